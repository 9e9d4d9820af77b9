/*
 * Drives the settlement form against the demo server, from the typed amount to the closing of the
 * screen. A submit passes the local checks of kind and amount, then a check request, then a
 * confirmation, and only after that the settlement request, which repeats the check's body and
 * adds the insurance part of its reply. One id, drawn when the screen opens, ties these requests
 * together and survives refusals and failures, so a retry repeats the same settlement. The cases
 * change the server's answers through served routes and faults, and read what was sent and shown
 * from one shared record.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {CountMoney} from '../CountMoney';
import {DEMO} from '../../../testSupport/loginTestKit';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';
import {workingTakingOf} from '../__fixtures__/workerTakings';

const CHECK = '/lsygSettle/appSettleStartCheck';
const REQUEST = '/lsygSettle/appSettle';

const on = signedInCases(DEMO.zhangwei, []);
const {serve, sent} = on;
const pressAlert = (text: string) => press_(on.shown, text);
const bodies = (path: string) => sent(path).map(r => JSON.parse(r.body));

// Settlements and checks recorded by one case would count against the next one's taking, so both
// are removed and the server starts without any.
beforeEach(() => {
  delete on.server.app.records.settlements;
  delete on.server.app.records.settleChecks;
});

const workingTaking = () => workingTakingOf(on.server.api);

/**
 * A null kind leaves the choice as it is, which on a fresh form means none. The choice persists
 * between calls, as do the amount and the request id of the open screen.
 */
function fill(kind: 'stage' | 'final' | null, amount: string) {
  if (kind) {
    fireEvent.press(screen.getByTestId(`count-money-${kind}`));
  }
  fireEvent.changeText(screen.getByTestId('count-money-amount'), amount);
  fireEvent.press(screen.getByTestId('count-money-submit'));
}

describe('the settlement request', () => {
  it('shows the taking, checks and requests the final settlement under one id, with the check’s insurance part', async () => {
    const row = await workingTaking();
    render(<CountMoney rowData={row} />);
    expect(shownText(screen.getByTestId('count-money-contract'))).toBe(`合同金额：${row.salarylower}元`);
    expect(shownText(screen.getByTestId('count-money-settled'))).toBe('已结算金额：0元');
    fill('final', row.salarylower);
    await until(() => on.shown.alerts.length === 1, 'the confirmation');
    expect(on.shown.alerts[0].message).toBe('您的结算总金额等于合同金额,确认提交结算吗？');
    // The busy notice has to be closed by the time the confirmation stands, because the worker
    // must be able to answer it.
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed', 'dismissed']);
    const [check] = bodies(CHECK);
    // The final settlement goes out as type '5', a stage one as '4'. Nothing has been settled yet,
    // so money is the number 0, while a row that has a settled sum passes it on as the string it
    // holds, like '400' further down.
    expect(check).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      creatorId: row.creatorId,
      positionId: row.positionId,
      type: '5',
      fqjsMoney: row.salarylower,
      money: 0,
      contractId: row.contractId,
      userId: DEMO.zhangwei.userId,
    });
    pressAlert('继续');
    await until(() => on.shown.toasts.length === 1, 'the outcome');
    const [request] = bodies(REQUEST);
    // Spreading the check's body shows that the request repeats it unchanged, id included. Only
    // the three insurance fields are new, and the expected insuranceSettleId is built from that
    // id.
    expect(request).toEqual({
      ...check,
      bxMoneyGR: expect.any(String),
      bxMoneyGS: expect.any(String),
      insuranceSettleId: `ins-${check.id}`,
    });
    expect(on.shown.toasts).toEqual([['提交成功', -80]]);
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
  });

  it('checks the kind before the amount, then the amount rule, sending nothing', async () => {
    render(<CountMoney rowData={await workingTaking()} />);
    // Kind and amount are both missing here, yet only the kind is reported, which shows the order
    // of the checks.
    fill(null, '');
    fill('stage', '0.00');
    // The amount rule has an upper side as well: eight digits are refused just like a zero amount.
    fill('stage', '12345678');
    await settle();
    expect(on.shown.notices).toEqual([
      ['请选择结算方式', 1000],
      ['请填写合理的金额', 1000],
      ['请填写合理的金额', 1000],
    ]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed', '提交中...', 'dismissed', '提交中...', 'dismissed']);
    expect(sent(CHECK)).toHaveLength(0);
  });

  it('warns of an amount over the contract, and a refusal keeps the entries for a retry under the same id', async () => {
    // Neither sum exceeds the contract alone: 400 is settled already and 700 is asked for.
    // Together they make 1100 against 1000, so the warning proves that the settled part is
    // counted.
    const row = {...(await workingTaking()), salarylower: '1000', money: '400'};
    render(<CountMoney rowData={row} />);
    serve('POST', CHECK, ctx => ctx.json({result: 'fail', Msg: '结算校验未通过'}));
    fill('stage', '700');
    await until(() => on.shown.notices.length === 1, 'the refusal');
    expect(on.shown.notices).toEqual([['结算校验未通过', 2000]]);
    expect(on.shown.alerts).toHaveLength(0);
    // Takes the refusing check off the head of the route table before the accepting one is served.
    on.server.app.routes.shift();
    serve('POST', CHECK, ctx => ctx.json({result: 'success', bxMoneyGR: '1', bxMoneyGS: '2', insuranceSettleId: 'i'}));
    serve('POST', REQUEST, ctx => ctx.json({rcode: '0', Msg: '请稍后再试'}));
    fireEvent.press(screen.getByTestId('count-money-submit'));
    await until(() => on.shown.alerts.length === 1, 'the confirmation');
    expect(on.shown.alerts[0].message).toBe('您的结算总金额超过合同金额，确认提交结算吗？');
    pressAlert('继续');
    await until(() => on.shown.notices.length === 2, 'the refused request');
    expect(on.shown.notices[1]).toEqual(['请稍后再试', 2000]);
    expect(screen.getByTestId('count-money-amount').props.value).toBe('700');
    // Two checks and one request were sent, three bodies in all, and the set shrinks to one id.
    const ids = [...bodies(CHECK), ...bodies(REQUEST)].map(b => b.id);
    expect(new Set(ids).size).toBe(1);
    expect(bodies(REQUEST)[0]).toEqual(expect.objectContaining({type: '4', money: '400', insuranceSettleId: 'i'}));
  });

  it('draws a new id for a new opening, and tells a failed check at 60 with the busy notice closed', async () => {
    const row = await workingTaking();
    const first = render(<CountMoney rowData={row} />);
    serve('POST', CHECK, ctx => ctx.json({result: 'fail', Msg: 'x'}));
    fill('stage', '10');
    await until(() => sent(CHECK).length === 1, 'the first');
    first.unmount();
    render(<CountMoney rowData={row} />);
    // The fault hits the first check of the second opening. Its id is compared both ways:
    // different from that of the closed screen, and kept for the retry after the failure.
    on.server.app.faults.push({path: CHECK, status: 500});
    fill('stage', '10');
    await until(() => on.shown.toasts.length === 1, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    expect(on.shown.busy.slice(-1)).toEqual(['dismissed']);
    on.server.app.routes.shift();
    fill('stage', '10');
    await until(() => sent(CHECK).length === 3, 'the third');
    // Index 0 belongs to the first opening, 1 and 2 to the second.
    const ids = bodies(CHECK).map(b => b.id);
    expect(ids[1]).not.toBe(ids[0]);
    expect(ids[2]).toBe(ids[1]);
  });
});
