import {Config, Fetch, FileManager, type FileRecord, type UploadReply} from 'tarn-mobile';
import {
  isRecord,
  recordOf,
  type AttachmentRecord,
  type CodeReply,
  type CompanyInfo,
  type ReviewReply,
} from '../../core/replies';
import type {CompanyTakerRecord} from '../../core/takings';
import type {PackageRecord} from './packageFormRules';
import {attachmentDeletePath, TEXTS as VIEW_TEXTS} from './publicJob1Rules';
import {text} from '../../core/fieldText';

/** A row of the company's package list, in the list's upper-case names. */
export interface PackageRow {
  ID: string;
  POSITION_NAME?: string;
  POSITION_KIND?: string | number;
  CHECK_STATUS?: string | number;
  POSITION_STATUS?: string | number;
  WORK_MODE?: string;
  ELECTRONIC_BUSINESS_LICENSE?: string | number;
  REMARK1?: string;
  REMARK4?: string | number;
  WORK_END_TIME?: number | string;
  DEL_FLAG?: string;
  REMARK5?: string;
  [field: string]: unknown;
}

/** A package in the reviewer's lower-camel names, as the review queue lists it. */
export interface ReviewPackage {
  id: string;
  positionName?: string;
  positionKind?: string | number;
  salary?: string | number;
  ratio?: string | number;
  serviceMoneyBl?: string | number | null;
  stagrSettlement?: string | number;
  electronicBusinessLicense?: string | number;
  advancePayment?: string | number | null;
  checkStatus?: string | number;
  workEndTime?: number | string;
  remark3?: string | number;
  releaseCompanyName?: string;
  [field: string]: unknown;
}

/** The reviewer's decision on a package in review. */
export interface AuditDecision {
  /** "2" approved, "3" rejected */
  status: string;
  reason: string;
  /** "0" an advance is paid, "1" not */
  advancePayment: string;
  id: string;
  userId: string;
}

/** A deliverable the taker registered: its pictures are stored under `REMARK1`. */
export interface DeliverableLog {
  REMARK1?: string;
  /** "2026-10-22 10:15:00" */
  CREATE_TIME?: string;
  /** the company's evaluation */
  CONTENT?: string | null;
  logId?: string;
  [field: string]: unknown;
}

/** The advance of a one-taker package: a settlement of kind "3" under the request's own id. */
export interface AdvanceRequest {
  positionId: string;
  getjobId: string;
  type: '3';
  creatorId: string;
  id: string;
}

/** A termination the taker is asked to answer, with its reason. */
export interface StopRequest {
  positionId: string;
  userId: string;
  /** the taking's `POSITION_KIND` */
  type: string;
  content: string;
}

/** What the attachment upload sends beside the picture. */
export interface AttachmentUpload {
  packageId: string;
  /** the new picture replaces the package's earlier one */
  cover: boolean;
}

const LIST = '/temporaryWork/getList';
const COMPANY = '/companyRegistInfo/getOneCompanyInfo';
const PUBLISH = '/temporaryWork/issueJobApp';
const OFFLINE_END = '/getJobInfo/pfflinePackageTermination';
const TAKINGS = '/getJobInfo/getJobListByPositionId?positionId=';
const CONTRACTS = '/getJobInfo/getContractListByJobInfoId?positionId=';
const DELETE_NOTICE = '/getJobInfo/sendDeleteMessage';
const DELETE = '/temporaryWork/deletePackage';
const UPLOAD = '/iframefile/vexodirprocess/upload';
const RESUBMIT = '/temporaryWork/changeJobApp';
const REVIEW_RECORD = '/temporaryWork/';
const AUDIT = '/temporaryWork/auditTemporaryMobiel';
const ANNOUNCE = '/temporaryWork/pushJobInfo';
const TAKERS = '/getJobInfo/getPeopleList';
const TAKER_LICENCE = '/businessLicense/checkiszcyyzz?userId=';
const LICENCE_REMINDER = '/businessLicense/notifyTheReceiver';
const CONFIRM_TAKER = '/getJobInfo/ensurePeople';
const ADVANCE = '/lsygSettle/lsygSettleInitiate';
const STOP_WITH_REASON = '/getJobInfo/stopJob';
const STOP_AT_ONCE = '/getJobInfo/jobStopContract';
const DELIVERABLE_LOGS = '/temporaryLog/viewResultcontenApp';
const EVALUATE = '/temporaryLog/updatetemporaryLogReason';

export const ATTACHMENT_TYPE = 'FBFJSC';
export const ATTACHMENT_CAPTION = '附件上传';

/** The file manager takes the whole address; `Fetch` puts the server's in front of a path itself. */
function address(path: string): string {
  return Config.mainUrl + path;
}

function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : [];
}

/**
 * The company's packages: its list and company record, publication, the
 * offline ending, the checks before a deletion, the takers' notice, the
 * deletion, the package's attachment upload and deletion, the resubmission,
 * the reviewer's re-read, decision and announcement, and the takers of a
 * package with the company's answers to them. A failed request
 * rejects with the `FetchError` of `Fetch` (the upload with its `EventCode` entry).
 */
export class PackageService {
  /** The list takes the bare user id as its whole body. */
  static getList(userId: unknown): Promise<PackageRow[]> {
    return Fetch.postJson(LIST, text(userId)).then(listOf<PackageRow>);
  }

  static companyInfo(userId: unknown): Promise<CompanyInfo> {
    return Fetch.postJson(COMPANY, {userId}).then(recordOf<CompanyInfo>);
  }

  /** rcode "1" published; another rcode refuses with `Msg`. */
  static issueJobApp(record: PackageRecord): Promise<CodeReply> {
    return Fetch.postJson(PUBLISH, {...record}).then(recordOf<CodeReply>);
  }

  /** status "200" ended. */
  static offlineTermination(id: unknown): Promise<ReviewReply> {
    return Fetch.postJson(OFFLINE_END, [text(id)]).then(recordOf<ReviewReply>);
  }

  /** The package's takings; only whether there are any is read. */
  static takings(id: unknown): Promise<unknown[]> {
    return Fetch.getJson(TAKINGS + encodeURIComponent(text(id))).then(listOf<unknown>);
  }

  /** The package's signed contracts. */
  static signedContracts(id: unknown): Promise<unknown[]> {
    return Fetch.getJson(CONTRACTS + encodeURIComponent(text(id))).then(listOf<unknown>);
  }

  /** Tells the takers of the deletion; the bare id is the whole body, 1 means told. */
  static sendDeleteMessage(id: unknown): Promise<unknown> {
    return Fetch.postJson(DELETE_NOTICE, text(id));
  }

  /** The whole row goes back, marked deleted. */
  static deletePackage(row: PackageRow): Promise<unknown> {
    return Fetch.postJson(DELETE, {...row});
  }

  static uploadAttachment(picture: FileRecord, upload: AttachmentUpload): Promise<UploadReply> {
    const formData: Record<string, string> = {
      businessType: ATTACHMENT_TYPE,
      businessKey: upload.packageId,
      displayName: ATTACHMENT_CAPTION,
    };
    if (upload.cover) {
      formData.ifCover = 'true';
    }
    return FileManager.uploadFile({url: address(UPLOAD), source: picture, formData});
  }

  /** A path that could reach beyond the file's folders is refused without a request. */
  static deleteAttachment(file: AttachmentRecord): Promise<{msg?: unknown}> {
    const path = attachmentDeletePath(file);
    if (path === null) {
      return Promise.reject({status: 0, description: VIEW_TEXTS.badFilePath});
    }
    return Fetch.deleteJson(path).then(recordOf<{msg?: unknown}>);
  }

  /** rcode "1" back in review; another rcode refuses with `Msg`. */
  static changeJobApp(record: PackageRecord): Promise<CodeReply> {
    return Fetch.postJson(RESUBMIT, {...record}).then(recordOf<CodeReply>);
  }

  /** The package as it stands now; an empty record when the server has none. */
  static reviewRecord(id: unknown): Promise<Partial<ReviewPackage>> {
    return Fetch.getJson(REVIEW_RECORD + encodeURIComponent(text(id))).then(recordOf<Partial<ReviewPackage>>);
  }

  /** status "200" decided. */
  static auditTemporaryMobiel(decision: AuditDecision): Promise<ReviewReply> {
    return Fetch.postJson(AUDIT, {...decision}).then(recordOf<ReviewReply>);
  }

  /** Announces an approved package to the workers. */
  static pushJobInfo(positionName: string, label: string): Promise<unknown> {
    return Fetch.postJson(ANNOUNCE, {positionName, label});
  }

  // ---- the takers of a package ----

  /** The takers of the package; the bare package id is the whole body. */
  static getPeopleList(packageId: unknown): Promise<CompanyTakerRecord[]> {
    return Fetch.postJson(TAKERS, text(packageId)).then(listOf<CompanyTakerRecord>);
  }

  /** The taker's licence record, or null when there is none; only `status` is read. */
  static takerLicence(userId: unknown): Promise<unknown> {
    return Fetch.getJson(TAKER_LICENCE + encodeURIComponent(text(userId)));
  }

  /** Reminds the taker to register a licence; the reply is not read. */
  static notifyTheReceiver(userId: unknown): Promise<unknown> {
    return Fetch.postJson(LICENCE_REMINDER, {userId});
  }

  static ensurePeople(positionId: unknown, userId: unknown): Promise<unknown> {
    return Fetch.postJson(CONFIRM_TAKER, {positionId, userId});
  }

  /** rcode "1" paid; another rcode refuses with `Msg`. */
  static lsygSettleInitiate(request: AdvanceRequest): Promise<CodeReply> {
    return Fetch.postJson(ADVANCE, {...request}).then(recordOf<CodeReply>);
  }

  static stopJob(request: StopRequest): Promise<CodeReply> {
    return Fetch.postJson(STOP_WITH_REASON, {...request}).then(recordOf<CodeReply>);
  }

  /** The taker's deliverable logs of the package. */
  static viewResultcontenApp(userId: unknown, positionId: unknown): Promise<DeliverableLog[]> {
    return Fetch.postJson(DELIVERABLE_LOGS, {userId, positionId}).then(listOf<DeliverableLog>);
  }

  /** The evaluation of a log: 1 (or "1") stored, else a record whose `Msg` says why. */
  static updatetemporaryLogReason(textarea: string, id: string): Promise<unknown> {
    return Fetch.postJson(EVALUATE, {textarea, id});
  }

  /** Ends a taking taken without a contract at once. */
  static jobStopContract(positionId: unknown, getJobId: unknown): Promise<CodeReply> {
    return Fetch.postJson(STOP_AT_ONCE, {positionId, getJobId}).then(recordOf<CodeReply>);
  }
}

export default PackageService;
