/**
 * Reply shapes shared by the services and the screens. Typed once here so
 * every caller reads the same fields; a shape a service decodes has its schema beside it.
 */
import * as v from 'valibot';
import {replyRecord} from 'tarn-mobile';

/** The answer of a form request. */
export interface FormResult<D = any> {
  /** "1" success, "0" failure (some servers send the number) */
  rcode: string | number;
  rmsg?: string;
  /** the method's data: `loginUserInfo` for login, `filelist` for the attachment list */
  rdata?: D;
}

export interface FormReply<D = any> {
  result: FormResult<D>;
}

/** What a form callback receives for a server page that says "HTTP Status 404". */
export const FORM_NOT_FOUND = 10;

/** A form callback's argument: the parsed reply, or the not-found code. */
export type FormAnswer<D = any> = FormReply<D> | typeof FORM_NOT_FOUND;

export type FormCallback<D = any> = (answer: FormAnswer<D>) => void;

/** True when the answer is a reply whose `result` is a record (not a list, a text or nothing). */
export function isFormReply<D = any>(answer: unknown): answer is FormReply<D> {
  return isRecord(answer) && isRecord(answer.result);
}

/** A stored file as the attachment list gives it. */
export interface AttachmentRecord {
  businessKey: string;
  /** the file's category code, such as "idCard_front", "QY_RZSP", "FBFJSC" */
  businessType: string;
  /** path inside the file service, segments joined by "/" */
  filePath: string;
  fileName: string;
  /** extension as stored, in either case ("pdf", "PDF", "jpg") */
  fileType: string;
  displayName?: string;
}

/**
 * A page of a paged list. Lists are asked with `rows`, `page` (from 1),
 * empty `sidx` and `sord`, and `cond`, the URL-encoded JSON text of the filter.
 */
export interface PagedList<T = any> {
  contents: T[];
  total: number;
}

/** The paging fields of a list request. */
export interface PageQuery {
  rows: number;
  page: number;
  sidx: '';
  sord: '';
  /** encodeURIComponent of the filter's JSON text */
  cond: string;
}

/**
 * The reply of most action endpoints: rcode "1" ok, "0" failure (text or number), with the
 * server's `Msg`; a reply without its code, or with fields of another type, cannot be read.
 */
export const codeReply = replyRecord({
  rcode: v.union([v.string(), v.number()]),
  Msg: v.optional(v.nullable(v.string())),
});
export type CodeReply = v.InferOutput<typeof codeReply>;

/** The reply of the review and termination endpoints: status "200" done. */
export interface ReviewReply {
  status?: string | number;
  description?: string;
  [field: string]: unknown;
}

const shownField = v.optional(v.nullable(v.union([v.string(), v.number()])));
const textField = v.optional(v.nullable(v.string()));

/** The company record of "/companyRegistInfo/getOneCompanyInfo". */
export const companyInfo = replyRecord({
  id: shownField,
  companyName: textField,
  companyAddress: textField,
  /** the address's region parts, before `companyAddress` */
  companyProvinceName: textField,
  companyCityName: textField,
  companyAreaName: textField,
  hrName: textField,
  hrMobile: textField,
  hrEmail: textField,
  /** the certification state, `CertStatus` ("3" certified) */
  hrEmailPassword: shownField,
  /** "2" once the real-name certification is done */
  remark1: shownField,
  /** the reason of the last certification rejection */
  remark2: textField,
  loadSum: shownField,
  haveLoadSum: shownField,
  bankName: textField,
  bankAccount: textField,
  registrationNumber: textField,
  /** the package service-fee percentage, a number or a text */
  serviceMoneyLscl: shownField,
});
export type CompanyInfo = v.InferOutput<typeof companyInfo>;

/** A JSON object, not a list and not null: the shape a record reply must have. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as a record, or an empty one when it is none (a list, a bare value, nothing). */
export function recordOf<T>(reply: unknown): T {
  return (isRecord(reply) ? reply : {}) as T;
}
