/**
 * Loads the sizing and theme modules afresh for a given window and checks what they compute from
 * it. Both are required only after Dimensions.get is mocked, since the window size is kept from
 * loading on. The isolated registry stops one case from reusing another's modules.
 */
function loadWithHeight(height: number, width = 720) {
  let mod:
    | {scaleSize: (v: number) => number; theme: {ThemeMetrics: {screenWidth: number; actionBar: {height: number}}}}
    | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({width, height, scale: 1, fontScale: 1});
    mod = {scaleSize: require('../sizing').scaleSize, theme: require('../theme')};
  });
  return mod!;
}

describe('scaleSize', () => {
  // The factor is the height over 640: 960 gives 1.5, so 49 becomes 73.5 without rounding.
  it.each([
    [1280, 15, 30],
    [1280, -80, -160],
    [960, 49, 73.5],
    [640, 7, 7],
  ])('on a window %i high scales %p to %p', (height, value, expected) => {
    expect(loadWithHeight(height).scaleSize(value)).toBe(expected);
  });

  it('keeps the first window size after the window changes', () => {
    const first = loadWithHeight(1280, 720);
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({width: 100, height: 100, scale: 1, fontScale: 1});
    expect(first.scaleSize(15)).toBe(30);
    expect(first.theme.ThemeMetrics.screenWidth).toBe(720);
    expect(first.theme.ThemeMetrics.actionBar.height).toBe(98);
  });
});
