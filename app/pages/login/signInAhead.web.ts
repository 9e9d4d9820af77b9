/// <reference lib="dom" />
// The mark index.html reads before the first chunk runs: when it is set, the page loads the sign-in's
// scripts beside the first chunk. It says only that an account is remembered, nothing of it.
const MARK = 'lumaro.signInAhead';

export function markSignInAhead(remembered: boolean): void {
  try {
    if (remembered) {
      window.localStorage.setItem(MARK, '1');
    } else {
      window.localStorage.removeItem(MARK);
    }
  } catch {
    // no storage: the scripts load when the sign-in starts, as for a new user
  }
}
