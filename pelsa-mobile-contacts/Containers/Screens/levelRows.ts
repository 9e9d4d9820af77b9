/*
 * Flattens a tree node into the rows a level draws, resolving its child and member ids against the
 * store's maps.
 */
import type {ContactsId, ContactsOrgRecord} from '../Client/records';
import type {ContactsUser} from '../Model/ContactsUserModel';
import type {OrganizationProps} from './storeProps';

export type LevelRow = (ContactsOrgRecord & {type: 'org'}) | (ContactsUser & {type?: undefined});

/** A node's child organisations in order, then its members in order; a node not loaded gives none. */
export function levelRows(store: OrganizationProps, nodeId: ContactsId | undefined): LevelRow[] {
  const node = nodeId === undefined ? undefined : store.orgTree.get(nodeId);
  if (!node) {
    return [];
  }
  // An id whose record is not in the store is left out: ['1', '2'] with only '1' loaded gives one
  // row.
  const orgs = node
    .get('childOrg')
    .map(id => store.organizations.get(id))
    .filter((org): org is ContactsOrgRecord => org !== undefined);
  const people = node
    .get('members')
    .map(id => store.user.get(id))
    .filter((user): user is ContactsUser => user !== undefined);
  return [...orgs, ...people] as LevelRow[];
}

/**
 * Organisation rows must carry type 'org'; a row without it is taken for a person.
 */
export function isOrgRow(row: {type?: unknown}): boolean {
  return row.type === 'org';
}
