// The applications list's decisions: the pay shown by the row's label and what the job detail is told.
import {DateFormat} from '../../components/DateFormat';
import {text} from '../../core/fieldText';
import type {ApplicationRow} from './JobService';

export const TEXTS = {header: '我的申请', empty: '当前申请为空～'} as const;

const UNSAID_PAY = ['不限', '面议'];

/** The red pay of a row: monthly for "抢单", hourly (always with its unit) for "兼职", none else. */
export function applicationPay(row: ApplicationRow): string {
  if (row.workMode === '抢单') {
    const range = text(row.salaryRange);
    return UNSAID_PAY.includes(range) ? range : range + '元/月';
  }
  if (row.workMode === '兼职') {
    return text(row.hourSalary) + '元/小时';
  }
  return '';
}

export function applicationTime(row: ApplicationRow): string {
  return row.createTime === undefined || row.createTime === null ? '' : DateFormat.timeChange(row.createTime);
}

export interface ApplicationDetailRow {
  ID?: string | number | null;
  type: 'MyApplicate';
  workMode: 'LSYG' | 'FQRZ';
  POSITION_NAME?: string | number | null;
}

/** What the job detail is opened with: a package by "LSYG" with its name, anything else by "FQRZ". */
export function detailRowOf(row: ApplicationRow): ApplicationDetailRow {
  if (row.workMode === '合伙人') {
    return {ID: row.positionId, type: 'MyApplicate', workMode: 'LSYG', POSITION_NAME: row.positonName};
  }
  return {ID: row.positionId, type: 'MyApplicate', workMode: 'FQRZ'};
}
