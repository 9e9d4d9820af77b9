// Whether the next start signs a remembered account in. The browser's page reads the mark before the
// client runs, to load the sign-in's scripts at once (see signInAhead.web.ts); the phone has them.
export function markSignInAhead(_remembered: boolean): void {}
