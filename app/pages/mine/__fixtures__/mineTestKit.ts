/* global jest */
// Shared steps of the user-centre tests: the demo server, a phone-like HTTP client that keeps the
// session cookie, a sign-in that installs the login as the client does, and the scenes of other
// areas as recorded openers.
import {act, screen} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';
import {Actions, BottomToast, Config, Toast, UserInfo} from 'tarn-mobile';
import {demoAccount} from '../../../testSupport/demoAccounts';
import {settleFor} from '../../../testSupport/settle';

const {
  installCookieJar,
  clearStorage,
  demoServerForFile,
  seedStorage,
  stored,
} = require('../../../testSupport/loginTestKit');

export {seedStorage, stored};

export interface Account {
  name: string;
  password: string;
  userId: string;
  phone: string;
}

/** A demo account with its mobile number as `phone`. */
function accountOf(userName: string): Account {
  const {name, password, userId, mobile} = demoAccount(userName);
  return {name, password, userId, phone: mobile};
}

export const ACCOUNTS = {
  zhangwei: accountOf('zhangwei'),
  chenjing: accountOf('chenjing'),
  hengyuan: accountOf('hengyuan_hr'),
  qingfeng: accountOf('qingfeng_wy'),
  huaxin: accountOf('huaxin_lw'),
  minghui: accountOf('minghui_jz'),
  xinghe: accountOf('xinghe_bj'),
  wangfang: accountOf('pt_wangfang'),
} satisfies Record<string, Account>;

export interface Demo {
  readonly api: string;
  readonly app: any;
}

export interface SeenAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface Case {
  demo: Demo;
  alerts: SeenAlert[];
  /** the openers of other scenes, by key */
  opened: Record<string, jest.Mock>;
  toasts: jest.SpyInstance;
  bottomToasts: jest.SpyInstance;
  pop: jest.SpyInstance;
}

const OTHER_SCENES = [
  'Login',
  'IdCard',
  'Jianli',
  'AccountMge',
  'PersonalAudit',
  'ApplyFP',
  'LoginSettings',
  'About',
  'AboutInfo',
  'TarnWebView',
  'AdviceDM',
  'Advice',
  'UserInfoView',
  'UserInfoViewChange',
];

/**
 * Starts the demo server for a test file and, before each test, a fresh
 * cookie jar, empty storage, recorded alerts and toasts and recorded openers.
 */
export function startMineCase(): Case {
  const current = {} as Case;
  let restoreFetch: () => void = () => {};
  current.demo = demoServerForFile();
  beforeEach(async () => {
    restoreFetch = installCookieJar();
    await clearStorage();
    Config.mainUrl = current.demo.api;
    current.demo.app.requests.length = 0;
    current.demo.app.faults.length = 0;
    current.alerts = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      current.alerts.push({title, message: message ?? '', buttons: buttons ?? []});
    });
    current.toasts = jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise<never>(() => {}));
    current.bottomToasts = jest.spyOn(BottomToast, 'show').mockImplementation(() => undefined);
    current.pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    current.opened = {};
    for (const key of OTHER_SCENES) {
      current.opened[key] = jest.fn();
      (Actions as any)[key] = current.opened[key];
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    restoreFetch();
    for (const key of OTHER_SCENES) {
      delete (Actions as any)[key];
    }
    const routes = current.demo.app.routes;
    routes.splice(0, routes.length, ...routes.filter((r: any) => !r.testOnly));
    UserInfo.cleanUserInfo();
  });
  return current;
}

/** Signs in through the form login with the client's fetch (so its cookie is kept) and installs the login. */
export async function signIn(demo: Demo, account: Account): Promise<void> {
  const request = {params: {userName: account.name, passWord: account.password}};
  const reply = await fetch(demo.api + '/mobileapp/mlogin', {
    method: 'POST',
    headers: {'content-type': 'application/x-www-form-urlencoded'},
    body: 'req=' + encodeURIComponent(JSON.stringify(request)),
  });
  const loginSet = await reply.json();
  if (String(loginSet?.result?.rcode) !== '1') {
    throw new Error('the demo server refused ' + account.name);
  }
  UserInfo.initUserInfoWithDict({userInfo: request, loginSet});
  demo.app.requests.length = 0;
}

/** Answers a path from the test instead of the demo routes. */
export function serve(demo: Demo, method: string, path: string, handler: (ctx: any) => unknown): void {
  demo.app.routes.unshift({method, path, handler, testOnly: true});
}

/** The requests the server received for a path, oldest first. */
export function sent(demo: Demo, path: string): any[] {
  return demo.app.requests.filter((r: any) => r.path.split('?')[0].replace(/\/{2,}/g, '/') === path);
}

export function bodyOf(request: any): any {
  return JSON.parse(request.body);
}

/** Lets timers of `ms` milliseconds run, inside act, and the replies of what they asked. */
export async function settle(ms = 100): Promise<void> {
  await settleFor(ms);
}

/** The rendered instance of a screen class, for the operations no control reaches. */
export function instanceOf<T>(type: abstract new (...args: any[]) => T): T {
  return screen.UNSAFE_getByType(type as any).instance as T;
}

/** Presses a button of the last alert. */
export function pressAlert(alerts: SeenAlert[], text: string): void {
  const button = alerts[alerts.length - 1]?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no button ${text} in ${JSON.stringify(alerts[alerts.length - 1])}`);
  }
  act(() => button.onPress?.());
}

/** The signed-in user's record as the client holds it. */
export function loginUserInfo(): Record<string, any> {
  return UserInfo.loginSet?.result?.rdata?.loginUserInfo ?? {};
}

interface ProcessEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

/** Collects the promise rejections nobody handled until `stop`. */
export function watchUnhandledRejections(): {reasons: unknown[]; stop: () => void} {
  const node = (globalThis as unknown as {process: ProcessEvents}).process;
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => reasons.push(reason);
  node.on('unhandledRejection', listener);
  return {reasons, stop: () => node.off('unhandledRejection', listener)};
}
