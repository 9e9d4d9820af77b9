/** Missing, null, the empty text and the number 0 leave a line out; the text "0" is shown. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Missing, null and the empty text are not given; 0 and "0" are values. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export default isPresent;
