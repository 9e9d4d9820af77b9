/**
 * The certification decision's pure parts: its texts, which documents show in which group and how,
 * the state the re-read must find, and the texts of a refused decision.
 */
import type {AttachmentRecord, CompanyInfo, ReviewReply} from '../../core/replies';
import {text} from '../../core/fieldText';

export const TEXTS = {
  header: '认证详情',
  basics: '基本信息',
  view: '查看',
  ok: '确定',
  rejectTitle: '驳回原因(必填)',
  confirmSubmit: '确定要提交吗？',
  cancel: '取消',
  noReason: '请填写驳回原因',
  rejecting: '驳回中...',
  rejected: '驳回成功',
  confirmTitle: '提示',
  confirmApprove: '您确认提交吗？',
  lookAgain: '再看看',
  goOn: '继续',
  submitting: '提交中...',
  submitted: '提交成功',
  refusedWithoutMessage: '提交失败,请重新提交',
} as const;

export type CertificationDocument =
  /** a picture tile: label, the picture and "查看" */
  | {kind: 'picture'; label: string; file: AttachmentRecord}
  /** one line "附件：" + the record's name with "查看" */
  | {kind: 'attachment'; label: string; file: AttachmentRecord};

const PICTURE_GROUPS: ReadonlyArray<Record<string, string>> = [
  {idCard_front: '法人身份证', idCard_back: '法人身份证'},
  {QY_FRSQS: '法人私章', QY_GSTTZP: '公司抬头照片'},
];
const ATTACHMENT_TYPE = 'QY_GSFP';

/** The documents in their groups (in list order within a group); other business types are left out. */
export function certificationDocuments(files: AttachmentRecord[]): CertificationDocument[] {
  const shown: CertificationDocument[] = [];
  for (const group of PICTURE_GROUPS) {
    for (const file of files) {
      if (Object.hasOwn(group, file.businessType)) {
        shown.push({kind: 'picture', label: group[file.businessType], file});
      }
    }
  }
  for (const file of files) {
    if (file.businessType === ATTACHMENT_TYPE) {
      shown.push({kind: 'attachment', label: '附件：' + text(file.displayName), file});
    }
  }
  return shown;
}

/** A decision may go on only while the certification is in review. */
export function stillInReview(record: CompanyInfo): boolean {
  return text(record.hrEmailPassword) === '2';
}

/** What a refused decision shows: the rejection the reply's `data`, the approval its `description`. */
export function refusalText(reply: ReviewReply, decision: 'reject' | 'approve'): string {
  const message = text(decision === 'reject' ? reply.data : reply.description).trim();
  return message === '' ? TEXTS.refusedWithoutMessage : message;
}
