// The settlement request's decisions: the request body, the checks before it is sent and the
// warning that the total reaches the contract amount.
import {amountPasses} from '../../components/amountRules';
import {sameCode} from '../../components/codeLabels';
import {isGiven} from '../../components/presentValue';
import type {WorkerTakerRecord} from '../../core/takings';
import type {SettlementRequest} from './JobService';

export const TEXTS = {
  header: '发起结算',
  progressHeader: '查看结算进度',
  kindLine: '结算方式：',
  stage: '阶段性结算',
  final: '尾款结算',
  amountLine: '结算金额(元)：',
  placeholder: '请输入结算金额',
  submit: '提交',
  submitting: '提交中...',
  noKind: '请选择结算方式',
  badAmount: '请填写合理的金额',
  ask: '确认提交结算吗？',
  done: '提交成功',
  equalPrefix: '您的结算总金额等于合同金额,',
  overPrefix: '您的结算总金额超过合同金额，',
} as const;

export type SettlementKind = 'stage' | 'final';

const KIND_CODES: Record<SettlementKind, string> = {stage: '4', final: '5'};

/** A shown amount of the taking: as it came, or "0" when it is absent. */
export function shownAmount(value: unknown): string {
  return isGiven(value) ? String(value) : '0';
}

/** The body of both requests, in the order the server reads it; the amount goes as typed. */
export function settlementRequest(
  row: WorkerTakerRecord,
  kind: SettlementKind,
  amount: string,
  id: string,
): SettlementRequest {
  return {
    id,
    creatorId: row.creatorId,
    positionId: row.positionId,
    type: KIND_CODES[kind],
    fqjsMoney: amount,
    money: isGiven(row.money) ? row.money : '0',
    contractId: row.contractId,
    userId: row.userId,
  };
}

/** Why the request cannot go: no kind first, then the amount rule; null when it can. */
export function requestRefusal(kind: SettlementKind | null, amount: string): string | null {
  if (!kind) {
    return TEXTS.noKind;
  }
  return amountPasses(amount) ? null : TEXTS.badAmount;
}

/** Whole cents, so 0.1 and 0.2 make exactly 0.3. */
function cents(value: unknown): number {
  return Math.round(Number(value) * 100);
}

/** The warning in front of the confirmation when the amount and the settled amount reach the contract amount. */
export function contractPrefix(amount: string, row: WorkerTakerRecord): string {
  if (!isGiven(row.salarylower) || !Number.isFinite(Number(row.salarylower))) {
    return '';
  }
  const total = cents(amount) + cents(isGiven(row.money) ? row.money : 0);
  const contract = cents(row.salarylower);
  if (total === contract) {
    return TEXTS.equalPrefix;
  }
  return total > contract ? TEXTS.overPrefix : '';
}

export function checkPassed(reply: unknown): boolean {
  return (reply as {result?: unknown} | null)?.result === 'success';
}

/** The request is recorded when its rcode is "-1". */
export function requestRecorded(reply: unknown): boolean {
  return sameCode((reply as {rcode?: unknown} | null)?.rcode, '-1');
}
