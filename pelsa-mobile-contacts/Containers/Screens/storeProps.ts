import type {ContactsDispatch, ContactsRootState} from '../Actions/stateTypes';

/** The parts of the store the contacts screens draw from. */
export function organizationProps(state: ContactsRootState) {
  const organization = state.TarnAddressBook.organization;
  return {
    user: organization.get('user'),
    organizations: organization.get('organizations'),
    orgTree: organization.get('orgTree'),
  };
}

export type OrganizationProps = ReturnType<typeof organizationProps>;

/** The store's dispatch as the contacts actions see it: thunks go through the middleware. */
export function dispatchProps(dispatch: unknown) {
  return {dispatch: dispatch as ContactsDispatch};
}
