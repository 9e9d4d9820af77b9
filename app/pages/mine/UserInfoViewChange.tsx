import React, {Component} from 'react';
import {Alert, StyleSheet, Text, View} from 'react-native';
import {Actions, NavBarItem, NavigationBar, UserInfo, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, barTint} from '../../components/theme';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {isFormReply} from '../../core/replies';
import {signedInUser} from '../../core/signedInUser';
import {storeQuietly} from '../../core/storedSignOut';
import {licenceState} from './applicationFragmentRules';
import {MineService, type LoginRequest} from './MineService';
import {CodeRequest, verifyNewNumber} from './phoneChange';
import {CodeRow, InputRow} from './UserInfoViewChangeParts';
import {TEXTS, isNameForm, nameRefusal, numberRefusal, saveVerdict} from './userInfoViewChangeRules';
import {text} from '../../core/fieldText';
import {showNotice} from '../../core/notice';

export interface UserInfoViewChangeProps {
  phone?: string;
  /** gets {phone} after a number change, {userName} after a name change */
  onblock?: (change: {phone: string} | {userName: string}) => void;
  /** 1 chooses the user-name form */
  ifuserName?: unknown;
  userName?: string;
}

interface State {
  phone: string;
  checkNum: string;
  resetMessage: number;
  resetAuthCode: boolean;
  userName: string;
  usernameChange: boolean;
  /** kept from the opening loads; neither form shows them */
  checkStatu: string;
  certState: string;
}

/**
 * Changes the signed-in account's mobile number (or, with `ifuserName`, its
 * user name): the server checks the code and the availability, the caller
 * hears of the change, and the remembered account signs in again in the
 * background.
 */
export class UserInfoViewChange extends Component<UserInfoViewChangeProps, State> {
  private life = new ScreenLife();
  private codes = new CodeRequest(this.life, state => this.setState(state));
  /** a save is on its way: a second "保存" does nothing */
  private saving = false;

  constructor(props: UserInfoViewChangeProps) {
    super(props);
    this.state = {
      phone: text(props.phone),
      checkNum: '',
      resetMessage: 60,
      resetAuthCode: false,
      userName: text(props.userName),
      usernameChange: false,
      checkStatu: '',
      certState: '',
    };
    this.loadStates();
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get nameForm(): boolean {
    return isNameForm(this.props.ifuserName);
  }

  private update(patch: Partial<State>): void {
    this.life.ifOpen(() => this.setState(patch as State));
  }

  /** The licence and certification states; kept, not shown, and silent when they fail. */
  private loadStates(): void {
    const userId = signedInUser().userId;
    MineService.licence(userId).then(
      record => this.update({checkStatu: licenceState(record)}),
      () => {},
    );
    MineService.companyInfo(userId).then(
      company => this.update({certState: text(company?.hrEmailPassword)}),
      () => {},
    );
  }

  _handleBack = (): void => {
    Actions.pop({refresh: {test: true}});
  };

  _countTime = (): void => {
    this.codes.press(this.state.phone);
  };

  /** Runs one save at a time; the inputs keep their values whatever it meets. */
  private once(save: () => Promise<void>): void {
    if (this.saving) {
      return;
    }
    this.saving = true;
    save()
      .catch(error => this.life.ifOpen(() => this.life.showFailure(error)))
      .then(() => {
        this.saving = false;
      });
  }

  ensure = (): void => {
    if (this.nameForm) {
      this.saveName();
    } else {
      this.savePhone();
    }
  };

  private savePhone(): void {
    const {phone, checkNum} = this.state;
    const refusal = numberRefusal(phone, checkNum);
    if (refusal) {
      showNotice(refusal);
      return;
    }
    this.once(async () => {
      if (!(await verifyNewNumber(this.life, phone, checkNum))) {
        return;
      }
      const info = signedInUser();
      const done = await MineService.updateUser({id: info.userId, userName: info.userName, userMobiletel1: phone});
      if (!done) {
        return;
      }
      this.props.onblock?.({phone});
      showNotice(TEXTS.phoneChanged);
      this.markSure();
      info.userMobiletel1 = phone;
      this.life.ifOpen(() => Actions.pop());
    });
  }

  private saveName(): void {
    const name = this.state.userName;
    const refusal = nameRefusal(name, this.state.usernameChange);
    if (refusal) {
      if (refusal.kind === 'alert') {
        Alert.alert('提示', refusal.text, [{text: '确定'}]);
      } else {
        showNotice(refusal.text);
      }
      return;
    }
    this.once(async () => {
      const verdict = saveVerdict(await MineService.checkAccount(name));
      if (verdict !== 'go') {
        this.life.ifOpen(() => showNotice(verdict === 'taken' ? TEXTS.nameTaken : TEXTS.serverError));
        return;
      }
      const info = signedInUser();
      if (!(await MineService.updateUser({id: info.userId, userName: name}))) {
        return;
      }
      showNotice(TEXTS.nameChanged);
      this.props.onblock?.({userName: name});
      this.markSure(name);
      info.userName = name;
    });
  }

  /**
   * The background sign-in with the remembered password: after a number
   * change under the signed-in name, after a name change under the new name
   * (remembered at once). A success is installed whether or not the screen
   * is still open; only the name form closes on it.
   */
  markSure(newName?: string): void {
    const signedInName = text(signedInUser().userName);
    LocalStore.getValueForKey('loginInformation')
      .then(
        (stored: unknown) => {
          if (!stored || typeof stored !== 'object') {
            return;
          }
          const passWord = text((stored as {passWord?: unknown}).passWord);
          const userName = newName ?? signedInName;
          if (newName !== undefined) {
            storeQuietly('loginInformation', {userName, passWord});
          }
          const request: LoginRequest = {params: {userName, passWord}};
          return MineService.login(request).then(answer => {
            const rcode = isFormReply(answer) ? answer.result.rcode : undefined;
            if (rcode !== 1 && rcode !== '1') {
              return;
            }
            UserInfo.initUserInfoWithDict({userInfo: request, loginSet: answer});
            storeQuietly('loginInformation', {...request.params});
            if (newName !== undefined) {
              this.life.ifOpen(() => Actions.pop({refresh: {test: true}}));
            }
          });
        },
        () => {},
      )
      // a background check stays silent, and leaves nothing unhandled
      .catch(() => console.log('[mine] background sign-in failed'));
  }

  private renderNumberForm() {
    const {phone, checkNum, resetAuthCode, resetMessage} = this.state;
    return (
      <>
        <InputRow
          label="手机号码"
          testID="change-phone"
          value={phone}
          onChangeText={value => this.setState({phone: value})}
        />
        <CodeRow
          testID="change-code"
          value={checkNum}
          onChangeText={value => this.setState({checkNum: value})}
          counting={resetAuthCode}
          seconds={resetMessage}
          onPress={this._countTime}
        />
      </>
    );
  }

  private renderNameForm() {
    return (
      <InputRow
        label="用  户  名"
        testID="change-username"
        autoFocus
        value={this.state.userName}
        onChangeText={value => this.setState({userName: value, usernameChange: true})}
      />
    );
  }

  render() {
    const tint = barTint();
    return (
      <View testID="change-screen" style={styles.page}>
        <NavigationBar testID="change-bar" title={this.nameForm ? '用户名修改' : '手机号码修改'} faction="center">
          <NavBarItem
            testID="change-back"
            accessibilityLabel="返回"
            faction="left"
            leftIcon="chevron-left"
            iconSize={21}
            onPress={this._handleBack}
          />
          <NavBarItem faction="right" />
        </NavigationBar>
        <View style={styles.form}>{this.nameForm ? this.renderNameForm() : this.renderNumberForm()}</View>
        <TouchableOpacity
          testID="change-save"
          style={[styles.save, {backgroundColor: tint}]}
          activeOpacity={0.7}
          onPress={this.ensure}>
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  form: {marginTop: scaleSize(10), backgroundColor: Palette.white},
  save: {
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(30),
    height: scaleSize(42),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {fontSize: fontSize(2), color: Palette.white},
});

export default UserInfoViewChange;
