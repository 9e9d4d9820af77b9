// The replies of the worker workspace's requests, as its services decode them, and the records its rules take.
import * as v from 'valibot';
import {pagedReply, replyRecord, shownField as shown} from 'tarn-mobile';
import {carriedRecord, positionList, workHistoryFields} from '../../core/replyFields';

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

/** The worker's contract as the jobs list reads it (the rows of "/ws/getContractContent" `list`). */
export const contractRecord = replyRecord({
  id: shown,
  contractNo: shown,
  jobContent: shown,
  /** pay per month and per hour, as text; "不限" and "面议" are possible */
  basePay: shown,
  salaryHour: shown,
  /** the contract's `WorkMode` code */
  remark1: shown,
  jfEmployer: shown,
  jfAbode: shown,
  /** when party A signed, epoch milliseconds; may be absent or empty */
  jfSignTime: shown,
  JOB_DESCRIPTION: shown,
  /** `ContractStatus` */
  status: shown,
});
export type ContractRecord = v.InferOutput<typeof contractRecord>;
export const contractList = replyRecord({list: v.array(contractRecord)});

/** An application as "/delivery/viewWorkList" lists it, joined with its position or package. */
export const applicationRow = replyRecord({
  positionId: shown,
  positonName: shown,
  /** the work mode as its label: "兼职", "抢单", "合伙人", "全日制" ... */
  workMode: shown,
  salaryRange: shown,
  hourSalary: shown,
  createTime: shown,
});
export type ApplicationRow = v.InferOutput<typeof applicationRow>;
export const applicationList = v.array(applicationRow);

/** The check's answer: "success" with the insurance part the request carries on. */
export const settlementCheck = replyRecord({
  result: shown,
  Msg: shown,
  bxMoneyGR: shown,
  bxMoneyGS: shown,
  insuranceSettleId: shown,
});
export type SettlementCheck = v.InferOutput<typeof settlementCheck>;

/** The company's reason for a termination. */
export const stopReason = replyRecord({content: shown});

/** The contract page's address. */
export const contractPage = replyRecord({url: shown});

/** A settlement still open on the contract; only their number counts. */
export const openSettlements = v.array(replyRecord({id: shown}));

/** The package as the worker's job detail reads it (the first of the detail list). */
export const workerPackage = replyRecord({
  pname: shown,
  SALARY: shown,
  WORK_END_TIME: shown,
  JOB_DESCRIPTION: shown,
  SERVING_REQUIRE: shown,
  remark2: shown,
  remark: shown,
  areadetail: shown,
  COMPANY_NAME: shown,
});
export type WorkerPackage = v.InferOutput<typeof workerPackage>;
export const workerPackageList = v.array(workerPackage);

/** The worker's own résumé (`basicResume`): the fields the editor reads and sends back. */
export const resumeRecord = replyRecord({
  id: shown,
  userId: shown,
  personName: shown,
  /** "MALE" or "FEMALE" */
  sex: shown,
  identifyNum: shown,
  phoneNumber: shown,
  /** epoch milliseconds */
  birthDay: shown,
  nativePlace: shown,
  email: shown,
  homeAddress: shown,
  urgenPerson: shown,
  contactRelations: shown,
  urgenPhone: shown,
  educateFrom: shown,
  /** epoch milliseconds; may be absent */
  educateTime: shown,
  profession: shown,
  highestEducation: shown,
  salaryRanges: shown,
  /** a `WorkMode` code */
  workMethod: shown,
  /** industry codes joined by "," */
  postCode: shown,
  professionCertificate: positionList,
  partTime: positionList,
  /** "0" the résumé is hidden */
  remark5: shown,
  /** "0" the contact data are hidden */
  remark6: shown,
});
export type ResumeRecord = v.InferOutput<typeof resumeRecord>;

/**
 * One item of the work history. It goes back with the save as the server sent it, every field
 * included; an item handed back by the item form also carries `i` and `type`.
 */
export const workExperience = carriedRecord({id: shown, ...workHistoryFields});
export type WorkExperience = v.InferOutput<typeof workExperience>;

/** "/basicResume/viewBasicResume": the record (null or absent without one), then the history. */
export const resumeView = v.tuple([v.nullish(resumeRecord, null), v.optional(v.array(workExperience), [])]);

/** "/basicResume/checkBasicResume": the fields the server holds for the worker, under `data`. */
export const resumePrefill = replyRecord({data: v.nullish(resumeRecord, null)});
