import {Config} from './Config';

type Dict = Record<string, unknown>;

/** Keys copied in by the last `initUserInfoWithDict`, so `cleanUserInfo` knows what to clear. */
const copiedKeys = new Set<string>();

/**
 * Process-wide login store: the login request (`userInfo`) and the login
 * reply (`loginSet`) of the signed-in account.
 */
export class UserInfo {
  static [key: string]: unknown;

  static UserModelRawData: Dict | null | undefined;
  static userInfo: any;
  static loginSet: any;

  static get mainUrl(): string {
    return Config.mainUrl;
  }
  static set mainUrl(value: string) {
    Config.mainUrl = value;
  }
  static get accesstoken(): string | undefined {
    return Config.accesstoken;
  }
  static set accesstoken(value: string | undefined) {
    Config.accesstoken = value;
  }
  static get refreshtoken(): string | undefined {
    return Config.refreshtoken;
  }
  static set refreshtoken(value: string | undefined) {
    Config.refreshtoken = value;
  }

  static initUserInfoWithDict(dict: Dict): void {
    UserInfo.UserModelRawData = dict;
    if (!dict) {
      return;
    }
    for (const key of Object.keys(dict)) {
      (UserInfo as unknown as Dict)[key] = dict[key];
      copiedKeys.add(key);
    }
  }

  /** Clears every copied key and the raw record; the forwarding members stay. */
  static cleanUserInfo(): void {
    for (const key of copiedKeys) {
      if (key === 'mainUrl' || key === 'accesstoken' || key === 'refreshtoken') {
        continue;
      }
      (UserInfo as unknown as Dict)[key] = null;
    }
    UserInfo.UserModelRawData = null;
  }

  static addKey(key: string, value: unknown): void {
    (UserInfo as unknown as Dict)[key] = value;
    if (UserInfo.UserModelRawData) {
      UserInfo.UserModelRawData[key] = value;
    }
  }

  /** Kept for callers; it removes nothing. */
  static removeKey(_key?: string): void {}
}

export default UserInfo;
