import * as v from 'valibot';
import {Config, Fetch, FileManager, decodeReply, ignoreReply, type FileRecord} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {codeReply, companyInfo, type AttachmentRecord, type CodeReply, type CompanyInfo} from '../../core/replies';
import {
  companyAccountRecord,
  companyReviewRecord,
  contentList,
  decisionReply,
  fadadaAuthReply,
  licenceQueueRow,
  licenceRecord,
  packageQueueRow,
  packageReviewDetail,
  queuePage,
  reviewState,
  workerLicence,
  type CompanyAccountRecord,
  type CompanyContact,
  type CompanyQueueRow,
  type CompanyReviewRecord,
  type DecisionReply,
  type FadadaAuthReply,
  type LicenceQueueRow,
  type LicenceRecord,
  type PackageQueueRow,
  type PackageReviewDetail,
  type ReviewState,
  type WorkerLicence,
} from './reviewReplies';
import {text} from '../../core/fieldText';
import {uploadAnswer, type UploadAnswer} from '../../components/uploadReply';

export type {
  CompanyAccountRecord,
  CompanyContact,
  CompanyQueueRow,
  CompanyReviewContent,
  CompanyReviewRecord,
  DecisionReply,
  FadadaAuthReply,
  LicenceQueueRow,
  PackageQueueRow,
  PackageReviewDetail,
  ReviewState,
  SettlementAccount,
  WorkerLicence,
} from './reviewReplies';

/** The decision on a company's second certification: type "4" rejects with the reason, "3" certifies. */
export interface CertificationDecision {
  type: '3' | '4';
  backReason: string;
  id: string;
  userId: string;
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

function queueAddress(queue: ReviewQueue, page: number, rows: number, condition: QueueCondition): string {
  return `${QUEUE_PATHS[queue]}?page=${page}&rows=${rows}&cond=${encodeURIComponent(JSON.stringify(condition))}`;
}

/** An id from a row goes into an address as one path component or query value. */
function component(value: unknown): string {
  return encodeURIComponent(text(value));
}

const QUEUE_ROWS = {licences: licenceQueueRow, packages: packageQueueRow} as const;

/** The company record re-read before a decision; none (null) reads as an empty record. */
const certificationRecord = v.pipe(
  v.nullable(companyInfo),
  v.transform((record): CompanyInfo => record ?? {}),
);

/**
 * The reviewer's company queues and the company decision: lists, the review
 * record, the company account, the already-handled guard, the e-signature
 * authorisation and both decisions; the licence and package queues, a
 * package's review detail and its decisions. Failures reject with the `FetchError` of
 * `Fetch`; a reply of the wrong shape rejects as "格式不正确".
 */
export class ReviewService {
  /** A tab of the company review queue: 0 waiting, 1 handled. */
  static companyQueue(type: number): Promise<CompanyQueueRow[]> {
    return Fetch.getJson(COMPANY_QUEUE + type)
      .then(decodeReply(contentList))
      .then(reply => reply.content);
  }

  /** Companies by certification state: 2 in review, 3 certified. */
  static certificationQueue(type: number): Promise<CompanyQueueRow[]> {
    return Fetch.getJson(CERTIFICATION_QUEUE + type)
      .then(decodeReply(contentList))
      .then(reply => reply.content);
  }

  /** The submitted record with contacts and collection accounts; `content` is empty when the server has none. */
  static companyReviewRecord(id: unknown, types: unknown): Promise<CompanyReviewRecord> {
    return Fetch.getJson(`${REVIEW_RECORD}?infoid=${component(id)}&type=${component(types)}`).then(
      decodeReply(companyReviewRecord),
    );
  }

  static companyAccount(userId: unknown): Promise<CompanyAccountRecord> {
    return Fetch.getJson(COMPANY_ACCOUNT + component(userId)).then(decodeReply(companyAccountRecord));
  }

  /** The company's stored documents; the form request layer tells its own failures. */
  static companyDocuments(userId: unknown): Promise<AttachmentRecord[]> {
    return AttachmentService.attachmentList(text(userId));
  }

  static reviewState(id: unknown): Promise<ReviewState> {
    return Fetch.getJson(REVIEW_STATE + component(id)).then(decodeReply(reviewState));
  }

  static fadadaAuth(registrationId: unknown): Promise<FadadaAuthReply> {
    return Fetch.getJson(FADADA_AUTH + component(registrationId)).then(decodeReply(fadadaAuthReply));
  }

  /** The same request after a certification: only its outcome counts, whatever it answers. */
  static requestFadadaAuth(registrationId: unknown): Promise<void> {
    return Fetch.getJson(FADADA_AUTH + component(registrationId)).then(ignoreReply);
  }

  /** status "200" approved. */
  static approvedCompanyMobile(body: ApprovalBody): Promise<DecisionReply> {
    return Fetch.postJson(APPROVE, {...body}).then(decodeReply(decisionReply));
  }

  /** status "200" rejected. */
  static rejecteCompanyReason(body: RejectionBody): Promise<DecisionReply> {
    return Fetch.postJson(REJECT, {...body}).then(decodeReply(decisionReply));
  }

  /** A page of ten rows of the licence or package queue under the filter. */
  static queuePage<T extends LicenceQueueRow | PackageQueueRow>(
    queue: ReviewQueue,
    page: number,
    condition: QueueCondition,
  ): Promise<T[]> {
    return ReviewService.queueRows<T>(queue, queueAddress(queue, page, PAGE_ROWS, condition));
  }

  /** Up to 200 rows of page 1 under the filter: the search and the reload after a decision. */
  static queueSearch<T extends LicenceQueueRow | PackageQueueRow>(
    queue: ReviewQueue,
    condition: QueueCondition,
  ): Promise<T[]> {
    return ReviewService.queueRows<T>(queue, queueAddress(queue, 1, SEARCH_ROWS, condition));
  }

  private static queueRows<T extends LicenceQueueRow | PackageQueueRow>(
    queue: ReviewQueue,
    address: string,
  ): Promise<T[]> {
    const page = queuePage<LicenceQueueRow | PackageQueueRow>(QUEUE_ROWS[queue]);
    return Fetch.getJson(address)
      .then(decodeReply(page))
      .then(rows => rows as T[]);
  }

  /** The package's publishing user and settlement accounts. */
  static packageDetail(id: unknown): Promise<PackageReviewDetail> {
    return Fetch.getJson(PACKAGE_DETAIL + component(id)).then(decodeReply(packageReviewDetail));
  }

  /** A package's decision on the shared decision addresses; status "200" decided, else `Msg`. */
  static decidePackage(decision: PackageDecision): Promise<DecisionReply> {
    return Fetch.postJson(decision.status === '2' ? APPROVE : REJECT, {...decision}).then(decodeReply(decisionReply));
  }

  /** The applicant's documents, or null when they could not be read. */
  static licenceDocuments(userId: unknown): Promise<AttachmentRecord[] | null> {
    return AttachmentService.attachmentListOrNull(text(userId));
  }

  /** The application as it stands: `status` "1" while in review. */
  static licenceRecord(id: unknown): Promise<LicenceRecord> {
    return Fetch.getJson(LICENCE_RECORD + component(id)).then(decodeReply(licenceRecord));
  }

  static auditLicense(decision: LicenceDecision): Promise<DecisionReply> {
    return Fetch.postJson(LICENCE_DECISION, {...decision}).then(decodeReply(decisionReply));
  }

  /** A picture to the file service; rejects with the upload's `EventCode` entry; a reply of another shape stored nothing. */
  static uploadDocument(picture: FileRecord, fields: DocumentUpload): Promise<UploadAnswer> {
    return FileManager.uploadFile({url: Config.mainUrl + UPLOAD, source: picture, formData: {...fields}}).then(
      uploadAnswer,
    );
  }

  /** The signed-in company's record with its certification state. */
  static companyInfo(userId: unknown): Promise<CompanyInfo> {
    return Fetch.postJson(COMPANY_INFO, {userId}).then(decodeReply(companyInfo));
  }

  /** rcode "1" handed in. */
  static updateSecondCompanyInfo(hrEmailPassword: string, userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(CERTIFICATION_HAND_IN, {hrEmailPassword, userId}).then(decodeReply(codeReply));
  }

  /** The company record as it stands (its certification state in `hrEmailPassword`); {} when there is none. */
  static certificationRecord(id: unknown): Promise<CompanyInfo> {
    return Fetch.getJson(COMPANY_RECORD + component(id)).then(decodeReply(certificationRecord));
  }

  /** status "200" decided; a refusal says why in `data` (and `description`). */
  static auditsecondcompany(decision: CertificationDecision): Promise<DecisionReply> {
    return Fetch.postJson(CERTIFICATION_DECISION, {...decision}).then(decodeReply(decisionReply));
  }

  /** The signed-in worker's licence record, or null when there is none. */
  static workerLicence(userId: unknown): Promise<WorkerLicence | null> {
    return Fetch.getJson(WORKER_LICENCE + component(userId)).then(decodeReply(workerLicence));
  }

  static storedFileUrl(filePath: string): string {
    return AttachmentService.storedFileUrl(filePath);
  }

  static documentUrl(filePath: string): string {
    return AttachmentService.attachmentUrl(filePath);
  }
}

export default ReviewService;
