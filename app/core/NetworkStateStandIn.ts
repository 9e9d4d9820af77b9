/// <reference lib="dom" />
import {platformModule, registerStandIn} from 'tarn-mobile';

/**
 * Stand-in for the platform's network-information module where there is none:
 * the browser says whether it is online; elsewhere the state is not known.
 */
function online(): boolean | null {
  const nav = typeof navigator === 'object' && navigator ? navigator : undefined;
  return typeof nav?.onLine === 'boolean' ? nav.onLine : null;
}

if (!platformModule('RNCNetInfo')) {
  registerStandIn('RNCNetInfo', {
    getCurrentState(): Promise<{isConnected: boolean | null; type: string}> {
      const connected = online();
      return Promise.resolve({isConnected: connected, type: connected === false ? 'none' : 'unknown'});
    },
  });
}
