import {Alert} from 'react-native';
import {Actions, BottomToast, malformedReply, readReply, UUID, UserInfo} from 'tarn-mobile';
import {showFailure} from '../../core/failureText';
import {LocalStore} from '../../core/LocalStore';
import {AccountService, type RoleFlags} from './AccountService';
import {signedInRecord, type SignedInRecord} from './loginReplies';
import {tryLimitText} from './loginRules';
import {PushRegistration, RequestEncoder, Toast} from './loginServices';
import {SignInService} from './SignInService';
import {showBusy, showNotice} from '../../core/notice';

export type Identity = 'boss' | 'platform' | 'student';

/** The platform duties of "/ws/checkRole"; any flag equal to 1 keeps the account off the phone. */
const ROLE_FLAGS = ['creator', 'supervise', 'serviceQykf', 'kefu', 'caiwu', 'service'] as const;

const WRONG_ACCOUNT = '用户名或者密码错误,请重新输入';

export interface LoginRequest {
  params: {userName: string; passWord: string};
  [encoderField: string]: unknown;
}

export interface LoginSequenceHooks {
  /** false once the screen that started the sequence has closed: nothing more is shown then */
  isActive(): boolean;
  /** called just before the tab bar replaces the screen */
  onSignedIn?(identity: Identity): void;
  /** called when the sequence stops with a notice, just before it shows */
  onRefused?(): void;
}

/** The role of an identity code: 0 a company, -1 the platform, anything else a worker. */
export function identityOf(code: unknown): Identity {
  const value = typeof code === 'string' ? code.trim() : code;
  if (value === 0 || value === '0') {
    return 'boss';
  }
  if (value === -1 || value === '-1') {
    return 'platform';
  }
  return 'student';
}

export function hasPlatformDuty(flags: RoleFlags): boolean {
  return ROLE_FLAGS.some(flag => flags[flag] === 1 || flags[flag] === '1');
}

function isOk(rcode: unknown): boolean {
  return rcode === 1 || rcode === '1';
}

/** Stops the sequence with an alert. */
function refuse(hooks: LoginSequenceHooks, title: string, text: string, button: string): void {
  if (!hooks.isActive()) {
    return;
  }
  hooks.onRefused?.();
  Alert.alert(title, text, [{text: button}]);
}

/** What a failed request or an unreadable reply shows: its failure text in the bottom toast. */
export function showRequestFailure(error: unknown): void {
  showFailure(error);
}

/** The sequence stops with the failure text, unless its screen has closed. */
function failed(error: unknown, hooks: LoginSequenceHooks): void {
  if (!hooks.isActive()) {
    return;
  }
  hooks.onRefused?.();
  showRequestFailure(error);
}

/**
 * The login sequence: maps the typed name to the account name, opens the
 * server session with the form login, refuses disabled accounts, then stores
 * the token, the first-login mark and the account, registers for push,
 * installs the login and opens the tab bar of the account's role. Settles
 * when the sequence has ended, however it ended.
 */
export function runLoginSequence(heldUserName: string, heldPassword: string, hooks: LoginSequenceHooks): Promise<void> {
  const userName = heldUserName ?? '';
  const passWord = heldPassword ?? '';
  showBusy('登录中...');
  return AccountService.checkRegInfo(userName).then(
    reply => {
      Toast.dismiss();
      const accountName = reply.result.userName;
      if (accountName === undefined || accountName === null) {
        refuse(hooks, '提示', WRONG_ACCOUNT, '取消');
        return;
      }
      return formLogin(accountName, userName, passWord, hooks);
    },
    error => {
      // the busy toast would otherwise stay up with nothing said
      Toast.dismiss();
      failed(error, hooks);
    },
  );
}

function formLogin(
  accountName: string,
  heldUserName: string,
  heldPassword: string,
  hooks: LoginSequenceHooks,
): Promise<void> {
  const request: LoginRequest = {params: {userName: accountName, passWord: heldPassword}};
  RequestEncoder.fillEncodeData(request);
  return sendFormLogin(
    request,
    hooks,
    result => refuse(hooks, '提示', tryLimitText(result.rmsg) ?? WRONG_ACCOUNT, '确定'),
    (reply, loginInfo) => {
      if (loginInfo.remark5 === '0') {
        refuse(hooks, '提示', '您的登录权限已被禁用！', '确定');
        return;
      }
      return installLogin(request, reply, loginInfo, heldUserName, heldPassword, hooks);
    },
  );
}

/**
 * Sends the form login. When the reply arrives, the values sent are looked at
 * first (an empty name or password is refused); a reply without a result (a
 * not-found answer, 10, among them) or a success without the signed-in user
 * shows the failure text, a result that is not rcode 1 goes to `onWrong`,
 * and a success with the signed-in user to `onSuccess`. Settles when the
 * reply has been handled and what `onSuccess` started has ended.
 */
export function sendFormLogin(
  request: LoginRequest,
  hooks: LoginSequenceHooks,
  onWrong: (result: Record<string, any>) => void,
  onSuccess: (reply: any, loginInfo: SignedInRecord) => Promise<void> | void,
): Promise<void> {
  let next: Promise<void> | void;
  return SignInService.login(request, (reply: any) => {
    if (!hooks.isActive()) {
      return;
    }
    if (!request.params.userName) {
      refuse(hooks, '', '请输入账号!', '取消');
      return;
    }
    if (!request.params.passWord) {
      refuse(hooks, '', '请输入密码!', '取消');
      return;
    }
    const result = reply && typeof reply === 'object' ? reply.result : undefined;
    if (!result || typeof result !== 'object') {
      failed(reply, hooks);
      return;
    }
    if (!isOk(result.rcode)) {
      onWrong(result);
      return;
    }
    const held = result.rdata ? result.rdata.loginUserInfo : undefined;
    if (!held || typeof held !== 'object') {
      failed(reply, hooks);
      return;
    }
    // every screen after the sign-in works with this record: a wrong-typed one goes no further
    const loginInfo = readReply(signedInRecord, held);
    if (!loginInfo) {
      failed(malformedReply(), hooks);
      return;
    }
    next = onSuccess(reply, loginInfo);
  }).then(() => next);
}

/** Installs the login in `UserInfo` and remembers the account. */
export function installSignedIn(request: LoginRequest, reply: unknown): void {
  UserInfo.initUserInfoWithDict({userInfo: request, loginSet: reply});
  LocalStore.saveWithKeyValue('loginInformation', {...request.params});
}

/** Told when the session-check token could not be had: the home page's check cannot run for this sign-in. */
export const TOKEN_FAILED_TEXT = '登录校验信息获取失败,请退出后重新登录';

/**
 * Fetches the session-check token of the signed-in account and stores it under `tokenValue`. A
 * failed request, or a reply without a token, is asked once more; when that fails too the user is
 * told, since the periodic session check needs the token. Resolves once stored or told.
 */
export function storeSessionToken(userName: unknown): Promise<void> {
  const ask = (): Promise<string> =>
    AccountService.userLoginToken(userName).then(answer => {
      if (answer && typeof answer.token === 'string' && answer.token !== '') {
        return answer.token;
      }
      throw answer;
    });
  return ask()
    .catch(ask)
    .then(
      token => LocalStore.saveWithKeyValue('tokenValue', {token}),
      // the bottom toast: the sign-in's closing of its busy notice does not take this one with it
      () => BottomToast.show(TOKEN_FAILED_TEXT),
    )
    .then(() => undefined);
}

function installLogin(
  request: LoginRequest,
  reply: unknown,
  loginInfo: Record<string, any>,
  heldUserName: string,
  heldPassword: string,
  hooks: LoginSequenceHooks,
): Promise<void> {
  // these run side by side; none waits for another
  storeSessionToken(loginInfo.userName);
  LocalStore.saveWithKeyValue('firstLogin', {key: UUID.v4()});
  PushRegistration.registerTarnPush();
  installSignedIn(request, reply);
  return AccountService.checkIdentity(heldUserName, heldPassword).then(
    code => openRoleTabBar(identityOf(code), hooks, error => failed(error, hooks)),
    error => failed(error, hooks),
  );
}

/**
 * "/ws/checkRole": an account with a platform duty stays on the screen with
 * the notice; any other gets the tab bar of its role. A failed request, or a
 * reply that is no list with the flags, goes to `onFailure`.
 */
export function openRoleTabBar(
  identity: Identity,
  hooks: LoginSequenceHooks,
  onFailure: (error: unknown) => void = () => {},
): Promise<void> {
  return AccountService.checkRole().then(flags => {
    if (!hooks.isActive()) {
      return;
    }
    if (hasPlatformDuty(flags)) {
      hooks.onRefused?.();
      showNotice('平台账号请前往pc端进行登录！', 3000);
      return;
    }
    hooks.onSignedIn?.(identity);
    // the tab bar is the signed-in root: the screens of the road that led here close
    Actions.TabBar({type: 'reset', identity});
  }, onFailure);
}
