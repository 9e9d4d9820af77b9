import * as Keychain from 'react-native-keychain';

/** One keychain entry per key, so one credential can be replaced without touching the others. */
const SERVICE_PREFIX = 'lumaro.secure.';

const service = (key: string) => SERVICE_PREFIX + key;

/**
 * Text values in the platform's protected storage (the Android keystore).
 * The same three operations as the plain store; absent keys read as null.
 */
export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    const found = await Keychain.getGenericPassword({service: service(key)});
    return found ? found.password : null;
  },

  async setItem(key: string, value: string): Promise<void> {
    const done = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!done) {
      throw new Error('protected store refused the write');
    }
  },

  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({service: service(key)});
  },
};

export default SecureStore;
