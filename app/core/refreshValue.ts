// How a screen tells that a screen closed above it handed it a refresh value.

/** The properties a refresh value reaches a revealed screen as. */
export interface RefreshProps {
  test?: unknown;
  refresh?: unknown;
}

/**
 * A pop with {refresh: {test}} reaches the revealed screen as the property `test` (the router
 * hands over the fields); a `refresh` property holding the record counts as well.
 */
export function newRefresh(before: RefreshProps, after: RefreshProps): boolean {
  return before.test !== after.test || before.refresh !== after.refresh;
}
