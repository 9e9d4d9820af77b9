// The preferences' start-tab table and what the screen reads back from storage.
import {THEME_TABLE, themeOf} from '../../components/themes';

export {THEME_TABLE};

/** The tab keys of the tab bar, with the label of the choice list and the one read back. */
export const START_TABS = [
  {value: 'msg', number: 1, label: '职位', readBack: '职位'},
  {value: 'contacts', number: 2, label: '合同', readBack: '合同'},
  {value: 'faxian', number: 3, label: '考勤', readBack: '考勤'},
  {value: 'me', number: 4, label: '我', readBack: '我的'},
] as const;

export type StartTab = (typeof START_TABS)[number];

export interface ShownTheme {
  bjszNum?: number;
  bjszDesc: string;
}

export interface ShownStartTab {
  syszNum?: number;
  syszDesc: string;
}

/** A stored theme value shows its number and name; anything else shows nothing. */
export function storedTheme(value: unknown): ShownTheme | null {
  const theme = themeOf(value);
  return theme ? {bjszNum: theme.number, bjszDesc: theme.name} : null;
}

/** A stored tab key shows its number and its label read back ("我的" for "me"). */
export function storedStartTab(value: unknown): ShownStartTab | null {
  const tab = START_TABS.find(entry => entry.value === value);
  return tab ? {syszNum: tab.number, syszDesc: tab.readBack} : null;
}

/** The refresh value a theme choice closes with: the previous number, absent when none was known. */
export function themeChoiceRefresh(previous: number | undefined): {test?: number} {
  return previous === undefined ? {} : {test: previous};
}
