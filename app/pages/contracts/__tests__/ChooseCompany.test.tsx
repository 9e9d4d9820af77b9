/*
 * Renders the company chooser against the demo server and checks which rows it draws, when it
 * reports an empty list, and what a tap or a back action does. A test may first replace the
 * server's reply, then renders, waits with settle for the reply to arrive, and reads the screen.
 * The toasts are collected in a shared array that starts empty for each test, and the served
 * replies end with the test.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast} from 'tarn-mobile';
import {ChooseCompany} from '../ChooseCompany';
import {demoServerWithWorker} from '../__fixtures__/attendanceTestKit';
import {settleFor} from '../../../testSupport/settle';

const COMPANIES = '/companyRegistInfo/getQyCompany';

/**
 * Called at the top level because it registers hooks; its reset of requests, faults and server
 * address therefore runs before the beforeEach below.
 */
const demo = demoServerWithWorker();

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

function serveCompanies(rows: unknown) {
  demo.serve('GET', COMPANIES, ctx => ctx.json(rows));
}

const settle = (ms = 80) => settleFor(ms);

/**
 * A testID carries the row's position in the reply, so a hidden row leaves a gap and the later
 * rows are not renumbered: 2 is followed by 4.
 */
const rowTexts = () => screen.queryAllByTestId(/^choose-company-row-\d+$/).map(row => row.props.testID);

describe('the list', () => {
  it("shows the worker's companies but the parent row, each with its label and start day", async () => {
    render(<ChooseCompany onblock={jest.fn()} />);
    expect(screen.getByTestId('choose-company-header-title').props.children).toBe('选择打卡公司');
    await settle();
    expect(demo.server.app.requests.map((r: any) => [r.path, r.query])).toEqual([
      [COMPANIES, '?idCard=330106199503142715'],
    ]);
    // the demo list holds the parent row fourth
    expect(rowTexts()).toEqual([
      'choose-company-row-0',
      'choose-company-row-1',
      'choose-company-row-2',
      'choose-company-row-4',
      'choose-company-row-5',
      'choose-company-row-6',
      'choose-company-row-7',
      'choose-company-row-8',
    ]);
    expect(screen.getByText('仓储分拣兼职服务协议')).toBeTruthy();
    expect(screen.queryByText('恒远集团合作项目')).toBeNull();
    // Each label starts with a space. A code without a label still leaves that space, as the ' '
    // expected for 'XYZ' below shows.
    expect(
      ['0', '1', '2', '4', '5', '8'].map(i => screen.getByTestId(`choose-company-mode-${i}`).props.children),
    ).toEqual([' 兼职', ' 兼职', ' 抢单', ' 合伙人', ' 全日制', ' 合伙人']);
    expect(screen.getByTestId('choose-company-start-0').props.children).toBe('开始时间:2026-11-20');
  });

  it.each([
    ['全日制', 'QRZ', ' 全日制'],
    ['an unknown code', 'XYZ', ' '],
  ])('a row of %s', async (_case, workMode, label) => {
    serveCompanies([
      {id: 'c', name: '某公司', workMode, contractId: 'k', startDate: '2026-12-01', jobContent: '某工作'},
    ]);
    render(<ChooseCompany />);
    await settle();
    expect(screen.getByTestId('choose-company-mode-0').props.children).toBe(label);
  });

  it('a row without a start date shows the label alone; only parent rows leave the list blank', async () => {
    serveCompanies([
      {id: 'a', name: '甲公司', workMode: 'FQRZ', jobContent: '甲'},
      {id: 'b', name: '乙公司', workMode: 'FQRZ', jobContent: '乙', isParent: true},
    ]);
    render(<ChooseCompany />);
    await settle();
    expect(screen.getByTestId('choose-company-start-0').props.children).toBe('开始时间:');
    expect(screen.queryByTestId('choose-company-row-1')).toBeNull();
    expect(screen.queryByTestId('choose-company-empty')).toBeNull();
  });

  it('"当前列表为空～" only once the server answered an empty list; a failure is told instead', async () => {
    let answer: (rows: unknown[]) => void = () => {};
    // The reply is held until the test calls `answer`, which is a no-op until the request has
    // arrived. That is why a settle has to come before answer([]).
    demo.serve('GET', COMPANIES, ctx => new Promise<void>(done => (answer = rows => done(ctx.json(rows)))));
    render(<ChooseCompany />);
    await settle();
    expect(screen.queryByText('当前列表为空～')).toBeNull();
    answer([]);
    await settle();
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
    screen.unmount();
    demo.server.app.faults.push({path: COMPANIES, status: 500});
    render(<ChooseCompany />);
    await settle();
    expect(screen.queryByText('当前列表为空～')).toBeNull();
    // The toast proves that the failed reply did arrive, so the missing empty text is not just a
    // load still under way.
    expect(toasts).toEqual(['服务错误']);
  });
});

describe('the choice', () => {
  it('a tap closes the screen and then hands the row back unchanged', async () => {
    const steps: string[] = [];
    jest.spyOn(Actions, 'pop').mockImplementation(() => {
      steps.push('pop');
    });
    const onblock = jest.fn(() => steps.push('onblock'));
    render(<ChooseCompany onblock={onblock} />);
    await settle();
    fireEvent.press(screen.getByTestId('choose-company-row-1'));
    // The order matters: the caller's handler runs when the chooser has already been popped.
    expect(steps).toEqual(['pop', 'onblock']);
    expect(onblock).toHaveBeenCalledWith(expect.objectContaining({name: '北京星河餐饮管理有限公司', workMode: 'FQRZ'}));
  });

  it('the back arrow and the back key close it without a choice; the key stops being taken when it closed', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    const onblock = jest.fn();
    render(<ChooseCompany onblock={onblock} />);
    // Pressed before any settle, so the company request is still open. The wait at the end lets
    // its reply come in after the close and shows that it triggers no choice.
    fireEvent.press(screen.getByTestId('choose-company-header-back'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(pop).toHaveBeenCalledTimes(2);
    screen.unmount();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Still 2, one for the arrow and one for the key: the listener went away with the screen.
    expect(pop).toHaveBeenCalledTimes(2);
    await settle();
    expect(onblock).not.toHaveBeenCalled();
  });
});
