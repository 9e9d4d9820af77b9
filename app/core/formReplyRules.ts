// What an answer of the form interface means, from its status and its text.
import {isLoginPage, malformedReply, statusFailure, type FetchError} from 'tarn-mobile';
import {isFormReply, type FormReply} from './replies';

const NOT_FOUND_PAGE = 'HTTP Status 404';

export type FormOutcome =
  /** a parsed `FormReply`, for the callback */
  | {kind: 'reply'; reply: FormReply}
  /** the server's 404 page: the callback gets the not-found code */
  | {kind: 'notFound'}
  /** the server's login page: the session has lapsed */
  | {kind: 'lapsed'}
  /** anything else: a failure to show */
  | {kind: 'failure'; error: FetchError};

function parse(text: string): {ok: true; value: unknown} | {ok: false} {
  try {
    return {ok: true, value: JSON.parse(text)};
  } catch {
    return {ok: false};
  }
}

/**
 * A 5xx is a server failure whatever its body; JSON is read as JSON (even when
 * a text in it says "HTTP Status 404"); only a page that is not JSON can be the
 * 404 page or the login page; what is left fails with its status row, or with
 * "格式不正确" when the status was fine.
 */
export function readFormAnswer(status: number, text: string): FormOutcome {
  const failed = (): FormOutcome => ({
    kind: 'failure',
    error: status >= 300 ? statusFailure(status) : malformedReply(status),
  });
  if (status >= 500) {
    return failed();
  }
  const body = parse(text);
  if (body.ok) {
    return isFormReply(body.value) ? {kind: 'reply', reply: body.value} : failed();
  }
  if (text.includes(NOT_FOUND_PAGE)) {
    return {kind: 'notFound'};
  }
  if (isLoginPage(text)) {
    return {kind: 'lapsed'};
  }
  return failed();
}
