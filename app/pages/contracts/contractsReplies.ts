// The schemas of the replies the contract and attendance screens read. A reply of another shape is
// the "格式不正确" failure; the screens and rules take the records' types.
import * as v from 'valibot';
import {replyMap, replyRecord} from 'tarn-mobile';
import {carriedRecord, jsonValue, optionalText, shown} from '../../core/replyFields';

/** A company the worker may punch for; the page sends its values back unchanged. */
export const punchCompany = carriedRecord({
  id: shown,
  name: optionalText,
  /** `WorkMode` code */
  workMode: optionalText,
  contractId: shown,
  /** its first ten characters are the contract's start day */
  startDate: optionalText,
  jobContent: optionalText,
  isParent: v.optional(v.nullable(v.union([v.boolean(), v.string(), v.number()]))),
});

/** One day's attendance for one company; values are shown as they come. */
export const attendanceRecord = replyRecord({
  id: shown,
  workMode: shown,
  companyName: shown,
  positionName: shown,
  attendenceTime: shown,
  punchTime: shown,
  punchTime1: shown,
  punchPlace: shown,
  workingHour: shown,
  sbAtendenceTime: shown,
  sbPunchTime: shown,
  sbPunchPlace: shown,
  xbPunchTime: shown,
  xbPunchPlace: shown,
});

/** What both punches answer: `result` "success", else `description` says why. */
export const resultReply = replyRecord({result: shown, description: shown});

/** The server clock's texts, shown as they come. */
export const serverClock = replyRecord({time: shown, date: shown});

/** The month's marks keyed by day, passed unchanged to the calendar; a reply without `entity` has none. */
export const monthMarksReply = replyRecord({entity: v.optional(v.nullable(replyMap(jsonValue)))});

/** A contract in the worker's shape; its further fields travel on with it to the detail. */
export const workerContract = carriedRecord({
  id: shown,
  contractNo: shown,
  jobContent: shown,
  jfEmployer: shown,
  money: shown,
  /** the work type, a work-mode code */
  REMARK1: shown,
  updateTime: shown,
  statu: shown,
  settleType: shown,
  rejectReason: shown,
  stopReason: shown,
});

/** A contract in the company's shape, as its contract and warning lists give it. */
export const companyContract = carriedRecord({
  ID: shown,
  CONTRACT_NO: shown,
  JOB_CONTENT: shown,
  YF_EMPLOYEE: shown,
  YF_IDCARD: shown,
  REJECT_REASON: shown,
  WORK_TYPE: shown,
  UPDATE_TIME: shown,
  STATUS: shown,
  settleType: shown,
  /** warning list only: the server's words on the time left */
  EXPIRY_DAYS: shown,
});

/** One file of an offline-settled package's contract; the file is `mainUrl` + "/" + `path`. */
export const contractFileEntry = replyRecord({name: shown, size: shown, type: shown, path: shown});

/** What "/Contract/viewContract" answers: the address of the contract's page. */
export const contractViewReply = replyRecord({url: shown, result: shown, description: shown, msg: shown, Msg: shown});

/** One element of a contract's text: the contract record, the party record, or a clause with `term`. */
export const contractTextElement = carriedRecord({term: shown});

/** What "/ws/contractApp" answers: element 0 the contract, element 1 the parties, clauses carry `term`. */
export const contractSignView = replyRecord({result: v.optional(v.nullable(v.array(contractTextElement)))});

/** A signing or rejection reply: `result` "success" (and `rcode` "1", when sent) means done. */
export const contractResultReply = replyRecord({
  result: shown,
  rcode: shown,
  msg: shown,
  Msg: shown,
  description: shown,
});

/** The real-name check: `rcode` "2" means missing, `url` is the authentication page. */
export const validResultReply = replyRecord({rcode: shown, url: shown, Msg: shown});

/** The e-signature page of a contract, or without `url` the `msg` saying why not. */
export const extsignReply = replyRecord({url: shown, msg: shown, Msg: shown});

export type WorkerContract = v.InferOutput<typeof workerContract>;
export type CompanyContract = v.InferOutput<typeof companyContract>;
export type ContractFileEntry = v.InferOutput<typeof contractFileEntry>;
export type ContractViewReply = v.InferOutput<typeof contractViewReply>;
export type ContractTextElement = v.InferOutput<typeof contractTextElement>;
export type ContractSignView = v.InferOutput<typeof contractSignView>;
export type ContractResultReply = v.InferOutput<typeof contractResultReply>;
export type ValidResultReply = v.InferOutput<typeof validResultReply>;
export type ExtsignReply = v.InferOutput<typeof extsignReply>;
export type PunchCompany = v.InferOutput<typeof punchCompany>;
export type AttendanceRecord = v.InferOutput<typeof attendanceRecord>;
export type ResultReply = v.InferOutput<typeof resultReply>;
export type ServerClock = v.InferOutput<typeof serverClock>;
export type MonthMarks = Record<string, v.InferOutput<typeof jsonValue>>;
