// The demo server's takings: the company's takers and their status moves, the worker's takings
// and answers, the licence reminder and the applications list; each side reaches only its own.
import {DEMO, demoClient, type DemoAccount} from '../../login/__fixtures__/loginTestKit';

const {startServer} = require('../../../../server/index.js');
const stored: any[] = require('../../../../server/data/packages.json').packages;

let server: any;
beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
});
afterAll(() => server.close());
beforeEach(() => {
  delete server.app.records.packages;
  delete server.app.records.settlements;
  delete server.app.records.applications;
  delete server.app.records.licenceReminders;
});

const COMPANY = DEMO.company.userId;
const WORKER = DEMO.zhangwei.userId;
const ZHANGWEI_ID_NUMBER = '330106199503142715';
const single = stored.find(p => p.CREATOR_ID === COMPANY && p.POSITION_KIND === '0' && p.takings.length > 5);
const several = stored.find(p => p.CREATOR_ID === COMPANY && p.POSITION_KIND === '1' && p.takings.length > 5);
const open = stored.find(p => p.CREATOR_ID === COMPANY && p.CHECK_STATUS === '2' && !p.takings.length);
const takingIn = (pkg: any, status: string) => pkg.takings.find((t: any) => t.STATUS === status);

const clients = new Map<string, ReturnType<typeof demoClient>>();
function client(account?: DemoAccount) {
  const name = account ? account.name : '';
  if (!clients.has(name)) {
    clients.set(name, demoClient(server.api, account));
  }
  return clients.get(name)!;
}

async function takers(pkg: any): Promise<any[]> {
  return (await (await client(DEMO.company)).post('/getJobInfo/getPeopleList', pkg.ID)).json;
}

async function statusOf(pkg: any, userId: string): Promise<string> {
  return (await takers(pkg)).find(t => t.USER_ID === userId).STATUS;
}

describe('the data', () => {
  it('has takers in every status on a one-taker and on a several-takers package', () => {
    const every = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
    for (const pkg of [single, several]) {
      expect(pkg.CHECK_STATUS).toBe('2');
      expect(new Set(pkg.takings.map((t: any) => t.STATUS))).toEqual(new Set(every));
    }
    expect(takingIn(single, '3').JOB_SALARY).toBe(1001);
    expect(takingIn(single, '1').SETTLE_TYPE).toBe('1');
    expect(several.ELECTRONIC_BUSINESS_LICENSE).toBe('0');
  });
});

describe("the company's takers", () => {
  it('answers its own package in the company shape, with the taking’s own fields where it has them', async () => {
    const rows = await takers(single);
    expect(rows).toHaveLength(single.takings.length);
    const advance = rows.find(r => r.STATUS === '3');
    expect(advance).toEqual(
      expect.objectContaining({
        getjobId: takingIn(single, '3').ID,
        PERSON_NAME: takingIn(single, '3').USER_NAME,
        POSITION_KIND: '0',
        POSITION_STATUS: single.POSITION_STATUS,
        license: single.ELECTRONIC_BUSINESS_LICENSE,
        jobSalary: 1001,
        settleType: '0',
        REMARK2: single.REMARK2,
      }),
    );
    const own = single.takings.find((t: any) => t.POSITION_STATUS === '0');
    expect(rows.find(r => r.getjobId === own.ID).POSITION_STATUS).toBe('0');
    const worker = rows.find(r => r.USER_ID === WORKER);
    expect(worker.PHONE_NUMBER).toBe('13812345671');
    expect(Number(worker.AGE)).toBeGreaterThan(30);
  });

  it.each([
    ['another company’s package', DEMO.company, stored.find(p => p.CREATOR_ID !== COMPANY).ID, 403],
    ['a worker asking', DEMO.zhangwei, single.ID, 403],
    ['an unknown package', DEMO.company, 'nope', 200],
  ])('refuses %s', async (_name, account, id, status) => {
    const reply = await (await client(account)).post('/getJobInfo/getPeopleList', id);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.json).toEqual([]);
    }
  });
});

describe('the status moves', () => {
  it('confirms an applicant "0" → "1" once', async () => {
    const company = await client(DEMO.company);
    const taking = takingIn(several, '0');
    const body = {positionId: several.ID, userId: taking.USER_ID};
    expect((await company.post('/getJobInfo/ensurePeople', body)).json.rcode).toBe('1');
    expect(await statusOf(several, taking.USER_ID)).toBe('1');
    expect((await company.post('/getJobInfo/ensurePeople', body)).json.rcode).toBe('0');
  });

  it('takes a one-taker package off the waiting ones once its taker is confirmed', async () => {
    const company = await client(DEMO.company);
    const worker = await client(DEMO.zhangwei);
    await worker.post('/delivery/savedelivery', {userId: WORKER, positionId: open.ID, createTime: 1800000000000});
    expect((await takers(open))[0]).toEqual(expect.objectContaining({STATUS: '0', POSITION_STATUS: '0'}));
    await company.post('/getJobInfo/ensurePeople', {positionId: open.ID, userId: WORKER});
    expect((await takers(open))[0]).toEqual(expect.objectContaining({STATUS: '1', POSITION_STATUS: '3'}));
  });

  it('pays the advance "3" → "4" with a kind-3 settlement of half the amount, once per request id', async () => {
    const company = await client(DEMO.company);
    const taking = takingIn(single, '3');
    const body = {positionId: single.ID, getjobId: taking.ID, type: '3', creatorId: COMPANY, id: 'advance-1'};
    expect((await company.post('/lsygSettle/lsygSettleInitiate', body)).json).toEqual({rcode: '1', Msg: '支付成功'});
    expect((await company.post('/lsygSettle/lsygSettleInitiate', body)).json.rcode).toBe('1');
    expect(await statusOf(single, taking.USER_ID)).toBe('4');
    expect(server.app.records.settlements).toEqual([
      expect.objectContaining({id: 'advance-1', type: '3', getjobId: taking.ID, money: 500.5}),
    ]);
    const again = {...body, id: 'advance-2'};
    expect((await company.post('/lsygSettle/lsygSettleInitiate', again)).json.rcode).toBe('0');
  });

  it('asks a termination with a reason; the worker refuses it back to working and the company sees why', async () => {
    const company = await client(DEMO.company);
    const worker = await client(DEMO.zhangwei);
    const stop = {positionId: single.ID, userId: WORKER, type: '0', content: '需求变更'};
    expect((await company.post('/getJobInfo/stopJob', {...stop, content: ' '})).json.rcode).toBe('0');
    expect((await company.post('/getJobInfo/stopJob', stop)).json.rcode).toBe('1');
    expect(await statusOf(single, WORKER)).toBe('6');
    const reason = await worker.post('/temporaryLog/viewLog', {positionId: single.ID, userId: WORKER, title: '1'});
    expect(reason.json).toEqual({content: '需求变更'});
    const refuse = {positionId: single.ID, userId: WORKER, content: '成果已交付'};
    expect((await worker.post('/getJobInfo/refuseStopJob', {...refuse, content: ''})).json.rcode).toBe('0');
    expect((await worker.post('/getJobInfo/refuseStopJob', refuse)).json.rcode).toBe('1');
    const row = (await takers(single)).find(t => t.USER_ID === WORKER);
    expect([row.STATUS, row.content]).toEqual(['5', '成果已交付']);
  });

  it('lets the worker agree to a termination "6" → "7", and ends a "9" taking at once', async () => {
    const worker = await client(DEMO.zhangwei);
    const ending = several.takings.find((t: any) => t.USER_ID === WORKER);
    const agree = {positionId: several.ID, getJobId: ending.ID};
    expect((await worker.post('/getJobInfo/jobStopOther', agree)).json.rcode).toBe('1');
    expect(await statusOf(several, WORKER)).toBe('7');
    expect((await worker.post('/getJobInfo/jobStopOther', agree)).json.rcode).toBe('0');

    const company = await client(DEMO.company);
    const direct = takingIn(single, '9');
    const stop = {positionId: single.ID, getJobId: direct.ID};
    expect((await company.post('/getJobInfo/jobStopContract', stop)).json.rcode).toBe('1');
    expect(await statusOf(single, direct.USER_ID)).toBe('7');
  });

  it('refuses each move to the other side and to another worker', async () => {
    const worker = await client(DEMO.zhangwei);
    const chenjing = await client(DEMO.chenjing);
    const company = await client(DEMO.company);
    const ending = several.takings.find((t: any) => t.USER_ID === WORKER);
    const replies = [
      await worker.post('/getJobInfo/ensurePeople', {positionId: several.ID, userId: takingIn(several, '0').USER_ID}),
      await worker.post('/getJobInfo/stopJob', {positionId: single.ID, userId: WORKER, content: 'x'}),
      await chenjing.post('/getJobInfo/jobStopOther', {positionId: several.ID, getJobId: ending.ID}),
      await chenjing.post('/getJobInfo/refuseStopJob', {positionId: several.ID, userId: WORKER, content: 'x'}),
      await chenjing.post('/temporaryLog/viewLog', {positionId: several.ID, userId: WORKER, title: '1'}),
      await company.post('/lsygSettle/lsygSettleInitiate', {
        positionId: single.ID,
        getjobId: takingIn(single, '3').ID,
        type: '3',
        creatorId: WORKER,
        id: 'x',
      }),
    ];
    expect(replies.map(r => r.status)).toEqual([403, 403, 403, 403, 403, 403]);
    expect(await statusOf(several, WORKER)).toBe('6');
  });
});

describe("the worker's takings", () => {
  it('answers the own ID number in the worker shape, with the contract and the place', async () => {
    const rows = (await (await client(DEMO.zhangwei)).post('/getJobInfo/getJobList', ZHANGWEI_ID_NUMBER)).json;
    const mine = stored.flatMap(p => p.takings.filter((t: any) => t.USER_ID === WORKER).map((t: any) => t.ID));
    expect(rows.map((r: any) => r.getJobInfoId).sort()).toEqual([...mine].sort());
    const working = rows.find((r: any) => r.positionId === single.ID);
    expect(working).toEqual(
      expect.objectContaining({
        STATUS: '5',
        positionKind: '0',
        remark4: '0',
        settleType: '0',
        contractId: single.contracts[0].ID,
        contractNo: single.contracts[0].CONTRACT_NO,
        creatorId: COMPANY,
        userId: WORKER,
        salary: single.SALARY,
        PLACE: expect.stringContaining(single.ADDRESS),
      }),
    );
  });

  it.each([
    ['"1" for a worker without a number', DEMO.zhangwei, '1'],
    ['another worker’s number', DEMO.chenjing, ZHANGWEI_ID_NUMBER],
  ])('gives nothing for %s', async (_name, account, number) => {
    expect((await (await client(account)).post('/getJobInfo/getJobList', number)).json).toEqual([]);
  });

  it('answers the contracts of the own number only', async () => {
    const worker = await client(DEMO.zhangwei);
    const list = (await worker.post('/ws/getContractContent', {YF_IDCARD: ZHANGWEI_ID_NUMBER})).json.list;
    expect(list.length).toBeGreaterThan(5);
    expect(list.find((c: any) => c.remark1 === 'FQRZ')).toEqual(
      expect.objectContaining({salaryHour: expect.stringMatching(/^\d/), basePay: ''}),
    );
    expect((await worker.post('/ws/getContractContent', {YF_IDCARD: '1'})).json).toEqual({list: []});
    const other = await client(DEMO.chenjing);
    expect((await other.post('/ws/getContractContent', {YF_IDCARD: ZHANGWEI_ID_NUMBER})).json).toEqual({list: []});
  });
});

describe('applications and the licence check', () => {
  it('turns an application to an approved store package into a "0" taking and lists it', async () => {
    const worker = await client(DEMO.zhangwei);
    const sent = await worker.post('/delivery/savedelivery', {
      userId: WORKER,
      positionId: open.ID,
      createTime: 1800000000000,
    });
    expect(sent.json.rcode).toBe('1');
    expect((await worker.post('/delivery/savedelivery', {userId: WORKER, positionId: open.ID})).json.rcode).toBe('0');
    const counted = await worker.post('/temporaryWork/addApplyNumberLSCL', {userId: WORKER, positionId: open.ID});
    expect(counted.status).toBe(200);
    expect(await statusOf(open, WORKER)).toBe('0');
    const list = (await worker.post('/delivery/viewWorkList', WORKER)).json;
    expect(list).toEqual([
      {positionId: open.ID, positonName: open.POSITION_NAME, workMode: '合伙人', createTime: 1800000000000},
    ]);
    expect((await worker.post('/delivery/viewWorkList', DEMO.chenjing.userId)).status).toBe(403);
  });

  it("answers a taker's licence to the company of the package, and a reminder to its takers only", async () => {
    const company = await client(DEMO.company);
    const approved = (await company.call(`/businessLicense/checkiszcyyzz?userId=${takingIn(several, '0').USER_ID}`))
      .json;
    expect(approved.status).toBe('3');
    const stranger = DEMO.zhoumin.userId;
    expect((await company.call(`/businessLicense/checkiszcyyzz?userId=${stranger}`)).status).toBe(403);
    const taker = takingIn(several, '0').USER_ID;
    expect((await company.post('/businessLicense/notifyTheReceiver', {userId: taker})).json.rcode).toBe('1');
    expect((await company.post('/businessLicense/notifyTheReceiver', {userId: stranger})).status).toBe(403);
    expect(server.app.records.licenceReminders).toEqual([{userId: taker, companyId: COMPANY}]);
  });
});
