import {Config, Fetch, malformedReply} from 'tarn-mobile';
import {AccountCheckService, type VerifyCodeTitle} from '../../components/AccountCheckService';
import {isRecord, type CodeReply} from '../../core/replies';

export type {CodeReply, VerifyCodeTitle};

/** The account of a mobile number: rcode 1 a worker's, 2 a company's, anything else none. */
export interface AccountByPhone {
  rcode?: string | number;
  Msg?: string;
  entity?: {userName?: string; userPassword?: string; userMobiletel1?: string};
}

function post(path: string, body: Record<string, unknown>): Promise<any> {
  return Fetch.postJson(Config.mainUrl + path, body);
}

/** An account the install keeps for switching; `userPassword` is what signs it in. */
export interface SavedAccount {
  userId?: unknown;
  userName?: unknown;
  userPassword?: unknown;
  userRealname?: unknown;
  /** address of its picture; empty: the default picture */
  remark1?: unknown;
  [field: string]: unknown;
}

/** The saved-account list's add: `result` 1 (number or text) when saved. */
export interface SavedAccountAdd {
  result?: unknown;
  [field: string]: unknown;
}

/** The saved-account list's delete: `result.rcode` 1 (number or text) when deleted. */
export interface SavedAccountDelete {
  result?: {rcode?: unknown; rmsg?: unknown} | null;
  [field: string]: unknown;
}

/** The PC-site confirmation: `code` 104 signed in, 102 no such user, 103 disabled, as number or text. */
export interface ScanLoginReply {
  code?: unknown;
  [field: string]: unknown;
}

/**
 * The saved-account requests: a plain GET whose reply text is read as JSON,
 * outside the JSON client, so a reply that is not JSON starts no background
 * sign-in and comes back as the "格式不正确" record for the screen to read.
 * The address carries credentials: nothing of it is logged.
 */
function savedAccountsGet(pathAndQuery: string): Promise<unknown> {
  return Fetch.exchange(Config.mainUrl + pathAndQuery, {
    method: 'GET',
    headers: {'Content-Type': 'application/json'},
  }).then(({reply, text}) => {
    try {
      return JSON.parse(text);
    } catch {
      return Promise.reject(malformedReply(reply.status));
    }
  });
}

function query(fields: Array<[string, string]>): string {
  return fields.map(([name, value]) => name + '=' + encodeURIComponent(value)).join('&');
}

/** The account name of a typed name or mobile number: {result {userName}}. */
export interface RegInfoReply {
  result?: {userName?: string | null; [field: string]: unknown} | null;
  [field: string]: unknown;
}

/** The session-check token of the signed-in account. */
export interface SessionTokenReply {
  token?: unknown;
  [field: string]: unknown;
}

/** The account endpoints the sign-in screens call, JSON requests to the server address. */
export class AccountService {
  /** Maps the typed name or mobile number to the account name. */
  static checkRegInfo(userName: string): Promise<RegInfoReply> {
    return post('/ws/checkRegInfo', {userName});
  }

  /** The token of the worker's periodic session check. */
  static userLoginToken(userName: unknown): Promise<SessionTokenReply> {
    return post('/v1/mobile/userlogin', {username: userName});
  }

  /** The role code: "0" a company, "-1" the platform, anything else a worker. */
  static checkIdentity(userName: string, userPassword: string): Promise<unknown> {
    return post('/accountRegist/checkIdentity', {userName, userPassword});
  }

  /** The platform duties of the session's account: a list whose first element holds the flags. */
  static checkRole(): Promise<unknown> {
    return Fetch.getJson(Config.mainUrl + '/ws/checkRole');
  }

  /** A bare value: 0 (or false) the number has an account, 1 (or true) it has none; each screen reads it. */
  static checkPhone(phone: string): Promise<unknown> {
    return AccountCheckService.checkPhone(phone);
  }

  static getVerifyCode(phone: string, title: VerifyCodeTitle): Promise<unknown> {
    return AccountCheckService.getVerifyCode(phone, title);
  }

  /** The server alone judges the code. */
  static checkVerifyCode(code: string, phone: string): Promise<CodeReply> {
    return AccountCheckService.checkVerifyCode(code, phone);
  }

  static queryAccountByPhone(phone: string): Promise<AccountByPhone> {
    return post('/ws/queryAccountByPhone', {userMobiletel1: phone});
  }

  /** A bare value read as the number check's: 1 (or true) the account name is free, 0 taken. */
  static checkAccount(userName: string): Promise<unknown> {
    return AccountCheckService.checkAccount(userName);
  }

  /** Creates the account; "1" individual or "0" company in `remark2`. The reply carries `userId`. */
  static insertAccount(phone: string, password: string, remark2: '1' | '0'): Promise<CodeReply> {
    return post('/accountRegist/insertAccount', {
      userName: phone,
      userPassword: password,
      userMobiletel1: phone,
      remark1: 'false',
      remark2,
    });
  }

  static setRoleOnGuestCompany(userId: unknown, type: '1' | '0', orgId: string): Promise<unknown> {
    return post('/ws/setRoleOnGuestCompany', {id: userId, type, orgId});
  }

  static setOrg(userId: unknown, scopeId: unknown): Promise<unknown> {
    return post('/ws/setOrg', {userId, scopeId});
  }

  /** The accounts saved under the device key; a reply that is not a list is handed on as it came. */
  static viewMobileUser(deviceKey: string): Promise<unknown> {
    return savedAccountsGet('/ws/viewMobileUser?' + query([['type', deviceKey]]));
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
    ).then(reply => (isRecord(reply) ? reply : {}));
  }

  /** Deletes a saved account of the device key by its user id. */
  static deleteMobileUser(deviceKey: string, userId: string): Promise<SavedAccountDelete> {
    return savedAccountsGet(
      '/ws/addMobileUser?kind=2&' +
        query([
          ['type', deviceKey],
          ['userId', userId],
        ]),
    ).then(reply => (isRecord(reply) ? reply : {}));
  }

  /** Lets the PC site that showed the scanned code sign in as the session's user. */
  static loginPC(uuid: string): Promise<ScanLoginReply> {
    return post('/v1/Qrcode/uuid/userlogin', {uuid}).then(reply => (isRecord(reply) ? reply : {}));
  }

  /** A forgotten password: true when it was changed. */
  static updatePassword(phone: unknown, password: string): Promise<unknown> {
    return post('/accountRegist/updatePassword', {userMobiletel1: phone, userPassword: password});
  }
}

/** rcode "1", as text or number. */
export function isOkCode(rcode: unknown): boolean {
  return rcode === 1 || rcode === '1';
}

export default AccountService;
