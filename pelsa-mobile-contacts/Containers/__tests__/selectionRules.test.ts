/*
 * Checks the pure rules behind the selection screens and the colleague search, without rendering
 * anything. The selection cases build a real store, open a selection and tick people through
 * dispatched actions, then hand the resulting branch to the rule functions. The search cases call
 * their rules directly on small hand-made lists.
 */
import {createStore} from '../createStore';
import {addMember, showContactsManagerScreen} from '../Actions/TarnABContactScreenActions';
import {makeContact} from '../Model/ContactsUserModel';
import {
  finishTitle,
  flippedStatus,
  resultList,
  rowStatus,
  stripEntries,
  stripFieldWidth,
} from '../Screens/selectionRules';
import {likePattern, searchedMembers, searchLayout} from '../Screens/searchRules';
import type {ContactsMemberRecord} from '../Client/records';

/** A selection in `mode` given "g1" and "g2", with "t1" and the given "g2" ticked. */
function selection(mode: string) {
  // The order matters: opening replaces the whole selection, so ticks dispatched before it would
  // be lost. "g2" ends up both given and ticked, which is the overlap the tables below examine.
  const store = createStore();
  store.dispatch(showContactsManagerScreen(mode, undefined, [{userId: 'g1'}, {userId: 'g2'}]));
  store.dispatch(addMember(makeContact('common', {userId: 't1', name: '王琳'})));
  store.dispatch(addMember(makeContact('common', {userId: 'g2'})));
  return store.getState().TarnAddressBook.contactScreen;
}

describe('the status of a row', () => {
  it.each([
    // mode, given and not ticked, given and ticked, ticked, neither, an organisation (no id)
    ['add', '2', '1', '1', '0', '0'],
    ['create', '1', '1', '1', '0', '0'],
    ['delete', '0', '1', '1', '0', '0'],
  ])('in "%s"', (mode, given, givenTicked, ticked, neither, org) => {
    // For "g1", given but not ticked, the mode decides: "2" in add, "1" in create and "0" in
    // delete.
    const screen = selection(mode);
    expect([
      rowStatus(screen, 'g1'),
      rowStatus(screen, 'g2'),
      rowStatus(screen, 't1'),
      rowStatus(screen, 'x'),
      rowStatus(screen, undefined),
    ]).toEqual([given, givenTicked, ticked, neither, org]);
  });

  it.each([
    ['0', '1'],
    ['1', '0'],
    ['2', '0'],
  ])('a tap turns %s into %s', (status, next) => expect(flippedStatus(status)).toBe(next));
});

describe('buttons, result and strip', () => {
  // Add returns the two ticked people but counts three in its title, because the given "g1" is
  // counted too. Delete counts the two ticked on the first screen and all three distinct people on
  // a level below.
  it.each([
    // mode, first screen, level, result ids, strip ids: a given person ticked again stands once
    ['add', '完成(3)', '完成(3)', ['t1', 'g2'], ['g1', 'g2', 't1']],
    ['create', '完成(3)', '完成(3)', ['g1', 'g2', 't1'], ['g1', 'g2', 't1']],
    ['delete', '删除(2)', '完成(3)', ['t1', 'g2'], ['t1', 'g2']],
  ])('in "%s"', (mode, first, level, result, strip) => {
    const screen = selection(mode);
    expect(finishTitle(screen, false)).toBe(first);
    expect(finishTitle(screen, true)).toBe(level);
    expect(resultList(screen).map(person => person.userId)).toEqual(result);
    expect(stripEntries(screen).map(person => person.userId)).toEqual(strip);
  });

  // Each counted cell takes 46 off the width. At 360 the limit is floor(720 / 138) = 5, so nine
  // cells still leave 360 - 5 × 46 = 130.
  it.each([
    // window width, cells, field width: at most floor(2 × width / 138) cells count
    [360, 0, 360],
    [360, 3, 222],
    [360, 5, 130],
    [360, 9, 130],
    [414, 6, 138],
  ])('a window %i wide with %i cells leaves the field %i', (width, cells, field) => {
    expect(stripFieldWidth(width, cells)).toBe(field);
  });
});

describe('the search rules', () => {
  const members = [
    {id: '1', name: '夏旭', sex: 0},
    {id: '2', name: '王春生', sex: 0},
    {id: '3', name: '夏宁', sex: 0},
    {id: '4', sex: 1},
  ] as ContactsMemberRecord[];

  // Chinese names are also found by their pinyin, and valid patterns work as such. Member "4" has
  // no name and must not make the search fail.
  it.each([
    ['夏', ['1', '3']],
    ['xia', ['1', '3']],
    ['chunsheng', ['2']],
    ['^夏.$', ['1', '3']],
    ['(', []],
    ['夏[', []],
    ['', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(searchedMembers(members, text).map(member => member.id)).toEqual(ids);
  });

  it('takes a text that is no pattern as plain text', () => {
    expect(likePattern('a(b')).toBe('a\\(b');
    expect(likePattern('a.b')).toBe('a.b');
    expect(searchedMembers([{id: '9', name: '张(三)', sex: 0}], '张(')).toHaveLength(1);
  });

  it.each([
    ['select', false, true],
    [1, true, false],
    ['1', true, false],
    [undefined, false, false],
    ['2', false, false],
  ])('theme %p: plain %p, picking %p', (theme, plain, picking) => {
    expect(searchLayout(theme)).toEqual({plain, picking});
  });
});
