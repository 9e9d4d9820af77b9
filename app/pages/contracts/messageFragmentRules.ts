// The attendance tab's decisions: the punch kind, the bodies of both punches, the make-up period and
// the stops before a punch or a make-up is sent.
import dayjs from 'dayjs';
import type {LocationFix} from '../../components/location/TarnAmapApi';
import type {AttendanceRecord, MakeUpEntity, PunchCompany, PunchEntity, ResultReply} from './AttendanceService';

/** The punches of the tab; "bk" is the make-up. */
export type PunchKind = 'shangban' | 'xiaban';
export type PendingPunch = {dk_type: PunchKind | 'bk'};

/** Latitude and longitude texts of a position the location service had none for. */
export const NO_FIX = '0.000000';

export const PUNCH_SUCCESS_TEXT = '打卡成功！';
export const MAKE_UP_SUCCESS_TEXT = '补卡成功！';
export const MAKE_UP_REFUSED_TEXT = '补卡超时,请重新补卡';
export const NO_MAKE_UP_TEXT = '无需补卡';

/** `remark4` of a punch; a make-up always sends "0". */
const REMARK4: Record<PunchKind, string> = {shangban: '0', xiaban: '1'};
const KIND_WORD: Record<PunchKind, string> = {shangban: '上班', xiaban: '下班'};

/** The epoch milliseconds of `now` cut to the whole second, as a punch sends its time. */
export function wholeSecond(now: number): number {
  return Math.floor(now / 1000) * 1000;
}

/** The epoch milliseconds of `now` at the nearest whole second, as the day queries send it. */
export function nearestSecond(now: number): number {
  return Math.round(now / 1000) * 1000;
}

/** Empty day records punch on duty; one record or more, off duty. */
export function punchKindOf(dakalist: readonly AttendanceRecord[]): PunchKind {
  return dakalist.length === 0 ? 'shangban' : 'xiaban';
}

export function punchButtonText(kind: PunchKind): string {
  return KIND_WORD[kind] + '打卡';
}

export function punchConfirmText(kind: PunchKind): string {
  return '您确定打' + KIND_WORD[kind] + '卡吗？';
}

/** `PunchKind` of the day-records query: "1" in make-up mode, else "0". */
export function queryType(chooseBuka: boolean): string {
  return chooseBuka ? '1' : '0';
}

/** What a location fix leaves the tab with. */
export type FixOutcome =
  | {kind: 'none'}
  | {kind: 'noStreet'}
  | {kind: 'place'; place: string; latitude: string; longitude: string};

export function fixOutcome(fix: LocationFix): FixOutcome {
  const latitude = fix?.coordinate?.latitude;
  if (latitude === undefined || latitude === null || latitude === NO_FIX) {
    return {kind: 'none'};
  }
  const street = fix.info?.street ?? '';
  if (street === '') {
    return {kind: 'noStreet'};
  }
  return {
    kind: 'place',
    place: street + (fix.info?.AOIName ?? ''),
    latitude,
    longitude: fix.coordinate.longitude,
  };
}

/** A fix the punches may use: a longitude, and not the one of no position. */
export function hasFix(longitude: string | undefined): boolean {
  return longitude !== undefined && longitude !== NO_FIX;
}

/** The chosen company as the tab holds it. */
export interface ChosenCompany {
  companyId: unknown;
  companyName: unknown;
  workMode: unknown;
  contractId: unknown;
  contractStartDate: unknown;
}

export function chosenCompany(row: PunchCompany): ChosenCompany {
  return {
    companyName: row.name,
    workMode: row.workMode,
    companyId: row.id,
    contractId: row.contractId,
    contractStartDate: row.startDate,
  };
}

/** No company is chosen while its id is empty or absent. */
export function hasCompany(companyId: unknown): boolean {
  return companyId !== undefined && companyId !== null && companyId !== '';
}

/** Where a punch is sent from: the fix's texts, latitude first, unchanged. */
export interface PunchPosition {
  latitude: string;
  longitude: string;
  place: string;
}

export function punchEntity(
  kind: PunchKind,
  company: {workMode: unknown; companyId: unknown; contractId: unknown},
  position: PunchPosition,
  punchTime: number,
  userId: unknown,
): PunchEntity {
  return {
    remark4: REMARK4[kind],
    workMode: company.workMode,
    punchLgLt: position.latitude + ',' + position.longitude,
    punchPlace: position.place,
    punchTime,
    userId,
    companyId: company.companyId,
    contractId: company.contractId,
  };
}

/** A make-up's body: the punch's fields with `remark4` "0", and the period before the contract. */
export function makeUpEntity(
  company: {workMode: unknown; companyId: unknown; contractId: unknown},
  position: PunchPosition,
  punchTime: number,
  userId: unknown,
  period: string | null,
): MakeUpEntity {
  const {contractId, ...punch} = punchEntity('shangban', company, position, punchTime, userId);
  return {...punch, period, contractId};
}

/** A time of the make-up period: "HH:mm", with its hour and minute parts. */
export interface PeriodTime {
  text: string;
  hour: string;
  minute: string;
}

/** Reads the picker's hour-minute choice, the JSON text of {leftData: hour, rightData: minute}. */
export function timeChoice(choice: unknown): PeriodTime | null {
  let value: unknown = choice;
  if (typeof choice === 'string') {
    try {
      value = JSON.parse(choice);
    } catch {
      return null;
    }
  }
  const record = value as {leftData?: unknown; rightData?: unknown} | null;
  if (!record || typeof record.leftData !== 'string' || typeof record.rightData !== 'string') {
    return null;
  }
  return {text: record.leftData + ':' + record.rightData, hour: record.leftData, minute: record.rightData};
}

/**
 * Hours between the start and the end as the period's JSON text: the hours' difference, half an
 * hour less when the start's minute is the later one, half an hour more when it is the earlier.
 */
export function periodText(start: {hour: string; minute: string}, end: {hour: string; minute: string}): string {
  const h1 = Number(start.hour);
  const h2 = Number(end.hour);
  const m1 = Number(start.minute);
  const m2 = Number(end.minute);
  let hours = h2 - h1;
  if (m1 > m2) {
    hours -= 0.5;
  } else if (m1 < m2) {
    hours += 0.5;
  }
  return JSON.stringify(hours);
}

/** Whether today, on the device's calendar, is the contract's start day. */
export function isStartDay(contractStartDate: unknown, now: number): boolean {
  if (typeof contractStartDate !== 'string' || contractStartDate.length < 10) {
    return false;
  }
  const start = dayjs(contractStartDate.slice(0, 10), 'YYYY-MM-DD');
  return start.isValid() && start.isSame(dayjs(now), 'day');
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first record of the day holds both of its punches. */
export function bothPunched(record: AttendanceRecord | undefined): boolean {
  if (!record) {
    return false;
  }
  if (record.workMode === 'FQRZ') {
    return isSet(record.punchTime) && isSet(record.punchTime1);
  }
  return isSet(record.sbPunchTime) && isSet(record.xbPunchTime);
}

/** A make-up is not needed on the contract's start day, nor once the day's first record is whole. */
export function noMakeUpNeeded(
  contractStartDate: unknown,
  dakalist: readonly AttendanceRecord[],
  now: number,
): boolean {
  return isStartDay(contractStartDate, now) || bothPunched(dakalist[0]);
}

/** Where a punch or a make-up stops before it goes on: a toast, or a new fix first; null once it may go. */
export type PunchStop = {toast: string; ms: number} | {askFix: true} | null;

export interface PunchState {
  companyId: unknown;
  longitude?: string;
  result: string;
}

export interface MakeUpState extends PunchState {
  workMode: unknown;
  startTime: string;
  endTime: string;
}

export const PLACE_PENDING_TEXT = '正在获取当前地点，请稍后';

/** The fix and the place both punches need, in this order. */
function positionStop(state: PunchState): PunchStop {
  if (!hasFix(state.longitude)) {
    return {askFix: true};
  }
  if (state.result === '') {
    return {toast: PLACE_PENDING_TEXT, ms: 2000};
  }
  return null;
}

/** A punch's stops before its confirmation: the company, the fix, the place. */
export function punchStop(state: PunchState): PunchStop {
  if (!hasCompany(state.companyId)) {
    return {toast: '请选择打卡公司', ms: 1000};
  }
  return positionStop(state);
}

/** A confirmed make-up's stops before it is sent: the company, an FQRZ period, the fix, the place. */
export function makeUpStop(state: MakeUpState): PunchStop {
  if (!hasCompany(state.companyId)) {
    return {toast: '请选择补卡公司', ms: 1000};
  }
  if (state.workMode === 'FQRZ') {
    if (state.startTime === '') {
      return {toast: '请选择上班时间', ms: 1000};
    }
    if (state.endTime === '') {
      return {toast: '请选择下班时间', ms: 1000};
    }
    // "HH:mm" texts compare as the times do
    if (state.startTime > state.endTime) {
      return {toast: '请选择合理的上下班时间', ms: 1000};
    }
  }
  return positionStop(state);
}

export function isSuccess(reply: ResultReply): boolean {
  return reply.result === 'success';
}

function descriptionOf(reply: ResultReply): string {
  return typeof reply.description === 'string' ? reply.description : '';
}

/** A refused punch shows the server's reason. */
export function punchRefusalText(reply: ResultReply): string {
  return descriptionOf(reply);
}

/** A refused make-up shows the server's reason, or that it is to be done again. */
export function makeUpRefusalText(reply: ResultReply): string {
  return descriptionOf(reply) || MAKE_UP_REFUSED_TEXT;
}
