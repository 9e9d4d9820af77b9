/*
 * Runs the Contact page against the demo server and checks the loads it sends for each identity,
 * how the worker and company layouts draw the replies, and what a tap on a contract opens. A test
 * signs in first, because the requests are built from the signed-in account, then mounts the page,
 * waits with settle and reads the screen, the server's request log, the toasts and the scene
 * recorders. Those records are shared by the tests and reset before each one. Tests that need
 * particular rows read them from the demo server and then serve a filtered list on the same path.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomToast, Config, TarnPlatform, UserInfo} from 'tarn-mobile';
import {Contact} from '../Contact';
import {recordViewers, releaseViewers} from '../__fixtures__/documentViewers';
import {DEMO, sessionServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';
import {settleFor} from '../../../testSupport/settle';

const WORKER = '/fqrzContract/viewPersonalContract';
const CONTRACTS = '/fqrzContract/getContractManageList';
const WARNINGS = '/fqrzContract/getContractWarningList';
const VIEW = '/Contract/viewContract';
const FILES = '/ws/getFilePathByApp';
const COMPANY_ID = DEMO.company.userId;

// the client sends the session of the account the test signed in with, as the phone keeps it
const server = sessionServerForFile();

let opened: Record<string, jest.Mock>;
let toasts: string[];

beforeEach(() => {
  Config.mainUrl = server.api;
  // Emptied in place, since the server goes on writing to these same arrays.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
  });
  opened = recordViewers();
});
// Both clean-ups are needed: restoreAllMocks undoes the spies and replaced properties, but the
// scene recorders were assigned straight onto Actions and have to be deleted. The splice then
// drops the testOnly routes while keeping the server's own array.
afterEach(() => {
  jest.restoreAllMocks();
  releaseViewers();
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

/** Opens the account's server session and installs its login; the sign-in request is not counted. */
async function signIn(account: DemoAccount) {
  const login = await server.signIn(account);
  server.installLogin();
  server.app.requests.length = 0;
  return login;
}
const signInWorker = () => signIn(DEMO.zhangwei);
const signInCompany = () => signIn(DEMO.company);

function sent(path: string): any[] {
  return server.app.requests.filter((r: any) => r.path === path);
}

/** Serves a path from the test instead of the demo data. */
function serve(method: string, path: string, handler: (ctx: any) => unknown) {
  // Put at the front so that it is found before the demo route of the same path; testOnly marks it
  // for removal in afterEach.
  server.app.routes.unshift({method, path, handler, testOnly: true});
}

const settle = (ms = 80) => settleFor(ms);

/** The rows the demo server answers the signed-in account on a list path. */
async function demoRows(path: string): Promise<any[]> {
  // Needs a signed-in account and must run before the path is overridden, or it returns the test's
  // own rows. The worker list is posted and answers a bare array; the company lists are fetched by
  // GET and wrap their rows in `contents`. These requests land in the server's log too, so the
  // page helpers further down clear it afterwards.
  const reply =
    path === WORKER
      ? await fetch(server.api + path, {method: 'POST', headers: {'content-type': 'application/json'}, body: '{}'})
      : await fetch(`${server.api}${path}?rows=100&page=1`);
  const json = await reply.json();
  return Array.isArray(json) ? json : json.contents;
}

/** Serves a list path with the given rows, in the list's own reply shape. */
function serveRows(path: string, rows: any[]) {
  serve(path === WORKER ? 'POST' : 'GET', path, ctx =>
    ctx.json(path === WORKER ? rows : {contents: rows, total: rows.length}),
  );
}

function mount(identity?: string, refresh?: unknown) {
  // An undefined identity is left out of the props altogether, as when a caller does not give one.
  const view = render(<Contact {...(identity === undefined ? {} : {identity})} refresh={refresh} />);
  return view;
}

describe('loads', () => {
  it.each([
    ['student', [CONTRACTS, WARNINGS, WORKER]],
    ['boss', [CONTRACTS, WARNINGS]],
    [undefined, [CONTRACTS, WARNINGS, WORKER]],
  ])('%p sends %p', async (identity, paths) => {
    await (identity === 'boss' ? signInCompany() : signInWorker());
    mount(identity);
    await settle();
    const lists = server.app.requests.map((r: any) => r.path);
    // Both sides are sorted because the order of the loads is not part of the check. The expected
    // list is copied first, as sort changes an array in place.
    expect(lists.sort()).toEqual([...paths].sort());
  });

  it('asks the company lists by the percent-escaped user record, the worker list by ID number', async () => {
    const login = await signInCompany();
    const userId = login.result.rdata.loginUserInfo.userId;
    expect(userId).toBe(COMPANY_ID);
    mount('boss');
    await settle();
    // Unescaped, cond reads {"userId":"…"} with the company's id, so the braces, quotes and colon
    // are all expected in percent form.
    const query = `?rows=100&page=1&type=1&cond=%7B%22userId%22%3A%22${COMPANY_ID}%22%7D`;
    expect(sent(CONTRACTS).map(r => [r.method, r.query])).toEqual([['GET', query]]);
    expect(sent(WARNINGS).map(r => [r.method, r.query])).toEqual([['GET', query]]);
    await signInWorker();
    server.app.requests.length = 0;
    mount('student');
    await settle();
    expect(sent(WORKER).map(r => [r.method, JSON.parse(r.body)])).toEqual([['POST', {yfIdcard: '330106199503142715'}]]);
  });

  it('sends "1" for a worker without an ID number', async () => {
    await signInWorker();
    const login = UserInfo.loginSet;
    // The login is copied level by level with just userIdcard emptied, leaving the installed
    // object alone. It has to be in place before the mount, which sends the load.
    UserInfo.initUserInfoWithDict({
      loginSet: {
        result: {...login.result, rdata: {loginUserInfo: {...login.result.rdata.loginUserInfo, userIdcard: ''}}},
      },
    });
    mount('student');
    await settle();
    expect(JSON.parse(sent(WORKER)[0].body)).toEqual({yfIdcard: '1'});
  });

  it('yiqian and a new refresh value send the loads again; a redraw or a segment tap does not', async () => {
    await signInWorker();
    const view = mount('student', {test: 'a'});
    await settle();
    const count = () => server.app.requests.length;
    // One round is three requests for a worker, so the counts below go 3, 6 and 9, and stay at 9
    // when nothing should be sent.
    expect(count()).toBe(3);
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    expect(count()).toBe(6);
    // Kept in a variable so that the second rerender hands down the very same object, as the tab
    // bar does.
    const same = {test: 'b'};
    view.rerender(<Contact identity="student" refresh={same} />);
    await settle();
    expect(count()).toBe(9);
    // the tab bar draws its pages again on a tab switch, with the value it already handed down
    view.rerender(<Contact identity="student" refresh={same} />);
    await settle();
    expect(count()).toBe(9);
    view.unmount();
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    expect(count()).toBe(9);
  });

  it('drops replies that arrive after the page closed', async () => {
    await signInWorker();
    // Held for 100 ms so that the page is gone before the reply comes; the 200 ms wait below
    // outlasts it.
    serve('POST', WORKER, ctx => new Promise(resolve => setTimeout(() => resolve(ctx.json([])), 100)));
    const view = mount('student');
    const page = view.UNSAFE_getByType(Contact).instance as Contact;
    // An unmounted page has nothing left to read, so a late reply is caught by watching setState
    // on the instance itself.
    const setState = jest.spyOn(page, 'setState');
    view.unmount();
    await settle(200);
    expect(setState).not.toHaveBeenCalled();
  });

  it('a failed load is told and leaves the rows shown', async () => {
    await signInWorker();
    mount('student');
    await settle();
    expect(screen.getByText('餐厅服务员灵活用工协议')).toBeTruthy();
    // Added after the first load succeeded, so there are rows to keep. It hits just the worker
    // path, and so one toast is expected although the event sends three loads.
    server.app.faults.push({path: WORKER, kind: 'status', status: 500});
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    expect(toasts).toEqual(['服务错误']);
    expect(screen.getByText('餐厅服务员灵活用工协议')).toBeTruthy();
  });
});

describe('the worker layout', () => {
  it('shows the contracts under "已处理合同" without a back control', async () => {
    await signInWorker();
    mount('student');
    await settle();
    expect(screen.getByTestId('contact-header-title')).toHaveTextContent('已处理合同');
    expect(screen.queryByTestId('contact-header-back')).toBeNull();
    expect(screen.queryByTestId('contact-segments')).toBeNull();
    const row = screen.getByTestId('contract-worker-row-0');
    expect(row).toHaveTextContent(/北京星河餐饮管理有限公司/);
    expect(screen.getByTestId('contract-worker-row-0-money')).toHaveTextContent('26元/小时');
    expect(screen.getByTestId('contract-worker-row-0-money')).toHaveStyle({color: '#EE2C2C'});
    // Anchored at both ends, so the line may hold the mode and the date and nothing more.
    expect(screen.getByTestId('contract-worker-row-0-mode')).toHaveTextContent(/^兼职 \| 2026-12-26$/);
    expect(screen.getByTestId('contract-worker-row-0-tags')).toHaveTextContent('已下发线上结算');
    const rejected = screen.getByTestId('contract-worker-row-7');
    expect(rejected).toHaveTextContent(/驳回原因：工作时间与本人课程安排冲突/);
    // A rejected contract shows the reason for its rejection and no line for a termination.
    expect(rejected).not.toHaveTextContent(/终止原因/);
  });

  it('shows the empty view after an empty reply, and rows again after a reply with rows', async () => {
    await signInWorker();
    const rows = (await demoRows(WORKER)).slice(0, 2);
    // The route reads this variable at each request, so setting it and emitting yiqian is enough
    // to change what the next load brings.
    let answer: any[] = [];
    serve('POST', WORKER, ctx => ctx.json(answer));
    mount('student');
    await settle();
    expect(screen.getByTestId('contact-worker-empty')).toHaveTextContent('当前列表为空～');
    answer = rows;
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    expect(screen.queryByTestId('contact-worker-empty')).toBeNull();
    expect(screen.getAllByTestId(/^contract-worker-row-\d+$/)).toHaveLength(2);
    answer = [];
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    expect(screen.getByTestId('contact-worker-empty')).toBeTruthy();
  });
});

describe('the company layout', () => {
  it('switches to the warning list without a request: masked IDs and expiry marks', async () => {
    await signInCompany();
    mount('boss');
    await settle();
    expect(screen.getByTestId('contact-header-title')).toHaveTextContent('合同信息');
    expect(screen.getByTestId('contract-company-row-0')).toHaveTextContent(/商场导购全日制用工协议/);
    expect(screen.queryByTestId('contract-company-row-0-expiry')).toBeNull();
    expect(screen.getByTestId('contract-company-row-0-updated')).toHaveTextContent('更新日期:2026-12-24');
    const before = server.app.requests.length;
    fireEvent.press(screen.getByTestId('contact-segments-item-1'));
    // Both lists came with the mount, so a segment tap changes what is drawn and asks the server
    // for nothing.
    expect(server.app.requests.length).toBe(before);
    // Three leading characters, eleven stars and everything from the fifteenth character on: 3 +
    // 11 + 4 gives the 18 of a current number, and the old one further down ends up as 3 + 11 + 1
    // = 15.
    expect(screen.getByTestId('contract-warning-row-0-party')).toHaveTextContent('李秀英  330***********7226');
    const marks = screen.getAllByTestId(/^contract-warning-row-\d+-expiry$/).map(n => n.props.children);
    expect(marks).toEqual(['剩20天', '已失效', '已失效', '剩12天', '剩5天', '剩8天']);
    // an old 15-character number keeps its first three characters and its fifteenth
    expect(screen.getByTestId('contract-warning-row-2-party')).toHaveTextContent('王磊  330***********3');
    fireEvent.press(screen.getByTestId('contact-segments-item-0'));
    expect(screen.getByTestId('contract-company-row-0')).toBeTruthy();
  });

  it('each list follows its own latest reply', async () => {
    await signInCompany();
    const warnings = (await demoRows(WARNINGS)).slice(0, 1);
    // One list is empty and the other is not, so an empty mark shared between the two would show
    // up in one of the segments.
    serveRows(CONTRACTS, []);
    serveRows(WARNINGS, warnings);
    mount('boss');
    await settle();
    expect(screen.getByTestId('contact-contracts-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-segments-item-1'));
    expect(screen.queryByTestId('contact-warnings-empty')).toBeNull();
    expect(screen.getAllByTestId(/^contract-warning-row-\d+$/)).toHaveLength(1);
  });

  it('a worker account draws no company rows even though it sends those loads', async () => {
    await signInWorker();
    mount('student');
    await settle();
    // The load did go out, so the missing company view comes from the layout and not from a lack
    // of data.
    expect(sent(CONTRACTS)).toHaveLength(1);
    expect(screen.queryByTestId('contact-company')).toBeNull();
  });
});

describe('opening a document', () => {
  // URLSearchParams decodes the value, so the expectations can be written as plain JSON.
  const paramsOf = (r: any) => new URLSearchParams(r.query).get('params');

  // Leaves just the picked demo rows in the list, which makes the wanted contract row 0. The log
  // is cleared once the page has loaded, so what a test finds in it comes from its own taps.
  async function workerPage(pick: (row: any) => boolean) {
    await signInWorker();
    serveRows(WORKER, (await demoRows(WORKER)).filter(pick));
    mount('student');
    await settle();
    server.app.requests.length = 0;
  }

  // Filters both company lists with the same test, shows the one asked for and returns the testID
  // of its first row. The pick should match a row in that list, or there is nothing to press.
  async function companyPage(list: 'contracts' | 'warnings', pick: (row: any) => boolean) {
    await signInCompany();
    serveRows(CONTRACTS, (await demoRows(CONTRACTS)).filter(pick));
    serveRows(WARNINGS, (await demoRows(WARNINGS)).filter(pick));
    mount('boss');
    await settle();
    if (list === 'warnings') {
      fireEvent.press(screen.getByTestId('contact-segments-item-1'));
    }
    server.app.requests.length = 0;
    return `contract-${list === 'warnings' ? 'warning' : 'company'}-row-0`;
  }

  it('a numbered contract opens the page the server hands out, its number sent URI-encoded', async () => {
    await workerPage(row => row.contractNo === 'LMHT202611180007');
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    const [request] = sent(VIEW);
    expect(request.method).toBe('POST');
    // Compared in its raw form, because decoding would hide whether the whole record was escaped.
    expect(request.query).toBe('?params=' + encodeURIComponent('{"contractId":"LMHT202611180007"}'));
    expect(request.body).toBe('{}');
    expect(opened.TarnWebView).toHaveBeenCalledTimes(1);
    const {url} = opened.TarnWebView.mock.calls[0][0];
    // The port and the token are left open in the pattern, as the server hands them out.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/flexible\/Contract\/contractPage\?token=/);
  });

  it('a second tap while the page is being asked for sends nothing; a tap after the reply asks again', async () => {
    await workerPage(row => row.contractNo === 'LMHT202611180007');
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    // No wait between the two presses, so the second falls while the first request is open. After
    // the reply the row can be pressed again, which brings the count to 2.
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    expect(sent(VIEW)).toHaveLength(1);
    expect(opened.TarnWebView).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    expect(sent(VIEW)).toHaveLength(2);
  });

  it('a worker row without a number sends an empty record and tells that no contract was found', async () => {
    await workerPage(row => row.contractNo === undefined);
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    // A missing number leaves the key out of the record, so the server gets {} and not a null or
    // an empty text.
    expect(sent(VIEW).map(paramsOf)).toEqual(['{}']);
    expect(opened.TarnWebView).not.toHaveBeenCalled();
    expect(toasts).toEqual(['未找到该合同']);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- the address that must not open
    ['an address that is no web address', {url: 'javascript:alert(1)'}, ['未找到合同,请联系管理员']],
    // a text of its own: the same failure text is told once within a short window
    ['a failed request', null, ['url地址无法访问']],
  ])('%s opens nothing', async (_name, reply, told) => {
    await workerPage(row => row.contractNo === 'LMHT202611180007');
    // A null reply in the table stands for the failed request and becomes a 404.
    serve('POST', VIEW, ctx => (reply ? ctx.json(reply) : ctx.json({}, 404)));
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    expect(opened.TarnWebView).not.toHaveBeenCalled();
    expect(toasts).toEqual(told);
  });

  it.each([
    [
      'a single PDF opens the PDF viewer',
      '小程序界面测试承揽协议',
      'PDFWebView',
      /\/iframefile\/vexodirprocess\/LSCL_CONTRACT\/.+\.pdf$/,
    ],
    [
      'a single picture opens its own path in the zoom viewer',
      '门店陈列拍摄承揽协议',
      'ImageZoom',
      /\/LSCL_CONTRACT\/.+\/合同签署页\.png$/,
    ],
  ])('an offline package: %s', async (_name, title, scene, url) => {
    // These rows are found by title, and the file set behind each title decides which viewer the
    // case expects.
    await workerPage(row => row.jobContent === title);
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    const [request] = sent(FILES);
    expect(new URLSearchParams(request.query).get('type')).toBe('LSCL_CONTRACT');
    expect(request.contentType).toBe('application/json');
    expect(opened[scene]).toHaveBeenCalledTimes(1);
    // The address has to begin with the server's own, so the table's patterns need to describe
    // just the end of it.
    expect(opened[scene].mock.calls[0][0].url.startsWith(server.api + '/')).toBe(true);
    expect(opened[scene].mock.calls[0][0].url).toMatch(url);
    expect(sent(VIEW)).toHaveLength(0);
  });

  it.each([
    ['several files', '品牌宣传画册设计承揽协议', 5],
    ['no file', '商品图片数据标注承揽协议', 0],
  ])('an offline package with %s opens the file list', async (_name, title, count) => {
    await workerPage(row => row.jobContent === title);
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    expect(opened.ContactFj).toHaveBeenCalledTimes(1);
    // The file list is the answer for anything but a single file: five files give five entries,
    // and none still opens it with an empty list.
    expect(opened.ContactFj.mock.calls[0][0].dataSource).toHaveLength(count);
  });

  it('a file set reply that is no JSON array opens nothing and is told', async () => {
    await workerPage(row => row.jobContent === '小程序界面测试承揽协议');
    // Valid JSON but an object, so what is tested is the demand for an array and not the parsing.
    serve('GET', FILES, ctx => ctx.text('{"path":"x"}'));
    fireEvent.press(screen.getByTestId('contract-worker-row-0'));
    await settle();
    expect(opened.PDFWebView).not.toHaveBeenCalled();
    expect(opened.ContactFj).not.toHaveBeenCalled();
    expect(toasts).toEqual(['格式不正确']);
  });

  it('a numbered offline package opens its file set from the contract list, its page from the warnings', async () => {
    // Company rows carry the number as CONTRACT_NO, worker rows as contractNo. This number is in
    // both company lists, so one contract can be opened from each.
    const pick = (row: any) => row.CONTRACT_NO === 'LMHT202606180023';
    const row = await companyPage('contracts', pick);
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(sent(FILES).map(r => new URLSearchParams(r.query).get('type'))).toEqual(['LSCL_CONTRACT']);
    expect(opened.ContactFj.mock.calls[0][0].dataSource).toHaveLength(2);
    fireEvent.press(screen.getByTestId('contact-segments-item-1'));
    // Cleared between the two halves so that the second counts just the tap on the warning.
    server.app.requests.length = 0;
    fireEvent.press(screen.getByTestId('contract-warning-row-0'));
    await settle();
    expect(sent(VIEW).map(paramsOf)).toEqual(['{"contractId":"LMHT202606180023"}']);
    expect(opened.TarnWebView).toHaveBeenCalledTimes(1);
  });

  it('an issued contract without a number is sent to the PC site only after the file request answered', async () => {
    let answer: () => void = () => {};
    const row = await companyPage('contracts', r => !r.CONTRACT_NO && r.STATUS === 'YXF');
    // Holds the file request open until answer() is called. The toast list is read once before
    // that and once after, which shows that the notice waits for the reply. The text 'false' is
    // the reply for a contract with no file.
    serve('GET', FILES, ctx => new Promise<void>(resolve => (answer = () => resolve(ctx.text('false')))));
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(sent(FILES)).toHaveLength(1);
    expect(toasts).toEqual([]);
    answer();
    await settle();
    expect(toasts).toEqual(['已下发合同请去PC端查看！']);
    expect(opened.TarnWebView).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejected one ends in nothing', 'contracts', (r: any) => !r.CONTRACT_NO && r.STATUS === 'YBH', [], null],
    [
      'one without a kept file',
      'contracts',
      (r: any) => !r.CONTRACT_NO && r.STATUS === 'YZZ',
      ['未找到合同,请联系管理员'],
      null,
    ],
    [
      'an offline package from the contract list opens nothing',
      'contracts',
      (r: any) => !r.CONTRACT_NO && r.settleType === '1',
      [],
      null,
    ],
    [
      'an offline package from the warnings opens its kept file',
      'warnings',
      (r: any) => !r.CONTRACT_NO && r.settleType === '1',
      [],
      /\/pdfview\.html\?iframefile\/vexodirprocess\/LSYG\/.+\.pdf$/,
    ],
    [
      'a kept file opens in the PDF page',
      'contracts',
      (r: any) => !r.CONTRACT_NO && r.STATUS === 'YQD' && r.WORK_TYPE === 'FQRZ',
      [],
      /\/pdfview\.html\?iframefile\/vexodirprocess\/FQRZ\/.+\.pdf$/,
    ],
  ] as const)('without a number: %s', async (_name, list, pick, told, url) => {
    // In each case the table gives the list to tap in, the row to pick, the toasts expected and
    // the address; a null address means that the web view must stay closed.
    const row = await companyPage(list, pick);
    fireEvent.press(screen.getByTestId(row));
    await settle();
    const [request] = sent(FILES);
    const query = new URLSearchParams(request.query);
    // The file request goes out in all these cases, even where nothing opens, but not with the
    // type used for offline file sets.
    expect(query.get('type')).not.toBe('LSCL_CONTRACT');
    expect(request.contentType).toBe('application/json');
    expect(toasts).toEqual(told);
    if (url === null) {
      expect(opened.TarnWebView).not.toHaveBeenCalled();
    } else {
      expect(opened.TarnWebView.mock.calls[0][0].url.startsWith(server.api + '/pdfview.html?')).toBe(true);
      expect(opened.TarnWebView.mock.calls[0][0].url).toMatch(url);
    }
  });

  it('on iOS a kept file opens under the server address itself', async () => {
    // The two flags are switched together so that they do not contradict each other;
    // restoreAllMocks puts them back.
    jest.replaceProperty(TarnPlatform, 'isIOS', true);
    jest.replaceProperty(TarnPlatform, 'isAndroid', false);
    const row = await companyPage('contracts', r => !r.CONTRACT_NO && r.STATUS === 'YQD' && r.WORK_TYPE === 'FQRZ');
    fireEvent.press(screen.getByTestId(row));
    await settle();
    // Anchored right behind the server address, so the pdfview.html page used in the cases above
    // would not match.
    expect(opened.TarnWebView.mock.calls[0][0].url).toMatch(
      new RegExp(`^${server.api}/iframefile/vexodirprocess/FQRZ/[0-9a-f]+/.+\\.pdf$`),
    );
  });

  it('a failed kept-file request opens nothing and is told, whatever the state', async () => {
    // An issued contract is picked on purpose: with an answered request it would give the PC site
    // notice, so the network text alone shows that the failure comes first.
    const row = await companyPage('contracts', r => !r.CONTRACT_NO && r.STATUS === 'YXF');
    server.app.faults.push({path: FILES, kind: 'drop'});
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(toasts).toEqual(['网络异常、请稍后再试']);
  });
});
