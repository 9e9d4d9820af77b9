import {Fetch, decodeReply, ignoreReply, jsonReply, type JsonValue} from 'tarn-mobile';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {ApiService} from '../../core/ApiService';
import {type FormAnswer} from '../../core/replies';
import {resumePrefill, resumeView, type ResumeRecord, type WorkExperience} from './workspaceReplies';

export type {ResumeRecord, WorkExperience};

export interface ResumeView {
  record: ResumeRecord | null;
  history: WorkExperience[];
}

export interface PrivacyFlags {
  userId: string;
  remark6: string;
  remark5: string;
}

const CHECK_RESUME = '/basicResume/checkBasicResume';
const VIEW_RESUME = '/basicResume/viewBasicResume';
const SAVE_RESUME = '/basicResume/saveBasicResume';
const PRIVACY = '/basicResume/updatePhoneStatus';

/**
 * The résumé's requests: the prefill, the record with its history, the save, the privacy
 * switches and the dictionaries whose codes the record holds. A failed request rejects with
 * the `FetchError` of `Fetch`; a reply of another shape with the
 * "格式不正确" record.
 */
export class ResumeService {
  /** The server's prefill (`data`), or null when the reply holds none. */
  static checkBasicResume(userId: string): Promise<ResumeRecord | null> {
    return Fetch.postJson(CHECK_RESUME, {userId})
      .then(decodeReply(resumePrefill))
      .then(reply => reply.data);
  }

  /** The record (null without one) and its history; the body is the bare user id. */
  static viewBasicResume(userId: string): Promise<ResumeView> {
    return Fetch.postJson(VIEW_RESUME, userId)
      .then(decodeReply(resumeView))
      .then(([record, history]) => ({record, history}));
  }

  /** The save's raw reply: the screen tells an empty or false one as a refusal. */
  static saveBasicResume(basicResume: ResumeRecord, workExperience: WorkExperience[]): Promise<JsonValue> {
    return Fetch.postJson(SAVE_RESUME, {basicResume, workExperience}).then(jsonReply);
  }

  /** The switches' outcome alone counts; the reply is not read. */
  static updatePhoneStatus(flags: PrivacyFlags): Promise<void> {
    return Fetch.postJson(PRIVACY, {...flags}).then(ignoreReply);
  }

  /**
   * The form login, with the key pair the encoder adds. Resolves with the answer the callback got;
   * with undefined when the form layer showed a failure itself.
   */
  static login(request: {params: {userName: string; passWord: string}}): Promise<FormAnswer<JsonValue> | undefined> {
    let answer: FormAnswer<JsonValue> | undefined;
    return ApiService.login(request, reply => {
      answer = reply;
    }).then(() => answer);
  }

  static dictionary(name: string): Promise<DictEntry[]> {
    return DictionaryService.dictDataList(name);
  }
}

export default ResumeService;
