import {nativeModule} from 'tarn-mobile';
import './NetworkStateStandIn';

/** The platform's network-information module (our stand-in where there is none). */
const MODULE = 'RNCNetInfo';

interface NetworkModule {
  getCurrentState?: (requestedInterface?: string) => Promise<{isConnected?: unknown} | null | undefined>;
}

/**
 * Whether the device is connected. Never rejects: a module that fails or does
 * not know answers null, and callers go on as if connected.
 */
export class NetworkState {
  static isConnected(): Promise<boolean | null> {
    try {
      const module = nativeModule(MODULE) as unknown as NetworkModule;
      return Promise.resolve(module.getCurrentState?.()).then(
        state => (typeof state?.isConnected === 'boolean' ? state.isConnected : null),
        () => null,
      );
    } catch {
      return Promise.resolve(null);
    }
  }
}

export default NetworkState;
