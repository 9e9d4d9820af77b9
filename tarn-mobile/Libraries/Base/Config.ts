import {TarnPlatform} from './TarnPlatform';
import {defaultServerAddress} from './Settings';

type ConfigDict = Record<string, unknown>;

/**
 * Process-wide settings store. Every member is static; callers read and write
 * keys as plain members. Nothing here persists: the login screens copy stored
 * values in.
 */
export class Config {
  static [key: string]: unknown;

  static ConfigData: ConfigDict | undefined;

  static TarnProject: boolean;
  static TarnNavigationBarTintColor: string;
  static TarnNavigationBarItemColor: string;
  static isWebPop: boolean;
  static gesturePassword: string;
  static topHeight: number;
  static MainFontSize: number;
  static TarnNavigationBarDefaultBackTitle: string;
  static mainUrl: string;
  static appApiUrl: string;
  /** the single sign-on server and this client's id and secret there: settings, unset here */
  static TarnAipHost: string | undefined;
  static TarnAipClientId: string | undefined;
  static TarnAipSecret: string | undefined;

  private static _accesstoken: string | undefined;
  private static _refreshtoken: string | undefined;

  static get accesstoken(): string | undefined {
    return Config._accesstoken;
  }
  static set accesstoken(value: string | undefined) {
    Config._accesstoken = value;
  }
  static get refreshtoken(): string | undefined {
    return Config._refreshtoken;
  }
  static set refreshtoken(value: string | undefined) {
    Config._refreshtoken = value;
  }

  /** Keeps the very dictionary as `ConfigData` and copies its keys over. */
  static initConfigWithDict(dict: ConfigDict): void {
    Config.ConfigData = dict;
    copyKeys(dict);
  }

  /** Copies the keys over; `ConfigData` is left alone. */
  static loadDefaultConfiguration(dict: ConfigDict): void {
    copyKeys(dict);
  }
}

function copyKeys(dict: ConfigDict): void {
  if (!dict) {
    return;
  }
  for (const key of Object.keys(dict)) {
    (Config as unknown as ConfigDict)[key] = dict[key];
  }
}

/** Safe-area top inset reported by the native safe-area module; 0 until one reports. */
let safeAreaTop = 0;
export function setSafeAreaTopForDefaults(top: number): void {
  safeAreaTop = top;
}

export const DefaultConfiguration: ConfigDict = {
  TarnProject: true,
  TarnNavigationBarTintColor: 'rgb(26,26,26)',
  TarnNavigationBarItemColor: '#ffffff',
  isWebPop: true,
  gesturePassword: '',
  topHeight: TarnPlatform.isIOS ? 60 + safeAreaTop : 80,
  MainFontSize: TarnPlatform.isIOS ? 16 : 13,
  TarnNavigationBarDefaultBackTitle: ' '.repeat(14),
  mainUrl: defaultServerAddress,
  appApiUrl: defaultServerAddress,
};

Config.loadDefaultConfiguration(DefaultConfiguration);

export default Config;
