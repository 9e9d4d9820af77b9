import {fetchSettings} from '../Fetch/FetchSettings';

export interface IdleWatch {
  /** a byte moved: the wait starts again */
  moved(): void;
  stop(): void;
}

/**
 * Watches a transfer with progress: `onIdle` runs when no byte has moved for
 * the request time-out, however long the transfer as a whole takes.
 */
export function idleWatch(onIdle: () => void): IdleWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const arm = () => {
    if (stopped) {
      return;
    }
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      stopped = true;
      onIdle();
    }, fetchSettings.timeout);
  };
  arm();
  return {
    moved: arm,
    stop() {
      stopped = true;
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    },
  };
}
