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

export type PunchCompany = v.InferOutput<typeof punchCompany>;
export type AttendanceRecord = v.InferOutput<typeof attendanceRecord>;
export type ResultReply = v.InferOutput<typeof resultReply>;
export type ServerClock = v.InferOutput<typeof serverClock>;
export type MonthMarks = Record<string, v.InferOutput<typeof jsonValue>>;
