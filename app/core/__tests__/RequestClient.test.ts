/*
 * Checks the HTTP layer against a local server: form requests, the ApiService operations built on
 * them, the extra fields RequestEncoder adds, and the plain JSON requests. A form reply takes one
 * of three ways: to the callback, to a notice, or to a notice plus a reset to the Login screen.
 * Test routes and scripted faults produce the replies, and the server's request log shows what was
 * sent. Config, settings and UserInfo are shared module state, so they are restored after each
 * test.
 */
import {Actions, BottomToast, Config, UserInfo} from 'tarn-mobile';
import {settings} from '../../settings';
import {ApiMethodNames} from '../ApiMethodNames';
import {ApiService} from '../ApiService';
import {RequestClient, jsonToString} from '../RequestClient';
import {RequestEncoder} from '../RequestEncoder';
import {FORM_NOT_FOUND, type FormAnswer} from '../replies';

const {startServer} = require('../../../server/index.js');

let server: {url: string; api: string; app: any; close: () => Promise<void>};
const mainUrl = Config.mainUrl;
/**
 * A copy of the values, since tests change the shared settings object in place.
 */
const savedSettings = {...settings};
/**
 * Placed in a successful reply so that the log check can prove reply data stays out of the log.
 */
const idNumber = '330106199503142715';

beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
  const {app} = server;
  app.post('/t/form/ok', (ctx: any) =>
    ctx.json({
      result: {
        rcode: '1',
        rmsg: 'ok',
        rdata: {loginUserInfo: {userIdcard: idNumber}},
      },
    }),
  );
  app.post('/t/form/zero', (ctx: any) => ctx.json({result: {rcode: '0', rmsg: '用户名或密码错误'}}));
  app.post('/t/form/html', (ctx: any) => ctx.text('<html><body>请登录</body></html>', 200, 'text/html'));
  app.post('/t/form/500page', (ctx: any) =>
    ctx.text('<html><body>HTTP Status 500 – Internal Server Error</body></html>', 500, 'text/html'),
  );
  // The last path segment picks the status, so "/t/json/401" answers 401. The body echoes method,
  // authorization header and raw text, which lets a test read what was sent from the reply.
  app.any('/t/json/*', (ctx: any) => {
    const code = Number(ctx.params.rest);
    ctx.json(
      {
        method: ctx.req.method,
        authorization: ctx.req.headers.authorization ?? null,
        body: ctx.raw.toString(),
      },
      code,
    );
  });
});

afterAll(() => server.close());

let logs: string[];
let toast: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  Config.mainUrl = server.api;
  Config.TarnProject = true;
  Config.accesstoken = undefined;
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  // Replaced by an empty function, so notices are recorded without a toast host to draw them.
  toast = jest.spyOn(BottomToast, 'show').mockImplementation(() => undefined);
  open = jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Config.mainUrl = mainUrl;
  // Writes the saved values back into the same object, because the modules under test hold a
  // reference to it.
  Object.assign(settings, savedSettings);
  UserInfo.userInfo = undefined;
});

/**
 * Valid after an awaited send, when the request in question is the newest in the log.
 */
const lastRequest = () => server.app.requests[server.app.requests.length - 1];
/**
 * Undoes the two layers of a form body: URLSearchParams removes the form encoding of `req`, then
 * the JSON is parsed.
 */
const sentRecord = (request: any) => JSON.parse(new URLSearchParams(request.body).get('req')!);

/** Sends one form request and collects every callback call. */
async function send(path: string, record: unknown = {params: {}}) {
  // Collects the answers in a list, so a test can tell no call, one call and repeated calls apart.
  const calls: FormAnswer[] = [];
  await RequestClient.sendRequest(server.api + '/t/form', path, record, answer => calls.push(answer));
  return calls;
}

describe('form requests', () => {
  it('posts req= with the record form-encoded, so "+", "&" and "%" arrive intact', async () => {
    // Sent raw, the "&" would end the `req` field early, while the "+" and the "%20" would both
    // arrive as spaces.
    const record = {params: {userName: 'zhangwei', passWord: 'a+b&c=d%20e 张'}};
    await send('ok', record);
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    // Compares the raw body too, which fixes the encoding itself: a space travels as "%20" and a
    // "+" as "%2B".
    expect(request.body).toBe('req=' + encodeURIComponent(jsonToString(record)));
    expect(sentRecord(request)).toEqual(record);
  });

  it.each([
    [
      'a reply with rcode "1"',
      'ok',
      {
        result: {
          rcode: '1',
          rmsg: 'ok',
          rdata: {loginUserInfo: {userIdcard: idNumber}},
        },
      },
    ],
    ['a reply with rcode "0", unchanged', 'zero', {result: {rcode: '0', rmsg: '用户名或密码错误'}}],
  ])('hands the callback %s, once, and logs only address and rcode', async (_name, path, reply) => {
    const calls = await send(path, {params: {passWord: 'pw-secret'}});
    expect(calls).toEqual([reply]);
    expect(toast).not.toHaveBeenCalled();
    // Comparing the complete list means that any further log line fails the test, whatever it
    // says.
    expect(logs).toEqual(['表单请求:' + server.api + '/t/form/' + path + ' rcode:' + reply.result.rcode]);
    expect(logs.join()).not.toMatch(new RegExp(idNumber + '|pw-secret|rmsg'));
  });

  it.each([
    ["no route (the server's 404 page)", '/t/form/none', undefined],
    ['a scripted 404 page', '/t/form/ok', {kind: 'notfound'}],
  ])('gives 10 for a "HTTP Status 404" page: %s', async (_name, path, fault) => {
    if (fault) {
      server.app.faults.push({path, ...fault});
    }
    // Cuts the "/t/form/" prefix, as send adds that itself: "/t/form/none" becomes "none".
    const calls = await send(path.slice('/t/form/'.length));
    // A missing address reaches the callback as this constant instead of a form reply, so
    // callbacks have to expect both shapes.
    expect(calls).toEqual([FORM_NOT_FOUND]);
    expect(toast).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a login page', 'html', undefined],
    ['a scripted login page', 'ok', {kind: 'html'}],
  ])('on %s shows "登录信息失效,重新登录" and resets to Login, without the callback', async (_n, path, fault) => {
    if (fault) {
      server.app.faults.push({path: '/t/form/' + path, ...fault});
    }
    const calls = await send(path);
    // The screen's callback is left out here, since the app moves to Login instead.
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith('登录信息失效,重新登录', {
      position: -80,
    });
    expect(open).toHaveBeenCalledWith('Login', {type: 'reset'});
  });

  // The status is judged before the body: a 503 carrying a well-formed reply is still a server
  // failure. With status 200 the body must be an object whose `result` is itself an object, so a
  // list or a text in that place is refused. A 401 in JSON gets a notice but, unlike the HTML
  // login page, no reset to Login.
  it.each([
    ['a 500 error page', '500page', undefined, '服务错误'],
    ['an empty 502', 'ok', {kind: 'status', status: 502, body: ''}, '服务错误'],
    ['a 503 with a form reply', 'ok', {kind: 'status', status: 503, body: '{"result":{"rcode":"1"}}'}, '服务错误'],
    ['a cut reply', 'ok', {kind: 'status', status: 200, body: '{"result":{"rc'}, '格式不正确'],
    ['an empty 200', 'ok', {kind: 'status', status: 200, body: ''}, '格式不正确'],
    ['JSON that is no form reply', 'ok', {kind: 'status', status: 200, body: '[{"result":1}]'}, '格式不正确'],
    ['a form reply whose result is a list', 'ok', {kind: 'status', status: 200, body: '{"result":[]}'}, '格式不正确'],
    ['a form reply whose result is a text', 'ok', {kind: 'status', status: 200, body: '{"result":"1"}'}, '格式不正确'],
    ['a form reply without result', 'ok', {kind: 'status', status: 200, body: '{"rcode":"1"}'}, '格式不正确'],
    ['a 401 refusal in JSON', 'ok', {kind: 'status', status: 401, body: '{"status":0}'}, '权限失效'],
  ])('on %s shows "%s" and stays, without the callback', async (_n, path, fault, text) => {
    if (fault) {
      server.app.faults.push({path: '/t/form/' + path, ...fault});
    }
    const calls = await send(path);
    expect(calls).toEqual([]);
    // The whole call list is compared, so a second notice for the same failure would fail the
    // test.
    expect(toast.mock.calls).toEqual([[text, {position: -80}]]);
    expect(open).not.toHaveBeenCalled();
  });

  it('reads "HTTP Status 404" inside JSON as JSON', async () => {
    // The marker of a 404 page stands inside a valid reply here. Looking for it before parsing the
    // JSON would turn this answer into FORM_NOT_FOUND.
    const reply = {result: {rcode: '0', rmsg: '上游答复 HTTP Status 404'}};
    server.app.faults.push({path: '/t/form/ok', kind: 'status', status: 200, body: JSON.stringify(reply)});
    expect(await send('ok')).toEqual([reply]);
  });

  it('shows "网络异常、请稍后再试" when the connection drops, without the callback or a reset', async () => {
    server.app.faults.push({path: '/t/form/ok', kind: 'drop'});
    const calls = await send('ok');
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith('网络异常、请稍后再试', {position: -80});
    // A lost connection says nothing about the session, so the user stays on the current screen.
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the network notice when nothing listens at the address', async () => {
    const calls: FormAnswer[] = [];
    // Refused at connection time, whereas the dropped case above reaches the server first.
    await RequestClient.sendRequest('http://127.0.0.1:1/flexible/x', 'y', {}, a => calls.push(a));
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith('网络异常、请稍后再试', {position: -80});
  });

  it('settles even when showing the notice fails', async () => {
    // Makes the failure handling itself fail, and the promise must resolve even then.
    toast.mockImplementation(() => {
      throw new Error('no toast host');
    });
    server.app.faults.push({path: '/t/form/ok', kind: 'html'});
    const calls: FormAnswer[] = [];
    await expect(
      RequestClient.sendRequest(server.api + '/t/form', 'ok', {}, a => calls.push(a)),
    ).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('calls a callback that throws only once and shows nothing for it', async () => {
    // An error from the callback must not be taken for a failed request, which would show a notice
    // or call the callback a second time.
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await RequestClient.sendRequest(server.api + '/t/form', 'ok', {}, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('ApiService addresses', () => {
  // Address and method name are joined with "/", so a family path that already ends in a slash
  // gives a double one, as in "/mobileapp//updatePassword". Where the family path carries a query,
  // the method name ends up at the end of that query: "?page=1&rows=10" becomes
  // "?page=1&rows=10/ws/oa-publish_getContentMapList".
  it.each([
    ['login', '/mobileapp/mlogin', ''],
    ['updatePassword', '/mobileapp//updatePassword', ''],
    ['getattachfiles', '/mobileoafile//getattachfiles', ''],
    ['register', '/messagepush//register', ''],
    ['unregister', '/messagepush//unregister', ''],
    ['Differlogin', '/ws/mobilecheckloginUser', ''],
    ['logout', '/mobileapp//mlogout', ''],
    ['isLogin', '/mobileapp//isLogin', ''],
    ['getnoticelist', '/mobilebusiness//ws/oa-publish_getContentMapList', ''],
    ['getindexnums', '/mobilebusiness/getindexnums', ''],
    ['addUploadFile', '/mobileoafile//addUploadFile', ''],
    ['getdone', '/mobileworkflow//getdone', ''],
    ['getAppVersion', '/appVersion//getAppVersion', ''],
    ['getrequestlist', '/budget/v1/mExpensesApplyList', '?page=1&rows=10/ws/oa-publish_getContentMapList'],
    [
      'basicResume',
      '/qyqymanager',
      '?nd=1544253992055&_search=false&rows=10&page=1&sidx=&sord=&cond=%7B%7D/basicResume',
    ],
  ])('%s posts to %s%s', async (operation, path, query) => {
    // Operations are picked by name from the table, which the types of ApiService do not allow
    // without the cast.
    await (ApiService as any)[operation]({params: {}}, () => undefined);
    expect(lastRequest().path).toBe(path);
    expect(lastRequest().query).toBe(query);
  });

  // every operation with its family path and method name, as the server lists them
  const FAMILIES: [string, string[]][] = [
    ['/ws', ['Differlogin']],
    ['/mobileapp', ['login']],
    [
      '/mobileapp/',
      [
        'isLogin',
        'logout',
        'updatePassword',
        'getAllusers',
        'queryUsersByUser',
        'queryAllOrgs',
        'getUserMessageListForPage',
      ],
    ],
    [
      '/mobilebusiness/',
      [
        'getAllOrgs',
        'getMyDoclist',
        'getnewslist',
        'getnoticelist',
        'getpublicAffairslist',
        'getmeetinglist',
        'getSafeMgrlist',
        'getpgly',
        'getculture',
        'getregulationlist',
        'addnoticereadrecord',
        'addfilereadrecord',
        'invokeJpush',
        'getbutie',
        'getUserSalaryList',
        'addCenterAttend',
        'updateCenterAttend',
        'getAttendInfo',
        'getmyattendlocations',
        'validateattendstatus',
        'getUserMessage',
        'addPushMessage',
        'deletePushMessage',
      ],
    ],
    ['/mobilebusiness', ['getindexnums']],
    [
      '/mobileworkflow/',
      [
        'getdone',
        'startflowEasy',
        'gettodo',
        'getdoneabstractbytype',
        'gettodoabstractbytype',
        'getFormId',
        'gettaskinfoeasy',
        'gettaskinfo',
        'getEasycandidate',
        'getdonetaskinfo',
        'submitprocesseasy',
        'suspendProcessInstancesById',
        'rejectEasy',
        'reject',
        'gettodoabstractbymodule',
      ],
    ],
    ['/mobileoafile/', ['getattachfiles', 'deleteattachfile', 'addUploadFile']],
    ['/messagepush/', ['register', 'unregister']],
    ['/appVersion/', ['getAppVersion']],
    ['/budget/v1/mExpensesApplyList?page=1&rows=10', ['getrequestlist']],
    ['/qyqymanager?nd=1544253992055&_search=false&rows=10&page=1&sidx=&sord=&cond=%7B%7D', ['basicResume']],
  ];
  // Lists the operations whose method name differs from their own name; the others fall back to
  // the operation name.
  const METHOD_NAMES: Record<string, string> = {
    Differlogin: 'mobilecheckloginUser',
    login: 'mlogin',
    logout: 'mlogout',
    getnoticelist: 'ws/oa-publish_getContentMapList',
    getrequestlist: 'ws/oa-publish_getContentMapList',
  };
  // Gives one pair per operation. For example, "logout" in family "/mobileapp/" becomes
  // "/mobileapp//mlogout", and "gettodo" has no entry above and becomes
  // "/mobileworkflow//gettodo".
  const ADDRESSES = FAMILIES.flatMap(([family, operations]) =>
    operations.map(op => [op, family + '/' + (METHOD_NAMES[op] ?? op)]),
  );

  it('lists 56 form operations beside downLoadFile', () => {
    // Guards the table itself: a row lost from FAMILIES would otherwise just mean one test fewer.
    expect(ADDRESSES).toHaveLength(56);
  });

  it.each(ADDRESSES)('%s posts to mainUrl + %s', async (operation, tail) => {
    // Spied on without a replacement, so the arguments are recorded and the request still reaches
    // the server.
    const sent = jest.spyOn(RequestClient, 'sendRequest');
    const record = {params: {}};
    const callback = () => undefined;
    await (ApiService as any)[operation](record, callback);
    expect(sent).toHaveBeenCalledTimes(1);
    const [base, method, passed, handed] = sent.mock.calls[0];
    expect(base + '/' + method).toBe(server.api + tail);
    // The callback compares equal only if it is the same function, so wrapping it in ApiService
    // would fail here.
    expect([passed, handed]).toEqual([record, callback]);
    expect(lastRequest().method).toBe('POST');
  });

  it('has the 57 operations, and the method-name table its 57 entries', () => {
    // Object.getOwnPropertyNames also lists names that are not enumerable, as static methods of a
    // class are; Object.keys would miss those. The filter drops entries such as `name` and
    // `length`. The total is the 56 form operations plus downLoadFile.
    const operations = Object.getOwnPropertyNames(ApiService).filter(
      name => typeof (ApiService as any)[name] === 'function',
    );
    expect(operations).toHaveLength(57);
    expect(Object.keys(ApiMethodNames)).toHaveLength(57);
    // The method name has capitals that its key lacks, so it cannot be derived from the key.
    expect(ApiMethodNames.M_Suspendprocessinstancesbyid).toBe('suspendProcessInstancesById');
  });

  it('names every method by the rule, but for the listed exceptions, in the server table order', () => {
    const order = [
      'D_login',
      'M_Mlogin',
      'M_Mlogout',
      'M_UpdatePassword',
      'M_GetAllusers',
      'M_QueryUsersByUser',
      'M_QueryAllOrgs',
      'M_GetAllOrgs',
      'M_Getnewslist',
      'M_Getregulationlist',
      'M_GetpublicAffairslist',
      'M_Getmeetinglist',
      'M_Getnoticelist',
      'M_Getrequestlist',
      'M_GetMyDoclist',
      'M_Gettodo',
      'M_Getflowdata',
      'M_GetOutTransition',
      'M_GetFlowHandler',
      'M_Submitprocess',
      'M_GetFormId',
      'M_Getfields',
      'M_Getactivityactions',
      'M_Reject',
      'M_RejectEasy',
      'M_Getattachfiles',
      'M_Deleteattachfile',
      'M_Addattachfile',
      'M_Addfilereadrecord',
      'M_Addnoticereadrecord',
      'M_GetCarMgrlist',
      'M_Getdrivers',
      'M_GetWorkTotalbyTypes',
      'M_GetAlluserJob',
      'M_GetSafeMgrlist',
      'M_Getpgly',
      'M_Getculture',
      'M_Gettaskinfo',
      'M_Getdonetaskinfo',
      'M_Submitprocesseasy',
      'M_InvokeJpush',
      'M_DownLoadFile',
      'M_Gettaskinfoeasy',
      'M_Submitprocesseasytwo',
      'M_Suspendprocessinstancesbyid',
      'M_GetAppVersion',
      'M_Getindexnums',
      'M_Getbutie',
      'M_GetUserSalaryList',
      'M_Gettodoabstractbymodule',
      'M_GetDone',
      'M_Getdoneabstractbytype',
      'M_StartflowEasy',
      'M_basicResume',
      'M_GetEasycandidate',
      'M_Unregister',
      'M_Register',
    ];
    // Entries whose value the rule below would get wrong: "M_GetDone" would give "getDone", but
    // the method is "getdone".
    const exceptions: Record<string, string> = {
      D_login: 'mobilecheckloginUser',
      M_Getnoticelist: 'ws/oa-publish_getContentMapList',
      M_Getrequestlist: 'ws/oa-publish_getContentMapList',
      M_Addattachfile: 'addUploadFile',
      M_Suspendprocessinstancesbyid: 'suspendProcessInstancesById',
      M_GetDone: 'getdone',
    };
    // Drops the two-character prefix and lowers the first letter, so "M_UpdatePassword" gives
    // "updatePassword". "M_basicResume" already starts in lower case and keeps its spelling.
    const byRule = (name: string) => name.charAt(2).toLowerCase() + name.slice(3);
    // Object.keys follows the order of definition for such names, so moving an entry in the table
    // fails here even if its value is right.
    expect(Object.keys(ApiMethodNames)).toEqual(order);
    for (const name of order) {
      // The name is part of both pairs so that a failure message tells which entry is wrong.
      expect([name, (ApiMethodNames as any)[name]]).toEqual([name, exceptions[name] ?? byRule(name)]);
    }
  });

  it('downLoadFile sends nothing and hands back the download address', () => {
    const addresses: string[] = [];
    // Not awaited: the callback has to run before the call returns, or the list would still be
    // empty on the next line.
    ApiService.downLoadFile({params: {filePath: '2027/01/a.pdf'}}, a => addresses.push(a));
    expect(addresses).toEqual([server.api + '/iframefile/vexodirprocess/download/2027/01/a.pdf']);
    expect(server.app.requests).toHaveLength(0);
  });
});

describe('request encoder', () => {
  // Two keys that differ, so that swapping appKey and masterSecret would be noticed.
  const keyA = 'A'.repeat(32);
  const keyB = 'B'.repeat(32);

  it('login sends exactly {params} when keys are off, and adds the pair beside params when on', async () => {
    settings.needKey = false;
    await ApiService.login({params: {userName: 'zhangwei', passWord: 'x'}}, () => undefined);
    expect(sentRecord(lastRequest())).toEqual({
      params: {userName: 'zhangwei', passWord: 'x'},
    });
    // Changing the shared object between two calls shows that the settings are read anew for each
    // request.
    Object.assign(settings, {needKey: true, appKey: keyA, masterSecret: keyB});
    await ApiService.login({params: {userName: 'zhangwei', passWord: 'x'}}, () => undefined);
    expect(sentRecord(lastRequest())).toEqual({
      params: {userName: 'zhangwei', passWord: 'x'},
      appKey: keyA,
      masterSecret: keyB,
    });
  });

  it('getattachfiles adds the signed-in name and password at the top level when keys are on', async () => {
    // The signed-in account has the shape of a login record, with name and password under
    // `params`.
    UserInfo.userInfo = {params: {userName: 'zhangwei', passWord: 'pw+1'}};
    settings.needKey = false;
    await ApiService.getattachfiles({params: {businessKey: 'k1'}}, () => undefined);
    expect(sentRecord(lastRequest())).toEqual({params: {businessKey: 'k1'}});
    Object.assign(settings, {needKey: true, appKey: keyA, masterSecret: keyB});
    await ApiService.getattachfiles({params: {businessKey: 'k1'}}, () => undefined);
    // The account goes in as `un` and `up` beside `params`, not inside it, and only when keys are
    // on, as the previous send shows.
    expect(sentRecord(lastRequest())).toEqual({
      params: {businessKey: 'k1'},
      un: 'zhangwei',
      up: 'pw+1',
      appKey: keyA,
      masterSecret: keyB,
    });
  });

  it('changes the record in place and returns it', () => {
    settings.needKey = true;
    const record = {params: {}};
    // Checks identity, not just equality. The caller's own object is changed, so a record that is
    // used again still carries the added fields.
    expect(RequestEncoder.fillEncodeData(record)).toBe(record);
    // Sorted because the order in which the fields were added does not matter.
    expect(Object.keys(record).sort()).toEqual(['appKey', 'masterSecret', 'params']);
  });
});

describe('JSON requests of the form layer', () => {
  // A list repeats its key, and a nested object does the same with its values while its inner
  // names are lost: {r: {p: 1, q: 2}} gives "r=1&r=2&". Each pair ends with "&", so a trailing one
  // stays. An empty query still adds "?", while undefined adds nothing.
  it.each([
    [{a: 1, b: ['x', 'y']}, '?a=1&b=x&b=y&'],
    [{a: true, r: {p: 1, q: 2}}, '?a=true&r=1&r=2&'],
    [{}, '?'],
    [undefined, ''],
  ])('getJson with %j asks for the address followed by "%s"', async (query, tail) => {
    // The address is read from the fetch call itself, which still goes through to the server.
    const spy = jest.spyOn(globalThis, 'fetch');
    await RequestClient.getJson('/t/json/200', query);
    expect(spy.mock.calls[0][0]).toBe(server.api + '/t/json/200' + tail);
  });

  it.each([
    [401, '权限失效'],
    [501, '服务错误'],
    [503, '服务错误'],
    [404, 'url地址无法访问'],
    [403, ''],
  ])('rejects status %i with "%s"', async (status, description) => {
    // The rejection is a plain object with these two fields and not an Error, so a handler should
    // read `description` instead of `message`. For 403 that text is empty.
    await expect(RequestClient.getJson('/t/json/' + status)).rejects.toEqual({
      status,
      description,
    });
    // The log line carries the path as given by the caller, without the server address.
    expect(logs).toContain('GET_JSON:/t/json/' + status + '请求失败================================');
  });

  it('adds the bearer header only when there is an access token', async () => {
    // getJson also accepts an object holding the url, besides the plain text used above.
    const without = await RequestClient.getJson({url: '/t/json/200'});
    expect(without.authorization).toBeNull();
    // The token is looked up per request, so it takes effect without any other setup.
    Config.accesstoken = 'tok-2';
    const withToken = await RequestClient.getJson({url: '/t/json/200'});
    expect(withToken.authorization).toBe('Bearer tok-2');
    Config.accesstoken = undefined;
  });

  it('sendRequests posts plain JSON and drops failures silently', async () => {
    const calls: unknown[] = [];
    await RequestClient.sendRequests(server.api + '/t/json', '200', {params: {a: '+&'}}, a => calls.push(a));
    // The record is the entire body here, with no `req=` field around it, so "+" and "&" need no
    // escaping.
    expect(calls).toEqual([{method: 'POST', authorization: null, body: '{"params":{"a":"+&"}}'}]);
    server.app.faults.push({path: '/t/json/200', kind: 'drop'});
    await RequestClient.sendRequests(server.api + '/t/json', '200', {}, a => calls.push(a));
    await RequestClient.sendRequests(server.api + '/t/form', 'html', {}, a => calls.push(a));
    // Neither the dropped connection nor the HTML page reached the callback, so the one call is
    // still that of the first request.
    expect(calls).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
