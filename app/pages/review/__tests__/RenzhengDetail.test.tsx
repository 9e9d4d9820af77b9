/*
 * Mounts the certification detail screen for one fixed company row and checks what it requests,
 * what it tells the user and in which order it calls back. `open` renders it and waits for the
 * document rows, and `press` touches a control and lets the resulting work settle. The shared `on`
 * kit holds the server with its request log, and the alerts, toasts, busy texts and scenes that
 * were raised. Tests steer the server in three ways: `setState` writes the recorded state, a
 * pushed fault makes a path fail, and `on.serve` swaps in another answer.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {RenzhengDetail} from '../RenzhengDetail';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {pressAlert as press_, signedInCases} from '../../../testSupport/packageScreenKit';

const companies = require('../../../../server/data/companies.json').companies;

const HENGYUAN = DEMO.company.userId;
/**
 * The id is read from the server's own data, so the paths built from it below name a company the
 * server knows. The same company is keyed by its user id in `companies` and in the certification
 * records, so the two ids must not be swapped.
 */
const ROW = {id: companies[HENGYUAN].id, userId: HENGYUAN, companyName: '杭州恒远人力资源有限公司'};
const REVIEW_RECORD = '/companyInfoBF/getCompanyINfoById';
/**
 * The double slash belongs to the text that the request log is searched for, so it must stay.
 */
const ATTACHMENTS = '/mobileoafile//getattachfiles';
const RE_READ = `/companyRegistInfo/${ROW.id}`;
const DECISION = '/companyRegistInfo/auditsecondcompany';
const AUTH = `/companyRegistInfo/getFadadaAuthCompanyurl/${ROW.id}`;
const HANDLED = '此条数据已被其他用户处理,请返回列表刷新获取最新内容';

const on = signedInCases(DEMO.reviewer, ['ImageZoom', 'PDFWebView']);
const pressAlert = (text: string) => press_(on.shown, text);
const pop = () => Actions.pop as jest.Mock;

// Each test starts without a recorded certification state, so one written by `setState` or by a
// sent decision does not reach the guard in the next test.
beforeEach(() => {
  delete on.server.app.records.certifications;
});

/**
 * `selectNum` feeds both props. The wait needs at least one document row, so a screen that draws
 * none fails here and not in a later assertion.
 */
async function open(selectNum: string | number = '0') {
  const onblock = jest.fn();
  render(<RenzhengDetail rowData={ROW} onblock={onblock} selectNum={selectNum} types={selectNum} />);
  await until(() => screen.queryAllByTestId(/^renzheng-document-\d+$/).length > 0, 'the documents');
  await settle();
  return onblock;
}

/**
 * The longer settle leaves time for the re-read that a press on either decision button starts
 * before an alert or dialog appears.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(80);
}

/**
 * Replaces the whole certification map with a single entry keyed by user id. Called after `open`,
 * it changes only the server's side, and the mounted screen can learn of it only by asking again.
 */
function setState(hrEmailPassword: string) {
  on.server.app.records.certifications = {[HENGYUAN]: {hrEmailPassword}};
}

/** The document rows: label and, for an attachment line, its text. */
function documentRows() {
  return screen.queryAllByTestId(/^renzheng-document-\d+$/).map(row => {
    // Just the first text of a row is compared, so other texts inside the row do not affect the
    // expected lists.
    const texts = row.findAllByType(Text).map((t: any) => String(t.props.children));
    return texts[0];
  });
}

async function typeReason(text: string) {
  fireEvent.changeText(screen.getByTestId('renzheng-reject-dialog-input'), text);
  await settle(20);
}

describe('the documents', () => {
  it('asks the review record and the documents on opening, and shows the groups', async () => {
    await open();
    expect(on.sent(REVIEW_RECORD).map(r => r.query)).toEqual([`?infoid=${ROW.id}&type=0`]);
    const [request] = on.sent(ATTACHMENTS);
    // The body is a form field: `req=` followed by URI-encoded JSON. The prefix is cut, the rest
    // decoded and parsed, and the lookup key turns out to be the user id, not the row id.
    expect(JSON.parse(decodeURIComponent(request.body.replace(/^req=/, ''))).params).toEqual({businessKey: HENGYUAN});
    expect(screen.getByText('认证详情')).toBeTruthy();
    // Order matters as well as content: pictures take rows 0 to 4 and attachment lines rows 5 to
    // 8, and the viewer test addresses rows by these numbers.
    expect(documentRows()).toEqual([
      '法人身份证',
      '法人身份证',
      '法人身份证',
      '法人私章',
      '公司抬头照片',
      '附件：补充说明',
      '附件：补充条款',
      '附件：授权委托书补充页',
      '附件：营业执照副本',
    ]);
  });

  it('pictures read the stored path as it is; an attachment line encodes it and opens by its type', async () => {
    await open();
    // Both kinds of row share this download prefix but join the path differently. A picture keeps
    // its slashes, while an attachment path is encoded as one component, so `QY_GSFP/` becomes
    // `QY_GSFP%2F`.
    const download = `${on.server.api}/iframefile/vexodirprocess/download/`;
    const seal = `${download}QY_FRSQS/${HENGYUAN}/法人私章.png`;
    expect(screen.getByTestId('renzheng-document-3-picture').props.source).toEqual({uri: seal});
    await press('renzheng-document-3-view');
    expect(on.shown.opened.ImageZoom).toHaveBeenCalledWith({url: seal});
    // Four presses split into two viewer openings and two alerts. The second PDF ends in `.PDF`,
    // so the type check must ignore case.
    for (const row of [5, 6, 7, 8]) {
      await press(`renzheng-document-${row}-view`);
    }
    expect(on.shown.opened.PDFWebView.mock.calls.map(([props]) => props.url)).toEqual(
      ['补充说明.pdf', '营业执照副本.PDF'].map(name => download + encodeURIComponent(`QY_GSFP/${HENGYUAN}/${name}`)),
    );
    // the DOC and the jpeg
    expect(on.shown.alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['温馨提示', '当前格式在手机端不支持查看,请去PC端查看', ['好的']],
      ['温馨提示', '当前格式在手机端不支持查看,请去PC端查看', ['好的']],
    ]);
  });

  it('opened from the certified tab it shows the documents and no buttons', async () => {
    // The number 1 is what the queue passes after its second tab is touched; the default '0' is
    // what it passes before any touch.
    await open(1);
    expect(documentRows().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('renzheng-reject')).toBeNull();
    expect(screen.queryByTestId('renzheng-approve')).toBeNull();
  });
});

describe('the guard', () => {
  // Both buttons must re-read the state before doing anything else. The state changes after
  // opening, so the screen still holds the old one when the button is pressed.
  it.each([
    ['驳回', 'renzheng-reject'],
    ['通过', 'renzheng-approve'],
  ])('"%s" of a certification decided meanwhile tells so and closes without onblock', async (_name, button) => {
    const onblock = await open();
    setState('3');
    await press(button);
    await until(() => on.shown.alerts.length > 0, 'the alert');
    expect(on.shown.alerts).toEqual([
      {title: '提示', message: HANDLED, buttons: [expect.objectContaining({text: '确定'})]},
    ]);
    expect(screen.queryByTestId('renzheng-reject-dialog')).toBeNull();
    pressAlert('确定');
    // One call with an empty argument list: the screen closes without a refresh value, unlike the
    // pop after a successful decision.
    expect(pop().mock.calls).toEqual([[]]);
    expect(on.sent(DECISION)).toHaveLength(0);
    expect(onblock).not.toHaveBeenCalled();
  });

  it('a failed re-read is told and opens nothing', async () => {
    await open();
    // Pushed after opening, so the failure meets the re-read that the press triggers.
    on.server.app.faults.push({path: RE_READ, status: 500});
    await press('renzheng-reject');
    await until(() => on.shown.toasts.length > 0, 'the notice');
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['服务错误']);
    expect(screen.queryByTestId('renzheng-reject-dialog')).toBeNull();
  });
});

describe('the rejection', () => {
  it('refuses an empty reason after the confirmation, keeps a reason across closings and sends it', async () => {
    const onblock = await open();
    await press('renzheng-reject');
    expect(screen.getByText('驳回原因(必填)')).toBeTruthy();
    expect(screen.getByTestId('renzheng-reject-dialog-input').props.placeholder).toBe('请输入驳回原因');
    await press('renzheng-reject-dialog-submit');
    expect(on.shown.alerts[0]).toEqual({
      title: '确定要提交吗？',
      message: '',
      buttons: [expect.objectContaining({text: '取消'}), expect.objectContaining({text: '确定'})],
    });
    // Nothing is awaited between this press and the toast check, so the empty reason has to be
    // caught synchronously, before a request could be answered.
    pressAlert('确定');
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['请填写驳回原因']);
    expect(screen.getByTestId('renzheng-reject-dialog')).toBeTruthy();
    await typeReason('公司抬头照片不清晰');
    // Closing by the backdrop must not clear the input: the reopened dialog is expected to show
    // the same text.
    await press('renzheng-reject-dialog-backdrop');
    expect(screen.queryByTestId('renzheng-reject-dialog')).toBeNull();
    await press('renzheng-reject');
    expect(screen.getByTestId('renzheng-reject-dialog-input').props.value).toBe('公司抬头照片不清晰');
    await press('renzheng-reject-dialog-submit');
    pressAlert('确定');
    await until(() => pop().mock.calls.length > 0, 'the pop');
    // Comparing entries and not objects pins the order of the keys in the JSON too, which
    // `toEqual` on two objects would ignore.
    expect(Object.entries(JSON.parse(on.sent(DECISION)[0].body))).toEqual([
      ['type', '4'],
      ['backReason', '公司抬头照片不清晰'],
      ['id', ROW.id],
      ['userId', HENGYUAN],
    ]);
    expect(on.shown.busy).toEqual(['驳回中...', 'dismissed']);
    // The first toast came from the empty attempt earlier in this test, so it is cut off before
    // comparing.
    expect(on.shown.toasts.map(([text]) => text).slice(1)).toEqual(['驳回成功']);
    expect(onblock).toHaveBeenCalledTimes(1);
    expect(pop().mock.calls).toEqual([[{refresh: {test: expect.any(String)}}]]);
  });

  it.each([
    ['a refusal shows its data', 'refused', '请填写驳回原因'],
    ['a failure shows its description', 'failed', '服务错误'],
  ])('%s, closes the dialog and keeps the screen', async (_case, kind, text) => {
    const onblock = await open();
    await press('renzheng-reject');
    // Two spaces count as a reason on the screen, so the request does go out. In the refused case
    // the answer carries the same words as the local check for an empty reason; the closed dialog
    // tells them apart, since the local check leaves it open.
    await typeReason('  ');
    if (kind === 'failed') {
      on.server.app.faults.push({path: DECISION, status: 500});
    }
    await press('renzheng-reject-dialog-submit');
    pressAlert('确定');
    await until(() => on.shown.toasts.length > 0, 'the notice');
    expect(on.shown.toasts.map(([toast]) => toast)).toEqual([text]);
    expect(screen.queryByTestId('renzheng-reject-dialog')).toBeNull();
    expect(pop()).not.toHaveBeenCalled();
    expect(onblock).not.toHaveBeenCalled();
  });
});

describe('the approval', () => {
  it('confirms, sends, calls onblock, then the follow-up, then the notice and the pop', async () => {
    const seen: string[] = [];
    const onblock = await open();
    // Records how many follow-up requests the server had received when `onblock` ran. The expected
    // 0 proves that the callback comes before the follow-up.
    onblock.mockImplementation(() => seen.push(`onblock, follow-ups ${on.sent(AUTH).length}`));
    await press('renzheng-approve');
    expect(on.shown.alerts[0]).toEqual({
      title: '提示',
      message: '您确认提交吗？',
      buttons: [expect.objectContaining({text: '再看看'}), expect.objectContaining({text: '继续'})],
    });
    pressAlert('再看看');
    await settle();
    expect(on.sent(DECISION)).toHaveLength(0);
    await press('renzheng-approve');
    // The toast log is turned into text inside the template. One entry of '提交成功' plus an empty
    // second item joins to '提交成功,', which explains the trailing comma expected below and shows
    // that the notice came before the pop.
    pop().mockImplementation(() => seen.push(`pop, follow-ups ${on.sent(AUTH).length}, ${on.shown.toasts}`));
    pressAlert('继续');
    await until(() => pop().mock.calls.length > 0, 'the pop');
    expect(Object.entries(JSON.parse(on.sent(DECISION)[0].body))).toEqual([
      ['type', '3'],
      ['backReason', ''],
      ['id', ROW.id],
      ['userId', HENGYUAN],
    ]);
    expect(seen).toEqual(['onblock, follow-ups 0', 'pop, follow-ups 1, 提交成功,']);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
  });

  it('stays open and tells a failed follow-up, sends no second approval; a refusal shows its description and stays', async () => {
    const onblock = await open();
    // The decision itself succeeds and only the request after it fails. `onblock` has therefore
    // already run once, although the screen stays open.
    on.server.app.faults.push({path: AUTH, status: 500});
    await press('renzheng-approve');
    pressAlert('继续');
    await until(() => on.shown.toasts.length > 0, 'the notice');
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['服务错误']);
    expect(pop()).not.toHaveBeenCalled();
    expect(onblock).toHaveBeenCalledTimes(1);
    // the approval is recorded: a second 通过 meets the guard
    await press('renzheng-approve');
    // The first alert was the confirmation, so the guard's message is the second in the log.
    await until(() => on.shown.alerts.length > 1, 'the guard');
    expect(on.shown.alerts[1].message).toBe(HANDLED);
    expect(on.sent(DECISION)).toHaveLength(1);

    pop().mockClear();
    on.shown.toasts.length = 0;
    // `data` and `description` differ on purpose: an approval refusal must show the description,
    // whereas a rejection refusal shows the data.
    on.serve('POST', DECISION, (ctx: any) => ctx.json({status: '500', data: '数据', description: '审核失败'}));
    // Puts the state back to one the guard lets through; otherwise the press would end at the
    // guard's alert again and the new answer would never be requested.
    setState('2');
    await press('renzheng-approve');
    // The log still holds the earlier confirmation and the guard's alert, so the newest alert is
    // addressed by position; index 1 is '继续'.
    act(() => on.shown.alerts[on.shown.alerts.length - 1].buttons[1].onPress?.());
    await until(() => on.shown.toasts.length > 0, 'the notice');
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['审核失败']);
    expect(pop()).not.toHaveBeenCalled();
  });
});
