/*
 * Checks replacedTop on route lists ordered bottom to top. True is expected only where the old top
 * is gone and the new top was not there before; a push fails the first, a pop the second.
 */
import {replacedTop} from '../pressGuard';

describe('what counts as the screen replaced under a press', () => {
  it.each([
    ['a reset to a new screen', ['login'], ['tabs'], true],
    ['a replace of the top screen', ['home', 'form'], ['home', 'done'], true],
    ['a push over the screen', ['home'], ['home', 'detail'], false],
    ['a pop back to a screen seen before', ['home', 'detail'], ['home'], false],
    ['a reset back to a screen still below', ['home', 'detail'], ['home'], false],
    ['the first state', [], ['login'], false],
    ['the same state again', ['login'], ['login'], false],
  ])('%s', (_case, before, after, replaced) => {
    expect(replacedTop(before as string[], after as string[])).toBe(replaced);
  });
});
