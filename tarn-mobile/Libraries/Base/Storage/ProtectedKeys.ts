/**
 * Storage keys whose values are credentials: the remembered account (it holds
 * the password), the unlock gesture, the session-check token and the single
 * sign-on's token record. They live in the protected store, never in the
 * plain key/value store.
 */
export const ProtectedKeys: readonly string[] = [
  'loginInformation',
  'gesture',
  'tokenValue',
  'tarn_ssoauth_login_record',
];

export function isProtectedKey(key: string): boolean {
  return ProtectedKeys.includes(key);
}
