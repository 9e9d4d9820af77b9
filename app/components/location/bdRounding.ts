// The coordinates the reverse geocoding is asked with: BD-09 values rounded half up to six decimals
// in decimal arithmetic (not toFixed, whose binary rounding turns some halves down), written as their
// shortest decimal text.

/** The plain decimal digits of a finite number's shortest text, without an exponent. */
function plainDigits(value: number): string {
  const text = String(Math.abs(value));
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const digits = match[1] + (match[2] ?? '');
  const point = match[1].length + Number(match[3]);
  if (point <= 0) {
    return '0.' + '0'.repeat(-point) + digits;
  }
  return point >= digits.length
    ? digits + '0'.repeat(point - digits.length)
    : `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') {
    chars[i] = '0';
    i--;
  }
  if (i < 0) {
    return '1' + chars.join('');
  }
  chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

/** `value` rounded to `places` decimals, halves towards positive infinity, as its shortest text. */
export function roundHalfUp(value: number, places = 6): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const [whole, fraction = ''] = plainDigits(value).split('.');
  const kept = whole + fraction.slice(0, places).padEnd(places, '0');
  const rest = fraction.slice(places);
  // a magnitude goes up past a half; at an exact half only a positive value does
  const up = rest !== '' && (rest[0] > '5' || (rest[0] === '5' && (value > 0 || /[1-9]/.test(rest.slice(1)))));
  const digits = (up ? increment(kept) : kept).padStart(places + 1, '0');
  const intPart = digits.slice(0, digits.length - places).replace(/^0+(?=\d)/, '');
  const fracPart = digits.slice(digits.length - places).replace(/0+$/, '');
  const text = fracPart === '' ? intPart : `${intPart}.${fracPart}`;
  return value < 0 && text !== '0' ? '-' + text : text;
}
