// The demo server's bank-card routes: each worker lists and changes only its own cards.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';
import {bankListPath} from '../BankCardService';

/**
 * The expected counts and ids are derived from the stored cards themselves, so changing that data
 * does not call for new numbers here as long as the conditions on page sizes still hold.
 */
const stored: any[] = require('../../../../server/data/bankCards.json').cards;

const server = demoServerForFile();
// Drops the card records a former test may have changed, so that each test starts again from the
// stored cards.
beforeEach(() => {
  delete server.app.records.bankCards;
});

/**
 * The address is passed as a function and so is read when a client is made, not while the module
 * loads.
 */
const client = demoClients(() => server.api);

const ZHANGWEI = DEMO.zhangwei;
const own = stored.filter(c => c.userId === ZHANGWEI.userId);
const other = stored.find(c => c.userId === DEMO.chenjing.userId);
/**
 * An own card without the default mark: one test edits it, another makes it the default.
 */
const card = own.find(c => c.bankstatus !== '1');

async function page(n: number, account = ZHANGWEI) {
  return (await (await client(account)).call(bankListPath(n, account.userId))).json.contents;
}

it('lists two pages of the own cards, one of them the default, and nothing for another worker', async () => {
  // The awaits in the array run one after another. A page holds ten cards, so these checks need
  // ten to twenty own cards; with twelve, the second page has two and the third none.
  const [first, second, third] = [await page(1), await page(2), await page(3)];
  expect(first).toHaveLength(10);
  expect(second).toHaveLength(own.length - 10);
  expect(third).toEqual([]);
  expect([...first, ...second].filter((c: any) => c.bankstatus === '1')).toHaveLength(1);
  // Signed in as one worker but asking for another's userId: refused with 403 rather than answered
  // with an empty list.
  const foreign = await (await client(ZHANGWEI)).call(bankListPath(1, DEMO.chenjing.userId));
  expect(foreign.status).toBe(403);
});

it('saves a new card and edits an own one; refuses a foreign one and a bad number', async () => {
  const worker = await client(ZHANGWEI);
  const body = {
    openbank: 'JTYH',
    openbankZh: '杭州凤起路支行',
    userId: ZHANGWEI.userId,
    wagescard: '6222 6200 1111 2222',
  };
  expect((await worker.post('/personnelBank/savePersonBank', body)).json.rcode).toBe('1');
  // The same body with an id changes that card instead of adding one, which is why the total below
  // grows by one and not by two.
  expect((await worker.post('/personnelBank/savePersonBank', {...body, id: card.id})).json.rcode).toBe('1');
  const all = [...(await page(1)), ...(await page(2))];
  expect(all).toHaveLength(own.length + 1);
  // The saved code JTYH is listed as the bank's name, and the list spells the branch and number
  // keys differently from the saved body.
  expect(all.find((c: any) => c.id === card.id)).toEqual(
    expect.objectContaining({
      openbankName: '交通银行',
      opengbankzh: '杭州凤起路支行',
      wagescart: '6222 6200 1111 2222',
    }),
  );
  // Another worker's card id or userId ends in status 403, whereas invalid content, below, gets a
  // normal answer with rcode '0'.
  expect((await worker.post('/personnelBank/savePersonBank', {...body, id: other.id})).status).toBe(403);
  expect((await worker.post('/personnelBank/savePersonBank', {...body, userId: DEMO.chenjing.userId})).status).toBe(
    403,
  );
  expect((await worker.post('/personnelBank/savePersonBank', {...body, wagescard: '1234'})).json.rcode).toBe('0');
  expect((await worker.post('/personnelBank/savePersonBank', {...body, openbank: 'NOPE'})).json.rcode).toBe('0');
});

it('moves the default mark, keeps the default card from deletion, deletes only own cards', async () => {
  const worker = await client(ZHANGWEI);
  const defaults = {id: card.id, bankStatus: '1', userId: ZHANGWEI.userId};
  expect((await worker.post('/personnelBank/updatedefaultBank', defaults)).json.rcode).toBe('1');
  const first = await page(1);
  // The list holds the new default alone, so the former mark is gone from this page; the new
  // default must itself be on page one.
  expect(first.filter((c: any) => c.bankstatus === '1').map((c: any) => c.id)).toEqual([card.id]);
  // This card became the default just above, and that is what blocks its deletion.
  expect((await worker.call('/personnelBank/' + card.id, {method: 'DELETE'})).json.Msg).toBe('默认卡不可删除');
  expect((await worker.call('/personnelBank/' + other.id, {method: 'DELETE'})).status).toBe(403);
  // Making a foreign card the default is refused through rcode '0', unlike the 403 for deleting
  // one.
  expect((await worker.post('/personnelBank/updatedefaultBank', {...defaults, id: other.id})).json.rcode).toBe('0');
  // The former default may be picked here, which is fine because it lost the mark before this
  // step.
  const deletable = own.find(c => c.id !== card.id)!;
  expect((await worker.call('/personnelBank/' + deletable.id, {method: 'DELETE'})).json.rcode).toBe('1');
  const check = await worker.call('/personnelBank/checkdefaultBank?userId=' + ZHANGWEI.userId);
  expect(check.json.rcode).toBe('1');
  // Another worker asking about its own cards gets '0', so the answer depends on the account.
  expect(
    (await (await client(DEMO.zhoumin)).call('/personnelBank/checkdefaultBank?userId=' + DEMO.zhoumin.userId)).json
      .rcode,
  ).toBe('0');
});
