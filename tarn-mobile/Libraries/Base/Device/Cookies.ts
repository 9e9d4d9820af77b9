import {EventCode} from '../EventCode';
import {codeOf, sendNative, unsettled} from '../Native/NativeCall';
import {hasNativeMethod} from '../Native/NativeLookup';
import './CookiesStandIn';

/** The platform's web cookie store. */
export class Cookies {
  /** Empties the store; the native side answers true (or 1) or a status record. */
  static removeAllCookies(): Promise<void> {
    if (!hasNativeMethod('TarnCookies', 'removeAllCookies')) {
      return Promise.reject(EventCode['109101']);
    }
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      sendNative('TarnCookies', 'removeAllCookies', (answer: unknown) => {
        if (settled) {
          return;
        }
        const code = codeOf(answer);
        if (answer === true || answer === 1 || code === '109201') {
          settled = true;
          resolve();
        } else if (code === '109101') {
          settled = true;
          reject(EventCode['109101']);
        }
      });
    });
  }

  /** Sets the cookie name=value for the address; the native side gives no answer. */
  static addCookies(address: string, name: string, value: string): Promise<never> {
    sendNative('TarnCookies', 'addCookies', address, name, value);
    return unsettled();
  }
}

export default Cookies;
