/*
 * Checks the portal grid, the launching of one app and the portal's web page, with the router and
 * the alert dialog replaced by recorders. A press or a direct call to portalRouteJump ends in an
 * entry of `opened` or `alerts`, and the tests compare these two lists. Both are refilled from
 * empty before each test. Launches that ask the platform about a link answer through promises, so
 * those tests wait with settle() before they look. ViewSettings and TarnPlatform are shared
 * objects that tests write to, so hooks put the values back.
 */
import React from 'react';
import {Alert, Linking, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from '../../../Base/TarnRouter/Actions';
import {TarnPlatform} from '../../../Base/TarnPlatform';
import {ViewSettings} from '../../../Base/Settings';
import {WebView} from '../../WebView/WebView';
import {Portal} from '../Portal';
import {PortalManagerView} from '../PortalManagerView';
import {PortalWeb} from '../PortalWeb';
import {portalRouteJump} from '../portalRouteJump';
import type {PortalApp, PortalGroup} from '../portalRules';

/**
 * `extra` is spread last, so a test can override the kind or the link, even with an explicit
 * undefined for `url`.
 */
const app = (id: string, extra: Partial<PortalApp> = {}): PortalApp => ({
  id,
  title: `应用${id}`,
  iconname: 'email',
  eventtype: 'web',
  url: `/view/${id}.html`,
  ...extra,
});
const group = (id: string, appIds: string[]): PortalGroup => ({id, title: id, applications: appIds.map(i => app(i))});
/**
 * Five apps do not fill rows of 4: each group needs a second row, which gives the grid empty
 * places to pad and room for one more cell.
 */
const TWO_GROUPS = [group('g1', ['a1', 'a2', 'a3', 'a4', 'a5']), group('g2', ['b1', 'b2', 'b3', 'b4', 'b5'])];
const ALL = [group('all', ['a1', 'c1'])];
/**
 * The links travel as JSON text inside `url`. The two platforms have different links here, so a
 * recorded call shows which one was picked.
 */
const MAIL = JSON.stringify({
  android: 'lumaromail://inbox',
  ios: 'lumaromail-ios://inbox',
  block: 'https://mail.example.cn/get',
});

let alerts: Array<{title: string; message?: string; buttons: AlertButton[]}>;
let opened: Array<[string, unknown]>;

beforeEach(() => {
  // the platform's link opener is a mock of the preset: its calls carry over otherwise
  jest.clearAllMocks();
  // The spies below read these variables when they are called, so fresh arrays are enough to
  // separate the tests.
  alerts = [];
  opened = [];
  // A call without buttons is stored with an empty list, so the tests can map over `buttons`
  // without a check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
  // Nothing navigates in this file: the scene key and its properties are recorded instead.
  jest.spyOn(Actions, 'open').mockImplementation((key: string, props?: unknown) => {
    opened.push([key, props]);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A plain property is not undone by restoreAllMocks, so a test that switched to iOS would leak
  // into the next one.
  (TarnPlatform as {isIOS: boolean}).isIOS = false;
});

/**
 * Apps and padding come back in tree order with padding as null, so one comparison covers both the
 * places of the apps and the number of empty ones.
 */
const cellsOfPage = (page: number) =>
  screen
    .getAllByTestId(new RegExp(`^tarn-portal-(cell|empty)-${page}-`))
    .map(node => (node.props.testID.includes('-empty-') ? null : node.props.testID));

/**
 * A zero timeout fires after the promise callbacks already queued, so the canOpenURL answer and
 * what follows from it are done when this returns.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('the grid', () => {
  it('two groups of five in rows of 4: two pages, the 全部 cell after the last app', () => {
    render(<Portal customApps={TWO_GROUPS} allApps={ALL} />);
    expect(screen.getByTestId('tarn-portal-page-0')).toBeTruthy();
    expect(screen.queryByTestId('tarn-portal-page-2')).toBeNull();
    expect(cellsOfPage(0)).toEqual([
      'tarn-portal-cell-0-0-0',
      'tarn-portal-cell-0-0-1',
      'tarn-portal-cell-0-0-2',
      'tarn-portal-cell-0-0-3',
      'tarn-portal-cell-0-1-0',
      null,
      null,
      null,
    ]);
    // Five apps plus the 全部 cell.
    expect(cellsOfPage(1).filter(Boolean)).toHaveLength(6);
    expect(screen.getAllByText('全部')).toHaveLength(1);
    // 全部 follows five apps, so its index is 5: row 5 / 4 = 1, column 5 % 4 = 1.
    expect(screen.getByTestId('tarn-portal-cell-1-1-1')).toHaveTextContent('全部');
    expect(screen.getByTestId('tarn-portal').props.showsHorizontalScrollIndicator).toBe(false);
  });

  // The last column is the expected number of pages: without my apps there is no page at all, even
  // though all apps has entries.
  it.each([
    ['no all apps', TWO_GROUPS, [], 2],
    ['no my apps', [], ALL, 0],
  ])('%s: no 全部 cell', (_name, custom, all, pages) => {
    render(<Portal customApps={custom} allApps={all} />);
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.queryAllByTestId(/^tarn-portal-page-/)).toHaveLength(pages);
  });

  it('asks isAllowDefaultEvent with the position; false opens nothing, true opens the page', () => {
    const asked: unknown[] = [];
    // The handler reads `answer` at the time of the press, so one rendered grid serves both
    // outcomes.
    let answer = false;
    render(
      <Portal
        customApps={TWO_GROUPS}
        allApps={ALL}
        isAllowDefaultEvent={(position, tapped) => {
          asked.push([position, tapped.id]);
          return answer;
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('tarn-portal-cell-1-1-0'));
    // `secetion` holds the row within the page and `row` the place in that row: b5 has index 4 on
    // page 1, hence 4 / 4 = 1 and 4 % 4 = 0.
    expect(asked).toEqual([[{page: 1, secetion: 1, row: 0}, 'b5']]);
    expect(opened).toEqual([]);
    answer = true;
    fireEvent.press(screen.getByTestId('tarn-portal-cell-0-0-2'));
    expect(opened).toEqual([['TarnPortalWeb', {url: '/view/a3.html', title: '应用a3'}]]);
  });

  it('全部 opens the manager with the lists, and hands what the manager finishes with to the host', () => {
    const handed: unknown[] = [];
    render(<Portal customApps={TWO_GROUPS} allApps={ALL} lineItemNum={3} updateCustomApps={l => handed.push(l)} />);
    fireEvent.press(screen.getByText('全部'));
    expect(opened).toHaveLength(1);
    const [key, props] = opened[0] as [string, any];
    expect(key).toBe('TarnPortalManagerView');
    expect(props).toEqual(expect.objectContaining({customApps: TWO_GROUPS, allApps: ALL, lineItemNum: 3}));
    // Plays the manager's part by calling the handler it was given; the list has to arrive at the
    // host unchanged.
    props.updateCustomApps([group('g1', ['c1'])]);
    expect(handed).toEqual([[group('g1', ['c1'])]]);
    expect(Portal.PortalManagerView).toBe(PortalManagerView);
    expect(Portal.PortalWeb).toBe(PortalWeb);
  });
});

describe('launching an app', () => {
  it('"native": the scene the host names, else the 启动失败 alert', () => {
    portalRouteJump(app('n', {eventtype: 'native', url: 'leave'}), {leave: 'LeaveApply'});
    expect(opened).toEqual([['LeaveApply', undefined]]);
    // No entry, an entry that is not a string and no table at all each have to end in the alert.
    for (const components of [{}, {leave: 42}, undefined]) {
      portalRouteJump(app('n', {eventtype: 'native', url: 'leave'}), components as never);
    }
    // Every plain object inherits `toString`, so a bare lookup would find a function here; it must
    // not count as a scene.
    portalRouteJump(app('n', {eventtype: 'native', url: 'toString'}), {});
    expect(opened).toHaveLength(1);
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual(
      new Array(4).fill(['启动失败', '应用暂未开放,请联系管理员', ['ok']]),
    );
  });

  it('"externalNative" installed: the platform opens its own link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    portalRouteJump(app('m', {eventtype: 'externalNative', url: MAIL}));
    // The flag changes before either promise settles, so the link has to be chosen during the call
    // itself; choosing it later would give the iOS link twice.
    (TarnPlatform as {isIOS: boolean}).isIOS = true;
    portalRouteJump(app('m', {eventtype: 'externalNative', url: MAIL}));
    await settle();
    expect(canOpen.mock.calls).toEqual([['lumaromail://inbox'], ['lumaromail-ios://inbox']]);
    expect(open.mock.calls).toEqual([['lumaromail://inbox'], ['lumaromail-ios://inbox']]);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['cannot open the link', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to open it', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
  ])('"externalNative" when the platform %s: 应用没有安装, and 现在安装 opens the install link', async (_n, script) => {
    // The table holds functions because it is built before the hooks run; the spy has to be made
    // inside the test.
    script();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    portalRouteJump(app('m', {eventtype: 'externalNative', url: MAIL}));
    await settle();
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['启动失败', '应用没有安装', ['暂不安装', '现在安装']],
    ]);
    // Declining may have no handler at all, and must not open the install link.
    alerts[0].buttons[0].onPress?.();
    expect(open).not.toHaveBeenCalled();
    alerts[0].buttons[1].onPress?.();
    expect(open.mock.calls).toEqual([['https://mail.example.cn/get']]);
  });

  // Text that does not parse, links without one for Android, an array and no text: all are turned
  // down before the platform is asked.
  it.each([['not json'], [JSON.stringify({ios: 'x://'})], [JSON.stringify(['a'])], [undefined]])(
    '"externalNative" with the links %j: 应用暂未开放',
    url => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      portalRouteJump(app('m', {eventtype: 'externalNative', url}));
      expect(canOpen).not.toHaveBeenCalled();
      expect(alerts.map(a => a.message)).toEqual(['应用暂未开放,请联系管理员']);
    },
  );

  it('another kind does nothing', () => {
    // An unknown kind is ignored silently, without even the alert.
    portalRouteJump(app('x', {eventtype: 'mini'}));
    expect([opened, alerts]).toEqual([[], []]);
  });
});

describe('the portal page', () => {
  afterEach(() => {
    ViewSettings.portalStartPage = '';
  });

  // The columns are name, `url`, start page and expected source. Both undefined and the empty
  // string count as no address.
  it.each([
    ['its address', 'https://oa.example.cn/notice', '', {uri: 'https://oa.example.cn/notice'}],
    ['no address and no start page: an empty page', undefined, '', {html: ''}],
    ['no address: the start page', '', 'https://start.example.cn/', {uri: 'https://start.example.cn/'}],
  ])('shows %s', (_n, url, startPage, source) => {
    ViewSettings.portalStartPage = startPage;
    render(<PortalWeb url={url} title="通知公告" />);
    // Looks up the component rather than a rendered node, so the props are exactly those PortalWeb
    // passes.
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual(source);
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.bridgeOrigins).toBeUndefined();
  });
});
