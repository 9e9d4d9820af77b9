// Steps the home page's tests share: the demo server with a signed-in session per role, the
// requests it received, routes a test serves itself, the page drawn by role, and waits for
// replies that also hold while a test fakes the page's timers.
import React, {createRef} from 'react';
import {act, render} from '@testing-library/react-native';
import {Actions, Config, NativeStandIns, UserInfo} from 'tarn-mobile';
import {bdQueryPoint} from '../../../components/location/GeocodeService';
import {HomeFragment} from '../HomeFragment';
import {resetHomeFeedValuesForTests} from '../homeFeedState';
import {DEMO, clearStorage, demoServerForFile, roleSessions} from '../../../testSupport/loginTestKit';
import {repliesSettled} from '../../../testSupport/settle';

// taken when the kit loads, before a test fakes the timers
const realTimeout = setTimeout;

export const WORKER_ID = DEMO.zhangwei.userId;
export const WORKER_IDCARD = '330106199503142715';

export interface SentRequest {
  keys: string[];
  params: URLSearchParams;
  query: string;
  body: string;
  /** the `cond` field; null when the request carried none */
  cond: string;
}

export interface HomeServer {
  readonly server: any;
  /** Requests the page sent to a path, with the query fields in order. */
  sent(path: string): SentRequest[];
  /** Answers a path from the test, ahead of the demo routes, for this test only. */
  serve(method: string, path: string, handler: (ctx: any) => unknown): void;
}

/** The signed-in user as `UserInfo` holds it. */
export function signIn(info: Record<string, unknown>, userName = 'zhangwei') {
  UserInfo.initUserInfoWithDict({
    userInfo: {params: {userName, passWord: 'x'}},
    loginSet: {result: {rcode: 1, rdata: {loginUserInfo: info}}},
  });
}

let sessions: {asRole(identity?: string): void; restore(): void} | null = null;

/**
 * The demo server for a test file, the worker signed in: started before its tests, emptied of
 * requests, faults and served routes around each; storage starts empty and the location SDK has
 * no position unless a test gives one.
 */
export function homeDemoServer(): HomeServer {
  const server = demoServerForFile({sessionIdleMs: 1e12, sessionMaxMs: 1e12});
  beforeAll(async () => {
    // the demo server answers each role's requests to that role's session
    sessions = await roleSessions(server.api);
  });
  afterAll(() => sessions?.restore());
  beforeEach(async () => {
    await clearStorage();
    Config.mainUrl = server.api;
    server.app.requests.length = 0;
    server.app.faults.length = 0;
    resetHomeFeedValuesForTests();
    NativeStandIns.reset();
    NativeStandIns.fail('TarnAmapModule', 'getCurrentLocation', '113101');
    signIn({userId: WORKER_ID, userIdcard: WORKER_IDCARD, userName: 'zhangwei'});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
  });
  return {
    get server() {
      return server;
    },
    sent: path =>
      server.app.requests
        .filter((r: any) => r.path === path)
        .map((r: any) => {
          const params = new URLSearchParams(r.query);
          return {keys: [...params.keys()], params, query: r.query, body: r.body, cond: params.get('cond') as string};
        }),
    serve(method, path, handler) {
      server.app.routes.unshift({method, path, handler, testOnly: true});
    },
  };
}

/**
 * Lets the demo server answer: real time passes, also while the page's timers are fake. It passes
 * in slices, each its own act, so the page's updates land between replies as they would on a phone.
 */
export async function settle(ms = 60): Promise<void> {
  for (let waited = 0; waited < ms; waited += SLICE_MS) {
    await act(async () => {
      await new Promise(resolve => realTimeout(resolve, SLICE_MS));
    });
  }
  await repliesSettled();
}
const SLICE_MS = 10;

/** Opens the scene of a control with the page's callback and hands back what that scene would. */
export function openedWith(key: string): jest.Mock {
  const open = jest.fn();
  (Actions as any)[key] = open;
  return open;
}

/** Sends the session of the role ("boss", "platform", any other: the worker) with the requests. */
export function asRole(identity?: string): void {
  sessions?.asRole(identity);
}

/** The home page of a role, drawn with that role's session. */
export function mountHome(identity?: string, more: Record<string, unknown> = {}) {
  asRole(identity);
  const ref = createRef<HomeFragment>();
  const props = identity === undefined ? more : {identity, ...more};
  const view = render(<HomeFragment ref={ref} {...props} />);
  return {ref, view, page: () => ref.current as HomeFragment};
}

/** The SDK's next answers are this GCJ-02 position. */
export function fixAt(lat: number | string, lng: number | string) {
  const coordinate =
    typeof lat === 'string'
      ? {latitude: lat, longitude: String(lng)}
      : {latitude: lat.toFixed(6), longitude: Number(lng).toFixed(6)};
  NativeStandIns.succeed('TarnAmapModule', 'getCurrentLocation', '113201', {coordinate, info: {}});
  const point = bdQueryPoint(coordinate.latitude, coordinate.longitude);
  return {lat: Number(point.lat), lng: Number(point.lng)};
}
