import {Config, Fetch, decodeReply, ignoreReply, pagedRows} from 'tarn-mobile';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {percentEscape} from '../../components/percentEscape';
import {codeReply, companyInfo, isRecord, type CodeReply, type CompanyInfo} from '../../core/replies';
import {
  applicantList,
  personResume,
  positionDetail,
  positionRecord,
  publishedRow,
  noticeSent,
  statusChange,
  type ApplicantRow,
  type PositionRecord,
  type PositionRow,
  type ResumeRecord,
  type StatusChange,
  type WorkExperience,
} from './recruitmentReplies';
import {text} from '../../core/fieldText';

export type {ApplicantRow, PositionRecord, PositionRow, ResumeRecord, StatusChange, WorkExperience};

const LIST = '/positionManagement/getAllPositionManagementPC';
const PUBLISH = '/positionManagement/updatePositionStatusList?ids=';
const STOP = '/positionManagement/updatePositionStatus';
const DETAIL = '/positionManagement/getPositionDetail?id=';
const SAVE = '/positionManagement/updatePositionDetail';
const PUBLISHED = '/positionManagement';
const PERSON_RESUME = '/basicResume/getPersonResume?userId=';
const VIEW_PHONE = '/basicResume/viewPhone';
const COMPANY = '/companyRegistInfo/getOneCompanyInfo';
const UNLOCK = '/offerLetter/downChange';
const INTERVIEW = '/interviewNotice/sendInterviewToResApp';
const APPLICANTS = '/positionManagement/getYpjl?creatorId=';
const VIEWED = '/delivery/updateViewStatus';

/** A published position as the pickers offer it. */
export interface PublishedPosition {
  id: string;
  positionName: string;
}

/** The list query in its fixed order; `cond` carries the filter in the escaped form the server reads. */
export function positionListAddress(userId: unknown): string {
  const cond = percentEscape(JSON.stringify({userId}));
  return `${Config.mainUrl}${LIST}?rows=100&page=1&type=1&cond=${cond}`;
}

/** The published positions' query: the filter percent-escaped, as the server reads it. */
export function publishedPositionsAddress(creatorId: unknown): string {
  const cond = percentEscape(JSON.stringify({creatorId, positionStatus: 'FB'}));
  return `${Config.mainUrl}${PUBLISHED}?rows=100&page=1&type=1&cond=${cond}`;
}

/**
 * The company's positions: the list, the detail, publication and stopping; the applicants and
 * their résumés. A failed request rejects with the `FetchError` of `Fetch`; a reply of another
 * shape with the "格式不正确" record, unless said otherwise.
 */
export class RecruitmentService {
  /** The rows of `contents`; null for a reply without a list of them, which leaves the rows. */
  static getJobPublicList(userId: unknown): Promise<PositionRecord[] | null> {
    const rows = pagedRows(positionRecord);
    return Fetch.getJson(positionListAddress(userId)).then(reply =>
      isRecord(reply) && Array.isArray(reply.contents) ? rows(reply) : null,
    );
  }

  /** Any reply is done; an rcode other than "1" refuses with `Msg`. */
  static publish(id: unknown): Promise<StatusChange> {
    return Fetch.getJson(Config.mainUrl + PUBLISH + encodeURIComponent(text(id))).then(decodeReply(statusChange));
  }

  static stop(id: unknown): Promise<StatusChange> {
    return Fetch.postJson(Config.mainUrl + STOP, {id, positionStatus: 'TZ'}).then(decodeReply(statusChange));
  }

  /** The first element of the reply, or null when it holds none. */
  static getJobInform(id: unknown): Promise<PositionRow | null> {
    return Fetch.getJson(Config.mainUrl + DETAIL + encodeURIComponent(text(id)))
      .then(decodeReply(positionDetail))
      .then(rows => rows[0] ?? null);
  }

  /** Creates the position or updates the one of the same `id`; rcode "1" saved, else `Msg` says why not. */
  static updatePositionDetail(record: Record<string, unknown>): Promise<CodeReply> {
    return Fetch.postJson(Config.mainUrl + SAVE, record).then(decodeReply(codeReply));
  }

  /** The signed-in company's published positions. */
  static publishedPositions(creatorId: unknown): Promise<PublishedPosition[]> {
    return Fetch.getJson(publishedPositionsAddress(creatorId))
      .then(pagedRows(publishedRow))
      .then(rows => rows.map(row => ({id: text(row.id), positionName: text(row.positionName)})));
  }

  /** The résumé record (null when none) and its work-experience entries. */
  static getPersonResume(userId: unknown): Promise<{record: ResumeRecord | null; history: WorkExperience[]}> {
    return Fetch.getJson(Config.mainUrl + PERSON_RESUME + encodeURIComponent(text(userId)))
      .then(decodeReply(personResume))
      .then(([record, history]) => ({record, history}));
  }

  /** Whether the company unlocked this résumé before: only a true answer counts, any other is not. */
  static viewPhone(creatorId: unknown, resumeId: unknown): Promise<boolean> {
    return Fetch.postJson(Config.mainUrl + VIEW_PHONE, {creatorId, resumeId}).then((reply: unknown) => reply === true);
  }

  static getOneCompanyInfo(userId: unknown): Promise<CompanyInfo> {
    return Fetch.postJson(Config.mainUrl + COMPANY, {userId}).then(decodeReply(companyInfo));
  }

  /** Spends a view on the résumé for a position: rcode "1" unlocked, else `Msg` says why not. */
  static downChange(userId: unknown, resumeId: unknown, positionId: string): Promise<CodeReply> {
    return Fetch.postJson(Config.mainUrl + UNLOCK, {userId, resumeId, positionId}).then(decodeReply(codeReply));
  }

  /** The applications to the company's positions; a reply that is no list counts as none. */
  static getYpjl(creatorId: unknown): Promise<ApplicantRow[]> {
    return Fetch.getJson(Config.mainUrl + APPLICANTS + encodeURIComponent(text(creatorId))).then(reply =>
      Array.isArray(reply) ? decodeReply(applicantList)(reply) : [],
    );
  }

  /** Marks the application viewed; its id goes as the bare body, not as JSON. The reply is not read. */
  static updateViewStatus(deliverId: unknown): Promise<void> {
    return Fetch.postJson(Config.mainUrl + VIEWED, text(deliverId)).then(ignoreReply);
  }

  /** True when the notice went out, false when it did not. */
  static sendInterview(notice: Record<string, unknown>): Promise<boolean> {
    return Fetch.postJson(Config.mainUrl + INTERVIEW, notice).then(decodeReply(noticeSent));
  }

  /**
   * One dictionary for the editor's pickers, asked directly: a failure or a reply that is not
   * JSON only rejects (no sign-in again, nothing shown), and the editor's chain ends there.
   */
  static getDictDataList(dictTypeName: string): Promise<DictEntry[]> {
    return DictionaryService.dictDataList(dictTypeName);
  }
}

export default RecruitmentService;
