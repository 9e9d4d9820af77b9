// The jobs list's decisions and texts: the ID number both lists are asked by, a contract row's
// pay, mode, signing time and state, a taking row's lines and the outcomes of the answers.
import {contractStatusLabel, sameCode} from '../../components/codeLabels';
import {DateFormat} from '../../components/DateFormat';
import {isGiven} from '../../components/presentValue';
import {recordOf} from '../../core/replies';
import {takerStatusLabel, type WorkerTakerRecord} from '../../core/takings';
import type {ContractRecord} from './JobService';

export const TEXTS = {
  header: '我的工作',
  contractsTab: '兼职和抢单',
  takingsTab: '合伙人',
  loading: '提交中...',
  done: '提交成功',
  reasonTitle: '终止原因',
  refusalTitle: '拒绝终止',
  refusalPlaceholder: '请输入拒绝终止原因',
  noRefusal: '请填写拒绝终止原因',
  openSettlement: '存在未完成结算的阶段性/尾款结算单，不能发起结算！',
} as const;

export const ACTION_TEXTS = {
  agreeEnd: '同意终止',
  checkReason: '查看原因',
  refuseEnd: '拒绝终止',
  submitAchieve: '提交成果物',
  countMoney: '结算',
} as const;

const UNSAID_PAY = ['不限', '面议'];
const WORK_MODES: Record<string, string> = {FQRZ: '兼职', LSYG: '合伙人', LWPQ: '抢单'};

/** Both lists are asked by the signed-in worker's ID number, or "1" without one. */
export function idNumberOf(userIdcard: unknown): string {
  return typeof userIdcard === 'string' && userIdcard !== '' ? userIdcard : '1';
}

/** A date as year-month-day without leading zeros, followed by one space. */
export function dataChange(ms: unknown): string {
  return DateFormat.timeChangeDate(ms as number) + ' ';
}

/** The red pay of a contract row; null when neither pay is there. */
export function contractPay(row: ContractRecord): string | null {
  const {basePay, salaryHour} = row;
  const absent = (value: unknown) => value === undefined || value === null;
  if (absent(basePay) && absent(salaryHour)) {
    return null;
  }
  const pay = isGiven(salaryHour) ? String(salaryHour) : isGiven(basePay) ? String(basePay) : '';
  if (row.remark1 === 'FQRZ') {
    return pay + '元/小时';
  }
  const unsaid = [salaryHour, basePay].some(value => UNSAID_PAY.includes(String(value)));
  return unsaid ? pay : pay + '元/月';
}

export function contractModeLabel(remark1: unknown): string {
  return typeof remark1 === 'string' && Object.hasOwn(WORK_MODES, remark1) ? WORK_MODES[remark1] : '全日制';
}

/** "甲方签订时间:" with the date, when party A signed. */
export function signTimeLine(row: ContractRecord): string {
  return isGiven(row.jfSignTime) ? '甲方签订时间:' + dataChange(row.jfSignTime) : '';
}

export function contractTexts(row: ContractRecord) {
  return {
    job: String(row.jobContent ?? ''),
    pay: contractPay(row),
    employer: String(row.jfEmployer ?? ''),
    mode: contractModeLabel(row.remark1),
    signTime: signTimeLine(row),
    status: contractStatusLabel(row.status),
  };
}

export function takingTexts(row: WorkerTakerRecord) {
  return {
    name: row.positionName ?? '',
    status: takerStatusLabel(row.STATUS),
    salary: isGiven(row.salary) ? '发包金额:' + row.salary + '元' : '',
    created: isGiven(row.getJobTime) ? '创建时间:' + dataChange(row.getJobTime) : '',
  };
}

/** An rcode "1" reply is done; another one shows its `Msg` (nothing when it has none). */
export function answerOutcome(reply: unknown): {done: boolean; text: string} {
  const record = recordOf<{rcode?: unknown; Msg?: unknown}>(reply);
  if (sameCode(record.rcode, '1')) {
    return {done: true, text: TEXTS.done};
  }
  return {done: false, text: typeof record.Msg === 'string' ? record.Msg : ''};
}

/** The termination reason the company gave, as the alert shows it. */
export function reasonText(reply: {content?: unknown}): string {
  return isGiven(reply.content) ? String(reply.content) : '';
}
