export {Calendar, default} from './Calendar';
export {CalendarMonthView} from './CalendarMonthView';
export {CalendarWeekView} from './CalendarWeekView';
export {TarnDayItem, CALENDAR_SELECTED_EVENT} from './TarnDayItem';
export {dayKey} from './calendarDays';
export type {CalendarBodyProps, CalendarMode, CalendarProps, DayCellComponent, DayCellProps} from './calendarTypes';
