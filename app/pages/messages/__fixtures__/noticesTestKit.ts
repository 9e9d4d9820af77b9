// The notices' screens against the demo server: a server per test file, a signed-in worker whose
// session cookie the client's fetch carries, and the scenes these screens open recorded.
import {Actions, BottomToast, Config} from 'tarn-mobile';
import {DEMO, sessionServerForFile} from '../../../testSupport/loginTestKit';
import {settleFor} from '../../../testSupport/settle';

export const ZHANGWEI = DEMO.zhangwei;

export interface NoticesCase {
  server: any;
  pop: jest.SpyInstance;
  opened: jest.Mock;
  bottomToasts: jest.SpyInstance;
}

export function startNoticesCase(): NoticesCase {
  const server = sessionServerForFile();
  const current = {server} as NoticesCase;
  beforeAll(async () => {
    await server.signIn(ZHANGWEI);
    server.installLogin();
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
  await settleFor(ms);
}
