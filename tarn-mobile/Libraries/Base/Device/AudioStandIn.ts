/*
 * Implements the TarnAudio methods in the browser: play runs a media element and reports its end
 * or failure through the callback, while both recording methods answer with a failure code. One
 * module variable holds the current element, which lets a new play or a stop pause the sound
 * before it.
 */
import {registerStandIn} from '../Native/NativeLookup';

type Answer = (status: {code: string}, result?: unknown) => void;

interface MediaElement {
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(event: string, listener: () => void): void;
}

type MediaConstructor = new (src?: string) => MediaElement;

let playing: MediaElement | undefined;

// Playback is real where the browser has an audio element; recording would
// need the microphone, which this client never asks for, so it fails.
registerStandIn('TarnAudio', {
  play(options: {source?: {uri?: string}}, callback: Answer) {
    const Media = (globalThis as {Audio?: MediaConstructor}).Audio;
    const uri = options?.source?.uri;
    if (!Media || !uri) {
      callback({code: '111301'});
      return;
    }
    playing?.pause();
    const element = new Media(uri);
    playing = element;
    let answered = false;
    // A broken source can raise the error event and also reject the promise from play(); the flag
    // lets only the first report reach the callback.
    const answer = (code: string) => {
      if (!answered) {
        answered = true;
        callback({code});
      }
    };
    element.addEventListener('ended', () => answer('111203'));
    element.addEventListener('error', () => answer('111301'));
    try {
      const started = element.play();
      if (started && typeof started.catch === 'function') {
        started.catch(() => answer('111301'));
      }
    } catch {
      answer('111301');
    }
  },
  stop(_options: unknown, callback?: Answer) {
    playing?.pause();
    playing = undefined;
    callback?.({code: '111203'});
  },
  startRecord(_options: unknown, callback: Answer) {
    callback({code: '111301'});
  },
  endRecord(callback?: (answer: unknown) => void) {
    callback?.({code: '111301'});
  },
});
