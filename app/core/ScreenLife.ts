// What a screen holds between mount and unmount, released in one place when it closes.
import {BackHandler} from 'react-native';
import type {BottomToastOptions} from 'tarn-mobile';
import {failureText, showFailure} from './failureText';

type Releasable = {remove(): void} | (() => void);

/** How long a failure text this screen showed keeps the same text from showing again. */
export const REPEAT_WINDOW_MS = 2000;

/**
 * One per screen instance. Subscriptions, back listeners and timers are added on mount and
 * released by `close()` on unmount; `open` turns false then, so replies that arrive later are
 * dropped (`ifOpen`, `drop`).
 */
export class ScreenLife {
  private releases: Releasable[] = [];
  private closed = false;
  private lastFailure = {text: '', at: -Infinity};

  get open(): boolean {
    return !this.closed;
  }

  /** Keeps a subscription (or any release function) until the screen closes. */
  add(item: Releasable): void {
    if (this.closed) {
      release(item);
      return;
    }
    this.releases.push(item);
  }

  /** The Android back key: `handler` answers true when it consumed the press. */
  onBack(handler: () => boolean): void {
    this.add(BackHandler.addEventListener('hardwareBackPress', handler));
  }

  interval(run: () => void, ms: number): ReturnType<typeof setInterval> {
    const id = setInterval(run, ms);
    this.add(() => clearInterval(id));
    return id;
  }

  timeout(run: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      if (!this.closed) {
        run();
      }
    }, ms);
    this.add(() => clearTimeout(id));
    return id;
  }

  /** Runs `action` only while the screen is open. */
  ifOpen(action: () => void): void {
    if (!this.closed) {
      action();
    }
  }

  /** Wraps a reply handler so a reply after the screen closed does nothing. */
  drop<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.closed) {
        handler(...args);
      }
    };
  }

  /**
   * Shows the failure text of `error` in the bottom toast (also after the
   * screen closed: an outcome of a request it sent). Requests of this screen
   * that fail together (its loads when the network is gone) show their text once.
   */
  showFailure(error: unknown, options?: BottomToastOptions): void {
    const now = Date.now();
    const last = this.lastFailure;
    if (now - last.at < REPEAT_WINDOW_MS && failureText(error) === last.text) {
      return;
    }
    this.lastFailure = {text: showFailure(error, options), at: now};
  }

  close(): void {
    this.closed = true;
    const items = this.releases;
    this.releases = [];
    for (const item of items) {
      release(item);
    }
  }
}

function release(item: Releasable): void {
  if (typeof item === 'function') {
    item();
  } else {
    item.remove();
  }
}
