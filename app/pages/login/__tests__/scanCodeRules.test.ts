import {scanDecision, scannerShown, takesRead} from '../scanCodeRules';

describe('scanned codes', () => {
  it.each([
    [{data: 'http://a.example'}, {kind: 'refuse'}],
    [{data: 'https://a.example'}, {kind: 'refuse'}],
    [{data: 'httpcode'}, {kind: 'refuse'}],
    [{data: ''}, {kind: 'refuse'}],
    [{}, {kind: 'refuse'}],
    [null, {kind: 'refuse'}],
    [{data: 'HTTP://a.example'}, {kind: 'open', scanCode: 'HTTP://a.example'}],
    [{data: '8f14e45f'}, {kind: 'open', scanCode: '8f14e45f'}],
  ])('%p → %p', (result, decision) => {
    expect(scanDecision(result)).toEqual(decision);
  });

  it.each([
    [{isIOS: false, taken: true, confirming: false}, true],
    [{isIOS: true, taken: false, confirming: false}, true],
    [{isIOS: true, taken: true, confirming: false}, false],
    [{isIOS: false, taken: true, confirming: true}, false],
  ])('a read with %p is taken: %p', (state, taken) => {
    expect(takesRead(state)).toBe(taken);
  });

  it.each([
    ['active', true, true],
    ['background', true, false],
    ['inactive', true, false],
    ['active', false, false],
  ])('app %s, camera %p: scanner shown %p', (appState, cameraShow, shown) => {
    expect(scannerShown(appState, cameraShow)).toBe(shown);
  });
});
