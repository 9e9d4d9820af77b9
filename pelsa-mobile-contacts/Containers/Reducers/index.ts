/*
 * Re-exports both reducers under the keys that the thunks read below `TarnAddressBook`, plus a
 * longer alias for each.
 */
import {reducer as organization} from '../Actions/TarnABOrganizationActions';
import {reducer as contactScreen} from '../Actions/TarnABContactScreenActions';

export {organization, contactScreen};
export const TarnABOrganizationReducer = organization;
export const TarnABContactScreenReducer = contactScreen;
export type {OrganizationState, ContactScreenState} from '../Actions/stateTypes';
