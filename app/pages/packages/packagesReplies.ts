// The schemas of the replies the company's package, settlement and invoice screens read. A reply
// of another shape is the "格式不正确" failure; the screens and rules take the records' types.
import * as v from 'valibot';
import {replyRecord, type JsonValue} from 'tarn-mobile';
import {isRecord} from '../../core/replies';

/** A value shown as it comes: a text or a number, or missing. */
const shown = v.optional(v.nullable(v.union([v.string(), v.number()])));
const optionalText = v.optional(v.nullable(v.string()));
const optionalNumber = v.optional(v.nullable(v.number()));

/** Any JSON value, for the fields of a row that travel on untouched. */
const json: v.GenericSchema<JsonValue> = v.lazy(() =>
  v.union([v.string(), v.number(), v.boolean(), v.null(), v.array(json), v.record(v.string(), json)]),
);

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
export const invoiceableSettlement = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.objectWithRest(
    {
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
    },
    json,
  ),
);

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

/** A collection account of the platform. */
export const settlementAccount = replyRecord({
  id: shown,
  accountName: shown,
  accountNo: shown,
  openBank: shown,
  /** the period within which the money is to arrive, as the server writes it */
  tothedate: shown,
  remark: shown,
});

/** The next invoice sequence number. */
export const sequenceReply = replyRecord({result: v.union([v.string(), v.number()])});

/** The server clock, held and not used: any other shape is held as an empty record. */
export const serverClock = replyRecord({time: shown, date: shown});

/** The tax-rate dictionary: the rate in percent is the second entry's `dictdataValue`. */
export const taxRateDictionary = replyRecord({result: v.array(replyRecord({dictdataValue: shown}))});

/** What "/invoice/kp" answers: `status` "0000" accepted, `message` always shown, `fpqqlsh` passed on. */
export const issueReply = replyRecord({status: shown, message: optionalText, fpqqlsh: shown});

export type SettlementRecord = v.InferOutput<typeof settlementRecord>;
export type InvoiceableSettlement = v.InferOutput<typeof invoiceableSettlement>;
export type SettlementLine = v.InferOutput<typeof settlementLine>;
export type SettlementAccount = v.InferOutput<typeof settlementAccount>;
export type ServerClock = v.InferOutput<typeof serverClock>;
export type IssueReply = v.InferOutput<typeof issueReply>;
