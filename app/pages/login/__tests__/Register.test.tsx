/*
 * Drives the registration screen through its test ids, with the account services, alerts and
 * toasts replaced by Jest spies, and pins the order in which checks, account steps, login and
 * navigation happen. A typical case calls mockServer first, renders, fills the form, ticks the
 * consent, presses submit and flushes pending promises; then it reads the alert's buttons out of
 * alertSpy and presses them by hand to move on. The alert and toast spies are module variables
 * renewed before each test, while service spies are handed back by mockServer. The last group
 * instead mounts the whole app and uses real navigation between login, registration and agreement
 * page.
 */
import React from 'react';
import {Alert, DeviceEventEmitter, Modal} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, Config, DefaultConfiguration, Fetch, Toast, UserInfo, navigationRef} from 'tarn-mobile';
import {ApiService} from '../../../core/ApiService';
import {LocalStore} from '../../../core/LocalStore';
import {AppRoot} from '../../../core/AppRoot';
import {ServiceProviderService} from '../../../components/ServiceProviderService';
import {AccountService} from '../AccountService';
import {Register, PASSWORD_RULE_TEXT, PASSWORD_RULE_TEXT_COMPANY} from '../Register';
import {AGREEMENT_LINKS} from '../registerAgreements';
import {registerSceneKeys} from 'tarn-mobile/Libraries/Base/TarnRouter/Actions';
import {flush} from '../../../testSupport/loginTestKit';

// Jest hoists this call above the imports, so the factory loads the kit through requireActual
// instead of using an imported binding, which would not be initialised yet.
jest.mock('../../home/index', () => jest.requireActual('../../../testSupport/loginTestKit').placeholderArea());

/**
 * The userId equals the one insertAccount answers with, so an assertion on 'u-9' after a login
 * does not tell which of the two replies supplied it.
 */
const LOGIN_INFO = {userId: 'u-9', userName: '13800000009', remark5: '1'};

/**
 * Shared by all groups and reassigned per test. openSpy is set just in the tests that stub
 * navigation; elsewhere it may still hold a spy from an earlier test, so assign it before
 * asserting on it.
 */
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;
let saveSpy: jest.SpyInstance;

// screens rendered on their own still open scenes by key
registerSceneKeys(['TarnWebView', 'TabBar', 'IdCard', 'Login']);

// The Alert stub presses nothing, so a flow that waits for a choice stays there until the test
// calls a button's onPress itself.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The promise never settles, so code chained after a toast does not run within a test.
  toastSpy = jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise(() => {}));
  // No replacement is given, so values still reach the real store and the spy just records the
  // calls.
  saveSpy = jest.spyOn(LocalStore, 'saveWithKeyValue');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Config and UserInfo are module-level state that outlives a test: the link cases build their
  // addresses from mainUrl, and the login cases assert on UserInfo.userInfo.params.
  Config.mainUrl = DefaultConfiguration.mainUrl as string;
  UserInfo.cleanUserInfo();
});

// Real timers come back first, since the countdown tests switch to fake ones and later tests wait
// on real timeouts. Restoring removes the service stubs too, which is why mockServer has to be
// called in each test that submits or asks for a code.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ties the override keys to real method names, so a misspelt one fails to compile unless the
 * caller casts to any.
 */
type Answered = keyof typeof AccountService | 'getOrgList';

/**
 * Replaces the account calls with answers for a fully successful registration. Overrides are
 * spread last and win: mockServer({checkAccount: 0}) changes that one reply and keeps the rest.
 * Call it before pressing anything, and use the returned spies, keyed by method name, to count
 * calls or queue one-off failures.
 */
function mockServer(over: Partial<Record<Answered, unknown>> = {}) {
  const answers: Record<string, unknown> = {
    checkPhone: 1,
    getVerifyCode: {rcode: '1'},
    checkVerifyCode: {rcode: '1', Msg: '验证成功'},
    checkAccount: 1,
    insertAccount: {rcode: '1', Msg: '注册成功', userId: 'u-9'},
    setRoleOnGuestCompany: {rcode: '1'},
    setOrg: {rcode: '1'},
    getOrgList: [],
    ...over,
  };
  const spies: Record<string, jest.SpyInstance> = {};
  for (const [name, answer] of Object.entries(answers)) {
    // the provider list is the shared picker's own service
    const owner = name === 'getOrgList' ? ServiceProviderService : AccountService;
    // An Error as the answer becomes a rejection, anything else a resolved value. A plain object
    // therefore cannot be made to reject this way; tests needing that use mockImplementationOnce,
    // after which the spy falls back to this default, so a retry succeeds.
    spies[name] = jest
      .spyOn(owner as any, name)
      .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  }
  return spies;
}

/**
 * Needs a rendered Register. It leaves the consent alone, so a test can submit with the form
 * complete and the box unticked.
 */
function fill(phone: string, code: string, password: string) {
  fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  fireEvent.changeText(screen.getByTestId('register-code'), code);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
}

/** Ticks the box through the dialog's "同意并继续", as a user would. */
function consent() {
  // Pressing the text opens the dialog without touching the box; it is the agree button that ticks
  // it.
  fireEvent.press(screen.getByTestId('register-consent-text'));
  fireEvent.press(screen.getByTestId('register-dialog-agree'));
}

/**
 * Passes every check: eleven digits starting with 1, and a seven-character password between the
 * refused lengths of 5 and 21. The underscore is accepted where the dash in 'abc-123' is not.
 */
const GOOD = {phone: '13800000009', code: '123456', password: 'abc_123'};

describe('the registration checks, in order', () => {
  // Columns are case name, phone, password, whether the server accepts the code, whether consent
  // is ticked, and the expected alert. Each row spoils one thing and keeps the others good, so the
  // message identifies the check that stopped the flow.
  it.each([
    ['an empty number', '', GOOD.password, true, true, '请输入正确的手机号'],
    ['ten digits', '1380000000', GOOD.password, true, true, '请输入正确的手机号'],
    ['twelve digits', '138000000091', GOOD.password, true, true, '请输入正确的手机号'],
    ['a number starting with 2', '23800000009', GOOD.password, true, true, '请输入正确的手机号'],
    ['no password', GOOD.phone, '', true, true, '请输入密码'],
    ['a password of five', GOOD.phone, 'abc12', true, true, PASSWORD_RULE_TEXT],
    ['a password of twenty-one', GOOD.phone, 'a'.repeat(21), true, true, PASSWORD_RULE_TEXT],
    ['a password with a dash', GOOD.phone, 'abc-123', true, true, PASSWORD_RULE_TEXT],
    ['a code the server refuses', GOOD.phone, GOOD.password, false, true, '验证码不正确,请重新输入'],
    ['no consent, after the server took the code', GOOD.phone, GOOD.password, true, false, '请同意Lumaro协议'],
  ])('%s: "提示" with its text', async (_case, phone, password, codeOk, ticked, message) => {
    // The refusal carries its own Msg, which differs from the text expected in the table: the
    // alert must show the screen's wording, not the server's.
    const spies = mockServer({checkVerifyCode: codeOk ? {rcode: '1'} : {rcode: '0', Msg: '验证码错误'}});
    render(<Register identity="student" />);
    fill(phone, GOOD.code, password);
    if (ticked) {
      consent();
    }
    // Submit still reacts with the box unticked; the missing consent is reported by an alert after
    // the code check.
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('提示', message, [{text: '确定'}]);
    // Separates messages produced without the server from the later ones. For 'abc12' the message
    // is in the list, so checkVerifyCode must have 0 calls; for a refused code or missing consent
    // it must have exactly 1.
    const local = ['请输入正确的手机号', '请输入密码', PASSWORD_RULE_TEXT].includes(message);
    // the server judges the code only once the number and password passed
    expect(spies.checkVerifyCode).toHaveBeenCalledTimes(local ? 0 : 1);
    if (!local) {
      expect(spies.checkVerifyCode).toHaveBeenCalledWith(GOOD.code, phone);
    }
    // Every failing row has to stop before the account name is looked up, and so before an account
    // can be made.
    expect(spies.checkAccount).not.toHaveBeenCalled();
  });

  it('the rule text ends in a full-width mark for workers and an ASCII one for companies', () => {
    expect(PASSWORD_RULE_TEXT.endsWith('！')).toBe(true);
    expect(PASSWORD_RULE_TEXT_COMPANY.endsWith('!')).toBe(true);
    // Both marks are a single UTF-16 unit, so dropping the last one leaves the shared wording to
    // compare.
    expect(PASSWORD_RULE_TEXT.slice(0, -1)).toBe(PASSWORD_RULE_TEXT_COMPANY.slice(0, -1));
  });

  it.each([
    ['a short password', GOOD.phone, 'abc12', PASSWORD_RULE_TEXT_COMPANY],
    ['a bad number', '1380000', GOOD.password, '请输入正确的手机号'],
  ])('company layout, %s: the same checks with the ASCII mark', async (_case, phone, password, message) => {
    // Consent is never ticked here, yet the alert names the password or the number, because those
    // checks run ahead of the consent check.
    mockServer();
    // Without an identity the screen falls into the company layout, the same one 'boss' gets
    // below.
    render(<Register />);
    expect(screen.getByTestId('register-screen-company')).toBeTruthy();
    fill(phone, GOOD.code, password);
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(alertSpy).toHaveBeenCalledWith('提示', message, [{text: '确定'}]);
  });

  it('company layout: passing checks open the service-provider picker; the code takes a ninth digit', async () => {
    mockServer();
    render(<Register identity="boss" />);
    // Undefined means no length limit, in contrast to the limit of 8 that the worker layout sets
    // on the same field.
    expect(screen.getByTestId('register-code').props.maxLength).toBeUndefined();
    fill(GOOD.phone, GOOD.code, GOOD.password);
    consent();
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
    // The default getOrgList answer is an empty list, so the picker must appear even with no
    // provider to offer.
    expect(screen.getByTestId('service-provider-picker')).toBeTruthy();
  });
});

describe('the account steps', () => {
  // Takes a worker registration from an empty form to wherever the mocked answers lead. Call
  // mockServer first; on return the chain has settled, and the result is read from alertSpy or
  // toastSpy.
  async function submitGood() {
    render(<Register identity="student" />);
    expect(screen.getByTestId('register-code').props.maxLength).toBe(8);
    fill(GOOD.phone, GOOD.code, GOOD.password);
    consent();
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
  }

  it.each([
    ['refused by the account service', {insertAccount: {rcode: '0', Msg: '该手机号已被占用'}}, '该手机号已被占用'],
  ])('the account name is %s: a toast and no account', async (_case, over, text) => {
    const spies = mockServer(over as any);
    await submitGood();
    expect(toastSpy).toHaveBeenCalledWith(text, 1000);
    expect(spies.setRoleOnGuestCompany).not.toHaveBeenCalled();
    // Credentials may be stored once the account exists, not before. Other keys may still be
    // saved, so the check is limited to this one.
    expect(saveSpy).not.toHaveBeenCalledWith('loginInformation', expect.anything());
  });

  it('"注册" pressed again while the checks and the account run makes one account; a refusal frees it', async () => {
    // 0 reads as a taken name, so the flow ends right after checkAccount and the button should
    // become usable again.
    const spies = mockServer({checkAccount: 0} as any);
    render(<Register identity="student" />);
    fill(GOOD.phone, GOOD.code, GOOD.password);
    consent();
    fireEvent.press(screen.getByTestId('register-submit'));
    // No flush between the two presses: the second arrives while the first one's promises are
    // still pending, which is what the lock has to catch.
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(spies.checkVerifyCode).toHaveBeenCalledTimes(1);
    expect(spies.checkAccount).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    // One call from the double press plus one from the press after the refusal. A lock that was
    // never released would leave the count at 1.
    expect(spies.checkAccount).toHaveBeenCalledTimes(2);
  });

  it('a made account gets the worker role, is remembered and offers the two ways on', async () => {
    const spies = mockServer();
    await submitGood();
    // The worker path passes '1' here and to the role step, with an empty provider id; the company
    // path passes '0' and the chosen provider's id.
    expect(spies.insertAccount).toHaveBeenCalledWith(GOOD.phone, GOOD.password, '1');
    expect(spies.setRoleOnGuestCompany).toHaveBeenCalledWith('u-9', '1', '');
    expect(saveSpy).toHaveBeenCalledWith('loginInformation', {userName: GOOD.phone, passWord: GOOD.password});
    // Index 0 is the first alert of the run, so this also proves that no warning came before the
    // success message.
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect([title, text]).toEqual([
      '注册成功',
      '恭喜你完成注册第一步！点击下一步继续完善个人信息，点击直接登录进入试用',
    ]);
    expect(buttons.map((b: {text: string}) => b.text)).toEqual(['下一步（推荐）', '直接登录']);
  });

  // A plain object rather than an Error. The alert is expected to show its description, whereas
  // the TypeError used further down yields the general network text.
  const SERVER_FAULT = {status: 500, description: '服务错误'};
  const PROVIDER = {orgId: 'org-3', orgName: '杭州恒远人力', orgCity: '杭州市'};
  const texts = (buttons: Array<{text: string}>) => buttons.map(b => b.text);

  it('a failed role step is told with "重试" and "取消" before "注册成功"; "重试" runs it again', async () => {
    const spies = mockServer();
    // Queued for one call. The retry then reaches mockServer's default and succeeds, which lets
    // the flow arrive at the success alert.
    spies.setRoleOnGuestCompany.mockImplementationOnce(() => Promise.reject(SERVER_FAULT));
    await submitGood();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect([title, text, texts(buttons)]).toEqual(['提示', '服务错误', ['重试', '取消']]);
    // the account exists: it is remembered already
    expect(saveSpy).toHaveBeenCalledWith('loginInformation', {userName: GOOD.phone, passWord: GOOD.password});
    act(() => {
      // The onPress runs outside any rendered event, so act is needed to apply the state changes
      // it causes.
      buttons[0].onPress();
    });
    await flush();
    expect(spies.setRoleOnGuestCompany).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[1][0]).toBe('注册成功');
  });

  it('"取消" on a failed role step reports no success', async () => {
    const spies = mockServer();
    // Fails on every call, so a retry started by mistake would show up as a second role call and a
    // second alert.
    spies.setRoleOnGuestCompany.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await submitGood();
    const [, text, buttons] = alertSpy.mock.calls[0];
    expect(text).toBe('网络异常、请稍后再试');
    act(() => buttons[1].onPress());
    await flush();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(spies.setRoleOnGuestCompany).toHaveBeenCalledTimes(1);
  });

  /** The company layout's checks pass and the provider is tapped in the chooser. */
  async function chooseProvider() {
    // Needs a mockServer whose getOrgList holds at least one provider, otherwise there is no row
    // 0. It stops at the confirmation alert, which callers find in alertSpy.mock.calls[0] and must
    // answer themselves.
    render(<Register identity="boss" />);
    fill(GOOD.phone, GOOD.code, GOOD.password);
    consent();
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('service-provider-row-0'));
  }

  it('the company path waits for the provider step, then the role step, each retried on its own', async () => {
    const spies = mockServer({getOrgList: [PROVIDER]});
    spies.setOrg.mockImplementationOnce(() => Promise.reject(SERVER_FAULT));
    spies.setRoleOnGuestCompany.mockImplementationOnce(() => Promise.reject(SERVER_FAULT));
    await chooseProvider();
    // Reads as first alert, third argument (the buttons), second button, which is "确认". The alerts
    // then follow in order: 0 confirmation, 1 provider step failed, 2 role step failed, 3 success.
    act(() => alertSpy.mock.calls[0][2][1].onPress());
    await flush();
    // the provider step failed: no role step yet
    expect(texts(alertSpy.mock.calls[1][2])).toEqual(['重试', '取消']);
    expect(spies.setRoleOnGuestCompany).not.toHaveBeenCalled();
    act(() => {
      alertSpy.mock.calls[1][2][0].onPress();
    });
    await flush();
    expect(spies.setOrg).toHaveBeenCalledTimes(2);
    // then the role step failed
    expect(texts(alertSpy.mock.calls[2][2])).toEqual(['重试', '取消']);
    act(() => {
      alertSpy.mock.calls[2][2][0].onPress();
    });
    await flush();
    // Still 2, one failure and one success: retrying the role step must not bind the provider
    // again.
    expect(spies.setOrg).toHaveBeenCalledTimes(2);
    expect(spies.setRoleOnGuestCompany).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[3][0]).toBe('注册成功');
  });

  // The reply is delivered through the callback, before the returned promise resolves, and the
  // promise itself carries nothing. The returned spy gives access to the request record.
  function answerLogin(reply: unknown) {
    return jest.spyOn(ApiService, 'login').mockImplementation((_record, callback) => {
      callback(reply as any);
      return Promise.resolve();
    });
  }

  it.each([
    ['下一步（推荐）', 'IdCard', {type: 'replace', userId: 'u-9', telphone: GOOD.phone}, false],
    ['直接登录', 'TabBar', {type: 'reset', identity: 'student'}, true],
  ])('"%s" signs in and opens %s', async (button, scene, props, token) => {
    mockServer();
    // Register is rendered without a navigator here, so opening a scene is stubbed and just its
    // arguments are examined.
    openSpy = jest.spyOn(Actions, 'open').mockImplementation(() => {});
    const login = answerLogin({result: {rcode: '1', rdata: {loginUserInfo: LOGIN_INFO}}});
    const postSpy = jest.spyOn(Fetch, 'postJson').mockResolvedValue({token: 't-9'});
    await submitGood();
    const buttons = alertSpy.mock.calls[0][2];
    // The button is found by its label, so the row name decides the path regardless of button
    // position.
    act(() => buttons.find((b: {text: string}) => b.text === button).onPress());
    await flush();
    expect(login.mock.calls[0][0]).toEqual(
      expect.objectContaining({params: {userName: GOOD.phone, passWord: GOOD.password}}),
    );
    expect(openSpy).toHaveBeenCalledWith(scene, props);
    expect(UserInfo.userInfo.params).toEqual({userName: GOOD.phone, passWord: GOOD.password});
    // The token request and the stored tokenValue go together: both are expected for the direct
    // login and neither for the step to IdCard.
    expect(postSpy.mock.calls.some(([url]) => String(url).endsWith('/v1/mobile/userlogin'))).toBe(token);
    expect(saveSpy.mock.calls.some(([key]) => key === 'tokenValue')).toBe(token);
    // The key is generated per run, so its shape is checked: 36 characters of lower-case hex
    // digits and dashes.
    expect(saveSpy).toHaveBeenCalledWith('firstLogin', {key: expect.stringMatching(/^[0-9a-f-]{36}$/)});
  });

  it('a refused login after registration shows the server message and opens nothing', async () => {
    mockServer();
    openSpy = jest.spyOn(Actions, 'open').mockImplementation(() => {});
    answerLogin({result: {rcode: '0', rmsg: '账号已冻结'}});
    await submitGood();
    // Second button of the success alert, "直接登录". The refusal is a further alert after it, hence
    // the check on the last call.
    act(() => alertSpy.mock.calls[0][2][1].onPress());
    await flush();
    expect(alertSpy).toHaveBeenLastCalledWith('提示', '账号已冻结', [{text: '确定'}]);
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('the company path binds the provider, then the role, and signs in as "boss" without a token', async () => {
    const spies = mockServer({getOrgList: [PROVIDER]});
    openSpy = jest.spyOn(Actions, 'open').mockImplementation(() => {});
    answerLogin({result: {rcode: '1', rdata: {loginUserInfo: LOGIN_INFO}}});
    const postSpy = jest.spyOn(Fetch, 'postJson');
    await chooseProvider();
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect([title, text, buttons.map((b: {text: string}) => b.text)]).toEqual([
      '温馨提示',
      '是否确认选择杭州恒远人力',
      ['取消', '确认'],
    ]);
    act(() => buttons[1].onPress());
    await flush();
    expect(spies.insertAccount).toHaveBeenCalledWith(GOOD.phone, GOOD.password, '0');
    expect(spies.setOrg).toHaveBeenCalledWith('u-9', 'org-3');
    expect(spies.setRoleOnGuestCompany).toHaveBeenCalledWith('u-9', '0', 'org-3');
    // invocationCallOrder is one counter shared by all Jest mocks, so comparing the first entries
    // of two spies shows which was called first.
    expect(spies.setOrg.mock.invocationCallOrder[0]).toBeLessThan(
      spies.setRoleOnGuestCompany.mock.invocationCallOrder[0],
    );
    const done = alertSpy.mock.calls[1];
    expect(done[0]).toBe('注册成功');
    expect(done[1]).toBe('恭喜你完成注册第一步！请去网页端继续完善企业信息，点击直接登录进入试用');
    expect(done[2].map((b: {text: string}) => b.text)).toEqual(['直接登录']);
    // Companies get a single button, so the direct login sits at index 0 here and not at 1 as for
    // workers.
    act(() => done[2][0].onPress());
    await flush();
    expect(openSpy).toHaveBeenCalledWith('TabBar', {type: 'reset', identity: 'boss'});
    expect(postSpy.mock.calls.some(([url]) => String(url).endsWith('/v1/mobile/userlogin'))).toBe(false);
  });
});

describe('the code button', () => {
  it('counts down from 60 to 1 and is usable again after 60 s', async () => {
    // Must come before the button is pressed, so that the countdown is scheduled on the fake clock
    // and advanceTimersByTime can move it.
    jest.useFakeTimers();
    const spies = mockServer();
    render(<Register identity="student" />);
    fireEvent.changeText(screen.getByTestId('register-phone'), GOOD.phone);
    fireEvent.press(screen.getByTestId('register-send-code'));
    await flush();
    expect(spies.checkPhone).toHaveBeenCalledWith(GOOD.phone);
    expect(spies.getVerifyCode).toHaveBeenCalledWith(GOOD.phone, 'REGISTER_CODE');
    expect(toastSpy).toHaveBeenCalledWith('发送成功', 1000);
    const seen: string[] = [];
    // Each pass reads the label before moving the clock one second: pass 0 sees 60 and pass 59
    // sees 1. The sixtieth advance ends the countdown, so no label with 0 is ever collected.
    for (let second = 0; second < 60; second++) {
      seen.push(screen.getByTestId('register-send-code').findByType(require('react-native').Text).props.children);
      expect(screen.getByTestId('register-send-code').props.accessibilityState?.disabled).toBe(true);
      // a tap while it counts down does nothing
      fireEvent.press(screen.getByTestId('register-send-code'));
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(seen).toEqual(Array.from({length: 60}, (_v, i) => '重新发送' + (60 - i)));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByTestId('register-send-code').props.accessibilityState?.disabled).toBeFalsy();
    // Sixty taps were made during the countdown, and the count still shows just the first press.
    expect(spies.checkPhone).toHaveBeenCalledTimes(1);
  });

  it('a bad number: the toast, no check, no code and no countdown', async () => {
    const spies = mockServer();
    render(<Register identity="student" />);
    fireEvent.changeText(screen.getByTestId('register-phone'), '1380000');
    fireEvent.press(screen.getByTestId('register-send-code'));
    await flush();
    // The code button reports a bad number by toast, while submit reports the same text by alert.
    expect(toastSpy).toHaveBeenCalledWith('请输入正确的手机号', 1000);
    expect(spies.checkPhone).not.toHaveBeenCalled();
    expect(spies.getVerifyCode).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a second request reaching the code while it counts down asks for a code and leaves the countdown alone', async () => {
    jest.useFakeTimers();
    // Placeholders until the mocked checkPhone runs and stores its resolve function here;
    // answering before the matching press would have no effect.
    let answerFirst: (value: unknown) => void = () => {};
    let answerSecond: (value: unknown) => void = () => {};
    const spies = mockServer();
    // The two queued implementations are used in call order, so the first press is tied to
    // answerFirst and the second to answerSecond.
    spies.checkPhone
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockImplementationOnce(() => new Promise(resolve => (answerSecond = resolve)));
    render(<Register identity="student" />);
    fireEvent.changeText(screen.getByTestId('register-phone'), GOOD.phone);
    // the button stays usable until the number's check answers
    fireEvent.press(screen.getByTestId('register-send-code'));
    fireEvent.press(screen.getByTestId('register-send-code'));
    expect(spies.checkPhone).toHaveBeenCalledTimes(2);
    answerFirst(1);
    await flush();
    // The countdown started at 60 when the first check was answered, so three seconds leave 57.
    // The second answer then comes in the middle of it.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('重新发送57')).toBeTruthy();
    answerSecond(1);
    await flush();
    expect(spies.getVerifyCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('重新发送57')).toBeTruthy();
    // one timer going on: neither back at 59 nor two steps a second
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送56')).toBeTruthy();
    // 3 + 1 + 56 makes the full 60 seconds, counted from the first answer; a restart by the second
    // one would still be running here.
    act(() => jest.advanceTimersByTime(56000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

// Booleans, numbers and texts follow JavaScript truthiness, so the text "0" is free while the
// number 0 is taken, and -1 is free. Null and objects are kept apart as faults, so that an
// unexpected reply is not mistaken for a free or a taken number.
describe('the number and name checks read a bare value', () => {
  // the same reading for "/ws/checkPhone" (code button) and "/ws/checkAccount" (注册)
  it.each([
    ['true', 'free', true],
    ['1', 'free', 1],
    ['another number', 'free', 2],
    ['a negative number', 'free', -1],
    ['a text', 'free', 'yes'],
    ['the text "0"', 'free', '0'],
    ['0', 'taken', 0],
    ['false', 'taken', false],
    ['the empty text', 'taken', ''],
    ['null', 'fault', null],
    ['a record', 'fault', {rcode: '1'}],
  ])('%s reads %s', async (_case, reading, reply) => {
    const phoneSpies = mockServer({checkPhone: reply});
    const view = render(<Register identity="student" />);
    fireEvent.changeText(screen.getByTestId('register-phone'), GOOD.phone);
    fireEvent.press(screen.getByTestId('register-send-code'));
    await flush();
    expect(phoneSpies.getVerifyCode).toHaveBeenCalledTimes(reading === 'free' ? 1 : 0);
    const phoneText = {free: '发送成功', taken: '该号码已注册', fault: '服务器异常,请稍后重试'}[reading]!;
    expect(toastSpy).toHaveBeenCalledWith(phoneText, 1000);
    // The second half starts afresh, because the fault text is the same for both checks and a
    // toast left from the code button would satisfy the later expectation.
    view.unmount();
    jest.restoreAllMocks();
    // Restoring also removed the stubs from beforeEach, so those needed below are set up again.
    // saveSpy is not, so it cannot be asserted on from here.
    toastSpy = jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise(() => {}));
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});

    const nameSpies = mockServer({checkAccount: reply});
    render(<Register identity="student" />);
    fill(GOOD.phone, GOOD.code, GOOD.password);
    consent();
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(nameSpies.insertAccount).toHaveBeenCalledTimes(reading === 'free' ? 1 : 0);
    // A free name raises no toast of its own; the insertAccount call above is its proof.
    if (reading !== 'free') {
      expect(toastSpy).toHaveBeenCalledWith(reading === 'taken' ? '该用户名已注册' : '服务器异常,请稍后重试', 1000);
    }
  });
});

describe('consent and the agreement dialog', () => {
  it('ticking opens the dialog, unticking does not; the close icon keeps the tick', () => {
    render(<Register identity="student" />);
    // Grey is a hint and not a lock: the button looks inactive while the box is unticked but still
    // takes presses.
    expect(screen.getByTestId('register-submit').props.style).toEqual(
      expect.objectContaining({backgroundColor: '#bbbbbb'}),
    );
    fireEvent.press(screen.getByTestId('register-consent-box'));
    expect(screen.getByTestId('register-consent-ticked')).toBeTruthy();
    expect(screen.getByTestId('register-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-dialog-close'));
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    expect(screen.getByTestId('register-consent-ticked')).toBeTruthy();
    expect(screen.getByTestId('register-submit').props.style).toEqual(
      expect.objectContaining({backgroundColor: 'rgb(65,143,234)'}),
    );
    // The box is ticked at this point, so the press clears it, and the dialog must stay away.
    fireEvent.press(screen.getByTestId('register-consent-box'));
    expect(screen.getByTestId('register-consent-unticked')).toBeTruthy();
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    // the texts open the dialog without ticking
    fireEvent.press(screen.getByTestId('register-consent-text'));
    expect(screen.getByTestId('register-dialog')).toBeTruthy();
    expect(screen.getByTestId('register-consent-unticked')).toBeTruthy();
  });

  it('the backdrop and the back key close the dialog and leave the tick as it was', () => {
    render(<Register identity="student" />);
    fireEvent.press(screen.getByTestId('register-consent-box'));
    fireEvent.press(screen.getByTestId('register-dialog-backdrop'));
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('register-consent-text'));
    // React Native calls onRequestClose when the Android back key is pressed over a Modal; with no
    // native side in the test, the property is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    expect(screen.getByTestId('register-consent-ticked')).toBeTruthy();
  });

  // Rows come from the real link table, so a new link gets its own case. The number is i + 1
  // because the test ids count from 1: the first link is register-onPressAgreement1.
  it.each(AGREEMENT_LINKS.map((link, i) => [i + 1, link.page, link.title] as const))(
    'link %s opens %s titled %s, closing the dialog',
    (index, page, title) => {
      openSpy = jest.spyOn(Actions, 'open').mockImplementation(() => {});
      const view = render(<Register identity="student" />);
      // The mounted instance is needed because functions are compared by reference: popCallback
      // has to be this very handlePop, and a wrapper created during render would not match.
      const instance = view.UNSAFE_getByType(Register).instance as Register;
      fireEvent.press(screen.getByTestId('register-consent-text'));
      fireEvent.press(screen.getByTestId(`register-onPressAgreement${index}`));
      expect(openSpy).toHaveBeenCalledWith('TarnWebView', {
        url: Config.mainUrl + page,
        title,
        popCallback: instance.handlePop,
      });
      expect(screen.queryByTestId('register-dialog')).toBeNull();
    },
  );

  // Order is part of the contract, since the numbered test ids follow the position in the list.
  it('the six links in the dialog order', () => {
    expect(AGREEMENT_LINKS.map(l => [l.text, l.page])).toEqual([
      ['《“Lumaro”平台注册协议》', '/view/agreement3.html'],
      ['《“Lumaro”平台须知》', '/view/agreement5.html'],
      ['《“Lumaro”平台隐私政策》', '/view/agreement4.html'],
      ['《“Lumaro”平台安全声明》', '/view/agreement6.html'],
      ['《“Lumaro”平台发送内容规范》', '/view/agreement1.html'],
      ['《法律声明》', '/view/agreement2.html'],
    ]);
  });
});

describe('leaving an agreement page', () => {
  // Walks login, registration, dialog and first agreement with real navigation. Each scene change
  // is awaited before the next press, because screens mount asynchronously and a press made too
  // early would find no element.
  async function openAgreementPage() {
    render(<AppRoot />);
    await waitFor(() => expect(Actions.currentScene).toBe('Login'));
    act(() => Actions.Register({theme: '1', identity: 'student'}));
    await screen.findByTestId('register-screen');
    fireEvent.press(screen.getByTestId('register-consent-text'));
    fireEvent.press(screen.getByTestId('register-onPressAgreement1'));
    await waitFor(() => expect(Actions.currentScene).toBe('TarnWebView'));
    await screen.findByTestId('tarn-webview');
  }

  it("by the bar's back arrow: the dialog shows again", async () => {
    await openAgreementPage();
    fireEvent.press(screen.getByTestId('tarn-webview-back'));
    await waitFor(() => expect(Actions.currentScene).toBe('Register'));
    // Pressing the link had closed the dialog, so finding it now means that the return opened it
    // again.
    expect(await screen.findByTestId('register-dialog')).toBeTruthy();
  });

  it('new properties close the registration, handing the login a refresh value', async () => {
    render(<AppRoot />);
    await waitFor(() => expect(Actions.currentScene).toBe('Login'));
    act(() => Actions.Register({theme: '1', identity: 'student'}));
    await screen.findByTestId('register-screen');
    // Refresh gives the open registration new properties instead of opening another scene, and the
    // screen answers by leaving.
    act(() => Actions.refresh({test: 'changed'}));
    await waitFor(() => expect(Actions.currentScene).toBe('Login'));
    // The login receives a generated value in the 36-character form and not the 'changed' that was
    // passed to the registration.
    expect((navigationRef.getCurrentRoute()?.params as {test?: string} | undefined)?.test).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('by the Android back key: the dialog stays closed and the registration stays open', async () => {
    await openAgreementPage();
    act(() => {
      // Emits the event React Native uses for the Android back key, so the key takes the app's own
      // handlers and not the bar's arrow.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(Actions.currentScene).toBe('Register'));
    // Absence proves little if checked at once. The 100 ms of real time gives a late dialog or a
    // second step back the chance to show before the assertions.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(Actions.currentScene).toBe('Register');
    expect(screen.queryByTestId('register-dialog')).toBeNull();
  });
});
