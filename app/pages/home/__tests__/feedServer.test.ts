// The demo server's feeds: the filters of cond applied for real, paging by rows/page.
import {DEMO, demoClient, demoServerForFile, type DemoClient} from '../../../testSupport/loginTestKit';

type Row = Record<string, any>;
const server = demoServerForFile();
// the worker's feeds and the company's résumé feed, each read by its own signed-in account
let worker: DemoClient;
/**
 * Assigned in beforeAll, so both clients may be used only inside tests and hooks, not while the
 * tables are being built.
 */
let company: DemoClient;
beforeAll(async () => {
  worker = await demoClient(server.api, DEMO.zhangwei);
  company = await demoClient(server.api, DEMO.company);
});

/**
 * The same keys in the same order as the home page's first job record. Extra fields are spread
 * last, so they replace a default or are added at the end.
 */
const jobCond = (extra?: object) => ({
  workMode: null,
  workYears: 'BX',
  educationRequire: 'BX',
  userId: DEMO.zhangwei.userId,
  positionProvinceName: null,
  positionKind: 'BX',
  positionCityName: null,
  positionAreaName: null,
  keyWord: null,
  ...extra,
});
/**
 * Matches the company's kept record, with intentPost null; extra fields win here as well.
 */
const resumeCond = (extra?: object) => ({
  age: 'BX',
  sex: 'BX',
  salaryRanges: 'BX',
  workYear: 'BX',
  education: 'BX',
  intentPost: null,
  ...extra,
});

/**
 * Spells the query out by hand so that rows can vary, and picks the account by path: the résumé
 * feed is read by the company, the others by the worker. RESUMES is declared further down, which
 * works because this function runs only after the module has been evaluated.
 */
async function feed(path: string, cond: object, page = 1, rows = 10): Promise<{status: number; body: any}> {
  const query = `rows=${rows}&page=${page}&sidx=&sord=&cond=${encodeURIComponent(JSON.stringify(cond))}`;
  const reply = await (path === RESUMES ? company : worker).call(`${path}?${query}`);
  return {status: reply.status, body: reply.json};
}

const INTENT = '/positionManagement/getPositionByPersonnelIntent';
const NEARBY = '/positionManagement/getLocationNearForPerson';
const RESUMES = '/basicResume/getListByConds';

describe('position feeds', () => {
  it('hands the intent list out whole, newest first, more than a window of 10', async () => {
    const {body} = await feed(INTENT, jobCond());
    // The request asked for 10 rows, so more than 30 shows that this feed ignores the window and
    // leaves paging to the client.
    expect(body.contents.length).toBeGreaterThan(30);
    expect(body.total).toBeGreaterThanOrEqual(body.contents.length);
    const times = body.contents.map((r: Row) => r.CREATE_TIME);
    // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
    expect([...times].sort((a: number, b: number) => b - a)).toEqual(times);
    // Rows of this feed must not carry the raw coordinate field.
    expect(body.contents[0]).not.toHaveProperty('LAT');
  });

  // Codes go out and labels come back: FQRZ has to select rows that say 兼职. A city matches with or
  // without its 市, and a keyword may stand in the position's name or the company's.
  it.each([
    ['workMode FQRZ', {workMode: 'FQRZ'}, (r: Row) => r.WORK_MODE === '兼职'],
    ['workMode LSYG', {workMode: 'LSYG'}, (r: Row) => r.WORK_MODE === '合伙人'],
    ['educationRequire 4', {educationRequire: '4'}, (r: Row) => r.EDUCATION_REQUIRE === '本科'],
    ['workYears YDSN', {workYears: 'YDSN'}, (r: Row) => r.WORK_YEARS === '1-3年'],
    ['positionKind KF', {positionKind: 'KF'}, (r: Row) => r.POSITION_KIND === '客服'],
    ['city 北京', {provinceName: '北京'}, (r: Row) => r.POSITION_CITY_NAME === '北京市'],
    ['city 杭州市', {provinceName: '杭州市'}, (r: Row) => r.POSITION_CITY_NAME === '杭州市'],
    ['keyWord 客服', {keyWord: '客服'}, (r: Row) => (r.POSITION_NAME + r.COMPANY_NAME).includes('客服')],
  ])('filters by %s', async (_name, extra, holds) => {
    // With 1000 rows the matches come in one page, so the check covers more than the first ten.
    const {body} = await feed(NEARBY, jobCond(extra), 1, 1000);
    // every() is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(body.contents.length).toBeGreaterThan(0);
    expect(body.contents.every(holds)).toBe(true);
    const all = await feed(NEARBY, jobCond(), 1, 1000);
    // A smaller total than the unfiltered one proves that the filter removed something.
    expect(body.total).toBeLessThan(all.body.total);
  });

  it.each([
    ['不限 (null)', {provinceName: null}],
    ['BX codes', {workMode: 'BX'}],
    ['no city known (empty text)', {provinceName: ''}],
  ])('%s restricts nothing', async (_name, extra) => {
    const all = await feed(NEARBY, jobCond(), 1, 1000);
    const {body} = await feed(NEARBY, jobCond(extra), 1, 1000);
    // Comparing totals is enough here, as a value that did restrict would lower the count.
    expect(body.total).toBe(all.body.total);
  });

  it('pages 附近 by rows and page, nearest first, with the distance in metres', async () => {
    const cond = jobCond({lat: 39.9272, lng: 116.4927, provinceName: '北京市'});
    const one = (await feed(NEARBY, cond, 1)).body;
    const two = (await feed(NEARBY, cond, 2)).body;
    expect(one.contents).toHaveLength(10);
    expect(two.contents.length).toBeGreaterThan(0);
    const ids = new Set(one.contents.map((r: Row) => r.ID));
    // No row may appear on both pages, which would happen if the order changed between requests or
    // the offset were wrong.
    expect(two.contents.some((r: Row) => ids.has(r.ID))).toBe(false);
    const distances = [...one.contents, ...two.contents].map((r: Row) => r.distance);
    // The two pages are joined first, so the order is also checked across the border between them.
    expect([...distances].sort((a: number, b: number) => a - b)).toEqual(distances);
    const beyond = (await feed(NEARBY, cond, 99)).body;
    // A page past the end is answered with an empty list, which a client can take as the end of
    // the feed.
    expect(beyond.contents).toEqual([]);
  });

  it('refuses a cond that is not a JSON record', async () => {
    // The cond decodes to an opening brace and a bare word, which is not valid JSON.
    const reply = await worker.call(`${NEARBY}?rows=10&page=1&sidx=&sord=&cond=%7Bbroken`);
    expect(reply.status).toBe(400);
  });
});

describe("the job search's base and the filters' dictionaries", () => {
  // the job search encodes its cond as a whole address: ":" and "," stay as they are
  const searchQuery = (cond: unknown) => `rows=10&page=1&sidx=&sord=&cond=${encodeURI(JSON.stringify(cond))}`;

  it('reads positionProvinceName "QG" as the whole country', async () => {
    const all = await feed(INTENT, jobCond());
    const reply = await worker.call(`${INTENT}?${searchQuery(jobCond({positionProvinceName: 'QG'}))}`);
    expect(reply.status).toBe(200);
    // The comparison feed has null as its province, so QG has to give exactly the same count as no
    // province at all.
    expect(reply.json.total).toBe(all.body.total);
    const provinces = new Set(reply.json.contents.map((r: Row) => r.POSITION_PROVINCE_NAME));
    // Equal totals could still hide a narrow list, so the rows themselves must span several
    // provinces.
    expect(provinces.size).toBeGreaterThan(3);
    // another province name still narrows
    const zhejiang = await worker.call(`${INTENT}?${searchQuery(jobCond({positionProvinceName: '浙江省'}))}`);
    expect(zhejiang.json.contents.length).toBeGreaterThan(0);
    expect(zhejiang.json.contents.every((r: Row) => r.POSITION_PROVINCE_NAME === '浙江省')).toBe(true);
  });

  // All three are valid JSON, so parsing alone does not refuse them. An array and null both have
  // the JavaScript type 'object', which makes a bare typeof check too weak.
  it.each([
    ['an array', ['QG']],
    ['a bare text', 'QG'],
    ['null', null],
  ])('refuses a cond that is %s with 400', async (_name, cond) => {
    const reply = await worker.call(`${INTENT}?${searchQuery(cond)}`);
    expect(reply.status).toBe(400);
  });

  it('answers the dictionaries asked for under result, leaving out names it does not know', async () => {
    const reply = await worker.post('/getDictDataMap', {dictTypeNames: ['工作方式', '学历', '没有这个', '年龄要求']});
    // Compares key order as well: the answer follows the order asked for, and the unknown name is
    // absent rather than present with an empty list.
    expect(Object.keys(reply.json.result)).toEqual(['工作方式', '学历', '年龄要求']);
    expect(reply.json.result['工作方式'].map((d: Row) => d.dictdataValue)).toContain('兼职');
    // The first entry is the 不限 choice with the code BX, the same code the default filter records
    // use.
    expect(reply.json.result['工作方式'][0]).toEqual(
      expect.objectContaining({dictdataId: expect.any(String), dictdataName: 'BX', dictdataValue: '不限'}),
    );
  });
});

describe('résumé feed', () => {
  // Fields differ in what a row stores: sex, salary and education hold the code, while workYear
  // holds the label, so SDWN must find 3-5年. Age is stored as a value and the code stands for a
  // range, here 18 to 25 with both ends included.
  it.each([
    ['age A1825', {age: 'A1825', ageName: '18-25岁'}, (r: Row) => Number(r.age) >= 18 && Number(r.age) <= 25],
    ['sex FEMALE', {sex: 'FEMALE'}, (r: Row) => r.sex === 'FEMALE'],
    ['salary LQDBQ', {salaryRanges: 'LQDBQ'}, (r: Row) => r.salaryRanges === 'LQDBQ'],
    ['workYear SDWN', {workYear: 'SDWN'}, (r: Row) => r.workYear === '3-5年'],
    ['education 4', {education: '4'}, (r: Row) => r.highestEducation === '4'],
    ['intentPost 客服', {intentPost: '客服'}, (r: Row) => r.intentPost.includes('客服')],
  ])('filters by %s', async (_name, extra, holds) => {
    const {body} = await feed(RESUMES, resumeCond(extra), 1, 1000);
    expect(body.contents.length).toBeGreaterThan(0);
    expect(body.contents.every(holds)).toBe(true);
  });

  it('pages by rows and page; an empty intentPost restricts nothing', async () => {
    // Page one is asked with '' and page two with null. The total above 200 shows that the empty
    // text did not narrow the list.
    const one = (await feed(RESUMES, resumeCond({intentPost: ''}), 1)).body;
    const two = (await feed(RESUMES, resumeCond(), 2)).body;
    expect(one.contents).toHaveLength(10);
    expect(one.total).toBeGreaterThan(200);
    expect(two.contents[0].id).not.toBe(one.contents[0].id);
  });
});

describe('pending contracts', () => {
  it("answers the waiting contracts of the signed-in worker's ID number", async () => {
    const reply = await worker.post('/fqrzContract/viewPersonalContract', {
      yfIdcard: '330106199503142715',
      statu: 'YXF',
    });
    // The answer is a bare array and not a contents record as in the feeds; its length is what the
    // home page test expects on its badge.
    expect(reply.json).toHaveLength(2);
  });

  it('answers none to an account without an ID number, which asks with "1"', async () => {
    // The server runs in this process, so this is the account object it works with, and a change
    // to it takes effect at once.
    const account = require('../../../../server/lib/accounts').findByName('zhangwei', server.app);
    const idCard = account.userIdcard;
    account.userIdcard = '';
    try {
      const reply = await worker.post('/fqrzContract/viewPersonalContract', {yfIdcard: '1', statu: 'YXF'});
      expect(reply.json).toEqual([]);
    } finally {
      // Put back even when the check fails, because the server and its accounts are shared by the
      // tests in this file.
      account.userIdcard = idCard;
    }
  });
});
