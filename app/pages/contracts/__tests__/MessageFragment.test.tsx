/**
 * @jest-environment ./app/pages/contracts/__fixtures__/shanghaiTime.env.js
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, NativeStandIns, Toast, UserInfo} from 'tarn-mobile';
import {Permissions} from '../../../core/Permissions';
import {AttendanceService, type ServerClock} from '../AttendanceService';
import {MessageFragment} from '../MessageFragment';
import {DEMO} from '../../../testSupport/loginTestKit';
import {MAKE_UP_KEYS, advance, replies, until, demoServerWithWorker} from '../__fixtures__/attendanceTestKit';

const {companies} = require('../../../../server/data/attendance.json');

const FIRST = companies[0];
const SITE = {latitude: '30.281450', longitude: '120.021630'};
const PUNCH = '/ws/saveAttendance';
const MAKE_UP = '/ws/suppAttendance';
const RECORDS = '/fqrzAttendance/getAttendancesByUserIdAndTime';
const COMPANIES = '/companyRegistInfo/getQyCompany';
const CLOCK = '/fqrzAttendance/getCurrentTimeApp';

const demo = demoServerWithWorker();

type Shown = {title: string; message: string; buttons: AlertButton[]};
let alerts: Shown[];
let toasts: Array<[string, number]>;
let fixes: unknown[];

/** A fix of the location service: at the site unless told otherwise. */
function fix(latitude = SITE.latitude, street = '文一西路', AOIName = '恒远物流园') {
  return {
    coordinate: {latitude, longitude: latitude === '0.000000' ? '0.000000' : SITE.longitude},
    info: {street, AOIName, province: '浙江省', city: '杭州市', district: '余杭区', formattedAddress: ''},
  };
}

/** The location service answers the queued fixes in turn, the last one again once they run out. */
function answerFixes(...queue: unknown[]) {
  fixes = queue;
  NativeStandIns.script('TarnAmapModule', 'getCurrentLocation', args => {
    const callback = args[args.length - 1] as (...a: unknown[]) => void;
    const next = fixes.length > 1 ? fixes.shift() : fixes[0];
    Promise.resolve().then(() => (next === 'fail' ? callback({code: '113101'}) : callback({code: '113201'}, next)));
  });
}
const fixCalls = () => NativeStandIns.calls('TarnAmapModule', 'getCurrentLocation').length;

beforeEach(() => {
  jest.useFakeTimers({now: new Date('2027-01-04T09:00:00.700+08:00')});
  alerts = [];
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  jest.spyOn(Toast, 'showInfo').mockImplementation((text?: string, ms?: number) => {
    toasts.push([text ?? '', ms ?? 0]);
    return Promise.resolve() as any;
  });
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
    toasts.push([text, 0]);
  });
  (Actions as any).chooseCompany = jest.fn();
  (Actions as any).kaoqinHistory = jest.fn();
  answerFixes(fix());
});
afterEach(() => {
  // the tab's timers end with it, before the real ones come back
  try {
    screen.unmount();
  } catch {
    // unmounted by the test, or by the library's cleanup
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
  NativeStandIns.reset();
  delete (Actions as any).chooseCompany;
  delete (Actions as any).kaoqinHistory;
});

const sent = (path: string): any[] => demo.requests(path);
const bodies = (path: string) => demo.bodies(path);
const serve = (method: string, path: string, handler: (ctx: any) => unknown) => demo.serve(method, path, handler);

const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) {
    return null;
  }
  const children = ([] as unknown[]).concat(node.props.children);
  return children.map(c => (c === null || c === undefined ? '' : String(c))).join('');
};

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function answer(message: string, button = '确定') {
  const shown = alerts.find(a => a.message === message);
  expect(shown).toBeDefined();
  const chosen = shown!.buttons.find(b => b.text === button);
  expect(chosen).toBeDefined();
  act(() => chosen!.onPress?.());
}

/** The tab opened with the demo companies, the first one chosen and its records read. */
async function openTab() {
  render(<MessageFragment identity="student" position="" />);
  await until(() => sent(RECORDS).length === 1 && textOf('attendance-place-value') !== '', 'the first loads');
  await replies();
}

describe('creation', () => {
  it('starts the location service, a fix, the clock, the company list and the permission, in this order', async () => {
    const order: string[] = [];
    for (const name of ['_initService', '_getGps', '_countTime', 'getCompanylist', 'openQuanxian']) {
      const original = (MessageFragment.prototype as any)[name];
      jest.spyOn(MessageFragment.prototype as any, name).mockImplementation(function (this: unknown, ...args) {
        order.push(name);
        return original.apply(this, args);
      });
    }
    const permission = jest.spyOn(Permissions, 'check');
    render(<MessageFragment />);
    expect(order).toEqual(['_initService', '_getGps', '_countTime', 'getCompanylist', 'openQuanxian']);
    expect(NativeStandIns.calls('TarnAmapModule').map(c => c.method)).toEqual(['initService', 'getCurrentLocation']);
    expect(permission).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
    expect(screen.getByTestId('attendance-company-value').props.children).toBe('请选择');
    await until(() => sent(RECORDS).length === 1, 'the records of the first company');
    // the clock is asked from the first second on, nothing before
    expect(sent(CLOCK)).toHaveLength(0);
    expect(sent(COMPANIES)[0].query).toBe('?idCard=330106199503142715');
    expect(bodies(RECORDS)[0]).toEqual({
      userId: DEMO.zhangwei.userId,
      time: new Date('2027-01-04T09:00:01+08:00').getTime(),
      companyId: FIRST.id,
      contractId: FIRST.contractId,
      type: '0',
    });
    expect(textOf('attendance-company-value')).toBe(FIRST.name);
    expect(textOf('attendance-punch-text')).toBe('上班打卡');
    expect(textOf('attendance-range-text')).toBe('已进入考勤范围文一西路恒远物流园附近');
    await advance(1000);
    await until(() => textOf('attendance-clock-value') === '09:00:01', 'the clock');
    expect(textOf('attendance-header-date')).toBe('2027年01月04日 星期一');
  });

  it('an ID number with characters of its own travels URI-encoded', async () => {
    const login = UserInfo.loginSet;
    const user = login.result.rdata.loginUserInfo;
    UserInfo.initUserInfoWithDict({
      loginSet: {...login, result: {...login.result, rdata: {loginUserInfo: {...user, userIdcard: '33 01&x=1'}}}},
    });
    try {
      render(<MessageFragment />);
      await until(() => sent(COMPANIES).length === 1, 'the company list');
      expect(sent(COMPANIES)[0].query).toBe('?idCard=33%2001%26x%3D1');
    } finally {
      UserInfo.initUserInfoWithDict({loginSet: login});
    }
  });

  it('one record or more turn the button to "下班打卡"; a failed list is told and leaves "请选择"', async () => {
    serve('POST', RECORDS, ctx => ctx.json([{workMode: 'FQRZ', punchTime: '', punchTime1: ''}]));
    await openTab();
    expect(textOf('attendance-punch-text')).toBe('下班打卡');
    screen.unmount();
    demo.server.app.faults.push({path: COMPANIES, status: 500});
    render(<MessageFragment />);
    await until(() => toasts.length > 0, 'the failure');
    expect(toasts).toEqual([['服务错误', 0]]);
    expect(textOf('attendance-company-value')).toBe('请选择');
  });
});

describe('the server clock', () => {
  it('asks every second whether or not a reply came; the last reply to arrive wins; unmounting stops it', async () => {
    const pending: Array<(clock: ServerClock) => void> = [];
    const failing: Array<() => void> = [];
    jest.spyOn(AttendanceService, 'getCurrentTime').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          pending.push(resolve);
          failing.push(() => reject(new Error('gone')));
        }),
    );
    render(<MessageFragment />);
    await advance(3000);
    expect(pending).toHaveLength(3);
    await act(async () => pending[2]({time: '09:00:03', date: '2027年01月04日'}));
    await act(async () => pending[0]({time: '09:00:01', date: '2027年01月04日'}));
    expect(textOf('attendance-clock-value')).toBe('09:00:01');
    await act(async () => failing[1]());
    expect(textOf('attendance-clock-value')).toBe('09:00:01');
    screen.unmount();
    await advance(5000);
    expect(pending).toHaveLength(3);
  });
});

describe('the punch', () => {
  it('asks for confirmation, sends the body in order with the time cut to the second, clears the choice at once', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    await openTab();
    await advance(1000);
    await until(() => textOf('attendance-clock-value') === '09:00:01', 'the clock');
    const demoPunch = demo.server.app.routes.find((r: any) => r.path === PUNCH);
    serve('POST', PUNCH, async ctx => {
      await held;
      await demoPunch.handler(ctx);
    });
    press('attendance-punch');
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['提示', '您确定打上班卡吗？', ['取消', '确定']],
    ]);
    answer('您确定打上班卡吗？');
    await until(() => sent(PUNCH).length === 1, 'the punch');
    expect(textOf('attendance-company-value')).toBe('请选择');
    const [body] = bodies(PUNCH);
    expect(Object.keys(body)).toEqual(['entity']);
    expect(JSON.stringify(body.entity)).toBe(
      JSON.stringify({
        remark4: '0',
        workMode: 'FQRZ',
        punchLgLt: '30.281450,120.021630',
        punchPlace: '文一西路恒远物流园',
        punchTime: new Date('2027-01-04T09:00:01+08:00').getTime(),
        userId: DEMO.zhangwei.userId,
        companyId: FIRST.id,
        contractId: FIRST.contractId,
      }),
    );
    // a second press while the first is on its way has no company
    press('attendance-punch');
    expect(toasts).toEqual([['请选择打卡公司', 1000]]);
    release();
    await until(() => alerts.some(a => a.message === '打卡成功！'), 'the success');
    expect(textOf('attendance-punch-note')).toBeNull();
    await advance(2000);
    answer('打卡成功！');
    // the label is the server clock at the press, set by this button only
    expect(textOf('attendance-punch-note')).toBe('09:00:01');
    await until(() => sent(RECORDS).length === 2, 'the records again');
    // the records of the company punched for, at the punch's second
    expect(bodies(RECORDS)[1]).toEqual({
      userId: DEMO.zhangwei.userId,
      time: new Date('2027-01-04T09:00:01+08:00').getTime(),
      companyId: FIRST.id,
      contractId: FIRST.contractId,
      type: '0',
    });
    await until(() => textOf('attendance-punch-text') === '下班打卡', 'the off-duty button');
    // the label is the off-duty time, not yet set; the on-duty time sits under "上班打卡"
    expect(textOf('attendance-punch-note')).toBeNull();
    expect(screen.getByTestId('attendance-company-value').props.children).toBe('请选择');
  });

  it('a refusal shows its reason; a punch lost in transport shows the failure', async () => {
    await openTab();
    serve('POST', PUNCH, ctx => ctx.json({result: 'fail', description: '不在考勤范围内，请在恒远物流园附近打卡'}));
    press('attendance-punch');
    answer('您确定打上班卡吗？');
    await until(() => alerts.length === 2, 'the refusal');
    expect(alerts[1]).toMatchObject({title: '提示', message: '不在考勤范围内，请在恒远物流园附近打卡'});
    press('attendance-company');
    const onblock = (Actions as any).chooseCompany.mock.calls[0][0].onblock;
    act(() => onblock({...FIRST}));
    demo.server.app.faults.push({path: PUNCH, kind: 'drop'});
    press('attendance-punch');
    answer('您确定打上班卡吗？');
    await until(() => alerts.length === 4, 'the failure');
    expect(alerts[3].title).toBe('提示');
    expect(alerts[3].message).toBe('网络异常、请稍后再试');
  });

  it.each([
    ['no company listed', () => serve('GET', COMPANIES, ctx => ctx.json([])), '请选择打卡公司'],
    ['no position: nothing is sent', () => answerFixes(fix('0.000000')), '请开启定位'],
    ['a failed fix', () => answerFixes('fail'), '请开启定位'],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    render(<MessageFragment />);
    await replies(150);
    toasts.length = 0;
    press('attendance-punch');
    await replies();
    expect(toasts).toEqual([[text, text === '请选择打卡公司' ? 1000 : 2000]]);
    expect(alerts).toEqual([]);
    expect(sent(PUNCH)).toEqual([]);
  });

  it('before a fix the punch asks for one and confirms only once a fix with a street arrives', async () => {
    answerFixes('fail', fix('30.281450', ''), fix('30.281450', ''), fix());
    render(<MessageFragment />);
    await until(() => textOf('attendance-company-value') === FIRST.name, 'the company');
    const asked = fixCalls();
    press('attendance-punch');
    await replies();
    expect(fixCalls()).toBe(asked + 1);
    // a fix without a street: asked again a second later, the punch not carried on
    expect(alerts).toEqual([]);
    await advance(1000);
    await replies();
    expect(fixCalls()).toBe(asked + 2);
    expect(alerts).toEqual([]);
    await advance(1000);
    await replies();
    expect(textOf('attendance-place-value')).toBe('文一西路恒远物流园');
    expect(alerts).toEqual([]);
    // pressed once the place is known: a fix is in place, the confirmation comes
    press('attendance-punch');
    expect(alerts.map(a => a.message)).toEqual(['您确定打上班卡吗？']);
  });

  it('a fix that answers the waiting punch brings the confirmation up', async () => {
    answerFixes('fail', fix());
    render(<MessageFragment />);
    await until(() => textOf('attendance-company-value') === FIRST.name, 'the company');
    press('attendance-punch');
    await until(() => alerts.length === 1, 'the confirmation');
    expect(alerts[0].message).toBe('您确定打上班卡吗？');
  });

  it('the street retry stops when the tab goes away', async () => {
    answerFixes(fix('30.281450', ''));
    render(<MessageFragment />);
    await replies();
    await advance(3000);
    const asked = fixCalls();
    expect(asked).toBe(4);
    screen.unmount();
    await advance(5000);
    expect(fixCalls()).toBe(asked);
  });
});

describe('the make-up', () => {
  async function choosePeriod(start: [string, string], end: [string, string]) {
    press('attendance-period-start');
    press(`picker-hour-${start[0]}`);
    press(`picker-minute-${start[1]}`);
    press('attendance-period-end');
    press(`picker-hour-${end[0]}`);
    press(`picker-minute-${end[1]}`);
  }

  it('an FQRZ make-up shows the period, asks for the times, then sends the period between the ids', async () => {
    await openTab();
    expect(screen.queryByTestId('attendance-period')).toBeNull();
    press('attendance-make-up');
    expect(screen.getByTestId('attendance-period')).toBeTruthy();
    expect(alerts.map(a => [a.title, a.message])).toEqual([['提示', '您确定补卡吗？']]);
    answer('您确定补卡吗？');
    expect(toasts).toEqual([['请选择上班时间', 1000]]);
    await choosePeriod(['08', '30'], ['17', '00']);
    expect(textOf('attendance-period-start-text')).toBe('打卡：    08:30');
    expect(textOf('attendance-period-end-text')).toBe('打卡：    17:00');
    alerts.length = 0;
    await advance(1000);
    await until(() => textOf('attendance-clock-value') === '09:00:01', 'the clock');
    press('attendance-make-up');
    await advance(1000);
    answer('您确定补卡吗？');
    await until(() => alerts.some(a => a.message === '补卡成功！'), 'the success');
    const [{entity}] = bodies(MAKE_UP);
    expect(Object.keys(entity)).toEqual(MAKE_UP_KEYS);
    expect(entity).toMatchObject({remark4: '0', period: '8.5', companyId: FIRST.id, contractId: FIRST.contractId});
    // the company is cleared with its mode, and with it the period
    expect(textOf('attendance-company-value')).toBe('请选择');
    expect(screen.queryByTestId('attendance-period')).toBeNull();
    expect(textOf('attendance-make-up-note')).toBeNull();
    answer('补卡成功！');
    // the server clock as it stood at the press
    expect(textOf('attendance-make-up-note')).toBe('09:00:01');
  });

  it('a period from 17:00 to 08:00 is refused before anything is sent', async () => {
    await openTab();
    press('attendance-make-up');
    await choosePeriod(['17', '00'], ['08', '00']);
    answer('您确定补卡吗？');
    expect(toasts).toEqual([['请选择合理的上下班时间', 1000]]);
    expect(sent(MAKE_UP)).toEqual([]);
  });

  it('an LWPQ make-up shows no period and sends null; a refusal without a reason asks to make up again', async () => {
    const lwpq = companies.find((c: any) => c.workMode === 'LWPQ');
    await openTab();
    const choose = (row: unknown) => {
      press('attendance-company');
      const calls = (Actions as any).chooseCompany.mock.calls;
      act(() => calls[calls.length - 1][0].onblock(row));
    };
    choose({...lwpq});
    await until(() => sent(RECORDS).length === 2, 'its records');
    serve('POST', MAKE_UP, ctx => ctx.json({result: 'fail'}));
    press('attendance-make-up');
    expect(screen.queryByTestId('attendance-period')).toBeNull();
    answer('您确定补卡吗？');
    await until(() => alerts.length === 2, 'the refusal');
    expect(alerts[1]).toMatchObject({title: '提示', message: '补卡超时,请重新补卡'});
    expect(bodies(MAKE_UP)[0].entity).toMatchObject({workMode: 'LWPQ', period: null, contractId: lwpq.contractId});
    // make-up mode goes on to the day queries until the next press of the punch button
    choose({...lwpq});
    await until(() => sent(RECORDS).length === 3, 'the records in make-up mode');
    press('attendance-punch');
    choose({...lwpq});
    await until(() => sent(RECORDS).length === 4, 'the records in punch mode');
    expect(bodies(RECORDS).map(b => b.type)).toEqual(['0', '0', '1', '0']);
  });

  it('the day the contract starts needs no make-up, at 23:59 too', async () => {
    jest.setSystemTime(new Date('2027-01-04T23:59:30+08:00'));
    serve('GET', COMPANIES, ctx => ctx.json([{...companies[0], startDate: '2027-01-04 00:00:00'}]));
    await openTab();
    press('attendance-make-up');
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['温馨提示', '无需补卡', ['确定']],
    ]);
    expect(screen.queryByTestId('attendance-period')).toBeNull();
  });

  it('a day with both punches needs no make-up; with one of them the confirmation comes', async () => {
    const record = {workMode: 'FQRZ', punchTime: '2027-01-04 08:50:00', punchTime1: '2027-01-04 17:40:00'};
    let rows = [record];
    serve('POST', RECORDS, ctx => ctx.json(rows));
    await openTab();
    press('attendance-make-up');
    expect(alerts.map(a => a.message)).toEqual(['无需补卡']);
    rows = [{...record, punchTime1: ''}];
    press('attendance-company');
    act(() => (Actions as any).chooseCompany.mock.calls[0][0].onblock({...FIRST}));
    await until(() => sent(RECORDS).length === 2, 'the records again');
    await replies();
    press('attendance-make-up');
    expect(alerts.map(a => a.message)).toEqual(['无需补卡', '您确定补卡吗？']);
  });
});

describe('the rest of the tab', () => {
  it('opens the company choice and the history; a chosen company reads its records at the nearest second', async () => {
    await openTab();
    jest.setSystemTime(new Date('2027-01-04T10:00:00.600+08:00'));
    press('attendance-company');
    const {onblock} = (Actions as any).chooseCompany.mock.calls[0][0];
    const second = companies[1];
    act(() => onblock({...second}));
    expect(textOf('attendance-company-value')).toBe(second.name);
    await until(() => sent(RECORDS).length === 2, 'its records');
    expect(bodies(RECORDS)[1]).toMatchObject({
      time: new Date('2027-01-04T10:00:01+08:00').getTime(),
      companyId: second.id,
      contractId: second.contractId,
    });
    press('attendance-history');
    expect((Actions as any).kaoqinHistory).toHaveBeenCalledWith();
  });

  it('"定位中，请稍后" while no place is known', async () => {
    answerFixes(fix('30.281450', ''));
    render(<MessageFragment />);
    await replies();
    expect(textOf('attendance-locating')).toBe('定位中，请稍后');
    expect(screen.queryByTestId('attendance-range')).toBeNull();
  });
});
