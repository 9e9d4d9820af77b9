/*
 * Checks how LocalStore keeps values by key as JSON text, in AsyncStorage for ordinary keys and in
 * the keychain for protected ones, and what it answers when storing or reading fails. The tests
 * write through LocalStore and then look into the two storage modules directly to see where a
 * value landed. One test also follows a stored account into a login request on a locally started
 * server. Both stores are reset before each test, and the checks for an empty key list rely on
 * that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {Config, Fetch} from 'tarn-mobile';
import {LocalStore} from '../LocalStore';

const {startServer} = require('../../../server/index.js');

let logs: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  (Keychain as any).__reset();
  logs = [];
  // Joins the arguments of a call into one text, so tests can count log lines and search them for
  // values that must stay out.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('values round-trip as JSON', () => {
  it.each([
    ['themePick', '2'],
    ['shouyeSettings', 'me'],
    ['firstLogin', {key: 'a2f5c0de-0000-4000-8000-000000000001'}],
    ['lastLocationInfo', {lastCity: '杭州市', coordinate: {lat: 30.2741, lng: 120.1551}}],
    ['gestureOpen', {gestureOpen: false}],
    ['someList', [1, 'two', {three: 3}]],
    ['someNumber', 0],
    ['someFlag', true],
    ['loginInformation', {userName: 'zhangwei', passWord: 'pw+&%'}],
    ['gesture', {gesture: '01258'}],
    ['tokenValue', {token: 'tok'}],
  ])('%s', async (key, value) => {
    await LocalStore.saveWithKeyValue(key, value);
    await expect(LocalStore.getValueForKey(key)).resolves.toEqual(value);
  });

  it('keeps a text as a text: "2" comes back as "2", not 2', async () => {
    await LocalStore.saveWithKeyValue('themePick', '2');
    expect(await AsyncStorage.getItem('themePick')).toBe('"2"');
    await expect(LocalStore.getValueForKey('themePick')).resolves.toBe('2');
  });

  it('reads an absent key as null, and removing it completes', async () => {
    await expect(LocalStore.getValueForKey('neverWritten')).resolves.toBeNull();
    await expect(LocalStore.removeValueForKey('neverWritten')).resolves.toBeUndefined();
    await LocalStore.saveWithKeyValue('mainUrl', 'http://x/flexible');
    await LocalStore.removeValueForKey('mainUrl');
    await expect(LocalStore.getValueForKey('mainUrl')).resolves.toBeNull();
  });
});

describe('protected keys', () => {
  it.each(['loginInformation', 'gesture', 'tokenValue', 'tarn_ssoauth_login_record'])(
    '%s stays out of the plain store',
    async key => {
      await LocalStore.saveWithKeyValue(key, {secret: 'pw-1'});
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // An empty key list also rules out a copy kept under some other name.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      const kept = await Keychain.getGenericPassword({
        service: 'lumaro.secure.' + key,
      });
      // The keychain library answers false when it has no entry, so the `&&` turns a missing entry
      // into a failed comparison instead of a TypeError.
      expect(kept && JSON.parse(kept.password)).toEqual({secret: 'pw-1'});
      await LocalStore.removeValueForKey(key);
      await expect(LocalStore.getValueForKey(key)).resolves.toBeNull();
    },
  );

  it('a remembered account saved here is what the JSON client signs in with', async () => {
    const server = await startServer({port: 0, quiet: true});
    const mainUrl = Config.mainUrl;
    try {
      Config.mainUrl = server.api;
      await LocalStore.saveWithKeyValue('loginInformation', {
        userName: 'zhangwei',
        passWord: 'p%2B+x',
      });
      await Fetch.handleLogin();
      const sent = server.app.requests.filter((r: any) => r.path === '/mobileapp/mlogin');
      expect(sent).toHaveLength(1);
      // The password mixes a literal "%2B" with a "+". Sent without form encoding, it would decode
      // to "p+ x", so equality shows that it was encoded exactly once.
      expect(JSON.parse(new URLSearchParams(sent[0].body).get('req')!).params).toEqual({
        userName: 'zhangwei',
        passWord: 'p%2B+x',
      });
    } finally {
      // Config is shared module state, so it is put back even when an expectation above throws.
      Config.mainUrl = mainUrl;
      await server.close();
    }
  });
});

describe('failures', () => {
  it('a value without a JSON form is not stored, returns no promise and logs no value', async () => {
    // Two ways to lack a JSON form: JSON.stringify throws on the cycle, while for undefined it
    // returns undefined instead of a text.
    const looped: any = {name: 'secret-name'};
    looped.self = looped;
    expect(LocalStore.saveWithKeyValue('loop', looped)).toBeUndefined();
    expect(LocalStore.saveWithKeyValue('nothing', undefined)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(logs).toHaveLength(2);
    expect(logs.join()).not.toMatch(/secret-name|loop/);
  });

  it('a failed read answers no value and is logged without the key', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // A failed read gives undefined and an absent key gives null, so a caller can tell the two
    // apart.
    await expect(LocalStore.getValueForKey('themePick')).resolves.toBeUndefined();
    expect(logs).toHaveLength(1);
    expect(logs[0]).not.toContain('themePick');
  });

  it('a stored text that is not JSON fails the read', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    // Unlike a failed read, a parse failure reaches the caller as a rejection.
    await expect(LocalStore.getValueForKey('broken')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('mergeArrayWithKeyValue', () => {
  it('starts a list on an absent key and puts new items first', async () => {
    await LocalStore.mergeArrayWithKeyValue('accounts', 'a');
    await expect(LocalStore.getValueForKey('accounts')).resolves.toEqual(['a']);
    await LocalStore.saveWithKeyValue('accounts', ['b', 'c']);
    await LocalStore.mergeArrayWithKeyValue('accounts', 'a');
    await expect(LocalStore.getValueForKey('accounts')).resolves.toEqual(['a', 'b', 'c']);
  });

  it('fails on a value that is not a list and stores nothing', async () => {
    await LocalStore.saveWithKeyValue('accounts', {not: 'a list'});
    await expect(LocalStore.mergeArrayWithKeyValue('accounts', 'a')).rejects.toThrow();
    await expect(LocalStore.getValueForKey('accounts')).resolves.toEqual({
      not: 'a list',
    });
  });
});
