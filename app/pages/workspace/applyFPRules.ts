// The worker's invoice application: its fields in screen order, the fee, the seventeen checks,
// the order sent, the confirmation text and what the detail view shows.
import {amountPasses} from '../../components/amountRules';
import {isPresent} from '../../components/presentValue';
import type {KeyboardTypeOptions} from 'react-native';
import {hasAccountNumber} from './bankCardRules';

/** The typed fields of the order. */
export type InvoiceField =
  | 'saleName'
  | 'buyername'
  | 'taxnum'
  | 'phone'
  | 'address'
  | 'accountbank'
  | 'account'
  | 'taxCode'
  | 'goodsortaxname'
  | 'unit'
  | 'number'
  | 'remarkfp'
  | 'clerk'
  | 'payee'
  | 'checker'
  | 'recipient'
  | 'recipientphone'
  | 'recipientaddress'
  | 'total';

export type InvoiceTexts = Record<InvoiceField, string>;

export interface FieldSpec {
  field: InvoiceField;
  label: string;
  placeholder: string;
  /** required whatever the kind; `special` ones only for the special invoice */
  required: 'always' | 'special' | 'never';
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

const OPTIONAL_NOTE = '默认无，如有需求请填写';

/** The rows in the order the screen shows them (the fee row follows the total). */
export const INVOICE_FIELDS: readonly FieldSpec[] = [
  {field: 'saleName', label: '销售方公司名称', placeholder: '销售方公司名称', required: 'special'},
  {field: 'buyername', label: '购买方公司名称', placeholder: '购买方公司名称', required: 'always'},
  {field: 'taxnum', label: '纳税人识别号', placeholder: '请输入纳税人识别号', required: 'always', maxLength: 15},
  {
    field: 'phone',
    label: '手机号',
    placeholder: '请输入手机号码',
    required: 'special',
    maxLength: 11,
    keyboardType: 'numeric',
  },
  {field: 'address', label: '地址', placeholder: '请输入地址', required: 'special'},
  {field: 'accountbank', label: '购方开户行', placeholder: '请输入开户行', required: 'special'},
  {field: 'account', label: '银行账号', placeholder: '请输入账号', required: 'special', keyboardType: 'numeric'},
  {field: 'taxCode', label: '税收编码', placeholder: '例如：现代服务业', required: 'special'},
  {
    field: 'goodsortaxname',
    label: '货物或应税劳务、服务名称',
    placeholder: '例如：咨询费',
    required: 'always',
    maxLength: 30,
  },
  {field: 'unit', label: '单位', placeholder: '例如：项', required: 'always', maxLength: 5},
  {field: 'number', label: '数量', placeholder: '例如：1', required: 'always', maxLength: 5, keyboardType: 'numeric'},
  {field: 'remarkfp', label: '发票备注栏', placeholder: OPTIONAL_NOTE, required: 'never'},
  {field: 'clerk', label: '开票员', placeholder: '自开时需填写，代开可不填', required: 'never'},
  {field: 'payee', label: '收款人', placeholder: OPTIONAL_NOTE, required: 'never'},
  {field: 'checker', label: '复核人', placeholder: OPTIONAL_NOTE, required: 'never'},
  {field: 'recipient', label: '邮寄收件人', placeholder: '请输入邮寄收件人', required: 'always'},
  {
    field: 'recipientphone',
    label: '收件人联系方式',
    placeholder: '请输入联系方式',
    required: 'always',
    maxLength: 11,
    keyboardType: 'numeric',
  },
  {field: 'recipientaddress', label: '邮寄地址', placeholder: '请输入邮寄地址', required: 'always'},
  {field: 'total', label: '总额(单位:元)', placeholder: '例如：1', required: 'always', keyboardType: 'numeric'},
];

export function emptyInvoiceTexts(): InvoiceTexts {
  return Object.fromEntries(INVOICE_FIELDS.map(spec => [spec.field, ''])) as InvoiceTexts;
}

/** `theme` "1" is the special VAT invoice; anything else counts as ordinary. */
export function isSpecial(theme: unknown): boolean {
  return theme === '1';
}

export function isRequired(spec: FieldSpec, theme: unknown): boolean {
  return spec.required === 'always' || (spec.required === 'special' && isSpecial(theme));
}

/** The header title: the order's detail once one with an id is loaded, else the kind. */
export function invoiceTitle(theme: unknown, loadedOrder: boolean): string {
  if (loadedOrder) {
    return '发票详情';
  }
  return isSpecial(theme) ? '专票申请' : '普票申请';
}

/** Two decimals, halves up; NaN for a value that is no number. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The fee of a total at a rate in percent, in shortest form; an empty total is 0, a total that is no number nothing. */
export function feeText(total: unknown, rate: unknown): string {
  const amount = total === '' || total === undefined || total === null ? 0 : Number(total);
  const fee = round2((amount * Number(rate)) / 100);
  return Number.isFinite(fee) ? String(fee) : '';
}

const MOBILE = /^1\d{10}$/;

/** The first of the seventeen checks of `save` that fails, or null. */
export function applyCheck(form: InvoiceTexts, theme: unknown, agreed: boolean): string | null {
  const special = isSpecial(theme);
  const checks: Array<[boolean, string]> = [
    [special && form.saleName === '', '请填写销售方公司名称'],
    [form.buyername === '', '请填写购买方公司名称'],
    [form.taxnum === '', '请填写纳税人识别号'],
    [(form.phone !== '' && !MOBILE.test(form.phone)) || (special && form.phone === ''), '请填写正确的手机号'],
    [special && form.address === '', '请填写地址'],
    [special && form.accountbank === '', '请填写购方开户行'],
    [
      (form.account !== '' && !hasAccountNumber(form.account)) || (special && form.account === ''),
      '请填写正确的银行账号',
    ],
    [special && form.taxCode === '', '请填写税收编码'],
    [form.goodsortaxname === '', '请填写货物或应税劳务、服务名称'],
    [form.unit === '', '请填写单位'],
    [form.number === '', '请填写数量'],
    [form.recipient === '', '请填写邮寄收件人'],
    [!MOBILE.test(form.recipientphone), '请填写正确收件人联系方式'],
    [form.recipientaddress === '', '请填写邮寄地址'],
    [form.total === '', '请填写总额'],
    [!amountPasses(form.total), '请填写合理的金额'],
    [!agreed, '请阅读并勾选Lumaro平台发票开具规则'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? failed[1] : null;
}

/** The worker's `InvoiceOrder`, its 21 fields in order, texts as typed. */
export function invoiceOrder(form: InvoiceTexts, rate: unknown, theme: unknown) {
  return {
    saleName: form.saleName,
    buyername: form.buyername,
    taxnum: form.taxnum,
    phone: form.phone,
    address: form.address,
    account: form.account,
    accountbank: form.accountbank,
    taxCode: form.taxCode,
    goodsortaxname: form.goodsortaxname,
    unit: form.unit,
    number: form.number,
    remarkfp: form.remarkfp,
    recipient: form.recipient,
    recipientphone: form.recipientphone,
    recipientaddress: form.recipientaddress,
    total: form.total,
    service: rate,
    type: theme === '0' ? '2' : '1',
    clerk: form.clerk,
    payee: form.payee,
    checker: form.checker,
  };
}

/** The operator's collection account, from the dictionary 平台方信息. */
export interface OperatorAccount {
  ZHMC: string;
  ZH: string;
  KHH: string;
}

export function operatorAccount(
  entries: readonly {dictdataName?: unknown; dictdataValue?: unknown}[],
): OperatorAccount {
  const account: OperatorAccount = {ZHMC: '', ZH: '', KHH: ''};
  for (const entry of entries) {
    const code = entry.dictdataName;
    if (code === 'ZHMC' || code === 'ZH' || code === 'KHH') {
      account[code] =
        entry.dictdataValue === undefined || entry.dictdataValue === null ? '' : String(entry.dictdataValue);
    }
  }
  return account;
}

export function confirmationText(fee: string, account: OperatorAccount): string {
  return (
    '本次开票服务费:' +
    fee +
    '元；【Vostrel服务费收款账号名称：' +
    account.ZHMC +
    '，账号：' +
    account.ZH +
    '，开户行：' +
    account.KHH +
    '】 请本人确认开票信息、邮寄地址正确无误，如有误，相关责任自行承担。说明：服务费到账 2 个工作日内邮寄发票。'
  );
}

/** A value of the detail view: "无" for absent, null, empty or 0. */
export function detailText(value: unknown): string {
  return isPresent(value) ? String(value) : '无';
}

export const APPLY_TEXTS = {saved: '保存成功', submitting: '提交中...'} as const;
