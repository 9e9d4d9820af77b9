/*
 * Checks the rules that pick the home page's layout by identity, decide on the empty-list
 * placeholder, place the list-end threshold and build the starting state.
 */
import {endThreshold, homeLayout, initialHomeState, showsJobPlaceholder} from '../homeFragmentRules';

describe('the home page rules', () => {
  it.each([
    ['platform', 'reviewer'],
    ['student', 'worker'],
    ['boss', 'company'],
    ['guest', 'company'],
    [undefined, 'company'],
  ])('identity %p shows the %s layout', (identity, layout) => {
    expect(homeLayout(identity)).toBe(layout);
  });

  it.each([
    [true, 'fj', true, true],
    [false, 'tj', false, true],
    [false, 'tj', true, false],
    [false, 'fj', false, false],
  ])('ifzero %p on %s, 推荐 answered %p: placeholder %p', (ifzero, tab, answered, shown) => {
    // The placeholder shows when ifzero is true, or on 'tj' while its request is unanswered; the
    // same unanswered request does not matter on 'fj'.
    expect(showsJobPlaceholder(ifzero, tab, answered)).toBe(shown);
  });

  it('reports the list end 10 points before its last row ends, in list heights; a small share before the list is measured', () => {
    // the last row is followed by 160 points of room
    expect(endThreshold(500)).toBe(0.34);
    // The 160 points of room plus the 10 make 170, divided by the list height: 170 / 1000 = 0.17,
    // and 170 / 500 = 0.34.
    expect(endThreshold(1000)).toBe(0.17);
    // A height of 0 would make the division infinite, so a fixed share is used.
    expect(endThreshold(0)).toBe(0.02);
  });

  it('starts on 推荐 with the user in the job record and both feeds empty', () => {
    const state = initialHomeState('u-1');
    expect(state.gwTab).toBe('tj');
    expect(state.resultCon.userId).toBe('u-1');
    expect([state.ifzero, state.ifzero_boss, state.resultList, state.resumeList]).toEqual([true, true, [], []]);
  });
});
