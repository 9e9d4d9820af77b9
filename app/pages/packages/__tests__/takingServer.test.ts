// The demo server's takings: the company's takers and their status moves, the worker's takings
// and answers, the licence reminder and the applications list; each side reaches only its own.
import {DEMO, demoClients, demoServerForFile} from '../../../testSupport/loginTestKit';

const {storeFile, listFiles} = require('../../../../server/lib/fileStore');
const stored: any[] = require('../../../../server/data/packages.json').packages;

const server = demoServerForFile();
// The records hold what requests have changed; deleting them returns each test to the stored data.
// Stored files are not in this list, so a test that depends on them clears
// server.app.records.files itself.
beforeEach(() => {
  delete server.app.records.packages;
  delete server.app.records.settlements;
  delete server.app.records.applications;
  delete server.app.records.licenceReminders;
  delete server.app.records.settleChecks;
});

const COMPANY = DEMO.company.userId;
const WORKER = DEMO.zhangwei.userId;
const ZHANGWEI_ID_NUMBER = '330106199503142715';
/**
 * The filter asks for less than the tests need: they also expect a taking in each status and one
 * of the signed-in worker's own in both packages. The first describe block checks the statuses.
 */
const single = stored.find(p => p.CREATOR_ID === COMPANY && p.POSITION_KIND === '0' && p.takings.length > 5);
const several = stored.find(p => p.CREATOR_ID === COMPANY && p.POSITION_KIND === '1' && p.takings.length > 5);
const open = stored.find(p => p.CREATOR_ID === COMPANY && p.CHECK_STATUS === '2' && !p.takings.length);
/**
 * Searches the loaded data, not the server's answers: it serves to pick a taking by its starting
 * status, and statusOf tells where that taking stands after a move.
 */
const takingIn = (pkg: any, status: string) => pkg.takings.find((t: any) => t.STATUS === status);

const client = demoClients(() => server.api);

async function takers(pkg: any): Promise<any[]> {
  return (await (await client(DEMO.company)).post('/getJobInfo/getPeopleList', pkg.ID)).json;
}

async function statusOf(pkg: any, userId: string): Promise<string> {
  return (await takers(pkg)).find(t => t.USER_ID === userId).STATUS;
}

describe('the data', () => {
  it('has takers in every status on a one-taker and on a several-takers package', () => {
    // takingIn finds nothing for a status that is missing, and the tests further down would then
    // break on undefined. Checking the data here puts such a failure where its cause is.
    const every = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
    for (const pkg of [single, several]) {
      expect(pkg.CHECK_STATUS).toBe('2');
      expect(new Set(pkg.takings.map((t: any) => t.STATUS))).toEqual(new Set(every));
    }
    // The amount is odd, so its half, 500.5, tells a rounded advance from an exact one in the
    // payment test.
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
    // The company shape renames fields: the taking's ID comes as getjobId, its USER_NAME as
    // PERSON_NAME and the package's ELECTRONIC_BUSINESS_LICENSE as license, while POSITION_STATUS
    // and REMARK2 keep their names.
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
    // This taking has a POSITION_STATUS of its own, and that one is answered in place of the
    // package's. A taking without one, such as the advance above, gets the package's.
    const own = single.takings.find((t: any) => t.POSITION_STATUS === '0');
    expect(rows.find(r => r.getjobId === own.ID).POSITION_STATUS).toBe('0');
    const worker = rows.find(r => r.USER_ID === WORKER);
    expect(worker.PHONE_NUMBER).toBe('13812345671');
    expect(Number(worker.AGE)).toBeGreaterThan(30);
  });

  // A package that exists but belongs to someone else is 403, and one that does not exist is an
  // empty list with 200. The worker is refused even though he has a taking in the package.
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
    // The package has no takings, so the application must come first; it creates the taking at '0'
    // that ensurePeople then confirms. POSITION_STATUS '0' is the waiting state, and it moves to
    // '3' together with the taking.
    await worker.post('/delivery/savedelivery', {userId: WORKER, positionId: open.ID, createTime: 1800000000000});
    expect((await takers(open))[0]).toEqual(expect.objectContaining({STATUS: '0', POSITION_STATUS: '0'}));
    await company.post('/getJobInfo/ensurePeople', {positionId: open.ID, userId: WORKER});
    expect((await takers(open))[0]).toEqual(expect.objectContaining({STATUS: '1', POSITION_STATUS: '3'}));
  });

  it('takes a taking that waits on its own off the waiting ones once its taker is confirmed', async () => {
    const company = await client(DEMO.company);
    // Here the waiting status sits on the taking, and the row shows it in preference to the
    // package's. Confirming therefore has to change the taking's own POSITION_STATUS; a change to
    // the package alone would leave the row at '0'.
    const own = single.takings.find((t: any) => t.POSITION_STATUS === '0');
    expect(
      (await company.post('/getJobInfo/ensurePeople', {positionId: single.ID, userId: own.USER_ID})).json.rcode,
    ).toBe('1');
    const rows = await takers(single);
    expect(rows.find(r => r.getjobId === own.ID)).toEqual(expect.objectContaining({STATUS: '1', POSITION_STATUS: '3'}));
    expect(rows.filter(r => r.POSITION_STATUS === '0')).toEqual([]);
  });

  it('pays the advance "3" → "4" with a kind-3 settlement of half the amount, once per request id', async () => {
    const company = await client(DEMO.company);
    const taking = takingIn(single, '3');
    const body = {positionId: single.ID, getjobId: taking.ID, type: '3', creatorId: COMPANY, id: 'advance-1'};
    expect((await company.post('/lsygSettle/lsygSettleInitiate', body)).json).toEqual({rcode: '1', Msg: '支付成功'});
    // The request id makes a repeat harmless: the second call answers '1' like the first, yet the
    // records hold one settlement. A new id counts as a new payment, and it fails because the
    // taking has already left '3'.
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
    // A reason of blanks counts as none. The taking starts at '5', goes to '6' with the accepted
    // request and returns to '5' when the worker refuses.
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
    // jobStopOther and jobStopContract get the taking's ID as getJobId, while lsygSettleInitiate
    // is sent getjobId. The spelling has to match the route.
    const agree = {positionId: several.ID, getJobId: ending.ID};
    expect((await worker.post('/getJobInfo/jobStopOther', agree)).json.rcode).toBe('1');
    expect(await statusOf(several, WORKER)).toBe('7');
    expect((await worker.post('/getJobInfo/jobStopOther', agree)).json.rcode).toBe('0');

    const company = await client(DEMO.company);
    // A taking at '9' goes to '7' on the company's word, through jobStopContract and with no
    // answer from the worker; the one at '6' above needed jobStopOther from its worker.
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
    // What stops these requests is the account: 403 marks the wrong side, where rcode '0' marks
    // the right side at the wrong moment or with bad input. The last request is the company's own
    // and is refused because its creatorId names the worker.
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
    // The expected ids are gathered from the packages of all companies, since a worker's list is
    // not bound to one of them. Both sides are sorted because the order is not what is tested.
    const mine = stored.flatMap(p => p.takings.filter((t: any) => t.USER_ID === WORKER).map((t: any) => t.ID));
    expect(rows.map((r: any) => r.getJobInfoId).sort()).toEqual([...mine].sort());
    const working = rows.find((r: any) => r.positionId === single.ID);
    // The worker shape has its own names: positionKind where the company shape has POSITION_KIND,
    // and getJobInfoId for what the company gets as getjobId. It also carries the contract's ID
    // next to its number, and PLACE has to contain the package's address.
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

  // The number in the body is held against the signed-in account's, so a foreign one yields an
  // empty list. '1' gets no special treatment and does not open the list of an account that has no
  // number.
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
    // A second application to the same package is refused. The first one is kept, and the list
    // below returns the createTime the worker sent with it.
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
    // companyId is not in the request; it is the signed-in company's. The refused reminder to the
    // stranger has left no record.
    expect(server.app.records.licenceReminders).toEqual([{userId: taker, companyId: COMPANY}]);
  });
});

describe('deliverables', () => {
  const working = () => single.takings.find((t: any) => t.USER_ID === WORKER);

  it('lists the seeded logs of three days to the company, with their files readable by both sides only', async () => {
    const company = await client(DEMO.company);
    const logs = (await company.post('/temporaryLog/viewResultcontenApp', {userId: WORKER, positionId: single.ID}))
      .json;
    // REMARK1 is the key under which a log's files are stored, and so the businessKey to ask for
    // them with. The stored logs end at 52, which makes 53 the next key for a new deliverable.
    expect(logs.map((l: any) => l.REMARK1)).toEqual(['j-e2a5-50', 'j-e2a5-51', 'j-e2a5-52']);
    expect(logs.every((l: any) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(l.CREATE_TIME) && !('FILES' in l))).toBe(
      true,
    );
    const form = (key: string) => ({params: {businessKey: key}});
    const files = (await company.form('/mobileoafile//getattachfiles', form('j-e2a5-52'))).json.result.rdata.filelist;
    expect(files.map((f: any) => f.fileType)).toEqual(['docx']);
    const worker = await client(DEMO.zhangwei);
    expect(
      (await worker.form('/mobileoafile//getattachfiles', form('j-e2a5-50'))).json.result.rdata.filelist,
    ).toHaveLength(1);
    // The files are open to the worker and the company of the taking, and not to another worker.
    // The log list is narrower: the worker himself gets 403 for it.
    const other = await client(DEMO.chenjing);
    expect((await other.form('/mobileoafile//getattachfiles', form('j-e2a5-50'))).status).toBe(403);
    expect(
      (await worker.post('/temporaryLog/viewResultcontenApp', {userId: WORKER, positionId: single.ID})).status,
    ).toBe(403);
  });

  it("stores a seeded log's files once, when they are first asked for, whoever opened the logs", async () => {
    // beforeEach does not clear the files, and this test needs its first listing to be the one
    // that stores the log's file.
    delete server.app.records.files;
    const form = {params: {businessKey: 'j-e2a5-51'}};
    const worker = await client(DEMO.zhangwei);
    const listed = async () => (await worker.form('/mobileoafile//getattachfiles', form)).json.result.rdata.filelist;
    const [file] = await listed();
    expect(file).toBeDefined();
    const index: any[] = server.app.records.files;
    // The entry is taken out in place, so the server's array stays the same object. If opening the
    // logs or listing again stored the file anew, the last listing would show it; the empty result
    // proves that storing happens once.
    index.splice(0, index.length, ...index.filter(f => f.businessKey !== 'j-e2a5-51'));
    const company = await client(DEMO.company);
    await company.post('/temporaryLog/viewResultcontenApp', {userId: WORKER, positionId: single.ID});
    expect(await listed()).toEqual([]);
  });

  it('registers a deliverable only under the next key with its picture stored, and the number grows', async () => {
    const worker = await client(DEMO.zhangwei);
    const body = {businessKey: 'j-e2a5-53', userId: WORKER, positionId: single.ID};
    // The key is right but no file is stored under it yet, so the request is refused. storeFile
    // then puts one there directly, without going through an upload request.
    expect((await worker.post('/temporaryLog/TJcgw', body)).json).toEqual({rcode: '0', Msg: '请上传成果物'});
    storeFile(server.app, {
      businessType: 'GR_CGW',
      businessKey: 'j-e2a5-53',
      fileName: 'cgw1.png',
      data: new TextEncoder().encode('p'),
    });
    expect((await worker.post('/temporaryLog/TJcgw', {...body, businessKey: 'j-e2a5-52'})).json.rcode).toBe('0');
    expect((await worker.post('/temporaryLog/TJcgw', body)).json.rcode).toBe('1');
    // num counts the worker's deliverables: three stored logs and the new one make 4.
    expect(
      (await worker.post('/getJobInfo/getJobList', ZHANGWEI_ID_NUMBER)).json.find(
        (r: any) => r.positionId === single.ID,
      ).num,
    ).toBe(4);
    const company = await client(DEMO.company);
    const logs = (await company.post('/temporaryLog/viewResultcontenApp', {userId: WORKER, positionId: single.ID}))
      .json;
    expect(logs[3]).toEqual(expect.objectContaining({REMARK1: 'j-e2a5-53', CONTENT: '', logId: expect.any(String)}));
    expect(listFiles(server.app, {businessKey: 'j-e2a5-53'})).toHaveLength(1);
  });

  it('stores the company’s evaluation on the log it names, and 1 is its answer', async () => {
    const company = await client(DEMO.company);
    const worker = await client(DEMO.zhangwei);
    const last = working().LOGS[2].logId;
    expect((await company.post('/temporaryLog/updatetemporaryLogReason', {textarea: '', id: last})).json.rcode).toBe(
      '0',
    );
    expect((await worker.post('/temporaryLog/updatetemporaryLogReason', {textarea: '好', id: last})).status).toBe(403);
    // Success is the bare number 1, while the refusal of an empty text is an object with rcode
    // '0', so a caller has to tell the two shapes apart.
    expect((await company.post('/temporaryLog/updatetemporaryLogReason', {textarea: '终稿通过', id: last})).json).toBe(
      1,
    );
    const logs = (await company.post('/temporaryLog/viewResultcontenApp', {userId: WORKER, positionId: single.ID}))
      .json;
    expect(logs.map((l: any) => l.CONTENT)).toEqual([working().LOGS[0].CONTENT, '', '终稿通过']);
  });
});

describe('the settlement request', () => {
  const contractId = () => single.contracts[0].ID;
  // Describes a valid final settlement, and a test overrides just the fields it is about. Amounts
  // are sent as texts, and '6000' is recorded as the number 6000.
  const request = (overrides: Record<string, unknown> = {}) => ({
    id: 'req-1',
    creatorId: COMPANY,
    positionId: single.ID,
    type: '5',
    fqjsMoney: '6000',
    money: '0',
    contractId: contractId(),
    userId: WORKER,
    ...overrides,
  });

  it('checks, then records a final settlement once per id, which then blocks a second request', async () => {
    const worker = await client(DEMO.zhangwei);
    const check = (await worker.post('/lsygSettle/appSettleStartCheck', request())).json;
    expect(check).toEqual(
      expect.objectContaining({
        result: 'success',
        insuranceSettleId: 'ins-req-1',
        bxMoneyGR: '12.00',
        bxMoneyGS: '18.00',
      }),
    );
    // appSettle gets what the check answered, both insurance amounts and insuranceSettleId, along
    // with the unchanged request. That id follows from the request's own: 'req-1' gives
    // 'ins-req-1'.
    const {bxMoneyGR, bxMoneyGS, insuranceSettleId} = check;
    const full = {...request(), bxMoneyGR, bxMoneyGS, insuranceSettleId};
    // rcode '-1' is the answer to a recorded request here, and '0' is the refusal. The repeat with
    // the same id gets the same answer and adds no second record.
    expect((await worker.post('/lsygSettle/appSettle', full)).json.rcode).toBe('-1');
    expect((await worker.post('/lsygSettle/appSettle', full)).json.rcode).toBe('-1');
    expect(server.app.records.settlements).toEqual([
      expect.objectContaining({id: 'req-1', type: '5', money: 6000, contractId: contractId(), paid: false}),
    ]);
    const open = (await worker.post('/lsygSettle/getNoPayJdxjs', {creatorId: COMPANY, contractId: contractId()})).json;
    expect(open).toHaveLength(1);
    // The settlement recorded above is still unpaid and holds the contract, so a new id and
    // another type do not get past the check.
    const second = (await worker.post('/lsygSettle/appSettleStartCheck', request({id: 'req-2', type: '4'}))).json;
    expect(second).toEqual({result: 'fail', Msg: '该合同存在未完成的结算申请，请等待处理完成'});
  });

  // Each case spoils one field of a valid request. Type '3' is refused here although
  // lsygSettleInitiate uses it for advances, and '0.00' is caught by its value, since as a text it
  // is not empty. Refusals come as result 'fail' with a message.
  it.each([
    ['no kind', {type: '3'}, '请选择结算方式'],
    ['a zero amount', {fqjsMoney: '0.00'}, '请填写合理的金额'],
    ['another contract', {contractId: 'c-ae51-1'}, '合同信息不正确'],
  ])('refuses %s at the check', async (_name, overrides, Msg) => {
    const worker = await client(DEMO.zhangwei);
    expect((await worker.post('/lsygSettle/appSettleStartCheck', request(overrides))).json).toEqual({
      result: 'fail',
      Msg,
    });
  });

  it('refuses a request without its check, and another worker’s taking', async () => {
    const worker = await client(DEMO.zhangwei);
    // This request lacks the insurance fields that appSettleStartCheck hands out, and appSettle
    // refuses it without them.
    expect((await worker.post('/lsygSettle/appSettle', request())).json.rcode).toBe('0');
    const other = await client(DEMO.chenjing);
    expect((await other.post('/lsygSettle/appSettleStartCheck', request())).status).toBe(403);
  });
});

describe("a taking's contract", () => {
  it('answers the kept file of the worker’s contract, "false" for one without a file, and its page', async () => {
    const worker = await client(DEMO.zhangwei);
    // The reply is plain text, a path or the word false. Another worker gets the same 'false' as
    // for a missing file, so the reply does not tell him whether a file exists.
    const kept = await worker.call(`/ws/getFilePathByApp?id=${single.contracts[0].ID}&type=LSYG`);
    expect(kept.text).toMatch(/^iframefile\/vexodirprocess\/.+\.pdf$/);
    const none = await worker.call(`/ws/getFilePathByApp?id=${several.contracts[0].ID}&type=LSYG`);
    expect(none.text).toBe('false');
    const other = await client(DEMO.chenjing);
    expect((await other.call(`/ws/getFilePathByApp?id=${single.contracts[0].ID}&type=LSYG`)).text).toBe('false');
    // getFilePathByApp goes by the contract's ID, but viewContract wants its CONTRACT_NO, sent
    // under the name contractId as JSON in the query.
    const params = encodeURIComponent(JSON.stringify({contractId: single.contracts[0].CONTRACT_NO}));
    const view = (await worker.post(`/Contract/viewContract?params=${params}`, {})).json;
    expect(view.url).toMatch(/^http:\/\/.+\/flexible\/Contract\/contractPage\?token=/);
    // The page is fetched without the signed-in client, so the token in the address has to be
    // enough to open it.
    const page = await fetch(view.url);
    expect(await page.text()).toContain(single.contracts[0].CONTRACT_NO);
    expect((await other.post(`/Contract/viewContract?params=${params}`, {})).json.result).toBe('fail');
  });
});
