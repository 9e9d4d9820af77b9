/**
 * Wrong gesture patterns in a row, for the whole run of the client: after the
 * fifth the gesture pad gives way to the password form until a correct
 * password login, so the remembered password cannot be guessed at by pattern.
 */
export const MAX_WRONG_GESTURES = 5;

let wrongInARow = 0;
let lockedOut = false;

export const GestureGuard = {
  get lockedOut(): boolean {
    return lockedOut;
  },
  /** Counts a wrong pattern; true when it is the one that locks the pad. */
  recordWrong(): boolean {
    wrongInARow += 1;
    if (!lockedOut && wrongInARow >= MAX_WRONG_GESTURES) {
      lockedOut = true;
      return true;
    }
    return false;
  },
  recordRight(): void {
    wrongInARow = 0;
  },
  /** A correct password login lifts the lock. */
  clear(): void {
    wrongInARow = 0;
    lockedOut = false;
  },
};
