// The texts of a package under review, the same in the package queue's rows and on the review detail.
import {DateFormat} from '../../components/DateFormat';
import type {PackageQueueRow} from './ReviewService';
import {text} from '../../core/fieldText';

export type PackageLine = 'company' | 'name' | 'needs' | 'amount' | 'endDate' | 'remark';

export interface PackageLineText {
  line: PackageLine;
  label: string;
  value: string;
}

/** The package's lines in their order: label and value, each value as the row gives it. */
export function packageRowTexts(row: Partial<PackageQueueRow>): PackageLineText[] {
  const remark = text(row.remark);
  const end = row.workEndTime;
  return [
    {line: 'company', label: '公司名称:', value: text(row.releaseCompanyName)},
    {line: 'name', label: '发包名称:', value: text(row.positionName)},
    {line: 'needs', label: '发包需求:', value: text(row.jobDescription)},
    {line: 'amount', label: '发包金额:', value: text(row.salary) + ' 元'},
    {
      line: 'endDate',
      label: '用工结束时间:',
      value: end === undefined || end === null ? '' : DateFormat.timeChangeDate(end),
    },
    {line: 'remark', label: '备注:', value: remark === '' ? '无' : remark},
  ];
}
