/*
 * Checks the notice list and the notice detail together, with no navigator between them:
 * `Actions.pop` and the opening of the detail are mocks, and the tests do the router's part by
 * hand. They draw the detail with the properties the list passed on and redraw the list with a new
 * `test` value, which makes it load again. Replies come from the demo routes, from a route put in
 * front with `serve`, or from a queued fault, and reloads are counted in the server's request log.
 * The server runs for the whole file, so a notice read in one detail test stays read for the next.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {MessageDetails} from '../MessageDetails';
import {NoticelistFragment} from '../NoticelistFragment';
import {sent, serve, settle, startNoticesCase} from '../__fixtures__/noticesTestKit';

/**
 * Read the members through `t` inside the tests: `pop`, `opened` and `bottomToasts` are assigned
 * anew before each one, so a copy taken here would be undefined.
 */
const t = startNoticesCase();
const LIST = '/messageAll/getMessageList';
const DETAIL = '/messageAll/getMessageDetail';

/**
 * Both events go into one array, so their order can be checked as well as their values. Call
 * `stop` at the end, because the emitter is shared and the listeners would outlive the test.
 */
function watchEvents() {
  const events: Array<[string, unknown]> = [];
  const subs = ['unreadMessage', 'change2'].map(name =>
    DeviceEventEmitter.addListener(name, (value?: unknown) => events.push([name, value])),
  );
  return {events, stop: () => subs.forEach(sub => sub.remove())};
}

const dot = (index: number) => screen.getByTestId(`notice-${index}-dot`).props.accessibilityLabel;

describe('the list', () => {
  it("shows zhangwei's notices in the server's order with their dots and both time forms", async () => {
    // Month 2 is March. Built from local parts, the instant reads 9:05 on 1 March in whatever time
    // zone the tests run.
    const arrival = new Date(2021, 2, 1, 9, 5).getTime();
    serve(t.server, 'GET', LIST, ctx =>
      ctx.json([
        {id_: 'a', title: '结算款已到账', content: '请查收', from_: '结算通知', arrival, is_open: '1'},
        {id_: 'b', title: '待签署的用工协议', content: '请签署', from_: '合同通知', arrival, is_open: 0},
      ]),
    );
    render(<NoticelistFragment />);
    await waitFor(() => expect(screen.getByText('结算款已到账')).toBeTruthy());
    // The same instant in two forms: the row's time without padding, the corner with two digits
    // for month, day, hour and minute.
    expect(screen.getByTestId('notice-0-time').props.children).toBe('2021-3-1 9:5');
    expect(screen.getByTestId('notice-0-corner').props.children).toBe('2021-03-01 09:05');
    // `is_open` comes as the text '1' in one record and the number 0 in the other; both kinds must
    // be understood.
    expect([dot(0), dot(1)]).toEqual(['read', 'unread']);
    expect(screen.getByText('合同通知')).toBeTruthy();
  });

  it('an empty reply shows the empty notice; a later one with records shows the rows again', async () => {
    // The handler reads this variable at each request, so assigning it changes the next reply
    // without a new route.
    let reply: unknown[] = [];
    serve(t.server, 'GET', LIST, ctx => ctx.json(reply));
    const view = render(<NoticelistFragment />);
    await waitFor(() => expect(screen.getByText('无消息记录')).toBeTruthy());
    reply = [{id_: 'a', title: '平台公告', is_open: '1', arrival: 1}];
    view.rerender(<NoticelistFragment test="fresh" />);
    await waitFor(() => expect(screen.getByText('平台公告')).toBeTruthy());
    expect(screen.queryByText('无消息记录')).toBeNull();
  });

  it('a failed list is told and keeps what it shows', async () => {
    t.server.app.faults.push({path: LIST, status: 500});
    render(<NoticelistFragment />);
    await waitFor(() => expect(t.bottomToasts).toHaveBeenCalledWith('服务错误'));
    // A failure must not pass for an empty reply, which would show this notice.
    expect(screen.queryByText('无消息记录')).toBeNull();
  });
});

describe('leaving', () => {
  it.each([
    ['unread ones remain', [{is_open: '1'}, {is_open: '0'}], true],
    ['all are read', [{is_open: '1'}], false],
    ['the list is empty', [], false],
  ])('by the arrow when %s: unreadMessage with the flag, then change2, then the pop', async (_case, list, flag) => {
    // Fills in the fields the table leaves out. The flag is true as soon as one record is unread:
    // '1' and '0' give true, '1' alone or no record gives false.
    serve(t.server, 'GET', LIST, ctx => ctx.json(list.map((r, i) => ({...r, id_: String(i), arrival: 1}))));
    const {events, stop} = watchEvents();
    // The pop is written into the events' own array; otherwise its place after the two events
    // could not be checked.
    t.pop.mockImplementation(() => events.push(['pop', undefined]));
    render(<NoticelistFragment />);
    // The reply has to be in before the arrow is pressed, since leaving earlier sends false
    // whatever the records say.
    await settle();
    fireEvent.press(screen.getByTestId('notices-header-back'));
    expect(events).toEqual([
      ['unreadMessage', flag],
      ['change2', undefined],
      ['pop', undefined],
    ]);
    stop();
  });

  it.each([
    ['an empty list', []],
    ['a reply that is no list', {rows: []}],
  ])('after %s following unread ones: the empty notice, and unreadMessage still true', async (_case, later) => {
    let reply: unknown = [{id_: 'a', title: '平台公告', is_open: '0', arrival: 1}];
    serve(t.server, 'GET', LIST, ctx => ctx.json(reply));
    const {events, stop} = watchEvents();
    const view = render(<NoticelistFragment />);
    await waitFor(() => expect(screen.getByText('平台公告')).toBeTruthy());
    // Both later replies clear the rows, yet the flag stays true from the earlier unread record:
    // it is not worked out from the rows on display.
    reply = later;
    view.rerender(<NoticelistFragment test="fresh" />);
    await waitFor(() => expect(screen.getByText('无消息记录')).toBeTruthy());
    fireEvent.press(screen.getByTestId('notices-header-back'));
    expect(events[0]).toEqual(['unreadMessage', true]);
    stop();
  });

  it('by the arrow before the first reply: unreadMessage false', async () => {
    // The reply holds an unread notice but is held back for 400 ms, so at the press the list knows
    // of none and sends false.
    t.server.app.faults.push({path: LIST, kind: 'status', status: 200, body: '[{"is_open":"0"}]', delay: 400});
    const {events, stop} = watchEvents();
    render(<NoticelistFragment />);
    fireEvent.press(screen.getByTestId('notices-header-back'));
    expect(events[0]).toEqual(['unreadMessage', false]);
    stop();
    // Waits past the 400 ms, so the late reply lands within this test and not in the next.
    await settle(500);
  });

  it('by the back key: a plain pop, the key consumed, nothing emitted', async () => {
    const {events, stop} = watchEvents();
    render(<NoticelistFragment />);
    await settle();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Called without any argument, so there is no refresh value; unlike the arrow, the key also
    // leaves both events unsent.
    expect(t.pop).toHaveBeenCalledWith();
    expect(events).toEqual([]);
    stop();
  });
});

describe('the detail', () => {
  /** Opens the first notice still unread on this server run. */
  async function openFirst() {
    // Uses the demo routes, so at least one unread notice must be left. With none, `indexOf` gives
    // -1 and the lookup of the row throws.
    const view = render(<NoticelistFragment />);
    await waitFor(() => expect(screen.getByTestId('notice-0')).toBeTruthy());
    const dots = screen.getAllByTestId(/^notice-\d+-dot$/).map(d => d.props.accessibilityLabel);
    const index = dots.indexOf('unread');
    fireEvent.press(screen.getByTestId(`notice-${index}`));
    const props = t.opened.mock.calls[0][0];
    // Drops the list's first load from the log, so the counts in the tests cover what happens
    // after the opening.
    t.server.app.requests.length = 0;
    return {view, props, index};
  }

  it('the arrow pops with a refresh value, then calls onblock: the list reloads twice', async () => {
    const {view, props} = await openFirst();
    expect(props).toEqual({id: expect.any(String), onblock: expect.any(Function)});
    const detail = render(<MessageDetails {...props} />);
    await settle();
    const asked = sent(t.server, DETAIL)[0];
    // The query ends in '&' after its one parameter, and the comparison is exact.
    expect(asked.query).toBe(`?id=${props.id}&`);
    const order: string[] = [];
    t.pop.mockImplementation((arg?: unknown) => order.push(`pop ${JSON.stringify(arg)}`));
    fireEvent.press(screen.getByTestId('message-header-back'));
    // the router hands the revealed list the refresh value as a new property
    const refresh = (t.pop.mock.calls[0][0] as any).refresh;
    expect(refresh.test).toMatch(/^[0-9a-f-]{36}$/);
    detail.unmount();
    // The list loads once for `onblock` and once for this new property, which makes the two
    // requests counted below.
    view.rerender(<NoticelistFragment test={refresh.test} />);
    expect(order).toEqual([expect.stringMatching(/^pop \{"refresh":\{"test":/)]);
    await settle(300);
    expect(sent(t.server, LIST)).toHaveLength(2);
  });

  it('the back key pops plainly, calls onblock, is consumed: the list reloads once, the read one without its dot', async () => {
    const {view, props, index} = await openFirst();
    const listDot = () => view.getByTestId(`notice-${index}-dot`).props.accessibilityLabel;
    expect(listDot()).toBe('unread');
    // Wraps the list's own callback, so the call is counted and the reload still takes place.
    const onblock = jest.fn(props.onblock);
    const detail = render(<MessageDetails id={props.id} onblock={onblock} />);
    // The content is '' until the detail has arrived, so other text shows that the reply is in
    // before the key is pressed.
    await waitFor(() => expect(screen.getByTestId('message-content').props.children).not.toBe(''));
    expect(screen.getByTestId('message-time').props.children).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(t.pop).toHaveBeenLastCalledWith();
    expect(onblock).toHaveBeenCalledTimes(1);
    detail.unmount();
    await settle(300);
    // One load, from `onblock`: the plain pop carries no refresh value, so the list is not redrawn
    // here.
    expect(sent(t.server, LIST)).toHaveLength(1);
    expect(listDot()).toBe('read');
  });

  it('new properties close it with a refresh value and without onblock', async () => {
    const onblock = jest.fn();
    const detail = render(<MessageDetails id="x" onblock={onblock} />);
    await settle();
    // Changed properties alone, with no press, make the detail close itself.
    detail.rerender(<MessageDetails id="x" onblock={onblock} test="from above" />);
    expect(t.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
    expect(onblock).not.toHaveBeenCalled();
  });

  it('an id is sent encoded, and a failed detail is told', async () => {
    render(<MessageDetails id="a&b=c" />);
    await settle();
    // Unencoded, 'a&b=c' would be read as an id 'a' and a second parameter 'b'.
    expect(sent(t.server, DETAIL)[0].query).toBe('?id=a%26b%3Dc&');
    expect(t.bottomToasts).toHaveBeenCalledWith(expect.any(String));
    // The content keeps its empty start value, so the failure is told in the toast alone.
    expect(screen.getByTestId('message-content').props.children).toBe('');
  });
});
