/*
 * Starts a real demo server for each test and talks to it over HTTP through clients that each hold
 * a session of their own. A client made with an account is signed in, one made without is a
 * stranger. The tests check that routes act for the account of the session and not for the one
 * named in the body: a foreign id gets 403 or is ignored, depending on the route. For a number
 * change, order matters: the code must be requested and checked on the same session before the
 * update is accepted. Changes live in the running server, so a fresh one for each test keeps them
 * apart.
 */
import {demoAccount} from '../../../testSupport/demoAccounts';
// The demo server's user-centre routes: the session's own company record, the number and name
// changes of the session's account, and the logout as the user centre sends it.
export {};
const {startServer} = require('../../../../server/index.js');
const {demoClient, DEMO} = require('../../../testSupport/loginTestKit');

/**
 * The api value is what the clients connect to, while app opens the server's in-memory records to
 * the test, for codes and feedback that no route used here hands out.
 */
type Demo = {api: string; app: any; close(): Promise<void>};

const COMPANY = DEMO.company;
const HUAXIN = demoAccount('huaxin_lw');
const WORKER = DEMO.zhangwei;
const REVIEWER = DEMO.reviewer;

let demo: Demo;
// Port 0 lets the system pick a free port, so a second server can run beside this one.
beforeEach(async () => {
  demo = await startServer({port: 0, quiet: true});
});
// Returning the promise makes Jest wait until the server has closed.
afterEach(() => demo.close());

/**
 * Lives outside the tests and is not reset, so numbers made within the same millisecond still
 * differ.
 */
let serial = 0;
function freshNumber() {
  serial += 1;
  // Three fixed digits, five from the clock and three from the counter make 11. With a clock
  // ending in 04217, the first call gives 17104217001; padStart keeps the leading zeros that the
  // length depends on.
  return '171' + String(Date.now() % 100000).padStart(5, '0') + String(serial).padStart(3, '0');
}

/** Has the server send a code to the number and checks it on the client's session. */
async function prove(client: any, phone: string) {
  await client.post('/ws/getVerifyCode', {phone, title: 'UPDATEPHONE_CODE'});
  // The code is read from the server's records, as no message is delivered in the test. One number
  // can have several codes, for instance when two sessions prove it in turn, so the last and
  // newest one is sent back.
  const codes = demo.app.records.verifyCodes.filter((r: any) => r.phone === phone);
  const reply = await client.post('/ws/checkVerifyCode', {VerifyCode: codes[codes.length - 1].code, phone});
  expect(reply.json.rcode).toBe('1');
}

async function signInName(client: any, userName: string, passWord: string) {
  // Returns the inner result, whose rcode is '1' for a successful login and '0' for a refused one,
  // with the account under rdata. A refused login is therefore an ordinary value and does not
  // throw.
  return (await client.form('/mobileapp/mlogin', {params: {userName, passWord}})).json.result;
}

describe('the company record', () => {
  it.each([
    ['hengyuan_hr', COMPANY, '2'],
    ['huaxin_lw', HUAXIN, '3'],
  ])("answers %s's own record with its certification state", async (_name, account, state) => {
    const client = await demoClient(demo.api, account);
    const reply = await client.post('/companyRegistInfo/getOneCompanyInfo', {userId: account.userId});
    expect(reply.json.hrEmailPassword).toBe(state);
  });

  // Two different refusals: asking for one's own record without having a company answers null,
  // asking for someone else's answers 403.
  it('answers null to a worker and a reviewer, and refuses another account', async () => {
    for (const account of [WORKER, REVIEWER]) {
      const client = await demoClient(demo.api, account);
      expect((await client.post('/companyRegistInfo/getOneCompanyInfo', {userId: account.userId})).json).toBeNull();
      expect((await client.post('/companyRegistInfo/getOneCompanyInfo', {userId: COMPANY.userId})).status).toBe(403);
    }
  });
});

describe('the number change', () => {
  it('changes the number only after this session proved it; the new number signs in', async () => {
    const company = await demoClient(demo.api, COMPANY);
    const phone = freshNumber();
    // Sends the account's current name along with the new number. The later success shows that
    // keeping one's own name does not count as taking a used one.
    const change = {id: COMPANY.userId, userName: COMPANY.name, userMobiletel1: phone};
    expect((await company.post('/accountRegist/updateUser', change)).json).toBe(false);
    // a proof on another session does not count
    const other = await demoClient(demo.api);
    await prove(other, phone);
    expect((await company.post('/accountRegist/updateUser', change)).json).toBe(false);
    await prove(company, phone);
    expect((await company.post('/accountRegist/updateUser', change)).json).toBe(true);
    const visitor = await demoClient(demo.api);
    // Signing in by number has two steps: the number is resolved to the account's name, then that
    // name is used for the login. Finding the name under the new number shows that the lookup
    // follows the change.
    expect((await visitor.post('/ws/checkRegInfo', {userName: phone})).json).toEqual({
      result: {userName: COMPANY.name},
    });
    const login = await signInName(visitor, COMPANY.name, COMPANY.password);
    expect(login.rdata.loginUserInfo).toEqual(expect.objectContaining({userName: COMPANY.name, userMobiletel1: phone}));
    // 1 means the number is free, 0 that an account holds it. The company's former number is
    // released by the change and the new one is occupied.
    expect((await company.post('/ws/checkPhone', {userMobiletel1: '13712345673'})).json).toBe(1);
    expect((await company.post('/ws/checkPhone', {userMobiletel1: phone})).json).toBe(0);
  });

  it("refuses another account's id, a number another account holds, and a number of another form", async () => {
    const company = await demoClient(demo.api, COMPANY);
    const phone = freshNumber();
    // The number is proved first, so the 403 that follows comes from the foreign id and not from a
    // missing proof.
    await prove(company, phone);
    const other = await company.post('/accountRegist/updateUser', {id: WORKER.userId, userMobiletel1: phone});
    expect(other.status).toBe(403);
    const stranger = await (await demoClient(demo.api)).post('/accountRegist/updateUser', {id: COMPANY.userId});
    expect(stranger.text).toContain('请先登录');
    expect(
      (await company.post('/accountRegist/updateUser', {id: COMPANY.userId, userMobiletel1: '13812345671'})).json,
    ).toBe(false);
    expect((await company.post('/accountRegist/updateUser', {id: COMPANY.userId, userMobiletel1: '1234'})).json).toBe(
      false,
    );
  });

  it('a change stays with its server run: the next server starts afresh', async () => {
    const company = await demoClient(demo.api, COMPANY);
    const phone = freshNumber();
    await prove(company, phone);
    expect((await company.post('/accountRegist/updateUser', {id: COMPANY.userId, userMobiletel1: phone})).json).toBe(
      true,
    );
    // A second server runs while the first one still holds the changed number. It must answer with
    // the number the account starts with, so changes are neither written to a place both read nor
    // kept in shared module state.
    const next: Demo = await startServer({port: 0, quiet: true});
    try {
      const login = await signInName(await demoClient(next.api), COMPANY.name, COMPANY.password);
      expect(login.rdata.loginUserInfo.userMobiletel1).toBe('13712345673');
    } finally {
      // The shared teardown closes only the first server, so this one is closed here even when an
      // expectation fails.
      await next.close();
    }
  });
});

describe('the name change', () => {
  it('renames to a free name, which signs in from then on; a taken or empty name is refused', async () => {
    const company = await demoClient(demo.api, HUAXIN);
    // Three attempts on one session: 'zhangwei' belongs to another account, a single space counts
    // as empty, and the free name is accepted. The refusals must come first and leave the account
    // usable. No code is needed, since the number is not touched.
    expect((await company.post('/accountRegist/updateUser', {id: HUAXIN.userId, userName: 'zhangwei'})).json).toBe(
      false,
    );
    expect((await company.post('/accountRegist/updateUser', {id: HUAXIN.userId, userName: ' '})).json).toBe(false);
    expect((await company.post('/accountRegist/updateUser', {id: HUAXIN.userId, userName: 'huaxin_2024'})).json).toBe(
      true,
    );
    // The password stays the same. The old name has to stop working at once, otherwise the account
    // would answer to two names.
    expect((await signInName(await demoClient(demo.api), 'huaxin_2024', HUAXIN.password)).rcode).toBe('1');
    expect((await signInName(await demoClient(demo.api), 'huaxin_lw', HUAXIN.password)).rcode).toBe('0');
    // the session goes on under the new name
    const info = await company.post('/companyRegistInfo/getOneCompanyInfo', {userId: HUAXIN.userId});
    expect(info.json.hrEmailPassword).toBe('3');
  });
});

describe('logout', () => {
  it("ends the request's session, whatever the body names, and answers without one too", async () => {
    const worker = await demoClient(demo.api, WORKER);
    const company = await demoClient(demo.api, COMPANY);
    // The worker's session sends the company's name and id. Afterwards the worker gets 401 and the
    // company still gets 200, so the session alone decides who is signed out.
    const reply = await worker.post('/ws/logout', {params: {userName: COMPANY.name, userId: COMPANY.userId}});
    expect(reply.json).toEqual({rcode: '1', Msg: '退出成功'});
    expect((await worker.post('/basicResume/checkUserIdCard', {userId: WORKER.userId})).status).toBe(401);
    expect((await company.post('/companyRegistInfo/getOneCompanyInfo', {userId: COMPANY.userId})).status).toBe(200);
    expect((await (await demoClient(demo.api)).post('/ws/logout', {})).json.rcode).toBe('1');
  });
});

describe('the about page and the feedback', () => {
  it.each([
    ['a company with a provider', COMPANY, '杭州恒信灵活用工服务有限公司'],
    ['a worker', WORKER, ''],
    ['a reviewer', REVIEWER, ''],
  ])("%s: the provider's name of the session's own account", async (_case, account, name) => {
    // The body below names the same third account in each case, yet the answers differ by session.
    // An account without a provider gets an empty text, not null or an error.
    const client = await demoClient(demo.api, account);
    // the body's id is not what decides
    expect((await client.post('/ws/getServiceNameByCompanyUserId', {userId: HUAXIN.userId})).json).toEqual({
      result: name,
    });
  });

  it("feedback is kept for the session's own account only, and needs its three fields", async () => {
    const client = await demoClient(demo.api, WORKER);
    const record = {
      userId: WORKER.userId,
      solution: '希望增加夜班岗位',
      relationName: '张伟',
      relationPhone: '13812345671',
    };
    // The complete record is saved first. The two requests after it change one field each, so each
    // refusal has a single cause: an empty solution answers false, a foreign userId answers 403.
    expect((await client.post('/problemCollection/saveEntity', record)).json).toBe(true);
    expect((await client.post('/problemCollection/saveEntity', {...record, solution: ''})).json).toBe(false);
    expect((await client.post('/problemCollection/saveEntity', {...record, userId: COMPANY.userId})).status).toBe(403);
    // Exactly one entry shows that the refused requests stored nothing. objectContaining allows
    // the server to add fields of its own.
    expect(demo.app.records.feedback).toEqual([expect.objectContaining(record)]);
    const stranger = await demoClient(demo.api);
    expect((await stranger.post('/problemCollection/saveEntity', record)).text).toContain('请先登录');
  });
});
