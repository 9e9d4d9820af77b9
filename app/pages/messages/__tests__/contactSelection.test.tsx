/*
 * Drives the selection screens of pelsa-mobile-contacts through mounted scenes and a test server,
 * and checks what is handed over when a selection ends. The tests begin with `startSelection`,
 * which fills the store with a mode, a callback and the given people before it opens the first
 * screen. From there the helpers walk down the organisation tree by pressing rows, and marks are
 * read from test IDs instead of from component state. The result is seen in three places: the
 * `confirmed` mock, the current scene and the `contactScreen` part of the store. `store` and
 * `confirmed` are shared by the tests, and both are set anew for every one of them.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Config, Registry, type SceneDef} from 'tarn-mobile';
import {
  resetContactsCaches,
  TarnABContactScreenActions,
  TarnABOrganizationActions,
  TarnABSelectContacts,
  TarnABSelectOrganization,
  type AppStore,
  type ContactsUser,
} from 'pelsa-mobile-contacts';
import {Actions, mountScenes, startContactsServer} from '../__fixtures__/contactsTestKit';

/**
 * Started once while the module loads. What it returns is a function, so `server()` is called
 * inside a test to reach the running server and its request log.
 */
const server = startContactsServer();

// a host shows the first screen of a selection, returning to "Start"
function Select() {
  return <TarnABSelectContacts topRouter="Start" />;
}

const scenes: SceneDef[] = [
  {key: 'Select', component: Select, hideNavBar: true},
  {key: 'TarnABSelectOrganization', component: TarnABSelectOrganization, title: '选择组织机构', hideNavBar: true},
];

// 夏旭 works in 招聘组, 范洋 in 总经办; 周薇 belongs to 人力资源部 and to 招聘组
const XIAXU = '100010';
const FANYANG = '100003';
const WANGCHUNSHENG = '100011';
const ZHOUWEI = '100007';

let store: AppStore;
let confirmed: jest.Mock;

// The package keeps contact caches outside the store, so a new store alone would not isolate a
// test. Without the reset, records fetched by one test could spare the next its requests, and the
// request counts in the last test would depend on the running order.
beforeEach(() => {
  confirmed = jest.fn();
  resetContactsCaches();
  delete Config.TarnContactsSelectModuleHybrid;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The container flag sits on the shared `Config` object, which `restoreAllMocks` does not touch.
// It is deleted here as well, so that a test failing halfway through the container case cannot
// leak the flag.
afterEach(() => {
  delete Config.TarnContactsSelectModuleHybrid;
  jest.restoreAllMocks();
});

/**
 * Order matters: the scenes must be mounted to give a store, and the selection must be in that
 * store before `Actions.Select()` draws the first screen, which reads its mode and its people from
 * there. The given people are passed as bare `{userId}` objects, so any name shown for them has to
 * come from elsewhere.
 */
async function startSelection(mode: string, given: string[] = [XIAXU, FANYANG]) {
  store = await mountScenes(scenes);
  act(() => {
    store.dispatch(TarnABOrganizationActions.initOrganization() as never);
    store.dispatch(
      TarnABContactScreenActions.ContactsScreenManager(
        mode,
        confirmed,
        given.map(userId => ({userId})),
      ) as never,
    );
    Actions.Select();
  });
  // The wait for the screen comes before the wait for the tree. `'-1'` is the key under which the
  // store holds the top organisations; while its `childOrg` is still empty, a walk would find no
  // row to press.
  await screen.findByTestId('select-contacts');
  // the walks below start at the top organisations, as a user who waits for them does
  await waitFor(() =>
    expect(
      store.getState().TarnAddressBook.organization.get('orgTree').get('-1')?.get('childOrg').length,
    ).toBeGreaterThan(0),
  );
}

/**
 * Levels opened earlier stay mounted under the current one, so a test ID can match several
 * elements. The last match belongs to the level opened last. `getAllByTestId` throws when nothing
 * matches, which is why the `!` holds.
 */
function newest(testID: string) {
  return screen.getAllByTestId(testID).pop()!;
}

/**
 * The title is awaited first because it tells the new level from the old one. The row check can be
 * met by rows of a level underneath, so a caller that needs a certain person must wait for that
 * person's row as well.
 */
async function openLevel(testID: string, title: string) {
  fireEvent.press((await screen.findAllByTestId(testID)).pop()!);
  await waitFor(() => expect(newest('select-organization-bar-title')).toHaveTextContent(title));
  await waitFor(() => expect(screen.getAllByTestId(/^select-(user|org)-row-/).length).toBeGreaterThan(0));
}

/** From the first screen down to 招聘组: the root, the group, 人力资源部, 招聘组. */
async function walkToRecruiting() {
  await openLevel('select-contacts-organization', '组织机构');
  await openLevel('select-org-row-1', '鹿码数字科技集团');
  await openLevel('select-org-row-1002', '人力资源部');
  // `openLevel` may return while only older rows are there, so the walk waits for a person of this
  // level before it presses the next organisation.
  await waitFor(() => expect(screen.getAllByTestId(`select-user-row-${ZHOUWEI}`).length).toBeGreaterThan(0));
  await openLevel('select-org-row-100201', '招聘组');
  await waitFor(() => expect(screen.getAllByTestId(`select-user-row-${XIAXU}`).length).toBeGreaterThan(0));
}

/** The mark the newest row of a person shows: "0", "1" or "2". */
function mark(userId: string): string {
  const marks = screen.queryAllByTestId(new RegExp(`^select-user-mark-${userId}-`));
  return marks.length ? marks[marks.length - 1].props.testID.split('-').pop() : 'none';
}

function ids(list: ContactsUser[]): string[] {
  return list.map(person => String(person.userId));
}

describe('a selection', () => {
  // The same walk and the same tap give different lists. Two people are given and one is ticked,
  // so both modes count 3, but "add" hands over the new person alone while "create" puts the given
  // ones in front.
  it.each([
    // mode, mark of a given person on the level, the list handed over
    ['add', '2', [WANGCHUNSHENG]],
    ['create', '1', [XIAXU, FANYANG, WANGCHUNSHENG]],
  ])(
    'in "%s" shows a given person as %s, counts 完成(3) and hands %j over three levels deep, back on topRouter',
    async (mode, givenMark, handed) => {
      await startSelection(mode);
      expect(screen.getByTestId('select-contacts-finish')).toHaveTextContent('完成(2)');
      await walkToRecruiting();
      expect(mark(XIAXU)).toBe(givenMark);
      expect(mark(WANGCHUNSHENG)).toBe('0');
      fireEvent.press(newest(`select-user-row-${WANGCHUNSHENG}`));
      expect(mark(WANGCHUNSHENG)).toBe('1');
      expect(newest('select-organization-right')).toHaveTextContent('完成(3)');
      if (mode === 'add') {
        // locked: a tap changes nothing
        fireEvent.press(newest(`select-user-row-${XIAXU}`));
        expect(mark(XIAXU)).toBe('2');
        expect(newest('select-organization-right')).toHaveTextContent('完成(3)');
      }
      fireEvent.press(newest('select-organization-right'));
      // The count comes before the look at `mock.calls[0]`, so a second hand-over would fail here
      // and not go unnoticed.
      expect(confirmed).toHaveBeenCalledTimes(1);
      expect(ids(confirmed.mock.calls[0][0])).toEqual(handed);
      if (mode === 'create') {
        // the given people as the selection made them, from their ids alone
        expect(confirmed.mock.calls[0][0][0].name).toBe('未知用户');
      }
      expect(Actions.currentScene).toBe('Start');
      // the selection is left as it was
      expect(store.getState().TarnAddressBook.contactScreen.get('diffContacts').size).toBe(1);
    },
  );

  // The tick and the given people are held apart. Unticking a given person clears the mark on the
  // row but writes nothing to `diffContacts`, so the next drawing takes the mark from the given
  // list again.
  it('in "create" unticking a given person changes nothing: the mark comes back and the list still starts with them', async () => {
    await startSelection('create');
    await walkToRecruiting();
    fireEvent.press(newest(`select-user-row-${XIAXU}`));
    expect(mark(XIAXU)).toBe('0');
    expect(store.getState().TarnAddressBook.contactScreen.get('diffContacts').size).toBe(0);
    // any drawing anew of the level shows the given mark again
    fireEvent.press(newest(`select-user-row-${WANGCHUNSHENG}`));
    expect(mark(XIAXU)).toBe('1');
    fireEvent.press(newest('select-organization-right'));
    expect(ids(confirmed.mock.calls[0][0])).toEqual([XIAXU, FANYANG, WANGCHUNSHENG]);
  });

  // Follows one person through both sources: given, unticked, shown as given again after the other
  // tap, then unticked and ticked. The last tap puts the person into `diffContacts` too, so the
  // hand-over has to merge the two lists by id and keep the given position.
  it('in "create" a given person unticked and ticked again is handed over once', async () => {
    await startSelection('create');
    await walkToRecruiting();
    fireEvent.press(newest(`select-user-row-${XIAXU}`));
    fireEvent.press(newest(`select-user-row-${WANGCHUNSHENG}`));
    // the given mark is back; a tap now ticks the given person anew
    fireEvent.press(newest(`select-user-row-${XIAXU}`));
    fireEvent.press(newest(`select-user-row-${XIAXU}`));
    expect(store.getState().TarnAddressBook.contactScreen.get('diffContacts').has(XIAXU)).toBe(true);
    fireEvent.press(newest('select-organization-right'));
    expect(ids(confirmed.mock.calls[0][0])).toEqual([XIAXU, FANYANG, WANGCHUNSHENG]);
  });

  // Here the given people are the candidates and start unmarked. Two marks and one unmark take the
  // count from 0 to 2 to 1, and the callback gets the marked person, not those who remain.
  it('in "delete" shows 删除(0) and no organisation entry, and lists the given people to mark', async () => {
    await startSelection('delete');
    expect(screen.getByTestId('select-contacts-finish')).toHaveTextContent('删除(0)');
    expect(screen.queryByTestId('select-contacts-organization')).toBeNull();
    expect(mark(XIAXU)).toBe('0');
    expect(mark(FANYANG)).toBe('0');
    fireEvent.press(screen.getByTestId(`select-user-row-${FANYANG}`));
    fireEvent.press(screen.getByTestId(`select-user-row-${XIAXU}`));
    expect(screen.getByTestId('select-contacts-finish')).toHaveTextContent('删除(2)');
    fireEvent.press(screen.getByTestId(`select-user-row-${XIAXU}`));
    expect(screen.getByTestId('select-contacts-finish')).toHaveTextContent('删除(1)');
    fireEvent.press(screen.getByTestId('select-contacts-finish'));
    expect(ids(confirmed.mock.calls[0][0])).toEqual([FANYANG]);
    expect(Actions.currentScene).toBe('Start');
  });

  it('in "delete" with nobody marked hands an empty list', async () => {
    await startSelection('delete');
    fireEvent.press(screen.getByTestId('select-contacts-finish'));
    expect(confirmed).toHaveBeenCalledWith([]);
  });

  // Uses the person who belongs to two organisations: ticked in the outer one, the same person
  // must appear ticked in the inner one with the count still at 1, which shows that ticks are kept
  // by user id and not by row.
  it('keeps one entry for a person ticked on one level and met on another, and shows the tick on coming back', async () => {
    await startSelection('add', []);
    await openLevel('select-contacts-organization', '组织机构');
    await openLevel('select-org-row-1', '鹿码数字科技集团');
    await openLevel('select-org-row-1002', '人力资源部');
    await waitFor(() => expect(mark(ZHOUWEI)).toBe('0'));
    fireEvent.press(newest(`select-user-row-${ZHOUWEI}`));
    expect(newest('select-organization-right')).toHaveTextContent('完成(1)');
    await openLevel('select-org-row-100201', '招聘组');
    await waitFor(() => expect(mark(ZHOUWEI)).toBe('1'));
    expect(newest('select-organization-right')).toHaveTextContent('完成(1)');

    // leave 招聘组 and 人力资源部, open 人力资源部 again
    fireEvent.press(newest('select-organization-back'));
    fireEvent.press(newest('select-organization-back'));
    await openLevel('select-org-row-1002', '人力资源部');
    await waitFor(() => expect(mark(ZHOUWEI)).toBe('1'));
    // the strip shows the person once
    expect(within(newest('select-strip')).getAllByTestId(`select-strip-cell-${ZHOUWEI}`)).toHaveLength(1);
  });

  it('inside a native container hands the container {} on cancel and {contacts} on finishing, with no callback and no pop', async () => {
    const popView = jest.spyOn(Registry, 'popView').mockImplementation(() => {});
    await startSelection('create');
    // Set after the screen is mounted, so the presses below have to go by the flag's present
    // value.
    Config.TarnContactsSelectModuleHybrid = true;
    fireEvent.press(screen.getByTestId('select-contacts-cancel'));
    expect(popView).toHaveBeenLastCalledWith({});
    expect(Actions.currentScene).toBe('Select');
    fireEvent.press(screen.getByTestId('select-contacts-finish'));
    // Index 1 because call 0 was the `{}` of the cancel press.
    const handed = popView.mock.calls[1][0] as {contacts: ContactsUser[]};
    expect(ids(handed.contacts)).toEqual([XIAXU, FANYANG]);
    expect(confirmed).not.toHaveBeenCalled();
    expect(Actions.currentScene).toBe('Select');

    // without a container, cancel closes the first screen
    delete Config.TarnContactsSelectModuleHybrid;
    fireEvent.press(screen.getByTestId('select-contacts-cancel'));
    expect(Actions.currentScene).toBe('Start');
  });

  it('asks the server once for a strip person whose record never lands, not at every drawing, and shows the others', async () => {
    await startSelection('add', ['999999', XIAXU]);
    await waitFor(() => expect(screen.getByTestId(`select-strip-cell-${XIAXU}`)).toHaveTextContent(/夏旭$/));
    expect(screen.getByTestId('select-strip-cell-999999')).toHaveTextContent(/未知用户$/);
    await walkToRecruiting();
    // Ticking and unticking leaves the selection as it was but makes the screens draw again, which
    // is what could set off another request for the unknown person.
    fireEvent.press(newest(`select-user-row-${WANGCHUNSHENG}`));
    fireEvent.press(newest(`select-user-row-${WANGCHUNSHENG}`));
    // A repeated request would be sent in the background, so the test allows 100 ms of real time
    // for it to reach the log before counting.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    const asked = (id: string) => server().app.requests.filter(r => r.path === `/cp/v1/users/${id}`).length;
    expect(asked('999999')).toBe(1);
    expect(asked(XIAXU)).toBe(1);
  });
});
