/**
 * Every value the client treats as a setting. Values come from the build's
 * environment; defaults are safe and no secret is committed.
 */
export {serverHost, serverPath, defaultServerAddress} from 'tarn-mobile';

function read(name: string, fallback = ''): string {
  let value: string | undefined;
  try {
    value = process.env[name];
  } catch {
    value = undefined;
  }
  return value === undefined ? fallback : value;
}

export const settings = {
  /** Port of the demo server when it serves the client. */
  demoPort: Number(read('LUMARO_PORT', '8765')),
  /** Map SDK keys, one per platform (32 lower-case hex digits each); empty when not configured. */
  amapAndroidKey: read('LUMARO_AMAP_ANDROID_KEY', ''),
  amapIosKey: read('LUMARO_AMAP_IOS_KEY', ''),
};

export {read as readSetting};
