// The display punch screen's texts: the date line and the times of day.
import dayjs from 'dayjs';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The device's date as "YYYY年MM月DD日" and its weekday as "星期X". */
export function dateLine(now: number): {date: string; weekday: string} {
  const day = dayjs(now);
  return {date: day.format('YYYY年MM月DD日'), weekday: WEEKDAYS[day.day()]};
}

/** A time of day as "HH:mm:ss". */
export function timeOfDay(at: number): string {
  return dayjs(at).format('HH:mm:ss');
}
