/*
 * Draws the pieces of the login screens as function components that keep no state of their own:
 * text, visibility and gesture status come in as props, and taps and edits go out through
 * callbacks. The caller therefore owns the login state and decides what follows each tap. Both
 * forms take their fields and submit button as finished elements and only arrange them, so one set
 * can serve either layout. The gesture pad differs in how it loads: its module comes by dynamic
 * import, which can be started ahead of the first showing.
 */
import React from 'react';
import {Alert, Dimensions, ImageBackground, Keyboard, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  Modal,
  TarnPlatform,
  VectorIcon,
  type GestureStatus,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {Palette, ThemeMetrics} from '../../components/theme';
import {settings} from '../../settings';
import {FingerprintIcon, GuidePicture, IdentityCard, Logo, WelcomePicture} from '../../image/LoginPictures';
import {theme2Menu} from '../../image/themePictures';
import {PelSwiper} from './loginServices';
import {THEMES} from './loginThemes';
import {LoginStyles as styles} from './LoginStyles';

// The parts the password login and the code login draw alike, then the password login's own views.

/** The company card's answer: companies register on the web site. */
export function explainCompanyRegistration(): void {
  // The only button has a text and no handler, so pressing it just closes the alert and no
  // navigation follows.
  Alert.alert('温馨提示', '如您是企业用户,请前往网页端注册实名!', [{text: '确定'}]);
}

/** The logo and the welcome line above a login form. */
export function LoginHeader() {
  return (
    <View style={styles.header}>
      <Logo size={scaleSize(44)} />
      <Text style={styles.welcome}>欢迎来到Lumaro</Text>
    </View>
  );
}

/** The identity choice: the company card and the worker card. */
export function IdentityChoice({
  idPrefix,
  onCompany,
  onWorker,
}: {
  /**
   * Leads the testIDs drawn here, so screens sharing these cards can be told apart: "login" gives
   * "login-identity-worker".
   */
  idPrefix: string;
  onCompany: () => void;
  onWorker: () => void;
}) {
  // Both cards share one size, the screen width less scaleSize(60); centred, that leaves
  // scaleSize(30) on either side.
  const cardWidth = ThemeMetrics.screenWidth - scaleSize(60);
  const cardHeight = scaleSize(110);
  return (
    <View testID={`${idPrefix}-identity`} style={styles.identity}>
      <Text style={styles.identityHeading}>请选择您的身份</Text>
      <TouchableOpacity testID={`${idPrefix}-identity-company`} onPress={onCompany}>
        <IdentityCard kind="company" width={cardWidth} height={cardHeight} style={styles.card} />
      </TouchableOpacity>
      <TouchableOpacity testID={`${idPrefix}-identity-worker`} onPress={onWorker}>
        <IdentityCard kind="worker" width={cardWidth} height={cardHeight} style={styles.card} />
      </TouchableOpacity>
      <Text style={styles.identityLine}>机会不会主动找你，必须亮出你自己</Text>
    </View>
  );
}

/** The wide "登录" button of a login form. */
export function SubmitButton({testID, onPress}: {testID: string; onPress: () => void}) {
  // Holds no busy or disabled state: each press goes straight to onPress, so checking the input
  // and handling a repeated tap belong to the caller.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.submit}
      activeOpacity={ThemeMetrics.btnActiveOpacity}
      onPress={onPress}>
      <Text style={styles.submitText}>登录</Text>
    </TouchableOpacity>
  );
}

/**
 * One entry of a LinkRow. The testID doubles as the React key, so it must be unique within its
 * row.
 */
export interface FormLink {
  testID: string;
  text: string;
  onPress: () => void;
}

/** Centred text links parted by "|". */
export function LinkRow({links}: {links: FormLink[]}) {
  // The separator is drawn before each link except the first, so three links get two separators, a
  // single link gets none and an empty list leaves an empty row.
  return (
    <View style={styles.linkRow}>
      {links.map((link, i) => (
        <React.Fragment key={link.testID}>
          {i > 0 ? <Text style={styles.separator}>|</Text> : null}
          <TouchableOpacity testID={link.testID} onPress={link.onPress}>
            <Text style={styles.link}>{link.text}</Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The company line under a login form. */
export function CompanyLine({testID}: {testID?: string}) {
  return (
    <View testID={testID} style={styles.phone}>
      <Text style={styles.phoneText}>{settings.companyLine}</Text>
    </View>
  );
}

/** The theme menu: four entries, each a theme picture with its label. */
export function ThemeMenu({idPrefix, onPick}: {idPrefix: string; onPick: (theme: string) => void}) {
  // The entries follow the keys of THEMES, where integer-like keys such as "2" come first in
  // ascending order, however the object is written. Theme "2" shows a menu picture of its own
  // instead of THEMES["2"].picture. onPick receives the key, not the theme object.
  return (
    <View testID={`${idPrefix}-theme-menu`} style={styles.themeMenu}>
      {Object.keys(THEMES).map(theme => (
        <TouchableOpacity key={theme} testID={`${idPrefix}-theme-${theme}`} onPress={() => onPick(theme)}>
          <ImageBackground source={theme === '2' ? theme2Menu : THEMES[theme].picture} style={styles.themeEntry}>
            <Text style={styles.themeLabel}>{THEMES[theme].label}</Text>
          </ImageBackground>
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface ChooserProps {
  idPrefix: string;
  visible: boolean;
  onFingerprint: () => void;
  /**
   * Serves both the "取消" entry and the modal's own close request. The chooser doesn't hide itself,
   * so the caller has to turn visible to false here.
   */
  onClose: () => void;
}

/** The login-method chooser sliding up from the bottom. */
export function MethodChooser({idPrefix, visible, onFingerprint, onClose}: ChooserProps) {
  // The shade is a plain View without a press handler, so a tap beside the sheet doesn't close it.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.chooserShade}>
        <View style={styles.chooser}>
          <Text style={styles.chooserTitle}>请选择登录方式</Text>
          <TouchableOpacity testID={`${idPrefix}-chooser-finger`} style={styles.chooserEntry} onPress={onFingerprint}>
            <FingerprintIcon size={scaleSize(28)} />
            <Text style={styles.chooserText}>{'指   纹   解   锁'}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID={`${idPrefix}-chooser-cancel`} style={styles.chooserEntry} onPress={onClose}>
            <Text style={styles.chooserCancel}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// ---- the password login's own views

const window = Dimensions.get('window');

/** The welcome picture of a start with a remembered first login; a tap goes on to the guides. */
export function WelcomeView({onPress}: {onPress: () => void}) {
  // The picture takes the window size measured once when this module loaded, so a later change of
  // the window doesn't resize it. The View is the single child the touchable needs to attach its
  // touch handling to.
  return (
    <TouchableWithoutFeedback testID="login-welcome" onPress={onPress}>
      <View style={styles.fill}>
        <WelcomePicture width={window.width} height={window.height} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The three guide pages with "我要登录" and "我要注册". */
export function GuidePages({onLogin, onRegister}: {onLogin: () => void; onRegister: () => void}) {
  // The buttons are a sibling drawn after the swiper, not part of a page, so they stay in place
  // and on top while the pages move. The dots sit a quarter of the window height up: 200 in a
  // window 800 high, clear of the button row that starts 60 from the bottom.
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
      <View style={own.guideButtons}>
        <TouchableOpacity testID="login-guide-login" style={own.guideButton} onPress={onLogin}>
          <Text style={own.guideButtonText}>我要登录</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="login-guide-register"
          style={[own.guideButton, own.guideButtonFilled]}
          onPress={onRegister}>
          <Text style={[own.guideButtonText, own.guideButtonFilledText]}>我要注册</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both inputs are controlled: the caller must store what onName and onPassword report and pass it
 * back, or the typed text won't stay. The remembered name is only a placeholder, so while it
 * shows, typedName is still empty and the caller has to choose which name to log in with.
 */
export interface LoginFieldsProps {
  typedName: string;
  typedPassword: string;
  /** the remembered name, shown as the name field's placeholder */
  rememberedName: string;
  onName: (text: string) => void;
  onPassword: (text: string) => void;
}

/** The user-name and password fields; the name field clears with "×" outside iOS. */
export function LoginFields({typedName, typedPassword, rememberedName, onName, onPassword}: LoginFieldsProps) {
  // clearButtonMode works on iOS alone, hence the drawn "×" elsewhere, which appears once
  // something is typed. It clears by calling onName(''), the same path as typing, so the caller
  // needs no separate case. An empty remembered name falls through the || to the "手机号"
  // placeholder.
  return (
    <View style={styles.inputGroup}>
      <View style={styles.inputRow}>
        <VectorIcon name="mobile_phone" size={scaleSize(20)} color={Palette.textSecondary} />
        <TextInput
          testID="login-username"
          style={styles.input}
          value={typedName}
          placeholder={rememberedName || '手机号'}
          placeholderTextColor={Palette.textFaint}
          maxLength={20}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          onChangeText={onName}
        />
        {typedName !== '' && !TarnPlatform.isIOS ? (
          <TouchableOpacity testID="login-username-clear" style={own.clear} onPress={() => onName('')}>
            <Text style={own.clearText}>×</Text>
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
          onChangeText={onPassword}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The two elements arrive ready-made, with their values and handlers already bound by the caller;
 * the form decides only where they stand.
 */
export interface FormAProps {
  fields: React.ReactElement;
  submit: React.ReactElement;
  onCodeLogin: () => void;
  onForget: () => void;
  onChangeMethod: () => void;
}

/** Form A, with the remembered account: the links above "登录", "切换登录方式" below it. */
export function FormA({fields, submit, onCodeLogin, onForget, onChangeMethod}: FormAProps) {
  // A tap that no input, button or link takes reaches this outer touchable and puts the keyboard
  // away.
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()}>
      <View testID="login-form-a" style={styles.form}>
        <LoginHeader />
        {fields}
        <View style={own.linkRowSpread}>
          <TouchableOpacity testID="login-code-login" onPress={onCodeLogin}>
            <Text style={styles.link}>验证码登录</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="login-forget" onPress={onForget}>
            <Text style={styles.link}>忘记密码</Text>
          </TouchableOpacity>
        </View>
        {submit}
        <TouchableOpacity testID="login-change-method" style={own.secondary} onPress={onChangeMethod}>
          <Text style={own.secondaryText}>切换登录方式</Text>
        </TouchableOpacity>
        <CompanyLine testID="login-footer" />
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface FormBProps {
  fields: React.ReactElement;
  submit: React.ReactElement;
  /**
   * Receives the taps that nothing inside the form takes. Unlike form A, this form doesn't dismiss
   * the keyboard itself, so that is left to this callback.
   */
  onBackground: () => void;
  onRegister: () => void;
  onCodeLogin: () => void;
  onForget: () => void;
}

/** Form B, for a typed account: "登录", then the links to register, the code login and a forgotten password. */
export function FormB({fields, submit, onBackground, onRegister, onCodeLogin, onForget}: FormBProps) {
  // The code-login, forget and footer testIDs are the same as in form A, so only "login-form-a"
  // and "login-form-b" tell which form is on screen.
  return (
    <TouchableWithoutFeedback onPress={onBackground}>
      <View testID="login-form-b" style={styles.form}>
        <LoginHeader />
        {fields}
        {submit}
        <LinkRow
          links={[
            {testID: 'login-register', text: '注册', onPress: onRegister},
            {testID: 'login-code-login', text: '验证码登录', onPress: onCodeLogin},
            {testID: 'login-forget', text: '忘记密码?', onPress: onForget},
          ]}
        />
        <CompanyLine testID="login-footer" />
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface GesturePadProps {
  visible: boolean;
  status: GestureStatus;
  message: string;
  onStart: () => void;
  /**
   * Passes the drawn pattern on unjudged; the caller reports the outcome back through status and
   * message.
   */
  onEnd: (pattern: string) => void;
  /** "切换登录", at the pad's lower right */
  footer: React.ReactElement;
}

// Only phones with gesture unlock on draw the pad, so it loads when first shown, not with the first screen.
const loadPad = () => import('tarn-mobile/Libraries/Views/GesturePassword');
/**
 * React.lazy expects a default export while the library exports the pad by name, so the module is
 * rewrapped. This must stay at module level: created inside a component, it would be a new type on
 * each render and remount the pad.
 */
const GesturePassword = React.lazy(() => loadPad().then(module => ({default: module.GesturePassword})));

/** Starts loading the pad ahead, once the login knows it will show it; never rejects. */
export function preloadGesturePad(): void {
  // The lazy pad later imports the same module, so it finds the work already begun or done. A
  // failure is swallowed here because this is only a head start; the pad's own import still
  // reports it when rendered.
  loadPad().catch(() => {});
}

/** The gesture pad over the whole screen. */
export function GesturePad({visible, status, message, onStart, onEnd, footer}: GesturePadProps) {
  // Returning null, rather than passing visible={false}, unmounts the pad, so it starts afresh at
  // each showing, and rendering it hidden never triggers the import.
  if (!visible) {
    return null;
  }
  // The empty onRequestClose keeps a close request from dismissing the pad, which leaves the
  // footer as the way out drawn here. Suspense sits inside the modal, so while the module loads
  // the modal is already up, only empty, and the rest of the login screen isn't suspended.
  return (
    <Modal visible animationType="none" onRequestClose={() => {}}>
      <React.Suspense fallback={null}>
        <GesturePassword
          testID="login-gesture"
          status={status}
          message={message}
          interval={500}
          backgroundColor={ThemeMetrics.pageBackgroundColor}
          onStart={onStart}
          onEnd={onEnd}>
          {footer}
        </GesturePassword>
      </React.Suspense>
    </Modal>
  );
}

/** The gesture pad's own control: leaves the pad for the form. */
export function GestureSwitch({onPress}: {onPress: () => void}) {
  // Positioned absolutely, so it is meant to be passed as the pad's footer and takes no room in
  // the layout. It only reports the tap; hiding the pad is up to the caller.
  return (
    <View style={own.padFooter}>
      <TouchableOpacity testID="login-gesture-switch" onPress={onPress}>
        <Text style={own.padSwitch}>切换登录</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. Two guide buttons at 0.38 of the width leave 0.24, which
 * space-evenly splits into three gaps: in a window 400 wide, buttons of 152 and gaps of 32.
 */
const own = StyleSheet.create({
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
