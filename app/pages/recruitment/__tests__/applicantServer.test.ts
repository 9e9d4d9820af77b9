// The demo server's applicant routes: the company's applications joined with position and résumé,
// the view mark, and positions a company publishes reaching the workers' feed and applications.
import {DEMO, demoClient, demoServerForFile} from '../../../testSupport/loginTestKit';

/**
 * The expected rows are read from the server's own data files, so most edits to that data do not
 * need matching edits here.
 */
const onFile: any[] = require('../../../../server/data/applicants.json').applications;
const feed: any[] = require('../../../../server/data/resumes.json').resumes;

const server = demoServerForFile();
let company: any;
let worker: any;
beforeAll(async () => {
  company = await demoClient(server.api, DEMO.company);
  worker = await demoClient(server.api, DEMO.zhangwei);
});
// The tests share one server, so whatever a test publishes, applies for or marks as viewed must be
// removed. A leftover application would, for instance, add a row to the list that is compared with
// the file.
beforeEach(() => {
  for (const key of ['companyPositions', 'applications', 'applicationViews']) {
    delete server.app.records[key];
  }
});

const applicants = async () =>
  (await company.call('/positionManagement/getYpjl?creatorId=' + DEMO.company.userId)).json;
/**
 * The condition is JSON inside a query string and has to be encoded, or its quotes and braces
 * would not be valid in the URL.
 */
const intentFeed = async () =>
  (
    await worker.call(
      '/positionManagement/getPositionByPersonnelIntent?rows=10&page=1&sidx=&sord=&cond=' +
        encodeURIComponent(JSON.stringify({userId: DEMO.zhangwei.userId})),
    )
  ).json.contents;

describe('the applicant list', () => {
  it("answers a bare array of the company's applications with position and résumé fields", async () => {
    const rows = await applicants();
    expect(Array.isArray(rows)).toBe(true);
    expect(rows.map((r: any) => r.DELIVER_ID)).toEqual(onFile.map(a => a.DELIVER_ID));
    const first = rows[0];
    // The résumé is found through the application's USER_ID, the same link the joined row has to
    // follow.
    const worker0 = feed.find(r => r.userId === onFile[0].USER_ID);
    expect(first).toEqual(
      expect.objectContaining({
        id: 'hy-pos-0001',
        POSITION_NAME: '仓库分拣员',
        XZFW: '25元/小时',
        POSITION_KIND: '物流仓储',
        PERSON_NAME: worker0.personName,
        USER_ID: worker0.userId,
        RESUME_ID: worker0.id,
      }),
    );
    // For the fourth application on file the position fields must be missing as keys, not merely
    // empty.
    const bare = rows.find((r: any) => r.DELIVER_ID === onFile[3].DELIVER_ID);
    expect(['XZFW', 'POSITION_KIND', 'EDUCATION_REQUIRE', 'AGE_REQUIRE', 'WORK_YEARS'].filter(k => k in bare)).toEqual(
      [],
    );
    expect(rows.some((r: any) => r.isDisable === '0')).toBe(true);
  });

  it("refuses another company's list; a worker gets an empty one", async () => {
    expect((await company.call('/positionManagement/getYpjl?creatorId=someone')).status).toBe(403);
    // A worker asking with their own id is not refused but gets an empty array.
    expect((await worker.call('/positionManagement/getYpjl?creatorId=' + DEMO.zhangwei.userId)).json).toEqual([]);
  });

  it('marks an application viewed from its bare id, only for its own company', async () => {
    // The body is the id itself as a string, not an object with an id field.
    expect((await company.post('/delivery/updateViewStatus', 'dl-7f3a0c21')).json.rcode).toBe('1');
    expect(server.app.records.applicationViews).toEqual({'dl-7f3a0c21': 1});
    expect((await worker.post('/delivery/updateViewStatus', 'dl-7f3a0c21')).status).toBe(403);
    expect((await company.post('/delivery/updateViewStatus', 'unknown')).status).toBe(403);
  });
});

describe('a published draft on the workers’ road', () => {
  it('joins the feed once published, takes the application, and lists it for the company', async () => {
    const draft = 'hy-pos-0002';
    // Checked before publishing, so that finding the draft afterwards can be put down to the
    // status change.
    expect((await intentFeed()).some((r: any) => r.ID === draft)).toBe(false);
    await company.call('/positionManagement/updatePositionStatusList?ids=' + draft);
    // The newly published position is expected at the head of the feed. The feed names its fields
    // in capitals, while the single-position route below answers in camel case.
    const [first] = await intentFeed();
    expect(first).toEqual(
      expect.objectContaining({ID: draft, POSITION_NAME: '展会礼仪', WORK_MODE: '兼职', status: '0'}),
    );
    expect((await worker.call('/ws/getOnePositionManagement?id=' + draft)).json).toEqual(
      expect.objectContaining({id: draft, positionName: '展会礼仪'}),
    );
    const applied = await worker.post('/delivery/savedelivery', {
      userId: DEMO.zhangwei.userId,
      positionId: draft,
      createTime: Date.now(),
    });
    expect(applied.json).toEqual({rcode: '1', rmsg: '投递成功'});
    // The new application comes first, ahead of the ones on file.
    const [row] = await applicants();
    expect(row).toEqual(
      expect.objectContaining({id: draft, PERSON_NAME: '张伟', USER_ID: DEMO.zhangwei.userId, XZFW: '40元/小时'}),
    );
    // The id is made by the server and differs per run, so only its form is checked: 36 hex digits
    // and hyphens.
    expect(row.DELIVER_ID).toMatch(/^[0-9a-f-]{36}$/);
  });
});
