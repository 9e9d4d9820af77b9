import {sendNative} from 'tarn-mobile';
import './KitNativeStandIns';

/** The system fingerprint prompt; every outcome arrives as a text, never a rejection. */
export class FingerprintLock {
  /** Shows the prompt: "解锁成功" on a match, "取消按钮" when cancelled, another text on failure. */
  static getFingerprintLock(): Promise<string> {
    return new Promise(resolve => {
      sendNative('PelFingerprintLock', 'getFingerprintLock', (text: unknown) => resolve(String(text ?? '')));
    });
  }

  /** Whether the device reads fingerprints: "当前设备支持指纹" or "当前设备不支持指纹". */
  static isFingerLegal(): Promise<string> {
    return new Promise(resolve => {
      sendNative('PelFingerprintLock', 'isFingerLegal', (text: unknown) => resolve(String(text ?? '')));
    });
  }
}

export default FingerprintLock;
