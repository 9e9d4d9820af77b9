import React from 'react';
import {Alert, Text, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, Config, NativeStandIns, TarnPlatform, Toast, Version} from 'tarn-mobile';
import {LocalFiles} from 'tarn-mobile/Libraries/Base/FileManager/LocalFiles';
import {KitSettings} from '../../kitSettings';
import {KitAlertDialog} from '../KitAlertDialog';
import {PelHomeFragment} from '../PelHomeFragment';
import {UpdateProgress} from '../UpdateProgress';

const {startServer} = require('../../../../../server');

const VERSION = '/appVersion/getAppVersion';
const PACKAGE = '/appVersion/package/lumaro-2.4.0.apk';
const DOWNLOAD_EVENT = 'com.velmora.tarn.mobile.filemanager.downloadprogress';

let server: {url: string; api: string; app: any; close(): Promise<void>};
/**
 * Filled by the Alert spy in calling order, so index 0 is the first alert of a test. The buttons
 * are kept so that press() can run their handlers.
 */
let alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;
let opened: Array<[string, unknown]>;
/**
 * A shallow copy taken at load time, before beforeEach changes any setting; afterEach writes it
 * back.
 */
const savedSettings = {...KitSettings};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  server = await startServer({port: 0, quiet: true});
});
afterAll(() => server.close());

beforeEach(() => {
  Config.mainUrl = server.api;
  Config.gesturePassword = '';
  // the card's own requests are not what these tests are about
  KitSettings.amapWebHost = '';
  // Setting the length to 0 empties the same array object, so whoever holds a reference to it sees
  // it empty too.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  Version.info = null;
  alerts = [];
  opened = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  jest.spyOn(Actions, 'open').mockImplementation((key: string, props?: unknown) => {
    opened.push([key, props]);
  });
});
afterEach(async () => {
  // the version check of a page drawn by the test is still on its way
  await settle(40);
  // The spies come off only after the wait above; a late reply would otherwise reach the real
  // Alert and console.
  jest.restoreAllMocks();
  NativeStandIns.reset();
  LocalFiles.clear();
  Object.assign(KitSettings, savedSettings);
  // One case below switches the platform to iOS. The cast only makes the field writable for the
  // type checker.
  (TarnPlatform as {isAndroid: boolean}).isAndroid = true;
  // Drops routes a test added, in place. The filtered list is built before splice empties the
  // array, because arguments are evaluated first.
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

/**
 * Scripts the native reply that tells the installed build. The build is a string, as in the rows
 * of the version check; the version is the text shown in the alert.
 */
function installed(build: string, version = '1.0.0') {
  NativeStandIns.succeed('TarnVersion', 'getSystemInfo', '104201', {version, build, name: 'Lumaro'});
}

function requestsTo(p: string) {
  return server.app.requests.filter((r: any) => r.path === p);
}

/**
 * Waits in real time, since the server answers over real HTTP, and inside act so that state
 * changes made meanwhile are rendered. It suits checks that something did not happen, where
 * waitFor would have no condition to wait for.
 */
async function settle(ms = 80) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * Alerts are recorded and not drawn, so a press means running the handler of the button with
 * exactly this text. A missing button fails at the expect, before the non-null assertion is
 * reached.
 */
function press(alert: {buttons: AlertButton[]}, text: string) {
  const button = alert.buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  act(() => button!.onPress?.());
}

describe('the page', () => {
  it('opens TodoDealPage from every 我的待办 tile and nothing from the others', () => {
    installed('24');
    render(<PelHomeFragment />);
    const tiles = screen.getAllByTestId(/^pel-home-(first|second|intro)-\d+$/);
    // The lengths of the three blocks in homeRules: 7, 4 and 3 tiles.
    expect(tiles).toHaveLength(7 + 4 + 3);
    const openedBy: string[] = [];
    for (const tile of tiles) {
      // Comparing the count before and after each press ties an opening to the tile that caused
      // it. The expected ids are the places of 我的待办 in each block: 0 and 3, 0 and 3, then 0.
      const before = opened.length;
      fireEvent.press(tile);
      if (opened.length > before) {
        openedBy.push(tile.props.testID);
      }
    }
    expect(openedBy).toEqual([
      'pel-home-first-0',
      'pel-home-first-3',
      'pel-home-second-0',
      'pel-home-second-3',
      'pel-home-intro-0',
    ]);
    // A set of one member shows that all five openings were alike. JSON writes the undefined props
    // as null on both sides, so the strings still match.
    expect(new Set(opened.map(o => JSON.stringify(o)))).toEqual(new Set([JSON.stringify(['TodoDealPage', undefined])]));
  });

  it('shows the loading toast once and closes the introduction panel for good', () => {
    installed('24');
    // Without a mock implementation the spy still calls the real show. It has to be in place
    // before render to see the toast of the first drawing.
    const show = jest.spyOn(Toast, 'show');
    render(<PelHomeFragment />);
    expect(show.mock.calls.map(([o]) => [o!.title, o!.duration])).toEqual([['加载中···', 1000]]);
    expect(screen.getByText('产品使用介绍')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pel-home-intro-close'));
    expect(screen.queryByText('产品使用介绍')).toBeNull();
    expect(screen.queryByTestId('pel-home-intro-0')).toBeNull();
  });
});

describe('the version check', () => {
  it.each([
    ['an older build on Android', true, '1', 1],
    ['an equal build on Android', true, '24', 0],
    ['a newer build on Android', true, '30', 0],
    ['an older build on iOS', false, '1', 0],
  ])('%s: %s alerts', async (_n, android, build, count) => {
    (TarnPlatform as {isAndroid: boolean}).isAndroid = android;
    installed(build);
    render(<PelHomeFragment />);
    await settle();
    // The request goes out on both platforms; the check further down shows that iOS stops before
    // asking for the system information.
    expect(requestsTo(VERSION)).toHaveLength(1);
    expect(JSON.parse(requestsTo(VERSION)[0].body)).toEqual({});
    expect(alerts).toHaveLength(count);
    if (count) {
      expect(alerts[0].title).toBe('温馨提示');
      expect(alerts[0].message).toBe('当前版本 : 1.0.0\n最新版本为 : 2.4.0');
      expect(alerts[0].buttons.map(b => b.text)).toEqual(['取消', '更新']);
    }
    if (!android) {
      expect(NativeStandIns.calls('TarnVersion', 'getSystemInfo')).toHaveLength(0);
    }
  });

  it('says nothing when the version request or the system information fails', async () => {
    server.app.faults.push({path: VERSION, kind: 'status', status: 500});
    // Build 1 would be offered an update if the request succeeded, so silence here comes from the
    // failure. The second page then meets a failing native call instead, and the final check
    // covers both.
    installed('1');
    render(<PelHomeFragment />);
    await settle();
    NativeStandIns.fail('TarnVersion', 'getSystemInfo', '104102');
    render(<PelHomeFragment />);
    await settle();
    expect(alerts).toEqual([]);
  });

  it('downloads once per 更新, goes on when the dialog is closed and tells when the package cannot be opened', async () => {
    installed('1');
    render(<PelHomeFragment />);
    await waitFor(() => expect(alerts).toHaveLength(1));
    const offer = alerts[0];
    press(offer, '更新');
    expect(screen.getByText('更新中')).toBeTruthy();
    expect(screen.getByTestId('update-progress')).toBeTruthy();
    expect(screen.queryByTestId('pel-home-update-title')).toBeNull();
    const button = screen.getByTestId('pel-home-update-button-0');
    expect(screen.getByText('后台下载')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.queryByTestId('update-progress')).toBeNull();
    // Runs the same recorded alert's handler again, which mounts a second bar and so starts a
    // second download while the first may still be running.
    press(offer, '更新');
    expect(screen.getByTestId('update-progress')).toBeTruthy();
    // Two failures are expected, one per download, although the dialog of the first was closed
    // early: hiding it does not cancel the work.
    await waitFor(() => expect(alerts.filter(a => a.message === '更新失败！')).toHaveLength(2));
    expect(requestsTo(PACKAGE)).toHaveLength(2);
    const asked = NativeStandIns.calls('TarnFileManager', 'DownloadFile').map(c => (c.args[0] as any).source.uri);
    expect(asked).toEqual([server.api + PACKAGE, server.api + PACKAGE]);
    // the package arrived, but nothing downloaded is ever installed or opened
    expect(NativeStandIns.calls('TarnFileManager', 'openSource')).toHaveLength(0);
    expect(alerts[1].title).toBe('温馨提示:');
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  it('fetches no package from an address off the server', async () => {
    // Put at the front so that this route is found ahead of the server's own one for the same
    // path. Its testOnly mark lets afterEach remove it, and its code 30 is above build 1, so the
    // offer appears.
    server.app.routes.unshift({
      method: 'POST',
      path: VERSION,
      testOnly: true,
      handler: (ctx: any) =>
        ctx.json({result: {rdata: {appVersion: {android: {code: 30, version: '3.0.0', url: '@evil.example/x.apk'}}}}}),
    });
    installed('1');
    render(<PelHomeFragment />);
    await waitFor(() => expect(alerts).toHaveLength(1));
    press(alerts[0], '更新');
    // Read directly after the press without waiting: the refusal comes before any download is
    // started.
    expect(alerts[1]).toMatchObject({title: '温馨提示:', message: '更新失败！'});
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(NativeStandIns.calls('TarnFileManager', 'DownloadFile')).toHaveLength(0);
  });

  it('shows the gesture prompt when a gesture password is set, and gesture closes it', async () => {
    // An up-to-date build keeps the update offer out of this test.
    installed('24');
    Config.gesturePassword = '14789';
    const ref = React.createRef<PelHomeFragment>();
    render(<PelHomeFragment ref={ref} />);
    expect(screen.getByTestId('pel-home-gesture')).toBeTruthy();
    act(() => ref.current!.gesture());
    expect(screen.queryByTestId('pel-home-gesture')).toBeNull();
  });
});

describe('the download bar', () => {
  it('follows the progress, closes the dialog at the end and opens the file', async () => {
    const hides = jest.fn();
    // One progress event, then the finished file. 50 of 200 units gives a ratio of 0.25, which the
    // bar rounds to 25%.
    NativeStandIns.progress(
      'TarnFileManager',
      'DownloadFile',
      DOWNLOAD_EVENT,
      [{completedUnitCount: 50, totalUnitCount: 200}],
      '102202',
      {uri: 'file:///tarn/cache/report.pdf', fileName: 'report.pdf'},
    );
    // The open call never settles, so its failure alert cannot appear and the empty alert list
    // below stays meaningful.
    NativeStandIns.never('TarnFileManager', 'openSource');
    render(<UpdateProgress uri="http://host/flexible/report.pdf" hides={hides} />);
    await waitFor(() => expect(hides).toHaveBeenCalledTimes(1));
    // The bar can still be read after the end because the mocked hides does not unmount it. The
    // last reported value stays; finishing does not set it to 100%.
    expect(screen.getByTestId('update-progress-percent').props.children).toBe('25%');
    const call = NativeStandIns.calls('TarnFileManager', 'DownloadFile')[0].args[0] as any;
    expect([call.source.uri, call.dirMode, call.header]).toEqual(['http://host/flexible/report.pdf', 'cache', {}]);
    expect((NativeStandIns.calls('TarnFileManager', 'openSource')[0].args[0] as any).uri).toBe(
      'file:///tarn/cache/report.pdf',
    );
    expect(alerts).toEqual([]);
  });

  it('says nothing and keeps the dialog when the download fails', async () => {
    const hides = jest.fn();
    NativeStandIns.fail('TarnFileManager', 'DownloadFile', '102103');
    render(<UpdateProgress uri="http://host/flexible/x.apk" hides={hides} />);
    await settle(20);
    expect([hides.mock.calls.length, alerts]).toEqual([0, []]);
  });
});

describe('KitAlertDialog', () => {
  function Host({dialog}: {dialog: React.RefObject<KitAlertDialog | null>}) {
    return <KitAlertDialog ref={dialog} components={<Text>内容</Text>} />;
  }

  it('keeps the shown title, message and buttons when shown again with other options', () => {
    const dialog = React.createRef<KitAlertDialog>();
    const first = jest.fn();
    render(<Host dialog={dialog} />);
    expect(screen.queryByText('内容')).toBeNull();
    act(() => dialog.current!.show({title: '第一', messText: '一的消息', buttons: [{txt: '好', onpress: first}]}));
    // Shown while already open, so these options must be ignored as a whole, buttons included.
    act(() => dialog.current!.show({title: '第二', messText: '二的消息', buttons: [{txt: '不好'}]}));
    expect(screen.getByText('第一')).toBeTruthy();
    expect(screen.getByText('一的消息')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByText('第二')).toBeNull();
    fireEvent.press(screen.getByText('好'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
    // After a close the next show takes fresh options: the title falls back to 提示 and the earlier
    // button is gone.
    act(() => dialog.current!.show({messText: '二的消息'}));
    // getByText throws when a text is missing, so the lookups themselves do the checking.
    expect([screen.getByText('提示'), screen.getByText('二的消息')]).toBeTruthy();
    expect(screen.queryByText('好')).toBeNull();
  });

  it('closes on the mask only when clickScreen allows it, and on the close request', () => {
    const dialog = React.createRef<KitAlertDialog>();
    render(<Host dialog={dialog} />);
    act(() => dialog.current!.show({clickScreen: false}));
    fireEvent.press(screen.getByTestId('kit-alert-dialog-mask'));
    expect(screen.getByText('内容')).toBeTruthy();
    const box = screen.getByTestId('kit-alert-dialog').children[1] as any;
    // No size was passed to show, so this is the default one.
    expect(box.props.style).toEqual(expect.arrayContaining([{width: 320, height: 240}]));
    act(() => dialog.current!.hide());
    // Leaving clickScreen out counts as allowing the mask to close the dialog.
    act(() => dialog.current!.show({}));
    fireEvent.press(screen.getByTestId('kit-alert-dialog-mask'));
    expect(screen.queryByText('内容')).toBeNull();
    act(() => dialog.current!.show());
    expect(screen.getByText('内容')).toBeTruthy();
    // The modal is found by its visible prop, and the call stands for what the Android back key
    // triggers.
    act(() => screen.UNSAFE_getByProps({visible: true}).props.onRequestClose());
    expect(screen.queryByText('内容')).toBeNull();
  });
});
