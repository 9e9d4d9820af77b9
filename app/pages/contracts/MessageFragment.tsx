// The worker's "考勤" tab: the company to punch for, the server clock, the place, the on-duty and
// off-duty punch, the make-up punch and the way to the attendance history.
import React, {Component} from 'react';
import {Alert, Dimensions, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, TarnPlatform, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {DropdownPicker} from '../../components/DropdownPicker';
import {TarnAmapApi, type LocationFix} from '../../components/location/TarnAmapApi';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import {ScreenLife} from '../../core/ScreenLife';
import {AttendanceService, type AttendanceRecord, type PunchCompany, type ResultReply} from './AttendanceService';
import {AttendanceBand, InfoLine, InRangeLine, PunchCircle} from './AttendanceParts';
import {signedInUser} from '../../core/signedInUser';
import {PeriodRows} from './MessageFragmentParts';
import {
  MAKE_UP_SUCCESS_TEXT,
  NO_MAKE_UP_TEXT,
  PUNCH_SUCCESS_TEXT,
  chosenCompany,
  fixOutcome,
  hasCompany,
  isSuccess,
  makeUpEntity,
  makeUpRefusalText,
  makeUpStop,
  nearestSecond,
  noMakeUpNeeded,
  periodText,
  punchButtonText,
  punchConfirmText,
  punchEntity,
  punchKindOf,
  punchRefusalText,
  punchStop,
  queryType,
  timeChoice,
  wholeSecond,
  type PendingPunch,
  type PunchStop,
  type PunchKind,
} from './messageFragmentRules';
import {showNotice} from '../../core/notice';

export interface MessageFragmentProps {
  /** handed by the tab bar; the page reads none of them */
  navigator?: unknown;
  identity?: string;
  position?: string;
  title?: string;
}

interface State {
  nowTiming: string | null;
  nowDate: string;
  companyList: PunchCompany[];
  companyId: unknown;
  companyName: unknown;
  workMode: unknown;
  contractId: unknown;
  contractStartDate: unknown;
  chooseBuka: boolean;
  startTime: string;
  endTime: string;
  startTime_hour?: string;
  startTime_minute: string | number;
  endTime_hour?: string;
  endTime_minute: string | number;
  visibleReferees: boolean;
  visibleReferees1: boolean;
  dakalist: AttendanceRecord[];
  result: string;
  latitude?: string;
  longitude?: string;
  shangban_time: string;
  xiaban_time: string;
  buka_time: string;
}

const CLOCK_MS = 1000;
const STREET_RETRY_MS = 1000;
const NO_LOCATION_TEXT = '请开启定位';

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

function notice(title: string, message: string, onConfirm?: () => void): void {
  Alert.alert(title, message, [{text: '确定', onPress: onConfirm}]);
}

export class MessageFragment extends Component<MessageFragmentProps, State> {
  private life = new ScreenLife();
  /** the pending new fix while the last one had no street */
  private streetRetry: ReturnType<typeof setTimeout> | undefined;

  constructor(props: MessageFragmentProps) {
    super(props);
    this.state = {
      nowTiming: null,
      nowDate: '',
      companyList: [],
      companyId: '',
      companyName: '',
      workMode: '',
      contractId: '',
      contractStartDate: '',
      chooseBuka: false,
      startTime: '',
      endTime: '',
      startTime_minute: 0,
      endTime_minute: 0,
      visibleReferees: false,
      visibleReferees1: false,
      dakalist: [],
      result: '',
      shangban_time: '',
      xiaban_time: '',
      buka_time: '',
    };
    this.life.add(() => clearTimeout(this.streetRetry));
    this._initService();
    this._getGps();
    this._countTime();
    this.getCompanylist();
    if (TarnPlatform.isAndroid) {
      this.openQuanxian();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  _initService(): void {
    TarnAmapApi.initService({apiKey: TarnAmapApi.platformKey()}).catch(() => {});
  }

  openQuanxian(): void {
    Permissions.check(AndroidPermission.ACCESS_FINE_LOCATION).then(granted => {
      if (!granted) {
        Permissions.request(AndroidPermission.ACCESS_FINE_LOCATION);
      }
    });
  }

  /** The server clock every second, whether or not the last tick was answered; the last reply wins. */
  _countTime(): void {
    this.life.interval(() => {
      AttendanceService.getCurrentTime().then(
        this.life.drop(clock => this.setState({nowTiming: textOrNull(clock.time), nowDate: String(clock.date ?? '')})),
        () => {
          // the clock keeps its last texts; the next tick asks again
        },
      );
    }, CLOCK_MS);
  }

  getCompanylist(): void {
    AttendanceService.getQyCompany(signedInUser().userIdcard).then(
      this.life.drop((rows: PunchCompany[]) => {
        if (rows.length === 0) {
          return;
        }
        const first = rows[0];
        // asked in the same step as the choice: the reply always finds the company in place
        this.loadDayRecords(first.id, first.contractId, nearestSecond(Date.now()));
        this.setState({companyList: rows, ...chosenCompany(first)});
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  reloadBack_wdjl = (row: PunchCompany): void => {
    this.life.ifOpen(() =>
      this.setState({...chosenCompany(row)}, () => this._loadMoreData(String(nearestSecond(Date.now()) / 1000))),
    );
  };

  /** The day's records for the chosen company, or for the ids given (the company just punched for). */
  _loadMoreData(seconds: string, ids?: {companyId: unknown; contractId: unknown}): void {
    const {companyId, contractId} = ids ?? this.state;
    this.loadDayRecords(companyId, contractId, Number(seconds) * 1000);
  }

  private loadDayRecords(companyId: unknown, contractId: unknown, time: number): void {
    AttendanceService.getDayRecords({
      userId: signedInUser().userId,
      time,
      companyId,
      contractId,
      type: queryType(this.state.chooseBuka),
    }).then(
      this.life.drop((rows: AttendanceRecord[]) => this.setState({dakalist: rows})),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  _getGps(pending?: PendingPunch): void {
    TarnAmapApi.getCurrentLocation().then(
      this.life.drop((fix: LocationFix) => {
        const outcome = fixOutcome(fix);
        if (outcome.kind === 'none') {
          showNotice(NO_LOCATION_TEXT, 2000);
          return;
        }
        if (outcome.kind === 'noStreet') {
          // the punch that waited is not carried on: the worker presses again
          this.retryForStreet();
          return;
        }
        const {place, latitude, longitude} = outcome;
        this.setState({result: place, latitude, longitude}, () => this.resume(pending));
      }),
      this.life.drop(() => showNotice(NO_LOCATION_TEXT, 2000)),
    );
  }

  private retryForStreet(): void {
    if (this.streetRetry !== undefined || !this.life.open) {
      return;
    }
    this.streetRetry = setTimeout(() => {
      this.streetRetry = undefined;
      this.life.ifOpen(() => this._getGps());
    }, STREET_RETRY_MS);
  }

  private resume(pending?: PendingPunch): void {
    if (pending?.dk_type === 'bk') {
      this.punchcard1();
    } else if (pending) {
      this.punchcard(pending.dk_type);
    }
  }

  private get position() {
    return {latitude: this.state.latitude ?? '', longitude: this.state.longitude ?? '', place: this.state.result};
  }

  /** After a confirmation the company is chosen anew for every punch, whatever the server answers. */
  private clearChoice(): void {
    this.setState({companyId: '', companyName: '', workMode: '', startTime: '', endTime: ''});
  }

  /** Shows a stop's toast, or asks for a fix that takes the punch up again; false when nothing stops. */
  private stopped(stop: PunchStop, pending: PendingPunch): boolean {
    if (stop && 'toast' in stop) {
      showNotice(stop.toast, stop.ms);
    } else if (stop) {
      this._getGps(pending);
    }
    return stop !== null;
  }

  punchcard(kind: PunchKind): void {
    const clock = this.state.nowTiming ?? '';
    const punchTime = wholeSecond(Date.now());
    this.setState({chooseBuka: false});
    if (this.stopped(punchStop(this.state), {dk_type: kind})) {
      return;
    }
    Alert.alert('提示', punchConfirmText(kind), [
      {text: '取消'},
      {text: '确定', onPress: () => this.life.ifOpen(() => this.sendPunch(kind, clock, punchTime))},
    ]);
  }

  private sendPunch(kind: PunchKind, clock: string, punchTime: number): void {
    const {workMode, companyId, contractId} = this.state;
    const entity = punchEntity(
      kind,
      {workMode, companyId, contractId},
      this.position,
      punchTime,
      signedInUser().userId,
    );
    this.clearChoice();
    this.tellOutcome(AttendanceService.saveAttendance(entity), punchRefusalText, PUNCH_SUCCESS_TEXT, () => {
      if (kind === 'shangban') {
        this.setState({shangban_time: clock});
      } else {
        this.setState({xiaban_time: clock});
      }
      // the records of the company just punched for, though the choice is cleared
      this._loadMoreData(String(punchTime / 1000), entity);
    });
  }

  /**
   * The alert of a sent punch or make-up: its success, whose "确定" runs `onConfirmed` while the tab
   * is open; the server's refusal; or the failure of a request lost on its way.
   */
  private tellOutcome(
    sending: Promise<ResultReply>,
    refusalText: (reply: ResultReply) => string,
    successText: string,
    onConfirmed: () => void,
  ): void {
    sending.then(
      reply => {
        if (isSuccess(reply)) {
          notice('提示', successText, () => this.life.ifOpen(onConfirmed));
        } else {
          notice('提示', refusalText(reply));
        }
      },
      (error: unknown) => notice('提示', failureText(error)),
    );
  }

  punchcard1(): void {
    const clock = this.state.nowTiming ?? '';
    const punchTime = wholeSecond(Date.now());
    if (noMakeUpNeeded(this.state.contractStartDate, this.state.dakalist, punchTime)) {
      Alert.alert('温馨提示', NO_MAKE_UP_TEXT, [{text: '确定'}]);
      return;
    }
    this.setState({chooseBuka: true});
    Alert.alert('提示', '您确定补卡吗？', [
      {text: '取消'},
      {text: '确定', onPress: () => this.life.ifOpen(() => this.confirmMakeUp(clock, punchTime))},
    ]);
  }

  private confirmMakeUp(clock: string, punchTime: number): void {
    if (this.stopped(makeUpStop(this.state), {dk_type: 'bk'})) {
      return;
    }
    const s = this.state;
    const period =
      s.workMode === 'FQRZ'
        ? periodText(
            {hour: s.startTime_hour ?? '', minute: String(s.startTime_minute)},
            {hour: s.endTime_hour ?? '', minute: String(s.endTime_minute)},
          )
        : null;
    const company = {workMode: s.workMode, companyId: s.companyId, contractId: s.contractId};
    const entity = makeUpEntity(company, this.position, punchTime, signedInUser().userId, period);
    this.clearChoice();
    this.tellOutcome(AttendanceService.suppAttendance(entity), makeUpRefusalText, MAKE_UP_SUCCESS_TEXT, () =>
      this.setState({buka_time: clock}),
    );
  }

  choose_startTime = (choice: unknown): void => {
    const time = timeChoice(choice);
    if (time) {
      this.setState({startTime: time.text, startTime_hour: time.hour, startTime_minute: time.minute});
    }
  };

  choose_endTime = (choice: unknown): void => {
    const time = timeChoice(choice);
    if (time) {
      this.setState({endTime: time.text, endTime_hour: time.hour, endTime_minute: time.minute});
    }
  };

  private _openCompanyChoice = () => {
    Actions.chooseCompany({onblock: this.reloadBack_wdjl});
  };

  private _openHistory = () => {
    Actions.kaoqinHistory();
  };

  render() {
    const s = this.state;
    const kind = punchKindOf(s.dakalist);
    const showPeriod = s.chooseBuka && s.workMode === 'FQRZ';
    return (
      <View testID="attendance" style={styles.page}>
        <AttendanceBand title="考勤打卡" subtitle={s.nowDate} testID="attendance-header" />
        <ScrollView testID="attendance-scroll" contentContainerStyle={styles.content}>
          <InfoLine
            icon="building"
            label="打卡公司："
            value={hasCompany(s.companyId) ? String(s.companyName ?? '') : '请选择'}
            onPress={this._openCompanyChoice}
            testID="attendance-company"
          />
          {showPeriod ? (
            <PeriodRows
              startTime={s.startTime}
              endTime={s.endTime}
              startVisible={s.visibleReferees}
              endVisible={s.visibleReferees1}
              onToggleStart={() => this.setState({visibleReferees: !s.visibleReferees})}
              onToggleEnd={() => this.setState({visibleReferees1: !s.visibleReferees1})}
            />
          ) : null}
          <InfoLine icon="ios-clock" label="北京时间：    " value={s.nowTiming} testID="attendance-clock" />
          <InfoLine icon="tarn_location_solid" label="打卡地点：" value={s.result} testID="attendance-place" />
          <View style={styles.buttons}>
            <PunchCircle
              text={punchButtonText(kind)}
              note={kind === 'shangban' ? s.shangban_time : s.xiaban_time}
              colour={Palette.theme}
              onPress={() => this.punchcard(kind)}
              testID="attendance-punch"
            />
            <PunchCircle
              text="申请补卡"
              note={s.buka_time}
              colour={Palette.makeUp}
              onPress={() => this.punchcard1()}
              testID="attendance-make-up"
            />
          </View>
          {s.result !== '' ? (
            <InRangeLine place={s.result + '附近'} testID="attendance-range" />
          ) : (
            <Text testID="attendance-locating" style={[styles.locating, {fontSize: fontSize(0)}]}>
              定位中，请稍后
            </Text>
          )}
          <TouchableOpacity testID="attendance-history" style={styles.link} onPress={this._openHistory}>
            <VectorIcon name="_480" size={18} color={Palette.theme} />
            <Text style={[styles.linkText, {fontSize: fontSize(1)}]}>查看考勤记录</Text>
          </TouchableOpacity>
          {TarnPlatform.isAndroid ? <View testID="attendance-tab-strip" style={styles.tabStrip} /> : null}
        </ScrollView>
        {showPeriod ? (
          <>
            <DropdownPicker
              visible={s.visibleReferees}
              theme="hour-minute"
              top={Dimensions.get('window').height / 4}
              callbackData={this.choose_startTime}
              onCancel={() => this.setState({visibleReferees: false})}
            />
            <DropdownPicker
              visible={s.visibleReferees1}
              theme="hour-minute"
              top={Dimensions.get('window').height / 4}
              callbackData={this.choose_endTime}
              onCancel={() => this.setState({visibleReferees1: false})}
            />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  content: {paddingBottom: scaleSize(20)},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(30)},
  locating: {textAlign: 'center', marginTop: scaleSize(16), color: Palette.textFaint},
  link: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(24)},
  linkText: {marginLeft: 6, color: Palette.theme},
  tabStrip: {height: scaleSize(60)},
});

export default MessageFragment;
