/*
 * Checks the portal's pure rules on plain objects, without server or rendering: which applications
 * a reply yields, how flags are read, and how tiles split into pages and rows. `app` and `reply`
 * build input in the server's shape, and `shownIds` reduces the result to ids so that order and
 * repeats can be compared.
 */
import {ADD_TILE, isFlagSet, pageAt, pageRows, pagesOf, shownApplications} from '../pelPortalRules';

type Flags = {recommend?: unknown; defalut?: unknown};
const app = (id: string, flags: Flags = {}) => ({id, title: id, iconname: 'email', ...flags});
/**
 * A null `custom` gives an empty portal list, which counts as a failed load; an empty array gives
 * one portal without applications, which is valid.
 */
const reply = (all: unknown[][], custom: unknown[] | null) => ({
  result: {
    allPortal: all.map((applications, i) => ({id: `p${i}`, applications})),
    customPortal: custom === null ? [] : [{id: 'mine', applications: custom}],
  },
});
const shownIds = (r: unknown) => shownApplications(r)?.map(a => a.id) ?? null;

describe('the applications shown', () => {
  // In the first case the portals list r1, d1, d2, r2. The recommended r1 and r2 come first, then
  // d2 and d1 as the custom portal orders them.
  it.each<[string, unknown[][], unknown[], string[]]>([
    [
      'recommended ones in the order of all portals, then the named defaults in the custom order',
      [
        [app('r1', {recommend: true}), app('d1', {defalut: true})],
        [app('d2', {defalut: true}), app('r2', {recommend: 1})],
      ],
      [{id: 'd2'}, {id: 'd1'}],
      ['r1', 'r2', 'd2', 'd1'],
    ],
    [
      'recommended and named by the custom portal: once',
      [[app('r1', {recommend: true, defalut: true})]],
      [{id: 'r1'}],
      ['r1'],
    ],
    ['neither flag: never, even when named', [[app('x1'), app('r1', {recommend: '1'})]], [{id: 'x1'}], ['r1']],
    [
      'a default the custom portal names twice: twice',
      [[app('d1', {defalut: 'true'})]],
      [{id: 'd1'}, {id: 'd1'}],
      ['d1', 'd1'],
    ],
    ['a default nobody names: never', [[app('d1', {defalut: true})]], [], []],
    [
      'flags written as false, 0 or "0": not set',
      [[app('a', {recommend: '0'}), app('b', {defalut: 0})]],
      [{id: 'b'}],
      [],
    ],
    ['absent entries skipped', [[null, app('r1', {recommend: true})], []], [null, {id: 'r1'}], ['r1']],
  ])('%s', (_name, all, custom, ids) => {
    expect(shownIds(reply(all, custom))).toEqual(ids);
  });

  // Null is kept apart from an empty array: null means a failed load, an empty array a valid reply
  // with nothing to show.
  it.each([
    ['an empty custom portal list', reply([[app('r1', {recommend: true})]], null)],
    ['no all-portal list', {result: {customPortal: [{applications: []}]}}],
    ['a custom portal without applications', {result: {allPortal: [], customPortal: [{id: 'x'}]}}],
    ['no result', {rcode: 0}],
    ['no reply', null],
  ])('%s: none (the load failed)', (_name, r) => {
    expect(shownApplications(r)).toBeNull();
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('the flag %j is set: %s', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });
});

describe('pages', () => {
  const tiles = (n: number) => Array.from({length: n}, (_v, i) => `t${i}`);

  // The add tile is counted in: 17 + 1 = 18 tiles give 8, 8 and 2.
  it.each([
    [7, [8]],
    [8, [8, 1]],
    [17, [8, 8, 2]],
  ])('%s chosen and the add tile: pages of %j', (n, sizes) => {
    const pages = pagesOf([...tiles(n), ADD_TILE.id]);
    expect(pages.map(p => p.length)).toEqual(sizes);
    expect(pages[pages.length - 1].slice(-1)).toEqual(['applicationManage']);
  });

  it('a page of 8 in rows of 3: 3, 3 and 2 with one empty cell', () => {
    expect(pageRows(tiles(8), 3)).toEqual([
      ['t0', 't1', 't2'],
      ['t3', 't4', 't5'],
      ['t6', 't7', null],
    ]);
  });

  // Half a unit is added before dividing: 799.7 becomes 800.2, and over 400 that is page 2, while
  // 1199.5 over 400 still falls short of page 3. A width of 0 gives page 0 instead of a division
  // by zero.
  it.each([
    [0, 400, 0],
    [400, 400, 1],
    [799.7, 400, 2],
    [1199, 400, 2],
    [10, 0, 0],
  ])('an offset of %s in pages %s wide settles on page %s', (x, width, page) => {
    expect(pageAt(x, width)).toBe(page);
  });
});
