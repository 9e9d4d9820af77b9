// The PC-login scanner's decisions over what the scanner read.

export const WRONG_CODE_TEXT = '请扫描LumaroPC端APP登录二维码';

/** What the scanner reports for each code it reads. */
export interface ScanResult {
  data?: string;
}

export type ScanDecision = {kind: 'refuse'} | {kind: 'open'; scanCode: string};

/** A read without text, or a web address ("http", "https" too), is not a PC-site login code. */
export function scanDecision(result: ScanResult | null | undefined): ScanDecision {
  const data = result?.data;
  if (typeof data !== 'string' || data === '' || data.startsWith('http')) {
    return {kind: 'refuse'};
  }
  return {kind: 'open', scanCode: data};
}

/**
 * Whether a read is taken: never while the confirmation of an earlier one is open, and on iOS
 * only the first of the screen.
 */
export function takesRead(state: {isIOS: boolean; taken: boolean; confirming: boolean}): boolean {
  if (state.confirming) {
    return false;
  }
  return !(state.isIOS && state.taken);
}

/** The scanner shows while the app is in front and no wrong code closed it. */
export function scannerShown(appState: string, cameraShow: boolean): boolean {
  return appState === 'active' && cameraShow;
}
