// Ownership on the demo server: each route of a user's data answers the account it belongs to and
// refuses another signed-in account and a stranger; the acting user always comes from the session.
import {
  DEMO,
  demoClient,
  demoServerForFile,
  type DemoAccount,
  type DemoClient,
  type DemoReply,
} from '../../testSupport/loginTestKit';

/**
 * The expected values are taken from the data files under the server's own folder, not copied into
 * the test, so they follow when those records change.
 */
const positions: any[] = require('../../../server/data/positions.json').positions;
const contracts: any[] = require('../../../server/data/contracts.json').contracts;

const ZHANGWEI = DEMO.zhangwei;
const CHENJING = DEMO.chenjing;
const COMPANY = DEMO.company;
const ZHANGWEI_IDCARD = '330106199503142715';
/**
 * The ids of this worker's contracts serve both ways: the owner's answer may hold nothing else,
 * and another account's answer may hold none of them.
 */
const ZHANGWEI_CONTRACTS = contracts.filter(c => c.workerIdcard === ZHANGWEI_IDCARD).map(c => c.id);
/**
 * Both are found by their properties rather than by a fixed id. The data must hold at least one
 * match for each, or the result is undefined and the tests that read `ID` fail.
 */
const openPackage = positions.find(r => r.WORK_MODE === '合伙人' && r.license === '1');
const position = positions.find(r => r.WORK_MODE === '抢单');

const server = demoServerForFile();
// One server serves the whole file, so what earlier tests applied for or registered is cleared.
// Rules that compare the number of registrations with 0 or 1 depend on this. Uploaded files are
// not cleared here, so tests that store some use covering uploads or keys of their own.
beforeEach(() => {
  server.app.records.applications = [];
  server.app.records.pushRegistrations.length = 0;
});

/**
 * Without an account the client is not signed in; the tests use that as the stranger.
 */
const clientOf = (account?: DemoAccount) => demoClient(server.api, account);

/**
 * Fields are passed on just as given, so leaving out `businessKey` is how a test makes an upload
 * that names no key.
 */
function upload(client: DemoClient, fields: Record<string, string>, text = 'picture', name = 'a.jpg') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, value);
  }
  form.append('file', new Blob([text]), name);
  return client.call('/iframefile/vexodirprocess/upload', {method: 'POST', body: form});
}

const attachments = (client: DemoClient, businessKey: string) =>
  client.form('/mobileoafile//getattachfiles', {params: {businessKey}});
/**
 * Encoding turns the slashes of the stored path into %2F, so the whole path travels as a single
 * segment of the address.
 */
const download = (client: DemoClient, filePath: string) =>
  client.call('/iframefile/vexodirprocess/download/' + encodeURIComponent(filePath));
/**
 * The large page size puts the wanted position on the first page; with a usual page of 10 it could
 * be missing from the answer.
 */
const feedOf = (client: DemoClient, userId: string) =>
  client.call(
    '/positionManagement/getLocationNearForPerson?rows=1000&page=1&cond=' +
      encodeURIComponent(JSON.stringify({userId})),
  );

/**
 * Some routes answer a visitor without a session with a page instead of JSON, so the refusal is
 * recognised by its text and not by its status.
 */
const loginPage = (reply: DemoReply) => reply.json === undefined && reply.text.includes('登录');
const refused403 = (reply: DemoReply) => reply.status === 403;

/** The worker's own file, stored through the file service, for the rules that read it. */
async function ownFile(owner: DemoClient) {
  // Covering replaces the file that an earlier test stored under the same key and type, so this
  // can run afresh for each test that needs it.
  const stored = await upload(owner, {ifCover: 'true', businessType: 'idCard_front', businessKey: ZHANGWEI.userId});
  expect(stored.json.data.msg).toBe('成功');
  return stored.json.data.url as string;
}

/**
 * One row of the table: a single request, and how its answer must look to the owner, to another
 * account and to a stranger. `ask` gets two clients because the owner often has to create the data
 * first; only the request made through `client` is judged.
 */
interface Rule {
  /** what the owner asks; `owner` is signed in as `account` */
  ask(client: DemoClient, owner: DemoClient): Promise<DemoReply>;
  account: DemoAccount;
  /** an account that is signed in but not the owner */
  other: DemoAccount;
  /**
   * The three checks return a boolean instead of expecting by themselves, so the tests can report
   * the status along with the result.
   */
  granted(reply: DemoReply): boolean;
  otherRefused(reply: DemoReply): boolean;
  strangerRefused(reply: DemoReply): boolean;
}

const RULES: Array<[string, Rule]> = [
  [
    "a user's attachment list",
    {
      // The file is stored before anyone asks, so a refusal is never just an empty list.
      ask: async (client, owner) => {
        await ownFile(owner);
        return attachments(client, ZHANGWEI.userId);
      },
      account: ZHANGWEI,
      other: CHENJING,
      granted: r => r.json.result.rdata.filelist.some((f: any) => f.businessType === 'idCard_front'),
      // Besides the status, the list itself must be absent: a 403 that still carried the files
      // would give them away.
      otherRefused: r => r.status === 403 && r.json.result.rcode === '0' && !r.json.result.rdata.filelist,
      strangerRefused: loginPage,
    },
  ],
  [
    "a user's file download",
    {
      ask: async (client, owner) => download(client, await ownFile(owner)),
      account: ZHANGWEI,
      other: CHENJING,
      granted: r => r.status === 200 && r.text === 'picture',
      otherRefused: refused403,
      // never a page that would be saved as the file
      strangerRefused: r => r.status === 401,
    },
  ],
  [
    "an upload into a user's files",
    {
      ask: client => upload(client, {ifCover: 'true', businessType: 'idCard_back', businessKey: ZHANGWEI.userId}),
      account: ZHANGWEI,
      other: CHENJING,
      granted: r => r.json.data.msg === '成功',
      otherRefused: r => r.json.data.msg === '失败' && r.json.data.errorMsg === '无权操作',
      strangerRefused: r => r.json.data.msg === '失败' && r.json.data.errorMsg === '请先登录',
    },
  ],
  [
    'the pending contracts of an ID number',
    {
      ask: client => client.post('/fqrzContract/viewPersonalContract', {yfIdcard: ZHANGWEI_IDCARD, statu: 'YXF'}),
      account: ZHANGWEI,
      other: CHENJING,
      // The length is checked as well, because `every` is true for an empty list and an answer
      // without contracts would otherwise pass as granted.
      granted: r =>
        Array.isArray(r.json) && r.json.length > 0 && r.json.every((c: any) => ZHANGWEI_CONTRACTS.includes(c.id)),
      // the ID number sent names nothing: another account is answered its own contracts, never these
      otherRefused: r => Array.isArray(r.json) && !r.json.some((c: any) => ZHANGWEI_CONTRACTS.includes(c.id)),
      strangerRefused: loginPage,
    },
  ],
  [
    "a worker's applied marks in the feed",
    {
      // The owner applies for the position first, so there is a mark to be seen. Applications are
      // cleared before each test, so the mark comes from this call.
      ask: async (client, owner) => {
        await owner.post('/delivery/savedelivery', {userId: ZHANGWEI.userId, positionId: position.ID, createTime: 1});
        return feedOf(client, ZHANGWEI.userId);
      },
      account: ZHANGWEI,
      other: CHENJING,
      granted: r => r.json.contents.find((row: any) => row.ID === position.ID).status === '1',
      otherRefused: refused403,
      strangerRefused: loginPage,
    },
  ],
  [
    'the résumé feed (workers’ personal data, for companies)',
    {
      ask: client => client.call('/basicResume/getListByConds?rows=10&page=1&cond=%7B%7D'),
      account: COMPANY,
      other: ZHANGWEI,
      granted: r => r.json.contents.length === 10,
      otherRefused: refused403,
      strangerRefused: loginPage,
    },
  ],
  [
    "the removal of an account's push token",
    {
      ask: async (client, owner) => {
        const params = {userId: ZHANGWEI.userId, channelName: 'tarn', channelCode: 'tarnandroid', token: 'device-1'};
        // The registration has to succeed before the removal is tried. If it failed, the counts of
        // 0 and 1 below would say nothing about who may remove a token.
        expect((await owner.form('/messagepush//register', {params})).json.result.rcode).toBe('1');
        return client.form('/messagepush//unregister', {params: {token: 'device-1'}});
      },
      account: ZHANGWEI,
      other: CHENJING,
      granted: r => r.json.result.rcode === '1' && server.app.records.pushRegistrations.length === 0,
      // The token must still be registered after the refusal; the reply code alone would not show
      // that it was kept.
      otherRefused: r => r.json.result.rcode === '0' && server.app.records.pushRegistrations.length === 1,
      strangerRefused: r => r.json.result.rmsg === '未登录' && server.app.records.pushRegistrations.length === 1,
    },
  ],
];

// Runs three tests for each row, so a new route of personal data is covered for owner, other
// account and stranger by adding one row.
describe.each(RULES)('%s', (_name, rule) => {
  it('is answered to its account', async () => {
    const owner = await clientOf(rule.account);
    const reply = await rule.ask(owner, owner);
    // The status stands on both sides, so it can never cause a failure itself; it is there to be
    // printed in the difference when the check beside it fails.
    expect({status: reply.status, granted: rule.granted(reply)}).toEqual({status: reply.status, granted: true});
  });

  it('is refused to another signed-in account', async () => {
    const owner = await clientOf(rule.account);
    // The owner and the other account are separate clients with sessions of their own, so
    // preparing the data as the owner does not sign the asking client in as the owner.
    const reply = await rule.ask(await clientOf(rule.other), owner);
    expect({status: reply.status, refused: rule.otherRefused(reply)}).toEqual({status: reply.status, refused: true});
  });

  it('is refused to a stranger', async () => {
    const owner = await clientOf(rule.account);
    const reply = await rule.ask(await clientOf(), owner);
    expect({status: reply.status, refused: rule.strangerRefused(reply)}).toEqual({status: reply.status, refused: true});
  });
});

describe('package attachments', () => {
  it('are listed and downloaded by every signed-in account, and replaced by none but the package’s company', async () => {
    const worker = await clientOf(ZHANGWEI);
    const listed = await attachments(worker, openPackage.ID);
    const files = listed.json.result.rdata.filelist;
    expect(files).toHaveLength(2);
    expect((await download(await clientOf(CHENJING), files[0].filePath)).status).toBe(200);
    // A worker, a company and a stranger are all refused. The company is included to show that
    // being a company is not enough: the package must be its own.
    for (const client of [worker, await clientOf(COMPANY), await clientOf()]) {
      const cover = await upload(client, {ifCover: 'true', businessType: 'FBFJSC', businessKey: openPackage.ID});
      expect(cover.json.data.msg).toBe('失败');
    }
    // the query's key is checked the same way as the form's
    const viaQuery = await worker.call(
      `/iframefile/vexodirprocess/upload?businessType=FBFJSC&businessKey=${openPackage.ID}`,
      {
        method: 'POST',
        body: (() => {
          const form = new FormData();
          form.append('file', new Blob(['x']), 'x.jpg');
          return form;
        })(),
      },
    );
    expect(viaQuery.json.data.msg).toBe('失败');
    // Comparing with the list read at the start shows that the four refused uploads neither added
    // nor replaced a file.
    expect((await attachments(worker, openPackage.ID)).json.result.rdata.filelist).toEqual(files);
  });
});

describe('keys no rule knows', () => {
  it('belong to the account that stored the first file under them', async () => {
    const company = await clientOf(COMPANY);
    // The time makes the key new in each run, so no file stored earlier can already have given it
    // an owner.
    const key = 'new-package-' + Date.now();
    expect((await upload(company, {ifCover: 'true', businessType: 'FBFJSC', businessKey: key})).json.data.msg).toBe(
      '成功',
    );
    const worker = await clientOf(ZHANGWEI);
    expect((await upload(worker, {ifCover: 'true', businessType: 'FBFJSC', businessKey: key})).json.data.msg).toBe(
      '失败',
    );
    expect((await attachments(worker, key)).status).toBe(403);
    // Exactly one file: the owner still reads its own folder, and the worker's refused upload left
    // nothing in it.
    expect((await attachments(company, key)).json.result.rdata.filelist).toHaveLength(1);
  });

  it('an upload naming no key shares one folder, where each account covers and replaces only its own files', async () => {
    const zhang = await clientOf(ZHANGWEI);
    const chen = await clientOf(CHENJING);
    // No `businessKey` is sent, and the returned path shows the shared folder `public` in its
    // place.
    const mine = await upload(zhang, {ifCover: 'true', businessType: 'attend_mobile_check'}, 'zhang', 'same.jpg');
    expect(mine.json.data.url).toBe('attend_mobile_check/public/same.jpg');
    // the same name from another account is not written over the first one's file
    expect((await upload(chen, {businessType: 'attend_mobile_check'}, 'chen', 'same.jpg')).json.data.msg).toBe('失败');
    expect(
      (await upload(chen, {ifCover: 'true', businessType: 'attend_mobile_check'}, 'chen', 'other.jpg')).json.data.msg,
    ).toBe('成功');
    // Two things are shown at once: the first file survived both the upload of the same name and
    // the covering upload under the same type, and in the shared folder one account may read what
    // another has stored.
    expect((await download(chen, mine.json.data.url)).text).toBe('zhang');
  });
});

describe('account names by mobile number', () => {
  it.each([
    ['a stranger', undefined],
    ['another signed-in account', CHENJING],
    ['the account itself, signed in but without a code', ZHANGWEI],
  ])('are not handed to %s', async (_case, account) => {
    const client = await clientOf(account);
    const reply = await client.post('/ws/queryAccountByPhone', {userMobiletel1: '13812345671'});
    // The whole reply is compared, so an added field would fail the test. It holds only the number
    // that was sent, and it is the same for all three callers, the owner included.
    expect(reply.json).toEqual({rcode: '1', Msg: '查询成功', entity: {userMobiletel1: '13812345671'}});
  });
});

describe('the acting user', () => {
  it('is the session’s, whatever id the body names', async () => {
    const chen = await clientOf(CHENJING);
    // checking another worker's gates, applying or registering push in another's name
    expect((await chen.post('/basicResume/checkUserIdCard', {userId: ZHANGWEI.userId})).status).toBe(403);
    expect(
      (await chen.post('/delivery/savedelivery', {userId: ZHANGWEI.userId, positionId: position.ID, createTime: 1}))
        .status,
    ).toBe(403);
    const params = {userId: ZHANGWEI.userId, channelName: 'tarn', channelCode: 'tarnandroid', token: 't'};
    // Push registration reports its refusal through `rcode` in the reply, unlike the two routes
    // above, which answer 403.
    expect((await chen.form('/messagepush//register', {params})).json.result.rcode).toBe('0');
    // A refusal must also leave no trace: both lists were emptied before the test, so an entry
    // here would have been written in spite of the answer.
    expect(server.app.records.applications).toEqual([]);
    expect(server.app.records.pushRegistrations).toEqual([]);
  });
});
