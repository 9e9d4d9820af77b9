import {CalendarBody, bodyStyles} from './CalendarBody';
import {fromSeconds, weekDays} from './calendarDays';

/** The seven days of the shown week, Sunday first. */
export class CalendarWeekView extends CalendarBody {
  protected readonly period = 'week';

  render() {
    return this.renderFrame(
      'calendar-week-view',
      bodyStyles.week,
      // the whole week is the shown period, whichever month a day is in
      weekDays(fromSeconds(this.props.defaultDate)).map(day => this.renderDay(day, false)),
    );
  }
}

export default CalendarWeekView;
