import {Fetch, requireShape} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import type {AttachmentRecord, ReviewReply} from '../../core/replies';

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
  tothedate?: string;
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

const COMPANY_QUEUE = '/companyInfoBF/getCompanyINfoList?type=';
const CERTIFICATION_QUEUE = '/companyRegistInfo/getsecondcompanyList?type=';
const REVIEW_RECORD = '/companyInfoBF/getCompanyINfoById';
const REVIEW_STATE = '/companyInfoBF/';
const COMPANY_ACCOUNT = '/companyRegistInfo/getUserEntityByUserId/';
const FADADA_AUTH = '/companyRegistInfo/getFadadaAuthCompanyurl/';
const APPROVE = '/companyRegistInfo/approvedCompanyMobile';
const REJECT = '/companyRegistInfo/rejecteCompanyReason';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isContentList(value: unknown): value is {content: CompanyQueueRow[]} {
  return isRecord(value) && Array.isArray(value.content);
}

function isReviewRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

function recordOf<T>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** An id from a row goes into an address as one path component or query value. */
function component(value: unknown): string {
  return encodeURIComponent(text(value));
}

/**
 * The reviewer's company queues and the company decision: lists, the review
 * record, the company account, the already-handled guard, the e-signature
 * authorisation and both decisions. Failures reject with the `FetchError` of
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

  static documentUrl(filePath: string): string {
    return AttachmentService.attachmentUrl(filePath);
  }
}

export default ReviewService;
