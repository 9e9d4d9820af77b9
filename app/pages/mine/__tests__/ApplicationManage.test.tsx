import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Router, type SceneDef} from 'tarn-mobile';
import {_console} from '../../../core/backRule';
import {PortalAppList} from '../../../core/portalAppList';
import {forgetSignedInUser} from '../../../core/signedOut';
import {placeholderScene} from '../../../core/placeholderScene';
import {ApplicationManage} from '../ApplicationManage';
import {ACCOUNTS, bodyOf, sent, settle, signIn, startMineCase} from '../__fixtures__/mineTestKit';

const t = startMineCase();

const LIST = '/getMobilePortalList';
const SAVE = '/ws/updateUserCustomAppList';
const RECOMMENDED = ['app-notice', 'app-attendance', 'app-payslip', 'app-contract', 'app-mail'];

let refreshes: unknown[];
let subscription: {remove(): void};
beforeEach(async () => {
  PortalAppList.clear();
  // each case starts from the demo data's own lists
  t.demo.app.customPortals = new Map();
  refreshes = [];
  subscription = DeviceEventEmitter.addListener('refresh', payload => refreshes.push(payload));
  await signIn(t.demo, ACCOUNTS.zhangwei);
});
afterEach(() => subscription.remove());

const titles = () => screen.queryAllByTestId(/^app-manage-title-\d+$/).map(title => title.props.children);
const rowOf = (title: string) => titles().indexOf(title);
const buttonOf = (title: string) => screen.queryByTestId(`app-manage-button-${rowOf(title)}`);
const buttonText = (title: string) => screen.queryByTestId(`app-manage-label-${rowOf(title)}`)?.props.children ?? null;

async function open() {
  const view = render(<ApplicationManage />);
  await settle();
  return view;
}

describe('the list', () => {
  it('lists the flagged offered apps in portal order; chosen ones may be removed, recommended ones have no button', async () => {
    await open();
    expect(sent(t.demo, LIST).map(r => r.query)).toEqual(['?userId=zhangwei&']);
    expect(titles()).toEqual([
      '通知公告',
      '考勤打卡',
      '请假申请',
      '费用报销',
      '会议室预订',
      '日程安排',
      '工资条',
      '合同查询',
      '通讯录',
      '培训学习',
      '用车申请',
      '用章申请',
      '企业邮箱',
      '帮助中心',
    ]);
    expect(buttonText('通知公告')).toBeNull();
    expect(buttonText('请假申请')).toBe('取 消');
    expect(buttonText('会议室预订')).toBe('添 加');
    expect(screen.getAllByText('协同办公').length).toBeGreaterThan(0);
  });

  it('"添 加" saves the recommended apps, the custom list and the app last; the reload turns the row to "取 消"', async () => {
    await open();
    fireEvent.press(buttonOf('会议室预订')!);
    await settle(200);
    const [save] = sent(t.demo, SAVE);
    const body = bodyOf(save);
    expect(body.userid).toBe('zhangwei');
    expect(body.customPortal.map((a: any) => a.id)).toEqual([
      ...RECOMMENDED,
      'app-leave',
      'app-expense',
      'app-schedule',
      'app-training',
      'app-car',
      'app-document',
      'app-meeting',
    ]);
    expect(body.customPortal[0]).toEqual(expect.objectContaining({id: 'app-notice', defalut: true}));
    expect(sent(t.demo, LIST)).toHaveLength(2);
    expect(buttonText('会议室预订')).toBe('取 消');
  });

  it('"取 消" removes the app from the custom list; the reload offers it again', async () => {
    await open();
    fireEvent.press(buttonOf('用车申请')!);
    await settle(200);
    const ids = bodyOf(sent(t.demo, SAVE)[0]).customPortal.map((a: any) => a.id);
    expect(ids).not.toContain('app-car');
    expect(ids.slice(0, 5)).toEqual(RECOMMENDED);
    expect(buttonText('用车申请')).toBe('添 加');
  });

  it('a second press while the save runs sends nothing more', async () => {
    await open();
    t.demo.app.faults.push({path: SAVE, kind: 'status', status: 200, body: '1', delay: 150});
    fireEvent.press(buttonOf('会议室预订')!);
    fireEvent.press(buttonOf('通讯录')!);
    await settle(300);
    expect(sent(t.demo, SAVE)).toHaveLength(1);
  });

  it('a press before the load answered sends nothing: the custom list is not known yet', async () => {
    await open();
    render(<ApplicationManage />);
    t.demo.app.faults.push({path: LIST, kind: 'status', status: 200, body: '{}', delay: 200});
    await settle(20);
    fireEvent.press(screen.getAllByTestId(/^app-manage-button-/)[0]);
    await settle(300);
    expect(sent(t.demo, SAVE)).toHaveLength(0);
  });
});

describe('failures', () => {
  it('a failed load shows its description and keeps the list', async () => {
    (await open()).unmount();
    t.demo.app.faults.push({path: LIST, kind: 'status', status: 500});
    render(<ApplicationManage />);
    await settle();
    expect(t.bottomToasts).toHaveBeenCalledWith('服务错误');
    expect(titles()).toHaveLength(14);
  });

  it('a failed save shows its description; nothing reloads and the rows stay', async () => {
    await open();
    t.demo.app.faults.push({path: SAVE, kind: 'status', status: 500});
    fireEvent.press(buttonOf('会议室预订')!);
    await settle(200);
    expect(t.bottomToasts).toHaveBeenCalledWith('服务错误');
    expect(sent(t.demo, LIST)).toHaveLength(1);
    expect(buttonText('会议室预订')).toBe('添 加');
  });

  it('an answer of 0 does not reload', async () => {
    await open();
    t.demo.app.faults.push({path: SAVE, kind: 'status', status: 200, body: '0'});
    fireEvent.press(buttonOf('会议室预订')!);
    await settle(200);
    expect(sent(t.demo, LIST)).toHaveLength(1);
  });
});

describe('the shared list', () => {
  it('a second opening shows the previous list until its own reply', async () => {
    const first = await open();
    first.unmount();
    t.demo.app.faults.push({path: LIST, kind: 'status', status: 200, body: '{"result":{}}', delay: 200});
    render(<ApplicationManage />);
    expect(titles()).toHaveLength(14);
    expect(titles()[0]).toBe('通知公告');
  });

  it('is emptied at sign-out', async () => {
    await open();
    expect(PortalAppList.get()).toHaveLength(14);
    forgetSignedInUser((await import('tarn-mobile')).UserInfo.loginSet);
    expect(PortalAppList.get()).toEqual([]);
  });
});

describe('leaving', () => {
  const scenes: SceneDef[] = [
    {key: 'ApplicationFragment', component: placeholderScene('ApplicationFragment'), hideNavBar: true},
    {key: 'ApplicationManage', component: ApplicationManage, title: '应用管理', hideNavBar: false},
  ];

  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('by %s emits refresh "刷新webView" once', async (_case, leave) => {
    t.pop.mockRestore();
    render(<Router scenes={{key: 'root', children: scenes}} backAndroidHandler={_console} />);
    await screen.findByTestId('placeholder-ApplicationFragment');
    act(() => Actions.ApplicationManage());
    await screen.findByTestId('app-manage');
    await settle();
    expect(refreshes).toEqual([]);
    leave();
    await settle();
    expect(Actions.currentScene).toBe('ApplicationFragment');
    expect(refreshes).toEqual(['刷新webView']);
  });
});
