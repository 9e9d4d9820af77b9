/*
 * Drives the JobInform screen against a demo server, from the checks it makes on opening to the
 * ways it closes. signIn() comes first, because requests and opened scenes carry the login values;
 * open() then renders the screen and waits until its button acts. The tests press that button and
 * read what came of it in three places: the server's recorded requests, the caught alerts, and the
 * mocked toast and navigation calls. A reply is changed with serve(), which puts a route in front,
 * or with a pushed fault. The hooks clear routes, faults, requests and applications, so no test
 * sees what another left.
 */
import React from 'react';
import {Alert, DeviceEventEmitter, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, BottomToast, Config, FileManager, Toast} from 'tarn-mobile';
import {JobInform} from '../JobInform';
import {DEMO, sessionServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';
import {settleFor} from '../../../testSupport/settle';

/**
 * Expected texts are built from this data, so a changed demo record changes the expectation with
 * it.
 */
const positions: any[] = require('../../../../server/data/positions.json').positions;

/**
 * Passes the ID-card and résumé checks on the demo data, so tests of the later steps sign in as
 * this worker.
 */
const ZHANGWEI = DEMO.zhangwei;
/**
 * Has no ID card, so an attempt to apply stops at the first gate.
 */
const CHENJING = DEMO.chenjing;

const position = positions.find(r => r.WORK_MODE === '兼职');
/**
 * The value reads the other way round from what one may expect: license '1' is a package that
 * needs no licence, '0' one that does.
 */
const openPackage = positions.find(r => r.WORK_MODE === '合伙人' && r.license === '1');
const licencePackage = positions.find(r => r.WORK_MODE === '合伙人' && r.license === '0');

// the demo server keeps the worker's session in a cookie, as the phone's HTTP client does
const server = sessionServerForFile();

/**
 * The session is opened on the server before the login is installed for the screen. Call it before
 * rendering.
 */
async function signIn(worker: DemoAccount) {
  await server.signIn(worker);
  server.installLogin();
}

const opened: Record<string, jest.Mock> = {};
/**
 * Scenes are plain properties of Actions, so a stub is assigned and not spied on. It is also kept
 * in `opened`, both for the assertions and so that afterEach knows what to delete.
 */
function stubScene(key: string) {
  opened[key] = jest.fn();
  (Actions as any)[key] = opened[key];
}

let alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;

beforeEach(() => {
  Config.mainUrl = server.api;
  // Emptied in place and not replaced, so the server goes on recording into the same array that
  // the tests read.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  server.app.records.applications = [];
  alerts = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  jest.spyOn(BottomToast, 'show').mockImplementation(() => undefined as any);
  // pop does nothing here, so the screen stays mounted after it and the tests can still look at
  // its texts and count its calls.
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  for (const key of ['IdCard', 'Jianli', 'PersonalAudit', 'TarnWebView', 'ImageZoom']) {
    stubScene(key);
  }
});
afterEach(() => {
  // Undoes the spies, but not the scene stubs, which were assigned directly and are therefore
  // deleted one by one.
  jest.restoreAllMocks();
  for (const key of Object.keys(opened)) {
    delete (Actions as any)[key];
  }
  // Takes out the routes added by serve() and keeps the demo ones. splice changes the existing
  // array, so the server's own reference stays valid.
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

/** Serves a path from the test instead of the demo routes. */
function serve(method: string, path: string, handler: (ctx: any) => unknown) {
  // Put at the front so that it is found before the demo route for the same path; testOnly marks
  // it for removal after the test.
  server.app.routes.unshift({method, path, handler, testOnly: true});
}

/**
 * Runs of slashes are folded before comparing, so a request to //ws//getAddress counts as
 * /ws/getAddress. The query is not part of the path.
 */
function sent(path: string): any[] {
  return server.app.requests.filter((r: any) => r.path.replace(/\/{2,}/g, '/') === path);
}

/**
 * Waits a short real time. It is meant for checks that something did not happen, where waitFor
 * would succeed at once and prove nothing.
 */
const settle = (ms = 80) => settleFor(ms);

/** Opens the screen and waits until its button acts. */
async function open(props: Record<string, unknown>) {
  // Props passed in override the empty rowData, which only serves callers that give none.
  const view = render(<JobInform rowData={{}} {...props} />);
  // An undefined state is not false either, so the wait goes on until the button is explicitly
  // enabled. Tests about slow or failing loads render the screen themselves instead.
  await waitFor(() => expect(screen.getByTestId('job-apply').props.accessibilityState?.disabled).toBe(false));
  return view;
}

/**
 * Copies the record before changing it, so the shared data stays whole. The row loses its
 * coordinates and gains a status: '0' is not applied for yet, '1' makes the button read 已投递.
 */
function feedRow(row: any, status = '0') {
  const rest = {...row};
  delete rest.LAT;
  delete rest.LNG;
  return {...rest, status};
}

/**
 * Acts on the newest alert and picks the button by its text. An unknown text fails the assertion
 * here and not later with a missing effect.
 */
function pressAlert(text: string) {
  const last = alerts[alerts.length - 1];
  const button = last.buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  act(() => button!.onPress?.());
}

describe('gates at opening', () => {
  it('a worker without an ID card is sent to IdCard and the résumé is not checked', async () => {
    await signIn(CHENJING);
    await open({rowData: feedRow(position)});
    expect(sent('/basicResume/checkUserIdCard')).toHaveLength(1);
    expect(JSON.parse(sent('/basicResume/checkUserIdCard')[0].body)).toEqual({userId: CHENJING.userId});
    // The gates run one after another: without an ID card the second question is never asked.
    expect(sent('/basicResume/checkBasicResume')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('job-apply'));
    // objectContaining leaves the buttons out, since they hold functions; their texts are compared
    // separately.
    expect(alerts).toEqual([expect.objectContaining({title: '提示', message: '请先完善简历'})]);
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['再看看', '完善简历']);
    pressAlert('完善简历');
    expect(opened.IdCard).toHaveBeenCalledWith({update: true, userId: CHENJING.userId, telphone: '13912345672'});
    // Being sent away to complete the data is not an application, so nothing may have been
    // delivered.
    expect(sent('/delivery/savedelivery')).toHaveLength(0);
  });

  it('a worker without a résumé is sent to Jianli with the login values', async () => {
    await signIn(ZHANGWEI);
    // rcode '0' stands for a missing résumé, while the ID-card check keeps its demo answer and
    // passes.
    serve('POST', '/basicResume/checkBasicResume', ctx => ctx.json({rcode: '0'}));
    await open({rowData: feedRow(openPackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    expect(alerts[0].message).toBe('请先完善简历');
    pressAlert('完善简历');
    // The uuid is new at each opening, so only its shape of 36 hex digits and dashes is checked.
    expect(opened.Jianli).toHaveBeenCalledWith({
      update: true,
      userName: 'zhangwei',
      login: 1,
      userId: ZHANGWEI.userId,
      telphone: '13812345671',
      idNum: '330106199503142715',
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(screen.queryByTestId('job-dialog-agree-off')).toBeNull();
  });

  it('the button waits until the detail, the gates and the licence have answered', async () => {
    await signIn(ZHANGWEI);
    let answer: () => void = () => {};
    // The reply hangs on a promise whose resolve is put into `answer` when the request arrives, so
    // the detail can be held back as long as the test needs.
    serve('GET', '/ws/getOnePositionManagement', ctx =>
      new Promise<void>(resolve => (answer = resolve)).then(() => ctx.json({id: position.ID})),
    );
    render(<JobInform rowData={feedRow(position)} />);
    // Once the licence has been asked, settle() gives the other replies time to come in, so the
    // detail is the only thing the button still waits for.
    await waitFor(() => expect(sent('/businessLicense/checkiszcyyzz')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('job-apply').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('job-apply'));
    // A press on the disabled button is lost: it raises no alert now and is not carried out later.
    expect(alerts).toHaveLength(0);
    // the row's own values show meanwhile
    expect(screen.getByTestId('job-head-title').props.children).toBe(position.POSITION_NAME);
    // An async act lets the chain of promises behind the reply finish before the state is read.
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('job-apply').props.accessibilityState?.disabled).toBe(false));
    expect(screen.getByTestId('job-apply-title').props.children).toBe('投递简历');
  });
});

describe('failed loads', () => {
  // Each row breaks one of the four loads the button depends on. The toast follows the kind of
  // failure: 500 and 502 share a text, 404 has its own, and a dropped connection is reported as a
  // network problem.
  it.each([
    ['the position detail', '/ws/getOnePositionManagement', {kind: 'status', status: 500}, '服务错误'],
    ['the ID-card check', '/basicResume/checkUserIdCard', {kind: 'status', status: 502}, '服务错误'],
    ['the résumé check', '/basicResume/checkBasicResume', {kind: 'drop'}, '网络异常、请稍后再试'],
    ['the licence read', '/businessLicense/checkiszcyyzz', {kind: 'status', status: 404}, 'url地址无法访问'],
  ])(
    '%s failing is told, the button becomes 重新加载, and a press asks again and lets the worker apply',
    async (_name, path, fault, text) => {
      await signIn(ZHANGWEI);
      server.app.faults.push({path, times: 1, ...fault});
      render(<JobInform rowData={feedRow(position)} />);
      await waitFor(() => expect(screen.getByTestId('job-apply-title').props.children).toBe('重新加载'));
      expect(BottomToast.show).toHaveBeenCalledWith(text, expect.anything());
      // Exactly one request up to here, so the screen does not retry by itself.
      expect(sent(path)).toHaveLength(1);
      // Counted before the press, so the comparison below is about the reload alone.
      const detailsBefore = sent('/ws/getOnePositionManagement').length;
      fireEvent.press(screen.getByTestId('job-apply'));
      await waitFor(() => expect(screen.getByTestId('job-apply').props.accessibilityState?.disabled).toBe(false));
      expect(screen.getByTestId('job-apply-title').props.children).toBe('投递简历');
      // The fault was limited to one use, so the second request is answered and the button returns
      // to its normal text.
      expect(sent(path)).toHaveLength(2);
      // only what failed is asked again
      if (path !== '/ws/getOnePositionManagement') {
        expect(sent('/ws/getOnePositionManagement')).toHaveLength(detailsBefore);
      }
      fireEvent.press(screen.getByTestId('job-apply'));
      // Goes one step further than the button's text: after the reload the press really leads to
      // the confirmation.
      expect(alerts[alerts.length - 1].message).toBe('确定投递吗？');
    },
  );

  it('a package detail failing loads the attachments only after 重新加载 brought it', async () => {
    await signIn(ZHANGWEI);
    server.app.faults.push({path: '/temporaryWork/getTemporaryWorkDetail', kind: 'drop', times: 1});
    render(<JobInform rowData={feedRow(openPackage)} />);
    await waitFor(() => expect(screen.getByTestId('job-apply-title').props.children).toBe('重新加载'));
    // The attachments are asked with the id from the detail, so nothing can be requested while the
    // detail is missing.
    expect(sent('/mobileoafile/getattachfiles')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('job-apply'));
    await waitFor(() => expect(screen.getByTestId('job-apply-title').props.children).toBe('申请接包'));
    await waitFor(() => expect(sent('/mobileoafile/getattachfiles')).toHaveLength(1));
  });

  it('a detail without a record to apply to offers 重新加载', async () => {
    await signIn(ZHANGWEI);
    // A successful reply without an id counts as a failed load, because a delivery would have no
    // positionId to send.
    serve('GET', '/ws/getOnePositionManagement', ctx => ctx.json({message: 'none'}));
    render(<JobInform rowData={feedRow(position)} />);
    await waitFor(() => expect(screen.getByTestId('job-apply-title').props.children).toBe('重新加载'));
    expect(screen.getByTestId('job-head-title').props.children).toBe(position.POSITION_NAME);
  });

  it('a failed address request is told, and the worker may still apply', async () => {
    await signIn(ZHANGWEI);
    // No `times` here, so the address may fail again and again. It is not one of the loads the
    // button waits for, which open() shows by returning.
    server.app.faults.push({path: '/companyRegistInfo/queryAddress', kind: 'status', status: 500});
    await open({rowData: feedRow(position)});
    await waitFor(() => expect(BottomToast.show).toHaveBeenCalledWith('服务错误', expect.anything()));
    expect(screen.getByTestId('job-apply-title').props.children).toBe('投递简历');
  });

  it('ids in addresses are encoded', async () => {
    await signIn(ZHANGWEI);
    // Both ids contain characters that would break a query: left as it is, a&b=c would be read as
    // id=a plus a second parameter b. It is sent as a%26b%3Dc, and the space in 'x y' as %20.
    render(<JobInform rowData={{...feedRow(position), ID: 'a&b=c', CREATOR_ID: 'x y'}} />);
    await waitFor(() => expect(sent('/companyRegistInfo/queryAddress')).toHaveLength(1));
    expect(sent('/ws/getOnePositionManagement')[0].query).toBe('?id=a%26b%3Dc');
    expect(sent('/companyRegistInfo/queryAddress')[0].query).toBe(`?fbUserId=x%20y&jbuserId=${ZHANGWEI.userId}`);
  });
});

describe('the position road', () => {
  it('confirms, sends the delivery with the detail id, counts with the bare id, reloads the opener and pops with a refresh value', async () => {
    await signIn(ZHANGWEI);
    const onblock = jest.fn();
    await open({rowData: feedRow(position), onblock});
    expect(screen.getByTestId('job-apply-title').props.children).toBe('投递简历');
    fireEvent.press(screen.getByTestId('job-apply'));
    expect(alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '确定投递吗？'}));
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['取消', '确定']);
    // Taken just before confirming, so the comparison below shows that createTime is set at the
    // confirmation and not at opening.
    const before = Date.now();
    pressAlert('确定');
    await waitFor(() => expect(Actions.pop).toHaveBeenCalled());
    const body = JSON.parse(sent('/delivery/savedelivery')[0].body);
    expect(body).toEqual({userId: ZHANGWEI.userId, positionId: position.ID, createTime: expect.any(Number)});
    expect(body.createTime).toBeGreaterThanOrEqual(before);
    await waitFor(() => expect(sent('/positionManagement/addApplyNumber')).toHaveLength(1));
    // The counter's body is the bare id without JSON quotes, unlike the package counter further
    // down, which sends an object.
    expect(sent('/positionManagement/addApplyNumber')[0].body).toBe(position.ID);
    expect(onblock).toHaveBeenCalledTimes(1);
    expect(BottomToast.show).toHaveBeenCalledWith('投递成功', expect.objectContaining({duration: 1000}));
    // The refresh value is new each time, so the page below sees changed properties and can load
    // again.
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.stringMatching(/^[0-9a-f-]{36}$/)}});
    expect(server.app.records.applications).toEqual([
      expect.objectContaining({userId: ZHANGWEI.userId, positionId: position.ID}),
    ]);
  });

  it('a refusal shows 投递失败，请重试, sends no counter and leaves the button open', async () => {
    await signIn(ZHANGWEI);
    // The server's own reason is served on purpose: the toast must show the fixed text and not
    // 已满员.
    serve('POST', '/delivery/savedelivery', ctx => ctx.json({rcode: '0', rmsg: '已满员'}));
    const onblock = jest.fn();
    await open({rowData: feedRow(position), onblock});
    fireEvent.press(screen.getByTestId('job-apply'));
    pressAlert('确定');
    await waitFor(() =>
      expect(BottomToast.show).toHaveBeenCalledWith('投递失败，请重试', expect.objectContaining({duration: 1000})),
    );
    // Gives a wrongly sent counter or a late pop time to appear before the three checks that
    // nothing happened.
    await settle();
    expect(sent('/positionManagement/addApplyNumber')).toHaveLength(0);
    expect(onblock).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('job-apply-title').props.children).toBe('投递简历');
  });

  it('a failed delivery request is told, changes nothing else, and may be sent again', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: feedRow(position)});
    // Fails once only, so the second try with the same screen can succeed.
    server.app.faults.push({path: '/delivery/savedelivery', kind: 'status', status: 502, times: 1});
    fireEvent.press(screen.getByTestId('job-apply'));
    pressAlert('确定');
    await waitFor(() => expect(BottomToast.show).toHaveBeenCalledWith('服务错误', expect.anything()));
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(sent('/positionManagement/addApplyNumber')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('job-apply'));
    pressAlert('确定');
    await waitFor(() => expect(Actions.pop).toHaveBeenCalled());
    // The failed request is counted as well, hence two.
    expect(sent('/delivery/savedelivery')).toHaveLength(2);
  });

  it('a failed counter is told; the application stands', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: feedRow(position)});
    server.app.faults.push({path: '/positionManagement/addApplyNumber', kind: 'drop'});
    fireEvent.press(screen.getByTestId('job-apply'));
    pressAlert('确定');
    await waitFor(() => expect(BottomToast.show).toHaveBeenCalledWith('网络异常、请稍后再试', expect.anything()));
    expect(BottomToast.show).toHaveBeenCalledWith('投递成功', expect.anything());
    // The counter comes after the delivery. Its failure must neither keep the screen open nor
    // cause a second pop.
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a row with status 1', {status: '1'}, {}],
    ['an opening from the applications list', {}, {toudi: true}],
  ])('%s answers with the 已投递 alert and never reaches the gates', async (_name, rowPatch, props) => {
    // This worker would be stopped at the ID-card gate, so getting 已投递 instead of 请先完善简历 shows
    // that the status is looked at first.
    await signIn(CHENJING);
    await open({rowData: {...feedRow(position), ...rowPatch}, ...props});
    expect(screen.getByTestId('job-apply-title').props.children).toBe('已投递');
    fireEvent.press(screen.getByTestId('job-apply'));
    expect(alerts).toEqual([{title: '提示', message: '已投递', buttons: [{text: '好的'}]}]);
  });
});

describe('the package road', () => {
  it('opens the dialog, needs the consent, sends the package delivery and the row counter', async () => {
    await signIn(ZHANGWEI);
    const onblock = jest.fn();
    await open({rowData: feedRow(openPackage), onblock});
    expect(screen.getByTestId('job-apply-title').props.children).toBe('申请接包');
    fireEvent.press(screen.getByTestId('job-apply'));
    // A package asks through its dialog and not through an alert as a position does.
    expect(alerts).toHaveLength(0);
    expect(screen.getByTestId('job-agreement-dialog')).toBeTruthy();
    // the grey block does nothing
    fireEvent.press(screen.getByTestId('job-dialog-agree-off'));
    await settle();
    expect(sent('/delivery/savedelivery')).toHaveLength(0);
    // The box and the text beside it switch the same consent. The box ticks it, the first press on
    // the text takes it back, so the agree button is gone, and the second press ticks it again.
    fireEvent.press(screen.getByTestId('job-consent-box'));
    fireEvent.press(screen.getByTestId('job-consent'));
    expect(screen.queryByTestId('job-dialog-agree')).toBeNull();
    fireEvent.press(screen.getByTestId('job-consent'));
    fireEvent.press(screen.getByTestId('job-dialog-agree'));
    await waitFor(() => expect(Actions.pop).toHaveBeenCalled());
    expect(JSON.parse(sent('/delivery/savedelivery')[0].body)).toEqual({
      userId: ZHANGWEI.userId,
      positionId: openPackage.ID,
      createTime: expect.any(Number),
    });
    await waitFor(() => expect(sent('/temporaryWork/addApplyNumberLSCL')).toHaveLength(1));
    // Unlike the position counter this one sends an object, with the name and creator taken from
    // the row.
    expect(JSON.parse(sent('/temporaryWork/addApplyNumberLSCL')[0].body)).toEqual({
      userId: ZHANGWEI.userId,
      positionId: openPackage.ID,
      positionName: openPackage.POSITION_NAME,
      creatorId: openPackage.CREATOR_ID,
    });
    expect(onblock).toHaveBeenCalledTimes(1);
    expect(BottomToast.show).toHaveBeenCalledWith('申请成功', expect.objectContaining({duration: 1000}));
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
  });

  it('the package counter names the row, the delivery names the detail', async () => {
    await signIn(ZHANGWEI);
    // a detail whose id differs from the row's: each request takes its own
    serve('GET', '/temporaryWork/getTemporaryWorkDetail', ctx => ctx.json([{id: 'detail-1', pname: '包'}]));
    // rcode is a number here and is accepted like the text '1'.
    serve('POST', '/delivery/savedelivery', ctx => ctx.json({rcode: 1}));
    await open({rowData: feedRow(openPackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    fireEvent.press(screen.getByTestId('job-consent'));
    fireEvent.press(screen.getByTestId('job-dialog-agree'));
    await waitFor(() => expect(sent('/temporaryWork/addApplyNumberLSCL')).toHaveLength(1));
    // If both requests took the same source, one of these two ids would be wrong; with equal ids
    // the mix-up would stay hidden.
    expect(JSON.parse(sent('/delivery/savedelivery')[0].body).positionId).toBe('detail-1');
    expect(JSON.parse(sent('/temporaryWork/addApplyNumberLSCL')[0].body).positionId).toBe(openPackage.ID);
  });

  it('a second tap on 同意接包 while the first application is on its way sends nothing more', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: feedRow(openPackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    fireEvent.press(screen.getByTestId('job-consent'));
    fireEvent.press(screen.getByTestId('job-dialog-agree'));
    // Pressed again without waiting in between, so the screen has to note the running application
    // at the first press and not when the reply comes.
    fireEvent.press(screen.getByTestId('job-dialog-agree'));
    await waitFor(() => expect(Actions.pop).toHaveBeenCalled());
    await settle();
    expect(sent('/delivery/savedelivery')).toHaveLength(1);
    expect(BottomToast.show).toHaveBeenCalledTimes(1);
    expect(BottomToast.show).toHaveBeenCalledWith('申请成功', expect.anything());
  });

  it('a refusal shows 申请失败，请重试 and keeps the dialog open', async () => {
    await signIn(ZHANGWEI);
    serve('POST', '/delivery/savedelivery', ctx => ctx.json({rcode: '0'}));
    await open({rowData: feedRow(openPackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    fireEvent.press(screen.getByTestId('job-consent'));
    fireEvent.press(screen.getByTestId('job-dialog-agree'));
    await waitFor(() =>
      expect(BottomToast.show).toHaveBeenCalledWith('申请失败，请重试', expect.objectContaining({duration: 1000})),
    );
    await settle();
    // The dialog stays, so the worker can try again without giving the consent a second time.
    expect(screen.getByTestId('job-agreement-dialog')).toBeTruthy();
    expect(sent('/temporaryWork/addApplyNumberLSCL')).toHaveLength(0);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('a package that needs a licence the worker has not got sends the worker to PersonalAudit', async () => {
    await signIn(ZHANGWEI);
    // The demo worker has no licence, and this package asks for one, so the press ends in an alert
    // before the dialog.
    await open({rowData: feedRow(licencePackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    expect(alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '请先注册个人电子营业执照'}));
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['再看看', '去注册']);
    pressAlert('去注册');
    expect(opened.PersonalAudit).toHaveBeenCalledWith();
    expect(screen.queryByTestId('job-dialog-agree-off')).toBeNull();
  });

  it('an approved licence lets the package through', async () => {
    await signIn(ZHANGWEI);
    // Status '3' is the value the screen takes as an approved licence. Everything else is as in
    // the test before, so the status alone makes the difference.
    serve('GET', '/businessLicense/checkiszcyyzz', ctx => ctx.json({status: '3'}));
    await open({rowData: feedRow(licencePackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    expect(alerts).toHaveLength(0);
    expect(screen.getByTestId('job-dialog-agree-off')).toBeTruthy();
  });

  it('an agreement page closes the dialog; its header back gives the dialog back with the consent kept', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: feedRow(openPackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    fireEvent.press(screen.getByTestId('job-consent'));
    fireEvent.press(screen.getByTestId('job-agreement-3'));
    expect(opened.TarnWebView).toHaveBeenCalledWith({
      url: server.api + '/view/agreement11.html',
      title: '“Lumaro”平台共享经济（自由职业者服务）协议',
      popCallback: expect.any(Function),
    });
    expect(screen.queryByTestId('job-dialog-agree')).toBeNull();
    // The web page is only a stub, so the test calls the callback itself, as the header back
    // would.
    act(() => opened.TarnWebView.mock.calls[0][0].popCallback());
    // The id without -off exists only while the consent is ticked, so finding it proves both that
    // the dialog is back and that the tick was kept.
    expect(screen.getByTestId('job-dialog-agree')).toBeTruthy();
    // 返回 leaves the screen without a refresh value
    fireEvent.press(screen.getByTestId('job-dialog-back'));
    expect(Actions.pop).toHaveBeenCalledWith();
  });
});

describe('the agreement pages', () => {
  it('each of the three links opens its page, and each header back gives the dialog back with the consent unchanged', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: feedRow(openPackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    const pages = [
      ['《“Lumaro”平台接包须知》', '/view/agreement10.html', '“Lumaro”平台接包须知'],
      ['《“Lumaro”平台服务发布规范》', '/view/agreement8.html', '“Lumaro”平台服务发布规范'],
      [
        '《“Lumaro”平台共享经济（自由职业者服务）协议》',
        '/view/agreement11.html',
        '“Lumaro”平台共享经济（自由职业者服务）协议',
      ],
    ];
    // One press on the consent comes before each page: ticked for index 0, unticked for 1, ticked
    // again for 2. Starting from an unticked box, an even index therefore means ticked.
    for (const [index, [link, page, title]] of pages.entries()) {
      // the consent flips before each page, so each return shows the state it was left in
      fireEvent.press(screen.getByTestId('job-consent'));
      const ticked = index % 2 === 0;
      // The link carries the 《》 marks, the page title does not, so the two texts are listed
      // separately.
      fireEvent.press(screen.getByText(link));
      expect(opened.TarnWebView).toHaveBeenLastCalledWith({
        url: server.api + page,
        title,
        popCallback: expect.any(Function),
      });
      expect(screen.queryByTestId('job-agreement-dialog')).toBeNull();
      // lastCall, because the same stub collects the calls of all three rounds and each call has
      // its own callback.
      act(() => opened.TarnWebView.mock.lastCall[0].popCallback());
      expect(screen.getByTestId('job-agreement-dialog')).toBeTruthy();
      expect(screen.queryByTestId(ticked ? 'job-dialog-agree' : 'job-dialog-agree-off')).toBeTruthy();
    }
    expect(sent('/delivery/savedelivery')).toHaveLength(0);
  });
});

describe('ways out', () => {
  it('the back key pops without a refresh value and leaves an open dialog open; the header arrow refreshes', async () => {
    await signIn(ZHANGWEI);
    // The scene name is read through a getter. With it set to JobInform, the screen takes the back
    // key as meant for it.
    jest.spyOn(Actions, 'currentScene', 'get').mockReturnValue('JobInform');
    await open({rowData: feedRow(openPackage)});
    fireEvent.press(screen.getByTestId('job-apply'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(Actions.pop).not.toHaveBeenCalled();
    // Its pop is cleared afterwards, so the next assertion sees only what the back key does once
    // the dialog is gone.
    fireEvent.press(screen.getByTestId('job-dialog-back'));
    (Actions.pop as jest.Mock).mockClear();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The two ways out differ only in their argument: the back key passes none, the header arrow a
    // refresh value that makes the page below load again.
    expect(Actions.pop).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('job-back'));
    expect(Actions.pop).toHaveBeenLastCalledWith({refresh: {test: expect.any(String)}});
  });

  it('a closed screen no longer answers the back key', async () => {
    await signIn(ZHANGWEI);
    jest.spyOn(Actions, 'currentScene', 'get').mockReturnValue('JobInform');
    const view = await open({rowData: feedRow(position)});
    // The listener has to go with the screen; one left behind would pop whatever page is open by
    // then.
    view.unmount();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('late replies after the screen closed are dropped', async () => {
    await signIn(ZHANGWEI);
    // React reports trouble with state updates through console.error, so the spy turns such a
    // message into a failure.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<JobInform rowData={feedRow(openPackage)} />);
    // Closed at once, while the requests are still on their way; the 150 ms give their replies
    // time to arrive.
    view.unmount();
    await settle(150);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('layouts', () => {
  it('a package shows its detail, licence line, office address and attachments', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: feedRow(openPackage)});
    // The attachments are asked only after the detail and the button does not wait for them, so
    // they need a wait of their own.
    await waitFor(() => expect(screen.getByTestId('job-attachment-1')).toBeTruthy());
    expect(screen.getByTestId('job-licence').props.children).toBe('不需要电子营业执照');
    expect(screen.getByTestId('job-head-pay').props.children).toBe(openPackage.SALARY + '元');
    expect(screen.getByText(/前完成$/)).toBeTruthy();
    expect(screen.getByTestId('job-section-office')).toBeTruthy();
    expect(screen.getByTestId('job-company-name').props.children).toBe(openPackage.COMPANY_NAME);
    expect(screen.getByTestId('job-company-place').props.children).toBe(openPackage.PLACE + '  |  ');
    // The body is a form field: slice(4) drops 'req=', and the rest is URL-encoded JSON.
    const body = JSON.parse(decodeURIComponent(sent('/mobileoafile/getattachfiles')[0].body.slice(4)));
    expect(body.params).toEqual({businessKey: openPackage.ID});
  });

  it('an applied package from the applications list loads the package but shows no attachments and no licence', async () => {
    await signIn(ZHANGWEI);
    // The row has only an id, a type, a mode and a name. workMode LSYG leads it down the package
    // road, and the company name has to come from the detail.
    await open({
      rowData: {ID: openPackage.ID, type: 'MyApplicate', workMode: 'LSYG', POSITION_NAME: openPackage.POSITION_NAME},
      toudi: true,
    });
    // The files are still requested; only their section is left out, so the checks below come
    // after the reply has had time to arrive.
    await waitFor(() => expect(sent('/mobileoafile/getattachfiles')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('job-section-files')).toBeNull();
    expect(screen.queryByTestId('job-section-office')).toBeNull();
    expect(screen.queryByTestId('job-licence')).toBeNull();
    expect(screen.getByTestId('job-head-pay').props.children).toBe('');
    expect(screen.getByTestId('job-company-name').props.children).toBe(openPackage.COMPANY_NAME);
    expect(screen.getByTestId('job-apply-title').props.children).toBe('已申请');
  });

  it('an applied position shows only the detail values and the publication date in its head', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: {ID: position.ID, type: 'MyApplicate', workMode: 'FQRZ'}, toudi: true});
    expect(screen.getByTestId('job-head-title').props.children).toBe(position.POSITION_NAME);
    expect(screen.getByTestId('job-create-date')).toBeTruthy();
    expect(screen.queryByTestId('job-start-date')).toBeNull();
    expect(screen.queryByTestId('job-all-address')).toBeNull();
    // The pay has a space before 元 here, because this head is built from the detail. The feed
    // row's head in the next test has none.
    expect(screen.getByTestId('job-head-pay').props.children).toBe(`${position.HOUR_SALARY} 元/小时`);
    expect(screen.getByTestId('job-apply-title').props.children).toBe('已投递');
  });

  it('a position shows the row head, the detail chips and the company line', async () => {
    await signIn(ZHANGWEI);
    await open({rowData: feedRow(position)});
    expect(screen.getByTestId('job-head-pay').props.children).toBe(`${position.HOUR_SALARY}元/小时`);
    expect(screen.getByText('招聘人数:' + position.RECRUIT_NUMBER + '人')).toBeTruthy();
    expect(screen.getByText('工时:' + position.WORK_DAY + '小时/天')).toBeTruthy();
    expect(screen.getByTestId('job-detailed-address').props.children).toBe('详细地址 ：' + position.PLACE);
    expect(screen.getByTestId('job-company-line').props.children).toMatch(/^\d+人 \| .+/);
    // Month and day may have one or two digits, so the pattern does not ask for a leading zero.
    expect(screen.getByTestId('job-start-date').props.children).toMatch(/^开始日期：\d{4}-\d{1,2}-\d{1,2}$/);
    expect(screen.getByTestId('job-create-date').props.children).toMatch(/^发布日期 :\d{4}-\d{1,2}-\d{1,2}$/);
  });

  it('a position leaves out the dates it has not got, but always shows the detailed address line', async () => {
    await signIn(ZHANGWEI);
    // The id must stay in this reduced detail: without it the load counts as failed and open()
    // would never return.
    serve('GET', '/ws/getOnePositionManagement', ctx => ctx.json({id: position.ID, servingRequire: '守时'}));
    const row = feedRow(position);
    // One date is missing altogether and the other is an empty text; both have to hide their line
    // and not show a label without a date.
    delete row.workStartTime;
    row.workEndTime = '';
    await open({rowData: row});
    expect(screen.queryByTestId('job-start-date')).toBeNull();
    expect(screen.queryByTestId('job-end-date')).toBeNull();
    expect(screen.queryByTestId('job-create-date')).toBeNull();
    expect(screen.queryByText(/日期/)).toBeNull();
    expect(screen.getByTestId('job-detailed-address').props.children).toBe('详细地址 ：');
  });
});

describe('opening attachments', () => {
  // Serves two files that differ in the case of their type, since that decides how each one opens.
  // The wait for the second name means that both are listed when it returns.
  async function openFiles() {
    await signIn(ZHANGWEI);
    serve('POST', '/mobileoafile/getattachfiles', ctx =>
      ctx.json({
        result: {
          rcode: '1',
          rdata: {
            filelist: [
              {filePath: 'FBFJSC/k1/现场.png', fileName: '现场.png', businessType: 'FBFJSC', fileType: 'png'},
              {filePath: 'FBFJSC/k1/SCAN.JPG', fileName: 'SCAN.JPG', businessType: 'FBFJSC', fileType: 'JPG'},
            ],
          },
        },
      }),
    );
    await open({rowData: feedRow(openPackage)});
    await waitFor(() => expect(screen.getByTestId('job-attachment-1')).toBeTruthy());
  }

  it('a picture name opens the zoom viewer on the encoded download address', async () => {
    await openFiles();
    fireEvent.press(screen.getByTestId('job-attachment-0'));
    // encodeURIComponent covers the whole path, slashes included, so the server receives it as a
    // single segment.
    expect(opened.ImageZoom).toHaveBeenCalledWith({
      url: server.api + '/iframefile/vexodirprocess/download/' + encodeURIComponent('FBFJSC/k1/现场.png'),
    });
  });

  it('another name is downloaded into the cache and opened; a failed open says so', async () => {
    await openFiles();
    const download = jest.spyOn(FileManager, 'downloadFile').mockResolvedValue({uri: 'file:///cache/SCAN.JPG'});
    // The open is refused although the download worked, so the test sees both steps and the
    // message for the second.
    const openFile = jest.spyOn(FileManager, 'openFile').mockRejectedValue({code: '102108'});
    const info = jest.spyOn(Toast, 'showInfo').mockResolvedValue(undefined as never);
    fireEvent.press(screen.getByTestId('job-attachment-1'));
    await settle();
    // The type is written JPG in capitals and does not count as a picture here, so the file takes
    // the download road.
    expect(opened.ImageZoom).not.toHaveBeenCalled();
    expect(download).toHaveBeenCalledWith({
      source: {uri: server.api + '/iframefile/vexodirprocess/download/FBFJSC%2Fk1%2FSCAN.JPG', fileName: 'SCAN.JPG'},
      dirMode: 'cache',
      header: {},
    });
    expect(openFile).toHaveBeenCalledWith({uri: 'file:///cache/SCAN.JPG'});
    expect(info).toHaveBeenCalledWith('查看失败，文件已失效或损坏', 1000);
  });

  it('a failed download is told with its record and opens nothing', async () => {
    await openFiles();
    jest.spyOn(FileManager, 'downloadFile').mockRejectedValue({code: '102103', description: '下载失败'});
    const openFile = jest.spyOn(FileManager, 'openFile');
    const info = jest.spyOn(Toast, 'showInfo').mockResolvedValue(undefined as never);
    fireEvent.press(screen.getByTestId('job-attachment-1'));
    // The text is the description from the rejected record and not a fixed one of the screen.
    await waitFor(() => expect(BottomToast.show).toHaveBeenCalledWith('下载失败', expect.anything()));
    expect(openFile).not.toHaveBeenCalled();
    // The message about a damaged file belongs to a failed open, which was never tried.
    expect(info).not.toHaveBeenCalled();
  });
});
