import React, {Component} from 'react';
import {Alert, Image, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, Config, TarnPlatform, UUID, type GestureStatus} from 'tarn-mobile';
import {NETWORK_FAILURE_TEXT} from '../../core/failureText';
import {LocalStore} from '../../core/LocalStore';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {FingerprintLock} from './loginServices';
import {GestureGuard} from './gestureGuard';
import {markSignInAhead} from './signInAhead';
import {
  FormA,
  FormB,
  GesturePad,
  preloadGesturePad,
  GestureSwitch,
  GuidePages,
  IdentityChoice,
  LoginFields,
  MethodChooser,
  SubmitButton,
  ThemeMenu,
  WelcomeView,
  explainCompanyRegistration,
} from './LoginParts';
import {
  FINGER_CANCELLED,
  FINGER_MATCHED,
  GESTURE_LOCKED,
  GESTURE_PROMPT,
  backLeavesIdentity,
  fingerprintSignsIn,
  firstLoginStart,
  gestureOpen,
  loginView,
  rememberChoice,
  storedGesture,
  storedPassword,
  storedUserName,
} from './loginRules';
import {THEMES, applyTheme, formPicture} from './loginThemes';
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

type SequenceModule = typeof import('./loginSequence');
let sequenceLoad: Promise<SequenceModule> | null = null;

/**
 * The sequence and its request layer, loaded once: as soon as a remembered account is found or the
 * user starts typing, so that "登录" waits for no script, and never before a new user's first screen.
 */
function loadLoginSequence(): Promise<SequenceModule> {
  if (!sequenceLoad) {
    sequenceLoad = import('./loginSequence');
    // a failed load is asked again by the next sign-in
    sequenceLoad.catch(() => {
      sequenceLoad = null;
    });
  }
  return sequenceLoad;
}

export {THEMES};

/** The password login: welcome picture, guide pages, identity choice and the two login forms. */
export class Login extends Component<Props, State> {
  /** what the login sequence sends: the typed values, or the remembered ones */
  private heldUserName = '';
  private heldPassword = '';
  private expectedGesture = '';
  private life = new ScreenLife();
  /** a sign-in is on its way: "登录" and the unlock modes start no second one */
  private signingIn = new SubmitGuard();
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
    this.read('loginInformation', value => this.restoreLogin(value)).then(value => this.loadAhead(value));
    this.openQuanxian();
    // just before the first drawing: the remembered name becomes the field's placeholder
    this.read('loginInformation', value => this.holdRemembered(value));
  }

  componentDidMount() {
    // the gesture pad takes the back key and ignores it; "切换登录" is the way out
    this.life.onBack(() => this.state.isGesture || this.leaveIdentity());
    this.read('mainUrl', value => {
      if (typeof value === 'string' && value !== '' && value !== Config.mainUrl) {
        Config.mainUrl = value;
      }
    });
    this.openGate();
  }

  componentWillUnmount() {
    this.life.close();
  }

  private update(state: Partial<State>) {
    this.life.ifOpen(() => this.setState(state as State));
  }

  /**
   * Starts a read now; its action runs after the actions of the reads started before it. Answers
   * the value read (null when the read failed) as soon as it is there.
   */
  private read(key: string, act: (value: unknown) => void, value = this.startRead(key)): Promise<unknown> {
    this.actions = this.actions
      .then(() => value)
      .then(v => this.life.ifOpen(() => act(v)))
      .catch(error => console.log('Login: 恢复登录状态失败', error && error.message));
    return value;
  }

  /** The stored value, or null when the read fails. */
  private startRead(key: string): Promise<unknown> {
    return LocalStore.getValueForKey(key).then(
      v => v,
      () => null,
    );
  }

  /**
   * A remembered account with its password signs in next (by itself, or by its gesture or
   * fingerprint): its sequence, the tab bar and the home page start loading at once, so their
   * scripts arrive while the sign-in's requests run, not after them.
   */
  private loadAhead(stored: unknown) {
    if (!this.life.open || this.props.type === 'reset') {
      return;
    }
    const remembered = storedPassword(stored) !== '';
    markSignInAhead(remembered);
    if (!remembered) {
      return;
    }
    // the sequence first: its first request waits for it, and the pages' scripts would slow it down
    loadLoginSequence().then(
      () => Actions.preload('TabBar', 'HomeFragment'),
      () => {},
    );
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
    const start = firstLoginStart(value);
    if (start.renewMark) {
      LocalStore.saveWithKeyValue('firstLogin', {key: UUID.v4()});
    }
    this.update(start.guides ? {showWelcome: false, showFirstPic: true} : {showWelcome: true});
  }

  private restoreLogin(value: unknown) {
    if (value === null || value === undefined || typeof value !== 'object') {
      return;
    }
    if (!storedPassword(value)) {
      LocalStore.saveWithKeyValue('ifRemberPassword', {rember: true});
      this.life.timeout(() => this.update({showWelcome: false, showIdentity: false, showFirstPic: true}), 1000);
      return;
    }
    this.read('ifRemberPassword', remember => {
      const selected = rememberChoice(remember);
      if (selected !== undefined) {
        this.update({selected});
      } else {
        this.forceUpdate();
      }
    });
    // read beside the fingerprint setting, acted on only when the fingerprint is off
    const gestureOpen = this.startRead('gestureOpen');
    this.read('finger', finger => {
      if (finger === 'openfinger') {
        this.startFingerprintUnlock();
      } else {
        this.read('gestureOpen', open => this.restoreGesture(open), gestureOpen);
      }
    });
  }

  private startFingerprintUnlock() {
    this.update({isFingerPrint: true, isLock: true, showChangeButton: true, modalVisible: true, showFirstPic: false});
    this.askFingerprint(answer => {
      if (fingerprintSignsIn(answer, this.props.type)) {
        this.update({modalVisible: false});
        this._onLogin('fingerprint');
      } else {
        this.heldPassword = '';
      }
    });
  }

  private restoreGesture(open: unknown) {
    if (gestureOpen(open)) {
      if (GestureGuard.lockedOut) {
        // too many wrong patterns in this run: the password form only
        this.heldPassword = '';
        this.update({showChangeButton: true, isLock: true, showFirstPic: false});
        return;
      }
      preloadGesturePad();
      this.read('gesture', gesture => {
        this.expectedGesture = storedGesture(gesture);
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
    if (!value || typeof value !== 'object') {
      return;
    }
    this.heldUserName = storedUserName(value);
    this.heldPassword = storedPassword(value);
    this.forceUpdate();
  }

  /** The system fingerprint prompt; the answer is dropped when the screen has closed. */
  private askFingerprint(then: (answer: string) => void) {
    FingerprintLock.getFingerprintLock().then(answer => this.life.ifOpen(() => then(String(answer))));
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

  /** Runs the login sequence; a press while one runs starts nothing. */
  _onLogin(trigger: Trigger = 'password') {
    const userName = this.heldUserName;
    const password = this.heldPassword;
    // the sequence and its request layer load with the first sign-in, not with the first screen
    this.signingIn.run(() =>
      loadLoginSequence().then(
        ({runLoginSequence}) =>
          this.life.open ? this.runSequence(runLoginSequence, userName, password, trigger) : null,
        () => BottomToast.show(NETWORK_FAILURE_TEXT),
      ),
    );
  }

  private runSequence(run: SequenceModule['runLoginSequence'], userName: string, password: string, trigger: Trigger) {
    return run(userName, password, {
      isActive: () => this.life.open,
      onSignedIn: () => {
        markSignInAhead(true);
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
        if (!this.life.open) {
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
            if (fingerprintSignsIn(answer, this.props.type)) {
              this.update({modalVisible: false});
              this._onLogin('fingerprint');
            } else if (answer === FINGER_MATCHED || answer === FINGER_CANCELLED) {
              // a match while opened to stay signed out, or a cancel, forgets the remembered password;
              // a failed reading keeps it for another try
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

  private leaveIdentity(): boolean {
    if (!backLeavesIdentity(loginView(this.state) === 'identity')) {
      return false;
    }
    this.update({showIdentity: false});
    return true;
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
    loadLoginSequence().catch(() => {});
    this.heldUserName = text;
    this.update({typedName: text, showChangeButton: false});
  };

  private typePassword = (text: string) => {
    loadLoginSequence().catch(() => {});
    this.heldPassword = text;
    this.update({typedPassword: text});
  };

  /** The user-name and password fields. */
  loading() {
    return (
      <LoginFields
        typedName={this.state.typedName}
        typedPassword={this.state.typedPassword}
        rememberedName={this.heldUserName}
        onName={this.typeName}
        onPassword={this.typePassword}
      />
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
            if (fingerprintSignsIn(answer, this.props.type)) {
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
    return <GestureSwitch onPress={this.chageLogin} />;
  }

  private renderLoginButton() {
    return <SubmitButton testID="login-submit" onPress={() => this._onLogin('password')} />;
  }

  private renderForm(form: React.ReactNode) {
    return (
      <View style={styles.fill}>
        <Image source={formPicture()} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {form}
        {this.state.showTheme ? this.showTheme() : null}
        {this.changeLogin()}
        <GesturePad
          visible={this.state.isGesture}
          status={this.state.status}
          message={this.state.message}
          onStart={this.onStart}
          onEnd={this.onEnd}
          footer={this._renderChilder()}
        />
      </View>
    );
  }

  private renderBody() {
    switch (loginView(this.state)) {
      case 'welcome':
        return <WelcomeView onPress={() => this.update({showWelcome: false, showFirstPic: true})} />;
      case 'guides':
        return (
          <GuidePages
            onLogin={() => this.update({showFirstPic: false})}
            onRegister={() => this.update({showFirstPic: false, showIdentity: true})}
          />
        );
      case 'identity':
        return <IdentityChoice idPrefix="login" onCompany={this.registerBoss} onWorker={this.register} />;
      case 'formA':
        return this.renderForm(
          <FormA
            fields={this.loading()}
            submit={this.renderLoginButton()}
            onCodeLogin={this.codeLogin}
            onForget={this.forgetPassword}
            onChangeMethod={this.changeLogin_click}
          />,
        );
      default:
        return this.renderForm(
          <FormB
            fields={this.loading()}
            submit={this.renderLoginButton()}
            onBackground={() => this.update({showTheme: false})}
            onRegister={() => this.update({showIdentity: true})}
            onCodeLogin={this.codeLogin}
            onForget={this.forgetPassword}
          />,
        );
    }
  }

  render() {
    return (
      <View testID="login-screen" style={styles.fill}>
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});

export default Login;
