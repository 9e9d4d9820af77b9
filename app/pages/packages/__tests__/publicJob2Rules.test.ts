/*
 * Checks how a package record turns into the values a reviewer sees and what may then be done with
 * it. A record passes through reviewValues, whose result feeds totalText, while advanceRowOf and
 * offersDecisions also depend on the tab. stillInReview judges a freshly read record before a
 * decision goes on, and decided with approvalRefusalText judges the reply after it. Many cases
 * pair the text and the number form of a code, since both have to be read alike.
 */
import {totalText} from '../../../components/amountRules';
import {
  advanceRowOf,
  approvalRefusalText,
  decided,
  offersDecisions,
  reviewValues,
  stillInReview,
} from '../publicJob2Rules';
import type {ReviewPackage} from '../PackageService';

const RECORD: ReviewPackage = {
  id: '5e0c8a10-c1f2-11f0-9a3b-1b2c3d4e5f60',
  positionName: '企业宣传册设计',
  positionKind: '0',
  salary: '8000',
  ratio: '6.5',
  serviceMoneyBl: 6,
  stagrSettlement: '1',
  electronicBusinessLicense: '1',
  remark: '需有企业画册设计经验',
  remark3: '1',
  workEndTime: 1806451200000,
  positionProvinceName: '浙江省',
  positionCityName: '杭州市',
  positionAreaName: '西湖区',
  checkStatus: '1',
};

describe('the shown values', () => {
  // The total is the salary plus both percentages of it: 8000 + 6.5 % (520) + 6 % (480) = 9000.00.
  // A missing, null or empty fee becomes 0, which leaves 8520.00.
  it.each([
    [6, 6, '9000.00'],
    [undefined, 0, '8520.00'],
    [null, 0, '8520.00'],
    ['', 0, '8520.00'],
  ])('a fee of %p shows as %p and gives the total %p', (fee, shown, total) => {
    const values = reviewValues({...RECORD, serviceMoneyBl: fee});
    expect(values.serviceMoneyBl).toBe(shown);
    expect(totalText(values.salary, values.ratio, values.serviceMoneyBl)).toBe(total);
  });

  it.each([
    ['0', '0'],
    [0, '0'],
    ['1', '1'],
    ['', '1'],
    [undefined, '1'],
  ])('stage settlement %p marks %p', (stage, marked) => {
    expect(reviewValues({...RECORD, stagrSettlement: stage}).stagrSettlement).toBe(marked);
  });

  it('keeps the licence code as it came and joins the region names', () => {
    expect(reviewValues({...RECORD, electronicBusinessLicense: '7'}).electronicBusinessLicense).toBe('7');
    expect(reviewValues(RECORD).region.label).toBe('浙江省杭州市西湖区');
    expect(reviewValues({...RECORD, positionAreaName: undefined}).region.label).toBe('浙江省杭州市');
  });
});

describe('the advance row and the decisions', () => {
  // Kind '0' gives a choice on tab 0 and the stored value on tab 1, where a missing value counts
  // as '1'. Kind '1' has no such row on either tab.
  it.each([
    // [kind, tab, stored advance, row]
    ['0', '0', '0', {kind: 'choice'}],
    [0, 0, '0', {kind: 'choice'}],
    ['0', '1', '0', {kind: 'shown', value: '0'}],
    ['0', 1, 0, {kind: 'shown', value: '0'}],
    ['0', '1', '1', {kind: 'shown', value: '1'}],
    ['0', '1', undefined, {kind: 'shown', value: '1'}],
    ['1', '0', '0', {kind: 'none'}],
    ['1', '1', '0', {kind: 'none'}],
  ])('kind %p from tab %p with advance %p', (kind, tab, advance, row) => {
    expect(advanceRowOf({...RECORD, positionKind: kind, advancePayment: advance}, tab)).toEqual(row);
  });

  it('reads the advance under its upper-case name too', () => {
    // RECORD has no advancePayment, so a missed upper-case name would show up as the default '1'
    // here.
    expect(advanceRowOf({...RECORD, ADVANCE_PAYMENT: '0'}, '1')).toEqual({kind: 'shown', value: '0'});
  });

  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [1, false],
    [undefined, true],
  ])('tab %p offers the decisions: %p', (tab, offered) => {
    expect(offersDecisions(tab)).toBe(offered);
  });

  it.each([
    [{checkStatus: '1'}, true],
    [{checkStatus: 1}, true],
    [{checkStatus: '2'}, false],
    [{checkStatus: '3'}, false],
    [{}, false],
  ])('the re-read %p lets the decision go on: %p', (current, goesOn) => {
    expect(stillInReview(current)).toBe(goesOn);
  });

  it.each([
    [{status: '200'}, true, ''],
    [{status: 200}, true, ''],
    [{status: '500', description: '该发包已被其他用户处理，请刷新列表'}, false, '该发包已被其他用户处理，请刷新列表'],
    [{status: '500', description: ' '}, false, '提交失败'],
    [{}, false, '提交失败'],
  ])('the decision reply %p counts: %p', (reply, counts, refusal) => {
    expect(decided(reply)).toBe(counts);
    // The refusal text matters for failures alone; a blank description falls back to 提交失败 so that
    // the user is not shown an empty message.
    if (!counts) {
      expect(approvalRefusalText(reply)).toBe(refusal);
    }
  });
});
