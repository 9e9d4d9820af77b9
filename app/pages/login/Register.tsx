import React, {Component} from 'react';
import {
  Alert,
  BackHandler,
  Dimensions,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeEventSubscription,
} from 'react-native';
import {Actions, Config, Modal, TarnPlatform, UUID} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {serverPageUrl} from '../../core/serverPages';
import {scaleSize} from '../../components/sizing';
import {Logo} from '../../image/LoginPictures';
import {themePictures} from '../../image/themePictures';
import {AccountService, isOkCode, type CodeReply} from './AccountService';
import {formLogin, installSignedIn, loginRequestOf, renewFirstLogin} from './accountSignIn';
import {CommonPageStyles} from './CommonPageStyles';
import {showRequestFailure, storeSessionToken} from './loginSequence';
import {PushRegistration, Toast, VectorIcon} from './loginServices';
import {
  AGREEMENT_LEAD,
  AGREEMENT_LINKS,
  PLATFORM_NOTICE,
  PLATFORM_RULES,
  PRIVACY_POLICY,
  REGISTRATION_AGREEMENT,
  type AgreementLink,
  type LegalText,
} from './registerAgreements';
import {ServiceProviderPicker, type ServiceProvider} from './ServiceProviderPicker';
import {CodeButton, FieldRow} from './PageFields';
import {CodeRequester, MOBILE_PATTERN, PASSWORD_PATTERN, firstRefusal} from './verifyCode';
import {Palette} from '../../components/theme';

interface Props {
  /** "student": the individual layout; anything else the company layout */
  identity?: string;
  theme?: string;
  [prop: string]: unknown;
}

interface State {
  resetAuthCode: boolean;
  resetMessage: number;
  selected: boolean;
  modalVisible: boolean;
  contractVisible: boolean;
  registerInform: boolean;
  useInform: boolean;
  privacyInfrom: boolean;
  keyboardHeight?: number;
  serverModalVisible: boolean;
  serverData: Partial<ServiceProvider>;
}

/** The password rule's text: the individual layout ends it full width, the company layout in ASCII. */
export const PASSWORD_RULE_TEXT = '请输入6～20位的密码(可包含数字、字母、下划线)！';
export const PASSWORD_RULE_TEXT_COMPANY = '请输入6～20位的密码(可包含数字、字母、下划线)!';

const window = Dimensions.get('window');
const fontSize = Number(Config.MainFontSize ?? 13);

function hint(text: string) {
  Alert.alert('提示', text, [{text: '确定'}]);
}

function toast(text: unknown) {
  if (typeof text === 'string' && text !== '') {
    Toast.showInfo(text, 1000);
  }
}

/** Registration of an individual worker (or, in the company layout, of a company). */
export class Register extends Component<Props, State> {
  /** typed values, kept outside the state so typing does not redraw */
  private telphone = '';
  private bendiCode = '';
  private newPassword1 = '';
  private unmounted = false;
  private closing = false;
  private keyboardListeners: EmitterSubscription[] = [];
  private backListener: NativeEventSubscription | null = null;
  private code = new CodeRequester(
    false,
    'REGISTER_CODE',
    () => !this.unmounted,
    state => this.update(state),
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      resetAuthCode: false,
      resetMessage: 60,
      selected: false,
      modalVisible: false,
      contractVisible: false,
      registerInform: false,
      useInform: false,
      privacyInfrom: false,
      keyboardHeight: undefined,
      serverModalVisible: false,
      serverData: {},
    };
  }

  componentDidMount() {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardWillShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardWillHide', this.keyboardDidHide),
    ];
    // the open dialog takes the back key and only closes; where the platform's
    // modal does not take the key itself (the browser build), this does
    this.backListener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!this.state.modalVisible) {
        return false;
      }
      this.onRequestCloseQP();
      return true;
    });
  }

  componentDidUpdate(prevProps: Props) {
    // new properties (a refresh from above) close the screen, handing the one below a refresh
    if (!this.closing && propsChanged(prevProps, this.props)) {
      this.closing = true;
      Actions.pop({refresh: {test: UUID.v4()}});
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.keyboardListeners.forEach(listener => listener.remove());
    this.keyboardListeners = [];
    this.backListener?.remove();
    this.backListener = null;
    this.code.stop();
  }

  private update(state: Partial<State>, then?: () => void) {
    if (!this.unmounted) {
      this.setState(state as State, then);
    }
  }

  private isActive = () => !this.unmounted;

  private get isStudent(): boolean {
    return this.props.identity === 'student';
  }

  keyboardDidShow = (event: KeyboardEvent) => {
    this.update({keyboardHeight: event.endCoordinates.height});
  };

  keyboardDidHide = () => {
    this.update({keyboardHeight: 0});
  };

  /** The code button: the number's form, then that it is still free. */
  _countTime = () => {
    this.code.press(this.telphone, this.state.resetAuthCode, () => this.sendCode());
  };

  /** Asks for the code and starts the countdown at once, without waiting for the reply. */
  sendCode() {
    this.code.send(this.telphone, this.state.resetMessage);
  }

  /**
   * The checks before an account is made, in order: number, password, its
   * rule, the code (judged by the server), consent. Resolves true when all pass.
   */
  private checkForm(ruleText: string): Promise<boolean> {
    const phone = this.telphone;
    const password = this.newPassword1;
    const refusal = firstRefusal([
      [!phone || !MOBILE_PATTERN.test(phone), '请输入正确的手机号'],
      [!password, '请输入密码'],
      [!PASSWORD_PATTERN.test(password), ruleText],
    ]);
    if (refusal) {
      hint(refusal);
      return Promise.resolve(false);
    }
    return AccountService.checkVerifyCode(this.bendiCode, phone).then(
      reply => {
        if (!this.isActive()) {
          return false;
        }
        if (!reply || !isOkCode(reply.rcode)) {
          hint('验证码不正确,请重新输入');
          return false;
        }
        if (!this.state.selected) {
          hint('请同意Lumaro协议');
          return false;
        }
        return true;
      },
      error => {
        this.showFailure(error);
        return false;
      },
    );
  }

  /** A failed request's notice, unless the screen has closed meanwhile. */
  private showFailure(error: unknown) {
    if (this.isActive()) {
      showRequestFailure(error);
    }
  }

  /** Whether the account name is free, then the new account; resolves its reply on "1". */
  private createAccount(phone: string, password: string, remark2: '1' | '0'): Promise<CodeReply | null> {
    return AccountService.checkAccount(phone)
      .then(free => {
        if (!this.isActive()) {
          return null;
        }
        if (!free) {
          toast(free === 0 ? '该用户名已注册' : '服务器异常,请稍后重试');
          return null;
        }
        return AccountService.insertAccount(phone, password, remark2).then(reply => {
          if (!this.isActive() || !reply) {
            return null;
          }
          if (!isOkCode(reply.rcode)) {
            toast(reply.Msg);
            return null;
          }
          return reply;
        });
      })
      .catch(error => {
        this.showFailure(error);
        return null;
      });
  }

  /** "注册" of the individual layout. */
  onRightCommit = () => {
    this.checkForm(PASSWORD_RULE_TEXT).then(passed => {
      if (!passed) {
        return;
      }
      const phone = this.telphone;
      const password = this.newPassword1;
      this.createAccount(phone, password, '1').then(account => {
        if (!account) {
          return;
        }
        AccountService.setRoleOnGuestCompany(account.userId, '1', '').catch(() => {});
        LocalStore.saveWithKeyValue('loginInformation', {userName: phone, passWord: password});
        Alert.alert('注册成功', '恭喜你完成注册第一步！点击下一步继续完善个人信息，点击直接登录进入试用', [
          {text: '下一步（推荐）', onPress: () => this.next(phone, password, account)},
          {text: '直接登录', onPress: () => this.directLogin(phone, password)},
        ]);
      });
    });
  };

  /** Signs in and goes on to the ID-card capture. */
  next(userName: string, passWord: string, account: CodeReply) {
    const request = loginRequestOf(userName, passWord);
    formLogin(request, {isActive: this.isActive}, reply => {
      renewFirstLogin();
      installSignedIn(request, reply);
      Actions.IdCard({type: 'replace', userId: account.userId, telphone: userName});
    });
  }

  /** Signs in and opens the worker's tab bar. */
  directLogin(userName: string, passWord: string) {
    const request = loginRequestOf(userName, passWord);
    formLogin(request, {isActive: this.isActive}, (reply, loginInfo) => {
      storeSessionToken(loginInfo.userName);
      renewFirstLogin();
      PushRegistration.registerTarnPush();
      installSignedIn(request, reply);
      Actions.TabBar({type: 'replace', identity: 'student'});
    });
  }

  /** "注册" of the company layout: the same checks, then the provider picker. */
  handleChooseServer = () => {
    this.checkForm(PASSWORD_RULE_TEXT_COMPANY).then(passed => {
      if (passed) {
        this.update({serverModalVisible: true});
      }
    });
  };

  handleServer = (provider: ServiceProvider) => {
    Alert.alert('温馨提示', '是否确认选择' + provider.orgName, [
      {text: '取消'},
      {
        text: '确认',
        onPress: () => this.update({serverData: provider, serverModalVisible: false}, () => this.onRightCommitBoss()),
      },
    ]);
  };

  /** The company account: made as a company and bound to the chosen provider. */
  onRightCommitBoss() {
    const phone = this.telphone;
    const password = this.newPassword1;
    const orgId = this.state.serverData.orgId ?? '';
    this.createAccount(phone, password, '0').then(account => {
      if (!account) {
        return;
      }
      AccountService.setOrg(account.userId, orgId)
        .then(() => AccountService.setRoleOnGuestCompany(account.userId, '0', String(orgId)))
        .catch(() => {});
      LocalStore.saveWithKeyValue('loginInformation', {userName: phone, passWord: password});
      Alert.alert('注册成功', '恭喜你完成注册第一步！请去网页端继续完善企业信息，点击直接登录进入试用', [
        {text: '直接登录', onPress: () => this.directLoginBoss(phone, password)},
      ]);
    });
  }

  /** As the worker's direct login, without the session-check token; the company's tab bar. */
  directLoginBoss(userName: string, passWord: string) {
    const request = loginRequestOf(userName, passWord);
    formLogin(request, {isActive: this.isActive}, reply => {
      renewFirstLogin();
      PushRegistration.registerTarnPush();
      installSignedIn(request, reply);
      Actions.TabBar({type: 'replace', identity: 'boss'});
    });
  }

  /** The tick: a ticked box is unticked; an unticked one is ticked and the dialog toggled. */
  ifAgree = () => {
    if (this.state.selected) {
      this.update({selected: false});
    } else {
      this.update({selected: true, modalVisible: !this.state.modalVisible});
    }
  };

  private openAgreement(link: AgreementLink) {
    this.update({modalVisible: false});
    Actions.TarnWebView({url: serverPageUrl(link.page), title: link.title, popCallback: this.handlePop});
  }

  onPressAgreement1 = () => this.openAgreement(AGREEMENT_LINKS[0]);
  onPressAgreement2 = () => this.openAgreement(AGREEMENT_LINKS[1]);
  onPressAgreement3 = () => this.openAgreement(AGREEMENT_LINKS[2]);
  onPressAgreement4 = () => this.openAgreement(AGREEMENT_LINKS[3]);
  onPressAgreement5 = () => this.openAgreement(AGREEMENT_LINKS[4]);
  onPressAgreement6 = () => this.openAgreement(AGREEMENT_LINKS[5]);

  /** Back from an agreement page by the viewer's bar: the dialog shows again. */
  handlePop = () => {
    this.update({modalVisible: true});
  };

  onRequestCloseQP = () => {
    this.update({modalVisible: false});
  };

  private backToList = () => {
    this.update({contractVisible: false, registerInform: false, useInform: false, privacyInfrom: false});
  };

  private closeText = () => {
    this.update({
      modalVisible: false,
      contractVisible: false,
      registerInform: false,
      useInform: false,
      privacyInfrom: false,
    });
  };

  private shownText(): LegalText {
    const {registerInform, useInform, privacyInfrom} = this.state;
    if (registerInform) {
      return REGISTRATION_AGREEMENT;
    }
    if (useInform) {
      return PLATFORM_RULES;
    }
    if (privacyInfrom) {
      return PRIVACY_POLICY;
    }
    return PLATFORM_NOTICE;
  }

  private renderListFace() {
    return (
      <View style={[styles.panel, styles.listPanel]}>
        <ScrollView>
          <ImageBackground source={themePictures['3']} style={styles.dialogHeader} resizeMode="stretch">
            <TouchableOpacity testID="register-dialog-close" style={styles.dialogClose} onPress={this.onRequestCloseQP}>
              <VectorIcon name="android-close" size={22} color={Palette.white} />
            </TouchableOpacity>
            <Text style={styles.dialogTitle}>Lumaro平台用户注册协议</Text>
            <VectorIcon name="security" size={56} color={Palette.white} />
          </ImageBackground>
          <Text style={styles.dialogLead}>{AGREEMENT_LEAD}</Text>
          <View style={styles.rule} />
          {AGREEMENT_LINKS.map(link => (
            <TouchableOpacity
              key={link.key}
              testID={`register-${link.key}`}
              style={styles.linkRow}
              onPress={this[link.key]}>
              <Text style={styles.agreementLink}>{link.text}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID="register-dialog-agree"
            style={styles.agree}
            onPress={() => this.update({modalVisible: false, selected: true})}>
            <Text style={styles.agreeText}>同意并继续</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }

  private renderTextFace() {
    const text = this.shownText();
    return (
      <View style={[styles.panel, styles.textPanel]}>
        <View style={styles.textBar}>
          <TouchableOpacity onPress={this.backToList}>
            <VectorIcon name="tarn_im_back_arrow" size={22} color={Palette.text} />
          </TouchableOpacity>
          <TouchableOpacity onPress={this.closeText}>
            <VectorIcon name="android-close" size={22} color={Palette.text} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.textBody}>
          <Text style={styles.textTitle}>{text.title}</Text>
          {text.paragraphs.map((paragraph, i) => (
            <Text key={i} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          <TouchableOpacity style={styles.agree} onPress={this.backToList}>
            <Text style={styles.agreeText}>确定</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }

  /** The agreement dialog. */
  zerenModal() {
    return (
      <Modal transparent animationType="slide" visible={this.state.modalVisible} onRequestClose={this.onRequestCloseQP}>
        <View testID="register-dialog" style={styles.dialogRoot}>
          <TouchableWithoutFeedback testID="register-dialog-backdrop" onPress={this.onRequestCloseQP}>
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          {this.state.contractVisible ? this.renderTextFace() : this.renderListFace()}
        </View>
      </Modal>
    );
  }

  render() {
    const {resetAuthCode, resetMessage, selected, keyboardHeight, serverModalVisible} = this.state;
    const student = this.isStudent;
    return (
      <KeyboardAvoidingView
        testID={student ? 'register-screen' : 'register-screen-company'}
        style={CommonPageStyles.container}
        behavior="padding"
        keyboardVerticalOffset={-(keyboardHeight ?? 0)}>
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Logo size={40} />
            <Text style={styles.welcome}>欢迎来到Lumaro</Text>
          </View>
          <View style={styles.rows}>
            <FieldRow
              icon="mobile_phone"
              testID="register-phone"
              style={styles.input}
              placeholder="手机号"
              keyboardType="numeric"
              onChangeText={text => {
                this.telphone = text;
              }}
            />
            <FieldRow
              icon="tarn_im_weixin_keyboard"
              extra={
                <CodeButton
                  testID="register-send-code"
                  waiting={resetAuthCode}
                  seconds={resetMessage}
                  label="获取验证码"
                  onPress={this._countTime}
                />
              }
              testID="register-code"
              style={styles.input}
              placeholder="验证码"
              keyboardType="numeric"
              maxLength={student ? 8 : undefined}
              onChangeText={text => {
                this.bendiCode = text;
              }}
            />
            <FieldRow
              icon="locked"
              testID="register-password"
              style={styles.input}
              placeholder="请设置密码(6~20位字母、数字、下划线)"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={text => {
                this.newPassword1 = text;
              }}
            />
          </View>
          <TouchableOpacity
            testID="register-submit"
            style={selected ? styles.out_body : styles.out_body_grey}
            onPress={student ? this.onRightCommit : this.handleChooseServer}>
            <Text style={styles.out_text}>注册</Text>
          </TouchableOpacity>
          <View style={styles.consent}>
            <TouchableOpacity
              testID="register-consent-text"
              style={styles.consentTexts}
              onPress={() => this.update({modalVisible: !this.state.modalVisible})}>
              <Text style={styles.grey}>您已经同意了</Text>
              <Text style={styles.blue}>Lumaro协议</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="register-consent-box" onPress={this.ifAgree}>
              <VectorIcon
                testID={selected ? 'register-consent-ticked' : 'register-consent-unticked'}
                name={selected ? 'android-checkbox' : 'android-checkbox-outline-blank'}
                size={20}
                color={selected ? Palette.action : Palette.textFaint}
              />
            </TouchableOpacity>
          </View>
          <TouchableOpacity testID="register-back" style={styles.back} onPress={() => Actions.pop()}>
            <Text style={styles.grey}>已有账号?点击返回</Text>
            <Text style={styles.blue}>登录页面</Text>
          </TouchableOpacity>
        </ScrollView>
        {this.zerenModal()}
        {student ? null : (
          <ServiceProviderPicker
            modalVisible={serverModalVisible}
            onCancel={() => this.update({serverModalVisible: false})}
            callback={this.handleServer}
          />
        )}
      </KeyboardAvoidingView>
    );
  }
}

function propsChanged(before: Props, after: Props): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (before[key] !== after[key]) {
      return true;
    }
  }
  return false;
}

const blue = Palette.action;
const button = {
  width: window.width / 1.3,
  height: 34,
  borderRadius: 20,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  alignSelf: 'center' as const,
  marginTop: scaleSize(40),
};

const styles = StyleSheet.create({
  page: {backgroundColor: Palette.white, width: window.width, height: window.height},
  pageContent: {paddingBottom: scaleSize(40)},
  header: {
    position: 'absolute',
    top: window.height / 6 - 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcome: {marginLeft: 10, fontSize: fontSize + 4, color: Palette.text, fontWeight: 'bold'},
  rows: {marginTop: window.height / 5 + 40, alignItems: 'center'},
  input: {flex: 1, marginLeft: 10, fontSize: fontSize - 2, color: Palette.text, paddingVertical: 0},
  out_body: {...button, backgroundColor: blue},
  out_body_grey: {...button, backgroundColor: Palette.inactive},
  out_text: {color: Palette.white, fontSize},
  consent: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(16)},
  consentTexts: {flexDirection: 'row', marginRight: 6},
  grey: {color: Palette.textFaint, fontSize: fontSize - 1},
  blue: {color: blue, fontSize: fontSize - 1},
  back: {flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(20)},
  dialogRoot: {flex: 1},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: Palette.shade},
  panel: {
    position: 'absolute',
    left: 20,
    width: window.width - 40,
    backgroundColor: Palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  listPanel: {top: window.height / 6, height: TarnPlatform.isIOS ? window.height / 1.5 : window.height / 1.4},
  textPanel: {top: 40, height: window.height / 1.2},
  dialogHeader: {height: 160, alignItems: 'center', justifyContent: 'center'},
  dialogClose: {position: 'absolute', top: 10, right: 10, padding: 4},
  dialogTitle: {color: Palette.white, fontWeight: 'bold', fontSize: fontSize + 2, marginBottom: 10},
  dialogLead: {margin: 15, color: Palette.textBody, fontSize: fontSize - 1, lineHeight: (fontSize - 1) * 1.6},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.disabled, marginHorizontal: 15},
  linkRow: {paddingHorizontal: 15, paddingVertical: 8},
  agreementLink: {color: blue, fontSize: fontSize - 2},
  agree: {
    margin: 20,
    height: 38,
    borderRadius: 19,
    backgroundColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: {color: Palette.white, fontSize},
  textBar: {flexDirection: 'row', justifyContent: 'space-between', padding: 10},
  textBody: {paddingHorizontal: 15},
  textTitle: {textAlign: 'center', fontSize: fontSize + 2, fontWeight: 'bold', marginBottom: 10, color: Palette.text},
  paragraph: {marginTop: 10, color: Palette.textBody, fontSize: fontSize - 1, lineHeight: (fontSize - 1) * 1.6},
});

export default Register;
