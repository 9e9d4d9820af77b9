import {Config, Fetch} from 'tarn-mobile';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {percentEscape} from '../../components/percentEscape';
import {isRecord, recordOf, type CodeReply, type CompanyInfo, type PagedList} from '../../core/replies';
import type {WorkExperienceEntry} from '../../components/resumeDisplay';
import type {ApplicantRow} from './applicantRules';
import {text} from '../../core/fieldText';

/** A row of the company's position list, in camelCase as the editor writes it. */
export interface PositionRecord {
  id: string;
  positionName?: string;
  /** `PositionStatus` */
  positionStatus?: string;
  /** `WorkMode` code */
  workMode?: string;
  /** epoch milliseconds, possibly as numeric text */
  creatorTime?: number | string;
  [field: string]: unknown;
}

/** A position in upper-case keys as the detail reads it. */
export interface PositionRow {
  id?: string;
  POSITION_NAME?: string;
  /** the work mode's label */
  WORK_MODE?: string;
  HOUR_SALARY?: number | string;
  SALARY_RANGE?: string;
  SALARY_RANGE_ZS?: string;
  POSITION_KIND?: string;
  WORK_YEARS?: string;
  AGE_REQUIRE?: string;
  EDUCATION_REQUIRE?: string;
  RECRUIT_NUMBER?: number | string;
  APPLY_NUMBER?: number | string;
  WORK_START_TIME?: number | string;
  WORK_END_TIME?: number | string;
  WORK_DAY?: number | string;
  WORK_TIME?: string;
  WORK_TIME1?: string;
  WORK_TIME2?: string;
  RELEASE_COMPANY_NAME?: string;
  POSITION_PROVINCE?: string;
  POSITION_CITY?: string;
  POSITION_AREA?: string;
  POSITION_PROVINCE_NAME?: string;
  POSITION_CITY_NAME?: string;
  POSITION_AREA_NAME?: string;
  DETAILED_ADDRESS?: string;
  SERVING_REQUIRE?: string;
  REMARK?: string;
  CREATE_TIME?: number | string;
  POSITION_STATUS?: string;
  [field: string]: unknown;
}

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

/** A worker's résumé record as the company's résumé screens read it. */
export type ResumeRecord = Record<string, unknown>;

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
 * The company's positions: the list, the detail, publication and stopping.
 * A failed request rejects with the `FetchError` of `Fetch`.
 */
export class RecruitmentService {
  /** `contents` as received; null for a reply without a list of them, which leaves the rows. */
  static getJobPublicList(userId: unknown): Promise<PositionRecord[] | null> {
    return Fetch.getJson(positionListAddress(userId)).then((reply: unknown) => {
      const contents = isRecord(reply) ? (reply as Partial<PagedList>).contents : undefined;
      return Array.isArray(contents) ? (contents.filter(isRecord) as PositionRecord[]) : null;
    });
  }

  /** rcode "1" (or none) published; another rcode refuses with `Msg`. */
  static publish(id: unknown): Promise<CodeReply> {
    return Fetch.getJson(Config.mainUrl + PUBLISH + encodeURIComponent(text(id))).then(recordOf<CodeReply>);
  }

  static stop(id: unknown): Promise<CodeReply> {
    return Fetch.postJson(Config.mainUrl + STOP, {id, positionStatus: 'TZ'}).then(recordOf<CodeReply>);
  }

  /** The first element of the reply, or null when it holds none. */
  static getJobInform(id: unknown): Promise<PositionRow | null> {
    return Fetch.getJson(Config.mainUrl + DETAIL + encodeURIComponent(text(id))).then((reply: unknown) =>
      Array.isArray(reply) && isRecord(reply[0]) ? (reply[0] as PositionRow) : null,
    );
  }

  /** Creates the position or updates the one of the same `id`; rcode "1" saved, else `Msg` says why not. */
  static updatePositionDetail(record: Record<string, unknown>): Promise<CodeReply> {
    return Fetch.postJson(Config.mainUrl + SAVE, record).then(recordOf<CodeReply>);
  }

  /** The signed-in company's published positions; null for a reply without a list. */
  static publishedPositions(creatorId: unknown): Promise<PublishedPosition[] | null> {
    return Fetch.getJson(publishedPositionsAddress(creatorId)).then((reply: unknown) => {
      const contents = isRecord(reply) ? (reply as Partial<PagedList>).contents : undefined;
      return Array.isArray(contents)
        ? contents.filter(isRecord).map(row => ({id: text(row.id), positionName: text(row.positionName)}))
        : null;
    });
  }

  /** The résumé record (null when none) and its work-experience entries. */
  static getPersonResume(userId: unknown): Promise<{record: ResumeRecord | null; history: WorkExperienceEntry[]}> {
    return Fetch.getJson(Config.mainUrl + PERSON_RESUME + encodeURIComponent(text(userId))).then((reply: unknown) => {
      const [record, history] = Array.isArray(reply) ? reply : [];
      return {
        record: isRecord(record) ? record : null,
        history: Array.isArray(history) ? history.filter(isRecord) : [],
      };
    });
  }

  /** Whether the company unlocked this résumé before: only a true answer counts. */
  static viewPhone(creatorId: unknown, resumeId: unknown): Promise<boolean> {
    return Fetch.postJson(Config.mainUrl + VIEW_PHONE, {creatorId, resumeId}).then((reply: unknown) => reply === true);
  }

  /** The company record; null for a reply that is not one. */
  static getOneCompanyInfo(userId: unknown): Promise<CompanyInfo | null> {
    return Fetch.postJson(Config.mainUrl + COMPANY, {userId}).then((reply: unknown) =>
      isRecord(reply) ? (reply as CompanyInfo) : null,
    );
  }

  /** Spends a view on the résumé for a position: rcode "1" unlocked, else `Msg` says why not. */
  static downChange(userId: unknown, resumeId: unknown, positionId: string): Promise<CodeReply> {
    return Fetch.postJson(Config.mainUrl + UNLOCK, {userId, resumeId, positionId}).then(recordOf<CodeReply>);
  }

  /** The applications to the company's positions; a reply that is no array counts as none. */
  static getYpjl(creatorId: unknown): Promise<ApplicantRow[]> {
    return Fetch.getJson(Config.mainUrl + APPLICANTS + encodeURIComponent(text(creatorId))).then((reply: unknown) =>
      Array.isArray(reply) ? (reply.filter(isRecord) as ApplicantRow[]) : [],
    );
  }

  /** Marks the application viewed; its id goes as the bare body, not as JSON. */
  static updateViewStatus(deliverId: unknown): Promise<unknown> {
    return Fetch.postJson(Config.mainUrl + VIEWED, text(deliverId));
  }

  /** True when the notice went out. */
  static sendInterview(notice: Record<string, unknown>): Promise<boolean> {
    return Fetch.postJson(Config.mainUrl + INTERVIEW, notice).then((reply: unknown) => reply === true);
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
