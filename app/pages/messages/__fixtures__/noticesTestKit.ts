// The notices' screens against the demo server: a server per test file, a signed-in worker whose
// session cookie the client's fetch carries, and the scenes these screens open recorded.
import {act} from '@testing-library/react-native';
import {Actions, BottomToast, Config, UserInfo} from 'tarn-mobile';

const {startServer} = require('../../../../server/index.js');

export const ZHANGWEI = {name: 'zhangwei', password: 'worker123', userId: '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11'};

export interface NoticesCase {
  server: any;
  pop: jest.SpyInstance;
  opened: jest.Mock;
  bottomToasts: jest.SpyInstance;
}

export function startNoticesCase(): NoticesCase {
  const current = {} as NoticesCase;
  const realFetch = globalThis.fetch;
  let cookie = '';
  beforeAll(async () => {
    current.server = await startServer({port: 0, quiet: true});
    globalThis.fetch = ((url: any, init: any = {}) =>
      realFetch(url, {...init, headers: {...(init.headers || {}), cookie}})) as typeof fetch;
    const request = {params: {userName: ZHANGWEI.name, passWord: ZHANGWEI.password}};
    const reply = await realFetch(current.server.api + '/mobileapp/mlogin', {
      method: 'POST',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: 'req=' + encodeURIComponent(JSON.stringify(request)),
    });
    cookie = (reply.headers.get('set-cookie') || '').split(';')[0];
    UserInfo.initUserInfoWithDict({userInfo: request, loginSet: await reply.json()});
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
    current.server.close();
  });
  beforeEach(() => {
    Config.mainUrl = current.server.api;
    current.server.app.requests.length = 0;
    current.server.app.faults.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    current.pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    current.bottomToasts = jest.spyOn(BottomToast, 'show').mockImplementation(() => undefined);
    current.opened = jest.fn();
    (Actions as any).MessageDetails = current.opened;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (Actions as any).MessageDetails;
    const routes = current.server.app.routes;
    routes.splice(0, routes.length, ...routes.filter((r: any) => !r.testOnly));
  });
  return current;
}

/** Answers a path from the test instead of the demo routes. */
export function serve(server: any, method: string, path: string, handler: (ctx: any) => unknown): void {
  server.app.routes.unshift({method, path, handler, testOnly: true});
}

export function sent(server: any, path: string): any[] {
  return server.app.requests.filter((r: any) => r.path === path);
}

export async function settle(ms = 150): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
}
