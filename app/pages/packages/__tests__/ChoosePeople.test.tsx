/*
 * Drives the `ChoosePeople` screen against the test server through its list, the confirmation of a
 * taker, the advance payment and the two ways of termination. Takers are picked from the stored
 * packages by name or status and then found on the screen by their displayed name. An action
 * usually goes through an alert that `pressAlert` answers, after which a case checks the request
 * body, the notice, the reload of the takers and whether `onblock` was called for the package
 * list. Refusals come from routes added with `serve`, failures from `faults`.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {ChoosePeople} from '../ChoosePeople';
import type {PackageRow} from '../PackageService';
import {DEMO} from '../../../testSupport/loginTestKit';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

/**
 * The source of fixtures and expected values; the cases read it and leave it unchanged.
 */
const stored: any[] = require('../../../../server/data/packages.json').packages;

const TAKERS = '/getJobInfo/getPeopleList';
const LICENCE = '/businessLicense/checkiszcyyzz';
const REMINDER = '/businessLicense/notifyTheReceiver';
const CONFIRM = '/getJobInfo/ensurePeople';
const ADVANCE = '/lsygSettle/lsygSettleInitiate';
const STOP = '/getJobInfo/stopJob';
const STOP_AT_ONCE = '/getJobInfo/jobStopContract';

/**
 * Signs in as the company; openings of the three named screens are recorded under
 * `on.shown.opened`.
 */
const on = signedInCases(DEMO.company, ['ChooseResumeInform', 'PersonalAudit', 'CheckCGW']);
const {serve, sent} = on;
const pressAlert = (text: string) => press_(on.shown, text);

/**
 * Takes the first of the company's packages of that kind with more than five takings. Kind '0' is
 * used below for one taker per package, '1' for several.
 */
const ownPackage = (kind: string) =>
  stored.find(p => p.CREATOR_ID === DEMO.company.userId && p.POSITION_KIND === kind && p.takings.length > 5);
const single = ownPackage('0');
const several = ownPackage('1');
/** The package as the company's list hands it over: without what only the server keeps. */
const packageRow = (pkg: any): PackageRow =>
  Object.fromEntries(
    Object.entries(pkg).filter(([key]) => !['takings', 'contracts', 'attachments'].includes(key)),
  ) as PackageRow;
/**
 * The first taking that passes the test, as stored; its status there is the one from before any
 * action.
 */
const taker = (pkg: any, test: (t: any) => boolean) => pkg.takings.find(test);

// Settlements and licence reminders are removed before each case, so a case does not meet ones
// left in the server's records.
beforeEach(() => {
  delete on.server.app.records.settlements;
  delete on.server.app.records.licenceReminders;
});

/**
 * Finds a taker's row by the name it shows and returns the id prefix of its parts:
 * `choose-people-row-3-name` becomes `choose-people-row-3`. Cases call it again after a reload, as
 * the position may have changed.
 */
function rowOf(name: string): string {
  const found = screen.queryAllByTestId(/^choose-people-row-\d+-name$/).find(n => n.props.children === name);
  // Throwing here names the taker that is missing, where an undefined row would only fail later in
  // some unrelated query.
  if (!found) {
    throw new Error('no row of ' + name);
  }
  return found.props.testID.replace(/-name$/, '');
}

/**
 * Renders the screen with the row as the package list would pass it and returns once there are as
 * many rows as stored takings, so callers can press at once. `onblock` stands for the package
 * list's reload, and `props` come last so that they can override either.
 */
async function open(pkg: any, props: Record<string, unknown> = {}) {
  const onblock = jest.fn();
  const view = render(<ChoosePeople rowData={packageRow(pkg)} onblock={onblock} {...props} />);
  await until(
    () => screen.queryAllByTestId(/^choose-people-row-\d+-name$/).length === pkg.takings.length,
    'the takers',
  );
  return {onblock, view};
}

/**
 * For the requests with a JSON body. The one for the takers is compared raw, because its body is
 * the bare package id.
 */
const bodies = (path: string) => sent(path).map(r => JSON.parse(r.body));

describe('the list', () => {
  it('asks by the bare package id and shows each taker with the tags that are there', async () => {
    await open(single);
    expect(sent(TAKERS).map(r => r.body)).toEqual([single.ID]);
    expect(shownText(screen.getByTestId('choose-people-header-title'))).toBe('选取接包人');
    const withAll = rowOf('赵磊');
    expect(shownText(screen.getByTestId(`${withAll}-age`))).toBe('年龄：27');
    expect(shownText(screen.getByTestId(`${withAll}-email`))).toBe('邮箱：zhaolei@163.com');
    expect(shownText(screen.getByTestId(`${withAll}-phone`))).toBe('电话：13957100231');
    expect(shownText(screen.getByTestId(`${withAll}-content`))).toBe('发包内容：' + single.REMARK2);
    expect(screen.getByTestId(`${withAll}-no-licence`)).toBeTruthy();
    const noMail = rowOf('孙浩然');
    // This taker has no mail address: the line is left out altogether rather than drawn empty.
    expect(screen.queryByTestId(`${noMail}-email`)).toBeNull();
    expect(screen.getByTestId(`${noMail}-licence`)).toHaveTextContent('营业执照(自己注册) ：点击查看');
    expect(screen.getByTestId(`${rowOf('吴昊')}-licence`)).toHaveTextContent('营业执照(平台注册) ：点击查看');
    // the refusal reason shows on a working taking, not on an ended one
    expect(shownText(screen.getByTestId(`${rowOf('陈思远')}-refusal`))).toBe(
      '接包人拒绝终止原因：' + taker(single, (t: any) => t.STATUS === '8').REFUSAL,
    );
    // The counterpart of the check above: a taker whose taking has ended shows no reason.
    expect(screen.queryByTestId(`${rowOf('冯丽')}-refusal`)).toBeNull();
    expect(screen.getByTestId(`${rowOf('冯丽')}-deliverables`)).toBeTruthy();
    // the hint by contract channel
    expect(shownText(screen.getByTestId(`${rowOf('孙浩然')}-label`))).toBe('请去PC端上传合同');
  });

  it('shows the empty view for an empty reply, the rows again on a refresh value, and a failed load at 60', async () => {
    // Put in front of the server's own route for the takers, so the first load gets no rows.
    serve('POST', TAKERS, ctx => ctx.json([]));
    const view = render(<ChoosePeople rowData={packageRow(several)} />);
    await screen.findByTestId('choose-people-empty');
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
    // Takes that route away again, and the server's own answer is back for the next load.
    on.server.app.routes.shift();
    // Nothing but the changed `test` value makes the mounted screen load again; the package is the
    // same.
    view.rerender(<ChoosePeople rowData={packageRow(several)} test="r1" />);
    await until(
      () => screen.queryAllByTestId(/^choose-people-row-\d+-name$/).length === several.takings.length,
      'rows',
    );
    expect(screen.queryByTestId('choose-people-empty')).toBeNull();
    on.server.app.faults.push({path: TAKERS, status: 500});
    view.rerender(<ChoosePeople rowData={packageRow(several)} test="r2" />);
    await until(() => on.shown.toasts.length > 0, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    // A failed reload keeps the rows of the last good one.
    expect(screen.queryAllByTestId(/^choose-people-row-\d+-name$/)).toHaveLength(several.takings.length);
  });

  it('opens the résumé, the licence read-only and the deliverables with their properties', async () => {
    await open(single);
    const zhangwei = rowOf('张伟');
    fireEvent.press(screen.getByTestId(`${zhangwei}-resume`));
    fireEvent.press(screen.getByTestId(`${zhangwei}-licence`));
    fireEvent.press(screen.getByTestId(`${zhangwei}-deliverables`));
    expect(on.shown.opened.ChooseResumeInform).toHaveBeenCalledWith({userId: DEMO.zhangwei.userId});
    expect(on.shown.opened.PersonalAudit).toHaveBeenCalledWith({
      registType: '2',
      USER_ID: DEMO.zhangwei.userId,
      flag: 1,
    });
    // Only the two fields that matter are pinned here; the rest of the taking may be passed along
    // as well.
    expect(on.shown.opened.CheckCGW).toHaveBeenCalledWith({
      rowData: expect.objectContaining({USER_ID: DEMO.zhangwei.userId, STATUS: '5'}),
      positionId: single.ID,
    });
  });
});

describe('confirming a taker', () => {
  it('refuses a several-takers taker without an approved licence and sends the reminder on 好的', async () => {
    await open(several);
    const unlicensed = taker(several, (t: any) => t.USER_NAME === '沈佳');
    fireEvent.press(screen.getByTestId(`${rowOf('沈佳')}-confirm`));
    // The alert depends on the reply of the licence check, so it can't be expected right after the
    // press.
    await until(() => on.shown.alerts.length === 1, 'the alert');
    expect(on.shown.alerts[0]).toEqual(
      expect.objectContaining({title: '接包失败', message: '对方未注册个人营业执照，已发送消息提醒接包人注册'}),
    );
    // Exactly one check, with the taker's id in the query and not the company's.
    expect(sent(LICENCE).map(r => r.query)).toEqual([`?userId=${unlicensed.USER_ID}`]);
    pressAlert('好的');
    await until(() => sent(REMINDER).length === 1, 'the reminder');
    expect(bodies(REMINDER)).toEqual([{userId: unlicensed.USER_ID}]);
    // The refusal ends the attempt: answering the alert sends the reminder, not the confirmation.
    expect(sent(CONFIRM)).toHaveLength(0);
  });

  it('confirms a licensed several-takers taker: 选择成功, the package list reloaded, the row "1"', async () => {
    const {onblock} = await open(several);
    const licensed = taker(several, (t: any) => t.USER_NAME === '蒋文');
    fireEvent.press(screen.getByTestId(`${rowOf('蒋文')}-confirm`));
    await until(() => on.shown.alerts.length === 1, 'the question');
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '请您确认好接包人'}));
    pressAlert('继续');
    // The first request for the takers was made on opening, so the second one is the reload after
    // the confirmation.
    await until(() => on.shown.notices.length === 1 && sent(TAKERS).length === 2, 'the reload');
    expect(bodies(CONFIRM)).toEqual([{positionId: several.ID, userId: licensed.USER_ID}]);
    expect(on.shown.notices).toEqual([['选择成功', 1000]]);
    expect(onblock).toHaveBeenCalledTimes(1);
    // The second request having been sent does not mean its reply is drawn yet, so the case waits
    // for the button to go.
    await until(() => screen.queryByTestId(`${rowOf('蒋文')}-confirm`) === null, 'the confirmed row');
    expect(shownText(screen.getByTestId(`${rowOf('蒋文')}-label`))).toBe('请去PC端下发合同');
  });

  it('confirms on a one-taker package without a licence check, and shows a refusal’s Msg', async () => {
    const {onblock} = await open(single);
    serve('POST', CONFIRM, ctx => ctx.json({rcode: '0', Msg: '该包已有接包人'}));
    // No waiting before "继续": without a licence check the question is there as soon as the button
    // is pressed.
    fireEvent.press(screen.getByTestId(`${rowOf('钱晓燕')}-confirm`));
    pressAlert('继续');
    await until(() => on.shown.notices.length === 1 && sent(TAKERS).length === 2, 'the outcome');
    expect(sent(LICENCE)).toHaveLength(0);
    // The refusal's own `Msg` replaces the success text, while the takers and the package list are
    // reloaded all the same.
    expect(on.shown.notices).toEqual([['该包已有接包人', 1000]]);
    expect(onblock).toHaveBeenCalledTimes(1);
  });
});

describe('the advance', () => {
  it('asks with half the amount, pays under one id per taking, and the row waits for the confirmation', async () => {
    const {onblock} = await open(single);
    // The taking of status '3', the one due for an advance; it is the row of 吴昊 used below.
    const due = taker(single, (t: any) => t.STATUS === '3');
    // The first attempt is refused so that the second can show what a retry sends.
    serve('POST', ADVANCE, ctx => ctx.json({rcode: '0', Msg: '余额不足'}));
    fireEvent.press(screen.getByTestId(`${rowOf('吴昊')}-advance`));
    // The question names half the full amount: 500.5 is half of 1001, so an odd amount keeps its
    // half unit instead of being rounded.
    expect(on.shown.alerts[0]).toEqual(
      expect.objectContaining({title: '提示', message: '请您确认好预付款金额:500.5元'}),
    );
    pressAlert('继续');
    // a second 继续 while the first runs sends nothing
    pressAlert('继续');
    await until(() => on.shown.notices.length === 1, 'the refusal');
    expect(on.shown.notices).toEqual([['余额不足', 1000]]);
    expect(onblock).toHaveBeenCalledTimes(1);
    // Removes the refusal, so the retry is answered by the server itself.
    on.server.app.routes.shift();

    fireEvent.press(screen.getByTestId(`${rowOf('吴昊')}-advance`));
    pressAlert('继续');
    await until(() => on.shown.notices.length === 2, 'the payment');
    expect(on.shown.notices[1]).toEqual(['支付成功', 1000]);
    const sentBodies = bodies(ADVANCE);
    // "继续" was pressed three times, twice during the first payment and once for the retry, yet
    // only two requests went out.
    expect(sentBodies).toHaveLength(2);
    expect(sentBodies[0]).toEqual({
      positionId: single.ID,
      getjobId: due.ID,
      type: '3',
      creatorId: DEMO.company.userId,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The retry carries the same id as the refused attempt, so both requests name one and the same
    // payment.
    expect(sentBodies[1].id).toBe(sentBodies[0].id);
    await until(() => screen.queryByTestId(`${rowOf('吴昊')}-advance`) === null, 'the new status');
    expect(shownText(screen.getByTestId(`${rowOf('吴昊')}-label`))).toBe('等待预付款确认');
  });

  it('closes nothing and shows a failed payment at 60', async () => {
    await open(single);
    // A request that fails outright, unlike the refusal above: it is told by a toast and not by a
    // notice.
    on.server.app.faults.push({path: ADVANCE, status: 502});
    fireEvent.press(screen.getByTestId(`${rowOf('吴昊')}-advance`));
    pressAlert('继续');
    await until(() => on.shown.toasts.length === 1, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    expect(on.shown.notices).toEqual([]);
  });
});

describe('termination', () => {
  // Opens the reason dialog from the taker's row, types the reason and submits it. It stops there:
  // with a reason given, the confirming question is still open and the case has to answer it.
  async function typeReason(name: string, reason: string) {
    fireEvent.press(screen.getByTestId(`${rowOf(name)}-terminate`));
    await screen.findByTestId('choose-people-reason');
    expect(shownText(screen.getByTestId('choose-people-reason-title'))).toBe('终止');
    fireEvent.changeText(screen.getByTestId('choose-people-reason-input'), reason);
    fireEvent.press(screen.getByTestId('choose-people-reason-submit'));
  }

  it('asks for a reason and keeps the dialog with its text when the server refuses', async () => {
    await open(several);
    // An empty reason is stopped by the notice before any question. The dialog stays open, so the
    // next text can be typed without opening it again.
    await typeReason('许诺', '');
    expect(on.shown.notices).toEqual([['终止原因不能为空', 1000]]);
    expect(on.shown.alerts).toHaveLength(0);
    serve('POST', STOP, ctx => ctx.json({rcode: '0', Msg: '该接包人有未结算款项'}));
    fireEvent.changeText(screen.getByTestId('choose-people-reason-input'), '活动取消');
    fireEvent.press(screen.getByTestId('choose-people-reason-submit'));
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '确定要终止吗？'}));
    pressAlert('继续');
    await until(() => on.shown.notices.length === 2, 'the refusal');
    // The busy notice is taken away after a refusal too, before the reason for it is told.
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(on.shown.notices[1]).toEqual(['该接包人有未结算款项', 1000]);
    // The text survives the refusal, so the company can submit again without retyping it.
    expect(screen.getByTestId('choose-people-reason-input').props.value).toBe('活动取消');
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('terminates with the reason: the list and the package list reloaded, the screen closed, 终止成功', async () => {
    const {onblock} = await open(several);
    // Read from the stored data for its `USER_ID`, which the request has to carry next to the
    // package's ID.
    const working = taker(several, (t: any) => t.USER_NAME === '许诺');
    await typeReason('许诺', '活动取消');
    pressAlert('继续');
    await until(() => on.shown.notices.length === 1, 'the outcome');
    expect(bodies(STOP)).toEqual([{positionId: several.ID, userId: working.USER_ID, type: '1', content: '活动取消'}]);
    expect(on.shown.notices).toEqual([['终止成功', 1000]]);
    expect(onblock).toHaveBeenCalledTimes(1);
    // Called without arguments: the package list learns of the change through `onblock`, not
    // through a refresh value.
    expect(Actions.pop).toHaveBeenCalledWith();
    await settle();
    // One request on opening and one after the termination. The pause before it gives any surplus
    // reload time to show up in the count.
    expect(sent(TAKERS)).toHaveLength(2);
  });

  it('ends a "9" taking at once, reloading in place without the package list', async () => {
    const {onblock} = await open(single);
    // A taking of status '9' ends directly, through an address of its own and without a reason.
    const direct = taker(single, (t: any) => t.STATUS === '9');
    fireEvent.press(screen.getByTestId(`${rowOf('褚明')}-terminate`));
    // The press opens the question straight away and no reason dialog, so "继续" can follow
    // immediately.
    expect(screen.queryByTestId('choose-people-reason')).toBeNull();
    pressAlert('继续');
    await until(() => on.shown.notices.length === 1 && sent(TAKERS).length === 2, 'the outcome');
    // The taking is named by its own ID here, whereas the termination with a reason sends the
    // taker's `USER_ID`.
    expect(bodies(STOP_AT_ONCE)).toEqual([{positionId: single.ID, getJobId: direct.ID}]);
    expect(on.shown.notices).toEqual([['终止成功', 1000]]);
    // The screen stays open and reloads its own rows only; the package list is not told.
    expect(onblock).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
    // Waits for the reloaded row to be drawn, where the ended taking no longer offers the button.
    await until(() => screen.queryByTestId(`${rowOf('褚明')}-terminate`) === null, 'the ended row');
  });
});
