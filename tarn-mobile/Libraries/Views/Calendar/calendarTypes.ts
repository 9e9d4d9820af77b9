import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {Dayjs} from 'dayjs';

export type CalendarMode = 'month' | 'week';

/** What a day cell (the default one or the host's) is given for one day. */
export interface DayCellProps {
  /** the day, at 00:00 local time */
  date: Dayjs;
  /** the cell's width and minimum height */
  width: number;
  /** the day lies outside the shown month */
  isOver: boolean;
  /** the day is the selected date */
  defaultCheck: boolean;
  todayColor: string;
  /** colour of the selected day's mark */
  color: string;
  overMonthColor: string;
  /** the day's entry of `extraDatas` (keyed "YYYY-MM-DD"); absent when there is none */
  extraData?: unknown;
  /** called with `date` when the cell is tapped and becomes selected */
  onPress: (date: Dayjs) => void;
}

export type DayCellComponent = React.ComponentType<DayCellProps>;

export interface CalendarProps {
  defaultMode: CalendarMode;
  /** Unix seconds; the time of creation when absent */
  defaultDate?: number;
  width?: number;
  localeWeekdays: string[];
  localeWeekdaysMin: string[];
  localeMonths: string[];
  showExtraMonth: boolean;
  /** one entry per day, keyed by the day as "YYYY-MM-DD" (2027-03-05) */
  extraDatas: Record<string, unknown>;
  todayColor: string;
  selectColor: string;
  overMonthColor: string;
  scrollEnabled: boolean;
  customDayComponent?: DayCellComponent;
  /** Unix seconds of the start of the period paged to */
  onChange?: (date: number) => void;
  /** Unix seconds of the day picked */
  onSelect?: (date: number) => void;
  /** the mode being left */
  onModeChange?: (mode: CalendarMode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What each body gets: the calendar's properties plus its own state and handlers. */
export interface CalendarBodyProps extends Omit<CalendarProps, 'defaultDate' | 'onChange' | 'onSelect'> {
  /** the date whose period is shown (Unix seconds) */
  defaultDate: number;
  selectedDate: number;
  width: number;
  hidden: boolean;
  onChange: (date: number) => void;
  onSelect: (date: number) => void;
}
