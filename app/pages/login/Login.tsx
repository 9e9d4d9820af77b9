import React, {Component} from 'react';
import {
  Alert,
  BackHandler,
  Dimensions,
  Image,
  ImageBackground,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {Actions, Config, GesturePassword, TarnPlatform, UUID, type GestureStatus} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics} from '../../components/theme';
import {settings} from '../../settings';
import {FingerprintIcon, GuidePicture, IdentityCard, Logo, WelcomePicture} from '../../image/LoginPictures';
import {theme2Menu, themePictures, type PictureSource} from '../../image/themePictures';
import {FingerprintLock, PelSwiper, VectorIcon} from './loginServices';
import {GestureGuard} from './gestureGuard';
import {LoginStyles} from './LoginStyles';
import {runLoginSequence} from './loginSequence';
import {turnOffFontScaling} from './fontScaling';
import './e2eHooks';

// Loading the first screen's module turns system font scaling off for every text.
turnOffFontScaling();

interface Props {
  /** "reset": no sign-in with the remembered account and none after a matched fingerprint */
  type?: string;
  [prop: string]: unknown;
}

interface State {
  showWelcome: boolean;
  showFirstPic: boolean;
  showIdentity: boolean;
  showChangeButton: boolean;
  isGesture: boolean;
  status: GestureStatus;
  message: string;
  isFingerPrint: boolean;
  isLock: boolean;
  theme: string;
  showTheme: boolean;
  changeLogin_click: boolean;
  modalVisible: boolean;
  selected: boolean;
  /** what the two fields show: only what was typed */
  typedName: string;
  typedPassword: string;
}

type Trigger = 'password' | 'auto' | 'gesture' | 'fingerprint';

interface StoredLogin {
  userName?: string;
  passWord?: string;
}

/** The four themes: the bar colour and the picture each one sets. */
export const THEMES: Record<string, {label: string; tint: string; picture: PictureSource}> = {
  '1': {label: '星   空', tint: 'rgb(42,51,91)', picture: themePictures['1']},
  '2': {label: '科   技', tint: 'rgb(29,29,29)', picture: themePictures['2']},
  '3': {label: '海   洋', tint: 'rgb(31,164,240)', picture: themePictures['3']},
  '4': {label: '办   公', tint: 'rgb(52,121,228)', picture: themePictures['4']},
};

const FINGER_MATCHED = '解锁成功';
const FINGER_CANCELLED = '取消按钮';
const GESTURE_PROMPT = '请输入你的手势密码!';
const GESTURE_LOCKED = '手势密码错误次数过多,请使用密码登录!';

const window = Dimensions.get('window');

function storedPassword(stored: unknown): string {
  const record = stored as StoredLogin | null;
  return record && typeof record.passWord === 'string' ? record.passWord : '';
}

/** The password login: welcome picture, guide pages, identity choice and the two login forms. */
export class Login extends Component<Props, State> {
  /** what the login sequence sends: the typed values, or the remembered ones */
  private heldUserName = '';
  private heldPassword = '';
  private expectedGesture = '';
  private guideTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  private backListener: NativeEventSubscription | null = null;
  private openGate: () => void = () => {};
  // storage reads act one after another in the order started, and only once the screen is drawn
  private actions: Promise<void> = new Promise<void>(resolve => {
    this.openGate = resolve;
  });

  constructor(props: Props) {
    super(props);
    this.state = {
      showWelcome: true,
      showFirstPic: false,
      showIdentity: false,
      showChangeButton: false,
      isGesture: false,
      status: 'normal',
      message: '',
      isFingerPrint: false,
      isLock: false,
      theme: '1',
      showTheme: false,
      changeLogin_click: false,
      modalVisible: false,
      selected: true,
      typedName: '',
      typedPassword: '',
    };
    this.read('themePick', value => this.restoreTheme(value));
    this.read('firstLogin', value => this.restoreFirstLogin(value));
    this.read('loginInformation', value => this.restoreLogin(value));
    this.openQuanxian();
    // just before the first drawing: the remembered name becomes the field's placeholder
    this.read('loginInformation', value => this.holdRemembered(value));
  }

  componentDidMount() {
    this.backListener = BackHandler.addEventListener('hardwareBackPress', () => {
      // the gesture pad takes the back key and ignores it; "切换登录" is the way out
      return this.state.isGesture;
    });
    this.read('mainUrl', value => {
      if (typeof value === 'string' && value !== '' && value !== Config.mainUrl) {
        Config.mainUrl = value;
      }
    });
    this.openGate();
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.guideTimer) {
      clearTimeout(this.guideTimer);
      this.guideTimer = null;
    }
    this.backListener?.remove();
    this.backListener = null;
  }

  private update(state: Partial<State>) {
    if (!this.unmounted) {
      this.setState(state as State);
    }
  }

  /** Starts a read now; its action runs after the actions of the reads started before it. */
  private read(key: string, act: (value: unknown) => void) {
    const value = LocalStore.getValueForKey(key).then(
      v => v,
      () => null,
    );
    this.actions = this.actions
      .then(() => value)
      .then(v => {
        if (!this.unmounted) {
          act(v);
        }
      })
      .catch(error => console.log('Login: 恢复登录状态失败', error && error.message));
  }

  private restoreTheme(value: unknown) {
    if (value === null || value === undefined) {
      LocalStore.saveWithKeyValue('themePick', '1');
      Config.SettingBackgroundImg = THEMES['1'].picture;
      this.update({theme: '1'});
      return;
    }
    const theme = String(value);
    this.applyTheme(theme);
    this.update({theme});
  }

  private applyTheme(theme: string) {
    const entry = THEMES[theme];
    if (entry) {
      Config.TarnNavigationBarTintColor = entry.tint;
      Config.SettingBackgroundImg = entry.picture;
    }
  }

  private restoreFirstLogin(value: unknown) {
    const record = value as {key?: unknown} | null;
    if (record === null || record === undefined) {
      this.update({showWelcome: false, showFirstPic: true});
      return;
    }
    if (record && typeof record === 'object' && record.key) {
      this.update({showWelcome: true});
      return;
    }
    LocalStore.saveWithKeyValue('firstLogin', {key: UUID.v4()});
    this.update({showWelcome: false, showFirstPic: true});
  }

  private restoreLogin(value: unknown) {
    if (value === null || value === undefined || typeof value !== 'object') {
      return;
    }
    if (!storedPassword(value)) {
      LocalStore.saveWithKeyValue('ifRemberPassword', {rember: true});
      this.guideTimer = setTimeout(() => {
        this.guideTimer = null;
        this.update({showWelcome: false, showIdentity: false, showFirstPic: true});
      }, 1000);
      return;
    }
    this.read('ifRemberPassword', remember => {
      const record = remember as {rember?: unknown} | null;
      if (record && typeof record === 'object' && typeof record.rember === 'boolean') {
        this.update({selected: record.rember});
      } else {
        this.forceUpdate();
      }
    });
    this.read('finger', finger => {
      if (finger === 'openfinger') {
        this.startFingerprintUnlock();
      } else {
        this.read('gestureOpen', open => this.restoreGesture(open));
      }
    });
  }

  private startFingerprintUnlock() {
    this.update({isFingerPrint: true, isLock: true, showChangeButton: true, modalVisible: true, showFirstPic: false});
    this.askFingerprint(answer => {
      if (answer === FINGER_MATCHED && this.props.type !== 'reset') {
        this.update({modalVisible: false});
        this._onLogin('fingerprint');
      } else {
        this.heldPassword = '';
      }
    });
  }

  private restoreGesture(open: unknown) {
    const record = open as {gestureOpen?: unknown} | null;
    if (record && typeof record === 'object' && record.gestureOpen === true) {
      if (GestureGuard.lockedOut) {
        // too many wrong patterns in this run: the password form only
        this.heldPassword = '';
        this.update({showChangeButton: true, isLock: true, showFirstPic: false});
        return;
      }
      this.read('gesture', gesture => {
        const stored = gesture as {gesture?: unknown} | null;
        this.expectedGesture = stored && typeof stored.gesture === 'string' ? stored.gesture : '';
        this.update({
          showChangeButton: true,
          isLock: true,
          isGesture: true,
          showFirstPic: false,
          status: 'normal',
          message: GESTURE_PROMPT,
        });
      });
      return;
    }
    if (this.props.type !== 'reset') {
      this._onLogin('auto');
    }
  }

  private holdRemembered(value: unknown) {
    const record = value as StoredLogin | null;
    if (!record || typeof record !== 'object') {
      return;
    }
    this.heldUserName = typeof record.userName === 'string' ? record.userName : '';
    this.heldPassword = storedPassword(record);
    this.forceUpdate();
  }

  /** The system fingerprint prompt; the answer is dropped when the screen has closed. */
  private askFingerprint(then: (answer: string) => void) {
    FingerprintLock.getFingerprintLock().then(answer => {
      if (!this.unmounted) {
        then(String(answer));
      }
    });
  }

  /** Android permissions at start: storage, then fine location; the answers are not used. */
  openQuanxian() {
    if (!TarnPlatform.isAndroid) {
      return;
    }
    Permissions.check(AndroidPermission.WRITE_EXTERNAL_STORAGE).then(granted => {
      if (granted) {
        return;
      }
      Permissions.request(AndroidPermission.WRITE_EXTERNAL_STORAGE)
        .then(() => Permissions.check(AndroidPermission.ACCESS_FINE_LOCATION))
        .then(location => (location ? undefined : Permissions.request(AndroidPermission.ACCESS_FINE_LOCATION)));
    });
  }

  _onLogin(trigger: Trigger = 'password') {
    runLoginSequence(this.heldUserName, this.heldPassword, {
      isActive: () => !this.unmounted,
      onSignedIn: () => {
        if (trigger === 'password' || trigger === 'auto') {
          GestureGuard.clear();
        }
      },
      onRefused: () => {
        // a refused gesture sign-in leaves the pad for the form, where the notice can be read
        if (trigger === 'gesture') {
          this.update({isGesture: false, status: 'normal', message: ''});
        }
      },
    });
  }

  onStart = () => {};

  onEnd = (pattern: string) => {
    if (this.expectedGesture !== '' && pattern === this.expectedGesture) {
      GestureGuard.recordRight();
      this.update({status: 'right', message: '手势密码解锁成功!'});
      this._onLogin('gesture');
      return;
    }
    if (GestureGuard.recordWrong()) {
      this.heldPassword = '';
      this.update({isGesture: false, status: 'normal', message: ''});
      Alert.alert('', GESTURE_LOCKED, [{text: '确定'}]);
      return;
    }
    this.update({status: 'wrong', message: '手势密码错误,请重新输入!'});
  };

  /** Leaves the gesture pad for login form A, without the remembered password. */
  chageLogin = () => {
    this.heldPassword = '';
    this.update({isGesture: false});
  };

  changeLogin_click = () => {
    LocalStore.getValueForKey('loginInformation')
      .then(
        v => v,
        () => null,
      )
      .then(stored => {
        if (this.unmounted) {
          return;
        }
        const gestureOnly = !this.state.isFingerPrint && this.state.isLock;
        if (gestureOnly && GestureGuard.lockedOut) {
          this.heldPassword = '';
          Alert.alert('', GESTURE_LOCKED, [{text: '确定'}]);
          return;
        }
        this.heldPassword = storedPassword(stored);
        if (this.state.isFingerPrint) {
          // Android opens the prompt here too, so the control is never a dead end
          this.update({modalVisible: true});
          this.askFingerprint(answer => {
            if (answer === FINGER_MATCHED) {
              if (this.props.type === 'reset') {
                this.heldPassword = '';
                return;
              }
              this.update({modalVisible: false});
              this._onLogin('fingerprint');
            } else if (answer === FINGER_CANCELLED) {
              this.heldPassword = '';
            }
          });
        } else if (this.state.isLock) {
          this.update({isGesture: true, status: 'normal', message: GESTURE_PROMPT});
        } else {
          Alert.alert('', '尚未开启其他登录方式!', [{text: '取消'}]);
        }
      });
  };

  /** Applies a theme, stores it and closes the theme menu. */
  saveTheme(theme: string) {
    this.applyTheme(theme);
    LocalStore.saveWithKeyValue('themePick', theme);
    this.update({theme, showTheme: false});
  }

  register = () => {
    this.update({showIdentity: false});
    Actions.Register({theme: this.state.theme, identity: 'student'});
  };

  registerBoss = () => {
    Alert.alert('温馨提示', '如您是企业用户,请前往网页端注册实名!', [{text: '确定'}]);
  };

  forgetPassword = () => {
    Actions.ForgetPassword();
  };

  codeLogin = () => {
    Actions.authcodeLogin();
  };

  ifRemembler = () => {
    const selected = !this.state.selected;
    this.update({selected});
    LocalStore.saveWithKeyValue('ifRemberPassword', {rember: selected});
  };

  setModalVisible = (visible: boolean) => {
    this.update({modalVisible: visible});
  };

  private typeName = (text: string) => {
    this.heldUserName = text;
    this.update({typedName: text, showChangeButton: false});
  };

  private typePassword = (text: string) => {
    this.heldPassword = text;
    this.update({typedPassword: text});
  };

  /** The user-name and password fields. */
  loading() {
    const {typedName, typedPassword} = this.state;
    return (
      <View style={styles.inputGroup}>
        <View style={styles.inputRow}>
          <VectorIcon name="mobile_phone" size={scaleSize(20)} color="#666" />
          <TextInput
            testID="login-username"
            style={styles.input}
            value={typedName}
            placeholder={this.heldUserName || '手机号'}
            placeholderTextColor="#999"
            maxLength={20}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            onChangeText={this.typeName}
          />
          {typedName !== '' && !TarnPlatform.isIOS ? (
            <TouchableOpacity testID="login-username-clear" style={styles.clear} onPress={() => this.typeName('')}>
              <Text style={styles.clearText}>×</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.line} />
        <View style={styles.inputRow}>
          <VectorIcon name="tarn_im_weixin_keyboard" size={scaleSize(18)} color="#666" />
          <TextInput
            testID="login-password"
            style={styles.input}
            value={typedPassword}
            placeholder=" 密码"
            placeholderTextColor="#999"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={this.typePassword}
          />
        </View>
        <View style={styles.line} />
      </View>
    );
  }

  /** The theme menu: four entries, each a theme picture with its label. */
  showTheme() {
    return (
      <View testID="login-theme-menu" style={styles.themeMenu}>
        {Object.keys(THEMES).map(theme => (
          <TouchableOpacity key={theme} testID={`login-theme-${theme}`} onPress={() => this.saveTheme(theme)}>
            <ImageBackground source={theme === '2' ? theme2Menu : THEMES[theme].picture} style={styles.themeEntry}>
              <Text style={styles.themeLabel}>{THEMES[theme].label}</Text>
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /** The login-method chooser sliding up from the bottom. */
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
            <TouchableOpacity
              testID="login-chooser-finger"
              style={styles.chooserEntry}
              onPress={() =>
                this.askFingerprint(answer => {
                  if (answer === FINGER_MATCHED && this.props.type !== 'reset') {
                    this.update({changeLogin_click: false, modalVisible: false});
                    this._onLogin('fingerprint');
                  } else {
                    this.heldPassword = '';
                  }
                })
              }>
              <FingerprintIcon size={scaleSize(28)} />
              <Text style={styles.chooserText}>指   纹   解   锁</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="login-chooser-cancel" style={styles.chooserEntry} onPress={() => this.update({changeLogin_click: false})}>
              <Text style={styles.chooserCancel}>取消</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  /** The gesture pad's own control, at its lower right. */
  _renderChilder() {
    return (
      <View style={styles.padFooter}>
        <TouchableOpacity testID="login-gesture-switch" onPress={this.chageLogin}>
          <Text style={styles.padSwitch}>切换登录</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderGesturePad() {
    return (
      <Modal visible={this.state.isGesture} animationType="none" onRequestClose={() => {}}>
        <GesturePassword
          testID="login-gesture"
          status={this.state.status}
          message={this.state.message}
          interval={500}
          backgroundColor={ThemeMetrics.pageBackgroundColor}
          onStart={this.onStart}
          onEnd={this.onEnd}>
          {this._renderChilder()}
        </GesturePassword>
      </Modal>
    );
  }

  private renderWelcome() {
    return (
      <TouchableWithoutFeedback testID="login-welcome" onPress={() => this.update({showWelcome: false, showFirstPic: true})}>
        <View style={styles.fill}>
          <WelcomePicture width={window.width} height={window.height} />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderGuides() {
    return (
      <View testID="login-guide" style={styles.fill}>
        <PelSwiper
          autoplay
          autoplayTimeout={5}
          loop
          dotColor="rgba(255,255,255,0.4)"
          activeDotColor="#ffffff"
          paginationStyle={{bottom: window.height / 4}}>
          {[0, 1, 2].map(page => (
            <GuidePicture key={page} page={page} width={window.width} height={window.height} />
          ))}
        </PelSwiper>
        <View style={styles.guideButtons}>
          <TouchableOpacity testID="login-guide-login" style={styles.guideButton} onPress={() => this.update({showFirstPic: false})}>
            <Text style={styles.guideButtonText}>我要登录</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="login-guide-register"
            style={[styles.guideButton, styles.guideButtonFilled]}
            onPress={() => this.update({showFirstPic: false, showIdentity: true})}>
            <Text style={[styles.guideButtonText, styles.guideButtonFilledText]}>我要注册</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderIdentity() {
    const cardWidth = window.width - scaleSize(60);
    const cardHeight = scaleSize(110);
    return (
      <View testID="login-identity" style={styles.identity}>
        <Text style={styles.identityHeading}>请选择您的身份</Text>
        <TouchableOpacity testID="login-identity-company" onPress={this.registerBoss}>
          <IdentityCard kind="company" width={cardWidth} height={cardHeight} style={styles.card} />
        </TouchableOpacity>
        <TouchableOpacity testID="login-identity-worker" onPress={this.register}>
          <IdentityCard kind="worker" width={cardWidth} height={cardHeight} style={styles.card} />
        </TouchableOpacity>
        <Text style={styles.identityLine}>机会不会主动找你，必须亮出你自己</Text>
      </View>
    );
  }

  private renderHeader() {
    return (
      <View style={styles.header}>
        <Logo size={scaleSize(44)} />
        <Text style={styles.welcome}>欢迎来到Lumaro</Text>
      </View>
    );
  }

  private renderFooter() {
    return (
      <View testID="login-footer" style={LoginStyles.phone}>
        <Text style={LoginStyles.phoneText}>{settings.companyLine}</Text>
      </View>
    );
  }

  private renderLoginButton() {
    return (
      <TouchableOpacity testID="login-submit" style={styles.submit} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={() => this._onLogin('password')}>
        <Text style={styles.submitText}>登录</Text>
      </TouchableOpacity>
    );
  }

  private renderFormA() {
    return (
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()}>
        <View testID="login-form-a" style={styles.form}>
          {this.renderHeader()}
          {this.loading()}
          <View style={styles.linkRowSpread}>
            <TouchableOpacity testID="login-code-login" onPress={this.codeLogin}>
              <Text style={styles.link}>验证码登录</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="login-forget" onPress={this.forgetPassword}>
              <Text style={styles.link}>忘记密码</Text>
            </TouchableOpacity>
          </View>
          {this.renderLoginButton()}
          <TouchableOpacity testID="login-change-method" style={styles.secondary} onPress={this.changeLogin_click}>
            <Text style={styles.secondaryText}>切换登录方式</Text>
          </TouchableOpacity>
          {this.renderFooter()}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderFormB() {
    return (
      <TouchableWithoutFeedback onPress={() => this.update({showTheme: false})}>
        <View testID="login-form-b" style={styles.form}>
          {this.renderHeader()}
          {this.loading()}
          {this.renderLoginButton()}
          <View style={styles.linkRow}>
            <TouchableOpacity testID="login-register" onPress={() => this.update({showIdentity: true})}>
              <Text style={styles.link}>注册</Text>
            </TouchableOpacity>
            <Text style={styles.separator}>|</Text>
            <TouchableOpacity testID="login-code-login" onPress={this.codeLogin}>
              <Text style={styles.link}>验证码登录</Text>
            </TouchableOpacity>
            <Text style={styles.separator}>|</Text>
            <TouchableOpacity testID="login-forget" onPress={this.forgetPassword}>
              <Text style={styles.link}>忘记密码?</Text>
            </TouchableOpacity>
          </View>
          {this.renderFooter()}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderForm(form: React.ReactNode) {
    const picture = (Config.SettingBackgroundImg as PictureSource | undefined) ?? THEMES['1'].picture;
    return (
      <View style={styles.fill}>
        <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {form}
        {this.state.showTheme ? this.showTheme() : null}
        {this.changeLogin()}
        {this.renderGesturePad()}
      </View>
    );
  }

  render() {
    const {showWelcome, showFirstPic, showIdentity, showChangeButton} = this.state;
    let body: React.ReactNode;
    if (showWelcome) {
      body = this.renderWelcome();
    } else if (showFirstPic) {
      body = this.renderGuides();
    } else if (showIdentity) {
      body = this.renderIdentity();
    } else if (showChangeButton) {
      body = this.renderForm(this.renderFormA());
    } else {
      body = this.renderForm(this.renderFormB());
    }
    return (
      <View testID="login-screen" style={styles.fill}>
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  form: {flex: 1, paddingTop: scaleSize(70), paddingHorizontal: scaleSize(28)},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: scaleSize(36)},
  welcome: {color: '#ffffff', fontSize: scaleSize(22), fontWeight: 'bold', marginLeft: scaleSize(12), letterSpacing: 1},
  inputGroup: {backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 8, paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(4)},
  inputRow: {flexDirection: 'row', alignItems: 'center', height: scaleSize(46)},
  input: {flex: 1, fontSize: Number(Config.MainFontSize ?? 13) + 2, color: '#333', marginLeft: scaleSize(10), paddingVertical: 0},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0'},
  clear: {paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(4)},
  clearText: {fontSize: scaleSize(18), color: '#aaa'},
  linkRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleSize(18)},
  linkRowSpread: {flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(14), paddingHorizontal: scaleSize(4)},
  link: {color: '#ffffff', fontSize: Number(Config.MainFontSize ?? 13) + 1},
  separator: {color: 'rgba(255,255,255,0.7)', marginHorizontal: scaleSize(12)},
  submit: {
    marginTop: scaleSize(26),
    height: scaleSize(42),
    borderRadius: scaleSize(21),
    backgroundColor: ThemeMetrics.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: '#ffffff', fontSize: scaleSize(16), fontWeight: 'bold', letterSpacing: 4},
  secondary: {
    marginTop: scaleSize(14),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {color: '#ffffff', fontSize: scaleSize(14)},
  guideButtons: {position: 'absolute', left: 0, right: 0, bottom: 60, flexDirection: 'row', justifyContent: 'space-evenly'},
  guideButton: {
    width: window.width * 0.38,
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideButtonFilled: {backgroundColor: '#ffffff'},
  guideButtonText: {color: '#ffffff', fontSize: scaleSize(15), letterSpacing: 2},
  guideButtonFilledText: {color: ThemeMetrics.themeColor},
  identity: {flex: 1, backgroundColor: '#ffffff', alignItems: 'center', paddingTop: scaleSize(60)},
  identityHeading: {fontSize: scaleSize(22), color: '#333', fontWeight: 'bold', marginBottom: scaleSize(30)},
  card: {marginBottom: scaleSize(22)},
  identityLine: {marginTop: scaleSize(20), fontSize: scaleSize(13), color: '#888'},
  padFooter: {position: 'absolute', right: scaleSize(24), bottom: scaleSize(36)},
  padSwitch: {fontSize: scaleSize(15), color: ThemeMetrics.themeColor},
  themeMenu: {position: 'absolute', top: scaleSize(40), right: scaleSize(12), backgroundColor: 'rgba(0,0,0,0.5)', padding: 6, borderRadius: 6},
  themeEntry: {width: 80, height: 30, marginVertical: 3, alignItems: 'center', justifyContent: 'center'},
  themeLabel: {color: '#ffffff', fontSize: 12},
  chooserShade: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end'},
  chooser: {backgroundColor: '#ffffff', paddingBottom: scaleSize(10)},
  chooserTitle: {textAlign: 'center', paddingVertical: scaleSize(14), color: '#888', fontSize: scaleSize(13)},
  chooserEntry: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSize(50), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5'},
  chooserText: {marginLeft: scaleSize(10), fontSize: scaleSize(15), color: '#333'},
  chooserCancel: {fontSize: scaleSize(15), color: '#888'},
});

export default Login;
