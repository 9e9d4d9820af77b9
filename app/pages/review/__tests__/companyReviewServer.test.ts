// The demo server's company review: the queue by state, the record with its accounts, the company
// account's markers, the e-signature check, the guard, both decisions (once only, reviewers only),
// the certification queue and the company's documents.
import {DEMO, demoClients, demoServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';

/**
 * The seed data the server starts from, read here for ids and expected values. It does not change
 * when a test decides a company.
 */
const {records}: {records: Record<string, any>} = require('../../../../server/data/companyReview.json');

const REVIEWER = DEMO.reviewer;
/**
 * Four seeded companies in different situations: waiting with accounts, waiting without any,
 * already handled, and one whose e-signature check answers differently.
 */
const PENDING = 'a1c3e5f7092b4d6f8a1c3e5f7092b401';
const NO_ACCOUNTS = 'd4f6081a3c5e4a7b9d2f4a6c8e0b2d04';
const HANDLED = 'e5a7092b4d6f4a8c1e3f5b7d9f1a3c05';
const AUTH_REFUSED = 'c3e5f7092b4d4f6a8c1e3f5a7092b403';
const ACCOUNT = 'acc-7d1e4b2a9c3f4e60';

const server = demoServerForFile();
// Drops the server's working records, so a company approved in one test is waiting again in the
// next. Several tests decide PENDING and depend on this.
beforeEach(() => {
  delete server.app.records.companyReviews;
  delete server.app.records.files;
});

const client = demoClients(() => server.api);

/**
 * An undefined account stands for a visitor who has not signed in.
 */
async function getAs(account: DemoAccount | undefined, path: string) {
  return (await client(account)).call(path);
}

/**
 * Reads the queue as the app does, so tests see a decision by the company leaving type 0 and
 * appearing under type 1.
 */
async function queueIds(type: number): Promise<string[]> {
  const reply = await getAs(REVIEWER, `/companyInfoBF/getCompanyINfoList?type=${type}`);
  return reply.json.content.map((row: any) => row.id);
}

function userIdOf(id: string): string {
  return records[id].content.userId;
}

/**
 * Builds an approval that is valid for a waiting company with accounts; the overrides are spread
 * last and win. It reads the seed, not the server, because the refusal table below calls it while
 * the tests are still being collected, before any server reset has run.
 */
function approval(id: string, overrides: Record<string, unknown> = {}) {
  return {backReason: '', accountId: ACCOUNT, id, userId: userIdOf(id), list: records[id].list, ...overrides};
}

describe('reading a company under review', () => {
  it('answers the record with its contacts and the accounts offered, none for one company', async () => {
    const reply = await getAs(REVIEWER, `/companyInfoBF/getCompanyINfoById?infoid=${PENDING}&type=0`);
    expect(reply.json.content.companyName).toBe('杭州云栖餐饮管理有限公司');
    expect(reply.json.list).toHaveLength(2);
    expect(reply.json.acclist.map((a: any) => a.id)).toContain(ACCOUNT);
    // No accounts gives an empty list, not a missing one, so a screen can loop over it without a
    // check.
    const bare = await getAs(REVIEWER, `/companyInfoBF/getCompanyINfoById?infoid=${NO_ACCOUNTS}&type=0`);
    expect(bare.json.acclist).toEqual([]);
    // An unknown id also answers the full shape with empty parts, so the content object is present
    // but has no fields.
    const unknown = await getAs(REVIEWER, '/companyInfoBF/getCompanyINfoById?infoid=nobody&type=0');
    expect(unknown.json).toEqual({content: {}, list: [], acclist: []});
  });

  it('answers the account markers and the registration id the e-signature check takes', async () => {
    const account = await getAs(REVIEWER, `/companyRegistInfo/getUserEntityByUserId/${userIdOf(PENDING)}`);
    expect(account.json.userInfo).toMatchObject({
      remark7: '1',
      remark9: expect.any(String),
      remark10: expect.any(String),
    });
    // The check takes the registration record's id, which is neither the review id nor the userId,
    // so it has to be read from the account first. Its remark7 is a separate flag from
    // userInfo.remark7: the same company has '1' there and '0' here.
    const id = account.json.companyRegistInfo.id;
    expect((await getAs(REVIEWER, `/companyRegistInfo/getFadadaAuthCompanyurl/${id}`)).json.remark7).toBe('0');
    const refusedId = records[AUTH_REFUSED].registrationId;
    expect((await getAs(REVIEWER, `/companyRegistInfo/getFadadaAuthCompanyurl/${refusedId}`)).json.remark7).toBe('1');
  });

  it('lists the documents to reviewers (not to a worker) with the types as stored, and serves them', async () => {
    const key = userIdOf('b2d4f6081a3c4e5f7092b4d6f8a1c302');
    const reviewer = await client(REVIEWER);
    const reply = await reviewer.form('/mobileoafile//getattachfiles', {params: {businessKey: key}});
    const files = reply.json.result.rdata.filelist;
    // Mixed spellings such as 'Pdf' come through unchanged, in stored order, which is the input
    // the viewer rule has to handle.
    expect(files.map((f: any) => [f.businessType, f.fileType])).toEqual([
      ['QY_YYZZ', 'PDF'],
      ['QY_SWDJ', 'Pdf'],
      ['QY_ZZJJDM', 'jpg'],
      ['QY_QYGZ', 'png'],
    ]);
    // The path contains slashes, so it is encoded to travel as one segment of the address.
    const download = await reviewer.call(
      `/iframefile/vexodirprocess/download/${encodeURIComponent(files[2].filePath)}`,
    );
    expect(download.status).toBe(200);
    const worker = await client(DEMO.zhangwei);
    const refused = await worker.form('/mobileoafile//getattachfiles', {params: {businessKey: key}});
    expect(refused.status).toBe(403);
  });

  it('lists certifications by state, 2 in review and 3 certified', async () => {
    const inReview = await getAs(REVIEWER, '/companyRegistInfo/getsecondcompanyList?type=2');
    const certified = await getAs(REVIEWER, '/companyRegistInfo/getsecondcompanyList?type=3');
    // Exact lists, so a further seeded certification in either state changes this result.
    expect(inReview.json.content.map((r: any) => r.companyName)).toEqual(['杭州恒远人力资源有限公司']);
    expect(certified.json.content.map((r: any) => r.companyName)).toEqual(['南京华信劳务派遣有限公司']);
    expect(certified.json.content[0]).toMatchObject({companyIndustry: expect.any(String), regTime: expect.any(String)});
  });

  // The two refusals look different: a visitor gets HTTP 200 with no content, a signed-in company
  // gets 403. A client that checks just the status would take the first for success.
  it.each([
    ['a stranger', undefined, 200],
    ['a company', DEMO.company, 403],
  ])('refuses %s on every reviewer route', async (_who, account, status) => {
    for (const path of [
      '/companyInfoBF/getCompanyINfoList?type=0',
      `/companyInfoBF/getCompanyINfoById?infoid=${PENDING}&type=0`,
      `/companyInfoBF/${PENDING}`,
      `/companyRegistInfo/getUserEntityByUserId/${userIdOf(PENDING)}`,
      '/companyRegistInfo/getsecondcompanyList?type=2',
    ]) {
      const reply = await getAs(account, path);
      // The path is part of the comparison so that a failure names the route that let the account
      // through.
      expect([path, reply.status, reply.json?.content]).toEqual([path, status, undefined]);
    }
    const decision = await (await client(account)).post('/companyRegistInfo/approvedCompanyMobile', approval(PENDING));
    // A visitor's refusal may arrive with HTTP 200, so the status inside the body is tested, and
    // the queue is then read to prove the company is still waiting.
    expect(decision.json?.status).not.toBe('200');
    expect(await queueIds(0)).toContain(PENDING);
  });
});

describe('deciding', () => {
  it('approves a waiting company once: the guard turns, the queues move, a second decision is refused', async () => {
    const reviewer = await client(REVIEWER);
    // The guard is what a screen can ask before deciding: auditType turns from '1' to '2' with the
    // decision.
    expect((await reviewer.call(`/companyInfoBF/${PENDING}`)).json.auditType).toBe('1');
    const done = await reviewer.post('/companyRegistInfo/approvedCompanyMobile', approval(PENDING));
    expect(done.json).toEqual({status: '200', description: '审核通过'});
    expect((await reviewer.call(`/companyInfoBF/${PENDING}`)).json.auditType).toBe('2');
    expect(await queueIds(0)).not.toContain(PENDING);
    expect(await queueIds(1)).toContain(PENDING);
    // The second decision is of the other sort and has a reason filled in, so the refusal can come
    // from the first decision alone.
    const again = await reviewer.post('/companyRegistInfo/rejecteCompanyReason', {
      id: PENDING,
      userId: userIdOf(PENDING),
      backReason: '资料不全',
    });
    expect(again.json).toEqual({status: '500', description: '该企业已审核,请勿重复提交'});
  });

  // Each row breaks one condition of an otherwise complete approval. For the company without
  // accounts the id sent is a real one, but it is not among those offered to that company, so the
  // approval cannot go through.
  it.each([
    ['an account not offered', approval(PENDING, {accountId: 'acc-unknown'}), '请选择结算收款账号信息'],
    ['no accounts offered', approval(NO_ACCOUNTS), '请选择结算收款账号信息'],
    ['another company account', approval(PENDING, {userId: DEMO.company.userId}), '企业账号与审核记录不符'],
    ['a handled company', approval(HANDLED), '该企业已审核,请勿重复提交'],
    ['an unknown id', approval(PENDING, {id: 'nobody'}), '企业信息不存在'],
  ])('refuses an approval with %s, with its reason', async (_case, body, description) => {
    // Business refusals are read from the body, where status is the text '500' and description
    // holds the message for the user.
    const reply = await (await client(REVIEWER)).post('/companyRegistInfo/approvedCompanyMobile', body);
    expect(reply.json).toEqual({status: '500', description});
  });

  it('rejects with a reason only, and a test run may decide a company first', async () => {
    const reviewer = await client(REVIEWER);
    // The empty reason is refused first and must leave the company open, otherwise the test route
    // below could not decide it.
    const body = {id: PENDING, userId: userIdOf(PENDING), backReason: ''};
    expect((await reviewer.post('/companyRegistInfo/rejecteCompanyReason', body)).json.description).toBe(
      '请填写驳回原因',
    );
    // Plays a second reviewer who gets there first. It goes through plain fetch, without a
    // session, on a route kept for test runs.
    const decidedFirst = await fetch(`${server.api}/__test/companyReview/decide`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({id: PENDING}),
    });
    expect(await decidedFirst.json()).toEqual({decided: true, refusal: ''});
    // This time the reason is present, so the refusal is due to the company having been decided in
    // between.
    const late = await reviewer.post('/companyRegistInfo/rejecteCompanyReason', {...body, backReason: '资料不全'});
    expect(late.json.status).toBe('500');
  });
});
