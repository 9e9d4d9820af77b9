/*
 * Renders the login settings screen for an account placed in UserInfo and checks which rows each
 * identity sees, how the screen is left, and what the chooser and the operations reached through a
 * ref do. Setup clears storage, fills UserInfo and replaces the navigation entries on Actions
 * before a case renders; teardown undoes that shared state so one case's account does not leak
 * into the next. Cases render, let pending work settle where needed, then read the screen by test
 * id.
 */
import React, {createRef} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, NativeStandIns, UserInfo} from 'tarn-mobile';
import {LoginSettings} from '../LoginSettings';
import {clearStorage, seedStorage, settle, stored} from '../../../testSupport/loginTestKit';

const WORKER = {userName: 'zhangwei', userMobiletel1: '13812345671', userId: 'u1'};

let pop: jest.SpyInstance;
let changePassword: jest.Mock;
beforeEach(async () => {
  await clearStorage();
  // The screen reads its name and number from this nested login reply, so it has to be in place
  // before a case renders.
  UserInfo.initUserInfoWithDict({loginSet: {result: {rdata: {loginUserInfo: WORKER}}}});
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  changePassword = jest.fn();
  // A plain assignment is outside what restoreAllMocks puts back, which is why afterEach deletes
  // this property itself.
  (Actions as any).ChangePassword = changePassword;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (Actions as any).ChangePassword;
  NativeStandIns.reset();
  UserInfo.cleanUserInfo();
});

/**
 * The closing $ keeps out ids such as login-settings-name-value, so the result holds row
 * containers alone. It is in render order, which makes toEqual check the order too.
 */
const rowIds = () => screen.getAllByTestId(/^login-settings-(name|phone|password)$/).map(r => r.props.testID);

describe('rows by role', () => {
  it('a worker sees the account name and number, neither of which opens anything', async () => {
    render(<LoginSettings identity="student" />);
    await settle();
    expect(screen.getByTestId('login-settings-header-title').props.children).toBe('登录设置');
    expect(rowIds()).toEqual(['login-settings-name', 'login-settings-phone', 'login-settings-password']);
    expect(screen.getByText('用  户  名')).toBeTruthy();
    expect(screen.getByTestId('login-settings-name-value').props.children).toBe('zhangwei');
    expect(screen.getByTestId('login-settings-phone-value').props.children).toBe('13812345671');
    // The press lands on the label text; fireEvent looks up through its ancestors for a handler,
    // so one on the surrounding row would still fire.
    fireEvent.press(screen.getByText('手机号码'));
    expect(pop).not.toHaveBeenCalled();
    expect(changePassword).not.toHaveBeenCalled();
  });

  it.each(['boss', 'platform'])('%s sees the password row alone, which opens the change', async identity => {
    render(<LoginSettings identity={identity} />);
    await settle();
    expect(rowIds()).toEqual(['login-settings-password']);
    expect(screen.queryByText('手机号码')).toBeNull();
    fireEvent.press(screen.getByTestId('login-settings-password'));
    // With no arguments given, this passes for a call without arguments and fails if the row hands
    // its press event on.
    expect(changePassword).toHaveBeenCalledWith();
  });

  it('the account is copied once: a later login does not reach the open screen', async () => {
    render(<LoginSettings identity="student" />);
    // Replaces the shared account after the render but before settling, so a screen that read
    // UserInfo late would show 'other'.
    UserInfo.initUserInfoWithDict({loginSet: {result: {rdata: {loginUserInfo: {userName: 'other'}}}}});
    await settle();
    expect(screen.getByTestId('login-settings-name-value').props.children).toBe('zhangwei');
  });

  it('the header arrow and the back key both pop; the key is released on unmount', async () => {
    const view = render(<LoginSettings identity="boss" />);
    fireEvent.press(screen.getByTestId('login-settings-header-back'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // One pop from the arrow and one from the emitted key event make two.
    expect(pop).toHaveBeenCalledTimes(2);
    view.unmount();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Still two: a listener that outlived the unmount would have made it three.
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('the login-mode chooser', () => {
  async function chooser(word?: unknown) {
    // Without a word the key stays absent, which is the fourth row of the table below, not a
    // stored undefined.
    if (word !== undefined) {
      await seedStorage({loginSettingChoose: word});
    }
    const ref = createRef<LoginSettings>();
    render(<LoginSettings identity="student" ref={ref} />);
    await settle();
    expect(screen.queryByTestId('login-mode-chooser')).toBeNull();
    // showBjsz returns an element that the screen has not mounted, as the null check above shows.
    // It gets a render of its own, and the queries below read that newer tree.
    render(ref.current!.showBjsz());
    const checked = screen.getAllByRole('radio').map(item => item.props.accessibilityState.checked);
    const labels = screen.getAllByRole('radio').map(item => item.props.testID);
    return {ref, checked, labels};
  }

  // Marks follow the order auto, gesture, voice, face, so 'face' sets the last one. A word outside
  // the four, or none stored, leaves the whole list unmarked.
  it.each([
    ['face', [false, false, false, true]],
    ['auto', [true, false, false, false]],
    ['fingerprint', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('stored %p marks %p', async (word, marks) => {
    const {checked, labels} = await chooser(word);
    expect(labels).toEqual(['login-mode-auto', 'login-mode-gesture', 'login-mode-voice', 'login-mode-face']);
    expect(checked).toEqual(marks);
  });

  it('choosing a mode stores its word and pops', async () => {
    const {ref} = await chooser();
    expect(screen.getByText('声音锁')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('login-mode-voice')[0]);
    // The write finishes some time after the press, so storage is polled until the word appears.
    await waitFor(async () => expect(await stored('loginSettingChoose')).toBe('voice'));
    // Voice is third in the list and bjszNum is 3, so the number counts from one.
    expect(ref.current!.state).toMatchObject({bjszNum: 3, bjszDesc: '声音锁'});
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('operations no control reaches', () => {
  it('outLogin signs out of the single sign-on and pops', async () => {
    // Gives the native cookie call a prepared answer, since sign-out goes through it before the
    // checks below.
    NativeStandIns.answer('TarnCookies', 'removeAllCookies', true);
    const ref = createRef<LoginSettings>();
    render(<LoginSettings identity="student" ref={ref} />);
    act(() => ref.current!.outLogin());
    await settle();
    expect(NativeStandIns.calls('TarnCookies', 'removeAllCookies')).toHaveLength(1);
    expect(UserInfo.loginSet).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('callback takes a new number, or a new name', async () => {
    const ref = createRef<LoginSettings>();
    render(<LoginSettings identity="student" ref={ref} />);
    // Each call carries a single field, so callback must cope with the other one being absent.
    act(() => ref.current!.callback({phone: '13900000000'}));
    expect(screen.getByTestId('login-settings-phone-value').props.children).toBe('13900000000');
    act(() => ref.current!.callback({userName: 'zw'}));
    expect(screen.getByTestId('login-settings-name-value').props.children).toBe('zw');
  });
});
