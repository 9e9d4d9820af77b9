// The schemas of the replies the review screens read. A reply of another shape is the "格式不正确"
// failure; rows and records handed on to a decision screen or posted back keep their other fields.
import * as v from 'valibot';
import {replyRecord} from 'tarn-mobile';
import {carriedRecord, jsonValue, optionalText, settlementAccount, shown} from '../../core/replyFields';

/** A record or list missing or null, as the server may send it; read as an empty one. */
function maybe<T>(schema: v.GenericSchema<unknown, T>) {
  return v.optional(v.nullable(schema));
}

/** A row of the company review queue or of the certification queue; the decision screen gets it whole. */
export const companyQueueRow = carriedRecord({
  id: shown,
  userId: shown,
  companyName: shown,
  companyIndustry: shown,
  companyScale: shown,
  regTime: shown,
  /** "2": real-name authentication with the e-signature service done */
  isFddStatus: shown,
});

export const contentList = replyRecord({content: v.array(companyQueueRow)});

/** The submitted company information of a review record. */
export const companyReviewContent = carriedRecord({
  companyName: shown,
  /** "1": one combined licence; anything else: three certificates */
  companyCertificatesType: shown,
  userId: shown,
});

/** A contact of the company; the approval posts the list back whole. */
export const companyContact = carriedRecord({
  hrName: shown,
  hrPosition: shown,
  hrWorkNumber: shown,
  hrMobile: shown,
  hrEmail: shown,
});

const companyContent = maybe(companyReviewContent);
const contacts = maybe(v.array(companyContact));
const accounts = maybe(v.array(settlementAccount));

export const companyReviewRecord = v.pipe(
  replyRecord({content: companyContent, list: contacts, acclist: accounts}),
  v.transform(reply => ({content: reply.content ?? {}, list: reply.list ?? [], acclist: reply.acclist ?? []})),
);

/** The company account: its registration record and its user record with the e-signature markers. */
export const companyAccountRecord = v.pipe(
  replyRecord({
    companyRegistInfo: maybe(carriedRecord({id: shown})),
    userInfo: maybe(carriedRecord({remark7: shown, remark9: shown, remark10: shown})),
  }),
  v.transform(reply => ({companyRegistInfo: reply.companyRegistInfo ?? {}, userInfo: reply.userInfo ?? {}})),
);

/** The review state as it stands: `auditType` "1" still waiting. */
export const reviewState = replyRecord({auditType: shown});

/** The e-signature authorisation: `remark7` "0" in order. */
export const fadadaAuthReply = replyRecord({remark7: shown});

/** The decision endpoints: status "200" decided; else `description`, `Msg` or `data` says why. */
export const decisionReply = replyRecord({
  status: v.optional(v.union([v.string(), v.number()])),
  description: v.optional(v.string()),
  Msg: v.optional(v.string()),
  data: v.optional(jsonValue),
});

/** One row of the licence queue; the whole row goes to the licence decision screen. */
export const licenceQueueRow = carriedRecord({
  id: v.string(),
  USER_ID: shown,
  userId: shown,
  /** registration number */
  CODE: shown,
  /** the worker's name */
  REMARK1: shown,
  /** the worker's sex */
  REMARK2: shown,
  /** "1" holds a licence already, "2" registers one through the platform */
  remt1: shown,
  LABELSHOW: shown,
  CONTENT: shown,
});

/** One package of the package queue, in the reviewer's lower-camel names; handed on whole. */
export const packageQueueRow = carriedRecord({
  id: v.string(),
  releaseCompanyName: shown,
  positionName: shown,
  jobDescription: shown,
  salary: shown,
  /** epoch milliseconds */
  workEndTime: shown,
  remark: shown,
});

/** A page of a queue; a page without `contents` holds none. */
export function queuePage<T>(row: v.GenericSchema<unknown, T>) {
  return v.pipe(
    replyRecord({contents: maybe(v.array(row))}),
    v.transform(reply => reply.contents ?? []),
  );
}

/** The review detail of a package: its publishing user and the accounts an approval may name. */
export const packageReviewDetail = v.pipe(
  replyRecord({
    content: maybe(carriedRecord({userId: shown})),
    list: maybe(v.array(jsonValue)),
    acclist: accounts,
  }),
  v.transform(reply => ({content: reply.content ?? {}, list: reply.list ?? [], acclist: reply.acclist ?? []})),
);

/** The licence application as it stands: `status` "1" while in review. */
export const licenceRecord = replyRecord({status: shown});

/** The worker's own licence record, or null when there is none; the tags come each followed by a comma. */
export const workerLicence = v.nullable(
  replyRecord({
    /** `LicenceStatus`: "1" in review, "2" refused, "3" approved */
    status: shown,
    reason: optionalText,
    labelshow: optionalText,
    content: optionalText,
  }),
);

export type CompanyQueueRow = v.InferOutput<typeof companyQueueRow>;
export type CompanyReviewContent = v.InferOutput<typeof companyReviewContent>;
export type CompanyContact = v.InferOutput<typeof companyContact>;
export type SettlementAccount = v.InferOutput<typeof settlementAccount>;
export type CompanyReviewRecord = v.InferOutput<typeof companyReviewRecord>;
export type CompanyAccountRecord = v.InferOutput<typeof companyAccountRecord>;
export type ReviewState = v.InferOutput<typeof reviewState>;
export type FadadaAuthReply = v.InferOutput<typeof fadadaAuthReply>;
export type DecisionReply = v.InferOutput<typeof decisionReply>;
export type LicenceQueueRow = v.InferOutput<typeof licenceQueueRow>;
export type PackageQueueRow = v.InferOutput<typeof packageQueueRow>;
export type PackageReviewDetail = v.InferOutput<typeof packageReviewDetail>;
export type LicenceRecord = v.InferOutput<typeof licenceRecord>;
export type WorkerLicence = NonNullable<v.InferOutput<typeof workerLicence>>;
