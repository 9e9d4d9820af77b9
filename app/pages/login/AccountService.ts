import {
  Config,
  Fetch,
  decodeReply,
  ignoreReply,
  isLoginPage,
  lapsedSessionReply,
  malformedReply,
  type JsonValue,
} from 'tarn-mobile';
import {AccountCheckService, type VerifyCodeTitle} from '../../components/AccountCheckService';
import type {CodeReply} from '../../core/replies';
import {
  accountByPhone,
  identityCode,
  insertedAccount,
  regInfoReply,
  roleReply,
  savedAccountAdd,
  savedAccountDelete,
  savedAccountList,
  scanLoginReply,
  sessionTokenReply,
  type AccountByPhone,
  type IdentityCode,
  type InsertedAccount,
  type RegInfoReply,
  type RoleFlags,
  type SavedAccount,
  type SavedAccountAdd,
  type SavedAccountDelete,
  type ScanLoginReply,
  type SessionTokenReply,
} from './loginReplies';

export type {
  AccountByPhone,
  CodeReply,
  IdentityCode,
  InsertedAccount,
  RegInfoReply,
  RoleFlags,
  SavedAccount,
  SavedAccountAdd,
  SavedAccountDelete,
  ScanLoginReply,
  SessionTokenReply,
  VerifyCodeTitle,
};

function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  return Fetch.postJson(Config.mainUrl + path, body);
}

/**
 * The saved-account requests: a plain GET whose reply text is read as JSON,
 * outside the JSON client, so a reply that is not JSON starts no background
 * sign-in; this road reads one as the lapsed session, for the screen to tell.
 * The address carries credentials: nothing of it is logged.
 */
function savedAccountsGet(pathAndQuery: string): Promise<unknown> {
  return Fetch.exchange(Config.mainUrl + pathAndQuery, {
    method: 'GET',
    headers: {'Content-Type': 'application/json'},
  }).then(({reply, text}) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return Promise.reject(isLoginPage(text) ? lapsedSessionReply(reply.status) : malformedReply(reply.status));
    }
  });
}

function query(fields: Array<[string, string]>): string {
  return fields.map(([name, value]) => name + '=' + encodeURIComponent(value)).join('&');
}

/** The account endpoints the sign-in screens call, JSON requests to the server address. */
export class AccountService {
  /** Maps the typed name or mobile number to the account name. */
  static checkRegInfo(userName: string): Promise<RegInfoReply> {
    return post('/ws/checkRegInfo', {userName}).then(decodeReply(regInfoReply));
  }

  /** The token of the worker's periodic session check. */
  static userLoginToken(userName: unknown): Promise<SessionTokenReply> {
    return post('/v1/mobile/userlogin', {username: userName}).then(decodeReply(sessionTokenReply));
  }

  /** The role code: "0" a company, "-1" the platform, anything else a worker. */
  static checkIdentity(userName: string, userPassword: string): Promise<IdentityCode> {
    return post('/accountRegist/checkIdentity', {userName, userPassword}).then(decodeReply(identityCode));
  }

  /** The platform duties of the session's account: a list whose first element holds the flags. */
  static checkRole(): Promise<RoleFlags> {
    return Fetch.getJson(Config.mainUrl + '/ws/checkRole')
      .then(decodeReply(roleReply))
      .then(list => list[0]);
  }

  /** A bare value: 0 (or false) the number has an account, 1 (or true) it has none; each screen reads it. */
  static checkPhone(phone: string): Promise<JsonValue> {
    return AccountCheckService.checkPhone(phone);
  }

  static getVerifyCode(phone: string, title: VerifyCodeTitle): Promise<CodeReply> {
    return AccountCheckService.getVerifyCode(phone, title);
  }

  /** The server alone judges the code. */
  static checkVerifyCode(code: string, phone: string): Promise<CodeReply> {
    return AccountCheckService.checkVerifyCode(code, phone);
  }

  static queryAccountByPhone(phone: string): Promise<AccountByPhone> {
    return post('/ws/queryAccountByPhone', {userMobiletel1: phone}).then(decodeReply(accountByPhone));
  }

  /** A bare value read as the number check's: 1 (or true) the account name is free, 0 taken. */
  static checkAccount(userName: string): Promise<JsonValue> {
    return AccountCheckService.checkAccount(userName);
  }

  /** Creates the account; "1" individual or "0" company in `remark2`. The reply carries `userId`. */
  static insertAccount(phone: string, password: string, remark2: '1' | '0'): Promise<InsertedAccount> {
    return post('/accountRegist/insertAccount', {
      userName: phone,
      userPassword: password,
      userMobiletel1: phone,
      remark1: 'false',
      remark2,
    }).then(decodeReply(insertedAccount));
  }

  /** The reply is not read. */
  static setRoleOnGuestCompany(userId: unknown, type: '1' | '0', orgId: string): Promise<void> {
    return post('/ws/setRoleOnGuestCompany', {id: userId, type, orgId}).then(ignoreReply);
  }

  /** Settles when the server has answered; the reply is not read. */
  static setOrg(userId: unknown, scopeId: unknown): Promise<void> {
    return post('/ws/setOrg', {userId, scopeId}).then(ignoreReply);
  }

  /**
   * The accounts saved under the device key: any list replaces the rows shown, the empty one
   * included; a reply that is no list keeps them (null); a list with a row of another shape fails.
   */
  static viewMobileUser(deviceKey: string): Promise<SavedAccount[] | null> {
    return savedAccountsGet('/ws/viewMobileUser?' + query([['type', deviceKey]])).then(reply =>
      Array.isArray(reply) ? decodeReply(savedAccountList)(reply) : null,
    );
  }

  /** Saves an account under the device key; the server checks its credentials first. */
  static addMobileUser(deviceKey: string, userName: string, password: string): Promise<SavedAccountAdd> {
    return savedAccountsGet(
      '/ws/addMobileUser?kind=1&' +
        query([
          ['type', deviceKey],
          ['userName', userName],
          ['password', password],
        ]),
    ).then(decodeReply(savedAccountAdd));
  }

  /** Deletes a saved account of the device key by its user id. */
  static deleteMobileUser(deviceKey: string, userId: string): Promise<SavedAccountDelete> {
    return savedAccountsGet(
      '/ws/addMobileUser?kind=2&' +
        query([
          ['type', deviceKey],
          ['userId', userId],
        ]),
    ).then(decodeReply(savedAccountDelete));
  }

  /** Lets the PC site that showed the scanned code sign in as the session's user. */
  static loginPC(uuid: string): Promise<ScanLoginReply> {
    return post('/v1/Qrcode/uuid/userlogin', {uuid}).then(decodeReply(scanLoginReply));
  }

  /** A forgotten password: true when it was changed; any other reply is a refusal. */
  static updatePassword(phone: unknown, password: string): Promise<boolean> {
    return post('/accountRegist/updatePassword', {userMobiletel1: phone, userPassword: password}).then(
      reply => reply === true,
    );
  }
}

/** rcode "1", as text or number. */
export function isOkCode(rcode: unknown): boolean {
  return rcode === 1 || rcode === '1';
}

export default AccountService;
