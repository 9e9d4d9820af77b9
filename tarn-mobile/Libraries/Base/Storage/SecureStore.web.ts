/// <reference lib="dom" />
/**
 * Protected storage for the browser build. Values are sealed with AES-GCM
 * under a key that WebCrypto generates as non-extractable and that lives only
 * in IndexedDB, so neither the key nor the plain text ever appears in
 * localStorage or in any readable storage dump. The key name is bound into
 * each sealed value, so sealed values cannot be swapped between keys.
 *
 * Where the page has no WebCrypto (an origin that is not secure) or no
 * IndexedDB, values are kept in memory for this page only: a credential is
 * never written out in the clear.
 */

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the key and the sealed values are kept. */
export interface SecureVault {
  readKey(): Promise<CryptoKey | undefined>;
  writeKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const DB_NAME = 'lumaro-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MAIN_KEY = 'main';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The vault over IndexedDB: one store for the key, one for the sealed values. */
export function indexedDbVault(factory: IDBFactory): SecureVault {
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => {
    if (!opened) {
      opened = new Promise((resolve, reject) => {
        const req = factory.open(DB_NAME, 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore(KEYS);
          req.result.createObjectStore(ITEMS);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      opened.catch(() => {
        opened = undefined;
      });
    }
    return opened;
  };
  const run = async <T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) => {
    const tx = (await db()).transaction(store, mode);
    return request(act(tx.objectStore(store)));
  };
  return {
    readKey: () => run<CryptoKey | undefined>(KEYS, 'readonly', s => s.get(MAIN_KEY)),
    writeKey: async key => {
      await run(KEYS, 'readwrite', s => s.put(key, MAIN_KEY));
    },
    read: name => run<SealedValue | undefined>(ITEMS, 'readonly', s => s.get(name)),
    write: async (name, value) => {
      await run(ITEMS, 'readwrite', s => s.put(value, name));
    },
    remove: async name => {
      await run(ITEMS, 'readwrite', s => s.delete(name));
    },
  };
}

/** Seals values with a non-extractable AES-GCM key kept in the vault. */
export function createSealedStore(vault: SecureVault, subtle: SubtleCrypto, random: Crypto): TextStore {
  let keyPromise: Promise<CryptoKey> | undefined;
  const key = () => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const stored = await vault.readKey();
        if (stored) {
          return stored;
        }
        const made = await subtle.generateKey({name: 'AES-GCM', length: 256}, false, ['encrypt', 'decrypt']);
        await vault.writeKey(made);
        return made;
      })();
      keyPromise.catch(() => {
        keyPromise = undefined;
      });
    }
    return keyPromise;
  };
  const encoder = new TextEncoder();
  // operations complete in the order issued, as on the phone: a read right after a write sees it
  let last: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
    const next = last.then(operation, operation);
    last = next.catch(() => undefined);
    return next;
  };
  const sealed = {
    async getItem(name: string) {
      const stored = await vault.read(name);
      if (!stored) {
        return null;
      }
      const plain = await subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: stored.iv as BufferSource,
          additionalData: encoder.encode(name),
        },
        await key(),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name: string, value: string) {
      const iv = random.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        {name: 'AES-GCM', iv, additionalData: encoder.encode(name)},
        await key(),
        encoder.encode(value),
      );
      await vault.write(name, {iv, data});
    },
    async removeItem(name: string) {
      await vault.remove(name);
    },
  };
  return {
    getItem: name => inOrder(() => sealed.getItem(name)),
    setItem: (name, value) => inOrder(() => sealed.setItem(name, value)),
    removeItem: name => inOrder(() => sealed.removeItem(name)),
  };
}

/** Page-lifetime storage for browsers that cannot seal values. */
export function createMemoryStore(): TextStore {
  const values = new Map<string, string>();
  return {
    getItem: async name => values.get(name) ?? null,
    setItem: async (name, value) => {
      values.set(name, value);
    },
    removeItem: async name => {
      values.delete(name);
    },
  };
}

function createDefaultStore(): TextStore {
  const g = globalThis as {crypto?: Crypto; indexedDB?: IDBFactory};
  if (g.crypto && g.crypto.subtle && g.indexedDB) {
    return createSealedStore(indexedDbVault(g.indexedDB), g.crypto.subtle, g.crypto);
  }
  console.log('受保护存储: 浏览器不支持加密存储, 仅保存在本页内存中');
  return createMemoryStore();
}

let store: TextStore | undefined;
const active = () => (store ??= createDefaultStore());

export const SecureStore: TextStore = {
  getItem: key => active().getItem(key),
  setItem: (key, value) => active().setItem(key, value),
  removeItem: key => active().removeItem(key),
};

export default SecureStore;
