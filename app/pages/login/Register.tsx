import React, {Component} from 'react';
import {
  Alert,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type KeyboardEvent,
} from 'react-native';
import {Actions, UUID} from 'tarn-mobile';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {serverPageUrl} from '../../core/serverPages';
import {scaleSize} from '../../components/sizing';
import {Palette} from '../../components/theme';
import {AccountService, isOkCode, type InsertedAccount} from './AccountService';
import {formLogin, installSignedIn, loginRequestOf, renewFirstLogin} from './accountSignIn';
import {CommonPageStyles} from './CommonPageStyles';
import {showRequestFailure, storeSessionToken} from './loginSequence';
import {PushRegistration} from './loginServices';
import {AGREEMENT_LINKS, type AgreementLink} from './registerAgreements';
import {AgreementDialog, RegisterForm} from './RegisterParts';
import {
  PASSWORD_RULE_TEXT,
  PASSWORD_RULE_TEXT_COMPANY,
  consentAfterTick,
  formRefusal,
  propsChanged,
  registrationCheck,
  shownLegalText,
  takenNameText,
} from './registerRules';
import {ServiceProviderPicker, type ServiceProviderRow} from '../../components/ServiceProviderPicker';
import {CodeRequester} from './verifyCode';
import {showNotice} from '../../core/notice';

export {PASSWORD_RULE_TEXT, PASSWORD_RULE_TEXT_COMPANY};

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
  serverData: Partial<ServiceProviderRow>;
}

function hint(text: string) {
  Alert.alert('提示', text, [{text: '确定'}]);
}

/** Registration of an individual worker (or, in the company layout, of a company). */
export class Register extends Component<Props, State> {
  /** typed values, kept outside the state so typing does not redraw */
  private telphone = '';
  private bendiCode = '';
  private newPassword1 = '';
  private life = new ScreenLife();
  private closing = false;
  /** an account is being checked or made: "注册" starts nothing more meanwhile */
  private submitting = new SubmitGuard();
  private code = new CodeRequester(
    false,
    'REGISTER_CODE',
    () => this.life.open,
    state => this.update(state),
    {
      readNumberCheck: registrationCheck,
      keepRunningCountdown: true,
    },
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
    this.life.add(Keyboard.addListener('keyboardWillShow', this.keyboardDidShow));
    this.life.add(Keyboard.addListener('keyboardWillHide', this.keyboardDidHide));
    this.life.add(() => this.code.stop());
    // the open dialog takes the back key and only closes; where the platform's
    // modal does not take the key itself (the browser build), this does
    this.life.onBack(() => {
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
    this.life.close();
  }

  private update(state: Partial<State>, then?: () => void) {
    this.life.ifOpen(() => this.setState(state as State, then));
  }

  private isActive = () => this.life.open;

  /** Runs one submission at a time: a press while one runs starts nothing. */
  private submitOnce(run: () => Promise<unknown>): void {
    this.submitting.run(run);
  }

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
    const refusal = formRefusal(phone, this.newPassword1, ruleText);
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

  /**
   * A step of the new account (its role, its provider) that the success alert
   * waits for: when it fails, its notice offers "重试", which runs it again,
   * and "取消", which ends the registration here with the account made.
   * Settles once the step is done or given up.
   */
  private untilDone(step: () => Promise<unknown>, then: () => void | Promise<void>): Promise<void> {
    return step().then(
      () => (this.life.open ? then() : undefined),
      error =>
        new Promise<void>(resolve => {
          if (!this.life.open) {
            resolve();
            return;
          }
          Alert.alert(
            '提示',
            failureText(error),
            [
              {text: '重试', onPress: () => this.untilDone(step, then).then(resolve, resolve)},
              {text: '取消', onPress: () => resolve()},
            ],
            {onDismiss: () => resolve()},
          );
        }),
    );
  }

  /** Whether the account name is free, then the new account; resolves its reply on "1". */
  private createAccount(phone: string, password: string, remark2: '1' | '0'): Promise<InsertedAccount | null> {
    return AccountService.checkAccount(phone)
      .then(free => {
        if (!this.isActive()) {
          return null;
        }
        const taken = takenNameText(free);
        if (taken !== null) {
          showNotice(taken);
          return null;
        }
        return AccountService.insertAccount(phone, password, remark2).then(reply => {
          if (!this.isActive() || !reply) {
            return null;
          }
          if (!isOkCode(reply.rcode)) {
            showNotice(failureText(reply, REFUSED_TEXT));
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
    this.submitOnce(() => this.commitIndividual());
  };

  private commitIndividual(): Promise<void> {
    return this.checkForm(PASSWORD_RULE_TEXT).then(passed => {
      if (!passed) {
        return;
      }
      const phone = this.telphone;
      const password = this.newPassword1;
      return this.createAccount(phone, password, '1').then(account => {
        if (!account) {
          return;
        }
        LocalStore.saveWithKeyValue('loginInformation', {userName: phone, passWord: password});
        return this.untilDone(
          () => AccountService.setRoleOnGuestCompany(account.userId, '1', ''),
          () =>
            Alert.alert('注册成功', '恭喜你完成注册第一步！点击下一步继续完善个人信息，点击直接登录进入试用', [
              {text: '下一步（推荐）', onPress: () => this.next(phone, password, account)},
              {text: '直接登录', onPress: () => this.directLogin(phone, password)},
            ]),
        );
      });
    });
  }

  /** Signs in and goes on to the ID-card capture. */
  next(userName: string, passWord: string, account: InsertedAccount) {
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
      // the tab bar is the signed-in root: the screens of the road that led here close
      Actions.TabBar({type: 'reset', identity: 'student'});
    });
  }

  /** "注册" of the company layout: the same checks, then the provider picker. */
  handleChooseServer = () => {
    this.submitOnce(() =>
      this.checkForm(PASSWORD_RULE_TEXT_COMPANY).then(passed => {
        if (passed) {
          this.update({serverModalVisible: true});
        }
      }),
    );
  };

  handleServer = (provider: ServiceProviderRow) => {
    Alert.alert('温馨提示', '是否确认选择' + provider.orgName, [
      {text: '取消'},
      {
        text: '确认',
        onPress: () =>
          this.update({serverData: provider, serverModalVisible: false}, () =>
            this.submitOnce(() => this.onRightCommitBoss()),
          ),
      },
    ]);
  };

  /** The company account: made as a company and bound to the chosen provider. */
  onRightCommitBoss(): Promise<void> {
    const phone = this.telphone;
    const password = this.newPassword1;
    const chosen = this.state.serverData.orgId;
    const orgId = chosen === undefined || chosen === null ? '' : String(chosen);
    return this.createAccount(phone, password, '0').then(account => {
      if (!account) {
        return;
      }
      LocalStore.saveWithKeyValue('loginInformation', {userName: phone, passWord: password});
      return this.untilDone(
        () => AccountService.setOrg(account.userId, orgId),
        () =>
          this.untilDone(
            () => AccountService.setRoleOnGuestCompany(account.userId, '0', orgId),
            () =>
              Alert.alert('注册成功', '恭喜你完成注册第一步！请去网页端继续完善企业信息，点击直接登录进入试用', [
                {text: '直接登录', onPress: () => this.directLoginBoss(phone, password)},
              ]),
          ),
      );
    });
  }

  /** As the worker's direct login, without the session-check token; the company's tab bar. */
  directLoginBoss(userName: string, passWord: string) {
    const request = loginRequestOf(userName, passWord);
    formLogin(request, {isActive: this.isActive}, reply => {
      renewFirstLogin();
      PushRegistration.registerTarnPush();
      installSignedIn(request, reply);
      // the tab bar is the signed-in root: the screens of the road that led here close
      Actions.TabBar({type: 'reset', identity: 'boss'});
    });
  }

  /** The tick: a ticked box is unticked; an unticked one is ticked and the dialog toggled. */
  ifAgree = () => {
    this.update(consentAfterTick(this.state.selected, this.state.modalVisible));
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

  /** The agreement dialog. */
  zerenModal() {
    return (
      <AgreementDialog
        visible={this.state.modalVisible}
        textShown={this.state.contractVisible}
        text={shownLegalText(this.state)}
        onLink={link => this[link.key]()}
        onAgree={() => this.update({modalVisible: false, selected: true})}
        onClose={this.onRequestCloseQP}
        onBackToList={this.backToList}
        onCloseText={this.closeText}
      />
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
          <RegisterForm
            student={student}
            selected={selected}
            codeWaiting={resetAuthCode}
            codeSeconds={resetMessage}
            onPhone={text => {
              this.telphone = text;
            }}
            onCode={text => {
              this.bendiCode = text;
            }}
            onPassword={text => {
              this.newPassword1 = text;
            }}
            onSendCode={this._countTime}
            onSubmit={student ? this.onRightCommit : this.handleChooseServer}
            onConsentText={() => this.update({modalVisible: !this.state.modalVisible})}
            onConsentBox={this.ifAgree}
            onBack={() => Actions.pop()}
          />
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

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  page: {backgroundColor: Palette.white, width: window.width, height: window.height},
  pageContent: {paddingBottom: scaleSize(40)},
});

export default Register;
