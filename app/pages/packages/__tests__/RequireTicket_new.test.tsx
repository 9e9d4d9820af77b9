// The company's invoice request against the demo server: the prefill, the amounts, the rules,
// the checks, the order sent and what its answers do.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {RequireTicket_new} from '../RequireTicket_new';
import {DEMO} from '../../../testSupport/loginTestKit';
import {until} from '../../../testSupport/idCardTestKit';
import {fillInputs, invoiceRowsHandedOn, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const company = require('../../../../server/data/companies.json').companies[DEMO.company.userId];

const COMPANY_INFO = '/companyRegistInfo/getOneCompanyInfo';
const ORDER = '/einvoiceOrderxxkp/einvoiceorderApp';
const LIST = '/settleManagement/getSettleforOinvoice';
const chosen = invoiceRowsHandedOn(['iv-2026-1120', 'iv-2026-0815']);
/**
 * The form takes the sums as they are given, so the cases can hand over the two chosen rows as the
 * data list too, where the choice screen would hand its full list.
 */
const PROPS = {total: 150.5, serviceMoney: 9.03, money: 150.5 - 9.03, rowBack: chosen, dataList: chosen};

const cases = signedInCases(DEMO.company, ['TarnWebView']);

const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * Reads the disabled state that the button reports for accessibility, so "grey" is checked without
 * looking at colours.
 */
const sendActive = () => !screen.getByTestId('invoice-send').props.accessibilityState.disabled;

async function open(props: object = PROPS) {
  render(<RequireTicket_new {...props} />);
  // The record overwrites what stands in the fields when it arrives. Cases that type must do so
  // after this wait, or their input could be lost.
  await until(() => value('invoice-taxnum') === company.registrationNumber, 'the company record');
}

/**
 * Both values pass the format checks. The name part of the e-mail has an underscore, which is
 * accepted, while a dot there is refused in a case below.
 */
const GOOD = {'invoice-phone': '13812345671', 'invoice-email': 'lina_hr@hengyuan-hr.com.cn'};

describe('opening', () => {
  it('asks its four requests and shows the amounts with two decimals', async () => {
    await open();
    expect(JSON.parse(cases.sent(COMPANY_INFO)[0].body)).toEqual({userId: DEMO.company.userId});
    expect(JSON.parse(cases.sent('/ws/getSeqorderno')[0].body)).toEqual({type: 'KP', fags: true});
    expect(cases.sent('/fqrzAttendance/getCurrentTimeApp')).toHaveLength(1);
    // The dictionary name is percent-encoded in the address, so the query is decoded before it is
    // compared.
    expect(cases.sent('/ws/getDictDataList').map(r => decodeURIComponent(r.query))).toEqual(['?dictTypeName=开票税率']);
    expect(shownText(screen.getByTestId('invoice-name'))).toBe(company.companyName);
    expect(shownText(screen.getByTestId('invoice-total'))).toBe('150.50');
    expect(shownText(screen.getByTestId('invoice-service'))).toBe('9.03');
  });

  it('replaces what was typed before the company record came; "0" without a fee', async () => {
    // The fault serves the true record, only 300 ms late. That leaves time to type first and so
    // fixes the order in which typing and arrival happen.
    cases.server.app.faults.push({path: COMPANY_INFO, delay: 300, status: 200, body: JSON.stringify(company)});
    // Without a service fee the form shows a plain "0", not "0.00", while the total of 20 still
    // gets its two decimals.
    render(<RequireTicket_new total={20} rowBack={[]} />);
    fillInputs({'invoice-taxnum': '123', 'invoice-address': '别处', 'invoice-bank-account': '999'});
    await until(() => value('invoice-taxnum') === company.registrationNumber, 'the company record', 4000);
    expect(value('invoice-address')).toBe(company.companyAddress);
    expect(value('invoice-bank-account')).toBe(company.bankAccount);
    expect(shownText(screen.getByTestId('invoice-service'))).toBe('0');
    expect(shownText(screen.getByTestId('invoice-total'))).toBe('20.00');
  });
});

describe('failed loads', () => {
  // Each row breaks one load whose value is not part of the order, so the order must go through
  // all the same.
  it.each([
    ['the sequence number', '/ws/getSeqorderno'],
    ['the server clock', '/fqrzAttendance/getCurrentTimeApp'],
    ['the tax rate', '/ws/getDictDataList'],
  ])('a failed %s, which the form never sends, is dropped without a notice', async (_what, path) => {
    cases.server.app.faults.push({path, status: 500});
    await open();
    // open() waits for the company record alone, so the request under test needs its own wait
    // before the form is sent.
    await until(() => cases.sent(path).length === 1, 'the failed load');
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    fillInputs(GOOD);
    fireEvent.press(screen.getByTestId('invoice-send'));
    await until(() => cases.shown.toasts.length > 0, 'the answer');
    // The success is the only toast, so the failed load was not told.
    expect(cases.shown.toasts).toEqual([['申请成功', -80]]);
    // Still one request after the press: unlike the older form, this one does not ask again for a
    // number or a rate it lacks.
    expect(cases.sent(path)).toHaveLength(1);
  });
});

describe('the rules', () => {
  it('keeps "申请" grey until the box is ticked, and grey again when unticked', async () => {
    await open();
    expect(sendActive()).toBe(false);
    // A press while the button is grey must do nothing at all. The empty list of notices at the
    // end shows that not even the field checks ran.
    fireEvent.press(screen.getByTestId('invoice-send'));
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    expect(sendActive()).toBe(true);
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    expect(sendActive()).toBe(false);
    expect(cases.shown.notices).toEqual([]);
  });

  it('opens the rules page from the dialog, shows the dialog again from its arrow, and agrees', async () => {
    await open();
    fireEvent.press(screen.getByTestId('invoice-rules-text'));
    expect(screen.getByTestId('invoice-rules')).toBeTruthy();
    // Looks the icon up by the properties given to the component, since its name need not reach
    // the element that is rendered in the end.
    expect(screen.UNSAFE_getAllByProps({testID: 'invoice-rules-icon'})[0].props.name).toBe('security');
    // Opening the page closes the dialog first, so the dialog cannot lie over it.
    fireEvent.press(screen.getByTestId('invoice-rules-1'));
    expect(screen.queryByTestId('invoice-rules')).toBeNull();
    // The scene is only recorded and no page is really opened. Its properties are therefore read
    // from the mock, and the way back has to be played by hand.
    const opened = cases.shown.opened.TarnWebView.mock.calls[0][0];
    expect(opened).toEqual({
      url: cases.server.api + '/view/agreement7.html',
      title: '“Lumaro”平台发票开具规则',
      popCallback: expect.any(Function),
    });
    // Stands for the arrow of the rules page. The agree button can be found afterwards only
    // because this callback has put the dialog back.
    act(() => opened.popCallback());
    fireEvent.press(screen.getByTestId('invoice-rules-agree'));
    expect(screen.queryByTestId('invoice-rules')).toBeNull();
    // Agreeing in the dialog counts as ticking the box.
    expect(screen.getByTestId('invoice-rules-box').props.accessibilityState.checked).toBe(true);
  });
});

describe('sending', () => {
  // The order matters: the record must be in before the fields are filled, and the box must be
  // ticked for the button to react.
  async function ready() {
    await open();
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    fillInputs(GOOD);
  }

  it('refuses a number beginning with 19 and an e-mail with a dot before the at-sign, sending nothing', async () => {
    await ready();
    fillInputs({'invoice-phone': '19812345671'});
    fireEvent.press(screen.getByTestId('invoice-send'));
    // The mobile is put right again, so that the e-mail is the only thing left to refuse. Each
    // press gives one notice.
    fillInputs({'invoice-phone': '13812345671', 'invoice-email': 'li.na@hengyuan-hr.cn'});
    fireEvent.press(screen.getByTestId('invoice-send'));
    expect(cases.shown.notices).toEqual([
      ['请填写正确的购方手机号码', 1000],
      ['请填写正确的购方邮箱', 1000],
    ]);
    expect(cases.sent(ORDER)).toHaveLength(0);
  });

  it('sends the order with its keys in order, once, and closes with a refresh value', async () => {
    await ready();
    // The account is emptied on purpose. This form holds it as a value and has no stored one to
    // fall back on, so the bank name and a trailing blank are what gets sent.
    fillInputs({'invoice-bank-account': ''});
    fireEvent.press(screen.getByTestId('invoice-send'));
    // Pressed again before the answer: one order must go out, not two.
    fireEvent.press(screen.getByTestId('invoice-send'));
    await until(() => cases.shown.toasts.length > 0, 'the answer');
    const sent = cases.sent(ORDER);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body);
    // toEqual on the key lists checks their order too, for the body and for the order inside it.
    expect(Object.keys(body)).toEqual(['fpqqlsh', 'userId', 'einvoiceOrder', 'list']);
    expect(Object.keys(body.einvoiceOrder)).toEqual([
      'id',
      'buyername',
      'taxnum',
      'address',
      'phone',
      'account',
      'email',
      'total',
      'service',
      'message',
    ]);
    // The request number and the order id must be the same value, which is made afresh for each
    // order; so one is compared with the other and only the shape of 36 characters is fixed. Both
    // sums go out as numbers, not as the text shown.
    expect(body).toEqual({
      fpqqlsh: body.einvoiceOrder.id,
      userId: DEMO.company.userId,
      einvoiceOrder: {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        buyername: company.companyName,
        taxnum: company.registrationNumber,
        address: company.companyAddress,
        phone: '13812345671',
        account: company.bankName + ' ',
        email: 'lina_hr@hengyuan-hr.com.cn',
        total: 150.5,
        service: 9.03,
        message: '',
      },
      list: chosen,
    });
    expect(cases.shown.toasts).toEqual([['申请成功', -80]]);
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
    // the server took the rows off the invoice list
    const left = (await fetch(cases.server.api + LIST + '?rows=100&page=1&sidx=&sord=&cond=')).json();
    // Asked directly from the server, past the screen, to prove that the order took effect there
    // and was not merely accepted.
    expect((await left).contents.map((r: any) => r.id)).not.toEqual(expect.arrayContaining(['iv-2026-1120']));
  });

  it("shows a refusal's Msg and keeps the form", async () => {
    // A refusal comes as a successful request with rcode "0" and its reason in Msg. It is told at
    // -80, like the success, but the form stays open.
    cases.serve('POST', ORDER, ctx => ctx.json({rcode: '0', Msg: '所选结算已开票或不存在'}));
    await ready();
    fireEvent.press(screen.getByTestId('invoice-send'));
    await until(() => cases.shown.toasts.length > 0, 'the refusal');
    expect(cases.shown.toasts).toEqual([['所选结算已开票或不存在', -80]]);
    expect(value('invoice-phone')).toBe('13812345671');
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('tells a failed order at 60, and a later press sends again', async () => {
    await ready();
    cases.server.app.faults.push({path: ORDER, status: 502});
    fireEvent.press(screen.getByTestId('invoice-send'));
    await until(() => cases.shown.toasts.length > 0, 'the failure');
    expect(cases.shown.toasts).toEqual([['服务错误', -60]]);
    // The guard against a double press must be released after a failure; otherwise this press
    // would send nothing.
    fireEvent.press(screen.getByTestId('invoice-send'));
    // Waits for the second toast too, as the request is recorded before its answer has reached the
    // screen.
    await until(() => cases.sent(ORDER).length === 2 && cases.shown.toasts.length === 2, 'the second order');
    expect(cases.shown.toasts[1]).toEqual(['申请成功', -80]);
  });

  it('sends nothing before the company record arrived; a press after its failure asks it again', async () => {
    cases.server.app.faults.push({path: COMPANY_INFO, status: 500});
    render(<RequireTicket_new {...PROPS} />);
    await until(() => cases.shown.toasts.length > 0, 'the failed record');
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    // The fields are filled with values good enough to pass, so the missing record is the only
    // thing that can hold the order back.
    fillInputs({...GOOD, 'invoice-taxnum': '913301', 'invoice-address': '文三路'});
    fireEvent.press(screen.getByTestId('invoice-send'));
    expect(cases.sent(ORDER)).toHaveLength(0);
    // It is the press that asks for the record again. Its arrival replaces the typed "913301" but
    // leaves the mobile and the e-mail, so the next press can send without filling them in again.
    await until(() => cases.sent(COMPANY_INFO).length === 2, 'the record asked again');
    await until(() => value('invoice-taxnum') === company.registrationNumber, 'the record');
    fireEvent.press(screen.getByTestId('invoice-send'));
    await until(() => cases.sent(ORDER).length === 1, 'the order');
  });
});
