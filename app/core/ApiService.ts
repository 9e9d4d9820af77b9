import {Config, UserInfo} from 'tarn-mobile';
import {ApiMethodNames as M} from './ApiMethodNames';
import {RequestClient, type FormRequestOptions} from './RequestClient';
import {RequestEncoder} from './RequestEncoder';
import type {FormCallback} from './replies';

/** Family paths, as the server names them (the last two carry their query before the method name). */
const WS = '/ws';
const APP = '/mobileapp';
const APP_ = '/mobileapp/';
const BUSINESS_ = '/mobilebusiness/';
const BUSINESS = '/mobilebusiness';
const WORKFLOW_ = '/mobileworkflow/';
const OAFILE_ = '/mobileoafile/';
const PUSH_ = '/messagepush/';
const VERSION_ = '/appVersion/';
const BUDGET = '/budget/v1/mExpensesApplyList?page=1&rows=10';
const RESUMES = '/qyqymanager?nd=1544253992055&_search=false&rows=10&page=1&sidx=&sord=&cond=%7B%7D';

/** A form request record: the method's `params`, plus what the encoder adds beside them. */
export type FormRequest = {
  params?: Record<string, unknown>;
  [field: string]: unknown;
};

function send(
  family: string,
  method: string,
  record: FormRequest,
  callback: FormCallback,
  options?: FormRequestOptions,
): Promise<void> {
  return RequestClient.sendRequest(Config.mainUrl + family, method, record, callback, options);
}

// the push registration runs beside the sign-in: whatever it meets, the session stays
const KEEP_SESSION: FormRequestOptions = {keepSession: true};

/**
 * One static operation per server method of the form interface. Each sends
 * the record to the server address + its family path + "/" + its method
 * name; a family ending in "/" gives a doubled slash, as the server expects.
 * The operations settle when the answer has been handled.
 */
export class ApiService {
  // /ws
  static Differlogin(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WS, M.D_login, record, callback);
  }
  // /mobileapp
  /** Sign-in; the encoder adds the key pair when the settings ask for it. */
  static login(record: FormRequest, callback: FormCallback): Promise<void> {
    RequestEncoder.fillEncodeData(record);
    return send(APP, M.M_Mlogin, record, callback);
  }
  // /mobileapp/
  static isLogin(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(APP_, 'isLogin', record, callback);
  }
  static logout(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(APP_, M.M_Mlogout, record, callback);
  }
  static updatePassword(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(APP_, M.M_UpdatePassword, record, callback);
  }
  static getAllusers(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(APP_, M.M_GetAllusers, record, callback);
  }
  static queryUsersByUser(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(APP_, M.M_QueryUsersByUser, record, callback);
  }
  static queryAllOrgs(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(APP_, M.M_QueryAllOrgs, record, callback);
  }
  static getUserMessageListForPage(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(APP_, 'getUserMessageListForPage', record, callback);
  }
  // /mobilebusiness/
  static getAllOrgs(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_GetAllOrgs, record, callback);
  }
  static getMyDoclist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_GetMyDoclist, record, callback);
  }
  static getnewslist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Getnewslist, record, callback);
  }
  static getnoticelist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Getnoticelist, record, callback);
  }
  static getpublicAffairslist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_GetpublicAffairslist, record, callback);
  }
  static getmeetinglist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Getmeetinglist, record, callback);
  }
  static getSafeMgrlist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_GetSafeMgrlist, record, callback);
  }
  static getpgly(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Getpgly, record, callback);
  }
  static getculture(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Getculture, record, callback);
  }
  static getregulationlist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Getregulationlist, record, callback);
  }
  static addnoticereadrecord(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Addnoticereadrecord, record, callback);
  }
  static addfilereadrecord(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Addfilereadrecord, record, callback);
  }
  static invokeJpush(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_InvokeJpush, record, callback);
  }
  static getbutie(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_Getbutie, record, callback);
  }
  static getUserSalaryList(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, M.M_GetUserSalaryList, record, callback);
  }
  static addCenterAttend(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'addCenterAttend', record, callback);
  }
  static updateCenterAttend(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'updateCenterAttend', record, callback);
  }
  static getAttendInfo(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'getAttendInfo', record, callback);
  }
  static getmyattendlocations(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'getmyattendlocations', record, callback);
  }
  static validateattendstatus(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'validateattendstatus', record, callback);
  }
  static getUserMessage(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'getUserMessage', record, callback);
  }
  static addPushMessage(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'addPushMessage', record, callback);
  }
  static deletePushMessage(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS_, 'deletePushMessage', record, callback);
  }
  // /mobilebusiness
  static getindexnums(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUSINESS, M.M_Getindexnums, record, callback);
  }
  // /mobileworkflow/
  static getdone(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_GetDone, record, callback);
  }
  static startflowEasy(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_StartflowEasy, record, callback);
  }
  static gettodo(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Gettodo, record, callback);
  }
  static getdoneabstractbytype(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Getdoneabstractbytype, record, callback);
  }
  static gettodoabstractbytype(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, 'gettodoabstractbytype', record, callback);
  }
  static getFormId(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_GetFormId, record, callback);
  }
  static gettaskinfoeasy(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Gettaskinfoeasy, record, callback);
  }
  static gettaskinfo(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Gettaskinfo, record, callback);
  }
  static getEasycandidate(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_GetEasycandidate, record, callback);
  }
  static getdonetaskinfo(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Getdonetaskinfo, record, callback);
  }
  static submitprocesseasy(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Submitprocesseasy, record, callback);
  }
  static suspendProcessInstancesById(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Suspendprocessinstancesbyid, record, callback);
  }
  static rejectEasy(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_RejectEasy, record, callback);
  }
  static reject(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Reject, record, callback);
  }
  static gettodoabstractbymodule(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(WORKFLOW_, M.M_Gettodoabstractbymodule, record, callback);
  }
  // /mobileoafile/
  /** The stored files of an owner (`params.businessKey`), sent with the signed-in user's name and password when the encoder asks for them. */
  static getattachfiles(record: FormRequest, callback: FormCallback): Promise<void> {
    const params = UserInfo.userInfo?.params ?? {};
    RequestEncoder.encodeData(record, params.userName, params.passWord);
    return send(OAFILE_, M.M_Getattachfiles, record, callback);
  }
  static deleteattachfile(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(OAFILE_, M.M_Deleteattachfile, record, callback);
  }
  static addUploadFile(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(OAFILE_, M.M_Addattachfile, record, callback);
  }
  // /messagepush/
  static register(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(PUSH_, M.M_Register, record, callback, KEEP_SESSION);
  }
  static unregister(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(PUSH_, M.M_Unregister, record, callback, KEEP_SESSION);
  }
  // /appVersion/
  static getAppVersion(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(VERSION_, M.M_GetAppVersion, record, callback);
  }
  // /budget/v1/mExpensesApplyList?page=1&rows=10
  static getrequestlist(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(BUDGET, M.M_Getrequestlist, record, callback);
  }
  // /qyqymanager?nd=1544253992055&_search=false&rows=10&page=1&sidx=&sord=&cond=%7B%7D
  static basicResume(record: FormRequest, callback: FormCallback): Promise<void> {
    return send(RESUMES, M.M_basicResume, record, callback);
  }
  // the file service
  /** Sends no request: hands the callback the download address of `params.filePath`. */
  static downLoadFile(record: FormRequest, callback: (address: string) => void): void {
    const filePath = String(record.params?.filePath ?? '');
    callback(Config.mainUrl + '/iframefile/vexodirprocess/download/' + filePath);
  }
}

export default ApiService;
