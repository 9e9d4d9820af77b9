import dayjs, {type Dayjs} from 'dayjs';

/** The key of a day in `extraDatas`. */
export function dayKey(date: Dayjs): string {
  return date.format('YYYY-MM-DD');
}

/** The weeks (Sunday first) that hold the month of `date`. */
export function monthWeeks(date: Dayjs): Dayjs[][] {
  const first = date.startOf('month');
  const last = date.endOf('month');
  const weeks: Dayjs[][] = [];
  let day = first.subtract(first.day(), 'day');
  while (day.isBefore(last) || day.isSame(last, 'day')) {
    const week: Dayjs[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(day);
      day = day.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** The seven days (Sunday first) of the week of `date`. */
export function weekDays(date: Dayjs): Dayjs[] {
  const sunday = date.startOf('day').subtract(date.day(), 'day');
  return Array.from({length: 7}, (_, i) => sunday.add(i, 'day'));
}

export function fromSeconds(seconds: number): Dayjs {
  return dayjs.unix(seconds);
}
