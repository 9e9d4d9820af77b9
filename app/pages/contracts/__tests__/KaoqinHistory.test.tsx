/**
 * @jest-environment ./app/pages/contracts/__fixtures__/shanghaiTime.env.js
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {Actions, BottomToast} from 'tarn-mobile';
import {AttendanceDayCell} from '../AttendanceDayCell';
import {KaoqinHistory} from '../KaoqinHistory';
import {DEMO} from '../../../testSupport/loginTestKit';
import {advance, replies, until, demoServerWithWorker} from '../__fixtures__/attendanceTestKit';

const MARKS = '/fqrzAttendance/getAttendances';
const RECORDS = '/fqrzAttendance/getAttendancesByUserIdAndTime';
// a Wednesday: the demo history holds the part-time warehouse job on Monday the 4th, the partner
// work and a full-time record on Tuesday the 5th, the weekend promotion on Saturday the 2nd
const NOW = '2027-01-06T10:00:00.600+08:00';

const demo = demoServerWithWorker();

let toasts: string[];
beforeEach(() => {
  jest.useFakeTimers({now: new Date(NOW)});
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
  });
});
afterEach(() => {
  try {
    screen.unmount();
  } catch {
    // already unmounted
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bodies = (path: string) => demo.bodies(path);

const month = () => within(screen.getByTestId('calendar-month-view'));
const day = (key: string) => month().getByTestId(`attendance-day-${key}`);
const dayTexts = (key: string) =>
  within(day(key))
    .queryAllByText(/./)
    .map(t => t.props.children);
const tags = () => screen.queryAllByTestId(/^history-record-\d+-tag$/).map(t => t.props.children);

async function open() {
  render(<KaoqinHistory />);
  await until(() => bodies(RECORDS).length === 1 && bodies(MARKS).length === 1, 'the first loads');
  await replies();
}

describe('opening', () => {
  it("asks the month's marks and today's records; the marks show a second after their reply", async () => {
    await open();
    expect(screen.getByTestId('kaoqin-history-header-title').props.children).toBe('考勤详情');
    expect(bodies(MARKS)).toEqual([{userId: DEMO.zhangwei.userId, time: '2027-01'}]);
    // to the nearest second, and no company, contract or kind
    expect(bodies(RECORDS)).toEqual([
      {userId: DEMO.zhangwei.userId, time: new Date('2027-01-06T10:00:01+08:00').getTime()},
    ]);
    // today is still empty in the demo history
    expect(screen.getByText('当日无打卡记录')).toBeTruthy();
    expect(dayTexts('2027-01-04')).toEqual([4]);
    await advance(999);
    expect(dayTexts('2027-01-04')).toEqual([4]);
    await advance(1);
    expect(dayTexts('2027-01-04')).toEqual([4, '正常']);
    // today is the selected day: its disc carries no mark
    expect(dayTexts('2027-01-06')).toEqual([6]);
  });

  it('a failed month leaves the calendar without marks and says so', async () => {
    demo.server.app.faults.push({path: MARKS, status: 500});
    await open();
    await advance(2000);
    expect(dayTexts('2027-01-04')).toEqual([4]);
    expect(toasts).toEqual(['服务错误']);
  });
});

describe('choosing a day', () => {
  it("asks for the day's records by its seconds and shows them by work mode", async () => {
    await open();
    fireEvent.press(day('2027-01-05'));
    await until(() => bodies(RECORDS).length === 2, "the 5th's records");
    expect(bodies(RECORDS)[1]).toEqual({
      userId: DEMO.zhangwei.userId,
      time: dayjs('2027-01-05').valueOf(),
    });
    await replies();
    // the partner work shows; the full-time record of the same day draws nothing
    expect(tags()).toEqual(['(合伙人)']);
    expect(screen.getByText('打卡地点：江南大道恒远设计中心')).toBeTruthy();
    fireEvent.press(day('2027-01-02'));
    await until(() => bodies(RECORDS).length === 3, "the 2nd's records");
    await replies();
    expect(tags()).toEqual(['(抢单)']);
    expect(screen.getByTestId('history-record-0-label').props.children).toMatch(/^01-02 09:\d\d$/);
    expect(screen.getByText(/^下班打卡时间：2027-01-02 18:\d\d:\d\d$/)).toBeTruthy();
  });

  it('several companies on one day show one card each, in the order of the reply; an empty day hides them', async () => {
    const record = (companyName: string, workMode: string) => ({companyName, workMode, attendenceTime: '01-05 09:00'});
    let rows: unknown[] = [record('甲公司', 'FQRZ'), record('乙公司', 'QRZ'), record('丙公司', 'LSYG')];
    demo.serve('POST', RECORDS, ctx => ctx.json(rows));
    await open();
    expect(tags()).toEqual(['(兼职)', '(合伙人)']);
    expect(screen.getByText('甲公司')).toBeTruthy();
    expect(screen.queryByText('乙公司')).toBeNull();
    rows = [];
    fireEvent.press(day('2027-01-05'));
    await until(() => screen.queryByText('当日无打卡记录') !== null, 'the empty day');
    expect(tags()).toEqual([]);
  });

  it('the selected day, a day of the next month and paging the month ask nothing', async () => {
    await open();
    await advance(1000);
    fireEvent.press(day('2027-01-06'));
    const nextMonthDay = month().UNSAFE_getByProps({testID: 'attendance-day-2027-02-01-over'});
    act(() => nextMonthDay.props.onPress());
    fireEvent.press(screen.getByTestId('calendar-previous'));
    await replies();
    expect(bodies(RECORDS)).toHaveLength(1);
    expect(bodies(MARKS)).toHaveLength(1);
    // December's days carry no marks: only the month of the opening was read
    expect(dayTexts('2026-12-14')).toEqual([14]);
  });

  it('the back arrow closes the screen', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByTestId('kaoqin-history-header-back'));
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('the day cell', () => {
  const props = (date: string, over: Partial<Record<string, unknown>> = {}) => ({
    date: dayjs(date),
    width: 50,
    isOver: false,
    defaultCheck: false,
    todayColor: 'blue',
    color: 'black',
    overMonthColor: 'grey',
    onPress: jest.fn(),
    ...over,
  });

  it('a tap emits the event, then listens, then marks itself, then reports the day', () => {
    const steps: string[] = [];
    const emit = DeviceEventEmitter.emit.bind(DeviceEventEmitter);
    const listen = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
    jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((name: string, ...args: unknown[]) => {
      steps.push('emit ' + name);
      return emit(name, ...args);
    });
    jest.spyOn(DeviceEventEmitter, 'addListener').mockImplementation((name: string, fn: any) => {
      steps.push('listen ' + name);
      return listen(name, fn);
    });
    jest.spyOn(AttendanceDayCell.prototype, 'setState').mockImplementation(function (this: any, state: any) {
      steps.push('mark ' + JSON.stringify(state));
      Object.assign(this.state, state);
    });
    const given = props('2027-01-05', {onPress: jest.fn(() => steps.push('onPress'))});
    render(<AttendanceDayCell {...(given as any)} />);
    fireEvent.press(screen.getByTestId('attendance-day-2027-01-05'));
    expect(steps).toEqual([
      'emit TARN_MOBILE_CALENDAR_SELECTED',
      'listen TARN_MOBILE_CALENDAR_SELECTED',
      'mark {"check":true}',
      'onPress',
    ]);
    expect(given.onPress).toHaveBeenCalledWith(given.date);
  });

  it('another cell chosen unselects this one; a selected or neighbouring cell does nothing on a tap', () => {
    const first = props('2027-01-05');
    const second = props('2027-01-07');
    const over = props('2027-02-01', {isOver: true});
    render(
      <>
        <AttendanceDayCell {...(first as any)} />
        <AttendanceDayCell {...(second as any)} />
        <AttendanceDayCell {...(over as any)} />
      </>,
    );
    const selected = (key: string) => screen.getByTestId(`attendance-day-${key}`).props.accessibilityState.selected;
    fireEvent.press(screen.getByTestId('attendance-day-2027-01-05'));
    fireEvent.press(screen.getByTestId('attendance-day-2027-01-05'));
    expect(first.onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('attendance-day-2027-01-07'));
    expect([selected('2027-01-05'), selected('2027-01-07')]).toEqual([false, true]);
    // the touch area itself, which the disabled state keeps the testing library from pressing
    act(() => screen.UNSAFE_getByProps({testID: 'attendance-day-2027-02-01-over'}).props.onPress());
    expect(over.onPress).not.toHaveBeenCalled();
    expect(selected('2027-01-07')).toBe(true);
  });

  it.each([
    ['an unselected day with its mark', {extraData: {color: '正常'}}, [5, '正常']],
    ['a neighbouring day with its mark', {isOver: true, extraData: {color: '缺卡'}}, [5, '缺卡']],
    ['a selected day: no mark', {defaultCheck: true, extraData: {color: '正常'}}, [5]],
    ['a day whose mark has no text', {extraData: {}}, [5]],
  ])('%s', (_case, over, texts) => {
    render(<AttendanceDayCell {...(props('2027-01-05', over) as any)} />);
    expect(
      within(screen.getByTestId(/^attendance-day-2027-01-05/))
        .queryAllByText(/./)
        .map(t => t.props.children),
    ).toEqual(texts);
  });

  it('a render function that answers replaces the content; null keeps it', () => {
    const {Text} = require('react-native');
    render(<AttendanceDayCell {...(props('2027-01-05', {render: () => <Text>自定义</Text>}) as any)} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    screen.unmount();
    render(<AttendanceDayCell {...(props('2027-01-05', {render: () => null}) as any)} />);
    expect(screen.getByText('5')).toBeTruthy();
  });
});
