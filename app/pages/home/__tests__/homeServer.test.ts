// The demo server's routes of the home page's duties: the session-check token and the logout, the
// notices, the carousel pictures, the reviewer's queues and summary and the statistics page.
import {DEMO, demoClient, demoServerForFile, type DemoClient} from '../../../testSupport/loginTestKit';

const server = demoServerForFile();

/**
 * The cond parameter is JSON inside a query string; its quotes, braces and Chinese text need
 * percent-encoding to arrive intact.
 */
const encode = (record: object) => encodeURIComponent(JSON.stringify(record));

/**
 * The username is fixed, so every caller passes a client signed in as DEMO.zhangwei.
 */
async function tokenOf(client: DemoClient): Promise<string> {
  return (await client.post('/v1/mobile/userlogin', {username: 'zhangwei'})).json.token;
}

/**
 * Each check goes out from a fresh client without an account, so the answer can depend on the
 * username and token alone and not on a session cookie.
 */
async function check(username: unknown, token: unknown): Promise<unknown> {
  return (await (await demoClient(server.api)).post('/v1/mobile/checkloginis', {username, token})).json;
}

describe('session check and logout', () => {
  it('a token lives until the account signs in again; the check needs no session', async () => {
    const first = await demoClient(server.api, DEMO.zhangwei);
    const token = await tokenOf(first);
    expect(await check('zhangwei', token)).toEqual({status: 1});
    const second = await demoClient(server.api, DEMO.zhangwei);
    const newer = await tokenOf(second);
    // The same token answered 1 a moment ago. It has to be asked again after the second sign-in,
    // because that sign-in is what replaces it.
    expect(await check('zhangwei', token)).toEqual({status: 0});
    expect(await check('zhangwei', newer)).toEqual({status: 1});
  });

  it.each([
    ['another account', 'chenjing', true],
    ['no token', 'zhangwei', false],
  ])('a check for %s answers 0', async (_c, username, withToken) => {
    // The token belongs to DEMO.zhangwei in either case. The first row pairs a live token with
    // another username, which shows that the two must match; the second sends the right name with
    // no token.
    const token = withToken ? await tokenOf(await demoClient(server.api, DEMO.zhangwei)) : undefined;
    expect(await check(username, token)).toEqual({status: 0});
  });

  it("the logout ends its own session and its own token, never a later sign-in's", async () => {
    const old = await demoClient(server.api, DEMO.zhangwei);
    const oldToken = await tokenOf(old);
    const current = await demoClient(server.api, DEMO.zhangwei);
    const currentToken = await tokenOf(current);
    // the phone whose session check failed logs out
    expect((await old.post('/ws/logout', {params: {userName: 'zhangwei', userId: DEMO.zhangwei.userId}})).json).toEqual(
      {rcode: '1', Msg: '退出成功'},
    );
    // The old client's session is gone, so this route now answers with the login text instead of a
    // number.
    expect((await old.call('/messageAll/getUnReadNum')).text).toContain('请先登录');
    // Both logouts send the same userName and userId. Clearing the token by user alone would
    // therefore end the newer sign-in as well, and this check would answer 0.
    expect(await check('zhangwei', currentToken)).toEqual({status: 1});
    expect((await current.call('/messageAll/getUnReadNum')).status).toBe(200);
    // the current phone logs out: its token goes too
    await current.post('/ws/logout', {params: {userName: 'zhangwei', userId: DEMO.zhangwei.userId}});
    // The old token was already replaced by the second sign-in; the current one ends with the
    // logout just above.
    expect([await check('zhangwei', oldToken), await check('zhangwei', currentToken)]).toEqual([
      {status: 0},
      {status: 0},
    ]);
  });
});

describe('notices', () => {
  it.each([
    ['the worker', DEMO.zhangwei, 9, 3],
    ['the company', DEMO.company, 8, 4],
    ['the reviewer', DEMO.reviewer, 0, 0],
  ])('%s gets its own notices, newest first, and the number of unread ones', async (_c, account, n, unread) => {
    const client = await demoClient(server.api, account);
    const list = (await client.call('/messageAll/getMessageList')).json;
    expect(list).toHaveLength(n);
    const arrivals = list.map((notice: any) => notice.arrival);
    // sort works in place, so the spread makes a copy first. Without it both sides would be the
    // same array and the check would pass in any order.
    expect([...arrivals].sort((a, b) => b - a)).toEqual(arrivals);
    // The reviewer has no notices, and Object.keys would throw on the undefined first entry.
    if (n > 0) {
      expect(Object.keys(list[0]).sort()).toEqual(['arrival', 'content', 'from_', 'id_', 'is_open', 'title']);
    }
    // is_open arrives as a text or as a number, so both forms of zero are counted.
    expect(list.filter((notice: any) => notice.is_open === '0' || notice.is_open === 0)).toHaveLength(unread);
    // The count is a bare JSON number and has to agree with the list filtered above.
    expect((await client.call('/messageAll/getUnReadNum')).json).toBe(unread);
  });

  it("a detail is one of the account's own notices, read from then on for this run", async () => {
    // This worker is not one of the accounts counted in the test above, so marking a notice read
    // here does not touch those expected numbers.
    const worker = await demoClient(server.api, DEMO.chenjing);
    const before = (await worker.call('/messageAll/getMessageList')).json;
    // The search is for the number 0, so the data must keep at least one unread notice in that
    // form for this account; the next line fails clearly if it does not.
    const unread = before.find((notice: any) => notice.is_open === 0);
    expect(unread).toBeTruthy();
    const detail = await worker.call('/messageAll/getMessageDetail?id=' + unread.id_ + '&');
    // The detail already carries the new state, as the text '1' even though the list gave the
    // number 0. The other fields match the list entry exactly.
    expect(detail.json).toEqual({...unread, is_open: '1'});
    const after = (await worker.call('/messageAll/getMessageList')).json;
    expect(after.find((notice: any) => notice.id_ === unread.id_).is_open).toBe('1');
    // another account's notice is not found
    const company = await demoClient(server.api, DEMO.company);
    // Picks a company notice whose id is absent from the worker's list, so that the 404 below is
    // about ownership and not about an id that does not exist.
    const theirs = (await company.call('/messageAll/getMessageList')).json.find(
      (notice: any) => !before.some((mine: any) => mine.id_ === notice.id_),
    );
    expect((await worker.call('/messageAll/getMessageDetail?id=' + theirs.id_ + '&')).status).toBe(404);
  });

  it('a stranger gets the login page', async () => {
    const stranger = await demoClient(server.api);
    for (const path of [
      '/messageAll/getMessageList',
      '/messageAll/getUnReadNum',
      '/messageAll/getMessageDetail?id=x',
    ]) {
      // The made-up id x gets the login page too, so the session is tested before the notice is
      // looked up.
      expect((await stranger.call(path)).text).toContain('请先登录');
    }
  });
});

describe('carousel pictures', () => {
  it('each key lists its own pictures, served from the plain file path to any signed-in user', async () => {
    const worker = await demoClient(server.api, DEMO.zhangwei);
    const list = async (businessKey: string) =>
      (await worker.form('/mobileoafile/getattachfiles', {params: {businessKey}})).json.result.rdata.filelist;
    const geren = await list('administratorkeyGeren');
    const qiye = await list('administratorkeyQiye');
    expect(geren.map((f: any) => f.fileName)).toEqual(['geren-1.jpg', 'geren-2.jpg', 'geren-3.jpg']);
    expect(qiye.map((f: any) => f.filePath)).toEqual([
      'lunbotu/administratorkeyQiye/qiye-1.jpg',
      'lunbotu/administratorkeyQiye/qiye-2.jpg',
      'lunbotu/administratorkeyQiye/qiye-3.jpg',
    ]);
    // asked again, still one of each
    expect(await list('administratorkeyGeren')).toHaveLength(3);
    // The file path is joined on as it stands, with its slashes, and is not encoded into one
    // component.
    const picture = await worker.call(`/iframefile/vexodirprocess/${qiye[0].filePath}`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // Without a content-disposition header the picture is not offered as a file to save, so an
    // image view can show it in place.
    expect(picture.headers.get('content-disposition')).toBeNull();
  });
});

describe('review queues and summary', () => {
  let reviewer: DemoClient;
  // Signing in is asynchronous, so it happens in a hook. One client then serves the whole block,
  // whose reviewer requests just read data.
  beforeAll(async () => {
    reviewer = await demoClient(server.api, DEMO.reviewer);
  });

  it('companies: type 0 those waiting, type 1 those handled, the list whole', async () => {
    const waiting = (await reviewer.call('/companyInfoBF/getCompanyINfoList?type=0')).json.content;
    const handled = (await reviewer.call('/companyInfoBF/getCompanyINfoList?type=1')).json.content;
    expect([waiting.length, handled.length]).toEqual([4, 3]);
    expect(Object.keys(waiting[0]).sort()).toEqual(
      ['companyIndustry', 'companyName', 'companyScale', 'id', 'isFddStatus', 'regTime', 'userId'].sort(),
    );
  });

  // REMARK1 and name both filter on part of the name: '晓' finds three records that have it in
  // second place. An empty filter leaves the list unfiltered, and names come back in a fixed order
  // that the rows below depend on.
  it.each([
    [
      {status: '1', REMARK1: ''},
      10,
      21,
      ['张伟', '王芳', '李强', '陈晓燕', '杨丽娟', '周婷', '吴俊杰', '朱建国', '胡雪梅', '郭鹏'],
    ],
    [{status: '3', REMARK1: ''}, 3, 14, ['赵敏', '孙磊', '刘海涛']],
    [{status: '1', REMARK1: '王'}, 10, 2, ['王芳', '王晓峰']],
    [{status: '3', name: '', REMARK1: '孙'}, 10, 1, ['孙磊']],
    [{status: '1', name: '晓'}, 10, 3, ['陈晓燕', '唐晓琳', '王晓峰']],
    [{status: '1', REMARK1: ''}, 2, 21, ['张伟', '王芳']],
  ])('licences with %p, %p a page: total %p', async (cond, rows, total, names) => {
    const reply = (
      await reviewer.call(`/businessLicense/getcheckLicenseMobile?page=1&rows=${rows}&cond=${encode(cond)}`)
    ).json;
    // The total counts all matches, not the page: with 2 rows a page it is still 21, the same as
    // with 10.
    expect(reply.total).toBe(total);
    expect(reply.contents.map((r: any) => r.REMARK1)).toEqual(names);
  });

  it('packages under review, newest first: the demo company, then the other companies', async () => {
    const cond = {checkStatus: '1', releaseCompanyName: '', positionName: ''};
    const reply = (await reviewer.call(`/temporaryWork?page=1&rows=3&cond=${encode(cond)}`)).json;
    expect([reply.total, reply.contents.map((p: any) => p.positionName)]).toEqual([
      11,
      ['企业宣传册设计', '小区公共区域消毒', '地下车库标识重绘'],
    ]);
  });

  it('the summary: one record of the four totals', async () => {
    const reply = (await reviewer.call('/accountRegist/indexsum')).json;
    // The single record comes wrapped in a list, so a reader has to take its first element.
    expect(reply).toHaveLength(1);
    expect(Object.keys(reply[0]).sort()).toEqual(['htqd', 'qyzh', 'yfbzw', 'ygzh']);
    // Number.isInteger is false for number texts, so the totals must be real numbers above zero;
    // their exact values are left open.
    expect(Object.values(reply[0]).every(n => Number.isInteger(n) && (n as number) > 0)).toBe(true);
  });

  it('the statistics page is a page of numbers for the reviewer', async () => {
    const page = await reviewer.call('/f/ptSyTjMobile');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain('每月发布信息');
    // The statistics page has to work as plain HTML; the pattern ignores case, so a script tag in
    // capitals would fail as well.
    expect(page.text).not.toMatch(/<script/i);
  });

  it.each([
    '/companyInfoBF/getCompanyINfoList?type=0',
    `/businessLicense/getcheckLicenseMobile?page=1&rows=10&cond=${encode({status: '1'})}`,
    '/temporaryWork?page=1&rows=10&cond=%7B%7D',
    '/accountRegist/indexsum',
    '/f/ptSyTjMobile',
  ])('%s: refused to a worker and a company, the login page for a stranger', async path => {
    for (const account of [DEMO.zhangwei, DEMO.company]) {
      const client = await demoClient(server.api, account);
      // A signed-in account with the wrong role gets status 403, whereas a stranger is answered
      // with the login page, so a client has to tell the two refusals apart.
      expect((await client.call(path)).status).toBe(403);
    }
    expect((await (await demoClient(server.api)).call(path)).text).toContain('请先登录');
  });
});
