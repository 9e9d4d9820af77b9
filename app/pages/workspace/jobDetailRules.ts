// The job details' decisions: the contract's pay and lines, the package's amount, deadline and
// company, whether the contract link shows, and which contract address may be opened.
import {DateFormat} from '../../components/DateFormat';
import {sameCode} from '../../components/codeLabels';
import {isGiven} from '../../components/presentValue';
import type {ContractRecord} from './JobService';
import {contractModeLabel, dataChange} from './myJobRules';

export const TEXTS = {
  header: '我的工作',
  contractLink: '点击查看合同详情',
  unknownCompany: '未知企业',
} as const;

const UNSAID_PAY = ['面议', '不限'];

/** The contract's pay: "元/小时" for part-time work, "元/月" for every other mode, also for 面议/不限. */
export function contractDetailPay(row: ContractRecord): string | null {
  const {basePay, salaryHour} = row;
  if ((basePay === undefined || basePay === null) && (salaryHour === undefined || salaryHour === null)) {
    return null;
  }
  const pay = isGiven(salaryHour) ? String(salaryHour) : isGiven(basePay) ? String(basePay) : '';
  return pay + (row.remark1 === 'FQRZ' ? '元/小时' : '元/月');
}

export function contractDetailTexts(row: ContractRecord) {
  return {
    job: String(row.jobContent ?? ''),
    pay: contractDetailPay(row),
    mode: contractModeLabel(row.remark1),
    signed: isGiven(row.jfSignTime) ? '签订时间 :  ' + dataChange(row.jfSignTime) : '',
    description: isGiven(row.JOB_DESCRIPTION) ? String(row.JOB_DESCRIPTION) : '',
    employer: String(row.jfEmployer ?? ''),
    address: '地址:' + (isGiven(row.jfAbode) ? String(row.jfAbode) : '暂无') + ' ',
  };
}

/** The package amount: "面议" and "不限" as they are, an amount followed by "元". */
export function packageSalary(salary: unknown): string {
  if (!isGiven(salary)) {
    return '';
  }
  return UNSAID_PAY.includes(String(salary)) ? String(salary) : String(salary) + '元';
}

export function deadlineLine(workEndTime: unknown): string {
  return isGiven(workEndTime) ? DateFormat.timeChangeDate(workEndTime as number) + '前完成' : '';
}

/** The company: empty until a detail came, "未知企业" for a detail without one. */
export function companyNameOf(detail: Record<string, unknown> | null): string {
  if (!detail) {
    return '';
  }
  return isGiven(detail.COMPANY_NAME) ? String(detail.COMPANY_NAME) : TEXTS.unknownCompany;
}

export function placeLine(place: unknown): string {
  return isGiven(place) ? String(place) + '  |  ' : '';
}

/** The contract link of a taking: never while applying, else until the file check answers "false". */
export function showsContract(status: unknown, fileCheck: string | null): boolean {
  return !sameCode(status, '0') && fileCheck !== 'false';
}

/** The contract page may be opened only at an http(s) address. */
export function contractPageUrl(reply: {url?: unknown} | null): string | null {
  const url = reply?.url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}
