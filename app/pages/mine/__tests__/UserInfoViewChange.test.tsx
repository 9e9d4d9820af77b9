/*
 * Drives the form that changes a phone number or a user name, from the code button through the
 * save to the sign-in that follows in the background. Most tests go through `open`, which signs
 * in, seeds the remembered login, renders, and empties the request log, so that later assertions
 * see the form's own requests. Replies are steered either by `serve`, which scripts a route, or by
 * a pushed fault; the order in which these are set matters, since asking for a code already uses
 * the number check. Both forms end in the same update and login requests but close at different
 * moments.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {UserInfo} from 'tarn-mobile';
import {UserInfoViewChange} from '../UserInfoViewChange';
import {LocalStore} from '../../../core/LocalStore';
import {
  ACCOUNTS,
  bodyOf,
  loginUserInfo,
  seedStorage,
  sent,
  serve,
  settle,
  signIn,
  stored,
  startMineCase,
  type Account,
  watchUnhandledRejections,
} from '../__fixtures__/mineTestKit';

const t = startMineCase();

const CHECK_PHONE = '/ws/checkPhone';
const SEND_CODE = '/ws/getVerifyCode';
const CHECK_CODE = '/ws/checkVerifyCode';
const UPDATE = '/accountRegist/updateUser';
const LOGIN = '/mobileapp/mlogin';

let serial = 0;
/**
 * Three prefix digits, five from the clock and three from the counter make 11: a clock remainder
 * of 4217 on the second call gives 18604217002. The counter keeps two numbers apart when the clock
 * part is equal. Padding does not cut, so the length holds up to 999 calls.
 */
function freshNumber(): string {
  serial += 1;
  return '186' + String(Date.now() % 100000).padStart(5, '0') + String(serial).padStart(3, '0');
}

/**
 * Call it only after a code was really sent to this exact number: with no matching record the
 * index is -1 and reading `code` throws. The empty list covers a server that has not recorded
 * codes yet.
 */
function lastCode(phone: string): string {
  const codes = (t.demo.app.records.verifyCodes || []).filter((r: any) => r.phone === phone);
  return codes[codes.length - 1].code;
}

/**
 * Covers the plain toasts alone; failed requests are told through `t.bottomToasts`, so an empty
 * list here does not mean that nothing was said.
 */
const toastTexts = () => t.toasts.mock.calls.map(call => call[0]);
/**
 * Repeated slashes are collapsed and the query is cut, so `//ws/checkPhone?a=1` compares as
 * `/ws/checkPhone`.
 */
const paths = () => t.demo.app.requests.map((r: any) => r.path.replace(/\/{2,}/g, '/').split('?')[0]);
const codeButton = () => screen.getByTestId('change-code-send');
/**
 * Matches the button both at rest and while it counts down, so the label can be read in either
 * state.
 */
const codeButtonLabel = () => screen.getByText(/点击获取验证码|重新发送/).props.children;

async function open(account: Account, props: Record<string, unknown> = {}) {
  await signIn(t.demo, account);
  // The background sign-in takes its password from this stored record, as the login request
  // checked below shows, so it has to be there before a save.
  await seedStorage({loginInformation: {userName: account.name, passWord: account.password}});
  const onblock = jest.fn();
  // Extra properties are spread last and can replace the number or the callback.
  render(<UserInfoViewChange phone={account.phone} onblock={onblock} {...props} />);
  await settle();
  // Emptied in place and only after settle, so that the reads made on opening have been logged and
  // do not count in the tests.
  t.demo.app.requests.length = 0;
  return onblock;
}

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

describe('the number form', () => {
  it('opens pre-filled under its header, the code input empty and taking at most 8 characters', async () => {
    await signIn(t.demo, ACCOUNTS.hengyuan);
    // Rendered directly and not through `open`, because the two opening reads counted at the end
    // would have been wiped from the log.
    render(<UserInfoViewChange phone="13712345673" />);
    expect(screen.getByText('手机号码修改')).toBeTruthy();
    expect(screen.getByTestId('change-phone').props.value).toBe('13712345673');
    expect(screen.getByTestId('change-code').props.value).toBe('');
    expect(screen.getByTestId('change-code').props.maxLength).toBe(8);
    expect(codeButtonLabel()).toBe('点击获取验证码');
    await settle();
    // the states it reads on opening stay unseen
    expect(sent(t.demo, '/businessLicense/checkiszcyyzz')).toHaveLength(1);
    expect(sent(t.demo, '/companyRegistInfo/getOneCompanyInfo')).toHaveLength(1);
  });

  it('the header arrow pops with {test: true}', async () => {
    await open(ACCOUNTS.hengyuan);
    fireEvent.press(screen.getByTestId('change-back'));
    expect(t.pop).toHaveBeenCalledWith({refresh: {test: true}});
  });
});

describe('the code button', () => {
  // The replies sort as loose comparison would sort them: '1' and true go with 1, '' and false go
  // with 0, while 2 and null equal neither and end in the server message. A strict comparison
  // would move four of these rows.
  it.each([
    [1, true, null],
    ['1', true, null],
    [true, true, null],
    [0, false, '该号码已注册'],
    [false, false, '该号码已注册'],
    ['', false, '该号码已注册'],
    [2, false, '服务器异常,请稍后重试'],
    [null, false, '服务器异常,请稍后重试'],
  ])('a check answering %p sends a code: %p', async (reply, sends, toast) => {
    const onblock = await open(ACCOUNTS.hengyuan);
    // Scripted after opening and before the press, so the button's check gets this reply whatever
    // the number is.
    serve(t.demo, 'POST', CHECK_PHONE, ctx => ctx.json(reply));
    type('change-phone', '15800000001');
    fireEvent.press(codeButton());
    await settle();
    expect(sent(t.demo, SEND_CODE)).toHaveLength(sends ? 1 : 0);
    if (toast) {
      expect(toastTexts()).toEqual([toast]);
      expect(codeButtonLabel()).toBe('点击获取验证码');
    } else {
      expect(toastTexts()).toEqual(['发送成功']);
      expect(t.toasts).toHaveBeenCalledWith('发送成功', 1000);
    }
    // Sending a code is not yet a change; the caller hears of a number only after a save.
    expect(onblock).not.toHaveBeenCalled();
  });

  // The form opens with the account's current number, which the server already knows as
  // registered, so pressing without typing is enough.
  it("asking for the account's own number gives 该号码已注册", async () => {
    await open(ACCOUNTS.hengyuan);
    fireEvent.press(codeButton());
    await settle();
    expect(toastTexts()).toEqual(['该号码已注册']);
    expect(sent(t.demo, SEND_CODE)).toHaveLength(0);
  });

  it('a number typed in groups is checked without its blanks and asked for as typed', async () => {
    await open(ACCOUNTS.hengyuan);
    type('change-phone', '158 0000 0002');
    fireEvent.press(codeButton());
    await settle();
    // The two requests differ on purpose in this expectation: the check gets 15800000002, the code
    // request the text with its blanks.
    expect(bodyOf(sent(t.demo, CHECK_PHONE)[0])).toEqual({userMobiletel1: '15800000002'});
    expect(bodyOf(sent(t.demo, SEND_CODE)[0])).toEqual({phone: '158 0000 0002', title: 'UPDATEPHONE_CODE'});
    // the server sends no code to that number, and says so
    expect(toastTexts()).toEqual([]);
    expect(t.bottomToasts).toHaveBeenCalledWith('手机号格式不正确');
    fireEvent.press(screen.getByTestId('change-save'));
    // The same text fails the form's own number rule at the save. This is the first plain toast of
    // the test, because the server's refusal went to the bottom toast.
    expect(toastTexts()).toEqual(['请输入正确的手机号']);
  });

  it('a failed check is told and sends nothing', async () => {
    await open(ACCOUNTS.hengyuan);
    t.demo.app.faults.push({path: CHECK_PHONE, kind: 'status', status: 500});
    type('change-phone', '15800000003');
    fireEvent.press(codeButton());
    await settle();
    expect(t.bottomToasts).toHaveBeenCalledWith('服务错误');
    expect(sent(t.demo, SEND_CODE)).toHaveLength(0);
  });
});

describe('saving a new number', () => {
  // Goes through the real button, so the number check must still accept the number here. A test
  // that scripts a refusing check has to do so after this call.
  async function codeFor(phone: string) {
    type('change-phone', phone);
    fireEvent.press(codeButton());
    await settle();
    return lastCode(phone);
  }

  it('checks the code, then the number, changes it, tells the caller, pops, and signs in again', async () => {
    const onblock = await open(ACCOUNTS.hengyuan);
    const phone = freshNumber();
    type('change-code', await codeFor(phone));
    // Drops the check and the code request made for the code, so that the path list below starts
    // with the save.
    t.demo.app.requests.length = 0;
    // the background sign-in answers late
    serve(t.demo, 'POST', LOGIN, async ctx => {
      // The delay leaves room to look twice: after 60 ms the login is still unanswered, and the
      // later wait of 400 ms lets the refusal arrive.
      await new Promise(resolve => setTimeout(resolve, 300));
      ctx.json({result: {rcode: '0', rmsg: '用户名或密码错误'}});
    });
    // Kept to compare by identity, which shows whether the login was replaced by another object.
    const signedIn = UserInfo.loginSet;
    fireEvent.press(screen.getByTestId('change-save'));
    // The second press falls while the first save is under way. Each path appears once in the list
    // below, so the press starts no second run.
    fireEvent.press(screen.getByTestId('change-save'));
    await settle(60);
    expect(paths()).toEqual([CHECK_CODE, CHECK_PHONE, UPDATE, LOGIN]);
    // The update carries the current user name along with the new number.
    expect(bodyOf(sent(t.demo, UPDATE)[0])).toEqual({
      id: ACCOUNTS.hengyuan.userId,
      userName: 'hengyuan_hr',
      userMobiletel1: phone,
    });
    expect(onblock).toHaveBeenCalledWith({phone});
    expect(t.toasts).toHaveBeenCalledWith('手机号码修改成功', 1000);
    // One call with no arguments: the number form pops without a refresh value, since the callback
    // has already handed over the number.
    expect(t.pop.mock.calls).toEqual([[]]);
    // The local login has the new number although the sign-in has not answered, so this value
    // comes from the save itself.
    expect(loginUserInfo().userMobiletel1).toBe(phone);
    expect(UserInfo.loginSet).toBe(signedIn);
    // a refused sign-in leaves the login and says nothing
    await settle(400);
    expect(UserInfo.loginSet).toBe(signedIn);
    expect(t.bottomToasts).not.toHaveBeenCalled();
  });

  it('the background sign-in installs the new login and remembers the account, without a second pop', async () => {
    await open(ACCOUNTS.hengyuan);
    const phone = freshNumber();
    type('change-code', await codeFor(phone));
    fireEvent.press(screen.getByTestId('change-save'));
    await settle(300);
    const request = sent(t.demo, LOGIN)[0];
    // The login request is form-encoded, with its parameters as JSON inside the field `req`.
    expect(JSON.parse(new URLSearchParams(request.body).get('req')!).params).toEqual({
      userName: 'hengyuan_hr',
      passWord: 'company123',
    });
    expect(loginUserInfo().userMobiletel1).toBe(phone);
    expect(UserInfo.userInfo.params).toEqual({userName: 'hengyuan_hr', passWord: 'company123'});
    expect(await stored('loginInformation')).toEqual({userName: 'hengyuan_hr', passWord: 'company123'});
    // The save popped already; another pop after the sign-in would close the page below as well.
    expect(t.pop).toHaveBeenCalledTimes(1);
    // the new number signs in from now on
    const reply = await fetch(t.demo.api + '/ws/checkRegInfo', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userName: phone}),
    });
    expect(await reply.json()).toEqual({result: {userName: 'hengyuan_hr'}});
  });

  it('a wrong code stops at 验证码错误 and changes nothing; the inputs stay', async () => {
    const onblock = await open(ACCOUNTS.hengyuan);
    const phone = freshNumber();
    const code = await codeFor(phone);
    type('change-code', code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('change-save'));
    await settle();
    expect(toastTexts()).toContain('验证码错误');
    expect(sent(t.demo, UPDATE)).toHaveLength(0);
    // The one check belongs to the code button, as the log was not emptied after it. The save
    // stops at the wrong code and never reaches its own number check.
    expect(sent(t.demo, CHECK_PHONE)).toHaveLength(1);
    expect(onblock).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-phone').props.value).toBe(phone);
    expect(screen.getByTestId('change-code').props.value).not.toBe('');
  });

  it.each([
    [0, '该号码已注册'],
    [null, '服务器异常,请稍后重试'],
  ])('a number check answering %p at the save stops with %s', async (reply, text) => {
    await open(ACCOUNTS.hengyuan);
    const phone = freshNumber();
    // The code has to be fetched first, while the check still accepts the number. The refusal
    // scripted next then meets only the save, as if the number had been taken in between.
    type('change-code', await codeFor(phone));
    serve(t.demo, 'POST', CHECK_PHONE, ctx => ctx.json(reply));
    fireEvent.press(screen.getByTestId('change-save'));
    await settle();
    // The list also holds the toast for the code sent earlier, so it is searched and not compared
    // as a whole.
    expect(toastTexts()).toContain(text);
    expect(sent(t.demo, UPDATE)).toHaveLength(0);
  });

  // The first row breaks both rules and gets the number's message, so the number is judged before
  // the code.
  it.each([
    ['1580000', '', '请输入正确的手机号'],
    ['15800000006', '', '请输入验证码'],
  ])('%p with code %p is refused before any request', async (phone, code, text) => {
    await open(ACCOUNTS.hengyuan);
    type('change-phone', phone);
    type('change-code', code);
    fireEvent.press(screen.getByTestId('change-save'));
    await settle();
    expect(toastTexts()).toEqual([text]);
    expect(t.demo.app.requests).toHaveLength(0);
  });

  it('a failed step is told, the inputs stay, and the save can be tried again', async () => {
    const onblock = await open(ACCOUNTS.hengyuan);
    const phone = freshNumber();
    const code = await codeFor(phone);
    type('change-code', code);
    // The fault hits one update only: the second press below sends the same request and succeeds,
    // with the same number and code still in the inputs.
    t.demo.app.faults.push({path: UPDATE, kind: 'status', status: 500});
    fireEvent.press(screen.getByTestId('change-save'));
    await settle();
    expect(t.bottomToasts).toHaveBeenCalledWith('服务错误');
    expect(onblock).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-code').props.value).toBe(code);
    fireEvent.press(screen.getByTestId('change-save'));
    await settle();
    expect(onblock).toHaveBeenCalledWith({phone});
  });
});

describe('the user-name form', () => {
  it('refuses Chinese first, then an empty name, then an unchanged one, all without a request', async () => {
    // The flag is given here as the text '1' and further down as the number 1; both open the
    // user-name form.
    await open(ACCOUNTS.hengyuan, {ifuserName: '1', userName: '恒远'});
    expect(screen.getByText('用户名修改')).toBeTruthy();
    expect(screen.getByTestId('change-username').props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByTestId('change-save'));
    expect(t.alerts).toEqual([{title: '提示', message: '用户名为不能为中文,请重新输入', buttons: [{text: '确定'}]}]);
    type('change-username', '');
    fireEvent.press(screen.getByTestId('change-save'));
    // Takes the first form down, or the second `open` would leave two drawn at once.
    screen.unmount();
    await open(ACCOUNTS.hengyuan, {ifuserName: 1, userName: 'hengyuan_hr'});
    fireEvent.press(screen.getByTestId('change-save'));
    await settle();
    // The toasts of both forms gather in one list: the empty name from the first, the unchanged
    // name from the second. The Chinese name was refused by an alert and is not among them.
    expect(toastTexts()).toEqual(['用户名不能为空', '请修改用户名']);
    expect(t.demo.app.requests).toHaveLength(0);
  });

  it('a taken name stops at 该用户名已注册', async () => {
    await open(ACCOUNTS.hengyuan, {ifuserName: 1, userName: 'hengyuan_hr'});
    // This is the user name of another account of the kit, so the server knows it as taken.
    type('change-username', 'zhangwei');
    fireEvent.press(screen.getByTestId('change-save'));
    await settle();
    expect(toastTexts()).toEqual(['该用户名已注册']);
    expect(sent(t.demo, UPDATE)).toHaveLength(0);
  });

  it('a free name is changed, remembered at once, told, and the background sign-in closes the form', async () => {
    const onblock = await open(ACCOUNTS.qingfeng, {ifuserName: 1, userName: 'qingfeng_wy'});
    // Both mocks write into one list, which fixes their order relative to each other; separate
    // call records would not show it.
    const steps: string[] = [];
    onblock.mockImplementation(change => steps.push(`onblock ${JSON.stringify(change)}`));
    t.toasts.mockImplementation(text => {
      steps.push(`toast ${text}`);
      // The toast's promise never settles, so the callback after it can only run if the form does
      // not wait for the toast.
      return new Promise<never>(() => {});
    });
    type('change-username', 'qingfeng_2024');
    fireEvent.press(screen.getByTestId('change-save'));
    await settle(300);
    expect(paths()).toEqual(['/ws/checkAccount', UPDATE, LOGIN]);
    expect(bodyOf(sent(t.demo, UPDATE)[0])).toEqual({id: ACCOUNTS.qingfeng.userId, userName: 'qingfeng_2024'});
    expect(steps).toEqual(['toast 用户名修改成功', 'onblock {"userName":"qingfeng_2024"}']);
    expect(await stored('loginInformation')).toEqual({userName: 'qingfeng_2024', passWord: 'company123'});
    expect(loginUserInfo().userName).toBe('qingfeng_2024');
    // In this form the pop comes from the accepted sign-in and carries a refresh value, unlike the
    // number form, which pops before the login answers.
    expect(t.pop).toHaveBeenCalledWith({refresh: {test: true}});
  });

  it('a failing storage leaves the background sign-in without an unhandled rejection', async () => {
    await open(ACCOUNTS.huaxin, {ifuserName: 1, userName: 'huaxin_lw'});
    // Started before the save so that no rejection is missed, and stopped in `finally` so that a
    // failing assertion does not leave the watcher running.
    const unhandled = watchUnhandledRejections();
    try {
      // Set after `open`, so the recorded calls are those of the save alone.
      const failed = jest
        .spyOn(LocalStore, 'saveWithKeyValue')
        .mockImplementation(() => Promise.reject(new Error('disk full')));
      type('change-username', 'huaxin_2025');
      fireEvent.press(screen.getByTestId('change-save'));
      await settle(300);
      // both writes were tried: the new name at once, the account after the sign-in
      expect(failed.mock.calls.map(call => call[0])).toEqual(['loginInformation', 'loginInformation']);
      // The login in memory takes the new name even though neither write reached the storage.
      expect(loginUserInfo().userName).toBe('huaxin_2025');
      expect(unhandled.reasons).toEqual([]);
    } finally {
      unhandled.stop();
    }
  });

  it('the new name is remembered even when the background sign-in is refused', async () => {
    await open(ACCOUNTS.minghui, {ifuserName: 1, userName: 'minghui_jz'});
    serve(t.demo, 'POST', LOGIN, ctx => ctx.json({result: {rcode: '0', rmsg: '用户名或密码错误'}}));
    type('change-username', 'minghui_2024');
    fireEvent.press(screen.getByTestId('change-save'));
    await settle(200);
    // The sign-in was refused, so this record can only come from the write made right after the
    // update.
    expect(await stored('loginInformation')).toEqual({userName: 'minghui_2024', passWord: 'company123'});
    expect(loginUserInfo().userName).toBe('minghui_2024');
    // Only an accepted sign-in closes this form, so here it stays open.
    expect(t.pop).not.toHaveBeenCalled();
  });
});
