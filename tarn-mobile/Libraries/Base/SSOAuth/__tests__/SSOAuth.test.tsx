import React from 'react';
import {act, render, waitFor} from '@testing-library/react-native';
import {Config} from '../../Config';
import {Crypto} from '../../Device/Crypto';
import {NativeStandIns} from '../../Native/NativeLookup';
import {SecureStore} from '../../Storage/SecureStore';
import {UserInfo} from '../../UserInfo';
import {Actions} from '../../TarnRouter/Actions';
import {SSOAuth} from '../SSOAuth';
import {SSO_RECORD_KEY} from '../SSOAuthTokenStore';
import {NO_LOGIN_RECORD, REFRESH_LAPSED} from '../SSOAuthApi';

jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../../Views/WebView/__fixtures__/recordingWebView').recordingModule,
);
const {platform, resetPlatform} = jest.requireActual('../../../Views/WebView/__fixtures__/recordingWebView');

const {startServer} = require('../../../../../server/index.js');

let server: any;
const TOKENS = {access_token: 'at-1', refresh_token: 'rt-1', expires_in: 7200, re_expires_in: 3600, sso_token: 'sso-1'};
const USER = {id: 'u-9', realname: '李娜'};

beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
  const {app} = server;
  app.get('/oauth2/user_info', (ctx: any) =>
    ctx.query.access_token === 'bad' ? ctx.json({error: 'invalid'}, 401) : ctx.json(USER),
  );
  app.get('/oauth2/refresh_token', (ctx: any) =>
    ctx.query.refresh_token === 'dead'
      ? ctx.json({error: 'invalid_grant'}, 400)
      : ctx.json({...TOKENS, access_token: 'at-2', refresh_token: 'rt-2'}),
  );
  app.post('/oauth2/applogin', (ctx: any) => ctx.json(TOKENS));
  app.get('/oauth2/access_token', (ctx: any) =>
    ctx.query.code === 'refused' ? ctx.json({error: 'invalid_code'}, 400) : ctx.json(TOKENS),
  );
});
afterAll(() => server.close());

let logs: string[];
beforeEach(async () => {
  Config.TarnAipHost = server.api;
  Config.TarnAipClientId = 'lumaro-app';
  Config.TarnAipSecret = 'abcdefghijklmnopqrstuvwxyz';
  Config.accesstoken = undefined;
  Config.refreshtoken = undefined;
  Config.TarnXApiOperator = undefined;
  server.app.requests.length = 0;
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => logs.push(parts.join(' ')));
  await SecureStore.removeItem(SSO_RECORD_KEY);
  resetPlatform();
});
afterEach(() => {
  jest.restoreAllMocks();
  NativeStandIns.reset();
  Config.TarnAipHost = undefined;
  Config.TarnAipClientId = undefined;
  Config.TarnAipSecret = undefined;
  Config.accesstoken = undefined;
  Config.refreshtoken = undefined;
});

const seen = (path: string) => server.app.requests.filter((r: any) => r.path === path);
const nowSeconds = () => Math.floor(Date.now() / 1000);
const storeRecord = (record: Record<string, unknown>) => SecureStore.setItem(SSO_RECORD_KEY, JSON.stringify(record));
const storedRecord = async () => {
  const text = await SecureStore.getItem(SSO_RECORD_KEY);
  return text ? JSON.parse(text) : null;
};
const flush = () => new Promise(resolve => setTimeout(resolve, 20));

/** Nothing secret reaches the log: no token, no code, no secret. */
function expectCleanLog() {
  const all = logs.join('\n');
  for (const secret of ['at-1', 'at-2', 'rt-1', 'rt-2', 'sso-1', 'abcdefghijklmnop', 'c0de-1']) {
    expect(all).not.toContain(secret);
  }
}

describe('silent login', () => {
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['a text that is not a record', 'null'],
  ])('%s: rejects with 404 "没有登录信息" and asks nothing', async (_case, text) => {
    if (text !== null) {
      await SecureStore.setItem(SSO_RECORD_KEY, text);
    }
    await expect(SSOAuth.api.silentLogin()).rejects.toEqual(NO_LOGIN_RECORD);
    expect(seen('/oauth2/refresh_token')).toHaveLength(0);
  });

  it('1000 s after the record with a lifetime of 1 still refreshes, and rewrites the record', async () => {
    await storeRecord({
      accesstoken: 'at-0',
      refreshtoken: 'rt-1',
      re_expires_in: 1,
      sso_token: 'sso-1',
      recordDate: nowSeconds() - 1000,
    });
    const record = await SSOAuth.api.silentLogin();
    expect(record).toMatchObject({accesstoken: 'at-2', refreshtoken: 'rt-2', sso_token: 'sso-1'});
    expect(Math.abs(record.recordDate - nowSeconds())).toBeLessThanOrEqual(1);
    expect(Config.accesstoken).toBe('at-2');
    expect(Config.refreshtoken).toBe('rt-2');
    const [refresh] = seen('/oauth2/refresh_token');
    expect(new URLSearchParams(refresh.query).get('grant_type')).toBe('refresh_token');
    expect(new URLSearchParams(refresh.query).get('client_id')).toBe('lumaro-app');
    await flush();
    expect(await storedRecord()).toMatchObject({accesstoken: 'at-2', refreshtoken: 'rt-2', sso_token: 'sso-1'});
    expect(logs).toContain('SSOAuth静默登录成功');
    expectCleanLog();
  });

  it('1001 s after it rejects with 500 before any request', async () => {
    await storeRecord({refreshtoken: 'rt-1', re_expires_in: 1, recordDate: nowSeconds() - 1001});
    await expect(SSOAuth.api.silentLogin()).rejects.toEqual(REFRESH_LAPSED);
    expect(seen('/oauth2/refresh_token')).toHaveLength(0);
  });

  it('a refused refresh rejects with the failure and keeps the stored record', async () => {
    const stored = {refreshtoken: 'dead', re_expires_in: 100, recordDate: nowSeconds()};
    await storeRecord(stored);
    await expect(SSOAuth.api.silentLogin()).rejects.toMatchObject({status: 400});
    expect(logs).toContain('SSOAuth静默登录失败');
    expect(await storedRecord()).toEqual(stored);
  });
});

describe('login', () => {
  it('without arguments takes the silent road, then reads the user and names the operator', async () => {
    await storeRecord({refreshtoken: 'rt-1', re_expires_in: 100, sso_token: 'sso-1', recordDate: nowSeconds()});
    const record = await SSOAuth.login();
    expect(record.userinfo).toEqual(USER);
    expect(seen('/oauth2/applogin')).toHaveLength(0);
    expect(new URLSearchParams(seen('/oauth2/user_info')[0].query).get('access_token')).toBe('at-2');
    const operator = JSON.parse(Crypto.base64Decode(String(Config.TarnXApiOperator)));
    expect(operator).toEqual({uid: 'u-9', un: '李娜'});
    expect(await storedRecord()).not.toHaveProperty('userinfo');
  });

  it("with only an account takes the application road: the secret's first 16 characters are the key", async () => {
    const aes = jest.fn();
    NativeStandIns.script('TarnCryptoModule', 'aesEncrypt', args => {
      aes(args[0], args[1]);
      (args[2] as (status: unknown, text: string) => void)({code: '112201'}, 'cipher==');
    });
    const record = await SSOAuth.login(undefined, 'liuna');
    expect(aes).toHaveBeenCalledWith(JSON.stringify({account: 'liuna'}), 'abcdefghijklmnop');
    expect(JSON.parse(seen('/oauth2/applogin')[0].body)).toEqual({clientId: 'lumaro-app', s: 'cipher=='});
    expect(record).toMatchObject({accesstoken: 'at-1', sso_token: 'sso-1', userinfo: USER});
    expect(seen('/oauth2/refresh_token')).toHaveLength(0);
    expectCleanLog();
  });

  it('with the secret unset the key is empty; the cipher this build has rejects with 112101', async () => {
    Config.TarnAipSecret = undefined;
    const aes = jest.fn();
    NativeStandIns.script('TarnCryptoModule', 'aesEncrypt', args => {
      aes(args[1]);
      (args[2] as (status: unknown) => void)({code: '112101'});
    });
    await expect(SSOAuth.login('app', 'liuna', 't')).rejects.toMatchObject({code: '112101'});
    expect(aes).toHaveBeenCalledWith('');
    expect(logs).toContain('SSOAuth认证失败');
    expect(seen('/oauth2/applogin')).toHaveLength(0);
  });

  it('a user record that cannot be read fails the login', async () => {
    server.app.faults.push({path: '/oauth2/user_info', kind: 'status', status: 500});
    await storeRecord({refreshtoken: 'rt-1', re_expires_in: 100, recordDate: nowSeconds()});
    await expect(SSOAuth.login()).rejects.toMatchObject({status: 500});
    expect(logs).toContain('获取用户信息失败,SSOAuth认证流程无法进行');
    expect(Config.TarnXApiOperator).toBeUndefined();
  });
});

describe('logout', () => {
  it.each([
    ['the cookies are cleared', '109201', null],
    ['clearing the cookies fails', '109101', 'kept'],
  ])('%s: the record goes, the tokens leave Config, the login store follows the cookies', async (_case, code, kept) => {
    NativeStandIns.answer('TarnCookies', 'removeAllCookies', {code});
    UserInfo.initUserInfoWithDict({loginSet: 'kept'});
    await storeRecord({refreshtoken: 'rt-1'});
    Config.accesstoken = 'at-1';
    Config.refreshtoken = 'rt-1';
    SSOAuth.logout();
    await flush();
    expect(await storedRecord()).toBeNull();
    expect(Config.accesstoken).toBeUndefined();
    expect(Config.refreshtoken).toBeUndefined();
    expect(UserInfo.loginSet).toBe(kept);
    UserInfo.cleanUserInfo();
  });
});

describe('sign-in view', () => {
  const REDIRECT = 'https://app.lumaro.example/callback';
  function openView() {
    const success = jest.fn();
    const error = jest.fn();
    render(
      <SSOAuth
        AuthHost={server.api}
        clientId="lumaro-app"
        clientSecret="s3cret"
        redirectUri={REDIRECT}
        onLoginSuccess={success}
        onLoginError={error}
      />,
    );
    const shown = () => String(platform.props.source.uri);
    const state = new URLSearchParams(shown().split('?')[1]).get('state') ?? '';
    const navigate = (url: string) => act(() => platform.props.onLoadStart({nativeEvent: {url}}));
    return {success, error, shown, state, navigate};
  }

  it('starts at the authorise address with a fresh state', () => {
    const {shown, state} = openView();
    expect(shown()).toBe(
      `${server.api}/oauth2/authorize?client_id=lumaro-app&response_type=code&scope=user.read,dev&redirect_uri=${REDIRECT}&state=${state}`,
    );
    expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  it('exchanges the first code of the redirect once, however often the page moves on', async () => {
    NativeStandIns.answer('TarnCookies', 'removeAllCookies', true);
    const {success, error, state, navigate} = openView();
    navigate(`${REDIRECT}?code=c0de-1&state=${state}`);
    navigate(`${REDIRECT}?code=c0de-2&state=${state}`);
    // the exchange and the user record are two real requests: wait for the end, not a fixed pause
    await waitFor(() => expect(success).toHaveBeenCalled());
    const exchanges = seen('/oauth2/access_token');
    expect(exchanges).toHaveLength(1);
    const query = new URLSearchParams(exchanges[0].query);
    expect(query.get('code')).toBe('c0de-1');
    expect(query.get('grant_type')).toBe('authorization_code');
    expect(success).toHaveBeenCalledWith({
      accesstoken: 'at-1',
      refreshtoken: 'rt-1',
      expires_in: 7200,
      re_expires_in: 3600,
    });
    expect(error).not.toHaveBeenCalled();
    expect(Config.accesstoken).toBe('at-1');
    expect(NativeStandIns.calls('TarnCookies', 'removeAllCookies')).toHaveLength(1);
    expectCleanLog();
  });

  it.each([
    ['another state', (state: string) => `${REDIRECT}?code=c0de-1&state=x${state}`],
    ['no state', () => `${REDIRECT}?code=c0de-1`],
    ['another address', (state: string) => `https://elsewhere.example/cb?code=c0de-1&state=${state}`],
  ])('a code with %s is not taken', async (_case, address) => {
    const {success, state, navigate} = openView();
    navigate(address(state));
    await act(flush);
    expect(seen('/oauth2/access_token')).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
  });

  it('a refused exchange reports its failure and sets no tokens', async () => {
    const {success, error, state, navigate} = openView();
    navigate(`${REDIRECT}?code=refused&state=${state}`);
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(error).toHaveBeenCalledWith(expect.objectContaining({status: 400}));
    expect(success).not.toHaveBeenCalled();
    expect(Config.accesstoken).toBeUndefined();
  });

  it('"errorCode=": cookies cleared, an error without a failure, the logout page, then the sign-in page again', async () => {
    jest.useFakeTimers();
    try {
      NativeStandIns.script('TarnCookies', 'removeAllCookies', args => (args[0] as (a: unknown) => void)(true));
      const {error, shown, state, navigate} = openView();
      const first = shown();
      navigate(`${server.api}/oauth2/login?errorCode=1001`);
      await act(async () => {
        await Promise.resolve();
      });
      expect(error).toHaveBeenCalledWith();
      expect(shown()).toBe(
        `${server.api}/oauth2/logout?client_id=lumaro-app&response_type=code&redirect_uri=${REDIRECT}`,
      );
      act(() => jest.advanceTimersByTime(1500));
      expect(shown()).toBe(first);
      expect(shown()).toContain(`state=${state}`);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('scan-code view', () => {
  const page = 'https://sso.lumaro.example/scan?code=1';
  const message = (content: unknown) =>
    act(() =>
      platform.props.onMessage({
        nativeEvent: {url: page, data: JSON.stringify({__tarnBridge: JSON.stringify({event: 'page', content})})},
      }),
    );

  it.each([
    ['success', {event: 'scanqrcodelogin', result: 'success'}, [{result: 'success'}]],
    ['fail', {event: 'scanqrcodelogin', result: 'fail'}, [{result: 'cancel'}]],
    ['another event', {event: 'other', result: 'success'}, null],
  ])('a message of %s', (_case, content, answered) => {
    const callback = jest.fn();
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    render(<SSOAuth.TarnSSOAuthScanCodeLoginView url={page} callback={callback} />);
    expect(platform.props.source).toEqual({uri: page});
    message(JSON.stringify(content));
    message('not json');
    expect(callback.mock.calls.map(c => c[0])).toEqual(answered ?? []);
    expect(pop).not.toHaveBeenCalled();
  });

  it('without a callback the answer closes the scene', () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    render(<SSOAuth.TarnSSOAuthScanCodeLoginView url={page} />);
    message(JSON.stringify({event: 'scanqrcodelogin', result: 'fail'}));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
