/*
 * Draws one day and keeps its own mark, which starts from `defaultCheck`. A press emits an
 * app-wide event that unmarks the cells listening for it, then marks this cell and calls
 * `onPress`; the calendar answers with a new `defaultCheck`, which brings the same day in the
 * other body into line. A cell listens only while it is marked.
 */
import React from 'react';
import {DeviceEventEmitter, StyleSheet, Text, View, type EmitterSubscription} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';
import dayjs from 'dayjs';
import type {DayCellProps} from './calendarTypes';

/** The app-wide event by which day cells clear each other's marks. */
export const CALENDAR_SELECTED_EVENT = 'TARN_MOBILE_CALENDAR_SELECTED';

interface TarnDayItemState {
  check: boolean;
}

/** The framework's default day cell. */
export class TarnDayItem extends React.Component<DayCellProps, TarnDayItemState> {
  private subscription: EmitterSubscription | null = null;

  constructor(props: DayCellProps) {
    super(props);
    this.state = {check: !!props.defaultCheck};
  }

  componentDidMount() {
    if (this.state.check && !this.props.isOver) {
      this.listen();
    }
  }

  componentDidUpdate(prevProps: DayCellProps) {
    // the calendar moved its selection itself (reset, a pick in the other body)
    if (prevProps.defaultCheck !== this.props.defaultCheck) {
      // After a press the cell is already marked when the new `defaultCheck` arrives, so testing
      // `check` spares it a second subscription and update.
      if (this.props.defaultCheck && !this.props.isOver && !this.state.check) {
        this.listen();
        this.setState({check: true});
      } else if (!this.props.defaultCheck && this.state.check) {
        this.stopListening();
        this.setState({check: false});
      }
    }
  }

  componentWillUnmount() {
    // A marked cell is still subscribed when paging unmounts it; without this the emitter would go
    // on calling it.
    this.stopListening();
  }

  private listen() {
    // A cell holds at most one subscription; overwriting a live one would leave nothing to remove
    // it by.
    this.stopListening();
    this.subscription = DeviceEventEmitter.addListener(CALENDAR_SELECTED_EVENT, this._clear);
  }

  private stopListening() {
    this.subscription?.remove();
    this.subscription = null;
  }

  private _clear = () => {
    this.stopListening();
    this.setState({check: false});
  };

  // a host's cell draws its own content and keeps this selection rule
  protected _onPress = () => {
    // A tap on the marked day stops here, so the host does not get the same pick twice.
    if (this.props.isOver || this.state.check) {
      return;
    }
    // emitted before this cell listens, so it does not clear itself
    DeviceEventEmitter.emit(CALENDAR_SELECTED_EVENT);
    this.listen();
    this.setState({check: true});
    this.props.onPress(this.props.date);
  };

  render() {
    const {date, width, isOver, todayColor, color, overMonthColor} = this.props;
    const today = date.isSame(dayjs(), 'day');
    // A cell 50 wide gets a circle 37.5 across with a radius of 18.75.
    const mark = width * 0.75;
    const testID = `calendar-day-${date.format('YYYY-MM-DD')}${isOver ? '-over' : ''}`;
    if (this.state.check) {
      return (
        <TouchableOpacity
          testID={testID}
          accessibilityState={{selected: true}}
          style={[styles.cell, {width, minHeight: width}]}
          onPress={this._onPress}>
          <View
            style={[
              styles.mark,
              {
                width: mark,
                height: mark,
                borderRadius: mark / 2,
                backgroundColor: today ? todayColor : color,
              },
            ]}>
            <Text allowFontScaling={false} style={styles.markText}>
              {date.date()}
            </Text>
          </View>
        </TouchableOpacity>
      );
    }
    // The neighbouring month's colour wins over today's, so today seen from another month's page
    // is not drawn in `todayColor`.
    const textColor = isOver ? overMonthColor : today ? todayColor : '#222';
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityState={{selected: false, disabled: isOver}}
        activeOpacity={isOver ? 1 : 0.6}
        style={[styles.cell, {width, minHeight: width}]}
        onPress={this._onPress}>
        <Text allowFontScaling={false} style={[styles.text, {color: textColor}]}>
          {date.date()}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: {alignItems: 'center', justifyContent: 'center'},
  mark: {alignItems: 'center', justifyContent: 'center'},
  markText: {color: 'white', fontSize: 12},
  text: {fontSize: 14},
});

export default TarnDayItem;
