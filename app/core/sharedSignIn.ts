// The app's login sequence for screens outside the sign-in area: the sign-in area provides it
// when it loads, which is before any other screen opens.
export interface SharedSignInHooks {
  isActive(): boolean;
  onRefused?(): void;
}

export type SharedSignIn = (userName: string, passWord: string, hooks: SharedSignInHooks) => Promise<void>;

let provided: SharedSignIn | undefined;

export function provideSharedSignIn(run: SharedSignIn): void {
  provided = run;
}

/** Runs the login sequence; false when none has been provided. */
export function runSharedSignIn(userName: string, passWord: string, hooks: SharedSignInHooks): boolean {
  if (!provided) {
    return false;
  }
  provided(userName, passWord, hooks).catch(() => {});
  return true;
}
