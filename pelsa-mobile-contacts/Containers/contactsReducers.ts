import {contactScreen, organization} from './Reducers';

export type ContactsReducers = {organization: typeof organization; contactScreen: typeof contactScreen};

const reducers: ContactsReducers = {organization, contactScreen};

/** On the device the reducers are part of the bundle, at hand from the start. */
export function contactsReducersAtHand(): ContactsReducers | null {
  return reducers;
}

export function loadContactsReducers(): Promise<ContactsReducers> {
  return Promise.resolve(reducers);
}
