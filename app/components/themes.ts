// The four colour themes: what "themePick" holds, their names, and the bar tint and header picture
// each one sets. The login applies the stored one at start-up, the preferences on a choice.
import {Config} from 'tarn-mobile';
import {themePictures, type PictureSource} from '../image/themePictures';

export type ThemeValue = '1' | '2' | '3' | '4';

export interface Theme {
  value: ThemeValue;
  /** 1 to 4, in table order */
  number: number;
  name: string;
  tint: string;
  picture: PictureSource;
}

export const THEME_TABLE: readonly Theme[] = [
  {value: '1', number: 1, name: '星空', tint: 'rgb(42,51,91)', picture: themePictures['1']},
  {value: '2', number: 2, name: '科技', tint: 'rgb(29,29,29)', picture: themePictures['2']},
  {value: '3', number: 3, name: '海洋', tint: 'rgb(31,164,240)', picture: themePictures['3']},
  {value: '4', number: 4, name: '办公', tint: 'rgb(52,121,228)', picture: themePictures['4']},
];

/** The theme of a stored value; anything but "1" to "4" is none. */
export function themeOf(value: unknown): Theme | undefined {
  return THEME_TABLE.find(theme => theme.value === value);
}

/** Sets the bar tint and the header picture of a known theme; an unknown one changes nothing. */
export function applyTheme(value: unknown): void {
  const theme = themeOf(value);
  if (theme) {
    Config.TarnNavigationBarTintColor = theme.tint;
    Config.SettingBackgroundImg = theme.picture;
  }
}
