/*
 * Runs the login through the whole app root, with scripted replies for single steps and a real
 * demo server for complete sign-ins. A test seeds storage, mounts the app, walks from the welcome
 * picture over the guide pages to the form, and then reads the requests seen, the stored records,
 * the alerts and the current scene. Storage has to be seeded before mounting, because start-up
 * takes the server address, theme, remembered account and unlock mode from it. Config, the gesture
 * lock and the spies outlive a single mount, so they are set back around each test.
 */
import React from 'react';
import {Alert, BackHandler, DeviceEventEmitter, Text, TextInput} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {
  Actions,
  BottomToast,
  Config,
  DefaultConfiguration,
  NativeStandIns,
  Toast,
  UserInfo,
  navigationRef,
} from 'tarn-mobile';
import {AppRoot} from '../../../core/AppRoot';
import {GestureGuard} from '../gestureGuard';
import {THEMES} from '../Login';
import {TOKEN_FAILED_TEXT, identityOf} from '../loginSequence';
import {
  seedStorage,
  settle,
  startSignInCase,
  startScriptedServer,
  stored,
  type ScriptedServer,
  type SeenRequest,
} from '../../../testSupport/loginTestKit';

// the tab bar and the home page are other screens: placeholders here, so only the login is under test
jest.mock('../../home/index', () => jest.requireActual('../../../testSupport/loginTestKit').placeholderArea());

/**
 * Loaded with `require`, so it brings no types; the groups that use it declare the shape of `demo`
 * themselves.
 */
const {startServer} = require('../../../../server');

/**
 * One role record with no platform duty. Setting a single field, as the `kefu: 1` case does, is
 * enough to keep the account out of the tab bar.
 */
const NO_DUTY = {creator: 0, supervise: 0, serviceQykf: 0, kefu: 0, caiwu: 0, service: 0};
const LOGIN_INFO = {
  userId: 'u-1',
  userName: 'zhangsan',
  userRealname: '张三',
  userMobiletel1: '13800000000',
  remark5: '1',
};

let restoreFetch: () => void;
let alertSpy: jest.SpyInstance;
let toastShowSpy: jest.SpyInstance;
let toastInfoSpy: jest.SpyInstance;

// The gesture lock and the Config values live in modules, not in the mounted app. Without this
// reset, a lock set by five wrong patterns or a tint set by a theme would leak into the next test.
beforeEach(async () => {
  restoreFetch = await startSignInCase();
  // The alert is silenced and only recorded, while the two toast spies still call through, so
  // toast texts can be found on the screen.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toastShowSpy = jest.spyOn(Toast, 'show');
  toastInfoSpy = jest.spyOn(Toast, 'showInfo');
  GestureGuard.clear();
  Config.TarnNavigationBarTintColor = DefaultConfiguration.TarnNavigationBarTintColor as string;
  Config.SettingBackgroundImg = undefined;
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * The navigator is not ready until the app has mounted, and asking it for a route before then is
 * avoided by answering undefined.
 */
function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** A server that answers the whole login; each case changes what it needs. */
function happyScript(overrides: Record<string, any> = {}) {
  // A path maps to a fixed reply or to a function of the request. Overrides are spread last, so a
  // case replaces the whole entry for its path. The sign-in reply looks at the password alone:
  // 'pw-1' succeeds and anything else gets rcode '0', with the session cookie set in both cases.
  return {
    '/ws/checkRegInfo': (r: SeenRequest) => ({
      json: {result: r.body.userName === '13800000000' || r.body.userName === 'zhangsan' ? {userName: 'zhangsan'} : {}},
    }),
    '/mobileapp/mlogin': (r: SeenRequest) => ({
      json:
        r.req?.params?.passWord === 'pw-1'
          ? {result: {rcode: '1', rmsg: '登录成功', rdata: {loginUserInfo: LOGIN_INFO}}}
          : {result: {rcode: '0', rmsg: '用户名或密码错误'}},
      setCookie: 'JSESSIONID=s-1; Path=/; HttpOnly',
    }),
    '/v1/mobile/userlogin': {json: {token: 'token-1'}},
    '/accountRegist/checkIdentity': {json: '1'},
    '/ws/checkRole': {json: [NO_DUTY]},
    ...overrides,
  };
}

/**
 * Expects a start that shows the welcome picture, which needs a `firstLogin` record with a key. A
 * first start goes straight to the guide pages and would fail at the first press.
 */
async function openForm() {
  fireEvent.press(await screen.findByTestId('login-welcome'));
  fireEvent.press(await screen.findByTestId('login-guide-login'));
  await screen.findByTestId('login-username');
}

/**
 * Null leaves a field untouched, which differs from typing an empty text: a remembered name or
 * password stays in force, and a name typed earlier in the test is kept.
 */
function typeIn(name: string | null, password: string | null) {
  if (name !== null) {
    fireEvent.changeText(screen.getByTestId('login-username'), name);
  }
  if (password !== null) {
    fireEvent.changeText(screen.getByTestId('login-password'), password);
  }
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * The case's own storage is spread last, so it can replace the address or the key. Seeding is
 * awaited before rendering because the login reads storage as it starts.
 */
async function startAt(server: ScriptedServer, storage: Record<string, unknown> = {}) {
  await seedStorage({mainUrl: server.api, firstLogin: {key: 'k-1'}, ...storage});
  render(<AppRoot />);
}

/** Opens the login in reset mode, as logout does, with this storage. */
async function startReset(server: ScriptedServer, storage: Record<string, unknown>) {
  // The first mount gets no account, so it signs nothing in by itself. Only after it has settled
  // is the case's storage written and the login opened again with type "reset"; with the account
  // seeded from the start, the automatic sign-in would run before the reset.
  await seedStorage({mainUrl: server.api, firstLogin: {key: 'k-1'}});
  render(<AppRoot />);
  await screen.findByTestId('login-welcome');
  await settle();
  await seedStorage(storage);
  act(() => Actions.Login({type: 'reset'}));
  await settle();
}

/**
 * Allows 4 seconds because several requests come before the tab bar. The returned route parameters
 * carry the identity the sequence worked out.
 */
async function untilTabBar() {
  await waitFor(() => expect(Actions.currentScene).toBe('TabBar'), {timeout: 4000});
  return currentRoute()?.params as Record<string, unknown>;
}

describe('the login sequence', () => {
  let server: ScriptedServer;
  afterEach(() => server.close());

  it('sends its requests in order, each with its body, and stores and installs the account', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server);
    await openForm();
    typeIn('13800000000', 'pw-1');
    const params = await untilTabBar();
    expect(params).toEqual(expect.objectContaining({type: 'reset', identity: 'student'}));
    // The scene can change while replies or storage writes are still under way, so the records
    // below are read only after things have come to rest.
    await settle();

    const seen = server.seen.filter(r => r.path !== '/__none');
    // Only the first two places and the last are fixed. The token and identity requests lie
    // between them and may come in either order.
    expect(seen.slice(0, 2).map(r => r.path)).toEqual(['/ws/checkRegInfo', '/mobileapp/mlogin']);
    expect(seen[seen.length - 1].path).toBe('/ws/checkRole');
    // Keyed by path, so a request sent twice would leave just its last copy here.
    const byPath = Object.fromEntries(seen.map(r => [r.path, r]));
    // the typed number is mapped; the mapped name signs in; the typed number asks for the role
    expect(byPath['/ws/checkRegInfo'].body).toEqual({userName: '13800000000'});
    // The sign-in goes out as a form, not as JSON, so its content is checked through `req` where
    // the other requests use `body`.
    expect(byPath['/mobileapp/mlogin'].contentType).toContain('application/x-www-form-urlencoded');
    expect(byPath['/mobileapp/mlogin'].req).toEqual({params: {userName: 'zhangsan', passWord: 'pw-1'}});
    expect(byPath['/v1/mobile/userlogin'].body).toEqual({username: 'zhangsan'});
    expect(byPath['/accountRegist/checkIdentity'].body).toEqual({userName: '13800000000', userPassword: 'pw-1'});
    expect(byPath['/ws/checkRole'].method).toBe('GET');
    // The cookie was set by the sign-in reply. The role request has to send it back, as it is what
    // ties that request to the session.
    expect(byPath['/ws/checkRole'].cookie).toContain('JSESSIONID=s-1');
    expect(seen.map(r => r.path).indexOf('/accountRegist/checkIdentity')).toBeLessThan(
      seen.map(r => r.path).indexOf('/ws/checkRole'),
    );

    expect(await stored('loginInformation')).toEqual({userName: 'zhangsan', passWord: 'pw-1'});
    expect(await stored('tokenValue')).toEqual({token: 'token-1'});
    // Signing in replaces the seeded 'k-1' with a new key of 36 hex digits and dashes, so both the
    // form and the change are checked.
    expect((await stored('firstLogin')).key).toMatch(/^[0-9a-f-]{36}$/);
    expect((await stored('firstLogin')).key).not.toBe('k-1');
    expect(UserInfo.userInfo).toEqual({params: {userName: 'zhangsan', passWord: 'pw-1'}});
    expect(UserInfo.loginSet.result.rdata.loginUserInfo).toEqual(LOGIN_INFO);
    expect(toastShowSpy).toHaveBeenCalledWith(
      expect.objectContaining({title: '登录中...', type: Toast.mode.TarnMobileToastLoading}),
    );
  });

  it.each([
    [
      'the server knows no such name',
      '13999999999',
      'pw-1',
      ['提示', '用户名或者密码错误,请重新输入', [{text: '取消'}]],
      ['/ws/checkRegInfo'],
    ],
    [
      'the password is wrong',
      '13800000000',
      'bad',
      ['提示', '用户名或者密码错误,请重新输入', [{text: '确定'}]],
      ['/ws/checkRegInfo', '/mobileapp/mlogin'],
    ],
    [
      'no password was typed',
      '13800000000',
      null,
      ['', '请输入密码!', [{text: '取消'}]],
      ['/ws/checkRegInfo', '/mobileapp/mlogin'],
    ],
  ])('%s: the alert comes after the replies and nothing is stored', async (_case, name, password, alert, paths) => {
    // The table's last column is the exact list of requests. An unknown name stops after the
    // mapping, while a missing password still goes to the server and is reported only after the
    // sign-in reply. The button label differs too: 取消 for the unknown name and the missing
    // password, 确定 for the wrong one.
    server = await startScriptedServer(happyScript());
    await startAt(server);
    await openForm();
    typeIn(name, password);
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    await settle();
    // Compares the first alert in full, so an earlier alert with another text would fail the case
    // even if the expected one followed.
    expect(alertSpy.mock.calls[0]).toEqual(alert);
    expect(server.paths()).toEqual(paths);
    expect(await stored('loginInformation')).toBeNull();
    expect(Actions.currentScene).toBe('Login');
  });

  it.each([
    ['fails once', [{status: 500, text: 'busy'}], {token: 'token-2'}, false],
    ['answers no token once', [{json: {}}], {token: 'token-2'}, false],
    [
      'fails twice',
      [
        {status: 500, text: 'busy'},
        {status: 500, text: 'busy'},
      ],
      {token: 'old'},
      true,
    ],
  ])(
    'the session-check token request that %s is asked again; a second failure is told',
    async (_case, failures, kept, told) => {
      // A queue with one answer taken per request. After one failure the retry gets 'token-2'.
      // After two failures that answer is left unused, because no third request is made, and the
      // stored 'old' token remains.
      const answers = [...failures, {json: {token: 'token-2'}}];
      const bottomToastSpy = jest.spyOn(BottomToast, 'show');
      server = await startScriptedServer(happyScript({'/v1/mobile/userlogin': () => answers.shift()}));
      await startAt(server, {tokenValue: {token: 'old'}});
      await openForm();
      typeIn('zhangsan', 'pw-1');
      // The tab bar opens even when both token requests failed, so this step can cost the user a
      // notice but not the sign-in.
      await untilTabBar();
      await settle();
      expect(server.paths().filter(p => p === '/v1/mobile/userlogin')).toHaveLength(2);
      expect(await stored('tokenValue')).toEqual(kept);
      expect(bottomToastSpy.mock.calls.some(([text]) => text === TOKEN_FAILED_TEXT)).toBe(told);
    },
  );

  // An empty mapped name is not treated like a missing one: the sequence goes on and sends it. The
  // alert about the account comes from the form having no name once the sign-in was refused.
  it('an empty account name from the mapping is sent, and its reply brings "请输入账号!"', async () => {
    server = await startScriptedServer(
      happyScript({
        '/ws/checkRegInfo': {json: {result: {userName: ''}}},
        '/mobileapp/mlogin': {json: {result: {rcode: '0', rmsg: '用户名不能为空'}}},
      }),
    );
    await startAt(server);
    await openForm();
    typeIn(null, 'pw-1');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0]).toEqual(['', '请输入账号!', [{text: '取消'}]]);
    expect(server.seen[1].req).toEqual({params: {userName: '', passWord: 'pw-1'}});
  });

  it.each([
    ['rcode 1 as a number', 1, true],
    ['rcode "1" as text', '1', true],
    ['rcode 0', 0, false],
    ['rcode "0"', '0', false],
    ['rcode 2', 2, false],
    ['no rcode', undefined, false],
  ])('%s', async (_case, rcode, signsIn) => {
    // The refused cases carry a complete user record as well, so the result code alone decides.
    // The number 1 and the text '1' both pass; 0, 2 and a missing code do not.
    server = await startScriptedServer(
      happyScript({'/mobileapp/mlogin': {json: {result: {rcode, rmsg: 'x', rdata: {loginUserInfo: LOGIN_INFO}}}}}),
    );
    await startAt(server);
    await openForm();
    typeIn('zhangsan', 'pw-1');
    if (signsIn) {
      await untilTabBar();
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('提示', '用户名或者密码错误,请重新输入', [{text: '确定'}]),
      );
      await settle();
      expect(server.paths()).toEqual(['/ws/checkRegInfo', '/mobileapp/mlogin']);
    }
  });

  // The password is accepted here with rcode '1', and the refusal comes from the user record. It
  // has to come before the token request and the storage writes, so the old token and key 'k-1'
  // are still there afterwards.
  it('a disabled account (remark5 "0") is refused and nothing is stored or installed', async () => {
    server = await startScriptedServer(
      happyScript({
        '/mobileapp/mlogin': {json: {result: {rcode: '1', rdata: {loginUserInfo: {...LOGIN_INFO, remark5: '0'}}}}},
      }),
    );
    await startAt(server, {tokenValue: {token: 'old'}});
    await openForm();
    typeIn('zhangsan', 'pw-1');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('提示', '您的登录权限已被禁用！', [{text: '确定'}]));
    await settle();
    expect(server.paths()).toEqual(['/ws/checkRegInfo', '/mobileapp/mlogin']);
    expect(await stored('tokenValue')).toEqual({token: 'old'});
    expect(await stored('firstLogin')).toEqual({key: 'k-1'});
    expect(await stored('loginInformation')).toBeNull();
    // Accepts null as well as undefined, since either means no account is installed.
    expect(UserInfo.loginSet ?? null).toBeNull();
  });

  // The duty is known only from the last request, when the account has already been stored and
  // installed. What the notice prevents is the move to the tab bar, not the storing.
  it('an account with a platform duty gets the 3-second notice after being installed and stays on the login', async () => {
    server = await startScriptedServer(happyScript({'/ws/checkRole': {json: [{...NO_DUTY, kefu: 1}]}}));
    await startAt(server);
    await openForm();
    typeIn('zhangsan', 'pw-1');
    await waitFor(() => expect(toastInfoSpy).toHaveBeenCalledWith('平台账号请前往pc端进行登录！', 3000));
    await settle();
    expect(Actions.currentScene).toBe('Login');
    expect(await stored('loginInformation')).toEqual({userName: 'zhangsan', passWord: 'pw-1'});
    expect(UserInfo.userInfo).toEqual({params: {userName: 'zhangsan', passWord: 'pw-1'}});
  });

  it.each([
    [0, 'boss'],
    ['0', 'boss'],
    [-1, 'platform'],
    ['-1', 'platform'],
    ['1', 'student'],
    [2, 'student'],
    ['', 'student'],
  ])('identity code %p opens the tab bar as %s', async (code, identity) => {
    // The identity reply may be a number or a text. 0 stands for a company, -1 for the platform,
    // and the other codes in the table fall back to student.
    server = await startScriptedServer(happyScript({'/accountRegist/checkIdentity': {json: code}}));
    await startAt(server);
    await openForm();
    typeIn('zhangsan', 'pw-1');
    expect((await untilTabBar()).identity).toBe(identity);
  });

  it('identity codes read loosely but an empty text is no company', () => {
    // `Number('')` and `Number(null)` are both 0, so a plain number conversion would turn a
    // missing code into 'boss'. The list pins that these give 'student', while ' 0 ' with its
    // blanks still counts as 0.
    expect([0, '0', ' 0 ', -1, '-1', '', null, undefined, '1', 2].map(identityOf)).toEqual([
      'boss',
      'boss',
      'boss',
      'platform',
      'platform',
      'student',
      'student',
      'student',
      'student',
      'student',
    ]);
  });

  it('a failed name mapping closes the busy toast and says so', async () => {
    server = await startScriptedServer(happyScript({'/ws/checkRegInfo': {status: 500, json: {}}}));
    // Set before the app mounts, so a dismissal at any point of the sequence is recorded. The
    // failure text is then looked up on the screen, because it is shown there and not through an
    // alert.
    const dismiss = jest.spyOn(Toast, 'dismiss');
    await startAt(server);
    await openForm();
    typeIn('zhangsan', 'pw-1');
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(await screen.findByText('服务错误')).toBeTruthy();
    expect(server.paths()).toEqual(['/ws/checkRegInfo']);
  });

  it('"登录" pressed again while the sequence runs starts no second one; after a refusal it runs again', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server);
    await openForm();
    typeIn('zhangsan', 'bad');
    // `typeIn` has already pressed the button once, so this is a second press while the first
    // request is still open. The two recorded paths show that it added nothing.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await settle();
    expect(server.paths()).toEqual(['/ws/checkRegInfo', '/mobileapp/mlogin']);
    // The name stays 'zhangsan' from the first try. Over both runs there are two sign-in requests,
    // one refused and one accepted, but a single role request, because the refused run never got
    // that far.
    typeIn(null, 'pw-1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilTabBar();
    await settle();
    expect(server.paths().filter(p => p === '/mobileapp/mlogin')).toHaveLength(2);
    expect(server.paths().filter(p => p === '/ws/checkRole')).toHaveLength(1);
  });

  it.each([
    ['a login reply without a result', {'/mobileapp/mlogin': {json: {rcode: '1'}}}, '格式不正确'],
    [
      'the 404 page in reply to the login',
      {'/mobileapp/mlogin': {text: '<html>HTTP Status 404 - /mobileapp/mlogin</html>'}},
      '网络异常、请稍后再试',
    ],
    [
      'a success without the signed-in user',
      {'/mobileapp/mlogin': {json: {result: {rcode: '1', rmsg: '登录成功', rdata: {}}}}},
      '登录成功',
    ],
    [
      'a signed-in user that is a list',
      {'/mobileapp/mlogin': {json: {result: {rcode: '1', rdata: {loginUserInfo: [1, 'x', null]}}}}},
      '格式不正确',
    ],
    [
      'a signed-in user without an id',
      {
        '/mobileapp/mlogin': {
          json: {result: {rcode: '1', rdata: {loginUserInfo: {userName: 'zhangsan', userId: null}}}},
        },
      },
      '格式不正确',
    ],
    ['a role reply that is no list', {'/ws/checkRole': {json: {creator: 0}}}, '格式不正确'],
    ['an empty role list', {'/ws/checkRole': {json: []}}, '格式不正确'],
    ['a role list of stray values', {'/ws/checkRole': {json: [1, 'x', null]}}, '格式不正确'],
    ['an account name reply that is a list', {'/ws/checkRegInfo': {json: [1, 'x', null]}}, '格式不正确'],
    ['an account name reply without result', {'/ws/checkRegInfo': {json: {userName: 'zhangsan'}}}, '格式不正确'],
    ['a wrong-typed account name', {'/ws/checkRegInfo': {json: {result: {userName: 7}}}}, '格式不正确'],
    ['a role code that is a record', {'/accountRegist/checkIdentity': {json: {code: '1'}}}, '格式不正确'],
    ['a role code that is a list', {'/accountRegist/checkIdentity': {json: ['0']}}, '格式不正确'],
  ])('%s shows the failure text and stays on the login; "登录" works again', async (_case, override, text) => {
    // Each override spoils one reply and leaves the rest of the script working, so the text shown
    // belongs to that reply. A badly shaped reply must end the run in a readable notice, not in an
    // exception that leaves the button dead.
    server = await startScriptedServer(happyScript(override));
    await startAt(server);
    await openForm();
    typeIn('zhangsan', 'pw-1');
    expect(await screen.findByText(text)).toBeTruthy();
    await settle();
    expect(Actions.currentScene).toBe('Login');
    // The count is taken once the failed run is over, so a higher number can only come from the
    // new press. It shows that the mark against double presses was lifted after the failure.
    const sent = server.paths().length;
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(server.paths().length).toBeGreaterThan(sent));
  });

  it('a stored server address receives every request of the sequence', async () => {
    server = await startScriptedServer(happyScript());
    const other = await startScriptedServer({});
    try {
      // Config starts out pointing at the wrong server on purpose. The stored address must be
      // installed before the automatic sign-in sends its first request, or `other` would see it.
      Config.mainUrl = other.api;
      await startAt(server, {loginInformation: {userName: 'zhangsan', passWord: 'pw-1'}});
      await untilTabBar();
      await settle();
      expect(Config.mainUrl).toBe(server.api);
      expect(other.seen).toEqual([]);
      expect(server.paths()).toEqual(
        expect.arrayContaining([
          '/ws/checkRegInfo',
          '/mobileapp/mlogin',
          '/v1/mobile/userlogin',
          '/accountRegist/checkIdentity',
          '/ws/checkRole',
        ]),
      );
    } finally {
      // The group's `afterEach` closes `server` alone, so the second server is closed here even
      // when an expectation fails.
      await other.close();
    }
  });
});

describe('start-up restore', () => {
  let server: ScriptedServer;
  afterEach(() => server.close());

  // Nothing is seeded, so no `firstLogin` record exists. Start-up leaves it absent and only writes
  // the theme; the key comes with a completed login, or when a record without one is found.
  it('a first start shows the guide pages, stores theme "1" and keeps the bar colour', async () => {
    server = await startScriptedServer(happyScript());
    render(<AppRoot />);
    expect(await screen.findByTestId('login-guide')).toBeTruthy();
    await settle();
    expect(await stored('themePick')).toBe('1');
    expect(await stored('firstLogin')).toBeNull();
    expect(Config.SettingBackgroundImg).toBe(THEMES['1'].picture);
    expect(Config.TarnNavigationBarTintColor).toBe(DefaultConfiguration.TarnNavigationBarTintColor);
    expect(screen.getByTestId('login-guide-register')).toHaveTextContent('我要注册');
  });

  it.each([
    ['a record with a key shows the welcome picture', {key: 'k-1'}, 'login-welcome', false],
    ['a record without a key shows the guide pages and gets a key', {}, 'login-guide', true],
  ])('%s', async (_case, record, shown, keyWritten) => {
    server = await startScriptedServer(happyScript());
    await seedStorage({firstLogin: record});
    render(<AppRoot />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    await settle();
    const firstLogin = await stored('firstLogin');
    // True only for a key that start-up wrote. The record that already holds 'k-1' keeps it and
    // gives false; the empty record receives a new text and gives true.
    expect(typeof firstLogin.key === 'string' && firstLogin.key !== 'k-1').toBe(keyWritten);
  });

  it.each([
    ['2', 'rgb(29,29,29)'],
    ['4', 'rgb(52,121,228)'],
  ])('theme %s sets the bar colour and picture', async (theme, tint) => {
    // Start-up has to copy the stored theme into Config, since the navigation bar colour and
    // background are read from there. The colours are compared as exact strings, without blanks
    // after the commas.
    server = await startScriptedServer(happyScript());
    await seedStorage({themePick: theme, firstLogin: {key: 'k'}});
    render(<AppRoot />);
    await screen.findByTestId('login-welcome');
    await settle();
    expect(Config.TarnNavigationBarTintColor).toBe(tint);
    expect(Config.SettingBackgroundImg).toBe(THEMES[theme].picture);
  });

  // No button is pressed: the remembered account alone starts the sequence. Its stored name still
  // passes through the name mapping first, as the first request seen shows.
  it('a remembered password signs in on its own while the welcome picture shows', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server, {loginInformation: {userName: 'zhangsan', passWord: 'pw-1'}});
    expect(await screen.findByTestId('login-welcome')).toBeTruthy();
    const params = await untilTabBar();
    expect(params.identity).toBe('student');
    expect(server.seen[0].body).toEqual({userName: 'zhangsan'});
  });

  it('opened with type "reset", the remembered password signs nothing in', async () => {
    server = await startScriptedServer(happyScript());
    await startReset(server, {loginInformation: {userName: 'zhangsan', passWord: 'pw-1'}});
    expect(currentRoute()?.params).toEqual(expect.objectContaining({type: 'reset'}));
    expect(await screen.findByTestId('login-welcome')).toBeTruthy();
    // An absent request cannot be waited for, so the case gives an unwanted sign-in 400 ms to show
    // itself before checking that none was sent.
    await settle(400);
    expect(server.seen).toEqual([]);
    expect(Actions.currentScene).toBe('Login');
  });

  it('a remembered account without password: after 1 s the guide pages, then its name as placeholder', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server, {loginInformation: {userName: 'zhangsan', passWord: ''}});
    expect(await screen.findByTestId('login-welcome')).toBeTruthy();
    // The guide pages come by themselves after one second, which is also the library's default
    // wait, so the limit is raised to 2 seconds.
    expect(await screen.findByTestId('login-guide', {}, {timeout: 2000})).toBeTruthy();
    expect(await stored('ifRemberPassword')).toEqual({rember: true});
    fireEvent.press(screen.getByTestId('login-guide-login'));
    expect(screen.getByTestId('login-username').props.placeholder).toBe('zhangsan');
    // The remembered name is a placeholder and the field itself is empty. Submitting must
    // therefore fall back to the remembered name; sending the field's value would send an empty
    // one.
    expect(screen.getByTestId('login-username').props.value).toBe('');
    // nothing typed: the remembered name goes out with an empty password
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', '请输入密码!', [{text: '取消'}]));
    expect(server.seen[1].req).toEqual({params: {userName: 'zhangsan', passWord: ''}});
  });

  it('the remembered password is held but never shown in the field', async () => {
    server = await startScriptedServer(happyScript());
    // With the gesture switch on, the remembered password does not sign in at once, so the form
    // can be reached and looked at while the password is held.
    await startAt(server, {
      loginInformation: {userName: 'zhangsan', passWord: 'pw-1'},
      gestureOpen: {gestureOpen: true},
      gesture: {gesture: '1235'},
    });
    fireEvent.press(await screen.findByTestId('login-welcome'));
    fireEvent.press(await screen.findByTestId('login-guide-login'));
    await screen.findByTestId('login-form-a');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    // Searches every field on the screen, so the password showing up in the name field would be
    // caught too.
    expect(screen.queryByDisplayValue('pw-1')).toBeNull();
  });

  // Nothing is rendered: the setting is read from the shared component defaults, so it reaches
  // each text that does not set its own value.
  it('every text ignores the system font scale', () => {
    expect((Text as any).defaultProps.allowFontScaling).toBe(false);
    expect((TextInput as any).defaultProps.allowFontScaling).toBe(false);
  });

  it('asks for storage, then for fine location, when storage is not granted; nothing when it is', async () => {
    server = await startScriptedServer(happyScript());
    // Stays empty, so every permission check answers false, and each request is then denied. The
    // location question still follows, so a refusal of storage does not stop the chain. Both
    // scripts must be in place before rendering, because the questions are asked at start-up.
    const granted = new Set<string>();
    NativeStandIns.script('PermissionsAndroid', 'checkPermission', ([name]) =>
      Promise.resolve(granted.has(String(name))),
    );
    NativeStandIns.script('PermissionsAndroid', 'requestPermission', () => Promise.resolve('denied'));
    render(<AppRoot />);
    await screen.findByTestId('login-guide');
    await settle();
    const asked = NativeStandIns.calls('PermissionsAndroid', 'requestPermission').map(c => c.args[0]);
    expect(asked).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.ACCESS_FINE_LOCATION']);
    const checked = NativeStandIns.calls('PermissionsAndroid', 'checkPermission').map(c => c.args[0]);
    expect(checked).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.ACCESS_FINE_LOCATION']);
  });
});

describe('unlock modes', () => {
  let server: ScriptedServer;
  afterEach(() => server.close());

  // An account with its password. Without an unlock mode beside it in storage, it would sign in by
  // itself on a normal start.
  const remembered = {loginInformation: {userName: 'zhangsan', passWord: 'pw-1'}};

  /** The pad shows only once the welcome picture and the guide pages are passed. */
  async function gesturePad() {
    fireEvent.press(await screen.findByTestId('login-welcome'));
    expect(screen.queryByTestId('login-gesture')).toBeNull();
    fireEvent.press(await screen.findByTestId('login-guide-login'));
    return screen.findByTestId('login-gesture');
  }

  // Calls the pad's `onEnd` directly with the finished pattern, since a test has no finger to drag
  // across the points. Each digit names one point in drawing order; `act` lets the resulting state
  // show before the next line looks.
  function draw(pattern: string) {
    act(() => screen.UNSAFE_getByProps({testID: 'login-gesture'}).props.onEnd(pattern));
  }

  it('a correct gesture signs in, even opened with type "reset"; a wrong one asks again', async () => {
    server = await startScriptedServer(happyScript());
    await startReset(server, {...remembered, gestureOpen: {gestureOpen: true}, gesture: {gesture: '14789'}});
    await gesturePad();
    expect(screen.getByTestId('login-gesture-message')).toHaveTextContent('请输入你的手势密码!');
    expect(server.seen).toEqual([]);
    // '1478' is the beginning of the stored '14789' and is still refused, so the whole pattern has
    // to match. One wrong try leaves the pad usable for the next.
    draw('1478');
    expect(screen.getByTestId('login-gesture-message')).toHaveTextContent('手势密码错误,请重新输入!');
    draw('14789');
    expect(screen.getByTestId('login-gesture-message')).toHaveTextContent('手势密码解锁成功!');
    expect((await untilTabBar()).identity).toBe('student');
    // Index 1 is the sign-in, as index 0 is the name mapping. The password comes from storage,
    // since nothing was typed.
    expect(server.seen[1].req.params).toEqual({userName: 'zhangsan', passWord: 'pw-1'});
  });

  it('a correct gesture whose sign-in is refused leaves the pad for the form with the notice', async () => {
    // Stands for a password changed elsewhere after it was remembered. The gesture is right but
    // the stored password no longer works, so staying on the pad would leave no way in. The
    // server's own text is not shown; the fixed notice is.
    server = await startScriptedServer(
      happyScript({'/mobileapp/mlogin': {json: {result: {rcode: '0', rmsg: '密码已修改'}}}}),
    );
    await startAt(server, {...remembered, gestureOpen: {gestureOpen: true}, gesture: {gesture: '14789'}});
    await gesturePad();
    draw('14789');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('提示', '用户名或者密码错误,请重新输入', [{text: '确定'}]),
    );
    expect(screen.queryByTestId('login-gesture')).toBeNull();
    expect(screen.getByTestId('login-form-a')).toBeTruthy();
  });

  it('the back key does nothing while the pad shows; "切换登录" leaves it without the remembered password', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server, {...remembered, gestureOpen: {gestureOpen: true}, gesture: {gesture: '14789'}});
    await gesturePad();
    // Replaced by an empty function so the back key can be tested without ending anything. It must
    // be untouched while the pad shows and called once the form is there.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-gesture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-gesture-switch'));
    expect(screen.queryByTestId('login-gesture')).toBeNull();
    expect(screen.getByTestId('login-form-a')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exit).toHaveBeenCalled();
    // The form was reached by leaving the pad, not by drawing the pattern. The press therefore has
    // to bring the notice about a missing password and not sign in with the remembered one.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', '请输入密码!', [{text: '取消'}]));
  });

  it('five wrong patterns in a row close the pad; the gesture path stays shut until a password login', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server, {...remembered, gestureOpen: {gestureOpen: true}, gesture: {gesture: '14789'}});
    await gesturePad();
    // Four wrong patterns must leave the pad open and the fifth closes it. The check inside the
    // loop catches a limit that comes too early.
    for (let i = 0; i < 4; i++) {
      draw('123');
      expect(screen.getByTestId('login-gesture')).toBeTruthy();
    }
    draw('123');
    expect(screen.queryByTestId('login-gesture')).toBeNull();
    expect(alertSpy).toHaveBeenCalledWith('', '手势密码错误次数过多,请使用密码登录!', [{text: '确定'}]);
    // neither "切换登录方式" nor "登录" brings the remembered password back
    fireEvent.press(screen.getByTestId('login-change-method'));
    await settle();
    expect(screen.queryByTestId('login-gesture')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', '请输入密码!', [{text: '取消'}]));
    // a typed password signs in and lifts the lock
    typeIn(null, 'pw-1');
    await untilTabBar();
    // Leaving the pad or pressing buttons does not reset the lock; a completed password login
    // does. From then on the gesture may be used again.
    expect(GestureGuard.lockedOut).toBe(false);
  });

  it('typing a name turns form A into form B', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server, {...remembered, gestureOpen: {gestureOpen: true}, gesture: {gesture: '14789'}});
    await gesturePad();
    fireEvent.press(screen.getByTestId('login-gesture-switch'));
    expect(screen.getByTestId('login-change-method')).toBeTruthy();
    // Form A belongs to the remembered account, so typing another name drops its unlock controls.
    // Otherwise the switch could lead back to a pad that signs in somebody else than the name
    // typed.
    fireEvent.changeText(screen.getByTestId('login-username'), 'li');
    expect(screen.getByTestId('login-form-b')).toBeTruthy();
    expect(screen.queryByTestId('login-change-method')).toBeNull();
    expect(screen.getByTestId('login-register')).toHaveTextContent('注册');
  });

  it.each([
    ['a matched finger signs in', false, '解锁成功', true],
    ['a matched finger signs nothing in after type "reset"', true, '解锁成功', false],
    ['a cancelled prompt signs nothing in', false, '取消按钮', false],
    ['a failed reading signs nothing in', false, '指纹不匹配', false],
  ])('%s', async (_case, reset, answer, signsIn) => {
    server = await startScriptedServer(happyScript());
    // The native call takes its callback as the last argument. The script answers it at once with
    // the text of the case; only 解锁成功 counts as a match.
    NativeStandIns.script('PelFingerprintLock', 'getFingerprintLock', args =>
      (args[args.length - 1] as (t: string) => void)(answer),
    );
    const storage = {...remembered, finger: 'openfinger'};
    if (reset) {
      await startReset(server, storage);
    } else {
      await startAt(server, storage);
    }
    if (signsIn) {
      expect((await untilTabBar()).identity).toBe('student');
      return;
    }
    await settle(400);
    // Exactly one prompt was shown, so the missing requests are due to its answer or to the reset
    // mode and not to a prompt that never opened.
    expect(NativeStandIns.calls('PelFingerprintLock', 'getFingerprintLock')).toHaveLength(1);
    expect(server.paths()).toEqual([]);
    // the held password was emptied: "登录" now needs a typed one
    await openForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', '请输入密码!', [{text: '取消'}]));
    expect(server.seen[1].req.params).toEqual({userName: 'zhangsan', passWord: ''});
  });

  // Leaving the pad takes the remembered password out of the form, so switching back has to load
  // it again. If it did not, the right pattern would send an empty password.
  it('"切换登录方式" brings the pad back with the remembered password', async () => {
    server = await startScriptedServer(happyScript());
    await startAt(server, {...remembered, gestureOpen: {gestureOpen: true}, gesture: {gesture: '14789'}});
    await gesturePad();
    fireEvent.press(screen.getByTestId('login-gesture-switch'));
    fireEvent.press(screen.getByTestId('login-change-method'));
    expect(await screen.findByTestId('login-gesture')).toBeTruthy();
    draw('14789');
    await untilTabBar();
    expect(server.seen[1].req.params).toEqual({userName: 'zhangsan', passWord: 'pw-1'});
  });

  it('"切换登录方式" with no unlock mode says so', async () => {
    server = await startScriptedServer(happyScript());
    // Without a remembered password the guide pages appear after one second by themselves, so no
    // welcome picture is pressed and the wait is set to 2 seconds.
    await startReset(server, {loginInformation: {userName: 'zhangsan', passWord: ''}});
    fireEvent.press(await screen.findByTestId('login-guide-login', {}, {timeout: 2000}));
    // form B has no such control; the remembered-name form A only comes with an unlock mode
    expect(screen.queryByTestId('login-change-method')).toBeNull();
  });
});

describe('layouts and links', () => {
  let server: ScriptedServer;
  afterEach(() => server.close());

  it('the identity choice: the company card alerts and stays, the worker card opens the registration', async () => {
    // Nothing is seeded, so this is a first start that opens on the guide pages with theme '1',
    // the theme later expected among the registration's parameters.
    server = await startScriptedServer(happyScript());
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('login-guide-register'));
    expect(screen.getByText('请选择您的身份')).toBeTruthy();
    expect(screen.getByText('机会不会主动找你，必须亮出你自己')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-identity-company'));
    expect(alertSpy).toHaveBeenCalledWith('温馨提示', '如您是企业用户,请前往网页端注册实名!', [{text: '确定'}]);
    // The company card must leave the choice open, because the worker card is pressed on the same
    // page next.
    expect(screen.getByTestId('login-identity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-identity-worker'));
    await waitFor(() => expect(Actions.currentScene).toBe('Register'));
    expect(currentRoute()?.params).toEqual(expect.objectContaining({theme: '1', identity: 'student'}));
  });

  it.each([
    ['login-code-login', 'authcodeLogin'],
    ['login-forget', 'ForgetPassword'],
  ])('%s opens %s', async (testID, scene) => {
    // Both links are on the password form, so each case goes through the welcome picture and guide
    // pages first and then waits for the scene to change.
    server = await startScriptedServer(happyScript());
    await startAt(server);
    await openForm();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(Actions.currentScene).toBe(scene));
  });
});

describe('against the demo server', () => {
  let demo: {api: string; close(): Promise<void>};
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so runs side by side do not collide. One server
    // serves the whole group, and each case reads its address from `demo.api`.
    demo = await startServer({port: 0, quiet: true});
  });
  afterAll(() => demo.close());

  it.each([
    {name: '13812345671', password: 'worker123', identity: 'student', account: 'zhangwei'},
    {name: 'hengyuan_hr', password: 'company123', identity: 'boss', account: 'hengyuan_hr'},
    {name: 'pt_wangfang', password: 'review123', identity: 'platform', account: 'pt_wangfang'},
  ])('$name signs in as $identity with a real session', async ({name, password, identity, account}) => {
    await seedStorage({mainUrl: demo.api, firstLogin: {key: 'k'}});
    render(<AppRoot />);
    await openForm();
    typeIn(name, password);
    expect((await untilTabBar()).identity).toBe(identity);
    expect(UserInfo.loginSet.result.rdata.loginUserInfo.userName).toBe(account);
    // The stored name is the account, not the text typed: '13812345671' is typed and 'zhangwei' is
    // kept. The password is stored as typed.
    expect(await stored('loginInformation')).toEqual({userName: account, passWord: password});
    // A real server makes up the token, so only its type can be checked.
    expect(typeof (await stored('tokenValue')).token).toBe('string');
  });

  it.each([
    ['the disabled account', 'liuyang', 'disabled123', '您的登录权限已被禁用！'],
    ['a wrong password', 'zhangwei', 'nope', '用户名或者密码错误,请重新输入'],
  ])('%s is refused', async (_case, name, password, text) => {
    await seedStorage({mainUrl: demo.api, firstLogin: {key: 'k'}});
    render(<AppRoot />);
    await openForm();
    typeIn(name, password);
    // Both refusals use the same title and button, so the text is what tells a disabled account
    // from a wrong password.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('提示', text, [{text: '确定'}]));
  });

  it('the platform-duty account stays on the login', async () => {
    await seedStorage({mainUrl: demo.api, firstLogin: {key: 'k'}});
    render(<AppRoot />);
    await openForm();
    typeIn('pt_admin', 'admin123');
    // Here the duty comes from the demo server's own role list, so this checks that the real reply
    // has the shape the scripted cases assume.
    await waitFor(() => expect(toastInfoSpy).toHaveBeenCalledWith('平台账号请前往pc端进行登录！', 3000));
    expect(Actions.currentScene).toBe('Login');
  });
});

describe('while the demo server limits password guessing', () => {
  let demo: {api: string; close(): Promise<void>};
  beforeAll(async () => {
    // A server of its own, because the failed tries are counted there and would disturb the
    // sign-ins of the group above. The limit of 2 keeps the case short.
    demo = await startServer({port: 0, quiet: true, signInFailures: 2});
  });
  afterAll(() => demo.close());

  it('wrong passwords show the fixed text until the limit, then the server says how long to wait', async () => {
    await seedStorage({mainUrl: demo.api, firstLogin: {key: 'k'}});
    render(<AppRoot />);
    await openForm();
    // The order matters: the first two entries use up the limit, and the third then meets a closed
    // door although its password is right.
    const tries: Array<[string, string]> = [
      ['nope-1', '用户名或者密码错误,请重新输入'],
      ['nope-2', '用户名或者密码错误,请重新输入'],
      // the right password too: tries are refused unchecked for now
      ['worker123', '密码错误次数过多,请10分钟后再试'],
    ];
    for (const [password, text] of tries) {
      // The first two tries expect the same text. Without clearing, the second wait would be
      // satisfied by the first alert and the next password would be typed too early.
      alertSpy.mockClear();
      typeIn('zhangwei', password);
      await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('提示', text, [{text: '确定'}]));
      // Gives the refused run time to finish, since a press made while it still runs would be
      // ignored and no alert would come.
      await settle(50);
    }
    expect(Actions.currentScene).toBe('Login');
  });
});
