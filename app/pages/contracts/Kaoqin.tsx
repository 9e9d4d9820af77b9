// A punch screen for display: the device's clock, a place handed in by the opener and a punch button
// that only asks for confirmation. Nothing is sent.
import React, {Component} from 'react';
import {Alert, Dimensions, StyleSheet, View} from 'react-native';
import {Actions, SafeArea} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {Palette} from '../../components/theme';
import {CLIENT_STARTED_AT} from '../../core/clientStart';
import {ScreenLife} from '../../core/ScreenLife';
import {AttendanceBand, InfoLine, InRangeLine, PunchCircle} from './AttendanceParts';
import {dateLine, timeOfDay} from './kaoqinRules';

export interface KaoqinProps {
  /** a place text */
  position?: string;
  title?: string;
}

/**
 * Only nowTiming changes after the constructor.
 */
interface State {
  /** the device's time of day, from the first tick */
  nowTiming: string | null;
  /**
   * Copied once from the properties, with an empty text when none is given; a later property value
   * does not reach the screen.
   */
  position: string;
}

/**
 * Worked out once when the module loads, so each opening of the screen shows the same time, taken
 * from the client's start and not from the opening or a punch.
 */
const START_TIME = timeOfDay(CLIENT_STARTED_AT);

export class Kaoqin extends Component<KaoqinProps, State> {
  private life = new ScreenLife();

  constructor(props: KaoqinProps) {
    super(props);
    this.state = {nowTiming: null, position: props.position ?? ''};
    // The first tick comes after a second, and until then the button's note is null. Each tick
    // also redraws the whole screen.
    this.life.interval(() => this.setState({nowTiming: timeOfDay(Date.now())}), 1000);
  }

  componentWillUnmount() {
    // The ticking was started through this object, so it is closed with the screen.
    this.life.close();
  }

  /**
   * Neither button has a handler, so both just close the dialog and no state changes.
   */
  private _onPunch = () => {
    Alert.alert('确定要打卡吗？', '', [{text: '确定'}, {text: '取消'}]);
  };

  render() {
    // Read anew on each drawing, so with the tick the date line moves on within about a second of
    // midnight.
    const {date, weekday} = dateLine(Date.now());
    // A third of the window less 20: a window 800 high gives a band of about 247. The page already
    // pads the top by the safe area.
    const bandHeight = Dimensions.get('window').height / 3 - 20;
    return (
      <View testID="kaoqin" style={[styles.page, {paddingTop: SafeArea.top}]}>
        <AttendanceBand
          title="考勤打卡"
          subtitle={`${date}    ${weekday}`}
          onBack={() => Actions.pop()}
          height={bandHeight}
          overInset={false}
          testID="kaoqin-header"
        />
        <InfoLine icon="ios-clock" label="打卡时间：    " value={START_TIME} testID="kaoqin-start-time" />
        <InfoLine icon="tarn_location_solid" label="打卡地点：    " value={this.state.position} testID="kaoqin-place" />
        <View style={styles.button}>
          <PunchCircle
            text="打卡"
            note={this.state.nowTiming}
            colour={Palette.theme}
            onPress={this._onPunch}
            testID="kaoqin-punch"
          />
        </View>
        <InRangeLine place={this.state.position} testID="kaoqin-range" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  button: {alignItems: 'center', marginTop: scaleSize(40)},
});

export default Kaoqin;
