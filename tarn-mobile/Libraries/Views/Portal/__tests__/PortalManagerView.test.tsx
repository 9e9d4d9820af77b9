// The app manager in a host of its own: a scene table that registers the portal's two scenes, and a
// host screen that keeps my apps and gives them back to its grid.
import React, {Component} from 'react';
import {Alert, StyleSheet, Text, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions} from '../../../Base/TarnRouter/Actions';
import {Router} from '../../../Base/TarnRouter/Router';
import type {SceneDef} from '../../../Base/TarnRouter/types';
import {Portal} from '../Portal';
import type {PortalApp, PortalGroup} from '../portalRules';

/**
 * The title is given separately from the id because the search tests match on titles.
 */
const app = (id: string, title: string, extra: Partial<PortalApp> = {}): PortalApp => ({
  id,
  title,
  iconname: 'email',
  eventtype: 'web',
  url: `/view/${id}.html`,
  ...extra,
});

/**
 * Five apps in rows of 4 leave 用车申请 alone in the second row, at row 1, column 0. The badge, tap
 * and drag tests rely on that layout.
 */
const MINE: PortalGroup[] = [
  {
    id: 'custom',
    title: '我的应用',
    applications: [
      app('leave', '请假申请'),
      app('expense', '费用报销'),
      app('meeting', '会议室预订'),
      app('schedule', '日程安排'),
      app('car', '用车申请'),
    ],
  },
];
/**
 * `leave` is also in my apps, while `notice` and `payslip` are not, so both kinds of badge appear.
 * In the full manager these groups are sections 1 and 2, after my apps as section 0.
 */
const ALL: PortalGroup[] = [
  {id: 'office', title: '协同办公', applications: [app('leave', '请假申请'), app('notice', '通知公告')]},
  {
    id: 'people',
    title: '人事服务',
    applications: [app('payslip', '工资条'), app('contacts', '通讯录', {eventtype: 'native', url: 'contacts'})],
  },
];

/**
 * One entry for each time the host is given a list, so its length counts the handovers.
 */
let handed: PortalGroup[][];
let alerts: Array<{title: string; message?: string; buttons: AlertButton[]}>;

/**
 * Keeping the list in state closes the circle: what the manager hands over comes back as
 * `customApps`, both to the grid and to a manager opened later.
 */
class Host extends Component<Record<string, unknown>, {customApps: PortalGroup[]}> {
  state = {customApps: MINE};
  render() {
    return (
      <Portal
        customApps={this.state.customApps}
        allApps={ALL}
        components={{contacts: 'ContactsPage'}}
        updateCustomApps={list => {
          handed.push(list);
          this.setState({customApps: list});
        }}
      />
    );
  }
}

const Page = ({title}: {title?: string}) => <Text testID="contacts-page">{title ?? '通讯录'}</Text>;

/**
 * The two portal keys have to be the ones the portal opens, and `ContactsPage` the one in the
 * host's `components`; otherwise a press would lead to no scene.
 */
const children: SceneDef[] = [
  {key: 'PortalHost', component: Host, hideNavBar: true},
  {key: 'TarnPortalManagerView', component: Portal.PortalManagerView, hideNavBar: true},
  {key: 'TarnPortalWeb', component: Portal.PortalWeb, hideNavBar: false},
  {key: 'ContactsPage', component: Page, hideNavBar: false},
];

/**
 * Kept from before the spies are set: calling console.warn inside its own replacement would never
 * end.
 */
const warn = console.warn;
const error = console.error;

beforeEach(() => {
  handed = [];
  alerts = [];
  // the portal hands its handlers to the manager as scene properties, as the router allows
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) {
      warn(...args);
    }
  });
  // the stack's screens finish their (zero-length) transitions outside act()
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    const text = args.map(String).join(' ');
    // Both phrases are required, so an act() warning about another component still gets printed.
    if (!(text.includes('not wrapped in act') && text.includes('RNSScreen'))) {
      error(...args);
    }
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the grid as a user would, so the manager receives its lists and handlers from
 * Portal and not from the test.
 */
async function openManager() {
  render(<Router scenes={{key: 'root', children}} />);
  fireEvent.press(await screen.findByText('全部'));
  await screen.findByTestId('tarn-portal-manager');
}

/**
 * A function, because the label changes with the mode and each check needs the current node.
 */
const button = () => screen.getByTestId('tarn-portal-manager-button');
const cell = (section: string, row: number, column: number) =>
  screen.getByTestId(`tarn-portal-manager-cell-${section}-${row}-${column}`);
/** The titles of a section's cells, in order. */
const titles = (section: string) =>
  screen.getAllByTestId(new RegExp(`^tarn-portal-manager-cell-${section}-\\d+-\\d+$`)).map(node => textOf(node));
/**
 * Uses the query form, so a screen without sections gives an empty list instead of an error.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^tarn-portal-manager-section-/)
    .map(n => n.props.testID.replace('tarn-portal-manager-section-', ''));

/**
 * Collects the Text components of the whole screen and keeps those below `node`. Since the titles
 * are matched as a whole string, any further text in a cell would show up as a difference.
 */
function textOf(node: any): string {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter(t => isInside(t, node))
    .map(t => t.props.children)
    .join('');
}

/**
 * Climbs the parents from `inner` to the root; a node counts as inside itself.
 */
function isInside(inner: any, outer: any): boolean {
  for (let n = inner; n; n = n.parent) {
    if (n === outer) {
      return true;
    }
  }
  return false;
}

function badge(section: string, row: number, column: number) {
  const testID = `tarn-portal-manager-cell-${section}-${row}-${column}-badge`;
  // Several nodes of the tree can carry the same testID; the one with a string `name` is the icon,
  // whose name and colour the tests read.
  return screen.UNSAFE_getAllByProps({testID}).find(n => typeof n.props.name === 'string')!;
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('tarn-portal-manager-search'), text);
}

const messages = () => alerts.map(a => [a.title, a.message]);

describe('the manager', () => {
  it('shows my apps, then all apps, with the badges that fade in and out with editing', async () => {
    await openManager();
    expect(sectionIds()).toEqual(['0', '1', '2']);
    expect(titles('0')).toEqual(['请假申请', '费用报销', '会议室预订', '日程安排', '用车申请']);
    expect(titles('1')).toEqual(['请假申请', '通知公告']);
    // In order: one of my apps can be removed, an app already mine is only ticked in the other
    // list, and one not yet mine can be added.
    expect([badge('0', 0, 0), badge('1', 0, 0), badge('1', 0, 1)].map(b => [b.props.name, b.props.color])).toEqual([
      ['remove_circle', 'rgb(187, 187, 187)'],
      ['check_circle', 'rgb(187, 187, 187)'],
      ['add_circle', 'rgb(79, 186, 64)'],
    ]);
    expect(button()).toHaveTextContent('管理');
    fireEvent.press(button());
    expect(button()).toHaveTextContent('完成');
    // The fade takes time, so the opacity is polled; one decimal accepts values within 0.05 of the
    // target.
    await waitFor(() => expect(badgeOpacity()).toBeCloseTo(1, 1));
    fireEvent.press(button());
    expect(button()).toHaveTextContent('管理');
    await waitFor(() => expect(badgeOpacity()).toBeCloseTo(0, 1));
  });

  it('adding then 返回 hands nothing; adding then 完成 hands one group, which the grid then shows', async () => {
    await openManager();
    fireEvent.press(button());
    fireEvent.press(badge('1', 0, 1));
    // An added app goes to the end.
    expect(titles('0')).toEqual(['请假申请', '费用报销', '会议室预订', '日程安排', '用车申请', '通知公告']);
    // an app already mine has a check that does nothing
    fireEvent.press(badge('1', 0, 0));
    expect(titles('0')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('tarn-portal-manager-back'));
    await waitFor(() => expect(Actions.currentScene).toBe('PortalHost'));
    // Leaving with 返回 drops the change: the manager reopened below starts again from the host's
    // five apps.
    expect(handed).toEqual([]);

    fireEvent.press(screen.getByText('全部'));
    await screen.findByTestId('tarn-portal-manager');
    expect(titles('0')).toHaveLength(5);
    fireEvent.press(button());
    fireEvent.press(badge('2', 0, 0));
    // Removes 费用报销 after 工资条 was added: 5 + 1 - 1 leaves five, with the new one last.
    fireEvent.press(badge('0', 0, 1));
    fireEvent.press(button());
    expect(handed).toHaveLength(1);
    expect(handed[0]).toEqual([
      {
        id: 'custom',
        title: '我的应用',
        applications: [MINE[0].applications[0], ...MINE[0].applications.slice(2), ALL[1].applications[0]],
      },
    ]);
    fireEvent.press(screen.getByTestId('tarn-portal-manager-back'));
    await waitFor(() => expect(Actions.currentScene).toBe('PortalHost'));
    expect(screen.getByText('工资条')).toBeTruthy();
    expect(screen.queryByText('费用报销')).toBeNull();
    // Going back after 完成 does not hand the list over a second time.
    expect(handed).toHaveLength(1);
  });

  it('tells how to sort: long presses outside editing, taps while editing; apps outside mine ignore both while editing', async () => {
    await openManager();
    fireEvent(cell('0', 0, 1), 'longPress', touchAt(40, 45));
    fireEvent(cell('1', 0, 1), 'longPress', touchAt(40, 45));
    expect(messages()).toEqual([
      ['提示', '编辑状态才能进行排序'],
      ['提示', '加入我的应用才能排序'],
    ]);
    fireEvent.press(button());
    // Empties the list so that the messages from before editing do not count below.
    alerts.length = 0;
    fireEvent.press(cell('0', 1, 0));
    fireEvent.press(cell('1', 0, 1));
    fireEvent(cell('1', 0, 1), 'longPress', touchAt(40, 45));
    // One message for three gestures: it comes from the tap on my app, and the two on 通知公告 stay
    // silent.
    expect(messages()).toEqual([['提示', '长按进行排序']]);
    expect(Actions.currentScene).toBe('TarnPortalManagerView');
  });

  it('a tap outside editing opens the app: a page, or the host scene for a native app', async () => {
    await openManager();
    // This is 通讯录, a native app: its `url` is looked up in the host's `components`, so the table
    // has to reach the manager through the portal.
    fireEvent.press(cell('2', 0, 1));
    await screen.findByTestId('contacts-page');
    // pop() changes the router's state outside any fired event, so it needs its own act().
    act(() => Actions.pop());
    await screen.findByTestId('tarn-portal-manager');
    fireEvent.press(cell('0', 0, 0));
    await waitFor(() => expect(Actions.currentScene).toBe('TarnPortalWeb'));
    expect(screen.getAllByText('请假申请').length).toBeGreaterThan(0);
  });
});

/**
 * The defaults place the corner of the pressed cell at (100, 200) on the page: a touch at (40, 45)
 * inside it is at (140, 245), the point moveTo counts from.
 */
function touchAt(locationX: number, locationY: number, pageX = 100 + locationX, pageY = 200 + locationY) {
  return {nativeEvent: {pageX, pageY, locationX, locationY}};
}

/** The opacity of the nearest view around the node that sets one. */
function opacityAbove(start: any): number | undefined {
  // Stops at the first view that sets an opacity, even 0. Undefined thus means that no view around
  // the node sets one, which differs from a visible 1.
  for (let node = start; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) {
      return Number(opacity);
    }
  }
  return undefined;
}

const badgeOpacity = () => opacityAbove(screen.getByTestId('tarn-portal-manager-cell-0-0-0-badge'));

describe('dragging my apps in rows of 4', () => {
  // cells 80 wide and 90 high; the first cell pressed at its middle, at (140, 245) on the page
  const W = 80;
  const H = 90;

  // The layout event comes before the long press because the test renderer measures nothing:
  // without it the drag would have no cell size to count columns and rows with.
  async function startDrag(row = 0, column = 0) {
    await openManager();
    fireEvent.press(button());
    const pressed = cell('0', row, column);
    fireEvent(pressed, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: W, height: H}}});
    fireEvent(pressed, 'longPress', touchAt(40, 45));
  }

  // The offsets count from where the drag began, not from the previous move.
  function moveTo(dx: number, dy: number) {
    fireEvent(screen.getByTestId('tarn-portal-manager-list'), 'responderMove', {
      nativeEvent: {pageX: 140 + dx, pageY: 245 + dy},
    });
  }

  const list = () => screen.getByTestId('tarn-portal-manager-list');

  it('two cells right puts the first app third; past the fourth column holds it fourth; release keeps it', async () => {
    await startDrag();
    expect(screen.getByTestId('tarn-portal-manager-drag')).toBeTruthy();
    moveTo(2 * W, 0);
    // 160 to the right is two widths of 80, so index 0 becomes 2 and the two apps passed over move
    // up.
    expect(titles('0')).toEqual(['费用报销', '会议室预订', '请假申请', '日程安排', '用车申请']);
    // the place it left shows empty while the copy follows the finger
    expect(opacityAbove(cell('0', 0, 2))).toBe(0);
    expect(opacityAbove(cell('0', 0, 1))).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('tarn-portal-manager-drag').props.style)).toEqual(
      expect.objectContaining({left: 140 + 2 * W - W / 2, top: 245 - H / 2 - 44, width: W, height: H}),
    );
    // Six columns to the right would run past the row; the column is held at 3 and the 10
    // downwards are too little for another row, so the index is 3.
    moveTo(6 * W, 10);
    expect(titles('0')).toEqual(['费用报销', '会议室预订', '日程安排', '请假申请', '用车申请']);
    fireEvent(list(), 'responderRelease', {nativeEvent: {}});
    expect(screen.queryByTestId('tarn-portal-manager-drag')).toBeNull();
    expect(titles('0')).toEqual(['费用报销', '会议室预订', '日程安排', '请假申请', '用车申请']);
    fireEvent.press(button());
    // The order changed by dragging reaches the host through 完成, like an added or removed app.
    expect(handed[0][0].applications.map(a => a.id)).toEqual(['expense', 'meeting', 'schedule', 'leave', 'car']);
  });

  it('below the last row puts the app last', async () => {
    await startDrag();
    // Five rows down is far beyond the second row, so the place is held at the last index, 4.
    moveTo(0, 5 * H);
    fireEvent(list(), 'responderRelease', {nativeEvent: {}});
    expect(titles('0')).toEqual(['费用报销', '会议室预订', '日程安排', '用车申请', '请假申请']);
  });

  it('a gesture taken away restores the order from before the drag', async () => {
    await startDrag(1, 0);
    // From row 1, column 0 this points to row -1, column -1; both are held at 0, so the app
    // becomes the first.
    moveTo(-W, -2 * H);
    expect(titles('0')[0]).toBe('用车申请');
    fireEvent(list(), 'responderTerminate', {nativeEvent: {}});
    expect(titles('0')).toEqual(['请假申请', '费用报销', '会议室预订', '日程安排', '用车申请']);
    expect(screen.queryByTestId('tarn-portal-manager-drag')).toBeNull();
    fireEvent.press(button());
    // 完成 hands the list over even when nothing changed, so the host gets exactly what it gave.
    expect(handed).toEqual([MINE]);
  });

  it('the list claims the touches only while a drag is on', async () => {
    await openManager();
    // Asked on the way down to the cells, before they get the move. Answering true without a drag
    // would take ordinary gestures away from them.
    expect(list().props.onMoveShouldSetResponderCapture()).toBe(false);
    fireEvent.press(button());
    fireEvent(cell('0', 0, 0), 'longPress', touchAt(40, 45));
    expect(list().props.onMoveShouldSetResponderCapture()).toBe(true);
    fireEvent(list(), 'responderRelease', {nativeEvent: {}});
    expect(list().props.onMoveShouldSetResponderCapture()).toBe(false);
  });
});

describe('searching', () => {
  it('no hit shows 没有符合的内容; 清空 brings the full lists back', async () => {
    await openManager();
    search('考勤');
    expect(screen.getByText('没有符合的内容')).toBeTruthy();
    // While there is search text the same button clears it, whatever it did before.
    expect(button()).toHaveTextContent('清空');
    fireEvent.press(button());
    expect(screen.queryByText('没有符合的内容')).toBeNull();
    expect(screen.getByTestId('tarn-portal-manager-search').props.value).toBe('');
    expect(button()).toHaveTextContent('管理');
    expect(sectionIds()).toEqual(['0', '1', '2']);
  });

  it('hits only outside my apps show no section of mine, and long presses there say 加入我的应用才能排序', async () => {
    await openManager();
    search('gzt');
    // `gzt` matches the pinyin initials of 工资条. That app is in section 2 of the full manager but
    // shows in section 1 here: ids of hits are not those of the full lists, and 0 stays reserved
    // for my apps.
    expect(sectionIds()).toEqual(['1']);
    expect(titles('1')).toEqual(['工资条']);
    fireEvent(cell('1', 0, 0), 'longPress', touchAt(10, 10));
    expect(messages()).toEqual([['提示', '加入我的应用才能排序']]);
  });

  it('by title or pinyin over both lists; a search while editing ends editing and hands nothing', async () => {
    await openManager();
    // once through editing: the host has one list
    fireEvent.press(button());
    fireEvent.press(button());
    // Editing, 完成, editing again: one list has been handed over and the manager is now in its
    // second round.
    fireEvent.press(button());
    fireEvent.press(badge('1', 0, 1));
    // `qingjia` is the pinyin of the first two characters of 请假申请, which is in both lists, so one
    // section of each kind shows.
    search('qingjia');
    expect(button()).toHaveTextContent('清空');
    expect(sectionIds()).toEqual(['0', '1']);
    expect(titles('0')).toEqual(['请假申请']);
    // Still the one from the first round: ending editing through a search is not a 完成.
    expect(handed).toHaveLength(1);
    // the change made while editing stays, and reaches the host at the next 完成
    search('');
    expect(titles('0')).toContain('通知公告');
    // The first press enters editing again, the second is the 完成 that hands over the kept change.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(handed).toHaveLength(2);
    expect(handed[1][0].applications.map(a => a.id)).toContain('notice');
  });
});
