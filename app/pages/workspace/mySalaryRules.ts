// What a salary bill of the worker's income list shows.
import {sameCode, settlementKindLabel} from '../../components/codeLabels';
import {isGiven} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import type {LoginInfo} from '../../core/signedInUser';
import type {SalaryBill} from './workspaceReplies';

export type {SalaryBill};

/** The body's `idCard`: the worker's ID number, "1" without one. */
export function salaryIdCard(user: LoginInfo): string {
  const idCard = user.userIdcard;
  return typeof idCard === 'string' && idCard !== '' ? idCard : '1';
}

/** `showsettleType`: the kind label; "6" has a sub-kind of its own, anything outside the table "--". */
export function showsettleType(settleType: unknown, type: unknown): string {
  if (sameCode(settleType, '6')) {
    return sameCode(type, '1') ? '费用代发-保费代收' : '费用代发';
  }
  return settlementKindLabel(settleType) || '--';
}

/** An amount as sent; 0 when absent or null. */
export function amountText(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value);
}

export function bankAccountText(value: unknown): string {
  return '银行账号:' + (isGiven(value) ? String(value) : '无');
}

/** The insurance deduction as its absolute value; a text that is no number is shown as it came. */
export function remarkText(value: unknown): string {
  if (value === undefined || value === null) {
    return '备注：无';
  }
  const amount = Math.abs(Number(value));
  return '备注 保险扣除:' + (Number.isFinite(amount) ? String(amount) : String(value));
}

/** The period "start ~ end", the missing side blank; null when neither side is there. */
export function periodText(startTime: unknown, endTime: unknown): string | null {
  if (!isGiven(startTime) && !isGiven(endTime)) {
    return null;
  }
  return text(startTime) + ' ~ ' + text(endTime);
}

export interface SalaryCardTexts {
  title: string;
  kind: string;
  bankAccount: string;
  pay: [string, string];
  deductions: [string, string, string];
  funds: [string, string];
  remark: string;
  period: string | null;
}

export function salaryCard(bill: SalaryBill): SalaryCardTexts {
  return {
    title: text(bill.positionName) + ' | ' + text(bill.companyName),
    kind: showsettleType(bill.settleType, bill.type),
    bankAccount: bankAccountText(bill.bankAccount),
    pay: ['应发费用:' + amountText(bill.grossPay), '实发费用:' + amountText(bill.summery)],
    deductions: [
      '扣除费用:' + amountText(bill.deductCose),
      '个税专项扣除:' + amountText(bill.deductibleFee),
      '应扣保险:' + amountText(bill.deductibleInsurance),
    ],
    funds: ['应扣公积金:' + amountText(bill.deductiblePrevident), '补贴费用:' + amountText(bill.sybsidyCost)],
    remark: remarkText(bill.remark),
    period: periodText(bill.startTime, bill.endTime),
  };
}
