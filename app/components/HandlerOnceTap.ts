// One flag and one timer for the whole client: a second tap anywhere inside the
// window is dropped, whichever control it lands on.
let busy = false;
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Runs `action` and answers its result, unless a guarded action already ran
 * within the last `interval` ms; then it runs nothing and answers undefined.
 * The window counts from the start of the action.
 */
export function HandlerOnceTap<T>(action: () => T, interval: number = 1000): T | undefined {
  if (busy) {
    return undefined;
  }
  busy = true;
  if (timer !== null) {
    clearTimeout(timer);
  }
  timer = setTimeout(() => {
    busy = false;
    timer = null;
  }, interval);
  return action();
}

export default HandlerOnceTap;
