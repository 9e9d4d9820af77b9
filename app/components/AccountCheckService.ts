// The number, code and name checks of an account: the login area and the user centre ask the same requests.
import {Config, Fetch, decodeReply, jsonReply, type JsonValue} from 'tarn-mobile';
import {codeReply, type CodeReply} from '../core/replies';

/** What a verification code is asked for. */
export type VerifyCodeTitle = 'LOGIN_CODE' | 'REGISTER_CODE' | 'UPDATEPHONE_CODE' | 'GENERAL_CODE';

function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  return Fetch.postJson(Config.mainUrl + path, body);
}

export class AccountCheckService {
  /** A bare value: 0 (or false) the number has an account, 1 (or true) it has none; each screen reads it. */
  static checkPhone(phone: string): Promise<JsonValue> {
    return post('/ws/checkPhone', {userMobiletel1: phone}).then(jsonReply);
  }

  /** rcode "1" sent; a refusal says why in `Msg`. The code itself is never in the reply. */
  static getVerifyCode(phone: string, title: VerifyCodeTitle): Promise<CodeReply> {
    return post('/ws/getVerifyCode', {phone, title}).then(decodeReply(codeReply));
  }

  /** The server alone judges the code: rcode "1" right. */
  static checkVerifyCode(code: string, phone: string): Promise<CodeReply> {
    return post('/ws/checkVerifyCode', {VerifyCode: code, phone}).then(decodeReply(codeReply));
  }

  /** A bare value read as the number check's: 1 (or true) the account name is free, 0 taken. */
  static checkAccount(userName: string): Promise<JsonValue> {
    return post('/ws/checkAccount', {userName}).then(jsonReply);
  }
}

export default AccountCheckService;
