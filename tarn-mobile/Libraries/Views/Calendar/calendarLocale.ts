import dayjs from 'dayjs';

/**
 * Defines "zh-cn" with the calendar's names over the base locale and makes it the
 * global locale. Everything else stays the base locale's, so weeks begin on Sunday
 * like the weekday row.
 */
export function defineCalendarLocale(weekdays: string[], weekdaysMin: string[], months: string[]): void {
  const base = dayjs.Ls.en;
  const locale: ILocale = {
    ...base,
    // the base locale derives its short names from its long ones; keep them its own
    monthsShort: base.monthsShort ?? (base.months ?? []).map(name => name.slice(0, 3)),
    weekdaysShort: base.weekdaysShort ?? (base.weekdays ?? []).map(name => name.slice(0, 3)),
    name: 'zh-cn',
    weekdays,
    weekdaysMin,
    months,
  };
  dayjs.locale(locale, undefined, false);
}
