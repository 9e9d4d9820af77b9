import {processColor} from 'react-native';
import {Config} from '../Config';
import {callNative} from '../Native/NativeCall';
import {nativeModule} from '../Native/NativeLookup';
import type {FileRecord} from '../FileManager/types';
import {imagePickerConstants} from './constants';
import './TarnImagePickerStandIn';

export interface PickerNavigationBar {
  barTintColor?: string;
  itemTintColor?: string;
  textColor?: string;
  statusBarStyle?: string;
}

export interface ImagePickerOptions {
  showMode?: unknown;
  sizeType?: unknown;
  mainColor?: string;
  tintColor?: string;
  textColor?: string;
  accentColor?: string;
  backgroundColor?: string;
  picMax?: number;
  picMin?: number;
  navigationBar?: PickerNavigationBar;
}

const MODULE = 'TarnImagePicker';

/**
 * The module lookup gives undefined for a name the module lacks, and the shared constant of that
 * name then takes its place. This runs while the file loads, so the values are fixed from then on.
 */
function constant(name: keyof typeof imagePickerConstants): unknown {
  return nativeModule(MODULE)[name] ?? imagePickerConstants[name];
}

/** The album's modes, read from the native module. */
const Mode = {
  TarnMobileImagePickerImageOnlyMode: constant('TarnMobileImagePickerImageOnlyMode'),
  TarnMobileImagePickerVideoOnlyMode: constant('TarnMobileImagePickerVideoOnlyMode'),
  TarnMobileImagePickerMixtureMode: constant('TarnMobileImagePickerMixtureMode'),
};

const sizeType = {
  TarnMobileImageSizeModeSHD: constant('TarnMobileImageSizeModeSHD'),
  TarnMobileImageSizeModeHD: constant('TarnMobileImageSizeModeHD'),
  TarnMobileImageSizeModePre: constant('TarnMobileImageSizeModePre'),
};

/** 0, the empty text and absent values count as not given. */
function given<T>(value: T | undefined | null, fallback: T): T {
  // Other falsy values such as false pass through unchanged. A picMax of 0 therefore becomes 1,
  // while 9 stays 9.
  return value === undefined || value === null || (value as unknown) === 0 || (value as unknown) === ''
    ? fallback
    : value;
}

/**
 * Read anew for each picker record, so a Config value set before the album opens still counts.
 */
function configText(key: string, fallback: string): string {
  const value = Config[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Text that processColor cannot read as a colour goes on unchanged. A fully transparent colour
 * gives 0, which ?? keeps.
 */
function color(value: string): unknown {
  return processColor(value) ?? value;
}

/** The record handed to the native album: the caller's values over the defaults. */
export function pickerRecord(options?: ImagePickerOptions): Record<string, unknown> {
  // A partly filled navigationBar keeps its values, and each absent field falls back on its own.
  const o = options ?? {};
  const bar = o.navigationBar ?? {};
  return {
    showMode: given(o.showMode, Mode.TarnMobileImagePickerImageOnlyMode),
    sizeType: given(o.sizeType, sizeType.TarnMobileImageSizeModeHD),
    mainColor: color(given(o.mainColor, configText('TarnImagePickerDominantHue', '#000000'))),
    tintColor: color(given(o.tintColor, configText('TarnImagePickerTintColor', '#333333'))),
    textColor: color(given(o.textColor, configText('TarnImagePickerTextColor', '#ffffff'))),
    accentColor: color(given(o.accentColor, configText('TarnImagePickerAccentColor', '#62b900'))),
    backgroundColor: color(given(o.backgroundColor, configText('TarnImagePickerBackgroundColor', '#ffffff'))),
    picMax: given(o.picMax, 1),
    picMin: given(o.picMin, 1),
    navigationBar: {
      barTintColor: color(given(bar.barTintColor, configText('TarnNavigationBarTintColor', '#ffffff'))),
      itemTintColor: color(given(bar.itemTintColor, configText('TarnNavigationBarItemColor', '#000000'))),
      textColor: color(given(bar.textColor, configText('TarnNavigationBarItemTextColor', '#000000'))),
      statusBarStyle: given(bar.statusBarStyle, configText('TarnStatusBarStyle', 'default')),
    },
  };
}

/** The album picker. */
export class ImagePicker {
  static Mode = Mode;
  /**
   * The same object as Mode under a second name, so values from either compare equal.
   */
  static showMode = Mode;
  static sizeType = sizeType;

  /** Resolves when album access is granted. */
  static checkPermission(): Promise<void> {
    return callNative<void>({
      module: MODULE,
      method: 'checkPermission',
      success: '105208',
      otherwise: 'own-entry',
      // Without this, a second callback argument would become the resolved value.
      result: () => undefined,
    });
  }

  /** Opens the album; resolves with the picked items. */
  static show(options?: ImagePickerOptions): Promise<FileRecord[]> {
    // The order of the failure codes counts: the first, 105302, is also the rejection when the
    // native method is missing or throws. A code outside the three listed here leaves the promise
    // pending.
    return callNative<FileRecord[]>({
      module: MODULE,
      method: 'show',
      args: [pickerRecord(options)],
      success: '105201',
      failures: ['105302', '105103'],
    });
  }

  /** The most recent photos of the album, 8 unless a size is given. */
  static getLatestPhotos(options?: {size?: number}): Promise<FileRecord[]> {
    // An explicit size of 0 is passed on as 0, since ?? replaces only null and undefined.
    return callNative<FileRecord[]>({
      module: MODULE,
      method: 'getLatestPhotos',
      args: [{size: options?.size ?? 8}],
      success: '105207',
      otherwise: 'own-entry',
    });
  }
}

export default ImagePicker;
