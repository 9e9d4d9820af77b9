import {NativeStandIns} from 'tarn-mobile';
import {AndroidPermission, Permissions} from '../Permissions';

afterEach(() => NativeStandIns.reset());

describe('Permissions', () => {
  it('asks the permission module and passes the answers on', async () => {
    NativeStandIns.script('PermissionsAndroid', 'checkPermission', () => Promise.resolve(true));
    NativeStandIns.script('PermissionsAndroid', 'requestPermission', () => Promise.resolve('never_ask_again'));
    await expect(Permissions.check(AndroidPermission.ACCESS_FINE_LOCATION)).resolves.toBe(true);
    await expect(Permissions.request(AndroidPermission.ACCESS_FINE_LOCATION)).resolves.toBe('never_ask_again');
    // The module must receive the full Android permission name as its first argument.
    expect(NativeStandIns.calls('PermissionsAndroid', 'checkPermission').map(c => c.args[0])).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
  });

  it.each([
    ['a module that rejects', () => Promise.reject(new Error('no activity'))],
    [
      'a module that throws',
      () => {
        // A synchronous throw takes another path than a rejected promise, and both must end as a
        // refusal.
        throw new Error('gone');
      },
    ],
    ['an unknown answer', () => Promise.resolve('maybe')],
  ])('counts %s as not granted', async (_name, behaviour) => {
    NativeStandIns.script('PermissionsAndroid', 'checkPermission', behaviour as any);
    NativeStandIns.script('PermissionsAndroid', 'requestPermission', behaviour as any);
    // The answer "maybe" is a truthy text, so check has to give false here rather than pass it on
    // or test it for truthiness.
    await expect(Permissions.check(AndroidPermission.CAMERA)).resolves.toBe(false);
    await expect(Permissions.request(AndroidPermission.CAMERA)).resolves.toBe('denied');
  });

  it('the stand-in grants nothing where there is no browser to ask', async () => {
    await expect(Permissions.request(AndroidPermission.ACCESS_FINE_LOCATION)).resolves.toBe('denied');
    await expect(Permissions.check(AndroidPermission.WRITE_EXTERNAL_STORAGE)).resolves.toBe(false);
  });
});
