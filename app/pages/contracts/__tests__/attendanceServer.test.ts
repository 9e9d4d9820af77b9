// The demo server's attendance and reverse-geocoding routes, in the server's own zone (UTC here):
// days are China's.
import {DEMO, demoClient, type DemoClient} from '../../../testSupport/loginTestKit';

const {startServer} = require('../../../../server/index.js');
const {companies} = require('../../../../server/data/attendance.json');

/**
 * Taken by position, so the order of the data file matters: moving a row there gives these names
 * to other companies.
 */
const [WAREHOUSE, RESTAURANT, PROMOTION, PARENT, DESIGN] = companies;
const ZHANGWEI_ID = '330106199503142715';
const SITE = '30.281450,120.021630';
/**
 * Roughly 11 km east of SITE, far beyond the 500 m allowed for a punch. Both texts put the
 * latitude first.
 */
const WENSAN_ROAD = '30.277560,120.134920';
const ZHANGWEI = DEMO.zhangwei.userId;
// Wednesday 6 January in China, still Tuesday the 5th in UTC
const NOW = new Date('2027-01-06T01:30:00+08:00');

let server: any;
let worker: DemoClient;
beforeAll(async () => {
  // Freezes the clock for this process, the server included, as it runs inside it. The three
  // functions left real are needed for requests to complete at all; with them faked, a reply would
  // never come.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // the session outlasts the hours the tests move the clock on
  server = await startServer({port: 0, quiet: true, sessionIdleMs: 1e12, sessionMaxMs: 1e12});
  // One session serves all the tests that act as this worker, so it is opened once, after the
  // server is up.
  worker = await demoClient(server.api, DEMO.zhangwei);
});
// The real timers come back before the server closes, and the returned promise makes Jest wait for
// the closing.
afterAll(() => {
  jest.useRealTimers();
  return server.close();
});
beforeEach(() => {
  jest.setSystemTime(NOW);
  // Drops what earlier tests punched. The history is there again on the next request, so each test
  // starts from the same past and an empty today.
  server.app.records.attendance = undefined;
});

/**
 * The phone's time lies 40 seconds behind the server's, so a record stamped with the wrong one of
 * the two can be told apart. Fields in extra come last and override those above them.
 */
function punchBody(company: any, remark4: string, punchLgLt = SITE, extra: Record<string, unknown> = {}) {
  return {
    entity: {
      remark4,
      workMode: company.workMode,
      punchLgLt,
      punchPlace: '文一西路恒远物流园',
      punchTime: NOW.getTime() - 40_000,
      userId: ZHANGWEI,
      companyId: company.id,
      contractId: company.contractId,
      ...extra,
    },
  };
}
const punch = (...args: Parameters<typeof punchBody>) => worker.post('/ws/saveAttendance', punchBody(...args));
/**
 * A make-up is a punch body with a period added, always sent from SITE. It is accepted for
 * PROMOTION too, whose own site is kilometres away, so the 500 m rule does not apply to it.
 */
const makeUp = (company: any, period: unknown) =>
  worker.post('/ws/suppAttendance', {
    entity: {...punchBody(company, '0').entity, period},
  });
/**
 * Without a company both IDs go as empty strings, and the server then answers with the records of
 * all companies for that day.
 */
const day = (time: number, company?: any) =>
  worker.post('/fqrzAttendance/getAttendancesByUserIdAndTime', {
    userId: ZHANGWEI,
    time,
    companyId: company ? company.id : '',
    contractId: company ? company.contractId : '',
    type: '0',
  });
const at = (text: string) => new Date(text).getTime();

describe('who may ask', () => {
  it.each([
    ['/fqrzAttendance/getAttendancesByUserIdAndTime', {userId: ZHANGWEI, time: NOW.getTime()}],
    ['/fqrzAttendance/getAttendances', {userId: ZHANGWEI, time: '2027-01'}],
    ['/ws/saveAttendance', punchBody(WAREHOUSE, '0')],
    ['/ws/suppAttendance', punchBody(WAREHOUSE, '0')],
  ])('%s: a stranger gets the login page, another worker a refusal', async (path, body) => {
    const stranger = await (await demoClient(server.api)).post(path, body);
    // Without a session the reply is the login page and not JSON, so there is nothing to parse.
    // The other worker has a session, but the userId in the body is not hers, which gives 403.
    expect(stranger.json).toBeUndefined();
    expect(stranger.text).toContain('登录');
    const other = await (await demoClient(server.api, DEMO.chenjing)).post(path, body);
    expect(other.status).toBe(403);
  });

  it("lists the session's companies whatever ID number is asked; the clock needs no session", async () => {
    const own = await worker.call('/companyRegistInfo/getQyCompany?idCard=510107199702053811');
    // The expectation is derived from the data file, so it follows when a company is added for
    // this worker.
    expect(own.json.map((c: any) => [c.name, c.workMode, c.isParent])).toEqual(
      companies.filter((c: any) => c.workerIdcard === ZHANGWEI_ID).map((c: any) => [c.name, c.workMode, c.isParent]),
    );
    // Compared as a complete list, so an additional field, such as the worker's ID number, would
    // fail the test.
    expect(Object.keys(own.json[0])).toEqual([
      'id',
      'name',
      'workMode',
      'contractId',
      'startDate',
      'jobContent',
      'isParent',
    ]);
    const chenjing = await demoClient(server.api, DEMO.chenjing);
    expect(
      (await chenjing.call('/companyRegistInfo/getQyCompany?idCard=330106199503142715')).json.map(
        (c: any) => c.jobContent,
      ),
    ).toEqual(['图书馆整理兼职服务协议']);
    const clock = await (await demoClient(server.api)).call('/fqrzAttendance/getCurrentTimeApp');
    expect(clock.json).toEqual({time: '01:30:00', date: '2027年01月06日 星期三'});
  });
});

describe('the history', () => {
  it('holds the two months before today by pattern, from each start date, and nothing today', async () => {
    // Today is empty until someone punches; the tests on punches rely on this when they look for
    // today's records.
    expect((await day(NOW.getTime())).json).toEqual([]);
    // Monday the 4th: the warehouse job, complete
    const monday = (await day(at('2027-01-04T12:00:00+08:00'))).json;
    expect(monday.map((r: any) => [r.workMode, r.companyName])).toEqual([['FQRZ', WAREHOUSE.name]]);
    expect(monday[0]).toMatchObject({
      positionName: '仓储分拣员',
      punchPlace: '文一西路恒远物流园',
      attendenceTime: expect.stringMatching(/^01-04 08:\d\d$/),
      punchTime: expect.stringMatching(/^2027-01-04 08:\d\d:\d\d$/),
      punchTime1: expect.stringMatching(/^2027-01-04 17:\d\d:\d\d$/),
      workingHour: expect.stringMatching(/^\d\.\d小时$/),
    });
    // Tuesday the 5th: the partner work and a full-time contract no longer punched for
    const tuesday = (await day(at('2027-01-05T00:00:00+08:00'))).json;
    expect(tuesday.map((r: any) => r.workMode)).toEqual(['LSYG', 'QRZ']);
    // the first Thursday of the restaurant job, begun on the 1st; the history starts with December
    const first = (await day(at('2026-12-03T09:00:00+08:00'))).json;
    expect(first.map((r: any) => r.companyName)).toEqual([RESTAURANT.name, '杭州恒远人力资源有限公司']);
    // The day before the history begins, so the list is empty though the request is valid.
    expect((await day(at('2026-11-30T09:00:00+08:00'))).json).toEqual([]);
  });

  it('narrows a day to the company and contract asked', async () => {
    const tuesday = at('2027-01-05T09:00:00+08:00');
    // On Tuesday both the partner work and the full-time contract have records; asking with
    // company and contract leaves one. The warehouse job has none that day, which gives an empty
    // list and not a refusal.
    expect((await day(tuesday, DESIGN)).json.map((r: any) => r.contractId)).toEqual([DESIGN.contractId]);
    expect((await day(tuesday, WAREHOUSE)).json).toEqual([]);
  });

  it('marks each day of the month asked, keyed by day: 正常, 缺卡 for a missed punch', async () => {
    const {json} = await worker.post('/fqrzAttendance/getAttendances', {userId: ZHANGWEI, time: '2026-12'});
    expect(json.result).toBe('success');
    // December has 31 days and each has its key, whether the mark is 正常 or 缺卡.
    expect(Object.keys(json.entity)).toHaveLength(31);
    expect(json.entity['2026-12-08']).toEqual({color: '正常'});
    // the 9th, 18th and 27th lack the off-duty punch
    expect(json.entity['2026-12-09']).toEqual({color: '缺卡'});
    // The month needs two digits: "2026-1" is turned away by status and not answered with an empty
    // month.
    const bad = await worker.post('/fqrzAttendance/getAttendances', {userId: ZHANGWEI, time: '2026-1'});
    expect(bad.status).toBe(400);
  });
});

describe('punches', () => {
  it('on duty, then off duty, each once, stamped with the server clock; the phone time is kept beside it', async () => {
    // The order of these calls is the test: off duty is refused while there is no on-duty punch,
    // and each kind is refused the second time.
    expect((await punch(WAREHOUSE, '1')).json).toEqual({result: 'fail', description: '请先打上班卡'});
    expect((await punch(WAREHOUSE, '0')).json).toEqual({result: 'success'});
    expect((await punch(WAREHOUSE, '0')).json).toEqual({result: 'fail', description: '今日已打上班卡'});
    jest.setSystemTime(at('2027-01-06T09:45:10+08:00'));
    expect((await punch(WAREHOUSE, '1')).json).toEqual({result: 'success'});
    expect((await punch(WAREHOUSE, '1')).json).toEqual({result: 'fail', description: '今日已打下班卡'});
    const [record] = (await day(NOW.getTime(), WAREHOUSE)).json;
    // From 01:30:00 to 09:45:10 is 8 h 15 min 10 s, about 8.25 hours, shown as 8.3 with one
    // decimal. The label takes the time of the on-duty punch.
    expect(record).toMatchObject({
      attendenceTime: '01-06 01:30',
      punchTime: '2027-01-06 01:30:00',
      punchTime1: '2027-01-06 09:45:10',
      workingHour: '8.3小时',
    });
    // Read straight from the server's store, under the China day.
    const kept = server.app.records.attendance.records.find((r: any) => r.day === '2027-01-06');
    expect(kept.sb.phoneTime).toBe(NOW.getTime() - 40_000);
    const marks = await worker.post('/fqrzAttendance/getAttendances', {userId: ZHANGWEI, time: '2027-01'});
    expect(marks.json.entity['2027-01-06']).toEqual({color: '正常'});
  });

  // Each row sends through a function because the worker's session exists only once beforeAll has
  // run. Swapped coordinates are read as a place out of range, while 0, 0 gets a message of its
  // own.
  it.each([
    ['beyond 500 m of the site', () => punch(WAREHOUSE, '0', WENSAN_ROAD), '不在考勤范围内，请在恒远物流园附近打卡'],
    ['longitude first', () => punch(WAREHOUSE, '0', '120.021630,30.281450'), '不在考勤范围内，请在恒远物流园附近打卡'],
    ['no position', () => punch(WAREHOUSE, '0', '0.000000,0.000000'), '定位信息有误，请重新定位'],
    [
      'a contract of another company',
      () => punch({...WAREHOUSE, contractId: PROMOTION.contractId}, '0'),
      '未找到您与该公司的有效合同，无法打卡',
    ],
    ['the parent row', () => punch(PARENT, '0'), '未找到您与该公司的有效合同，无法打卡'],
    ['another work mode', () => punch({...WAREHOUSE, workMode: 'LWPQ'}, '0'), '打卡信息与合同不符，请重新选择打卡公司'],
    ['an unknown kind', () => punch(WAREHOUSE, '2'), '打卡类型不正确'],
  ])('refused: %s', async (_case, send, description) => {
    expect((await send()).json).toEqual({result: 'fail', description});
    // A refusal must leave no trace, or a wrong punch would block the right one as already made.
    expect((await day(NOW.getTime())).json).toEqual([]);
  });

  it('a field that holds a record is refused as a bad request', async () => {
    // Broken rules are answered with result "fail" and a description; a field of the wrong type is
    // stopped earlier, by status 400.
    const reply = await worker.post('/ws/saveAttendance', punchBody(WAREHOUSE, '0', SITE, {companyId: {id: 1}}));
    expect(reply.status).toBe(400);
  });
});

describe('the contracts punched for', () => {
  const listed = async (client: DemoClient) =>
    (await client.call('/companyRegistInfo/getQyCompany?idCard=')).json.map((c: any) => c.contractId);
  // The general reset covers attendance only. Left in place, the rejection would keep PROMOTION
  // out of the later make-up test, which punches for it.
  afterEach(() => {
    server.app.records.contractChanges = undefined;
  });

  it('a contract the worker rejects is offered no more, and a punch for it is refused', async () => {
    expect(await listed(worker)).toContain(PROMOTION.contractId);
    const rejected = await worker.post('/fqrzContract/contractReject', {
      id: PROMOTION.contractId,
      rejectReason: '时间冲突',
    });
    expect(rejected.json.result).toBe('success');
    expect(await listed(worker)).not.toContain(PROMOTION.contractId);
    // The position is the one at which PROMOTION accepts a punch further down, so it is the
    // contract that causes the refusal and not the distance.
    expect((await punch(PROMOTION, '0', '30.258630,120.164320')).json).toEqual({
      result: 'fail',
      description: '未找到您与该公司的有效合同，无法打卡',
    });
  });

  it("chenjing punches for her signed contract at its site, and for none of zhangwei's", async () => {
    const chenjing = await demoClient(server.api, DEMO.chenjing);
    const [library] = companies.filter((c: any) => c.workerIdcard === '510107199702053811');
    // The userId has to be replaced, since a body naming another worker ends in 403 before any
    // contract is looked at.
    const body = (company: any) => ({
      entity: {...punchBody(company, '0', '30.617420,104.068910').entity, userId: DEMO.chenjing.userId},
    });
    expect((await chenjing.post('/ws/saveAttendance', body(library))).json).toEqual({result: 'success'});
    // The position is far from the warehouse as well, yet the contract is named as the reason, so
    // it is checked before the distance.
    expect((await chenjing.post('/ws/saveAttendance', body(WAREHOUSE))).json.description).toBe(
      '未找到您与该公司的有效合同，无法打卡',
    );
  });
});

describe('make-ups', () => {
  it('an FQRZ make-up needs a period of 0 to 24 hours and completes the day, marked 补卡', async () => {
    // Missing, empty, negative, above 24 and not a number: each is refused alike and stores
    // nothing, so the valid make-up that follows still finds the day open.
    for (const period of [null, '', '-1', '25', 'abc']) {
      expect((await makeUp(RESTAURANT, period)).json).toEqual({result: 'fail', description: '请选择合理的补卡时间段'});
    }
    expect((await makeUp(RESTAURANT, '8.5')).json).toEqual({result: 'success'});
    const [record] = (await day(NOW.getTime(), RESTAURANT)).json;
    expect(record).toMatchObject({attendenceTime: '01-06 补卡', workingHour: '8.5小时'});
    expect(record.punchTime && record.punchTime1).toBeTruthy();
    // The one make-up filled both punches, so the day counts as complete and a second is refused.
    expect((await makeUp(RESTAURANT, '8.5')).json).toEqual({result: 'fail', description: '今日考勤已完整，无需补卡'});
    const marks = await worker.post('/fqrzAttendance/getAttendances', {userId: ZHANGWEI, time: '2027-01'});
    expect(marks.json.entity['2027-01-06']).toEqual({color: '补卡'});
  });

  it('an LWPQ make-up takes no period and fills both punches', async () => {
    expect((await punch(PROMOTION, '0', '30.258630,120.164320')).json).toEqual({result: 'success'});
    expect((await makeUp(PROMOTION, null)).json).toEqual({result: 'success'});
    const [record] = (await day(NOW.getTime(), PROMOTION)).json;
    // The on-duty punch was a normal one, but the make-up changes its label to 补卡 all the same.
    expect(record.sbAtendenceTime).toBe('01-06 补卡');
    expect(record.sbPunchTime && record.xbPunchTime).toBeTruthy();
  });
});

describe('reverse geocoding', () => {
  // Sends the coordinates in the query with an empty body and needs no session. The inner JSON
  // string is parsed here; a refused request has none and gives null.
  const ask = async (query: string) => {
    const reply = await (await demoClient(server.api)).post('/ws/getAddress' + query, {});
    return {status: reply.status, answer: reply.json?.result?.str ? JSON.parse(reply.json.result.str).result : null};
  };

  // The coordinates are BD-09 with x as the latitude, so the work site is SITE moved by about
  // 0.006 in both directions. A point far from every city is no error: it gets status 200 with
  // empty parts.
  it.each([
    ['a work site', '?x=30.287607&y=120.028107', '杭州市', '文一西路', ['恒远物流园']],
    ['a city away from the sites', '?x=39.921337&y=116.410369', '北京市', '', []],
    ['far from every city', '?x=45&y=90', '', '', []],
  ])('%s', async (_case, query, city, street, pois) => {
    const {status, answer} = await ask(query);
    expect(status).toBe(200);
    expect([answer.addressComponent.city, answer.addressComponent.street, answer.pois.map((p: any) => p.name)]).toEqual(
      [city, street, pois],
    );
  });

  // Number('') is 0 in JavaScript, so an empty y would pass a plain conversion; it is refused like
  // a missing one.
  it.each(['?x=abc&y=120', '?y=120', '?x=30&y='])('%s is refused', async query => {
    expect((await ask(query)).status).toBe(400);
  });
});
