import type {Map as ImmutableMap, MapOf, OrderedMap} from 'immutable';
import type {ContactsId, ContactsOrgRecord} from '../Client/records';
import type {ContactsUser} from '../Model/ContactsUserModel';

/** One node of the organisation tree: ids in the server's order; an empty list means not loaded yet. */
export type ContactsTreeNode = MapOf<{
  childOrg: ContactsId[];
  members: ContactsId[];
}>;

// The records of any map below, in insertion order, are `map.valueSeq().toArray()`:
// a keyed map's own `toArray()` gives [key, record] pairs in immutable 5.
export type OrganizationState = MapOf<{
  organizations: OrderedMap<ContactsId, ContactsOrgRecord>;
  orgTree: OrderedMap<ContactsId, ContactsTreeNode>;
  user: OrderedMap<ContactsId, ContactsUser>;
}>;

export type ConfirmCallback = (contacts: ContactsUser[]) => void;

export type ContactScreenState = MapOf<{
  showContactsManagerScreen: boolean;
  mode: string;
  confirmCallback?: ConfirmCallback;
  selectedContacts: OrderedMap<ContactsId, ContactsUser>;
  diffContacts: OrderedMap<ContactsId, ContactsUser>;
}>;

/** The whole state of the application store. */
export interface ContactsRootState {
  TarnAddressBook: {
    organization: OrganizationState;
    contactScreen: ContactScreenState;
  };
}

/** A plain action of this package: its type and the creator's arguments by name. */
export interface ContactsAction {
  type: string;
  [field: string]: unknown;
}

export type ContactsDispatch = (action: ContactsAction | ContactsThunk) => unknown;

export type ContactsThunk = (dispatch: ContactsDispatch, getState: () => ContactsRootState) => void;

export type AnyImmutableMap = ImmutableMap<unknown, unknown>;
