/*
 * Renders the personal information screen for several signed-in accounts and checks its rows, its
 * tags and what it hands to other screens. The screen asks the server for its state on opening, so
 * tests sign in, render, and then settle before they read the answered state. The shared `t` holds
 * the demo server with its request log and the mocks for navigation and toasts; counting logged
 * requests is how a renewed read is told from a plain redraw. The last group restores the real pop
 * and runs a Router, since it must see the page below react.
 */
import React, {Component} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Router, type SceneDef} from 'tarn-mobile';
import {_console} from '../../../core/backRule';
import {placeholderScene} from '../../../core/placeholderScene';
import {ApplicationFragment} from '../ApplicationFragment';
import {UserInfoView} from '../UserInfoView';
import {ACCOUNTS, instanceOf, sent, settle, signIn, startMineCase, type Account} from '../__fixtures__/mineTestKit';

const t = startMineCase();

const COMPANY = '/companyRegistInfo/getOneCompanyInfo';
const LICENCE = '/businessLicense/checkiszcyyzz';

/**
 * The account and the identity are passed separately, so the caller has to pair them: the login
 * decides the server's answers, the identity decides the rows.
 */
async function openAs(account: Account, identity: string) {
  await signIn(t.demo, account);
  const view = render(<UserInfoView identity={identity} />);
  await settle();
  return view;
}

/**
 * The pattern takes a single lowercase word after `info-`, so `info-phone` matches while
 * `info-phone-value` and `info-header-back` do not. The screen and its header match too, which is
 * why the expected lists begin with them.
 */
const rows = () => screen.getAllByTestId(/^info-[a-z]+$/).map(row => row.props.testID);
const valueOf = (row: string) => screen.getByTestId(`info-${row}-value`).props.children;
/**
 * Null stands for a row without a tag as well as for a row that is not drawn.
 */
const tagOf = (row: string) => screen.queryByTestId(`info-${row}-tag`)?.props.children ?? null;

describe('rows by role', () => {
  it('a worker sees the name, a number that opens nothing, and the licence row with its state', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    expect(rows()).toEqual(['info-screen', 'info-header', 'info-username', 'info-phone', 'info-licence']);
    expect(screen.getByText('用  户  名')).toBeTruthy();
    expect(valueOf('username')).toBe('zhangwei');
    expect(valueOf('phone')).toBe(ACCOUNTS.zhangwei.phone);
    // A pressable row would carry a press handler on its drawn view; the reviewer's number row
    // further down does open something.
    expect(screen.getByTestId('info-phone').props.onClick).toBeUndefined();
    expect(tagOf('licence')).toBe('审核中');
    expect(sent(t.demo, LICENCE)).toHaveLength(1);
    expect(sent(t.demo, COMPANY)).toHaveLength(0);
  });

  it.each([
    ['hengyuan', '已实名认证'],
    ['huaxin', '已实名认证'],
    ['qingfeng', '未实名认证'],
    ['xinghe', '未实名认证'],
  ] as const)('the company %s reads %s', async (name, text) => {
    await signIn(t.demo, ACCOUNTS[name]);
    render(<UserInfoView identity="boss" />);
    // Must run before settle: this is the tag shown while the reply is still on its way. For
    // hengyuan it then turns to 已实名认证, for qingfeng the text stays the same.
    expect(tagOf('realname')).toBe('未实名认证');
    await settle();
    expect(rows()).toEqual(['info-screen', 'info-header', 'info-username', 'info-phone', 'info-realname']);
    expect(tagOf('realname')).toBe(text);
  });

  it('a reviewer sees only the name and the number, which opens the change with a callback', async () => {
    await openAs(ACCOUNTS.wangfang, 'platform');
    expect(rows()).toEqual(['info-screen', 'info-header', 'info-username', 'info-phone']);
    fireEvent.press(screen.getByTestId('info-phone'));
    expect(t.opened.UserInfoViewChange).toHaveBeenCalledWith({
      phone: ACCOUNTS.wangfang.phone,
      onblock: expect.any(Function),
    });
  });
});

describe('what comes back', () => {
  it('the change screen hands a new number or a new name, shown at once without a request', async () => {
    await openAs(ACCOUNTS.hengyuan, 'boss');
    fireEvent.press(screen.getByTestId('info-phone'));
    // The test plays the change screen's part by calling the callback which the mocked navigation
    // recorded.
    const {onblock} = t.opened.UserInfoViewChange.mock.calls[0][0];
    const before = t.demo.app.requests.length;
    act(() => onblock({phone: '15000000001'}));
    expect(valueOf('phone')).toBe('15000000001');
    // This change has no phone in it, so the callback has to merge: the number set one step
    // earlier must survive, as the last value check shows.
    act(() => onblock({userName: 'hengyuan_new'}));
    expect(valueOf('username')).toBe('hengyuan_new');
    expect(valueOf('phone')).toBe('15000000001');
    expect(t.demo.app.requests.length).toBe(before);
  });

  it('new properties (a screen above closing with a refresh value) read the state again', async () => {
    const view = await openAs(ACCOUNTS.hengyuan, 'boss');
    // Mounting made the first company request; the changed properties make the second.
    view.rerender(<UserInfoView identity="boss" test={true} />);
    await settle();
    expect(sent(t.demo, COMPANY)).toHaveLength(2);
  });

  it('its own updates check nothing again, also when the screen is given a ref', async () => {
    await signIn(t.demo, ACCOUNTS.hengyuan);
    render(<UserInfoView ref={React.createRef<UserInfoView>()} identity="boss" />);
    await settle();
    // A state change of the screen itself also goes through React's update cycle, so the re-read
    // must depend on new properties and not on any update. The count stays at the one request from
    // mounting.
    act(() => instanceOf(UserInfoView).xiugai());
    await settle();
    expect(sent(t.demo, COMPANY)).toHaveLength(1);
  });

  it('the header arrow pops with the refresh value {test: true}', async () => {
    await openAs(ACCOUNTS.hengyuan, 'boss');
    fireEvent.press(screen.getByTestId('info-header-back'));
    expect(t.pop).toHaveBeenCalledWith({refresh: {test: true}});
  });
});

describe('the edit mode no control switches on', () => {
  it('a company saves a new number with the code of its code row; a wrong code changes nothing', async () => {
    await signIn(t.demo, ACCOUNTS.minghui);
    render(<UserInfoView identity="boss" />);
    await settle();
    act(() => instanceOf(UserInfoView).xiugai());
    // The last eight digits of the clock, padded, follow the prefix to give 11 digits: a remainder
    // of 12345 becomes 18700012345. A number that varies between runs is unlikely to be registered
    // already.
    const phone = '187' + String(Date.now() % 100000000).padStart(8, '0');
    fireEvent.changeText(screen.getByTestId('info-phone-input'), phone);
    fireEvent.press(screen.getByTestId('info-code-input-send'));
    await settle();
    // The code is taken from the server's own records, and the newest entry for the number is the
    // one just sent.
    const codes = t.demo.app.records.verifyCodes.filter((r: any) => r.phone === phone);
    const code = codes[codes.length - 1].code;
    // Picks a value that cannot equal the real code, even if that happens to be 000000.
    fireEvent.changeText(screen.getByTestId('info-code-input'), code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('info-save'));
    await settle();
    expect(t.toasts).toHaveBeenCalledWith('验证码错误', 1000);
    expect(sent(t.demo, '/accountRegist/updateUser')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('info-code-input'), code);
    fireEvent.press(screen.getByTestId('info-save'));
    await settle();
    expect(sent(t.demo, '/accountRegist/updateUser')).toHaveLength(1);
    expect(valueOf('phone')).toBe(phone);
    // The input disappears because a successful save leaves the edit mode.
    expect(screen.queryByTestId('info-phone-input')).toBeNull();
  });

  it('a worker has no code row, and an unchanged number is saved without a check', async () => {
    await signIn(t.demo, ACCOUNTS.zhangwei);
    render(<UserInfoView identity="student" />);
    await settle();
    act(() => instanceOf(UserInfoView).xiugai());
    expect(screen.queryByTestId('info-code-input')).toBeNull();
    fireEvent.press(screen.getByTestId('info-save'));
    await settle();
    // Filtering on the three paths a save can use drops the reads made on opening. A list holding
    // just the update then proves that neither the code nor the number was checked.
    const saveSteps = ['/ws/checkVerifyCode', '/ws/checkPhone', '/accountRegist/updateUser'];
    expect(t.demo.app.requests.map((r: any) => r.path).filter((p: string) => saveSteps.includes(p))).toEqual([
      '/accountRegist/updateUser',
    ]);
    expect(screen.queryByTestId('info-phone-input')).toBeNull();
    // The save has closed the edit mode, so it is switched on once more to try the cancel button.
    act(() => instanceOf(UserInfoView).xiugai());
    fireEvent.press(screen.getByTestId('info-cancel'));
    expect(screen.queryByTestId('info-save')).toBeNull();
  });
});

describe('leaving by the arrow or by the back key, over the mine page in a tab bar', () => {
  // a tab bar's part here: it draws the mine page again with every new properties record it gets
  class TabHost extends Component<Record<string, unknown>> {
    render() {
      // The identity comes after the spread, so it wins over one in the incoming properties, while
      // a refresh value still passes through to the page.
      return <ApplicationFragment {...this.props} identity="boss" />;
    }
  }
  const scenes: SceneDef[] = [
    {key: 'Login', component: placeholderScene('Login'), hideNavBar: true},
    {key: 'TabBar', component: TabHost, hideNavBar: true},
    {key: 'UserInfoView', component: UserInfoView, title: '个人信息', hideNavBar: true},
  ];

  it('only the arrow makes 我的 check again; the back key pops without a refresh value', async () => {
    // With the mock in place the scene would stay open, and the page below would get no new
    // properties to react to.
    t.pop.mockRestore();
    // Cleared before the Router renders a scene of the same name, so that the row leads to the
    // real screen; the current scene is checked after the press.
    delete (Actions as any).UserInfoView;
    await signIn(t.demo, ACCOUNTS.hengyuan);
    render(<Router scenes={{key: 'root', children: scenes}} backAndroidHandler={_console} />);
    await screen.findByTestId('placeholder-Login');
    act(() => Actions.open('TabBar', {type: 'reset'}));
    await settle();
    const checks = () => sent(t.demo, COMPANY).length;
    // Two company requests are logged once the mine page is up, and the later totals build on
    // them.
    expect(checks()).toBe(2);

    fireEvent.press(screen.getByTestId('mine-row-info'));
    await settle();
    expect(Actions.currentScene).toBe('UserInfoView');
    // Emits the event React Native raises for the Android back key, which takes the Router's own
    // path and not the header arrow's.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(Actions.currentScene).toBe('TabBar');
    expect(checks()).toBe(3); // the personal information's own read only

    fireEvent.press(screen.getByTestId('mine-row-info'));
    await settle();
    fireEvent.press(screen.getByTestId('info-header-back'));
    await settle();
    expect(Actions.currentScene).toBe('TabBar');
    // From 3, reopening the personal information adds one, and the refresh value from the arrow
    // makes the mine page add two more, as many as on its opening: 3 + 1 + 2 = 6.
    expect(checks()).toBe(6);
  });
});
