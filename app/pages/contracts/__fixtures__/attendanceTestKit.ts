// Steps the attendance tests share: the demo server with the demo worker signed in, the requests it
// received, routes a test serves itself, and waits for replies while the screens' timers are fake.
import {act} from '@testing-library/react-native';
import {Config} from 'tarn-mobile';
import {DEMO, sessionServerForFile} from '../../../testSupport/loginTestKit';

// taken when the kit loads, before a test fakes the timers
const realTimeout = setTimeout;

/** The keys of both punch bodies, in the order they are sent. */
export const PUNCH_KEYS = [
  'remark4',
  'workMode',
  'punchLgLt',
  'punchPlace',
  'punchTime',
  'userId',
  'companyId',
  'contractId',
];
export const MAKE_UP_KEYS = [...PUNCH_KEYS.slice(0, 7), 'period', 'contractId'];

export interface AttendanceServer {
  readonly server: any;
  /** what the server received on a path, each body parsed */
  bodies(path: string): any[];
  requests(path: string): any[];
  /** answers a path from the test, ahead of the demo routes, for this test only */
  serve(method: string, path: string, handler: (ctx: any) => unknown): void;
}

/**
 * The demo server for a test file, the demo worker signed in as the phone keeps the session: started
 * before its tests, emptied of requests, faults, punches and served routes around each. Sessions
 * outlast the tests' fake clocks, which stand days away from the real one.
 */
export function demoServerWithWorker(): AttendanceServer {
  const server = sessionServerForFile({sessionIdleMs: 1e12, sessionMaxMs: 1e12});
  const requests = (path: string) => server.app.requests.filter((r: any) => r.path === path);
  beforeAll(async () => {
    await server.signIn(DEMO.zhangwei);
    server.installLogin();
  });
  beforeEach(() => {
    Config.mainUrl = server.api;
    server.app.requests.length = 0;
    server.app.faults.length = 0;
    server.app.records.attendance = undefined;
  });
  afterEach(() => {
    server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
  });
  return {
    get server() {
      return server;
    },
    requests,
    bodies: path => requests(path).map((r: any) => JSON.parse(r.body)),
    serve(method, path, handler) {
      server.app.routes.unshift({method, path, handler, testOnly: true});
    },
  };
}

/** Lets the demo server answer: real time passes, the screens' fake timers stand still. */
export async function replies(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise(resolve => realTimeout(resolve, ms));
  });
}

export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 60 && !check(); i++) {
    await replies(20);
  }
  if (!check()) {
    throw new Error('waited in vain for ' + what);
  }
}

/** Moves the fake clock on, running the timers due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
