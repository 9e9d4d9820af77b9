import {applyMiddleware, combineReducers, legacy_createStore, type Reducer} from 'redux';
import {thunk, type ThunkMiddleware} from 'redux-thunk';
import type {ContactsAction, ContactsRootState} from './Actions/stateTypes';
import {contactScreen, organization} from './Reducers';

export const USER_LOGOUT = 'USER_LOGOUT';

const appReducer = combineReducers({
  TarnAddressBook: combineReducers({organization, contactScreen}),
});

export type AppState = ContactsRootState;

/** "USER_LOGOUT" empties the state first, so every branch starts from its initial value. */
const rootReducer: Reducer<AppState, ContactsAction> = (state, action) =>
  appReducer(action.type === USER_LOGOUT ? undefined : state, action);

/** The application store, with the asynchronous-action middleware; nothing stored is loaded. */
export function createStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<AppState, ContactsAction>));
}

export type AppStore = ReturnType<typeof createStore>;

export default createStore;
