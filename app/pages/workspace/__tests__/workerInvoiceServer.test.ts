// The demo server's worker invoice routes: the rate, the orders by state, one order, the
// submission, each for the signed-in worker only.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';
import {invoiceListPath} from '../WorkerInvoiceService';
import {ORDINARY_INVOICE} from '../__fixtures__/invoiceForm';

/**
 * Expectations are taken from the server's own seed data, so changed orders there do not need new
 * ids here.
 */
const stored: any[] = require('../../../../server/data/workerInvoices.json').orders;

const server = demoServerForFile();
// Clears submitted orders, so one case's submission does not turn up in the lists of another.
beforeEach(() => {
  delete server.app.records.workerInvoices;
});

const client = demoClients(() => server.api);

const own = stored.filter(o => o.userId === DEMO.zhangwei.userId);
const foreign = stored.find(o => o.userId !== DEMO.zhangwei.userId);
/**
 * The fixture is spread after saleName and before the rest: it may supply its own sale name, but
 * total, service and type are fixed here. The total '007' shows whether leading zeros survive.
 */
const ORDER = {saleName: '', ...ORDINARY_INVOICE, total: '007', service: 6, type: '2'};

it('answers the rate and the own orders by state over pages', async () => {
  const worker = await client(DEMO.zhangwei);
  expect((await worker.call('/einvoiceOrderxxkp/getServiceByuserId')).json).toEqual({servicebl: 6});
  const first = (await worker.call(invoiceListPath(1, '0'))).json.contents;
  const second = (await worker.call(invoiceListPath(2, '0'))).json.contents;
  // Two pages together must hold exactly the worker's own orders in state '0'. Both sides are
  // sorted by id because the order of the list is not tested here.
  expect([...first, ...second].map((o: any) => o.id).sort()).toEqual(
    own
      .filter(o => o.status === '0')
      .map(o => o.id)
      .sort(),
  );
  const invoiced = (await worker.call(invoiceListPath(1, '1'))).json.contents;
  // Asking for state '1' returns orders in any state but '0', and the owner's id is left out of
  // them.
  expect(invoiced.every((o: any) => o.status !== '0' && !('userId' in o))).toBe(true);
  expect((await (await client()).call(invoiceListPath(1, '0'))).text).toContain('请先登录');
});

it("answers an own order and refuses another worker's", async () => {
  const worker = await client(DEMO.zhangwei);
  expect((await worker.call('/einvoiceOrderxxkp/' + own[0].id)).json.id).toBe(own[0].id);
  // An order of another worker answers 403, whereas an unknown id answers an empty object.
  expect((await worker.call('/einvoiceOrderxxkp/' + foreign.id)).status).toBe(403);
  expect((await worker.call('/einvoiceOrderxxkp/nope')).json).toEqual({});
});

// A row changes one field of a complete order. Refusals carry rcode '0' and a message; the
// accepted order has no message to compare.
it.each([
  ['a complete order', {}, '1', undefined],
  ['no buyer', {buyername: ''}, '0', '请填写购买方公司名称'],
  ['a total of 0', {total: '0'}, '0', '请填写合理的金额'],
  ['a bad recipient phone', {recipientphone: '138'}, '0', '请填写正确收件人联系方式'],
])('takes or refuses %s', async (_, change, rcode, Msg) => {
  const worker = await client(DEMO.zhangwei);
  const reply = await worker.post('/einvoiceOrderxxkp/personaleinvoiceorderApp', {
    einvoiceOrder: {...ORDER, ...change},
  });
  expect(reply.json.rcode).toBe(rcode);
  if (Msg) {
    expect(reply.json.Msg).toBe(Msg);
  } else {
    // The new order must come first on page 1 in state '0', with its total still the text '007'.
    const first = (await worker.call(invoiceListPath(1, '0'))).json.contents[0];
    expect(first).toEqual(expect.objectContaining({total: '007', status: '0', buyername: ORDER.buyername}));
  }
});
