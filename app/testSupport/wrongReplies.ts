// Runs a service operation against a reply of the wrong shape, without a server: every road of
// `Fetch` (the JSON operations, and the plain exchange and text read the direct requests use)
// answers with the given parsed value.
import {Fetch, failureKind} from 'tarn-mobile';

/** The shapes every reader is tried with, beside the wrong-typed fields of its own record. */
export const LIST_FOR_RECORD = [{rcode: '1'}];
export const RECORD_FOR_LIST = {contents: 'none', result: {}};
export const MIXED_LIST = [1, 'x', null];

/** Every request answers `value`, as the server's JSON. */
export function answerWith(value: unknown): void {
  for (const name of ['getJson', 'postJson', 'putJson', 'deleteJson'] as const) {
    jest.spyOn(Fetch, name).mockImplementation(() => Promise.resolve(value));
  }
  const text = () => Promise.resolve({reply: {status: 200, ok: true} as Response, text: JSON.stringify(value)});
  jest.spyOn(Fetch, 'exchange').mockImplementation(text);
  jest.spyOn(Fetch, 'BaseText').mockImplementation(text as never);
}

/** "badData" when the operation rejected as an unreadable reply, else what it resolved to or the other failure. */
export async function outcomeOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return {resolved: await call()};
  } catch (error) {
    return failureKind(error) === 'badData' ? 'badData' : {rejected: error};
  }
}

/** Each reply rejects the call as unreadable; the failing reply is named beside the outcome. */
export async function expectUnreadable(call: () => Promise<unknown>, replies: unknown[]): Promise<void> {
  for (const reply of replies) {
    answerWith(reply);
    expect([reply, await outcomeOf(call)]).toEqual([reply, 'badData']);
    jest.restoreAllMocks();
  }
}

/** [operation, call, wrong replies] */
export type UnreadableCase = [string, () => Promise<unknown>, unknown[]];

/** One test per operation: each of its wrong replies rejects it as unreadable. */
export function itRejectsUnreadable(cases: UnreadableCase[], title = '%s rejects as unreadable'): void {
  it.each(cases)(title, (_name, call, replies) => expectUnreadable(call, replies));
}
