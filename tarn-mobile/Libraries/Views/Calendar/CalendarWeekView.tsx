import React from 'react';
import {StyleSheet, View, type PanResponderInstance} from 'react-native';
import type {Dayjs} from 'dayjs';
import {TarnDayItem} from './TarnDayItem';
import {dayKey, fromSeconds, weekDays} from './calendarDays';
import {createSwipe} from './swipe';
import type {CalendarBodyProps} from './calendarTypes';

/** The seven days of the shown week, Sunday first. */
export class CalendarWeekView extends React.PureComponent<CalendarBodyProps> {
  private readonly swipe: PanResponderInstance = createSwipe(
    () => this.props.scrollEnabled && !this.props.hidden,
    step => this.pageBy(step),
  );

  /** Moves to the neighbouring week by itself and reports its start. */
  pageBy(step: 1 | -1) {
    const next = fromSeconds(this.props.defaultDate).add(step, 'week');
    this.props.onChange(next.startOf('week').unix());
  }

  private _onDayPress = (date: Dayjs) => {
    this.props.onSelect(date.startOf('day').unix());
  };

  render() {
    const {
      defaultDate,
      selectedDate,
      width,
      hidden,
      extraDatas,
      todayColor,
      selectColor,
      overMonthColor,
      customDayComponent,
      scrollEnabled,
    } = this.props;
    const Cell = customDayComponent ?? TarnDayItem;
    const selected = fromSeconds(selectedDate);
    const cellWidth = width / 7;
    return (
      <View
        testID="calendar-week-view"
        style={[styles.week, hidden && styles.hidden, {width}]}
        {...(scrollEnabled ? this.swipe.panHandlers : null)}>
        {weekDays(fromSeconds(defaultDate)).map(day => {
          const key = dayKey(day);
          return (
            <Cell
              key={key}
              date={day}
              width={cellWidth}
              // the whole week is the shown period, whichever month a day is in
              isOver={false}
              defaultCheck={day.isSame(selected, 'day')}
              todayColor={todayColor}
              color={selectColor}
              overMonthColor={overMonthColor}
              extraData={extraDatas ? extraDatas[key] : undefined}
              onPress={this._onDayPress}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hidden: {display: 'none'},
  week: {flexDirection: 'row'},
});

export default CalendarWeekView;
