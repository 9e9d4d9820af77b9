import {callNative} from 'tarn-mobile';
import './KitNativeStandIns';

/** The device's flashlight. */
export class Flashlight {
  /** Hands the argument to the native side unchanged; resolves with its value. */
  static getFlashlight(argument: unknown): Promise<unknown> {
    return callNative<unknown>({
      module: 'PelFlashlight',
      method: 'getFlashlight',
      args: [argument],
      success: '104201',
      failures: ['104102'],
      result: answer => answer[1],
    });
  }
}

export default Flashlight;
