// The picker's lists and the decisions on what it shows, kept apart from the component so each can
// be checked on its own.
import type {DictEntry, RegionEntry} from './DictionaryService';

/** A province, city or area as the picker keeps and hands it back. */
export interface Province {
  p_id: string;
  p_name: string;
}
export interface City {
  c_id: string;
  c_name: string;
}
export interface Area {
  a_id: string;
  a_name: string;
}

/** The hour-minute layout's answer: JSON text of {leftData: hour, rightData: minute}. */
export type TimeChoice = string;

/** The tag layout's answer. */
export interface TagChoice {
  value: string;
  index: string;
  dictdataName: string;
}

/** The region layouts' answer; a level not chosen is the empty text. */
export interface RegionChoice {
  leftData: Province | '';
  rightData: City | '';
  endData: Area | '';
}

/** A tag of the package-tag dictionary as the tag layout lists it. */
export interface Tag {
  value: string;
  label: string;
  dictdataName: string;
}

/** "全部" of the city and area columns, and the second column's starting mark. */
export const ALL = '100';
/** "全部" of the department and project lists. */
export const ALL_ROW = 'all';
export const MAX_ENTRIES = 100;
export const TAG_DICTIONARY = '个人临时承揽标签';
export const HIDDEN_ORGANISATION = '01DDCFC8FE64492C8E9281F1B1519B33';
export const HOURS = Array.from({length: 24}, (_, h) => String(h).padStart(2, '0'));
export const MINUTES = ['00', '30'];
export const MONTHS = Array.from({length: 12}, (_, i) => String(12 - i).padStart(2, '0'));
export const HALF_YEARS = ['1-6月份', '6-12月份'];

function truthy(value: unknown): boolean {
  return Boolean(value);
}

/** Regions as the columns list them: the server's default entries left out, at most 100. */
export function regionRows(entries: RegionEntry[]): RegionEntry[] {
  return entries.filter(item => item && !truthy(item.dictdataIsdefault)).slice(0, MAX_ENTRIES);
}

/** The package tags: "不限" and the default entries left out, at most 100. */
export function tagsOf(entries: DictEntry[]): Tag[] {
  return entries
    .filter(item => item && item.dictdataValue !== '不限' && !truthy(item.dictdataIsdefault))
    .slice(0, MAX_ENTRIES)
    .map(item => ({
      value: String(item.dictdataValue ?? ''),
      label: String(item.dictdataValue ?? ''),
      dictdataName: String(item.dictdataName ?? ''),
    }));
}

/** What the region layouts read of the picker's state. */
export interface RegionMarks {
  chooseNumleft: string;
  chooseNumright: string;
  chooseNumEnd: string | undefined;
  showRightList: boolean;
  leftData: any;
  rightData: any;
  data: any;
}

/** A province was tapped and its cities show. */
export function provinceChosen(marks: RegionMarks): boolean {
  return marks.chooseNumleft !== '' && marks.showRightList;
}

/** The buttons show while a province is chosen and its "全部" is marked. */
export function buttonsShown(marks: RegionMarks): boolean {
  return provinceChosen(marks) && marks.chooseNumright === ALL;
}

/** The area the default layout shows as a chip: the one chosen, not "全部". */
export function chosenArea(marks: RegionMarks): Area | undefined {
  return marks.chooseNumEnd !== undefined && marks.chooseNumEnd !== ALL ? marks.data?.endData : undefined;
}

/** The path of the choice: province, then " - " city, then " - " area. */
export function regionPath(marks: RegionMarks): string {
  if (!provinceChosen(marks)) {
    return '';
  }
  let path = marks.leftData?.p_name ?? '';
  const city = marks.rightData;
  if (marks.chooseNumright !== ALL && city && city.c_name) {
    path += ' - ' + city.c_name;
    const area = chosenArea(marks);
    if (area && area.a_name) {
      path += ' - ' + area.a_name;
    }
  }
  return path;
}
