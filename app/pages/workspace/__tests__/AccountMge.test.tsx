// The worker's bank cards against the demo server: pages, the default card, deletion, the form
// it opens, reloads and dropped replies.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AccountMge} from '../AccountMge';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {pressAlert, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

/**
 * The expected cards come from the demo server's own data file, so changed fixture data moves the
 * expectations with it.
 */
const stored: any[] = require('../../../../server/data/bankCards.json').cards;

const LIST = '/personnelBank/bankgetListByPage';
/**
 * The worker's cards in the order the list should show them, latest updateTime first. The filter
 * returns a new array, so the sort leaves stored untouched.
 */
const own = stored.filter(c => c.userId === DEMO.zhangwei.userId).sort((a, b) => b.updateTime - a.updateTime);
const cond = encodeURI(JSON.stringify({userId: DEMO.zhangwei.userId}));
/**
 * The exact query string, parameter order included. Comparing text instead of parsed values makes
 * a reordered or differently encoded parameter fail.
 */
const query = (page: number) => `?nd=1585811998758&_search=false&rows=10&page=${page}&sidx=&sord=&cond=${cond}`;

/**
 * AddAccount is named here so that opening it is recorded in shown.opened, where the tests read
 * the props passed to it.
 */
const cases = signedInCases(DEMO.zhangwei, ['AddAccount']);

/** The rows the list holds (it draws the first ten at once). */
const listed = (): any[] => screen.queryByTestId('account-mge-list')?.props.data ?? [];
/**
 * The pattern is anchored at both ends, so it counts the cards themselves and not their parts,
 * such as bank-card-3-delete.
 */
const cards = () => screen.queryAllByTestId(/^bank-card-\d+$/);
const banks = () => screen.queryAllByTestId(/^bank-card-\d+-branch$/).map(shownText);

/**
 * Ten drawn cards mean page 1 has been answered and rendered. It needs the ordinary server reply,
 * so tests with a changed first page render the screen themselves.
 */
async function open() {
  const view = render(<AccountMge />);
  await until(() => cards().length === 10, 'the first page');
  return view;
}

/**
 * The test renderer has no layout and no scrolling, so the list's own callback is called directly.
 */
function endOfList() {
  act(() => {
    screen.getByTestId('account-mge-list').props.onEndReached();
  });
}

describe('the list', () => {
  it('asks page 1 with its query in order under the loading notice and marks the default card', async () => {
    await open();
    expect(cases.sent(LIST).map(r => r.query)).toEqual([query(1)]);
    expect(cases.shown.busy).toEqual(['加载中···', 'dismissed']);
    expect(banks()).toEqual(own.slice(0, 10).map(c => '支行:' + c.opengbankzh));
    const first = own[0];
    // Checks the fixture, not the screen: the next lines hold only while the newest card is also
    // the default one.
    expect(first.bankstatus).toBe('1');
    expect(screen.getByTestId('bank-card-0-default')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-0-make-default')).toBeNull();
    expect(screen.getByTestId('bank-card-1-make-default')).toBeTruthy();
    expect(shownText(screen.getByTestId('bank-card-0-number'))).toBe('卡号:' + first.wagescart);
  });

  // The end is reached twice before page 2 answers, yet a single request for it may go out. The
  // pull then replaces the rows instead of adding to them, which brings the list back to ten.
  it('appends page 2 at the end, one end-of-list load at a time; a pull asks page 1 afresh', async () => {
    await open();
    endOfList();
    endOfList();
    await until(() => listed().length === own.length, 'the second page');
    expect(cases.sent(LIST).map(r => r.query)).toEqual([query(1), query(2)]);
    expect(listed().map(c => c.id)).toEqual(own.map(c => c.id));
    act(() => {
      screen.getByTestId('account-mge-list').props.onRefresh();
    });
    await until(() => listed().length === 10, 'page 1 again');
    expect(cases.sent(LIST).map(r => r.query)).toEqual([query(1), query(2), query(1)]);
  });

  it('drops the end-of-list reply a pull superseded, so no rows repeat', async () => {
    await open();
    // Holds back the page 2 reply for 250 ms, so that it arrives after the pull has already asked
    // for page 1.
    cases.server.app.faults.push({
      path: LIST,
      delay: 250,
      status: 200,
      body: JSON.stringify({contents: own.slice(10)}),
    });
    endOfList();
    act(() => {
      screen.getByTestId('account-mge-list').props.onRefresh();
    });
    // A fixed wait is needed because the test proves that something does not happen. At 400 ms the
    // late reply has arrived; had it been used, the rows after the tenth would be in the list.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(listed().map(c => c.id)).toEqual(own.slice(0, 10).map(c => c.id));
  });

  it('shows the empty view without cards, and tells a failed page at 60 keeping its rows', async () => {
    cases.serve('GET', LIST, ctx => ctx.json({contents: [], total: 0}));
    render(<AccountMge />);
    await screen.findByTestId('account-mge-empty');
    cases.reset();
    cases.server.app.faults.push({path: LIST, status: 500});
    fireEvent.press(screen.getByTestId('account-mge-add'));
    // The reload callback is taken from the props the add button passed to the form, and calling
    // it plays the part of a finished save. This is how the failing second load is started.
    const {onblock} = cases.shown.opened.AddAccount.mock.calls[0][0];
    act(() => onblock());
    await until(() => cases.shown.toasts.length > 0, 'the failure');
    expect(cases.shown.toasts).toEqual([['服务错误', -60]]);
    expect(cases.shown.busy.slice(-1)).toEqual(['dismissed']);
    expect(screen.getByTestId('account-mge-empty')).toBeTruthy();
  });
});

describe('the cards', () => {
  it('opens the form to add and to edit, each with the reload', async () => {
    await open();
    fireEvent.press(screen.getByTestId('account-mge-add'));
    fireEvent.press(screen.getByTestId('bank-card-2'));
    // Both ways carry the reload callback, but only editing passes the row. The card pressed is
    // the third, so its id must be that of own[2].
    expect(cases.shown.opened.AddAccount.mock.calls).toEqual([
      [{actionTypes: 'add', onblock: expect.any(Function)}],
      [{rowData: expect.objectContaining({id: own[2].id}), actionTypes: 'edit', onblock: expect.any(Function)}],
    ]);
  });

  it('keeps the default card: its delete only tells "默认卡不可删除"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bank-card-0-delete'));
    expect(cases.shown.alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['温馨提示', '默认卡不可删除', ['好的']],
    ]);
    // No request may go to the card's address, so the refusal is decided on the screen without
    // asking the server.
    expect(cases.sent('/personnelBank/' + own[0].id)).toHaveLength(0);
  });

  it('deletes another card after the confirmation and reads page 1 again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bank-card-3-delete'));
    expect(cases.shown.alerts[0].message).toBe('是否确认删除');
    pressAlert(cases.shown, '确认');
    await until(() => !listed().some(c => c.id === own[3].id), 'the reload');
    // Looked up by method alone, so the path check below also proves that the first deletion sent
    // was for the confirmed card.
    const deleted = cases.server.app.requests.find((r: any) => r.method === 'DELETE');
    expect(deleted.path).toBe('/personnelBank/' + own[3].id);
    expect(cases.sent(LIST)).toHaveLength(2);
    // With the fourth card gone, the eleventh moves up: the page now holds own[0] to own[2] and
    // own[4] to own[10].
    expect(listed().map(c => c.id)).toEqual(
      own
        .filter((_, i) => i !== 3)
        .slice(0, 10)
        .map(c => c.id),
    );
  });

  // The server answers the deletion with rcode "0", and page 1 is still read again. The second
  // list request is the whole proof here.
  it('reloads after a refused deletion too', async () => {
    cases.serve('DELETE', '/personnelBank/' + own[3].id, ctx => ctx.json({rcode: '0', Msg: '删除失败'}));
    await open();
    fireEvent.press(screen.getByTestId('bank-card-3-delete'));
    pressAlert(cases.shown, '确认');
    await until(() => cases.sent(LIST).length === 2, 'the reload');
  });

  it('makes a card the default and reloads; a refusal shows its Msg', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bank-card-4-make-default'));
    // The request is counted before its reply is drawn, so the wait also asks for the new default
    // mark. Without it the checks below could run on the old rows.
    await until(() => cases.sent(LIST).length === 2 && !!screen.queryByTestId('bank-card-4-default'), 'the reload');
    expect(JSON.parse(cases.sent('/personnelBank/updatedefaultBank')[0].body)).toEqual({
      id: own[4].id,
      bankStatus: '1',
      userId: DEMO.zhangwei.userId,
    });
    // The former default card now offers the button, which shows that the mark moved and was not
    // just added.
    expect(screen.getByTestId('bank-card-0-make-default')).toBeTruthy();
    cases.serve('POST', '/personnelBank/updatedefaultBank', ctx => ctx.json({rcode: '0', Msg: '银行卡不存在'}));
    fireEvent.press(screen.getByTestId('bank-card-0-make-default'));
    await until(() => cases.shown.toasts.length > 0, 'the refusal');
    expect(cases.shown.toasts).toEqual([['银行卡不存在', -80]]);
  });

  // The first case has no Msg, so a fallback text must appear; the second is no code reply at all.
  // The list loads normally before the fault is set, and one list request at the end shows that
  // neither case reloads.
  it.each([
    ['without Msg', {rcode: '0'}, '提交失败'],
    ['of the wrong shape', [1, 'x', null], '格式不正确'],
  ])('a default change answered %s still tells the user', async (_case, reply, text) => {
    await open();
    cases.serve('POST', '/personnelBank/updatedefaultBank', ctx => ctx.json(reply));
    fireEvent.press(screen.getByTestId('bank-card-4-make-default'));
    await until(() => cases.shown.toasts.length > 0, 'the refusal');
    expect(cases.shown.toasts.map(([shown]) => shown)).toEqual([text]);
    expect(cases.sent(LIST)).toHaveLength(1);
  });

  // Each reply is valid JSON with the wrong shape. The empty view must stay away, because it would
  // tell the user that there are no cards when the answer was merely unreadable.
  it.each([
    ['a list for the page', [1, 'x', null]],
    ['rows of mixed values', {contents: [1, 'x', null], total: 3}],
    ['a page without contents', {total: 12}],
  ])('a card list answered with %s tells 格式不正确 instead of the empty view', async (_case, reply) => {
    cases.serve('GET', LIST, ctx => ctx.json(reply));
    render(<AccountMge />);
    await until(() => cases.shown.toasts.length > 0, 'the failure');
    expect(cases.shown.toasts.map(([shown]) => shown)).toEqual(['格式不正确']);
    expect(screen.queryByText('当前列表为空～')).toBeNull();
  });
});
