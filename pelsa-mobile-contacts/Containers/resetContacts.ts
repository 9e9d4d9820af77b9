import {AllUsersCache} from './Screens/allUsers';
import {AskedUsers} from './Screens/askedUsers';
import {OrganizationTrail} from './Screens/trail';

/**
 * Forgets what the package keeps outside the store for the signed-in user: the all-users list of
 * the colleague search, the breadcrumb trail and the people the selection strip asked for. Sent
 * beside "USER_LOGOUT", which empties the store itself.
 */
export function resetContactsCaches(): void {
  AllUsersCache.clear();
  OrganizationTrail.replace([]);
  AskedUsers.clear();
}
