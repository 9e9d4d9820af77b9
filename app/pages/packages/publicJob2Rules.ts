/**
 * The reviewer's view of a package: the form's values from the queue's
 * record, the advance row by kind and tab, whether the decisions show,
 * whether the package is still in review, and what each decision's reply
 * means.
 */
import {PackageCheckStatus, PackageKind, YesNo, sameCode} from '../../components/codeLabels';
import {isGiven} from '../../components/presentValue';
import type {ReviewReply} from '../../core/replies';
import type {PackageRow, ReviewPackage} from './PackageService';
import type {PackageFormValues} from './packageFormRules';
import {valuesFromRow} from './publicJob1Rules';
import {text} from '../../core/fieldText';

export const TEXTS = {
  title: '发包内容',
  handledElsewhere: '此条数据已被其他用户处理,请返回列表刷新获取最新内容',
  confirmApprove: '您确认提交吗？',
  approved: '提交成功',
  approveFailed: '提交失败',
  reasonTitle: '驳回原因(必填)',
  reasonPlaceholder: '请输入驳回原因',
  noReason: '请填写驳回原因',
  confirmReject: '确定要提交吗？',
  rejected: '驳回成功',
  rejectFailed: '驳回失败',
} as const;

/** The queue's tab codes: "0" in review, "1" approved. */
export const PENDING_TAB = '0';
export const APPROVED_TAB = '1';

/** The queue's lower-camel names as the list's upper-case ones: "positionName" as "POSITION_NAME". */
function asListRow(record: ReviewPackage): PackageRow {
  const row: PackageRow = {ID: text(record.id)};
  for (const [name, value] of Object.entries(record)) {
    row[name.replace(/([A-Z])/g, '_$1').toUpperCase()] = value;
  }
  return row;
}

/**
 * The form's values, set once from the record, as the company's view reads
 * them but for the fee (0 when the record has none) and the stage
 * settlement ("是" only for "0").
 */
export function reviewValues(record: ReviewPackage): PackageFormValues {
  return {
    ...valuesFromRow(asListRow(record)),
    serviceMoneyBl: isGiven(record.serviceMoneyBl) ? (record.serviceMoneyBl as string | number) : 0,
    stagrSettlement: sameCode(record.stagrSettlement, YesNo.YES) ? YesNo.YES : YesNo.NO,
  };
}

/** "驳回" and "通过" stand under the form unless the row came from the approved tab. */
export function offersDecisions(selectNum: unknown): boolean {
  return !sameCode(selectNum, APPROVED_TAB);
}

export type AdvanceRowShape =
  /** several takers: no row, the decision says "1" */
  | {kind: 'none'}
  /** the reviewer chooses, starting at "否" whatever the record says */
  | {kind: 'choice'}
  /** the record's own value, only shown */
  | {kind: 'shown'; value: string};

export function advanceRowOf(record: ReviewPackage, selectNum: unknown): AdvanceRowShape {
  if (!sameCode(record.positionKind, PackageKind.SINGLE)) {
    return {kind: 'none'};
  }
  if (sameCode(selectNum, PENDING_TAB)) {
    return {kind: 'choice'};
  }
  const stored = record.advancePayment ?? record.ADVANCE_PAYMENT;
  return {kind: 'shown', value: sameCode(stored, YesNo.YES) ? YesNo.YES : YesNo.NO};
}

/** The re-read before a decision: only a package still in review may be decided. */
export function stillInReview(current: Partial<ReviewPackage>): boolean {
  return sameCode(current.checkStatus, PackageCheckStatus.IN_REVIEW);
}

/** A decision counts only when the reply says "200". */
export function decided(reply: ReviewReply): boolean {
  return sameCode(reply.status, '200');
}

/** What a refused approval shows: the server's reason, or "提交失败". */
export function approvalRefusalText(reply: ReviewReply): string {
  const description = reply.description;
  return typeof description === 'string' && description.trim() !== '' ? description : TEXTS.approveFailed;
}
