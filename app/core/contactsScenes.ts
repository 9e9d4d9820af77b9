// The contacts package's screens, each loaded when its scene is first opened.
import {lazyScene} from './lazyScene';

const contactsScreens = () => import('pelsa-mobile-contacts');

export const TarnABSelectOrganization = lazyScene(contactsScreens, 'TarnABSelectOrganization');
export const TarnABOrganizationList = lazyScene(contactsScreens, 'TarnABOrganizationList');
export const TarnABContactsDetail = lazyScene(contactsScreens, 'TarnABContactsDetail');
export const SearchOrganizationList = lazyScene(contactsScreens, 'SearchOrganizationList');
export const SearchContactDetail = lazyScene(contactsScreens, 'SearchContactDetail');
