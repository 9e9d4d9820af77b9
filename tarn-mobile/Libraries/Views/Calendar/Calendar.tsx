/*
 * Holds the shown date, the picked day and the mode, and draws a header over a month body and a
 * week body fed from that one state. The header pages `showDate` directly; the bodies report
 * swipes and day presses through callbacks that update the state, then tell the host. Dates travel
 * as Unix seconds. The `defaultDate` prop is read at creation and on a reset, so changing it alone
 * does not move a mounted calendar.
 */
import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';
import {CalendarMonthView} from './CalendarMonthView';
import {CalendarWeekView} from './CalendarWeekView';
import {TarnDayItem} from './TarnDayItem';
import {fromSeconds} from './calendarDays';
import {defineCalendarLocale} from './calendarLocale';
import type {CalendarMode, CalendarProps} from './calendarTypes';

interface CalendarState {
  /** the date whose period is shown, Unix seconds */
  showDate: number;
  /** the picked day, Unix seconds */
  selectedDate: number;
  mode: CalendarMode;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A month or week calendar that reports the picked day and the period paged to. */
export class Calendar extends React.PureComponent<CalendarProps, CalendarState> {
  static Mode = {Week: 'week', Month: 'month'} as const;
  static TarnDayItem = TarnDayItem;

  static defaultProps = {
    defaultMode: 'month' as CalendarMode,
    localeWeekdays: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
    localeWeekdaysMin: ['日', '一', '二', '三', '四', '五', '六'],
    localeMonths: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
    showExtraMonth: false,
    extraDatas: {},
    todayColor: 'red',
    selectColor: 'black',
    overMonthColor: 'gray',
    scrollEnabled: false,
  };

  // the default date of a calendar created without one: its time of creation
  private readonly createdAt = nowSeconds();

  constructor(props: CalendarProps) {
    super(props);
    // Registers the names globally before the first render formats a month. It runs once per
    // instance, so later changes to these props do not reach the month labels.
    defineCalendarLocale(props.localeWeekdays, props.localeWeekdaysMin, props.localeMonths);
    const start = this.defaultDate();
    this.state = {
      showDate: start,
      selectedDate: start,
      mode: props.defaultMode,
    };
  }

  private defaultDate(): number {
    const given = this.props.defaultDate;
    // NaN, an infinity or a missing date falls back to the creation time, not the current time, so
    // a later reset returns to the same period.
    return typeof given === 'number' && Number.isFinite(given) ? Math.floor(given) : this.createdAt;
  }

  /** Shows the given view. */
  setMode(mode: CalendarMode) {
    this.setState({mode});
  }

  /** Back to `defaultDate`, for both the shown period and the picked day. */
  reset() {
    const start = this.defaultDate();
    this.setState({showDate: start, selectedDate: start});
  }

  /** Back to the period of `defaultDate`, keeping the picked day. */
  resetDate() {
    this.setState({showDate: this.defaultDate()});
  }

  private unit(): 'month' | 'week' {
    return this.state.mode === 'week' ? 'week' : 'month';
  }

  private page(step: 1 | -1) {
    const unit = this.unit();
    // The day and time carry over, cut to the length of the new month: 31 March 15:20 paged back
    // becomes 28 February 15:20, while `onChange` gets 1 February 00:00. Paging forward again
    // gives 28 March, as the 31 is not remembered.
    const next = fromSeconds(this.state.showDate).add(step, unit);
    this.setState({showDate: next.unix()});
    this.props.onChange?.(next.startOf(unit).unix());
  }

  private _onPrevious = () => this.page(-1);
  private _onNext = () => this.page(1);

  private _onSwitch = () => {
    const leaving = this.state.mode;
    // The host is told the mode being left, so the first switch of a month calendar reports
    // 'month'. `setMode` makes no such call.
    this.props.onModeChange?.(leaving);
    this.setState({mode: leaving === 'month' ? 'week' : 'month'});
  };

  private _onBodyChange = (date: number) => {
    // A body reports the start of its new period, so after a swipe `showDate` is that first day,
    // where header paging keeps the day.
    this.setState({showDate: date});
    this.props.onChange?.(date);
  };

  private _onBodySelect = (date: number) => {
    // Moving `showDate` along with the pick makes a later switch of mode open on the period
    // holding that day.
    this.setState({showDate: date, selectedDate: date});
    this.props.onSelect?.(date);
  };

  private headerLabels(): [string, string, string] {
    if (this.state.mode === 'week') {
      return ['上周', '本周', '下周'];
    }
    const shown = fromSeconds(this.state.showDate);
    // A month taken from 31 March gives 28 February, so the left label is right even at the end of
    // a long month.
    return [shown.subtract(1, 'month').format('MMMM'), shown.format('YYYY MMMM'), shown.add(1, 'month').format('MMMM')];
  }

  render() {
    const {style, testID, localeWeekdaysMin} = this.props;
    const width = this.props.width ?? Dimensions.get('window').width;
    const [previous, centre, next] = this.headerLabels();
    // The spread comes first so the entries below win: a body's `defaultDate` is the shown date,
    // not the host's prop, and its callbacks pass through this class. Both bodies get this object
    // and differ in `hidden`, so the one out of sight follows paging and picks too.
    const body = {
      ...this.props,
      width,
      defaultDate: this.state.showDate,
      selectedDate: this.state.selectedDate,
      onChange: this._onBodyChange,
      onSelect: this._onBodySelect,
    };
    return (
      <View testID={testID ?? 'calendar'} style={style}>
        <View style={styles.header}>
          <TouchableOpacity testID="calendar-previous" style={styles.side} onPress={this._onPrevious}>
            <Text allowFontScaling={false} style={styles.headerText}>
              {previous}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="calendar-switch" style={styles.centre} onPress={this._onSwitch}>
            <Text allowFontScaling={false} style={[styles.headerText, styles.title]}>
              {centre}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="calendar-next" style={styles.side} onPress={this._onNext}>
            <Text allowFontScaling={false} style={styles.headerText}>
              {next}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.weekdays, {width}]}>
          {localeWeekdaysMin.map((name, index) => (
            <Text key={index} allowFontScaling={false} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        <CalendarMonthView {...body} hidden={this.state.mode !== 'month'} />
        <CalendarWeekView {...body} hidden={this.state.mode !== 'week'} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row'},
  side: {flex: 1, padding: 15, alignItems: 'center', justifyContent: 'center'},
  centre: {
    flex: 2,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {textAlign: 'center', fontSize: 14, color: '#333'},
  title: {fontSize: 16, fontWeight: 'bold'},
  weekdays: {flexDirection: 'row', paddingVertical: 8},
  weekday: {flex: 1, textAlign: 'center', fontSize: 13, color: '#666'},
});

export default Calendar;
