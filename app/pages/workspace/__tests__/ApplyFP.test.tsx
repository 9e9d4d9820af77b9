// The worker's invoice application against the demo server: its loads, the fee, the checks and
// confirmation, the order sent and its answers, the detail view, closing on new properties.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {ApplyFP} from '../ApplyFP';
import {WorkerInvoiceService} from '../WorkerInvoiceService';
import {DEMO} from '../../../testSupport/loginTestKit';
import {ORDINARY_INVOICE as ORDINARY} from '../__fixtures__/invoiceForm';
import {until} from '../../../testSupport/idCardTestKit';
import {pressAlert, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

/**
 * The stored orders behind the expected values are read straight from the server's data file, so
 * the cases pick their orders by property instead of naming fixed ids.
 */
const stored: any[] = require('../../../../server/data/workerInvoices.json').orders;

const RATE = '/einvoiceOrderxxkp/getServiceByuserId';
const DICT = '/ws/getDictDataList';
const SUBMIT = '/einvoiceOrderxxkp/personaleinvoiceorderApp';
/**
 * An empty clerk is required here because the detail case expects an empty field to read "无". Type
 * '2' keeps it to one kind of invoice.
 */
const ownOrder = stored.find(o => o.userId === DEMO.zhangwei.userId && o.clerk === '' && o.type === '2');
const foreignOrder = stored.find(o => o.userId !== DEMO.zhangwei.userId);

const cases = signedInCases(DEMO.zhangwei, ['ApplyFPList', 'TarnWebView']);

/**
 * The keys are the field names behind the apply-fp- test ids, so one record can serve both as
 * typed input and as part of the expected request body.
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`apply-fp-${field}`), text);
  }
}

const fee = () => shownText(screen.getByTestId('apply-fp-fee'));

/**
 * Renders the form and returns once the rate and the operator account have both arrived. Cases
 * that submit need this, because the confirmation text contains the fee and the account alike.
 */
async function open(props: object = {theme: '0'}) {
  // Taken before the spy is installed. Calling through the service inside the mock would run the
  // mock again without end.
  const real = WorkerInvoiceService.operatorEntries;
  let account: Promise<unknown> = Promise.resolve();
  jest.spyOn(WorkerInvoiceService, 'operatorEntries').mockImplementation(() => {
    const reply = real();
    // A failed account load still counts as finished here. The component gets the untouched reply
    // and handles the failure itself.
    account = reply.catch(() => {});
    return reply;
  });
  render(<ApplyFP {...props} />);
  await until(() => cases.sent(RATE).length === 1 && cases.sent(DICT).length === 1, 'the loads');
  await act(() => account.then(() => {}));
  // An empty total shows a fee of 0 even when the rate is known, so the rate's arrival can only be
  // seen through an amount: 1 at 6 percent gives 0.06. The field is emptied afterwards, so the
  // case starts from a blank form.
  fill({total: '1'});
  await until(() => fee() === '0.06', 'the rate');
  fill({total: ''});
}

describe('the application', () => {
  it('reads the rate and the operator account directly, titles by kind, and opens the list', async () => {
    await open({theme: '1'});
    expect(cases.sent(DICT).map(r => [decodeURIComponent(r.query), r.contentType])).toEqual([
      ['?dictTypeName=平台方信息', 'application/json'],
    ]);
    // Guards the word "directly" in the case name: nothing may go out under a path beginning with
    // /einvoiceOrderxxkp/fp.
    expect(cases.server.app.requests.filter((r: any) => r.path.startsWith('/einvoiceOrderxxkp/fp'))).toEqual([]);
    expect(shownText(screen.getByTestId('apply-fp-header-title'))).toBe('专票申请');
    fireEvent.press(screen.getByTestId('apply-fp-list'));
    expect(cases.shown.opened.ApplyFPList).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('invoice-rules-text'));
    expect(cases.shown.opened.TarnWebView).toHaveBeenCalledWith({
      url: cases.server.api + '/view/agreement7.html',
      title: '“Lumaro”平台发票开具规则',
    });
  });

  it('shows the fee of the typed total at the rate: 6 for 100, 0 when empty', async () => {
    await open();
    expect(fee()).toBe('0');
    fill({total: '100'});
    expect(fee()).toBe('6');
  });

  it('confirms with the fee and the account, sends the order once on "继续", then pops and calls onblock', async () => {
    // The expectation runs inside the callback, at the moment onblock is called. It pins the
    // order, pop first and onblock second, which a check after the wait could not tell apart.
    const onblock = jest.fn(() => expect(Actions.pop).toHaveBeenCalledWith());
    await open({theme: '0', onblock});
    fill(ORDINARY);
    // The form is complete but the rules box is not ticked yet, so this press must end in the
    // notice alone. The same press after ticking brings the confirmation.
    fireEvent.press(screen.getByTestId('apply-fp-submit'));
    expect(cases.shown.notices).toEqual([['请阅读并勾选Lumaro平台发票开具规则', 1000]]);
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    fireEvent.press(screen.getByTestId('apply-fp-submit'));
    const alert = cases.shown.alerts[0];
    expect([alert.title, alert.message]).toEqual([
      '温馨提示',
      '本次开票服务费:6元；【Vostrel服务费收款账号名称：杭州灵才科技服务有限公司，账号：3301040160001234567，开户行：中国工商银行杭州高新支行】 请本人确认开票信息、邮寄地址正确无误，如有误，相关责任自行承担。说明：服务费到账 2 个工作日内邮寄发票。',
    ]);
    // Declining the confirmation must send nothing and leave the form ready for another submit.
    pressAlert(cases.shown, '我再看看');
    expect(cases.sent(SUBMIT)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('apply-fp-submit'));
    pressAlert(cases.shown, '继续');
    // A second submit and confirmation follow before the first answer has been awaited. The single
    // request expected below shows that an order under way blocks another one.
    fireEvent.press(screen.getByTestId('apply-fp-submit'));
    pressAlert(cases.shown, '继续');
    await until(() => onblock.mock.calls.length === 1, 'the answer');
    expect(cases.sent(SUBMIT)).toHaveLength(1);
    const body = JSON.parse(cases.sent(SUBMIT)[0].body);
    expect(Object.keys(body)).toEqual(['einvoiceOrder']);
    // Fields left untyped must go out as empty strings, not be missing. The order of the spreads
    // matters: the typed values replace the blanks, then service and type are set last. The fee
    // travels as the number 6, and the form opened with theme '0' sends type '2'.
    expect(body.einvoiceOrder).toEqual({
      saleName: '',
      phone: '',
      address: '',
      account: '',
      accountbank: '',
      taxCode: '',
      remarkfp: '',
      clerk: '',
      payee: '',
      checker: '',
      ...ORDINARY,
      service: 6,
      type: '2',
    });
    expect(cases.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(cases.shown.notices.slice(-1)).toEqual([['保存成功', 1000]]);
  });

  it("shows a refusal's Msg and a failure at 60, keeping the form", async () => {
    await open();
    fill(ORDINARY);
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    // A refusal arrives as an ordinary reply with rcode '0', so it takes another path than the
    // status 500 further down: its Msg appears as a notice, while the failure appears as a toast.
    cases.serve('POST', SUBMIT, ctx => ctx.json({rcode: '0', Msg: '开票信息不完整'}));
    fireEvent.press(screen.getByTestId('apply-fp-submit'));
    pressAlert(cases.shown, '继续');
    await until(() => cases.shown.notices.length === 1, 'the refusal');
    expect(cases.shown.notices).toEqual([['开票信息不完整', 1000]]);
    cases.reset();
    cases.server.app.faults.push({path: SUBMIT, status: 500});
    fireEvent.press(screen.getByTestId('apply-fp-submit'));
    pressAlert(cases.shown, '继续');
    await until(() => cases.shown.toasts.length === 1, 'the failure');
    expect(cases.shown.toasts).toEqual([['服务错误', -60]]);
    // Both attempts are listed, so each one closed its own busy notice, whether refused or failed.
    // The record of busy texts is not emptied by cases.reset().
    expect(cases.shown.busy).toEqual(['提交中...', 'dismissed', '提交中...', 'dismissed']);
    expect(screen.getByTestId('apply-fp-buyername').props.value).toBe(ORDINARY.buyername);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('still tells a refusal that came without a Msg', async () => {
    await open();
    fill(ORDINARY);
    fireEvent.press(screen.getByTestId('invoice-rules-box'));
    cases.serve('POST', SUBMIT, ctx => ctx.json({rcode: '0'}));
    fireEvent.press(screen.getByTestId('apply-fp-submit'));
    pressAlert(cases.shown, '继续');
    // Waits for the busy notice to close instead of for a message, so a missing message shows up
    // as a failed comparison below and not as a timeout.
    await until(() => cases.shown.busy.includes('dismissed'), 'the refusal');
    expect(cases.shown.notices).toEqual([['提交失败', 1000]]);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('closes itself with a refresh value on new properties', async () => {
    render(<ApplyFP theme="0" />);
    // Any changed property on a mounted form counts as the signal to close. The refresh value is
    // only checked to be a string, as it differs from run to run.
    screen.rerender(<ApplyFP theme="0" test="a1" />);
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
  });
});

describe('the detail view', () => {
  it('shows the order as texts with "无", the account block, and no link, rules or "提交"', async () => {
    render(<ApplyFP rowData={{id: ownOrder.id}} rowDataType="CK" />);
    await until(() => shownText(screen.getByTestId('apply-fp-header-title')) === '发票详情', 'the order');
    expect(cases.sent('/einvoiceOrderxxkp/' + ownOrder.id)).toHaveLength(1);
    expect(shownText(screen.getByTestId('apply-fp-clerk'))).toBe('无');
    expect(shownText(screen.getByTestId('apply-fp-buyername'))).toBe(ownOrder.buyername);
    expect(shownText(screen.getByTestId('apply-fp-total'))).toBe(ownOrder.total);
    // Rounding happens in hundredths: a total of 123.45 gives 740.7, rounded to 741, so the fee
    // reads 7.41. The wait is needed because the rate has its own request and may come after the
    // order.
    await until(() => fee() === String(Math.round(Number(ownOrder.total) * 6) / 100), 'the fee at the rate');
    await until(
      () => shownText(screen.getByTestId('apply-fp-account-name')) === '账号名称：杭州灵才科技服务有限公司',
      'the account',
    );
    for (const id of ['apply-fp-list', 'invoice-rules-box', 'apply-fp-submit']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The title is that of a blank application and the submit button is present, so a refused order
  // must not switch the form into the detail view.
  it("keeps the empty form when the order is another worker's, telling the refusal", async () => {
    render(<ApplyFP rowData={{id: foreignOrder.id}} rowDataType="CK" />);
    await until(() => cases.shown.toasts.length > 0, 'the refusal');
    expect(shownText(screen.getByTestId('apply-fp-header-title'))).toBe('普票申请');
    expect(screen.getByTestId('apply-fp-submit')).toBeTruthy();
  });
});
