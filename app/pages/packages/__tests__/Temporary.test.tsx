/*
 * Runs a company's list of packages against the demo server: loading, the real-name gate, the
 * offline ending and the three ways a deletion can go. Expected rows come from the server's own
 * data file, picked by status and by whether they have takers or contracts, and a package's place
 * in that sorted list gives the test ids of its card. One sign-in serves the whole file, while the
 * login data, the served replies and the recorded notices are set up anew before each case.
 * Questions are answered through the recorded alerts, and the outcome is read from the requests
 * the server received together with the toasts, notices and busy messages shown.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Config} from 'tarn-mobile';
import {Temporary} from '../Temporary';
import {DEMO, sessionServerForFile} from '../../../testSupport/loginTestKit';
import {quietLogs, until} from '../../../testSupport/idCardTestKit';
import {
  pressAlert as press_,
  recordNotices,
  releaseScenes,
  serverSteps,
  type ShownNotices,
} from '../../../testSupport/packageScreenKit';

const stored: any[] = require('../../../../server/data/packages.json').packages;

const COMPANY = DEMO.company;
const LIST = '/temporaryWork/getList';
const COMPANY_INFO = '/companyRegistInfo/getOneCompanyInfo';
const END = '/getJobInfo/pfflinePackageTermination';
const TAKINGS = '/getJobInfo/getJobListByPositionId';
const CONTRACTS = '/getJobInfo/getContractListByJobInfoId';
const NOTICE = '/getJobInfo/sendDeleteMessage';
const DELETE = '/temporaryWork/deletePackage';

/**
 * Newest first, the order in which the screen is expected to show them. The filter has already
 * made a new array, so the sort leaves the stored data alone.
 */
const own = stored.filter(p => p.CREATOR_ID === COMPANY.userId).sort((a, b) => b.CREATE_TIME - a.CREATE_TIME);
/**
 * Takes the first match in list order. The cases rely on the data holding at least one package of
 * each sort below.
 */
const pick = (test: (p: any) => boolean) => own.find(test);
const inReview = pick(p => p.CHECK_STATUS === '1');
const offlineDraft = pick(p => p.CHECK_STATUS === '0' && p.REMARK4 === '1');
const noTakers = pick(p => p.CHECK_STATUS === '2' && p.takings.length === 0);
/**
 * Packages with contracts are left out, because takers and contracts lead to different endings:
 * these can be deleted after a notice, those are refused.
 */
const withTakers = pick(p => p.CHECK_STATUS === '2' && p.takings.length > 0 && p.contracts.length === 0);
const withContracts = pick(p => p.CHECK_STATUS === '2' && p.contracts.length > 0 && p.POSITION_STATUS !== '6');
/**
 * Compares by identity, which works because the picked packages are elements of this same array.
 * The index fits the cards only while the full list is shown; after a deletion, the cards below
 * the deleted one move up.
 */
const rowIndex = (pkg: any) => own.indexOf(pkg);

const server = sessionServerForFile();
beforeAll(() => server.signIn(COMPANY));

let shown: ShownNotices;
const {serve, sent, reset} = serverSteps(() => server);

/**
 * remark1 belongs to the login, not to the company record, which has a field of the same name.
 * "false" makes the gate ask for the profile to be completed.
 */
function installLogin(remark1 = 'true') {
  server.installLogin({remark1});
}

beforeEach(() => {
  Config.mainUrl = server.api;
  reset();
  installLogin();
  quietLogs();
  // Names the scenes the screen may open. They are recorded instead of opened, so a case can read
  // what they were given and call it.
  shown = recordNotices(['PublicJob', 'PublicJob1', 'ChoosePeople']);
});
afterEach(() => {
  jest.restoreAllMocks();
  releaseScenes(shown);
  reset();
});

const pressAlert = (text: string) => press_(shown, text);

function names(): string[] {
  // The pattern ends with "-name", so one text per card is found. Its child is the bare name,
  // ready to compare with the data.
  return screen.queryAllByTestId(/^temporary-row-\d+-name$/).map(n => n.props.children);
}

async function open() {
  render(<Temporary />);
  // This is met once the company record has been asked, not when it has come. The gate refuses
  // until it is there, so the second wait looks for the text that its reply changes.
  await until(() => names().length === own.length && sent(COMPANY_INFO).length === 1, 'the list');
  await until(() => screen.getByTestId('temporary-real-name-state').props.children === '已实名认证', 'the company');
}

const row = (pkg: any) => `temporary-row-${rowIndex(pkg)}`;

describe('opening', () => {
  it("asks the list by the bare user id and shows the company's rows and real-name state", async () => {
    await open();
    // The body is the plain user id, not JSON, so it is compared unparsed.
    expect(sent(LIST).map(r => r.body)).toEqual([COMPANY.userId]);
    expect(JSON.parse(sent(COMPANY_INFO)[0].body)).toEqual({userId: COMPANY.userId});
    expect(names()).toEqual(own.map(p => p.POSITION_NAME));
    expect(screen.getByTestId('temporary-header-title').props.children).toBe('合伙人发包');
    const rejected = own.filter(p => p.CHECK_STATUS === '3');
    // Covers both sorts of rejected package: one with REMARK1 shows its reason behind the label,
    // one without it shows no line at all. The children are joined because label and reason are
    // separate pieces of one text.
    for (const pkg of rejected) {
      const reason = screen.queryByTestId(`${row(pkg)}-rejection`);
      expect(reason ? reason.props.children.join('') : null).toBe(pkg.REMARK1 ? '驳回原因:' + pkg.REMARK1 : null);
    }
    expect(screen.queryByTestId(`${row(inReview)}-offline-end`)).toBeNull();
    expect(screen.getByTestId(`${row(offlineDraft)}-offline-end`)).toBeTruthy();
    expect(screen.getByTestId(`${row(noTakers)}-takers`)).toBeTruthy();
  });

  it('shows the empty view for an empty reply and the rows again when the app-wide event reloads', async () => {
    serve('POST', LIST, ctx => ctx.json([]));
    render(<Temporary />);
    await screen.findByTestId('temporary-empty');
    // Takes away the served empty reply, which stands first among the routes, so that the reload
    // gets the stored rows.
    server.app.routes.shift();
    act(() => {
      DeviceEventEmitter.emit('public');
    });
    await until(() => names().length === own.length, 'the rows');
    expect(screen.queryByTestId('temporary-empty')).toBeNull();
  });

  it('tells a failed list at 60 and keeps the rows it had', async () => {
    await open();
    server.app.faults.push({path: LIST, status: 500});
    act(() => {
      DeviceEventEmitter.emit('public');
    });
    await until(() => shown.toasts.length > 0, 'the failure');
    expect(shown.toasts).toEqual([['服务错误', -60]]);
    // The failed reload must not empty the list; the rows of the first load stay.
    expect(names()).toHaveLength(own.length);
  });
});

describe('the real-name gate', () => {
  it('lets a certified company open, add and choose takers, each opener handing the reload', async () => {
    await open();
    fireEvent.press(screen.getByTestId('temporary-add'));
    fireEvent.press(screen.getByTestId(row(inReview)));
    fireEvent.press(screen.getByTestId(`${row(noTakers)}-takers`));
    expect(shown.opened.PublicJob).toHaveBeenCalledWith({onblock: expect.any(Function)});
    expect(shown.opened.PublicJob1).toHaveBeenCalledWith({
      rowData: expect.objectContaining({ID: inReview.ID}),
      onblock: expect.any(Function),
    });
    expect(shown.opened.ChoosePeople).toHaveBeenCalledWith({
      rowData: expect.objectContaining({ID: noTakers.ID}),
      onblock: expect.any(Function),
    });
    // Calls the function handed to the opened scene, as that scene would after a change, to show
    // that it really reloads the list.
    await act(async () => shown.opened.PublicJob.mock.calls[0][0].onblock());
    await until(() => sent(LIST).length === 2, 'the reload');
  });

  it.each([
    ['a profile to complete', 'false', 'notice', '请去电脑端完善企业信息'],
    ['no real name', 'true', 'toast', '企业尚未进行实名认证，请去PC端完成'],
  ])(
    'refuses a certified company with %s on every gated action but the deletion',
    async (_name, profile, kind, text) => {
      // Replaces the login data set before each case, so it has to come before the render.
      installLogin(profile);
      // In both rows the company counts as certified and the line says so, yet the gate still
      // refuses: in the first row because of the login's profile flag, in the second because of
      // what this record holds.
      serve('POST', COMPANY_INFO, ctx => ctx.json({hrEmailPassword: '3', remark1: '1'}));
      render(<Temporary />);
      await until(() => names().length === own.length && sent(COMPANY_INFO).length === 1, 'the list');
      await until(() => screen.getByTestId('temporary-real-name-state').props.children === '已实名认证', 'the line');
      fireEvent.press(screen.getByTestId('temporary-add'));
      fireEvent.press(screen.getByTestId(row(inReview)));
      fireEvent.press(screen.getByTestId(`${row(offlineDraft)}-offline-end`));
      fireEvent.press(screen.getByTestId(`${row(noTakers)}-takers`));
      const told = kind === 'notice' ? shown.notices : shown.toasts;
      // Four presses give four equal messages: adding, opening, ending offline and choosing
      // takers. The profile message is a notice of 2000, the real-name one a toast at -80.
      expect(told).toEqual(Array(4).fill([text, kind === 'notice' ? 2000 : -80]));
      // A refused press must open none of the recorded scenes, and the line below shows that the
      // offline ending did not even ask its question.
      expect(Object.values(shown.opened).every(m => m.mock.calls.length === 0)).toBe(true);
      expect(shown.alerts).toEqual([]);
      // Deletion does not pass the gate, so its question comes even for a company refused
      // everywhere else.
      fireEvent.press(screen.getByTestId(`${row(inReview)}-delete`));
      expect(shown.alerts.map(a => a.message)).toEqual(['该发包还没有审核通过，确定是否删除发包?']);
    },
  );

  it('shows a red shield and red text without certification or real name, and refuses before the record came', async () => {
    // The record comes 300 ms late and empty. The press below therefore falls before its arrival,
    // when the gate has nothing to go by and must refuse.
    serve('POST', COMPANY_INFO, ctx => new Promise(resolve => setTimeout(() => resolve(ctx.json({})), 300)));
    render(<Temporary />);
    await until(() => names().length === own.length, 'the list');
    fireEvent.press(screen.getByTestId('temporary-add'));
    expect(shown.toasts).toEqual([['企业尚未进行实名认证，请去PC端完成', -80]]);
    expect(screen.getByTestId('temporary-real-name-state').props.children).toBe('未实名认证');
  });
});

describe('the offline ending', () => {
  it('asks, sends the id in a list, tells the outcome and reloads', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${row(offlineDraft)}-offline-end`));
    expect(shown.alerts[0]).toEqual(expect.objectContaining({title: '温馨提示', message: '是否确定将包终止'}));
    pressAlert('确认');
    await until(() => shown.toasts.length > 0, 'the outcome');
    // The id goes out inside an array, even though a single package is ended.
    expect(JSON.parse(sent(END)[0].body)).toEqual([offlineDraft.ID]);
    expect(shown.toasts).toEqual([['包终止成功', -80]]);
    // The second request alone is not enough, as its reply may still be on the way; the vanished
    // button shows that the new rows have been rendered.
    await until(
      () => sent(LIST).length === 2 && screen.queryByTestId(`${row(offlineDraft)}-offline-end`) === null,
      'the reload',
    );
    expect(screen.getByTestId(`${row(offlineDraft)}-ended`)).toBeTruthy();
  });

  // The first two answers are successful requests refused in their body, with and without a
  // description; the third is a failed request. All three are told at -60, and the button stays
  // usable because the list is not loaded again.
  it.each([
    ['a refusal', (ctx: any) => ctx.json({status: '500', description: '该发包不能线下终止'}), '该发包不能线下终止'],
    ['a refusal without a message', (ctx: any) => ctx.json({status: '500'}), '提交失败'],
    ['a failure', (ctx: any) => ctx.json({}, 502), '服务错误'],
  ])('tells %s at 60 without a reload', async (_name, answer, text) => {
    await open();
    serve('POST', END, answer);
    fireEvent.press(screen.getByTestId(`${row(offlineDraft)}-offline-end`));
    pressAlert('确认');
    await until(() => shown.toasts.length > 0, 'the outcome');
    expect(shown.toasts).toEqual([[text, -60]]);
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe('deletion', () => {
  it('deletes an unapproved package after its question, without a reason or a notice', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${row(inReview)}-delete`));
    expect(shown.alerts[0].buttons.map(b => b.text)).toEqual(['我再看看', '继续']);
    // The first button only closes the question: nothing may be sent. The question is then asked
    // anew.
    pressAlert('我再看看');
    expect(sent(DELETE)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${row(inReview)}-delete`));
    pressAlert('继续');
    // a second confirmation while the first is on its way sends nothing
    pressAlert('继续');
    await until(() => names().length === own.length - 1, 'the reload');
    expect(sent(DELETE)).toHaveLength(1);
    const body = JSON.parse(sent(DELETE)[0].body);
    expect(body).toEqual(expect.objectContaining({ID: inReview.ID, DEL_FLAG: '1'}));
    // REMARK5 may be missing or empty, but must not hold any text, because nobody was asked for a
    // reason here.
    expect(body).not.toHaveProperty('REMARK5', expect.stringMatching(/.+/));
    // An unapproved package is deleted without looking for takers first, and so nobody is notified
    // either.
    expect(sent(TAKINGS)).toHaveLength(0);
    expect(sent(NOTICE)).toHaveLength(0);
    expect(shown.notices).toEqual([['删除成功', 2000]]);
    expect(names()).not.toContain(inReview.POSITION_NAME);
  });

  it('asks a reason for an approved package without takers and deletes it under the busy notice', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${row(noTakers)}-delete`));
    // For an approved package the takers are asked from the server before the question appears, so
    // it has to be waited for.
    await until(() => shown.alerts.length > 0, 'the question');
    expect(shown.alerts[0].message).toBe('该发包已经审核通过，目前还没有人接包，确定是否删除发包?');
    // Without takers there can be no contract to look for, so that second request is spared.
    expect(sent(CONTRACTS)).toHaveLength(0);
    pressAlert('继续');
    expect(screen.getByTestId('temporary-reason-title').props.children).toBe('删除原因');
    // Submitted empty first: the notice comes, the dialog stays open and nothing is deleted.
    fireEvent.press(screen.getByTestId('temporary-reason-submit'));
    expect(shown.notices).toEqual([['请输入删除原因', 2000]]);
    expect(screen.getByTestId('temporary-reason')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('temporary-reason-input'), '项目取消');
    fireEvent.press(screen.getByTestId('temporary-reason-submit'));
    await until(() => screen.queryByTestId('temporary-reason') === null, 'the dialog to close');
    expect(shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(JSON.parse(sent(DELETE)[0].body)).toEqual(
      expect.objectContaining({ID: noTakers.ID, DEL_FLAG: '1', REMARK5: '项目取消'}),
    );
    // No one has taken the package, so no message goes out and the success text does not speak of
    // one.
    expect(sent(NOTICE)).toHaveLength(0);
    expect(shown.notices).toContainEqual(['删除成功!', 2000]);
    await until(() => names().length === own.length - 1, 'the reload');
  });

  it('tells the takers first, then deletes with the reason; the back key leaves the dialog open', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${row(withTakers)}-delete`));
    await screen.findByTestId('temporary-reason');
    // With takers the dialog for the reason opens at once; the question of the case above is
    // skipped.
    expect(shown.alerts).toEqual([]);
    // The back key is played as the event the platform sends. While the dialog is open the key
    // must not leave the screen, or the deletion would be cut off halfway.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Actions.pop).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('temporary-reason-input'), '活动取消');
    fireEvent.press(screen.getByTestId('temporary-reason-submit'));
    // A second press while the first is under way must neither notify the takers twice nor delete
    // twice.
    fireEvent.press(screen.getByTestId('temporary-reason-submit'));
    await until(() => screen.queryByTestId('temporary-reason') === null, 'the dialog to close');
    // Filters the server's log down to the two paths, which checks their order and that each was
    // called once. The notice has to go first: if it fails, nothing may be deleted, as the next
    // case shows.
    const order = server.app.requests.map((r: any) => r.path).filter((p: string) => p === NOTICE || p === DELETE);
    expect(order).toEqual([NOTICE, DELETE]);
    // Like the list, the notice takes the bare id as its body.
    expect(sent(NOTICE)[0].body).toBe(withTakers.ID);
    expect(JSON.parse(sent(DELETE)[0].body)).toEqual(
      expect.objectContaining({ID: withTakers.ID, DEL_FLAG: '1', REMARK5: '活动取消'}),
    );
    expect(shown.busy).toEqual(['删除中...', 'dismissed']);
    expect(shown.notices).toEqual([['删除成功，已给接包人员发送删除合伙人发包通知!', 2000]]);
    expect(server.app.records.packageDeleteNotices).toHaveLength(1);
    // without the dialog the back key closes the screen
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog when the takers could not be told, and deletes nothing', async () => {
    await open();
    // A reply of 0 is a successful request that means the takers were not told. The screen has to
    // look at the value, not only at whether the request worked.
    serve('POST', NOTICE, ctx => ctx.json(0));
    fireEvent.press(screen.getByTestId(`${row(withTakers)}-delete`));
    await screen.findByTestId('temporary-reason');
    fireEvent.changeText(screen.getByTestId('temporary-reason-input'), '活动取消');
    fireEvent.press(screen.getByTestId('temporary-reason-submit'));
    await until(() => shown.notices.length > 0, 'the refusal');
    expect(shown.notices).toEqual([['删除失败，未能给接包人员发送删除合伙人发包通知！', 2000]]);
    expect(sent(DELETE)).toHaveLength(0);
    // The typed reason survives, so the user can submit again without writing it anew.
    expect(screen.getByTestId('temporary-reason-input').props.value).toBe('活动取消');
  });

  // A failed request and the two refusals must end alike: the busy notice goes, the message comes
  // at -60 and the dialog stays. Only the text differs, with a fixed one where the refusal brings
  // none.
  it.each([
    ['a failed deletion', (ctx: any) => ctx.json({}, 500), '服务错误'],
    ['a refused deletion', (ctx: any) => ctx.json({rcode: '0', Msg: '删除标记不正确'}), '删除标记不正确'],
    ['a refused deletion without a message', (ctx: any) => ctx.json({rcode: '0'}), '提交失败'],
  ])(
    '%s closes the busy notice at once, is told at 60 and keeps the dialog and the reason',
    async (_name, answer, text) => {
      await open();
      serve('POST', DELETE, answer);
      fireEvent.press(screen.getByTestId(`${row(noTakers)}-delete`));
      await until(() => shown.alerts.length > 0, 'the question');
      pressAlert('继续');
      fireEvent.changeText(screen.getByTestId('temporary-reason-input'), '项目取消');
      fireEvent.press(screen.getByTestId('temporary-reason-submit'));
      await until(() => shown.toasts.length > 0, 'the failure');
      // By the time the message shows, the busy notice must already be gone. Checking both at this
      // point proves that it does not linger over the failure.
      expect(shown.busy).toEqual(['提交中...', 'dismissed']);
      expect(shown.toasts).toEqual([[text, -60]]);
      expect(screen.getByTestId('temporary-reason-input').props.value).toBe('项目取消');
      // One request, the one from opening: a deletion that did not happen must not reload the
      // list.
      expect(sent(LIST)).toHaveLength(1);
    },
  );

  it('refuses a package with signed contracts', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${row(withContracts)}-delete`));
    await until(() => shown.notices.length > 0, 'the refusal');
    // The contracts are found before any reason is asked, so the dialog never opens and the
    // refusal is the only thing shown.
    expect(shown.notices).toEqual([['该发包存在已签订合同数据，不能进行删除操作!', 2000]]);
    expect(screen.queryByTestId('temporary-reason')).toBeNull();
    // The id travels in the address here, so it has to be escaped; the expectation escapes it the
    // same way.
    expect(sent(TAKINGS)[0].query).toBe('?positionId=' + encodeURIComponent(withContracts.ID));
    expect(sent(DELETE)).toHaveLength(0);
  });
});
