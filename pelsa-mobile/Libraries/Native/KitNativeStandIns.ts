import {registerStandIn} from 'tarn-mobile';

/** What a device without a fingerprint reader answers. */
export const NO_FINGERPRINT = '当前设备不支持指纹';

type Answer = (status: {code: string}, result?: unknown) => void;

function read(name: string, fallback: string): string {
  let value: string | undefined;
  try {
    value = process.env[name];
  } catch {
    value = undefined;
  }
  return value === undefined || value === '' ? fallback : value;
}

// No fingerprint reader here: the prompt cannot open, and the support check says so.
registerStandIn('PelFingerprintLock', {
  getFingerprintLock(callback: (text: string) => void) {
    callback(NO_FINGERPRINT);
  },
  isFingerLegal(callback: (text: string) => void) {
    callback(NO_FINGERPRINT);
  },
});

registerStandIn('PelVersion', {
  getSystemInfo(callback: Answer) {
    callback(
      {code: '104201'},
      {
        version: read('LUMARO_APP_VERSION', '1.0.0'),
        build: read('LUMARO_APP_BUILD', '1'),
        name: read('LUMARO_APP_NAME', 'Lumaro'),
      },
    );
  },
});

// no torch to switch
registerStandIn('PelFlashlight', {
  getFlashlight(_argument: unknown, callback: Answer) {
    callback({code: '104102'});
  },
});
