// The company's package, settlement and invoice services against replies of the wrong shape: each
// rejects as an unreadable reply, unless its screen gives that shape a meaning of its own.
import {FileManager} from 'tarn-mobile';
import {
  answerWith,
  itRejectsUnreadable,
  LIST_FOR_RECORD,
  MIXED_LIST,
  outcomeOf,
  RECORD_FOR_LIST,
  type UnreadableCase,
} from '../../../testSupport/wrongReplies';
import {InvoiceService} from '../InvoiceService';
import {PackageService} from '../PackageService';
import {SettlementService} from '../SettlementService';

// The upload test replaces `FileManager.uploadFile`; restoring after each test keeps its canned
// reply out of the next one.
afterEach(() => jest.restoreAllMocks());

const ROW = {id: 's1', REMARK4: '3', accountId: 'a1'};
/**
 * The path repeats the business type, the key and the file name, so the fields describe one
 * consistent attachment.
 */
const FILE = {
  businessKey: 'p1',
  businessType: 'FBFJSC',
  filePath: 'FBFJSC/p1/a.png',
  fileName: 'a.png',
  fileType: 'png',
};
const DECISION = {status: '2', reason: '', advancePayment: '0', id: 'p1', userId: 'u1'};

/**
 * Each entry holds a name, a deferred call and the replies that call must reject. The replies
 * differ by method because the accepted shapes differ: null is listed for `history` but not for
 * `takerLicence`, where it means no record. Many cases break one field of an otherwise fitting
 * reply: for `invoiceable`, `{contents: [{id: 'i1', total: 1}], total: {}}` has a good row and
 * fails on the outer total. `{} as never` only satisfies the parameter type, since the reply is
 * what is tested.
 */
const UNREADABLE: UnreadableCase[] = [
  [
    'SettlementService.history',
    () => SettlementService.history('u1'),
    [RECORD_FOR_LIST, MIXED_LIST, [{id: 's1', SETTLE_YEAR: {}}], null],
  ],
  ['SettlementService.detail', () => SettlementService.detail(ROW), [RECORD_FOR_LIST, MIXED_LIST, [{HEJI: [1]}]]],
  ['SettlementService.account', () => SettlementService.account('a1'), [LIST_FOR_RECORD, 'x', {accountName: {}}]],
  [
    'InvoiceService.invoiceable',
    () => InvoiceService.invoiceable(),
    [[], {}, {contents: MIXED_LIST}, {contents: [{total: '100'}]}, {contents: [{id: 'i1', total: 1}], total: {}}],
  ],
  ['InvoiceService.sequenceNumber', () => InvoiceService.sequenceNumber(), [LIST_FOR_RECORD, {}, {result: null}]],
  [
    'InvoiceService.taxRate',
    () => InvoiceService.taxRate(),
    [LIST_FOR_RECORD, {result: 'x'}, {result: MIXED_LIST}, {result: [{dictdataValue: {}}]}],
  ],
  [
    'InvoiceService.einvoiceorderApp',
    () => InvoiceService.einvoiceorderApp({} as never),
    [LIST_FOR_RECORD, {}, {rcode: {}}],
  ],
  ['InvoiceService.issue', () => InvoiceService.issue({}), [LIST_FOR_RECORD, 'x', {status: '0000', message: 1}]],
  ['PackageService.getList', () => PackageService.getList('u1'), [RECORD_FOR_LIST, MIXED_LIST, [{POSITION_NAME: 'p'}]]],
  ['PackageService.companyInfo', () => PackageService.companyInfo('u1'), [LIST_FOR_RECORD, 'x', {companyName: 1}]],
  [
    'PackageService.offlineTermination',
    () => PackageService.offlineTermination('p1'),
    [LIST_FOR_RECORD, {}, {status: {}}],
  ],
  ['PackageService.takings', () => PackageService.takings('p1'), [RECORD_FOR_LIST, 'x', null]],
  ['PackageService.signedContracts', () => PackageService.signedContracts('p1'), [RECORD_FOR_LIST, 1]],
  ['PackageService.deleteAttachment', () => PackageService.deleteAttachment(FILE), [LIST_FOR_RECORD, {msg: {}}]],
  ['PackageService.reviewRecord', () => PackageService.reviewRecord('p1'), [LIST_FOR_RECORD, null, {salary: []}]],
  ['PackageService.auditTemporaryMobiel', () => PackageService.auditTemporaryMobiel(DECISION), [LIST_FOR_RECORD, {}]],
  [
    'PackageService.getPeopleList',
    () => PackageService.getPeopleList('p1'),
    [RECORD_FOR_LIST, MIXED_LIST, [{USER_ID: 7}], [{PERSON_NAME: {}}]],
  ],
  ['PackageService.takerLicence', () => PackageService.takerLicence('u1'), [LIST_FOR_RECORD, 'x', {status: {}}]],
  ['PackageService.lsygSettleInitiate', () => PackageService.lsygSettleInitiate({} as never), [LIST_FOR_RECORD, {}]],
  ['PackageService.stopJob', () => PackageService.stopJob({} as never), [LIST_FOR_RECORD, {Msg: 'x'}]],
  ['PackageService.jobStopContract', () => PackageService.jobStopContract('p1', 'g1'), [MIXED_LIST, {rcode: null}]],
  [
    'PackageService.viewResultcontenApp',
    () => PackageService.viewResultcontenApp('u1', 'p1'),
    [RECORD_FOR_LIST, MIXED_LIST, [{CONTENT: {}}]],
  ],
  [
    'PackageService.updatetemporaryLogReason',
    () => PackageService.updatetemporaryLogReason('t', 'l1'),
    [0, '0', LIST_FOR_RECORD, {Msg: 3}, null],
  ],
];

describe('a reply of the wrong shape', () => {
  // Called directly in the describe body, not inside an `it`, because the cases come from the
  // table.
  itRejectsUnreadable(UNREADABLE);

  it('reads what the right shapes say, and drops fields no screen reads', async () => {
    // `extra` would be a wrong shape for a text field, yet it does not cause a rejection: the
    // unread field is dropped, and REMARK4 stays the number 3.
    answerWith([{id: 's1', REMARK4: 3, extra: {}}]);
    expect(await outcomeOf(() => SettlementService.history('u1'))).toEqual({resolved: [{id: 's1', REMARK4: 3}]});
    // Only the rows of `contents` come back; the outer total is checked but not returned.
    answerWith({contents: [{id: 'i1', total: 1, positionName: 'p', nested: {a: [1]}}], total: 1});
    // an invoice row's further fields travel on untouched
    expect(await outcomeOf(() => InvoiceService.invoiceable())).toEqual({
      resolved: [{id: 'i1', total: 1, positionName: 'p', nested: {a: [1]}}],
    });
    // A readable row that yields no rate resolves to undefined instead of failing.
    // `InvoiceOpening` then marks that load as done, so it is not asked again and does not hold up
    // sending.
    answerWith({result: [{dictdataValue: '3'}]});
    expect(await outcomeOf(() => InvoiceService.taxRate())).toEqual({resolved: undefined});
    // A numeric sequence becomes text, 12 giving "12", which is the type `InvoiceOpening` stores.
    answerWith({result: 12});
    expect(await outcomeOf(() => InvoiceService.sequenceNumber())).toEqual({resolved: '12'});
  });

  it('a licence check reads no record as none, and the replies the screens read whole are handed on', async () => {
    // Null has to resolve here, so that a taker without a record is told apart from a failed
    // request; `licencePasses` then turns null down.
    answerWith(null);
    expect(await outcomeOf(() => PackageService.takerLicence('u1'))).toEqual({resolved: null});
    // These three calls pass on any value, including a refusal with rcode "0", so success must be
    // judged by whoever reads the reply and not by the promise resolving.
    for (const reply of [{}, [], 'x', 1, {rcode: '0', Msg: '已删除'}]) {
      answerWith(reply);
      expect(await outcomeOf(() => PackageService.ensurePeople('p1', 'u1'))).toEqual({resolved: reply});
      expect(await outcomeOf(() => PackageService.sendDeleteMessage('p1'))).toEqual({resolved: reply});
      expect(await outcomeOf(() => PackageService.issueJobApp({} as never))).toEqual({resolved: reply});
    }
  });

  it('a deleted package posts back its whole row, the fields no screen names included', async () => {
    // Unlike `history`, this list must not trim its rows: a field dropped on reading would be
    // missing from the row when it is posted back.
    answerWith([{ID: 'p1', POSITION_NAME: 'p', SOMETHING_ELSE: 'kept'}]);
    expect(await outcomeOf(() => PackageService.getList('u1'))).toEqual({
      resolved: [{ID: 'p1', POSITION_NAME: 'p', SOMETHING_ELSE: 'kept'}],
    });
  });

  it('an upload reply of another shape stored nothing: it reads as an answer without data', async () => {
    for (const reply of [MIXED_LIST, 'x', {data: 'ok'}]) {
      // Spying again on a method that is already mocked reuses the same mock, so each round simply
      // replaces the previous reply. `{data: 'ok'}` has the right key, but its text value still
      // counts as no data, and the result is an empty record.
      jest.spyOn(FileManager, 'uploadFile').mockResolvedValue(reply as never);
      expect(
        await outcomeOf(() => PackageService.uploadAttachment({uri: 'a'}, {packageId: 'p1', cover: false})),
      ).toEqual({
        resolved: {},
      });
    }
  });

  it('the server clock is held and not used: any shape is held, a wrong one as an empty record', async () => {
    // Nothing in `maySend` waits for the clock, so a malformed one must not surface as a failure.
    // Even `{time: {}}`, whose key fits, is reduced to an empty record.
    for (const reply of [LIST_FOR_RECORD, MIXED_LIST, 'x', {time: {}}]) {
      answerWith(reply);
      expect(await outcomeOf(() => InvoiceService.serverClock())).toEqual({resolved: {}});
    }
  });

  it('the status update hands on every value: its screen tells an empty reply from another', async () => {
    // The list holds several kinds of empty value on purpose: turning [], '' or 0 into one common
    // form would erase the difference the screen relies on.
    for (const reply of [[], {}, '', 0, MIXED_LIST]) {
      answerWith(reply);
      expect(await outcomeOf(() => InvoiceService.markInvoiced([], 'f', 'o'))).toEqual({resolved: reply});
    }
  });
});
