/*
 * Checks how replies about the accounts saved on a device are read and turned into simple results,
 * without a screen or a server. The failures are built with the library's own constructors, so the
 * test meets the same error objects that a request would reject with. The last group covers the
 * input check for adding an account and the reading of the stored device key.
 */
import {lapsedSessionReply, malformedReply, statusFailure, timeoutFailure} from 'tarn-mobile';
import type {SavedAccountAdd} from '../AccountService';
import {
  addRefusal,
  deleteOutcome,
  isSaved,
  isUnreadableReply,
  otherAccounts,
  storedDeviceKey,
  switchOutcome,
} from '../savedAccountRules';

describe('reading the saved-account replies', () => {
  it('the current account is left out of the saved rows by its id, as text', () => {
    const rows = [{userId: 7}, {userId: '8'}, {userId: '7'}];
    expect(otherAccounts(rows, {userId: '7'})).toEqual([{userId: '8'}]);
  });

  // An add answers with a bare code. The nested form used by the delete and switch replies does
  // not count as saved, even with rcode "1".
  it.each([
    [{result: 1}, true],
    [{result: '1'}, true],
    [{result: 0}, false],
    [{result: {rcode: '1'}}, false],
    [{}, false],
  ])('an add answered %j saved: %p', (reply, saved) => {
    expect(isSaved(reply as SavedAccountAdd)).toBe(saved);
  });

  // A message of blanks is treated like a missing one, and a null result is read as a failed
  // delete without throwing.
  it.each([
    [{result: {rcode: 1, rmsg: '删除成功'}}, {deleted: true}],
    [{result: {rcode: '1'}}, {deleted: true}],
    [{result: {rcode: '0', rmsg: '该账号未保存在本机'}}, {deleted: false, text: '该账号未保存在本机'}],
    [{result: {rcode: '0', rmsg: ' '}}, {deleted: false, text: '删除失败!'}],
    [{result: null}, {deleted: false, text: '删除失败!'}],
  ])('a delete answered %j', (reply, outcome) => {
    expect(deleteOutcome(reply as any)).toEqual(outcome);
  });

  // A bare number carries no result and is kept apart from a refusal, which reads as stale.
  it.each([
    [{result: {rcode: '1', rdata: {}}}, 'signedIn'],
    [{result: {rcode: 1}}, 'signedIn'],
    [{result: {rcode: '0', rmsg: '用户名或密码错误'}}, 'stale'],
    [{result: {rcode: '2'}}, 'stale'],
    [10, 'noResult'],
  ])('a switch answered %j', (answer, outcome) => {
    expect(switchOutcome(answer as any)).toBe(outcome);
  });

  // The first two rows have the same status, 200, so the status cannot tell a lapsed session from
  // a broken reply.
  it.each([
    ['the login page instead of JSON', lapsedSessionReply(200), true],
    ['a reply that cannot be read', malformedReply(200), false],
    ['a server failure', statusFailure(500), false],
    ['a time-out', timeoutFailure(), false],
    ['no network', new TypeError('Network request failed'), false],
  ])('%s is read as a lapsed session: %p', (_case, error, lapsed) => {
    expect(isUnreadableReply(error)).toBe(lapsed);
  });
});

describe('the adder and the device key', () => {
  // The account is checked first: with both fields empty, its text is the one shown.
  it.each([
    ['', '', '账号为空,请重新输入!'],
    ['', 'pw', '账号为空,请重新输入!'],
    ['name', '', '密码为空,请重新输入!'],
    ['name', 'pw', null],
  ])('account %p and password %p: %p', (name, password, refusal) => {
    expect(addRefusal(name, password)).toBe(refusal);
  });

  // An empty text counts as nothing stored, and a value of another type is dropped, not converted.
  it.each([
    ['a stored key', 'a3c9', 'a3c9'],
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['a value that is no text', {key: 'x'}, null],
  ])('%s', (_case, value, key) => {
    expect(storedDeviceKey(value)).toBe(key);
  });
});
