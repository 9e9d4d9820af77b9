/*
 * Checks the worker's job screen, which loads contracts and takings side by side and shows them
 * under two segments. Most tests go through open, which waits for both loads and switches to the
 * takings, then press a button on a row found by its package name. Actions that change a taking
 * are followed by a second request for the takings, and the new status is read from the reloaded
 * row. Expected values come from the data file the demo server is built on, while serve puts a
 * different answer in front of a route until it is shifted off.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {UserInfo} from 'tarn-mobile';
import {MyJob} from '../MyJob';
import {DEMO} from '../../../testSupport/loginTestKit';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const stored: any[] = require('../../../../server/data/packages.json').packages;

const CONTRACTS = '/ws/getContractContent';
const TAKINGS = '/getJobInfo/getJobList';
const AGREE = '/getJobInfo/jobStopOther';
const REASON = '/temporaryLog/viewLog';
const REFUSE = '/getJobInfo/refuseStopJob';
const OPEN_SETTLEMENTS = '/lsygSettle/getNoPayJdxjs';
const ID_NUMBER = '330106199503142715';
const WORKER = DEMO.zhangwei.userId;

const on = signedInCases(DEMO.zhangwei, ['MyJobInform', 'LSYGJobInform', 'SubmitAchieve', 'CountMoney']);
const {serve, sent} = on;

/**
 * Pairs each of the worker's takings with its package, since a drawn row mixes both: the name and
 * salary belong to the package, the status and taking id to the taking.
 */
const mine = stored.flatMap(p => p.takings.filter((t: any) => t.USER_ID === WORKER).map((t: any) => ({pkg: p, t})));
/**
 * Gives the first match only. The data must hold a taking in the status asked for, otherwise the
 * result is undefined and the test breaks on its first use.
 */
const inStatus = (status: string) => mine.find(m => m.t.STATUS === status)!;
const bodies = (path: string) => sent(path).map(r => JSON.parse(r.body));

/**
 * Finds a row by its package name, because its index depends on the order of the reply. The
 * matching id my-job-taking-3-name is cut to my-job-taking-3, to which callers append -status or a
 * button name. Look the row up again after a reload instead of keeping the old id.
 */
function takingRow(name: string): string {
  const found = screen.queryAllByTestId(/^my-job-taking-\d+-name$/).find(n => n.props.children === name);
  if (!found) {
    throw new Error('no taking of ' + name);
  }
  return found.props.testID.replace(/-name$/, '');
}

async function open() {
  render(<MyJob />);
  // Both loads must have started before the segment is switched, since the tests count requests
  // from here: one for takings now, a second one after a reload.
  await until(() => sent(CONTRACTS).length === 1 && sent(TAKINGS).length === 1, 'both loads');
  await until(() => screen.queryAllByTestId(/^my-job-contract-\d+$/).length > 0, 'the contracts');
  fireEvent.press(screen.getByTestId('my-job-segments-item-1'));
  // Waiting for the full number of rows keeps takingRow from searching a list that is still being
  // drawn.
  await until(() => screen.queryAllByTestId(/^my-job-taking-\d+-name$/).length === mine.length, 'the takings');
}

describe('the two lists', () => {
  it('asks both by the ID number, the takings under the busy notice, and shows each taking with its buttons', async () => {
    await open();
    // The two requests carry the same ID number in different forms: a JSON object for the
    // contracts, the bare number for the takings.
    expect(bodies(CONTRACTS)).toEqual([{YF_IDCARD: ID_NUMBER}]);
    expect(sent(TAKINGS).map(r => r.body)).toEqual([ID_NUMBER]);
    // Two loads run but the notice opens and closes once, so only one of them is covered by it.
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(shownText(screen.getByTestId('my-job-header-title'))).toBe('我的工作');

    const ending = takingRow(inStatus('6').pkg.POSITION_NAME);
    expect(shownText(screen.getByTestId(`${ending}-status`))).toBe('包终止中');
    // These three buttons belong to a taking whose termination is pending (status 6). Handing in
    // work is offered at status 5 instead, and a taking at status 7 no longer offers agreement.
    for (const button of ['agreeEnd', 'checkReason', 'refuseEnd']) {
      expect(screen.getByTestId(`${ending}-${button}`)).toBeTruthy();
    }
    expect(screen.queryByTestId(`${ending}-submitAchieve`)).toBeNull();
    const working = takingRow(inStatus('5').pkg.POSITION_NAME);
    expect(shownText(screen.getByTestId(`${working}-salary`))).toBe(`发包金额:${inStatus('5').pkg.SALARY}元`);
    expect(screen.getByTestId(`${working}-submitAchieve`)).toBeTruthy();
    expect(screen.getByTestId(`${working}-countMoney`)).toBeTruthy();
    const ended = takingRow(inStatus('7').pkg.POSITION_NAME);
    expect(screen.queryByTestId(`${ended}-agreeEnd`)).toBeNull();
  });

  it('sends "1" for a worker without an ID number and shows both empty views', async () => {
    const loginSet = UserInfo.loginSet;
    // Every level down to the user info is copied, so the saved loginSet stays as it was and can
    // be put back at the end.
    const info = {...loginSet.result.rdata.loginUserInfo, userIdcard: ''};
    UserInfo.initUserInfoWithDict({
      userInfo: UserInfo.userInfo,
      loginSet: {result: {...loginSet.result, rdata: {...loginSet.result.rdata, loginUserInfo: info}}},
    });
    try {
      render(<MyJob />);
      await screen.findByTestId('my-job-contracts-empty');
      expect(bodies(CONTRACTS)).toEqual([{YF_IDCARD: '1'}]);
      fireEvent.press(screen.getByTestId('my-job-segments-item-1'));
      await screen.findByTestId('my-job-takings-empty');
      expect(sent(TAKINGS).map(r => r.body)).toEqual(['1']);
    } finally {
      // Runs even when an assertion throws, so the blank ID number does not stay in the signed-in
      // user.
      UserInfo.initUserInfoWithDict({userInfo: UserInfo.userInfo, loginSet});
    }
  });

  it('draws each contract row’s pay, mode, signing time and state', async () => {
    // Each row takes a different path to its pay. Row a reads salaryHour and gets 元/小时 even on 面议;
    // b shows 不限 without a unit; c turns the number 5000 into 5000元/月; d has no pay field and
    // draws no pay line.
    serve('POST', CONTRACTS, ctx =>
      ctx.json({
        list: [
          {
            id: 'a',
            jobContent: '餐厅服务员',
            remark1: 'FQRZ',
            salaryHour: '面议',
            jfEmployer: '星河餐饮',
            status: 'YXF',
          },
          {id: 'b', jobContent: '促销', remark1: 'LWPQ', basePay: '不限', jfSignTime: new Date(2026, 11, 5).getTime()},
          {id: 'c', jobContent: '收银', remark1: 'QRZ', basePay: 5000, status: 'JDQ'},
          {id: 'd', jobContent: '无薪资', remark1: 'LSYG'},
        ],
      }),
    );
    render(<MyJob />);
    await until(() => screen.queryAllByTestId(/^my-job-contract-\d+$/).length === 4, 'the contracts');
    const pays = [0, 1, 2, 3].map(i => screen.queryByTestId(`my-job-contract-${i}-pay`));
    expect(pays.map(p => (p ? shownText(p) : null))).toEqual(['面议元/小时', '不限', '5000元/月', null]);
    expect(shownText(screen.getByTestId('my-job-contract-0-mode'))).toBe('兼职');
    expect(shownText(screen.getByTestId('my-job-contract-2-mode'))).toBe('全日制');
    // The day is not padded, and the space after the date is part of the text shown.
    expect(shownText(screen.getByTestId('my-job-contract-1-sign-time'))).toBe('甲方签订时间:2026-12-5 ');
    expect(screen.queryByTestId('my-job-contract-0-sign-time')).toBeNull();
    expect(shownText(screen.getByTestId('my-job-contract-0-status'))).toBe('已下发');
    expect(shownText(screen.getByTestId('my-job-contract-2-status'))).toBe('将到期');
    fireEvent.press(screen.getByTestId('my-job-contract-2'));
    expect(on.shown.opened.MyJobInform).toHaveBeenCalledWith({rowData: expect.objectContaining({id: 'c'})});
  });

  // Only the takings fail here, so a single toast is expected, and the notice has to be dismissed
  // on this path as well.
  it('closes the busy notice and tells a failed load at 60, keeping the rows it had', async () => {
    on.server.app.faults.push({path: TAKINGS, status: 500});
    render(<MyJob />);
    await until(() => on.shown.toasts.length === 1, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    fireEvent.press(screen.getByTestId('my-job-segments-item-1'));
    // A failed load must not look like an empty list, so the empty view stays away after
    // switching.
    expect(screen.queryByTestId('my-job-takings-empty')).toBeNull();
  });
});

describe('answering a termination', () => {
  it('agrees: the taking ends, the list reloads, 提交成功', async () => {
    await open();
    const {pkg, t} = inStatus('6');
    fireEvent.press(screen.getByTestId(`${takingRow(pkg.POSITION_NAME)}-agreeEnd`));
    // Waits for the notice and the second request together, as the test does not rely on which
    // comes first.
    await until(() => on.shown.notices.length === 1 && sent(TAKINGS).length === 2, 'the reload');
    expect(bodies(AGREE)).toEqual([{positionId: pkg.ID, getJobId: t.ID}]);
    expect(on.shown.notices).toEqual([['提交成功', 1000]]);
    // The row is looked up inside the wait, so its status is read from whatever the reloaded list
    // shows at that moment.
    await until(() => shownText(screen.getByTestId(`${takingRow(pkg.POSITION_NAME)}-status`)) === '包终止', 'ended');
  });

  it('shows the company’s reason in an alert', async () => {
    await open();
    const {pkg, t} = inStatus('6');
    fireEvent.press(screen.getByTestId(`${takingRow(pkg.POSITION_NAME)}-checkReason`));
    await until(() => on.shown.alerts.length === 1, 'the alert');
    expect(bodies(REASON)).toEqual([{positionId: pkg.ID, userId: WORKER, title: '1'}]);
    // The message is compared with the reason stored on the taking, so it has to come from the
    // reply.
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '终止原因', message: t.STOP_REASON}));
    expect(on.shown.alerts[0].buttons.map(b => b.text)).toEqual(['确定']);
  });

  it('refuses with a reason: empty sends nothing, a refusal keeps the dialog, success reloads and closes it', async () => {
    await open();
    const {pkg} = inStatus('6');
    const row = takingRow(pkg.POSITION_NAME);
    fireEvent.press(screen.getByTestId(`${row}-refuseEnd`));
    await screen.findByTestId('my-job-refusal');
    expect(shownText(screen.getByTestId('my-job-refusal-title'))).toBe('拒绝终止');
    fireEvent.press(screen.getByTestId('my-job-refusal-submit'));
    // Checked without waiting: the missing reason is caught before any request goes out.
    expect(on.shown.notices).toEqual([['请填写拒绝终止原因', 1000]]);
    expect(sent(REFUSE)).toHaveLength(0);

    // The HTTP request succeeds and rcode '0' carries the refusal; its Msg is what the worker is
    // shown.
    serve('POST', REFUSE, ctx => ctx.json({rcode: '0', Msg: '请稍后再试'}));
    fireEvent.changeText(screen.getByTestId('my-job-refusal-input'), '成果已交付一半');
    fireEvent.press(screen.getByTestId('my-job-refusal-submit'));
    await until(() => on.shown.notices.length === 2, 'the refusal');
    expect(on.shown.notices[1]).toEqual(['请稍后再试', 1000]);
    // The typed reason has to survive the refusal, because the second attempt below submits
    // without typing it again.
    expect(screen.getByTestId('my-job-refusal-input').props.value).toBe('成果已交付一半');
    // Takes the override off the front of the routes, so the next press reaches the demo server's
    // own handler.
    on.server.app.routes.shift();

    fireEvent.press(screen.getByTestId('my-job-refusal-submit'));
    await until(() => on.shown.notices.length === 3 && sent(TAKINGS).length === 2, 'the reload');
    // Index 1 is the second attempt; the body at index 0 went to the refusing override.
    expect(bodies(REFUSE)[1]).toEqual({positionId: pkg.ID, userId: WORKER, content: '成果已交付一半'});
    expect(on.shown.notices[2]).toEqual(['提交成功', 1000]);
    await until(() => screen.queryByTestId('my-job-refusal') === null, 'the dialog closed');
    // Refusing moves the taking from 包终止中 back to 工作中, where agreeing moved it to 包终止.
    await until(() => shownText(screen.getByTestId(`${takingRow(pkg.POSITION_NAME)}-status`)) === '工作中', 'working');
  });
});

describe('the deliverable and the settlement', () => {
  it('opens the deliverable with the reload as calback, and a row with its taking', async () => {
    await open();
    const {pkg} = inStatus('5');
    fireEvent.press(screen.getByTestId(`${takingRow(pkg.POSITION_NAME)}-submitAchieve`));
    // Unpacks the first argument of the first call. It throws if the page was not opened, so no
    // separate check is needed.
    const [[props]] = on.shown.opened.SubmitAchieve.mock.calls;
    expect(props.rowData).toEqual(expect.objectContaining({positionId: pkg.ID, STATUS: '5'}));
    // Plays the part of the deliverable page, which is handed this function; calling it has to
    // cause the second takings request.
    props.calback();
    await until(() => sent(TAKINGS).length === 2, 'the reload');
    fireEvent.press(screen.getByTestId(takingRow(pkg.POSITION_NAME)));
    expect(on.shown.opened.LSYGJobInform).toHaveBeenCalledWith({
      rowData: expect.objectContaining({positionId: pkg.ID}),
    });
  });

  it('refuses 结算 while the contract has an open settlement, and opens the request otherwise', async () => {
    await open();
    const {pkg} = inStatus('5');
    // A single entry in this reply is enough to block the settlement.
    serve('POST', OPEN_SETTLEMENTS, ctx => ctx.json([{id: 's1', type: '4'}]));
    fireEvent.press(screen.getByTestId(`${takingRow(pkg.POSITION_NAME)}-countMoney`));
    await until(() => on.shown.notices.length === 1, 'the refusal');
    expect(on.shown.notices).toEqual([['存在未完成结算的阶段性/尾款结算单，不能发起结算！', 2000]]);
    // The question is asked per contract, so the id expected is that of the package's contract
    // rather than of the package or the taking.
    expect(bodies(OPEN_SETTLEMENTS)).toEqual([{creatorId: pkg.CREATOR_ID, contractId: pkg.contracts[0].ID}]);
    expect(on.shown.opened.CountMoney).not.toHaveBeenCalled();
    // With the override gone the demo server answers for the same contract, and the same button
    // now opens the request.
    on.server.app.routes.shift();
    fireEvent.press(screen.getByTestId(`${takingRow(pkg.POSITION_NAME)}-countMoney`));
    await until(() => on.shown.opened.CountMoney.mock.calls.length === 1, 'the request');
    expect(on.shown.opened.CountMoney).toHaveBeenCalledWith({rowData: expect.objectContaining({positionId: pkg.ID})});
    await settle();
  });
});
