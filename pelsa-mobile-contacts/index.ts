export {createStore, USER_LOGOUT} from './Containers/createStore';
export type {AppState, AppStore} from './Containers/createStore';
import * as TarnABOrganizationActions from './Containers/Actions/TarnABOrganizationActions';
import * as TarnABContactScreenActions from './Containers/Actions/TarnABContactScreenActions';

/**
 * Both action modules go out as whole namespaces, so callers write
 * `TarnABContactScreenActions.confirm(...)`. Whatever those modules export, including
 * `INITIAL_STATE` and `reducer`, is thereby public, and renaming it there breaks callers without
 * any change here. The import has to be separate from the export because the namespaces keep their
 * own names as values. The members listed one by one below work the other way round: a new screen
 * or type is invisible to the application until it is added here. A store made with `createStore`
 * needs its `contactsReady()` awaited before any contacts screen reads the state.
 */
export {TarnABOrganizationActions, TarnABContactScreenActions};
export {TarnABOrganizationReducer, TarnABContactScreenReducer} from './Containers/Reducers';
export {TarnABClient} from './Containers/Client/TarnABClient';
export {ContactsApi} from './Containers/Client/ContactsApi';
export {ContactsConfig} from './Containers/Client/ContactsConfig';
export {ContactsUserModel} from './Containers/Model/ContactsUserModel';
export type {ContactsUser, ContactsGroup, ContactData} from './Containers/Model/ContactsUserModel';
export type {ContactsId, ContactsOrgRecord, ContactsMemberRecord} from './Containers/Client/records';
export type {
  ContactsRootState,
  ContactsTreeNode,
  OrganizationState,
  ContactScreenState,
} from './Containers/Actions/stateTypes';
export {TarnABContactsIndex} from './Containers/Screens/TarnABContactsIndex';
export type {TarnABContactsIndexProps} from './Containers/Screens/TarnABContactsIndex';
export {TarnABOrganizationList} from './Containers/Screens/TarnABOrganizationList';
export type {TarnABOrganizationListProps} from './Containers/Screens/TarnABOrganizationList';
export {TarnABContactsDetail} from './Containers/Screens/TarnABContactsDetail';
export type {TarnABContactsDetailProps} from './Containers/Screens/TarnABContactsDetail';
export {TarnABContactsUserRow, TarnABContactsOrgRow} from './Containers/Screens/ContactsRows';
export {ContactsBreadcrumbBar} from './Containers/Screens/ContactsBreadcrumbBar';
export {SearchOrganizationList} from './Containers/Screens/SearchOrganizationList';
export type {SearchOrganizationListProps} from './Containers/Screens/SearchOrganizationList';
export {SearchContactDetail} from './Containers/Screens/SearchContactDetail';
export type {SearchContactDetailProps} from './Containers/Screens/SearchContactDetail';
export {ContactsSearchBar} from './Containers/Screens/ContactsSearchBar';
export {TarnABSelectContacts} from './Containers/Screens/TarnABSelectContacts';
export type {TarnABSelectContactsProps} from './Containers/Screens/TarnABSelectContacts';
export {TarnABSelectOrganization} from './Containers/Screens/TarnABSelectOrganization';
export type {TarnABSelectOrganizationProps} from './Containers/Screens/TarnABSelectOrganization';
export {
  TarnABSelectContactsOrgRow,
  TarnABSelectContactsUserRow,
  TarnABSelectContactsUserInfoRow,
} from './Containers/Screens/SelectRows';
export {resetContactsCaches} from './Containers/resetContacts';
