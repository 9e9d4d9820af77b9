/*
 * Checks the rules shared by the job filter and the resume filter, which differ just in their
 * configuration. Lists handed in are used without a request when all of them are loaded; otherwise
 * the reply is read into lists and fills the gaps. Choices live as a select flag on the list items
 * themselves, so choosing and clearing change the arrays in place. When fresh lists arrive, the
 * choices have to be carried over from the ones on show.
 */
import {
  JOB_FILTER,
  RESUME_FILTER,
  allLoaded,
  carryChoices,
  chooseChip,
  dictTypeNames,
  fillMissing,
  handedLists,
  listsFromResult,
  unchooseAll,
} from '../conditionFilterRules';
import type {DictItem} from '../feedConditions';

/**
 * The first entry stands for "no limit" and the rest are numbered: items('a', 2) gives a-0 with BX
 * and 不限, then a-1 with A1 and a1.
 */
function items(prefix: string, n = 3): DictItem[] {
  return Array.from({length: n}, (_, i) => ({
    dictdataId: `${prefix}-${i}`,
    dictdataName: i === 0 ? 'BX' : `${prefix.toUpperCase()}${i}`,
    dictdataValue: i === 0 ? '不限' : `${prefix}${i}`,
  }));
}

/**
 * A function and not a constant, because choosing marks the items in place. Each call gives new
 * arrays, which also lets toBe tell handed lists from fresh ones.
 */
const fullJobLists = () => ({multiData: items('a'), multiData1: items('b'), gznx: items('c'), gwlb: items('d')});

describe('what each filter asks for and shows', () => {
  it('sends its dictionaries in order and draws its sections in display order', () => {
    expect(dictTypeNames(JOB_FILTER)).toEqual(['工作方式', '学历', '工作年限', '岗位类别']);
    // The order of the request differs from the order on screen: 简历_性别 is asked for first, but
    // 学历要求 is drawn first.
    expect(dictTypeNames(RESUME_FILTER)).toEqual(['简历_性别', '学历', '工作年限', '薪资要求', '年龄要求']);
    expect(JOB_FILTER.sections.map(s => [s.title, s.list, s.field, s.note])).toEqual([
      ['工作方式', 'multiData', 'workMode', '（单选，默认为不限）'],
      ['学历', 'multiData1', 'educationRequire', '（单选）'],
      ['工作年限', 'gznx', 'workYears', '（单选）'],
      ['岗位类别', 'gwlb', 'positionKind', '（单选）'],
    ]);
    expect(RESUME_FILTER.sections.map(s => [s.title, s.list, s.field, s.note])).toEqual([
      ['学历要求', 'multiData1', 'education', '（单选）'],
      ['性别', 'multiData', 'sex', '（单选）'],
      ['年龄', 'nlyq', 'age', '（单选）'],
      ['薪资要求', 'xzyq', 'salaryRanges', '（单选）'],
      ['工作年限', 'gznx', 'workYear', '（单选）'],
    ]);
  });

  it.each([
    ['nothing handed in', undefined, false],
    ['an empty record', {}, false],
    ['all four lists', fullJobLists(), true],
    ['one list missing', {...fullJobLists(), gwlb: undefined}, false],
    ['one list empty', {...fullJobLists(), gznx: []}, false],
    ['one list not an array', {...fullJobLists(), multiData1: {}}, false],
    ['only multiData', {multiData: items('a')}, false],
  ])('lists handed in: %s → served without a request: %s', (_name, lists, served) => {
    // One missing, empty or non-array list is enough to need a request, so a partly loaded record
    // is not taken as complete.
    expect(allLoaded(lists, JOB_FILTER)).toBe(served);
  });

  it('reads a reply: a missing or non-array dictionary is an empty list, odd entries are dropped', () => {
    const lists = listsFromResult(
      {工作方式: items('a', 2), 学历: 'no list', 岗位类别: [items('d', 1)[0], null, 'x']},
      JOB_FILTER,
    );
    // 工作年限 is absent from the reply and 学历 is text, so both become empty arrays; null and 'x' are
    // dropped from 岗位类别, leaving one item.
    expect(lists).toEqual({multiData: items('a', 2), multiData1: [], gznx: [], gwlb: items('d', 1)});
  });

  it('keeps the loaded lists handed in, with their arrays, and fills the others from the reply', () => {
    const handed = {...fullJobLists(), gznx: []};
    const fresh = fullJobLists();
    const merged = fillMissing(handedLists(handed, JOB_FILTER), fresh, JOB_FILTER);
    // The handed array itself is kept, not a copy, so select flags already set on its items
    // survive the merge.
    expect(merged.multiData).toBe(handed.multiData);
    expect(merged.gznx).toBe(fresh.gznx);
    expect(handedLists(undefined, JOB_FILTER)).toEqual({multiData: [], multiData1: [], gznx: [], gwlb: []});
  });
});

describe('chips', () => {
  it('a tap chooses one chip of its section; a second tap on it changes nothing', () => {
    const list = items('a');
    chooseChip(list, list[1]);
    // The other items of the list get an explicit false, which is how one choice per section is
    // kept.
    expect(list.map(i => i.select)).toEqual([false, true, false]);
    chooseChip(list, list[1]);
    expect(list.map(i => i.select)).toEqual([false, true, false]);
    chooseChip(list, list[2]);
    expect(list.map(i => i.select)).toEqual([false, false, true]);
  });

  it('清除 unchooses in place; a chip tapped while the lists came back stays chosen in the new ones', () => {
    const shown = fullJobLists();
    chooseChip(shown.multiData, shown.multiData[1]);
    unchooseAll(shown);
    expect(shown.multiData.map(i => i.select)).toEqual([false, false, false]);
    // No chip of this list was ever chosen, so its items still have no select flag; code reading
    // the flag must accept undefined as well as false.
    expect(shown.gznx.every(i => i.select === undefined)).toBe(true);
    chooseChip(shown.gznx, shown.gznx[2]);
    const fresh = fullJobLists();
    // The new lists come first and the shown ones second; swapping them would lose the tap made
    // while the request was running.
    carryChoices(fresh, shown);
    expect(fresh.gznx.map(i => i.select)).toEqual([false, false, true]);
    expect(fresh.multiData.some(i => i.select)).toBe(false);
  });
});
