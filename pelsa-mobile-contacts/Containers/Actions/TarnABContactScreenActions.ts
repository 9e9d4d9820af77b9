/*
 * Holds the state of one contact selection and the actions that drive it. A host dispatches
 * `ContactsScreenManager`, which stores the mode, the starting contacts and a callback;
 * `addMember` and `deleteMember` then edit `diffContacts` alone, leaving `selectedContacts` as it
 * was at the start. `confirm` passes the final list to the stored callback and closes the
 * selection. Plain actions go through `reducer`, which finds the handler by type, while the
 * asynchronous ones are functions that need a thunk middleware to run.
 */
import {Map as ImmutableMap, OrderedMap} from 'immutable';
import type {ContactsId} from '../Client/records';
import {makeContact, type ContactsUser} from '../Model/ContactsUserModel';
import {plainCreator, valuesOf} from './actionFields';
import type {ConfirmCallback, ContactsAction, ContactScreenState, ContactsThunk} from './stateTypes';

export const MessageTypes = {
  SHOW_CONTACTS_MANAGER_SCREEN: 'SHOW_CONTACTS_MANAGER_SCREEN',
  CLOSE_CONTACTS_SCREEN: 'CLOSE_CONTACTS_SCREEN',
  ADD_MEMBER: 'ADD_MEMBER',
  DELETE_MEMBER: 'DELETE_MEMBER',
  // Types of the asynchronous actions; they run in the middleware and reach no reducer.
  CONTACTS_SCREEN_MANAGER: 'CONTACTS_SCREEN_MANAGER',
  CONFIRM: 'CONFIRM',
} as const;

export type SelectionMode = 'add' | 'create' | 'delete';

/**
 * `confirmCallback` is absent until a selection is started, so readers must allow for undefined.
 */
export const INITIAL_STATE: ContactScreenState = ImmutableMap({
  showContactsManagerScreen: false,
  mode: 'add',
  selectedContacts: OrderedMap<ContactsId, ContactsUser>(),
  diffContacts: OrderedMap<ContactsId, ContactsUser>(),
}) as ContactScreenState;

// ---- plain action creators ----

export const showContactsManagerScreen = plainCreator<
  [mode?: SelectionMode | string, callback?: ConfirmCallback, selectedContacts?: unknown]
>(MessageTypes.SHOW_CONTACTS_MANAGER_SCREEN, ['mode', 'callback', 'selectedContacts']);
export const closeContactsScreen = plainCreator<[]>(MessageTypes.CLOSE_CONTACTS_SCREEN, []);
export const addMember = plainCreator<[member?: ContactsUser]>(MessageTypes.ADD_MEMBER, ['member']);
export const deleteMember = plainCreator<[member?: ContactsUser]>(MessageTypes.DELETE_MEMBER, ['member']);

// ---- handlers, each under its creator's name ----

const doNothing: ConfirmCallback = () => {};

export const handlers = {
  showContactsManagerScreen(_state: ContactScreenState, action: ContactsAction): ContactScreenState {
    // The screens look the people up later; until then each is known by its id alone.
    const selected = OrderedMap<ContactsId, ContactsUser>().withMutations(map => {
      // Items are keyed by id, so [{userId: 7}, {userId: 7}] gives one entry, at the first one's
      // place. An item without a usable `userId` gets a generated one from `makeContact`.
      for (const item of valuesOf<{userId?: unknown} | null>(action.selectedContacts)) {
        const record = makeContact('common', {userId: item?.userId});
        map.set(record.userId, record);
      }
    });
    // The state is built anew rather than updated, so changes left in `diffContacts` by an earlier
    // selection can't carry over into this one.
    return ImmutableMap({
      showContactsManagerScreen: true,
      mode: (action.mode as string | undefined) ?? 'add',
      confirmCallback: typeof action.callback === 'function' ? (action.callback as ConfirmCallback) : doNothing,
      selectedContacts: selected,
      diffContacts: OrderedMap<ContactsId, ContactsUser>(),
    });
  },

  closeContactsScreen(state: ContactScreenState, _action: ContactsAction): ContactScreenState {
    // Only the flag changes; the callback and the contacts stay in the state until the next start
    // replaces them.
    return state.set('showContactsManagerScreen', false);
  },

  addMember(state: ContactScreenState, action: ContactsAction): ContactScreenState {
    const member = action.member as ContactsUser | undefined;
    if (!member) {
      return state;
    }
    // Adding a member whose id is already there replaces the record and keeps its place in the
    // order.
    return state.set('diffContacts', state.get('diffContacts').set(member.userId, member));
  },

  deleteMember(state: ContactScreenState, action: ContactsAction): ContactScreenState {
    const member = action.member as ContactsUser | undefined;
    if (!member) {
      return state;
    }
    // Removing an id that isn't in `diffContacts` gives back the same map, so the state object
    // stays the same too.
    return state.set('diffContacts', state.get('diffContacts').delete(member.userId));
  },
};

const byType: Record<string, (state: ContactScreenState, action: ContactsAction) => ContactScreenState> = {
  [MessageTypes.SHOW_CONTACTS_MANAGER_SCREEN]: handlers.showContactsManagerScreen,
  [MessageTypes.CLOSE_CONTACTS_SCREEN]: handlers.closeContactsScreen,
  [MessageTypes.ADD_MEMBER]: handlers.addMember,
  [MessageTypes.DELETE_MEMBER]: handlers.deleteMember,
};

export function reducer(state: ContactScreenState = INITIAL_STATE, action: ContactsAction): ContactScreenState {
  const handler = byType[action.type];
  return handler ? handler(state, action) : state;
}

// ---- asynchronous actions ----

/** How a host opens a selection. */
export function ContactsScreenManager(
  mode?: SelectionMode | string,
  callback?: ConfirmCallback,
  selectedContacts?: unknown,
): ContactsThunk {
  return dispatch => {
    dispatch(showContactsManagerScreen(mode, callback, selectedContacts));
  };
}

/** Hands the chosen contacts, in order, to the selection's callback and closes the selection. */
export function confirm(contacts?: unknown): ContactsThunk {
  return (dispatch, getState) => {
    const callback = getState().TarnAddressBook.contactScreen.get('confirmCallback');
    // A selection shown without being started has no callback; finishing it must not fail.
    if (typeof callback === 'function') {
      // The callback runs before the close, so while it runs the store still shows the selection
      // as open, and an exception from it leaves it that way.
      callback(valuesOf<ContactsUser>(contacts));
    }
    dispatch(closeContactsScreen());
  };
}
