// Server records carry a field as a number, a text or nothing at all; screens and requests read it as text.

/** The field as text: "" for null or undefined, else `String(value)`. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
