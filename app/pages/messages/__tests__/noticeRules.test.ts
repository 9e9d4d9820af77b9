/*
 * Pins down two sets of pure functions: the DateFormat renderings of a timestamp, and the rules
 * that turn message records into an unread flag and a partial list state. The tables feed fixed
 * values straight into them, so no screen, service or mock takes part.
 */
import {DateFormat} from '../../../components/DateFormat';
import {hasUnread, listReplyChange} from '../noticeRules';

describe('time forms', () => {
  // The dates are built from local parts with months counted from 0: (2021, 2, 1, 9, 5) is 1
  // March, unpadded "3-1 9:5" in the label and "03-01 09:05" in the corner.
  it.each([
    [new Date(2021, 2, 1, 9, 5), '2021-3-1 9:5', '2021-03-01 09:05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31 23:59', '2026-12-31 23:59'],
    [new Date(2027, 0, 1, 0, 0), '2027-1-1 0:0', '2027-01-01 00:00'],
  ])('%s: label %s, card corner %s', (date, label, corner) => {
    expect(DateFormat.timeChange(date.getTime())).toBe(label);
    expect(DateFormat.timePadded(date.getTime())).toBe(corner);
    expect(DateFormat.timePadded(String(date.getTime()))).toBe(corner);
  });

  it('a value that is no time gives the empty text', () => {
    expect(DateFormat.timePadded('soon')).toBe('');
  });
});

describe('the unread rule and what a list reply changes', () => {
  it.each([
    ['only the last is unread', [{is_open: '1'}, {is_open: '1'}, {is_open: '0'}], true],
    ['the number 0 counts as "0"', [{is_open: 0}], true],
    ['all read', [{is_open: '1'}, {is_open: 1}], false],
    ['no flag at all is read', [{}], false],
    ['another text is read', [{is_open: 'false'}], false],
  ])('%s', (_case, records, unread) => {
    expect(hasUnread(records)).toBe(unread);
    expect(listReplyChange(records)).toEqual({rows: records, empty: false, unread});
  });

  it('a reply without records sets the empty flag alone', () => {
    // toEqual fails if rows or unread came back with a value, so an empty reply cannot wipe the
    // rows already held.
    expect(listReplyChange([])).toEqual({empty: true});
  });
});
