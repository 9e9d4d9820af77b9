/*
 * Drives the "我的" page against the demo server: which rows and tags each role sees, where the rows
 * lead, and how logging out runs. Mounting sends a round of checks whose replies set the tags, so
 * tests sign in, render and settle before they look or press. Requests are counted from the
 * sign-in on, since `signIn` empties the log. Faults and replaced routes change single replies,
 * and spies that note their calls in one list prove the order of the logout steps. The last two
 * blocks call methods on the instance, as no control leads to them.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Config, SSOAuth, UserInfo} from 'tarn-mobile';
import {appStore} from '../../../core/appStore';
import {LocalStore} from '../../../core/LocalStore';
import {ApplicationFragment} from '../ApplicationFragment';
import {
  ACCOUNTS,
  bodyOf,
  loginUserInfo,
  instanceOf,
  pressAlert,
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

const ID_CARD = '/basicResume/checkUserIdCard';
const RESUME = '/basicResume/checkBasicResume';
const LICENCE = '/businessLicense/checkiszcyyzz';
const COMPANY = '/companyRegistInfo/getOneCompanyInfo';
/**
 * Fixes the version digit at 4 and the variant digit at 8, 9, a or b, so a random string in the
 * right shape is not enough.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Signs in before rendering, because the page reads the login, and returns with the first round of
 * checks answered. A test that needs the state before those replies renders by hand instead.
 */
async function openAs(account: Account, identity: string, props: Record<string, unknown> = {}) {
  await signIn(t.demo, account);
  const view = render(<ApplicationFragment identity={identity} {...props} />);
  await settle();
  return view;
}

/**
 * Row names in screen order. The pattern allows letters only after the prefix, so
 * `mine-row-info-tag` is not taken for a row.
 */
const labels = () =>
  screen.getAllByTestId(/^mine-row-[a-zA-Z]+$/).map(row => row.props.testID.replace('mine-row-', ''));

/**
 * Gives null when the row has no tag. The colour is read from the second entry of the style array,
 * so the tag must keep its colour there for this helper to work.
 */
function tagOf(row: string) {
  const tag = screen.queryByTestId(`mine-row-${row}-tag`);
  return tag ? {text: tag.props.children, color: tag.props.style[1].color} : null;
}

describe('rows and tags by role and state', () => {
  // The second column only names the state in the test title. Of these five, state 3 alone shows
  // the green 认证成功; the others keep asking for certification.
  it.each([
    ['huaxin', '3', '认证成功', '#1aad19'],
    ['hengyuan', '2', '实名认证', '#e64340'],
    ['qingfeng', '1', '实名认证', '#e64340'],
    ['minghui', '4', '实名认证', '#e64340'],
    ['xinghe', 'none', '实名认证', '#e64340'],
  ] as const)('the company %s in state %s shows %s', async (name, _state, text, color) => {
    await signIn(t.demo, ACCOUNTS[name]);
    render(<ApplicationFragment identity="boss" />);
    // before the record answers the tag asks for certification
    expect(tagOf('info')).toEqual({text: '实名认证', color: '#e64340'});
    await settle();
    expect(labels()).toEqual(['info', 'loginSettings', 'about', 'help', 'advice']);
    expect(tagOf('info')).toEqual({text, color});
    // once through each check
    expect(sent(t.demo, COMPANY).map(bodyOf)).toEqual([
      {userId: ACCOUNTS[name].userId},
      {userId: ACCOUNTS[name].userId},
    ]);
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  it('a reviewer sees 我的信息 without a tag and no worker rows; its record is asked once', async () => {
    await openAs(ACCOUNTS.wangfang, 'platform');
    expect(labels()).toEqual(['info', 'loginSettings', 'about', 'help', 'advice']);
    expect(tagOf('info')).toBeNull();
    // A reviewer's record is asked for once in a round, where a company's is asked for twice.
    expect(sent(t.demo, COMPANY)).toHaveLength(1);
    expect(sent(t.demo, LICENCE)).toHaveLength(0);
  });

  it('a worker sees the worker rows and the licence state, and a worker without a licence no tag', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    expect(labels()).toEqual(['resume', 'bank', 'loginSettings', 'licence', 'about', 'help', 'advice']);
    expect(tagOf('licence')).toEqual({text: '审核中', color: '#ff8c00'});
    // The licence check is a GET, so the user id is in the query and not in a body.
    expect(sent(t.demo, LICENCE)[0].query).toBe(`?userId=${ACCOUNTS.zhangwei.userId}`);
    expect(sent(t.demo, COMPANY)).toHaveLength(0);
    // The first worker's page is taken down before the second signs in, so its tag cannot be
    // mistaken for the new one.
    screen.unmount();
    await openAs(ACCOUNTS.chenjing, 'student');
    expect(tagOf('licence')).toBeNull();
  });

  it('its own updates check nothing again, also when the page is given a ref', async () => {
    await signIn(t.demo, ACCOUNTS.huaxin);
    render(<ApplicationFragment ref={React.createRef<ApplicationFragment>()} identity="boss" />);
    await settle();
    // The second wait gives requests set off by the page's own state updates time to show. Two for
    // the company and one for the ID card are still a single round.
    await settle();
    expect(sent(t.demo, COMPANY)).toHaveLength(2);
    expect(sent(t.demo, ID_CARD)).toHaveLength(1);
  });

  it('checks again at every new properties record, and keeps the tags when a check fails', async () => {
    const view = await openAs(ACCOUNTS.huaxin, 'boss');
    expect(sent(t.demo, ID_CARD)).toHaveLength(1);
    // A round asks for the company record twice, so the fault is set for two requests; with one,
    // the other reply could set the tag again.
    t.demo.app.faults.push({path: COMPANY, kind: 'status', status: 500, times: 2});
    // New properties start a second round even though the role is the same: the ID card count goes
    // from 1 to 2 and the company count from 2 to 4.
    view.rerender(<ApplicationFragment identity="boss" refresh={{test: 'r1'}} />);
    await settle();
    expect(sent(t.demo, ID_CARD)).toHaveLength(2);
    expect(sent(t.demo, COMPANY)).toHaveLength(4);
    expect(tagOf('info')?.text).toBe('认证成功');
    // Failures in these background checks stay silent, unlike a failure after pressing a row,
    // which is told with a toast.
    expect(t.bottomToasts).not.toHaveBeenCalled();
  });
});

describe('rows that open other scenes', () => {
  // An undefined third column means that the opener gets no properties.
  it.each([
    ['bank', 'AccountMge', undefined],
    ['loginSettings', 'LoginSettings', {identity: 'student'}],
    ['about', 'About', undefined],
    ['help', 'AdviceDM', undefined],
    ['advice', 'Advice', undefined],
  ])('%s opens %s', async (row, scene, props) => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    fireEvent.press(screen.getByTestId(`mine-row-${row}`));
    expect(t.opened[scene]).toHaveBeenCalledTimes(1);
    expect(t.opened[scene].mock.calls[0][0]).toEqual(props);
  });

  it('我的信息 opens the personal information with the role', async () => {
    await openAs(ACCOUNTS.hengyuan, 'boss');
    fireEvent.press(screen.getByTestId('mine-row-info'));
    expect(t.opened.UserInfoView).toHaveBeenCalledWith({identity: 'boss'});
  });
});

describe('the résumé row', () => {
  it('a worker without an ID card goes to the capture at once', async () => {
    await openAs(ACCOUNTS.chenjing, 'student');
    fireEvent.press(screen.getByTestId('mine-row-resume'));
    await settle();
    // The phone and the user id come from the login, and no alert is shown first; the licence row
    // does ask before it opens the same scene.
    expect(t.opened.IdCard).toHaveBeenCalledWith({
      update: true,
      userId: ACCOUNTS.chenjing.userId,
      telphone: ACCOUNTS.chenjing.phone,
    });
    expect(t.alerts).toEqual([]);
    expect(t.opened.Jianli).not.toHaveBeenCalled();
  });

  it('a worker with an ID card and a résumé edits it; the names stay empty', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    fireEvent.press(screen.getByTestId('mine-row-resume'));
    await settle();
    // This matcher treats an undefined property like a missing one, so `userRealname` may be
    // either here.
    expect(t.opened.Jianli).toHaveBeenCalledWith({
      update: true,
      userName: '',
      userRealname: undefined,
      login: 1,
      telphone: ACCOUNTS.zhangwei.phone,
      idNum: '330106199503142715',
    });
  });

  it('a worker with an ID card and no résumé edits it with the names of the login', async () => {
    // The code is the string '0' here and the number 0 in the licence test below; both must be
    // read as "no résumé".
    serve(t.demo, 'POST', RESUME, ctx => ctx.json({rcode: '0'}));
    await openAs(ACCOUNTS.zhangwei, 'student');
    fireEvent.press(screen.getByTestId('mine-row-resume'));
    await settle();
    expect(t.opened.Jianli).toHaveBeenCalledWith(expect.objectContaining({userName: 'zhangwei', userRealname: '张伟'}));
    // Editing passes no user id. Creating a résumé from the licence row does, together with a new
    // uuid.
    expect(t.opened.Jianli.mock.calls[0][0]).not.toHaveProperty('userId');
  });

  it('a failed check is told and opens nothing', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    // Set after the page has loaded, so the check made by the press meets the fault and not the
    // one made on mounting.
    t.demo.app.faults.push({path: ID_CARD, kind: 'status', status: 500});
    fireEvent.press(screen.getByTestId('mine-row-resume'));
    await settle();
    expect(t.bottomToasts).toHaveBeenCalledWith('服务错误');
    expect(t.opened.Jianli).not.toHaveBeenCalled();
    expect(t.opened.IdCard).not.toHaveBeenCalled();
  });
});

describe('the licence row', () => {
  it('without an ID card it asks first: 返回 pops, 填写身份证信息 opens the capture', async () => {
    await openAs(ACCOUNTS.chenjing, 'student');
    fireEvent.press(screen.getByTestId('mine-row-licence'));
    await settle();
    expect(t.alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['提示', '请先填写身份证信息', ['返回', '填写身份证信息']],
    ]);
    // The checks run in order: without an ID card the résumé is never asked about.
    expect(sent(t.demo, RESUME)).toHaveLength(0);
    pressAlert(t.alerts, '返回');
    expect(t.pop).toHaveBeenCalledWith();
    // The recorded alert stays available after a press, so both of its buttons can be tried on the
    // same one.
    pressAlert(t.alerts, '填写身份证信息');
    expect(t.opened.IdCard).toHaveBeenCalledWith({
      update: true,
      userId: ACCOUNTS.chenjing.userId,
      telphone: ACCOUNTS.chenjing.phone,
    });
  });

  it('without a résumé it asks again and creates one under a fresh uuid', async () => {
    serve(t.demo, 'POST', RESUME, ctx => ctx.json({rcode: 0}));
    await openAs(ACCOUNTS.zhangwei, 'student');
    fireEvent.press(screen.getByTestId('mine-row-licence'));
    await settle();
    expect(t.alerts[0].message).toBe('请先完善简历');
    expect(t.alerts[0].buttons.map(b => b.text)).toEqual(['返回', '完善简历']);
    pressAlert(t.alerts, '完善简历');
    const props = t.opened.Jianli.mock.calls[0][0];
    expect(props).toEqual({
      userName: 'zhangwei',
      login: 1,
      userId: ACCOUNTS.zhangwei.userId,
      telphone: ACCOUNTS.zhangwei.phone,
      idNum: '330106199503142715',
      uuid: expect.stringMatching(UUID_V4),
    });
    // Pressing the same button again must give another uuid, so it is made at the press and not
    // when the alert is built.
    pressAlert(t.alerts, '完善简历');
    expect(t.opened.Jianli.mock.calls[1][0].uuid).not.toBe(props.uuid);
  });

  it('with both on file it opens the licence screen without properties, asking the server each time', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    fireEvent.press(screen.getByTestId('mine-row-licence'));
    await settle();
    fireEvent.press(screen.getByTestId('mine-row-licence'));
    await settle();
    expect(t.opened.PersonalAudit).toHaveBeenCalledTimes(2);
    // An empty argument list, which is stricter than being called with undefined.
    expect(t.opened.PersonalAudit.mock.calls[0]).toEqual([]);
    // One check from mounting and one from each of the two presses: an earlier good answer is not
    // reused.
    expect(sent(t.demo, ID_CARD)).toHaveLength(3);
  });

  it('a failed second check is told and opens nothing', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    // Only the résumé request is dropped. The ID card check before it succeeds, so this covers a
    // failure halfway through the chain.
    t.demo.app.faults.push({path: RESUME, kind: 'drop'});
    fireEvent.press(screen.getByTestId('mine-row-licence'));
    await settle(200);
    expect(t.bottomToasts).toHaveBeenCalledWith('网络异常、请稍后再试');
    expect(t.opened.PersonalAudit).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Seeds the storage, opens the page and presses logout, noting writes, the Login reset and
  // requests in one list. The spies go in after the page has opened, so `steps` holds only what
  // the logout does. It returns before the reply has been dealt with, so a test can look at the
  // state in between.
  async function pressLogout(account: Account, identity: string) {
    await seedStorage({
      gesture: {gesture: '0125'},
      gestureOpen: {gestureOpen: true},
      loginInformation: {userName: account.name, passWord: account.password},
      finger: 'openfinger',
    });
    await openAs(account, identity);
    const steps: string[] = [];
    // The real method is kept and still called, so the tests can read the stored values
    // afterwards.
    const saveValue = LocalStore.saveWithKeyValue.bind(LocalStore);
    jest.spyOn(LocalStore, 'saveWithKeyValue').mockImplementation((key, value) => {
      steps.push(`store ${key}`);
      return saveValue(key, value);
    });
    t.opened.Login.mockImplementation(() => steps.push('Login'));
    // This is the fetch with the cookie jar, so the logout request still carries the session
    // cookie.
    const fetchBefore = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input: any, init?: any) => {
      steps.push(`post ${String(input).replace(t.demo.api, '')}`);
      return fetchBefore(input, init);
    });
    const dispatch = jest.spyOn(appStore, 'dispatch');
    // the writes settle, the reset and the request go out; the reply is still on its way
    await act(async () => fireEvent.press(screen.getByTestId('mine-logout')));
    return {steps, dispatch};
  }

  it('empties the gesture, turns it off, forgets the password, resets to Login, then ends the session', async () => {
    const {steps, dispatch} = await pressLogout(ACCOUNTS.zhangwei, 'student');
    // The local writes and the reset come before the request, so the user reaches Login without
    // waiting for the server.
    expect(steps).toEqual(['store gesture', 'store gestureOpen', 'store loginInformation', 'Login', 'post /ws/logout']);
    expect(t.opened.Login).toHaveBeenCalledWith({type: 'reset'});
    // The login is still held while the request is under way; it is dropped only after the reply.
    expect(UserInfo.loginSet).toBeTruthy();
    await settle();
    expect(bodyOf(sent(t.demo, '/ws/logout')[0])).toEqual({
      params: {userName: 'zhangwei', userId: ACCOUNTS.zhangwei.userId},
    });
    expect(await stored('gesture')).toEqual({gesture: ''});
    expect(await stored('gestureOpen')).toEqual({gestureOpen: false});
    // The user name is kept and only the password is emptied.
    expect(await stored('loginInformation')).toEqual({userName: 'zhangwei', passWord: ''});
    // The fingerprint setting is not part of the logout and keeps its seeded value.
    expect(await stored('finger')).toBe('openfinger');
    // once it settled the process forgets the user; the server forgot the session
    expect(UserInfo.loginSet).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({type: 'USER_LOGOUT'});
    // The same client asks again after the logout; a 401 shows that the session ended on the
    // server and not just in the app.
    const after = await fetch(t.demo.api + ID_CARD, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: ACCOUNTS.zhangwei.userId}),
    });
    expect(after.status).toBe(401);
  });

  it('goes to Login without a network too, and forgets the user once the request failed', async () => {
    // With the connection dropped there is no reply at all, yet the writes, the reset and the
    // forgetting of the user must still happen, without a toast.
    t.demo.app.faults.push({path: '/ws/logout', kind: 'drop'});
    await pressLogout(ACCOUNTS.hengyuan, 'boss');
    expect(t.opened.Login).toHaveBeenCalledWith({type: 'reset'});
    await settle(200);
    expect(await stored('loginInformation')).toEqual({userName: 'hengyuan_hr', passWord: ''});
    expect(UserInfo.loginSet).toBeNull();
    expect(t.bottomToasts).not.toHaveBeenCalled();
  });

  it('resets to Login only once all three writes have settled', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    // Each write waits here until the test settles it, so the three can be finished in a chosen
    // order.
    const pending: Array<{key: string; settle: () => void}> = [];
    jest
      .spyOn(LocalStore, 'saveWithKeyValue')
      .mockImplementation(key => new Promise<void>(resolve => pending.push({key, settle: resolve})));
    fireEvent.press(screen.getByTestId('mine-logout'));
    // All three are already waiting before any has settled, so the writes are started together and
    // not one after another.
    expect(pending.map(write => write.key)).toEqual(['gesture', 'gestureOpen', 'loginInformation']);
    // The first and the last write settle while the middle one stays open. With two of three done,
    // neither the reset nor the request may have happened.
    for (const write of [pending[0], pending[2]]) {
      await act(async () => write.settle());
    }
    expect(t.opened.Login).not.toHaveBeenCalled();
    expect(sent(t.demo, '/ws/logout')).toHaveLength(0);
    await act(async () => pending[1].settle());
    expect(t.opened.Login).toHaveBeenCalledWith({type: 'reset'});
    await settle();
    expect(sent(t.demo, '/ws/logout')).toHaveLength(1);
  });

  it('a failing storage still ends at Login with the server logout, leaving no unhandled rejection', async () => {
    await openAs(ACCOUNTS.zhangwei, 'student');
    // Listening starts before the press, as a rejection could otherwise go by unnoticed.
    const unhandled = watchUnhandledRejections();
    try {
      // Two kinds of bad storage at once: `gestureOpen` returns no promise at all, and the other
      // two writes reject. The logout has to get past both.
      jest
        .spyOn(LocalStore, 'saveWithKeyValue')
        .mockImplementation(key => (key === 'gestureOpen' ? undefined : Promise.reject(new Error('disk full'))));
      fireEvent.press(screen.getByTestId('mine-logout'));
      await waitFor(() => expect(t.opened.Login).toHaveBeenCalledWith({type: 'reset'}));
      await settle(200);
      expect(sent(t.demo, '/ws/logout')).toHaveLength(1);
      expect(UserInfo.loginSet).toBeNull();
      expect(unhandled.reasons).toEqual([]);
    } finally {
      // The listener sits on the process and not on the page, so it has to come off even when an
      // expectation fails.
      unhandled.stop();
    }
  });

  it('a sign-in that came in before the logout settled keeps its login', async () => {
    // The reply is held back 150 ms, which leaves time to install another login while the logout
    // is pending; the 300 ms wait further down outlasts it.
    t.demo.app.faults.push({path: '/ws/logout', kind: 'status', status: 200, body: '{}', delay: 150});
    await pressLogout(ACCOUNTS.zhangwei, 'student');
    const next = {result: {rcode: 1, rdata: {loginUserInfo: {userId: 'next'}}}};
    UserInfo.initUserInfoWithDict({userInfo: {params: {userName: 'chenjing'}}, loginSet: next});
    await settle(300);
    // Compared by identity: the late logout reply must neither clear nor replace the newer login.
    expect(UserInfo.loginSet).toBe(next);
  });
});

describe('the back key and the page opened as a scene', () => {
  it('its listener pops and consumes the key while the page is mounted', async () => {
    const view = await openAs(ACCOUNTS.zhangwei, 'student');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(t.pop).toHaveBeenCalledTimes(1);
    view.unmount();
    // With the page gone, the count stays at 1. A listener left behind would pop whichever scene
    // is on top by then.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  it('inside the tab bar it has no back arrow; as a scene with a theme it has one that pops', async () => {
    const view = await openAs(ACCOUNTS.hengyuan, 'boss');
    expect(screen.queryByTestId('mine-header-back')).toBeNull();
    expect(screen.getByTestId('mine-header-title').props.children).toBe('我的');
    // The arrow depends on the `theme` property: without it there is none, and with it the same
    // page shows one.
    view.rerender(<ApplicationFragment identity="boss" theme="1" />);
    fireEvent.press(screen.getByTestId('mine-header-back'));
    expect(t.pop).toHaveBeenCalledWith();
  });
});

describe('the single sign-on logout no control reaches', () => {
  it('signs out of the single sign-on, forgets the user, then pops', async () => {
    await signIn(t.demo, ACCOUNTS.zhangwei);
    render(<ApplicationFragment identity="student" />);
    await settle();
    // Given values first, so that finding them undefined afterwards shows that the sign-out
    // cleared them.
    Config.accesstoken = 'access';
    Config.refreshtoken = 'refresh';
    const steps: string[] = [];
    // The real function is kept and run inside the spy, because the cleared tokens and login
    // checked below are its effect.
    const logout = SSOAuth.logout;
    jest.spyOn(SSOAuth, 'logout').mockImplementation(() => {
      steps.push('logout');
      logout();
    });
    t.pop.mockImplementation(() => steps.push('pop'));
    // Called on the instance, inside act so that state updates it causes are applied before the
    // checks.
    act(() => instanceOf(ApplicationFragment).outLogin());
    expect(steps).toEqual(['logout', 'pop']);
    expect([Config.accesstoken, Config.refreshtoken]).toEqual([undefined, undefined]);
    expect(UserInfo.loginSet).toBeFalsy();
  });
});

describe('the invoice entry no control reaches', () => {
  // Walks the three gates in one test: no ID card, a licence that is not approved, then an
  // approved one. Alerts add up over the whole test, so each stage reads the next index.
  it('asks for the ID card, then the approved licence, then the invoice kind', async () => {
    await signIn(t.demo, ACCOUNTS.chenjing);
    render(<ApplicationFragment identity="student" />);
    await settle();
    act(() => instanceOf(ApplicationFragment).apply());
    expect(t.alerts[0].message).toBe('未填写身份证信息，不可开票');
    pressAlert(t.alerts, '去填写');
    expect(t.opened.IdCard).toHaveBeenCalledWith(expect.objectContaining({update: true}));
    screen.unmount();
    await signIn(t.demo, ACCOUNTS.zhangwei);
    render(<ApplicationFragment identity="student" />);
    // Waiting for the tag makes sure that the licence reply has arrived before `apply` is called.
    // A licence still in 审核中 is refused just like a missing one.
    await waitFor(() => expect(tagOf('licence')?.text).toBe('审核中'));
    act(() => instanceOf(ApplicationFragment).apply());
    expect(t.alerts[1].message).toBe('未注册个人电子营业执照或审核未通过，不可开票');
    pressAlert(t.alerts, '去注册');
    expect(t.opened.PersonalAudit).toHaveBeenCalledWith();
    screen.unmount();
    // Status '3' stands for an approved licence here: the tag turns to 审核通过 and `apply` offers the
    // two invoice kinds.
    serve(t.demo, 'GET', LICENCE, ctx => ctx.json({status: '3'}));
    render(<ApplicationFragment identity="student" />);
    await waitFor(() => expect(tagOf('licence')?.text).toBe('审核通过'));
    act(() => instanceOf(ApplicationFragment).apply());
    expect(t.alerts[2].buttons.map(b => b.text)).toEqual(['专票', '普票']);
    pressAlert(t.alerts, '普票');
    // The invoice kind travels as the `theme` property; 普票 gives the string '0'.
    expect(t.opened.ApplyFP).toHaveBeenCalledWith({theme: '0'});
    expect(loginUserInfo().userName).toBe('zhangwei');
  });
});
