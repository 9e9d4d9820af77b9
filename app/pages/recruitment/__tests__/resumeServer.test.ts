// The demo server's résumé routes for companies: the record, the view check, the unlock that
// spends a view, the interview notice and the published positions.
import {DEMO, demoClient, demoServerForFile} from '../../../testSupport/loginTestKit';
import {percentEscape} from '../../../components/percentEscape';

const feed: any[] = require('../../../../server/data/resumes.json').resumes;
/**
 * Keyed by userId; each entry holds the part-time codes as an array and the work history.
 */
const extras = require('../../../../server/data/resumeRecords.json').records;
const companies = require('../../../../server/data/companies.json').companies;

const server = demoServerForFile();
let company: any;
let worker: any;
// Both accounts sign in once for the file; the clean-up before each test deletes records only and
// leaves the clients in use.
beforeAll(async () => {
  company = await demoClient(server.api, DEMO.company);
  worker = await demoClient(server.api, DEMO.zhangwei);
});
// Spent views, kept notices and position changes must not reach the next test; an already unlocked
// résumé, for example, would make the first view check answer true.
beforeEach(() => {
  delete server.app.records.resumeViews;
  delete server.app.records.interviewNotices;
  delete server.app.records.companyPositions;
});

/**
 * Copied first because sort works in place and would otherwise reorder the loaded feed itself.
 */
const newest = [...feed].sort((a, b) => b.createTime - a.createTime);
/**
 * Picks the newest and the third newest résumé, skipping the second. The notice test needs the
 * third to be a worker whose notices are answered with false, so new feed rows with later times
 * can break it.
 */
const [open, , cancelled] = newest;
const published = 'hy-pos-0001';
const own = companies[DEMO.company.userId];
/**
 * The position defaults to one the company has published, so a test passes another only when the
 * position is what it checks.
 */
const unlock = (row: any, positionId = published) =>
  company.post('/offerLetter/downChange', {userId: row.userId, resumeId: row.id, positionId});
/**
 * Asks the server each time, so the difference reflects views spent since the last call.
 */
const left = async () => {
  const record = (await company.post('/companyRegistInfo/getOneCompanyInfo', {userId: DEMO.company.userId})).json;
  return record.loadSum - record.haveLoadSum;
};

describe('the feed data', () => {
  // Guards the demo data, not the routes: the detail has branches that could no longer be seen if
  // an edit to the feed removed their rows.
  it('holds a row for each branch of the résumé detail and every part-time code', () => {
    const first = newest.slice(0, 8);
    // The undefined stands for a row that has no isDisable at all, which must occur among the
    // eight newest as well.
    expect(first.map(r => r.isDisable)).toEqual(expect.arrayContaining(['0', '2', undefined, '1']));
    expect(first.some(r => r.remark6 === '0')).toBe(true);
    expect(first.some(r => r.professionCertificate === 'null')).toBe(true);
    expect(new Set(first.map(r => r.identifyNum.length))).toEqual(new Set([15, 18]));
    // Joins each array of codes, so [1, 3] becomes '1,3'. The expected set holds every non-empty
    // combination of the three codes.
    const codes = new Set(Object.values(extras).map((e: any) => e.partTime.join(',')));
    expect(codes).toEqual(new Set(['1', '2', '3', '1,2', '1,3', '2,3', '1,2,3']));
    expect(Object.values(extras).some((e: any) => e.workExperience.length === 0)).toBe(true);
  });
});

describe('the résumé record', () => {
  it('answers a company the record with its part time and history; a worker only their own', async () => {
    // The reply is an array with the record first and the work history second.
    const [record, history] = (await company.call('/basicResume/getPersonResume?userId=' + open.userId)).json;
    expect(record).toEqual(
      expect.objectContaining({
        id: open.id,
        personName: open.personName,
        partTime: extras[open.userId].partTime.join(','),
      }),
    );
    expect(history).toEqual(extras[open.userId].workExperience);
    // The same request that worked for the company is refused for a worker, who can read only the
    // résumé under their own userId.
    const refused = await worker.call('/basicResume/getPersonResume?userId=' + open.userId);
    expect(refused.status).toBe(403);
    const ownResume = (await worker.call('/basicResume/getPersonResume?userId=' + DEMO.zhangwei.userId)).json;
    expect(ownResume[0]).toEqual(expect.objectContaining({personName: '张伟', partTime: '3'}));
  });
});

describe('what the record shows as it comes', () => {
  const recordOf = async (userId: string) =>
    (await company.call('/basicResume/getPersonResume?userId=' + userId)).json[0];

  // The rows are picked by functions, so each lookup in the feed happens inside its test.
  it.each([
    ['a feed résumé', () => feed.find(r => r.workYear === '1-3年' && r.workMethod === 'LWPQ')],
    ['a feed résumé of under a year', () => feed.find(r => r.workYear === '1年以下')],
    ['a feed résumé of over ten years', () => feed.find(r => r.workYear === '10年以上')],
  ])('%s holds the texts of its education, work mode, pay and years, not their codes', async (_case, pick) => {
    const row = pick();
    const record = await recordOf(row.userId);
    // In the feed the _xs fields hold the readable text, which the record gives under the plain
    // name.
    expect(record.highestEducation).toBe(row.highestEducation_xs);
    expect(record.salaryRanges).toBe(row.salaryRanges_xs);
    expect(['兼职', '抢单', '合伙人', '全日制']).toContain(record.workMethod);
    // The record leaves off the final 年, so '1-3' passes once it is added here, while a raw '1-3年'
    // would become '1-3年年' and fail.
    expect(record.workYear + '年').toMatch(/^(\d+-\d+|不足1|超过10)年$/);
  });

  it("a worker's own résumé, read by a company, holds texts too", async () => {
    expect(await recordOf(DEMO.zhangwei.userId)).toEqual(
      expect.objectContaining({highestEducation: '本科', workMethod: '兼职', salaryRanges: '4500-6000元/月'}),
    );
  });
});

describe('views', () => {
  it('an unlock spends one view once and the view check answers true for this company', async () => {
    const before = await left();
    expect(
      (await company.post('/basicResume/viewPhone', {creatorId: DEMO.company.userId, resumeId: open.id})).json,
    ).toBe(false);
    expect((await unlock(open)).json).toEqual({rcode: '1', Msg: '查看成功'});
    // A second unlock of the same résumé, even for another position, is accepted but costs
    // nothing, so the total below drops by one and not by two.
    expect((await unlock(open, 'hy-pos-0004')).json.rcode).toBe('1');
    expect(await left()).toBe(before - 1);
    expect(
      (await company.post('/basicResume/viewPhone', {creatorId: DEMO.company.userId, resumeId: open.id})).json,
    ).toBe(true);
  });

  // Each case spoils one thing only: the first sets the views left to 0 but keeps a valid
  // position, the second keeps the views and names a foreign position.
  it.each([
    ['no view left', async () => company.post('/__test/resumeQuota', {left: 0}), published, '简历查看次数已用完'],
    ['a position of another company', async () => {}, 'lh-pos-0001', '请选择职位'],
  ])('refuses with a Msg: %s', async (_, prepare, positionId, message) => {
    await prepare();
    expect((await unlock(open, positionId)).json).toEqual({rcode: '0', Msg: message});
  });

  // The two refusals take different forms: a foreign creatorId gets status 403, a worker's unlock
  // a reply with rcode '0'.
  it("checks the view of the session's company only, and a worker has no unlock", async () => {
    const other = await company.post('/basicResume/viewPhone', {creatorId: 'someone-else', resumeId: open.id});
    expect(other.status).toBe(403);
    const byWorker = await worker.post('/offerLetter/downChange', {
      userId: open.userId,
      resumeId: open.id,
      positionId: published,
    });
    expect(byWorker.json.rcode).toBe('0');
  });
});

describe('interview notices', () => {
  // `extra` is spread last, so a test can override any field, as the one with another company's id
  // does.
  const notice = (row: any, extra: object = {}) => ({
    id: own.id,
    companyName: own.companyName,
    userId: row.userId,
    positionId: published,
    interviewTime: '2027-03-02 10:30',
    description: '无',
    interviewAddress: '文三路90号',
    hrName: own.hrName,
    hrMobile: own.hrMobile,
    hrEmail: own.hrEmail,
    ...extra,
  });

  it('answers true and keeps the notice; false for a cancelled worker', async () => {
    expect((await company.post('/interviewNotice/sendInterviewToResApp', notice(open))).json).toBe(true);
    expect((await company.post('/interviewNotice/sendInterviewToResApp', notice(cancelled))).json).toBe(false);
    // Only the first notice is kept; the one answered with false leaves no trace. companyUserId is
    // not in the posted body, so the server adds it.
    expect(server.app.records.interviewNotices).toEqual([
      expect.objectContaining({userId: open.userId, companyUserId: DEMO.company.userId}),
    ]);
  });

  it("refuses a notice in another company's name", async () => {
    const reply = await company.post('/interviewNotice/sendInterviewToResApp', notice(open, {id: 'another-company'}));
    expect(reply.json).toEqual({rcode: '0', Msg: '无权操作'});
    // The record was deleted before the test, so undefined means that the refused notice was not
    // stored.
    expect(server.app.records.interviewNotices).toBeUndefined();
  });
});

describe('published positions', () => {
  it("lists the company's positions of the asked status; another creator is refused", async () => {
    const path = (creatorId: string) =>
      `/positionManagement?rows=100&page=1&type=1&cond=${percentEscape(
        JSON.stringify({creatorId, positionStatus: 'FB'}),
      )}`;
    const reply = (await company.call(path(DEMO.company.userId))).json;
    // Only positions with the asked status FB come back, in this order; the company's drafts and
    // stopped ones are left out.
    expect(reply.contents.map((p: any) => p.id)).toEqual(['hy-pos-0001', 'hy-pos-0004']);
    expect((await company.call(path('someone-else'))).status).toBe(403);
  });
});
