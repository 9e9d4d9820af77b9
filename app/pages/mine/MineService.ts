import {PortalListService} from 'pelsa-mobile';
import * as v from 'valibot';
import {Config, Fetch, decodeReply, jsonReply, type JsonValue} from 'tarn-mobile';
import {ApiService} from '../../core/ApiService';
import {AccountCheckService} from '../../components/AccountCheckService';
import {codeReply, companyInfo, type CodeReply, type CompanyInfo, type FormAnswer} from '../../core/replies';
import type {PortalApp} from './applicationManageRules';
import {
  helpTopic,
  licenceRecord,
  portalListReply,
  serviceNameReply,
  type LicenceRecord,
  type PortalListReply,
} from './mineReplies';
import {text} from '../../core/fieldText';

export type {CodeReply, CompanyInfo, LicenceRecord};

/** The form login of the background sign-in, as the encoder completes it. */
export interface LoginRequest {
  params: {userName: string; passWord: string};
  [encoderField: string]: unknown;
}

/** The changes "/accountRegist/updateUser" takes: a number, or a name alone. */
export type UserChange = {id: unknown; userName: unknown; userMobiletel1: string} | {id: unknown; userName: string};

const LICENCE = '/businessLicense/checkiszcyyzz?userId=';
const COMPANY = '/companyRegistInfo/getOneCompanyInfo';
const CHECK_ID_CARD = '/basicResume/checkUserIdCard';
const CHECK_RESUME = '/basicResume/checkBasicResume';
const LOGOUT = '/ws/logout';
const SAVE_CUSTOM_APPS = '/ws/updateUserCustomAppList';
const UPDATE_USER = '/accountRegist/updateUser';
const SERVICE_NAME = '/ws/getServiceNameByCompanyUserId';
const FEEDBACK = '/problemCollection/saveEntity';
const HELP_TOPICS = '/customerService/getAllData';

/** The feedback form's record, every field as typed. */
export interface FeedbackRecord {
  userId: string;
  solution: string;
  relationName: string;
  relationPhone: string;
}

/** A help topic: the question and the bot's answer. */
export interface HelpTopic {
  title: string;
  detail: string;
}

function address(path: string): string {
  return Config.mainUrl + path;
}

function post(path: string, body: unknown): Promise<any> {
  return Fetch.postJson(address(path), body);
}

/**
 * The user centre's requests: the tags' states, the ID-card and résumé
 * checks, the number and name changes with their checks (the account's own
 * requests, `AccountCheckService`), the background sign-in and the
 * logout. A failed request rejects with the `FetchError` of `Fetch`.
 */
export class MineService {
  /** The licence record, or null when the worker has none. */
  static licence(userId: unknown): Promise<LicenceRecord | null> {
    return Fetch.getJson(address(LICENCE + encodeURIComponent(text(userId)))).then(decodeReply(licenceRecord));
  }

  /** The session's company record; none for a worker or a reviewer. */
  static companyInfo(userId: unknown): Promise<CompanyInfo | null> {
    return post(COMPANY, {userId}).then(decodeReply(v.nullable(companyInfo)));
  }

  /** rcode 0: no ID card on file. */
  static checkUserIdCard(userId: unknown): Promise<CodeReply> {
    return post(CHECK_ID_CARD, {userId}).then(decodeReply(codeReply));
  }

  /** rcode 0: no résumé on file. */
  static checkBasicResume(userId: unknown): Promise<CodeReply> {
    return post(CHECK_RESUME, {userId}).then(decodeReply(codeReply));
  }

  /** Ends the server session; the reply is not read. */
  static logout(userName: unknown, userId: unknown): Promise<void> {
    return post(LOGOUT, {params: {userName, userId}}).then(() => undefined);
  }

  /** 1 (or true): the number is free; 0: it is registered. */
  static checkPhone(phone: string): Promise<JsonValue> {
    return AccountCheckService.checkPhone(phone);
  }

  static getVerifyCode(phone: string): Promise<CodeReply> {
    return AccountCheckService.getVerifyCode(phone, 'UPDATEPHONE_CODE');
  }

  /** The server alone judges the code: rcode "1" right. */
  static checkVerifyCode(code: string, phone: string): Promise<CodeReply> {
    return AccountCheckService.checkVerifyCode(code, phone);
  }

  /** A true value: the name is free; 0: it is taken. */
  static checkAccount(userName: string): Promise<JsonValue> {
    return AccountCheckService.checkAccount(userName);
  }

  /** A true value: changed. */
  static updateUser(change: UserChange): Promise<JsonValue> {
    return post(UPDATE_USER, change).then(jsonReply);
  }

  /** The provider's name as `result` holds it (the empty text without one). */
  static serviceName(userId: unknown): Promise<string> {
    return post(SERVICE_NAME, {userId})
      .then(decodeReply(serviceNameReply))
      .then(reply => text(reply.result));
  }

  /** The raw reply: the form tells a truthy one as success. */
  static saveFeedback(record: FeedbackRecord): Promise<JsonValue> {
    return post(FEEDBACK, record).then(jsonReply);
  }

  /** The help topics in the server's order. */
  static helpTopics(): Promise<HelpTopic[]> {
    return Fetch.getJson(address(HELP_TOPICS))
      .then(decodeReply(v.array(helpTopic)))
      .then(list => list.map(item => ({title: text(item.title), detail: text(item.detail)})));
  }

  /**
   * The form login with the remembered password. Resolves with the answer the
   * callback got; with undefined when the form layer showed a failure itself
   * (a network failure, an unreadable reply, a lapsed session).
   */
  static login(request: LoginRequest): Promise<FormAnswer<JsonValue> | undefined> {
    let answer: FormAnswer<JsonValue> | undefined;
    return ApiService.login(request, reply => {
      answer = reply;
    }).then(() => answer);
  }

  /** The portals and the user's custom list, asked for by the account name: the portal grid's own request. */
  static portalList(userName: string): Promise<PortalListReply> {
    return PortalListService.portalList(userName).then(decodeReply(portalListReply));
  }

  /** Replaces the user's custom list; a true value answers success. */
  static saveCustomApps(userName: string, customPortal: PortalApp[]): Promise<JsonValue> {
    return Fetch.postJson(SAVE_CUSTOM_APPS, {userid: userName, customPortal}).then(jsonReply);
  }
}

export default MineService;
