// A settlement's detail against the demo server: the request per kind, the three card layouts,
// the collection account's instructions, the empty and failed replies.
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {CountInform} from '../CountInform';
import {SettlementService} from '../SettlementService';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const settlements: any[] = require('../../../../server/data/settlements.json').settlements;

/**
 * The two detail paths part the kinds: in the table below, the advance and the service fee go to
 * OWN_DETAIL with a bare id, while the other cases go to LINES with an encoded condition.
 */
const OWN_DETAIL = '/settleManagement/getypaysettleById';
const LINES = '/settleManagement/getSettleDetail';
const ACCOUNT = '/accountManagePt/';

/** The settlement as the history lists it. */
function row(id: string) {
  // The spread makes a copy, so the deletes below leave the shared fixture whole. The tests still
  // read `lines` and `accountId` from the stored settlement.
  const stored = {...settlements.find(s => s.id === id)};
  delete stored.creatorId;
  delete stored.lines;
  return stored;
}

const cases = signedInCases(DEMO.company, []);

/**
 * The closing `$` counts cards alone; without it, parts such as `count-line-0-name` would match
 * too and the line count would be wrong.
 */
const lines = () => screen.queryAllByTestId(/^count-line-\d+$/);
const accountAsked = () => cases.server.app.requests.filter((r: any) => r.path.startsWith(ACCOUNT));
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map(shownText);

/** Opens the detail and waits for its lines and for the account's reply to be applied. */
async function open(id: string, count: number) {
  // Keeps the real method before the spy replaces it; calling `SettlementService.account` inside
  // the mock would call the mock again without end.
  const account = SettlementService.account;
  let answered: Promise<unknown> = Promise.resolve();
  jest.spyOn(SettlementService, 'account').mockImplementation(accountId => {
    const reply = account(accountId);
    // The swallowed rejection belongs to this helper's copy only. The screen gets `reply` itself,
    // so it still sees a failure, while the wait below can't throw.
    answered = reply.catch(() => {});
    return reply;
  });
  render(<CountInform rowData={row(id)} />);
  // A recorded request proves only that the account was asked for, not that its reply has reached
  // the screen. By this point the spy has run, so `answered` holds the real reply and no longer
  // the initial resolved promise.
  await until(() => lines().length === count && accountAsked().length === 1, 'the detail');
  // Waiting inside `act` lets the state updates that follow the reply finish. Later checks that no
  // instructions are shown would otherwise pass merely because the account was still on its way.
  await act(() => answered.then(() => {}));
}

describe('the request per kind', () => {
  // The condition is expected as encoded JSON: `%7B%22settleId%22%3A` stands for `{"settleId":`.
  // Chinese characters must come in the `%uXXXX` form that `escape` gives, not as UTF-8 bytes, and
  // a settlement without a work mode leaves `workType` out altogether.
  it.each([
    ['an advance', 'st-2026-1102', OWN_DETAIL, '?id=st-2026-1102'],
    ['a service fee', 'st-2026-0901', OWN_DETAIL, '?id=st-2026-0901'],
    [
      'a mid-month settlement of a work package',
      'st-2026-0815',
      LINES,
      '?&cond=%7B%22settleId%22%3A%22st-2026-0815%22%2C%22workType%22%3A%22LSYG%22%7D',
    ],
    [
      'a Chinese work mode',
      'st-2026-0731',
      LINES,
      '?&cond=%7B%22settleId%22%3A%22st-2026-0731%22%2C%22workType%22%3A%22%u517C%u804C%22%7D',
    ],
    ['no work mode', 'st-2026-0520', LINES, '?&cond=%7B%22settleId%22%3A%22st-2026-0520%22%7D'],
    [
      'a kind outside the table',
      'st-2026-0412',
      LINES,
      '?&cond=%7B%22settleId%22%3A%22st-2026-0412%22%2C%22workType%22%3A%22FQRZ%22%7D',
    ],
  ])('%s', async (_, id, path, query) => {
    const stored = settlements.find(s => s.id === id);
    await open(id, stored.lines.length);
    // Both detail paths are collected, so a request to the wrong one, or to both, fails the
    // comparison with the single expected pair.
    const detail = cases.server.app.requests.filter((r: any) => r.path === OWN_DETAIL || r.path === LINES);
    expect(detail.map((r: any) => [r.path, r.query])).toEqual([[path, query]]);
    expect(accountAsked().map((r: any) => r.path)).toEqual([ACCOUNT + stored.accountId]);
  });
});

describe('the cards', () => {
  it('an advance: the package, year, amount and company', async () => {
    await open('st-2026-1102', 1);
    expect(shownText(screen.getByTestId('count-line-0-name'))).toBe('包名 年会活动现场执行');
    expect(shownText(screen.getByTestId('count-line-0-year'))).toBe('结算年度 2026');
    expect(shownText(screen.getByTestId('count-line-0-amount'))).toBe('预付金额: 6000.00');
    expect(shownText(screen.getByTestId('count-line-0-company'))).toBe('公司名称 杭州恒远人力资源有限公司');
    // `open` has already waited for the account's reply, so the missing instructions are a
    // property of this layout and not a matter of timing.
    expect(screen.queryByTestId('count-line-0-account')).toBeNull();
  });

  it('a service fee: the fee or "无", and the instructions of the account in every card', async () => {
    await open('st-2026-0901', 2);
    // The pattern takes one digit straight after the card's prefix, which keeps the `-account-`
    // rows out of the list. The order of the texts is checked as well.
    expect(texts(/^count-line-0-\d$/)).toEqual([
      '包名  年会活动现场执行',
      '公司名称  杭州恒远人力资源有限公司',
      '结算年度  2026 年',
      '甲方  杭州恒远人力资源有限公司',
      '乙方  张伟',
      '收取服务费  720 元',
    ]);
    // Row 5 is the fee. A line without one keeps the label and the unit around "无".
    expect(shownText(screen.getByTestId('count-line-1-5'))).toBe('收取服务费  无 元');
    for (const card of ['count-line-0', 'count-line-1']) {
      expect(shownText(screen.getByTestId(`${card}-account-deadline`))).toBe(
        '请在3个工作日内按照以下要求将金额打入到账号上',
      );
      expect(texts(new RegExp(`^${card}-account-\\d$`))).toEqual([
        '账号名称：杭州灵才科技服务有限公司',
        '账号：3301040160001234567',
        '开户行：中国工商银行杭州高新支行',
      ]);
    }
  });

  it('a service fee whose account has no holder: the lines without instructions', async () => {
    await open('st-2026-0228', 1);
    expect(shownText(screen.getByTestId('count-line-0-5'))).toBe('收取服务费  90.00 元');
    expect(screen.queryByTestId('count-line-0-account')).toBeNull();
  });

  it('per worker: the pay, costs and the personal and company shares', async () => {
    await open('st-2026-0731', 1);
    // The figures of this line agree with each other: 168.00 + 145.50 gives the 313.50 deducted,
    // and 2400.00 - 313.50 + 100.00 gives the 2186.50 paid.
    expect(shownText(screen.getByTestId('count-line-0-title'))).toBe('陈静  包名:周末商场促销员');
    expect(texts(/^count-line-0-(pay|costs|personal|company)-\d$/)).toEqual([
      '应发费用:2400.00',
      '实发费用:2186.50',
      '扣除费用:313.50',
      '补贴费用:100.00',
      '个税:0.00',
      '个人保险:168.00',
      '个人公积金:145.50',
      '企业保险:392.00',
      '企业公积金:145.50',
    ]);
  });
});

describe('empty and failed replies', () => {
  it('shows the empty view for a detail without lines, though the account arrived', async () => {
    render(<CountInform rowData={row('st-2026-1228')} />);
    await screen.findByTestId('count-inform-empty');
    await until(() => accountAsked().length === 1, 'the account');
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
  });

  it('tells a failed detail at 60 and shows neither lines nor the empty view', async () => {
    // The fault has to be in place before the render, since the screen asks on opening. It meets
    // the request because a service fee uses OWN_DETAIL.
    cases.server.app.faults.push({path: OWN_DETAIL, status: 500});
    render(<CountInform rowData={row('st-2026-0901')} />);
    await until(() => cases.shown.toasts.length > 0, 'the failure');
    expect(cases.shown.toasts).toEqual([['服务错误', -60]]);
    // A failure must stay distinct from an empty reply: "no lines" may be claimed only when the
    // server has said so.
    expect(screen.queryByTestId('count-inform-empty')).toBeNull();
    expect(lines()).toHaveLength(0);
  });

  it('tells a failed account and still shows the service-fee lines, without instructions', async () => {
    // The fault names the full path with the id of this settlement's account. The detail request
    // doesn't match it, so the lines arrive although the account fails.
    cases.server.app.faults.push({path: ACCOUNT + 'pa-01', status: 404, kind: 'notfound'});
    render(<CountInform rowData={row('st-2026-0901')} />);
    await until(() => lines().length === 2 && cases.shown.toasts.length > 0, 'the lines and the failure');
    expect(cases.shown.toasts).toEqual([['url地址无法访问', -60]]);
    expect(screen.queryByTestId('count-line-0-account')).toBeNull();
  });

  it("shows nothing of another company's settlement", async () => {
    // The row passed in is filled like the others, so the empty view has to come from the reply
    // and not from a lack of input.
    render(<CountInform rowData={row('st-qf-0901')} />);
    await screen.findByTestId('count-inform-empty');
  });
});
