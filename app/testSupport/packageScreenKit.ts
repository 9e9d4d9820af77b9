/* global jest */
// What the package screens' tests share: the notices a screen raised (alerts, framework notices,
// busy notices, bottom toasts), scenes opened in place of the router's, and the demo server's
// scripted routes and received requests.
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Actions, BottomToast, Toast} from 'tarn-mobile';
import {aimAt, quietLogs, signIn, startIdCardServer, type DemoServer, type SentForm} from './idCardTestKit';

export interface ShownNotices {
  alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;
  /** framework info notices with their durations */
  notices: Array<[string, number | undefined]>;
  /** titles of busy notices, and "dismissed" when one was closed */
  busy: string[];
  /** bottom toasts with their offsets */
  toasts: Array<[string, number | undefined]>;
  /** the openers of the scenes named, and the pop */
  opened: Record<string, jest.Mock>;
}

/** Records what the screen shows and opens; call in beforeEach, `jest.restoreAllMocks` and `releaseScenes` after. */
export function recordNotices(scenes: string[]): ShownNotices {
  const shown: ShownNotices = {alerts: [], notices: [], busy: [], toasts: [], opened: {}};
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  jest.spyOn(Toast, 'showInfo').mockImplementation((text?: string, duration?: number) => {
    shown.notices.push([String(text), duration]);
    return new Promise<never>(() => {});
  });
  jest.spyOn(Toast, 'show').mockImplementation((options: any) => {
    shown.busy.push(options?.title);
    return new Promise<never>(() => {});
  });
  jest.spyOn(Toast, 'dismiss').mockImplementation(() => {
    shown.busy.push('dismissed');
  });
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string, options: any = {}) => {
    shown.toasts.push([text, options.position]);
  });
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  for (const key of scenes) {
    shown.opened[key] = jest.fn();
    (Actions as any)[key] = shown.opened[key];
  }
  return shown;
}

export function releaseScenes(shown: ShownNotices): void {
  for (const key of Object.keys(shown.opened)) {
    delete (Actions as any)[key];
  }
}

/** Presses a button of the latest alert. */
export function pressAlert(shown: ShownNotices, text: string): void {
  const button = shown.alerts[shown.alerts.length - 1].buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  act(() => button!.onPress?.());
}

/** A demo server whose routes a test may answer itself and whose received requests it reads. */
export function serverSteps(server: () => any) {
  return {
    serve(method: string, path: string, handler: (ctx: any) => unknown): void {
      server().app.routes.unshift({method, path, handler, testOnly: true});
    },
    sent(path: string): any[] {
      return server().app.requests.filter((r: any) => r.path === path);
    },
    /** Back to the demo data, without the test's routes, requests and faults. */
    reset(): void {
      const {app} = server();
      app.routes.splice(0, app.routes.length, ...app.routes.filter((r: any) => !r.testOnly));
      app.requests.length = 0;
      app.faults.length = 0;
      delete app.records.packages;
      delete app.records.packageDeleteNotices;
      delete app.records.packageAnnouncements;
      delete app.records.settlements;
      delete app.records.settlementHistory;
      for (const name of [
        'invoiceable',
        'invoiceSequences',
        'einvoiceOrders',
        'invoiceIssues',
        'bankCards',
        'workerInvoices',
      ]) {
        delete app.records[name];
      }
      // the demo files come back with the packages
      delete app.records.files;
    },
  };
}

export interface SignedInCases extends ReturnType<typeof serverSteps> {
  readonly server: DemoServer;
  /** the multipart requests of the case */
  readonly uploads: SentForm[];
  /** what the case's screen showed and opened */
  readonly shown: ShownNotices;
}

/**
 * A screen test file against the demo server with the account signed in for
 * the whole file; each case starts from the demo data and records what its
 * screen shows and which of these scenes it opens.
 */
export function signedInCases(account: {name: string; password: string}, scenes: string[]): SignedInCases {
  let started: {server: DemoServer; sent: SentForm[]; restore(): void};
  let shown: ShownNotices;
  const steps = serverSteps(() => started.server);
  beforeAll(async () => {
    started = await startIdCardServer();
    aimAt(started.server);
    await signIn(started.server, account);
  });
  afterAll(async () => {
    started.restore();
    await started.server.close();
  });
  beforeEach(() => {
    aimAt(started.server);
    steps.reset();
    started.sent.length = 0;
    quietLogs();
    shown = recordNotices(scenes);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    releaseScenes(shown);
    steps.reset();
  });
  return {
    ...steps,
    get server() {
      return started.server;
    },
    get uploads() {
      return started.sent;
    },
    get shown() {
      return shown;
    },
  };
}

/** The text a Text shows, its children joined. */
export function shownText(element: {props: {children?: unknown}}): string {
  const children = element.props.children;
  return (Array.isArray(children) ? children : [children]).join('');
}

/** Types each text into the input of its testID. */
export function fillInputs(values: Record<string, string>): void {
  for (const [id, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(id), text);
  }
}

/** The demo invoice rows of these ids as the invoice choice hands them on: without their owner. */
export function invoiceRowsHandedOn(ids: string[]): any[] {
  const rows: any[] = require('../../server/data/invoices.json').rows;
  return ids.map(id => {
    const row = {...rows.find(r => r.id === id)};
    delete row.creatorId;
    return row;
  });
}
