// The condition filters' decisions: which dictionaries each asks for and in what order, its
// sections, when the lists handed in are enough, and how a chip tap marks its section.
import {
  KeptConditions,
  writeJobChip,
  writeResumeChip,
  type DictItem,
  type JobConditionRecord,
  type JobSection,
  type ResumeConditionRecord,
  type ResumeSection,
} from './feedConditions';

/** The chip lists a filter shows, by list key (`multiData`, `gznx` ...). */
export type ChipLists = Record<string, DictItem[] | undefined>;

export interface FilterSection {
  title: string;
  /** the grey note after the title */
  note: string;
  /** the list key of its chips */
  list: string;
  /** the record field its chips write */
  field: string;
}

export interface FilterSpec<R> {
  /** the property the caller hands its lists in */
  listsProperty: 'selectedContionJob' | 'selectedContionResume';
  /** the dictionaries asked for, in the order sent, each with the list it fills */
  dictionaries: ReadonlyArray<readonly [string, string]>;
  /** the sections from top to bottom */
  sections: readonly FilterSection[];
  /** the kept record as it stands now */
  kept(): R;
  /** puts a fresh record at the defaults in the kept one's place */
  clear(): R;
  /** writes a chosen chip into the kept record */
  write(field: string, item: DictItem): void;
}

const SINGLE = '（单选）';

export const JOB_FILTER: FilterSpec<JobConditionRecord> = {
  listsProperty: 'selectedContionJob',
  dictionaries: [
    ['工作方式', 'multiData'],
    ['学历', 'multiData1'],
    ['工作年限', 'gznx'],
    ['岗位类别', 'gwlb'],
  ],
  sections: [
    {title: '工作方式', note: '（单选，默认为不限）', list: 'multiData', field: 'workMode'},
    {title: '学历', note: SINGLE, list: 'multiData1', field: 'educationRequire'},
    {title: '工作年限', note: SINGLE, list: 'gznx', field: 'workYears'},
    {title: '岗位类别', note: SINGLE, list: 'gwlb', field: 'positionKind'},
  ],
  kept: () => KeptConditions.job,
  clear: () => KeptConditions.clearJob(),
  write: (field, item) => writeJobChip(KeptConditions.job, field as JobSection, item),
};

export const RESUME_FILTER: FilterSpec<ResumeConditionRecord> = {
  listsProperty: 'selectedContionResume',
  dictionaries: [
    ['简历_性别', 'multiData'],
    ['学历', 'multiData1'],
    ['工作年限', 'gznx'],
    ['薪资要求', 'xzyq'],
    ['年龄要求', 'nlyq'],
  ],
  sections: [
    {title: '学历要求', note: SINGLE, list: 'multiData1', field: 'education'},
    {title: '性别', note: SINGLE, list: 'multiData', field: 'sex'},
    {title: '年龄', note: SINGLE, list: 'nlyq', field: 'age'},
    {title: '薪资要求', note: SINGLE, list: 'xzyq', field: 'salaryRanges'},
    {title: '工作年限', note: SINGLE, list: 'gznx', field: 'workYear'},
  ],
  kept: () => KeptConditions.resume,
  clear: () => KeptConditions.clearResume(),
  write: (field, item) => writeResumeChip(KeptConditions.resume, field as ResumeSection, item),
};

/** The `dictTypeNames` of the dictionary request, in their order. */
export function dictTypeNames(spec: FilterSpec<unknown>): string[] {
  return spec.dictionaries.map(([name]) => name);
}

function listKeys(spec: FilterSpec<unknown>): string[] {
  return spec.dictionaries.map(([, list]) => list);
}

/** A list counts as loaded only as a non-empty array; anything else asks again. */
export function isLoaded(list: unknown): list is DictItem[] {
  return Array.isArray(list) && list.length > 0;
}

/** Whether the lists handed in serve every section, so no request is needed. */
export function allLoaded(lists: unknown, spec: FilterSpec<unknown>): boolean {
  if (typeof lists !== 'object' || lists === null) {
    return false;
  }
  const given = lists as ChipLists;
  return listKeys(spec).every(key => isLoaded(given[key]));
}

function isItem(value: unknown): value is DictItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The lists of a reply's `result`: a dictionary that is missing or no array gives an empty list. */
export function listsFromResult(result: Record<string, unknown>, spec: FilterSpec<unknown>): ChipLists {
  const lists: ChipLists = {};
  for (const [name, list] of spec.dictionaries) {
    const entries = result[name];
    lists[list] = Array.isArray(entries) ? entries.filter(isItem) : [];
  }
  return lists;
}

/** The lists handed in where they are loaded (with their chosen chips), the fresh ones elsewhere. */
export function fillMissing(current: ChipLists, fresh: ChipLists, spec: FilterSpec<unknown>): ChipLists {
  const lists: ChipLists = {};
  for (const key of listKeys(spec)) {
    const mine = current[key];
    lists[key] = isLoaded(mine) ? mine : fresh[key];
  }
  return lists;
}

/** The lists of `spec` as the screen holds them at first: what was handed in, in place. */
export function handedLists(lists: unknown, spec: FilterSpec<unknown>): ChipLists {
  const given = typeof lists === 'object' && lists !== null ? (lists as ChipLists) : {};
  const shown: ChipLists = {};
  for (const key of listKeys(spec)) {
    shown[key] = Array.isArray(given[key]) ? given[key] : [];
  }
  return shown;
}

/** Marks the tapped chip chosen and the rest of its section not, in place. */
export function chooseChip(list: DictItem[], tapped: DictItem): void {
  for (const item of list) {
    item.select = item.dictdataId === tapped.dictdataId;
  }
}

/** Unmarks every chosen chip, in place: the caller holds these very arrays. */
export function unchooseAll(lists: ChipLists): void {
  for (const list of Object.values(lists)) {
    for (const item of list ?? []) {
      if (item.select) {
        item.select = false;
      }
    }
  }
}

/** Marks in `fresh` the chips chosen in `current` (a tap made while the lists were on their way). */
export function carryChoices(fresh: ChipLists, current: ChipLists): void {
  for (const [key, list] of Object.entries(current)) {
    const chosen = (list ?? []).find(item => item.select);
    const target = fresh[key];
    if (chosen && target?.some(item => item.dictdataId === chosen.dictdataId)) {
      chooseChip(target, chosen);
    }
  }
}
