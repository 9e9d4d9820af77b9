// The worker's session check: at each tick the stored token is checked with the server, and a
// sign-in the server reports over is ended: the stored gesture and the remembered password go,
// the server session is closed, and the login screen comes back with the notice.
import {Alert} from 'react-native';
import {Actions, UserInfo} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import type {ScreenLife} from '../../core/ScreenLife';
import {forgetStoredSignIn} from '../../core/storedSignOut';
import {signedInUser} from '../../core/signedInUser';
import {sessionOver, storedToken} from './homeDutyRules';
import {HomeService} from './HomeService';

export const SESSION_OVER_TEXT = '该账号登录信息已过期或已在其他设备登录';

/**
 * Runs the five steps in order. The login screen reads the remembered account when it is built,
 * so the reset waits for the writes: it must find the empty password, not the old one.
 */
export function endExpiredSignIn(): Promise<void> {
  const userName = UserInfo.userInfo?.params?.userName;
  const {userId} = signedInUser();
  return forgetStoredSignIn(userName).then(() => {
    HomeService.logout(userName, userId).then(
      () => console.log('[home] logout sent'),
      () => console.log('[home] logout failed'),
    );
    Actions.Login({type: 'reset'});
    Alert.alert('温馨提示', SESSION_OVER_TEXT, [{text: '好的'}]);
  });
}

export class SessionCheck {
  /** The sign-in was found over and its end has started. */
  private ended = false;

  constructor(private readonly life: ScreenLife, private readonly failed: (what: string, error: unknown) => void) {}

  /** One tick: status 0 ends the sign-in; another status, or no stored token, changes nothing. */
  tick(): void {
    LocalStore.getValueForKey('tokenValue').then(
      stored => {
        const token = storedToken(stored);
        if (token === undefined || this.ended) {
          return;
        }
        HomeService.checkSession(signedInUser().userName, token).then(
          status => {
            // a slow reply of an earlier tick must not end the sign-in twice
            if (sessionOver(status) && this.life.open && !this.ended) {
              this.ended = true;
              endExpiredSignIn();
            }
          },
          (error: unknown) => this.failed('session check', error),
        );
      },
      () => {
        // an unreadable token is no token: the tick ends
      },
    );
  }
}
