/*
 * Renders the position list and the position detail against a demo server running in the same
 * process, then checks both the screen and the requests the server recorded. Spies put alerts,
 * toasts and navigation calls into `shown`, which is rebuilt before each test, so tests press
 * alert buttons and read messages from there. A test changes the server's answers by putting a
 * handler in front of its routes or queueing a fault, and reset() takes both away again. Loading
 * is asynchronous, so a test has to wait for the rows or the record before it presses anything
 * that depends on them.
 */
import React from 'react';
import {Alert, DeviceEventEmitter, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, Config, Toast} from 'tarn-mobile';
import {PublicPosition} from '../PublicPosition';
import {PublicPositionInform} from '../PublicPositionInform';
import {DEMO, sessionServerForFile} from '../../../testSupport/loginTestKit';
import {quietLogs, until} from '../../../testSupport/idCardTestKit';

/**
 * Expected values are computed from this data, but some tests also rely on fixed places such as
 * own[0] and own[1], so reordering the file's positions can break them.
 */
const stored: any[] = require('../../../../server/data/companyPositions.json').positions;

const COMPANY = DEMO.company;
const LIST = '/positionManagement/getAllPositionManagementPC';
const PUBLISH = '/positionManagement/updatePositionStatusList';
const STOP = '/positionManagement/updatePositionStatus';
const DETAIL = '/positionManagement/getPositionDetail';

/**
 * File order matters here: the index in this array is the row number used in the testIDs of the
 * list.
 */
const own = stored.filter(p => p.CREATOR_ID === COMPANY.userId);
/**
 * Gives the first own position with the status, or undefined if the data has none.
 */
const byStatus = (status: string) => own.find(p => p.POSITION_STATUS === status);
const indexOf = (p: any) => own.indexOf(p);

const server = sessionServerForFile();
beforeAll(() => server.signIn(COMPANY));

/**
 * Replaces the stored login. It can be called while a screen is mounted: the add button takes
 * account of the new remark1 at its next press, without a new render.
 */
function installLogin(remark1: string) {
  server.installLogin({remark1});
}

/**
 * Toast calls and pops both write to `steps`, which makes their relative order testable; the other
 * fields keep the arguments of each kind of call separately.
 */
interface Shown {
  alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;
  notices: Array<[string, number | undefined]>;
  toasts: string[];
  steps: string[];
  opened: Record<string, jest.Mock>;
}
let shown: Shown;

function reset() {
  const {app} = server;
  // The array is refilled in place, so code that already holds a reference to app.routes sees the
  // test handlers disappear.
  app.routes.splice(0, app.routes.length, ...app.routes.filter((r: any) => !r.testOnly));
  app.requests.length = 0;
  app.faults.length = 0;
  // Publishing and stopping change this record. Without the delete, a draft published in one test
  // would no longer be a draft in the next.
  delete app.records.companyPositions;
}
/**
 * Matches the path without its query string, which the server records separately in `query`.
 */
const sent = (path: string) => server.app.requests.filter((r: any) => r.path === path);
/**
 * The handler goes to the front so that it answers before the built-in route for the same path.
 * Being first also lets a test remove it again with routes.shift(), and testOnly lets reset() find
 * it.
 */
const serve = (method: string, path: string, handler: (ctx: any) => unknown) =>
  server.app.routes.unshift({method, path, handler, testOnly: true});

beforeEach(() => {
  Config.mainUrl = server.api;
  reset();
  installLogin('true');
  quietLogs();
  shown = {alerts: [], notices: [], toasts: [], steps: [], opened: {}};
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  // The promise never settles, so anything a screen did only after waiting for the toast would not
  // happen here. The publish test therefore also shows that the pop does not wait for the toast to
  // end.
  jest.spyOn(Toast, 'showInfo').mockImplementation((text?: string, duration?: number) => {
    shown.notices.push([String(text), duration]);
    shown.steps.push('toast');
    return new Promise<never>(() => {});
  });
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
    shown.toasts.push(text);
  });
  // A pop with an argument is logged with its JSON, so pop({refresh: {test: true}}) becomes 'pop
  // {"refresh":{"test":true}}', while a bare call is just 'pop'.
  jest.spyOn(Actions, 'pop').mockImplementation(((value?: unknown) => {
    shown.steps.push(value === undefined ? 'pop' : `pop ${JSON.stringify(value)}`);
  }) as any);
  // These scene methods are assigned, not spied on, so restoreAllMocks does not remove them;
  // afterEach deletes them by the keys kept in shown.opened.
  for (const key of ['AddNewJob', 'PublicPositionInform']) {
    shown.opened[key] = jest.fn();
    (Actions as any)[key] = shown.opened[key];
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const key of Object.keys(shown.opened)) {
    delete (Actions as any)[key];
  }
  reset();
});

/**
 * Presses a button of the latest alert, which matters when a test opens the same question twice.
 * It throws if no alert was shown.
 */
function pressAlert(text: string) {
  const button = shown.alerts[shown.alerts.length - 1].buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  act(() => button!.onPress?.());
}

const names = () => screen.queryAllByTestId(/^position-row-\d+-name$/).map(n => n.props.children);
const row = (p: any) => `position-row-${indexOf(p)}`;
const statusOf = (p: any) => screen.getByTestId(`${row(p)}-status`).props.children;

/**
 * Returns once all own rows are on screen, so the tests can count list requests from one.
 */
async function openList() {
  render(<PublicPosition />);
  await until(() => names().length === own.length, 'the list');
}

describe('position list', () => {
  it('asks the list in its fixed query and shows each row with its labels and button', async () => {
    await openList();
    // Comparing the whole array also proves that exactly one request went out. The escaped cond is
    // the JSON object {"userId":"..."}.
    expect(sent(LIST).map((r: any) => r.query)).toEqual([
      `?rows=100&page=1&type=1&cond=%7B%22userId%22%3A%22${COMPANY.userId}%22%7D`,
    ]);
    expect(names()).toEqual(own.map(p => p.POSITION_NAME));
    expect(screen.getByTestId('public-position-header-title').props.children).toBe('职位发布');
    // Maps the status to the label and the button of the row. Only FB offers stop; SH has an empty
    // label but can still be published.
    const expected: Record<string, [string, string]> = {
      FB: ['已发布', 'stop'],
      CN: ['草拟', 'publish'],
      TZ: ['已停止', 'publish'],
      SH: ['', 'publish'],
    };
    for (const p of own) {
      const [label, action] = expected[p.POSITION_STATUS];
      expect(statusOf(p)).toBe(label);
      expect(screen.getByTestId(`${row(p)}-${action}`)).toBeTruthy();
    }
    const modes = own.map(p => screen.getByTestId(`${row(p)}-mode`).props.children);
    // Labels in the order of the data file, the last one empty. The comparison also fixes the
    // number of own positions at seven.
    expect(modes).toEqual(['兼职', '兼职', '抢单', '全日制', '合伙人', '兼职', '']);
  });

  it('keeps the rows for a reply without contents, shows the empty notice and reloads on the app-wide event', async () => {
    await openList();
    // A reply with no contents key is not the same as an empty list: here the rows stay, while
    // contents: [] further down clears them and brings the empty notice.
    serve('GET', LIST, ctx => ctx.json({total: 0}));
    act(() => {
      DeviceEventEmitter.emit('public');
    });
    await until(() => sent(LIST).length === 2, 'the second load');
    // The request is counted when it reaches the server, before the screen has handled the reply.
    // This lets pending updates run, so that unchanged rows mean something.
    await act(async () => {});
    expect(names()).toHaveLength(own.length);
    // Each serve() in this test is undone by a shift(), so that the last reload reaches the
    // built-in route and gets the real rows.
    server.app.routes.shift();
    serve('GET', LIST, ctx => ctx.json({contents: [], total: 0}));
    act(() => {
      DeviceEventEmitter.emit('public');
    });
    await screen.findByTestId('public-position-empty');
    server.app.routes.shift();
    act(() => {
      DeviceEventEmitter.emit('public');
    });
    await until(() => names().length === own.length, 'the rows again');
    expect(screen.queryByTestId('public-position-empty')).toBeNull();
  });

  it.each(['public-position-add', 'public-position-add-float'])(
    '%s opens the editor, unless the profile is incomplete',
    async control => {
      await openList();
      fireEvent.press(screen.getByTestId(control));
      expect(shown.opened.AddNewJob).toHaveBeenCalledWith({onblock: expect.any(Function)});
      installLogin('false');
      fireEvent.press(screen.getByTestId(control));
      // Still one call in total, so the second press was stopped by the profile check.
      expect(shown.opened.AddNewJob).toHaveBeenCalledTimes(1);
      expect(shown.notices).toEqual([['请去电脑端完善企业信息', 1000]]);
    },
  );

  it('opens the detail with the row as received', async () => {
    await openList();
    const draft = byStatus('CN');
    fireEvent.press(screen.getByTestId(row(draft)));
    const [props] = shown.opened.PublicPositionInform.mock.calls[0];
    expect(props.rowData.id).toBe(draft.id);
    // The row carries the code of the work mode, not the label shown in the list.
    expect(props.rowData.workMode).toBe(draft.WORK_MODE_CODE);
    props.onblock();
    await until(() => sent(LIST).length === 2, 'the reload');
    // the detail's arrow hands back {test: true}: the list keeps its rows
    screen.rerender(<PublicPosition {...({test: true} as any)} />);
    await act(async () => {});
    expect(sent(LIST)).toHaveLength(2);
  });

  // Columns: button, status to start from, question, success notice, label after the reload, and
  // request path.
  it.each([
    ['publish', 'CN', '确定发布职位吗？', '发布成功', '已发布', PUBLISH],
    ['stop', 'FB', '确定停止吗？', '停止成功', '已停止', STOP],
  ])('%s: 取消 sends nothing; 确定 sends, tells and reloads once', async (action, from, ask, done, after, path) => {
    await openList();
    const position = byStatus(from);
    fireEvent.press(screen.getByTestId(`${row(position)}-${action}`));
    expect(shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: ask}));
    pressAlert('取消');
    // Cancelling leaves the row as it was, so the same button asks again and pressAlert takes the
    // second alert.
    fireEvent.press(screen.getByTestId(`${row(position)}-${action}`));
    pressAlert('确定');
    await until(() => statusOf(position) === after, 'the reloaded row');
    expect(sent(path)).toHaveLength(1);
    expect(sent(LIST)).toHaveLength(2);
    expect(shown.notices).toEqual([[done, 1000]]);
    const request = sent(path)[0];
    // The two actions send differently: publish puts the id in the query as `ids`, stop posts a
    // JSON body with the new status.
    if (action === 'publish') {
      expect(request.query).toBe(`?ids=${position.id}`);
    } else {
      expect(JSON.parse(request.body)).toEqual({id: position.id, positionStatus: 'TZ'});
    }
  });

  it("a refused publish shows the server's text instead of success and still reloads", async () => {
    await openList();
    // A refusal is an ordinary reply with rcode '0'. Unlike the HTTP 500 in the next test, it is
    // still followed by a reload.
    serve('GET', PUBLISH, ctx => ctx.json({rcode: '0', Msg: '职位信息不完整'}));
    fireEvent.press(screen.getByTestId(`${row(byStatus('CN'))}-publish`));
    pressAlert('确定');
    await until(() => sent(LIST).length === 2, 'the reload');
    expect(shown.toasts).toEqual(['职位信息不完整']);
    expect(shown.notices).toEqual([]);
  });

  it('a failed stop tells the failure and does not reload', async () => {
    await openList();
    server.app.faults.push({path: STOP, status: 500});
    fireEvent.press(screen.getByTestId(`${row(byStatus('FB'))}-stop`));
    pressAlert('确定');
    await until(() => shown.toasts.length > 0, 'the failure');
    expect(shown.toasts).toEqual(['服务错误']);
    // The one request is the first load; a second would mean that the failure had triggered a
    // reload.
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe('position detail', () => {
  // Hands over the id alone, so whatever else the screen shows must come from the detail request.
  // Waiting for the name line makes sure the record has been rendered.
  async function openDetail(p: any, onblock = jest.fn()) {
    render(<PublicPositionInform rowData={{id: p.id}} onblock={onblock} />);
    await until(
      () => screen.getByTestId('position-inform-name').props.children === '职位名称:' + p.POSITION_NAME,
      'the record',
    );
    return onblock;
  }
  // Collects the text lines by leaving out the testIDs that begin with one of these words;
  // 'publish' also rules out the 'published' mark.
  const lineTexts = () =>
    screen
      .queryAllByTestId(/^position-inform-(?!name|pay|created|header|scroll|edit|publish)/)
      .map(n => n.props.children);

  it('shows the 抢单 position without dates, hours and time of day, and the monthly pay', async () => {
    const grab = own.find(p => p.WORK_MODE_CODE === 'LWPQ');
    await openDetail(grab);
    expect(sent(DETAIL).map((r: any) => r.query)).toEqual([`?id=${grab.id}`]);
    expect(screen.getByTestId('position-inform-pay').props.children).toBe('薪资(元/月):' + grab.SALARY_RANGE);
    expect(screen.queryByTestId('position-inform-start')).toBeNull();
    expect(screen.queryByTestId('position-inform-workDay')).toBeNull();
    expect(screen.queryByTestId('position-inform-workTime')).toBeNull();
    expect(lineTexts()).toContain('招聘人数:20人');
  });

  // The count is the number 0 in own[0] and the text "0" in own[1]. In JavaScript the first is
  // falsy and the second truthy.
  it('a count of 0 as a number hides its line, as the text "0" shows it', async () => {
    await openDetail(own[0]);
    expect(screen.queryByTestId('position-inform-apply')).toBeNull();
    screen.unmount();
    await openDetail(own[1]);
    expect(screen.getByTestId('position-inform-apply').props.children).toBe('应聘人数:0人');
    expect(screen.getByTestId('position-inform-hoursOfDay').props.children).toBe('工作时间:09:00-17:30');
  });

  it('refuses to edit a published position and shows the grey mark; nothing before the record', async () => {
    render(<PublicPositionInform rowData={{id: byStatus('FB').id}} onblock={jest.fn()} />);
    // Pressed before the record has come: neither a notice nor the editor may appear. The last
    // expectation of the test covers this press as well as the later one.
    fireEvent.press(screen.getByTestId('position-inform-edit'));
    expect(shown.notices).toEqual([]);
    await until(() => screen.queryByTestId('position-inform-published') !== null, 'the published mark');
    fireEvent.press(screen.getByTestId('position-inform-edit'));
    expect(shown.notices).toEqual([['已发布职位无法修改', 1000]]);
    expect(shown.opened.AddNewJob).not.toHaveBeenCalled();
  });

  it('hands the editor the stored values, and its onblock reloads the record', async () => {
    const draft = own[1];
    await openDetail(draft);
    fireEvent.press(screen.getByTestId('position-inform-edit'));
    const [props] = shown.opened.AddNewJob.mock.calls[0];
    // The editor gets a mix of forms: the work mode as its label, the time of day and the status
    // as codes, and the region as one joined string.
    expect(props).toEqual(
      expect.objectContaining({
        id: draft.id,
        workMode: '兼职',
        workTime: 'RYSJ',
        WORK_TIME1: '09:00',
        WORK_TIME2: '17:30',
        diqu: '浙江省杭州市西湖区',
        style: '1',
        positionStatus: 'CN',
      }),
    );
    props.onblock();
    await until(() => sent(DETAIL).length === 2, 'the reload');
  });

  it.each([
    ['before the record has come', {path: DETAIL, delay: 600, status: 200, body: '[]'}],
    ['when the record failed', {path: DETAIL, status: 500}],
  ])('publishes %s, with the id of the row alone', async (_when, fault) => {
    // Queued before the render, because the detail request starts with the screen. The delayed
    // fault holds its reply for 600 ms, which the 700 ms wait at the end outlasts.
    server.app.faults.push(fault);
    const onblock = jest.fn();
    render(<PublicPositionInform rowData={{id: own[1].id}} onblock={onblock} />);
    fireEvent.press(screen.getByTestId('position-inform-publish'));
    pressAlert('确定');
    await until(() => onblock.mock.calls.length === 1, 'the publish');
    expect(sent(PUBLISH).map((r: any) => r.query)).toEqual([`?ids=${own[1].id}`]);
    expect(shown.notices).toContainEqual(['发布成功', 1000]);
    // the held record reply goes out before the server closes
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
  });

  it('publishes in order: toast, pop, onblock, then the grey mark; the arrow pops with {test: true}', async () => {
    // Writes to the same list as the toast and pop spies, which is what makes the order of all
    // three comparable.
    const onblock = jest.fn(() => shown.steps.push('onblock'));
    await openDetail(own[1], onblock);
    fireEvent.press(screen.getByTestId('position-inform-publish'));
    pressAlert('取消');
    expect(sent(PUBLISH)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('position-inform-publish'));
    pressAlert('确定');
    // The mark comes last, so once it is found the three earlier steps must already be logged.
    await screen.findByTestId('position-inform-published');
    expect(shown.steps).toEqual(['toast', 'pop', 'onblock']);
    expect(shown.notices).toEqual([['发布成功', 1000]]);
    expect(sent(PUBLISH).map((r: any) => r.query)).toEqual([`?ids=${own[1].id}`]);
    fireEvent.press(screen.getByTestId('position-inform-header-back'));
    // Index 3 is the entry right after toast, pop and onblock.
    expect(shown.steps[3]).toBe('pop {"refresh":{"test":true}}');
  });
});
