import {callNative} from 'tarn-mobile';
import './KitNativeStandIns';

/** System information from the kit's module; asked again on every call. */
export class Version {
  static getSystemInfo(): Promise<Record<string, unknown>> {
    return callNative<Record<string, unknown>>({
      module: 'PelVersion',
      method: 'getSystemInfo',
      success: '104201',
      failures: ['104102'],
      result: answer => answer[1] as Record<string, unknown>,
    });
  }
}

export default Version;
