import {isEventCodeEntry} from '../EventCode';
import {isFetchError, type FailureKind} from './FetchError';

/** The transfer failures of the file manager: the file did not come or go. */
const TRANSFER_FAILURES = new Set(['102103', '102106']);

function kindOfStatus(status: number): FailureKind {
  if (status === 408) {
    return 'timeout';
  }
  if (status === 401) {
    return 'lapsed';
  }
  if (status === 404) {
    return 'notFound';
  }
  if (status >= 500 || (status >= 300 && status < 400)) {
    return 'server';
  }
  if (status >= 200 && status < 300) {
    // a reply that came with a good status and still failed could not be read
    return 'badData';
  }
  return 'refused';
}

/**
 * The kind of any failure a request can end with: a `FetchError` record (by
 * its status, or the kind it carries), the HTTP client's own failure when no
 * reply came (`offline`), a file transfer's `EventCode` entry, or a reply
 * record that says no (`refused`). Code that must tell failures apart asks
 * this, never a description text.
 */
export function failureKind(failure: unknown): FailureKind {
  if (isFetchError(failure)) {
    return failure.kind ?? kindOfStatus(failure.status);
  }
  if (isEventCodeEntry(failure)) {
    return TRANSFER_FAILURES.has(failure.code) ? 'offline' : 'refused';
  }
  // also an error made in another realm (a test's HTTP client), which fails instanceof
  if (failure instanceof Error || Object.prototype.toString.call(failure) === '[object Error]') {
    return 'offline';
  }
  return typeof failure === 'object' && failure !== null ? 'refused' : 'offline';
}
