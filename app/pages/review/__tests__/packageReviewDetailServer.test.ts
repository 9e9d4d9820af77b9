// The demo server's review detail of a package and the decisions taken on it through the shared
// decision addresses: platform sessions only, the reviewer from the session, a package decided once.
import {DEMO, demoClient, demoServerForFile, type DemoClient} from '../../../testSupport/loginTestKit';

/**
 * The seed packages, used to find ids. The server's own copy changes with each decision; this one
 * stays as it was.
 */
const stored: any[] = require('../../../../server/data/packages.json').packages;

/**
 * The same two addresses also serve the company review. Which decision is meant depends on whether
 * the id belongs to a package.
 */
const APPROVE = '/companyRegistInfo/approvedCompanyMobile';
const REJECT = '/companyRegistInfo/rejecteCompanyReason';
const HANDLED = '该发包已被其他用户处理，请刷新列表';
const HENGYUAN = DEMO.company.userId;
const XINGHE = '4a6c8e0b2d4f4a6c8e1b3d5f7a9c2e00';
const QINGFENG = '6b8d0f2a4c6e4a8b9d1f3a5c7e9b1d77';

/**
 * The first package of that company still waiting, with CHECK_STATUS '1'. If the seed had none,
 * reading its ID would throw, so each company used here needs at least one.
 */
const pendingOf = (creator: string) => stored.find(p => p.CHECK_STATUS === '1' && p.CREATOR_ID === creator);

const server = demoServerForFile();
let reviewer: DemoClient;
// One sign-in serves all tests. The reset before each test clears packages and files, not
// sessions, so this client stays valid.
beforeAll(async () => {
  reviewer = await demoClient(server.api, DEMO.reviewer);
});
beforeEach(() => {
  delete server.app.records.packages;
  delete server.app.records.files;
});

const detail = async (client: DemoClient, id: string) => client.call(`/temporaryWork/viewJobApp?id=${id}`);

/**
 * Asks for 200 rows so that the waiting packages fit on one page; with more than that, a package
 * could look decided when it is merely on page two. The filter travels as encoded JSON.
 */
async function pendingIds(): Promise<string[]> {
  const cond = encodeURIComponent(JSON.stringify({checkStatus: '1'}));
  return (await reviewer.call(`/temporaryWork?page=1&rows=200&cond=${cond}`)).json.contents.map((p: any) => p.id);
}

describe('the review detail', () => {
  it('gives the publishing company and its accounts; a company without any gets an empty list', async () => {
    const reply = (await detail(reviewer, pendingOf(HENGYUAN).ID)).json;
    expect(reply.content).toEqual(expect.objectContaining({userId: HENGYUAN, id: pendingOf(HENGYUAN).ID}));
    expect(reply.acclist.map((a: any) => a.id)).toEqual(['sa-hy-01', 'sa-hy-02', 'sa-hy-03']);
    // Both sides are sorted because key order does not matter. The set is exact, so an account
    // cannot start to expose another field unnoticed.
    expect(Object.keys(reply.acclist[0]).sort()).toEqual(
      ['accountName', 'accountNo', 'id', 'openBank', 'remark', 'tothedate'].sort(),
    );
    // A company without accounts still gets its package, with an empty list beside it. No approval
    // can then succeed, since one needs an account of the company.
    const none = (await detail(reviewer, pendingOf(XINGHE).ID)).json;
    expect([none.content.userId, none.acclist]).toEqual([XINGHE, []]);
    expect((await detail(reviewer, 'no-such-package')).json).toEqual({content: {}, list: [], acclist: []});
  });

  it('lets the reviewer list and read the company documents, which another company may not', async () => {
    const list = (await reviewer.form('/mobileoafile//getattachfiles', {params: {businessKey: QINGFENG}})).json;
    const files = list.result.rdata.filelist;
    // The front of the ID is listed twice and both copies are kept, so a caller cannot assume one
    // file per category.
    expect(files.map((f: any) => [f.businessType, f.fileType])).toEqual([
      ['idCard_front', 'png'],
      ['idCard_back', 'png'],
      ['idCard_front', 'png'],
    ]);
    const download = await reviewer.call(
      `/iframefile/vexodirprocess/download/${encodeURIComponent(files[1].filePath)}`,
    );
    expect([download.status, download.headers.get('content-type')]).toEqual([200, 'image/png']);
    const other = await demoClient(server.api, DEMO.company);
    expect((await other.form('/mobileoafile//getattachfiles', {params: {businessKey: QINGFENG}})).status).toBe(403);
  });

  it('answers platform sessions only', async () => {
    const id = pendingOf(HENGYUAN).ID;
    // A worker and the company that published the package are both refused, for reading and for
    // approving, so a company cannot pass its own package.
    for (const account of [DEMO.zhangwei, DEMO.company]) {
      const client = await demoClient(server.api, account);
      expect((await detail(client, id)).status).toBe(403);
      expect(
        (await client.post(APPROVE, {status: '2', accountId: 'sa-hy-01', id, userId: account.userId})).status,
      ).toBe(403);
    }
    // Without a session the reply is checked as text, for the request to sign in, instead of by
    // status.
    expect((await detail(await demoClient(server.api), id)).text).toContain('请先登录');
    // After the refused approvals the package must still be waiting.
    expect(await pendingIds()).toContain(id);
  });
});

describe('the decisions', () => {
  it('approves once with an account of the company; a second decision is refused with a message', async () => {
    const id = pendingOf(HENGYUAN).ID;
    // the reviewer is the session's, whatever the body names
    const first = await reviewer.post(APPROVE, {status: '2', accountId: 'sa-hy-02', id, userId: DEMO.zhangwei.userId});
    expect(first.json).toEqual(expect.objectContaining({status: '200'}));
    // Looks into the server's records directly, because the chosen settlement account has to be
    // stored with the package and the list does not prove that.
    expect(server.app.records.packages.find((p: any) => p.ID === id)).toEqual(
      expect.objectContaining({CHECK_STATUS: '2', SETTLEMENT_ACCOUNT_ID: 'sa-hy-02'}),
    );
    expect(await pendingIds()).not.toContain(id);
    // An approval with a valid account and a rejection are both tried, so neither can overturn the
    // first decision.
    for (const [path, body] of [
      [APPROVE, {status: '2', accountId: 'sa-hy-01', id, userId: DEMO.reviewer.userId}],
      [REJECT, {status: '3', reason: '', id, userId: DEMO.reviewer.userId}],
    ] as const) {
      expect((await reviewer.post(path, body)).json).toEqual(expect.objectContaining({status: '500', Msg: HANDLED}));
    }
  });

  // An account must be named and must belong to the publishing company; a real account of a
  // different company gets the same message as none at all.
  it.each([
    ['no account', ''],
    ["another company's account", 'sa-qf-01'],
  ])('refuses an approval naming %s and leaves the package waiting', async (_case, accountId) => {
    const id = pendingOf(HENGYUAN).ID;
    const reply = (await reviewer.post(APPROVE, {status: '2', accountId, id, userId: DEMO.reviewer.userId})).json;
    expect(reply).toEqual(expect.objectContaining({status: '500', Msg: '请选择结算收款账号信息'}));
    expect(await pendingIds()).toContain(id);
  });

  // A package may be rejected without a reason, which is stored as an empty text.
  it('rejects with an empty reason; an id of no package is left to the company decision', async () => {
    const id = pendingOf(XINGHE).ID;
    const reply = (await reviewer.post(REJECT, {status: '3', reason: '', id, userId: DEMO.reviewer.userId})).json;
    expect(reply.status).toBe('200');
    expect(server.app.records.packages.find((p: any) => p.ID === id)).toEqual(
      expect.objectContaining({CHECK_STATUS: '3', REMARK1: ''}),
    );
    // An id that matches no package falls through to the company decision at the same address. Its
    // refusal has a description and no Msg, unlike the package refusals above, so a caller has to
    // read both fields.
    const unknown = (await reviewer.post(REJECT, {status: '3', reason: '', id: 'nothing', userId: ''})).json;
    expect(unknown).toEqual({status: '500', description: '企业信息不存在'});
  });
});
