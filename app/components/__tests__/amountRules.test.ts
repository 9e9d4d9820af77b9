/*
 * Tables of typed texts for the amount, the tax ratio and the total, all handled as strings. An
 * amount is judged by two separate rules, one on leaving the field and one at saving, and passing
 * one says nothing about the other. The total adds ratio and fee as percentages of the amount.
 */
import {amountPasses, feeText, isWholeAmount, ratioPasses, totalText} from '../amountRules';

describe('the amount', () => {
  // The blur rule wants more than zero, at most 10000000 and up to two decimals; the whole rule
  // looks at digits alone, so '0' and '10000001' pass it.
  it.each([
    // [typed, passes on blur, whole at saving]
    ['0.5', true, false],
    ['10000000', true, true],
    ['10000000.0', true, false],
    ['10000000.00', true, false],
    ['10000000.000', false, false],
    ['10000001', false, true],
    ['12345678', false, true],
    ['9999999.99', true, false],
    ['1', true, true],
    ['0012', true, true],
    ['0', false, true],
    ['000', false, true],
    ['0.0', false, false],
    ['00.00', false, false],
    ['1.234', false, false],
    ['1,5', false, false],
    ['.5', false, false],
    ['5.', false, false],
    ['-5', false, false],
    [' 5', false, false],
    ['', false, false],
  ])('%p: blur %p, whole %p', (text, blur, whole) => {
    expect(amountPasses(text)).toBe(blur);
    expect(isWholeAmount(text)).toBe(whole);
  });
});

describe('the composite tax ratio', () => {
  // Up to eight decimals are allowed, but after 100 they must be zeros.
  it.each([
    ['100', true],
    ['100.00000000', true],
    ['100.000000000', false],
    ['100.5', false],
    ['100.1', false],
    ['0', true],
    ['5', true],
    ['99', true],
    ['05', false],
    ['99.12345678', true],
    ['99.123456789', false],
    ['6.5', true],
    ['100x0', false],
    ['1e2', false],
    ['6,5', false],
    ['101', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(ratioPasses(text)).toBe(passes);
  });
});

describe('the total', () => {
  // Ratio and fee are summed before they are applied: 1000 × (100 + 6.5 + 6) / 100 = 1125.00.
  it.each([
    ['1000', '6.5', 6, '1125.00'],
    ['333', '3.33', '5.5', '362.40'],
    ['1', '0.5', '0.5', '1.01'],
    // the fee not known yet counts as zero
    ['1000', '10', '', '1100.00'],
    ['1000', '10', undefined, '1100.00'],
    ['10000000', '100', 6, '20600000.00'],
    // nothing while the amount or the ratio is empty
    ['', '10', 6, ''],
    ['1000', '', 6, ''],
    ['abc', '10', 6, ''],
  ])('%p at %p%% with fee %p gives %p', (amount, ratio, fee, total) => {
    expect(totalText(amount, ratio, fee)).toBe(total);
  });

  it('rounds the exact double, a tie going up', () => {
    // 1.005 is stored just below 1.005, 1.125 exactly
    expect(totalText('1.005', '0', 0)).toBe('1.00');
    expect(totalText('1.125', '0', 0)).toBe('1.13');
  });

  it.each([
    ['', '%'],
    [undefined, '%'],
    [6, '6%'],
    ['5.5', '5.5%'],
    [0, '0%'],
  ])('fee %p shows %p', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});
