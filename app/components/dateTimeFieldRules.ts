// What the date-time field offers: times of day in steps, and which of them a minimum allows.
import dayjs from 'dayjs';

export type DateTimeMode = 'date' | 'time' | 'datetime';

export const HOURS_OF_DAY = Array.from({length: 24}, (_, h) => String(h).padStart(2, '0'));

/** The minutes of an hour in steps ("00", "10" ... "50" for 10). */
export function minutesOf(step: number): string[] {
  const size = Number.isInteger(step) && step > 0 && step <= 60 ? step : 1;
  return Array.from({length: Math.ceil(60 / size)}, (_, i) => String(i * size).padStart(2, '0'));
}

/** The day of a "YYYY-MM-DD HH:mm" minimum, or the empty text. */
export function dayOfMinimum(minimum?: string): string {
  return minimum && /^\d{4}-\d{2}-\d{2}/.test(minimum) ? minimum.slice(0, 10) : '';
}

/** A day and time at or after the minimum ("YYYY-MM-DD HH:mm", compared as texts). */
export function isAllowedTime(day: string, time: string, minimum?: string): boolean {
  return !minimum || `${day} ${time}` >= minimum;
}

/** Whether any minute of the hour is allowed on that day. */
export function isAllowedHour(day: string, hour: string, minutes: string[], minimum?: string): boolean {
  return minutes.some(minute => isAllowedTime(day, `${hour}:${minute}`, minimum));
}

/** "YYYY-MM-DD HH:mm" of a moment: the minimum "not before now" of a field. */
export function minuteOf(moment: Date = new Date()): string {
  return dayjs(moment).format('YYYY-MM-DD HH:mm');
}

/** The day part of a held value, for the calendar to start on. */
export function dayPart(value: string): string {
  return /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : '';
}
