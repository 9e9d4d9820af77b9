// The demo server's settlement routes: each list answers only the signed-in account, the
// detail filter is read from its old-style escape, and a filter it cannot read is refused.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';
import {percentEscape} from '../../../components/percentEscape';

const {legacyCond} = require('../../../../server/routes/settlements.js');
const packages: any[] = require('../../../../server/data/packages.json').packages;

const server = demoServerForFile();

const client = demoClients(() => server.api);

const COMPANY = DEMO.company;
const OTHER_COMPANY = '6b8d0f2a4c6e4a8b9d1f3a5c7e9b1d77';
/**
 * Text goes out as it is and other values as JSON, which lets the refusal cases below send a
 * filter that is not JSON through the same escape.
 */
const detailOf = (cond: unknown) =>
  '/settleManagement/getSettleDetail?&cond=' + percentEscape(typeof cond === 'string' ? cond : JSON.stringify(cond));

describe('the history', () => {
  it("answers the company's own settlements, newest first, without their lines", async () => {
    const reply = await (await client(COMPANY)).call('/settleManagement/gethistory?creatorId=' + COMPANY.userId);
    expect(reply.status).toBe(200);
    expect(reply.json.length).toBeGreaterThan(10);
    expect(reply.json.every((r: any) => !('lines' in r) && !('creatorId' in r))).toBe(true);
    // REMARK4 is turned into text first because the sets would hold 9 and '9' apart. All ten kinds
    // have to be present in the company's data.
    expect(new Set(reply.json.map((r: any) => String(r.REMARK4)))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']),
    );
  });

  // A creatorId that is not the signed-in account's own is answered like an empty history, with
  // status 200 and no rows, and not with a refusal.
  it.each([
    ['another company', COMPANY, OTHER_COMPANY],
    ['"1"', COMPANY, '1'],
    ['a worker asking for the company', DEMO.zhangwei, COMPANY.userId],
  ])('answers nothing for %s', async (_, account, creatorId) => {
    const reply = await (await client(account)).call('/settleManagement/gethistory?creatorId=' + creatorId);
    expect([reply.status, reply.json]).toEqual([200, []]);
  });

  it('sends a stranger the login page', async () => {
    // Without an account the client is not signed in. The reply is then read as text, since it is
    // a page and not JSON.
    const reply = await (await client()).call('/settleManagement/gethistory?creatorId=' + COMPANY.userId);
    expect(reply.text).toContain('请先登录');
  });
});

describe('the detail', () => {
  // The work mode narrows the match when it is given: st-2026-0815 is found with LSYG and not with
  // FQRZ, while a filter without workType goes by id alone. No match is an empty list with status
  // 200, unlike the unreadable filters below.
  it.each([
    ['a work package', {settleId: 'st-2026-0815', workType: 'LSYG'}, 1],
    ['a Chinese work mode', {settleId: 'st-2026-0731', workType: '兼职'}, 1],
    ['no work mode', {settleId: 'st-2026-0520'}, 1],
    ['another work mode than the settlement has', {settleId: 'st-2026-0815', workType: 'FQRZ'}, 0],
    ["another company's settlement", {settleId: 'st-qf-0901', workType: 'LSYG'}, 0],
  ])('per worker: %s', async (_, cond, count) => {
    const reply = await (await client(COMPANY)).call(detailOf(cond));
    expect(reply.status).toBe(200);
    expect(reply.json).toHaveLength(count);
  });

  // The broken escape is written by hand: %u12 has two of the four hex digits it needs, which
  // escaping a text would not produce. A list parses as JSON but is no record with a settleId, so
  // it is refused as well.
  it.each([
    ['no filter', '/settleManagement/getSettleDetail?&cond='],
    ['a broken escape', '/settleManagement/getSettleDetail?&cond=%7B%22settleId%22%3A%u12'],
    ['no JSON', detailOf('settleId=st-2026-0815')],
    ['a list', detailOf(['st-2026-0815'])],
    ['no id', detailOf({workType: 'LSYG'})],
  ])('refuses %s', async (_, path) => {
    const reply = await (await client(COMPANY)).call(path);
    expect(reply.status).toBe(400);
  });

  it('reads a plus as a plus', () => {
    // Form decoding would turn + into a blank and look for another id, so the filter has to be
    // decoded by the rules of the old escape alone.
    expect(legacyCond('?&cond=' + percentEscape('{"settleId":"a+b 兼"}'))).toEqual({settleId: 'a+b 兼'});
  });

  it("answers the advance and the fee by id, nothing for another company's", async () => {
    const company = await client(COMPANY);
    const advance = await company.call('/settleManagement/getypaysettleById?id=st-2026-1102');
    expect(advance.json).toEqual([expect.objectContaining({HEJI: '6000.00'})]);
    const fee = await company.call('/settleManagement/getypaysettleById?id=st-2026-0901');
    expect(fee.json.map((l: any) => l.servicemoney)).toEqual([720, null]);
    const foreign = await company.call('/settleManagement/getypaysettleById?id=st-qf-0901');
    expect(foreign.json).toEqual([]);
  });

  it('answers a collection account, an empty record for an unknown one', async () => {
    const company = await client(COMPANY);
    expect((await company.call('/accountManagePt/pa-01')).json).toEqual(
      expect.objectContaining({accountName: '杭州灵才科技服务有限公司', tothedate: '3个工作日'}),
    );
    // pa-02 exists with an empty holder, 'nope' does not exist. Both answer a record and not an
    // error, and showsAccount hides the payment instructions for either.
    expect((await company.call('/accountManagePt/pa-02')).json.accountName).toBe('');
    expect((await company.call('/accountManagePt/nope')).json).toEqual({});
    expect((await (await client()).call('/accountManagePt/pa-01')).text).toContain('请先登录');
  });
});

describe('settlements requested on this server', () => {
  // The server serves the whole file, so what a test records has to be removed again. Paying an
  // advance moves the taking in the package as well as adding a settlement, hence both deletions.
  afterEach(() => {
    delete server.app.records.settlements;
    delete server.app.records.packages;
  });

  it("lists the company's advance among the rest and details it by id", async () => {
    const company = await client(COMPANY);
    const pkg = packages.find(
      p => p.CREATOR_ID === COMPANY.userId && p.POSITION_KIND === '0' && p.takings.some((t: any) => t.STATUS === '3'),
    );
    const taking = pkg.takings.find((t: any) => t.STATUS === '3');
    const body = {positionId: pkg.ID, getjobId: taking.ID, type: '3', creatorId: COMPANY.userId, id: 'advance-9'};
    expect((await company.post('/lsygSettle/lsygSettleInitiate', body)).json.rcode).toBe('1');
    const history = (await company.call('/settleManagement/gethistory?creatorId=' + COMPANY.userId)).json;
    // The new settlement stands first because it is the newest. The type '3' of its request comes
    // back as REMARK4.
    expect(history[0]).toEqual(
      expect.objectContaining({
        id: 'advance-9',
        REMARK4: '3',
        workMode: 'LSYG',
        WORK_MODE: '合伙人',
        accountId: 'pa-01',
      }),
    );
    const detail = (await company.call('/settleManagement/getypaysettleById?id=advance-9')).json;
    // The amount is taken from the server's own record and set with two decimals, so a recorded
    // 500.5 would be expected as '500.50'.
    expect(detail).toEqual([
      {
        POSITION_NAME: pkg.POSITION_NAME,
        SETTLE_YEAR: String(new Date().getFullYear()),
        HEJI: (server.app.records.settlements[0].money as number).toFixed(2),
        TRUE_EMPLOYER: '杭州恒远人力资源有限公司',
      },
    ]);
    const other = await client(DEMO.zhangwei);
    expect((await other.call('/settleManagement/getypaysettleById?id=advance-9')).json).toEqual([]);
  });

  it("details a worker's stage request per worker", async () => {
    const pkg = packages.find(p => p.CREATOR_ID === COMPANY.userId && p.takings.length > 0);
    // The settlement is written straight into the records, which skips the check and the request a
    // worker would send first. It carries no deductions, so the gross and the paid amount are both
    // 1200.00.
    server.app.records.settlements = [
      {
        id: 'stage-1',
        type: '4',
        positionId: pkg.ID,
        creatorId: COMPANY.userId,
        userId: DEMO.zhangwei.userId,
        money: 1200,
        createTime: Date.now(),
      },
    ];
    const lines = (await (await client(COMPANY)).call(detailOf({settleId: 'stage-1', workType: 'LSYG'}))).json;
    expect(lines).toEqual([
      {EMPLOYEE_NAME: '张伟', POSITION_NAME: pkg.POSITION_NAME, GROSS_PAY: '1200.00', SUMMERY: '1200.00'},
    ]);
  });
});

describe('the salary bills', () => {
  it.each([
    ['the own ID number', '330106199503142715', 12],
    ['"1"', '1', 0],
    ["another worker's", '510107199702053811', 0],
  ])('answers %s', async (_, idCard, count) => {
    const reply = await (await client(DEMO.zhangwei)).post('/settleManagement/getSalaryBills', {idCard});
    expect(reply.json).toHaveLength(count);
    expect(reply.json.every((b: any) => !('idCard' in b))).toBe(true);
  });
});
