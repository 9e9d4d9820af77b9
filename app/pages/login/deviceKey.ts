import {UUID} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {storedDeviceKey} from './savedAccountRules';

const KEY = 'iphonKey';

// one read (and at most one new key) however many switchers open while it runs
let pending: Promise<string> | null = null;

/**
 * The install's device key, which names its saved accounts on the server:
 * the stored one, or a new UUID stored on the first opening.
 */
export function loadDeviceKey(): Promise<string> {
  if (!pending) {
    pending = LocalStore.getValueForKey(KEY)
      .catch(() => null)
      .then(value => {
        const stored = storedDeviceKey(value);
        if (stored) {
          return stored;
        }
        const made = UUID.v4();
        LocalStore.saveWithKeyValue(KEY, made);
        return made;
      })
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}
