import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Actions, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, barTint} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {GroupBand, PageRow, RowLine} from './ApplicationFragmentParts';
import {licenceState, licenceTag, type RowTag} from './applicationFragmentRules';
import {openLicenceRow} from './licenceRow';
import {MineService} from './MineService';
import {CodeRequest, verifyNewNumber} from './phoneChange';
import {TEXTS} from './userInfoViewChangeRules';
import {CodeRow, InputRow} from './UserInfoViewChangeParts';
import {text} from '../../core/fieldText';
import {showNotice} from '../../core/notice';

export interface UserInfoViewProps {
  identity?: string;
  /** handed on by a screen above that closes with a refresh value */
  test?: unknown;
  refresh?: unknown;
}

interface State {
  phone: string;
  userName: string;
  checkStatu: string;
  /** the company's real-name certification is done */
  realName: boolean;
  /** "0" view mode, "1" the edit mode of `xiugai` */
  statu: '0' | '1';
  /** edit mode: the number and code inputs, the code button's countdown */
  phoneInput: string;
  checkNum: string;
  resetMessage: number;
  resetAuthCode: boolean;
}

const REAL_NAME_DONE = '2';

/**
 * The signed-in account: its name, its number (the road to changing it for
 * companies and reviewers) and, by role, the licence or real-name state.
 * It takes no back key of its own: the mine page's listener pops it.
 */
export class UserInfoView extends Component<UserInfoViewProps, State> {
  private life = new ScreenLife();
  private codes = new CodeRequest(this.life, state => this.setState(state));
  private saving = false;
  private propsHanded = false;

  constructor(props: UserInfoViewProps) {
    super(props);
    const info = signedInUser();
    this.state = {
      phone: text(info.userMobiletel1),
      userName: text(info.userName),
      checkStatu: '',
      realName: false,
      statu: '0',
      phoneInput: '',
      checkNum: '',
      resetMessage: 60,
      resetAuthCode: false,
    };
    this.checkYYZZ();
  }

  // Called when the screen above hands new properties, never for the screen's own updates; the
  // check runs once they are in place.
  UNSAFE_componentWillReceiveProps() {
    this.propsHanded = true;
  }

  componentDidUpdate() {
    if (this.propsHanded) {
      this.propsHanded = false;
      this.checkYYZZ();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  private update(patch: Partial<State>): void {
    this.life.ifOpen(() => this.setState(patch as State));
  }

  private get changesByCode(): boolean {
    return this.props.identity === 'boss' || this.props.identity === 'platform';
  }

  /** The tag's state, in the background: a failure leaves it as it was. */
  checkYYZZ(): void {
    const userId = signedInUser().userId;
    if (this.props.identity === 'student') {
      MineService.licence(userId).then(
        record => this.update({checkStatu: licenceState(record)}),
        () => {},
      );
      return;
    }
    MineService.companyInfo(userId).then(
      company => this.update({realName: text(company?.remark1) === REAL_NAME_DONE}),
      () => {},
    );
  }

  /** What the change screen hands back: a new number, or a new name. */
  callback = (change: {phone?: unknown; userName?: unknown}): void => {
    if (change && change.userName !== undefined) {
      this.update({userName: text(change.userName)});
    } else if (change) {
      this.update({phone: text(change.phone)});
    }
  };

  _handleBack = (): void => {
    Actions.pop({refresh: {test: true}});
  };

  private openChange = (): void => {
    Actions.UserInfoViewChange({phone: this.state.phone, onblock: this.callback});
  };

  /** The edit mode: the number becomes an input, saved with the change screen's steps. */
  xiugai = (): void => {
    this.update({statu: '1', phoneInput: this.state.phone, checkNum: ''});
  };

  private saveEdit = (): void => {
    if (this.saving) {
      return;
    }
    const {phoneInput, checkNum, phone} = this.state;
    this.saving = true;
    verifyNewNumber(this.life, phoneInput, checkNum, {checkCode: this.changesByCode, unchanged: phoneInput === phone})
      .then(go => {
        if (!go) {
          return;
        }
        const info = signedInUser();
        return MineService.updateUser({id: info.userId, userName: info.userName, userMobiletel1: phoneInput}).then(
          done => {
            if (done) {
              info.userMobiletel1 = phoneInput;
              showNotice(TEXTS.phoneChanged);
              this.update({phone: phoneInput, statu: '0'});
            }
          },
        );
      })
      .catch(error => this.life.ifOpen(() => this.life.showFailure(error)))
      .then(() => {
        this.saving = false;
      });
  };

  private renderNumberRow() {
    const {identity} = this.props;
    if (this.state.statu === '1') {
      return (
        <InputRow
          label="手机号码"
          testID="info-phone-input"
          value={this.state.phoneInput}
          onChangeText={value => this.setState({phoneInput: value})}
        />
      );
    }
    const pressable = identity === 'boss' || identity === 'platform';
    return (
      <PageRow
        testID="info-phone"
        label="手机号码"
        value={this.state.phone}
        chevron={pressable}
        onPress={pressable ? this.openChange : undefined}
      />
    );
  }

  private renderEditRows() {
    const {checkNum, resetAuthCode, resetMessage} = this.state;
    return (
      <>
        {this.changesByCode ? (
          <CodeRow
            testID="info-code-input"
            value={checkNum}
            onChangeText={value => this.setState({checkNum: value})}
            counting={resetAuthCode}
            seconds={resetMessage}
            onPress={() => this.codes.press(this.state.phoneInput)}
          />
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="info-save"
            style={[styles.button, {backgroundColor: barTint()}]}
            onPress={this.saveEdit}>
            <Text style={styles.buttonText}>保存</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="info-cancel"
            style={[styles.button, styles.cancel]}
            onPress={() => this.update({statu: '0'})}>
            <Text style={styles.buttonText}>返回</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  render() {
    const {identity} = this.props;
    const realNameTag: RowTag = {text: this.state.realName ? '已实名认证' : '未实名认证', tone: 'orange'};
    return (
      <View testID="info-screen" style={styles.page}>
        <HeaderBand testID="info-header" title="个人信息" titleStep={1} onBack={this._handleBack} />
        <GroupBand />
        <PageRow testID="info-username" label="用  户  名" value={this.state.userName} chevron={false} />
        <RowLine />
        {this.renderNumberRow()}
        {identity === 'student' ? (
          <>
            <RowLine />
            <PageRow
              testID="info-licence"
              label="个人电子营业执照"
              tag={licenceTag(this.state.checkStatu)}
              onPress={() => openLicenceRow(this.life)}
            />
          </>
        ) : null}
        {identity === 'boss' ? (
          <>
            <RowLine />
            <PageRow testID="info-realname" label="企业实名认证" tag={realNameTag} chevron={false} />
          </>
        ) : null}
        {this.state.statu === '1' ? this.renderEditRows() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(30)},
  button: {
    width: scaleSize(120),
    height: scaleSize(40),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {backgroundColor: Palette.inactive},
  buttonText: {fontSize: fontSize(1), color: Palette.white},
});

export default UserInfoView;
