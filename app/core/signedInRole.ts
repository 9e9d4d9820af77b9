// The role the sign-in found, held in memory for screens that differ by role (never stored).
export type Role = 'student' | 'boss' | 'platform';

let role: Role | undefined;

/** Kept when the role's tab bar opens; any other value forgets it. */
export function rememberSignedInRole(identity: unknown): void {
  role = identity === 'student' || identity === 'boss' || identity === 'platform' ? identity : undefined;
}

/** The signed-in role, none before a sign-in and after a logout. */
export function signedInRole(): Role | undefined {
  return role;
}
