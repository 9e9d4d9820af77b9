import {Platform} from 'react-native';

/**
 * The one switch for platform branches. The browser build stands in for the
 * Android client, so it reads as 'android' here; everything else is native.
 */
export type TargetOS = 'android' | 'ios';

const os: TargetOS = Platform.OS === 'ios' ? 'ios' : 'android';

export const TarnPlatform = {
  OS: os,
  isAndroid: os === 'android',
  isIOS: os === 'ios',
  /** true only in the browser build */
  isWeb: Platform.OS === 'web',
};
