// The schemas of the replies the company's package, settlement and invoice screens read. A reply
// of another shape is the "格式不正确" failure; the screens and rules take the records' types.
import * as v from 'valibot';
import {replyRecord} from 'tarn-mobile';
import {
  carriedRecord,
  jsonValue,
  optionalNumber,
  optionalText,
  positionPlaceFields,
  settlementAccount,
  shown,
} from '../../core/replyFields';

/** A row of the company's package list, in the list's upper-case names; deleting posts it back whole. */
export const packageRow = carriedRecord({
  ID: v.string(),
  POSITION_NAME: shown,
  POSITION_KIND: shown,
  SALARY: shown,
  RATIO: shown,
  SERVICE_MONEY_BL: shown,
  STAGR_SETTLEMENT: shown,
  ELECTRONIC_BUSINESS_LICENSE: shown,
  /** epoch milliseconds */
  WORK_END_TIME: shown,
  ...positionPlaceFields,
  ADDRESS: shown,
  REMARK2: shown,
  JOB_DESCRIPTION: shown,
  SERVING_REQUIRE: shown,
  REMARK: shown,
  REMARK3: shown,
  REMARK4: shown,
  CHECK_STATUS: shown,
  CREATOR_ID: shown,
  /** the reviewer's rejection reason */
  REMARK1: shown,
  POSITION_STATUS: shown,
  WORK_MODE: shown,
  ADVANCE_PAYMENT: shown,
  DEL_FLAG: shown,
  REMARK5: shown,
});

/** The package as the reviewer re-reads it, in lower-camel names; the review form reads it whole. */
export const reviewPackage = replyRecord({
  id: shown,
  positionName: shown,
  positionKind: shown,
  salary: shown,
  ratio: shown,
  serviceMoneyBl: shown,
  stagrSettlement: shown,
  electronicBusinessLicense: shown,
  remark: shown,
  remark2: shown,
  remark3: shown,
  remark4: shown,
  workEndTime: shown,
  positionProvince: shown,
  positionCity: shown,
  positionArea: shown,
  positionProvinceName: shown,
  positionCityName: shown,
  positionAreaName: shown,
  address: shown,
  jobDescription: shown,
  servingRequire: shown,
  checkStatus: shown,
  advancePayment: shown,
  /** the same, as some records name it */
  ADVANCE_PAYMENT: shown,
  releaseCompanyName: shown,
});

/** A deliverable the taker registered: its pictures are stored under `REMARK1`. */
export const deliverableLog = replyRecord({
  REMARK1: shown,
  /** "2026-10-22 10:15:00" */
  CREATE_TIME: shown,
  /** the company's evaluation */
  CONTENT: shown,
  logId: shown,
});

/** The review and termination endpoints: status "200" done, another with its `description` or `Msg`. */
export const decisionReply = replyRecord({
  status: v.union([v.string(), v.number()]),
  description: v.optional(v.string()),
  Msg: v.optional(v.string()),
});

/** Only whether a list holds rows is read. */
export const anyList = v.array(jsonValue);

/** The taker's licence record, or null when there is none; only `status` is read. */
export const takerLicence = v.nullable(replyRecord({status: shown}));

/** The evaluation of a log: 1 (or "1") stored, else a record whose `Msg` says why. */
export const evaluationReply = v.union([v.literal(1), v.literal('1'), replyRecord({Msg: optionalText})]);

/** What the attachment delete answers. */
export const deletedAttachment = replyRecord({msg: shown});

/** A row of the settlement history; also what the detail is opened with. */
export const settlementRecord = replyRecord({
  id: shown,
  /** the platform's collection account the company pays into */
  accountId: shown,
  /** the work-mode code ("LSYG" for a work package), sent as `workType` by the detail */
  workMode: optionalText,
  /** the work mode as text */
  WORK_MODE: optionalText,
  SETTLE_YEAR: shown,
  /** epoch milliseconds, a number or a text of digits */
  START_TIME: shown,
  END_TIME: shown,
  /** the `SettlementKind` code */
  REMARK4: shown,
  CREATE_TIME: shown,
});

/** A row the company may invoice; its further fields travel on unchanged into the invoice requests. */
export const invoiceableSettlement = carriedRecord({
  id: shown,
  workMode: optionalText,
  settleYear: shown,
  /** the `SettlementKind` code */
  remark4: shown,
  /** yuan, service fee included */
  total: optionalNumber,
  /** the service-fee part of `total`, yuan */
  serviceMoney: optionalNumber,
  /** already a display text */
  createTime: optionalText,
});

/** One line of a settlement's detail; which fields a card shows depends on the kind. */
export const settlementLine = replyRecord({
  POSITION_NAME: shown,
  EMPLOYEE_NAME: shown,
  TRUE_EMPLOYER: shown,
  SETTLE_YEAR: shown,
  HEJI: shown,
  servicemoney: shown,
  GROSS_PAY: shown,
  SUMMERY: shown,
  DEDUCT_COST: shown,
  SYBSIDY_COST: shown,
  DEDUCTIBLE_FEE: shown,
  DEDUCTIBLE_INSURANCE_PERSON: shown,
  DEDUCTIBLE_PREVIDENT_PERSON: shown,
  DEDUCTIBLE_INSURANCE_COMPANY: shown,
  DEDUCTIBLE_PREVIDENT_COMPANY: shown,
});

/** The next invoice sequence number. */
export const sequenceReply = replyRecord({result: v.union([v.string(), v.number()])});

/** The server clock, held and not used: any other shape is held as an empty record. */
export const serverClock = replyRecord({time: shown, date: shown});

/** The tax-rate dictionary: the rate in percent is the second entry's `dictdataValue`. */
export const taxRateDictionary = replyRecord({result: v.array(replyRecord({dictdataValue: shown}))});

/** What "/invoice/kp" answers: `status` "0000" accepted, `message` always shown, `fpqqlsh` passed on. */
export const issueReply = replyRecord({status: shown, message: optionalText, fpqqlsh: shown});

export type PackageRow = v.InferOutput<typeof packageRow>;
export type ReviewPackage = v.InferOutput<typeof reviewPackage>;
export type DecisionReply = v.InferOutput<typeof decisionReply>;
export type DeliverableLog = v.InferOutput<typeof deliverableLog>;
export type TakerLicence = v.InferOutput<typeof takerLicence>;
export type EvaluationReply = v.InferOutput<typeof evaluationReply>;
export type SettlementRecord = v.InferOutput<typeof settlementRecord>;
export type InvoiceableSettlement = v.InferOutput<typeof invoiceableSettlement>;
export type SettlementLine = v.InferOutput<typeof settlementLine>;
export type SettlementAccount = v.InferOutput<typeof settlementAccount>;
export type ServerClock = v.InferOutput<typeof serverClock>;
export type IssueReply = v.InferOutput<typeof issueReply>;
