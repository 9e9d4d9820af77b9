/*
 * Covers the two queue screens: which list each tab asks for, what a row displays, what it hands
 * to the detail scene, and how the list behaves when a load is empty or fails. `asked` gives the
 * list requests in the order received, and `openedWith` gives the props of a scene's latest
 * opening. Those props include `onblock`, which the tests call by hand in place of a finished
 * decision to see which tab is loaded again.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {Qiyeshenhe} from '../Qiyeshenhe';
import {Qiyerenzheng} from '../Qiyerenzheng';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {receivedPaths, reviewerCases, shownText} from '../__fixtures__/companyReviewKit';

const on = reviewerCases();
const COMPANY_LIST = '/companyInfoBF/getCompanyINfoList';
const CERT_LIST = '/companyRegistInfo/getsecondcompanyList';

const asked = (prefix: string) => receivedPaths(on.server.app, [prefix]);

async function touchTab(prefix: string, index: number) {
  fireEvent.press(screen.getByTestId(`${prefix}-tabs-item-${index}`));
  await settle();
}

/**
 * Takes the last call because one test opens the same scene several times with different props. It
 * throws when the scene was never opened.
 */
function openedWith(key: string) {
  const calls = on.shown.opened[key].mock.calls;
  return calls[calls.length - 1][0];
}

describe('the company review queue', () => {
  it('loads the waiting tab, badges by real-name state, and reloads on every touch, the selected tab too', async () => {
    render(<Qiyeshenhe />);
    await until(() => screen.queryAllByTestId(/^company-queue-row-\d+$/).length === 4, 'the waiting rows');
    expect(shownText(screen.getByTestId('company-queue-header-title'))).toBe('企业审核');
    expect(screen.getAllByTestId(/^company-queue-row-\d+-badge$/).map(shownText)).toEqual([
      '已完成实名认证',
      '未完成实名认证',
      '已完成实名认证',
      '未完成实名认证',
    ]);
    expect(shownText(screen.getByTestId('company-queue-row-0-line-0-0'))).toBe('单位名称:杭州云栖餐饮管理有限公司');
    expect(shownText(screen.getByTestId('company-queue-row-0-line-1-1'))).toBe('提交时间:2026-12-27 09:12:35');
    await touchTab('company-queue', 0);
    await touchTab('company-queue', 1);
    await touchTab('company-queue', 1);
    // Four loads: the opening one, the touch on the already selected tab 0, then two touches on
    // tab 1. A screen that skipped the selected tab would give only 0, 1.
    expect(asked(COMPANY_LIST)).toEqual([0, 0, 1, 1].map(type => `${COMPANY_LIST}?type=${type}`));
    expect(screen.getAllByTestId(/^company-queue-row-\d+$/)).toHaveLength(3);
  });

  it('hands the detail the tab as the text "0" until a tab is touched, then as a number; onblock reloads tab 0', async () => {
    render(<Qiyeshenhe />);
    await until(() => screen.queryByTestId('company-queue-row-0') !== null, 'the rows');
    fireEvent.press(screen.getByTestId('company-queue-row-0'));
    const first = openedWith('UndeterminedContract0');
    // `toMatchObject` compares strictly by type, so the text '0' here and the number 0 after a
    // touch are different expectations. The detail screens must accept both.
    expect(first).toMatchObject({types: '0', selectNum: '0', rowData: {id: 'a1c3e5f7092b4d6f8a1c3e5f7092b401'}});
    await touchTab('company-queue', 1);
    fireEvent.press(screen.getByTestId('company-queue-row-0'));
    expect(openedWith('UndeterminedContract0')).toMatchObject({types: 1, selectNum: 1});
    await touchTab('company-queue', 0);
    fireEvent.press(screen.getByTestId('company-queue-row-0'));
    expect(openedWith('UndeterminedContract0')).toMatchObject({types: 0, selectNum: 0});
    // Empties the log so that the reload made by `onblock` is the only list request left to
    // compare.
    on.server.app.requests.length = 0;
    await act(async () => first.onblock());
    await settle();
    expect(asked(COMPANY_LIST)).toEqual([`${COMPANY_LIST}?type=0`]);
  });

  it('emits change3 and pops plainly on the arrow only; the back key is not its own', async () => {
    const emitted: string[] = [];
    // The original is bound before the spy replaces it. Calling `DeviceEventEmitter.emit` from
    // inside the mock would call the mock again without end.
    const emit = DeviceEventEmitter.emit.bind(DeviceEventEmitter);
    jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((name: string, ...rest: unknown[]) => {
      emitted.push(name);
      emit(name, ...rest);
    });
    render(<Qiyeshenhe />);
    await settle();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Other events pass through the same emitter, including the back key event sent just above, so
    // the log is filtered by name.
    expect(emitted.filter(name => name === 'change3')).toEqual([]);
    expect(Actions.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('company-queue-header-back'));
    expect(emitted.filter(name => name === 'change3')).toEqual(['change3']);
    expect(Actions.pop).toHaveBeenCalledWith();
  });

  it('shows the empty state for an empty list and the rows again after, and tells a failed load keeping the list', async () => {
    // Set before rendering so that the very first load is empty. The handler sits at the front of
    // the route list, which is why a single `shift` later brings the usual answer back.
    on.serve('GET', COMPANY_LIST, ctx => ctx.json({content: []}));
    render(<Qiyeshenhe />);
    await until(() => screen.queryByTestId('company-queue-empty') !== null, 'the empty state');
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
    // the demo answer again
    on.server.app.routes.shift();
    await touchTab('company-queue', 0);
    await until(() => screen.queryByTestId('company-queue-row-0') !== null, 'the rows again');
    on.server.app.faults.push({path: COMPANY_LIST, status: 500});
    await touchTab('company-queue', 1);
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['服务错误']);
    // Four rows are those of the waiting tab; a successful load of tab 1 gives three. The failed
    // load therefore left the old rows in place even though another tab was touched.
    expect(screen.getAllByTestId(/^company-queue-row-\d+$/)).toHaveLength(4);
  });
});

describe('the certification queue', () => {
  it('asks state 2 then 3, carries no badge, and opens the certification decision with the tab index', async () => {
    render(<Qiyerenzheng />);
    await until(() => screen.queryByTestId('certification-queue-row-0') !== null, 'the rows');
    expect(shownText(screen.getByTestId('certification-queue-header-title'))).toBe('企业认证');
    expect(screen.queryAllByTestId(/-badge$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('certification-queue-row-0'));
    const first = openedWith('RenzhengDetail');
    expect(first).toMatchObject({types: '0', selectNum: '0'});
    await touchTab('certification-queue', 1);
    fireEvent.press(screen.getByTestId('certification-queue-row-0'));
    expect(openedWith('RenzhengDetail')).toMatchObject({
      selectNum: 1,
      types: 1,
      rowData: {companyName: '南京华信劳务派遣有限公司'},
    });
    // Tab 1 is selected at this moment, yet the callback must load the first tab.
    await act(async () => first.onblock());
    await settle();
    // The query value is the tab index plus 2: opening asks 2, touching tab 1 asks 3, and
    // `onblock` asks 2 again.
    expect(asked(CERT_LIST)).toEqual([2, 3, 2].map(type => `${CERT_LIST}?type=${type}`));
  });
});
