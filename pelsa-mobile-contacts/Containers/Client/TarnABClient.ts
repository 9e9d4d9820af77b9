import {makeContact, type ContactData} from '../Model/ContactsUserModel';
import {ContactsApi} from './ContactsApi';
import {ContactsConfig, type ContactsConfigRecord} from './ContactsConfig';

/** The contacts package's client: its settings, its requests and the contact records. */
export class TarnABClient {
  /** Sets the host and user id; a value left out leaves that field absent. */
  static initService(options: Pick<ContactsConfigRecord, 'apiHost' | 'userId'> = {}): void {
    ContactsConfig.apiHost = options.apiHost;
    ContactsConfig.userId = options.userId;
  }

  static user(kind: string, data?: ContactData) {
    return makeContact(kind, data);
  }

  static get config(): ContactsConfigRecord {
    return ContactsConfig;
  }

  static get api(): typeof ContactsApi {
    return ContactsApi;
  }
}
