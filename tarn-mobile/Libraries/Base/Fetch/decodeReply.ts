/**
 * The one rule for reading a reply: it is decoded against the schema of the
 * record it must be, where it arrives, and a reply of any other shape rejects
 * with the "格式不正确" record (kind `badData`). Schemas are written with
 * valibot beside the service that asks for the reply.
 */
import * as v from 'valibot';
import {malformedReply} from './FetchError';

/** A field the client shows as it comes: a text or a number, absent or null when not given. */
export const shownField = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** A schema of a reply: what comes in is unknown, what comes out is the record. */
export type ReplySchema<T> = v.GenericSchema<unknown, T>;

/** The record a schema gives. */
export type ReplyOf<S extends v.GenericSchema> = v.InferOutput<S>;

const notList = v.custom<Record<string, unknown>>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * The schema of a reply record with the given fields. Unlike a bare object
 * schema it refuses a list, which would otherwise pass for a record whose
 * fields are all optional. Fields the record does not name are dropped.
 */
export function replyRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.object(entries));
}

/** The schema of a record keyed by texts whose values all have one schema (a list is refused). */
export function replyMap<T>(value: ReplySchema<T>) {
  return v.pipe(notList, v.record(v.string(), value));
}

/** Whether a value has the schema's shape (for a reply whose wrong shape has a meaning of its own). */
export function replyMatches<T>(schema: ReplySchema<T>, value: unknown): boolean {
  return v.safeParse(schema, value).success;
}

/** The value read with the schema, or undefined when it has another shape. */
export function readReply<T>(schema: ReplySchema<T>, value: unknown): T | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/**
 * A step for `.then`: the reply as the schema's record, or a rejection with
 * the "格式不正确" record, so a service never hands a screen a value it cannot read.
 */
export function decodeReply<T>(schema: ReplySchema<T>): (value: unknown) => Promise<T> {
  return value => {
    const result = v.safeParse(schema, value);
    return result.success ? Promise.resolve(result.output) : Promise.reject(malformedReply());
  };
}

/** The reply of a paged list: {contents, total}, the rows each of the row schema. */
export function pagedReply<T>(row: ReplySchema<T>) {
  return replyRecord({
    contents: v.array(row),
    total: v.optional(v.union([v.number(), v.string()])),
  });
}

/**
 * The one reader of paged lists: the rows of a {contents, total} reply whose
 * rows all have the row schema's shape; any other reply is the "格式不正确" record.
 */
export function pagedRows<T>(row: ReplySchema<T>): (value: unknown) => Promise<T[]> {
  const read = decodeReply(pagedReply(row));
  return value => read(value).then(page => page.contents);
}

/** Any value JSON can hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | {[key: string]: JsonValue};

/**
 * A parsed reply handed on as JSON, for the few bare replies whose every value
 * has a meaning of its own to the screen (a number check's 0, 1, true, false or
 * anything else). A parsed body is JSON by construction.
 */
export function jsonReply(value: unknown): JsonValue {
  return value as JsonValue;
}

/** A step for `.then` for a reply that is held and not used: the request's outcome alone counts. */
export function ignoreReply(): void {}
