/** Checks on addresses that pages and replies hand the kit: they may only name places on the server. */

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

const SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a page's path is a plain path under the server address: no "..",
 * no scheme, no "//", no query and no fragment (also when percent-encoded).
 */
export function isServerPath(path: unknown): path is string {
  if (typeof path !== 'string' || path.trim() === '') {
    return false;
  }
  const decoded = decodedOrNull(path);
  if (decoded === null) {
    return false;
  }
  return [path, decoded].every(text => {
    const slashed = text.replace(/\\/g, '/');
    return !slashed.includes('..') && !slashed.includes('//') && !/[?#]/.test(slashed) && !SCHEME.test(slashed);
  });
}

/**
 * Whether a package address from the version reply is a path on the server:
 * it starts with "/" (it is put directly after the server address) and holds
 * no scheme and no "..".
 */
export function isPackagePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return false;
  }
  const decoded = decodedOrNull(path);
  return decoded !== null && [path, decoded].every(text => !text.includes('..') && !SCHEME.test(text));
}
