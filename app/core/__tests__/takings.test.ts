/*
 * Checks the rules that turn a taking's status and package fields into what a company row offers,
 * what a worker may do and which label shows. One table drives companyPlaces and compares just the
 * places a row names, while two further cases compare its whole result. A second table feeds
 * workerActions plain takings, and a last case runs a list of codes through takerStatusLabel. The
 * functions get literal records and the cases share no changing state, so their order does not
 * matter.
 */
import {companyPlaces, takerStatusLabel, workerActions, type CompanyPlaces} from '../takings';

/**
 * Here kind and tone widen to string, and the rows cast the result with `as any`, so a misspelt
 * value shows up in the comparison at run time, not at compile time.
 */
const greyLabel = (text: string) => ({kind: 'label', text, tone: 'grey'});
const withReason = {kind: 'terminate', withReason: true};
/**
 * Expected at status 9 alone, for both package kinds; the other rows that offer a termination
 * expect the one with a reason.
 */
const direct = {kind: 'terminate', withReason: false};

/**
 * The last element mixes input and outcome: settleType is fed to the taking, the rest is what must
 * come back. Partial lets a row leave out a place it does not pin.
 */
type Case = [
  string, // STATUS
  string, // opened package's kind
  string, // opened package's status
  string, // the taking's own kind
  string, // the taking's own package status
  Partial<CompanyPlaces> & {settleType?: string},
];

// status × the opened package's kind and status × the taking's own kind and package status
const CASES: Case[] = [
  // applicants
  ['0', '0', '0', '0', '0', {confirm: true, middle: null, bottom: null}],
  ['0', '0', '3', '0', '3', {confirm: false, middle: greyLabel('待接包') as any, bottom: null}],
  ['0', '0', '3', '0', '0', {confirm: true, middle: null, bottom: null}],
  ['0', '1', '0', '1', '0', {confirm: true, middle: null, bottom: null}],
  ['0', '1', '3', '1', '3', {confirm: true, middle: null, bottom: null}],
  // the taking's own fields decide the confirmation, the opened package the rest
  ['0', '1', '0', '0', '0', {confirm: true, middle: null, bottom: null}],
  ['5', '0', '3', '0', '0', {confirm: true, middle: withReason as any, bottom: 'deliverables'}],
  ['7', '0', '0', '0', '0', {confirm: false, middle: null, bottom: 'deliverables'}],
  // contract stages
  ['1', '0', '3', '0', '3', {settleType: '0', confirm: false, middle: greyLabel('请去PC端下发合同') as any}],
  ['1', '1', '0', '1', '0', {settleType: '1', confirm: false, middle: greyLabel('请去PC端上传合同') as any}],
  ['2', '1', '0', '1', '0', {middle: {kind: 'label', text: '合同签订中', tone: 'blue'} as any, bottom: null}],
  ['2', '0', '3', '0', '3', {middle: {kind: 'label', text: '合同签订中', tone: 'blue'} as any, bottom: null}],
  // the advance
  ['3', '0', '3', '0', '3', {middle: null, bottom: 'advance'}],
  ['3', '1', '3', '1', '3', {middle: null, bottom: null}],
  ['4', '0', '3', '0', '3', {middle: greyLabel('等待预付款确认') as any, bottom: null}],
  ['4', '1', '3', '1', '3', {middle: null, bottom: null}],
  ['4', '0', '0', '0', '3', {middle: greyLabel('等待预付款确认') as any, bottom: null}],
  // working
  ['5', '0', '3', '0', '3', {middle: withReason as any, bottom: 'deliverables'}],
  ['8', '0', '0', '0', '3', {middle: withReason as any, bottom: 'deliverables'}],
  ['5', '1', '0', '1', '0', {middle: withReason as any, bottom: null}],
  ['8', '1', '3', '1', '3', {middle: withReason as any, bottom: null}],
  // a termination asked
  ['6', '0', '3', '0', '3', {middle: withReason as any, bottom: null}],
  ['6', '0', '8', '0', '8', {middle: withReason as any, bottom: null}],
  ['6', '0', '0', '0', '3', {middle: null, bottom: null}],
  ['6', '1', '3', '1', '3', {middle: null, bottom: null}],
  // ended
  ['7', '0', '3', '0', '3', {confirm: false, middle: null, bottom: 'deliverables'}],
  ['7', '1', '3', '1', '3', {confirm: false, middle: greyLabel('包终止中') as any, bottom: null}],
  // taken without a contract
  ['9', '0', '3', '0', '3', {middle: direct as any, bottom: null}],
  ['9', '1', '0', '1', '0', {middle: direct as any, bottom: null}],
  // a code outside the table
  ['10', '0', '4', '0', '4', {confirm: false, middle: withReason as any, bottom: null}],
  ['10', '0', '0', '0', '3', {middle: null, bottom: null}],
  ['10', '1', '4', '1', '4', {confirm: false, middle: null, bottom: null}],
];

describe('the three places of a taker row', () => {
  it.each(CASES)(
    'STATUS %s, package kind %s status %s, own kind %s status %s',
    (status, kind, packageStatus, ownKind, ownStatus, expected) => {
      // settleType has to come off first, or objectContaining would demand it on the result as
      // well.
      const {settleType, ...places} = expected;
      const taking = {STATUS: status, POSITION_KIND: ownKind, POSITION_STATUS: ownStatus, settleType};
      // The taking and the opened package may disagree. With status 6, kind 0 and an own package
      // status of 3, an opened status of 3 gives a termination with reason, but an opened status
      // of 0 gives null.
      const got = companyPlaces(taking, {POSITION_KIND: kind, POSITION_STATUS: packageStatus});
      // A place the row omits goes unchecked, but one given as null must really be null.
      expect(got).toEqual(expect.objectContaining(places));
    },
  );

  // The same input as the table's status 3, kind 0, package status 3 row, here with the
  // confirmation pinned too.
  it('reads codes that come as numbers as their text', () => {
    const got = companyPlaces(
      {STATUS: 3, POSITION_KIND: 0, POSITION_STATUS: 3},
      {POSITION_KIND: 0, POSITION_STATUS: 3},
    );
    expect(got).toEqual({confirm: false, middle: null, bottom: 'advance'});
  });

  it('offers nothing on a row without a status', () => {
    const got = companyPlaces({}, {POSITION_KIND: '1', POSITION_STATUS: '0'});
    expect(got).toEqual({confirm: false, middle: null, bottom: null});
  });
});

describe("the worker's side", () => {
  // These takings name their fields positionKind, remark4 and settleType, unlike the upper-case
  // fields above. At status 5 or 8 with kind 0, countMoney needs both remark4 and settleType to be
  // 0; changing either to 1 leaves submitAchieve alone.
  it.each([
    [{STATUS: '6', positionKind: '0', remark4: '0', settleType: '0'}, ['agreeEnd', 'checkReason', 'refuseEnd']],
    [{STATUS: '6', positionKind: '1'}, ['agreeEnd', 'checkReason', 'refuseEnd']],
    [{STATUS: '5', positionKind: '0', remark4: '0', settleType: '0'}, ['submitAchieve', 'countMoney']],
    [{STATUS: 8, positionKind: 0, remark4: 0, settleType: 0}, ['submitAchieve', 'countMoney']],
    [{STATUS: '8', positionKind: '0', remark4: '1', settleType: '0'}, ['submitAchieve']],
    [{STATUS: '5', positionKind: '0', remark4: '0', settleType: '1'}, ['submitAchieve']],
    [{STATUS: '5', positionKind: '1', remark4: '0', settleType: '0'}, []],
    [{STATUS: '3', positionKind: '0', remark4: '0', settleType: '0'}, []],
    [{STATUS: '7', positionKind: '0'}, []],
    [{positionKind: '0'}, []],
  ])('%j offers %j', (taking, actions) => {
    // Arrays are compared in order, so the sequence of the actions is pinned along with their
    // names.
    expect(workerActions(taking)).toEqual(actions);
  });

  it('labels each status, and nothing outside the table', () => {
    // map also passes the index as a second argument, so takerStatusLabel must not give one a
    // meaning. The closing number 5 must read like the text '5'.
    const codes = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '', undefined, null, 5];
    // Labels repeat: 1 shares its label with 9, and 5 with 8, so a label cannot be turned back
    // into its code.
    expect(codes.map(takerStatusLabel)).toEqual([
      '申请中',
      '接包成功',
      '合同签订中',
      '支付预付款中',
      '等待预付款确认',
      '工作中',
      '包终止中',
      '包终止',
      '工作中',
      '接包成功',
      '',
      '',
      '',
      '',
      '工作中',
    ]);
  });
});
