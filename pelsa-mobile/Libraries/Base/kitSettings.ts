import {readBuildSetting, serverHost} from 'tarn-mobile';

/**
 * The kit's own settings, read at build time; the application's settings
 * module lists them beside its own. Empty values mean "not configured": the
 * weather card then asks nothing.
 */
export const KitSettings = {
  /** Base address of the AMap web service ("/v3/ip", "/v3/weather/weatherInfo"). */
  amapWebHost: readBuildSetting('LUMARO_AMAP_WEB_HOST', ''),
  /** Base address of the forecast service ("/weather_mini"). */
  weatherHost: readBuildSetting('LUMARO_WEATHER_HOST', ''),
  /** AMap web service key the weather card uses when its host gives none (32 lower-case hex digits). */
  amapWebKey: readBuildSetting('LUMARO_AMAP_WEB_KEY', ''),
};

/**
 * A configured base address as requests use it: one beginning with "/" lies
 * on the application server's host (the demo builds point there); "" stays "".
 */
export function serviceBase(base: string): string {
  const trimmed = base.trim().replace(/\/+$/, '');
  return trimmed.startsWith('/') ? serverHost + trimmed : trimmed;
}
