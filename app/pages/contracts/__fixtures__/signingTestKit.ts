/* global jest */
// Shared steps of the tests of the contracts waiting for signature: the demo server with the
// session of a signed-in worker, what it received, scripted routes, and recorders of the alerts,
// notices, events and scenes a screen raises.
import {Alert, DeviceEventEmitter, type AlertButton} from 'react-native';
import {act} from '@testing-library/react-native';
import {Actions, BottomToast, Config, Toast} from 'tarn-mobile';
import {sessionServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';
import {settleFor} from '../../../testSupport/settle';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface Recorded {
  /** every alert, oldest first */
  alerts: ShownAlert[];
  /** info notices: [text, duration] */
  notices: Array<[string, number | undefined]>;
  /** busy notices by title */
  busy: string[];
  dismissed: number;
  bottom: string[];
  /** events and pops in the order they happened */
  log: string[];
  opened: Record<string, jest.Mock>;
}

export interface SigningKit {
  server: () => any;
  signIn(account: DemoAccount): Promise<any>;
  sent(path: string): any[];
  serve(method: string, path: string, handler: (ctx: any) => unknown): void;
  fault(fault: Record<string, unknown>): void;
  recorded: () => Recorded;
}

/**
 * Call at the top of a test file: a demo server for the file, the session cookie sent as the
 * phone keeps it, and fresh recorders before each test.
 */
export function signingKitForFile(scenes: string[] = []): SigningKit {
  const server = sessionServerForFile();
  let recorded: Recorded;
  const listeners: Array<{remove(): void}> = [];

  beforeEach(() => {
    Config.mainUrl = server.api;
    server.app.requests.length = 0;
    server.app.faults.length = 0;
    // every test starts with the demo's contracts as they are stored
    server.app.records.contractChanges = {};
    server.app.records.signingPages = {};
    recorded = {alerts: [], notices: [], busy: [], dismissed: 0, bottom: [], log: [], opened: {}};
    const r = recorded;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      r.alerts.push({title, message: message ?? '', buttons: buttons ?? []});
      r.log.push(`alert:${title}:${message ?? ''}`);
    });
    jest.spyOn(Toast, 'showInfo').mockImplementation((text?: string, duration?: number) => {
      r.notices.push([String(text), duration]);
      return new Promise(() => {});
    });
    jest.spyOn(Toast, 'show').mockImplementation((options?: any) => {
      r.busy.push(String(options?.title));
      return new Promise(() => {});
    });
    jest.spyOn(Toast, 'dismiss').mockImplementation(() => {
      r.dismissed += 1;
    });
    jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
      r.bottom.push(text);
    });
    jest.spyOn(Actions, 'pop').mockImplementation((arg?: any) => {
      r.log.push(arg === undefined ? 'pop' : `pop:${JSON.stringify(Object.keys(arg.refresh ?? {}))}`);
    });
    for (const event of ['yiqian', 'change1']) {
      listeners.push(DeviceEventEmitter.addListener(event, () => r.log.push(event)));
    }
    for (const key of scenes) {
      r.opened[key] = jest.fn();
      (Actions as any)[key] = r.opened[key];
    }
  });

  afterEach(() => {
    jest.restoreAllMocks();
    listeners.splice(0).forEach(l => l.remove());
    for (const key of scenes) {
      delete (Actions as any)[key];
    }
    server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
  });

  return {
    server: () => server,
    async signIn(account: DemoAccount) {
      const login = await server.signIn(account);
      server.installLogin();
      server.app.requests.length = 0;
      return login.result.rdata.loginUserInfo;
    },
    sent: (path: string) => server.app.requests.filter((r: any) => r.path === path),
    serve(method: string, path: string, handler: (ctx: any) => unknown) {
      server.app.routes.unshift({method, path, handler, testOnly: true});
    },
    fault(fault: Record<string, unknown>) {
      server.app.faults.push(fault);
    },
    recorded: () => recorded,
  };
}

/** Lets replies of `ms` milliseconds arrive, inside act. */
export async function settle(ms = 100): Promise<void> {
  await settleFor(ms);
}

/** Presses a button of the latest alert. */
export function pressAlert(recorded: Recorded, text: string): void {
  const last = recorded.alerts[recorded.alerts.length - 1];
  const button = last?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no button ${text} on ${JSON.stringify(last)}`);
  }
  act(() => button.onPress?.());
}

/** The JSON record a query value carries, as the server read it. */
export function queryRecord(request: any, name: string): any {
  return JSON.parse(new URLSearchParams(request.query).get(name) ?? 'null');
}
