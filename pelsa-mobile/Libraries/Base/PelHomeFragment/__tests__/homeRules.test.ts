/*
 * Checks the pure update rules directly, with no rendering and no server.
 */
import {latestAndroidPackage, offersUpdate, updateMessage} from '../homeRules';

describe('the update decision', () => {
  // The row '9' against '10' proves a numeric comparison, since as text '9' sorts after '10'.
  // Empty, missing or non-numeric values become NaN and offer nothing.
  it.each([
    ['1', 24, true],
    ['23', '24', true],
    [23, 24, true],
    ['24', 24, false],
    ['25', 24, false],
    ['9', '10', true],
    ['', 24, false],
    [undefined, 24, false],
    ['1', undefined, false],
    ['1', 'abc', false],
  ])('installed build %j against code %j offers an update: %s', (build, code, offered) => {
    expect(offersUpdate(build, code)).toBe(offered);
  });

  it('reads the Android record of the reply and words the alert', () => {
    const android = {code: 24, version: '2.4.0', url: '/appVersion/package/lumaro-2.4.0.apk'};
    expect(latestAndroidPackage({result: {rdata: {appVersion: {android}}}})).toEqual(android);
    // A gap anywhere on the path yields null instead of throwing.
    expect(latestAndroidPackage({result: {rdata: {}}})).toBeNull();
    expect(latestAndroidPackage(null)).toBeNull();
    expect(updateMessage('1.0.0', '2.4.0')).toBe('当前版本 : 1.0.0\n最新版本为 : 2.4.0');
  });
});
