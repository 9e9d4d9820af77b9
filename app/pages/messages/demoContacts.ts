// The demonstration contact screens' built-in data and their pure decisions: the contact circle,
// the search reports, the links of the contact detail.
import {text} from '../../core/fieldText';

/** A contact as the lists show it and the detail receives it; a missing field counts as "". */
export interface DemoContact {
  name?: string;
  sex?: string;
  phoneNumbers?: string;
  telNumbers?: string;
  email?: string;
  dept?: string;
  img?: string;
  remark?: string;
  [field: string]: unknown;
}

export interface CollectionRow {
  itemid: string;
  phone: string;
  sex: string;
}

export interface Department {
  name: string;
  dept: string;
  items: DemoContact[];
  opened?: boolean;
}

/** The circle before a name: the given name (second and third characters), or a one-character name itself. */
export function contactCircle(name: string | undefined, sex: string | undefined): {text: string; woman: boolean} {
  const whole = name ?? '';
  return {text: whole.length > 1 ? whole.slice(1, 3) : whole.slice(0, 1), woman: sex === 'W'};
}

export const COLLECTION_ROWS: readonly CollectionRow[] = [
  {itemid: '周晓琳', phone: '13867451203', sex: 'W'},
  {itemid: '陈国栋', phone: '15958023417', sex: 'M'},
  {itemid: '何建明', phone: '18768130952', sex: 'M'},
];

const PLACEHOLDER_PHONE = '123456789';

function members(dept: string, names: string[], sexes?: string[]): DemoContact[] {
  return names.map((name, index) => ({
    name,
    phoneNumbers: PLACEHOLDER_PHONE,
    dept,
    ...(sexes ? {sex: sexes[index]} : {}),
  }));
}

/** A fresh tree each opening: the screen flips `opened` on its own copy. */
export function departmentTree(): Department[] {
  const tree: Array<[string, DemoContact[]]> = [
    ['业务拓展部', members('业务拓展部', ['林雅婷', '王志强', '赵佳怡', '孙丽娟'], ['W', 'M', 'W', 'W'])],
    ['人力资源部', members('人力资源部', ['AA', 'BBB'])],
    ['财务部', members('财务部', ['CC', 'DDD', 'EEEE', 'FF', 'GGG', 'HHHH'])],
    ['电子渠道部', members('电子渠道部', ['ii', 'jjj', 'kkkk', 'll'])],
    ['电子政务部', members('电子政务部', ['mm', 'nnn', 'oooo', 'pp'])],
  ];
  return tree.map(([name, items]) => ({name, dept: name, items}));
}

/** What a report of the kit's search box makes of the result area. */
export type SearchMode = {mode: 'start'} | {mode: 'none'} | {mode: 'results'; rows: DemoContact[]};

export function searchMode(report: unknown): SearchMode | undefined {
  if (Array.isArray(report)) {
    return report.length > 0 ? {mode: 'results', rows: report as DemoContact[]} : undefined;
  }
  if (report === '') {
    return {mode: 'start'};
  }
  if (report === 'null') {
    return {mode: 'none'};
  }
  return undefined;
}

/** The dial link: "tel:" on Android, "telprompt:" elsewhere. */
export function dialLink(number: unknown, android: boolean): string {
  return (android ? 'tel:' : 'telprompt:') + text(number);
}

export function mailLink(email: unknown): string {
  return 'mailto:' + text(email);
}

export function smsLink(number: unknown): string {
  return 'smsto:' + text(number);
}
