/**
 * Scenes hand callbacks to one another in their properties (`onblock`, `popCallback`, `callback`)
 * and the router never persists or restores its navigation state, so React Navigation's warning
 * about values in that state that cannot be serialised says nothing here. That one warning is
 * dropped, in Jest, the browser and on the phone alike; every other warning passes.
 */
export const CALLBACK_WARNING = 'Non-serializable values were found in the navigation state';

let quiet = false;

export function quietCallbackWarning(): void {
  if (quiet) {
    return;
  }
  quiet = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(CALLBACK_WARNING)) {
      return;
    }
    warn.apply(console, args);
  };
}
