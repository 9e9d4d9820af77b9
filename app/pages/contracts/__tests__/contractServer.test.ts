// The demo server's contract routes: each account gets its own contracts only.
import {DEMO, demoClient, demoServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';

/**
 * The tests share this server, and each makes its own clients, so two accounts can be compared
 * within one test.
 */
const server = demoServerForFile();

/**
 * These numbers are sent as yfIdcard, often by the other worker's session, to show that the
 * session and not the number chooses the rows.
 */
const ZHANGWEI_IDCARD = '330106199503142715';
const CHENJING_IDCARD = '510107199702053811';

/** A client with its own session cookie; a stranger without an account. */
async function client(account?: DemoAccount) {
  const demo = await demoClient(server.api, account);
  return {send: demo.call, post: demo.post};
}

/**
 * The condition travels as JSON put through escape(), which writes characters above 0xFF as
 * %uXXXX, unlike encodeURIComponent. With 100 rows asked for, the demo contracts fit on one page,
 * and the test of the total below depends on that.
 */
const companyQuery = (userId: string) =>
  `?rows=100&page=1&type=1&cond=${(globalThis as any).escape(JSON.stringify({userId}))}`;

describe('the worker list', () => {
  it("answers the session's own contracts, whatever ID number is sent; statu narrows them", async () => {
    const zhang = await client(DEMO.zhangwei);
    const all = (await zhang.post('/fqrzContract/viewPersonalContract', {yfIdcard: CHENJING_IDCARD})).json;
    expect(all.length).toBeGreaterThan(8);
    // Comparing sets demands exactly these codes: a demo contract with a further status or work
    // type fails here, and so does the loss of the last one of a kind.
    expect(new Set(all.map((r: any) => r.statu))).toEqual(new Set(['YXF', 'YQD', 'YBH', 'YZZ', 'YDQ', 'JDQ', 'YGQ']));
    expect(new Set(all.map((r: any) => r.REMARK1))).toEqual(new Set(['FQRZ', 'LWPQ', 'LSYG', 'QRZ']));
    // The lists need rows for their special cases: an offline package, and on the next line a
    // contract without a number.
    expect(all.some((r: any) => r.settleType === '1' && r.REMARK1 === 'LSYG')).toBe(true);
    expect(all.some((r: any) => r.contractNo === undefined)).toBe(true);
    const updates = all.map((r: any) => r.updateTime);
    // Newest first. The copy matters because sort() works in place; sorting the array itself would
    // compare it with itself and pass in any order.
    expect(updates).toEqual([...updates].sort((a, b) => b - a));
    // The ID number '1' belongs to nobody, yet the two waiting contracts come back, so only statu
    // has an effect.
    const waiting = (await zhang.post('/fqrzContract/viewPersonalContract', {yfIdcard: '1', statu: 'YXF'})).json;
    expect(waiting).toHaveLength(2);
    expect(waiting[0]).toEqual(
      expect.objectContaining({jobContent: expect.any(String), jfEmployer: expect.any(String), statu: 'YXF'}),
    );
    const chen = await client(DEMO.chenjing);
    const hers = (await chen.post('/fqrzContract/viewPersonalContract', {yfIdcard: ZHANGWEI_IDCARD, statu: 'YXF'}))
      .json;
    expect(hers.map((r: any) => r.jobContent)).toEqual(['在线客服服务协议']);
  });

  it('answers a stranger the login page; a company has no worker contracts', async () => {
    const nobody = await client();
    const refused = await nobody.post('/fqrzContract/viewPersonalContract', {yfIdcard: ZHANGWEI_IDCARD});
    // The login page is a page and not a JSON record, so json stays undefined and the text has to
    // be checked.
    expect(refused.json).toBeUndefined();
    expect(refused.text).toContain('请先登录');
    const company = await client(DEMO.company);
    expect((await company.post('/fqrzContract/viewPersonalContract', {yfIdcard: ZHANGWEI_IDCARD})).json).toEqual([]);
  });
});

describe('the company lists', () => {
  it("answer the company's own contracts and warnings in the upper-case shape", async () => {
    const company = await client(DEMO.company);
    // The userId names someone else, and the company still gets its own rows. The total equals the
    // row count only because everything fits on the one page.
    const list = (await company.send('/fqrzContract/getContractManageList' + companyQuery('someone-else'))).json;
    expect(list.total).toBe(list.contents.length);
    expect(list.contents.length).toBeGreaterThan(8);
    const first = list.contents[0];
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining(['ID', 'CONTRACT_NO', 'JOB_CONTENT', 'YF_EMPLOYEE', 'YF_IDCARD', 'WORK_TYPE', 'STATUS']),
    );
    // EXPIRY_DAYS is left out of this list and is a string in every warning row, as checked below.
    expect(first.EXPIRY_DAYS).toBeUndefined();
    const rows = list.contents;
    // These rows keep the rarer cases present in the demo data: a waiting and a rejected contract
    // without a number, and an ID number of 15 characters.
    expect(rows.some((r: any) => !r.CONTRACT_NO && r.STATUS === 'YXF')).toBe(true);
    expect(rows.some((r: any) => !r.CONTRACT_NO && r.STATUS === 'YBH' && r.REJECT_REASON)).toBe(true);
    expect(rows.some((r: any) => r.YF_IDCARD.length === 15)).toBe(true);
    const warnings = (await company.send('/fqrzContract/getContractWarningList' + companyQuery(''))).json.contents;
    expect(warnings.length).toBeGreaterThan(3);
    expect(warnings.every((r: any) => typeof r.EXPIRY_DAYS === 'string')).toBe(true);
    expect(warnings.some((r: any) => r.CONTRACT_NO)).toBe(true);
    expect(warnings.some((r: any) => !r.CONTRACT_NO && r.settleType === '1' && r.WORK_TYPE === 'LSYG')).toBe(true);
  });

  it('answer a worker no rows and a stranger the login page', async () => {
    const worker = await client(DEMO.zhangwei);
    const list = (await worker.send('/fqrzContract/getContractManageList' + companyQuery('x'))).json;
    // A worker gets the usual shape with nothing in it, not an error, so a reader of contents and
    // total needs no special case.
    expect(list).toEqual({contents: [], total: 0});
    const stranger = await (await client()).send('/fqrzContract/getContractWarningList' + companyQuery('x'));
    expect(stranger.text).toContain('请先登录');
  });
});

describe('contract files', () => {
  // Hands back the client along with the row, because the file requests that follow must come from
  // the same session. Without a match the row is undefined and the test fails at row.id.
  async function workerRow(match: (r: any) => boolean) {
    const zhang = await client(DEMO.zhangwei);
    const rows = (await zhang.post('/fqrzContract/viewPersonalContract', {yfIdcard: ZHANGWEI_IDCARD})).json;
    return {zhang, row: rows.find(match)};
  }

  it('lists a file set with names, sizes, types in their stored case and paths the file service serves to its parties', async () => {
    const {zhang, row} = await workerRow(r => r.jobContent === '品牌宣传画册设计承揽协议');
    const reply = await zhang.send(`/ws/getFilePathByApp?id=${row.id}&type=LSCL_CONTRACT`);
    // The same route answers a plain path or the word "false" for a kept file, so the reply is
    // taken as text and parsed only where a file set is expected.
    const entries = JSON.parse(reply.text);
    // Both the order and the case of the letters count: 'JPG' must not come back as 'jpg', and
    // entries[1] below relies on its place.
    expect(entries.map((e: any) => e.type)).toEqual(['pdf', 'JPG', 'docx', 'doc', 'zip']);
    for (const entry of entries) {
      expect(entry.size).toBeGreaterThan(0);
      const file = await zhang.send(`/${entry.path}`);
      expect(file.status).toBe(200);
      // The listed size must be the real length in bytes of the served file, not a rounded or
      // invented one.
      expect(Number(file.headers.get('content-length'))).toBe(entry.size);
    }
    const picture = `/${entries[1].path}`;
    expect((await zhang.send(picture)).headers.get('content-type')).toBe('image/jpeg');
    // The company is the other party and gets the picture. A worker who is no party gets 403, and
    // a client without a session 401.
    expect((await (await client(DEMO.company)).send(picture)).status).toBe(200);
    expect((await (await client(DEMO.chenjing)).send(picture)).status).toBe(403);
    expect((await (await client()).send(picture)).status).toBe(401);
  });

  // A contract without files and a contract of another account give the same empty array, so the
  // caller cannot tell the two apart.
  it('answers an empty set, another account an empty set too', async () => {
    const {zhang, row} = await workerRow(r => r.jobContent === '商品图片数据标注承揽协议');
    expect(JSON.parse((await zhang.send(`/ws/getFilePathByApp?id=${row.id}&type=LSCL_CONTRACT`)).text)).toEqual([]);
    const {row: package1} = await workerRow(r => r.jobContent === '小程序界面测试承揽协议');
    const chen = await client(DEMO.chenjing);
    expect(JSON.parse((await chen.send(`/ws/getFilePathByApp?id=${package1.id}&type=LSCL_CONTRACT`)).text)).toEqual([]);
  });

  it('answers the kept file of a contract without a number as plain text, or "false"', async () => {
    const company = await client(DEMO.company);
    const rows = (await company.send('/fqrzContract/getContractManageList' + companyQuery(''))).json.contents;
    const kept = rows.find((r: any) => !r.CONTRACT_NO && r.STATUS === 'YQD' && r.WORK_TYPE === 'FQRZ');
    const reply = await company.send(`/ws/getFilePathByApp?id=${kept.ID}&type=${kept.WORK_TYPE}`);
    // The reply is the bare path without a leading slash, and its folder is the contract's work
    // type. The next line adds the slash to fetch the file.
    expect(reply.text).toMatch(/^iframefile\/vexodirprocess\/FQRZ\/[0-9a-f]+\/.+\.pdf$/);
    expect((await company.send(`/${reply.text}`)).status).toBe(200);
    // the kept file comes under the contract's own work type only
    expect((await company.send(`/ws/getFilePathByApp?id=${kept.ID}&type=LSYG`)).text).toBe('false');
    const none = rows.find((r: any) => !r.CONTRACT_NO && r.STATUS === 'YZZ');
    expect((await company.send(`/ws/getFilePathByApp?id=${none.ID}&type=${none.WORK_TYPE}`)).text).toBe('false');
    // A session that may not see the contract gets the same "false" as a contract that keeps no
    // file.
    const worker = await client(DEMO.zhangwei);
    expect((await worker.send(`/ws/getFilePathByApp?id=${kept.ID}&type=${kept.WORK_TYPE}`)).text).toBe('false');
  });
});

describe('the view page', () => {
  // The number goes as JSON in the query, and the body is an empty record. JSON.stringify drops an
  // undefined contractId, so the case with no number sends just {}.
  const view = (c: any, contractId: unknown) =>
    c.send(`/Contract/viewContract?params=${encodeURIComponent(JSON.stringify({contractId}))}`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: '{}',
    });

  it('hands the worker and the company of a contract an address of its page', async () => {
    const zhang = await client(DEMO.zhangwei);
    const reply = (await view(zhang, 'LMHT202611180007')).json;
    expect(reply.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/flexible\/Contract\/contractPage\?token=[0-9a-f]{32}$/);
    // A plain fetch sends no session cookie, so the token in the address is enough to open the
    // page.
    const page = await fetch(reply.url);
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('仓储分拣兼职服务协议');
    expect(html).toContain('LMHT202611180007');
    const company = await client(DEMO.company);
    expect((await view(company, 'LMHT202611180007')).json.url).toMatch(/contractPage/);
  });

  // The three cases share one description, so a contract of another account looks the same as one
  // that does not exist.
  it.each([
    ['a contract of another account', 'LMHT202612270030'],
    ['no number', undefined],
    ['an unknown number', 'LMHT0'],
  ])('answers no address for %s', async (_name, number) => {
    const zhang = await client(DEMO.zhangwei);
    const reply = (await view(zhang, number)).json;
    expect(reply.url).toBeUndefined();
    expect(reply.description).toBe('未找到该合同');
  });

  it('a made-up token shows no contract', async () => {
    expect((await fetch(`${server.api}/Contract/contractPage?token=abc`)).status).toBe(404);
  });
});
