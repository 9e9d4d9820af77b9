// The company's package, settlement and invoice services against replies of the wrong shape: each
// rejects as an unreadable reply, unless its screen gives that shape a meaning of its own.
import {answerWith, LIST_FOR_RECORD, MIXED_LIST, outcomeOf, RECORD_FOR_LIST} from '../../../testSupport/wrongReplies';
import {InvoiceService} from '../InvoiceService';
import {SettlementService} from '../SettlementService';

afterEach(() => jest.restoreAllMocks());

const ROW = {id: 's1', REMARK4: '3', accountId: 'a1'};

/** [operation, call, wrong replies] */
const UNREADABLE: [string, () => Promise<unknown>, unknown[]][] = [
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
];

describe('a reply of the wrong shape', () => {
  it.each(UNREADABLE)('%s rejects as unreadable', async (_name, call, replies) => {
    for (const reply of replies) {
      answerWith(reply);
      expect([reply, await outcomeOf(call)]).toEqual([reply, 'badData']);
      jest.restoreAllMocks();
    }
  });

  it('reads what the right shapes say, and drops fields no screen reads', async () => {
    answerWith([{id: 's1', REMARK4: 3, extra: {}}]);
    expect(await outcomeOf(() => SettlementService.history('u1'))).toEqual({resolved: [{id: 's1', REMARK4: 3}]});
    answerWith({contents: [{id: 'i1', total: 1, positionName: 'p', nested: {a: [1]}}], total: 1});
    // an invoice row's further fields travel on untouched
    expect(await outcomeOf(() => InvoiceService.invoiceable())).toEqual({
      resolved: [{id: 'i1', total: 1, positionName: 'p', nested: {a: [1]}}],
    });
    answerWith({result: [{dictdataValue: '3'}]});
    expect(await outcomeOf(() => InvoiceService.taxRate())).toEqual({resolved: undefined});
    answerWith({result: 12});
    expect(await outcomeOf(() => InvoiceService.sequenceNumber())).toEqual({resolved: '12'});
  });

  it('the server clock is held and not used: any shape is held, a wrong one as an empty record', async () => {
    for (const reply of [LIST_FOR_RECORD, MIXED_LIST, 'x', {time: {}}]) {
      answerWith(reply);
      expect(await outcomeOf(() => InvoiceService.serverClock())).toEqual({resolved: {}});
    }
  });

  it('the status update hands on every value: its screen tells an empty reply from another', async () => {
    for (const reply of [[], {}, '', 0, MIXED_LIST]) {
      answerWith(reply);
      expect(await outcomeOf(() => InvoiceService.markInvoiced([], 'f', 'o'))).toEqual({resolved: reply});
    }
  });
});
