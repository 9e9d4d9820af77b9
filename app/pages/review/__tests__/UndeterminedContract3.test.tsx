/*
 * Runs the package review screen for a signed-in reviewer and checks its lines, its attachment
 * viewers and the approve and reject flows. The rows come from the server's own pending queue, and
 * the company behind a row is found through the stored package records. A decision test opens the
 * screen, presses by test ID, confirms the alert and then compares the request body, the notices,
 * the change3 event and the pop. Some cases change the stored record or the server's reply after
 * opening, to make a decision fail.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {UndeterminedContract3} from '../UndeterminedContract3';
import type {PackageQueueRow} from '../ReviewService';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';
import {flatText} from '../__fixtures__/flatText';

const DETAIL = '/temporaryWork/viewJobApp';
const ATTACHMENTS = '/mobileoafile//getattachfiles';
const APPROVE = '/companyRegistInfo/approvedCompanyMobile';
const REJECT = '/companyRegistInfo/rejecteCompanyReason';
/**
 * The companies differ in their data: QINGFENG has settlement accounts to choose from, HENGYUAN
 * has files of several formats, and XINGHE has no account.
 */
const QINGFENG = '6b8d0f2a4c6e4a8b9d1f3a5c7e9b1d77';
const HENGYUAN = DEMO.company.userId;
const XINGHE = '4a6c8e0b2d4f4a6c8e1b3d5f7a9c2e00';

const on = signedInCases(DEMO.reviewer, ['PDFWebView', 'ImageView', 'TarnWebView']);
const pressAlert = (text: string) => press_(on.shown, text);
const shown = (testID: string) => shownText(screen.getByTestId(testID));

/** The pending packages as the queue lists them. */
async function pendingRows(): Promise<PackageQueueRow[]> {
  // Asks for status '1', pending, in one page of up to 200 rows, so pendingOf can search the
  // result without paging.
  const cond = encodeURIComponent(JSON.stringify({checkStatus: '1'}));
  return (await (await fetch(`${on.server.api}/temporaryWork?page=1&rows=200&cond=${cond}`)).json()).contents;
}

async function pendingOf(creator: string, test: (row: any) => boolean = () => true): Promise<PackageQueueRow> {
  const rows = await pendingRows();
  const records = on.server.app.records.packages;
  // A queue row is matched to its company through the stored package, joining r.id with p.ID. The
  // `!` hides a miss: without a matching pending package the caller gets undefined.
  return rows.find(r => records.find((p: any) => p.ID === r.id)?.CREATOR_ID === creator && test(r))!;
}

/**
 * Returns the server's live record and not a copy, so a test can set CHECK_STATUS to force a
 * refusal or read the stored outcome.
 */
const storedPackage = (id: string) => on.server.app.records.packages.find((p: any) => p.ID === id);

let change3: jest.Mock;
beforeEach(() => {
  change3 = jest.fn();
  const subscription = DeviceEventEmitter.addListener('change3', change3);
  return () => subscription.remove();
});

async function open(row: PackageQueueRow, withFiles = true) {
  const view = render(<UndeterminedContract3 rowData={row} />);
  // Waits for a total of exactly one detail request, so a test can open the screen once. The
  // attachments wait comes second because that request follows a successful detail; withFiles
  // false leaves it out.
  await until(() => on.sent(DETAIL).length === 1, 'the detail');
  if (withFiles) {
    await until(() => on.sent(ATTACHMENTS).length === 1, 'the attachments');
  }
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(60);
}

async function chooseAccount(index: number) {
  await press('package-review-account');
  await press(`account-dialog-row-${index}`);
}

describe('the display', () => {
  it('loads the detail, then the publishing company documents; shows the package lines', async () => {
    const row = await pendingOf(QINGFENG, r => r.remark === undefined || r.remark === '');
    await open(row);
    expect(on.sent(DETAIL).map(r => r.query)).toEqual([`?id=${row.id}`]);
    // The body is `req=` followed by URI-encoded JSON, so the prefix is cut off before decoding
    // and parsing.
    expect(JSON.parse(decodeURIComponent(on.sent(ATTACHMENTS)[0].body.replace(/^req=/, ''))).params).toEqual({
      businessKey: QINGFENG,
    });
    expect(shown('package-review-header-title')).toBe('企业详情');
    expect(screen.getByText('基本信息')).toBeTruthy();
    // Month and day carry no leading zero, and getMonth counts from 0: 5 March 2024 reads
    // 2024-3-5. Number() also accepts a timestamp that comes as a string.
    const end = new Date(Number(row.workEndTime));
    expect(['company', 'name', 'amount', 'endDate', 'remark'].map(line => shown(`package-review-${line}`))).toEqual([
      '公司名称:苏州青峰物业管理有限公司',
      `发包名称:${row.positionName}`,
      `发包金额:${row.salary} 元`,
      `用工结束时间:${end.getFullYear()}-${end.getMonth() + 1}-${end.getDate()}`,
      '备注:无',
    ]);
    expect(screen.getByTestId('package-review-account')).toBeTruthy();
    expect(shownText(screen.getByTestId('package-review-account').findAllByType(Text)[1])).toBe('请选择');
    // Files are grouped by type. The count in brackets appears for two files and is left out for a
    // single one.
    expect(screen.queryAllByTestId(/^package-review-attachment-\d+$/).map(line => flatText(line))).toEqual([
      '法人身份证正面 (2)查看',
      '法人身份证反面查看',
    ]);
  });

  it('opens every file of a type by its viewer, in list order; another spelling gets the alert', async () => {
    await open(await pendingOf(HENGYUAN));
    const lines = screen.queryAllByTestId(/^package-review-attachment-\d+$/).map(line => flatText(line));
    // The position is looked up by text, so the test does not depend on where the line stands. A
    // missing line gives -1, and getByTestId then throws on the unknown ID.
    await press(`package-review-attachment-${lines.indexOf('其他 (4)查看')}-view`);
    const download = `${on.server.api}/iframefile/vexodirprocess/download/`;
    const pdf = on.shown.opened.PDFWebView.mock.calls.map(([props]) => props.url);
    // The four files split by extension: .pdf and .PDF open the viewer, the other two raise an
    // alert. The PDF viewer's URL has its path encoded, the ImageView one below does not.
    expect(pdf).toEqual(
      ['补充说明.pdf', '营业执照副本.PDF'].map(name => download + encodeURIComponent(`QY_GSFP/${HENGYUAN}/${name}`)),
    );
    // the DOC and the jpeg
    expect(on.shown.alerts).toEqual([
      {
        title: '温馨提示',
        message: '当前格式在手机端不支持查看,请去PC端查看',
        buttons: [expect.objectContaining({text: '好的'})],
      },
      {
        title: '温馨提示',
        message: '当前格式在手机端不支持查看,请去PC端查看',
        buttons: [expect.objectContaining({text: '好的'})],
      },
    ]);
    await press(`package-review-attachment-${lines.indexOf('法人私章查看')}-view`);
    expect(on.shown.opened.ImageView.mock.calls.map(([props]) => props.url)).toEqual([
      `${download}QY_FRSQS/${HENGYUAN}/法人私章.png`,
    ]);
  });

  it('a failed detail is told and asks no documents; the package lines stay', async () => {
    const row = await pendingOf(QINGFENG);
    on.server.app.faults.push({path: DETAIL, status: 500});
    // Rendered directly, because open would by default wait for an attachments request that a
    // failed detail does not start.
    render(<UndeterminedContract3 rowData={row} />);
    await until(() => on.shown.toasts.length > 0, 'the failure');
    await settle();
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['服务错误']);
    expect(on.sent(ATTACHMENTS)).toHaveLength(0);
    expect(shown('package-review-name')).toBe(`发包名称:${row.positionName}`);
  });

  it('closes itself with a refresh value when new properties arrive, once', async () => {
    const row = await pendingOf(QINGFENG);
    const view = await open(row);
    // New properties on a mounted screen make it close itself. The second change must not pop
    // again, or the user would be taken back one screen too far.
    view.rerender(<UndeterminedContract3 rowData={row} test="a" />);
    view.rerender(<UndeterminedContract3 rowData={row} test="b" />);
    expect((Actions.pop as jest.Mock).mock.calls).toEqual([[{refresh: {test: expect.any(String)}}]]);
  });
});

describe('the decisions', () => {
  it('"通过" without an account tells so and sends nothing', async () => {
    await open(await pendingOf(QINGFENG));
    await press('package-review-approve');
    expect(on.shown.alerts).toEqual([
      {title: '温馨提示:', message: '请选择结算收款账号信息', buttons: [expect.objectContaining({text: '确定'})]},
    ]);
    expect(on.sent(APPROVE)).toHaveLength(0);
  });

  it('approves with the chosen account: the body, the notices, change3 and the pop with a refresh value', async () => {
    const row = await pendingOf(QINGFENG);
    await open(row);
    await press('package-review-account');
    const dialog = screen.getByTestId('account-dialog-row-1');
    expect(dialog.findAllByType(Text).map(t => shownText(t))).toEqual([
      '账户名称:苏州青峰物业管理有限公司',
      '账号:1102 0208 0900 1188 342',
      '开户行:交通银行苏州分行',
      '到账天数:3',
      '备注:',
    ]);
    await press('account-dialog-row-1');
    expect(screen.queryByTestId('account-dialog')).toBeNull();
    expect(shownText(screen.getByTestId('package-review-account').findAllByType(Text)[1])).toBe(
      '苏州青峰物业管理有限公司 1102 0208 0900 1188 342',
    );
    await press('package-review-approve');
    expect(on.shown.alerts[0]).toEqual({
      title: '提示',
      message: '您确认提交吗？',
      buttons: [expect.objectContaining({text: '再看看'}), expect.objectContaining({text: '继续'})],
    });
    pressAlert('再看看');
    await settle();
    expect(on.sent(APPROVE)).toHaveLength(0);
    await press('package-review-approve');
    pressAlert('继续');
    await until(() => (Actions.pop as jest.Mock).mock.calls.length > 0, 'the pop');
    // Comparing entries also fixes the order of the keys, which toEqual on an object would ignore.
    // Here '2' approves and '3' rejects, the reverse of the licence decision; sa-qf-02 belongs to
    // dialog row 1.
    expect(Object.entries(JSON.parse(on.sent(APPROVE)[0].body))).toEqual([
      ['status', '2'],
      ['accountId', 'sa-qf-02'],
      ['id', row.id],
      ['userId', DEMO.reviewer.userId],
    ]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['提交成功']);
    expect(change3).toHaveBeenCalledTimes(1);
    expect((Actions.pop as jest.Mock).mock.calls).toEqual([[{refresh: {test: expect.any(String)}}]]);
    expect(storedPackage(row.id).CHECK_STATUS).toBe('2');
  });

  it('rejects after the confirmation with an empty reason; no change3', async () => {
    const row = await pendingOf(QINGFENG);
    await open(row);
    // A rejection needs no account, so the dialog is not opened first, and the empty reason is
    // sent as it is.
    await press('package-review-reject');
    expect(on.shown.alerts[0]).toEqual({
      title: '温馨提示',
      message: '是否确认驳回？',
      buttons: [expect.objectContaining({text: '再看看'}), expect.objectContaining({text: '继续'})],
    });
    pressAlert('继续');
    await until(() => (Actions.pop as jest.Mock).mock.calls.length > 0, 'the pop');
    expect(Object.entries(JSON.parse(on.sent(REJECT)[0].body))).toEqual([
      ['status', '3'],
      ['reason', ''],
      ['id', row.id],
      ['userId', DEMO.reviewer.userId],
    ]);
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['提交成功']);
    expect(change3).not.toHaveBeenCalled();
    expect(storedPackage(row.id).CHECK_STATUS).toBe('3');
  });

  it.each([
    ['a refusal shows its Msg', 'refused', '该发包已被其他用户处理，请刷新列表'],
    ['a failure shows its description', 'failed', '服务错误'],
    ['a refusal without a message', 'bare', '提交失败,请重新提交'],
  ])('%s and keeps the screen open', async (_case, kind, text) => {
    const row = await pendingOf(QINGFENG);
    await open(row);
    // Three ways to fail: the server finds the record already decided and answers with Msg, the
    // request ends in HTTP 500, or the reply carries only a description, which is not shown, so
    // the fixed text appears.
    if (kind === 'refused') {
      storedPackage(row.id).CHECK_STATUS = '2';
    } else if (kind === 'failed') {
      on.server.app.faults.push({path: REJECT, status: 500});
    } else {
      on.serve('POST', REJECT, (ctx: any) => ctx.json({status: '500', description: 'only a description'}));
    }
    await press('package-review-reject');
    pressAlert('继续');
    await until(() => on.shown.toasts.length > 0, 'the notice');
    expect(on.shown.toasts.map(([toast]) => toast)).toEqual([text]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(change3).not.toHaveBeenCalled();
  });

  it('takes one decision at a time', async () => {
    const row = await pendingOf(QINGFENG);
    await open(row);
    await chooseAccount(0);
    await press('package-review-approve');
    await press('package-review-approve');
    // Both presses raised an alert, so two confirmations are waiting, with 继续 as button 1.
    // Confirming them back to back lets the second meet a decision already running, and a single
    // request must go out.
    act(() => on.shown.alerts[0].buttons[1].onPress?.());
    act(() => on.shown.alerts[1].buttons[1].onPress?.());
    await until(() => (Actions.pop as jest.Mock).mock.calls.length > 0, 'the pop');
    expect(on.sent(APPROVE)).toHaveLength(1);
  });

  it('a company without accounts: the dialog says so and is left without a choice', async () => {
    await open(await pendingOf(XINGHE), false);
    await press('package-review-account');
    expect(shown('account-dialog-empty')).toBe('暂无结算收款账号');
    // Closing the empty dialog chooses nothing, so the approval stops at the same alert as if the
    // dialog had not been opened.
    await press('account-dialog-close');
    expect(screen.queryByTestId('account-dialog')).toBeNull();
    await press('package-review-approve');
    expect(on.shown.alerts.map(a => a.message)).toEqual(['请选择结算收款账号信息']);
  });
});
