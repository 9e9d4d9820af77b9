/*
 * Checks that NetworkState.isConnected answers true or false when the native module says so, and
 * null when the state cannot be told. The RNCNetInfo module is scripted per case, and a reset
 * after each test drops the script.
 */
import {NativeStandIns} from 'tarn-mobile';
import {NetworkState} from '../NetworkState';

afterEach(() => NativeStandIns.reset());

describe('NetworkState', () => {
  it.each([
    ['connected', () => Promise.resolve({isConnected: true, type: 'wifi'}), true],
    ['not connected', () => Promise.resolve({isConnected: false, type: 'none'}), false],
    ['a state that does not say', () => Promise.resolve({type: 'unknown'}), null],
    ['no state', () => Promise.resolve(null), null],
    ['a module that rejects', () => Promise.reject(new Error('no activity')), null],
    [
      'a module that throws',
      () => {
        // Thrown synchronously, before there is a promise to reject.
        throw new Error('gone');
      },
      null,
    ],
  ])('%s', async (_case, behaviour, expected) => {
    NativeStandIns.script('RNCNetInfo', 'getCurrentState', behaviour as any);
    await expect(NetworkState.isConnected()).resolves.toBe(expected);
  });

  it('the stand-in does not know the state where no browser can tell', async () => {
    await expect(NetworkState.isConnected()).resolves.toBeNull();
  });
});
