/**
 * The package list's decisions: what a row shows and offers, the company's
 * real-name line and gate, and which road a deletion takes.
 */
import {
  CERTIFIED,
  LicenceNeed,
  PackageCheckStatus,
  REAL_NAME_DONE,
  SettleChannel,
  isPackageEnded,
  packageCheckLabel,
  packageKindLabel,
  sameCode,
  workModeLabel,
} from '../../components/codeLabels';
import {DateFormat} from '../../components/DateFormat';
import type {PackageRow} from './PackageService';

export const TEXTS = {
  realNameLine: '企业实名认证',
  certified: '已实名认证',
  notCertified: '未实名认证',
  completeProfile: '请去电脑端完善企业信息',
  certifyOnPc: '企业尚未进行实名认证，请去PC端完成',
  confirmEnd: '是否确定将包终止',
  ended: '包终止成功',
  askUnapproved: '该发包还没有审核通过，确定是否删除发包?',
  askNoTakers: '该发包已经审核通过，目前还没有人接包，确定是否删除发包?',
  signedContracts: '该发包存在已签订合同数据，不能进行删除操作!',
  reasonTitle: '删除原因',
  reasonPlaceholder: '请输入删除原因',
  noReason: '请输入删除原因',
  deleting: '删除中...',
  submitting: '提交中...',
  deleted: '删除成功',
  deletedNotified: '删除成功，已给接包人员发送删除合伙人发包通知!',
  notNotified: '删除失败，未能给接包人员发送删除合伙人发包通知！',
  deletedAfterReason: '删除成功!',
} as const;

/** The texts of a row, top to bottom; empty texts are left out. */
export interface RowTexts {
  name: string;
  kind: string;
  review: string;
  workMode: string;
  licence: string;
  /** "包已终止" for an ended package */
  ended: string;
  endDate: string;
  /** the reviewer's reason, only for a rejected package that has one */
  rejection: string;
}

export function rowTexts(row: PackageRow): RowTexts {
  const reason = row.REMARK1;
  const rejected = sameCode(row.CHECK_STATUS, PackageCheckStatus.REJECTED);
  return {
    name: row.POSITION_NAME === undefined || row.POSITION_NAME === null ? '' : String(row.POSITION_NAME),
    kind: packageKindLabel(row.POSITION_KIND),
    review: packageCheckLabel(row.CHECK_STATUS),
    workMode: workModeLabel(row.WORK_MODE),
    licence: sameCode(row.ELECTRONIC_BUSINESS_LICENSE, LicenceNeed.NOT_NEEDED)
      ? '不需要电子营业执照'
      : '需要电子营业执照',
    ended: isPackageEnded(row.POSITION_STATUS) ? '包已终止' : '',
    endDate:
      row.WORK_END_TIME === undefined || row.WORK_END_TIME === null ? '' : DateFormat.timeChangeDate(row.WORK_END_TIME),
    rejection: rejected && typeof reason === 'string' && reason !== '' ? reason : '',
  };
}

/** "非平台结算包终止": settled outside the platform, not ended, not in review. */
export function offersOfflineEnd(row: PackageRow): boolean {
  return (
    sameCode(row.REMARK4, SettleChannel.OFFLINE) &&
    !isPackageEnded(row.POSITION_STATUS) &&
    !sameCode(row.CHECK_STATUS, PackageCheckStatus.IN_REVIEW)
  );
}

/** "选接包人": approved and not ended. */
export function offersTakerChoice(row: PackageRow): boolean {
  return sameCode(row.CHECK_STATUS, PackageCheckStatus.APPROVED) && !isPackageEnded(row.POSITION_STATUS);
}

/** The line under the header: the shield follows the certification, the text the real-name state. */
export function realNameLine(certState: unknown, realNameState: unknown): {certified: boolean; realName: boolean} {
  return {certified: sameCode(certState, CERTIFIED), realName: sameCode(realNameState, REAL_NAME_DONE)};
}

export type GateOutcome = 'pass' | 'completeProfile' | 'certifyOnPc';

/**
 * Every action but the deletion needs the real-name certification. Until the
 * company record came the state is empty, so the gate refuses.
 */
export function realNameGate(realNameState: unknown, loginRemark1: unknown): GateOutcome {
  if (sameCode(realNameState, REAL_NAME_DONE)) {
    return 'pass';
  }
  return loginRemark1 === 'false' ? 'completeProfile' : 'certifyOnPc';
}

/** The first step of a deletion: an unapproved package is asked about, an approved one is checked first. */
export function deletionStart(row: PackageRow): 'askUnapproved' | 'checkTakings' {
  return sameCode(row.CHECK_STATUS, PackageCheckStatus.APPROVED) ? 'checkTakings' : 'askUnapproved';
}

/** An approved package without takings is asked about; with takings its contracts are checked. */
export function afterTakings(takings: readonly unknown[]): 'askNoTakers' | 'checkContracts' {
  return takings.length === 0 ? 'askNoTakers' : 'checkContracts';
}

/** Signed contracts refuse the deletion; without them the reason is asked and the takers are told. */
export function afterContracts(contracts: readonly unknown[]): 'refuseSigned' | 'reasonWithNotice' {
  return contracts.length > 0 ? 'refuseSigned' : 'reasonWithNotice';
}

/** The row sent for deletion: marked deleted, with the reason when the dialog asked one. */
export function deletedRow(row: PackageRow, reason?: string): PackageRow {
  return reason === undefined ? {...row, DEL_FLAG: '1'} : {...row, REMARK5: reason, DEL_FLAG: '1'};
}

/** The takers' notice answers 1 once they were told. */
export function takersNotified(reply: unknown): boolean {
  return sameCode(reply, 1);
}
