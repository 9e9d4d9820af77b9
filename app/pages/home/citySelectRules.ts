// The city selection's pure decisions: the rows of its list built from the catalogue, their fixed
// positions, the search, the letter column's aims and its drag band, and what a choice hands back.
import type {CityCatalogueRecord} from './cityCatalogueTypes';

export interface CityListRow {
  name: string;
  type: 'desc' | 'city2' | 'letter' | 'city';
}

export interface CitySearchEntry {
  name: string;
  name_en: string;
  key: number;
}

/** The second argument of `onblock`. */
export interface CityPickInfo {
  ifcuurlocation?: boolean;
  lat?: number;
  lng?: number;
}

/** What the list's positions follow from: label and hot rows, and the city rows before each group. */
export interface CityPositionCounts {
  labelRows: number;
  hotRows: number;
  /** for each group, the city rows of the groups before it */
  citiesBefore: number[];
}

export interface CityList {
  sections: CityListRow[];
  listData: string[];
  counts: CityPositionCounts;
  cityBase: CitySearchEntry[];
}

export const HOT_LABEL = '热门城市';
export const HOT_ROWS = ['珠海,广州,杭州', '北京,上海,西安', '苏州,大连,武汉', '长沙,南京'];
export const ANY_CITY_NAME = '不限';

export const ROW_EXTENT = {desc: 35, city2: 44, letter: 40, city: 30} as const;
/** Height of one entry of the letter column, and the box that holds the column. */
export const LETTER_ENTRY_HEIGHT = 20;
export const LETTER_BOX_HEIGHT = 460;
export const LETTER_COLUMN_WIDTH = 30;

/** Rows, letter entries, position counts and search base, in one walk over the catalogue. */
export function buildCityList(catalogue: CityCatalogueRecord): CityList {
  const sections: CityListRow[] = [
    {name: HOT_LABEL, type: 'desc'},
    ...HOT_ROWS.map(name => ({name, type: 'city2' as const})),
  ];
  const listData = ['热门'];
  const citiesBefore: number[] = [];
  const cityBase: CitySearchEntry[] = [];
  for (const group of catalogue.data) {
    citiesBefore.push(cityBase.length);
    sections.push({name: group.title, type: 'letter'});
    listData.push(group.title);
    for (const entry of group.city) {
      if (entry.city_child === entry.city_parent) {
        sections.push({name: entry.city_child, type: 'city'});
        cityBase.push({name: entry.city_child, name_en: entry.city_child_en, key: cityBase.length});
      }
    }
  }
  return {sections, listData, counts: {labelRows: 1, hotRows: HOT_ROWS.length, citiesBefore}, cityBase};
}

/** `getItemLayout` of the list: each row's length and offset, from the counts alone. */
export function rowLayout(counts: CityPositionCounts, index: number): {length: number; offset: number; index: number} {
  const {labelRows, hotRows, citiesBefore} = counts;
  if (index < labelRows) {
    return {length: ROW_EXTENT.desc, offset: 0, index};
  }
  const hotTop = labelRows * ROW_EXTENT.desc;
  if (index < labelRows + hotRows) {
    return {length: ROW_EXTENT.city2, offset: hotTop + ROW_EXTENT.city2 * (index - labelRows), index};
  }
  const groupsTop = hotTop + hotRows * ROW_EXTENT.city2;
  // the last group whose letter row stands at or before the index
  let group = 0;
  for (let g = 0; g < citiesBefore.length; g++) {
    if (labelRows + hotRows + g + citiesBefore[g] <= index) {
      group = g;
    } else {
      break;
    }
  }
  const letterIndex = labelRows + hotRows + group + (citiesBefore[group] ?? 0);
  const letterOffset = groupsTop + ROW_EXTENT.letter * group + ROW_EXTENT.city * (citiesBefore[group] ?? 0);
  const j = index - letterIndex;
  if (j === 0) {
    return {length: ROW_EXTENT.letter, offset: letterOffset, index};
  }
  return {length: ROW_EXTENT.city, offset: letterOffset + ROW_EXTENT.letter + ROW_EXTENT.city * (j - 1), index};
}

/** The results of a search text, and whether the list shows instead of them. */
export function searchCities(
  text: string,
  base: CitySearchEntry[],
): {searchArray: CitySearchEntry[]; showFlag: boolean} {
  if (/^[\u4e00-\u9fa5]+$/u.test(text)) {
    return {searchArray: base.filter(entry => entry.name.startsWith(text)), showFlag: false};
  }
  if (/^[a-zA-Z]+$/.test(text)) {
    const lower = text.toLowerCase();
    return {searchArray: base.filter(entry => entry.name_en.startsWith(lower)), showFlag: false};
  }
  if (text === '') {
    return {searchArray: base, showFlag: true};
  }
  return {searchArray: [], showFlag: false};
}

/** The row name a letter entry aims at: the letter itself, or "热门" + "城市". */
export function letterTarget(entry: string): string {
  return entry.length === 1 ? entry : `${entry}城市`;
}

/** The first row of the list with a name; -1 when none has it. */
export function rowIndexOf(sections: CityListRow[], name: string): number {
  return sections.findIndex(row => row.name === name);
}

/** The window's geometry the drag rule reads. */
export interface DragBand {
  topHeight: number;
  statusBarHeight: number;
  windowWidth: number;
}

export type DragAim = {selectText: string; target: string | undefined} | undefined;

/**
 * The letter under a finger on the column (Android): undefined outside the band, where nothing
 * changes; past the last entry the selection clears and nothing moves.
 */
export function dragAim(band: DragBand, listData: string[], x: number, y: number): DragAim {
  const top = band.topHeight + 173 - 2 * band.statusBarHeight;
  if (y < top || y > top + LETTER_BOX_HEIGHT || x < band.windowWidth - LETTER_COLUMN_WIDTH || x > band.windowWidth) {
    return undefined;
  }
  const place = Math.floor((y - top) / LETTER_ENTRY_HEIGHT + 0.5);
  if (place < 0 || place > 23) {
    return undefined;
  }
  const entry = listData[place];
  if (entry === undefined) {
    return {selectText: '', target: undefined};
  }
  return {selectText: entry, target: place === 0 ? `${entry}城市` : entry};
}

/** The record a choice hands back with its name: coordinates only for the located city. */
export function pickInfo(fromLocation: boolean, latlong: {lat: number; lng: number}): CityPickInfo {
  return fromLocation ? {ifcuurlocation: true, lat: latlong.lat, lng: latlong.lng} : {ifcuurlocation: undefined};
}
