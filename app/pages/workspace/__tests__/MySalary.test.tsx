// The worker's income against the demo server: the ID number sent, the bills' labels, amounts,
// remarks and periods, the empty and failed replies, and the back key.
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, UserInfo} from 'tarn-mobile';
import {MySalary} from '../MySalary';
import {aimAt, quietLogs, signIn, startIdCardServer, until, type DemoServer} from '../../../testSupport/idCardTestKit';
import {demoAccount} from '../../../testSupport/demoAccounts';

const bills: any[] = require('../../../../server/data/settlements.json').salaryBills;

const SALARY = '/settleManagement/getSalaryBills';
const ZHANGWEI = demoAccount('zhangwei');
const ZHANGWEI_ID = '330106199503142715';
/**
 * Kept in file order, which is also the order expected of the rows: position i here is
 * salary-row-i on the screen.
 */
const own = bills.filter(b => b.idCard === ZHANGWEI_ID);

let started: {server: DemoServer; restore(): void};
let toasts: Array<[string, number | undefined]>;
// One server and one sign-in serve all the tests, so whatever a test changes on them has to be
// undone between tests.
beforeAll(async () => {
  started = await startIdCardServer();
  aimAt(started.server);
  await signIn(started.server, ZHANGWEI);
});
afterAll(async () => {
  started.restore();
  await started.server.close();
});

let login: any;
// The server's arrays are emptied and filtered in place, since the running app holds them;
// assigning a new array to a local name would change nothing. Routes marked testOnly go, the
// regular ones stay.
beforeEach(() => {
  const {app} = started.server;
  app.requests.length = 0;
  app.faults.length = 0;
  app.routes.splice(0, app.routes.length, ...app.routes.filter((r: any) => !r.testOnly));
  quietLogs();
  toasts = [];
  // Records the text and position of each toast. The callback reads the variable when it runs, so
  // it writes to the fresh array made for the current test.
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string, options: any = {}) => {
    toasts.push([text, options.position]);
  });
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  login = UserInfo.loginSet;
});
afterEach(() => {
  // withIdCard replaces the login set, so the saved one is put back before the next test runs.
  UserInfo.loginSet = login;
  jest.restoreAllMocks();
});

const sent = () => started.server.app.requests.filter((r: any) => r.path === SALARY);
const cards = () => screen.queryAllByTestId(/^salary-row-\d+$/);
/**
 * Children are a single string or, with an interpolated value, an array of pieces: '银行账号:' and '无'
 * are joined to 银行账号:无.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return (Array.isArray(children) ? children : [children]).join('');
};
/**
 * Turns a property of a bill into its row index. When no bill matches it gives -1, and the lookup
 * of salary-row--1 then throws instead of testing the wrong row.
 */
const indexWhere = (test: (b: any) => boolean) => own.findIndex(test);

async function open() {
  render(<MySalary />);
  await until(() => cards().length === own.length, 'the bills');
}

/**
 * Builds copies down to the user info, leaving the object saved in login untouched for the
 * restore.
 */
function withIdCard(userIdcard: unknown) {
  const info = {...login.result.rdata.loginUserInfo, userIdcard};
  UserInfo.loginSet = {...login, result: {...login.result, rdata: {...login.result.rdata, loginUserInfo: info}}};
}

describe('the bills', () => {
  it("posts the worker's ID number and shows every bill in reply order", async () => {
    await open();
    expect(sent().map((r: any) => JSON.parse(r.body))).toEqual([{idCard: ZHANGWEI_ID}]);
    expect(text('my-salary-header-title')).toBe('我的收入');
    own.forEach((bill, i) => expect(text(`salary-row-${i}-title`)).toBe(`${bill.positionName} | ${bill.companyName}`));
  });

  it('labels each kind, with the sub-kind of "6" sent as a number; every demo bill has a known kind', async () => {
    await open();
    const labels = own.map((_, i) => text(`salary-row-${i}-kind`));
    // Asks only that these labels occur somewhere, in any order. The check against '--' below
    // covers bills whose kind is not recognised.
    expect(labels).toEqual(
      expect.arrayContaining(['阶段结算款', '费用代发-保费代收', '费用代发', '尾款结算', '预付款结算', '月中结算']),
    );
    expect(labels).toEqual(expect.arrayContaining(['月底结算', '保险费', '线下结算', '服务费']));
    expect(labels).not.toContain('--');
    // The strict comparison selects the bill whose kind is the number 6, not the string '6'.
    expect(labels[indexWhere(b => b.settleType === 6)]).toBe('费用代发-保费代收');
  });

  it('shows the remark of -35.5, an empty one and a null one', async () => {
    await open();
    // The sign is dropped, so -35.5 is shown as a deduction of 35.5. An empty remark counts as 0,
    // while null has a wording of its own.
    expect(text(`salary-row-${indexWhere(b => b.remark === -35.5)}-remark`)).toBe('备注 保险扣除:35.5');
    expect(text(`salary-row-${indexWhere(b => b.remark === '')}-remark`)).toBe('备注 保险扣除:0');
    expect(text(`salary-row-${indexWhere(b => b.remark === null)}-remark`)).toBe('备注：无');
  });

  it('shows missing amounts as 0, an empty account as "无", and the period only with one side', async () => {
    await open();
    const advance = indexWhere(b => b.settleType === '3');
    expect(text(`salary-row-${advance}-deductions-0`)).toBe('扣除费用:0');
    expect(text(`salary-row-${advance}-funds-1`)).toBe('补贴费用:0');
    const emptyAccount = indexWhere(b => b.bankAccount === '');
    expect(text(`salary-row-${emptyAccount}-bank`)).toBe('银行账号:无');
    expect(screen.queryByTestId(`salary-row-${emptyAccount}-period`)).toBeNull();
    // One side is enough for the period to appear; the missing side stays blank and the separator
    // remains. With neither side the line is left out, as for the bill with the empty account.
    expect(text(`salary-row-${indexWhere(b => b.startTime && !b.endTime)}-period`)).toBe('2026-04-01 ~ ');
    expect(text(`salary-row-${indexWhere(b => !b.startTime && b.endTime)}-period`)).toBe(' ~ 2026-04-12');
    expect(text(`salary-row-${indexWhere(b => b.settleType === 6)}-period`)).toBe('2026-05-01 ~ 2026-05-20');
  });
});

describe('replies without bills', () => {
  it.each([
    ['without an ID number, "1", which gets nothing', ''],
    ['with another ID number', '510107199702053811'],
  ])('sends the body and shows the empty view %s', async (_, idCard) => {
    withIdCard(idCard);
    render(<MySalary />);
    await screen.findByTestId('my-salary-empty');
    // An empty ID number is replaced by '1' before sending, while the other number goes out
    // unchanged.
    expect(JSON.parse(sent()[0].body)).toEqual({idCard: idCard || '1'});
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
  });

  it('shows the empty view for a reply that is a record, not a list', async () => {
    // The fault answers with status 200 and a body of its own, so the shape of the reply is tested
    // and not a failed request.
    started.server.app.faults.push({path: SALARY, status: 200, body: '{"rows":[]}'});
    render(<MySalary />);
    await screen.findByTestId('my-salary-empty');
    expect(toasts).toEqual([]);
  });

  // One bad entry spoils the whole list: no card is drawn, and the message differs from the one
  // for a failed request.
  it.each([
    ['mixed values', '[1,"x",null]'],
    ['a bill with a wrong-typed field', '[{"positionName":"保洁","grossPay":{"yuan":1}}]'],
  ])('tells a list of %s as 格式不正确, not as the empty view', async (_case, body) => {
    started.server.app.faults.push({path: SALARY, status: 200, body});
    render(<MySalary />);
    await until(() => toasts.length > 0, 'the failure');
    expect(toasts).toEqual([['格式不正确', -60]]);
    expect(screen.queryByTestId('my-salary-empty')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('tells a failed request at 60 and leaves the list area blank', async () => {
    started.server.app.faults.push({path: SALARY, status: 500});
    render(<MySalary />);
    await until(() => toasts.length > 0, 'the failure');
    expect(toasts).toEqual([['服务错误', -60]]);
    expect(screen.queryByTestId('my-salary-empty')).toBeNull();
    expect(cards()).toHaveLength(0);
  });
});

it('pops on the back key and consumes it', async () => {
  await open();
  // The key press arrives through an event emitter and not through a rendered element, so act is
  // used to let React finish any update it causes.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});
