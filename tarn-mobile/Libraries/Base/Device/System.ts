import {TarnPlatform} from '../TarnPlatform';
import {EventCode} from '../EventCode';
import {callNative} from '../Native/NativeCall';
import {nativeModule} from '../Native/NativeLookup';
import './SystemStandIn';

export type SystemInfo = Record<string, unknown>;

const native = nativeModule('TarnSystemModule');

/** System information of the device, read from the native module when the service loads. */
export class System {
  static brand = native.brand as string | undefined;
  static version = native.version as string | undefined;
  static appName = native.name as string | undefined;
  static buildCode = native.buildCode as string | number | undefined;
  static buildVersion = native.buildVersion as string | undefined;
  static deviceType = native.device_type as string | undefined;

  static info: SystemInfo | null = null;

  /** The kept information, or one native call that loads and keeps it. */
  static getInfo(): Promise<SystemInfo> {
    if (System.info) {
      return Promise.resolve(System.info);
    }
    return callNative<SystemInfo>({
      module: 'TarnSystemModule',
      method: 'getSystemInfo',
      success: '104201',
      failures: ['104102'],
    }).then(info => {
      System.info = info;
      return info;
    });
  }

  /** A meta-data value of the application; it replaces the kept information. */
  static getMetaData(key: string): Promise<SystemInfo> {
    if (TarnPlatform.isIOS) {
      return Promise.reject(EventCode['104102']);
    }
    return callNative<SystemInfo>({
      module: 'TarnSystemModule',
      method: 'getMetaData',
      args: [key],
      success: '104201',
      failures: ['104102'],
    }).then(info => {
      System.info = info;
      return info;
    });
  }
}

export default System;
