// The escaping some list queries carry their `cond` in: the old browser escape(), written out
// so it does not depend on a deprecated global.

const KEPT = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

/**
 * ASCII letters, digits and @*_+-./ stay; a code unit below 256 becomes %XX, any other %uXXXX.
 * Works on UTF-16 code units, so a character outside the BMP gives two %u groups.
 */
export function percentEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (KEPT.test(ch)) {
      out += ch;
      continue;
    }
    const code = text.charCodeAt(i);
    out += code < 256 ? '%' + hex(code, 2) : '%u' + hex(code, 4);
  }
  return out;
}

export default percentEscape;
