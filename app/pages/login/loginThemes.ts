import {Config} from 'tarn-mobile';
import {THEME_TABLE, applyTheme} from '../../components/themes';
import type {PictureSource} from '../../image/themePictures';

export {applyTheme};

/** The themes as the login's theme menu shows them: the name spread out ("星   空"), tint and picture. */
export const THEMES: Record<string, {label: string; tint: string; picture: PictureSource}> = Object.fromEntries(
  THEME_TABLE.map(theme => [
    theme.value,
    {label: theme.name.split('').join('   '), tint: theme.tint, picture: theme.picture},
  ]),
);

/** The picture behind the login forms: the applied theme's, else the first theme's. */
export function formPicture(): PictureSource {
  return (Config.SettingBackgroundImg as PictureSource | undefined) ?? THEMES['1'].picture;
}
