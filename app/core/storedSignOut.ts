// The storage writes that end a sign-in on the phone, shared by the logout and the
// expired-session path; both reset to the login screen only once the writes have settled.
import {LocalStore} from './LocalStore';

/**
 * Stores the value; a store that fails is logged (key only) and never leaves a rejection
 * behind. Answers whether the value was written.
 */
export function storeQuietly(key: string, value: unknown): Promise<boolean> {
  const written = LocalStore.saveWithKeyValue(key, value);
  if (written === undefined) {
    return Promise.resolve(false);
  }
  return written.then(
    () => true,
    () => {
      console.log(`LocalStore: ${key} not written`);
      return false;
    },
  );
}

/**
 * Empties the stored gesture, turns gesture unlock off and keeps the account name without its
 * password, issued in that order. Settles once all three have, written or not: the login
 * screen reads the remembered account when it is built and must find the empty password.
 */
export function forgetStoredSignIn(userName: unknown): Promise<void> {
  const writes = [
    storeQuietly('gesture', {gesture: ''}),
    storeQuietly('gestureOpen', {gestureOpen: false}),
    storeQuietly('loginInformation', {userName, passWord: ''}),
  ];
  return Promise.all(writes).then(() => undefined);
}
