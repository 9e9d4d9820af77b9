import {platformModule, registerStandIn} from 'tarn-mobile';
import {GeocodeService} from './GeocodeService';

/**
 * Stand-in for the location SDK where the platform has none (the browser
 * build, Jest): one position from the browser's geolocation when the user
 * grants it, shifted into GCJ-02 as the SDK reports it; otherwise the SDK's
 * failure. The browser gives no address: the parts come from the server's
 * reverse geocoding, empty where it knows none or fails.
 */
type Callback = (result: {code: string}, fix?: unknown) => void;

interface GeoPosition {
  coords: {latitude: number; longitude: number};
}
interface GeoApi {
  getCurrentPosition(
    ok: (position: GeoPosition) => void,
    fail: (error: unknown) => void,
    options?: Record<string, unknown>,
  ): void;
}

const A = 6378245.0;
const EE = 0.00669342162296594323;

function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/** Two-thirds of the sum of two sines, the shape of each periodic term of the shift. */
function wave(ka: number, a: number, kb: number, b: number): number {
  return ((ka * Math.sin(a * Math.PI) + kb * Math.sin(b * Math.PI)) * 2.0) / 3.0;
}

function shiftLat(x: number, y: number): number {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += wave(20.0, 6.0 * x, 20.0, 2.0 * x);
  r += wave(20.0, y, 40.0, y / 3.0);
  r += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return r;
}

function shiftLng(x: number, y: number): number {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += wave(20.0, 6.0 * x, 20.0, 2.0 * x);
  r += wave(20.0, x, 40.0, x / 3.0);
  r += wave(150.0, x / 12.0, 300.0, x / 30.0);
  return r;
}

/** WGS-84 (what browsers report) to GCJ-02 (what the SDK reports in China). */
export function wgsToGcj(lng: number, lat: number): {lng: number; lat: number} {
  if (outOfChina(lng, lat)) {
    return {lng, lat};
  }
  let dLat = shiftLat(lng - 105.0, lat - 35.0);
  let dLng = shiftLng(lng - 105.0, lat - 35.0);
  const radLat = (lat / 180.0) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return {lng: lng + dLng, lat: lat + dLat};
}

function geolocation(): GeoApi | undefined {
  const nav = (globalThis as {navigator?: {geolocation?: GeoApi}}).navigator;
  return nav?.geolocation && typeof nav.geolocation.getCurrentPosition === 'function' ? nav.geolocation : undefined;
}

export const TarnAmapModuleStandIn = {
  initService(_options: {apiKey?: string}): void {
    // nothing to start: the browser's geolocation needs no key
  },
  getCurrentLocation(_options: unknown, callback: Callback): void {
    const geo = geolocation();
    if (!geo) {
      callback({code: '113101'});
      return;
    }
    geo.getCurrentPosition(
      position => {
        const {lng, lat} = wgsToGcj(position.coords.longitude, position.coords.latitude);
        const coordinate = {latitude: lat.toFixed(6), longitude: lng.toFixed(6)};
        GeocodeService.reverseGeocode(coordinate.latitude, coordinate.longitude).then(info =>
          callback({code: '113201'}, {coordinate, info}),
        );
      },
      () => callback({code: '113101'}),
      {enableHighAccuracy: true, timeout: 10000, maximumAge: 60000},
    );
  },
};

if (!platformModule('TarnAmapModule')) {
  registerStandIn('TarnAmapModule', TarnAmapModuleStandIn);
}
