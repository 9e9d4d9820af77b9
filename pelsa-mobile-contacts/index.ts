export {createStore, USER_LOGOUT} from './Containers/createStore';
export type {AppState, AppStore} from './Containers/createStore';
export {
  TarnABSelectOrganization,
  TarnABOrganizationList,
  TarnABContactsDetail,
  SearchOrganizationList,
  SearchContactDetail,
} from './Containers/Screens/placeholders';
