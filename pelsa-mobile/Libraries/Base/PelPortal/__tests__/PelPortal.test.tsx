/*
 * Drives the portal component against a real local server started once for the whole suite, with
 * each test signing in through a fresh session cookie. A test may put a scripted reply or a fault
 * on the server, draws the portal through `drawn`, then reads tiles and dots back by their test
 * IDs. Requests are counted in the server's own log and alerts in `alerts`, both emptied before
 * each test. The component keeps the pages of its last load beyond a single instance, so a tile on
 * screen does not prove that the current load has answered.
 */
import React from 'react';
import {Alert, DeviceEventEmitter, Dimensions} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Config, UserInfo} from 'tarn-mobile';
import {repliesSettled} from '../../../../../app/testSupport/settle';
import {PelPortal, type PelPortalPosition} from '../PelPortal';

const {startServer} = require('../../../../../server');

const PORTAL = '/getMobilePortalList';
const WORKER = {userId: '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11', userName: 'zhangwei'};

let server: {url: string; api: string; app: any; close(): Promise<void>};
let alerts: string[];
let cookie = '';
/**
 * Taken before `beforeAll` swaps the global, so the wrapper has something to call and `afterAll`
 * something to put back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the address is then read from `server.api`.
  server = await startServer({port: 0, quiet: true});
  // the phone's HTTP client keeps the session cookie, Node's does not
  globalThis.fetch = ((input: any, init: any = {}) =>
    realFetch(input, {...init, headers: {...(init.headers ?? {}), ...(cookie ? {cookie} : {})}})) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
  return server.close();
});

beforeEach(() => {
  Config.mainUrl = server.api;
  cookie = 'JSESSIONID=' + server.app.sessions.open({userId: WORKER.userId}).id;
  UserInfo.loginSet = {result: {rdata: {loginUserInfo: {userName: WORKER.userName}}}};
  // The request log must start empty, because `drawn` waits for an exact count and not for one
  // more request.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  alerts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(title => {
    alerts.push(title);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  UserInfo.loginSet = null;
  // The filter is evaluated before `splice` empties the array, and the same array object is
  // refilled, so the server keeps its own routes and loses just the scripted ones.
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

/** The server answers the portal with `n` recommended apps and the given custom portal. */
function scriptPortal(n: number, customPortal: unknown[] = [{id: 'mine', applications: []}]) {
  const applications = Array.from({length: n}, (_v, i) => ({
    id: `app-${i}`,
    title: `应用${i}`,
    iconname: 'email',
    iconcolor: '#1e88e5',
    fontcolor: '#333333',
    eventtype: 'web',
    url: `/view/app-${i}.html`,
    recommend: true,
  }));
  // Goes in front of the server's own route for this path so that the scripted reply is the one
  // given. `testOnly` marks it for removal in `afterEach`.
  server.app.routes.unshift({
    method: 'GET',
    path: PORTAL,
    testOnly: true,
    handler: (ctx: any) => ctx.json({result: {allPortal: [{id: 'office', applications}], customPortal}}),
  });
}

const portalRequests = () => server.app.requests.filter((r: any) => r.path === PORTAL);
/**
 * The dash after the page number keeps page 1 from also matching page 10. Filler cells carry a
 * different test ID and are not counted.
 */
const tileTitles = (page: number) =>
  screen.queryAllByTestId(new RegExp(`^pel-portal-tile-${page}-`)).map(node => titleOf(node));
const dots = () => screen.queryAllByTestId(/^pel-portal-dot-/).map(n => n.props.testID.replace('pel-portal-dot-', ''));

/**
 * Only host nodes of type 'Text' are read; the composite Text around each holds the same string
 * and would double the title.
 */
function titleOf(node: any): string {
  const texts = node.findAll((n: any) => typeof n.props.children === 'string' && n.type === 'Text');
  return texts.map((t: any) => t.props.children).join('');
}

/**
 * `requests` is the total since the test began, not the number this render adds. The order of the
 * waits matters: request sent, reply settled, first tile present.
 */
async function drawn(element: React.ReactElement, requests = 1) {
  render(element);
  await waitFor(() => expect(portalRequests()).toHaveLength(requests));
  // the pages of an earlier load show at once: wait for this load's reply
  await repliesSettled();
  await screen.findByTestId('pel-portal-tile-0-0-0');
}

const ignoreTap = () => undefined;

describe('the signed-in worker portal', () => {
  it("asks for the worker's portal by account name and shows the chosen apps in pages of 8 with dots", async () => {
    await drawn(<PelPortal _itemOnPressBlock={ignoreTap} />);
    expect(portalRequests()[0].query).toBe('?userId=zhangwei&');
    // Ten chosen apps and the add tile make 11 tiles, hence a full page of 8 and a second page of
    // 3.
    expect(tileTitles(0)).toEqual([
      '通知公告',
      '考勤打卡',
      '工资条',
      '合同查询',
      '企业邮箱',
      '请假申请',
      '费用报销',
      '日程安排',
    ]);
    await waitFor(() => expect(tileTitles(1)).toEqual(['培训学习', '用车申请', '添加']));
    expect(dots()).toEqual(['0-checked', '1-unchecked']);
    // the scroll settles on the second page
    fireEvent(screen.getByTestId('pel-portal-pages'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: Dimensions.get('window').width, y: 0}},
    });
    // An offset of exactly one window width means page 1, counted from 0, so the second dot
    // becomes the checked one.
    expect(dots()).toEqual(['0-unchecked', '1-checked']);
    expect(alerts).toEqual([]);
  });

  // The add tile counts towards the page size: 7 + 1 fills one page exactly, while 8 + 1 leaves
  // the add tile alone on a second page with its own dot.
  it.each([
    [7, [8], ['0-checked']],
    [8, [8, 1], ['0-checked', '1-unchecked']],
  ])('%s chosen apps: pages of %j, the add tile last', async (n, sizes, dotsShown) => {
    scriptPortal(n);
    await drawn(<PelPortal _itemOnPressBlock={ignoreTap} />);
    await waitFor(() => expect(sizes.map((_s, page) => tileTitles(page).length)).toEqual(sizes));
    const last = tileTitles(sizes.length - 1);
    expect(last[last.length - 1]).toBe('添加');
    expect(dots()).toEqual(dotsShown);
  });

  it('with lineItemNum 3 a page of 8 has rows of 3, 3 and 2 and one empty cell; the tap hands page and row', async () => {
    // 15 apps and the add tile are 16 tiles, two pages of 8. Page 1 starts at tile 8, so row 1,
    // column 2 is 8 + 1 × 3 + 2 = 13, the app expected below.
    scriptPortal(15);
    const taps: Array<[PelPortalPosition, unknown]> = [];
    await drawn(<PelPortal lineItemNum={3} _itemOnPressBlock={(position, app) => taps.push([position, app])} />);
    // Row 3 is queried as well, to show that a page of 8 stops after three rows.
    const rows = [0, 1, 2, 3].map(row => screen.queryAllByTestId(new RegExp(`^pel-portal-tile-0-${row}-`)).length);
    expect(rows).toEqual([3, 3, 2, 0]);
    expect(screen.getByTestId('pel-portal-empty-0-2-2')).toBeTruthy();
    expect(tileTitles(1)).toHaveLength(8);
    fireEvent.press(await screen.findByTestId('pel-portal-tile-1-1-2'));
    // The position carries the page and, in `secetion`, the row. The column is not handed over;
    // the app itself tells which tile was tapped.
    expect(taps).toEqual([[{page: 1, secetion: 1}, expect.objectContaining({id: 'app-13', title: '应用13'})]]);
  });

  it('the add tile goes to the host as any other', async () => {
    scriptPortal(1);
    const taps: unknown[] = [];
    await drawn(<PelPortal _itemOnPressBlock={(_p, app) => taps.push(app)} />);
    fireEvent.press(screen.getByTestId('pel-portal-tile-0-0-1'));
    expect(taps).toEqual([
      {
        eventtype: 'native',
        fontcolor: 'black',
        iconcolor: '#02a8f3',
        iconname: 'add',
        id: 'applicationManage',
        sort: 0,
        title: '添加',
        url: 'applicationManage',
      },
    ]);
  });

  it('stacks the pages without dots in the vertical theme', async () => {
    await drawn(<PelPortal theme="vertical" _itemOnPressBlock={ignoreTap} />);
    await waitFor(() => expect(tileTitles(1)).toHaveLength(3));
    expect(dots()).toEqual([]);
  });
});

describe('reloading and failures', () => {
  it('a refresh loads again and shows the new list', async () => {
    await drawn(<PelPortal _itemOnPressBlock={ignoreTap} />);
    // Scripted after the first load, so only the refresh gets the short list: two apps and the add
    // tile, one page, one dot.
    scriptPortal(2);
    act(() => {
      DeviceEventEmitter.emit('refresh');
    });
    await waitFor(() => expect(tileTitles(0)).toEqual(['应用0', '应用1', '添加']));
    expect(portalRequests()).toHaveLength(2);
    expect(dots()).toEqual(['0-checked']);
  });

  // The scripts are functions because this table is built before `beforeAll` has set `server`.
  // They run after the first successful draw, so there are pages to keep. An emptied `cookie`
  // makes the fetch wrapper send no cookie header.
  it.each([
    ['a server failure', () => server.app.faults.push({path: PORTAL, kind: 'status', status: 500})],
    ['an empty custom portal', () => scriptPortal(3, [])],
    ['a lapsed session', () => (cookie = '')],
  ])('%s shows 请求出错 and keeps the pages shown', async (_name, script) => {
    await drawn(<PelPortal _itemOnPressBlock={ignoreTap} />);
    const before = [tileTitles(0), tileTitles(1)];
    script();
    act(() => {
      DeviceEventEmitter.emit('refresh');
    });
    await waitFor(() => expect(alerts).toEqual(['请求出错']));
    expect([tileTitles(0), tileTitles(1)]).toEqual(before);
  });

  it('a portal created later shows the pages of the last load until its own answers', async () => {
    await drawn(<PelPortal _itemOnPressBlock={ignoreTap} />);
    screen.unmount();
    // The 300 ms delay holds the failing reply back, so the 8 tiles read right after `render` can
    // only come from the earlier portal's load.
    server.app.faults.push({path: PORTAL, kind: 'status', status: 502, delay: 300});
    render(<PelPortal _itemOnPressBlock={ignoreTap} />);
    expect(tileTitles(0)).toHaveLength(8);
    await waitFor(() => expect(alerts).toEqual(['请求出错']));
    expect(tileTitles(0)).toHaveLength(8);
  });

  it('without a signed-in account asks nothing and shows 请求出错', async () => {
    UserInfo.loginSet = null;
    render(<PelPortal _itemOnPressBlock={ignoreTap} />);
    await waitFor(() => expect(alerts).toEqual(['请求出错']));
    // The failure is found before any request is made, so the server's log stays empty.
    expect(portalRequests()).toHaveLength(0);
  });

  it('a closed portal stops listening and drops its late reply', async () => {
    await drawn(<PelPortal _itemOnPressBlock={ignoreTap} />);
    server.app.faults.push({path: PORTAL, kind: 'status', status: 500, delay: 100});
    act(() => {
      DeviceEventEmitter.emit('refresh');
    });
    // Unmounts while the refresh's delayed failure is still on its way. The second emit would add
    // a third request if the listener were still registered.
    screen.unmount();
    DeviceEventEmitter.emit('refresh');
    // Outlasts the 100 ms delay, so a reply that was not dropped would have raised its alert by
    // now.
    await new Promise(resolve => setTimeout(resolve, 250));
    expect(portalRequests()).toHaveLength(2);
    expect(alerts).toEqual([]);
  });
});
