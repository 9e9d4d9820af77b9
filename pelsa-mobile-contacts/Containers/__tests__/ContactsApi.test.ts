/*
 * Runs the contacts client against the demo server, started by the test itself, and checks both
 * the records it returns and the requests it makes. A wrapped fetch notes each address in sent and
 * adds the session cookie, while the server's requests and faults arrays let a test read what
 * arrived and plan the next reply. beforeEach resets that shared state, so a test may empty the
 * cookie, queue a reply or clear the host without touching the next one. The last group also
 * drives the loading actions through a store.
 */
import {Config} from 'tarn-mobile';
import {createStore} from '../createStore';
import * as Org from '../Actions/TarnABOrganizationActions';
import {ContactsApi} from '../Client/ContactsApi';
import {ContactsConfig} from '../Client/ContactsConfig';
import {TarnABClient} from '../Client/TarnABClient';

const {startServer} = require('../../../server/index.js');
const directory = require('../../../server/data/contacts.json');
const {accounts} = require('../../../server/data/accounts.json');

type Server = {api: string; app: any; close: () => Promise<void>};
let server: Server;

/** The addresses the client asked for, exactly as sent. */
let sent: string[];
/** The session cookie the requests carry; empty for a signed-out client. */
let cookie = '';
/**
 * Kept apart from cookie, so a test can sign out by emptying cookie and the next one starts signed
 * in again.
 */
let signedInCookie = '';
/**
 * Saved before the wrapper is installed: the wrapper calls it, and afterAll puts it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses are built from server.api.
  server = await startServer({port: 0, quiet: true});
  signedInCookie = 'JSESSIONID=' + server.app.sessions.open({userId: accounts[0].userId}).id;
  // Jest's fetch keeps no cookies: hand it the signed-in session the app would have.
  globalThis.fetch = ((input: string, init: RequestInit = {}) => {
    // Noted before sending, so a request that fails is recorded too.
    sent.push(String(input));
    // Copied, so adding the cookie does not alter the headers object the client passed in.
    const headers = {...(init.headers as Record<string, string>)};
    if (cookie) {
      headers.cookie = cookie;
    }
    return realFetch(input, {...init, headers});
  }) as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

beforeEach(() => {
  sent = [];
  cookie = signedInCookie;
  // Emptied in place, because the server goes on using the same arrays; a fault left over could
  // answer a request of the next test.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  Config.mainUrl = server.api;
  TarnABClient.initService({apiHost: server.api});
  // restoreAllMocks removes this spy after each test, so it is set again here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Makes the next reply of a path the given JSON record. */
function script(path: string, reply: unknown) {
  // Status 200 with a JSON body takes the client through its normal parsing, so the case tests how
  // it reads the content.
  server.app.faults.push({
    path,
    kind: 'status',
    status: 200,
    body: JSON.stringify(reply),
  });
}

const orgReply = (orgList: unknown[]) => ({
  result: {rcode: 1, rdata: {orgList}},
});
const userReply = (usersList: unknown[]) => ({
  result: {rcode: 1, rdata: {usersList}},
});

describe('organisations', () => {
  it('reads the top organisations of the demo directory, with their code', async () => {
    const tops = await ContactsApi.getTopOrganization();
    expect(tops.map(o => o.name)).toEqual(['鹿码数字科技集团', '鹿码（上海）人力服务有限公司']);
    const source = directory.orgs[0];
    // id, orgId and categoryOrgId all repeat the organisation's id, and both times come from
    // CREATINGTIME. isParent is the text 'true', not a boolean.
    expect(tops[0]).toEqual({
      id: '1',
      orgId: '1',
      categoryOrgId: '1',
      name: '鹿码数字科技集团',
      pid: '0',
      sn: 1,
      code: source.QP,
      creator: 'admin',
      createAt: source.CREATINGTIME,
      lastModified: source.CREATINGTIME,
      isParent: 'true',
    });
    // One unfiltered query: the body names no parent, so the client picks the level out of the
    // full list.
    expect(sent).toEqual([server.api + '/mobileapp/queryAllOrgs']);
    expect(server.app.requests[0]).toMatchObject({method: 'POST', body: '{}'});
  });

  it('reads one level in the reply’s order, without a code', async () => {
    const teams = await ContactsApi.getAssignOrganization('1006');
    expect(teams.map(o => o.name)).toEqual(['移动端组', '后端组', '测试组', '运维组', '数据组']);
    // 'in' checks that the key is absent, which a comparison with undefined would not tell.
    expect(teams.every(o => !('code' in o) && o.pid === '1006')).toBe(true);
  });

  const upper = {
    ORGID: '7',
    ORGSHOWNAME: '审核中心',
    PARENTID: '0',
    ORGSN: 3,
    QP: 'shzx',
    CREATOR: 'admin',
    CREATINGTIME: 't1',
  };
  const lower = {
    orgId: '7',
    orgShowName: '审核中心',
    parentId: '0',
    orgSn: 3,
    qp: 'shzx',
    creator: 'admin',
    creatingTime: 't1',
  };
  // The null under orgShowName must not hide the name under ORGSHOWNAME, so the expected record
  // still says 审核中心.
  const mixed = {...upper, orgShowName: null, orgId: '7'};

  it.each([
    ['upper-case keys', upper],
    ['lower-case keys', lower],
    ['a lower-case key holding null', mixed],
  ])('gives the same record from %s', async (_case, item) => {
    script('/mobileapp/queryAllOrgs', orgReply([item]));
    expect(await ContactsApi.getTopOrganization()).toEqual([
      {
        id: '7',
        orgId: '7',
        categoryOrgId: '7',
        name: '审核中心',
        pid: '0',
        sn: 3,
        code: 'shzx',
        creator: 'admin',
        createAt: 't1',
        lastModified: 't1',
        isParent: 'true',
      },
    ]);
  });

  // Parents and ids match across number and text, but not by numeric value: 1006 equals '1006',
  // while '00' does not count as '0' and a missing or empty parent matches neither.
  it.each<[string, unknown[], string | number, string[]]>([
    [
      'the top level takes "0" and 0 only',
      [{ORGID: 'a', PARENTID: '0'}, {ORGID: 'b', PARENTID: 0}, {ORGID: 'c', PARENTID: '00'}, {ORGID: 'd'}],
      'top',
      ['a', 'b'],
    ],
    [
      'a number parent matches a text id',
      [
        {ORGID: 'a', PARENTID: 1006},
        {ORGID: 'b', PARENTID: '1006'},
        {ORGID: 'c', PARENTID: '1007'},
      ],
      '1006',
      ['a', 'b'],
    ],
    [
      'a text parent matches a number id',
      [
        {ORGID: 'a', PARENTID: '1006'},
        {ORGID: 'b', PARENTID: 1006},
        {ORGID: 'c', PARENTID: ''},
      ],
      1006,
      ['a', 'b'],
    ],
  ])('%s', async (_case, items, asked, ids) => {
    script('/mobileapp/queryAllOrgs', orgReply(items));
    // 'top' is a marker of this table, not an id: it selects the call without an argument.
    const list =
      asked === 'top' ? await ContactsApi.getTopOrganization() : await ContactsApi.getAssignOrganization(asked);
    expect(list.map(o => o.id)).toEqual(ids);
  });

  it('gives an empty top level when no organisation hangs under "0"', async () => {
    script('/mobileapp/queryAllOrgs', orgReply([{ORGID: 'a', PARENTID: '1'}]));
    expect(await ContactsApi.getTopOrganization()).toEqual([]);
  });
});

describe('members', () => {
  it('reads the staff of one organisation and sends its id and the validity flag', async () => {
    const staff = await ContactsApi.getAssignOrganizationUsers('100302');
    const rows = directory.users.filter((u: any) => u.org_id === '100302');
    expect(staff).toHaveLength(rows.length);
    // avatar repeats the real name, and organization holds the organisation's name, not its id.
    expect(staff[0]).toEqual({
      id: rows[0].user_id,
      name: rows[0].user_realname,
      avatar: rows[0].user_realname,
      phone: rows[0].user_mobiletel1,
      email: rows[0].user_email,
      organization: '结算组',
      sex: rows[0].user_sex === 'M' ? 0 : 1,
      identity: rows[0].user_regdate,
    });
    expect(JSON.parse(server.app.requests[0].body)).toEqual({
      params: {orgId: '100302', userIsvalid: 2},
    });
  });

  it('reads everybody without a body', async () => {
    const all = await ContactsApi.getAssignOrganizationAllUsers();
    expect(all).toHaveLength(directory.users.length);
    expect(server.app.requests[0]).toMatchObject({
      path: '/mobileapp/queryUsersByUser',
      body: '{}',
    });
  });

  it('keeps only items whose organisation id has the asked type and value', async () => {
    script(
      '/mobileapp/queryUsersByUser',
      userReply([
        {user_id: 'u1', org_id: '12'},
        {USER_ID: 'u2', ORG_ID: '12'},
        {user_id: 'u3', org_id: 12},
        {user_id: 'u4', org_id: '13'},
      ]),
    );
    // Stricter than the parent match of organisations: u3 carries the number 12 and is dropped
    // when the text '12' is asked for.
    expect((await ContactsApi.getAssignOrganizationUsers('12')).map(m => m.id)).toEqual(['u1', 'u2']);
  });

  it('reads upper-case members like lower-case ones', async () => {
    const item = {
      user_id: 'u1',
      user_realname: '冯蕾',
      user_mobiletel1: '139',
      user_email: 'f@x.cn',
      org_name: '招聘组',
      user_sex: 'F',
      user_regdate: 'd',
    };
    const upperItem = Object.fromEntries(Object.entries(item).map(([k, v]) => [k.toUpperCase(), v]));
    script('/mobileapp/queryUsersByUser', userReply([item, upperItem]));
    const [a, b] = await ContactsApi.getAssignOrganizationAllUsers();
    expect(b).toEqual(a);
    expect(a).toMatchObject({id: 'u1', name: '冯蕾', avatar: '冯蕾', sex: 1});
  });

  // Only an exact capital 'M' gives 0; the lower-case letter, an empty text and a missing value
  // all give 1.
  it.each([
    ['M', 0],
    ['F', 1],
    ['m', 1],
    ['', 1],
    [undefined, 1],
  ])('user_sex %p gives sex %p', async (value, sex) => {
    script('/mobileapp/queryUsersByUser', userReply([{user_id: 'u1', user_sex: value}]));
    expect((await ContactsApi.getAssignOrganizationAllUsers())[0].sex).toBe(sex);
  });
});

describe('one user', () => {
  it('asks the user address with a bare query and hands the reply back unchanged', async () => {
    const row = directory.users[10];
    const reply = await ContactsApi.getUser(row.user_id);
    // The question mark is sent even with no parameters, and the reply keeps the server's own
    // shape instead of becoming a member record.
    expect(sent).toEqual([`${server.api}/cp/v1/users/${row.user_id}?`]);
    expect(reply).toEqual({
      id: row.user_id,
      userId: row.user_id,
      name: row.user_realname,
      phone: row.user_mobiletel1,
      avatar: row.user_realname,
      email: row.user_email,
      organization: row.org_name,
      roles: [],
      userNickname: '',
    });
  });

  it('sends 42 as the path’s last part', async () => {
    // Only the address matters here, so a rejection is swallowed.
    await ContactsApi.getUser(42).catch(() => undefined);
    expect(sent).toEqual([server.api + '/cp/v1/users/42?']);
  });

  it('encodes an id that would change the address', async () => {
    // catch turns the rejection into a value to inspect. Unencoded, the slash would add a path
    // segment, '?' would start the query and everything from '#' on would not be sent.
    const error = await ContactsApi.getUser('a/b c?d=1#e').catch(e => e);
    expect(sent).toEqual([server.api + '/cp/v1/users/a%2Fb%20c%3Fd%3D1%23e?']);
    expect(error).toMatchObject({status: 404, description: 'url地址无法访问'});
  });

  it('answers the demonstration list whatever is asked, without a request', async () => {
    const list = await ContactsApi.getUsers(['x', 'y']);
    expect(list).toEqual(await ContactsApi.getUsers());
    expect(list).toHaveLength(1);
    expect(list[0].id).toHaveLength(22);
    expect(list[0]).toMatchObject({
      sex: '1',
      avatar: expect.stringMatching(/^https:\/\//),
    });
    expect(sent).toEqual([]);
  });
});

describe('failures', () => {
  // The arrangements are functions because the table is built before beforeAll has started the
  // server, and beforeEach would empty faults queued that early.
  it.each<[string, () => void, unknown]>([
    [
      'a reply without the list',
      () => script('/mobileapp/queryAllOrgs', {result: {rcode: 1, rdata: {}}}),
      {status: 200, description: '格式不正确'},
    ],
    [
      'a reply without result',
      () => script('/mobileapp/queryAllOrgs', {rcode: '0'}),
      {status: 200, description: '格式不正确'},
    ],
    [
      'a server error',
      () =>
        server.app.faults.push({
          path: '/mobileapp/queryAllOrgs',
          kind: 'status',
          status: 500,
        }),
      expect.objectContaining({status: 500, description: '服务错误'}),
    ],
    [
      'the login page of a signed-out client',
      () => {
        // The expected status is 200 here as well; kind 'lapsed' is what sets a lost session apart
        // from a malformed reply.
        cookie = '';
      },
      {status: 200, description: '格式不正确', kind: 'lapsed'},
    ],
    [
      'a dropped connection',
      () => server.app.faults.push({path: '/mobileapp/queryAllOrgs', kind: 'drop'}),
      // the HTTP client's own failure, from another realm than the test's
      expect.objectContaining({message: expect.any(String)}),
    ],
  ])('%s fails the operation', async (_case, arrange, expected) => {
    arrange();
    await expect(ContactsApi.getAssignOrganization('1')).rejects.toEqual(expected);
  });
});

describe('the client', () => {
  it('sets the host and user id, leaving absent what is left out', () => {
    TarnABClient.initService({apiHost: 'http://h/flexible', userId: 'u1'});
    expect(TarnABClient.config).toBe(ContactsConfig);
    expect(ContactsConfig).toMatchObject({
      apiHost: 'http://h/flexible',
      userId: 'u1',
    });
    // A second call does not merge: the host and user id set above are cleared when left out.
    TarnABClient.initService({});
    expect(ContactsConfig.apiHost).toBeUndefined();
    expect(ContactsConfig.userId).toBeUndefined();
    expect(TarnABClient.api).toBe(ContactsApi);
  });

  it('without a host, asks the server address of the framework', async () => {
    // With apiHost undefined the client falls back to Config.mainUrl, which beforeEach sets to the
    // demo server.
    TarnABClient.initService({});
    await ContactsApi.getTopOrganization();
    expect(sent).toEqual([server.api + '/mobileapp/queryAllOrgs']);
  });

  it('fills the store’s tree from the demo server through the loading actions', async () => {
    const store = createStore();
    const organization = () => store.getState().TarnAddressBook.organization;
    // the demo server answers in its own time: wait for the loads (at most 3 s) instead of a fixed pause
    const until = async (loaded: () => boolean) => {
      // 150 rounds of 20 ms make the 3 s. Running out does not throw; the expectations that follow
      // then fail on the missing data.
      for (let i = 0; i < 150 && !loaded(); i++) {
        await new Promise(resolve => setTimeout(resolve, 20));
      }
    };
    store.dispatch(Org.initOrganization());
    // the root starts with an empty child list: wait for the top organisations themselves
    await until(() => (organization().get('orgTree').get('-1')?.get('childOrg').length ?? 0) > 0);
    store.dispatch(Org.getAssignOrganizationChild('1008'));
    store.dispatch(Org.getAssignOrganizationUser('1008'));
    // Children and members are loaded by separate actions that may finish in either order, so both
    // are awaited.
    await until(() => {
      const sales = organization().get('orgTree').get('1008');
      return (sales?.get('childOrg').length ?? 0) > 0 && (sales?.get('members').length ?? 0) > 0;
    });
    const tree = organization();
    const sales = tree.get('orgTree').get('1008')!;
    expect(tree.get('orgTree').get('-1')!.get('childOrg')).toEqual(['1', '2']);
    // The tree node holds ids only; names are looked up in organizations.
    expect(sales.get('childOrg').map(id => tree.get('organizations').get(id)!.name)).toEqual([
      '华东区',
      '华南区',
      '华北区',
      '西南区',
    ]);
    expect(sales.get('members').length).toBeGreaterThan(0);
    expect(tree.get('user').get(sales.get('members')[0])).toMatchObject({
      organization: '销售部',
    });
  });
});
