import {applyMiddleware, combineReducers, legacy_createStore, type Reducer} from 'redux';
import {thunk, type ThunkMiddleware} from 'redux-thunk';
import type {ContactsAction, ContactsRootState} from './Actions/stateTypes';
import {contactsReducersAtHand, loadContactsReducers, type ContactsReducers} from './contactsReducers';

export const USER_LOGOUT = 'USER_LOGOUT';

export type AppState = ContactsRootState;

// Until its reducers are in place the contacts branch is an empty record; nothing reads it then,
// as every screen that does waits for `contactsReady()`.
const pendingBranch = {} as AppState['TarnAddressBook'];

/** "USER_LOGOUT" empties the state first, so every branch starts from its initial value. */
function rootReducer(reducers: ContactsReducers | null): Reducer<AppState, ContactsAction> {
  const appReducer = reducers
    ? combineReducers({TarnAddressBook: combineReducers(reducers)})
    : (): AppState => ({TarnAddressBook: pendingBranch});
  return (state, action) => appReducer(action.type === USER_LOGOUT ? undefined : state, action) as AppState;
}

/**
 * The application store, with the asynchronous-action middleware; nothing stored is loaded.
 * `contactsReady()` resolves once the contacts reducers are in place: at once on the device; in
 * the browser build its first call loads them.
 */
export function createStore() {
  const atHand = contactsReducersAtHand();
  const store = legacy_createStore(
    rootReducer(atHand),
    applyMiddleware(thunk as ThunkMiddleware<AppState, ContactsAction>),
  );
  let ready: Promise<void> | null = atHand ? Promise.resolve() : null;
  return Object.assign(store, {
    contactsReady(): Promise<void> {
      if (ready === null) {
        ready = loadContactsReducers().then(
          reducers => store.replaceReducer(rootReducer(reducers)),
          error => {
            ready = null;
            throw error;
          },
        );
      }
      return ready;
    },
  });
}

export type AppStore = ReturnType<typeof createStore>;

export default createStore;
