// Decisions of the contract tab: which road opens a row's document, what a kept file's reply
// leads to, and the row texts that need a rule.
import {contractStatusLabel, isOfflineSettled, settleTypeLabel, workModeLabel} from '../../components/codeLabels';
import {DateFormat} from '../../components/DateFormat';
import {isPresent} from '../../components/presentValue';
import type {CompanyContract, ContractRecord, WorkerContract} from './ContractService';

/** The three lists of the tab: the worker's, and the company's contracts and warnings. */
export type ContractList = 'worker' | 'contracts' | 'warnings';

export type ContractRoad =
  /** the contract's view page, by its number (absent: the request carries an empty record) */
  | {road: 'A'; contractId: unknown}
  /** the file set of an offline-settled package */
  | {road: 'B'; id: unknown}
  /** the file kept for a contract without a number; `offlineOpensNothing` on the contract list */
  | {road: 'C'; id: unknown; workType: unknown; offlineOpensNothing: boolean};

const PACKAGE_WORK_TYPE = 'LSYG';

function hasNumber(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** A work package settled offline: its document is a set of files. */
export function isOfflinePackage(settleType: unknown, workType: unknown): boolean {
  return isOfflineSettled(settleType) && workType === PACKAGE_WORK_TYPE;
}

export function roadFor(list: ContractList, record: ContractRecord): ContractRoad {
  if (list === 'worker') {
    const row = record as WorkerContract;
    return isOfflinePackage(row.settleType, row.REMARK1)
      ? {road: 'B', id: row.id}
      : {road: 'A', contractId: row.contractNo};
  }
  const row = record as CompanyContract;
  if (!hasNumber(row.CONTRACT_NO)) {
    return {road: 'C', id: row.ID, workType: row.WORK_TYPE, offlineOpensNothing: list === 'contracts'};
  }
  if (list === 'contracts' && isOfflinePackage(row.settleType, row.WORK_TYPE)) {
    return {road: 'B', id: row.ID};
  }
  return {road: 'A', contractId: row.CONTRACT_NO};
}

export const ISSUED_TEXT = '已下发合同请去PC端查看！';
export const NOT_FOUND_TEXT = '未找到合同,请联系管理员';

export type KeptFileOutcome =
  | {kind: 'nothing'}
  | {kind: 'toast'; text: string}
  /** iOS opens the file itself, Android the server's PDF page with the file's path as its query */
  | {kind: 'openFile'; path: string}
  | {kind: 'openPdfPage'; query: string};

/** What the reply T of a kept-file request leads to; the first matching case decides. */
export function keptFileOutcome(
  row: CompanyContract,
  offlineOpensNothing: boolean,
  text: string,
  ios: boolean,
): KeptFileOutcome {
  if (row.STATUS === 'YBH') {
    return {kind: 'nothing'};
  }
  if (row.STATUS === 'YXF') {
    return {kind: 'toast', text: ISSUED_TEXT};
  }
  if (text === 'false') {
    return {kind: 'toast', text: NOT_FOUND_TEXT};
  }
  if (offlineOpensNothing && isOfflinePackage(row.settleType, row.WORK_TYPE)) {
    return {kind: 'nothing'};
  }
  return ios ? {kind: 'openFile', path: text} : {kind: 'openPdfPage', query: text};
}

/** The view page's address only when it is a web address: anything else would run or open locally. */
export function webAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : null;
}

const MASK = '*'.repeat(11);

/** The first three characters, eleven asterisks, then characters 15 to 18. */
export function maskIdCard(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  return value.substring(0, 3) + MASK + value.substring(14, 18);
}

export const EXPIRED_MARK = '已失效';

/** "已失效" when the text is shorter than two characters or its second one is at most "0"; else the text. */
export function expiryMark(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.length < 2 || text.charCodeAt(1) <= 0x30) {
    return EXPIRED_MARK;
  }
  return text;
}

export interface ReasonLine {
  label: string;
  text: string;
}

function present(value: unknown): value is string | number {
  return isPresent(value);
}

function reasonLine(label: string, value: unknown): ReasonLine[] {
  return present(value) ? [{label, text: String(value)}] : [];
}

function tagsOf(status: unknown, settleType: unknown): string[] {
  const state = contractStatusLabel(status);
  return [...(state === '' ? [] : [state]), settleTypeLabel(settleType)];
}

/** What a worker row shows, line by line. */
export function workerRowTexts(row: WorkerContract) {
  return {
    employer: present(row.jfEmployer) ? String(row.jfEmployer) : '',
    money: row.money === undefined || row.money === null ? '' : String(row.money),
    jobContent: present(row.jobContent) ? String(row.jobContent) : '',
    modeAndDate: `${workModeLabel(row.REMARK1)} | ${DateFormat.timeChangeDate(row.updateTime as number)}`,
    tags: tagsOf(row.statu, row.settleType),
    reasons: [...reasonLine('驳回原因：', row.rejectReason), ...reasonLine('终止原因：', row.stopReason)],
  };
}

/** What a company row shows; the expiry mark only in the warning list. */
export function companyRowTexts(row: CompanyContract, warnings: boolean) {
  return {
    jobContent: present(row.JOB_CONTENT) ? String(row.JOB_CONTENT) : '',
    expiry: warnings ? expiryMark(row.EXPIRY_DAYS) : null,
    employee: present(row.YF_EMPLOYEE) ? String(row.YF_EMPLOYEE) : '',
    idCard: maskIdCard(row.YF_IDCARD),
    reasons: reasonLine('驳回原因：', row.REJECT_REASON),
    workMode: workModeLabel(row.WORK_TYPE),
    updated: `更新日期:${DateFormat.timeChangeDate(row.UPDATE_TIME as number)}`,
    tags: tagsOf(row.STATUS, row.settleType),
  };
}
