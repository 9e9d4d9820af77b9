// The worker's attendance: the month's calendar with the server's marks, and the chosen day's records.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions, Calendar} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {AttendanceDayCell} from './AttendanceDayCell';
import {AttendanceService, type AttendanceRecord, type MonthMarks} from './AttendanceService';
import {signedInUser} from '../../core/signedInUser';
import {RecordCardView} from './KaoqinHistoryParts';
import {NO_RECORDS_TEXT, monthOf} from './kaoqinHistoryRules';
import {nearestSecond} from './messageFragmentRules';

export interface KaoqinHistoryProps {
  title?: string;
}

interface State {
  /**
   * Empty until the delayed marks arrive, so the calendar is first drawn without any.
   */
  extraDatas: MonthMarks;
  /**
   * The records of the last day that had some. They are shown only while ifzero is false.
   */
  punchCard: AttendanceRecord[];
  /** the chosen day has no records */
  ifzero: boolean;
}

/** The marks go to the calendar this long after their reply. */
export const MARKS_DELAY_MS = 1000;

/**
 * A single shared function, so the calendar gets the same onChange on every drawing. Moving to
 * another month therefore loads nothing.
 */
const doNothing = () => {};

export class KaoqinHistory extends Component<KaoqinHistoryProps, State> {
  private life = new ScreenLife();

  constructor(props: KaoqinHistoryProps) {
    super(props);
    this.state = {extraDatas: {}, punchCard: [], ifzero: false};
    // The marks and the day's records are two independent requests: either may answer first, and a
    // failure of one leaves the other's result in place.
    this.loadMarks();
    // The screen opens on today's records, without waiting for a choice in the calendar.
    this.loadDay(nearestSecond(Date.now()));
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** The marks of the month current now; moving the calendar asks for no others. */
  private loadMarks(): void {
    // The delay starts when the reply arrives, not when the request is sent. Reply handler and
    // timer both go through the life object, since the screen may close during either wait.
    AttendanceService.getAttendances(signedInUser().userId, monthOf(Date.now())).then(
      this.life.drop((marks: MonthMarks) =>
        this.life.timeout(() => this.setState({extraDatas: marks}), MARKS_DELAY_MS),
      ),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  /**
   * Takes milliseconds. A failed request is reported and leaves the records or the empty notice as
   * they were.
   */
  private loadDay(time: number): void {
    AttendanceService.getHistoryDay(signedInUser().userId, time).then(
      this.life.drop((rows: AttendanceRecord[]) => {
        if (rows.length > 0) {
          // Rows and flag change in one call, so the notice of an empty day goes away together
          // with the arrival of the new records.
          this.setState({punchCard: rows, ifzero: false});
        } else {
          // the last day's records stay in state, unshown
          this.setState({ifzero: true});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  private _onSelect = (seconds: number) => {
    // The calendar reports seconds and loadDay takes milliseconds: 1700000000 becomes
    // 1700000000000.
    this.loadDay(seconds * 1000);
  };

  render() {
    // Before the first reply ifzero is false and punchCard empty, so the space below the calendar
    // stays blank and does not claim that there are no records. In the record keys the index keeps
    // entries apart when their ids are missing or equal.
    const {extraDatas, punchCard, ifzero} = this.state;
    return (
      <View testID="kaoqin-history" style={styles.page}>
        <HeaderBand title="考勤详情" onBack={() => Actions.pop()} testID="kaoqin-history-header" />
        <ScrollView testID="kaoqin-history-scroll" contentContainerStyle={styles.content}>
          <Calendar
            testID="kaoqin-history-calendar"
            style={styles.calendar}
            defaultMode="month"
            showExtraMonth
            todayColor="blue"
            overMonthColor="grey"
            scrollEnabled
            extraDatas={extraDatas}
            customDayComponent={AttendanceDayCell}
            onSelect={this._onSelect}
            onChange={doNothing}
          />
          {ifzero ? (
            <EmptyView text={NO_RECORDS_TEXT} testID="kaoqin-history-empty" />
          ) : (
            <View testID="kaoqin-history-records">
              {punchCard.map((record, index) => (
                <RecordCardView key={`${String(record.id ?? '')}-${index}`} record={record} index={index} />
              ))}
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  calendar: {backgroundColor: Palette.white},
  content: {paddingBottom: scaleSize(24)},
});

export default KaoqinHistory;
