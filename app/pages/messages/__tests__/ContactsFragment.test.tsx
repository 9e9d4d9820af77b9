/*
 * Drives the contacts screens by presses and the back key and checks what is drawn, where the
 * navigator stands and what is handed back. Most tests go through `mount()`, which draws the scene
 * table in a test navigator with a fresh store, and then open a scene through `Actions`; requests
 * reach the demo server, where a test can queue faults. `toasts` and `picked` are replaced before
 * each test, and `store` when one mounts. The last group leaves out the navigator and the server
 * and draws the home alone under a faked clock, since it depends on milliseconds between two
 * presses.
 */
import React from 'react';
import {BackHandler, ToastAndroid} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomToast} from 'tarn-mobile';
import {ContactsApi, createStore, TarnABContactsIndex, type AppStore} from 'pelsa-mobile-contacts';
import {
  Actions,
  crumbs,
  directory,
  mountScenes,
  openLevel,
  pressBack,
  startContactsServer,
  contactsScenes,
} from '../__fixtures__/contactsTestKit';

// the platform's short toast has no native module under Jest
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => {
  // Built inside the factory because Jest hoists `jest.mock` above the file's other statements.
  // The default and the named exports share one `show`, so calls are counted together however the
  // module is imported.
  const toast = {SHORT: 0, LONG: 1, show: jest.fn()};
  return {__esModule: true, default: toast, ...toast};
});

/**
 * Looked up in the directory data, so the dialled number expected below follows that data. A
 * missing id throws here, while the file loads.
 */
const XIAXU_PHONE = directory.users.find(u => u.user_id === '100010')!.user_mobiletel1;

/**
 * Must run at the top level, as it registers hooks. Its `beforeEach` comes before the one below,
 * so the address is set and old requests and faults are gone first.
 */
const server = startContactsServer();

let toasts: string[];
let picked: jest.Mock;

/**
 * The table is built once, while `picked` is still undefined. The arrow reads the variable at the
 * moment of the pick and so reaches the mock of the running test.
 */
const scenes = contactsScenes(() => picked);

let store: AppStore;

async function mount() {
  store = await mountScenes(scenes);
}

beforeEach(() => {
  toasts = [];
  picked = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
  });
});
// Also undoes the spies single tests set, such as the one on `getTopOrganization`, which would
// otherwise keep later homes from loading.
afterEach(() => jest.restoreAllMocks());

describe('the contacts home', () => {
  it('offers only the first top organisation of the reply, and loads the store too', async () => {
    await mount();
    act(() => Actions.ContactsFragment());
    expect(await screen.findByTestId('contacts-top-org')).toHaveTextContent('鹿码数字科技集团');
    expect(screen.queryByText('鹿码（上海）人力服务有限公司')).toBeNull();
    expect(screen.getByTestId('contacts-index-bar-title')).toHaveTextContent('通讯录');
    // The store holds more than one top organisation, so the second name is missing above by the
    // screen's choice and not because the reply was short.
    const tops = store.getState().TarnAddressBook.organization.get('orgTree').get('-1')!.get('childOrg');
    expect(tops.length).toBeGreaterThan(1);
  });

  it('shows no entry and the failure in the bottom toast when the top request fails', async () => {
    server().app.faults.push({path: '/mobileapp/queryAllOrgs', status: 500});
    server().app.faults.push({path: '/mobileapp/queryAllOrgs', status: 500});
    await mount();
    act(() => Actions.ContactsFragment());
    // An absent entry can't be waited for: the query would give null before the reply too. The
    // real 200 ms leave time for the failure to arrive, inside `act` so that state updates are
    // applied.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 200));
    });
    expect(screen.queryByTestId('contacts-top-org')).toBeNull();
    expect(toasts).toContain('服务错误');
  });
});

describe('walking the tree', () => {
  it('lists a level, keeps the trail over two levels and drops a crumb on every way back', async () => {
    const dial = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
    await mount();
    act(() => Actions.ContactsFragment());
    await openLevel('contacts-top-org', '鹿码数字科技集团');
    expect(crumbs()).toEqual([]);
    // child organisations first, then the people
    const rows = screen.getAllByTestId(/^contacts-(user|org)-row-/).map(row => row.props.testID);
    // Without a person row `findIndex` gives -1 and `slice(-1)` keeps the last row, an
    // organisation, so the check below fails instead of passing on an empty list.
    const firstUser = rows.findIndex(id => id.startsWith('contacts-user-row-'));
    expect(rows.slice(firstUser).every(id => id.startsWith('contacts-user-row-'))).toBe(true);
    expect(rows[0]).toBe('contacts-org-row-1001');
    expect(screen.getByText('无名')).toBeTruthy();

    await openLevel('contacts-org-row-1002', '人力资源部');
    await openLevel('contacts-org-row-100201', '招聘组');
    expect(crumbs()).toEqual(['人力资源部 >', '招聘组 >']);

    // back arrow: one crumb left on the level revealed
    fireEvent.press(screen.getAllByTestId('organization-list-back').pop()!);
    expect(crumbs()).toEqual(['人力资源部 >']);

    // a crumb does what the arrow does
    await openLevel('contacts-org-row-100202', '薪酬绩效组');
    expect(crumbs()).toEqual(['人力资源部 >', '薪酬绩效组 >']);
    fireEvent.press(screen.getAllByTestId('breadcrumb-0').pop()!);
    expect(crumbs()).toEqual(['人力资源部 >']);

    // the back key closes the detail first, then the level
    await openLevel('contacts-org-row-100201', '招聘组');
    fireEvent.press(screen.getAllByTestId('contacts-user-row-100010').pop()!);
    expect(await screen.findByTestId('contacts-detail-name')).toHaveTextContent('夏旭');
    fireEvent.press(screen.getByTestId('contacts-detail-phone'));
    expect(dial).toHaveBeenCalledWith('tel:' + XIAXU_PHONE);
    // The detail adds no crumb: closing it leaves the trail at two.
    pressBack();
    expect(screen.queryByTestId('contacts-detail')).toBeNull();
    expect(crumbs()).toEqual(['人力资源部 >', '招聘组 >']);
    // From here each press takes one level: two crumbs, one, none, and the last press closes the
    // top level, which has no crumb of its own.
    pressBack();
    expect(crumbs()).toEqual(['人力资源部 >']);
    pressBack();
    expect(crumbs()).toEqual([]);
    pressBack();
    expect(screen.queryAllByTestId('organization-list')).toHaveLength(0);
  });

  it('hands a person picked two levels down to the home and closes every screen of the chain', async () => {
    await mount();
    act(() => Actions.Picker());
    await openLevel('contacts-top-org', '鹿码数字科技集团');
    await openLevel('contacts-org-row-1002', '人力资源部');
    await openLevel('contacts-org-row-100201', '招聘组');
    fireEvent.press(screen.getAllByTestId('contacts-user-row-100011').pop()!);
    expect(picked).toHaveBeenCalledWith({userId: '100011', name: '王春生'});
    expect(picked).toHaveBeenCalledTimes(1);
    // Back at the first scene, so the three levels and the home have all gone with the single
    // pick.
    expect(Actions.currentScene).toBe('Start');
    expect(crumbs()).toEqual([]);
  });
});

describe('the double press that leaves the app', () => {
  it.each([
    [2000, true],
    [2001, false],
  ])('a second press %i ms after the notice exits: %s', async (gap, exits) => {
    // Only `Date` and the timers are to be steered; `nextTick` and `setImmediate` stay real so
    // that work queued on them still runs.
    jest.useFakeTimers({now: 1_000_000, doNotFake: ['nextTick', 'setImmediate']});
    try {
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      // The mock belongs to the module factory and is shared by both rows, so calls of the first
      // row would add to the count of the second.
      const toast = jest.mocked(ToastAndroid.show).mockClear();
      // A promise that stays pending keeps the request off the server and lets no reply change the
      // screen between the two presses.
      jest.spyOn(ContactsApi, 'getTopOrganization').mockReturnValue(new Promise(() => {}));
      store = createStore();
      render(
        <Provider store={store}>
          <TarnABContactsIndex title="通讯录" />
        </Provider>,
      );
      pressBack();
      expect(toast).toHaveBeenCalledWith('再按一次退出应用', ToastAndroid.SHORT);
      // Moves what `Date` tells without firing timers, so the outcome rests on comparing clock
      // times. A gap of 2000 still counts as a double press, 2001 does not.
      jest.setSystemTime(1_000_000 + gap);
      pressBack();
      // not consumed: the platform's own default exits as well
      expect(exit.mock.calls.length > 0).toBe(exits);
      // At 2001 ms the second press counts as a first one again and shows the notice anew, hence
      // two toasts; at 2000 ms it exits with no further toast.
      expect(toast).toHaveBeenCalledTimes(exits ? 1 : 2);
    } finally {
      // In `finally`, so a failed assertion can't leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
