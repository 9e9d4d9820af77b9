import React from 'react';
import {StyleSheet, View, type PanResponderInstance, type StyleProp, type ViewStyle} from 'react-native';
import type {Dayjs} from 'dayjs';
import {TarnDayItem} from './TarnDayItem';
import {dayKey, fromSeconds} from './calendarDays';
import {createSwipe} from './swipe';
import type {CalendarBodyProps} from './calendarTypes';

/** What the month and week bodies share: paging by swipe, day presses and the day cell. */
export abstract class CalendarBody extends React.PureComponent<CalendarBodyProps> {
  /** The period one page spans. */
  protected abstract readonly period: 'month' | 'week';

  private readonly swipe: PanResponderInstance = createSwipe(
    () => this.props.scrollEnabled && !this.props.hidden,
    step => this.pageBy(step),
  );

  /** Moves to the neighbouring period by itself and reports its start. */
  pageBy(step: 1 | -1) {
    const next = fromSeconds(this.props.defaultDate).add(step, this.period);
    this.props.onChange(next.startOf(this.period).unix());
  }

  private _onDayPress = (date: Dayjs) => {
    this.props.onSelect(date.startOf('day').unix());
  };

  protected get cellWidth(): number {
    return this.props.width / 7;
  }

  protected renderDay(day: Dayjs, isOver: boolean) {
    const {selectedDate, extraDatas, todayColor, selectColor, overMonthColor, customDayComponent} = this.props;
    const Cell = customDayComponent ?? TarnDayItem;
    const key = dayKey(day);
    return (
      <Cell
        key={key}
        date={day}
        width={this.cellWidth}
        isOver={isOver}
        defaultCheck={day.isSame(fromSeconds(selectedDate), 'day')}
        todayColor={todayColor}
        color={selectColor}
        overMonthColor={overMonthColor}
        extraData={extraDatas ? extraDatas[key] : undefined}
        onPress={this._onDayPress}
      />
    );
  }

  /** The body's frame: hidden while the other body shows, swiping when enabled. */
  protected renderFrame(testID: string, style: StyleProp<ViewStyle>, children: React.ReactNode) {
    const {width, hidden, scrollEnabled} = this.props;
    return (
      <View
        testID={testID}
        style={[style, hidden && bodyStyles.hidden, {width}]}
        {...(scrollEnabled ? this.swipe.panHandlers : null)}>
        {children}
      </View>
    );
  }
}

export const bodyStyles = StyleSheet.create({
  hidden: {display: 'none'},
  week: {flexDirection: 'row'},
});
