// The company's invoice requests: amounts with two decimals, the checks of both forms and the
// bodies they send.
import {isGiven} from '../../components/presentValue';
import {REFUSED_TEXT} from '../../core/failureText';
import type {CompanyInfo} from '../../core/replies';
import type {InvoiceableSettlement} from './settlements';

/** Rounded to two places, halfway up, both places written: 150.5 → "150.50". */
export function twoDecimals(value: unknown): string {
  const n = Number(value);
  if (!isGiven(value) || !Number.isFinite(n)) {
    return '0.00';
  }
  // through the decimal exponent so 1.005 rounds to 1.01
  const rounded = Number(Math.round(Number(`${Math.abs(n)}e2`)) + 'e-2') * Math.sign(n);
  return rounded.toFixed(2);
}

/** The service-fee text: two decimals, "0" without a fee. */
export function serviceFeeText(value: unknown): string {
  return value === undefined || value === null ? '0' : twoDecimals(value);
}

const MOBILE = /^1[34578]\d{9}$/;
const EMAIL = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

export interface InvoiceForm {
  taxnum: string;
  phone: string;
  address: string;
  bankAccount: string;
  email: string;
}

/** A typed row of a form: the field it fills, its testID and label, whether it is marked required. */
export interface InvoiceInput {
  field: keyof InvoiceForm;
  testID: string;
  label: string;
  required: boolean;
  numeric?: boolean;
}

/** The typed rows of "申请", in their order. */
export const NEW_FORM_INPUTS: readonly InvoiceInput[] = [
  {field: 'taxnum', testID: 'invoice-taxnum', label: '税号', required: true},
  {field: 'phone', testID: 'invoice-phone', label: '手机号', required: true, numeric: true},
  {field: 'address', testID: 'invoice-address', label: '地址', required: true},
  {field: 'bankAccount', testID: 'invoice-bank-account', label: '银行账号', required: false, numeric: true},
  {field: 'email', testID: 'invoice-email', label: '邮箱', required: true},
];

export const INVOICE_TEXTS = {
  mobile: '请填写正确的购方手机号码',
  taxnum: '请填写税号',
  email: '请填写正确的购方邮箱',
  address: '请填写购方地址',
  applied: '申请成功',
  /** a refusal without a message of its own */
  refused: '申请失败',
  oldMobile: '请填写购方手机',
  oldEmail: '请填写购方邮箱',
  oldAddress: '请填写购方地址',
  oldAccount: '请填写购方银行账号',
  submitted: '提交成功',
  submitting: '提交中...',
} as const;

/** The first check of "申请" that fails, or null. */
export function newFormCheck(form: InvoiceForm): string | null {
  if (!MOBILE.test(form.phone)) {
    return INVOICE_TEXTS.mobile;
  }
  if (!isGiven(form.taxnum)) {
    return INVOICE_TEXTS.taxnum;
  }
  if (!EMAIL.test(form.email)) {
    return INVOICE_TEXTS.email;
  }
  return isGiven(form.address) ? null : INVOICE_TEXTS.address;
}

/** `account`: the bank's name, one blank, the account. */
export function accountText(company: CompanyInfo, account: string): string {
  return (company.bankName ?? '') + ' ' + account;
}

export interface EinvoiceRequest {
  fpqqlsh: string;
  userId: string;
  einvoiceOrder: {
    id: string;
    buyername: string | null | undefined;
    taxnum: string;
    address: string;
    phone: string;
    account: string;
    email: string;
    total: number;
    service: number;
    message: string;
  };
  list: InvoiceableSettlement[];
}

export function einvoiceRequest(input: {
  id: string;
  userId: string;
  company: CompanyInfo;
  form: InvoiceForm;
  totalText: string;
  serviceText: string;
  rowBack: InvoiceableSettlement[];
}): EinvoiceRequest {
  const {id, userId, company, form} = input;
  return {
    fpqqlsh: id,
    userId,
    einvoiceOrder: {
      id,
      buyername: company.companyName,
      taxnum: form.taxnum,
      address: form.address,
      phone: form.phone,
      account: accountText(company, form.bankAccount),
      email: form.email,
      total: Number(input.totalText),
      service: Number(input.serviceText),
      message: '',
    },
    list: input.rowBack,
  };
}

// ---- the older form ----

export type BuyerType = 'company' | 'person';

export interface OldInvoiceForm {
  buyer: BuyerType;
  phone: string;
  email: string;
  address: string;
  /** typed; the stored account stands in when it is empty */
  bankAccount: string;
  storedAccount: string;
}

/** The typed rows of "提交"; address and account are required of a company only. */
export function oldFormInputs(buyer: BuyerType): InvoiceInput[] {
  const company = buyer === 'company';
  return [
    {field: 'phone', testID: 'invoice-phone', label: '购方手机', required: true, numeric: true},
    {field: 'email', testID: 'invoice-email', label: '购方邮箱', required: true},
    {field: 'address', testID: 'invoice-address', label: '购方地址', required: company},
    {field: 'bankAccount', testID: 'invoice-bank-account', label: '购方银行账号', required: company, numeric: true},
  ];
}

/** The first check of "提交" that fails, or null; no pattern is applied. */
export function oldFormCheck(form: OldInvoiceForm): string | null {
  if (!isGiven(form.phone)) {
    return INVOICE_TEXTS.oldMobile;
  }
  if (!isGiven(form.email)) {
    return INVOICE_TEXTS.oldEmail;
  }
  if (form.buyer === 'company' && !isGiven(form.address)) {
    return INVOICE_TEXTS.oldAddress;
  }
  if (form.buyer === 'company' && !isGiven(form.bankAccount) && !isGiven(form.storedAccount)) {
    return INVOICE_TEXTS.oldAccount;
  }
  return null;
}

/** The phone's local time as "2019-03-07 09:05:03". */
export function invoiceDate(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

export function invoiceIssueRequest(input: {
  orderno: string;
  now: Date;
  company: CompanyInfo;
  form: OldInvoiceForm;
  totalText: string;
  moneyText: string;
  taxRate: unknown;
}) {
  const {company, form} = input;
  const account = isGiven(form.bankAccount) ? form.bankAccount : form.storedAccount;
  return {
    templateCode: 'modelCode0002',
    buyType: '1',
    orderno: input.orderno,
    kptype: '1',
    fphxz: '1',
    invoicedate: invoiceDate(input.now),
    invoiceLine: 'p',
    buyername: company.companyName,
    taxnum: company.registrationNumber,
    address: form.address,
    phone: form.phone,
    account: accountText(company, account),
    email: form.email,
    tsfs: '0',
    message: '差额征税：' + input.moneyText + '。',
    detail: [
      {
        goodsname: '*人力资源外包服务*服务费',
        num: '1',
        price: input.totalText,
        hsbz: '1',
        taxrate: Number(input.taxRate) / 100,
        spbm: '',
        fphxz: '0',
        kce: input.moneyText,
      },
    ],
  };
}

/** "/invoice/kp" accepted the request. */
export function issueAccepted(reply: {status?: unknown}): boolean {
  return reply.status === '0000';
}

/**
 * The bottom toast of a "/invoice/kp" reply: its `message`; a refusal without one still
 * says it failed, an acceptance without one shows nothing ("提交成功" follows the marking).
 */
export function issueReplyText(reply: {status?: unknown; message?: unknown}): string | null {
  const message = typeof reply.message === 'string' || typeof reply.message === 'number' ? String(reply.message) : '';
  if (message.trim() !== '') {
    return message;
  }
  return issueAccepted(reply) ? null : REFUSED_TEXT;
}
