const LOCAL_SCHEMES = /^(assets-library|file|content|ms-appx|ms-appdata):/;

/** File-name and address tools. */
export class Utils {
  /** The text after the last "."; a path without "." gives the whole path. */
  static getSuffix(path: string): string {
    const text = String(path ?? '');
    const dot = text.lastIndexOf('.');
    return dot < 0 ? text : text.slice(dot + 1);
  }

  /** The name between the last "/" and the last "."; without such a "." the last part whole. */
  static getFileName(path: string): string {
    const text = String(path ?? '');
    const slash = text.lastIndexOf('/');
    const dot = text.lastIndexOf('.');
    return dot > slash ? text.slice(slash + 1, dot) : text.slice(slash + 1);
  }

  /** Whether a resource (a record with `uri`/`url`, or an address) must come from the network. */
  static checkRemoteResource(resource: unknown): boolean {
    let address: string;
    if (typeof resource === 'string') {
      address = resource;
    } else if (typeof resource === 'object' && resource !== null) {
      const record = resource as {uri?: unknown; url?: unknown};
      address = String(record.uri || record.url || '');
    } else {
      return false;
    }
    return !LOCAL_SCHEMES.test(address);
  }
}

export default Utils;
