/** Epoch milliseconds, as a number or as a text of digits. */
export type EpochMs = number | string;

function toDate(ms: EpochMs): Date | null {
  const value = typeof ms === 'number' ? ms : /^\s*-?\d+\s*$/.test(String(ms)) ? Number(ms) : NaN;
  if (!Number.isFinite(value)) {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function ymd(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

// "YYYY-MM-DD", as a date picker gives a picked day.
const PICKED = /^(\d{4})-(\d{2})-(\d{2})$/;

// "2019-3-5", "2019-03-05" or "2019-3-5 10:00": year, month and day joined by "-".
const BIRTH = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})(?:\D.*)?$/;

/** Short local date texts for lists and details; no field is padded. */
export class DateFormat {
  /** "2019-3-5 9:7"; the empty text for a value that is no time. */
  static timeChange(ms: EpochMs): string {
    const date = toDate(ms);
    return date ? `${ymd(date)} ${date.getHours()}:${date.getMinutes()}` : '';
  }

  /** "2019-03-05 09:07": month, day, hour and minute in two digits; the empty text for a value that is no time. */
  static timePadded(ms: EpochMs): string {
    const date = toDate(ms);
    if (!date) {
      return '';
    }
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
      `${two(date.getHours())}:${two(date.getMinutes())}`
    );
  }

  /** "2019-3-5"; the empty text for a value that is no time. */
  static timeChangeDate(ms: EpochMs): string {
    const date = toDate(ms);
    return date ? ymd(date) : '';
  }

  /** The same text as `timeChangeDate`. */
  static timeYMChange(ms: EpochMs): string {
    return DateFormat.timeChangeDate(ms);
  }

  /** The epoch milliseconds of a date text as the platform reads it (NaN when it cannot). */
  static toTimeStamp(text: string): number {
    return new Date(text).getTime();
  }

  /**
   * A picked day "YYYY-MM-DD" as the epoch milliseconds of its midnight in
   * UTC, the same on every phone whatever its time zone; NaN for any other text.
   */
  static pickedDayToEpoch(text: string): number {
    const match = PICKED.exec(String(text ?? ''));
    if (!match) {
      return NaN;
    }
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const ms = Date.UTC(year, month - 1, day);
    const back = new Date(ms);
    // "2030-02-30" is no day
    return back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? ms : NaN;
  }

  /** Today by the local calendar as "YYYY-MM-DD", the earliest day a picker offers for a future date. */
  static todayPicked(now: Date = new Date()): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  }

  /**
   * Whether at least `years` full years have passed since `birthDate` ("YYYY-M-D"),
   * by the local calendar. A date that cannot be read answers false.
   */
  static checkAge(birthDate: string, years: number): boolean {
    return checkAge(birthDate, years);
  }
}

export function checkAge(birthDate: string, years: number): boolean {
  const match = BIRTH.exec(String(birthDate ?? ''));
  if (!match) {
    return false;
  }
  const y = Number(match[1]);
  const m = Number(match[2]);
  const d = Number(match[3]);
  if (m < 1 || m > 12 || d < 1 || d > 31) {
    return false;
  }
  const now = new Date();
  const Y = now.getFullYear();
  const M = now.getMonth() + 1;
  const D = now.getDate();
  const passed = Y - y;
  if (passed !== years) {
    return passed > years;
  }
  if (M !== m) {
    return M > m;
  }
  return D >= d;
}

export default DateFormat;
