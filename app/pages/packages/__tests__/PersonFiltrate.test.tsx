// The company's settlement history against the demo server: the cards in reply order, the
// detail and the invoice choice it opens, the empty and failed replies, and the back key.
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {PersonFiltrate} from '../PersonFiltrate';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const settlements: any[] = require('../../../../server/data/settlements.json').settlements;

const HISTORY = '/settleManagement/gethistory';
/**
 * Rebuilds the order expected from the server: newest first, with a missing or non-numeric time
 * counted as 0 and so placed last. `Number` also covers times stored as texts of digits. `filter`
 * returns a new array, so sorting it doesn't reorder the shared fixture.
 */
const own = settlements
  .filter(s => s.creatorId === DEMO.company.userId)
  .sort((a, b) => (Number(b.CREATE_TIME) || 0) - (Number(a.CREATE_TIME) || 0));
/**
 * Card ids are numbered by position, so the cases find a settlement's card through its place in
 * `own` rather than by a fixed number.
 */
const indexOf = (id: string) => own.findIndex(s => s.id === id);

/**
 * The names listed are the screens whose openings are recorded under `cases.shown.opened`; none of
 * them is really rendered.
 */
const cases = signedInCases(DEMO.company, ['CountInform', 'RequireTicketPick']);

function cards() {
  return screen.queryAllByTestId(/^settlement-row-\d+$/);
}

/**
 * Chips come back in the order of the tree, and a chip that isn't rendered is simply absent.
 * Comparing the whole list therefore checks order and omissions at once.
 */
function chips(index: number): string[] {
  return screen.queryAllByTestId(new RegExp(`^settlement-row-${index}-(start|end|kind|created)$`)).map(shownText);
}

async function open() {
  render(<PersonFiltrate />);
  // Waiting for the exact number of cards also fails when settlements of another company slip in.
  await until(() => cards().length === own.length, 'the history');
}

describe('the history', () => {
  it("asks by the company's encoded id and shows one card per settlement in reply order", async () => {
    await open();
    expect(cases.sent(HISTORY).map(r => r.query)).toEqual(['?creatorId=' + DEMO.company.userId]);
    expect(screen.getByTestId('person-filtrate-header-title').props.children).toBe('结算查询');
    own.forEach((s, i) => {
      expect(shownText(screen.getByTestId(`settlement-row-${i}-work-mode`))).toBe(s.WORK_MODE ?? '');
    });
  });

  it('shows the kind chips, the year, and hides what a row lacks', async () => {
    await open();
    const advance = indexOf('st-2026-1102');
    expect(shownText(screen.getByTestId(`settlement-row-${advance}-year`))).toBe('结算年度:2026 ');
    // the times of this row are texts of digits
    expect(chips(advance)).toEqual([
      '开始时间:2026-11-2',
      '结束时间:2027-1-15',
      '款项 : 预付款结算',
      '创建时间:2026-11-3',
    ]);
    const unknownKind = indexOf('st-2026-0412');
    // A kind outside the table loses only its "款项" chip; the three dates stay.
    expect(chips(unknownKind)).toEqual(['开始时间:2026-4-1', '结束时间:2026-4-12', '创建时间:2026-4-13']);
    const offline = indexOf('st-2026-0305');
    // This row is the reverse case: it has no dates and no year, and the kind alone remains.
    expect(chips(offline)).toEqual(['款项 : 线下结算']);
    expect(screen.queryByTestId(`settlement-row-${offline}-year`)).toBeNull();
    const noMode = indexOf('st-2026-0520');
    expect(shownText(screen.getByTestId(`settlement-row-${noMode}-work-mode`))).toBe('');
    expect(chips(noMode)).toEqual(['开始时间:2026-5-1', '款项 : 费用代发', '创建时间:2026-5-20']);
  });

  it('opens the detail with the tapped row, also for a kind outside the table, and the invoice choice bare', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`settlement-row-${indexOf('st-2026-0412')}`));
    fireEvent.press(screen.getByTestId('person-filtrate-invoice'));
    // The whole row is handed over, with its unknown kind "7" untouched, because the detail screen
    // chooses its request and layout from it.
    expect(cases.shown.opened.CountInform).toHaveBeenCalledWith({
      rowData: expect.objectContaining({id: 'st-2026-0412', REMARK4: '7', accountId: 'pa-01'}),
    });
    // An empty argument list is demanded here, so passing the press event on to the route would
    // fail.
    expect(cases.shown.opened.RequireTicketPick).toHaveBeenCalledWith();
    // History rows carry no `lines`; the detail has to ask for them itself.
    expect(cases.shown.opened.CountInform.mock.calls[0][0].rowData).not.toHaveProperty('lines');
  });
});

describe('replies without rows', () => {
  it('shows the empty view for an empty history; the invoice button still works', async () => {
    cases.serve('GET', HISTORY, ctx => ctx.json([]));
    render(<PersonFiltrate />);
    await screen.findByTestId('person-filtrate-empty');
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-filtrate-invoice'));
    expect(cases.shown.opened.RequireTicketPick).toHaveBeenCalledTimes(1);
  });

  // The second fault is a successful reply with valid JSON, but an object instead of an array. It
  // must be told as a format error and not be taken for an empty history.
  it.each([
    ['a server error', {path: HISTORY, status: 500}, '服务错误'],
    ['a reply that is no list', {path: HISTORY, status: 200, body: '{"rows":[]}'}, '格式不正确'],
  ])('tells %s at 60 and leaves the body empty without the empty view', async (_, fault, text) => {
    cases.server.app.faults.push(fault);
    render(<PersonFiltrate />);
    await until(() => cases.shown.toasts.length > 0, 'the failure');
    expect(cases.shown.toasts).toEqual([[text, -60]]);
    expect(screen.queryByTestId('person-filtrate-empty')).toBeNull();
    expect(cards()).toHaveLength(0);
  });
});

describe('coming back', () => {
  it('takes the back key (closing the detail above it) and keeps the list, reading it once', async () => {
    await open();
    // `screen` gives access to the render made inside `open`, so the same mounted instance can be
    // rerendered below.
    const view = screen;
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(Actions.pop).toHaveBeenCalledWith();
    // New props reach the screen without a remount. The list must survive this, and the `refresh`
    // prop must not start a second read.
    view.rerender(<PersonFiltrate {...({refresh: {test: 'a3c1'}} as any)} />);
    // The pause gives an unwanted second request time to be recorded; checked at once, the count
    // of one would prove little.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(cards()).toHaveLength(own.length);
    expect(cases.sent(HISTORY)).toHaveLength(1);
  });

  it('drops a reply that comes after the screen closed', async () => {
    // The failing reply is held back for 150 ms and the screen is unmounted straight after the
    // render. The 300 ms wait below outlasts the delay, so a toast from the late failure would be
    // caught.
    cases.server.app.faults.push({path: HISTORY, delay: 150, status: 500});
    const view = render(<PersonFiltrate />);
    view.unmount();
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(cases.shown.toasts).toEqual([]);
  });
});
