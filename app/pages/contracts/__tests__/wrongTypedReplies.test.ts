// The attendance service against replies of the wrong shape: each rejects as an unreadable reply.
import {answerWith, LIST_FOR_RECORD, MIXED_LIST, outcomeOf, RECORD_FOR_LIST} from '../../../testSupport/wrongReplies';
import {AttendanceService} from '../AttendanceService';

afterEach(() => jest.restoreAllMocks());

const QUERY = {userId: 'u1', time: 0, companyId: 'c1', contractId: 'k1', type: '0'};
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

/** [operation, call, wrong replies] */
const UNREADABLE: [string, () => Promise<unknown>, unknown[]][] = [
  ['getCurrentTime', () => AttendanceService.getCurrentTime(), [LIST_FOR_RECORD, 'x', {time: {}}]],
  ['getQyCompany', () => AttendanceService.getQyCompany('330'), [RECORD_FOR_LIST, MIXED_LIST, [{name: 1}]]],
  ['getDayRecords', () => AttendanceService.getDayRecords(QUERY), [RECORD_FOR_LIST, MIXED_LIST, [{punchTime: {}}]]],
  ['getHistoryDay', () => AttendanceService.getHistoryDay('u1', 0), [RECORD_FOR_LIST, null]],
  ['saveAttendance', () => AttendanceService.saveAttendance(PUNCH), [LIST_FOR_RECORD, 1, {result: []}]],
  ['suppAttendance', () => AttendanceService.suppAttendance({...PUNCH, period: null}), [LIST_FOR_RECORD, null]],
  ['getAttendances', () => AttendanceService.getAttendances('u1', '2026-11'), [LIST_FOR_RECORD, {entity: MIXED_LIST}]],
];

describe('a reply of the wrong shape', () => {
  it.each(UNREADABLE)('AttendanceService.%s rejects as unreadable', async (_name, call, replies) => {
    for (const reply of replies) {
      answerWith(reply);
      expect([reply, await outcomeOf(call)]).toEqual([reply, 'badData']);
      jest.restoreAllMocks();
    }
  });

  it('a company row is sent back whole; a month without marks has none', async () => {
    answerWith([{id: 7, name: '恒远', extra: {a: 1}}]);
    expect(await outcomeOf(() => AttendanceService.getQyCompany('330'))).toEqual({
      resolved: [{id: 7, name: '恒远', extra: {a: 1}}],
    });
    answerWith({});
    expect(await outcomeOf(() => AttendanceService.getAttendances('u1', '2026-11'))).toEqual({resolved: {}});
  });
});
