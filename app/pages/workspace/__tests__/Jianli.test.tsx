/*
 * Drives the résumé screen against the demo server: which mode its properties select, how it
 * loads, what it saves and where it goes afterwards. Opening reads dictionaries one after another
 * and then the record, while a prefill request and the salary dictionary run beside that chain, so
 * the cases wait on request counts before they touch the form. Saving ends differently for a
 * worker's own résumé and for a newly created one, which may sign in with a remembered account.
 * Requests, notices and alerts are gathered in shared lists that are emptied before each case. The
 * last groups cover the keyboard's padding and a dictionary that fails in mid-chain.
 */
import React from 'react';
import {Alert, DeviceEventEmitter, Keyboard, Platform, StyleSheet, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, BottomToast, Config, Toast} from 'tarn-mobile';
import {LocalStore} from '../../../core/LocalStore';
import {Jianli} from '../Jianli';
import {ResumeService} from '../ResumeService';
import {DEMO, sessionServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';
import {settleFor} from '../../../testSupport/settle';

const ZHANGWEI = DEMO.zhangwei;
const CHENJING = DEMO.chenjing;

const server = sessionServerForFile();

async function signIn(worker: DemoAccount) {
  await server.signIn(worker);
  server.installLogin();
}

let infos: string[];
let alerts: Array<{title: string; message?: string; buttons: AlertButton[]}>;
beforeEach(() => {
  Config.mainUrl = server.api;
  // Emptied in place, so the server goes on recording into the same array. The résumés saved by
  // earlier cases are dropped on the next line.
  server.app.requests.length = 0;
  server.app.records.workerResumes = {};
  infos = [];
  alerts = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The returned promise never settles, so nothing chained to the end of a notice runs in these
  // cases.
  jest.spyOn(Toast, 'showInfo').mockImplementation((t?: string) => {
    infos.push(String(t));
    return new Promise(() => {});
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => new Promise(() => {}));
  jest.spyOn(Toast, 'dismiss').mockImplementation(() => {});
  // The buttons are kept with their handlers, so a case can answer an alert by calling onPress. An
  // alert without buttons is stored with an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  // Assigned, not spied on, so restoring the mocks does not take them off Actions. Fresh ones are
  // set before each case, which keeps the call lists separate.
  (Actions as any).Login = jest.fn();
  (Actions as any).Wodejingli = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/** Until the chain has ended and the record (when any) is shown. */
async function loaded() {
  // Five dictionaries are read at opening: four in the chain and the salary one beside it.
  await waitFor(() => expect(seen('/ws/getDictDataList').length).toBeGreaterThanOrEqual(5), {timeout: 4000});
  // The record is asked for twice, once by the prefill and once at the end of the chain. Only the
  // second request shows that the chain got through.
  await waitFor(() => expect(seen('/basicResume/viewBasicResume').length).toBe(2), {timeout: 4000});
  await settle(200);
}

const settle = (ms = 150) => settleFor(ms);

/**
 * JSON bodies are parsed for comparison. The sign-in sends a form body starting with req=, which
 * stays a string and is decoded where it is checked.
 */
const seen = (path: string) =>
  server.app.requests
    .filter((r: any) => r.path === path)
    .map((r: any) => ({...r, body: r.body.startsWith('{') ? JSON.parse(r.body) : r.body}));
const shown = (id: string) => screen.getByTestId(id).props.children;

/** The fields a new résumé needs, typed and picked. */
async function fillCreation() {
  for (const [id, value] of [
    ['jianli-nativePlace', '成都'],
    ['jianli-homeAddress', '人民南路'],
    ['jianli-urgenPerson', '陈强'],
    ['jianli-relation', '兄妹'],
    ['jianli-urgenPhone', '13900000000'],
  ]) {
    fireEvent.changeText(screen.getByTestId(id), value);
  }
  // The date change is a property of the picker component, not of a native view, so the usual
  // query by test id would not reach it. The first match is the outermost element with that id.
  act(() => (screen.UNSAFE_getAllByProps({testID: 'jianli-birthday'})[0].props as any).onDateChange('1997-02-05'));
  // The picker has to be opened before its first entry can be pressed. The creation case later
  // expects the picks made here in the saved body.
  fireEvent.press(screen.getByTestId('jianli-workMode'));
  fireEvent.press(screen.getByTestId('jianli-picker-0'));
  fireEvent.press(screen.getByTestId('jianli-industry-1'));
}

describe('modes by properties', () => {
  // The last four columns are the title, whether there is a back button, the text of the mode
  // button and whether the finish button shows. A userId with a uuid makes it a creation, update
  // brings the back button, and the finish button needs login '1' without update: the second row
  // has the login but also update, the fourth has neither.
  it.each([
    ['own', {update: true, login: 1}, '在线简历', true, '修改', false],
    [
      'creation from the job detail',
      {userId: CHENJING.userId, uuid: 'u', update: true, login: 1},
      '创建简历',
      true,
      '保存',
      false,
    ],
    ['creation from registration', {userId: CHENJING.userId, uuid: 'u', login: '1'}, '创建简历', false, '保存', true],
    ['creation without login 1', {userId: CHENJING.userId, uuid: 'u', login: 2}, '创建简历', false, '保存', false],
  ])('%s', async (_case, props, title, back, mode, finish) => {
    await signIn(CHENJING);
    render(<Jianli {...props} />);
    await settle();
    expect(shown('jianli-header-title')).toBe(title);
    expect(screen.queryByTestId('jianli-header-back') !== null).toBe(back);
    expect(shown('jianli-mode-text')).toBe(mode);
    expect(screen.queryByTestId('jianli-complete') !== null).toBe(finish);
  });
});

describe('opening', () => {
  it("loads zhangwei's résumé after the dictionary chain, in order", async () => {
    await signIn(ZHANGWEI);
    render(<Jianli update login={1} userRealname="张伟" />);
    await loaded();
    // Dictionary requests are replaced by their names, so that the sequence can be read. Requests
    // that run beside the chain have no fixed place in it and are left out. A read of the record
    // counts only as the very last entry, which drops the prefill and keeps the chain's final
    // load.
    const order = server.app.requests
      .map((r: any) => (r.path === '/ws/getDictDataList' ? decodeURIComponent(r.query).split('=')[1] : r.path))
      .filter((p: string) => !['薪资要求', '/mobileapp/mlogin', '/basicResume/checkBasicResume'].includes(p))
      // the prefill and the switches go out beside the chain
      .filter((p: string, at: number, all: string[]) => p !== '/basicResume/viewBasicResume' || at === all.length - 1);
    expect(order).toEqual(['岗位类别', '兼职情况', '学历', '职称证件', '/basicResume/viewBasicResume']);
    expect(seen('/basicResume/viewBasicResume')).toHaveLength(2);
    // Each chosen label is followed by two spaces, the last one too, so the trailing blanks belong
    // to the expected text.
    expect(shown('jianli-industries-text')).toBe('配送骑手  仓储物流  ');
    expect(shown('jianli-parttime-text')).toBe('晚上  ');
    expect(shown('jianli-certificates-text')).toBe('驾驶证  健康证  ');
    expect(shown('jianli-education-text')).toBe('本科');
    // Only the first three and the last four characters of the number may be readable.
    expect(shown('jianli-idNum')).toBe('330***********2715');
    expect(screen.getByText('杭州顺达物流有限公司')).toBeTruthy();
  });

  it('fills the salary label when 薪资要求 answers after the résumé', async () => {
    await signIn(ZHANGWEI);
    const ask = ResumeService.dictionary;
    let release = () => {};
    // A promise the case settles by hand. It holds back the salary dictionary alone, while the
    // others go straight through to the real method.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    jest
      .spyOn(ResumeService, 'dictionary')
      .mockImplementation(name => (name === '薪资要求' ? held.then(() => ask(name)) : ask(name)));
    render(<Jianli update login={1} />);
    // The second read of the record goes out although the salary dictionary is still held, so the
    // chain does not wait for it. The label is blank until the entries arrive and must then be
    // filled from the record already loaded.
    await waitFor(() => expect(seen('/basicResume/viewBasicResume').length).toBe(2), {timeout: 4000});
    await settle(200);
    expect(shown('jianli-education-text')).toBe('本科');
    expect(shown('jianli-salary-text')).toBe('');
    release();
    await waitFor(() => expect(shown('jianli-salary-text')).toBe('4500-6000元/月'));
  });

  it('skips the load after an early 修改', async () => {
    await signIn(ZHANGWEI);
    render(<Jianli update login={1} />);
    // Pressed right after rendering, before the chain has ended. The single read counted below is
    // the prefill: once editing has begun, the chain must not load the stored record over the
    // form.
    fireEvent.press(screen.getByTestId('jianli-mode'));
    await settle(300);
    expect(seen('/basicResume/viewBasicResume')).toHaveLength(1);
    expect(screen.getByTestId('jianli-history-add')).toBeTruthy();
    expect(screen.queryByText('杭州顺达物流有限公司')).toBeNull();
  });
});

describe('the save', () => {
  it('own mode: ticks a slot, appends an item, sends the body and reads it back', async () => {
    await signIn(ZHANGWEI);
    // Listens for the event that tells the rest of the app about the saved résumé. The emitter is
    // shared by the whole process, so the listener is removed at the end.
    const change = jest.fn();
    const sub = DeviceEventEmitter.addListener('change', change);
    render(<Jianli update login={1} />);
    await loaded();
    fireEvent.press(screen.getByTestId('jianli-mode'));
    fireEvent.press(screen.getByTestId('jianli-parttime-1'));
    fireEvent.press(screen.getByTestId('jianli-history-add'));
    // The history screen is not rendered. The case takes the callback handed to it and plays its
    // part by returning a finished item.
    const {onblock} = (Actions as any).Wodejingli.mock.calls[0][0];
    // An item with empty i and type is a new one and is appended: the saved body holds two
    // entries, with this one second.
    act(() =>
      onblock({
        companyName: '新公司',
        position: '分拣员',
        entryTime: 1,
        seperateTime: 2,
        workContent: '分拣',
        id: '',
        i: '',
        type: '',
      }),
    );
    // The same button switches to editing and saves, depending on the current mode. This second
    // press is the save.
    fireEvent.press(screen.getByTestId('jianli-mode'));
    await settle();
    await waitFor(() => expect(seen('/basicResume/saveBasicResume')).toHaveLength(1));
    await settle();
    expect(infos).toEqual(['修改成功']);
    const body = seen('/basicResume/saveBasicResume')[0].body;
    expect(body.basicResume).toMatchObject({
      id: '9d0b6e3a2c4f4e8b8a1d7c5e3b2f0a91',
      userId: ZHANGWEI.userId,
      partTime: ['1', '3'],
      professionCertificate: ['0', '4'],
      educateTime: 1435680000000,
      email: 'zhangwei@163.com',
    });
    expect(body.workExperience).toHaveLength(2);
    expect(body.workExperience[1]).toEqual(expect.objectContaining({i: '', type: '', id: ''}));
    expect(infos).toContain('修改成功');
    expect(change).toHaveBeenCalled();
    expect(shown('jianli-mode-text')).toBe('修改');
    sub.remove();
  });

  it('own mode without a résumé saves under the UUID made at opening, also the second time', async () => {
    await signIn(CHENJING);
    render(<Jianli update login={1} telphone="13912345672" />);
    await loaded();
    fireEvent.press(screen.getByTestId('jianli-mode'));
    await fillCreation();
    fireEvent.press(screen.getByTestId('jianli-mode'));
    await waitFor(() => expect(seen('/basicResume/saveBasicResume')).toHaveLength(1));
    await settle();
    // The first press goes back to editing, the second saves. Nothing is typed in between, so the
    // form must have kept its values, and the id must be the one from the first save. A new id
    // would leave the worker with two résumés.
    fireEvent.press(screen.getByTestId('jianli-mode'));
    fireEvent.press(screen.getByTestId('jianli-mode'));
    await waitFor(() => expect(seen('/basicResume/saveBasicResume')).toHaveLength(2));
    const [first, second] = seen('/basicResume/saveBasicResume').map((r: any) => r.body.basicResume);
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.id).toBe(first.id);
    expect(first.userId).toBe(CHENJING.userId);
  });

  // The columns are the remembered account, the update property, the expected end and the server's
  // message. With an account, the end depends on the sign-in: the tab bar on success, an alert on
  // refusal. Without one, a congratulation appears, and its button goes back when update is set or
  // replaces the screen with the sign-in when it is not.
  it.each([
    ['a remembered account signs in again', {userName: 'chenjing', passWord: 'worker123'}, true, 'tabBar', ''],
    [
      "an emptied password gets the server's answer",
      {userName: 'chenjing', passWord: ''},
      true,
      'alert',
      '密码不能为空',
    ],
    [
      "a wrong password gets the server's answer",
      {userName: 'chenjing', passWord: 'x'},
      false,
      'alert',
      '用户名或密码错误',
    ],
    ['no account, with update', null, true, 'pop', ''],
    ['no account, without update', null, false, 'login', ''],
  ])('end of a creation: %s', async (_case, stored, update, end, message) => {
    await signIn(CHENJING);
    jest.spyOn(LocalStore, 'getValueForKey').mockResolvedValue(stored);
    const saved = jest.spyOn(LocalStore, 'saveWithKeyValue');
    (Actions as any).TabBar = jest.fn();
    const props = {
      userId: CHENJING.userId,
      uuid: 'new-uuid',
      login: '1',
      telphone: '13912345672',
      update: update || undefined,
    };
    render(<Jianli {...props} />);
    // The dictionaries must have answered before fillCreation picks from them, or there would be
    // no entries to press.
    await waitFor(() => expect(seen('/ws/getDictDataList').length).toBeGreaterThanOrEqual(5), {timeout: 4000});
    await settle(300);
    await fillCreation();
    // Cleared after loading, so the exact list of paths below contains only what the save sets
    // off.
    server.app.requests.length = 0;
    fireEvent.press(screen.getByTestId('jianli-mode'));
    await waitFor(() => expect(seen('/basicResume/saveBasicResume')).toHaveLength(1));
    await settle(300);
    expect(seen('/basicResume/saveBasicResume')[0].body.basicResume).toMatchObject({
      id: 'new-uuid',
      userId: CHENJING.userId,
      workMethod: 'FQRZ',
      postCode: 'FWY',
    });
    expect(infos).toContain('提交成功');
    const logins = seen('/mobileapp/mlogin');
    // the one form login, nothing of the sign-in screen's sequence
    expect(server.app.requests.map((r: any) => r.path)).toEqual([
      '/basicResume/saveBasicResume',
      ...(stored ? ['/mobileapp/mlogin'] : []),
    ]);
    if (end === 'tabBar' || end === 'alert') {
      // The form body is req= followed by encoded JSON. The params must equal the remembered
      // account exactly. For the empty password this shows that it is sent as it is and judged by
      // the server.
      expect(JSON.parse(decodeURIComponent(String(logins[0].body).replace(/^req=/, ''))).params).toEqual(stored);
    }
    if (end === 'tabBar') {
      expect((Actions as any).TabBar).toHaveBeenCalledWith({type: 'reset', identity: 'student'});
      // A successful sign-in also stores a UUID under firstLogin.
      expect(saved).toHaveBeenCalledWith('firstLogin', {key: expect.stringMatching(/^[0-9a-f-]{36}$/)});
      expect(alerts).toEqual([]);
    } else if (end === 'alert') {
      // The refused sign-in shows only the server's words, with a button that has no handler. The
      // screen stays open in its viewing mode, as the résumé itself has been saved.
      expect(alerts).toEqual([{title: '提示', message, buttons: [{text: '确定'}]}]);
      expect((Actions as any).TabBar).not.toHaveBeenCalled();
      expect((Actions as any).Login).not.toHaveBeenCalled();
      expect(shown('jianli-mode-text')).toBe('修改');
    } else {
      expect(alerts[0].title).toBe('恭喜您已完成简历!');
      // Handlers are called directly, inside act, because the alert is a mock and has nothing to
      // press.
      act(() => alerts[0].buttons[0].onPress?.());
      if (end === 'pop') {
        expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
      } else {
        expect(alerts[0].message).toBe('直接登录');
        expect((Actions as any).Login).toHaveBeenCalledWith({type: 'replace'});
      }
    }
  });
});

describe('the keyboard', () => {
  // Collects the handlers by event name, so a case can raise keyboard events itself, and notes the
  // name of each subscription that is removed.
  function watchKeyboard() {
    const handlers: Record<string, (event?: any) => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event?: any) => void) => {
      handlers[name] = handler;
      return {remove: () => removed.push(name)};
    }) as any);
    return {handlers, removed};
  }
  // The page's style may be an array, and flattening gives the padding that finally applies.
  const padding = () => StyleSheet.flatten(screen.getByTestId('jianli-page').props.style).paddingBottom;

  it('on iOS keeps the content above the keyboard while it shows, and lets go on closing', async () => {
    await signIn(ZHANGWEI);
    // The platform is swapped for this case only; restoreAllMocks puts the property back
    // afterwards.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const {handlers, removed} = watchKeyboard();
    const view = render(<Jianli update login={1} />);
    expect(Object.keys(handlers).sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    // The padding equals the reported keyboard height, 291, and returns to 0 when the keyboard
    // hides.
    act(() => handlers.keyboardWillShow({endCoordinates: {height: 291}}));
    expect(padding()).toBe(291);
    act(() => handlers.keyboardWillHide());
    expect(padding()).toBe(0);
    view.unmount();
    // Both subscriptions must be released on unmount, or their handlers would go on acting for a
    // closed screen. Sorting makes the order of removal irrelevant.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('on Android listens to nothing: the window makes room itself', async () => {
    await signIn(ZHANGWEI);
    const {handlers} = watchKeyboard();
    render(<Jianli update login={1} />);
    // Waiting for the whole load first means a listener added late would be noticed too.
    await loaded();
    expect(handlers).toEqual({});
    expect(padding()).toBe(0);
  });
});

describe('a failed dictionary', () => {
  it('is shown and ends the chain there, so the record is not loaded', async () => {
    await signIn(ZHANGWEI);
    const toasts = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
    // Kept before the spy replaces it, so the other dictionaries still reach the server instead of
    // calling the mock again.
    const dictionary = ResumeService.dictionary;
    jest
      .spyOn(ResumeService, 'dictionary')
      .mockImplementation(name =>
        name === '学历' ? Promise.reject({status: 500, description: '服务错误'}) : dictionary(name),
      );
    render(<Jianli update login={1} />);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务错误'));
    await settle(300);
    // The names come from the mock's calls, because the rejected dictionary never reaches the
    // server's request list. 职称证件 follows 学历 in the chain, so its absence shows that the chain
    // stopped there.
    const asked = (ResumeService.dictionary as jest.Mock).mock.calls.map(call => call[0]);
    expect(asked).not.toContain('职称证件');
    // The one read is the prefill, which does not depend on the chain.
    expect(seen('/basicResume/viewBasicResume')).toHaveLength(1);
    expect(screen.queryByText('杭州顺达物流有限公司')).toBeNull();
  });
});
