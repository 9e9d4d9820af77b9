/*
 * Checks the job search: the record and query text it starts with, what a report from the search
 * bar does to the list, and how a search card's texts differ from a feed row's. The record is
 * built first and then turned into the query, so the order of its fields shows up in the request.
 */
import {appliedBadgeText, jobTagsFirstLine} from '../feedRowTexts';
import {jobSearchQuery, jobSearchRecord, searchReport} from '../jobSearchRules';

describe('the search base request', () => {
  it('asks page 1 of ten with the defaults, the user after educationRequire and the whole country', () => {
    const record = jobSearchRecord('u-1');
    // Comparing entries pins the field order too, which toEqual on the record itself would ignore;
    // the query text below depends on that order.
    expect(Object.entries(record)).toEqual([
      ['workMode', null],
      ['workYears', 'BX'],
      ['educationRequire', 'BX'],
      ['userId', 'u-1'],
      ['positionProvinceName', 'QG'],
      ['positionKind', 'BX'],
      ['positionCityName', null],
      ['positionAreaName', null],
      ['keyWord', null],
    ]);
    // Quotes and braces are percent-encoded, but colons and commas stay as they are. That is what
    // encodeURI does; encodeURIComponent would give a different text.
    expect(jobSearchQuery(record)).toBe(
      'rows=10&page=1&sidx=&sord=&cond=' +
        '%7B%22workMode%22:null,%22workYears%22:%22BX%22,%22educationRequire%22:%22BX%22,' +
        '%22userId%22:%22u-1%22,%22positionProvinceName%22:%22QG%22,%22positionKind%22:%22BX%22,' +
        '%22positionCityName%22:null,%22positionAreaName%22:null,%22keyWord%22:null%7D',
    );
  });

  it('leaves the user out before anyone signed in', () => {
    // Fields holding null stay in the query, as the text above shows, but an unknown user leaves
    // no key behind.
    expect(jobSearchQuery(jobSearchRecord(undefined))).not.toContain('userId');
  });
});

describe('what a report of the search bar does', () => {
  const rows = [{POSITION_NAME: '家庭保洁'}];
  it.each([
    ['matching rows', rows, {rows}],
    ['the empty text', '', 'empty'],
    ['"null" while a text is searched', 'null', 'empty'],
    ['an empty array', [], 'empty'],
    ['no value', undefined, 'unchanged'],
  ])('%s', (_name, result, expected) => {
    // An empty result and no value must stay apart: '', 'null' and [] clear the list, whereas
    // undefined leaves it as it was.
    expect(searchReport(result)).toEqual(expected);
  });
});

describe('the search card differs from the feed row', () => {
  it.each([
    ['兼职', '1', '已投递', '已投递'],
    ['合伙人', '1', '已投递', '已申请'],
    ['合伙人', undefined, '已投递', '已申请'],
    ['抢单', 0, null, null],
    ['合伙人', '0', null, null],
    ['兼职', '', null, null],
  ])('a %s row with status %p: search badge %p, feed badge %p', (mode, status, search, feed) => {
    const row: Record<string, unknown> = {WORK_MODE: mode};
    // The key is left out altogether for an undefined status, as in a row that arrived without
    // one; such a row still gets the applied badge.
    if (status !== undefined) {
      row.status = status;
    }
    // The search card says 已投递 for packages too. Without the second argument the feed's wording
    // applies, where a package reads 已申请.
    expect(appliedBadgeText(row, 'search')).toBe(search);
    expect(appliedBadgeText(row)).toBe(feed);
  });

  it('shows no licence tag on a package', () => {
    const row = {WORK_MODE: '合伙人', license: '1', AGE_REQUIRE: '18-45岁'};
    // The same row gives three tags in the feed but two here, because the licence tag is dropped;
    // the order of the rest is the same.
    expect(jobTagsFirstLine(row, 'search').map(t => t.text)).toEqual(['年龄:18-45岁', '合伙人']);
    expect(jobTagsFirstLine(row).map(t => t.text)).toEqual(['年龄:18-45岁', '合伙人', '不需要电子营业执照']);
  });
});
