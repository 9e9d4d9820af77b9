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
