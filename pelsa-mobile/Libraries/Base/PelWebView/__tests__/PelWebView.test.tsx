/*
 * Renders the web view component against a recording mock of the platform web view and checks what
 * leaves it: native calls, requests, toasts, alerts, navigation and text injected into the page.
 * One local server runs for all tests, while native modules answer as each test scripts them. A
 * test usually scripts those answers first, renders, then feeds a bridge message through
 * `pageSends`, because the component may ask for an answer as soon as the message arrives. Results
 * collect in module-level arrays that `beforeEach` replaces, so no test sees another's records.
 */
import React from 'react';
import {Alert, DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, Config, NativeStandIns, Toast} from 'tarn-mobile';
import {LocalFiles} from 'tarn-mobile/Libraries/Base/FileManager/LocalFiles';
import {PelWebView} from '../PelWebView';

const fs = require('fs');
const os = require('os');
const path = require('path');
const {startServer} = require('../../../../../server');
const {parseMultipart} = require('../../../../../server/lib/multipart');

// The platform web view, recording what the framework view hands it.
const platform: {props: any; commands: Record<string, jest.Mock>} = {props: null, commands: {}};
// The factory loads React and `View` itself because Jest lifts `jest.mock` above the imports. It
// touches `platform` only while rendering, when that constant has long been set.
jest.mock('react-native-webview', () => {
  const R = require('react');
  const {View} = require('react-native');
  const WebViewMock = R.forwardRef((props: any, ref: any) => {
    // Each render overwrites the record, so tests that read `platform.props` at call time use the
    // handlers of the latest render.
    platform.props = props;
    R.useImperativeHandle(ref, () => platform.commands);
    return R.createElement(View, {testID: props.testID, style: props.style});
  });
  return {__esModule: true, WebView: WebViewMock, default: WebViewMock};
});

/**
 * Album pictures go to the first address whatever the page's type. The second takes camera photos
 * when the message has type "picture"; camera photos of other types go to the first again.
 */
const UPLOAD = '/iframefile/vexodirprocess/upload';
const PICTURE_UPLOAD = '/iframefile/myimgdir/upload';

let server: {url: string; api: string; app: any; close(): Promise<void>};
let runtimeDir: string;
/**
 * Kept before `beforeAll` wraps fetch: the wrapper calls it to avoid calling itself, and
 * `afterAll` puts it back.
 */
const realFetch = globalThis.fetch;
/** The signed-in worker: the file service stores files for signed-in accounts only. */
const WORKER_ID = '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11';
/**
 * Filled in `beforeAll`, so it can be read inside tests but not in `it.each` tables, which are
 * built earlier, while tests are being collected.
 */
let page: string;

beforeAll(async () => {
  // A fresh temporary directory holds what the server stores, so tests can read uploaded files
  // back from disk without meeting leftovers of another run.
  runtimeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-kitweb-'));
  server = await startServer({port: 0, quiet: true, runtimeDir});
  // the phone's HTTP client keeps the session cookie, Node's does not
  const cookie = 'JSESSIONID=' + server.app.sessions.open({userId: WORKER_ID}).id;
  // The cookie is spread in last, so it wins over one given by the caller, while method, body and
  // the other headers pass through.
  globalThis.fetch = ((input: any, init: any = {}) =>
    realFetch(input, {...init, headers: {...(init.headers ?? {}), cookie}})) as typeof fetch;
  page = server.api + '/view/kitbridge.html';
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => {
  globalThis.fetch = realFetch;
  return server.close();
});

let alerts: Array<{title: string; message: string}>;
let infos: Array<[string, number]>;
let opened: Array<[string, unknown]>;
let pops: number;
let events: string[];
let fields: Array<Record<string, string>>;

beforeEach(() => {
  Config.mainUrl = server.api;
  // The title is deleted rather than set to a value, because the login tests depend on its being
  // absent. One of them may have set it before.
  delete (Config as any).title;
  platform.props = null;
  platform.commands = {injectJavaScript: jest.fn(), reload: jest.fn()};
  // Both arrays belong to the running server and are emptied in place, so the server goes on using
  // the same arrays. A fault queued by one test cannot hit the next.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  alerts = [];
  infos = [];
  opened = [];
  pops = 0;
  events = [];
  fields = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({title, message: message ?? ''});
  });
  // The toast is recorded but its promise never settles. A step that waited for a toast to end
  // would hang, so the upload after the "one file" notice shows that the component does not wait
  // for it.
  jest.spyOn(Toast, 'showInfo').mockImplementation((title?: string, duration?: number) => {
    infos.push([String(title), Number(duration)]);
    return new Promise(() => undefined);
  });
  jest.spyOn(Actions, 'open').mockImplementation((key: string, props?: unknown) => {
    opened.push([key, props]);
  });
  jest.spyOn(Actions, 'pop').mockImplementation(() => {
    pops++;
  });
  // This is a genuine subscription, not a spy, so `restoreAllMocks` would leave it in place. Its
  // removal is queued for `afterEach`; otherwise events would be recorded once more with each
  // test.
  const listener = DeviceEventEmitter.addListener('webViewParams', (text: string) => events.push(text));
  afterEachRelease.push(() => listener.remove());
  // what the file service received besides the file, then the service itself
  for (const uploadPath of [UPLOAD, PICTURE_UPLOAD]) {
    // The lookup finds the server's own route because `afterEach` has removed the previous
    // wrappers. Without that, wrappers would nest and one upload would be recorded several times.
    const real = server.app.routes.find((r: any) => r.path === uploadPath && r.method === 'POST');
    server.app.routes.unshift({
      method: 'POST',
      path: uploadPath,
      testOnly: true,
      handler: (ctx: any) => {
        // Fields are noted before the server's handler runs, so they are recorded even for an
        // upload it refuses. A body that does not parse counts as no fields.
        fields.push(parseMultipart(ctx.raw, ctx.req.headers['content-type'])?.fields ?? {});
        return real.handler(ctx);
      },
    });
  }
});

const afterEachRelease: Array<() => void> = [];
afterEach(() => {
  jest.restoreAllMocks();
  NativeStandIns.reset();
  LocalFiles.clear();
  // `splice(0)` empties the list while handing back its callbacks, so each release runs once.
  afterEachRelease.splice(0).forEach(release => release());
  // The filtered list is computed before `splice` clears the array, so the server's routes return
  // to the same array without the test wrappers.
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

function picture(text: string, name: string) {
  // The text becomes the content of a kept local file, and the returned object has the shape a
  // picker or camera answers with. Distinct texts let a test tell from the server's disk which
  // picture was sent.
  const file = LocalFiles.keep(new Blob([text], {type: 'image/png'}), name);
  return {uri: file.uri, fileName: name, fileSize: file.size, type: 'image/png', width: 2, height: 2};
}

/** The page sends one bridge message whose content is the kit message's text. */
function pageSends(message: unknown, url = page) {
  // A string passes through untouched, which is how the broken text "{oops" reaches the component;
  // objects are turned into JSON text.
  const content = typeof message === 'string' ? message : JSON.stringify(message);
  // The nesting is deliberate: the outer JSON holds the bridge envelope as a string, and the
  // envelope holds the content, itself usually JSON text.
  const data = JSON.stringify({__tarnBridge: JSON.stringify({event: 'kitpage', content})});
  act(() => platform.props.onMessage({nativeEvent: {data, url}}));
}

/** The texts handed into the page through sendToBridge. */
function sentToPage(): string[] {
  return platform.commands.injectJavaScript.mock.calls.map(([script]: [string]) => {
    // The pattern captures a whole quoted string literal, escaped quotes included, and
    // `JSON.parse` undoes the escaping. A script of another form yields an empty string instead of
    // being dropped, so checks for an empty list still notice it.
    const m = /_receive\(("(?:[^"\\]|\\.)*")\);/.exec(script);
    return m ? JSON.parse(m[1]) : '';
  });
}

function sheetAnswers(index: number) {
  // The index follows the order of the sheet's options: 0 is the album, 1 the camera.
  NativeStandIns.succeed('TarnActionSheet', 'show', '110302', index);
}

function requestsTo(p: string) {
  return server.app.requests.filter((r: any) => r.path === p);
}

async function settle(ms = 60) {
  // Waits in real time inside `act`, so state changes made meanwhile are applied. It serves checks
  // that nothing happened, where there is no condition for `waitFor` to watch.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

describe('the message table', () => {
  // The rows pin the order of the decisions. "pickerback" wins even over type "position",
  // "position" then blocks both upload and download, and "open" works for type "webview" alone.
  it.each([
    ['"pickerback" with type "position"', {type: 'position', businessType: 'pickerback', params: {a: 1}}, 'pickerback'],
    ['"pickerback" with type "picture"', {type: 'picture', businessType: 'pickerback'}, 'pickerback'],
    ['"pickerback" with type "webview"', {type: 'webview', businessType: 'pickerback'}, 'pickerback'],
    ['"position" with "upload"', {type: 'position', businessType: 'upload', params: {}}, 'nothing'],
    [
      '"position" with "download"',
      {type: 'position', businessType: 'download', params: {downloadpath: 'kit/files/需求说明.pdf'}},
      'nothing',
    ],
    [
      '"webview" with "download"',
      {type: 'webview', businessType: 'download', params: {downloadpath: 'kit/files/需求说明.pdf', filename: 'a.pdf'}},
      'download',
    ],
    [
      '"open" with type "picture"',
      {type: 'picture', businessType: 'open', params: {url: 'view/agreement1.html'}},
      'nothing',
    ],
    [
      '"open" with type "webview"',
      {type: 'webview', businessType: 'open', params: {url: 'view/agreement1.html'}},
      'open',
    ],
    ['an unknown business type', {type: 'webview', businessType: 'share', params: {}}, 'nothing'],
    ['a content that is not JSON', '{oops', 'nothing'],
  ])('%s', async (_name, message, outcome) => {
    // Leaving the sheet and the download unanswered stops each message at its first native call,
    // so the counts below show the decision and not its consequences.
    NativeStandIns.never('TarnActionSheet', 'show');
    NativeStandIns.never('TarnFileManager', 'DownloadFile');
    render(<PelWebView url={page} />);
    pageSends(message);
    await settle(10);
    // Each flag asks for exactly one occurrence, so a message handled twice fails its row.
    const happened = {
      pickerback: pops === 1 && events.length === 1,
      download: NativeStandIns.calls('TarnFileManager', 'DownloadFile').length === 1,
      open: opened.length === 1,
      sheet: NativeStandIns.calls('TarnActionSheet', 'show').length === 1,
    };
    // `sheet` is false throughout because the one upload row has type "position", which asks for
    // nothing.
    const expected = {
      pickerback: outcome === 'pickerback',
      download: outcome === 'download',
      open: outcome === 'open',
      sheet: false,
    };
    expect(happened).toEqual(expected);
    if (outcome === 'pickerback') {
      // Listeners get the original message text, params included, not a rebuilt object.
      expect(events).toEqual([JSON.stringify(message)]);
    }
    if (outcome === 'open') {
      expect(opened).toEqual([['TarnWebView', {url: server.api + '/view/agreement1.html'}]]);
    }
    expect(sentToPage()).toEqual([]);
  });

  it('hands every message to onBridgeMessage when given and does nothing itself', async () => {
    const onBridgeMessage = jest.fn();
    render(<PelWebView url={page} onBridgeMessage={onBridgeMessage} />);
    const message = {type: 'picture', businessType: 'pickerback', params: {picked: '海洋'}};
    pageSends(message);
    pageSends({type: 'picture', businessType: 'upload', params: {}});
    await settle(10);
    expect(onBridgeMessage.mock.calls).toEqual([
      [JSON.stringify(message)],
      [JSON.stringify({type: 'picture', businessType: 'upload', params: {}})],
    ]);
    // The second message would normally open the action sheet and the first would pop the screen;
    // with a handler given, all three counts stay at zero.
    expect([pops, events.length, NativeStandIns.calls('TarnActionSheet').length]).toEqual([0, 0, 0]);
  });

  it('drops a message from a page of another origin', async () => {
    render(<PelWebView url={page} />);
    // The same message sent from `page` pops the screen once, so the origin alone makes the
    // difference here.
    pageSends({type: 'picture', businessType: 'pickerback'}, 'http://evil.example/kit.html');
    await settle(10);
    expect([pops, events.length]).toEqual([0, 0]);
  });
});

describe('uploads', () => {
  it('sends number and flag params as text and hands the reply to the page', async () => {
    sheetAnswers(0);
    NativeStandIns.succeed('TarnImagePicker', 'show', '105201', [picture('ONE', 'one.png')]);
    render(<PelWebView url={page} />);
    pageSends({
      type: 'file',
      businessType: 'upload',
      params: {ifCover: true, businessType: 'KIT_TEST', businessKey: 'kitpage', quantity: 1, price: 12.5},
    });
    // The upload is a true HTTP round trip, so the test waits for the toast instead of a fixed
    // time.
    await waitFor(() => expect(infos).toEqual([['上传成功', 1000]]));
    // Multipart fields carry text, so `true` arrives as 'true', 1 as '1' and 12.5 as '12.5'.
    expect(fields).toEqual([
      {ifCover: 'true', businessType: 'KIT_TEST', businessKey: 'kitpage', quantity: '1', price: '12.5'},
    ]);
    const sheet = NativeStandIns.calls('TarnActionSheet', 'show')[0].args[0] as any;
    expect([sheet.title, sheet.options]).toEqual(['请选择图片上传方式', ['相册选择', '点击拍照']]);
    const picker = NativeStandIns.calls('TarnImagePicker', 'show')[0].args[0] as any;
    expect([picker.picMin, picker.picMax]).toEqual([1, 5]);
    // The reply's url joins `businessType`, `businessKey` and the file name, here KIT_TEST,
    // kitpage and one.png.
    expect(sentToPage().map(text => JSON.parse(text))).toEqual([
      {data: {msg: '成功', url: 'KIT_TEST/kitpage/one.png', errorMsg: ''}},
    ]);
  });

  it('uploads the first of three album pictures with the notice', async () => {
    sheetAnswers(0);
    NativeStandIns.succeed('TarnImagePicker', 'show', '105201', [
      picture('FIRST', 'a.png'),
      picture('SECOND', 'b.png'),
      picture('THIRD', 'c.png'),
    ]);
    render(<PelWebView url={page} />);
    pageSends({type: 'picture', businessType: 'upload', params: {businessType: 'KIT_TEST', businessKey: 'three'}});
    // `toContainEqual` is needed because the notice about a single file comes first, making the
    // success toast the second entry.
    await waitFor(() => expect(infos).toContainEqual(['上传成功', 1000]));
    expect(infos[0]).toEqual(['只能上传一个文件，请重新选择', 1000]);
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    // The content FIRST shows which picture was taken, and the directory listing below shows that
    // the other two were never stored.
    expect(fs.readFileSync(path.join(runtimeDir, 'files', 'KIT_TEST', 'three', 'a.png'), 'utf8')).toBe('FIRST');
    expect(fs.readdirSync(path.join(runtimeDir, 'files', 'KIT_TEST', 'three'))).toEqual(['a.png']);
  });

  // The toast time depends on the page's type as well: 500 for a "picture" page, 1000 otherwise.
  it.each([
    ['a "picture" page', 'picture', PICTURE_UPLOAD, 500],
    ['another page', 'file', UPLOAD, 1000],
  ])('sends a camera photo of %s to its directory with its toast time', async (_n, type, address, ms) => {
    sheetAnswers(1);
    NativeStandIns.succeed('TarnCamera', 'showCamera', '103201', picture('PHOTO', 'camera.png'));
    render(<PelWebView url={page} />);
    pageSends({type, businessType: 'upload', params: {businessType: 'KIT_TEST', businessKey: 'cam'}});
    await waitFor(() => expect(infos).toEqual([['上传成功', ms]]));
    expect(requestsTo(address)).toHaveLength(1);
    const reply = JSON.parse(sentToPage()[0]);
    expect(reply.data.msg).toBe('成功');
    // The path is taken from the reply, so the check also proves that the url given to the page
    // leads to the stored photo.
    expect(fs.readFileSync(path.join(runtimeDir, 'files', ...reply.data.url.split('/')), 'utf8')).toBe('PHOTO');
  });

  // The preparation is a function because `server` is still undefined when this table is built.
  it.each([
    ['the upload fails', 'picture', () => server.app.faults.push({path: UPLOAD, kind: 'status', status: 500}), 1000, 0],
    // the picture directory refuses a file that is not a picture: "成功" is never claimed for it
    ['the file service refuses the file', 'camera-picture', () => undefined, 500, 1],
  ])('tells "上传失败" and sends nothing to the page when %s', async (_n, road, prepare, ms) => {
    prepare();
    // The value "picture" stands for the album road here and is sent with type "file";
    // "camera-picture" is the one that uses the camera and type "picture".
    if (road === 'camera-picture') {
      sheetAnswers(1);
      // Name and type are both changed to text, so this file reaches the picture directory as
      // something other than a picture.
      NativeStandIns.succeed('TarnCamera', 'showCamera', '103201', {
        ...picture('TXT', 'notes.txt'),
        type: 'text/plain',
      });
    } else {
      sheetAnswers(0);
      NativeStandIns.succeed('TarnImagePicker', 'show', '105201', [picture('X', 'x.png')]);
    }
    render(<PelWebView url={page} />);
    pageSends({type: road === 'camera-picture' ? 'picture' : 'file', businessType: 'upload', params: {}});
    await waitFor(() => expect(infos).toEqual([['上传失败', ms]]));
    expect(sentToPage()).toEqual([]);
  });

  // Three cancellations run in one render, each replacing the answers scripted before it, to show
  // that one cancelled attempt does not block the next.
  it('does nothing visible for a closed sheet, a cancelled album or a cancelled camera', async () => {
    render(<PelWebView url={page} />);
    NativeStandIns.fail('TarnActionSheet', 'show', '110301');
    pageSends({type: 'file', businessType: 'upload', params: {}});
    await settle(10);
    sheetAnswers(0);
    NativeStandIns.fail('TarnImagePicker', 'show', '105302');
    pageSends({type: 'file', businessType: 'upload', params: {}});
    await settle(10);
    sheetAnswers(1);
    NativeStandIns.fail('TarnCamera', 'showCamera', '103102');
    pageSends({type: 'picture', businessType: 'upload', params: {}});
    await settle(30);
    // One picker call and one camera call in total mean that the closed sheet led to neither.
    expect(NativeStandIns.calls('TarnImagePicker', 'show')).toHaveLength(1);
    expect(NativeStandIns.calls('TarnCamera', 'showCamera')).toHaveLength(1);
    expect([infos, alerts, requestsTo(UPLOAD).length, sentToPage()]).toEqual([[], [], 0, []]);
  });

  it('carries the params of the latest upload message that came before the picture was ready', async () => {
    let answerPicker: (() => void) | undefined;
    const first = picture('LATE', 'late.png');
    // The native callback is the last argument. Holding it back lets the test decide when the
    // album answers, so a second message can arrive in between.
    NativeStandIns.script('TarnImagePicker', 'show', args => {
      const callback = args[args.length - 1] as (status: unknown, result?: unknown) => void;
      answerPicker = () => callback({code: '105201'}, [first]);
    });
    sheetAnswers(0);
    render(<PelWebView url={page} />);
    pageSends({type: 'file', businessType: 'upload', params: {businessKey: 'first'}});
    // The pause lets the first sheet answer and open the album before the sheet is scripted anew.
    await settle(10);
    // The second sheet stays open, so it starts no upload of its own; its message changes nothing
    // but the params in use.
    NativeStandIns.never('TarnActionSheet', 'show');
    pageSends({type: 'file', businessType: 'upload', params: {businessKey: 'second'}});
    act(() => answerPicker!());
    await waitFor(() => expect(infos).toEqual([['上传成功', 1000]]));
    // One upload took place, with the first message's picture but the second message's params.
    expect(fields).toEqual([{businessKey: 'second'}]);
  });
});

describe('downloads', () => {
  it('saves under the slash-free name and opens the file', async () => {
    NativeStandIns.succeed('TarnFileManager', 'openSource', '102207');
    render(<PelWebView url={page} />);
    pageSends({
      type: 'picture',
      businessType: 'download',
      params: {downloadpath: 'kit/files/现场照片.png', filename: '现场/照/片.png'},
    });
    await waitFor(() => expect(NativeStandIns.calls('TarnFileManager', 'openSource')).toHaveLength(1));
    const asked = NativeStandIns.calls('TarnFileManager', 'DownloadFile')[0].args[0] as any;
    // Removing the slashes turns '现场/照/片.png' into '现场照片.png', while the download path keeps its
    // own and is joined to the server address.
    expect(asked.source).toEqual({uri: server.api + '/kit/files/现场照片.png', fileName: '现场照片.png'});
    expect(asked.dirMode).toBe('cache');
    const openedFile = NativeStandIns.calls('TarnFileManager', 'openSource')[0].args[0] as any;
    expect(LocalFiles.get(openedFile.uri)?.fileName).toBe('现场照片.png');
    // Equal sizes show that the attachment's content arrived, not merely a file with the right
    // name.
    expect(LocalFiles.get(openedFile.uri)?.size).toBe(
      fs.statSync(path.join(require('../../../../../server').data.dataDir, 'attachments', '现场照片.png')).size,
    );
    expect(alerts).toEqual([]);
  });

  it.each([
    ['a download that fails', 'kit/files/missing.pdf', '下载失败'],
    ['a path that climbs out of the server', '../flexible/kit/files/需求说明.pdf', '下载失败'],
    ['a path of another host', 'http://evil.example/a.pdf', '下载失败'],
    // the stand-in opens nothing here: the file arrived but cannot be shown
    ['a file that cannot be opened', 'kit/files/需求说明.pdf', '下载失败......'],
  ])('alerts for %s', async (_n, downloadpath, message) => {
    render(<PelWebView url={page} />);
    pageSends({type: 'file', businessType: 'download', params: {downloadpath, filename: 'x.pdf'}});
    await waitFor(() => expect(alerts).toEqual([{title: '温馨提示:', message}]));
    // Paths with ".." or ":" are turned down before the native download is asked. The other two
    // reach it once, and then either the download or the opening fails; the longer alert text
    // marks the latter.
    const refused = downloadpath.includes('..') || downloadpath.includes(':');
    expect(NativeStandIns.calls('TarnFileManager', 'DownloadFile')).toHaveLength(refused ? 0 : 1);
  });

  it('opens no page for an address off the server', async () => {
    render(<PelWebView url={page} />);
    // Each address breaks a different rule: a leading double slash, a climb upwards, a scheme, and
    // a query. Unlike a refused download, a refused page raises no alert.
    for (const url of ['//evil.example/x.html', 'view/../../x.html', 'https://evil.example', 'view/a.html?x=1']) {
      pageSends({type: 'webview', businessType: 'open', params: {url}});
    }
    await settle(10);
    expect([opened, alerts]).toEqual([[], []]);
  });
});

describe('loading, errors and the login page', () => {
  it('shows the loading toast at load start and dismisses it at load end', () => {
    // These spies have no replacement, so the toast's own code still runs behind them.
    const show = jest.spyOn(Toast, 'show');
    const dismiss = jest.spyOn(Toast, 'dismiss');
    render(<PelWebView url={page} />);
    expect(platform.props.source).toEqual({uri: page});
    expect(platform.props.javaScriptEnabled).toBe(true);
    act(() => platform.props.onLoadStart({nativeEvent: {url: page, title: '页面桥测试'}}));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({title: '加载中···', duration: 5000}));
    expect(show.mock.calls[0][0]!.type).toBe(Toast.mode.TarnMobileToastLoading);
    expect(dismiss).not.toHaveBeenCalled();
    act(() => platform.props.onLoad({nativeEvent: {url: page, title: '页面桥测试'}}));
    expect(dismiss).toHaveBeenCalled();
  });

  it('replaces a failed page by the error view and brings a fresh web view on 刷新', () => {
    const dismiss = jest.spyOn(Toast, 'dismiss');
    render(<PelWebView url={page} />);
    const first = platform.props;
    act(() => first.onLoadStart({nativeEvent: {url: page, title: ''}}));
    // The handler comes from the props saved before the failure, as the platform would call it on
    // the view that failed.
    act(() => first.onError({nativeEvent: {code: -2, description: 'net::ERR_CONNECTION_TIMED_OUT'}}));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('连接超时')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    expect(screen.queryByTestId('pel-webview-page')).toBeNull();
    fireEvent.press(screen.getByTestId('pel-webview-reload'));
    expect(screen.queryByText('连接超时')).toBeNull();
    expect(screen.getByTestId('pel-webview-page')).toBeTruthy();
    // The old web view was gone while the error showed, so new props mean that another one was
    // mounted, not that the old one was reloaded.
    expect(platform.props).not.toBe(first);
    expect(platform.props.source).toEqual({uri: page});
  });

  // The rows behave like a strict comparison of the reported title with `Config.title`. With
  // neither present, undefined matches undefined and leads to Login, whereas an empty title does
  // not match.
  it.each([
    ['no title in Config, a report without a title', undefined, {url: page}, true],
    ['no title in Config, an empty title', undefined, {url: page, title: ''}, false],
    ['no title in Config, a page title', undefined, {url: page, title: '页面桥测试'}, false],
    ['the login title in Config, the login page', '统一登录', {url: page, title: '统一登录'}, true],
    ['the login title in Config, another page', '统一登录', {url: page, title: '页面桥测试'}, false],
    ['the login title in Config, no title', '统一登录', {url: page}, false],
  ])('%s: back to Login %s', (_n, title, report, resets) => {
    if (title !== undefined) {
      (Config as any).title = title;
    }
    render(<PelWebView url={page} />);
    // The same report arrives at load start and at load end, yet one reset is expected, not two.
    act(() => platform.props.onLoadStart({nativeEvent: report}));
    act(() => platform.props.onLoad({nativeEvent: report}));
    expect(opened).toEqual(resets ? [['Login', {type: 'reset'}]] : []);
  });
});
