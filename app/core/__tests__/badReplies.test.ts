// Bad replies through every road to the server: each settles as a failure
// record (or the form layer's notice), nothing throws, and only the server's
// login page ends the session.
import * as v from 'valibot';
import {Actions, BottomToast, Config, Fetch, decodeReply, fetchSettings, isFetchError} from 'tarn-mobile';
import {ApiService} from '../ApiService';
import {directGetJson} from '../directRequest';
import {failureText} from '../failureText';
import {RequestClient} from '../RequestClient';
import {isFormReply, type FormAnswer} from '../replies';

const {startServer} = require('../../../server/index.js');

let server: {api: string; app: any; close: () => Promise<void>};
const mainUrl = Config.mainUrl;

beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
  // The route answers every method with a well-formed reply, so a failure below comes from the
  // queued fault and not from an unknown path.
  server.app.any('/t/bad', (ctx: any) => ctx.json({result: {rcode: '1', rdata: {}}}));
});
afterAll(() => server.close());

let toast: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  Config.mainUrl = server.api;
  // Setting the length to 0 empties the server's own arrays in place, so a fault left unconsumed
  // or a request recorded by one test can't reach the next.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(BottomToast, 'show').mockImplementation(() => undefined);
  open = jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
});
// The time-out and the main URL are module state shared by the whole file, so they are put back
// along with the spies and the real clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  fetchSettings.timeout = 30000;
  Config.mainUrl = mainUrl;
});

const HTML = 'text/html;charset=UTF-8';
const page = (title: string, status: number) => ({
  kind: 'status',
  status,
  type: HTML,
  body: `<html><head><title>${title}</title></head><body>${title}</body></html>`,
});
const body = (status: number, text: string) => ({kind: 'status', status, body: text});

/** [name, scripted reply, what Fetch's operations fail with ("json": they resolve), what the form layer shows] */
const REPLIES: [string, Record<string, unknown>, string, string][] = [
  ['the login page', {kind: 'html'}, '格式不正确', 'lapsed'],
  ['another HTML page with 200', page('系统维护', 200), '格式不正确', '格式不正确'],
  ['an HTML page with 500', page('HTTP Status 500 – Internal Server Error', 500), '服务错误', '服务错误'],
  ['an HTML page with 502', page('502 Bad Gateway', 502), '服务错误', '服务错误'],
  ['an empty 500', body(500, ''), '服务错误', '服务错误'],
  ['an empty 200', body(200, ''), '格式不正确', '格式不正确'],
  ['truncated JSON', body(200, '{"result":{"rcode":"1","rdata":{"file'), '格式不正确', '格式不正确'],
  ['wrong-typed JSON', body(200, '{"result":"1","contents":"none"}'), 'json', '格式不正确'],
  ['"HTTP Status 404" inside JSON', body(200, '{"result":{"rcode":"0","rmsg":"HTTP Status 404"}}'), 'json', 'reply'],
  ['a rejection (dropped connection)', {kind: 'drop'}, 'network', '网络异常、请稍后再试'],
];

/**
 * The optional chaining turns any odd shape into false instead of a throw: for {"result":"1"} the
 * string has no rdata, so Array.isArray gets undefined.
 */
const isFileList = (value: unknown): value is {result: {rdata: {filelist: unknown[]}}} =>
  Array.isArray((value as any)?.result?.rdata?.filelist);

const OPERATIONS: [string, () => Promise<unknown>][] = [
  ['getJson', () => Fetch.getJson('/t/bad', {a: 1})],
  ['postJson', () => Fetch.postJson('/t/bad', {a: 1})],
  ['deleteJson', () => Fetch.deleteJson('/t/bad')],
  ['putJson', () => Fetch.putJson('/t/bad', {}, {a: 1})],
  ['JSON', () => Fetch.JSON({url: '/t/bad', method: 'post', body: {a: 1}})],
  ['getJson of a record', () => Fetch.getJson({url: '/t/bad'})],
  ["the form layer's getJson", () => RequestClient.getJson('/t/bad')],
  ['a direct request', () => directGetJson('/t/bad')],
];

/** How a promise settled, never throwing. */
function settle(promise: Promise<unknown>): Promise<{ok: boolean; value: unknown}> {
  // Both handlers go to the same then, so a rejection becomes an ordinary value with ok false and
  // the tests can inspect it without a try block.
  return promise.then(
    value => ({ok: true, value}),
    value => ({ok: false, value}),
  );
}

// Each of the ten replies runs through each of the eight operations, 80 cases in all. The
// operations are functions, so a request starts only when its test calls it.
describe.each(REPLIES)('%s', (_name, fault, fetchOutcome, formOutcome) => {
  it.each(OPERATIONS)('through %s settles as its record and ends no session', async (_op, send) => {
    // The fault has to be queued before send() runs, as the request meets whatever is scripted at
    // that moment.
    server.app.faults.push({path: '/t/bad', ...fault});
    const {ok, value} = await settle(send());
    expect(open).not.toHaveBeenCalled();
    // Text that parses as JSON resolves here even if its types are wrong; the shape is checked a
    // step later, by decodeReply in the next test.
    if (fetchOutcome === 'json') {
      expect(ok).toBe(true);
      return;
    }
    expect(ok).toBe(false);
    if (fetchOutcome === 'network') {
      // the HTTP client's own failure, shown as the network notice
      expect(isFetchError(value)).toBe(false);
      expect(failureText(value)).toBe('网络异常、请稍后再试');
    } else {
      // The table fixes only the description, so the status may be any number; what matters is
      // that the failure is a record with both fields.
      expect(value).toMatchObject({status: expect.any(Number), description: fetchOutcome});
    }
  });

  it('through a service that expects a shape fails with a record', async () => {
    server.app.faults.push({path: '/t/bad', ...fault});
    // For the two "json" rows the request itself resolves, and the rejection comes from
    // decodeReply because isFileList returns false.
    const {ok, value} = await settle(Fetch.postJson('/t/bad', {}).then(decodeReply(v.custom(isFileList))));
    expect(ok).toBe(false);
    // Only the two marker words are translated. '服务错误' has no entry in the map, so ?? passes it
    // through as the expected text.
    const shown = {network: '网络异常、请稍后再试', json: '格式不正确'}[fetchOutcome] ?? fetchOutcome;
    expect(failureText(value)).toBe(shown);
  });

  it(`through the form layer ${
    formOutcome === 'lapsed' ? 'returns to Login' : 'is told, and the session stays'
  }`, async () => {
    server.app.faults.push({path: '/mobileoafile/getattachfiles', ...fault});
    const answers: FormAnswer[] = [];
    // The form layer's promise resolves with undefined even for a failed request; the failure
    // shows only in the toast and in the callback not being called.
    await expect(
      ApiService.getattachfiles({params: {businessKey: 'k1'}}, a => answers.push(a)),
    ).resolves.toBeUndefined();
    // A well-formed envelope with rcode '0' is still a reply and goes to the callback. The words
    // "HTTP Status 404" in its rmsg must not make it count as an error page.
    if (formOutcome === 'reply') {
      expect(answers).toHaveLength(1);
      expect(isFormReply(answers[0])).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      return;
    }
    expect(answers).toEqual([]);
    if (formOutcome === 'lapsed') {
      // Comparing the whole list of calls also proves that the notice is shown just once.
      expect(toast.mock.calls).toEqual([['登录信息失效,重新登录', {position: -80}]]);
      expect(open).toHaveBeenCalledWith('Login', {type: 'reset'});
    } else {
      expect(toast.mock.calls).toEqual([[formOutcome, {position: -80}]]);
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('a reply that never comes', () => {
  /** Waits, on real turns of the event loop, until the server has the request. */
  async function received(path: string): Promise<void> {
    // Runs of slashes are collapsed before comparing, so '//t/bad' matches '/t/bad'. The loop
    // stops after 2000 turns at the latest, so a request that fails to arrive can't hang the test
    // here.
    for (let i = 0; i < 2000 && !server.app.requests.some((r: any) => r.path.replace(/\/+/g, '/') === path); i++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  }
  // Advancing the fake clock fires the timer at once, but the promise handlers behind it need a
  // real turn before outcome changes.
  const turn = () => new Promise<void>(resolve => setImmediate(resolve));

  it.each([
    ['getJson', '/t/bad', () => Fetch.getJson('/t/bad')],
    ['postJson', '/t/bad', () => Fetch.postJson('/t/bad', {})],
    ["the form layer's getJson", '/t/bad', () => RequestClient.getJson('/t/bad')],
  ])('through %s rejects with the 408 record once the time-out has passed', async (_op, path, send) => {
    // The fake clock must be in place before send(), so that the time-out is set on it.
    // setImmediate, nextTick and queueMicrotask stay real because received, turn and the local
    // server's traffic depend on them.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    server.app.faults.push({path, kind: 'hang'});
    let outcome: unknown = 'pending';
    // Not awaited, since the promise can't settle until the clock is moved below; outcome records
    // when it does.
    settle(send()).then(value => (outcome = value));
    await received(path);
    // With the time-out at 30000 the clock stops at 29999, where the request must still be
    // pending. The single millisecond after that brings the 408 record.
    jest.advanceTimersByTime(fetchSettings.timeout - 1);
    await turn();
    expect(outcome).toBe('pending');
    jest.advanceTimersByTime(1);
    await turn();
    expect(outcome).toEqual({ok: false, value: {status: 408, description: '服务响应超时'}});
  });

  it('through the form layer shows "服务响应超时" and stays', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    server.app.faults.push({path: '/mobileapp/mlogin', kind: 'hang'});
    const answers: FormAnswer[] = [];
    const done = ApiService.login({params: {userName: 'zhangwei', passWord: 'x'}}, a => answers.push(a));
    await received('/mobileapp/mlogin');
    jest.advanceTimersByTime(fetchSettings.timeout);
    await done;
    expect(answers).toEqual([]);
    expect(toast.mock.calls).toEqual([['服务响应超时', {position: -80}]]);
    expect(open).not.toHaveBeenCalled();
  });
});
