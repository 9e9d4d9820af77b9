// The browser build's stand-in for the `color` package answers React Navigation's questions as the
// package itself does.
import Color from '../color';

const Package = require('color');

/** Both answers as the same rgba channels, so their texts may differ in form only. */
function channels(text: string): number[] {
  const parsed = Package(text);
  return [...parsed.rgb().array().slice(0, 3).map(Math.round), Number(parsed.alpha().toFixed(3))];
}

const COLOURS = [
  '#1683fb',
  'rgb(22,131,251)',
  'rgba(0, 0, 0, 0.3)',
  'white',
  'black',
  '#ffc07a',
  'transparent',
  '#8d8d8d',
];

describe('the colour stand-in', () => {
  test.each(COLOURS)('%s: alpha, light or dark, as the package says', text => {
    expect(Color(text).alpha()).toBeCloseTo(Package(text).alpha(), 5);
    expect(Color(text).isLight()).toBe(Package(text).isLight());
    expect(Color(text).isDark()).toBe(Package(text).isDark());
  });

  test.each(COLOURS)('%s: alpha set, faded and darkened to the package’s colour', text => {
    expect(channels(Color(text).alpha(0.5).string())).toEqual(channels(Package(text).alpha(0.5).string()));
    expect(channels(Color(text).fade(0.85).string())).toEqual(channels(Package(text).fade(0.85).string()));
    // the lightness is worked out in floating point by both, rounded at different steps
    const ours = channels(Color(text).darken(0.71).string());
    const theirs = channels(Package(text).darken(0.71).string());
    ours.slice(0, 3).forEach((value, index) => expect(Math.abs(value - theirs[index])).toBeLessThanOrEqual(2));
    expect(channels(Color(text).rgb().toString())).toEqual(channels(Package(text).rgb().toString()));
  });

  test('no colour is black, and a text that is no colour is refused as by the package', () => {
    expect(Color(undefined).string()).toBe(Color('#000000').string());
    expect(() => Color('no colour')).toThrow();
    expect(() => Package('no colour')).toThrow();
  });
});
