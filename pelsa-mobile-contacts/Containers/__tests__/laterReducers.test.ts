// As in the browser build: the contacts reducers arrive in a chunk of their own after the store is made.
jest.mock('../contactsReducers', () => jest.requireActual('../contactsReducers.web'));

import {createStore, USER_LOGOUT} from '../createStore';
import * as Org from '../Actions/TarnABOrganizationActions';

describe('a store made before its contacts reducers are loaded', () => {
  it('holds an empty contacts branch until contactsReady() has put the reducers in place', async () => {
    const store = createStore();
    expect(store.getState()).toEqual({TarnAddressBook: {}});
    // what is dispatched meanwhile (a logout) leaves the branch empty
    store.dispatch({type: USER_LOGOUT});
    const ready = store.contactsReady();
    expect(store.contactsReady()).toBe(ready);
    await ready;
    const {organization, contactScreen} = store.getState().TarnAddressBook;
    expect(organization).toBe(Org.INITIAL_STATE);
    expect(contactScreen).toBeDefined();
    store.dispatch(Org.addOrganizations(Org.ROOT_ID, [{id: 'd-1', orgId: 'd-1', name: '财务部', pid: '-1'} as never]));
    expect(store.getState().TarnAddressBook.organization).not.toBe(organization);
  });
});
