import {Config} from '../Config';
import {Cookies} from '../Device/Cookies';
import {Crypto} from '../Device/Crypto';
import {Fetch} from '../Fetch/Fetch';
import * as v from 'valibot';
import {decodeReply} from '../Fetch/decodeReply';
import {SecureStore} from '../Storage/SecureStore';
import {aipHost, bindAddress} from './ssoAddresses';
import {
  SSO_RECORD_KEY,
  SSOAuthTokenStore,
  nowInSeconds,
  type SSOTokenRecord,
  type SSOUserRecord,
} from './SSOAuthTokenStore';

/** The sign-on server's token reply. */
export interface SSOTokenReply {
  access_token: string;
  refresh_token?: string;
  expires_in?: unknown;
  re_expires_in?: unknown;
  sso_token?: unknown;
}

export function isTokenReply(value: unknown): value is SSOTokenReply {
  const reply = value as Partial<SSOTokenReply> | null;
  return !!reply && typeof reply === 'object' && typeof reply.access_token === 'string';
}

function isUserRecord(value: unknown): value is SSOUserRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The token reply's tokens become the JSON client's. */
export function keepTokens(reply: SSOTokenReply): void {
  Config.accesstoken = reply.access_token;
  Config.refreshtoken = reply.refresh_token;
}

/** The cookie that the server's pages read; its setting is never awaited. */
function setSsoCookie(ssoToken: unknown): void {
  Cookies.addCookies(aipHost(), 'SSOAT', String(ssoToken ?? ''));
}

/** Rejections of the silent login when nothing can be refreshed. */
export const NO_LOGIN_RECORD = {code: 404, description: '没有登录信息'};
export const REFRESH_LAPSED = {code: 500, description: 'refresh_token失效，无法静默登录'};

function readRecord(): Promise<SSOTokenRecord> {
  return SecureStore.getItem(SSO_RECORD_KEY).then(
    text => {
      if (!text) {
        return Promise.reject(NO_LOGIN_RECORD);
      }
      try {
        const record = JSON.parse(text);
        return record && typeof record === 'object' ? record : Promise.reject(NO_LOGIN_RECORD);
      } catch {
        return Promise.reject(NO_LOGIN_RECORD);
      }
    },
    () => Promise.reject(NO_LOGIN_RECORD),
  );
}

/** The refresh token's end, in seconds: the stored lifetime counts a thousand times over. */
export function refreshLapsed(record: Pick<SSOTokenRecord, 'recordDate' | 're_expires_in'>, now: number): boolean {
  return now > Number(record.recordDate) + 1000 * Number(record.re_expires_in);
}

/** The sign-on server's calls; tokens, codes and the secret never reach the log. */
export class SSOAuthApi {
  static getUserInfo(access_token: string): Promise<SSOUserRecord> {
    return Fetch.getJson(aipHost() + '/oauth2/user_info', {access_token})
      .then(decodeReply(v.custom<SSOUserRecord>(isUserRecord)))
      .catch(failure => {
        console.log('[TarnSSOAuth]:获取用户信息失败');
        return Promise.reject(failure);
      });
  }

  static checkBind(first: string, second: string): Promise<any> {
    return Fetch.getJson(bindAddress(first, second));
  }

  static bindOpenId(first: string, second: string, userId: string): Promise<any> {
    return Fetch.postJson(bindAddress(first, second), {userId}).catch(() => Promise.reject());
  }

  static relieveBind(first: string, second: string): Promise<any> {
    return Fetch.deleteJson(bindAddress(first, second)).catch(() => Promise.reject());
  }

  static refreshToken(refresh_token: string): Promise<SSOTokenReply> {
    return Fetch.getJson(aipHost() + '/oauth2/refresh_token', {
      client_id: String(Config.TarnAipClientId ?? ''),
      client_secret: String(Config.TarnAipSecret ?? ''),
      grant_type: 'refresh_token',
      refresh_token,
    })
      .then(decodeReply(v.custom<SSOTokenReply>(isTokenReply)))
      .then(reply => {
        keepTokens(reply);
        return reply;
      });
  }

  /**
   * The application login with an encrypted ticket. The cipher is the native module's; until
   * one answers (mode, padding and encoding agreed with the server), this rejects with 112101.
   */
  static commonLogin(type: unknown, account: unknown, ticket: unknown): Promise<SSOTokenRecord> {
    const text = JSON.stringify({type, account, ticket});
    const key = String(Config.TarnAipSecret ?? '').substring(0, 16);
    return Crypto.AesEncrypt(text, key)
      .then(s => Fetch.postJson(aipHost() + '/oauth2/applogin', {clientId: Config.TarnAipClientId, s}))
      .then(decodeReply(v.custom<SSOTokenReply>(isTokenReply)))
      .then(reply => {
        keepTokens(reply);
        setSsoCookie(reply.sso_token);
        return SSOAuthTokenStore.saveTokenInfo(
          reply.access_token,
          String(reply.refresh_token ?? ''),
          reply.expires_in,
          reply.re_expires_in,
          reply.sso_token,
        );
      });
  }

  /** Renews the tokens of the stored record while its refresh token lives. */
  static silentLogin(): Promise<SSOTokenRecord> {
    return readRecord().then(record => {
      if (refreshLapsed(record, nowInSeconds())) {
        return Promise.reject(REFRESH_LAPSED);
      }
      return SSOAuthApi.refreshToken(record.refreshtoken).then(
        reply => {
          setSsoCookie(record.sso_token);
          const renewed = SSOAuthTokenStore.saveTokenInfo(
            reply.access_token,
            String(reply.refresh_token ?? ''),
            reply.expires_in,
            reply.re_expires_in,
            record.sso_token,
          );
          console.log('SSOAuth静默登录成功');
          return renewed;
        },
        failure => {
          console.log('SSOAuth静默登录失败');
          return Promise.reject(failure);
        },
      );
    });
  }
}

export default SSOAuthApi;
