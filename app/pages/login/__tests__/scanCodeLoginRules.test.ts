import {scanLoginOutcome} from '../scanCodeLoginRules';

describe('the PC-site confirmation answer', () => {
  it.each([
    [104, {kind: 'confirmed'}],
    ['104', {kind: 'confirmed'}],
    [102, {kind: 'refused', text: '该用户不存在!'}],
    ['102', {kind: 'refused', text: '该用户不存在!'}],
    [103, {kind: 'refused', text: '该用户被禁用!'}],
    ['103', {kind: 'refused', text: '该用户被禁用!'}],
    [105, {kind: 'failed'}],
    ['', {kind: 'failed'}],
    [undefined, {kind: 'failed'}],
    [null, {kind: 'failed'}],
    [' 104', {kind: 'failed'}],
    ['toString', {kind: 'failed'}],
    [true, {kind: 'failed'}],
  ])('code %p', (code, outcome) => {
    expect(scanLoginOutcome(code)).toEqual(outcome);
  });
});
