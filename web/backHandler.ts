/// <reference lib="dom" />
/**
 * The Android back key for the browser build: the same listener contract as
 * the platform's (last added is asked first, a true answer consumes the key),
 * fed by the browser's history back.
 */
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

function dispatch(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      return;
    }
  }
  BackHandler.exitApp();
}

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) {
          listeners.splice(index, 1);
        }
      },
    };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: Listener) {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) {
      listeners.splice(index, 1);
    }
  },
  /** A page cannot close its tab; leaving the app is the browser's own back. */
  exitApp(): void {},
  /** Runs the listeners as a back press would. */
  dispatch,
};

let installed = false;

/**
 * Keeps one spare history entry: a history back lands on it, is turned into
 * a back press, and the entry is pushed again.
 */
export function installHistoryBack(): void {
  if (installed || typeof window === 'undefined') {
    return;
  }
  installed = true;
  window.history.pushState({lumaroGuard: true}, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({lumaroGuard: true}, '');
    dispatch();
  });
}
