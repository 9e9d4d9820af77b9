import {Fetch} from 'tarn-mobile';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {ApiService} from '../../core/ApiService';
import {isRecord, type FormAnswer} from '../../core/replies';

/** The server's `basicResume`: the fields the editor reads and sends back. */
export type ResumeRecord = Record<string, any>;

/** One item of the work history; items handed back by the item form also carry `i` and `type`. */
export interface WorkExperience {
  id?: string | null;
  companyName?: string;
  position?: string;
  entryTime?: number | string;
  seperateTime?: number | string;
  workContent?: string;
  [field: string]: unknown;
}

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
 * the `FetchError` of `Fetch`.
 */
export class ResumeService {
  /** The server's prefill (`data`), or null when the reply holds none. */
  static checkBasicResume(userId: string): Promise<ResumeRecord | null> {
    return Fetch.postJson(CHECK_RESUME, {userId}).then((reply: unknown) =>
      isRecord(reply) && isRecord(reply.data) ? reply.data : null,
    );
  }

  /** The record (null without one) and its history; the body is the bare user id. */
  static viewBasicResume(userId: string): Promise<ResumeView> {
    return Fetch.postJson(VIEW_RESUME, userId).then((reply: unknown) => {
      const list = Array.isArray(reply) ? reply : [];
      return {
        record: isRecord(list[0]) ? list[0] : null,
        history: Array.isArray(list[1]) ? list[1].filter(isRecord) : [],
      };
    });
  }

  /** The save's raw reply: the screen tells an empty or false one as a refusal. */
  static saveBasicResume(basicResume: ResumeRecord, workExperience: WorkExperience[]): Promise<unknown> {
    return Fetch.postJson(SAVE_RESUME, {basicResume, workExperience});
  }

  static updatePhoneStatus(flags: PrivacyFlags): Promise<unknown> {
    return Fetch.postJson(PRIVACY, {...flags});
  }

  /**
   * The form login, with the key pair the encoder adds. Resolves with the answer the callback got;
   * with undefined when the form layer showed a failure itself.
   */
  static login(request: {params: {userName: string; passWord: string}}): Promise<FormAnswer | undefined> {
    let answer: FormAnswer | undefined;
    return ApiService.login(request, reply => {
      answer = reply;
    }).then(() => answer);
  }

  static dictionary(name: string): Promise<DictEntry[]> {
    return DictionaryService.dictDataList(name);
  }
}

export default ResumeService;
