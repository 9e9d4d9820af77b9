// The server's reverse geocoding: what it knows of a GCJ-02 position, asked as the home page asks it.
import {Config, Fetch, malformedReply} from 'tarn-mobile';
import {CoordinateConverter} from './CoordinateConverter';
import {roundHalfUp} from './bdRounding';
import type {LocationFix} from './TarnAmapApi';

/** The address parts of a position, as a fix carries them; each empty when unknown. */
export type AddressParts = Pick<
  LocationFix['info'],
  'province' | 'city' | 'district' | 'street' | 'AOIName' | 'formattedAddress'
>;

const GET_ADDRESS = '/ws/getAddress';

export const NO_ADDRESS: AddressParts = {
  province: '',
  city: '',
  district: '',
  street: '',
  AOIName: '',
  formattedAddress: '',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The map service's answer inside `result.str` (JSON text); undefined when the reply holds none. */
function answerOf(reply: unknown): Record<string, any> | undefined {
  const str = (reply as {result?: {str?: unknown}} | null)?.result?.str;
  if (typeof str !== 'string') {
    return undefined;
  }
  try {
    const answer = JSON.parse(str);
    return answer && typeof answer === 'object' ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The parts inside `result.str`, the map service's answer as JSON text. */
export function addressOf(reply: unknown): AddressParts {
  const answer = answerOf(reply);
  if (!answer) {
    return NO_ADDRESS;
  }
  const result = answer.result ?? {};
  const parts = result.addressComponent ?? {};
  const pois = Array.isArray(result.pois) ? result.pois : [];
  return {
    province: text(parts.province),
    city: text(parts.city),
    district: text(parts.district),
    street: text(parts.street),
    AOIName: text(pois[0]?.name),
    formattedAddress: text(result.formatted_address),
  };
}

/** A GCJ-02 position in BD-09, each value rounded half up to 6 decimals and written as its shortest text. */
export interface BdQueryPoint {
  lat: string;
  lng: string;
}

export function bdQueryPoint(latitude: number | string, longitude: number | string): BdQueryPoint {
  const bd = CoordinateConverter.gps_bgps(longitude, latitude);
  return {lat: roundHalfUp(bd.bd_lat), lng: roundHalfUp(bd.bd_lng)};
}

function queryOf(point: BdQueryPoint): string {
  return `?x=${point.lat}&y=${point.lng}`;
}

/** The query of a GCJ-02 position: x the BD-09 latitude, y the BD-09 longitude, rounded half up. */
export function addressQuery(latitude: number | string, longitude: number | string): string {
  return queryOf(bdQueryPoint(latitude, longitude));
}

/** The city name of a reply; "" when the server found none, undefined when the reply holds no answer. */
export function cityOf(reply: unknown): string | undefined {
  const answer = answerOf(reply);
  if (!answer) {
    return undefined;
  }
  const city = answer.result?.addressComponent?.city;
  return typeof city === 'string' ? city : '';
}

export class GeocodeService {
  /** The address of a GCJ-02 position; a failed or unreadable answer gives empty parts. */
  static reverseGeocode(latitude: number | string, longitude: number | string): Promise<AddressParts> {
    return Fetch.postJson(Config.mainUrl + GET_ADDRESS + addressQuery(latitude, longitude), {}).then(
      addressOf,
      () => NO_ADDRESS,
    );
  }

  /**
   * The city at a rounded BD-09 point ("" where the server knows none). A failed request
   * rejects with its `FetchError`, a reply without a readable answer with "格式不正确".
   */
  static cityAt(point: BdQueryPoint): Promise<string> {
    return Fetch.postJson(Config.mainUrl + GET_ADDRESS + queryOf(point), {}).then((reply: unknown) => {
      const city = cityOf(reply);
      return city === undefined ? Promise.reject(malformedReply()) : city;
    });
  }
}

export default GeocodeService;
