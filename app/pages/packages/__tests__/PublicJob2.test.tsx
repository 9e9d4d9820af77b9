/*
 * Exercises the PublicJob2 review screen, signed in as a reviewer, with rows fetched from the
 * server's queue as each test runs. A decision goes through fixed steps: the package is read
 * again, a question or the reason dialog follows, the decision is posted, and success reloads the
 * queue through onblock and leaves the screen. Approval also sends an announcement; rejection does
 * not. storedPackage() reaches the server's record, either to change it behind the screen or to
 * see what a decision stored. Failures are set up with serve or a pushed fault before the button
 * that triggers them.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {PublicJob2} from '../PublicJob2';
import type {ReviewPackage} from '../PackageService';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';
import {demoAccount} from '../../../testSupport/demoAccounts';

const REVIEWER = demoAccount('pt_wangfang');
const AUDIT = '/temporaryWork/auditTemporaryMobiel';
const ANNOUNCE = '/temporaryWork/pushJobInfo';
const ATTACHMENTS = '/mobileoafile//getattachfiles';
const HANDLED = '此条数据已被其他用户处理,请返回列表刷新获取最新内容';

const on = signedInCases(REVIEWER, ['ImageZoom']);
const {serve, sent, reset} = on;

const pressAlert = (text: string) => press_(on.shown, text);

/** The rows of the queue's tab ("1" in review, "2" approved), as the queue reads them. */
async function queueRows(checkStatus: string): Promise<ReviewPackage[]> {
  // The filter travels as JSON inside a query parameter, so its braces and quotes have to be
  // escaped.
  const cond = encodeURIComponent(JSON.stringify({checkStatus, releaseCompanyName: '', positionName: ''}));
  const reply = await fetch(`${on.server.api}/temporaryWork?page=1&rows=10&cond=${cond}`);
  return (await reply.json()).contents;
}

async function pending(): Promise<ReviewPackage> {
  const rows = await queueRows('1');
  // Kind '0' is the single-taker package, the one that offers the advance choice. The exclamation
  // mark only quiets the type checker: without such a row in review the result is undefined.
  return rows.find(r => r.positionKind === '0')!;
}

/**
 * Returns the record itself, not a copy, so a test can assign to it to act as another user
 * deciding meanwhile.
 */
function storedPackage(id: unknown) {
  return on.server.app.records.packages.find((p: any) => p.ID === id);
}

function shownIn(testID: string): string {
  return shownText(screen.getByTestId(testID));
}

const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

/**
 * selectNum counts the tabs from zero, '0' for in review and 1 for approved, whereas queueRows()
 * takes the review state '1' or '2'. The wait ends with exactly one attachment request out and the
 * tag filled in.
 */
async function open(rowData: ReviewPackage, selectNum: string | number = '0') {
  const onblock = jest.fn();
  render(<PublicJob2 rowData={rowData} selectNum={selectNum} types={selectNum} rowDatas="2" onblock={onblock} />);
  await until(() => sent(ATTACHMENTS).length === 1 && shownIn('package-form-tag') !== '', 'the loads');
  await settle();
  return onblock;
}

/**
 * The pause gives the re-read behind the decision buttons a moment. Tests still wait for the alert
 * or dialog, and use fireEvent directly where two presses must follow each other without a gap.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(60);
}

describe('the display', () => {
  it('shows a package in review read-only, its files, and the advance choice starting at 否', async () => {
    const row = await pending();
    await open({...row, advancePayment: '0'});
    expect(shownIn('public-job2-header-title')).toBe('发包内容');
    expect(screen.getByTestId('package-form-positionName').type).toBe('Text');
    expect(shownIn('package-form-fee')).toBe('6%');
    expect(shownIn('package-form-total')).toBe('9000.00元');
    expect(shownIn('package-form-tag')).toBe('平面设计');
    expect(shownIn('package-form-remark')).toBe('需有企业画册设计经验');
    expect(marked('package-form-stage-no').selected).toBe(true);
    // A file is listed, as the press on package-attachment-0 below needs, yet no line may offer
    // deletion.
    expect(screen.queryAllByTestId(/^package-attachment-\d+-delete$/)).toEqual([]);
    expect(screen.queryByTestId('package-attachment-upload')).toBeNull();
    fireEvent.press(screen.getByTestId('package-attachment-0'));
    expect(on.shown.opened.ImageZoom).toHaveBeenCalledWith({url: expect.stringContaining('download/FBFJSC%2F')});
    // the record says "0", the choice starts at "1"
    expect([marked('package-advance-yes').selected, marked('package-advance-no').selected]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('package-advance-yes'));
    expect(marked('package-advance-yes').selected).toBe(true);
    expect(screen.getByTestId('public-job2-approve')).toBeTruthy();
    expect(screen.getByTestId('public-job2-reject')).toBeTruthy();
  });

  it('shows an approved package with its own advance, fee 0% without one, "无" for no note, and no buttons', async () => {
    // Takes the first approved single-taker package with advance '0', so that yes is the expected
    // mark.
    const [row] = (await queueRows('2')).filter(r => r.positionKind === '0' && r.advancePayment === '0');
    // The overrides remove the fee and the note from a real row to reach the two fallbacks. The
    // tab is passed as a number here, so the screen has to accept both number and text.
    await open({...row, serviceMoneyBl: undefined, remark: ''}, 1);
    expect(shownIn('package-form-fee')).toBe('0%');
    // Without a fee only the ratio is added: a salary of 2000 with ratio 3 would give 2060.00.
    expect(shownIn('package-form-total')).toBe(`${(Number(row.salary) * (1 + Number(row.ratio) / 100)).toFixed(2)}元`);
    expect(shownIn('package-form-remark')).toBe('无');
    expect(marked('package-advance-yes')).toEqual({selected: true, disabled: true});
    expect(screen.queryByTestId('public-job2-approve')).toBeNull();
    expect(screen.queryByTestId('public-job2-reject')).toBeNull();
  });

  it.each([
    ['in review', '0'],
    ['approved', '1'],
  ])('shows no advance row for several takers from the %s tab', async (_tab, selectNum) => {
    // Translates the tab into the state that the queue filters by: tab '0' reads state '1', tab
    // '1' reads state '2'.
    const rows = await queueRows(selectNum === '0' ? '1' : '2');
    // If the queue has no package for several takers, the first row is relabelled, so the case
    // does not depend on the stored data.
    const row = rows.find(r => r.positionKind === '1') ?? {...rows[0], positionKind: '1'};
    await open(row, selectNum);
    expect(screen.queryByTestId('package-advance-row')).toBeNull();
  });

  it('shows an empty package when opened without a row', async () => {
    // Without a row there is no fee to show, so the form has to fall back to 0% and the list to
    // its empty text.
    render(<PublicJob2 rowData={undefined as unknown as ReviewPackage} selectNum="0" onblock={jest.fn()} />);
    await settle();
    expect(shownIn('package-form-fee')).toBe('0%');
    expect(screen.getByTestId('package-attachments-none')).toBeTruthy();
  });

  it('registers no back listener of its own', async () => {
    await open(await pending());
    // PublicJob1 pops on this same event. A listener added here would show up as a call to pop.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Actions.pop).not.toHaveBeenCalled();
  });
});

describe('the re-read before a decision', () => {
  // Approve and reject go through the same re-read, so both have to stop at a package that is no
  // longer in review.
  it.each([
    ['通过', 'public-job2-approve'],
    ['驳回', 'public-job2-reject'],
  ])('"%s" of a package decided meanwhile tells so and leaves without a decision', async (_name, button) => {
    const row = await pending();
    const onblock = await open(row);
    // Changed after open(), so the screen still holds the row as in review and can learn of the
    // decision only from the re-read.
    storedPackage(row.id).CHECK_STATUS = '2';
    await press(button);
    await until(() => on.shown.alerts.length > 0, 'the alert');
    expect(on.shown.alerts).toEqual([
      {title: '提示', message: HANDLED, buttons: [expect.objectContaining({text: '确定'})]},
    ]);
    // The reason dialog must not open either, which matters for the reject case.
    expect(screen.queryByTestId('public-job2-reason')).toBeNull();
    pressAlert('确定');
    expect(Actions.pop).toHaveBeenCalledWith();
    expect(sent(`/temporaryWork/${row.id}`)).toHaveLength(1);
    expect(sent(AUDIT)).toHaveLength(0);
    // The alert asks the user to refresh the list, and the screen does not reload it on its own.
    expect(onblock).not.toHaveBeenCalled();
  });

  it('tells a failed re-read at 60 and takes one decision at a time', async () => {
    const row = await pending();
    await open(row);
    on.server.app.faults.push({path: `/temporaryWork/${row.id}`, status: 500});
    // Both presses come without a pause, so the second arrives while the first re-read is still
    // running. The single request counted below shows that it was ignored.
    fireEvent.press(screen.getByTestId('public-job2-approve'));
    fireEvent.press(screen.getByTestId('public-job2-reject'));
    await until(() => on.shown.toasts.length > 0, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    expect(sent(`/temporaryWork/${row.id}`)).toHaveLength(1);
    expect(on.shown.alerts).toEqual([]);
  });
});

describe('approval', () => {
  it('sends the decision with the chosen advance, then the announcement, and goes back to the queue', async () => {
    const row = await pending();
    const onblock = await open(row);
    // Yes is sent as '0' and no as '1'. Since the choice starts at no, this press is what puts '0'
    // in the body.
    fireEvent.press(screen.getByTestId('package-advance-yes'));
    await press('public-job2-approve');
    await until(() => on.shown.alerts.length > 0, 'the question');
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '您确认提交吗？'}));
    expect(on.shown.alerts[0].buttons.map(b => b.text)).toEqual(['再看看', '继续']);
    pressAlert('继续');
    await until(() => onblock.mock.calls.length > 0, 'the queue reload');
    // An exact match on the whole body. The reason is sent even for an approval, as an empty text.
    expect(JSON.parse(sent(AUDIT)[0].body)).toEqual({
      status: '2',
      reason: '',
      advancePayment: '0',
      id: row.id,
      userId: REVIEWER.userId,
    });
    // Has a wait of its own because the queue reload can be seen before the announcement has gone
    // out.
    await until(() => sent(ANNOUNCE).length > 0, 'the announcement');
    expect(JSON.parse(sent(ANNOUNCE)[0].body)).toEqual({positionName: '企业宣传册设计', label: '平面设计'});
    expect(on.shown.toasts).toEqual([['提交成功', -80]]);
    expect(Actions.pop).toHaveBeenCalledWith();
    // Confirms that the server stored both the approval and the chosen advance.
    expect([storedPackage(row.id).CHECK_STATUS, storedPackage(row.id).ADVANCE_PAYMENT]).toEqual(['2', '0']);
  });

  it('sends "1" for several takers and for a single package whose choice was not touched', async () => {
    const rows = await queueRows('1');
    // For several takers there is no choice on the screen, and for a single one it is left alone.
    // Both have to send no, '1'.
    for (const kind of ['1', '0']) {
      const row = rows.find(r => r.positionKind === kind) ?? {...rows[0], positionKind: kind};
      const view = render(<PublicJob2 rowData={row} selectNum="0" onblock={jest.fn()} />);
      await settle();
      await press('public-job2-approve');
      await until(() => on.shown.alerts.length > 0, 'the question');
      pressAlert('继续');
      await until(() => sent(AUDIT).length > 0, 'the decision');
      expect(JSON.parse(sent(AUDIT)[0].body).advancePayment).toBe('1');
      // The next pass must start from nothing: a leftover alert would end its wait for the
      // question at once, and a leftover decision would be read again as sent(AUDIT)[0].
      view.unmount();
      reset();
      on.shown.alerts.length = 0;
    }
  });

  // The two refusals are replies whose status field reports the problem and are told at -80, with
  // a fixed text when no description is given. A failed request is told at -60.
  it.each([
    [
      'a refusal with its reason',
      (ctx: any) => ctx.json({status: '500', description: '该发包已被其他用户处理，请刷新列表'}),
      ['该发包已被其他用户处理，请刷新列表', -80],
    ],
    ['a refusal without one', (ctx: any) => ctx.json({status: '400'}), ['提交失败', -80]],
    ['a failed request', (ctx: any) => ctx.json({}, 500), ['服务错误', -60]],
  ])('%s is told, announces nothing and keeps the screen', async (_name, answer, toast) => {
    const onblock = await open(await pending());
    serve('POST', AUDIT, answer);
    await press('public-job2-approve');
    await until(() => on.shown.alerts.length > 0, 'the question');
    pressAlert('继续');
    await until(() => on.shown.toasts.length > 0, 'the outcome');
    expect(on.shown.toasts).toEqual([toast]);
    // Leaves time for a wrongly sent announcement or pop, so that the absence checks below mean
    // something.
    await settle();
    expect(sent(ANNOUNCE)).toHaveLength(0);
    expect(onblock).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
  });
});

describe('rejection', () => {
  // The dialog appears only after the re-read has answered, so the helper waits for it before
  // returning. Every test that uses it therefore starts with one re-read already counted.
  async function openDialog() {
    const row = await pending();
    const onblock = await open(row);
    await press('public-job2-reject');
    await until(() => screen.queryByTestId('public-job2-reason') !== null, 'the dialog');
    return {row, onblock};
  }

  it('asks a reason, confirms, rejects and leaves with a refresh value', async () => {
    const {row, onblock} = await openDialog();
    expect(shownIn('public-job2-reason-title')).toBe('驳回原因(必填)');
    expect(screen.getByTestId('public-job2-reason-input').props.placeholder).toBe('请输入驳回原因');
    // Submitted empty first: the missing reason stops it with a toast before the confirmation is
    // asked.
    fireEvent.press(screen.getByTestId('public-job2-reason-submit'));
    expect(on.shown.toasts).toEqual([['请填写驳回原因', -80]]);
    expect(on.shown.alerts).toEqual([]);
    fireEvent.changeText(screen.getByTestId('public-job2-reason-input'), '发包金额与工作量不符');
    fireEvent.press(screen.getByTestId('public-job2-reason-submit'));
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '确定要提交吗？', message: ''}));
    expect(on.shown.alerts[0].buttons.map(b => b.text)).toEqual(['取消', '确定']);
    pressAlert('确定');
    await until(() => onblock.mock.calls.length > 0, 'the queue reload');
    // The advance choice was not touched, so its starting value '1' goes along with the rejection.
    expect(JSON.parse(sent(AUDIT)[0].body)).toEqual({
      status: '3',
      reason: '发包金额与工作量不符',
      advancePayment: '1',
      id: row.id,
      userId: REVIEWER.userId,
    });
    // no second re-read before the rejection itself
    expect(sent(`/temporaryWork/${row.id}`)).toHaveLength(1);
    // The toast about the missing reason is still in the list, hence a search instead of an exact
    // comparison.
    expect(on.shown.toasts).toContainEqual(['驳回成功', -80]);
    // Approval pops without an argument, while a rejection hands over a refresh value. It is made
    // at run time, so only its shape is checked: 36 characters of hex digits and hyphens.
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.stringMatching(/^[0-9a-f-]{36}$/)}});
    expect(screen.queryByTestId('public-job2-reason')).toBeNull();
    // The reason ends up in the record's REMARK1.
    expect([storedPackage(row.id).CHECK_STATUS, storedPackage(row.id).REMARK1]).toEqual(['3', '发包金额与工作量不符']);
    expect(sent(ANNOUNCE)).toHaveLength(0);
  });

  // Unlike approval, a refused rejection ignores the server's description and shows one fixed
  // text.
  it.each([
    [
      'a reply other than 200',
      (ctx: any) => ctx.json({status: '500', description: '请填写驳回原因'}),
      ['驳回失败', -80],
    ],
    ['a failed request', (ctx: any) => ctx.json({}, 500), ['服务错误', -60]],
  ])('keeps the dialog open after %s', async (_name, answer, toast) => {
    const {onblock} = await openDialog();
    serve('POST', AUDIT, answer);
    fireEvent.changeText(screen.getByTestId('public-job2-reason-input'), '资料不全');
    fireEvent.press(screen.getByTestId('public-job2-reason-submit'));
    pressAlert('确定');
    await until(() => on.shown.toasts.length > 0, 'the outcome');
    expect(on.shown.toasts).toEqual([toast]);
    // The dialog has to stay so that the reviewer can submit again without going through the
    // re-read once more.
    expect(screen.getByTestId('public-job2-reason')).toBeTruthy();
    expect(onblock).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  // Backdrop, cancel and close button are three separate controls with the same effect, so each
  // one gets its own run.
  it.each([['public-job2-reason-backdrop'], ['public-job2-reason-cancel'], ['public-job2-reason-close']])(
    '%s closes the dialog without a decision; the back key does not',
    async closer => {
      await openDialog();
      // Comes before the closer on purpose: the dialog has to survive the back key first,
      // otherwise the press below would find nothing to close.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(screen.getByTestId('public-job2-reason')).toBeTruthy();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('public-job2-reason')).toBeNull();
      expect(sent(AUDIT)).toHaveLength(0);
      expect(Actions.pop).not.toHaveBeenCalled();
    },
  );
});
