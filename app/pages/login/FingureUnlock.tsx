import React, {Component} from 'react';
import {Alert, DeviceEventEmitter} from 'react-native';
import {BottomToast, TarnPlatform} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {scaleSize} from '../../components/sizing';
import {FingerprintLock} from './loginServices';
import {
  FINGER_CONFIRM_TEXT,
  FINGER_OFF,
  FINGER_ON,
  FINGER_UNSUPPORTED,
  deviceAnswer,
  flipRoad,
  shownSwitch,
} from './fingureUnlockRules';
import {SwitchSettingPage} from './SwitchSettingRow';

interface State {
  isSwitcher: boolean;
}

/** Turns fingerprint unlock of the password login on (after the device test) and off. */
export class FingureUnlock extends Component<Record<string, never>, State> {
  private life = new ScreenLife();

  constructor(props: Record<string, never>) {
    super(props);
    this.state = {isSwitcher: false};
  }

  componentDidMount() {
    this.life.add(
      DeviceEventEmitter.addListener('fingergestureswitcher', (flag: unknown) =>
        this.setState({isSwitcher: Boolean(flag)}),
      ),
    );
    LocalStore.getValueForKey('fingergestureswitcher').then(
      this.life.drop(record => this.setState({isSwitcher: shownSwitch(record)})),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  private onValueChange = () => {
    LocalStore.getValueForKey('finger').then(
      this.life.drop(finger => {
        if (finger === undefined) {
          // the store could not be read: the flip ends here
          return;
        }
        switch (flipRoad(finger, TarnPlatform.isAndroid)) {
          case 'turnOff':
            LocalStore.saveWithKeyValue('finger', FINGER_OFF);
            this.setState({isSwitcher: false});
            LocalStore.saveWithKeyValue('fingergestureswitcher', {switcherValue: false});
            return;
          case 'askDevice':
            FingerprintLock.isFingerLegal().then(this.life.drop(answer => this.onDeviceAnswer(answer)));
            return;
          default:
            this.confirm();
        }
      }),
      () => undefined,
    );
  };

  private onDeviceAnswer(answer: string) {
    const kind = deviceAnswer(answer);
    if (kind === 'unsupported') {
      BottomToast.show(FINGER_UNSUPPORTED, {position: -scaleSize(40)});
    } else if (kind === 'supported') {
      this.confirm();
    }
  }

  private confirm() {
    Alert.alert('提示', FINGER_CONFIRM_TEXT, [
      {
        text: '确定',
        onPress: () => {
          this.setState({isSwitcher: true});
          LocalStore.saveWithKeyValue('finger', FINGER_ON);
          LocalStore.saveWithKeyValue('fingergestureswitcher', {switcherValue: true});
        },
      },
      {text: '取消', style: 'cancel'},
    ]);
  }

  render() {
    return (
      <SwitchSettingPage
        testID="finger-unlock"
        text="开启指纹解锁"
        value={this.state.isSwitcher}
        onValueChange={this.onValueChange}
      />
    );
  }
}

export default FingureUnlock;
