// What both builds of the date picker share: its properties and the allowed range of days.

export interface DatePickerProps {
  /** the picked day, "YYYY-MM-DD", or the empty text */
  value: string;
  /** shown while no day is picked */
  placeholder: string;
  /** the earliest and latest days that may be picked, "YYYY-MM-DD" */
  earliest?: string;
  latest?: string;
  onDateChange: (day: string) => void;
  testID?: string;
  /** what the field shows in place of the day (a day with its time) */
  shown?: string;
}

/** Days written "YYYY-MM-DD" compare as texts. */
export function isPickable(day: string, earliest?: string, latest?: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    return false;
  }
  return (!earliest || day >= earliest) && (!latest || day <= latest);
}
