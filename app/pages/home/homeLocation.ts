// The worker's location on the home page: the stored city at mount, and locating rounds (a fix of
// the location SDK, turned into BD-09 and asked of the server's reverse geocoding) whose outcome
// reloads the feeds, or explains why there is none.
import {Alert} from 'react-native';
import {TarnPlatform, Toast} from 'tarn-mobile';
import {GeocodeService, bdQueryPoint} from '../../components/location/GeocodeService';
import {TarnAmapApi, type LocationFix} from '../../components/location/TarnAmapApi';
import {LocalStore} from '../../core/LocalStore';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import type {ScreenLife} from '../../core/ScreenLife';
import {nearbyCondition, type HomeJobCondition} from './feedConditions';
import {hasNoFix, locatedState, storedLastCity, type LocatingWish} from './homeDutyRules';
import type {HomeState} from './homeFragmentRules';
import {showBusy} from '../../core/notice';

export type LocatingOutcome =
  /** the SDK answered, but without a position */
  | {kind: 'noFix'}
  /** a position the server knows no city of */
  | {kind: 'noCity'}
  /** the city and the rounded BD-09 point */
  | {kind: 'city'; city: string; lat: number; lng: number}
  /** the SDK reported a failure */
  | {kind: 'sdkFailed'}
  /** the address request failed or its reply could not be read */
  | {kind: 'addressFailed'; error: unknown};

export const LAST_LOCATION_KEY = 'lastLocationInfo';
/** The wait before asking to locate again after a fix without a city. */
export const LOCATE_AGAIN_WAIT_MS = 2000;

const NO_FIX_TEXT = '请开启定位权限可查看当前城市职位信息，方便向您推荐附近的职位信息';
const LOCATION_OFF_TEXT = '请开启位置信息可查看当前城市职位信息，方便向您推荐附近的职位信息';

function coordinateOf(fix: LocationFix | undefined): {latitude: string; longitude: string} | undefined {
  const coordinate = fix?.coordinate;
  return coordinate && typeof coordinate === 'object' ? coordinate : undefined;
}

/** One round. Never rejects: every way it can end is an outcome. */
export function locateOnce(): Promise<LocatingOutcome> {
  return TarnAmapApi.getCurrentLocation().then(
    (fix): Promise<LocatingOutcome> | LocatingOutcome => {
      const coordinate = coordinateOf(fix);
      if (!coordinate) {
        return {kind: 'sdkFailed'};
      }
      const noFix = hasNoFix(coordinate.latitude);
      const point = bdQueryPoint(coordinate.latitude, coordinate.longitude);
      return GeocodeService.cityAt(point).then(
        (city): LocatingOutcome => {
          if (noFix) {
            return {kind: 'noFix'};
          }
          return city === '' ? {kind: 'noCity'} : {kind: 'city', city, lat: Number(point.lat), lng: Number(point.lng)};
        },
        (error: unknown): LocatingOutcome => ({kind: 'addressFailed', error}),
      );
    },
    (): LocatingOutcome => ({kind: 'sdkFailed'}),
  );
}

export const LOCATING_TEXT = '定位中...';

/** The masked notice of a running round, until it is dismissed or its own time runs out. */
export function showLocating(): void {
  showBusy(LOCATING_TEXT);
}

/**
 * After a fix the server knows no city of: the question whether to locate again, asked
 * LOCATE_AGAIN_WAIT_MS later; "是" starts the service and a new round. A one-shot wait of its own,
 * not cancelled with the screen; `beforeAsk` runs when the wait is over.
 */
export function askToLocateAgain(
  host: {startLocationService(): void; _getGps(): void},
  beforeAsk: () => void = () => {},
): void {
  setTimeout(() => {
    beforeAsk();
    Alert.alert('温馨提示', '定位失败，是否重新定位', [
      {text: '取消'},
      {
        text: '是',
        onPress: () => {
          host.startLocationService();
          host._getGps();
        },
      },
    ]);
  }, LOCATE_AGAIN_WAIT_MS);
}

/** What the location needs of the page. */
export interface LocatingPage {
  readonly life: ScreenLife;
  readonly state: HomeState;
  update(partial: Partial<HomeState>): void;
  loadJobData(record: HomeJobCondition): void;
  loadNearbyJob(page: number, record: HomeJobCondition, afresh: boolean): void;
  startLocationService(): void;
  _getGps(wish?: LocatingWish): void;
  dutyFailed(what: string, error: unknown): void;
}

export class HomeLocation {
  constructor(private readonly page: LocatingPage) {}

  /** Reads the stored city and at once starts the follow-up, without waiting for the read. */
  readStored(followUp: () => void): void {
    const {page} = this;
    LocalStore.getValueForKey(LAST_LOCATION_KEY).then(
      page.life.drop((stored: unknown) => {
        const city = storedLastCity(stored);
        if (city === undefined) {
          return;
        }
        // the stored point is not used: no fix is known until one arrives
        const record = {...page.state.resultCon, provinceName: city};
        page.update({resultCon: record, selectedCity: city});
        page.loadJobData(record);
      }),
      () => {
        // a stored text that is not JSON counts as nothing stored
      },
    );
    followUp();
  }

  /** One locating round; a round that ends after the page closed changes nothing. */
  locate(wish?: LocatingWish): void {
    showLocating();
    locateOnce().then(this.page.life.drop((outcome: LocatingOutcome) => this.after(outcome, wish)));
  }

  private after(outcome: LocatingOutcome, wish?: LocatingWish): void {
    const {page} = this;
    switch (outcome.kind) {
      case 'city':
        Toast.dismiss();
        this.located(outcome.city, {lat: outcome.lat, lng: outcome.lng}, wish);
        return;
      case 'noFix':
        this.withoutFix();
        return;
      case 'noCity':
        askToLocateAgain(page, () => Toast.dismiss());
        return;
      case 'addressFailed':
        // the round ends here, with no feed and no hint: only the failure is told
        Toast.dismiss();
        page.dutyFailed('address', outcome.error);
        return;
      case 'sdkFailed':
        // the 推荐 load's own notice takes the place of "定位中..."
        page.loadJobData(page.state.resultCon);
        this.askForLocation();
        return;
    }
  }

  /** A fix that gave a city: remembered, shown on the switch, and the shown feed loaded for it. */
  private located(city: string, point: {lat: number; lng: number}, wish?: LocatingWish): void {
    const {page} = this;
    const next = locatedState(page.state, city, point, wish);
    LocalStore.saveWithKeyValue(LAST_LOCATION_KEY, {lastCity: city, coordinate: point});
    page.update(next);
    if (next.gwTab === 'tj') {
      page.loadJobData(next.resultCon);
    } else {
      page.loadNearbyJob(1, nearbyCondition(next.resultCon, point.lat, point.lng, city), true);
    }
  }

  /** The SDK answered without a position: 推荐 as it is, and the hint to allow locating. */
  private withoutFix(): void {
    this.page.loadJobData(this.page.state.resultCon);
    Alert.alert('温馨提示', NO_FIX_TEXT, [{text: '好的'}]);
  }

  /** After the SDK failed, on Android: the hint when locating is allowed, else the question for it. */
  private askForLocation(): void {
    if (!TarnPlatform.isAndroid) {
      return;
    }
    Permissions.check(AndroidPermission.ACCESS_FINE_LOCATION).then(granted => {
      if (granted) {
        Alert.alert('温馨提示', LOCATION_OFF_TEXT, [{text: '好的'}]);
      } else {
        // the answer starts nothing: the next round comes with a pull-down or 附近
        Permissions.request(AndroidPermission.ACCESS_FINE_LOCATION);
      }
    });
  }
}
