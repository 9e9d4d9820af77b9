/*
 * Runs the three native wrappers against scripted native answers and checks how their promises
 * settle. A test names a module and method on NativeStandIns to set the answer, then calls the
 * wrapper; where nothing is scripted, the answer registered in KitNativeStandIns applies, which
 * importing a wrapper loads. The scripted answers and recorded calls are shared state, so they are
 * reset after each test.
 */
import {EventCode, NativeStandIns} from 'tarn-mobile';
import {FingerprintLock} from '../FingerprintLock';
import {Flashlight} from '../Flashlight';
import {KitNativeWrappers} from '../KitNativeWrappers';
import {Version} from '../Version';

afterEach(() => NativeStandIns.reset());

describe('FingerprintLock', () => {
  it.each([
    ['a match', '解锁成功'],
    ['the cancel button', '取消按钮'],
    ['a failed attempt', '指纹不匹配'],
  ])('getFingerprintLock resolves with the text of %s and never rejects', async (_name, text) => {
    NativeStandIns.answer('PelFingerprintLock', 'getFingerprintLock', text);
    await expect(FingerprintLock.getFingerprintLock()).resolves.toBe(text);
  });

  it.each([['当前设备支持指纹'], ['当前设备不支持指纹']])('isFingerLegal resolves with %s', async text => {
    NativeStandIns.answer('PelFingerprintLock', 'isFingerLegal', text);
    await expect(FingerprintLock.isFingerLegal()).resolves.toBe(text);
  });

  it('the stand-in is a device without a sensor', async () => {
    await expect(FingerprintLock.isFingerLegal()).resolves.toBe('当前设备不支持指纹');
    // The registered prompt answers with the unsupported text as well; this line rules out only
    // the text of a match.
    await expect(FingerprintLock.getFingerprintLock()).resolves.not.toBe('解锁成功');
  });

  it('a second prompt while one shows goes to the native side too', () => {
    // With no answer coming, both promises stay pending, so they are not awaited and only the
    // recorded calls are counted.
    NativeStandIns.never('PelFingerprintLock', 'getFingerprintLock');
    FingerprintLock.getFingerprintLock();
    FingerprintLock.getFingerprintLock();
    expect(NativeStandIns.calls('PelFingerprintLock', 'getFingerprintLock')).toHaveLength(2);
  });
});

describe('kit Version (not kept)', () => {
  it('asks the native side on every call', async () => {
    NativeStandIns.succeed('PelVersion', 'getSystemInfo', '104201', {
      version: '3.1',
    });
    await expect(Version.getSystemInfo()).resolves.toEqual({version: '3.1'});
    // Changing the answer between the calls exposes a kept result, which would still read 3.1.
    NativeStandIns.succeed('PelVersion', 'getSystemInfo', '104201', {
      version: '3.2',
    });
    await expect(Version.getSystemInfo()).resolves.toEqual({version: '3.2'});
    expect(NativeStandIns.calls('PelVersion', 'getSystemInfo')).toHaveLength(2);
  });

  it('rejects 104102 with its entry', async () => {
    NativeStandIns.fail('PelVersion', 'getSystemInfo', '104102');
    await expect(Version.getSystemInfo()).rejects.toBe(EventCode['104102']);
  });
});

describe('Flashlight', () => {
  it('hands its argument on unchanged and resolves with the value', async () => {
    const argument = {on: true, level: [1, 2]};
    NativeStandIns.succeed('PelFlashlight', 'getFlashlight', '104201', 'on');
    await expect(Flashlight.getFlashlight(argument)).resolves.toBe('on');
    // toBe compares identity, so passing on an equal copy of the object would fail here.
    expect(NativeStandIns.calls('PelFlashlight', 'getFlashlight')[0].args[0]).toBe(argument);
  });

  it('the stand-in has no torch: 104102 "获得系统信息失败"', async () => {
    await expect(Flashlight.getFlashlight(1)).rejects.toEqual({
      code: '104102',
      description: '获得系统信息失败',
    });
  });
});

describe('KitNativeWrappers', () => {
  it('exposes exactly the three services', () => {
    // Object.keys names the getters without running them, and toEqual also fixes their order.
    expect(Object.keys(KitNativeWrappers)).toEqual(['FingerprintLock', 'Version', 'Flashlight']);
    expect(KitNativeWrappers.FingerprintLock).toBe(FingerprintLock);
    expect(KitNativeWrappers.Version).toBe(Version);
    expect(KitNativeWrappers.Flashlight).toBe(Flashlight);
  });
});
