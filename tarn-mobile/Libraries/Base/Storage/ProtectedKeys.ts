/**
 * Storage keys whose values are credentials: the remembered account (it holds
 * the password), the unlock gesture, the session-check token, the single
 * sign-on's token record and the device key that names the saved accounts on
 * the server. They live in the protected store, never in the
 * plain key/value store.
 */
export const ProtectedKeys: readonly string[] = [
  'loginInformation',
  'gesture',
  'tokenValue',
  'tarn_ssoauth_login_record',
  'iphonKey',
];

export function isProtectedKey(key: string): boolean {
  return ProtectedKeys.includes(key);
}
