// How a screen tells that a screen closed above it handed it a refresh value.
import {Actions, UUID} from 'tarn-mobile';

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

/**
 * For a screen that closes itself when a screen above hands it a refresh value, so that the
 * screen below gets one too and reloads. Called from `componentDidUpdate`; closes once.
 */
export class RefreshRelay {
  private closing = false;

  passOn(before: RefreshProps, after: RefreshProps): void {
    if (newRefresh(before, after) && !this.closing) {
      this.closing = true;
      Actions.pop({refresh: {test: UUID.v4()}});
    }
  }
}
