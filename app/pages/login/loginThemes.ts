import {Config} from 'tarn-mobile';
import {themePictures, type PictureSource} from '../../image/themePictures';

/** The four themes: the bar colour and the picture each one sets. */
export const THEMES: Record<string, {label: string; tint: string; picture: PictureSource}> = {
  '1': {label: '星   空', tint: 'rgb(42,51,91)', picture: themePictures['1']},
  '2': {label: '科   技', tint: 'rgb(29,29,29)', picture: themePictures['2']},
  '3': {label: '海   洋', tint: 'rgb(31,164,240)', picture: themePictures['3']},
  '4': {label: '办   公', tint: 'rgb(52,121,228)', picture: themePictures['4']},
};

/** Sets the bar colour and the background picture of a known theme; an unknown one changes nothing. */
export function applyTheme(theme: string): void {
  const entry = THEMES[theme];
  if (entry) {
    Config.TarnNavigationBarTintColor = entry.tint;
    Config.SettingBackgroundImg = entry.picture;
  }
}

/** The picture behind the login forms: the applied theme's, else the first theme's. */
export function formPicture(): PictureSource {
  return (Config.SettingBackgroundImg as PictureSource | undefined) ?? THEMES['1'].picture;
}
