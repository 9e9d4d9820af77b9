// The company's position and résumé service against replies of the wrong shape: each rejects as an
// unreadable reply, unless its screen gives that shape a meaning of its own.
import {
  answerWith,
  itRejectsUnreadable,
  LIST_FOR_RECORD,
  MIXED_LIST,
  outcomeOf,
  RECORD_FOR_LIST,
  type UnreadableCase,
} from '../../../testSupport/wrongReplies';
import {RecruitmentService} from '../RecruitmentService';

// Puts spied methods back after each test, so a reply mocked for one case does not answer the
// calls of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry is an operation, its call and the replies it must reject. What counts as unreadable
 * differs by operation: publishedPositions rejects a reply without `contents`, while
 * getJobPublicList resolves it to null and so has that case in OWN_MEANING. A résumé reply is a
 * pair, the record first and the history second, so [null, {}] fails on its second part although
 * [null] alone is accepted.
 */
const UNREADABLE: UnreadableCase[] = [
  [
    'getJobPublicList',
    () => RecruitmentService.getJobPublicList('u1'),
    [{contents: MIXED_LIST}, {contents: [{positionName: {}}]}, {contents: [], total: {}}],
  ],
  [
    'getJobInform',
    () => RecruitmentService.getJobInform('p1'),
    [RECORD_FOR_LIST, MIXED_LIST, [{POSITION_NAME: {}}], null, 'x'],
  ],
  ['updatePositionDetail', () => RecruitmentService.updatePositionDetail({}), [LIST_FOR_RECORD, {}, {rcode: null}]],
  [
    'publishedPositions',
    () => RecruitmentService.publishedPositions('u1'),
    [RECORD_FOR_LIST, [], {contents: MIXED_LIST}, {contents: [{id: []}]}],
  ],
  [
    'getPersonResume',
    () => RecruitmentService.getPersonResume('w1'),
    [RECORD_FOR_LIST, 'x', null, [1], [{personName: {}}], [null, MIXED_LIST], [null, {}], [null, [{position: []}]]],
  ],
  ['getOneCompanyInfo', () => RecruitmentService.getOneCompanyInfo('u1'), [LIST_FOR_RECORD, 'x', null, {hrName: 1}]],
  ['downChange', () => RecruitmentService.downChange('w1', 'r1', 'p1'), [LIST_FOR_RECORD, {}, {rcode: {}}]],
  ['getYpjl', () => RecruitmentService.getYpjl('u1'), [MIXED_LIST, [{USER_ID: {}}]]],
  ['sendInterview', () => RecruitmentService.sendInterview({}), [LIST_FOR_RECORD, {}, 'true', 1, null]],
];

/** [operation, call, reply, what it resolves to] */
const OWN_MEANING: [string, () => Promise<unknown>, unknown, unknown][] = [
  // a list reply without `contents` leaves the rows as they were
  ['getJobPublicList', () => RecruitmentService.getJobPublicList('u1'), RECORD_FOR_LIST, null],
  ['getJobPublicList', () => RecruitmentService.getJobPublicList('u1'), {}, null],
  ['getJobPublicList', () => RecruitmentService.getJobPublicList('u1'), LIST_FOR_RECORD, null],
  // the row goes on to the detail as it came
  [
    'getJobPublicList',
    () => RecruitmentService.getJobPublicList('u1'),
    {contents: [{id: 'p1', positionStatus: 'FB', other: {a: [1]}}], total: 1},
    [{id: 'p1', positionStatus: 'FB', other: {a: [1]}}],
  ],
  ['getJobInform', () => RecruitmentService.getJobInform('p1'), [], null],
  [
    'getJobInform',
    () => RecruitmentService.getJobInform('p1'),
    [{id: 'p1', WORK_DAY: 8, X: 1}],
    {id: 'p1', WORK_DAY: 8},
  ],
  // publishing and stopping are done whatever the reply; only a readable rcode refuses
  ['publish', () => RecruitmentService.publish('p1'), {rcode: '0', Msg: '不可发布'}, {rcode: '0', Msg: '不可发布'}],
  ['publish', () => RecruitmentService.publish('p1'), MIXED_LIST, {}],
  ['publish', () => RecruitmentService.publish('p1'), 'x', {}],
  ['stop', () => RecruitmentService.stop('p1'), null, {}],
  ['stop', () => RecruitmentService.stop('p1'), {rcode: {}, Msg: 3}, {}],
  [
    'publishedPositions',
    () => RecruitmentService.publishedPositions('u1'),
    {contents: [{id: 7, positionName: 'p'}, {}]},
    [
      {id: '7', positionName: 'p'},
      {id: '', positionName: ''},
    ],
  ],
  ['getPersonResume', () => RecruitmentService.getPersonResume('w1'), [], {record: null, history: []}],
  ['getPersonResume', () => RecruitmentService.getPersonResume('w1'), [null], {record: null, history: []}],
  [
    'getPersonResume',
    () => RecruitmentService.getPersonResume('w1'),
    [{personName: 'a', partTime: ['1', '2'], kept: 'no'}, [{companyName: 'c', entryTime: 1, kept: 'no'}]],
    {record: {personName: 'a', partTime: ['1', '2']}, history: [{companyName: 'c', entryTime: 1}]},
  ],
  // only a true answer unlocks
  ['viewPhone', () => RecruitmentService.viewPhone('u1', 'r1'), true, true],
  ['viewPhone', () => RecruitmentService.viewPhone('u1', 'r1'), 'true', false],
  ['viewPhone', () => RecruitmentService.viewPhone('u1', 'r1'), {}, false],
  ['viewPhone', () => RecruitmentService.viewPhone('u1', 'r1'), null, false],
  // a reply that is no list counts as no applicant
  ['getYpjl', () => RecruitmentService.getYpjl('u1'), RECORD_FOR_LIST, []],
  ['getYpjl', () => RecruitmentService.getYpjl('u1'), 'x', []],
  ['getYpjl', () => RecruitmentService.getYpjl('u1'), null, []],
  // the row goes on to the applicant's résumé as it came
  [
    'getYpjl',
    () => RecruitmentService.getYpjl('u1'),
    [{USER_ID: 'w1', DELIVER_ID: 5, other: [1]}],
    [{USER_ID: 'w1', DELIVER_ID: 5, other: [1]}],
  ],
  ['updateViewStatus', () => RecruitmentService.updateViewStatus('d1'), MIXED_LIST, undefined],
  ['sendInterview', () => RecruitmentService.sendInterview({}), false, false],
];

// The two tables complement each other: a shape an operation rejects stands in UNREADABLE, one it
// gives a result for in OWN_MEANING. When a service method becomes stricter or more lenient about
// a reply, its case has to move from one table to the other.
describe('a reply of the wrong shape', () => {
  itRejectsUnreadable(UNREADABLE);

  // The expected values also fix how far a reply is converted. For publishedPositions an id of 7
  // becomes '7' and a row without fields gets empty texts; getJobInform keeps WORK_DAY as the
  // number 8 but drops the unknown key X; getYpjl hands its rows on with unknown keys included.
  it.each(OWN_MEANING)('%s reads %j as its screen does', async (_name, call, reply, resolved) => {
    // The reply is set before the call is made; the table holds functions, not promises, so that
    // no request starts while the table is being built.
    answerWith(reply);
    expect(await outcomeOf(call)).toEqual({resolved});
  });

  // The missing key matters when a record is spread over a row: {...{phoneNumber: '1'},
  // ...{phoneNumber: undefined}} ends with undefined, while a record without the key leaves '1' in
  // place.
  it('a résumé record without a contact field holds no such key, so the row keeps its own', async () => {
    answerWith([{personName: 'a'}]);
    const {record} = await RecruitmentService.getPersonResume('w1');
    // Looks at the keys themselves because toEqual ignores properties that hold undefined and
    // would pass a record carrying an empty contact field. A null record gives no keys and fails
    // here as a plain mismatch.
    expect(Object.keys(record ?? {})).toEqual(['personName']);
  });
});
