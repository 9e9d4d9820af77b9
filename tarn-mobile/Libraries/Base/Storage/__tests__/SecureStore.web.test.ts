/*
 * Runs the sealed store against the runtime's real WebCrypto, with a Map in the place of
 * IndexedDB. Values go in through the store, and the tests then inspect or tamper with the Map
 * behind it, which is how they see what was actually written. Each test builds its own vault or
 * store, so no key or value carries over from one to the next.
 */
import {createMemoryStore, createSealedStore, type SecureVault} from '../SecureStore.web';

/** The vault as IndexedDB would keep it, in a Map, so a test can read what was written. */
function mapVault() {
  const items = new Map<string, any>();
  let key: CryptoKey | undefined;
  const vault: SecureVault = {
    readKey: async () => key,
    writeKey: async k => {
      key = k;
    },
    read: async name => items.get(name),
    write: async (name, value) => {
      items.set(name, value);
    },
    remove: async name => {
      items.delete(name);
    },
  };
  // The key is handed out as a function because it is undefined until the first write makes one; a
  // plain property would stay undefined.
  return {vault, items, key: () => key};
}

const {subtle} = globalThis.crypto;
const account = JSON.stringify({userName: 'zhangwei', passWord: 'pw+&%secret'});

/**
 * Maps each byte to one character, so ASCII text left unsealed would show up as a substring.
 */
function bytesOf(sealed: {data: ArrayBuffer}): string {
  return String.fromCharCode(...new Uint8Array(sealed.data));
}

describe('browser protected store', () => {
  it('round-trips a value and keeps only sealed bytes, under a key that cannot be exported', async () => {
    const {vault, items, key} = mapVault();
    const store = createSealedStore(vault, subtle, globalThis.crypto);
    await store.setItem('loginInformation', account);
    await expect(store.getItem('loginInformation')).resolves.toBe(account);
    const sealed = items.get('loginInformation');
    expect(bytesOf(sealed)).not.toContain('pw+&%secret');
    expect(bytesOf(sealed)).not.toContain('zhangwei');
    expect(key()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key()!)).rejects.toBeTruthy();
    // Nothing was written under this name, so null comes from the missing vault entry, before any
    // decryption.
    await expect(store.getItem('gesture')).resolves.toBeNull();
    await store.removeItem('loginInformation');
    await expect(store.getItem('loginInformation')).resolves.toBeNull();
  });

  it('a second page load reads with the stored key; concurrent first writes make one key', async () => {
    const {vault, key} = mapVault();
    const first = createSealedStore(vault, subtle, globalThis.crypto);
    // Both writes start before a key exists. Were each to make its own, the vault would keep only
    // the later one and the other value could not be opened below.
    await Promise.all([first.setItem('gesture', '"01258"'), first.setItem('tokenValue', '{"token":"t"}')]);
    const made = key();
    // A new store has no cached key promise, so it has to take the key from the vault, as after a
    // page reload.
    const again = createSealedStore(vault, subtle, globalThis.crypto);
    await expect(again.getItem('gesture')).resolves.toBe('"01258"');
    await expect(again.getItem('tokenValue')).resolves.toBe('{"token":"t"}');
    expect(key()).toBe(made);
  });

  it('refuses a sealed value moved to another key or altered', async () => {
    const {vault, items} = mapVault();
    const store = createSealedStore(vault, subtle, globalThis.crypto);
    await store.setItem('loginInformation', account);
    // The bytes are intact, but they were sealed with "loginInformation" as additional data and
    // are opened with "gesture", so authentication fails.
    items.set('gesture', items.get('loginInformation'));
    await expect(store.getItem('gesture')).rejects.toBeTruthy();
    const sealed = items.get('loginInformation');
    const altered = new Uint8Array(sealed.data.slice(0));
    // The remainder keeps the result a byte and always different: 7 becomes 8, 255 becomes 0. The
    // slice above copies the buffer, so the stored one is not touched.
    altered[0] = (altered[0] + 1) % 256;
    items.set('loginInformation', {iv: sealed.iv, data: altered.buffer});
    await expect(store.getItem('loginInformation')).rejects.toBeTruthy();
  });

  it('completes operations in the order issued, even when a write is slow to reach the vault', async () => {
    const {vault} = mapVault();
    const slow: SecureVault = {
      ...vault,
      // Holds each write back 30 ms before it reaches the Map; a read that did not wait its turn
      // would still find the earlier account.
      write: (name, value) => new Promise(resolve => setTimeout(() => resolve(vault.write(name, value)), 30)),
    };
    const store = createSealedStore(slow, subtle, globalThis.crypto);
    await store.setItem('loginInformation', account);
    const emptied = JSON.stringify({userName: 'zhangwei', passWord: ''});
    const write = store.setItem('loginInformation', emptied);
    const read = store.getItem('loginInformation');
    // Queued behind the read and aimed at another key, so it must not affect what the read
    // returns.
    store.removeItem('gesture');
    await write;
    await expect(read).resolves.toBe(emptied);
  });

  it('without WebCrypto keeps values for the page only', async () => {
    const store = createMemoryStore();
    await store.setItem('loginInformation', account);
    await expect(store.getItem('loginInformation')).resolves.toBe(account);
    // Each memory store owns its Map, so a second one starts empty, like a fresh page.
    await expect(createMemoryStore().getItem('loginInformation')).resolves.toBeNull();
  });
});
