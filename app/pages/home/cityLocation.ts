// The city selection's locating attempt: a fix of the location SDK asked of the server's reverse
// geocoding. Its notices show even after the screen closed; only its changes to the screen drop.
import {BottomToast, TarnPlatform, Toast} from 'tarn-mobile';
import {TarnAmapApi} from '../../components/location/TarnAmapApi';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import type {ScreenLife} from '../../core/ScreenLife';
import {askToLocateAgain, locateOnce, showLocating, type LocatingOutcome} from './homeLocation';
import {showNotice} from '../../core/notice';

export const NO_FIX_TEXT = '请开启定位';
export const NO_FIX_SHOWN_MS = 2000;
export const SDK_FAILED_TEXT = '定位失败，请检查位置信息是否开启';
export const SDK_FAILED_TOAST_POSITION = -160;

/** What an attempt needs of the screen. */
export interface LocatingHost {
  readonly life: ScreenLife;
  located(city: string, latlong: {lat: number; lng: number}): void;
  failed(): void;
  startLocationService(): void;
  _getGps(): void;
}

export function startLocationService(): void {
  // nothing waits for the start; a missing key is the only answer and changes nothing here
  TarnAmapApi.initService({apiKey: TarnAmapApi.platformKey()}).catch(() => {});
}

export function locateCity(host: LocatingHost): void {
  showLocating();
  locateOnce().then(outcome => afterAttempt(host, outcome));
}

function afterAttempt(host: LocatingHost, outcome: LocatingOutcome): void {
  switch (outcome.kind) {
    case 'city':
      Toast.dismiss();
      host.life.ifOpen(() => host.located(outcome.city, {lat: outcome.lat, lng: outcome.lng}));
      return;
    case 'noFix':
      showNotice(NO_FIX_TEXT, NO_FIX_SHOWN_MS);
      return;
    case 'noCity':
      Toast.dismiss();
      // the question still comes after the screen closed
      askToLocateAgain(host);
      return;
    case 'addressFailed':
      // the loading notice goes at once; the row keeps what it shows
      Toast.dismiss();
      return;
    case 'sdkFailed':
      Toast.dismiss();
      host.life.ifOpen(() => host.failed());
      if (TarnPlatform.isAndroid) {
        Permissions.check(AndroidPermission.ACCESS_FINE_LOCATION).then(granted => {
          if (granted) {
            BottomToast.show(SDK_FAILED_TEXT, {position: SDK_FAILED_TOAST_POSITION});
          } else {
            // the answer starts nothing: the next attempt comes from "重新定位"
            Permissions.request(AndroidPermission.ACCESS_FINE_LOCATION);
          }
        });
      }
      return;
  }
}
