/*
 * Drives the code login from the outside and checks what it sends, stores and shows. Most cases
 * start the whole app against a scripted server, walk to the form with openCodeLogin, fill it with
 * signIn and then compare the requests seen, the storage, the toasts and the current scene. One
 * case runs against the demo server instead, and the start-up cases render the screen alone on a
 * faked clock. The scripted cases build their own server, which their group closes afterwards.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, Toast, UserInfo, navigationRef} from 'tarn-mobile';
import {registerSceneKeys} from 'tarn-mobile/Libraries/Base/TarnRouter/Actions';
import {AppRoot} from '../../../core/AppRoot';
import {AuthcodeLogin, IDENTITY_TIMER_MS} from '../AuthcodeLogin';
import {
  seedStorage,
  settle,
  startSignInCase,
  startScriptedServer,
  stored,
  type ScriptedServer,
  type SeenRequest,
} from '../../../testSupport/loginTestKit';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('../../home/index', () => jest.requireActual('../../../testSupport/loginTestKit').placeholderArea());

const {startServer} = require('../../../../server');

/**
 * Eleven digits starting with 1, which the code button accepts; its refused examples have ten
 * digits or start with 2.
 */
const PHONE = '13800000001';
/**
 * An account that may enter the app has 0 everywhere; the duty case sets one entry to 1 and
 * expects to be kept out.
 */
const NO_DUTY = {creator: 0, supervise: 0, serviceQykf: 0, kefu: 0, caiwu: 0, service: 0};
/**
 * remark5 "1" marks a usable account here, and the disabled case changes it to "0".
 */
const LOGIN_INFO = {userId: 'u-1', userName: 'lisi', userMobiletel1: PHONE, remark5: '1'};

let restoreFetch: () => void;
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

beforeEach(async () => {
  restoreFetch = await startSignInCase();
  // The alert is replaced and only recorded, while the toast spy below still lets the real toast
  // run.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toastSpy = jest.spyOn(Toast, 'showInfo');
});

afterEach(() => {
  restoreFetch();
  // The start-up cases fake the clock. Resetting it here works even when such a case fails
  // halfway, so the next one waits on real time again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A server that lets the code login through; each case changes what it needs. */
function script(overrides: Record<string, any> = {}) {
  // Each path maps to a fixed reply or to a function of the request. The overrides are spread last
  // and replace a path's whole entry without merging: overriding "/mobileapp/mlogin" also drops
  // its cookie.
  return {
    '/ws/checkPhone': {json: 0},
    '/ws/getVerifyCode': {json: {rcode: '1'}},
    '/ws/checkVerifyCode': (r: SeenRequest) => ({
      json: r.body.VerifyCode === '246810' ? {rcode: '1', Msg: '验证成功'} : {rcode: '0', Msg: '验证码错误'},
    }),
    '/ws/queryAccountByPhone': {
      json: {rcode: '1', Msg: '查询成功', entity: {userName: 'lisi', userPassword: 'server-pw', userMobiletel1: PHONE}},
    },
    '/mobileapp/mlogin': {
      json: {result: {rcode: '1', rmsg: '登录成功', rdata: {loginUserInfo: LOGIN_INFO}}},
      setCookie: 'JSESSIONID=s-2; Path=/; HttpOnly',
    },
    '/v1/mobile/userlogin': {json: {status: 1, token: 'token-2'}},
    '/ws/checkRole': {json: [NO_DUTY]},
    ...overrides,
  };
}

/** The app at the code login, with the server's address stored. */
async function openCodeLogin(server: ScriptedServer, storage: Record<string, unknown> = {}) {
  // The seeded key "k-1" lets the first case prove that signing in writes a new one. A case's own
  // storage comes last and wins over these entries.
  await seedStorage({mainUrl: server.api, firstLogin: {key: 'k-1'}, ...storage});
  render(<AppRoot />);
  await waitFor(() => expect(Actions.currentScene).toBe('Login'));
  await settle();
  act(() => Actions.authcodeLogin());
  await screen.findByTestId('code-login-form');
  await settle();
}

/**
 * null leaves a field untouched, which is how the cases without a number or a code are made; the
 * button is pressed either way.
 */
function signIn(phone: string | null, code: string | null) {
  if (phone !== null) {
    fireEvent.changeText(screen.getByTestId('code-login-phone'), phone);
  }
  if (code !== null) {
    fireEvent.changeText(screen.getByTestId('code-login-code'), code);
  }
  fireEvent.press(screen.getByTestId('code-login-submit'));
}

function tabBarParams() {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
}

describe('the code login', () => {
  // Every case here must assign it, because the hook below closes whatever it holds.
  let server: ScriptedServer;
  afterEach(() => server.close());

  // The account reply's rcode comes once as the number 2 and once as the string "1", so both types
  // have to be understood; 2 leads to "boss" and "1" to "student".
  it.each([
    ['a company account (2)', 'boss', 2],
    ['a worker account ("1")', 'student', '1'],
  ])(
    '%s opens the tab bar as %s and remembers the name and password the server gave',
    async (_case, identity, rcode) => {
      server = await startScriptedServer(
        script({
          '/ws/queryAccountByPhone': {
            json: {rcode, entity: {userName: 'lisi', userPassword: 'server-pw', userMobiletel1: PHONE}},
          },
        }),
      );
      await openCodeLogin(server);
      signIn(PHONE, '246810');
      // Several requests run one after another before the tab bar opens, hence more than the
      // library's usual one second.
      await waitFor(() => expect(Actions.currentScene).toBe('TabBar'), {timeout: 4000});
      expect(tabBarParams()).toEqual(expect.objectContaining({type: 'reset', identity}));
      await settle();
      // Name and password come from the account reply, since the user typed only a number and a
      // code.
      expect(await stored('loginInformation')).toEqual({userName: 'lisi', passWord: 'server-pw'});
      expect(await stored('tokenValue')).toEqual({token: 'token-2'});
      // The pattern wants 36 hexadecimal characters and dashes, which the seeded "k-1" cannot
      // match.
      expect((await stored('firstLogin')).key).toMatch(/^[0-9a-f-]{36}$/);
      expect((await stored('firstLogin')).key).not.toBe('k-1');
      expect(UserInfo.userInfo).toEqual(expect.objectContaining({params: {userName: 'lisi', passWord: 'server-pw'}}));
      expect(UserInfo.loginSet.result.rdata.loginUserInfo).toEqual(LOGIN_INFO);
      // the code first, then the account, the form login, the token, the duties; no name mapping or role code
      const paths = server.paths().filter(p => !p.startsWith('/messagepush/'));
      // The token request is taken out of the ordered comparison and only has to be present, so
      // its place among the others is left open. Push requests were dropped one step earlier.
      expect(paths.filter(p => p !== '/v1/mobile/userlogin')).toEqual([
        '/ws/checkVerifyCode',
        '/ws/queryAccountByPhone',
        '/mobileapp/mlogin',
        '/ws/checkRole',
      ]);
      expect(paths).toContain('/v1/mobile/userlogin');
      const byPath = Object.fromEntries(server.seen.map(r => [r.path, r]));
      expect(byPath['/ws/checkVerifyCode'].body).toEqual({VerifyCode: '246810', phone: PHONE});
      expect(byPath['/ws/queryAccountByPhone'].body).toEqual({userMobiletel1: PHONE});
      // The password from the account reply is passed on to the form login unchanged.
      expect(byPath['/mobileapp/mlogin'].req).toEqual(
        expect.objectContaining({params: {userName: 'lisi', passWord: 'server-pw'}}),
      );
      // The token request spells its key "username", unlike the "userName" of the form login.
      expect(byPath['/v1/mobile/userlogin'].body).toEqual({username: 'lisi'});
      // The scripted form login sets this cookie; finding it on the duty request shows that the
      // session is carried on.
      expect(byPath['/ws/checkRole'].cookie).toContain('JSESSIONID=s-2');
    },
  );

  it.each([
    ['no number', null, '246810', '请输入手机号!'],
    ['no code', PHONE, null, '请输入验证码!'],
  ])('%s: an alert without title and nothing sent', async (_case, phone, code, message) => {
    server = await startScriptedServer(script());
    await openCodeLogin(server);
    signIn(phone, code);
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('', message, [{text: '取消'}]);
    // Both fields are checked before the first request, so not even the code check goes out.
    expect(server.paths()).toEqual([]);
  });

  it('a wrong code shows the server message and asks for no account', async () => {
    server = await startScriptedServer(script());
    await openCodeLogin(server);
    // Stored only after the form is open, so the start-up does not meet a remembered account. The
    // comparison below then shows that a wrong code leaves it alone.
    await seedStorage({loginInformation: {userName: 'old', passWord: 'old-pw'}});
    signIn(PHONE, '111111');
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('验证码错误', 1000));
    await settle();
    expect(server.paths()).toEqual(['/ws/checkVerifyCode']);
    expect(await stored('loginInformation')).toEqual({userName: 'old', passWord: 'old-pw'});
    expect(Actions.currentScene).toBe('authcodeLogin');
  });

  // The first reply is refused by its rcode, the second has a good rcode but no account to sign in
  // with. Both must stop before the form login.
  it.each([
    ['no usable account (rcode 0)', {json: {rcode: '0', Msg: '该手机号未注册'}}],
    ['an account reply without its entity', {json: {rcode: '1'}}],
  ])('%s ends without a message and changes nothing', async (_case, reply) => {
    server = await startScriptedServer(script({'/ws/queryAccountByPhone': reply}));
    await openCodeLogin(server);
    signIn(PHONE, '246810');
    // Nothing visible marks the end of this path, so a longer wait gives an unwanted further
    // request time to show up.
    await settle(300);
    expect(server.paths()).toEqual(['/ws/checkVerifyCode', '/ws/queryAccountByPhone']);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await stored('loginInformation')).toBeNull();
    expect(Actions.currentScene).toBe('authcodeLogin');
  });

  it('"登录" pressed again while the sign-in runs starts no second one; after it ended it runs again', async () => {
    server = await startScriptedServer(script());
    await openCodeLogin(server);
    signIn(PHONE, '111111');
    // Pressed straight after the first press, before any reply can have arrived; the single path
    // compared below proves that it was ignored.
    fireEvent.press(screen.getByTestId('code-login-submit'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('验证码错误', 1000));
    await settle();
    expect(server.paths()).toEqual(['/ws/checkVerifyCode']);
    fireEvent.press(screen.getByTestId('code-login-submit'));
    // The guard has to open again after a failed attempt: the press after the toast adds the
    // second entry.
    await waitFor(() => expect(server.paths()).toEqual(['/ws/checkVerifyCode', '/ws/checkVerifyCode']));
  });

  it('a refused form login shows the server message', async () => {
    server = await startScriptedServer(
      script({'/mobileapp/mlogin': {json: {result: {rcode: '0', rmsg: '密码已失效'}}}}),
    );
    await openCodeLogin(server);
    signIn(PHONE, '246810');
    // The text is the rmsg of the form login, shown under a title, unlike the untitled alerts for
    // empty fields.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('提示', '密码已失效', [{text: '确定'}]));
    // The account reply had already supplied a password by now, so this shows that it is
    // remembered only after the form login accepts it.
    expect(await stored('loginInformation')).toBeNull();
  });

  it('a disabled account (remark5 "0") is refused, with nothing stored or installed', async () => {
    // rcode is "1", so the login itself succeeds and the refusal rests on remark5 alone.
    server = await startScriptedServer(
      script({
        '/mobileapp/mlogin': {json: {result: {rcode: '1', rdata: {loginUserInfo: {...LOGIN_INFO, remark5: '0'}}}}},
      }),
    );
    // The earlier token is seeded to show that a refused account does not overwrite it.
    await openCodeLogin(server, {tokenValue: {token: 'earlier'}});
    signIn(PHONE, '246810');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('提示', '您的登录权限已被禁用！', [{text: '确定'}]));
    await settle();
    // The refusal comes before the token request, which would otherwise replace the stored token.
    expect(server.paths()).not.toContain('/v1/mobile/userlogin');
    expect(await stored('loginInformation')).toBeNull();
    expect(await stored('tokenValue')).toEqual({token: 'earlier'});
    expect(UserInfo.loginSet).toBeFalsy();
    expect(Actions.currentScene).toBe('authcodeLogin');
  });

  it('an account with a platform duty gets the notice for 3 s and stays', async () => {
    // A single duty of 1 is enough for the notice, even with the other five at 0.
    server = await startScriptedServer(script({'/ws/checkRole': {json: [{...NO_DUTY, kefu: 1}]}}));
    await openCodeLogin(server);
    signIn(PHONE, '246810');
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('平台账号请前往pc端进行登录！', 3000));
    await settle();
    expect(Actions.currentScene).toBe('authcodeLogin');
  });

  it('the links: "密码登录" goes back to the password login, "忘记密码?" opens the forgotten password with the theme', async () => {
    server = await startScriptedServer(script());
    await openCodeLogin(server);
    fireEvent.press(screen.getByTestId('code-login-forget'));
    await waitFor(() => expect(Actions.currentScene).toBe('ForgetPassword'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({theme: '1'}));
    // Going back returns to the code login, so the next link can be tried in the same run.
    act(() => Actions.pop());
    await waitFor(() => expect(Actions.currentScene).toBe('authcodeLogin'));
    fireEvent.press(screen.getByTestId('code-login-register'));
    fireEvent.press(await screen.findByTestId('code-login-identity-company'));
    // Choosing the company only raises an alert; the choice stays open, which is why the worker
    // entry can be pressed right after it.
    expect(alertSpy).toHaveBeenCalledWith('温馨提示', '如您是企业用户,请前往网页端注册实名!', [{text: '确定'}]);
    fireEvent.press(screen.getByTestId('code-login-identity-worker'));
    await waitFor(() => expect(Actions.currentScene).toBe('Register'));
    // The worker choice reaches the registration as the identity "student".
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({theme: '1', identity: 'student'}));
    act(() => Actions.pop());
    await screen.findByTestId('code-login-form');
    fireEvent.press(screen.getByTestId('code-login-password'));
    await waitFor(() => expect(Actions.currentScene).toBe('Login'));
  });
});

describe('the code button', () => {
  let server: ScriptedServer;
  afterEach(() => server.close());

  // The last column lists the requests expected. The two malformed numbers give an empty list,
  // because the format is checked before the server is asked.
  it.each([
    ['ten digits', '1380000000', '请输入正确的手机号', []],
    ['eleven digits starting with 2', '23800000000', '请输入正确的手机号', []],
    ['a number without an account', PHONE, '该号码未注册', ['/ws/checkPhone']],
  ])('%s: the toast, no code and no countdown', async (_case, phone, text, paths) => {
    // checkPhone answers 1 for a number without an account, while the default script answers 0 for
    // a registered one. Only the third row gets as far as this reply.
    server = await startScriptedServer(script({'/ws/checkPhone': {json: 1}}));
    await openCodeLogin(server);
    fireEvent.changeText(screen.getByTestId('code-login-phone'), phone);
    fireEvent.press(screen.getByTestId('code-login-send'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith(text, 1000));
    await settle();
    expect(server.paths()).toEqual(paths);
    // The button still carries its first label, so no countdown has started.
    expect(screen.getByText('点击获取验证码')).toBeTruthy();
  });

  it('sends a login code for a registered number and counts down; the code input takes eight', async () => {
    server = await startScriptedServer(script());
    await openCodeLogin(server);
    expect(screen.getByTestId('code-login-code').props.maxLength).toBe(8);
    fireEvent.changeText(screen.getByTestId('code-login-phone'), PHONE);
    fireEvent.press(screen.getByTestId('code-login-send'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('发送成功', 1000));
    // The title in the request tells the server that the code is meant for a login.
    expect(server.seen.find(r => r.path === '/ws/getVerifyCode')?.body).toEqual({phone: PHONE, title: 'LOGIN_CODE'});
    // A second may pass between the toast and this check, so 59 is accepted beside 60.
    expect(screen.getByText(/^重新发送(60|59)$/)).toBeTruthy();
  });
});

describe('against the demo server', () => {
  it('a worker signs in with the code the server sent, and the remembered password signs in again', async () => {
    // Port 0 lets the system pick a free port, so the demo server cannot collide with another one.
    const demo = await startServer({port: 0, quiet: true});
    try {
      // openCodeLogin reads only the address from its server, so an object with api alone is
      // enough.
      await openCodeLogin({api: demo.api} as ScriptedServer);
      fireEvent.changeText(screen.getByTestId('code-login-phone'), '13812345671');
      fireEvent.press(screen.getByTestId('code-login-send'));
      // The demo server records the codes it sends, and the test reads the code there in place of
      // a text message.
      await waitFor(() => expect(demo.app.records.verifyCodes?.some((r: any) => r.phone === '13812345671')).toBe(true));
      // pop takes the last record for this number, the newest if several were sent.
      const code = demo.app.records.verifyCodes.filter((r: any) => r.phone === '13812345671').pop().code;
      fireEvent.changeText(screen.getByTestId('code-login-code'), code);
      fireEvent.press(screen.getByTestId('code-login-submit'));
      await waitFor(() => expect(Actions.currentScene).toBe('TabBar'), {timeout: 4000});
      expect(tabBarParams()).toEqual(expect.objectContaining({identity: 'student'}));
      await settle();
      const remembered = await stored('loginInformation');
      expect(remembered.userName).toBe('zhangwei');
      // Only checked for being present; the request that follows shows whether it works.
      expect(remembered.passWord).not.toBe('');
      // what the server handed out is a credential the form login accepts
      const again = await fetch(demo.api + '/mobileapp/mlogin', {
        method: 'POST',
        headers: {'content-type': 'application/x-www-form-urlencoded'},
        body: 'req=' + encodeURIComponent(JSON.stringify({params: remembered})),
      }).then(r => r.json());
      // The stored pair is sent unchanged as the params of a fresh form login, so acceptance shows
      // that the password can be used again later.
      expect(again.result.rcode).toBe('1');
      expect((await stored('tokenValue')).token).toMatch(/^[0-9a-f]{48}$/);
    } finally {
      // This server is local to the case and no hook knows it, so it is closed here even when an
      // expectation fails.
      await demo.close();
    }
  });
});

describe('start-up', () => {
  // These cases render the screen without the app around it, so the scene keys for its links are
  // registered by hand. This runs while the group is being collected, before any of its cases.
  registerSceneKeys(['Register', 'ForgetPassword']);

  it('a remembered password turns the screen to the identity choice after 1,000,000 ms', async () => {
    // Seeded before the clock is faked, so that writing the storage does not depend on timers that
    // stand still.
    await seedStorage({loginInformation: {userName: 'lisi', passWord: 'pw'}});
    jest.useFakeTimers();
    render(<AuthcodeLogin />);
    await act(async () => {
      // The asynchronous form also lets promises finish between timers, which the start-up's
      // storage reads need before the timer can be set.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await stored('ifRemberPassword')).toEqual({rember: true});
    await act(async () => {
      // With the first 10 ms this reaches 999,010, short of the 1,000,000, so the choice must not
      // be there yet. The 1000 ms that follow reach 1,000,010 and leave room for the few
      // milliseconds before the timer was set.
      await jest.advanceTimersByTimeAsync(IDENTITY_TIMER_MS - 1000);
    });
    expect(screen.queryByTestId('code-login-identity')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('code-login-identity')).toBeTruthy();
  });

  // A remembered name alone is not enough: with an empty password the screen acts as if no account
  // were stored.
  it.each([
    ['no remembered account', {}],
    ['a remembered account without password', {loginInformation: {userName: 'lisi', passWord: ''}}],
  ])('%s: no timer and nothing stored', async (_case, storage) => {
    await seedStorage(storage);
    jest.useFakeTimers();
    render(<AuthcodeLogin />);
    await act(async () => {
      // Runs past the whole span in one go, so a timer set by mistake within the first 10 ms would
      // have fired by now.
      await jest.advanceTimersByTimeAsync(IDENTITY_TIMER_MS + 10);
    });
    expect(screen.queryByTestId('code-login-identity')).toBeNull();
    // The flag is stored only along with the timer, so its absence confirms that the start-up took
    // the other path.
    expect(await stored('ifRemberPassword')).toBeNull();
  });
});
