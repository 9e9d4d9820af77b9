/*
 * Checks the pure rules behind the two paged review queues and the texts of a package row.
 * Filters, search visibility and scroll threshold are read straight from the settings tables, so a
 * changed table entry shows up here as a changed result. The package cases go through
 * `packageRowTexts`, whose label and value are joined before comparing.
 */
import {packageRowTexts} from '../packageRowTexts';
import {LICENCE_QUEUE, PACKAGE_QUEUE, endThreshold, showsSearch, tabFilter, withSearchText} from '../pagedQueueRules';

describe('the filters', () => {
  it.each([
    [
      'licence opening',
      LICENCE_QUEUE.openingFilter,
      LICENCE_QUEUE.searchKey,
      [
        ['status', '1'],
        ['REMARK1', '张'],
      ],
    ],
    [
      'licence 已通过',
      tabFilter(LICENCE_QUEUE, 1),
      LICENCE_QUEUE.searchKey,
      [
        ['status', '3'],
        ['name', ''],
        ['REMARK1', '张'],
      ],
    ],
    [
      'package opening',
      PACKAGE_QUEUE.openingFilter,
      PACKAGE_QUEUE.searchKey,
      [
        ['checkStatus', '1'],
        ['releaseCompanyName', ''],
        ['positionName', '张'],
      ],
    ],
    [
      'package 已通过',
      tabFilter(PACKAGE_QUEUE, 1),
      PACKAGE_QUEUE.searchKey,
      [
        ['checkStatus', '2'],
        ['positionName', '张'],
      ],
    ],
  ])('%s: the search text in its place, or appended last', (_case, filter, key, keys) => {
    // Compared as entries because `toEqual` on objects ignores key order, and the order is the
    // point: `REMARK1` stays second in the opening filter but lands after `name` in the tab
    // filter.
    expect(Object.entries(withSearchText(filter, key, '张'))).toEqual(keys);
  });

  it('a tab filter is a copy: a search never reaches the table', () => {
    const searched = tabFilter(LICENCE_QUEUE, 1);
    // Had `tabFilter` handed out the table's own object, this write would show up in the second
    // call.
    searched.REMARK1 = 'x';
    expect(tabFilter(LICENCE_QUEUE, 1)).toEqual({status: '3', name: ''});
  });

  it.each([
    ['0', false],
    [0, false],
    [1, true],
  ] as const)('the search shows with selectNum %p: %p', (selectNum, shows) => {
    expect(showsSearch(selectNum)).toBe(shows);
  });

  // 100 / 500 gives 0.2 and 50 / 500 gives 0.1; height 0 takes the fixed 0.1 instead of dividing
  // by zero.
  it.each([
    [LICENCE_QUEUE, 500, 0.2],
    [PACKAGE_QUEUE, 500, 0.1],
    [PACKAGE_QUEUE, 0, 0.1],
  ])('the end distance as a threshold of the visible height', (settings, height, threshold) => {
    expect(endThreshold(settings, height)).toBeCloseTo(threshold);
  });
});

describe('the package texts', () => {
  // Months count from zero, so 2 is March.
  const day = new Date(2027, 2, 5, 10, 30).getTime();
  it.each([
    [{remark: '需自备工具'}, '备注:需自备工具'],
    [{remark: ''}, '备注:无'],
    [{remark: null}, '备注:无'],
    [{}, '备注:无'],
  ])('%p gives %p', (row, remark) => {
    const texts = packageRowTexts({salary: '8000', workEndTime: day, ...row}).map(t => t.label + t.value);
    expect(texts).toEqual(['公司名称:', '发包名称:', '发包需求:', '发包金额:8000 元', '用工结束时间:2027-3-5', remark]);
  });

  // The timestamp also works as text; a missing or unparsable time leaves the label alone.
  it.each([
    [String(day), '用工结束时间:2027-3-5'],
    [undefined, '用工结束时间:'],
    ['明天', '用工结束时间:'],
  ])('an end time of %p', (workEndTime, text) => {
    const end = packageRowTexts({workEndTime}).find(t => t.line === 'endDate')!;
    expect(end.label + end.value).toBe(text);
  });
});
