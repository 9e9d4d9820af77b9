import React from 'react';
import {StyleSheet, View, type PanResponderInstance} from 'react-native';
import type {Dayjs} from 'dayjs';
import {TarnDayItem} from './TarnDayItem';
import {dayKey, fromSeconds, monthWeeks} from './calendarDays';
import {createSwipe} from './swipe';
import type {CalendarBodyProps} from './calendarTypes';

/** The weeks of the shown month, Sunday first. */
export class CalendarMonthView extends React.PureComponent<CalendarBodyProps> {
  private readonly swipe: PanResponderInstance = createSwipe(
    () => this.props.scrollEnabled && !this.props.hidden,
    step => this.pageBy(step),
  );

  /** Moves to the neighbouring month by itself and reports its start. */
  pageBy(step: 1 | -1) {
    const next = fromSeconds(this.props.defaultDate).add(step, 'month');
    this.props.onChange(next.startOf('month').unix());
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
      showExtraMonth,
      extraDatas,
      todayColor,
      selectColor,
      overMonthColor,
      customDayComponent,
      scrollEnabled,
    } = this.props;
    const Cell = customDayComponent ?? TarnDayItem;
    const shown = fromSeconds(defaultDate);
    const selected = fromSeconds(selectedDate);
    const cellWidth = width / 7;
    return (
      <View
        testID="calendar-month-view"
        style={[hidden && styles.hidden, {width}]}
        {...(scrollEnabled ? this.swipe.panHandlers : null)}>
        {monthWeeks(shown).map(week => (
          <View key={dayKey(week[0])} style={styles.week}>
            {week.map(day => {
              const isOver = !day.isSame(shown, 'month');
              const key = dayKey(day);
              if (isOver && !showExtraMonth) {
                return (
                  <View
                    key={key}
                    style={{width: cellWidth, minHeight: cellWidth}}
                  />
                );
              }
              return (
                <Cell
                  key={key}
                  date={day}
                  width={cellWidth}
                  isOver={isOver}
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
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hidden: {display: 'none'},
  week: {flexDirection: 'row'},
});

export default CalendarMonthView;
