import React, {Component} from 'react';
import {
  Alert,
  Image,
  ImageBackground,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Actions, Config} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics} from '../../components/theme';
import {settings} from '../../settings';
import {FingerprintIcon, IdentityCard, Logo} from '../../image/LoginPictures';
import {theme2Menu, type PictureSource} from '../../image/themePictures';
import {runCodeLogin} from './accountSignIn';
import {turnOffFontScaling} from './fontScaling';
import {THEMES} from './Login';
import {LoginStyles} from './LoginStyles';
import {FingerprintLock, VectorIcon} from './loginServices';
import {CodeButton} from './PageFields';
import {CodeRequester} from './verifyCode';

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
  private unmounted = false;
  private identityTimer: ReturnType<typeof setTimeout> | null = null;
  private code = new CodeRequester(true, 'LOGIN_CODE', () => !this.unmounted, state => this.update(state));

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
        if (this.unmounted || typeof password !== 'string' || password === '') {
          return;
        }
        LocalStore.saveWithKeyValue('ifRemberPassword', {rember: true});
        this.identityTimer = setTimeout(() => {
          this.identityTimer = null;
          this.update({showIdentity: true});
        }, IDENTITY_TIMER_MS);
      },
      () => {},
    );
  }

  componentDidMount() {
    LocalStore.getValueForKey('mainUrl').then(
      value => {
        if (!this.unmounted && typeof value === 'string' && value !== '' && value !== Config.mainUrl) {
          Config.mainUrl = value;
        }
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.code.stop();
    if (this.identityTimer) {
      clearTimeout(this.identityTimer);
      this.identityTimer = null;
    }
  }

  private update(state: Partial<State>) {
    if (!this.unmounted) {
      this.setState(state as State);
    }
  }

  private isActive = () => !this.unmounted;

  /** The code button: the number's form, then whether it has an account. */
  _countTime = () => {
    this.code.press(this.telphone, this.state.resetAuthCode, () => this.sendCode());
  };

  /** Asks for the code and starts the countdown at once, without waiting for the reply. */
  sendCode() {
    this.code.send(this.telphone, this.state.resetMessage);
  }

  _onLogin = () => {
    runCodeLogin(this.telphone, this.bendiCode, {isActive: this.isActive});
  };

  register = () => {
    this.update({showIdentity: false});
    Actions.Register({theme: this.state.theme, identity: 'student'});
  };

  registerBoss = () => {
    Alert.alert('温馨提示', '如您是企业用户,请前往网页端注册实名!', [{text: '确定'}]);
  };

  forgetPassword = () => {
    Actions.ForgetPassword({theme: this.state.theme});
  };

  /** Applies a theme, stores it and closes the theme menu. */
  saveTheme(theme: string) {
    const entry = THEMES[theme];
    if (entry) {
      Config.TarnNavigationBarTintColor = entry.tint;
      Config.SettingBackgroundImg = entry.picture;
    }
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
      if (!this.unmounted && answer === '解锁成功') {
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
          <VectorIcon name="mobile_phone" size={scaleSize(20)} color="#666" />
          <TextInput
            testID="code-login-phone"
            style={styles.input}
            placeholder="手机号"
            placeholderTextColor="#999"
            keyboardType="numeric"
            underlineColorAndroid="transparent"
            onChangeText={text => {
              this.telphone = text;
            }}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.inputRow}>
          <VectorIcon name="tarn_im_weixin_keyboard" size={scaleSize(18)} color="#666" />
          <TextInput
            testID="code-login-code"
            style={styles.input}
            placeholder="验证码"
            placeholderTextColor="#999"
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
    return (
      <View style={styles.themeMenu}>
        {Object.keys(THEMES).map(theme => (
          <TouchableOpacity key={theme} onPress={() => this.saveTheme(theme)}>
            <ImageBackground source={theme === '2' ? theme2Menu : THEMES[theme].picture} style={styles.themeEntry}>
              <Text style={styles.themeLabel}>{THEMES[theme].label}</Text>
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /** The login-method chooser, which no control of this screen opens. */
  changeLogin() {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.changeLogin_click}
        onRequestClose={() => this.update({changeLogin_click: false})}>
        <View style={styles.chooserShade}>
          <View style={styles.chooser}>
            <Text style={styles.chooserTitle}>请选择登录方式</Text>
            <TouchableOpacity style={styles.chooserEntry} onPress={this.fingerprint}>
              <FingerprintIcon size={scaleSize(28)} />
              <Text style={styles.chooserText}>指   纹   解   锁</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.chooserEntry} onPress={() => this.update({changeLogin_click: false})}>
              <Text style={styles.chooserCancel}>取消</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  private renderIdentity() {
    const cardWidth = ThemeMetrics.screenWidth - scaleSize(60);
    const cardHeight = scaleSize(110);
    return (
      <View testID="code-login-identity" style={styles.identity}>
        <Text style={styles.identityHeading}>请选择您的身份</Text>
        <TouchableOpacity testID="code-login-identity-company" onPress={this.registerBoss}>
          <IdentityCard kind="company" width={cardWidth} height={cardHeight} style={styles.card} />
        </TouchableOpacity>
        <TouchableOpacity testID="code-login-identity-worker" onPress={this.register}>
          <IdentityCard kind="worker" width={cardWidth} height={cardHeight} style={styles.card} />
        </TouchableOpacity>
        <Text style={styles.identityLine}>机会不会主动找你，必须亮出你自己</Text>
      </View>
    );
  }

  private renderForm() {
    const picture = (Config.SettingBackgroundImg as PictureSource | undefined) ?? THEMES['1'].picture;
    return (
      <View style={styles.fill}>
        <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <TouchableWithoutFeedback onPress={() => this.update({showTheme: false})}>
          <View testID="code-login-form" style={styles.form}>
            <View style={styles.header}>
              <Logo size={scaleSize(44)} />
              <Text style={styles.welcome}>欢迎来到Lumaro</Text>
            </View>
            {this.loading()}
            <TouchableOpacity
              testID="code-login-submit"
              style={styles.submit}
              activeOpacity={ThemeMetrics.btnActiveOpacity}
              onPress={this._onLogin}>
              <Text style={styles.submitText}>登录</Text>
            </TouchableOpacity>
            <View style={styles.linkRow}>
              <TouchableOpacity testID="code-login-register" onPress={() => this.update({showIdentity: true})}>
                <Text style={styles.link}>注册</Text>
              </TouchableOpacity>
              <Text style={styles.separator}>|</Text>
              <TouchableOpacity testID="code-login-password" onPress={() => Actions.pop()}>
                <Text style={styles.link}>密码登录</Text>
              </TouchableOpacity>
              <Text style={styles.separator}>|</Text>
              <TouchableOpacity testID="code-login-forget" onPress={this.forgetPassword}>
                <Text style={styles.link}>忘记密码?</Text>
              </TouchableOpacity>
            </View>
            <View style={LoginStyles.phone}>
              <Text style={LoginStyles.phoneText}>{settings.companyLine}</Text>
            </View>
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

const fontSize = Number(Config.MainFontSize ?? 13);

const styles = StyleSheet.create({
  fill: {flex: 1},
  form: {flex: 1, paddingTop: scaleSize(70), paddingHorizontal: scaleSize(28)},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: scaleSize(36)},
  welcome: {color: '#ffffff', fontSize: scaleSize(22), fontWeight: 'bold', marginLeft: scaleSize(12), letterSpacing: 1},
  inputGroup: {backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 8, paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(4)},
  inputRow: {flexDirection: 'row', alignItems: 'center', height: scaleSize(46)},
  input: {flex: 1, fontSize: fontSize + 2, color: '#333', marginLeft: scaleSize(10), paddingVertical: 0},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0'},
  codeButton: {
    paddingHorizontal: scaleSize(10),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: 'rgb(65,143,234)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonWaiting: {opacity: 0.6},
  codeButtonText: {color: '#ffffff', fontSize: fontSize - 1},
  submit: {
    marginTop: scaleSize(26),
    height: scaleSize(42),
    borderRadius: scaleSize(21),
    backgroundColor: ThemeMetrics.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: '#ffffff', fontSize: scaleSize(16), fontWeight: 'bold', letterSpacing: 4},
  linkRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleSize(18)},
  link: {color: '#ffffff', fontSize: fontSize + 1},
  separator: {color: 'rgba(255,255,255,0.7)', marginHorizontal: scaleSize(12)},
  identity: {flex: 1, backgroundColor: '#ffffff', alignItems: 'center', paddingTop: scaleSize(60)},
  identityHeading: {fontSize: scaleSize(22), color: '#333', fontWeight: 'bold', marginBottom: scaleSize(30)},
  card: {marginBottom: scaleSize(22)},
  identityLine: {marginTop: scaleSize(20), fontSize: scaleSize(13), color: '#888'},
  themeMenu: {position: 'absolute', top: scaleSize(40), right: scaleSize(12), backgroundColor: 'rgba(0,0,0,0.5)', padding: 6, borderRadius: 6},
  themeEntry: {width: 80, height: 30, marginVertical: 3, alignItems: 'center', justifyContent: 'center'},
  themeLabel: {color: '#ffffff', fontSize: 12},
  chooserShade: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end'},
  chooser: {backgroundColor: '#ffffff', paddingBottom: scaleSize(10)},
  chooserTitle: {textAlign: 'center', paddingVertical: scaleSize(14), color: '#888', fontSize: scaleSize(13)},
  chooserEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(50),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  chooserText: {marginLeft: scaleSize(10), fontSize: scaleSize(15), color: '#333'},
  chooserCancel: {fontSize: scaleSize(15), color: '#888'},
});

export default AuthcodeLogin;
