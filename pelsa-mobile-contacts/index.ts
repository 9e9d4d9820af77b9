export {createStore, USER_LOGOUT} from './Containers/createStore';
export type {AppState, AppStore} from './Containers/createStore';
import * as TarnABOrganizationActions from './Containers/Actions/TarnABOrganizationActions';
import * as TarnABContactScreenActions from './Containers/Actions/TarnABContactScreenActions';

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
export {
  TarnABSelectOrganization,
  TarnABOrganizationList,
  TarnABContactsDetail,
  SearchOrganizationList,
  SearchContactDetail,
  TarnABContactsIndex,
  TarnABContactsUserRow,
  TarnABContactsOrgRow,
  TarnABSelectContacts,
  TarnABSelectContactsOrgRow,
  TarnABSelectContactsUserRow,
  TarnABSelectContactsUserInfoRow,
} from './Containers/Screens/placeholders';
