/*
 * Checks the picker's pure decisions without rendering it. The first group builds a state with
 * marks() and compares the path text and the button visibility drawn from that same state. The
 * second feeds server entries to the list filters and looks at what survives.
 */
import {ALL, buttonsShown, regionPath, regionRows, tagsOf, type RegionMarks} from '../dropdownPickerRules';

const zhejiang = {p_id: '330000', p_name: '浙江省'};
const hangzhou = {c_id: '330100', c_name: '杭州市'};
const xihu = {a_id: '330106', a_name: '西湖区'};

/**
 * The patch is spread last, so a case names only the fields it changes; the starting state is a
 * tapped province whose second column still stands on "全部".
 */
function marks(patch: Partial<RegionMarks>): RegionMarks {
  return {
    chooseNumleft: '10',
    chooseNumright: ALL,
    chooseNumEnd: undefined,
    showRightList: true,
    leftData: zhejiang,
    rightData: '',
    data: {},
    ...patch,
  };
}

describe('the region path and buttons', () => {
  it.each([
    ['no province tapped', {chooseNumleft: ''}, '', false],
    ['a province, its cities not shown yet', {showRightList: false}, '', false],
    ['a province with "全部" of its cities', {}, '浙江省', true],
    ['a city', {chooseNumright: '0', rightData: hangzhou}, '浙江省 - 杭州市', false],
    [
      'a city and "全部" of its areas',
      {chooseNumright: '0', rightData: hangzhou, chooseNumEnd: ALL, data: {endData: ''}},
      '浙江省 - 杭州市',
      false,
    ],
    [
      'an area',
      {chooseNumright: '0', rightData: hangzhou, chooseNumEnd: '2', data: {endData: xihu}},
      '浙江省 - 杭州市 - 西湖区',
      false,
    ],
  ])('%s', (_case, patch, path, buttons) => {
    expect(regionPath(marks(patch))).toBe(path);
    expect(buttonsShown(marks(patch))).toBe(buttons);
  });
});

describe('the lists', () => {
  it('leaves out the default entries and keeps at most 100 regions', () => {
    // Only entry 0 is a default one, so 119 pass the filter and the cap then cuts them to IDs 1 to
    // 100.
    const entries = Array.from({length: 120}, (_, i) => ({ID: String(i), NAME: `区${i}`, dictdataIsdefault: i === 0}));
    const rows = regionRows(entries);
    expect(rows).toHaveLength(100);
    expect(rows[0].ID).toBe('1');
  });

  it('takes the package tags without "不限" and the default entries', () => {
    expect(
      tagsOf([
        {dictdataValue: '不限', dictdataName: '0'},
        {dictdataValue: '设计', dictdataName: '1'},
        {dictdataValue: '开发', dictdataName: '2', dictdataIsdefault: '1'},
      ]),
    ).toEqual([{value: '设计', label: '设计', dictdataName: '1'}]);
  });
});
