import React, {Component} from 'react';
import {
  Alert,
  BackHandler,
  Dimensions,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {Actions, Config, GesturePassword, Modal, TarnPlatform, UUID, type GestureStatus} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics, Palette} from '../../components/theme';
import {GuidePicture, WelcomePicture} from '../../image/LoginPictures';
import {FingerprintLock, PelSwiper, VectorIcon} from './loginServices';
import {GestureGuard} from './gestureGuard';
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
import {THEMES, applyTheme, formPicture} from './loginThemes';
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

export {THEMES};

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
    applyTheme(theme);
    this.update({theme});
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
    applyTheme(theme);
    LocalStore.saveWithKeyValue('themePick', theme);
    this.update({theme, showTheme: false});
  }

  register = () => {
    this.update({showIdentity: false});
    Actions.Register({theme: this.state.theme, identity: 'student'});
  };

  registerBoss = () => {
    explainCompanyRegistration();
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
          <VectorIcon name="mobile_phone" size={scaleSize(20)} color={Palette.textSecondary} />
          <TextInput
            testID="login-username"
            style={styles.input}
            value={typedName}
            placeholder={this.heldUserName || '手机号'}
            placeholderTextColor={Palette.textFaint}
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
          <VectorIcon name="tarn_im_weixin_keyboard" size={scaleSize(18)} color={Palette.textSecondary} />
          <TextInput
            testID="login-password"
            style={styles.input}
            value={typedPassword}
            placeholder=" 密码"
            placeholderTextColor={Palette.textFaint}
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
    return <ThemeMenu idPrefix="login" onPick={theme => this.saveTheme(theme)} />;
  }

  /** The login-method chooser sliding up from the bottom. */
  changeLogin() {
    return (
      <MethodChooser
        idPrefix="login"
        visible={this.state.changeLogin_click}
        onFingerprint={() =>
          this.askFingerprint(answer => {
            if (answer === FINGER_MATCHED && this.props.type !== 'reset') {
              this.update({changeLogin_click: false, modalVisible: false});
              this._onLogin('fingerprint');
            } else {
              this.heldPassword = '';
            }
          })
        }
        onClose={() => this.update({changeLogin_click: false})}
      />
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
      <TouchableWithoutFeedback
        testID="login-welcome"
        onPress={() => this.update({showWelcome: false, showFirstPic: true})}>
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
          dotColor={Palette.veil40}
          activeDotColor={Palette.white}
          paginationStyle={{bottom: window.height / 4}}>
          {[0, 1, 2].map(page => (
            <GuidePicture key={page} page={page} width={window.width} height={window.height} />
          ))}
        </PelSwiper>
        <View style={styles.guideButtons}>
          <TouchableOpacity
            testID="login-guide-login"
            style={styles.guideButton}
            onPress={() => this.update({showFirstPic: false})}>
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
    return <IdentityChoice idPrefix="login" onCompany={this.registerBoss} onWorker={this.register} />;
  }

  private renderLoginButton() {
    return <SubmitButton testID="login-submit" onPress={() => this._onLogin('password')} />;
  }

  private renderFormA() {
    return (
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()}>
        <View testID="login-form-a" style={styles.form}>
          <LoginHeader />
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
          <CompanyLine testID="login-footer" />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderFormB() {
    return (
      <TouchableWithoutFeedback onPress={() => this.update({showTheme: false})}>
        <View testID="login-form-b" style={styles.form}>
          <LoginHeader />
          {this.loading()}
          {this.renderLoginButton()}
          <LinkRow
            links={[
              {testID: 'login-register', text: '注册', onPress: () => this.update({showIdentity: true})},
              {testID: 'login-code-login', text: '验证码登录', onPress: this.codeLogin},
              {testID: 'login-forget', text: '忘记密码?', onPress: this.forgetPassword},
            ]}
          />
          <CompanyLine testID="login-footer" />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderForm(form: React.ReactNode) {
    return (
      <View style={styles.fill}>
        <Image source={formPicture()} style={StyleSheet.absoluteFill} resizeMode="stretch" />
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
  ...LoginStyles,
  clear: {paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(4)},
  clearText: {fontSize: scaleSize(18), color: Palette.textHint},
  linkRowSpread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(14),
    paddingHorizontal: scaleSize(4),
  },
  secondary: {
    marginTop: scaleSize(14),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    borderColor: Palette.veil80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {color: Palette.white, fontSize: scaleSize(14)},
  guideButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  guideButton: {
    width: window.width * 0.38,
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideButtonFilled: {backgroundColor: Palette.white},
  guideButtonText: {color: Palette.white, fontSize: scaleSize(15), letterSpacing: 2},
  guideButtonFilledText: {color: ThemeMetrics.themeColor},
  padFooter: {position: 'absolute', right: scaleSize(24), bottom: scaleSize(36)},
  padSwitch: {fontSize: scaleSize(15), color: ThemeMetrics.themeColor},
});

export default Login;
