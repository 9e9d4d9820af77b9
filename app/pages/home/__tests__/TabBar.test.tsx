/*
 * Renders the tab bar against a demo server and checks which tabs a role gets, which tab opens
 * first, and what reaches the pages when the bar is drawn again. Most cases follow one path: put a
 * tab key into AsyncStorage if needed, render, wait for settle, then tap and look at test IDs. The
 * storage read finishes after the first drawing, so checks on the start tab come after settle.
 * Reloads are counted from the demo server's request list, which tests empty in place before
 * counting. The last group calls the refresh rule directly, without rendering.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Actions, Router, type SceneDef} from 'tarn-mobile';
import {_console} from '../../../core/backRule';
import {TarnAmapApi} from '../../../components/location/TarnAmapApi';
import {HomeFragment} from '../HomeFragment';
import {TabBar, tabsFor} from '../TabBar';
import {refreshHandedOn} from '../tabBarRules';
import {asRole, homeDemoServer, settle} from '../__fixtures__/homeTestKit';

// the mine tab stays a placeholder here: these tests look at what the tab bar hands its pages
jest.mock('../../mine', () => {
  // Jest lifts this mock above the imports, so the factory has to require the helper itself; an
  // imported name would not be ready yet. The placeholder shows the properties it receives under
  // placeholder-prop test IDs, which later tests read.
  const {placeholderScene} = require('../../../core/placeholderScene');
  return {ApplicationFragment: placeholderScene('ApplicationFragment')};
});

// the pages' requests go with a signed-in session, as on the phone
const home = homeDemoServer();
const server = {
  // A getter looks up the app at each use, so a test gets the one in place at that moment and not
  // one remembered from when the module loaded.
  get app() {
    return home.server.app;
  },
};

/**
 * Returns a list and not a single ID, so that "no tab selected" reads as an empty list and two
 * selected tabs would also show up as a failure.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected)
    .map(tab => tab.props.testID);

describe('tabs by role', () => {
  // The keys stay the same across roles while the label of msg changes: 职位, 招聘 or 审核. A missing or
  // unknown role falls back to the same three tabs as boss.
  it.each([
    ['student', ['职位', '合同', '考勤', '我的'], ['msg', 'contacts', 'faxian', 'me']],
    ['boss', ['招聘', '合同', '我的'], ['msg', 'contacts', 'me']],
    ['platform', ['审核', '我的'], ['msg', 'me']],
    [undefined, ['招聘', '合同', '我的'], ['msg', 'contacts', 'me']],
    ['someone', ['招聘', '合同', '我的'], ['msg', 'contacts', 'me']],
  ])('%s has the tabs %p', async (identity, labels, keys) => {
    expect(tabsFor(identity).map(t => t.label)).toEqual(labels);
    render(<TabBar identity={identity} />);
    expect(screen.getAllByRole('tab').map(t => t.props.testID)).toEqual(keys.map(k => `tab-${k}`));
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The stored tab is still being read when the checks above are done; waiting here lets that
    // update land inside this test and not in the next one.
    await settle();
  });
});

describe('start tab', () => {
  it('selects nothing until the stored tab is read, then the first tab when nothing is stored', async () => {
    render(<TabBar identity="student" />);
    // Checked before settle on purpose: until the storage read answers, the bar must not guess a
    // tab, or a user with another stored tab would first see the wrong page.
    expect(selectedTab()).toEqual([]);
    await settle();
    expect(selectedTab()).toEqual(['tab-msg']);
    expect(screen.getByTestId('home-student')).toBeTruthy();
  });

  it.each([
    ['student', '"me"', ['tab-me'], 'placeholder-ApplicationFragment'],
    ['student', '"faxian"', ['tab-faxian'], 'attendance'],
    ['boss', '""', ['tab-msg'], 'home-company'],
  ])('%s with %s stored opens %p', async (identity, stored, selected, page) => {
    // The stored value is JSON text, hence the inner quotes: the tab key me is kept as "me" with
    // its quotation marks.
    await AsyncStorage.setItem('shouyeSettings', stored);
    render(<TabBar identity={identity} />);
    await settle();
    expect(selectedTab()).toEqual(selected);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it.each([
    ['boss', 'faxian'],
    ['platform', 'contacts'],
  ])('%s with "%s" stored selects no tab until one is tapped', async (identity, key) => {
    // The key is a real tab for some role but not for this one: boss has no faxian and platform
    // has no contacts. The bar then keeps the unmatched key and does not fall back to the first
    // tab.
    await AsyncStorage.setItem('shouyeSettings', JSON.stringify(key));
    render(<TabBar identity={identity} />);
    await settle();
    expect(selectedTab()).toEqual([]);
    // The pattern matches the page container of whichever tab, so this proves that no page at all
    // is drawn, not just that one is absent.
    expect(screen.queryByTestId(/^tabpage-/)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-me'));
    expect(selectedTab()).toEqual(['tab-me']);
    expect(screen.getByTestId('placeholder-ApplicationFragment')).toBeTruthy();
    await settle();
  });
});

describe('pages and drawings', () => {
  it('starts the location service with the platform key when mounted', async () => {
    // The spy must be in place before rendering, because the call is expected directly after
    // render, without waiting for the storage read. A plain spyOn still runs the real method.
    const init = jest.spyOn(TarnAmapApi, 'initService');
    render(<TabBar identity="boss" />);
    expect(init).toHaveBeenCalledWith({apiKey: TarnAmapApi.platformKey()});
    await settle();
  });

  it('hands each page the role as received, and nothing when it got none', async () => {
    await AsyncStorage.setItem('shouyeSettings', '"me"');
    render(<TabBar identity="student" />);
    await settle();
    // The text node has three children, the property name, a separator and the value as JSON, so
    // the role appears with quotation marks.
    expect(screen.getByTestId('placeholder-prop-identity').props.children).toEqual(['identity', ': ', '"student"']);
    screen.unmount();
    render(<TabBar />);
    await settle();
    fireEvent.press(screen.getByTestId('tab-me'));
    expect(screen.getByTestId('placeholder-ApplicationFragment')).toBeTruthy();
    // Without a role the property is left out altogether; the boss tabs used as a fallback do not
    // turn into a boss identity for the page.
    expect(screen.queryByTestId('placeholder-prop-identity')).toBeNull();
  });

  it('every drawing (a tap, a refresh value) hands the home page its properties again', async () => {
    // Spying on the prototype catches the instance that render creates later. It has to happen
    // before rendering for the same reason.
    const newProps = jest.spyOn(HomeFragment.prototype, 'onNewProps');
    const view = render(<TabBar identity="student" />);
    await settle();
    // Mounting the home page does not count as new properties, so the counts below start from
    // zero.
    expect(newProps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-contacts'));
    // The tap opens the contract tab, yet the home page in the background is handed its properties
    // as well. Pages therefore cannot take a call of onNewProps as a sign that they are in front.
    expect(newProps).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-msg'));
    expect(newProps).toHaveBeenCalledTimes(2);
    view.rerender(<TabBar identity="student" refresh={{test: 'x'}} />);
    expect(newProps).toHaveBeenCalledTimes(3);
    // Index 2 is the third call, the one caused by the rerender, and its first argument holds the
    // properties.
    expect(newProps.mock.calls[2][0]).toMatchObject({identity: 'student'});
    await settle();
  });

  it('hands a refresh value on: the contract page reloads on a new one, not on a tab switch', async () => {
    const contractLoads = () =>
      server.app.requests.filter((r: any) => r.path === '/fqrzContract/getContractManageList').length;
    // Setting the length to zero empties the array the server keeps writing to; the counter reads
    // the same array afterwards.
    server.app.requests.length = 0;
    const view = render(<TabBar identity="boss" />);
    await settle();
    fireEvent.press(screen.getByTestId('tab-contacts'));
    await settle();
    expect(contractLoads()).toBe(1);
    view.rerender(<TabBar identity="boss" refresh={{test: 'r1'}} />);
    await settle();
    expect(contractLoads()).toBe(2);
    fireEvent.press(screen.getByTestId('tab-msg'));
    fireEvent.press(screen.getByTestId('tab-contacts'));
    await settle();
    // Two tab taps draw the pages twice more with the r1 value still in place. The count stays at
    // 2 because the value handed on is unchanged.
    expect(contractLoads()).toBe(2);
    view.rerender(<TabBar identity="boss" refresh={{test: 'r2'}} />);
    await settle();
    expect(contractLoads()).toBe(3);
  });

  it('a pop with a refresh value, which reaches the tab bar as `test`, reloads the contract page', async () => {
    const contractLoads = () =>
      server.app.requests.filter((r: any) => r.path === '/fqrzContract/getContractManageList').length;
    const children: SceneDef[] = [
      {key: 'Login', component: () => <Text>login</Text>, hideNavBar: true},
      {key: 'TabBar', component: TabBar, hideNavBar: true},
      {key: 'ScanCode', component: () => <Text testID="above">above</Text>, hideNavBar: true},
    ];
    asRole('boss');
    render(<Router scenes={{key: 'root', children}} backAndroidHandler={_console} />);
    await screen.findByText('login');
    // Resetting to the tab bar replaces the login screen, so the later pop comes back to TabBar.
    act(() => Actions.TabBar({identity: 'boss', type: 'reset'}));
    await settle();
    fireEvent.press(screen.getByTestId('tab-contacts'));
    await settle();
    // Opening the contract tab has already loaded the list once; emptying the requests here makes
    // the first pop count as 1.
    server.app.requests.length = 0;
    // a screen above closes with a refresh value: its fields reach the tab bar
    act(() => Actions.ScanCode());
    act(() => Actions.pop({refresh: {test: 'uuid-1'}}));
    await settle();
    expect(Actions.currentScene).toBe('TabBar');
    expect(contractLoads()).toBe(1);
    // a tab switch redraws the pages without a new value
    fireEvent.press(screen.getByTestId('tab-msg'));
    fireEvent.press(screen.getByTestId('tab-contacts'));
    await settle();
    expect(contractLoads()).toBe(1);
    act(() => Actions.ScanCode());
    // The value must differ from uuid-1: the tab bar compares it with the last one, and a repeated
    // text would not reload the page.
    act(() => Actions.pop({refresh: {test: 'uuid-2'}}));
    await settle();
    expect(contractLoads()).toBe(2);
  });

  it('keeps a page alive while another tab shows', async () => {
    render(<TabBar identity="student" />);
    await settle();
    // Holds the drawn node itself, so the toBe below fails if the page is unmounted and built
    // again, even when the new one looks the same. The name hides the demo server's home within
    // this test.
    const home = screen.getByTestId('home-student');
    fireEvent.press(screen.getByTestId('tab-faxian'));
    fireEvent.press(screen.getByTestId('tab-msg'));
    expect(screen.getByTestId('home-student')).toBe(home);
    await settle();
  });
});

describe('navigation shell', () => {
  it('starts on the host page: the company tabs with the navigator handed to every page', async () => {
    const {MainNavigation} = require('../MainNavigation');
    render(<MainNavigation />);
    await settle();
    expect(screen.getByTestId('tabbar-host')).toBeTruthy();
    // The shell passes no identity, which is why the fallback set of three tabs appears here.
    expect(screen.getAllByRole('tab').map(t => t.props.testID)).toEqual(['tab-msg', 'tab-contacts', 'tab-me']);
    fireEvent.press(screen.getByTestId('tab-me'));
    expect(screen.getByTestId('placeholder-prop-navigator')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-prop-identity')).toBeNull();
  });
});

describe("the tab bar's refresh value", () => {
  it('a new test goes on as {test}, a refresh property as it came, and neither changes on other drawings', () => {
    // The function carries its own state: each result is passed in as the first argument of the
    // next call, and null stands for the first drawing.
    let handed = refreshHandedOn(null, undefined, undefined);
    expect(handed.value).toBeUndefined();
    handed = refreshHandedOn(handed, 'uuid-1', undefined);
    const first = handed.value;
    expect(first).toEqual({test: 'uuid-1'});
    // a drawing for a tab tap: the same value, so a page comparing it does not reload
    handed = refreshHandedOn(handed, 'uuid-1', undefined);
    // Compared with toBe because an equal but newly made object would look like a new value to a
    // page that compares references.
    expect(handed.value).toBe(first);
    handed = refreshHandedOn(handed, 'uuid-2', undefined);
    expect(handed.value).toEqual({test: 'uuid-2'});
    const record = {test: 'r'};
    // The test value is still uuid-2, so the new record is the thing that changed and it goes on
    // as the very same object, not wrapped in {test}.
    handed = refreshHandedOn(handed, 'uuid-2', record);
    expect(handed.value).toBe(record);
    // the later pop wins over the record that stays among the properties
    handed = refreshHandedOn(handed, 'uuid-3', record);
    expect(handed.value).toEqual({test: 'uuid-3'});
  });
});
