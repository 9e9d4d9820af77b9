// The demo server's sign-in routes, asked directly as the client would.
const {startServer} = require('../../../../server');

let demo: {api: string; close(): Promise<void>};
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the file can run beside other servers; the
  // resulting address is read from demo.api.
  demo = await startServer({port: 0, quiet: true});
});
afterAll(() => demo.close());

/**
 * Returns the session cookie as name=value, ready to be sent back in a cookie header, and an empty
 * text when the reply sets none. From "JSESSIONID=ab; Path=/" it keeps "JSESSIONID=ab".
 */
function sessionOf(reply: Response): string {
  const cookie = (reply.headers as any).getSetCookie?.().find((c: string) => c.startsWith('JSESSIONID=')) ?? '';
  return cookie.split(';')[0];
}

/**
 * The sign-in takes a form with a single field, req, holding JSON. The JSON is percent-encoded
 * because characters such as & or + in a password would otherwise change the form.
 */
async function formLogin(userName: string, passWord: string, cookie = '') {
  const reply = await fetch(demo.api + '/mobileapp/mlogin', {
    method: 'POST',
    headers: {'content-type': 'application/x-www-form-urlencoded', cookie},
    body: 'req=' + encodeURIComponent(JSON.stringify({params: {userName, passWord}})),
  });
  return {reply, json: await reply.json(), session: sessionOf(reply)};
}

function postJson(path: string, body: unknown, cookie = '') {
  return fetch(demo.api + path, {
    method: 'POST',
    headers: {'content-type': 'application/json', cookie},
    body: JSON.stringify(body),
  });
}

describe('demo server sign-in', () => {
  // An unknown name gives an empty result, while an empty name comes back as it was sent.
  it.each([
    ['zhangwei', {userName: 'zhangwei'}],
    ['13812345671', {userName: 'zhangwei'}],
    ['nobody', {}],
    ['', {userName: ''}],
  ])('maps %p to the account name', async (typed, result) => {
    const reply = await postJson('/ws/checkRegInfo', {userName: typed});
    expect(await reply.json()).toEqual({result});
  });

  it('a form login opens a fresh session; the earlier session id is not signed in', async () => {
    // a request without a session is handed none
    expect(sessionOf(await fetch(demo.api + '/ws/checkRole'))).toBe('');
    const before = (await formLogin('chenjing', 'worker123')).session;
    // The live session of another account is sent along with this login. Afterwards the new id is
    // accepted and the old one answers 401, so the login neither reuses the old id nor leaves it
    // signed in.
    const {json, session} = await formLogin('zhangwei', 'worker123', before);
    expect(json.result.rcode).toBe('1');
    expect(json.result.rdata.loginUserInfo).toEqual(
      expect.objectContaining({
        userId: expect.any(String),
        userName: 'zhangwei',
        userRealname: '张伟',
        userMobiletel1: '13812345671',
      }),
    );
    expect(json.result.rdata.loginUserInfo.passwordHash).toBeUndefined();
    expect(session).not.toBe('');
    expect(session).not.toBe(before);
    expect((await fetch(demo.api + '/ws/checkRole', {headers: {cookie: session}})).status).toBe(200);
    expect((await fetch(demo.api + '/ws/checkRole', {headers: {cookie: before}})).status).toBe(401);
  });

  // The form login takes the account name alone. A mobile number has to be turned into the name
  // through checkRegInfo first, or it is refused like a wrong password.
  it.each([
    ['a wrong password', 'zhangwei', 'worker1234', '用户名或密码错误'],
    ['an empty password', 'zhangwei', '', '密码不能为空'],
    ['an empty name', '', 'worker123', '用户名不能为空'],
    ['the mobile number instead of the account name', '13812345671', 'worker123', '用户名或密码错误'],
  ])('%s is refused with rcode "0"', async (_case, name, password, rmsg) => {
    const {json, session} = await formLogin(name, password);
    expect(json.result).toEqual(expect.objectContaining({rcode: '0', rmsg}));
    expect((await fetch(demo.api + '/ws/checkRole', {headers: {cookie: session}})).status).toBe(401);
  });

  // The disabled account gets its user data back with the right password, so a caller has to look
  // at remark5 to tell it from a usable one.
  it('the disabled account is answered with remark5 "0" and gets no session', async () => {
    const {json, session} = await formLogin('liuyang', 'disabled123');
    expect(json.result.rdata.loginUserInfo.remark5).toBe('0');
    expect((await fetch(demo.api + '/ws/checkRole', {headers: {cookie: session}})).status).toBe(401);
  });

  it('the session token goes only to the account of the session', async () => {
    const {session} = await formLogin('hengyuan_hr', 'company123');
    const own = await postJson('/v1/mobile/userlogin', {username: 'hengyuan_hr'}, session);
    // The token is 48 hexadecimal digits, that is 24 bytes.
    expect((await own.json()).token).toMatch(/^[0-9a-f]{48}$/);
    expect((await postJson('/v1/mobile/userlogin', {username: 'zhangwei'}, session)).status).toBe(401);
    expect((await postJson('/v1/mobile/userlogin', {username: 'hengyuan_hr'})).status).toBe(401);
  });

  // The body is a bare JSON value, and its type varies: two roles are texts, the third is the
  // number -1.
  it.each([
    ['13812345671', 'worker123', '1'],
    ['hengyuan_hr', 'company123', '0'],
    ['pt_wangfang', 'review123', -1],
  ])('the role code of %s', async (name, password, code) => {
    const reply = await postJson('/accountRegist/checkIdentity', {userName: name, userPassword: password});
    expect(await reply.json()).toBe(code);
  });

  it('the role code needs the right password', async () => {
    expect((await postJson('/accountRegist/checkIdentity', {userName: 'zhangwei', userPassword: 'x'})).status).toBe(
      403,
    );
  });

  it('the platform duties of the session account', async () => {
    const {session} = await formLogin('pt_admin', 'admin123');
    const flags = await (await fetch(demo.api + '/ws/checkRole', {headers: {cookie: session}})).json();
    // The duties come as a list with one entry, and just the three flags named here are compared.
    expect(flags).toEqual([expect.objectContaining({creator: 1, supervise: 1, kefu: 0})]);
  });
});
