/*
 * Runs the contacts state through its real store and its two reducers, one for the organisation
 * tree and one for the selection of people. The store cases cover start, unknown actions, logout
 * and dispatched functions. The reducer cases feed actions to a reducer directly and compare plain
 * copies of the state before and after. Identity checks with toBe stand beside the value checks,
 * since an action without effect has to give back the same object. The last group goes through the
 * store again, because opening and confirming a selection are tied together by the callback kept
 * in the state.
 */
import {is, List, Map as ImmutableMap, OrderedMap} from 'immutable';
import {createStore, USER_LOGOUT} from '../createStore';
import * as Org from '../Actions/TarnABOrganizationActions';
import * as Screen from '../Actions/TarnABContactScreenActions';
import type {ContactsOrgRecord} from '../Client/records';
import type {ContactsAction, OrganizationState} from '../Actions/stateTypes';
import {makeContact} from '../Model/ContactsUserModel';

/**
 * All three ids share one value, so a mix-up between them would not show here. Neither fid nor
 * type is set, which leaves room to see what the reducer fills in; `extra` comes last and
 * overrides any default.
 */
function org(id: string, extra: Partial<ContactsOrgRecord> = {}): ContactsOrgRecord {
  return {
    id,
    orgId: id,
    categoryOrgId: id,
    name: `部门${id}`,
    pid: '0',
    isParent: 'true',
    ...extra,
  };
}

/** The branch as plain data, contact records included, for before/after comparisons. */
function plain(state: {toJS(): unknown}): unknown {
  // toJS unwraps the persistent collections, and the JSON round trip turns class instances into
  // plain objects. It also drops functions and undefined values, which is why confirmCallback is
  // missing from the expected objects and is checked on its own.
  return JSON.parse(JSON.stringify(state.toJS()));
}

/**
 * A node that has been created but has nothing loaded into it; the expected trees share this
 * object.
 */
const emptyNode = {childOrg: [], members: []};

describe('the application store', () => {
  it('starts with the one key, the empty root node and a closed selection', () => {
    const store = createStore();
    const state = store.getState();
    expect(Object.keys(state)).toEqual(['TarnAddressBook']);
    expect(Object.keys(state.TarnAddressBook)).toEqual(['organization', 'contactScreen']);
    const {organization, contactScreen} = state.TarnAddressBook;
    expect(plain(organization)).toEqual({
      organizations: {},
      orgTree: {'-1': emptyNode},
      user: {},
    });
    // The plain copy cannot tell an ordered map from an unordered one, so the kind of map is
    // checked on the state itself.
    expect(OrderedMap.isOrderedMap(organization.get('user'))).toBe(true);
    expect(plain(contactScreen)).toEqual({
      showContactsManagerScreen: false,
      mode: 'add',
      selectedContacts: {},
      diffContacts: {},
    });
    expect(contactScreen.get('confirmCallback')).toBeUndefined();
  });

  it('leaves the state object alone for unknown types, the router’s own included', () => {
    const store = createStore();
    const before = store.getState();
    store.dispatch({type: 'Navigation/PUSH', routeName: 'Login'});
    store.dispatch({type: '@@redux/INIT_like'});
    // combineReducers hands back the previous object when no branch changed. A reducer that copied
    // its state for an unknown type would break this identity at both levels.
    expect(store.getState()).toBe(before);
  });

  it('gives back the identical state for an empty or missing ADD_MULTI_USER', () => {
    const store = createStore();
    store.dispatch(Org.addUser(makeContact('common', {id: 'u1'})));
    const before = store.getState();
    // Both an empty list and no list at all must leave the branch untouched, even with a person
    // already stored.
    store.dispatch(Org.addMultiUser([]));
    store.dispatch(Org.addMultiUser());
    expect(store.getState()).toBe(before);
  });

  it('returns to the initial state of both branches on USER_LOGOUT', () => {
    const store = createStore();
    // Both branches are moved away from their initial values first; otherwise the logout would
    // have nothing to undo.
    store.dispatch(Org.addOrganizations('-1', [org('1')]));
    store.dispatch(Org.addMultiUser([{id: 'u1', name: '周薇'}]));
    store.dispatch(Screen.showContactsManagerScreen('delete', () => {}, [{userId: 'u1'}]));
    store.dispatch({type: USER_LOGOUT});
    const {organization, contactScreen} = store.getState().TarnAddressBook;
    // Logout passes undefined as the state, so each reducer falls back to its own INITIAL_STATE
    // object. The plain comparison below additionally shows that this shared object was not
    // altered by the earlier actions.
    expect(organization).toBe(Org.INITIAL_STATE);
    expect(contactScreen).toBe(Screen.INITIAL_STATE);
    expect(plain(organization)).toEqual({
      organizations: {},
      orgTree: {'-1': emptyNode},
      user: {},
    });
  });

  it('runs dispatched functions at once with dispatch and the state reader', () => {
    const store = createStore();
    const seen: unknown[] = [];
    // The inner dispatch is synchronous, so the second read already sees "create". The function
    // returns nothing, and dispatch passes that undefined on as its own result.
    const result = store.dispatch((dispatch, getState) => {
      seen.push(getState().TarnAddressBook.contactScreen.get('mode'));
      dispatch(Screen.showContactsManagerScreen('create'));
      seen.push(getState().TarnAddressBook.contactScreen.get('mode'));
    });
    expect(result).toBeUndefined();
    expect(seen).toEqual(['add', 'create']);
  });
});

describe('plain action creators', () => {
  // toStrictEqual, unlike toEqual, tells a missing key from one set to undefined. An argument left
  // out must therefore leave no key in the action: addOrganizations('1') gives type and rootId,
  // with no orgs key.
  it.each<[string, ContactsAction, ContactsAction]>([
    ['addOrganizations', Org.addOrganizations('1', []), {type: 'ADD_ORGANIZATIONS', rootId: '1', orgs: []}],
    ['addOrganizations, orgs left out', Org.addOrganizations('1'), {type: 'ADD_ORGANIZATIONS', rootId: '1'}],
    ['addUser', Org.addUser(), {type: 'ADD_USER'}],
    ['addMultiUser', Org.addMultiUser([]), {type: 'ADD_MULTI_USER', users: []}],
    [
      'updateOrganizationTree',
      Org.updateOrganizationTree('1', []),
      {type: 'UPDATE_ORGANIZATION_TREE', orgId: '1', members: []},
    ],
    ['showContactsManagerScreen', Screen.showContactsManagerScreen(), {type: 'SHOW_CONTACTS_MANAGER_SCREEN'}],
    ['closeContactsScreen', Screen.closeContactsScreen(), {type: 'CLOSE_CONTACTS_SCREEN'}],
    ['addMember', Screen.addMember(), {type: 'ADD_MEMBER'}],
    ['deleteMember', Screen.deleteMember(), {type: 'DELETE_MEMBER'}],
  ])('%s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});

describe('organisation reducer', () => {
  // Applies the actions from left to right, each to the state left by the one before.
  const reduce = (state: OrganizationState, ...actions: ContactsAction[]) =>
    actions.reduce((s, a) => Org.reducer(s, a), state);
  const start = Org.INITIAL_STATE;
  // A tree with "1" and "2" under the root, "11" under "1", member "u1" in "1" and "u2" in "11".
  // Organisations go in before members because ADD_ORGANIZATIONS empties the nodes it lists, so
  // the reverse order would lose the member lists.
  const opened = reduce(
    start,
    Org.addOrganizations('-1', [org('1'), org('2')]),
    Org.addOrganizations('1', [org('11', {pid: '1', fid: '1'})]),
    Org.updateOrganizationTree('1', [{id: 'u1', name: '冯蕾', organization: '集团'}]),
    Org.updateOrganizationTree('11', [{id: 'u2', name: '郑一鸣'}]),
  );

  // Each row gives a starting state, one action and the whole branch expected afterwards. In the
  // second row "11" loses its member list while the user record "u2" stays, so emptying a node
  // does not remove people. The new record for "11" carries no fid and gets "-1", although it is
  // listed under "1". UPDATE_ORGANIZATION_TREE, by contrast, stores the child record "91" without
  // adding fid or type.
  it.each<[string, OrganizationState, ContactsAction, unknown]>([
    [
      'ADD_ORGANIZATIONS puts the records, fresh nodes and the root’s child list',
      start,
      Org.addOrganizations('-1', [org('1'), org('2')]),
      {
        organizations: {
          '1': {...org('1'), fid: '-1', type: 'org'},
          '2': {...org('2'), fid: '-1', type: 'org'},
        },
        orgTree: {
          '-1': {childOrg: ['1', '2'], members: []},
          '1': emptyNode,
          '2': emptyNode,
        },
        user: {},
      },
    ],
    [
      'ADD_ORGANIZATIONS under an opened parent replaces its list and empties the listed nodes',
      opened,
      Org.addOrganizations('1', [org('11', {pid: '1'}), org('12', {pid: '1'})]),
      {
        organizations: {
          '1': {...org('1'), fid: '-1', type: 'org'},
          '2': {...org('2'), fid: '-1', type: 'org'},
          '11': {...org('11', {pid: '1'}), fid: '-1', type: 'org'},
          '12': {...org('12', {pid: '1'}), fid: '-1', type: 'org'},
        },
        orgTree: {
          '-1': {childOrg: ['1', '2'], members: []},
          '1': {childOrg: ['11', '12'], members: ['u1']},
          '2': emptyNode,
          '11': emptyNode,
          '12': emptyNode,
        },
        user: {
          u1: expect.objectContaining({userId: 'u1'}),
          u2: expect.objectContaining({userId: 'u2'}),
        },
      },
    ],
    [
      'ADD_USER stores the record under its userId, replacing one there',
      opened,
      Org.addUser(makeContact('common', {id: 'u1', name: '冯蕾', phone: '139'})),
      expect.objectContaining({
        user: {
          u1: expect.objectContaining({
            name: '冯蕾',
            phone: '139',
            organization: [],
          }),
          u2: expect.objectContaining({userId: 'u2'}),
        },
      }),
    ],
    [
      'ADD_MULTI_USER makes common records, dropping what they do not list',
      start,
      Org.addMultiUser([
        {id: 'u3', name: '范洋', sex: 0},
        {userId: 'u4', id: 'x'},
      ]),
      {
        organizations: {},
        orgTree: {'-1': emptyNode},
        user: {
          u3: {
            userId: 'u3',
            name: '范洋',
            roles: [],
            userNickname: '',
            phone: '',
            avatar: '',
            email: '',
            organization: [],
          },
          u4: expect.objectContaining({userId: 'u4', name: '未知用户'}),
        },
      },
    ],
    [
      'UPDATE_ORGANIZATION_TREE creates a missing node; an empty member list counts',
      start,
      Org.updateOrganizationTree('9', []),
      {organizations: {}, orgTree: {'-1': emptyNode, '9': emptyNode}, user: {}},
    ],
    [
      'UPDATE_ORGANIZATION_TREE with members and child organisations',
      start,
      Org.updateOrganizationTree('9', [{id: 'u5', name: '苏辉'}], [org('91', {pid: '9'})]),
      {
        organizations: {'91': org('91', {pid: '9'})},
        orgTree: {'-1': emptyNode, '9': {childOrg: ['91'], members: ['u5']}},
        user: {u5: expect.objectContaining({name: '苏辉'})},
      },
    ],
    [
      'UPDATE_ORGANIZATION_TREE without members keeps the node’s members',
      opened,
      Org.updateOrganizationTree('1', undefined, []),
      expect.objectContaining({
        orgTree: expect.objectContaining({
          '1': {childOrg: [], members: ['u1']},
        }),
      }),
    ],
  ])('%s', (_case, before, action, after) => {
    // The copy has to be taken before the reducer runs; taken afterwards, it would contain any
    // change made in place and the last check could not fail.
    const snapshot = plain(before);
    const next = Org.reducer(before, action);
    expect(plain(next)).toEqual(after);
    // Persistent: the state handed in is still what it was.
    expect(plain(before)).toEqual(snapshot);
  });

  // The reducer changes the caller's own objects and stores them without copying, as the toBe
  // check on "11" shows. Code that keeps a reference to a record it dispatched will see the added
  // fields.
  it('writes fid and type into the very records it gets, keeping a given fid', () => {
    const top = org('1', {fid: ''});
    const child = org('11', {fid: '1'});
    const state = Org.reducer(start, Org.addOrganizations('1', [top, child]));
    expect(top).toMatchObject({fid: '-1', type: 'org'});
    expect(child).toMatchObject({fid: '1', type: 'org'});
    expect(state.get('organizations').get('11')).toBe(child);
  });

  it('keeps the order of the lists and of the maps', () => {
    // The ids run from "o40" down to "o1", so neither sorting nor hashing would give this order by
    // chance. Forty entries matter because a small unordered Map can happen to keep insertion
    // order. The letter in front stops JavaScript from treating the keys as integers and sorting
    // them.
    const ids = Array.from({length: 40}, (_, i) => `o${40 - i}`);
    const state = Org.reducer(
      start,
      Org.addOrganizations(
        '-1',
        ids.map(id => org(id)),
      ),
    );
    expect(state.get('orgTree').get('-1')!.get('childOrg')).toEqual(ids);
    expect(state.get('organizations').keySeq().toArray()).toEqual(ids);
  });

  // People are stored once by userId, while each tree node holds just a list of ids. Loading "11"
  // after "1" therefore overwrites the organisation of "u1" for both nodes, yet both still list
  // the person.
  it('keeps one record for a member of two organisations, with the organisation loaded last', () => {
    const state = reduce(
      start,
      Org.updateOrganizationTree('1', [{id: 'u1', name: '冯蕾', organization: '人力资源部'}]),
      Org.updateOrganizationTree('11', [{id: 'u1', name: '冯蕾', organization: '招聘组'}]),
    );
    expect(state.get('user').size).toBe(1);
    expect(state.get('user').get('u1')!.organization).toBe('招聘组');
    expect(state.get('orgTree').get('1')!.get('members')).toEqual(['u1']);
    expect(state.get('orgTree').get('11')!.get('members')).toEqual(['u1']);
  });

  // With no id there is nothing to match an earlier entry by, so loading the same list again adds
  // a second entry under another key.
  it('stores a person without id twice when loaded twice', () => {
    const state = reduce(start, Org.addMultiUser([{name: '万静'}]), Org.addMultiUser([{name: '万静'}]));
    expect(state.get('user').size).toBe(2);
  });

  it('does not fail on actions missing their fields', () => {
    // ADD_USER without a user gives back the same state object, whereas ADD_ORGANIZATIONS without
    // a list still creates the node "5", with an empty child list.
    expect(Org.reducer(start, Org.addUser())).toBe(start);
    const state = Org.reducer(start, Org.addOrganizations('5'));
    expect(state.get('orgTree').get('5')!.get('childOrg')).toEqual([]);
  });
});

describe('contact-screen reducer', () => {
  const start = Screen.INITIAL_STATE;
  // The id given here becomes the userId under which the reducer files the contact.
  const member = (id: string, name = '周薇') => makeContact('common', {id, name});

  it('opens a selection with no arguments in mode add, empty, with a callback that does nothing', () => {
    const state = Screen.reducer(start, Screen.showContactsManagerScreen());
    expect(plain(state)).toEqual({
      showContactsManagerScreen: true,
      mode: 'add',
      selectedContacts: {},
      diffContacts: {},
    });
    // The stored default lets a later confirmation call the callback without checking whether one
    // was given.
    const callback = state.get('confirmCallback')!;
    expect(typeof callback).toBe('function');
    expect(() => callback([])).not.toThrow();
  });

  it('replaces the whole selection, knowing the starting contacts by their ids alone', () => {
    const callback = jest.fn();
    // Marks someone first, so that the empty diffContacts further down proves opening discards
    // earlier marks.
    let state = Screen.reducer(start, Screen.addMember(member('old')));
    state = Screen.reducer(
      state,
      Screen.showContactsManagerScreen('delete', callback, [
        {userId: 'u2', name: '郑一鸣'},
        {userId: 'u1', name: '冯蕾'},
      ]),
    );
    expect(state.get('mode')).toBe('delete');
    expect(state.get('confirmCallback')).toBe(callback);
    expect(state.get('diffContacts').size).toBe(0);
    // The order of the given list is kept, "u2" before "u1". The names passed in are not taken
    // over: each contact is built from its id and shows the placeholder name "未知用户".
    expect(state.get('selectedContacts').keySeq().toArray()).toEqual(['u2', 'u1']);
    expect(state.get('selectedContacts').get('u1')).toMatchObject({
      userId: 'u1',
      name: '未知用户',
    });
  });

  it('takes the starting contacts from a persistent map as well', () => {
    const selected = OrderedMap([['u7', member('u7')]]);
    const state = Screen.reducer(start, Screen.showContactsManagerScreen('add', undefined, selected));
    expect(state.get('selectedContacts').keySeq().toArray()).toEqual(['u7']);
  });

  // Marking "b", "a" and then "b" again leaves "b" in first place with the new name: replacing an
  // entry does not move it to the end.
  it.each<[string, ContactsAction[], unknown]>([
    [
      'ADD_MEMBER keeps the order marked and replaces by userId',
      [Screen.addMember(member('b')), Screen.addMember(member('a')), Screen.addMember(member('b', '新'))],
      {
        b: expect.objectContaining({name: '新'}),
        a: expect.objectContaining({userId: 'a'}),
      },
    ],
    [
      'DELETE_MEMBER removes by userId',
      [Screen.addMember(member('a')), Screen.addMember(member('b')), Screen.deleteMember(member('a'))],
      {b: expect.objectContaining({userId: 'b'})},
    ],
  ])('%s', (_case, actions, diff) => {
    const state = actions.reduce((s, a) => Screen.reducer(s, a), start);
    expect(plain(state.get('diffContacts'))).toEqual(diff);
    // toEqual ignores the order of object keys, so the order is compared separately through the
    // key lists.
    expect(Object.keys(plain(state.get('diffContacts')) as object)).toEqual(Object.keys(diff as object));
  });

  it('changes nothing when deleting someone who is not marked', () => {
    const state = Screen.reducer(start, Screen.addMember(member('a')));
    // The same object must come back, so that deleting an unmarked person does not look like a
    // change to whoever compares states by identity.
    expect(Screen.reducer(state, Screen.deleteMember(member('zz')))).toBe(state);
  });

  it('closing keeps the picked contacts and the mode', () => {
    let state = Screen.reducer(start, Screen.showContactsManagerScreen('create', undefined, [{userId: 's'}]));
    state = Screen.reducer(state, Screen.addMember(member('a')));
    const closed = Screen.reducer(state, Screen.closeContactsScreen());
    expect(closed.get('showContactsManagerScreen')).toBe(false);
    // With the flag removed from both sides, `is` compares the rest by value: closing may change
    // the flag and nothing else.
    expect(is(closed.delete('showContactsManagerScreen'), state.delete('showContactsManagerScreen'))).toBe(true);
  });
});

describe('selection actions', () => {
  // The manager action is dispatched through the store rather than passed to the reducer, and must
  // leave the same flag, mode and callback that the plain creator would.
  it('ContactsScreenManager opens the selection with the same values', () => {
    const store = createStore();
    const callback = jest.fn();
    store.dispatch(Screen.ContactsScreenManager('delete', callback, [{userId: 'u1'}]));
    const state = store.getState().TarnAddressBook.contactScreen;
    expect(state.get('showContactsManagerScreen')).toBe(true);
    expect(state.get('mode')).toBe('delete');
    expect(state.get('confirmCallback')).toBe(callback);
  });

  // "b" stands before "a" in all three collections, so an implementation that sorted by id would
  // fail. The callback receives an array whichever kind was handed in.
  it.each([
    [
      'an ordered map',
      (a: unknown, b: unknown) =>
        OrderedMap([
          ['b', b],
          ['a', a],
        ]),
    ],
    ['a list', (a: unknown, b: unknown) => List([b, a])],
    ['an array', (a: unknown, b: unknown) => [b, a]],
  ])('confirm hands the values of %s in order to the callback, then closes', (_kind, build) => {
    const store = createStore();
    const callback = jest.fn();
    // The selection is opened first because confirm receives just the people; the callback it
    // calls is the one stored in the state by this dispatch.
    store.dispatch(Screen.ContactsScreenManager('add', callback));
    const a = makeContact('common', {id: 'a'});
    const b = makeContact('common', {id: 'b'});
    store.dispatch(Screen.confirm(build(a, b)));
    expect(callback).toHaveBeenCalledWith([b, a]);
    expect(store.getState().TarnAddressBook.contactScreen.get('showContactsManagerScreen')).toBe(false);
  });

  // The initial state has no callback at all, unlike a selection opened without arguments, so
  // confirm has to cope with undefined here.
  it('confirm without a started selection does not fail and still closes', () => {
    const store = createStore();
    expect(() => store.dispatch(Screen.confirm(ImmutableMap()))).not.toThrow();
    expect(store.getState().TarnAddressBook.contactScreen.get('showContactsManagerScreen')).toBe(false);
  });
});
