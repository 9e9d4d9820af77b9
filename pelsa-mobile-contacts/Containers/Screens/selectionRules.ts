import type {OrderedMap} from 'immutable';
import type {ContactScreenState} from '../Actions/stateTypes';
import type {ContactsId} from '../Client/records';
import type {ContactsUser} from '../Model/ContactsUserModel';

/** "0" not chosen, "1" chosen, "2" given and locked. */
export type RowStatus = '0' | '1' | '2';

function values(map: OrderedMap<ContactsId, ContactsUser>): ContactsUser[] {
  return map.valueSeq().toArray();
}

/** A row's status from its record's id: ticked, else given (by mode), else not chosen. */
export function rowStatus(screen: ContactScreenState, userId: ContactsId | undefined): RowStatus {
  if (userId === undefined || userId === null) {
    return '0';
  }
  if (screen.get('diffContacts').has(userId)) {
    return '1';
  }
  if (screen.get('selectedContacts').has(userId)) {
    const mode = screen.get('mode');
    return mode === 'create' ? '1' : mode === 'add' ? '2' : '0';
  }
  return '0';
}

export function isDeleting(screen: ContactScreenState): boolean {
  return screen.get('mode') === 'delete';
}

/**
 * The given people, then the ticked ones not given: a given person unticked and ticked again
 * is ticked anew, and would otherwise stand twice.
 */
function givenThenTicked(screen: ContactScreenState): ContactsUser[] {
  const given = screen.get('selectedContacts');
  const ticked = values(screen.get('diffContacts')).filter(person => !given.has(person.userId));
  return [...values(given), ...ticked];
}

/** The finish button: the first screen in "delete" counts the marked; a level always 完成. */
export function finishTitle(screen: ContactScreenState, onLevel: boolean): string {
  if (!onLevel && isDeleting(screen)) {
    return `删除(${screen.get('diffContacts').size})`;
  }
  return `完成(${givenThenTicked(screen).length})`;
}

/** What a finished selection hands over: "create" the given then the ticked; else the ticked. */
export function resultList(screen: ContactScreenState): ContactsUser[] {
  return screen.get('mode') === 'create' ? givenThenTicked(screen) : values(screen.get('diffContacts'));
}

/** The people the strip shows, in order. */
export function stripEntries(screen: ContactScreenState): ContactsUser[] {
  return isDeleting(screen) ? values(screen.get('diffContacts')) : givenThenTicked(screen);
}

export const STRIP_CELL_WIDTH = 46;

/** The strip's field: the window less a cell's width for each cell, counting at most 2 × width / 138. */
export function stripFieldWidth(windowWidth: number, cells: number): number {
  const counted = Math.min(cells, Math.floor((2 * windowWidth) / 138));
  return windowWidth - STRIP_CELL_WIDTH * counted;
}

/** A tapped person row's next status: "0" becomes "1", anything else "0". */
export function flippedStatus(status: string): RowStatus {
  return status === '0' ? '1' : '0';
}
