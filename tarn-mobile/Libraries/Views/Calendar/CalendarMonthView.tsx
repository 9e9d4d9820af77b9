/*
 * Lays out the month holding `defaultDate` as one row per week; paging, presses and the cells come
 * from `CalendarBody`.
 */
import React from 'react';
import {View} from 'react-native';
import {CalendarBody, bodyStyles} from './CalendarBody';
import {dayKey, fromSeconds, monthWeeks} from './calendarDays';

/** The weeks of the shown month, Sunday first. */
export class CalendarMonthView extends CalendarBody {
  protected readonly period = 'month';

  render() {
    const shown = fromSeconds(this.props.defaultDate);
    const cellWidth = this.cellWidth;
    return this.renderFrame(
      'calendar-month-view',
      null,
      monthWeeks(shown).map(week => (
        <View key={dayKey(week[0])} style={bodyStyles.week}>
          {week.map(day => {
            const isOver = !day.isSame(shown, 'month');
            if (isOver && !this.props.showExtraMonth) {
              // An empty box of cell size keeps the days under their weekdays: 1 March 2027 is a
              // Monday, so one box stands in for Sunday 28 February.
              return <View key={dayKey(day)} style={{width: cellWidth, minHeight: cellWidth}} />;
            }
            return this.renderDay(day, isOver);
          })}
        </View>
      )),
    );
  }
}

export default CalendarMonthView;
