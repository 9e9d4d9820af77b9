/*
 * Exercises the PublicJob1 screen, signed in as the demo company, against a server whose request
 * log, fault list and records the tests can reach. Rows are cut at load time from the server's own
 * package data, so a row's ID also names a package that server holds. Most tests call open(),
 * which renders and waits for the first loads, then press controls by testID and compare what was
 * shown with what was sent. Replies are changed through serve or a pushed fault, which has to
 * happen before the step that sends the request concerned.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {PublicJob1} from '../PublicJob1';
import type {PackageRow} from '../PackageService';
import {photoOf, scriptPhotoRoad, settle, until} from '../../../testSupport/idCardTestKit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const stored: any[] = require('../../../../server/data/packages.json').packages;

const COMPANY = DEMO.company;
const RESUBMIT = '/temporaryWork/changeJobApp';
const COMPANY_INFO = '/companyRegistInfo/getOneCompanyInfo';
// the form request's family ends in "/": the path is sent with a doubled slash
const ATTACHMENTS = '/mobileoafile//getattachfiles';
const FEE_NOTICE = '贵公司的合伙人服务费比例进行了调整，总计金额发生变化，请悉知！';

/** A package as the company's list hands it over. */
function rowOf(test: (p: any) => boolean): PackageRow {
  // The spread copies the row, so the deletes below leave the shared required data intact for the
  // next call. When nothing matches, find gives undefined and the spread turns that into an empty
  // object instead of throwing, so a changed data set shows up as failing checks in the tests and
  // not here.
  const row = {...stored.find(p => p.CREATOR_ID === COMPANY.userId && test(p))};
  for (const serverOnly of ['takings', 'contracts', 'attachments']) {
    delete row[serverOnly];
  }
  return row;
}
// published under fee 5 while the company's is 6, with a demo file whose name has a space
const olderFee = rowOf(p => p.CHECK_STATUS === '3' && p.SERVICE_MONEY_BL === 5);
const sameFee = rowOf(p => p.CHECK_STATUS === '3' && p.SERVICE_MONEY_BL === 6);

const on = signedInCases(COMPANY, ['ImageZoom']);
const {serve, sent} = on;

/**
 * on.shown is looked up at each call, not taken once like serve and sent, so the helper works on
 * whatever object it holds at that moment.
 */
const pressAlert = (text: string) => press_(on.shown, text);

function shownIn(testID: string): string {
  return shownText(screen.getByTestId(testID));
}

function fileNames(): string[] {
  // The anchored pattern takes package-attachment-0 but neither package-attachment-0-delete nor
  // package-attachment-upload. Only the first child of a line is read as its name. Without files
  // the result is an empty array, which the deletion test waits for.
  return screen.queryAllByTestId(/^package-attachment-\d+$/).map(line => shownText(line.children[0] as any));
}

/**
 * Ready means that one attachment request is out and the tag has text. Later checks count from
 * that single request: a length of 2 means the list was read again, a length of 1 that it was not.
 * The fee re-read is not part of the wait, so a test that depends on it must wait for it
 * separately.
 */
async function open(row: PackageRow) {
  const onblock = jest.fn();
  render(<PublicJob1 rowData={row} onblock={onblock} />);
  await until(
    () => sent(ATTACHMENTS).length === 1 && shownIn('package-form-tag') !== '',
    'the loads ' + JSON.stringify(on.server.app.requests.map((r: any) => r.path)) + shownIn('package-form-tag'),
  );
  await settle();
  return onblock;
}

/**
 * Sends the text change alone. Blur is a separate event, and the test with the decimal amount
 * fires it explicitly.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('the mode follows the review state', () => {
  // State '3', a rejected package, is left out here because it is the one that opens for editing.
  it.each([
    ['not submitted', '0'],
    ['in review', '1'],
    ['approved', '2'],
  ])('a package %s is only on.shown, with nothing to change and no company record asked', async (_name, state) => {
    const row = rowOf(p => p.CHECK_STATUS === state);
    await open(row);
    expect(shownIn('public-job1-header-title')).toBe('发包内容查看');
    expect(screen.getByTestId('package-form-positionName').type).toBe('Text');
    for (const id of ['package-attachment-upload', 'package-attachment-0-delete', 'public-job1-resubmit']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // '0' stands for yes. With a stored '0', a choice that reacted to presses would end on no
    // after the two presses below and fail the check.
    const licence = row.ELECTRONIC_BUSINESS_LICENSE;
    fireEvent.press(screen.getByTestId('package-form-licence-yes'));
    fireEvent.press(screen.getByTestId('package-form-licence-no'));
    expect(screen.getByTestId('package-form-licence-yes').props.accessibilityState.selected).toBe(licence === '0');
    expect(shownIn('package-form-fee')).toBe(`${row.SERVICE_MONEY_BL}%`);
    expect(sent(COMPANY_INFO)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('public-job1-back'));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('shows "是否预付款" only for a row with an advance value, whichever name carries it', async () => {
    const approved = rowOf(p => p.CHECK_STATUS === '2' && p.ADVANCE_PAYMENT === '0');
    const view = render(<PublicJob1 rowData={approved} onblock={jest.fn()} />);
    expect(screen.getByTestId('package-advance-yes').props.accessibilityState).toEqual({
      selected: true,
      disabled: true,
    });
    view.unmount();
    // Works on a copy because approved is still the source of the first render. With the
    // upper-case key gone, advancePayment alone carries the value, and the number 1 has to count
    // as no just as text would.
    const withoutAdvance = {...approved};
    delete withoutAdvance.ADVANCE_PAYMENT;
    render(<PublicJob1 rowData={{...withoutAdvance, advancePayment: 1}} onblock={jest.fn()} />);
    expect(screen.getByTestId('package-advance-no').props.accessibilityState.selected).toBe(true);
    screen.unmount();
    // Neither name is present now, so the whole row has to disappear instead of showing an
    // unselected choice.
    render(<PublicJob1 rowData={withoutAdvance} onblock={jest.fn()} />);
    expect(screen.queryByTestId('package-advance-row')).toBeNull();
    await settle();
  });

  it('shows an empty package when opened without a row', async () => {
    // The cast gets past the prop type to try a missing row at run time. The screen then has to
    // fall back to the read-only title and an empty file list without throwing.
    render(<PublicJob1 rowData={undefined as unknown as PackageRow} onblock={jest.fn()} />);
    await settle();
    expect(shownIn('public-job1-header-title')).toBe('发包内容查看');
    expect(screen.getByTestId('package-attachments-none')).toBeTruthy();
  });

  it('lets a rejected package be edited, but not its scale; the back key pops', async () => {
    // sameFee already carries the company's 6, so no fee change interferes with the checks on the
    // form.
    await open(sameFee);
    expect(shownIn('public-job1-header-title')).toBe('发包内容修改');
    // The field sets no length limit; the amount is judged when the package is resubmitted.
    expect(screen.getByTestId('package-form-salary').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('package-form-kind-single').props.accessibilityState.disabled).toBe(true);
    expect(shownIn('package-form-tag-text')).toBe('数据录入');
    expect(shownIn('package-form-region-text')).toBe('浙江省杭州市');
    expect(screen.getByTestId('public-job1-resubmit')).toBeTruthy();
    // Emitting this event stands in for Android's back key. act lets React finish the updates it
    // causes before the next check.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the fee re-read', () => {
  it('tells a changed fee for 3000 ms and counts the total with the company fee', async () => {
    await open(olderFee);
    // The form first shows the row's own 5% and moves to 6% when the company record arrives, so
    // the checks below would be too early without this wait.
    await until(() => shownIn('package-form-fee') === '6%', 'the fee');
    expect(sent(COMPANY_INFO).map(r => JSON.parse(r.body))).toEqual([{userId: COMPANY.userId}]);
    expect(on.shown.notices).toEqual([[FEE_NOTICE, 3000]]);
    // The total follows the re-read fee: 2180.00 at 6%, against 2160.00 at the stored 5%, which
    // the failure case below expects.
    expect(shownIn('package-form-total')).toBe('2180.00元');
  });

  // The stored fee is the number 6. A strict comparison would take the text '6' for a change and
  // raise the notice.
  it.each([
    ['the same number', 6],
    ['the same value as text', '6'],
  ])('says nothing for %s', async (_name, fee) => {
    // Set before open() because the screen asks for the company record by itself after it is
    // rendered.
    serve('POST', COMPANY_INFO, ctx => ctx.json({serviceMoneyLscl: fee}));
    await open(sameFee);
    await until(() => sent(COMPANY_INFO).length === 1, 'the fee');
    // The request can be counted before its reply has been handled. Settling gives a wrong notice
    // time to appear, otherwise the empty list would prove nothing.
    await settle();
    expect(on.shown.notices).toEqual([]);
    expect(shownIn('package-form-fee')).toBe(`${fee}%`);
  });

  it('keeps the stored fee when the re-read fails, and tells the failure', async () => {
    on.server.app.faults.push({path: COMPANY_INFO, status: 500});
    await open(olderFee);
    await until(() => on.shown.toasts.length > 0, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    expect(shownIn('package-form-fee')).toBe('5%');
    expect(shownIn('package-form-total')).toBe('2160.00元');
  });
});

describe('attachments', () => {
  // The name album.jpg differs from the digits expected below, so an upload that kept the
  // picture's own name would fail.
  const picture = photoOf('album.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

  it('adds an album picture named after the second the album opened, without covering, and lists it', async () => {
    await open(olderFee);
    expect(fileNames()).toEqual(['招聘文案 需求说明.pdf']);
    // The file name holds whole seconds, so the lower bound is cut to the second as well. Opened
    // at 1700000000123, the name starts with 1700000000000, which would fall below an uncut bound.
    const before = Math.floor(Date.now() / 1000) * 1000;
    scriptPhotoRoad(1, [picture]);
    fireEvent.press(screen.getByTestId('package-attachment-upload'));
    await until(() => on.shown.toasts.length > 0, 'the upload');
    // An exact match, so an additional field, for example one asking to overwrite, would fail
    // here.
    expect(on.uploads[0].fields).toEqual({businessType: 'FBFJSC', businessKey: olderFee.ID, displayName: '附件上传'});
    const name = on.uploads[0].files[0].fileName;
    expect(name).toMatch(/^\d{10}000\.jpg$/);
    // parseInt stops at the dot, which leaves the millisecond value in front of .jpg.
    expect(parseInt(name, 10)).toBeGreaterThanOrEqual(before);
    expect(parseInt(name, 10)).toBeLessThanOrEqual(Date.now());
    expect(on.shown.toasts).toEqual([['上传成功', -80]]);
    await until(() => fileNames().length === 2, 'the reloaded list');
    expect(fileNames()).toEqual(['招聘文案 需求说明.pdf', name]);
    // Index 1 is the new file, since the reloaded list puts it after the existing one. Its
    // download address escapes the whole path as one component, slashes included, so FBFJSC/
    // becomes FBFJSC%2F.
    fireEvent.press(screen.getByTestId('package-attachment-1'));
    expect(on.shown.opened.ImageZoom).toHaveBeenCalledWith({
      url: `${on.server.api}/iframefile/vexodirprocess/download/${encodeURIComponent(`FBFJSC/${olderFee.ID}/${name}`)}`,
    });
  });

  // A null answer selects the dropped connection. For the refusal the toast has to carry errorMsg
  // and not the more general msg.
  it.each([
    ['a refused upload', (ctx: any) => ctx.json({data: {msg: '失败', url: '', errorMsg: '无权操作'}}), '无权操作'],
    ['a dropped upload', null, '上传失败'],
  ])('tells %s and keeps the list', async (_name, answer, text) => {
    await open(olderFee);
    if (answer) {
      serve('POST', '/iframefile/vexodirprocess/upload', answer);
    } else {
      on.server.app.faults.push({path: '/iframefile/vexodirprocess/upload', kind: 'drop'});
    }
    scriptPhotoRoad(0, [picture]);
    fireEvent.press(screen.getByTestId('package-attachment-upload'));
    await until(() => on.shown.toasts.length > 0, 'the outcome');
    expect(on.shown.toasts).toEqual([[text, -80]]);
    // The one request is the one from open(), so an upload that failed does not read the list
    // again.
    expect(sent(ATTACHMENTS)).toHaveLength(1);
  });

  it('deletes a file after the question at its escaped address, tells the reply and lists again', async () => {
    await open(olderFee);
    // The same file is tried twice: the first question is cancelled and must send no DELETE, the
    // second is confirmed.
    fireEvent.press(screen.getByTestId('package-attachment-0-delete'));
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '温馨提示', message: '是否确认删除？'}));
    pressAlert('取消');
    expect(on.server.app.requests.some((r: any) => r.method === 'DELETE')).toBe(false);
    fireEvent.press(screen.getByTestId('package-attachment-0-delete'));
    pressAlert('确定');
    await until(() => sent(ATTACHMENTS).length === 2 && fileNames().length === 0, 'the reload');
    const [deletion] = on.server.app.requests.filter((r: any) => r.method === 'DELETE');
    // Here the slashes stay plain and the file name alone is escaped, unlike in the download
    // address. The space in the name becomes %20, and an unescaped name would not match.
    expect(deletion.path).toBe(
      `/iframefile/vexodirprocess/FBFJSC/${olderFee.ID}/${encodeURIComponent('招聘文案 需求说明.pdf')}`,
    );
    expect(deletion.query).toBe(
      `?businessKey=${olderFee.ID}&businessType=FBFJSC&displayName=${encodeURIComponent('附件上传')}` +
        '&maxNum=5&maxSize=4294967296&viewModel=list',
    );
    // olderFee can also raise the fee notice, so the list is searched for this entry instead of
    // compared as a whole.
    expect(on.shown.notices).toContainEqual(['删除成功', 1000]);
    expect(screen.getByTestId('package-attachments-none')).toBeTruthy();
  });

  // One reply is an error status, the other a web page where the list should be. Neither may be
  // read as a package without files.
  it.each([
    ['a failed reload', {status: 500}],
    [
      'the 404 page',
      {status: 404, type: 'text/html', body: '<html><body><h1>HTTP Status 404 – Not Found</h1></body></html>'},
    ],
  ])('keeps the list as it was after %s of the files, never "无附件"', async (_name, fault) => {
    // The first load has to succeed before the fault is added, so that there is a list to keep.
    await open(olderFee);
    const before = fileNames();
    expect(before.length).toBeGreaterThan(0);
    // the server reads the doubled slash as one
    on.server.app.faults.push({path: '/mobileoafile/getattachfiles', ...fault});
    fireEvent.press(screen.getByTestId('package-attachment-0-delete'));
    pressAlert('确定');
    await until(() => sent(ATTACHMENTS).length === 2, 'the reload');
    // The reload is counted when it is sent, so this pause leaves room for its failed reply to
    // empty the list if the screen let it.
    await settle(300);
    expect(fileNames()).toEqual(before);
    expect(screen.queryByTestId('package-attachments-none')).toBeNull();
  });

  it('tells a failed deletion at 60 without listing again', async () => {
    await open(olderFee);
    // The wildcard covers the deletion without spelling out the file's escaped address.
    on.server.app.faults.push({path: '*', status: 500});
    fireEvent.press(screen.getByTestId('package-attachment-0-delete'));
    pressAlert('确定');
    await until(() => on.shown.toasts.length > 0, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    expect(sent(ATTACHMENTS)).toHaveLength(1);
  });
});

describe('resubmission', () => {
  it('sends the edited package back to review once confirmed, then pops and reloads the list', async () => {
    const onblock = await open(olderFee);
    // The body below expects fee 6 and total 2180.00. Submitting before the re-read is done could
    // send the row's 5 instead.
    await until(() => shownIn('package-form-fee') === '6%', 'the fee');
    type('package-form-positionName', '招聘专题页文案撰写（修订）');
    fireEvent.press(screen.getByTestId('package-form-licence-yes'));
    expect(on.shown.alerts).toEqual([]);
    fireEvent.press(screen.getByTestId('public-job1-resubmit'));
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '请您确认好发包内容'}));
    expect(on.shown.alerts[0].buttons.map(b => b.text)).toEqual(['我再看看', '继续']);
    pressAlert('继续');
    // a second confirmation while the first is on its way sends nothing
    pressAlert('继续');
    expect(on.shown.busy).toEqual(['提交中...']);
    await until(() => onblock.mock.calls.length > 0, 'the list reload');
    expect(sent(RESUBMIT)).toHaveLength(1);
    // Checks the fields that matter and allows others in the body. CHECK_STATUS '1' puts the
    // package back in review, and the licence is '0' because yes was pressed above.
    expect(JSON.parse(sent(RESUBMIT)[0].body)).toEqual(
      expect.objectContaining({
        id: olderFee.ID,
        positionName: '招聘专题页文案撰写（修订）',
        positionKind: '0',
        electronicBusinessLicense: '0',
        remark4: '0',
        remark3: '3',
        serviceMoneyBl: 6,
        realMoney: '2180.00',
        workEndTime: olderFee.WORK_END_TIME,
        CHECK_STATUS: '1',
        creatorId: COMPANY.userId,
      }),
    );
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(on.shown.notices).toContainEqual(['重新提交审核成功', 1000]);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    // Reads the server's own record, which shows that the edit and the new fee were stored and not
    // merely sent.
    const pkg = on.server.app.records.packages.find((p: any) => p.ID === olderFee.ID);
    expect([pkg.CHECK_STATUS, pkg.POSITION_NAME, pkg.SERVICE_MONEY_BL]).toEqual(['1', '招聘专题页文案撰写（修订）', 6]);
  });

  it('refuses an amount with decimals that passed the field, and sends nothing after "我再看看"', async () => {
    // With olderFee the fee notice would be in the list, and the exact comparisons of notices
    // below would fail.
    await open(sameFee);
    type('package-form-salary', '5000.5');
    fireEvent(screen.getByTestId('package-form-salary'), 'blur');
    expect(on.shown.notices).toEqual([]);
    fireEvent.press(screen.getByTestId('public-job1-resubmit'));
    expect(on.shown.notices).toEqual([['请填写正确的发包金额', 1000]]);
    // A valid amount is needed to reach the question at all, since the refusal above comes before
    // it.
    type('package-form-salary', '5000');
    fireEvent.press(screen.getByTestId('public-job1-resubmit'));
    pressAlert('我再看看');
    await settle();
    expect(sent(RESUBMIT)).toHaveLength(0);
  });

  // Three ways to fail: the server's Msg is shown as it is, a missing Msg falls back to a fixed
  // text, and an error status gives the general service text.
  it.each([
    [
      'a refusal',
      (ctx: any) => ctx.json({rcode: '0', Msg: '该发包不是驳回状态，不能重新提交'}),
      '该发包不是驳回状态，不能重新提交',
    ],
    ['a refusal without a message', (ctx: any) => ctx.json({rcode: '0'}), '提交失败'],
    ['a on.server failure', (ctx: any) => ctx.json({}, 500), '服务错误'],
  ])('%s closes the busy notice, is told at 60 and keeps the form', async (_name, answer, text) => {
    const onblock = await open(sameFee);
    serve('POST', RESUBMIT, answer);
    fireEvent.press(screen.getByTestId('public-job1-resubmit'));
    pressAlert('继续');
    await until(() => on.shown.toasts.length > 0, 'the outcome');
    expect(on.shown.toasts).toEqual([[text, -60]]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    // Without a list reload or a pop the user stays on the form and can submit again.
    expect(onblock).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
  });
});
