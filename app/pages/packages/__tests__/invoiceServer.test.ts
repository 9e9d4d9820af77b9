// The demo server's invoice routes: each company lists, orders and marks only its own open rows.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';

/**
 * The expected lists are worked out from the stored data, so they follow it when rows are added or
 * changed.
 */
const stored: any[] = require('../../../../server/data/invoices.json').rows;

const server = demoServerForFile();
// Orders and issues change the server's records. Dropping these four before each test lets every
// test count on the full list again, though an earlier one has used up own[0] and own[1].
beforeEach(() => {
  for (const name of ['invoiceable', 'invoiceSequences', 'einvoiceOrders', 'invoiceIssues']) {
    delete server.app.records[name];
  }
});

/**
 * The api is handed over as a function, so it is read when that function is called and not while
 * this file loads.
 */
const client = demoClients(() => server.api);

const COMPANY = DEMO.company;
const LIST = '/settleManagement/getSettleforOinvoice?rows=100&page=1&sidx=&sord=&cond=';
/**
 * The tests need at least three rows of this company, since own[2] is issued below, and one row of
 * another company.
 */
const own = stored.filter(r => r.creatorId === COMPANY.userId);
const foreign = stored.find(r => r.creatorId !== COMPANY.userId);

async function listed(): Promise<string[]> {
  return (await (await client(COMPANY)).call(LIST)).json.contents.map((r: any) => r.id);
}

/**
 * Overrides are spread last and replace whole top-level keys; to change one field of
 * einvoiceOrder, a case must rebuild that object. The serial number and einvoiceOrder.id are both
 * "o-1" by default, because the server refuses an order in which they differ.
 */
function order(list: any[], overrides: Record<string, unknown> = {}) {
  return {
    fpqqlsh: 'o-1',
    userId: COMPANY.userId,
    einvoiceOrder: {
      id: 'o-1',
      buyername: '恒远',
      taxnum: '913301',
      address: '文三路',
      phone: '13812345671',
      account: ' ',
      email: 'a@b.cn',
      total: 150.5,
      service: 9.03,
      message: '',
    },
    list,
    ...overrides,
  };
}

it("lists the company's own open rows only, without their owner", async () => {
  expect(await listed()).toEqual(own.map(r => r.id));
  const reply = await (await client(COMPANY)).call(LIST);
  expect(reply.json.contents.every((r: any) => !('creatorId' in r))).toBe(true);
  // Without a login the answer is checked as text, for the request to log in.
  expect((await (await client()).call(LIST)).text).toContain('请先登录');
});

it('takes ordered rows off the list and refuses them a second time', async () => {
  const company = await client(COMPANY);
  const rows = [own[0], own[1]];
  expect((await company.post('/einvoiceOrderxxkp/einvoiceorderApp', order(rows))).json.rcode).toBe('1');
  // The two ordered rows are gone and the others keep their order.
  expect(await listed()).toEqual(own.slice(2).map(r => r.id));
  const again = await company.post('/einvoiceOrderxxkp/einvoiceorderApp', order(rows, {fpqqlsh: 'o-2'}));
  expect(again.json.rcode).toBe('0');
});

it.each([
  ["another company's row", () => order([own[0], foreign])],
  ['no rows', () => order([])],
  ['an id that is not the serial number', () => order([own[0]], {fpqqlsh: 'other'})],
  [
    'no buyer name',
    () => ({...order([own[0]]), einvoiceOrder: {...order([own[0]]).einvoiceOrder, buyername: undefined}}),
  ],
])('refuses an order with %s', async (_, body) => {
  const reply = await (await client(COMPANY)).post('/einvoiceOrderxxkp/einvoiceorderApp', body());
  expect(reply.json.rcode).toBe('0');
  // A refusal takes nothing off the list. In the mixed order the company's own row stays open too,
  // so an order is not carried out in part.
  expect(await listed()).toEqual(own.map(r => r.id));
});

it('refuses an order in the name of another company', async () => {
  const reply = await (
    await client(COMPANY)
  ).post('/einvoiceOrderxxkp/einvoiceorderApp', order([own[0]], {userId: foreign.creatorId}));
  // Ordering under a foreign userId is answered with the HTTP status 403, unlike the refusals
  // above, which come as rcode "0".
  expect(reply.status).toBe(403);
});

// The calls build on each other: a sequence number is fetched, the invoice is issued under it, and
// its rows are marked with the fpqqlsh from that answer.
it("issues only with its own sequence number, and marks only the issued invoice's rows", async () => {
  const company = await client(COMPANY);
  const seq = (await company.post('/ws/getSeqorderno', {type: 'KP', fags: true})).json.result;
  expect(seq).toMatch(/^KP\d{12}$/);
  const line = {
    goodsname: 'x',
    num: '1',
    price: '150.50',
    hsbz: '1',
    taxrate: 0.06,
    spbm: '',
    fphxz: '0',
    kce: '141.47',
  };
  expect((await company.post('/invoice/kp', {orderno: 'KP000', detail: [line]})).json.status).toBe('9999');
  const worker = await client(DEMO.zhangwei);
  // The number belongs to the account that fetched it. The refused try does not use it up, as the
  // company issues with it next.
  expect((await worker.post('/invoice/kp', {orderno: seq, detail: [line]})).json.status).toBe('9999');
  const issued = (await company.post('/invoice/kp', {orderno: seq, detail: [line]})).json;
  expect(issued).toEqual({status: '0000', message: '开票请求提交成功', fpqqlsh: expect.any(String)});
  const rows = [own[2]];
  // Marking needs the serial number of the issued invoice; a wrong one is refused even with the
  // right orderno.
  expect(
    (await company.post('/settleManagement/updateStatsusKpbyId', {list: rows, fpqqlsh: 'nope', orderno: seq})).json
      .rcode,
  ).toBe('0');
  expect(
    (await company.post('/settleManagement/updateStatsusKpbyId', {list: rows, fpqqlsh: issued.fpqqlsh, orderno: seq}))
      .json.rcode,
  ).toBe('1');
  expect(await listed()).not.toContain(own[2].id);
  expect((await company.post('/invoice/cp', {orderno: seq})).json.status).toBe('0000');
});
