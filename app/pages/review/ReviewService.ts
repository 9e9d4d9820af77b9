import {Config, Fetch, FileManager, requireShape, type FileRecord, type UploadReply} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {
  isRecord,
  recordOf,
  type AttachmentRecord,
  type CodeReply,
  type CompanyInfo,
  type PagedList,
  type ReviewReply,
} from '../../core/replies';
import {text} from '../../core/fieldText';

/** A row of the company review queue or of the certification queue. */
export interface CompanyQueueRow {
  id?: string;
  userId?: string;
  companyName?: string;
  companyIndustry?: string;
  companyScale?: string;
  regTime?: string;
  /** "2": real-name authentication with the e-signature service done */
  isFddStatus?: string;
  [field: string]: unknown;
}

/** The submitted company information of a review record. */
export interface CompanyReviewContent {
  companyName?: string;
  /** "1": one combined licence; anything else: three certificates */
  companyCertificatesType?: string;
  userId?: string;
  [field: string]: unknown;
}

export interface CompanyContact {
  hrName?: string;
  hrPosition?: string;
  hrWorkNumber?: string;
  hrMobile?: string;
  hrEmail?: string;
  [field: string]: unknown;
}

/** One of the platform's collection accounts a company's settlements may go to. */
export interface SettlementAccount {
  id?: string;
  accountName?: string;
  accountNo?: string;
  openBank?: string;
  /** days until a payment arrives */
  tothedate?: string | number;
  remark?: string;
  [field: string]: unknown;
}

export interface CompanyReviewRecord {
  content: CompanyReviewContent;
  list: CompanyContact[];
  acclist: SettlementAccount[];
}

/** The company account: its registration record and its user record with the e-signature markers. */
export interface CompanyAccountRecord {
  companyRegistInfo: {id?: string; [field: string]: unknown};
  userInfo: {remark7?: string; remark9?: string; remark10?: string; [field: string]: unknown};
}

/** The decision on a company's second certification: type "4" rejects with the reason, "3" certifies. */
export interface CertificationDecision {
  type: '3' | '4';
  backReason: string;
  id: string;
  userId: string;
}

/** The worker's own licence record; the tags come each followed by a comma. */
export interface WorkerLicence {
  /** `LicenceStatus`: "1" in review, "2" refused, "3" approved */
  status?: string;
  reason?: string;
  labelshow?: string;
  content?: string;
  [field: string]: unknown;
}

/** The review state as it stands: `auditType` "1" still waiting. */
export interface ReviewState {
  auditType?: string;
  [field: string]: unknown;
}

/** The e-signature authorisation: `remark7` "0" in order. */
export interface FadadaAuthReply {
  remark7?: string;
  [field: string]: unknown;
}

export interface ApprovalBody {
  backReason: string;
  accountId: string;
  id: string;
  userId: string;
  list: CompanyContact[];
}

export interface RejectionBody {
  id: string;
  userId: string;
  backReason: string;
}

/** The two queues that page through the server's list ten rows at a time. */
export type ReviewQueue = 'licences' | 'packages';

/** A queue's filter, sent as `cond`; the keys keep their order in the JSON text. */
export type QueueCondition = Record<string, string>;

/** One row of the licence queue; the whole row goes to the licence decision screen. */
export interface LicenceQueueRow {
  id: string;
  USER_ID?: string;
  userId?: string;
  /** registration number */
  CODE?: string;
  /** the worker's name */
  REMARK1?: string;
  /** the worker's sex */
  REMARK2?: string;
  /** "1" holds a licence already, "2" registers one through the platform */
  remt1?: string;
  LABELSHOW?: string;
  CONTENT?: string;
  [field: string]: unknown;
}

/** One package of the package queue, in the reviewer's lower-camel names. */
export interface PackageQueueRow {
  id: string;
  releaseCompanyName?: string;
  positionName?: string;
  jobDescription?: string;
  salary?: string | number;
  /** epoch milliseconds */
  workEndTime?: number | string;
  remark?: string | null;
  [field: string]: unknown;
}

/** The review detail of a package: its publishing user and the accounts an approval may name. */
export interface PackageReviewDetail {
  content: {userId?: string; [field: string]: unknown};
  list: unknown[];
  acclist: SettlementAccount[];
}

/** A package's decision: status "2" approves with an account, "3" rejects with a reason. */
export type PackageDecision =
  | {status: '2'; accountId: string; id: string; userId: string}
  | {status: '3'; reason: string; id: string; userId: string};

/** A licence decision: status "3" approves, "2" rejects; `reason` is the box's text. */
export interface LicenceDecision {
  status: '2' | '3';
  reason: string;
  id: string;
  userId: string;
}

/** The form fields of a document upload; `ifCover` only where the new file replaces the earlier ones. */
export interface DocumentUpload {
  businessType: string;
  businessKey: string;
  displayName: string;
  ifCover?: 'true';
}

const QUEUE_PATHS: Record<ReviewQueue, string> = {
  licences: '/businessLicense/getcheckLicenseMobile',
  packages: '/temporaryWork',
};
const PAGE_ROWS = 10;
/** a search and the reload after a decision ask this many rows of page 1 */
const SEARCH_ROWS = 200;
const PACKAGE_DETAIL = '/temporaryWork/viewJobApp?id=';
const COMPANY_QUEUE = '/companyInfoBF/getCompanyINfoList?type=';
const CERTIFICATION_QUEUE = '/companyRegistInfo/getsecondcompanyList?type=';
const REVIEW_RECORD = '/companyInfoBF/getCompanyINfoById';
const REVIEW_STATE = '/companyInfoBF/';
const COMPANY_ACCOUNT = '/companyRegistInfo/getUserEntityByUserId/';
const FADADA_AUTH = '/companyRegistInfo/getFadadaAuthCompanyurl/';
const APPROVE = '/companyRegistInfo/approvedCompanyMobile';
const REJECT = '/companyRegistInfo/rejecteCompanyReason';
const LICENCE_RECORD = '/businessLicense/';
const LICENCE_DECISION = '/businessLicense/auditLicense';
const UPLOAD = '/iframefile/vexodirprocess/upload';
const COMPANY_INFO = '/companyRegistInfo/getOneCompanyInfo';
const CERTIFICATION_HAND_IN = '/companyRegistInfo/updateSecondCompanyInfo';
const COMPANY_RECORD = '/companyRegistInfo/';
const CERTIFICATION_DECISION = '/companyRegistInfo/auditsecondcompany';
const WORKER_LICENCE = '/businessLicense/checkiszcyyzz?userId=';

function isContentList(value: unknown): value is {content: CompanyQueueRow[]} {
  return isRecord(value) && Array.isArray(value.content);
}

function isReviewRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

function isPagedList(value: unknown): value is PagedList {
  return isRecord(value) && (value.contents === undefined || value.contents === null || Array.isArray(value.contents));
}

/** The rows of a page; a page without `contents` holds none. */
function pageRows<T>(reply: PagedList): T[] {
  return (Array.isArray(reply.contents) ? reply.contents.filter(isRecord) : []) as T[];
}

function queueAddress(queue: ReviewQueue, page: number, rows: number, condition: QueueCondition): string {
  return `${QUEUE_PATHS[queue]}?page=${page}&rows=${rows}&cond=${encodeURIComponent(JSON.stringify(condition))}`;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

/** An id from a row goes into an address as one path component or query value. */
function component(value: unknown): string {
  return encodeURIComponent(text(value));
}

/**
 * The reviewer's company queues and the company decision: lists, the review
 * record, the company account, the already-handled guard, the e-signature
 * authorisation and both decisions; the licence and package queues, a
 * package's review detail and its decisions. Failures reject with the `FetchError` of
 * `Fetch`; a wrong-shaped list rejects as "格式不正确".
 */
export class ReviewService {
  /** A tab of the company review queue: 0 waiting, 1 handled. */
  static companyQueue(type: number): Promise<CompanyQueueRow[]> {
    return Fetch.getJson(COMPANY_QUEUE + type)
      .then(requireShape(isContentList))
      .then(reply => reply.content);
  }

  /** Companies by certification state: 2 in review, 3 certified. */
  static certificationQueue(type: number): Promise<CompanyQueueRow[]> {
    return Fetch.getJson(CERTIFICATION_QUEUE + type)
      .then(requireShape(isContentList))
      .then(reply => reply.content);
  }

  /** The submitted record with contacts and collection accounts; `content` is empty when the server has none. */
  static companyReviewRecord(id: unknown, types: unknown): Promise<CompanyReviewRecord> {
    return Fetch.getJson(`${REVIEW_RECORD}?infoid=${component(id)}&type=${component(types)}`)
      .then(requireShape(isReviewRecord))
      .then(reply => ({
        content: recordOf<CompanyReviewContent>(reply.content),
        list: listOf<CompanyContact>(reply.list),
        acclist: listOf<SettlementAccount>(reply.acclist),
      }));
  }

  static companyAccount(userId: unknown): Promise<CompanyAccountRecord> {
    return Fetch.getJson(COMPANY_ACCOUNT + component(userId))
      .then(requireShape(isReviewRecord))
      .then(reply => ({
        companyRegistInfo: recordOf<CompanyAccountRecord['companyRegistInfo']>(reply.companyRegistInfo),
        userInfo: recordOf<CompanyAccountRecord['userInfo']>(reply.userInfo),
      }));
  }

  /** The company's stored documents; the form request layer tells its own failures. */
  static companyDocuments(userId: unknown): Promise<AttachmentRecord[]> {
    return AttachmentService.attachmentList(text(userId));
  }

  static reviewState(id: unknown): Promise<ReviewState> {
    return Fetch.getJson(REVIEW_STATE + component(id)).then(recordOf<ReviewState>);
  }

  static fadadaAuth(registrationId: unknown): Promise<FadadaAuthReply> {
    return Fetch.getJson(FADADA_AUTH + component(registrationId)).then(recordOf<FadadaAuthReply>);
  }

  /** status "200" approved. */
  static approvedCompanyMobile(body: ApprovalBody): Promise<ReviewReply> {
    return Fetch.postJson(APPROVE, {...body}).then(recordOf<ReviewReply>);
  }

  /** status "200" rejected. */
  static rejecteCompanyReason(body: RejectionBody): Promise<ReviewReply> {
    return Fetch.postJson(REJECT, {...body}).then(recordOf<ReviewReply>);
  }

  /** A page of ten rows of the licence or package queue under the filter. */
  static queuePage<T extends LicenceQueueRow | PackageQueueRow>(
    queue: ReviewQueue,
    page: number,
    condition: QueueCondition,
  ): Promise<T[]> {
    return Fetch.getJson(queueAddress(queue, page, PAGE_ROWS, condition))
      .then(requireShape(isPagedList))
      .then(reply => pageRows<T>(reply));
  }

  /** Up to 200 rows of page 1 under the filter: the search and the reload after a decision. */
  static queueSearch<T extends LicenceQueueRow | PackageQueueRow>(
    queue: ReviewQueue,
    condition: QueueCondition,
  ): Promise<T[]> {
    return Fetch.getJson(queueAddress(queue, 1, SEARCH_ROWS, condition))
      .then(requireShape(isPagedList))
      .then(reply => pageRows<T>(reply));
  }

  /** The package's publishing user and settlement accounts. */
  static packageDetail(id: unknown): Promise<PackageReviewDetail> {
    return Fetch.getJson(PACKAGE_DETAIL + component(id))
      .then(requireShape(isReviewRecord))
      .then(reply => ({
        content: recordOf<PackageReviewDetail['content']>(reply.content),
        list: listOf<unknown>(reply.list),
        acclist: listOf<unknown>(reply.acclist).filter(isRecord) as SettlementAccount[],
      }));
  }

  /** A package's decision on the shared decision addresses; status "200" decided, else `Msg`. */
  static decidePackage(decision: PackageDecision): Promise<ReviewReply> {
    return Fetch.postJson(decision.status === '2' ? APPROVE : REJECT, {...decision}).then(recordOf<ReviewReply>);
  }

  /** The applicant's documents, or null when they could not be read. */
  static licenceDocuments(userId: unknown): Promise<AttachmentRecord[] | null> {
    return AttachmentService.attachmentListOrNull(text(userId));
  }

  /** The application as it stands: `status` "1" while in review. */
  static licenceRecord(id: unknown): Promise<{status?: string; [field: string]: unknown}> {
    return Fetch.getJson(LICENCE_RECORD + component(id)).then(recordOf<{status?: string}>);
  }

  static auditLicense(decision: LicenceDecision): Promise<ReviewReply> {
    return Fetch.postJson(LICENCE_DECISION, {...decision}).then(recordOf<ReviewReply>);
  }

  /** A picture to the file service; rejects with the upload's `EventCode` entry. */
  static uploadDocument(picture: FileRecord, fields: DocumentUpload): Promise<UploadReply> {
    return FileManager.uploadFile({url: Config.mainUrl + UPLOAD, source: picture, formData: {...fields}});
  }

  /** The signed-in company's record with its certification state. */
  static companyInfo(userId: unknown): Promise<CompanyInfo> {
    return Fetch.postJson(COMPANY_INFO, {userId}).then(recordOf<CompanyInfo>);
  }

  /** rcode "1" handed in. */
  static updateSecondCompanyInfo(hrEmailPassword: string, userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(CERTIFICATION_HAND_IN, {hrEmailPassword, userId}).then(recordOf<CodeReply>);
  }

  /** The company record as it stands (its certification state in `hrEmailPassword`); {} when there is none. */
  static certificationRecord(id: unknown): Promise<CompanyInfo> {
    return Fetch.getJson(COMPANY_RECORD + component(id)).then(recordOf<CompanyInfo>);
  }

  /** status "200" decided; a refusal says why in `data` (and `description`). */
  static auditsecondcompany(decision: CertificationDecision): Promise<ReviewReply> {
    return Fetch.postJson(CERTIFICATION_DECISION, {...decision}).then(recordOf<ReviewReply>);
  }

  /** The signed-in worker's licence record, or null when there is none. */
  static workerLicence(userId: unknown): Promise<WorkerLicence | null> {
    return Fetch.getJson(WORKER_LICENCE + component(userId)).then(reply =>
      isRecord(reply) ? (reply as WorkerLicence) : null,
    );
  }

  static storedFileUrl(filePath: string): string {
    return AttachmentService.storedFileUrl(filePath);
  }

  static documentUrl(filePath: string): string {
    return AttachmentService.attachmentUrl(filePath);
  }
}

export default ReviewService;
