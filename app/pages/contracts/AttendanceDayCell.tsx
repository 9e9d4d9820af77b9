// A day of the attendance calendar: the day's number and, under it, the text of the day's mark. Its
// selection is the framework cell's: a tap emits the calendar event, listens, marks itself, reports.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import dayjs from 'dayjs';
import {TarnDayItem, type DayCellProps, TouchableOpacity} from 'tarn-mobile';
import {Palette} from '../../components/theme';

export interface AttendanceDayCellProps extends DayCellProps {
  /** a non-null result replaces the cell's content */
  render?: (props: DayCellProps) => React.ReactNode;
}

/** The text a mark shows: its `color`, as text. */
export function markText(extraData: unknown): string {
  // `typeof null` is also "object", so null needs its own test before `color` is read.
  if (typeof extraData !== 'object' || extraData === null) {
    return '';
  }
  // Only a missing or null colour becomes empty text; 0 would show as "0". An empty string stays
  // empty, and the cell then draws no mark.
  const color = (extraData as {color?: unknown}).color;
  return color === undefined || color === null ? '' : String(color);
}

/**
 * Only the drawing is replaced here. `state.check` and `_onPress` are inherited from TarnDayItem,
 * so the selection must not be tracked a second time in this class.
 */
export class AttendanceDayCell extends TarnDayItem {
  private content(): React.ReactNode {
    const {date, width, isOver, todayColor, color, overMonthColor, extraData} = this.props;
    // A selected day returns early with the disc and number alone, so its mark is hidden while it
    // is selected.
    if (this.state.check) {
      // Half the side as radius makes the square a circle: a width of 48 gives a disc of 36 with
      // radius 18.
      const disc = width * 0.75;
      const today = date.isSame(dayjs(), 'day');
      return (
        <View
          style={[
            styles.disc,
            {width: disc, height: disc, borderRadius: disc / 2, backgroundColor: today ? todayColor : color},
          ]}>
          <Text allowFontScaling={false} style={styles.discText}>
            {date.date()}
          </Text>
        </View>
      );
    }
    const mark = markText(extraData);
    return (
      <>
        <Text allowFontScaling={false} style={[styles.day, {color: isOver ? overMonthColor : Palette.black}]}>
          {date.date()}
        </Text>
        {mark !== '' ? (
          <Text allowFontScaling={false} style={[styles.mark, {color: isOver ? overMonthColor : Palette.alarm}]}>
            {mark}
          </Text>
        ) : null}
      </>
    );
  }

  render() {
    const {date, width, isOver, render} = this.props as AttendanceDayCellProps;
    // Null or undefined falls back to `content()`. Any other result is used as it is, so returning
    // false leaves the cell blank.
    const own = render ? render(this.props) : null;
    // A day outside the month is reported as disabled and does not fade when touched, yet
    // `_onPress` stays attached and still receives the tap.
    return (
      <TouchableOpacity
        testID={`attendance-day-${date.format('YYYY-MM-DD')}${isOver ? '-over' : ''}`}
        accessibilityState={{selected: this.state.check, disabled: isOver}}
        activeOpacity={isOver ? 1 : 0.6}
        style={[styles.cell, {width, minHeight: width}]}
        onPress={this._onPress}>
        {own !== null && own !== undefined ? own : this.content()}
      </TouchableOpacity>
    );
  }
}

/**
 * The mark is positioned absolutely, so the day's number stays centred with or without one.
 */
const styles = StyleSheet.create({
  cell: {alignItems: 'center', justifyContent: 'center'},
  disc: {alignItems: 'center', justifyContent: 'center'},
  discText: {color: Palette.white, fontSize: 12},
  day: {fontSize: 14},
  mark: {fontSize: 10, position: 'absolute', bottom: 2},
});

export default AttendanceDayCell;
