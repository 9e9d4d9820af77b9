// The attendance requests: the server clock, the companies to punch for, the day's records, the two
// punches and the month's marks.
import * as v from 'valibot';
import {Config, Fetch, decodeReply} from 'tarn-mobile';
import {directGetJson} from '../../core/directRequest';
import {
  attendanceRecord,
  monthMarksReply,
  punchCompany,
  resultReply,
  serverClock,
  type AttendanceRecord,
  type MonthMarks,
  type PunchCompany,
  type ResultReply,
  type ServerClock,
} from './contractsReplies';

export type {AttendanceRecord, MonthMarks, PunchCompany, ResultReply, ServerClock};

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

const CLOCK = '/fqrzAttendance/getCurrentTimeApp';
const COMPANIES = '/companyRegistInfo/getQyCompany';
const DAY_RECORDS = '/fqrzAttendance/getAttendancesByUserIdAndTime';
const PUNCH = '/ws/saveAttendance';
const MAKE_UP = '/ws/suppAttendance';
const MONTH_MARKS = '/fqrzAttendance/getAttendances';

function address(path: string): string {
  return Config.mainUrl + path;
}

export class AttendanceService {
  /**
   * The server clock, asked every second: sent straight to the server with the JSON content type,
   * neither logged nor renewing the session; a reply that is not a JSON record rejects.
   */
  static getCurrentTime(): Promise<ServerClock> {
    return directGetJson(CLOCK).then(decodeReply(serverClock));
  }

  /** The companies of the ID number, "1" when there is none; the number travels URI-encoded. */
  static getQyCompany(idCard: unknown): Promise<PunchCompany[]> {
    const asked = typeof idCard === 'string' && idCard !== '' ? idCard : '1';
    return Fetch.getJson(`${address(COMPANIES)}?idCard=${encodeURIComponent(asked)}`).then(
      decodeReply(v.array(punchCompany)),
    );
  }

  /** The tab's records of one day for the chosen company. */
  static getDayRecords(query: DayRecordsQuery): Promise<AttendanceRecord[]> {
    const {userId, time, companyId, contractId, type} = query;
    return Fetch.postJson(address(DAY_RECORDS), {userId, time, companyId, contractId, type}).then(
      decodeReply(v.array(attendanceRecord)),
    );
  }

  /** The history's records of one day, of every company. */
  static getHistoryDay(userId: unknown, time: number): Promise<AttendanceRecord[]> {
    return Fetch.postJson(address(DAY_RECORDS), {userId, time}).then(decodeReply(v.array(attendanceRecord)));
  }

  static saveAttendance(entity: PunchEntity): Promise<ResultReply> {
    return Fetch.postJson(address(PUNCH), {entity}).then(decodeReply(resultReply));
  }

  static suppAttendance(entity: MakeUpEntity): Promise<ResultReply> {
    return Fetch.postJson(address(MAKE_UP), {entity}).then(decodeReply(resultReply));
  }

  /** The marks of a month ("YYYY-MM"): `entity` of the reply, unchanged; none when it carries none. */
  static getAttendances(userId: unknown, month: string): Promise<MonthMarks> {
    return Fetch.postJson(address(MONTH_MARKS), {userId, time: month})
      .then(decodeReply(monthMarksReply))
      .then(({entity}) => entity ?? {});
  }
}

export default AttendanceService;
