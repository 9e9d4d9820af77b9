import React, {Component} from 'react';
import {Alert, Dimensions, ImageBackground, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, SafeArea, TouchableOpacity} from 'tarn-mobile';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {scaleSize} from '../../components/sizing';
import {themePictures} from '../../image/themePictures';
import {AccountService, isOkCode} from './AccountService';
import {showRequestFailure} from './loginSequence';
import {VectorIcon} from './loginServices';
import {CodeButton, FieldRow} from './PageFields';
import {CodeRequester, MOBILE_PATTERN, firstRefusal} from './verifyCode';
import {baseFontSize, Palette} from '../../components/theme';
import {showNotice} from '../../core/notice';
import {failureText, REFUSED_TEXT} from '../../core/failureText';

interface State {
  resetAuthCode: boolean;
  resetMessage: number;
}

const window = Dimensions.get('window');
const fontSize = baseFontSize();
const blue = Palette.action;

function refuse(text: string) {
  Alert.alert('', text, [{text: '取消'}]);
}

/** A new password for the account of a mobile number, proven by a code sent to it. */
export class ForgetPassword extends Component<Record<string, unknown>, State> {
  /** typed values, kept outside the state so typing does not redraw */
  private telphone = '';
  private bendiCode = '';
  private newPassword = '';
  private confirmPassword = '';
  private life = new ScreenLife();
  /** the account, the code and the change are on their way: "确定" starts nothing more */
  private committing = new SubmitGuard();
  private _timer = new CodeRequester(
    true,
    'LOGIN_CODE',
    () => this.life.open,
    state => this.update(state),
  );

  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = {resetAuthCode: false, resetMessage: 60};
  }

  componentDidMount() {
    this.life.add(() => this._timer.stop());
  }

  componentWillUnmount() {
    this.life.close();
  }

  private update(state: Partial<State>) {
    this.life.ifOpen(() => this.setState(state as State));
  }

  private isActive = () => this.life.open;

  _countTime = () => {
    this._timer.press(this.telphone, this.state.resetAuthCode, () => this.sendCode());
  };

  sendCode() {
    this._timer.send(this.telphone, this.state.resetMessage);
  }

  /** "确定": local checks in order, then the account, the code and the change, each after the one before. */
  onRightCommit = () => {
    const phone = this.telphone;
    const refusal = firstRefusal([
      [!phone || !MOBILE_PATTERN.test(phone), '请输入正确的手机号!'],
      [!this.bendiCode, '请输入验证码!'],
      [!this.newPassword, '请输入新密码!'],
      [!this.confirmPassword, '请确认新密码!'],
      [this.newPassword !== this.confirmPassword, '新密码与确认密码不一致，请修改'],
    ]);
    if (refusal) {
      refuse(refusal);
      return;
    }
    const code = this.bendiCode;
    const password = this.newPassword;
    this.committing.run(() => this.changePassword(phone, code, password));
  };

  /** The account, the code and the change, each after the one before. */
  private changePassword(phone: string, code: string, password: string): Promise<void> {
    return AccountService.queryAccountByPhone(phone)
      .then(account => {
        if (!this.isActive() || !account) {
          return;
        }
        if (!(account.rcode === 1 || account.rcode === '1' || account.rcode === 2 || account.rcode === '2')) {
          showNotice(failureText(account, REFUSED_TEXT));
          return;
        }
        const number = account.entity ? account.entity.userMobiletel1 : undefined;
        return AccountService.checkVerifyCode(code, phone).then(reply => {
          if (!this.isActive()) {
            return;
          }
          if (!reply || !isOkCode(reply.rcode)) {
            showNotice('验证码错误');
            return;
          }
          return AccountService.updatePassword(number, password).then(changed => {
            if (!this.isActive()) {
              return;
            }
            if (changed === true) {
              Alert.alert('提示', '修改成功,返回登录页面重新登录', [
                {text: '确定', onPress: () => Actions.Login({type: 'reset'})},
              ]);
            } else {
              Alert.alert('提示', '修改失败', [{text: '确定'}]);
            }
          });
        });
      })
      .catch(error => {
        // a failed request leaves the page as it was, with its notice
        if (this.isActive()) {
          showRequestFailure(error);
        }
      });
  }

  render() {
    const {resetAuthCode, resetMessage} = this.state;
    const headerHeight = 70 + SafeArea.top;
    return (
      <View testID="forget-screen" style={styles.page}>
        <ImageBackground
          source={themePictures['4']}
          resizeMode="stretch"
          style={[styles.header, {height: headerHeight, paddingTop: SafeArea.top}]}>
          <TouchableOpacity
            testID="forget-back"
            accessibilityLabel="返回"
            style={styles.backArea}
            onPress={() => Actions.pop()}>
            <VectorIcon name="arrow_back" size={24} color={Palette.white} />
          </TouchableOpacity>
          <Text style={styles.title}>忘记密码</Text>
          <View style={styles.backArea} />
        </ImageBackground>
        <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
          <FieldRow
            icon="mobile_phone"
            testID="forget-phone"
            style={styles.input}
            placeholder="请输入您的手机号"
            onChangeText={text => {
              this.telphone = text;
            }}
          />
          <FieldRow
            icon="tarn_im_weixin_keyboard"
            extra={
              <CodeButton
                testID="forget-send-code"
                waiting={resetAuthCode}
                seconds={resetMessage}
                label="获取验证码"
                waitingStyle={styles.codeWaiting}
                onPress={this._countTime}
              />
            }
            testID="forget-code"
            style={styles.input}
            placeholder="验证码"
            keyboardType="numeric"
            maxLength={8}
            onChangeText={text => {
              this.bendiCode = text;
            }}
          />
          <FieldRow
            icon="locked"
            testID="forget-new-password"
            style={styles.input}
            placeholder="请设置新密码"
            secureTextEntry
            autoCapitalize="none"
            onChangeText={text => {
              this.newPassword = text;
            }}
          />
          <FieldRow
            icon="locked"
            testID="forget-confirm-password"
            style={styles.input}
            placeholder="请确认新密码"
            secureTextEntry
            autoCapitalize="none"
            onChangeText={text => {
              this.confirmPassword = text;
            }}
          />
          <TouchableOpacity testID="forget-submit" style={styles.submit} onPress={this.onRightCommit}>
            <Text style={styles.submitText}>确定</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white, width: window.width},
  header: {width: window.width, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  backArea: {width: 100, height: 50, justifyContent: 'center', paddingLeft: 12},
  title: {color: Palette.white, fontWeight: 'bold', fontSize: fontSize + 1},
  rows: {alignItems: 'center', paddingTop: scaleSize(20), paddingBottom: scaleSize(40)},
  input: {flex: 1, marginLeft: 10, fontSize: fontSize - 1, color: Palette.text, paddingVertical: 0},
  codeWaiting: {backgroundColor: Palette.inactive},
  submit: {
    marginTop: 60,
    width: window.width / 1.3,
    height: 44,
    borderRadius: 22,
    backgroundColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: Palette.white, fontSize: fontSize + 2},
});

export default ForgetPassword;
