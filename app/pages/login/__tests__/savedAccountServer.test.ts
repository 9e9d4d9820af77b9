// The demo server's service providers, saved accounts and PC-site confirmation, asked as the client would.
import {DEMO, demoClient, demoServerForFile, type DemoClient} from '../../../testSupport/loginTestKit';

const {startServer} = require('../../../../server');
const providers: any[] = require('../../../../server/data/serviceProviders.json').providers;

// the cases try wrong credentials on purpose, all from one address
const demo = demoServerForFile({signInFailures: 1000});

let deviceSeq = 0;
/** A device key no other case uses. */
function newDevice() {
  deviceSeq += 1;
  return `device-${deviceSeq}-${Date.now()}`;
}

const list = (client: DemoClient, key: string) => client.call('/ws/viewMobileUser?type=' + encodeURIComponent(key));
const add = (client: DemoClient, key: string, userName: string, password: string) =>
  client.call(
    '/ws/addMobileUser?kind=1&type=' +
      encodeURIComponent(key) +
      '&userName=' +
      encodeURIComponent(userName) +
      '&password=' +
      encodeURIComponent(password),
  );
const remove = (client: DemoClient, key: string, userId: string) =>
  client.call(`/ws/addMobileUser?kind=2&type=${encodeURIComponent(key)}&userId=${encodeURIComponent(userId)}`);
const formLogin = (client: DemoClient, userName: string, passWord: string) =>
  client.form('/mobileapp/mlogin', {params: {userName, passWord}});

/** The switch credential the device's list hands out for the account. */
async function credentialOf(client: DemoClient, key: string, userName: string): Promise<string> {
  const row = (await list(client, key)).json.find((r: any) => r.userName === userName);
  expect(row).toBeDefined();
  return row.userPassword;
}

describe('service providers', () => {
  it('are listed before any sign-in, each with an id and a name', async () => {
    const stranger = await demoClient(demo.api);
    const reply = await stranger.call('/orgUser/getOrgList');
    expect(reply.json).toEqual(providers);
    expect(providers.length).toBeGreaterThan(1);
    for (const row of reply.json) {
      expect(row).toEqual(expect.objectContaining({orgId: expect.any(String), orgName: expect.any(String)}));
    }
  });
});

describe('saved accounts', () => {
  it('an added account is listed with a credential of its own that signs it in, never its password', async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const key = newDevice();
    expect((await list(worker, key)).json).toEqual([]);
    // by the mobile number, as a user may type it
    expect((await add(worker, key, '13712345673', DEMO.company.password)).json).toEqual(
      expect.objectContaining({result: 1}),
    );
    const rows = (await list(worker, key)).json;
    // the session's own account was saved on the install first
    expect(rows.map((r: any) => r.userId)).toEqual([DEMO.zhangwei.userId, DEMO.company.userId]);
    expect(rows[1]).toEqual({
      userId: DEMO.company.userId,
      userName: DEMO.company.name,
      userPassword: expect.stringMatching(/^[0-9a-f]{48}$/),
      userRealname: expect.any(String),
      remark1: '',
    });
    const credential = rows[1].userPassword;
    const other = await demoClient(demo.api);
    expect((await formLogin(other, DEMO.company.name, credential)).json.result.rcode).toBe('1');
    // the role step of the sign-in takes it too
    const role = await other.post('/accountRegist/checkIdentity', {
      userName: DEMO.company.name,
      userPassword: credential,
    });
    expect(role.json).toBe('0');
    // it is no credential of any other account
    expect((await formLogin(other, DEMO.zhangwei.name, credential)).json.result.rcode).toBe('0');
  });

  it.each([
    ['a wrong password', DEMO.company.name, 'nope'],
    ['an unknown account', 'nobody', 'company123'],
    ['an empty password', DEMO.company.name, ''],
  ])('%s is not saved: result 0', async (_case, userName, password) => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const key = newDevice();
    expect((await add(worker, key, userName, password)).json.result).toBe(0);
    expect((await list(worker, key)).json).toEqual([]);
  });

  it('adding an account again keeps the credential the install holds', async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const key = newDevice();
    await add(worker, key, DEMO.zhangwei.name, DEMO.zhangwei.password);
    const first = await credentialOf(worker, key, DEMO.zhangwei.name);
    // the adder's second request sends the current account's remembered credential, here the switch one
    expect((await add(worker, key, DEMO.zhangwei.name, first)).json.result).toBe(1);
    expect(await credentialOf(worker, key, DEMO.zhangwei.name)).toBe(first);
    expect((await list(worker, key)).json).toHaveLength(1);
  });

  it('deleting an entry revokes its credential; deleting it again is refused', async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const key = newDevice();
    await add(worker, key, DEMO.chenjing.name, DEMO.chenjing.password);
    const credential = await credentialOf(worker, key, DEMO.chenjing.name);
    expect((await remove(worker, key, DEMO.chenjing.userId)).json).toEqual({result: {rcode: '1', rmsg: '删除成功'}});
    expect((await list(worker, key)).json.map((r: any) => r.userId)).toEqual([DEMO.zhangwei.userId]);
    expect((await formLogin(await demoClient(demo.api), DEMO.chenjing.name, credential)).json.result.rcode).toBe('0');
    expect((await remove(worker, key, DEMO.chenjing.userId)).json.result.rcode).toBe('0');
  });

  it("a password change revokes the account's credentials; the entry stays until it is added again", async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const key = newDevice();
    await add(worker, key, DEMO.chenjing.name, DEMO.chenjing.password);
    const credential = await credentialOf(worker, key, DEMO.chenjing.name);
    const owner = await demoClient(demo.api, DEMO.chenjing);
    const changed = await owner.form('/mobileapp//updatePassword', {
      params: {userName: DEMO.chenjing.name, oldPassword: DEMO.chenjing.password, newPassword: 'changed_1'},
    });
    expect(changed.json.result.rcode).toBe('1');
    expect(await credentialOf(worker, key, DEMO.chenjing.name)).toBe(credential);
    expect((await formLogin(await demoClient(demo.api), DEMO.chenjing.name, credential)).json.result.rcode).toBe('0');
    await add(worker, key, DEMO.chenjing.name, 'changed_1');
    const renewed = await credentialOf(worker, key, DEMO.chenjing.name);
    expect(renewed).not.toBe(credential);
    expect((await formLogin(await demoClient(demo.api), DEMO.chenjing.name, renewed)).json.result.rcode).toBe('1');
  });

  it('a session of an account not saved on the install reads nothing of its list and cannot join it', async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const key = newDevice();
    expect((await add(worker, key, DEMO.company.name, DEMO.company.password)).json.result).toBe(1);
    // another account that learnt the device key
    const stranger = await demoClient(demo.api, DEMO.zhoumin);
    expect((await list(stranger, key)).json).toEqual([]);
    expect((await add(stranger, key, DEMO.zhoumin.name, DEMO.zhoumin.password)).json).toEqual({
      result: 0,
      rmsg: '无权操作',
    });
    expect((await remove(stranger, key, DEMO.company.userId)).json.result.rcode).toBe('0');
    expect((await list(stranger, key)).json).toEqual([]);
    // the accounts of the install still read it, both of them
    expect((await list(worker, key)).json).toHaveLength(2);
    const company = await demoClient(demo.api, DEMO.company);
    expect((await list(company, key)).json.map((r: any) => r.userName)).toEqual([
      DEMO.zhangwei.name,
      DEMO.company.name,
    ]);
  });

  it("one device's list is not another's", async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const mine = newDevice();
    await add(worker, mine, DEMO.zhangwei.name, DEMO.zhangwei.password);
    expect((await list(worker, newDevice())).json).toEqual([]);
    expect((await remove(worker, newDevice(), DEMO.zhangwei.userId)).json.result.rcode).toBe('0');
    expect((await list(worker, mine)).json).toHaveLength(1);
  });

  it.each([
    ['a list without a device key', '/ws/viewMobileUser', {rcode: '0', rmsg: expect.any(String)}],
    [
      'an add without a device key',
      '/ws/addMobileUser?kind=1&userName=a&password=b',
      {result: {rcode: '0', rmsg: expect.any(String)}},
    ],
    ['a request without a kind', '/ws/addMobileUser?type=k', {result: {rcode: '0', rmsg: expect.any(String)}}],
    ['an unknown kind', '/ws/addMobileUser?kind=3&type=k', {result: {rcode: '0', rmsg: expect.any(String)}}],
  ])('%s is refused', async (_case, path, reply) => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    expect((await worker.call(path)).json).toEqual(reply);
  });

  it('a stranger is answered the login page, and nothing is saved', async () => {
    const key = newDevice();
    const stranger = await demoClient(demo.api);
    for (const reply of [
      await list(stranger, key),
      await add(stranger, key, DEMO.zhangwei.name, DEMO.zhangwei.password),
      await remove(stranger, key, DEMO.zhangwei.userId),
    ]) {
      expect(reply.json).toBeUndefined();
      expect(reply.text).toContain('登录');
    }
    expect((await list(await demoClient(demo.api, DEMO.zhangwei), key)).json).toEqual([]);
  });
});

describe('PC-site confirmation', () => {
  const makeCode = async () => (await (await fetch(demo.api + '/__test/qrcode', {method: 'POST'})).json()).uuid;
  const stateOf = async (uuid: string) =>
    (await fetch(demo.api + '/__test/qrcode?uuid=' + encodeURIComponent(uuid))).json();
  const confirm = (client: DemoClient, uuid: unknown) => client.post('/v1/Qrcode/uuid/userlogin', {uuid});

  it('a live code is confirmed once, by the signed-in user', async () => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    const uuid = await makeCode();
    expect(await stateOf(uuid)).toEqual({known: true, confirmed: false, userId: ''});
    expect((await confirm(worker, uuid)).json.code).toBe(104);
    expect(await stateOf(uuid)).toEqual({known: true, confirmed: true, userId: DEMO.zhangwei.userId});
    expect((await confirm(worker, uuid)).json.code).toBe(105);
  });

  it.each([
    ['an unknown code', 'not-a-code'],
    ['an empty code', ''],
  ])('%s answers 105', async (_case, uuid) => {
    const worker = await demoClient(demo.api, DEMO.zhangwei);
    expect((await confirm(worker, uuid)).json.code).toBe(105);
  });

  it('without a session 102, and the code stays unconfirmed', async () => {
    const uuid = await makeCode();
    expect((await confirm(await demoClient(demo.api), uuid)).json.code).toBe(102);
    expect((await stateOf(uuid)).confirmed).toBe(false);
  });

  it('an account disabled after its sign-in answers 103', async () => {
    const worker = await demoClient(demo.api, DEMO.company);
    const account = require('../../../../server/lib/accounts').findById(DEMO.company.userId, demo.app);
    account.remark5 = '0';
    try {
      const uuid = await makeCode();
      expect((await confirm(worker, uuid)).json.code).toBe(103);
      expect((await stateOf(uuid)).confirmed).toBe(false);
    } finally {
      account.remark5 = '1';
    }
  });

  it('the PC-site test path is off outside test runs', async () => {
    const live = await startServer({port: 0, quiet: true, testEndpoints: false});
    try {
      expect((await fetch(live.api + '/__test/qrcode', {method: 'POST'})).status).toBe(404);
    } finally {
      await live.close();
    }
  });
});
