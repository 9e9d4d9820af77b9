import {callNative, rejectWith, sendNative, unsettled, TarnPlatform} from 'tarn-mobile';
import {settings} from '../../settings';
import './TarnAmapModuleStandIn';

/** One position of the location service; a latitude of "0.000000" means none. */
export interface LocationFix {
  coordinate: {latitude: string; longitude: string};
  info: {
    province: string;
    city: string;
    district: string;
    street: string;
    AOIName: string;
    formattedAddress: string;
    [part: string]: unknown;
  };
}

const MODULE = 'TarnAmapModule';

export class TarnAmapApi {
  /**
   * Starts the location service. Callers go on without waiting: the promise
   * only ever rejects, for a missing key, and the start is asked all the same.
   */
  static initService(options?: {apiKey?: string}): Promise<never> {
    const apiKey = options?.apiKey;
    sendNative(MODULE, 'initService', {apiKey});
    if (apiKey === undefined || apiKey === null || apiKey === '') {
      return rejectWith('100101');
    }
    return unsettled();
  }

  /** One position; any answer but "113201" rejects with 113101. */
  static getCurrentLocation(): Promise<LocationFix> {
    return callNative<LocationFix>({
      module: MODULE,
      method: 'getCurrentLocation',
      args: [{}],
      success: '113201',
      otherwise: {code: '113101'},
      result: answer => answer[1] as LocationFix,
    });
  }

  /** The map SDK key of the platform the client runs on. */
  static platformKey(): string {
    return TarnPlatform.isIOS ? settings.amapIosKey : settings.amapAndroidKey;
  }
}

/** The entry screens reach the location service through. */
export const MapPackage = {TarnAmapApi};

export default TarnAmapApi;
