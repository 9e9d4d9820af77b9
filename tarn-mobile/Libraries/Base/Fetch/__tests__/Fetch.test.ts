import {DeviceEventEmitter} from 'react-native';
import * as v from 'valibot';
import * as Keychain from 'react-native-keychain';
import {Config} from '../../Config';
import {SecureStore} from '../../Storage/SecureStore';
import {Fetch, FETCH_STATUS_401_EVENT} from '../Fetch';
import {isFetchError, type FetchError} from '../FetchError';
import {decodeReply} from '../decodeReply';
import {fetchSettings} from '../FetchSettings';
import {isLoginPage} from '../loginPage';

const {startServer} = require('../../../../../server/index.js');

type Server = {url: string; api: string; app: any; close: () => Promise<void>};
let server: Server;
const saved = {
  mainUrl: Config.mainUrl,
  TarnProject: Config.TarnProject,
};

function echo(ctx: any) {
  ctx.json({
    method: ctx.req.method,
    path: ctx.url.pathname,
    search: ctx.url.search,
    headers: ctx.req.headers,
    body: ctx.raw.toString('utf8'),
  });
}

beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
  const {app} = server;
  app.any('/t/echo', echo);
  app.any('/ws/http/x', echo);
  app.any('/t/status/*', (ctx: any) => {
    const code = Number(ctx.params.rest);
    ctx.text(code === 204 ? '' : '{"x":1}', code, 'application/json');
  });
  app.any('/t/html', (ctx: any) => ctx.text('<html><body>登录</body></html>', 200, 'text/html'));
});

afterAll(() => server.close());

let logs: string[];
beforeEach(() => {
  Config.mainUrl = server.api;
  Config.TarnProject = true;
  Config.accesstoken = undefined;
  Config.TarnApiHost = undefined;
  Config.TarnXApiKey = undefined;
  Config.TarnXApiOperator = undefined;
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  (Keychain as any).__reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  fetchSettings.timeout = 30000;
  Config.mainUrl = saved.mainUrl;
  Config.TarnProject = saved.TarnProject;
});

const logins = () => server.app.requests.filter((r: any) => r.path === '/mobileapp/mlogin');

/** Waits, on real turns of the event loop, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !condition(); i++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

async function failure(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

describe('failure records', () => {
  it.each([
    [500, '服务错误', true, '服务错误:500'],
    [503, '服务错误', true, '服务错误:503'],
    [401, '权限失效', true, '无访问权限:401'],
    [404, 'url地址无法访问', true, '地址无法访问:404'],
    [408, '服务响应超时', false, '服务超时:408'],
    [403, '', true, '失败:403'],
    [422, '', true, '失败:422'],
    [302, '客户端不支持的响应码', true, '客户端不支持的响应码:302'],
    [304, '客户端不支持的响应码', true, '客户端不支持的响应码:304'],
  ])('status %i rejects with "%s"', async (status, description, hasRaw, line) => {
    const error: FetchError = await failure(Fetch.getJson('/t/status/' + status));
    expect(isFetchError(error)).toBe(true);
    expect(error.status).toBe(status);
    expect(error.description).toBe(description);
    expect('raw' in error).toBe(hasRaw);
    if (hasRaw) {
      expect(error.raw!.status).toBe(status);
    }
    expect(logs).toContain(line + '/GET/' + server.api + '/t/status/' + status);
  });

  it('sends the 401 event before the failure is handed back', async () => {
    const order: string[] = [];
    const sub = DeviceEventEmitter.addListener(FETCH_STATUS_401_EVENT, (payload?: unknown) => {
      order.push('event:' + String(payload));
    });
    await Fetch.postJson('/t/status/401').catch(() => order.push('rejected'));
    sub.remove();
    expect(order).toEqual(['event:undefined', 'rejected']);
  });

  it('rejects with the HTTP client failure, unchanged, when the connection drops', async () => {
    server.app.faults.push({path: '/t/echo', kind: 'drop'});
    const error = await failure(Fetch.getJson('/t/echo'));
    expect(isFetchError(error)).toBe(false);
    expect(error.name).toBe('TypeError');
    expect(logins()).toHaveLength(0);
  });

  it('resolves a 204 as {}, for both the parsed and the manual form', async () => {
    await expect(Fetch.getJson('/t/status/204')).resolves.toEqual({});
    const reply: any = await Fetch.JSON({
      url: '/t/status/204',
      method: 'GET',
      manual: true,
    });
    expect(reply.status).toBe(204);
    await expect(reply.json()).resolves.toEqual({});
  });
});

describe('addresses', () => {
  it.each([
    ['relative path', () => server.api, '/t/echo', () => server.api + '/t/echo'],
    ['absolute address', () => server.api, 'ABS', () => server.url + '/flexible/t/echo'],
    ['"http" inside the path', () => server.api, '/ws/http/x', () => server.api + '/ws/http/x'],
    ['empty mainUrl uses TarnApiHost', () => '', '/t/echo', () => server.api + '/t/echo'],
  ])('%s', async (_name, mainUrl, path, expected) => {
    Config.mainUrl = mainUrl();
    if (!Config.mainUrl) {
      Config.TarnApiHost = server.api;
    }
    const spy = jest.spyOn(globalThis, 'fetch');
    const url = path === 'ABS' ? server.url + '/flexible/t/echo' : path;
    const reply: any = await Fetch.getJson(url);
    expect(spy.mock.calls[0][0]).toBe(expected());
    expect(reply.method).toBe('GET');
  });

  it.each([
    ['https://pay.example.test/a?x=1', 'https://pay.example.test/a?x=1'],
    ['HTTP://upper.example.test/a', 'http://m.test/flexibleHTTP://upper.example.test/a'],
    ['/ws/checkRole', 'http://m.test/flexible/ws/checkRole'],
    ['ws/httpx', 'http://m.test/flexiblews/httpx'],
  ])('resolves %s to %s (only a leading "http" is absolute)', (url, sent) => {
    Config.mainUrl = 'http://m.test/flexible';
    expect(Fetch.resolveUrl(url)).toBe(sent);
  });

  it('sends a relative address as it is with neither mainUrl nor TarnApiHost', async () => {
    Config.mainUrl = '';
    const spy = jest.spyOn(globalThis, 'fetch');
    const error = await failure(Fetch.getJson('/ws/x'));
    expect(spy.mock.calls[0][0]).toBe('/ws/x');
    expect(isFetchError(error)).toBe(false);
  });

  it('sends cookies with every request', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await Fetch.postJson('/t/echo', {a: 1});
    expect((spy.mock.calls[0][1] as RequestInit).credentials).toBe('include');
  });
});

describe('headers', () => {
  it.each([
    ['bearer from the access token', true, 'tok-1', {}, 'Bearer tok-1'],
    ['caller Authorization wins', true, 'tok-1', {Authorization: 'Basic abc'}, 'Basic abc'],
    ['caller authorization (lower case) wins', true, 'tok-1', {authorization: 'Basic abc'}, 'Basic abc'],
    ['no token, no header', true, undefined, {}, undefined],
    ['TarnProject off, no header', false, 'tok-1', {}, undefined],
  ])('%s', async (_name, project, token, header, expected) => {
    Config.TarnProject = project;
    Config.accesstoken = token;
    const reply: any = await Fetch.getJson({url: '/t/echo', header});
    expect(reply.headers.authorization).toBe(expected);
  });

  it('sends the defaults, lets the caller replace one in any case, and sets the interface headers', async () => {
    Config.TarnXApiKey = 'key-from-config';
    Config.TarnXApiOperator = 'operator-7';
    const reply: any = await Fetch.JSON({
      url: '/t/echo',
      method: 'post',
      header: {'Content-Type': 'text/plain', 'X-Api-Key': 'mine'},
      body: 'plain',
    });
    expect(reply.headers['content-type']).toBe('text/plain');
    expect(reply.headers.accept).toBe('application/json');
    expect(reply.headers['x-api-key']).toBe('key-from-config');
    expect(reply.headers['x-api-operator']).toBe('operator-7');
    const plain: any = await Fetch.getJson('/t/echo');
    expect(plain.headers['content-type']).toBe('application/json');
    expect(plain.headers['x-api-key']).toBe('key-from-config');
  });
});

describe('queries and bodies', () => {
  it.each([
    [{a: [1, 2], b: 'x y'}, 'a=1&a=2&b=x y&'],
    [{cond: '%7B%7D', rows: 10, page: 1}, 'cond=%7B%7D&rows=10&page=1&'],
    [{}, ''],
  ])('getQuery(%j) is "%s"', (query, text) => {
    expect(Fetch.getQuery(query)).toBe(text);
  });

  it.each([
    ['a list and a blank', {a: [1, 2], b: 'x y'}, '/t/echo?a=1&a=2&b=x y&'],
    ['an empty record', {}, '/t/echo?'],
    ['no record', undefined, '/t/echo'],
  ])('getJson with %s appends the query text', async (_name, query, tail) => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await Fetch.getJson('/t/echo', query);
    expect(spy.mock.calls[0][0]).toBe(server.api + tail);
  });

  it.each([
    ['no body', undefined, '{}'],
    ['a record', {a: 1, b: '张'}, '{"a":1,"b":"张"}'],
    ['a text', 'a=1&b=2', 'a=1&b=2'],
  ])('postJson with %s', async (_name, body, sent) => {
    const reply: any = await Fetch.postJson('/t/echo', body as any);
    expect(reply.method).toBe('POST');
    expect(reply.body).toBe(sent);
    expect(reply.headers['content-type']).toBe('application/json');
  });

  it('putJson takes the body third; deleteJson sends none; JSON form-encodes for a form type', async () => {
    const put: any = await Fetch.putJson('/t/echo', {id: 3}, {name: 'n'});
    expect([put.method, put.search, put.body]).toEqual(['PUT', '?id=3&', '{"name":"n"}']);
    const del: any = await Fetch.deleteJson('/t/echo', {id: 3});
    expect([del.method, del.search, del.body]).toEqual(['DELETE', '?id=3&', '']);
    const form: any = await Fetch.JSON({
      url: '/t/echo',
      method: 'whatever',
      header: {'content-type': 'application/x-www-form-urlencoded'},
      body: {a: 1, b: 'two'},
    });
    expect([form.method, form.body]).toEqual(['POST', 'a=1&b=two&']);
    const get: any = await Fetch.JSON({
      url: '/t/echo',
      method: 'get',
      query: {q: 1},
      body: {ignored: true},
    });
    expect([get.method, get.search, get.body]).toEqual(['GET', '?q=1&', '']);
  });

  it.each([
    ['get', 'GET'],
    ['GET', 'GET'],
    ['put', 'PUT'],
    ['DELETE', 'DELETE'],
    ['post', 'POST'],
    ['Get', 'POST'],
    ['patch', 'POST'],
    ['constructor', 'POST'],
    [undefined, 'POST'],
  ])('JSON with method %s sends %s', async (method, sent) => {
    const reply: any = await Fetch.JSON({url: '/t/echo', method});
    expect(reply.method).toBe(sent);
  });

  it('postJson with a record address takes its query and header and ignores the third argument', async () => {
    const reply: any = await Fetch.postJson(
      {url: '/t/echo', query: {p: 1}, header: {'x-extra': 'e'}},
      {a: 1},
      {ignored: 1},
    );
    expect([reply.search, reply.body, reply.headers['x-extra']]).toEqual(['?p=1&', '{"a":1}', 'e']);
  });
});

describe('a reply that is not JSON', () => {
  const remember = (passWord: string) =>
    SecureStore.setItem('loginInformation', JSON.stringify({userName: 'zhangwei', passWord}));

  it('postJson rejects with "格式不正确" and signs in once, form-encoded, when an account is remembered', async () => {
    await remember('a+b&c%d 1');
    Config.accesstoken = 'tok-1';
    const relogin = jest.spyOn(Fetch, 'handleLogin');
    const error = await failure(Fetch.postJson('/t/html', {a: 1}));
    expect(error).toEqual({status: 200, description: '格式不正确', kind: 'lapsed'});
    expect(relogin).toHaveBeenCalledTimes(1);
    await relogin.mock.results[0].value;
    const sent = logins();
    expect(sent).toHaveLength(1);
    expect(sent[0].contentType).toBe('application/x-www-form-urlencoded');
    expect(sent[0].authorization).toBe('');
    const req = JSON.parse(new URLSearchParams(sent[0].body).get('req')!);
    expect(req.params).toEqual({userName: 'zhangwei', passWord: 'a+b&c%d 1'});
    expect(Object.keys(req).sort()).toEqual(['appKey', 'masterSecret', 'params']);
    expect(logs).toContain('重新登录');
    expect(logs.join('\n')).not.toContain('a+b&c%d');
  });

  it('getJson rejects the same way; nothing is sent when no account is remembered', async () => {
    const relogin = jest.spyOn(Fetch, 'handleLogin');
    const error = await failure(Fetch.getJson('/t/html'));
    expect(error).toEqual({status: 200, description: '格式不正确', kind: 'lapsed'});
    await relogin.mock.results[0].value;
    expect(logins()).toHaveLength(0);
  });

  it.each([
    ['deleteJson', () => Fetch.deleteJson('/t/html')],
    ['putJson', () => Fetch.putJson('/t/html')],
    ['a record address', () => Fetch.getJson({url: '/t/html'})],
  ])('%s rejects with "格式不正确" and never signs in', async (_name, send) => {
    await remember('secret-1');
    const relogin = jest.spyOn(Fetch, 'handleLogin');
    const error = await failure(send());
    expect(error).toEqual({status: 200, description: '格式不正确'});
    expect(relogin).not.toHaveBeenCalled();
    expect(logins()).toHaveLength(0);
  });
});

describe('a lapsed session', () => {
  const remember = () =>
    SecureStore.setItem('loginInformation', JSON.stringify({userName: 'zhangwei', passWord: 'worker123'}));
  const loginPage = {kind: 'html'};

  /** Waits for every background sign-in started so far. */
  const signInsOver = (relogin: jest.SpyInstance) => Promise.all(relogin.mock.results.map(r => r.value));

  it('three replies finding it at once share one background sign-in', async () => {
    await remember();
    const relogin = jest.spyOn(Fetch, 'handleLogin');
    server.app.faults.push({path: '/t/echo', ...loginPage, times: 3});
    const errors = await Promise.all([
      failure(Fetch.getJson('/t/echo')),
      failure(Fetch.postJson('/t/echo', {a: 1})),
      failure(Fetch.getJson('/t/echo', {q: 1})),
    ]);
    expect(errors).toEqual(Array(3).fill({status: 200, description: '格式不正确', kind: 'lapsed'}));
    await signInsOver(relogin);
    expect(logins()).toHaveLength(1);
  });

  it('a late reply sent before a finished sign-in starts none; a request sent after it does', async () => {
    await remember();
    const relogin = jest.spyOn(Fetch, 'handleLogin');
    server.app.faults.push({path: '/t/echo', ...loginPage, delay: 400});
    const late = failure(Fetch.getJson('/t/echo'));
    await until(() => server.app.requests.some((r: any) => r.path === '/t/echo'));
    server.app.faults.push({path: '/t/html2', ...loginPage});
    await failure(Fetch.getJson('/t/html2'));
    await signInsOver(relogin);
    expect(logins()).toHaveLength(1);
    expect(await late).toEqual({status: 200, description: '格式不正确', kind: 'lapsed'});
    await signInsOver(relogin);
    expect(logins()).toHaveLength(1);
    server.app.faults.push({path: '/t/html2', ...loginPage});
    await failure(Fetch.getJson('/t/html2'));
    await signInsOver(relogin);
    expect(logins()).toHaveLength(2);
  });

  it.each([
    ['an empty 200', {kind: 'status', status: 200, body: ''}],
    ['a cut JSON body', {kind: 'status', status: 200, body: '{"contents":[{"id":'}],
    ['a maintenance page', {kind: 'status', status: 200, body: '<html><head><title>系统维护</title></head></html>'}],
    ['a 502 page', {kind: 'status', status: 502, body: '<html><body>502 Bad Gateway</body></html>'}],
  ])('%s is no lapsed session: no sign-in', async (_name, fault) => {
    await remember();
    server.app.faults.push({path: '/t/echo', ...fault});
    const relogin = jest.spyOn(Fetch, 'handleLogin');
    const error = await failure(Fetch.getJson('/t/echo'));
    expect(isFetchError(error)).toBe(true);
    expect(relogin).not.toHaveBeenCalled();
    expect(logins()).toHaveLength(0);
  });

  it.each([
    ['<html><head><title>登录</title></head><body>login</body></html>', true],
    ['<!DOCTYPE html><html><head><title>用户登录 - 灵活用工</title></head></html>', true],
    ['<html><body>请登录</body></html>', true],
    ['  <HTML><HEAD><TITLE>Login</TITLE></HEAD></HTML>', true],
    ['<html><head><title>HTTP Status 500</title></head><body>请重新登录</body></html>', false],
    ['<html><head><title>HTTP Status 404 – Not Found</title></head><body>login</body></html>', false],
    ['{"msg":"请登录"}', false],
    ['登录', false],
    ['', false],
  ])('isLoginPage(%j) is %s', (text, expected) => {
    expect(isLoginPage(text)).toBe(expected);
  });
});

describe('the time-out', () => {
  afterEach(() => {
    fetchSettings.timeout = 30000;
    jest.useRealTimers();
  });

  it('ends a request that never answers with the 408 record after the setting, 30 s by default', async () => {
    expect(fetchSettings.timeout).toBe(30000);
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    server.app.faults.push({path: '/t/echo', kind: 'hang'});
    let settled: unknown = 'pending';
    Fetch.getJson('/t/echo').then(
      value => (settled = value),
      error => (settled = error),
    );
    await until(() => server.app.requests.length > 0);
    jest.advanceTimersByTime(29999);
    await flush();
    expect(settled).toBe('pending');
    jest.advanceTimersByTime(1);
    await flush();
    expect(settled).toEqual({status: 408, description: '服务响应超时'});
    expect(logs).toContain('服务超时:408/GET/' + server.api + '/t/echo');
  });

  it.each([
    [
      'a head whose body never ends',
      {kind: 'hang', status: 200, body: '{"contents":['},
      () => Fetch.getJson('/t/echo'),
    ],
    ['a DELETE', {kind: 'hang'}, () => Fetch.deleteJson('/t/echo')],
    ['the general form', {kind: 'hang'}, () => Fetch.JSON({url: '/t/echo', method: 'put', body: {a: 1}})],
  ])('also ends %s', async (_name, fault, send) => {
    fetchSettings.timeout = 80;
    server.app.faults.push({path: '/t/echo', ...fault});
    expect(await failure(send())).toEqual({status: 408, description: '服务响应超时'});
  });

  it('leaves a reply that comes in time alone', async () => {
    fetchSettings.timeout = 2000;
    await expect(Fetch.getJson('/t/echo')).resolves.toMatchObject({method: 'GET'});
  });
});

describe('a decoded reply', () => {
  const isPage = (value: unknown): value is {contents: unknown[]} => Array.isArray((value as any)?.contents);

  it.each([
    ['{"contents":[1],"total":1}', null],
    ['{"contents":"none","total":"x"}', {status: 200, description: '格式不正确'}],
    ['null', {status: 200, description: '格式不正确'}],
  ])('a reply %s of the wrong shape fails with the "格式不正确" record', async (body, expected) => {
    server.app.faults.push({path: '/t/echo', kind: 'status', status: 200, body});
    const outcome = await Fetch.getJson('/t/echo')
      .then(decodeReply(v.custom(isPage)))
      .then(
        () => null,
        error => error,
      );
    expect(outcome).toEqual(expected);
  });
});

describe('log lines', () => {
  it('hold method and address without query, body or header values', async () => {
    Config.accesstoken = 'tok-secret';
    await Fetch.postJson('/t/echo', {passWord: 'pw-secret'}, {idcard: '330106199503142715'});
    await Fetch.getJson('/t/status/403').catch(() => undefined);
    expect(logs).toEqual([
      '发起请求:POST/' + server.api + '/t/echo',
      '成功:200/POST/' + server.api + '/t/echo',
      '发起请求:GET/' + server.api + '/t/status/403',
      '失败:403/GET/' + server.api + '/t/status/403',
    ]);
  });
});

describe('forwarding members', () => {
  it('read and write Config', () => {
    Fetch.accesstoken = 'a1';
    Fetch.refreshtoken = 'r1';
    Fetch.mainUrl = 'http://example.test/flexible';
    expect([Config.accesstoken, Config.refreshtoken, Config.mainUrl]).toEqual([
      'a1',
      'r1',
      'http://example.test/flexible',
    ]);
    Config.refreshtoken = undefined;
  });
});
