import type {ContactsRootState} from '../Actions/stateTypes';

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

/** The selection screens draw from the open selection and the organisation part. */
export function selectionProps(state: ContactsRootState) {
  return {...organizationProps(state), contactScreen: state.TarnAddressBook.contactScreen};
}

export type SelectionProps = ReturnType<typeof selectionProps>;
