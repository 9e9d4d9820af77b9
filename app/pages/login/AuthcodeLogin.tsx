import React, {Component} from 'react';
import {Image, StyleSheet, TextInput, View} from 'react-native';
import {Actions, Config, TouchableWithoutFeedback} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {scaleSize} from '../../components/sizing';
import {runCodeLogin} from './accountSignIn';
import {turnOffFontScaling} from './fontScaling';
import {
  CompanyLine,
  IdentityChoice,
  LinkRow,
  LoginHeader,
  MethodChooser,
  SubmitButton,
  ThemeMenu,
  explainCompanyRegistration,
} from './LoginParts';
import {backLeavesIdentity} from './loginRules';
import {applyTheme, formPicture} from './loginThemes';
import {LoginStyles} from './LoginStyles';
import {FingerprintLock, VectorIcon} from './loginServices';
import {CodeButton} from './PageFields';
import {CodeRequester} from './verifyCode';
import {baseFontSize, Palette} from '../../components/theme';

turnOffFontScaling();

/** 1,000 s: a remembered password turns the screen to the identity choice after that long. */
export const IDENTITY_TIMER_MS = 1000000;

interface State {
  showIdentity: boolean;
  resetAuthCode: boolean;
  resetMessage: number;
  theme: string;
  showTheme: boolean;
  changeLogin_click: boolean;
  modalVisible: boolean;
  selected: boolean;
}

/** Sign-in with the mobile number and a code that the server sends to it. */
export class AuthcodeLogin extends Component<Record<string, unknown>, State> {
  /** typed values, kept outside the state so typing does not redraw */
  private telphone = '';
  private bendiCode = '';
  private expectedGesture = '';
  private life = new ScreenLife();
  /** a sign-in is on its way: "登录" starts no second one */
  private signingIn = new SubmitGuard();
  private code = new CodeRequester(
    true,
    'LOGIN_CODE',
    () => this.life.open,
    state => this.update(state),
  );

  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = {
      showIdentity: false,
      resetAuthCode: false,
      resetMessage: 60,
      theme: '1',
      showTheme: false,
      changeLogin_click: false,
      modalVisible: false,
      selected: true,
    };
    LocalStore.getValueForKey('loginInformation').then(
      stored => {
        const password = stored && typeof stored === 'object' ? stored.passWord : undefined;
        if (!this.life.open || typeof password !== 'string' || password === '') {
          return;
        }
        LocalStore.saveWithKeyValue('ifRemberPassword', {rember: true});
        this.life.timeout(() => this.update({showIdentity: true}), IDENTITY_TIMER_MS);
      },
      () => {},
    );
  }

  componentDidMount() {
    this.life.add(() => this.code.stop());
    this.life.onBack(() => {
      if (!backLeavesIdentity(this.state.showIdentity)) {
        return false;
      }
      this.update({showIdentity: false});
      return true;
    });
    LocalStore.getValueForKey('mainUrl').then(
      value => {
        if (this.life.open && typeof value === 'string' && value !== '' && value !== Config.mainUrl) {
          Config.mainUrl = value;
        }
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  private update(state: Partial<State>) {
    this.life.ifOpen(() => this.setState(state as State));
  }

  private isActive = () => this.life.open;

  /** The code button: the number's form, then whether it has an account. */
  _countTime = () => {
    this.code.press(this.telphone, this.state.resetAuthCode, () => this.sendCode());
  };

  /** Asks for the code and starts the countdown at once, without waiting for the reply. */
  sendCode() {
    this.code.send(this.telphone, this.state.resetMessage);
  }

  _onLogin = () => {
    this.signingIn.run(() => runCodeLogin(this.telphone, this.bendiCode, {isActive: this.isActive}));
  };

  register = () => {
    this.update({showIdentity: false});
    Actions.Register({theme: this.state.theme, identity: 'student'});
  };

  registerBoss = () => {
    explainCompanyRegistration();
  };

  forgetPassword = () => {
    Actions.ForgetPassword({theme: this.state.theme});
  };

  /** Applies a theme, stores it and closes the theme menu. */
  saveTheme(theme: string) {
    applyTheme(theme);
    this.update({theme, showTheme: false});
    LocalStore.saveWithKeyValue('themePick', theme);
  }

  ifRemembler = () => {
    const selected = !this.state.selected;
    this.update({selected});
    LocalStore.saveWithKeyValue('ifRemberPassword', {rember: selected});
  };

  setModalVisible = (visible: boolean) => {
    this.update({modalVisible: visible});
  };

  /** This screen keeps no gesture, so no drawn pattern matches. */
  onEnd = (pattern: string) => {
    if (this.expectedGesture !== '' && pattern === this.expectedGesture) {
      this._onLogin();
    }
  };

  private fingerprint = () => {
    FingerprintLock.getFingerprintLock().then(answer => {
      if (this.life.open && answer === '解锁成功') {
        this.setModalVisible(false);
        this._onLogin();
      }
    });
  };

  /** The number field, the code field and the code button. */
  loading() {
    const {resetAuthCode, resetMessage} = this.state;
    return (
      <View style={styles.inputGroup}>
        <View style={styles.inputRow}>
          <VectorIcon name="mobile_phone" size={scaleSize(20)} color={Palette.textSecondary} />
          <TextInput
            testID="code-login-phone"
            style={styles.input}
            placeholder="手机号"
            placeholderTextColor={Palette.textFaint}
            keyboardType="numeric"
            underlineColorAndroid="transparent"
            onChangeText={text => {
              this.telphone = text;
            }}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.inputRow}>
          <VectorIcon name="tarn_im_weixin_keyboard" size={scaleSize(18)} color={Palette.textSecondary} />
          <TextInput
            testID="code-login-code"
            style={styles.input}
            placeholder="验证码"
            placeholderTextColor={Palette.textFaint}
            keyboardType="numeric"
            maxLength={8}
            underlineColorAndroid="transparent"
            onChangeText={text => {
              this.bendiCode = text;
            }}
          />
          <CodeButton
            testID="code-login-send"
            waiting={resetAuthCode}
            seconds={resetMessage}
            label="点击获取验证码"
            style={styles.codeButton}
            waitingStyle={styles.codeButtonWaiting}
            textStyle={styles.codeButtonText}
            onPress={this._countTime}
          />
        </View>
        <View style={styles.line} />
      </View>
    );
  }

  /** The theme menu, which no control of this screen opens. */
  showTheme() {
    return <ThemeMenu idPrefix="code-login" onPick={theme => this.saveTheme(theme)} />;
  }

  /** The login-method chooser, which no control of this screen opens. */
  changeLogin() {
    return (
      <MethodChooser
        idPrefix="code-login"
        visible={this.state.changeLogin_click}
        onFingerprint={this.fingerprint}
        onClose={() => this.update({changeLogin_click: false})}
      />
    );
  }

  private renderIdentity() {
    return <IdentityChoice idPrefix="code-login" onCompany={this.registerBoss} onWorker={this.register} />;
  }

  private renderForm() {
    return (
      <View style={styles.fill}>
        <Image source={formPicture()} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <TouchableWithoutFeedback onPress={() => this.update({showTheme: false})}>
          <View testID="code-login-form" style={styles.form}>
            <LoginHeader />
            {this.loading()}
            <SubmitButton testID="code-login-submit" onPress={this._onLogin} />
            <LinkRow
              links={[
                {testID: 'code-login-register', text: '注册', onPress: () => this.update({showIdentity: true})},
                {testID: 'code-login-password', text: '密码登录', onPress: () => Actions.pop()},
                {testID: 'code-login-forget', text: '忘记密码?', onPress: this.forgetPassword},
              ]}
            />
            <CompanyLine />
          </View>
        </TouchableWithoutFeedback>
        {this.state.showTheme ? this.showTheme() : null}
        {this.changeLogin()}
      </View>
    );
  }

  render() {
    return (
      <View testID="code-login-screen" style={styles.fill}>
        {this.state.showIdentity ? this.renderIdentity() : this.renderForm()}
      </View>
    );
  }
}

const fontSize = baseFontSize();

const styles = StyleSheet.create({
  ...LoginStyles,
  codeButton: {
    paddingHorizontal: scaleSize(10),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonWaiting: {opacity: 0.6},
  codeButtonText: {color: Palette.white, fontSize: fontSize - 1},
});

export default AuthcodeLogin;
