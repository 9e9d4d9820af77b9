// What the process keeps of a signed-in user, forgotten in one place when the user signs out.
// A cache that holds a user's data adds its clean-up here.
import {Cookies, UserInfo} from 'tarn-mobile';
// straight from its module, like the store: the package's entry also holds its screens
import {resetContactsCaches} from 'pelsa-mobile-contacts/Containers/resetContacts';
import {appStore, USER_LOGOUT} from './appStore';
import {PortalAppList} from './portalAppList';
import {rememberSignedInRole} from './signedInRole';

/**
 * Clears the cookies, empties `UserInfo` and returns the application store to
 * its initial state. Only while `loginSet` is still the given one: a sign-in
 * that came in meanwhile keeps its session and its record.
 */
export function forgetSignedInUser(loginSet: unknown): void {
  if (UserInfo.loginSet !== loginSet) {
    return;
  }
  Cookies.removeAllCookies().catch(() => {
    // without the native store there is nothing more to clear
  });
  UserInfo.cleanUserInfo();
  rememberSignedInRole(undefined);
  PortalAppList.clear();
  appStore.dispatch({type: USER_LOGOUT});
  resetContactsCaches();
}
