/**
 * Settings of the request roads. The key pair is sent with the background
 * re-login (32 upper-case hexadecimal digits each; none is committed).
 */
import {readBuildSetting} from '../Settings';

export const appKey: string = readBuildSetting('LUMARO_APP_KEY');
export const masterSecret: string = readBuildSetting('LUMARO_MASTER_SECRET');

const DEFAULT_TIMEOUT = 30000;

function timeoutSetting(): number {
  const value = Number(readBuildSetting('LUMARO_REQUEST_TIMEOUT', String(DEFAULT_TIMEOUT)));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT;
}

export const fetchSettings = {
  /**
   * Milliseconds a request may wait for its whole reply; a file transfer with
   * progress may wait this long for its next byte.
   */
  timeout: timeoutSetting(),
};
