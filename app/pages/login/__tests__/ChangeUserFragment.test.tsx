import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, BottomToast, Config, Toast, UserInfo} from 'tarn-mobile';
import {AppRoot} from '../../../core/AppRoot';
import {
  DEMO,
  demoClient,
  demoServerForFile,
  seedStorage,
  settle,
  startSignInCase,
  stored,
} from '../../../testSupport/loginTestKit';

// the tab bar and the home page are other screens: placeholders here
jest.mock('../../home/index', () => jest.requireActual('../../../testSupport/loginTestKit').placeholderArea());

const CURRENT = {userId: DEMO.zhangwei.userId, userRealname: '张伟', remark1: ''};

// the cases try wrong credentials on purpose, all from one address
const server = demoServerForFile({signInFailures: 1000});

let restoreFetch: () => void;
let infoSpy: jest.SpyInstance;
let noticeSpy: jest.SpyInstance;
beforeEach(async () => {
  restoreFetch = await startSignInCase();
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  infoSpy = jest.spyOn(Toast, 'showInfo');
  noticeSpy = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

let deviceSeq = 0;
function newDevice() {
  deviceSeq += 1;
  return `3f0c2b9e-0000-4000-8000-${String(deviceSeq).padStart(12, '0')}`;
}

/** Signs the current account in through the client's own HTTP client, so its cookie jar holds the session. */
async function signInCurrent() {
  const request = {params: {userName: DEMO.zhangwei.name, passWord: DEMO.zhangwei.password}};
  const reply = await fetch(server.api + '/mobileapp/mlogin', {
    method: 'POST',
    headers: {'content-type': 'application/x-www-form-urlencoded'},
    body: 'req=' + encodeURIComponent(JSON.stringify(request)),
  });
  UserInfo.initUserInfoWithDict({userInfo: request, loginSet: await reply.json()});
}

/** Saves accounts under the device key on the server, as earlier uses of the adder did. */
async function saveOnServer(key: string, ...accounts: Array<{name: string; password: string}>) {
  const client = await demoClient(server.api, DEMO.zhangwei);
  for (const account of accounts) {
    const reply = await client.call(
      `/ws/addMobileUser?kind=1&type=${key}&userName=${account.name}&password=${account.password}`,
    );
    expect(reply.json.result).toBe(1);
  }
  return client;
}

/** The client at its login with the current account signed in; the switcher opened through the router. */
async function openSwitcher(storage: Record<string, unknown> = {}) {
  await seedStorage({
    mainUrl: server.api,
    firstLogin: {key: 'k'},
    loginInformation: {userName: DEMO.zhangwei.name, passWord: DEMO.zhangwei.password},
    ...storage,
  });
  Config.mainUrl = server.api;
  await signInCurrent();
  render(<AppRoot />);
  // the remembered account signs in: the switcher opens above the tab bar, as from the signed-in app
  await waitFor(() => expect(Actions.currentScene).toBe('TabBar'), {timeout: 8000});
  act(() => Actions.ChangeUserFragment({userInfo: CURRENT}));
  await screen.findByTestId('change-user-screen');
  await waitFor(() => expect(sent('/ws/viewMobileUser').length).toBeGreaterThan(0));
  await settle(100);
}

function sent(path: string): any[] {
  return server.app.requests.filter((r: any) => r.path === path);
}

const queryOf = (request: any) => Object.fromEntries(new URLSearchParams(request.query));
const strip = () => screen.queryAllByTestId(/^change-user-row-[^-]+$/).map(tile => tile.props.testID);

describe('the device key', () => {
  it('is made on the first opening, stored protected, sent with the very first list request and kept', async () => {
    await openSwitcher();
    const key = await stored('iphonKey');
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sent('/ws/viewMobileUser').map(queryOf)).toEqual([{type: key}]);
    // nothing saved yet: the current account and the add picture only
    expect(screen.getByTestId('change-user-current')).toBeTruthy();
    expect(screen.getByText('当前使用')).toBeTruthy();
    expect(strip()).toEqual([]);
    expect(screen.getByTestId('change-user-add-picture')).toBeTruthy();

    act(() => Actions.pop());
    act(() => Actions.ChangeUserFragment({userInfo: CURRENT}));
    await waitFor(() => expect(sent('/ws/viewMobileUser')).toHaveLength(2));
    expect(queryOf(sent('/ws/viewMobileUser')[1])).toEqual({type: key});
    expect(await stored('iphonKey')).toBe(key);
  });
});

describe('the strip', () => {
  it('shows the current account once, then the saved ones in the server order', async () => {
    const key = newDevice();
    await saveOnServer(key, DEMO.company, DEMO.zhangwei, DEMO.chenjing);
    await openSwitcher({iphonKey: key});
    await waitFor(() =>
      expect(strip()).toEqual([`change-user-row-${DEMO.company.userId}`, `change-user-row-${DEMO.chenjing.userId}`]),
    );
    expect(screen.getAllByText('张伟')).toHaveLength(1);
    expect(screen.getByText('陈静')).toBeTruthy();
  });

  it('a failed reload keeps what shows and is told', async () => {
    const key = newDevice();
    await saveOnServer(key, DEMO.chenjing);
    await openSwitcher({iphonKey: key});
    await waitFor(() => expect(strip()).toHaveLength(1));
    server.app.faults.push({path: '/ws/viewMobileUser', kind: 'status', status: 500, body: 'oops', type: 'text/plain'});
    // the adder's success reloads the list
    fireEvent.press(screen.getByTestId('change-user-add'));
    await screen.findByTestId('add-user-screen');
    fireEvent.changeText(screen.getByTestId('add-user-name'), DEMO.company.name);
    fireEvent.changeText(screen.getByTestId('add-user-password'), DEMO.company.password);
    fireEvent.press(screen.getByTestId('add-user-save'));
    await waitFor(() => expect(noticeSpy).toHaveBeenCalled());
    expect(strip()).toEqual([`change-user-row-${DEMO.chenjing.userId}`]);
  });
});

describe('deleting', () => {
  it('the link toggles delete mode; a badge leaves it at once and the emptied list leaves the strip', async () => {
    const key = newDevice();
    await saveOnServer(key, DEMO.chenjing);
    await openSwitcher({iphonKey: key});
    await waitFor(() => expect(strip()).toHaveLength(1));
    expect(screen.getByText('前往清除登录痕迹')).toBeTruthy();
    expect(screen.queryByTestId(`change-user-row-${DEMO.chenjing.userId}-delete`)).toBeNull();
    fireEvent.press(screen.getByTestId('change-user-delete-mode'));
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`change-user-row-${DEMO.chenjing.userId}-delete`));
    // out of delete mode before the server answers
    expect(screen.getByText('前往清除登录痕迹')).toBeTruthy();
    expect(screen.queryByTestId(`change-user-row-${DEMO.chenjing.userId}-delete`)).toBeNull();
    await waitFor(() => expect(infoSpy).toHaveBeenCalledWith('删除成功!', 1000));
    await waitFor(() => expect(strip()).toEqual([]));
    expect(queryOf(sent('/ws/addMobileUser').pop())).toEqual({kind: '2', type: key, userId: DEMO.chenjing.userId});
  });

  it("a refused delete shows the server's message and keeps the row", async () => {
    const key = newDevice();
    const other = await saveOnServer(key, DEMO.chenjing);
    await openSwitcher({iphonKey: key});
    await waitFor(() => expect(strip()).toHaveLength(1));
    // deleted meanwhile on another screen of the install
    await other.call(`/ws/addMobileUser?kind=2&type=${key}&userId=${DEMO.chenjing.userId}`);
    fireEvent.press(screen.getByTestId('change-user-delete-mode'));
    fireEvent.press(screen.getByTestId(`change-user-row-${DEMO.chenjing.userId}-delete`));
    await waitFor(() => expect(infoSpy).toHaveBeenCalledWith('该账号未保存在本机', 1000));
    expect(strip()).toHaveLength(1);
  });

  it('a reply that is no JSON (a lapsed session) says so and returns to the login alone', async () => {
    const key = newDevice();
    await saveOnServer(key, DEMO.chenjing);
    await openSwitcher({iphonKey: key});
    await waitFor(() => expect(strip()).toHaveLength(1));
    server.app.faults.push({path: '/ws/addMobileUser', kind: 'html'});
    fireEvent.press(screen.getByTestId('change-user-delete-mode'));
    fireEvent.press(screen.getByTestId(`change-user-row-${DEMO.chenjing.userId}-delete`));
    await waitFor(() => expect(infoSpy).toHaveBeenCalledWith('登录信息失效,重新登录', 1000));
    await waitFor(() => expect(Actions.currentScene).toBe('Login'));
    expect(Actions.depth).toBe(1);
  });
});

describe('switching', () => {
  it('signs in as the saved account and leaves the login alone holding it, without signing in again', async () => {
    const key = newDevice();
    const saver = await saveOnServer(key, DEMO.company);
    const rows = (await saver.call(`/ws/viewMobileUser?type=${key}`)).json;
    const credential = rows.find((r: {userId: string}) => r.userId === DEMO.company.userId).userPassword;
    await openSwitcher({iphonKey: key});
    await waitFor(() => expect(strip()).toHaveLength(1));
    server.app.requests.length = 0;
    fireEvent.press(screen.getByTestId(`change-user-row-${DEMO.company.userId}`));
    await waitFor(() => expect(Actions.currentScene).toBe('Login'));
    expect(Actions.depth).toBe(1);
    expect(sent('/mobileapp/mlogin').map(r => JSON.parse(new URLSearchParams(r.body).get('req')!))).toEqual([
      expect.objectContaining({params: {userName: DEMO.company.name, passWord: credential}}),
    ]);
    expect(await stored('loginInformation')).toEqual({userName: DEMO.company.name, passWord: credential});
    expect(UserInfo.userInfo.params).toEqual({userName: DEMO.company.name, passWord: credential});
    expect(UserInfo.loginSet.result.rdata.loginUserInfo.userId).toBe(DEMO.company.userId);
    // the login holds the switched account and waits for "登录"
    await settle(300);
    expect(sent('/mobileapp/mlogin')).toHaveLength(1);
    expect(sent('/ws/checkRegInfo')).toHaveLength(0);
  });

  it('a saved credential the server no longer takes says so and changes nothing', async () => {
    const key = newDevice();
    await saveOnServer(key, DEMO.chenjing);
    const owner = await demoClient(server.api, DEMO.chenjing);
    const changed = await owner.form('/mobileapp//updatePassword', {
      params: {userName: DEMO.chenjing.name, oldPassword: DEMO.chenjing.password, newPassword: 'changed_1'},
    });
    expect(changed.json.result.rcode).toBe('1');
    await openSwitcher({iphonKey: key});
    await waitFor(() => expect(strip()).toHaveLength(1));
    const before = UserInfo.userInfo;
    fireEvent.press(screen.getByTestId(`change-user-row-${DEMO.chenjing.userId}`));
    await waitFor(() => expect(infoSpy).toHaveBeenCalledWith('保存的信息已失效,请删除后重新添加', 2000));
    expect(Actions.currentScene).toBe('ChangeUserFragment');
    expect(UserInfo.userInfo).toBe(before);
    expect(await stored('loginInformation')).toEqual({userName: DEMO.zhangwei.name, passWord: DEMO.zhangwei.password});
  });

  it('the current account closes the switcher', async () => {
    // opened above the tab bar, where the remembered account's sign-in led
    await openSwitcher({iphonKey: newDevice()});
    expect(Actions.depth).toBe(2);
    server.app.requests.length = 0;
    fireEvent.press(screen.getByTestId('change-user-current'));
    await waitFor(() => expect(Actions.currentScene).toBe('TabBar'));
    expect(sent('/mobileapp/mlogin')).toHaveLength(0);
  });
});

describe('the adder', () => {
  async function openAdder(key: string) {
    await openSwitcher({iphonKey: key});
    fireEvent.press(screen.getByTestId('change-user-add'));
    await screen.findByTestId('add-user-screen');
    await settle();
    server.app.requests.length = 0;
  }

  function type(name: string, password: string) {
    fireEvent.changeText(screen.getByTestId('add-user-name'), name);
    fireEvent.changeText(screen.getByTestId('add-user-password'), password);
  }

  it.each([
    ['an empty account', '', 'company123', '账号为空,请重新输入!'],
    ['an empty password', 'hengyuan_hr', '', '密码为空,请重新输入!'],
  ])('%s sends nothing', async (_case, name, password, text) => {
    await openAdder(newDevice());
    const busy = jest.spyOn(Toast, 'show');
    type(name, password);
    fireEvent.press(screen.getByTestId('add-user-save'));
    expect(busy).toHaveBeenCalledWith(
      expect.objectContaining({title: '加载中···', type: Toast.mode.TarnMobileToastLoading, duration: 1000}),
    );
    expect(infoSpy).toHaveBeenCalledWith(text, 1000);
    await settle(100);
    expect(sent('/ws/addMobileUser')).toHaveLength(0);
  });

  it('a save sends the typed account, then the current one, closes and the switcher shows the new row', async () => {
    const key = newDevice();
    await openAdder(key);
    type(DEMO.company.name, DEMO.company.password);
    fireEvent.press(screen.getByTestId('add-user-save'));
    await waitFor(() => expect(infoSpy).toHaveBeenCalledWith('保存成功!', 1000));
    await waitFor(() => expect(Actions.currentScene).toBe('ChangeUserFragment'));
    await waitFor(() => expect(sent('/ws/addMobileUser')).toHaveLength(2));
    expect(sent('/ws/addMobileUser').map(queryOf)).toEqual([
      {kind: '1', type: key, userName: DEMO.company.name, password: DEMO.company.password},
      {kind: '1', type: key, userName: DEMO.zhangwei.name, password: DEMO.zhangwei.password},
    ]);
    await waitFor(() => expect(strip()).toEqual([`change-user-row-${DEMO.company.userId}`]));
  });

  it('values that change a query are sent as they were typed', async () => {
    const key = newDevice();
    await openAdder(key);
    type('a&kind=2', 'p w&x=1');
    fireEvent.press(screen.getByTestId('add-user-save'));
    await waitFor(() => expect(infoSpy).toHaveBeenCalledWith('保存失败!请检查账号密码是否正确', 1000));
    expect(sent('/ws/addMobileUser').map(queryOf)).toEqual([
      {kind: '1', type: key, userName: 'a&kind=2', password: 'p w&x=1'},
    ]);
  });

  it('a refused save keeps the adder with what was typed', async () => {
    await openAdder(newDevice());
    type(DEMO.company.name, 'wrong-password');
    fireEvent.press(screen.getByTestId('add-user-save'));
    await waitFor(() => expect(infoSpy).toHaveBeenCalledWith('保存失败!请检查账号密码是否正确', 1000));
    expect(Actions.currentScene).toBe('AddUser');
    expect(screen.getByTestId('add-user-name').props.value).toBe(DEMO.company.name);
    expect(screen.getByTestId('add-user-password').props.value).toBe('wrong-password');
    expect(sent('/ws/addMobileUser')).toHaveLength(1);
  });
});
