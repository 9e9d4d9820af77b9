import * as v from 'valibot';
import {Config, Fetch, FileManager, decodeReply, jsonReply, type FileRecord, type JsonValue} from 'tarn-mobile';
import {codeReply, companyInfo, type AttachmentRecord, type CodeReply, type CompanyInfo} from '../../core/replies';
import {companyTakerRecord, type CompanyTakerRecord} from '../../core/takingReplies';
import {
  anyList,
  decisionReply,
  deletedAttachment,
  deliverableLog,
  evaluationReply,
  packageRow,
  reviewPackage,
  takerLicence,
  type DecisionReply,
  type DeliverableLog,
  type EvaluationReply,
  type PackageRow,
  type ReviewPackage,
  type TakerLicence,
} from './packagesReplies';
import type {PackageRecord} from './packageFormRules';
import {attachmentDeletePath, TEXTS as VIEW_TEXTS} from './publicJob1Rules';
import {text} from '../../core/fieldText';
import {uploadAnswer, type UploadAnswer} from '../../components/uploadReply';

export type {DeliverableLog, PackageRow, ReviewPackage};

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
    return Fetch.postJson(LIST, text(userId)).then(decodeReply(v.array(packageRow)));
  }

  static companyInfo(userId: unknown): Promise<CompanyInfo> {
    return Fetch.postJson(COMPANY, {userId}).then(decodeReply(companyInfo));
  }

  /** Any JSON reply is done unless it says no (`saysNo`): every value is handed on. */
  static issueJobApp(record: PackageRecord): Promise<JsonValue> {
    return Fetch.postJson(PUBLISH, {...record}).then(jsonReply);
  }

  /** status "200" ended. */
  static offlineTermination(id: unknown): Promise<DecisionReply> {
    return Fetch.postJson(OFFLINE_END, [text(id)]).then(decodeReply(decisionReply));
  }

  /** The package's takings; only whether there are any is read. */
  static takings(id: unknown): Promise<JsonValue[]> {
    return Fetch.getJson(TAKINGS + encodeURIComponent(text(id))).then(decodeReply(anyList));
  }

  /** The package's signed contracts. */
  static signedContracts(id: unknown): Promise<JsonValue[]> {
    return Fetch.getJson(CONTRACTS + encodeURIComponent(text(id))).then(decodeReply(anyList));
  }

  /** Tells the takers of the deletion; the bare id is the whole body, 1 means told and any other reply not. */
  static sendDeleteMessage(id: unknown): Promise<JsonValue> {
    return Fetch.postJson(DELETE_NOTICE, text(id)).then(jsonReply);
  }

  /** The whole row goes back, marked deleted; any reply is done unless it says no. */
  static deletePackage(row: PackageRow): Promise<JsonValue> {
    return Fetch.postJson(DELETE, {...row}).then(jsonReply);
  }

  static uploadAttachment(picture: FileRecord, upload: AttachmentUpload): Promise<UploadAnswer> {
    const formData: Record<string, string> = {
      businessType: ATTACHMENT_TYPE,
      businessKey: upload.packageId,
      displayName: ATTACHMENT_CAPTION,
    };
    if (upload.cover) {
      formData.ifCover = 'true';
    }
    return FileManager.uploadFile({url: address(UPLOAD), source: picture, formData}).then(uploadAnswer);
  }

  /** A path that could reach beyond the file's folders is refused without a request. */
  static deleteAttachment(file: AttachmentRecord): Promise<v.InferOutput<typeof deletedAttachment>> {
    const path = attachmentDeletePath(file);
    if (path === null) {
      return Promise.reject({status: 0, description: VIEW_TEXTS.badFilePath});
    }
    return Fetch.deleteJson(path).then(decodeReply(deletedAttachment));
  }

  /** Any JSON reply is back in review unless it says no (`saysNo`): every value is handed on. */
  static changeJobApp(record: PackageRecord): Promise<JsonValue> {
    return Fetch.postJson(RESUBMIT, {...record}).then(jsonReply);
  }

  /** The package as it stands now. */
  static reviewRecord(id: unknown): Promise<ReviewPackage> {
    return Fetch.getJson(REVIEW_RECORD + encodeURIComponent(text(id))).then(decodeReply(reviewPackage));
  }

  /** status "200" decided. */
  static auditTemporaryMobiel(decision: AuditDecision): Promise<DecisionReply> {
    return Fetch.postJson(AUDIT, {...decision}).then(decodeReply(decisionReply));
  }

  /** Announces an approved package to the workers; the reply is not read. */
  static pushJobInfo(positionName: string, label: string): Promise<void> {
    return Fetch.postJson(ANNOUNCE, {positionName, label}).then(() => undefined);
  }

  // ---- the takers of a package ----

  /** The takers of the package; the bare package id is the whole body. */
  static getPeopleList(packageId: unknown): Promise<CompanyTakerRecord[]> {
    return Fetch.postJson(TAKERS, text(packageId)).then(decodeReply(v.array(companyTakerRecord)));
  }

  /** The taker's licence record, or null when there is none; only `status` is read. */
  static takerLicence(userId: unknown): Promise<TakerLicence> {
    return Fetch.getJson(TAKER_LICENCE + encodeURIComponent(text(userId))).then(decodeReply(takerLicence));
  }

  /** Reminds the taker to register a licence; the reply is not read. */
  static notifyTheReceiver(userId: unknown): Promise<void> {
    return Fetch.postJson(LICENCE_REMINDER, {userId}).then(() => undefined);
  }

  /** Any JSON reply confirms, whatever it holds; a refusal's `Msg` is shown. */
  static ensurePeople(positionId: unknown, userId: unknown): Promise<JsonValue> {
    return Fetch.postJson(CONFIRM_TAKER, {positionId, userId}).then(jsonReply);
  }

  /** rcode "1" paid; another rcode refuses with `Msg`. */
  static lsygSettleInitiate(request: AdvanceRequest): Promise<CodeReply> {
    return Fetch.postJson(ADVANCE, {...request}).then(decodeReply(codeReply));
  }

  static stopJob(request: StopRequest): Promise<CodeReply> {
    return Fetch.postJson(STOP_WITH_REASON, {...request}).then(decodeReply(codeReply));
  }

  /** The taker's deliverable logs of the package. */
  static viewResultcontenApp(userId: unknown, positionId: unknown): Promise<DeliverableLog[]> {
    return Fetch.postJson(DELIVERABLE_LOGS, {userId, positionId}).then(decodeReply(v.array(deliverableLog)));
  }

  /** The evaluation of a log: 1 (or "1") stored, else a record whose `Msg` says why. */
  static updatetemporaryLogReason(textarea: string, id: string): Promise<EvaluationReply> {
    return Fetch.postJson(EVALUATE, {textarea, id}).then(decodeReply(evaluationReply));
  }

  /** Ends a taking taken without a contract at once. */
  static jobStopContract(positionId: unknown, getJobId: unknown): Promise<CodeReply> {
    return Fetch.postJson(STOP_AT_ONCE, {positionId, getJobId}).then(decodeReply(codeReply));
  }
}

export default PackageService;
