// Labels of the business codes that rows show.

/** `WorkMode`: the kind of work of a position, package or contract. */
const WORK_MODE_LABELS: Record<string, string> = {
  FQRZ: '兼职',
  LWPQ: '抢单',
  LSYG: '合伙人',
  QRZ: '全日制',
};

/** `ContractStatus`: the state of a contract. */
const CONTRACT_STATUS_LABELS: Record<string, string> = {
  YXF: '已下发',
  CN: '草拟',
  YQD: '已签订',
  YBH: '已驳回',
  YZZ: '已终止',
  YDQ: '已到期',
  JDQ: '将到期',
  YGQ: '已过期',
};

function labelOf(table: Record<string, string>, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}

/** The label of a work-mode code; the empty text for any other value. */
export function workModeLabel(code: unknown): string {
  return labelOf(WORK_MODE_LABELS, code);
}

/** The label of a contract state; the empty text for any other value. */
export function contractStatusLabel(code: unknown): string {
  return labelOf(CONTRACT_STATUS_LABELS, code);
}

/** `SettleType` "1" is settled offline; anything else, missing included, online. */
export const OFFLINE_SETTLE_TYPE = '1';

export function isOfflineSettled(settleType: unknown): boolean {
  return settleType === OFFLINE_SETTLE_TYPE;
}

export function settleTypeLabel(settleType: unknown): string {
  return isOfflineSettled(settleType) ? '线下结算' : '线上结算';
}

/**
 * Codes of server records travel as text but may come as numbers: 0 and "0"
 * are the same code. An absent code (undefined or null) equals nothing.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  return String(a) === String(b);
}

function labelByValue(table: Record<string, string>, code: unknown): string {
  if (typeof code !== 'string' && typeof code !== 'number') {
    return '';
  }
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/** `PackageCheckStatus` (`CHECK_STATUS`): the review state of a package. */
export const PackageCheckStatus = {DRAFT: '0', IN_REVIEW: '1', APPROVED: '2', REJECTED: '3'} as const;
const PACKAGE_CHECK_LABELS: Record<string, string> = {'0': '草拟', '1': '审核中', '2': '审核通过', '3': '已驳回'};

export function packageCheckLabel(code: unknown): string {
  return labelByValue(PACKAGE_CHECK_LABELS, code);
}

/** `PackageKind` (`POSITION_KIND`): one taker or several. */
export const PackageKind = {SINGLE: '0', MULTIPLE: '1'} as const;

/** "0" is a single package; any other value counts as several takers. */
export function packageKindLabel(code: unknown): string {
  return sameCode(code, PackageKind.SINGLE) ? '单包' : '多包';
}

/** `PackageStatus` (`POSITION_STATUS`), the values the client gives a meaning. */
export const PackageStatus = {AWAITING_TAKER: '0', ENDED: '6'} as const;
/** A single package under way: its working taker may be terminated. */
export const PACKAGE_UNDER_WAY = ['3', '4', '8'] as const;

export function isPackageEnded(status: unknown): boolean {
  return sameCode(status, PackageStatus.ENDED);
}

/** `SettleChannel` (`REMARK4`): "0" through the platform, "1" settled by the parties themselves. */
export const SettleChannel = {PLATFORM: '0', OFFLINE: '1'} as const;

/** The electronic business licence a taker must hold: "0" needed, "1" not needed. */
export const LicenceNeed = {NEEDED: '0', NOT_NEEDED: '1'} as const;

/** Yes and no of the package's choices (stage settlement, advance payment). */
export const YesNo = {YES: '0', NO: '1'} as const;

/** `CertStatus` (`hrEmailPassword` of the company record). */
const CERT_STATUS_LABELS: Record<string, string> = {'1': '草拟', '2': '审核中', '3': '审核通过', '4': '已驳回'};
export const CERTIFIED = '3';

export function certStatusLabel(code: unknown): string {
  return labelByValue(CERT_STATUS_LABELS, code) || '未开启';
}

/** `remark1` of the company record: "2" once the real-name certification is done. */
export const REAL_NAME_DONE = '2';

/** `LicenceStatus` of the worker's electronic business licence. */
const LICENCE_STATUS_LABELS: Record<string, string> = {'1': '审核中', '2': '审核失败', '3': '审核通过'};

export function licenceStatusLabel(code: unknown): string {
  return labelByValue(LICENCE_STATUS_LABELS, code) || '待提交';
}

/** `TakerStatus` labels, as the worker sees them: one table with the rest of the takings' rules. */
export {takerStatusLabel} from '../core/takings';

/** `SettlementKind` (`REMARK4` of a settlement); there is no "7". */
const SETTLEMENT_KIND_LABELS: Record<string, string> = {
  '0': '保险费',
  '1': '月中结算',
  '2': '月底结算',
  '3': '预付款结算',
  '4': '阶段结算款',
  '5': '尾款结算',
  '6': '费用代发',
  '8': '线下结算',
  '9': '服务费',
};

export function settlementKindLabel(code: unknown): string {
  return labelByValue(SETTLEMENT_KIND_LABELS, code);
}
