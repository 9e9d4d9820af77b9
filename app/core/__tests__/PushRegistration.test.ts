/*
 * Follows a push registration from the native channel to the server: start the channel, unregister
 * its token, register it for the signed-in user, then store it locally. The push module is
 * scripted, while the requests go to a local server whose request log, fault list and registration
 * records the tests read or fill. That server is shared by the tests, so its arrays, the local
 * store and the session are set up afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Alert} from 'react-native';
import {Actions, BottomToast, Config, NativeStandIns, UserInfo} from 'tarn-mobile';
import {PushRegistration} from '../PushRegistration';
import {PUSH_MODULE} from '../pushChannel';
import {deliverStandInPushMessage} from '../pushChannelStandIn';

const {startServer} = require('../../../server/index.js');

const userId = '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11';
const token = 'device-token-1';
let server: {api: string; app: any; close: () => Promise<void>};
const realFetch = globalThis.fetch;
const mainUrl = Config.mainUrl;
/**
 * The fetch wrapper reads this at call time, so a new session set before a test applies without
 * wrapping fetch again.
 */
let cookie = '';

beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
  // the platform's HTTP client keeps the session cookie; Node's does not, so the test does
  globalThis.fetch = (async (input: any, init: any = {}) => {
    // The cookie is spread last and so wins over one given by the caller. The spread copies header
    // names only from a plain object.
    const headers = {...(init.headers ?? {}), ...(cookie ? {cookie} : {})};
    return realFetch(input, {...init, headers});
  }) as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

let logs: string[];
let toast: jest.SpyInstance;
beforeEach(async () => {
  Config.mainUrl = server.api;
  // These arrays belong to the running server, so they are emptied in place instead of being
  // replaced.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  server.app.records.pushRegistrations.length = 0;
  await AsyncStorage.clear();
  // The reset comes before the script below, because it would drop that script again.
  NativeStandIns.reset();
  NativeStandIns.script(PUSH_MODULE, 'initPush', () => Promise.resolve({token, channels: 'xiaomi'}));
  // a signed-in session of the demo account, as the form login would leave it
  cookie = 'JSESSIONID=' + server.app.sessions.open({userId}).id;
  // The registration takes its userId from loginSet.result.rdata.loginUserInfo, and it must match
  // the user of the session opened above.
  UserInfo.initUserInfoWithDict({
    userInfo: {params: {userName: 'zhangwei', passWord: 'x'}},
    loginSet: {result: {rcode: '1', rdata: {loginUserInfo: {userId}}}},
  });
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  toast = jest.spyOn(BottomToast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Config.mainUrl = mainUrl;
});

/**
 * Gives path and decoded record of the push requests in order of arrival, so a test can check the
 * sequence as well as the content.
 */
const pushRequests = (): [string, any][] =>
  server.app.requests
    .filter((r: any) => r.path.startsWith('/messagepush'))
    .map((r: any) => [r.path, JSON.parse(new URLSearchParams(r.body).get('req')!)]);

describe('registerTarnPush', () => {
  it('resets the badge, unregisters, then registers for the signed-in user and stores the token', async () => {
    await PushRegistration.registerTarnPush();
    expect(NativeStandIns.calls(PUSH_MODULE).map(c => c.method)).toEqual(['resetBadge', 'initPush']);
    // The channel code is the channel name followed by "android": "xiaomi" gives "xiaomiandroid".
    expect(pushRequests()).toEqual([
      ['/messagepush//unregister', {params: {token}}],
      [
        '/messagepush//register',
        {
          params: {
            userId,
            channelName: 'xiaomi',
            channelCode: 'xiaomiandroid',
            token,
          },
        },
      ],
    ]);
    expect(server.app.records.pushRegistrations).toEqual([
      {userId, channelName: 'xiaomi', channelCode: 'xiaomiandroid', token},
    ]);
    await expect(AsyncStorage.getItem('token')).resolves.toBe(JSON.stringify(token));
    // The server has no registration yet, so the unregister is answered as failed. That answer
    // does not stop the register that follows.
    expect(logs).toEqual(
      expect.arrayContaining(['渠道xiaomi', 'PushMessage删除推送对象失败！', 'PushMessage新增推送对象成功！']),
    );
    expect(logs.join('\n')).not.toContain(token);
  });

  it('a second registration finds the first one to remove', async () => {
    await PushRegistration.registerTarnPush();
    await PushRegistration.registerTarnPush();
    // The first run had nothing to remove, so this line must come from the second. One record is
    // left because the old one went before the new one was added.
    expect(logs).toContain('PushMessage删除推送对象成功！');
    expect(server.app.records.pushRegistrations).toHaveLength(1);
  });

  it('reads the user id when register is built, so it is the user just installed', async () => {
    const started = PushRegistration.registerTarnPush();
    // Runs after the registration has started but before it is awaited, so the new user id can
    // reach the register request only if it is read late.
    UserInfo.initUserInfoWithDict({
      loginSet: {
        result: {rcode: '1', rdata: {loginUserInfo: {userId: 'other-user'}}},
      },
    });
    await started;
    expect(pushRequests()[1][1].params.userId).toBe('other-user');
  });

  it.each([
    ['rcode "0" (another user\'s id)', {}],
    ['rcode 1 as a number', {kind: 'status', status: 200, body: '{"result":{"rcode":1}}'}],
  ])('a register answer with %s leaves the stored token as it was', async (_name, fault) => {
    // An older, different token shows whether the stored value was left alone, overwritten or
    // removed.
    await AsyncStorage.setItem('token', JSON.stringify('older-token'));
    // The case without a fault lets the server refuse by itself: the session belongs to one user
    // and the request names another.
    if ('kind' in fault) {
      // The fault names the path with a single slash, although the request is logged as
      // "/messagepush//register".
      server.app.faults.push({path: '/messagepush/register', ...fault});
    } else {
      UserInfo.initUserInfoWithDict({
        loginSet: {result: {rdata: {loginUserInfo: {userId: 'other-user'}}}},
      });
    }
    await PushRegistration.registerTarnPush();
    expect(pushRequests().map(r => r[0])).toEqual(['/messagepush//unregister', '/messagepush//register']);
    await expect(AsyncStorage.getItem('token')).resolves.toBe(JSON.stringify('older-token'));
    expect(logs).toContain('PushMessage新增推送对象失败！');
  });

  it('settles without failing when the token cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(PushRegistration.registerTarnPush()).resolves.toBeUndefined();
    // The server has accepted the registration by the time the local write fails, so its record
    // remains while no token is kept on the device.
    expect(server.app.records.pushRegistrations).toHaveLength(1);
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    expect(logs).not.toContain('PushMessage新增推送对象成功！');
    expect(logs.join('\n')).not.toContain(token);
  });

  const SERVER_PAGE_502 = '<html><head><title>502 Bad Gateway</title></head><body>bad gateway</body></html>';
  it.each([
    ['a 404 page ends the registration silently', {kind: 'notfound'}, null],
    ['a dropped connection shows the network notice', {kind: 'drop'}, '网络异常、请稍后再试'],
    ['a login page is told as unreadable', {kind: 'html'}, '格式不正确'],
    ['a 502 page is told as a server failure', {kind: 'status', status: 502, body: SERVER_PAGE_502}, '服务错误'],
    ['an empty 500 is told as a server failure', {kind: 'status', status: 500, body: ''}, '服务错误'],
  ])('on unregister, %s, and the session stays', async (_name, fault, notice) => {
    // Watches for a jump to the Login screen, which an HTML login page causes for form requests
    // but must not cause here.
    const open = jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
    server.app.faults.push({path: '/messagepush/unregister', ...fault});
    await PushRegistration.registerTarnPush();
    // A reply that cannot be used ends the run before register. An ordinary refusal with an rcode
    // does not, as the first test shows.
    expect(pushRequests().map(r => r[0])).toEqual(['/messagepush//unregister']);
    // A null notice stands for no toast at all, and comparing the whole list also catches a second
    // one.
    expect(toast.mock.calls.map(c => c[0])).toEqual(notice ? [notice] : []);
    expect(open).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  it('a login page on register leaves the session and the stored token alone', async () => {
    const open = jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
    await AsyncStorage.setItem('token', JSON.stringify('older-token'));
    server.app.faults.push({path: '/messagepush/register', kind: 'html'});
    await PushRegistration.registerTarnPush();
    expect(pushRequests().map(r => r[0])).toEqual(['/messagepush//unregister', '/messagepush//register']);
    expect(open).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('token')).resolves.toBe(JSON.stringify('older-token'));
  });

  it('shows the failure text in an alert and sends nothing when the channel cannot start', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    NativeStandIns.script(PUSH_MODULE, 'initPush', () => Promise.reject(new Error('推送通道启动失败')));
    await PushRegistration.registerTarnPush();
    expect(alert).toHaveBeenCalledWith('推送通道启动失败');
    // Without a token there is nothing to unregister or register.
    expect(pushRequests()).toEqual([]);
  });

  it('listens for pass-through messages without logging what they say', async () => {
    await PushRegistration.registerTarnPush();
    // Drops the lines logged by the registration itself, so the checks below see just those of the
    // message.
    logs.length = 0;
    deliverStandInPushMessage('{"title":"合同待签","idcard":"330106199503142715"}');
    // Needed because `every` is true for an empty list, so the prefix check alone would pass if
    // nothing were logged.
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.every(l => l.startsWith('输出透传消息：'))).toBe(true);
    // These are the first digits of the number in the message, so a shortened copy in the log
    // would be caught as well.
    expect(logs.join()).not.toContain('330106');
  });

  it('the stand-in channel starts with a token and the channel "tarn"', async () => {
    NativeStandIns.reset();
    await PushRegistration.registerTarnPush();
    const [, register] = pushRequests()[1];
    expect(register.params.channelCode).toBe('tarnandroid');
    expect(register.params.token).toMatch(/^[0-9a-f]{32}$/);
  });
});

// Each pair starts with "&", list items get an index in brackets and nested fields a dot, so {r:
// {s: 'x', t: [true]}} gives "&r.s=x&r.t[0]=true". A bare value needs the key argument for its
// name, and null adds nothing. Values are escaped unless the third argument is false.
describe('urlEncode', () => {
  it.each([
    [{a: 1, b: [2, 3]}, undefined, undefined, '&a=1&b[0]=2&b[1]=3'],
    [{q: 'a b&c'}, undefined, undefined, '&q=a%20b%26c'],
    [{q: 'a b&c'}, undefined, false, '&q=a b&c'],
    [{r: {s: 'x', t: [true]}}, undefined, undefined, '&r.s=x&r.t[0]=true'],
    ['v', 'k', undefined, '&k=v'],
    [null, 'k', undefined, ''],
  ])('%j gives %s', (value, key, escape, text) => {
    expect(PushRegistration.urlEncode(value, key, escape)).toBe(text);
  });
});
