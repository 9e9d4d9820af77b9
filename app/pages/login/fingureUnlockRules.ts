// The fingerprint switch's decisions over its two records and the device's answer.

export const FINGER_ON = 'openfinger';
export const FINGER_OFF = 'closefinger';
export const FINGER_SUPPORTED = '当前设备支持指纹';
export const FINGER_UNSUPPORTED = '当前设备不支持指纹';
export const FINGER_CONFIRM_TEXT = '您确实要设置解锁指纹吗？';

/** No value, the empty text or "closefinger" is off; anything else counts as on here. */
export function fingerprintOn(finger: unknown): boolean {
  return !(finger === null || finger === undefined || finger === '' || finger === FINGER_OFF);
}

/** The position the switch shows: no record, or the text "false", is off. */
export function shownSwitch(record: unknown): boolean {
  if (record === null || record === undefined || record === 'false') {
    return false;
  }
  return typeof record === 'object' && (record as {switcherValue?: unknown}).switcherValue === true;
}

export type FlipRoad = 'turnOff' | 'askDevice' | 'confirm';

/** What a flip does, whichever way it went: the stored "finger" decides, not the new position. */
export function flipRoad(finger: unknown, isAndroid: boolean): FlipRoad {
  if (fingerprintOn(finger)) {
    return 'turnOff';
  }
  return isAndroid ? 'askDevice' : 'confirm';
}

export type DeviceAnswer = 'unsupported' | 'supported' | 'other';

export function deviceAnswer(text: unknown): DeviceAnswer {
  if (text === FINGER_UNSUPPORTED) {
    return 'unsupported';
  }
  return text === FINGER_SUPPORTED ? 'supported' : 'other';
}
