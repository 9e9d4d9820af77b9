/*
 * Pins the decisions of the package list as plain input and output tables, calling each function
 * on a literal record with no screen or service involved. Codes appear both as strings and as
 * numbers, because the two spellings must lead to the same answer. The deletion functions form a
 * chain: the review state picks the first step, the takings reply decides whether contracts are
 * looked up, and the contracts reply decides between refusing and asking for a reason. The changed
 * row and the reading of the notice reply are checked separately.
 */
import {
  afterContracts,
  afterTakings,
  deletedRow,
  deletionStart,
  offersOfflineEnd,
  offersTakerChoice,
  realNameGate,
  realNameLine,
  rowTexts,
  takersNotified,
} from '../temporaryRules';

const row = (fields: Record<string, unknown>) => ({ID: 'p-1', ...fields});

describe('row labels', () => {
  // Each case sets only the fields its label depends on and reads one label back. Unknown codes
  // such as "9" or "XX" give an empty text, while a missing licence field reads as "0". `as const`
  // keeps the second column as literal keys, so it can index the result. Month 4 is May, since
  // Date counts months from zero, hence "2020-5-1".
  it.each([
    [{POSITION_KIND: '0'}, 'kind', '单包'],
    [{POSITION_KIND: '1'}, 'kind', '多包'],
    [{POSITION_KIND: 2}, 'kind', '多包'],
    [{CHECK_STATUS: '0'}, 'review', '草拟'],
    [{CHECK_STATUS: 1}, 'review', '审核中'],
    [{CHECK_STATUS: '2'}, 'review', '审核通过'],
    [{CHECK_STATUS: '3'}, 'review', '已驳回'],
    [{CHECK_STATUS: '9'}, 'review', ''],
    [{WORK_MODE: 'LSYG'}, 'workMode', '合伙人'],
    [{WORK_MODE: 'XX'}, 'workMode', ''],
    [{ELECTRONIC_BUSINESS_LICENSE: '1'}, 'licence', '不需要电子营业执照'],
    [{ELECTRONIC_BUSINESS_LICENSE: 1}, 'licence', '不需要电子营业执照'],
    [{ELECTRONIC_BUSINESS_LICENSE: '0'}, 'licence', '需要电子营业执照'],
    [{ELECTRONIC_BUSINESS_LICENSE: undefined}, 'licence', '需要电子营业执照'],
    [{POSITION_STATUS: '6'}, 'ended', '包已终止'],
    [{POSITION_STATUS: 6}, 'ended', '包已终止'],
    [{POSITION_STATUS: '3'}, 'ended', ''],
    [{WORK_END_TIME: new Date(2020, 4, 1, 9).getTime()}, 'endDate', '2020-5-1'],
    [{CHECK_STATUS: '3', REMARK1: '金额不符'}, 'rejection', '金额不符'],
    [{CHECK_STATUS: '3', REMARK1: ''}, 'rejection', ''],
    // a reason on a package in another state is not shown
    [{CHECK_STATUS: '2', REMARK1: '金额不符'}, 'rejection', ''],
  ] as const)('%p shows %s %p', (fields, key, label) => {
    expect(rowTexts(row(fields))[key]).toBe(label);
  });
});

describe('row buttons', () => {
  // The two answers depend on different fields. Ending offline needs channel "1" and is refused in
  // review "1", whereas choosing takers needs review "2" and ignores the channel. Status "6"
  // closes both.
  it.each([
    // [CHECK_STATUS, POSITION_STATUS, REMARK4, offline end, taker choice]
    ['0', '0', '1', true, false],
    ['1', '0', '1', false, false],
    ['2', '0', '1', true, true],
    ['2', '3', '1', true, true],
    ['2', '6', '1', false, false],
    ['3', '0', '1', true, false],
    ['2', '0', '0', false, true],
    [2, 0, 1, true, true],
  ])('review %p, status %p, channel %p: end %p, takers %p', (check, status, channel, end, takers) => {
    const fields = row({CHECK_STATUS: check, POSITION_STATUS: status, REMARK4: channel});
    expect(offersOfflineEnd(fields)).toBe(end);
    expect(offersTakerChoice(fields)).toBe(takers);
  });
});

describe('the real-name line and gate', () => {
  // The passing codes differ, "3" for certification and "2" for the real name, so swapped
  // arguments would fail here.
  it.each([
    ['3', '2', {certified: true, realName: true}],
    ['3', '1', {certified: true, realName: false}],
    ['2', '2', {certified: false, realName: true}],
    ['', '', {certified: false, realName: false}],
  ])('certification %p, real name %p', (cert, realName, line) => {
    expect(realNameLine(cert, realName)).toEqual(line);
  });

  // State "2" passes whatever the flag says; otherwise only the text "false" leads to the profile.
  it.each([
    ['2', 'true', 'pass'],
    [2, 'false', 'pass'],
    ['1', 'false', 'completeProfile'],
    ['1', 'true', 'certifyOnPc'],
    // before the company record came the gate refuses
    ['', 'true', 'certifyOnPc'],
    ['', undefined, 'certifyOnPc'],
  ])('real name %p with profile flag %p: %p', (state, remark1, outcome) => {
    expect(realNameGate(state, remark1)).toBe(outcome);
  });
});

describe('deletion', () => {
  it.each([
    ['0', 'askUnapproved'],
    ['1', 'askUnapproved'],
    ['3', 'askUnapproved'],
    ['2', 'checkTakings'],
    [2, 'checkTakings'],
  ])('a package in review state %p starts with %p', (check, start) => {
    expect(deletionStart(row({CHECK_STATUS: check}))).toBe(start);
  });

  it('asks about an approved package without takings, refuses one with signed contracts, notifies the others', () => {
    expect(afterTakings([])).toBe('askNoTakers');
    expect(afterTakings([{ID: 't'}])).toBe('checkContracts');
    expect(afterContracts([{ID: 'c'}])).toBe('refuseSigned');
    expect(afterContracts([])).toBe('reasonWithNotice');
  });

  it('marks the row deleted and carries the reason only when one was asked', () => {
    expect(deletedRow(row({DEL_FLAG: '0'}))).toEqual({ID: 'p-1', DEL_FLAG: '1'});
    expect(deletedRow(row({DEL_FLAG: '0'}), '活动取消')).toEqual({ID: 'p-1', DEL_FLAG: '1', REMARK5: '活动取消'});
  });

  // Only the bare 1 or "1" counts. A record carrying rcode "1" does not, unlike in `codeOutcome`.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [{rcode: '1'}, false],
    [null, false],
  ])('the notice reply %p told the takers: %p', (reply, told) => {
    expect(takersNotified(reply)).toBe(told);
  });
});
