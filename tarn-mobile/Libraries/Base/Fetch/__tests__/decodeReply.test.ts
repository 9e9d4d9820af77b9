import * as v from 'valibot';
import {decodeReply, pagedRows, readReply, replyMap, replyRecord} from '../decodeReply';
import {failureKind} from '../failureKind';

const Card = replyRecord({
  id: v.string(),
  bankName: v.string(),
  isDefault: v.optional(v.union([v.string(), v.number()])),
});

function settle(promise: Promise<unknown>): Promise<{ok: boolean; value: unknown}> {
  return promise.then(
    value => ({ok: true, value}),
    value => ({ok: false, value}),
  );
}

const WRONG_RECORDS: [string, unknown][] = [
  ['a list for a record', [{id: '1', bankName: 'x'}]],
  ['mixed values', [1, 'x', null]],
  ['a text', 'ok'],
  ['null', null],
  ['a missing field', {id: '1'}],
  ['a wrong-typed field', {id: 1, bankName: 'x'}],
  ['a wrong-typed optional field', {id: '1', bankName: 'x', isDefault: true}],
];

describe('a decoded record', () => {
  it.each(WRONG_RECORDS)('%s rejects with the "格式不正确" record', async (_case, reply) => {
    const {ok, value} = await settle(decodeReply(Card)(reply));
    expect(ok).toBe(false);
    expect(value).toEqual({status: 200, description: '格式不正确'});
    expect(failureKind(value)).toBe('badData');
  });

  it('hands on the record with the fields of its schema only', async () => {
    await expect(decodeReply(Card)({id: '1', bankName: '工商银行', isDefault: '1', extra: 'x'})).resolves.toEqual({
      id: '1',
      bankName: '工商银行',
      isDefault: '1',
    });
  });

  it('reads a value without failing, for a reply whose wrong shape has its own meaning', () => {
    expect(readReply(Card, [1, 'x', null])).toBeUndefined();
    expect(readReply(Card, {id: '1', bankName: 'b'})).toEqual({id: '1', bankName: 'b'});
  });
});

describe('a record whose fields are all optional', () => {
  const Counter = replyRecord({total: v.optional(v.number())});
  const Summary = replyMap(v.number());

  it.each([
    ['the empty list', []],
    ['mixed values', [1, 'x', null]],
    ['a list of records', [{total: 1}]],
  ])('%s is no record', async (_case, reply) => {
    expect(failureKind((await settle(decodeReply(Counter)(reply))).value)).toBe('badData');
    expect(failureKind((await settle(decodeReply(Summary)(reply))).value)).toBe('badData');
  });

  it('an empty record is one', async () => {
    await expect(decodeReply(Counter)({})).resolves.toEqual({});
    await expect(decodeReply(Summary)({a: 1})).resolves.toEqual({a: 1});
  });
});

describe('a paged list', () => {
  it.each([
    ['a list for the page', [{id: '1', bankName: 'x'}]],
    ['mixed values', [1, 'x', null]],
    ['a page without contents', {total: 3}],
    ['contents that are no list', {contents: {id: '1'}, total: 1}],
    ['a row of mixed values', {contents: [1, 'x', null], total: 3}],
    ['a row missing a field', {contents: [{id: '1', bankName: 'x'}, {id: '2'}], total: 2}],
    ['a wrong-typed total', {contents: [], total: true}],
  ])('%s rejects with the "格式不正确" record, never as an empty list', async (_case, reply) => {
    const {ok, value} = await settle(pagedRows(Card)(reply));
    expect(ok).toBe(false);
    expect(failureKind(value)).toBe('badData');
  });

  it.each([
    ['rows', {contents: [{id: '1', bankName: 'x'}], total: 1}, [{id: '1', bankName: 'x'}]],
    ['an empty page', {contents: [], total: 0}, []],
    ['a total given as text', {contents: [], total: '0'}, []],
  ])('hands on the rows of %s', async (_case, reply, rows) => {
    await expect(pagedRows(Card)(reply)).resolves.toEqual(rows);
  });
});
