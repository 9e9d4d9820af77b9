// The older invoice form against the demo server: buyer types, its checks, the invoice sent to
// "/invoice/kp" and the two follow-ups of an accepted one.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {RequireTicket} from '../RequireTicket';
import {InvoiceService} from '../InvoiceService';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {fillInputs, invoiceRowsHandedOn, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

/**
 * The companies are keyed by user id, so this is the record of the account the cases sign in with.
 * Expected values are read from it, so they follow a change of the data.
 */
const company = require('../../../../server/data/companies.json').companies[DEMO.company.userId];

const ISSUE = '/invoice/kp';
const MARK = '/settleManagement/updateStatsusKpbyId';
const FOLLOW_UP = '/invoice/cp';
/**
 * The two rows come to 100 + 50.5 = 150.5, the total handed to the form below. Its money is left
 * as a subtraction, and the form has to bring it to the text "141.47" itself.
 */
const chosen = invoiceRowsHandedOn(['iv-2026-1120', 'iv-2026-0815']);
const PROPS = {total: 150.5, money: 150.5 - 9.03, rowBack: chosen};

const cases = signedInCases(DEMO.company, ['TarnWebView']);

/** The replies of the sequence number and the rate, once the screen asked them. */
function awaitLoads(): () => Promise<unknown> {
  // Grows with each call of the two services. The returned function reads it only when it is
  // called, so a load repeated by a later press is waited for as well.
  const answered: Array<Promise<unknown>> = [];
  for (const name of ['sequenceNumber', 'taxRate'] as const) {
    // Taken before the spy replaces it; otherwise the mock would call itself. It is then called
    // without its object, so neither method may depend on "this".
    const real = InvoiceService[name];
    jest.spyOn(InvoiceService, name).mockImplementation(() => {
      const reply = (real as () => Promise<any>)();
      // Only the copy kept for waiting swallows a failure. The screen gets the untouched reply and
      // still sees the rejection, while Promise.all below can't be broken by a failed load.
      answered.push(reply.catch(() => {}));
      return reply;
    });
  }
  // Run inside act, so that the state the replies set is rendered before the case goes on.
  return () => act(() => Promise.all(answered).then(() => {}));
}

async function open() {
  // The spies must be in place before the render, as the screen starts its loads when it mounts
  // and a call made earlier would not be collected.
  const loaded = awaitLoads();
  render(<RequireTicket {...PROPS} />);
  // The tax number on screen proves that the company record arrived, but for the rate this only
  // proves that it was asked. Its reply is waited for by loaded() below; without that a press on
  // send could come too early.
  await until(
    () =>
      shownText(screen.getByTestId('invoice-taxnum')) === company.registrationNumber &&
      cases.sent('/ws/getDictDataList').length === 1,
    'the company record',
  );
  await loaded();
  fireEvent.press(screen.getByTestId('invoice-rules-box'));
}

const issued = () => cases.sent(ISSUE).map(r => JSON.parse(r.body));

it('shows the company chosen, its tax number, the stored account as placeholder and the money', async () => {
  await open();
  expect(screen.getByTestId('invoice-buyer-company').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('invoice-bank-account').props.placeholder).toBe(company.bankAccount);
  // The stored account is a placeholder only and the field itself stays empty. A blank field still
  // sends the stored account, as the sending case below checks.
  expect(screen.getByTestId('invoice-bank-account').props.value).toBe('');
  expect(screen.getByTestId('invoice-address').props.value).toBe(company.companyAddress);
  expect(shownText(screen.getByTestId('invoice-money'))).toBe('141.47');
  fireEvent.press(screen.getByTestId('invoice-buyer-person'));
  expect(screen.getByTestId('invoice-buyer-company').props.accessibilityState.checked).toBe(false);
  expect(shownText(screen.getByTestId('invoice-taxnum'))).toBe('');
});

// Each row gets one step further than the one before: mobile, then e-mail, then address. In the
// last row "138" passes, so this form takes a mobile of three digits, and the address has to be
// emptied by hand because the company record fills it in.
it.each([
  ['no mobile', {}, '请填写购方手机'],
  ['no e-mail', {'invoice-phone': '13812345671'}, '请填写购方邮箱'],
  [
    'a company without address',
    {'invoice-phone': '138', 'invoice-email': 'a@b.cn', 'invoice-address': ''},
    '请填写购方地址',
  ],
])('checks %s first and sends nothing', async (_, values, text) => {
  await open();
  fillInputs(values);
  fireEvent.press(screen.getByTestId('invoice-send'));
  // The whole list is compared, so a second notice for a later check would fail the case too.
  expect(cases.shown.notices).toEqual([[text, 1000]]);
  expect(cases.sent(ISSUE)).toHaveLength(0);
});

it('sends the invoice with the stored account, then both follow-ups, and closes with a refresh value', async () => {
  await open();
  fillInputs({'invoice-phone': '13812345671', 'invoice-email': 'lina@hengyuan-hr.cn'});
  const before = Date.now();
  fireEvent.press(screen.getByTestId('invoice-send'));
  // The second press comes before any answer to the first and must not issue a second invoice; one
  // request is expected below.
  fireEvent.press(screen.getByTestId('invoice-send'));
  // One toast belongs to the accepted invoice and one to the follow-ups, so two toasts mean that
  // the chain has got that far.
  await until(() => cases.shown.toasts.length === 2, 'the answers');
  const [body] = issued();
  expect(issued()).toHaveLength(1);
  // Key order counts here: JSON.parse keeps the order of the text sent, and toEqual on the arrays
  // compares it place by place.
  expect(Object.keys(body)).toEqual([
    'templateCode',
    'buyType',
    'orderno',
    'kptype',
    'fphxz',
    'invoicedate',
    'invoiceLine',
    'buyername',
    'taxnum',
    'address',
    'phone',
    'account',
    'email',
    'tsfs',
    'message',
    'detail',
  ]);
  // The total goes out as the text "150.50" and the money as "141.47", which the message repeats,
  // while the tax rate stays the number 0.06.
  expect(body).toEqual(
    expect.objectContaining({
      buyType: '1',
      orderno: expect.stringMatching(/^KP\d{12}$/),
      buyername: company.companyName,
      taxnum: company.registrationNumber,
      account: company.bankName + ' ' + company.bankAccount,
      message: '差额征税：141.47。',
      detail: [expect.objectContaining({price: '150.50', taxrate: 0.06, kce: '141.47'})],
    }),
  );
  // With "T" in place of the blank the text has the ISO form that Date can parse. Without an
  // offset it is read as local time, so it compares with the clock of the machine running the
  // case, within five seconds.
  const sentAt = new Date(body.invoicedate.replace(' ', 'T')).getTime();
  expect(Math.abs(sentAt - before)).toBeLessThan(5000);
  expect(cases.shown.busy).toEqual(['提交中...', 'dismissed']);
  // The order number of the invoice ties the three requests together: both follow-ups must repeat
  // the one that was issued.
  const mark = JSON.parse(cases.sent(MARK)[0].body);
  expect(mark).toEqual({list: chosen, fpqqlsh: expect.any(String), orderno: body.orderno});
  expect(JSON.parse(cases.sent(FOLLOW_UP)[0].body)).toEqual({orderno: body.orderno});
  expect(cases.shown.toasts).toEqual([
    ['开票请求提交成功', -80],
    ['提交成功', -80],
  ]);
  expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
});

it('lets a person pass without address or account, still sending them', async () => {
  await open();
  fireEvent.press(screen.getByTestId('invoice-buyer-person'));
  fillInputs({
    'invoice-phone': '13812345671',
    'invoice-email': 'a@b.cn',
    'invoice-address': '',
    'invoice-bank-account': '6222',
  });
  fireEvent.press(screen.getByTestId('invoice-send'));
  await until(() => issued().length === 1, 'the invoice');
  // Choosing the person lifts the address check and clears the tax number on screen, yet the body
  // still carries the company's. The typed "6222" takes the place of the stored account after the
  // bank name.
  expect(issued()[0]).toEqual(
    expect.objectContaining({
      buyType: '1',
      taxnum: company.registrationNumber,
      address: '',
      account: company.bankName + ' 6222',
    }),
  );
});

it('shows the message of a refused invoice only, and a failure at 60 with the busy notice closed', async () => {
  await open();
  fillInputs({'invoice-phone': '13812345671', 'invoice-email': 'a@b.cn'});
  // A refusal is a normal reply with another status in its body and is told at -80. The 500 pushed
  // below is a failed request and is told at -60.
  cases.serve('POST', ISSUE, ctx => ctx.json({status: '9999', message: '开票明细不完整'}));
  fireEvent.press(screen.getByTestId('invoice-send'));
  await until(() => cases.shown.toasts.length === 1, 'the refusal');
  // Drops the served refusal so that the fault can answer the next press. The toasts stay
  // recorded, which is why the next wait is for a count of two.
  cases.reset();
  cases.server.app.faults.push({path: ISSUE, status: 500});
  fireEvent.press(screen.getByTestId('invoice-send'));
  await until(() => cases.shown.toasts.length === 2, 'the failure');
  expect(cases.shown.toasts).toEqual([
    ['开票明细不完整', -80],
    ['服务错误', -60],
  ]);
  expect(cases.shown.busy).toEqual(['提交中...', 'dismissed', '提交中...', 'dismissed']);
  expect(cases.sent(MARK)).toHaveLength(0);
  expect(Actions.pop).not.toHaveBeenCalled();
});

it('still tells a refusal that came without a message, and marks nothing', async () => {
  await open();
  fillInputs({'invoice-phone': '13812345671', 'invoice-email': 'a@b.cn'});
  cases.serve('POST', ISSUE, ctx => ctx.json({status: '9999'}));
  fireEvent.press(screen.getByTestId('invoice-send'));
  await until(() => cases.shown.toasts.length === 1, 'the refusal');
  expect(cases.shown.toasts).toEqual([['提交失败', -80]]);
  expect(cases.sent(MARK)).toHaveLength(0);
});

it('waits for the sequence number and the tax rate; a failed one is asked again on the next press', async () => {
  // The fault hits the first rate request only; the repeated one gets the real rate, which the
  // invoice at the end carries as 0.06.
  cases.server.app.faults.push({path: '/ws/getDictDataList', status: 500});
  const loaded = awaitLoads();
  render(<RequireTicket {...PROPS} />);
  await until(() => cases.shown.toasts.length > 0, 'the failed rate');
  expect(cases.shown.toasts).toEqual([['服务错误', -60]]);
  await until(() => shownText(screen.getByTestId('invoice-taxnum')) === company.registrationNumber, 'the record');
  fireEvent.press(screen.getByTestId('invoice-rules-box'));
  fillInputs({'invoice-phone': '13812345671', 'invoice-email': 'a@b.cn'});
  fireEvent.press(screen.getByTestId('invoice-send'));
  // The press finds no rate, so it asks for it again and sends no invoice.
  await until(() => cases.sent('/ws/getDictDataList').length === 2, 'the rate asked again');
  expect(issued()).toHaveLength(0);
  await loaded();
  // The repeated load does not send the form by itself, so a further press is needed once the rate
  // is there.
  fireEvent.press(screen.getByTestId('invoice-send'));
  await until(() => issued().length === 1, 'the invoice');
  expect(issued()[0].detail[0].taxrate).toBe(0.06);
});
