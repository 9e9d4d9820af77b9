// The attendance requests: the server clock, the companies to punch for, the day's records, the two
// punches and the month's marks.
import {Config, Fetch, FetchErrorText, type FetchError} from 'tarn-mobile';
import {directGetJson} from '../../core/directRequest';
import {isRecord} from '../../core/replies';

/** A company the worker may punch for, as "/companyRegistInfo/getQyCompany" lists it; sent back unchanged. */
export interface PunchCompany {
  id?: unknown;
  name?: string;
  /** `WorkMode` code */
  workMode?: string;
  contractId?: unknown;
  /** its first ten characters are the contract's start day */
  startDate?: string;
  jobContent?: string;
  isParent?: boolean;
  [field: string]: unknown;
}

/** One day's attendance for one company; which fields count depends on `workMode`. */
export interface AttendanceRecord {
  workMode?: string;
  companyName?: string;
  positionName?: string;
  attendenceTime?: string;
  punchTime?: string;
  punchTime1?: string;
  punchPlace?: string;
  workingHour?: string;
  sbAtendenceTime?: string;
  sbPunchTime?: string;
  sbPunchPlace?: string;
  xbPunchTime?: string;
  xbPunchPlace?: string;
  [field: string]: unknown;
}

/** What both punches answer: `result` "success", else `description` says why. */
export interface ResultReply {
  result?: unknown;
  description?: unknown;
  [field: string]: unknown;
}

/** The server clock's texts, shown as they come. */
export interface ServerClock {
  time?: unknown;
  date?: unknown;
}

/** The day-records query of the attendance tab. */
export interface DayRecordsQuery {
  userId: unknown;
  /** epoch milliseconds at a whole second */
  time: number;
  companyId: unknown;
  contractId: unknown;
  /** `PunchKind` of the tab's mode: "0" punch, "1" make-up */
  type: string;
}

/** The punch body's fields, in the order they are sent. */
export interface PunchEntity {
  remark4: string;
  workMode: unknown;
  punchLgLt: string;
  punchPlace: string;
  punchTime: number;
  userId: unknown;
  companyId: unknown;
  contractId: unknown;
}

/** The make-up body: the punch's fields, `period` sent between `companyId` and `contractId`. */
export interface MakeUpEntity extends PunchEntity {
  /** the FQRZ period's hours as JSON text, null for the other work modes */
  period: string | null;
}

/** The month's marks keyed by day, as the calendar takes them. */
export type MonthMarks = Record<string, unknown>;

const CLOCK = '/fqrzAttendance/getCurrentTimeApp';
const COMPANIES = '/companyRegistInfo/getQyCompany';
const DAY_RECORDS = '/fqrzAttendance/getAttendancesByUserIdAndTime';
const PUNCH = '/ws/saveAttendance';
const MAKE_UP = '/ws/suppAttendance';
const MONTH_MARKS = '/fqrzAttendance/getAttendances';

function address(path: string): string {
  return Config.mainUrl + path;
}

function malformed(): Promise<never> {
  const error: FetchError = {status: 200, description: FetchErrorText.notJson};
  return Promise.reject(error);
}

function listOf<T>(reply: unknown): Promise<T[]> {
  return Array.isArray(reply) ? Promise.resolve(reply as T[]) : malformed();
}

function recordOf<T>(reply: unknown): Promise<T> {
  return isRecord(reply) ? Promise.resolve(reply as T) : malformed();
}

export class AttendanceService {
  /**
   * The server clock, asked every second: sent straight to the server with the JSON content type,
   * neither logged nor renewing the session; a reply that is not a JSON record rejects.
   */
  static getCurrentTime(): Promise<ServerClock> {
    return directGetJson(CLOCK).then(recordOf<ServerClock>);
  }

  /** The companies of the ID number, "1" when there is none; the number travels URI-encoded. */
  static getQyCompany(idCard: unknown): Promise<PunchCompany[]> {
    const asked = typeof idCard === 'string' && idCard !== '' ? idCard : '1';
    return Fetch.getJson(`${address(COMPANIES)}?idCard=${encodeURIComponent(asked)}`).then(listOf<PunchCompany>);
  }

  /** The tab's records of one day for the chosen company. */
  static getDayRecords(query: DayRecordsQuery): Promise<AttendanceRecord[]> {
    const {userId, time, companyId, contractId, type} = query;
    return Fetch.postJson(address(DAY_RECORDS), {userId, time, companyId, contractId, type}).then(
      listOf<AttendanceRecord>,
    );
  }

  /** The history's records of one day, of every company. */
  static getHistoryDay(userId: unknown, time: number): Promise<AttendanceRecord[]> {
    return Fetch.postJson(address(DAY_RECORDS), {userId, time}).then(listOf<AttendanceRecord>);
  }

  static saveAttendance(entity: PunchEntity): Promise<ResultReply> {
    return Fetch.postJson(address(PUNCH), {entity}).then(recordOf<ResultReply>);
  }

  static suppAttendance(entity: MakeUpEntity): Promise<ResultReply> {
    return Fetch.postJson(address(MAKE_UP), {entity}).then(recordOf<ResultReply>);
  }

  /** The marks of a month ("YYYY-MM"): `entity` of the reply, unchanged; none when it carries none. */
  static getAttendances(userId: unknown, month: string): Promise<MonthMarks> {
    return Fetch.postJson(address(MONTH_MARKS), {userId, time: month}).then((reply: unknown) =>
      recordOf<{entity?: unknown}>(reply).then(({entity}) => (isRecord(entity) ? entity : {})),
    );
  }
}

export default AttendanceService;
