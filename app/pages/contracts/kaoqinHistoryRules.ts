// How the attendance history lays out a day's record, by its work mode.
import dayjs from 'dayjs';
import type {AttendanceRecord} from './AttendanceService';

export const NO_RECORDS_TEXT = '当日无打卡记录';

export interface CardLineSpec {
  label: string;
  value: unknown;
}

/** A record's card: the label above it, the tag under the company's name and its blocks of lines. */
export interface RecordCardSpec {
  label: unknown;
  tag: string;
  blocks: CardLineSpec[][];
}

/** The month the marks are asked for: the device's year and two-digit month. */
export function monthOf(now: number): string {
  return dayjs(now).format('YYYY-MM');
}

/** The card of a record; null for a work mode the history does not draw (QRZ and any other). */
export function recordCard(record: AttendanceRecord): RecordCardSpec | null {
  switch (record.workMode) {
    case 'FQRZ':
      return {
        label: record.attendenceTime,
        tag: '(兼职)',
        blocks: [
          [
            {label: '职位名称：', value: record.positionName},
            {label: '打卡时长：', value: record.workingHour},
            {label: '打卡地点：', value: record.punchPlace},
            {label: '打卡时间：', value: record.punchTime},
          ],
        ],
      };
    case 'LWPQ':
      return {
        label: record.sbAtendenceTime,
        tag: '(抢单)',
        blocks: [
          [
            {label: '上班打卡地点：', value: record.sbPunchPlace},
            {label: '上班打卡时间：', value: record.sbPunchTime},
          ],
          [
            {label: '下班打卡地点：', value: record.xbPunchPlace},
            {label: '下班打卡时间：', value: record.xbPunchTime},
          ],
        ],
      };
    case 'LSYG':
      return {
        label: record.attendenceTime,
        tag: '(合伙人)',
        blocks: [
          [
            {label: '职位名称：', value: record.positionName},
            {label: '打卡地点：', value: record.punchPlace},
            {label: '打卡时间：', value: record.punchTime},
          ],
        ],
      };
    default:
      return null;
  }
}
