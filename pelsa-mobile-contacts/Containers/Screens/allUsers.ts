import {ContactsApi} from '../Client/ContactsApi';
import type {ContactsMemberRecord} from '../Client/records';

// Every user of the server, in its order: the colleague search looks through this, not the tree.
// One list for the whole process, replaced by each load that answers.
let members: ContactsMemberRecord[] = [];
// a load that answers after the list was emptied (a logout) belongs to the session that is gone
let generation = 0;

export const AllUsersCache = {
  get list(): ContactsMemberRecord[] {
    return members;
  },
  get isEmpty(): boolean {
    return members.length === 0;
  },
  /** Loads all users; the answer replaces the list, a failure leaves it as it was. */
  load(): Promise<ContactsMemberRecord[]> {
    const asked = generation;
    return ContactsApi.getAssignOrganizationAllUsers().then(list => {
      if (asked === generation) {
        members = list;
      }
      return members;
    });
  },
  clear(): void {
    generation++;
    members = [];
  },
};
