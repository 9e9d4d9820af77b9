/*
 * Exercises the pure functions behind the portal grid and its manager: paging, membership edits,
 * sections with and without a search, and drag arithmetic. Nothing is rendered. Plain data goes
 * in, built by small factories, and the returned rows, groups or orders are compared, mostly after
 * being reduced to ids. The drag cases first check the step from finger travel to cell shift and
 * the step from shift to new order apart, then chain the two.
 */
import {
  ALL_APPS_CELL,
  addToMyApps,
  badgeKind,
  cellShift,
  draggedOrder,
  fullSections,
  gridPages,
  isInMyApps,
  removeFromMyApps,
  rowsOf,
  searchSections,
  type PortalApp,
  type PortalGroup,
} from '../portalRules';

/**
 * The title falls back to the id, so two calls with the same id give equal objects. The add and
 * remove tests rely on this when they compare whole groups.
 */
const app = (id: string, title = id): PortalApp => ({id, title, iconname: 'email', eventtype: 'web', url: `/${id}`});
const group = (id: string, title: string, ids: string[]): PortalGroup => ({
  id,
  title,
  applications: ids.map(i => app(i)),
});

/**
 * Filler cells stay visible as null, so an expected grid also fixes how many empty cells a row
 * gets.
 */
const ids = (row: Array<PortalApp | null>) => row.map(cell => (cell ? cell.id : null));

describe('the grid pages', () => {
  const two = [
    group('g1', '办公', ['a1', 'a2', 'a3', 'a4', 'a5']),
    group('g2', '人事', ['b1', 'b2', 'b3', 'b4', 'b5']),
  ];
  // Only the presence of a group here matters to the grid: `c1` never shows up on a page.
  const all = [group('all', '全部应用', ['a1', 'c1'])];

  // Five apps plus the extra cell make six on the last page: a row of four, then two cells and two
  // fillers.
  it('two groups of five in rows of 4: the last page ends with the 全部 cell and empty cells', () => {
    const pages = gridPages(two, all, 4);
    expect(pages.map(p => p.rows.map(ids))).toEqual([
      [
        ['a1', 'a2', 'a3', 'a4'],
        ['a5', null, null, null],
      ],
      [
        ['b1', 'b2', 'b3', 'b4'],
        ['b5', 'tarnall-manager', null, null],
      ],
    ]);
    expect(pages[1].rows[1][1]).toEqual({id: 'tarnall-manager', type: 0, iconname: 'ios-keypad', title: '全部'});
  });

  // The cell needs both a group in all apps and a page to sit on. Without my apps there is no last
  // page, and values that are not arrays count as empty lists.
  it.each([
    ['without all apps', two, [], 2],
    ['without my apps', [], all, 0],
    ['with lists that are no lists', undefined, null, 0],
  ])('%s: no 全部 cell', (_name, custom, allApps, pageCount) => {
    const pages = gridPages(custom, allApps, 4);
    expect(pages).toHaveLength(pageCount);
    expect(pages.flatMap(p => p.rows.flat()).some(cell => cell === ALL_APPS_CELL)).toBe(false);
  });

  it('a full last row gets no filler, an empty list no row', () => {
    expect(rowsOf([1, 2, 3], 3)).toEqual([[1, 2, 3]]);
    expect(rowsOf([], 3)).toEqual([]);
  });
});

describe('my apps in the manager', () => {
  // `a1` stands twice so that removal must take out both, while adding must leave the duplicate
  // alone. The second group shows that only the first one counts as mine.
  const custom = [group('mine', '我的应用', ['a1', 'a2', 'a1']), group('more', '更多', ['x1'])];

  it('an app counts as mine by its id, wherever it came from', () => {
    expect(isInMyApps(custom, {id: 'a2', title: '另一个名字'})).toBe(true);
    expect(isInMyApps(custom, app('x1'))).toBe(false);
    expect(isInMyApps([], app('a1'))).toBe(false);
  });

  it('adding appends at the end, removing takes out every app with that id; one group remains', () => {
    const added = addToMyApps(custom, app('c1'));
    expect(added).toEqual([
      {id: 'mine', title: '我的应用', applications: [app('a1'), app('a2'), app('a1'), app('c1')]},
    ]);
    expect(removeFromMyApps(custom, app('a1'))).toEqual([{id: 'mine', title: '我的应用', applications: [app('a2')]}]);
  });

  it.each([
    [true, true, 'remove'],
    [true, false, 'remove'],
    [false, true, 'added'],
    [false, false, 'add'],
  ])('a cell in my section %s, in my apps %s: badge %s', (inSection, mine, kind) => {
    expect(badgeKind(inSection, mine)).toBe(kind);
  });
});

describe('the sections', () => {
  const custom = [group('mine', '我的应用', ['leave', 'expense'])];
  const all = [group('office', '协同办公', ['notice', 'leave']), group('people', '人事服务', ['payslip'])];
  // The factory titles each app with its id, so the searchable titles are set here, before any
  // test runs. `leave` has the same title in both lists and is therefore found twice.
  custom[0].applications[0].title = '请假申请';
  custom[0].applications[1].title = '费用报销';
  all[0].applications[0].title = '通知公告';
  all[0].applications[1].title = '请假申请';
  all[1].applications[0].title = '工资条';

  // With `filled` the null fillers are dropped, which lets the search cases list their hits
  // without padding to four.
  const shape = (sections: ReturnType<typeof fullSections>, filled = false) =>
    sections.map(s => [
      s.sectionID,
      s.title,
      s.rows
        .flat()
        .map(c => c?.id ?? null)
        .filter(id => !filled || id !== null),
    ]);

  it('without a search: my apps, then every group of all apps', () => {
    expect(shape(fullSections(custom, all, 2))).toEqual([
      ['0', '我的应用', ['leave', 'expense']],
      ['1', '协同办公', ['notice', 'leave']],
      ['2', '人事服务', ['payslip', null]],
    ]);
  });

  // Sections are numbered after groups without hits are gone: 人事服务 is "2" in the full list but "1"
  // when it alone matches.
  it.each([
    [
      'a title',
      '请假',
      [
        ['0', '我的应用', ['leave']],
        ['1', '协同办公', ['leave']],
      ],
    ],
    ['pinyin initials', 'gzt', [['1', '人事服务', ['payslip']]]],
    ['full pinyin', 'tongzhi', [['1', '协同办公', ['notice']]]],
    ['a text that is no pattern', '(', []],
    ['no hit', '考勤', []],
  ])('searching %s', (_name, text, expected) => {
    expect(shape(searchSections(text, custom, all, 4), true)).toEqual(expected);
  });
});

describe('a drag in rows of 4', () => {
  // a cell 80 wide and 90 high, pressed in its middle
  const W = 80;
  const H = 90;
  const ox = 40;
  const oy = 45;
  const mine = ['m0', 'm1', 'm2', 'm3', 'm4', 'm5'];

  // With the press at 40 of 80, the edge lies 40 away on either side. Travelling 160 goes 120 past
  // it, and 120 / 80 = 1.5 rounds up to 2; leftwards -1.5 rounds down to -2.
  it.each([
    ['within the cell', 39, 0],
    ['just past its right edge', 41, 1],
    ['two cells right', 2 * W, 2],
    ['just past its left edge', -41, -1],
    ['two cells left', -2 * W, -2],
  ])('%s: %s travelled gives a shift of %s', (_name, dx, shift) => {
    expect(cellShift(dx, W, ox)).toBe(shift);
  });

  // Shifts are clamped before the move. Nine columns stop at column 3; five rows stop at row 2,
  // whose index 8 is then capped at 5, the last place. One row down gives index 4, counted after
  // the app has been taken out.
  it.each([
    ['the first app two cells right', {row: 0, column: 0}, {rows: 0, columns: 2}, ['m1', 'm2', 'm0', 'm3', 'm4', 'm5']],
    [
      'the first app past the fourth column',
      {row: 0, column: 0},
      {rows: 0, columns: 9},
      ['m1', 'm2', 'm3', 'm0', 'm4', 'm5'],
    ],
    [
      'the first app below the last row',
      {row: 0, column: 0},
      {rows: 5, columns: 0},
      ['m1', 'm2', 'm3', 'm4', 'm5', 'm0'],
    ],
    ['the first app one row down', {row: 0, column: 0}, {rows: 1, columns: 0}, ['m1', 'm2', 'm3', 'm4', 'm0', 'm5']],
    [
      'the last app far up and left',
      {row: 1, column: 1},
      {rows: -3, columns: -3},
      ['m5', 'm0', 'm1', 'm2', 'm3', 'm4'],
    ],
    ['an app not moved', {row: 0, column: 2}, {rows: 0, columns: 0}, mine],
  ])('%s', (_name, from, shift, order) => {
    expect(draggedOrder(mine, from, shift, 4)).toEqual(order);
  });

  it('every order is computed from my apps as they stood at the start', () => {
    const base = mine.slice();
    // The result is dropped on purpose. Had this call reordered `base`, the next one would pick up
    // `m1` at index 0 instead of `m0`.
    draggedOrder(base, {row: 0, column: 0}, {rows: 0, columns: 1}, 4);
    expect(draggedOrder(base, {row: 0, column: 0}, {rows: 0, columns: 2}, 4)).toEqual([
      'm1',
      'm2',
      'm0',
      'm3',
      'm4',
      'm5',
    ]);
    expect(base).toEqual(mine);
  });

  it('a finger travel of whole cells from the press moves the app that many cells', () => {
    // Down: 100 is 55 past the edge at 45, so one row. Across: 80 is 40 past the edge at 40, so
    // one column. The target is 1 * 4 + 1 = 5, the last place.
    const shift = {rows: cellShift(H + 10, H, oy), columns: cellShift(W, W, ox)};
    expect(draggedOrder(mine, {row: 0, column: 0}, shift, 4)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm0']);
  });
});
