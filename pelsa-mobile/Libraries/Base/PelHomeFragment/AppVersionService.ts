import {Config, Fetch} from 'tarn-mobile';
import {latestAndroidPackage, type LatestPackage} from './homeRules';

/** The server's record of the newest app packages. */
export class AppVersionService {
  /** The newest Android package, or null when the reply names none; failures as the JSON client's records. */
  static latestAndroid(): Promise<LatestPackage | null> {
    return Fetch.postJson(Config.mainUrl + '/appVersion/getAppVersion', {}).then(latestAndroidPackage);
  }
}
