// What the tab bar hands its pages of a refresh value. A pop with {refresh: {test}} reaches the tab
// bar as the property `test` (the router hands over the fields); its pages reload on a new
// `refresh` property, so the value goes on as {test}.

/** The refresh value last handed on, with the two properties it was made from. */
export interface HandedRefresh {
  test: unknown;
  refresh: unknown;
  value: unknown;
}

/**
 * The `refresh` value for the pages: the record of a new `test`, or a new `refresh` property as
 * it came. It keeps its identity while neither changes, so a drawing for a tab tap is no refresh.
 */
export function refreshHandedOn(last: HandedRefresh | null, test: unknown, refresh: unknown): HandedRefresh {
  if (last !== null && last.test === test && last.refresh === refresh) {
    return last;
  }
  if (test !== undefined && (last === null || last.test !== test)) {
    return {test, refresh, value: {test}};
  }
  return {test, refresh, value: refresh};
}
