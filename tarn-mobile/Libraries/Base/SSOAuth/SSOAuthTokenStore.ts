import {SecureStore} from '../Storage/SecureStore';

/** Where the token record is kept (protected storage). */
export const SSO_RECORD_KEY = 'tarn_ssoauth_login_record';

/** The sign-on server's user record; only `id` and `realname` are read. */
export interface SSOUserRecord {
  id?: unknown;
  realname?: unknown;
  [field: string]: unknown;
}

/** The tokens of a sign-on, as stored and as the logins resolve them. */
export interface SSOTokenRecord {
  accesstoken: string;
  refreshtoken: string;
  expires_in: unknown;
  re_expires_in: unknown;
  sso_token: unknown;
  /** when written, in whole seconds since 1970 */
  recordDate: number;
  /** added by `SSOAuth.login`, never stored */
  userinfo?: SSOUserRecord;
}

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export class SSOAuthTokenStore {
  /** Builds the record, writes it in the background and returns it at once. */
  static saveTokenInfo(
    accesstoken: string,
    refreshtoken: string,
    expires_in: unknown,
    re_expires_in: unknown,
    sso_token: unknown,
  ): SSOTokenRecord {
    const record: SSOTokenRecord = {
      accesstoken,
      refreshtoken,
      expires_in,
      re_expires_in,
      sso_token,
      recordDate: nowInSeconds(),
    };
    SecureStore.setItem(SSO_RECORD_KEY, JSON.stringify(record)).catch(() => console.log('登录信息持久化失败'));
    return record;
  }
}

export default SSOAuthTokenStore;
