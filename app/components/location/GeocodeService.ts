// The server's reverse geocoding: what it knows of a GCJ-02 position, asked as the home page asks it.
import {Config, Fetch} from 'tarn-mobile';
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

/** The parts inside `result.str`, the map service's answer as JSON text. */
export function addressOf(reply: unknown): AddressParts {
  const str = (reply as {result?: {str?: unknown}} | null)?.result?.str;
  if (typeof str !== 'string') {
    return NO_ADDRESS;
  }
  let answer: any;
  try {
    answer = JSON.parse(str);
  } catch {
    return NO_ADDRESS;
  }
  const result = answer?.result ?? {};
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

/** The query of a GCJ-02 position: x the BD-09 latitude, y the BD-09 longitude, rounded half up. */
export function addressQuery(latitude: number | string, longitude: number | string): string {
  const bd = CoordinateConverter.gps_bgps(longitude, latitude);
  return `?x=${roundHalfUp(bd.bd_lat)}&y=${roundHalfUp(bd.bd_lng)}`;
}

export class GeocodeService {
  /** The address of a GCJ-02 position; a failed or unreadable answer gives empty parts. */
  static reverseGeocode(latitude: number | string, longitude: number | string): Promise<AddressParts> {
    return Fetch.postJson(Config.mainUrl + GET_ADDRESS + addressQuery(latitude, longitude), {}).then(
      addressOf,
      () => NO_ADDRESS,
    );
  }
}

export default GeocodeService;
