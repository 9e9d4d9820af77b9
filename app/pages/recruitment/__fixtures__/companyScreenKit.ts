// What the recruitment screen tests share: the demo server signed in as the demo company, the
// notices and alerts a screen raised, and replies held back until a test lets them go.
import {Alert, type AlertButton} from 'react-native';
import {act} from '@testing-library/react-native';
import {Actions, BottomToast, Config, Toast} from 'tarn-mobile';
import {DEMO, sessionServerForFile} from '../../../testSupport/loginTestKit';
import {quietLogs, settle, until} from '../../../testSupport/idCardTestKit';

export const COMPANY = DEMO.company;

export interface Shown {
  alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;
  /** `Toast.showInfo` texts with their durations */
  notices: Array<[string, number | undefined]>;
  /** bottom toasts with their options */
  toasts: Array<[string, unknown]>;
  /** busy notice, its dismissal and pops, in order ("pop", "pop refresh") */
  steps: string[];
}

export interface CompanyScreenKit {
  readonly server: any;
  readonly shown: Shown;
  /** the requests the server received on a path */
  sent(path: string): any[];
  /** the paths the client asked, in the order it sent them (arrival at the server may differ) */
  asked(): string[];
  /** installs the company's sign-in with this `remark1` */
  installLogin(remark1?: string): void;
  /** answers the next request to `path` only when the returned function is called */
  holdBack(path: string): () => Promise<void>;
  pressAlert(text: string): void;
}

/** Starts the demo server for the file's tests and watches what the screens raise. */
export function companyScreenKit(): CompanyScreenKit {
  const server = sessionServerForFile();
  const shown: Shown = {alerts: [], notices: [], toasts: [], steps: []};
  const asked: string[] = [];

  function reset() {
    const {app} = server;
    app.routes.splice(0, app.routes.length, ...app.routes.filter((r: any) => !r.testOnly));
    app.requests.length = 0;
    app.faults.length = 0;
    for (const key of ['companyPositions', 'resumeViews', 'interviewNotices']) {
      delete app.records[key];
    }
  }

  const kit: CompanyScreenKit = {
    get server() {
      return server;
    },
    shown,
    sent: path => server.app.requests.filter((r: any) => r.path === path),
    asked: () => [...asked],
    installLogin(remark1 = 'true') {
      server.installLogin({remark1});
    },
    holdBack(path) {
      const waiting: Array<() => void> = [];
      const real = server.app.routes.find((r: any) => r.path === path && !r.testOnly);
      server.app.routes.unshift({
        method: real.method,
        path,
        testOnly: true,
        handler: (ctx: any) =>
          new Promise<void>(done => waiting.push(() => Promise.resolve(real.handler(ctx)).then(() => done()))),
      });
      return async () => {
        await until(() => waiting.length > 0, `a request to ${path}`);
        waiting.shift()!();
        await settle(60);
      };
    },
    pressAlert(text) {
      const button = shown.alerts[shown.alerts.length - 1].buttons.find(b => b.text === text);
      expect(button).toBeDefined();
      act(() => button!.onPress?.());
    },
  };

  beforeAll(() => server.signIn(COMPANY));
  beforeEach(() => {
    Config.mainUrl = server.api;
    reset();
    kit.installLogin();
    quietLogs();
    shown.alerts.length = 0;
    shown.notices.length = 0;
    shown.toasts.length = 0;
    shown.steps.length = 0;
    asked.length = 0;
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input: any, init?: any) => {
      const address = new URL(typeof input === 'string' ? input : input.url);
      asked.push(address.pathname.replace(/^\/flexible/, ''));
      return send(input, init);
    });
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.alerts.push({title, message: message ?? '', buttons: buttons ?? []});
    });
    jest.spyOn(Toast, 'showInfo').mockImplementation((text?: string, duration?: number) => {
      shown.notices.push([String(text), duration]);
      return new Promise<never>(() => {});
    });
    jest.spyOn(Toast, 'show').mockImplementation((options?: any) => {
      shown.steps.push(`busy ${options?.title}`);
      return new Promise<never>(() => {});
    });
    jest.spyOn(Toast, 'dismiss').mockImplementation(() => {
      shown.steps.push('dismiss');
    });
    jest.spyOn(BottomToast, 'show').mockImplementation((text: string, options?: unknown) => {
      shown.toasts.push([text, options]);
    });
    jest.spyOn(Actions, 'pop').mockImplementation(((value?: any) => {
      shown.steps.push(value === undefined ? 'pop' : value.refresh ? 'pop refresh' : 'pop value');
    }) as any);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    reset();
  });
  return kit;
}
