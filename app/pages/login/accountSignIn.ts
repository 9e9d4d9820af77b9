import {Alert} from 'react-native';
import {UUID} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {type FormAnswer} from '../../core/replies';
import {AccountService, isOkCode} from './AccountService';
import {type SignedInRecord} from './loginReplies';
import {
  installSignedIn,
  openRoleTabBar,
  sendFormLogin,
  showRequestFailure,
  storeSessionToken,
  type Identity,
  type LoginRequest,
} from './loginSequence';
import {PushRegistration} from './loginServices';
import {showNotice} from '../../core/notice';

export {installSignedIn};

export interface SignInHooks {
  /** false once the screen that started the sign-in has closed */
  isActive(): boolean;
}

/** A failed request's notice, unless the screen has closed meanwhile. */
function failureOf(hooks: SignInHooks): (error: unknown) => void {
  return error => {
    if (hooks.isActive()) {
      showRequestFailure(error);
    }
  };
}

/** The login record the form login sends; the encoder adds its keys when sent. */
export function loginRequestOf(userName: string, passWord: string): LoginRequest {
  return {params: {userName, passWord}};
}

/** Reads `firstLogin` and, once read, stores a fresh mark under it, whatever was there. */
export function renewFirstLogin(): void {
  LocalStore.getValueForKey('firstLogin')
    .catch(() => null)
    .then(() => LocalStore.saveWithKeyValue('firstLogin', {key: UUID.v4()}));
}

/**
 * Sends the form login. When the reply arrives, the values sent are looked at
 * first (an empty name or password is refused), then rcode 0 shows the
 * server's message; a success with the signed-in user is handed on, any other
 * reply ends it without notice.
 */
export function formLogin(
  request: LoginRequest,
  hooks: SignInHooks,
  onSuccess: (reply: FormAnswer, loginInfo: SignedInRecord) => Promise<void> | void,
): Promise<void> {
  return sendFormLogin(
    request,
    hooks,
    result => {
      if (result.rcode === 0 || result.rcode === '0') {
        Alert.alert('提示', String(result.rmsg ?? ''), [{text: '确定'}]);
      }
    },
    onSuccess,
  );
}

/** The role that the account lookup of a code login gives: 1 a worker, 2 a company. */
export function roleOfAccountCode(rcode: unknown): Identity | null {
  if (rcode === 1 || rcode === '1') {
    return 'student';
  }
  if (rcode === 2 || rcode === '2') {
    return 'boss';
  }
  return null;
}

/**
 * The code login: the server checks the code first, then hands out the
 * account of the number, whose name and credential sign in through the form
 * login. Disabled accounts and accounts with a platform duty are refused as
 * the password login refuses them, and the session-check token is stored.
 * Settles when the sign-in has ended, however it ended.
 */
export function runCodeLogin(phone: string, code: string, hooks: SignInHooks): Promise<void> {
  if (!phone) {
    Alert.alert('', '请输入手机号!', [{text: '取消'}]);
    return Promise.resolve();
  }
  if (!code) {
    Alert.alert('', '请输入验证码!', [{text: '取消'}]);
    return Promise.resolve();
  }
  return AccountService.checkVerifyCode(code, phone).then(reply => {
    if (!hooks.isActive()) {
      return;
    }
    if (!reply || !isOkCode(reply.rcode)) {
      if (reply && typeof reply.Msg === 'string' && reply.Msg !== '') {
        showNotice(reply.Msg, 1000);
      }
      return;
    }
    return lookUpAccount(phone, hooks);
  }, failureOf(hooks));
}

function lookUpAccount(phone: string, hooks: SignInHooks): Promise<void> {
  return AccountService.queryAccountByPhone(phone).then(account => {
    if (!hooks.isActive() || !account) {
      return;
    }
    const identity = roleOfAccountCode(account.rcode);
    const entity = account.entity;
    if (!identity || !entity || typeof entity !== 'object') {
      return;
    }
    const request = loginRequestOf(String(entity.userName ?? ''), String(entity.userPassword ?? ''));
    return formLogin(request, hooks, (answer, loginInfo) => {
      if (loginInfo.remark5 === '0') {
        Alert.alert('提示', '您的登录权限已被禁用！', [{text: '确定'}]);
        return;
      }
      renewFirstLogin();
      storeSessionToken(loginInfo.userName);
      PushRegistration.registerTarnPush();
      installSignedIn(request, answer);
      return openRoleTabBar(identity, hooks, failureOf(hooks));
    });
  }, failureOf(hooks));
}
