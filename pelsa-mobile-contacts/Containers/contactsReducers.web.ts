import type {ContactsReducers} from './contactsReducers';

export type {ContactsReducers};

let reducers: ContactsReducers | null = null;
let loading: Promise<ContactsReducers> | null = null;

/**
 * The reducers once loaded, else null. In the browser build they come with their state library
 * in a chunk of their own, which the first screen does not wait for.
 */
export function contactsReducersAtHand(): ContactsReducers | null {
  return reducers;
}

export function loadContactsReducers(): Promise<ContactsReducers> {
  if (loading === null) {
    loading = import('./Reducers').then(
      module => {
        reducers = {organization: module.organization, contactScreen: module.contactScreen};
        return reducers;
      },
      error => {
        // the next scene to open asks again
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}
