import {EventCode} from '../EventCode';
import {callNative, codeOf, sendNative, unsettled} from '../Native/NativeCall';
import {hasNativeMethod, nativeEvents, nativeModule} from '../Native/NativeLookup';
import './AudioStandIn';

export const RECORD_START_EVENT = 'com.velmora.tarn.mobile.audio.recordStart';

export interface AudioPlayOptions {
  source?: {uri?: string};
  isNetwork?: boolean;
  [field: string]: unknown;
}

/** Playing and recording sound through the native module. */
export class Audio {
  /** Plays `source.uri`; resolves when playback ended. */
  static play(options: AudioPlayOptions = {}): Promise<void> {
    const uri = options?.source?.uri;
    if (!options?.source || uri === undefined || uri === null || uri === '') {
      return Promise.reject(EventCode['100101']);
    }
    const sent = {...options, isNetwork: /^https?:/i.test(String(uri))};
    return callNative<void>({
      module: 'TarnAudio',
      method: 'play',
      args: [sent],
      success: '111203',
      otherwise: 'own-entry',
      result: () => undefined,
    });
  }

  /** Stops playing; the native side gives no answer worth waiting for. */
  static stop(_options?: unknown): Promise<never> {
    sendNative('TarnAudio', 'stop', {test: 'test'}, () => undefined);
    return unsettled();
  }

  /** Records until `end`; resolves with the recording. */
  static record(options: {onProgressStart?: () => void} = {}): Promise<unknown> {
    const started = nativeEvents('TarnAudio').addListener(RECORD_START_EVENT, () => {
      options?.onProgressStart?.();
    });
    if (!hasNativeMethod('TarnAudio', 'startRecord')) {
      started.remove();
      return Promise.reject({code: ''});
    }
    return new Promise((resolve, reject) => {
      let settled = false;
      (nativeModule('TarnAudio').startRecord as (o: unknown, cb: (...a: unknown[]) => void) => void)(
        {test: 'test'},
        (...answer: unknown[]) => {
          if (settled) {
            return;
          }
          settled = true;
          started.remove();
          if (codeOf(answer[0]) === '111302') {
            resolve(answer.length > 1 ? answer[1] : answer[0]);
          } else {
            // the recorder's own answer, not an entry of the table
            reject(answer[0]);
          }
        },
      );
    });
  }

  /** Ends the recording that `record` started. */
  static end(): Promise<never> {
    sendNative('TarnAudio', 'endRecord', () => console.log('结束音频录制'));
    return unsettled();
  }
}

export default Audio;
