// The replies of the worker workspace's requests, as its services decode them, and the records its rules take.
import * as v from 'valibot';
import {pagedReply, replyRecord} from 'tarn-mobile';

/** A display value as the server gives it: a text or a number, absent or null when not given. */
const shown = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** A bank card as the list gives it. */
export const bankCard = replyRecord({
  id: shown,
  openbank: shown,
  openbankName: shown,
  opengbankzh: shown,
  wagescart: shown,
  /** "1" the default card */
  bankstatus: shown,
  /** epoch milliseconds of the last change */
  updateTime: shown,
});
export type BankCard = v.InferOutput<typeof bankCard>;
export const bankCardPage = pagedReply(bankCard);

/** One salary bill; the screen reads these fields and no others, every one may be absent. */
export const salaryBill = replyRecord({
  positionName: shown,
  companyName: shown,
  /** a `SettlementKind` code */
  settleType: shown,
  /** with `settleType` "6": "1" when an insurance premium was collected too */
  type: shown,
  bankAccount: shown,
  grossPay: shown,
  summery: shown,
  deductCose: shown,
  deductibleFee: shown,
  deductibleInsurance: shown,
  deductiblePrevident: shown,
  sybsidyCost: shown,
  /** an insurance deduction, read as a number */
  remark: shown,
  startTime: shown,
  endTime: shown,
});
export type SalaryBill = v.InferOutput<typeof salaryBill>;
export const salaryBills = v.array(salaryBill);

/** The worker's electronic-business-licence record ("/businessLicense/checkiszcyyzz"). */
export const licenceRecord = replyRecord({
  id: shown,
  userId: shown,
  user_id: shown,
  /** `LicenceStatus`: "1" 审核中, "2" 审核失败, "3" 审核通过, anything else 待提交 */
  status: shown,
  reason: shown,
  remark1: shown,
  /** the chosen service provider's `orgId` */
  remark2: shown,
  /** the tag codes, each followed by "," */
  label: shown,
  labelshow: shown,
  content: shown,
});
export type LicenceRecord = v.InferOutput<typeof licenceRecord>;

/** The worker's invoice order as the server gives it back (the form's fields, its number and state). */
export const workerInvoiceOrder = replyRecord({
  id: shown,
  orderno: shown,
  /** "0" not invoiced yet */
  status: shown,
  /** "2" ordinary, anything else the special VAT invoice */
  type: shown,
  creatorTime: shown,
  saleName: shown,
  buyername: shown,
  taxnum: shown,
  phone: shown,
  address: shown,
  account: shown,
  accountbank: shown,
  taxCode: shown,
  goodsortaxname: shown,
  unit: shown,
  number: shown,
  remarkfp: shown,
  clerk: shown,
  payee: shown,
  checker: shown,
  recipient: shown,
  recipientphone: shown,
  recipientaddress: shown,
  total: shown,
  service: shown,
});
export type WorkerInvoiceOrder = v.InferOutput<typeof workerInvoiceOrder>;

/** "/einvoiceOrderxxkp/getServiceByuserId": the service-fee rate in percent. */
export const serviceRateReply = replyRecord({servicebl: shown});
