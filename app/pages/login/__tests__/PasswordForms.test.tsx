/*
 * Drives the forgotten-password and change-password forms through their inputs and buttons, then
 * checks the messages, service calls and navigation that follow. The first two groups replace
 * methods of AccountService or ApiService to fix the replies, while the last sends real requests
 * to a demo server started for it. Alert, Toast and Actions.open are replaced before each case, so
 * messages are read from the recorded arguments and an alert button is pressed by calling its
 * onPress.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, BottomToast, Config, DefaultConfiguration, Toast, UserInfo} from 'tarn-mobile';
import {registerSceneKeys} from 'tarn-mobile/Libraries/Base/TarnRouter/Actions';
import {ApiService} from '../../../core/ApiService';
import {LocalStore} from '../../../core/LocalStore';
import {AccountService} from '../AccountService';
import {ChangePassword} from '../ChangePassword';
import {ForgetPassword} from '../ForgetPassword';
import {DEMO, demoClient, flush, sendSessionCookie} from '../../../testSupport/loginTestKit';

const {startServer} = require('../../../../server');

registerSceneKeys(['Login']);

let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // This promise never settles, so anything a form chains after the toast does not run in these
  // cases.
  toastSpy = jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise(() => {}));
  openSpy = jest.spyOn(Actions, 'open').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Config is shared, and the demo server group points mainUrl elsewhere; setting it here gives
  // each case the default address again.
  Config.mainUrl = DefaultConfiguration.mainUrl as string;
});

afterEach(() => {
  // One case switches to fake timers. Left on, they would stall the later cases that wait on a
  // real setTimeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fixes one service method to a resolved value and returns the spy for call checks.
 * restoreAllMocks removes it after the case.
 */
function answer(name: keyof typeof AccountService, value: unknown) {
  return jest.spyOn(AccountService as any, name).mockImplementation(() => Promise.resolve(value));
}

describe('forgotten password', () => {
  const PHONE = '13812345671';
  const ACCOUNT = {rcode: '1', Msg: '查询成功', entity: {userName: 'zhangwei', userMobiletel1: PHONE}};

  function fill(values: {phone?: string; code?: string; password?: string; confirm?: string}) {
    const ids = {
      phone: 'forget-phone',
      code: 'forget-code',
      password: 'forget-new-password',
      confirm: 'forget-confirm-password',
    };
    for (const [key, id] of Object.entries(ids)) {
      const value = values[key as keyof typeof values];
      // A field left out of values gets no change event at all, so the "no code" row tests an
      // untouched input and not one cleared to an empty string.
      if (value !== undefined) {
        fireEvent.changeText(screen.getByTestId(id), value);
      }
    }
  }

  // Each row after the first breaks a single condition, with ten and twelve digits on either side
  // of the accepted eleven. The untouched page breaks several at once and reports the phone, so
  // that check comes first.
  it.each([
    ['an untouched page', {}, '请输入正确的手机号!'],
    ['ten digits', {phone: '1381234567', code: '1', password: 'a', confirm: 'a'}, '请输入正确的手机号!'],
    ['twelve digits', {phone: '138123456712', code: '1', password: 'a', confirm: 'a'}, '请输入正确的手机号!'],
    ['no code', {phone: PHONE, password: 'a', confirm: 'a'}, '请输入验证码!'],
    ['no new password', {phone: PHONE, code: '123456', confirm: 'a'}, '请输入新密码!'],
    ['no confirmation', {phone: PHONE, code: '123456', password: 'a'}, '请确认新密码!'],
    [
      'a different confirmation',
      {phone: PHONE, code: '123456', password: 'a', confirm: 'b'},
      '新密码与确认密码不一致，请修改',
    ],
  ])('%s: an alert without title, nothing sent', async (_case, values, message) => {
    const query = answer('queryAccountByPhone', ACCOUNT);
    render(<ForgetPassword />);
    fill(values);
    fireEvent.press(screen.getByTestId('forget-submit'));
    await flush();
    expect(alertSpy).toHaveBeenCalledWith('', message, [{text: '取消'}]);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['no account', {rcode: '0', Msg: '该手机号未注册'}, {rcode: '1'}, undefined, '该手机号未注册', false],
    ['a wrong code', ACCOUNT, {rcode: '0', Msg: '验证码错误'}, undefined, '验证码错误', false],
  ])('%s: a toast after the lookup, the password unchanged', async (_case, account, code, _u, text, changed) => {
    answer('queryAccountByPhone', account);
    const check = answer('checkVerifyCode', code);
    const update = answer('updatePassword', true);
    render(<ForgetPassword />);
    fill({phone: PHONE, code: '123456', password: 'a', confirm: 'a'});
    fireEvent.press(screen.getByTestId('forget-submit'));
    await flush();
    expect(toastSpy).toHaveBeenCalledWith(text, 1000);
    // Compares by identity: the row that reuses ACCOUNT got past the lookup, so its code is
    // checked once. In the other row the failed lookup ends the run and the count is 0.
    expect(check).toHaveBeenCalledTimes(account === ACCOUNT ? 1 : 0);
    expect(update).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a one-character password equal to its confirmation is sent for the number of the account; success resets to the login', async () => {
    const query = answer('queryAccountByPhone', ACCOUNT);
    // A numeric 1 here and the string '1' in the refused-change case both have to pass as an
    // accepted code.
    const check = answer('checkVerifyCode', {rcode: 1});
    const update = answer('updatePassword', true);
    render(<ForgetPassword />);
    fill({phone: PHONE, code: '123456', password: 'a', confirm: 'a'});
    fireEvent.press(screen.getByTestId('forget-submit'));
    await flush();
    expect(query).toHaveBeenCalledWith(PHONE);
    expect(check).toHaveBeenCalledWith('123456', PHONE);
    // Jest numbers calls across its mocks in one sequence, so the smaller number proves that the
    // lookup ran before the code check.
    expect(query.mock.invocationCallOrder[0]).toBeLessThan(check.mock.invocationCallOrder[0]);
    expect(update).toHaveBeenCalledWith(PHONE, 'a');
    // The button holds a function, so the arguments are taken apart and just its label is
    // compared; the function itself is called further down.
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect([title, text, buttons.map((b: {text: string}) => b.text)]).toEqual([
      '提示',
      '修改成功,返回登录页面重新登录',
      ['确定'],
    ]);
    act(() => buttons[0].onPress());
    expect(openSpy).toHaveBeenCalledWith('Login', {type: 'reset'});
  });

  it('"确定" pressed again while the account, the code and the change run starts nothing more', async () => {
    // Starts as a no-op and is swapped for the promise's resolve once the lookup is called. Until
    // the case uses it, the form stays in the middle of its run.
    let answerLookup: (value: unknown) => void = () => {};
    const query = jest
      .spyOn(AccountService, 'queryAccountByPhone')
      .mockImplementation(() => new Promise(resolve => (answerLookup = resolve as any)));
    answer('checkVerifyCode', {rcode: '0', Msg: '验证码错误'});
    render(<ForgetPassword />);
    fill({phone: PHONE, code: '123456', password: 'a', confirm: 'a'});
    fireEvent.press(screen.getByTestId('forget-submit'));
    fireEvent.press(screen.getByTestId('forget-submit'));
    // Both presses came before the lookup answered, so the second one found a run in progress and
    // was dropped.
    expect(query).toHaveBeenCalledTimes(1);
    // The lookup now succeeds and the code is refused, which ends the run. The form must accept
    // presses again after such a failure, hence the second lookup below.
    await act(async () => answerLookup(ACCOUNT));
    await flush();
    fireEvent.press(screen.getByTestId('forget-submit'));
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('a refused change says "修改失败" and stays', async () => {
    answer('queryAccountByPhone', ACCOUNT);
    answer('checkVerifyCode', {rcode: '1'});
    // The refusal arrives as a resolved false, not as a rejected promise.
    answer('updatePassword', false);
    render(<ForgetPassword />);
    fill({phone: PHONE, code: '123456', password: 'a', confirm: 'a'});
    fireEvent.press(screen.getByTestId('forget-submit'));
    await flush();
    expect(alertSpy).toHaveBeenCalledWith('提示', '修改失败', [{text: '确定'}]);
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('the code button asks for a login code only for a registered number; the code input takes eight', async () => {
    jest.useFakeTimers();
    // checkPhone answers 1 for a number that is not registered and 0 for one that is; the mock is
    // switched to 0 halfway through to let the code go out.
    const checkPhone = answer('checkPhone', 1);
    const send = answer('getVerifyCode', {});
    render(<ForgetPassword />);
    expect(screen.getByTestId('forget-code').props.maxLength).toBe(8);
    fill({phone: PHONE});
    fireEvent.press(screen.getByTestId('forget-send-code'));
    await flush();
    expect(toastSpy).toHaveBeenCalledWith('该号码未注册', 1000);
    expect(send).not.toHaveBeenCalled();
    checkPhone.mockImplementation(() => Promise.resolve(0));
    fireEvent.press(screen.getByTestId('forget-send-code'));
    await flush();
    expect(send).toHaveBeenCalledWith(PHONE, 'LOGIN_CODE');
    expect(screen.getByText('重新发送60')).toBeTruthy();
    // The countdown starts at 60 and drops by one a second: 59 seconds leave 1, and the next
    // second brings the original label back instead of showing 0.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('重新发送1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('change password', () => {
  const RULE = '请输入6～20位的密码(可包含数字、字母、下划线)!';

  beforeEach(() => {
    // The form compares the typed old password with passWord from here, and the request takes its
    // userName from here, so both must be set before rendering.
    UserInfo.initUserInfoWithDict({userInfo: {params: {userName: 'zhangwei', passWord: 'old_123'}}, loginSet: {}});
  });

  function fill(old: string, next: string, confirm: string) {
    fireEvent.changeText(screen.getByTestId('change-old-password'), old);
    fireEvent.changeText(screen.getByTestId('change-new-password'), next);
    fireEvent.changeText(screen.getByTestId('change-confirm-password'), confirm);
  }

  /** Each case waits out the app-wide tap guard of the case before. */
  async function save() {
    // 50 ms more than the one-second guard. The guard outlives a case, so without this wait a
    // press could be swallowed because of the case before it.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1050)));
    fireEvent.press(screen.getByTestId('change-save'));
    await flush();
  }

  // The rows also fix which check wins. With all fields empty the old password is reported, not
  // the empty new one. 'new_1234' against 'new-1234' differs as well, yet the format rule is
  // reported, because the hyphen is caught before the two are compared. Five and twenty-one
  // characters sit just outside the 6 to 20 range.
  it.each([
    ['all empty', '', '', '', '请输入正确的旧密码!'],
    ['a wrong old password', 'old_124', 'new_1234', 'new_1234', '请输入正确的旧密码!'],
    ['an empty new password', 'old_123', '', 'new_1234', '密码为空,请重新输入!'],
    ['an empty confirmation', 'old_123', 'new_1234', '', '密码为空,请重新输入!'],
    ['five characters', 'old_123', 'abc12', 'abc12', RULE],
    ['twenty-one characters', 'old_123', 'a'.repeat(21), 'a'.repeat(21), RULE],
    ['a valid new one with an invalid confirmation', 'old_123', 'new_1234', 'new-1234', RULE],
    ['new equal to old', 'old_123', 'old_123', 'old_123', '新旧密码一致!'],
    ['a different confirmation', 'old_123', 'new_1234', 'new_1235', '新密码两次输入不一致!'],
  ])('%s: an alert without title, nothing sent', async (_case, old, next, confirm, message) => {
    const send = jest.spyOn(ApiService, 'updatePassword');
    render(<ChangePassword />);
    fill(old, next, confirm);
    await save();
    expect(alertSpy).toHaveBeenCalledWith('', message, [{text: '确定'}]);
    expect(send).not.toHaveBeenCalled();
  });

  // Both ends of the allowed length, 6 and 20, are themselves accepted.
  it.each([
    ['six', 'abc123'],
    ['twenty', 'a'.repeat(20)],
  ])('a new password of %s is sent as the form request', async (_case, next) => {
    const send = jest.spyOn(ApiService, 'updatePassword').mockImplementation(() => Promise.resolve());
    render(<ChangePassword />);
    fill('old_123', next, next);
    await save();
    expect(send).toHaveBeenCalledTimes(1);
    // Looks at the first argument alone; the second is the reply callback, which this mock never
    // calls, so the case ends at the request.
    expect(send.mock.calls[0][0]).toEqual({params: {userName: 'zhangwei', oldPassword: 'old_123', newPassword: next}});
  });

  it('a second tap within a second does nothing', async () => {
    const send = jest.spyOn(ApiService, 'updatePassword').mockImplementation(() => Promise.resolve());
    render(<ChangePassword />);
    fill('old_123', 'new_1234', 'new_1234');
    await save();
    // Pressed directly, because save would first wait until the guard had expired and the tap
    // would count.
    fireEvent.press(screen.getByTestId('change-save'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a change remembers the account without its password and resets to the login', async () => {
    // The reply reaches the form through the callback; the returned promise carries no data and
    // just tells that the request is over.
    jest.spyOn(ApiService, 'updatePassword').mockImplementation((_record, callback) => {
      callback({result: {rcode: '1'}});
      return Promise.resolve();
    });
    const saveSpy = jest.spyOn(LocalStore, 'saveWithKeyValue');
    render(<ChangePassword />);
    fill('old_123', 'new_1234', 'new_1234');
    await save();
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect([title, text, buttons.map((b: {text: string}) => b.text)]).toEqual([
      '提示',
      '修改成功,返回登录页面重新登录',
      ['确定'],
    ]);
    // Alert is mocked, so nothing follows until the button's handler is called by hand; the flush
    // then lets the storing and the navigation finish.
    act(() => buttons[0].onPress());
    await flush();
    expect(saveSpy).toHaveBeenCalledWith('loginInformation', {userName: 'zhangwei', passWord: ''});
    expect(openSpy).toHaveBeenCalledWith('Login', {type: 'reset'});
  });

  // A null in the last column stands for the alert "修改失败"; a text is expected in the bottom notice
  // instead. The second reply is a bare number, so the form cannot count on getting an object with
  // a result.
  it.each([
    ['"0"', {result: {rcode: '0'}}, null],
    ['the 404 page', 10, '网络异常、请稍后再试'],
    ['an rcode it does not know', {result: {rcode: '2', rmsg: '账号已锁定'}}, '账号已锁定'],
  ])('a reply of %s', async (_case, reply, told) => {
    const notice = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
    jest.spyOn(ApiService, 'updatePassword').mockImplementation((_record, callback) => {
      callback(reply as any);
      return Promise.resolve();
    });
    render(<ChangePassword />);
    fill('old_123', 'new_1234', 'new_1234');
    await save();
    if (told === null) {
      expect(alertSpy).toHaveBeenCalledWith('提示', '修改失败', [{text: '确定'}]);
      expect(notice).not.toHaveBeenCalled();
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
      expect(notice).toHaveBeenCalledWith(told);
    }
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('a second tap after the guard window, while the change is on its way, sends nothing more', async () => {
    // Keeps the request open until the case calls settle. The reply callback is not called here,
    // so the end of the promise alone has to free the form for another send.
    let settle: () => void = () => {};
    const send = jest
      .spyOn(ApiService, 'updatePassword')
      .mockImplementation(() => new Promise<void>(resolve => (settle = resolve)));
    render(<ChangePassword />);
    fill('old_123', 'new_1234', 'new_1234');
    await save();
    // save waits out the tap guard's second before each tap
    await save();
    // The second save had already waited out the tap guard, so the count stays at 1 because of the
    // pending request, not the guard.
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    await save();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('change password while the demo server limits password guessing', () => {
  let demo: {api: string; close(): Promise<void>};
  // Port 0 lets the system pick a free port, and demo.api then gives the address in use. The limit
  // of two failures matches the two guesses made below.
  beforeAll(async () => {
    demo = await startServer({port: 0, quiet: true, signInFailures: 2});
  });
  afterAll(() => demo.close());

  it("the right old password is refused with the server's text saying how long to wait", async () => {
    // Signs in with the right password before the guesses are made, so a session and its login
    // reply exist for the form to use.
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    // someone guessing the account's password meanwhile
    for (const guess of ['guess-1', 'guess-2']) {
      const reply = await worker.form('/mobileapp/mlogin', {params: {userName: DEMO.zhangwei.name, passWord: guess}});
      // Both guesses still get the ordinary refusal; the limit shows at the next password check,
      // which is the one made by the change form.
      expect(reply.json.result.rcode).toBe('0');
    }
    // Lets the form's own requests go out with the worker's session cookie. The finally block
    // undoes it even when an expectation throws, so later requests do not carry it.
    const restore = sendSessionCookie(() => worker.cookie());
    try {
      // Has to be set before the save press, or the request would go to the default address.
      Config.mainUrl = demo.api;
      UserInfo.initUserInfoWithDict({
        userInfo: {params: {userName: DEMO.zhangwei.name, passWord: DEMO.zhangwei.password}},
        loginSet: worker.login,
      });
      render(<ChangePassword />);
      fireEvent.changeText(screen.getByTestId('change-old-password'), DEMO.zhangwei.password);
      fireEvent.changeText(screen.getByTestId('change-new-password'), 'new_1234');
      fireEvent.changeText(screen.getByTestId('change-confirm-password'), 'new_1234');
      // The same wait for the tap guard as in save, which is local to the group above and cannot
      // be called from here.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 1050)));
      fireEvent.press(screen.getByTestId('change-save'));
      // The reply comes over a real connection after an unknown delay, so the alert is polled for
      // instead of being checked after a fixed flush.
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('提示', '密码错误次数过多,请10分钟后再试', [{text: '确定'}]),
      );
      expect(openSpy).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});
