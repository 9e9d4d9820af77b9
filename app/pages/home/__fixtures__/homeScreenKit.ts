/* global jest */
// Shared steps of the home screens' tests against the demo server: the server for the file with
// the worker's and the company's sessions, the signed-in worker, scripted routes, what the server
// received, and the bottom toasts a screen shows.
import {BottomToast, Config, UserInfo} from 'tarn-mobile';
import {DEMO, demoServerForFile, roleSessions} from '../../../testSupport/loginTestKit';
import {settleFor} from '../../../testSupport/settle';

export interface HomeScreenKit {
  server: () => any;
  /** "boss" sends the company's session cookie, anything else the worker's */
  asRole(identity: string): void;
  /** requests the server received for a path, oldest first */
  sent(path: string): any[];
  /** answers a path from the test instead of the demo routes, until the test ends */
  serve(method: string, path: string, handler: (ctx: any) => unknown): void;
  /** texts of the bottom toasts shown in this test */
  toasts: () => string[];
}

/** Call at the top of a test file; before each test the worker zhangwei is signed in. */
export function homeScreenKitForFile(): HomeScreenKit {
  const server = demoServerForFile();
  let sessions: {asRole(identity?: string): void; restore(): void};
  let toasts: string[] = [];

  beforeAll(async () => {
    sessions = await roleSessions(server.api);
  });
  afterAll(() => sessions.restore());
  beforeEach(() => {
    Config.mainUrl = server.api;
    server.app.requests.length = 0;
    server.app.faults.length = 0;
    server.app.records.applications = [];
    sessions.asRole('student');
    UserInfo.initUserInfoWithDict({
      userInfo: {params: {userName: 'zhangwei', passWord: 'x'}},
      loginSet: {result: {rcode: 1, rdata: {loginUserInfo: {userId: DEMO.zhangwei.userId, userName: 'zhangwei'}}}},
    });
    toasts = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
      toasts.push(text);
      return undefined as any;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
  });

  return {
    server: () => server,
    asRole: identity => sessions.asRole(identity),
    sent: path => server.app.requests.filter((r: any) => r.path === path),
    serve: (method, path, handler) => server.app.routes.unshift({method, path, handler, testOnly: true}),
    toasts: () => toasts,
  };
}

/** Lets replies arrive and their updates draw. */
export async function settle(ms = 80): Promise<void> {
  await settleFor(ms);
}
