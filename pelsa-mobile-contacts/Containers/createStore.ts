import {applyMiddleware, combineReducers, legacy_createStore, type Action, type Reducer} from 'redux';
import {thunk} from 'redux-thunk';
import {contactScreen, organization} from './Reducers';

export const USER_LOGOUT = 'USER_LOGOUT';

const appReducer = combineReducers({
  TarnAddressBook: combineReducers({organization, contactScreen}),
});

export type AppState = ReturnType<typeof appReducer>;

/** "USER_LOGOUT" empties the state first, so every branch starts from its initial value. */
const rootReducer: Reducer<AppState, Action> = (state, action) =>
  appReducer(action.type === USER_LOGOUT ? undefined : state, action);

export function createStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createStore>;

export default createStore;
