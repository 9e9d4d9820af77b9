import {EventCode} from '../../EventCode';
import {NativeStandIns, emitNativeEvent} from '../../Native/NativeLookup';
import {TarnPlatform} from '../../TarnPlatform';
import {Audio, RECORD_START_EVENT} from '../Audio';
import {Cookies} from '../Cookies';
import {Crypto} from '../Crypto';
import {Registry, Register} from '../Registry';
import {System} from '../System';
import {Version} from '../Version';

/**
 * A zero-delay timer fires after the promise callbacks already queued. It serves the calls that
 * return nothing or never settle, where there is no promise to await.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => {
  NativeStandIns.reset();
  // A record left here would make the next getSystemInfo resolve from memory, without the native
  // call that the case expects to count.
  Version.info = null;
  System.info = null;
});

describe('Version (kept)', () => {
  it('loads once; a second call answers from what it kept, without a native call', async () => {
    NativeStandIns.succeed('TarnVersion', 'getSystemInfo', '104201', {
      version: '2.3.0',
      build: '23',
    });
    expect(Version.getInfo()).toBeNull();
    await expect(Version.getSystemInfo()).resolves.toEqual({
      version: '2.3.0',
      build: '23',
    });
    await expect(Version.getSystemInfo()).resolves.toEqual({
      version: '2.3.0',
      build: '23',
    });
    // Two equal results alone would not prove the keeping; the single recorded call does.
    expect(NativeStandIns.calls('TarnVersion', 'getSystemInfo')).toHaveLength(1);
    expect(Version.getInfo()).toEqual({version: '2.3.0', build: '23'});
  });

  it('rejects with 104102 and keeps nothing', async () => {
    NativeStandIns.fail('TarnVersion', 'getSystemInfo', '104102');
    await expect(Version.getSystemInfo()).rejects.toBe(EventCode['104102']);
    // The step that stores the information runs only after a resolved call, so a rejection leaves
    // the field null.
    expect(Version.getInfo()).toBeNull();
  });

  it('getMetaData replaces the kept information on success and reports nothing', async () => {
    // Starts from an old record so that the replacement can be seen.
    Version.info = {version: 'old'};
    NativeStandIns.succeed('TarnVersion', 'getMetaData', '104201', {
      version: 'new',
    });
    expect(Version.getMetaData()).toBeUndefined();
    await flush();
    expect(Version.getInfo()).toEqual({version: 'new'});
    // Any code other than 104201 is dropped without a sign to the caller, so the record from the
    // first call must survive.
    NativeStandIns.fail('TarnVersion', 'getMetaData', '104102');
    Version.getMetaData();
    await flush();
    expect(Version.getInfo()).toEqual({version: 'new'});
  });

  it('the stand-in answers the build settings', async () => {
    await expect(Version.getSystemInfo()).resolves.toMatchObject({
      version: '1.0.0',
      build: '1',
    });
  });
});

describe('System', () => {
  it('reads its members from the module when loaded', () => {
    expect(System.appName).toBe('Lumaro');
    expect(System.buildCode).toBe('1');
    expect(typeof System.deviceType).toBe('string');
  });

  it('keeps the information like Version', async () => {
    NativeStandIns.succeed('TarnSystemModule', 'getSystemInfo', '104201', {
      brand: 'x',
    });
    await System.getInfo();
    await expect(System.getInfo()).resolves.toEqual({brand: 'x'});
    expect(NativeStandIns.calls('TarnSystemModule', 'getSystemInfo')).toHaveLength(1);
  });

  it.each([
    ['104201 resolves and replaces the kept information', '104201', 'resolves'],
    ['104102 rejects with its entry', '104102', 'rejects'],
  ])('getMetaData: %s', async (_name, code, how) => {
    // Unlike getInfo, getMetaData does not look at the kept information first: with this record in
    // place the native call still happens.
    System.info = {brand: 'x'};
    // succeed delivers whichever code it is given, so the second row sends 104102 through it,
    // without a result.
    NativeStandIns.succeed('TarnSystemModule', 'getMetaData', code, code === '104201' ? {channel: 'c1'} : undefined);
    const promise = System.getMetaData('UMENG_CHANNEL');
    if (how === 'resolves') {
      await expect(promise).resolves.toEqual({channel: 'c1'});
      expect(System.info).toEqual({channel: 'c1'});
    } else {
      await expect(promise).rejects.toBe(EventCode['104102']);
    }
    expect(NativeStandIns.calls('TarnSystemModule', 'getMetaData')[0].args[0]).toBe('UMENG_CHANNEL');
  });

  it('getMetaData on iOS rejects with 104102 without a native call', async () => {
    // The wrapper reads isIOS at call time, so overwriting it here is enough to take the iOS
    // branch. The finally block puts it back even when an expectation fails; otherwise later cases
    // would run as iOS.
    const before = TarnPlatform.isIOS;
    (TarnPlatform as {isIOS: boolean}).isIOS = true;
    try {
      await expect(System.getMetaData('k')).rejects.toEqual({
        code: '104102',
        description: '获得系统信息失败',
      });
      expect(NativeStandIns.calls('TarnSystemModule', 'getMetaData')).toHaveLength(0);
    } finally {
      (TarnPlatform as {isIOS: boolean}).isIOS = before;
    }
  });
});

describe('Cookies', () => {
  // The native side may answer with a bare true or 1 as well as a status record, so the rows cover
  // both shapes; the answer is handed to the callback as it stands.
  it.each([
    ['true', [true], 'resolves'],
    ['1', [1], 'resolves'],
    ['109201', [{code: '109201'}], 'resolves'],
    ['109101', [{code: '109101'}], 'rejects'],
  ])('removeAllCookies answered %s', async (_name, answer, how) => {
    NativeStandIns.answer('TarnCookies', 'removeAllCookies', ...answer);
    if (how === 'resolves') {
      await expect(Cookies.removeAllCookies()).resolves.toBeUndefined();
    } else {
      await expect(Cookies.removeAllCookies()).rejects.toBe(EventCode['109101']);
    }
  });

  it('the stand-in resolves', async () => {
    await expect(Cookies.removeAllCookies()).resolves.toBeUndefined();
  });

  it('addCookies hands address, name and value on and never settles', async () => {
    const seen = jest.fn();
    // One spy takes both outcomes, so a single check proves that neither happened.
    Cookies.addCookies('http://h/flexible', 'SSOAT', 't').then(seen, seen);
    await flush();
    expect(seen).not.toHaveBeenCalled();
    expect(NativeStandIns.calls('TarnCookies', 'addCookies')[0].args).toEqual(['http://h/flexible', 'SSOAT', 't']);
  });
});

describe('Audio', () => {
  // The source is checked before anything is sent, hence the empty call list below. An undefined
  // argument becomes an empty record and fails the same check.
  it.each([
    ['no options', undefined],
    ['no source', {}],
    ['a source without uri', {source: {}}],
  ])('play with %s rejects with 100101 before any native call', async (_name, options) => {
    await expect(Audio.play(options as never)).rejects.toBe(EventCode['100101']);
    expect(NativeStandIns.calls('TarnAudio', 'play')).toHaveLength(0);
  });

  it.each([
    ['https://h/a.mp3', true],
    ['http://h/a.mp3', true],
    ['file:///sdcard/a.mp3', false],
  ])('play of %s sends isNetwork %s', async (uri, network) => {
    NativeStandIns.succeed('TarnAudio', 'play', '111203');
    await expect(Audio.play({source: {uri}})).resolves.toBeUndefined();
    expect(NativeStandIns.calls('TarnAudio', 'play')[0].args[0]).toEqual({
      source: {uri},
      isNetwork: network,
    });
  });

  it('play rejects any other code with its entry', async () => {
    NativeStandIns.fail('TarnAudio', 'play', '111301');
    // The address 'a' is enough to pass the check for an empty uri, so the rejection comes from
    // the native code 111301, looked up in the table.
    await expect(Audio.play({source: {uri: 'a'}})).rejects.toBe(EventCode['111301']);
  });

  it('record tells of the start, resolves with the recording, and rejects others without an entry', async () => {
    const started = jest.fn();
    // The start event has to be emitted before the callback runs, because record removes its
    // listener as soon as an answer arrives.
    NativeStandIns.script('TarnAudio', 'startRecord', (args, context) => {
      context.emit(RECORD_START_EVENT, {});
      (args[1] as (s: unknown, r: unknown) => void)({code: '111302'}, {uri: 'file:///r.aac'});
    });
    await expect(Audio.record({onProgressStart: started})).resolves.toEqual({
      uri: 'file:///r.aac',
    });
    expect(started).toHaveBeenCalledTimes(1);
    expect(NativeStandIns.calls('TarnAudio', 'startRecord')[0].args[0]).toEqual({test: 'test'});
    // the stand-in cannot record
    NativeStandIns.unscript('TarnAudio', 'startRecord');
    // Catching the error turns it into a value that can be checked twice: it has the expected
    // code, yet it is the recorder's own answer and not the table entry.
    const failure = await Audio.record().catch(error => error);
    expect(failure).toEqual({code: '111301'});
    expect(failure).not.toBe(EventCode['111301']);
    // Both recordings are over by now, so this event must find no listener; a count still at 1
    // shows that the first recording removed its own.
    emitNativeEvent('TarnAudio', RECORD_START_EVENT, {});
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('stop sends the fixed record and never settles', async () => {
    const seen = jest.fn();
    Audio.stop({anything: 1}).then(seen, seen);
    await flush();
    expect(seen).not.toHaveBeenCalled();
    // The caller's options are dropped and the fixed record is sent instead.
    expect(NativeStandIns.calls('TarnAudio', 'stop')[0].args[0]).toEqual({
      test: 'test',
    });
  });
});

describe('Registry', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Anything that is not a record is replaced by an empty one. Arrays need their own row because
  // typeof calls them objects too.
  it.each([
    ['a text', 'done', {}],
    ['nothing', undefined, {}],
    ['an array', [1], {}],
    ['a record', {contacts: [{id: 1}]}, {contacts: [{id: 1}]}],
  ])('popView with %s hands the container a record', (_name, result, sent) => {
    Registry.popView(result);
    expect(NativeStandIns.calls('TarnRegister', 'popView')[0].args).toEqual([sent]);
  });

  it('is reachable under both names', () => {
    expect(Register).toBe(Registry);
  });
});

describe('Crypto', () => {
  // The short rows cover the padding: one byte ends in two equals signs, two bytes in one, three
  // bytes in none. The emoji is four bytes in UTF-8, a full group of three plus one, so it ends in
  // two again.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['灵活用工', '54G15rS755So5bel'],
    ['张三 zhang·3 ✓', '5byg5LiJIHpoYW5nwrczIOKckw=='],
    ['😀', '8J+YgA=='],
  ])('Base64 of %j is the Base64 of its UTF-8 bytes and decodes back', (text, encoded) => {
    expect(Crypto.Base64(text)).toBe(encoded);
    expect(Crypto.base64Encode(text, 'UTF-8', 'UTF-8')).toBe(encoded);
    expect(Crypto.base64Decode(encoded)).toBe(text);
  });

  it('a long Chinese text round-trips', () => {
    const text = '{"uid":"4028","un":"北京灵活用工服务有限公司·测试账号"}'.repeat(20);
    expect(Crypto.base64Decode(Crypto.Base64(text))).toBe(text);
  });

  // An emoji becomes its short name, as in :+1:, or else its code points in hex joined by hyphens
  // after :u, so the waving hand with its skin tone gives :u1f44b-1f3fd:. The heart loses its
  // variation selector on the way.
  it.each([
    ['a common emoji', '好的👍', '好的:+1:'],
    ['an emoji with a skin tone', '👋🏽', ':u1f44b-1f3fd:'],
    ['a joined family', '👨‍👩‍👧', ':u1f468-200d-1f469-200d-1f467:'],
    ['a flag', '🇨🇳', ':u1f1e8-1f1f3:'],
    ['a heart with its variation selector', '❤️', ':heart:'],
    ['no emoji', '下午三点 面试', '下午三点 面试'],
  ])('encodeEmoji of %s', (_name, text, encoded) => {
    expect(Crypto.encodeEmoji(text)).toBe(encoded);
  });

  it('decodeEmoji gives emoji back and leaves other colon words alone', () => {
    // Both written forms are decoded in one text. In 10:30 the 10 also stands between two colons,
    // but like :nothing: it names no emoji and stays as it is.
    expect(Crypto.decodeEmoji('好的:+1: :u1f44b-1f3fd: 时间:10:30 :nothing:')).toBe('好的👍 👋🏽 时间:10:30 :nothing:');
    const text = '🎉恭喜👨‍👩‍👧🇨🇳';
    expect(Crypto.decodeEmoji(Crypto.encodeEmoji(text))).toBe(text);
  });

  // AesEncrypt has one fixed entry for every failure, so 100102 is not looked up under its own
  // code but rejects with 112101 as well.
  it.each([
    ['112201 resolves with the cipher text', [{code: '112201'}, 'c2VjcmV0'], 'resolves'],
    ['112101 rejects with its entry', [{code: '112101'}], 'rejects'],
    ['any other code rejects with 112101', [{code: '100102'}], 'rejects'],
  ])('AesEncrypt: %s', async (_name, answer, how) => {
    NativeStandIns.answer('TarnCryptoModule', 'aesEncrypt', ...answer);
    const promise = Crypto.AesEncrypt('text', 'key');
    if (how === 'resolves') {
      await expect(promise).resolves.toBe('c2VjcmV0');
    } else {
      await expect(promise).rejects.toBe(EventCode['112101']);
    }
    // The recorded list is cut to two because the callback follows the text and the key.
    expect(NativeStandIns.calls('TarnCryptoModule', 'aesEncrypt')[0].args.slice(0, 2)).toEqual(['text', 'key']);
  });
});
