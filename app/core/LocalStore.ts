import AsyncStorage from '@react-native-async-storage/async-storage';
import {SecureStore, isProtectedKey} from 'tarn-mobile';

/** Credentials go to the protected store, everything else to the plain one. */
function storeFor(key: string) {
  return isProtectedKey(key) ? SecureStore : AsyncStorage;
}

/**
 * The client's settings and remembered state, each value kept as its JSON
 * text under a fixed key. Keys and values are never logged.
 */
export class LocalStore {
  /**
   * Stores the JSON text of the value. A value without a JSON form (a record
   * that holds itself) is not stored and no promise is returned.
   */
  static saveWithKeyValue(key: string, value: unknown): Promise<void> | undefined {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      console.log('LocalStore: 值无法保存为JSON');
      return undefined;
    }
    if (text === undefined) {
      // undefined and functions have no JSON form either
      console.log('LocalStore: 值无法保存为JSON');
      return undefined;
    }
    return storeFor(key).setItem(key, text);
  }

  /**
   * The stored value, null when the key is absent, no value when the store
   * could not be read; rejects when the stored text is not JSON.
   */
  static getValueForKey(key: string): Promise<any> {
    return storeFor(key)
      .getItem(key)
      .then(
        text => (text === null || text === undefined ? null : JSON.parse(text)),
        () => {
          console.log('LocalStore: 读取失败');
          return undefined;
        },
      );
  }

  static removeValueForKey(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  }

  /** Puts the item in front of the list stored under the key (a new list when absent). */
  static mergeArrayWithKeyValue(key: string, item: unknown): Promise<void> {
    return LocalStore.getValueForKey(key).then(list => {
      if (list === null || list === undefined) {
        return LocalStore.saveWithKeyValue(key, [item]);
      }
      if (!Array.isArray(list)) {
        return Promise.reject(new Error('stored value is not a list'));
      }
      return LocalStore.saveWithKeyValue(key, [item, ...list]);
    });
  }

  /** Reads the key and discards the value. */
  static vb(key: string): Promise<void> {
    return LocalStore.getValueForKey(key).then(() => undefined);
  }
}

export default LocalStore;
