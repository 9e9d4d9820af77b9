// The attendance and contract services against replies of the wrong shape: each rejects as an unreadable reply.
import {
  answerWith,
  itRejectsUnreadable,
  LIST_FOR_RECORD,
  MIXED_LIST,
  outcomeOf,
  RECORD_FOR_LIST,
  type UnreadableCase,
} from '../../../testSupport/wrongReplies';
import {AttendanceService} from '../AttendanceService';
import {ContractService} from '../ContractService';

// Puts spied methods back after each test, failed ones included, so a spy set for one case cannot
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Filler arguments: the expected outcome depends on the reply's shape, not on these values.
 */
const QUERY = {userId: 'u1', time: 0, companyId: 'c1', contractId: 'k1', type: '0'};
/**
 * Shared by both punch calls; suppAttendance gets a copy with a period added, so this object stays
 * unchanged.
 */
const PUNCH = {
  remark4: '0',
  workMode: 'LSYG',
  punchLgLt: '',
  punchPlace: '',
  punchTime: 0,
  userId: 'u1',
  companyId: 'c1',
  contractId: 'k1',
};

/**
 * Each row pairs a call with the replies it must reject. The calls are wrapped in functions, so
 * building the table sends nothing. The replies go wrong at different depths: the outer shape, a
 * list's elements, or one field, as in {url: {}}. A shape that is valid for a method must stay out
 * of its row, which is why checkdefaultBank lists {} but not null.
 */
const UNREADABLE: UnreadableCase[] = [
  ['AttendanceService.getCurrentTime', () => AttendanceService.getCurrentTime(), [LIST_FOR_RECORD, 'x', {time: {}}]],
  [
    'AttendanceService.getQyCompany',
    () => AttendanceService.getQyCompany('330'),
    [RECORD_FOR_LIST, MIXED_LIST, [{name: 1}]],
  ],
  [
    'AttendanceService.getDayRecords',
    () => AttendanceService.getDayRecords(QUERY),
    [RECORD_FOR_LIST, MIXED_LIST, [{punchTime: {}}]],
  ],
  ['AttendanceService.getHistoryDay', () => AttendanceService.getHistoryDay('u1', 0), [RECORD_FOR_LIST, null]],
  [
    'AttendanceService.saveAttendance',
    () => AttendanceService.saveAttendance(PUNCH),
    [LIST_FOR_RECORD, 1, {result: []}],
  ],
  [
    'AttendanceService.suppAttendance',
    () => AttendanceService.suppAttendance({...PUNCH, period: null}),
    [LIST_FOR_RECORD, null],
  ],
  [
    'AttendanceService.getAttendances',
    () => AttendanceService.getAttendances('u1', '2026-11'),
    [LIST_FOR_RECORD, {entity: MIXED_LIST}],
  ],
  [
    'ContractService.getContractManageList',
    () => ContractService.getContractManageList('u1'),
    [[], {}, {contents: MIXED_LIST}],
  ],
  [
    'ContractService.getContractWarningList',
    () => ContractService.getContractWarningList('u1'),
    [{contents: [{ID: {}}]}],
  ],
  [
    'ContractService.viewPersonalContract',
    () => ContractService.viewPersonalContract('330'),
    [RECORD_FOR_LIST, MIXED_LIST],
  ],
  ['ContractService.viewContract', () => ContractService.viewContract('n1'), [LIST_FOR_RECORD, 'x', {url: {}}]],
  ['ContractService.getFileSet', () => ContractService.getFileSet('p1'), [RECORD_FOR_LIST, MIXED_LIST, [{path: []}]]],
  [
    'ContractService.getContract',
    () => ContractService.getContract('k1', 'LSYG'),
    [LIST_FOR_RECORD, {result: 'x'}, {result: MIXED_LIST}],
  ],
  ['ContractService.contractReject', () => ContractService.contractReject({}), [LIST_FOR_RECORD, {result: {}}]],
  ['ContractService.checkdefaultBank', () => ContractService.checkdefaultBank('u1'), [LIST_FOR_RECORD, {}, 'x']],
  ['ContractService.getValidResult', () => ContractService.getValidResult('u1'), [LIST_FOR_RECORD, {rcode: []}]],
  ['ContractService.contractQd', () => ContractService.contractQd({}), [LIST_FOR_RECORD, 1]],
  ['ContractService.extsignContract', () => ContractService.extsignContract({}), [LIST_FOR_RECORD, {msg: {}}]],
];

describe('a reply of the wrong shape', () => {
  itRejectsUnreadable(UNREADABLE);

  // The counterpart to the table: replies that look sparse or carry extras but must still resolve.
  it('no default bank card is none, and a contract row keeps its further fields', async () => {
    // Null means that no card is set and resolves as null, whereas an empty record is rejected
    // above.
    answerWith(null);
    expect(await outcomeOf(() => ContractService.checkdefaultBank('u1'))).toEqual({resolved: null});
    // The row must come back with partyB intact, so checking a row's shape must not strip fields.
    answerWith([{id: 'k1', statu: '1', partyB: '张伟'}]);
    expect(await outcomeOf(() => ContractService.viewPersonalContract('330'))).toEqual({
      resolved: [{id: 'k1', statu: '1', partyB: '张伟'}],
    });
  });

  it('a company row is sent back whole; a month without marks has none', async () => {
    // A numeric id is accepted here, while the table rejects a numeric name. The nested extra
    // field must survive too, because the whole row is sent back later.
    answerWith([{id: 7, name: '恒远', extra: {a: 1}}]);
    expect(await outcomeOf(() => AttendanceService.getQyCompany('330'))).toEqual({
      resolved: [{id: 7, name: '恒远', extra: {a: 1}}],
    });
    // A missing entity is accepted and stays missing: the result is {} with no empty list filled
    // in. An entity that is present still has to be a proper list, as the table's MIXED_LIST case
    // shows.
    answerWith({});
    expect(await outcomeOf(() => AttendanceService.getAttendances('u1', '2026-11'))).toEqual({resolved: {}});
  });
});
