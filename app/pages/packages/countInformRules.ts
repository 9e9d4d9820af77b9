// The lines of a settlement's detail card by kind, and when the payment instructions show.
import {isGiven} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import type {SettlementAccount, SettlementLine} from './settlements';

/** The service fee, "无" when the server sent none (also the text "null"). */
export function serviceFeeText(value: unknown): string {
  const fee = !isGiven(value) || value === 'null' ? '无' : String(value);
  return '收取服务费  ' + fee + ' 元';
}

/** The instructions to pay into the collection account show only for an account with a holder. */
export function showsAccount(account: SettlementAccount | null | undefined): boolean {
  return !!account && isGiven(account.accountName);
}

/** The instruction lines of the collection account; the first is drawn in red. */
export function accountLines(account: SettlementAccount): string[] {
  return [
    '请在' + text(account.tothedate) + '内按照以下要求将金额打入到账号上',
    '账号名称：' + text(account.accountName),
    '账号：' + text(account.accountNo),
    '开户行：' + text(account.openBank),
  ];
}

export interface AdvanceCard {
  name: string;
  year: string;
  amount: string;
  company: string;
}

export function advanceCard(line: SettlementLine): AdvanceCard {
  return {
    name: '包名 ' + text(line.POSITION_NAME),
    year: '结算年度 ' + text(line.SETTLE_YEAR),
    amount: '预付金额: ' + text(line.HEJI),
    company: '公司名称 ' + text(line.TRUE_EMPLOYER),
  };
}

/** The service-fee card's lines, top to bottom, before the instructions. */
export function serviceFeeCard(line: SettlementLine): string[] {
  return [
    '包名  ' + text(line.POSITION_NAME),
    '公司名称  ' + text(line.TRUE_EMPLOYER),
    '结算年度  ' + text(line.SETTLE_YEAR) + ' 年',
    '甲方  ' + text(line.TRUE_EMPLOYER),
    '乙方  ' + text(line.EMPLOYEE_NAME),
    serviceFeeText(line.servicemoney),
  ];
}

export interface WorkerCard {
  /** the worker and the package, bold */
  title: string;
  pay: [string, string];
  /** smaller and grey */
  costs: [string, string];
  personal: [string, string, string];
  company: [string, string];
}

export function workerCard(line: SettlementLine): WorkerCard {
  return {
    title: text(line.EMPLOYEE_NAME) + '  包名:' + text(line.POSITION_NAME),
    pay: ['应发费用:' + text(line.GROSS_PAY), '实发费用:' + text(line.SUMMERY)],
    costs: ['扣除费用:' + text(line.DEDUCT_COST), '补贴费用:' + text(line.SYBSIDY_COST)],
    personal: [
      '个税:' + text(line.DEDUCTIBLE_FEE),
      '个人保险:' + text(line.DEDUCTIBLE_INSURANCE_PERSON),
      '个人公积金:' + text(line.DEDUCTIBLE_PREVIDENT_PERSON),
    ],
    company: [
      '企业保险:' + text(line.DEDUCTIBLE_INSURANCE_COMPANY),
      '企业公积金:' + text(line.DEDUCTIBLE_PREVIDENT_COMPANY),
    ],
  };
}
