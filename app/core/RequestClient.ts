import {
  Actions,
  BottomToast,
  Fetch,
  isFetchError,
  malformedReply,
  withoutQuery,
  type FetchError,
  type HeaderRecord,
  type QueryRecord,
  type TextReply,
} from 'tarn-mobile';
import {NETWORK_FAILURE_TEXT, failureText} from './failureText';
import {readFormAnswer} from './formReplyRules';
import {FORM_NOT_FOUND, type FormCallback} from './replies';

export {NETWORK_FAILURE_TEXT} from './failureText';

export type RequestAddress = string | {url: string; header?: HeaderRecord};

export const SESSION_LOST_TEXT = '登录信息失效,重新登录';

export interface FormRequestOptions {
  /**
   * A lapsed session met by this request is told as a failure, without the
   * return to `Login`: a background request such as the push registration
   * must not end the session the user has just opened.
   */
  keepSession?: boolean;
}

const FORM_HEADERS: HeaderRecord = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
};

function log(line: string): void {
  console.log(line);
}

/** The reply code for the log, and nothing else of the reply (logins carry ID and phone numbers). */
function rcodeOf(value: unknown): string {
  const result = (value as {result?: {rcode?: unknown}} | null)?.result;
  return result && result.rcode !== undefined ? String(result.rcode) : '-';
}

/** A list or record value gives one group per element; absent values give none. */
function queryText(query: QueryRecord): string {
  const groups: QueryRecord = {};
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (value !== null && value !== undefined) {
      groups[key] = typeof value === 'object' && !Array.isArray(value) ? Object.values(value) : value;
    }
  }
  return Fetch.getQuery(groups);
}

/** A failure as this layer hands it on: the status and description, without the reply. */
function bareFailure(error: unknown): unknown {
  return isFetchError(error) ? {status: error.status, description: error.description} : error;
}

/** A JSON-content request through the JSON client; its failures without the reply. */
function sendJsonRequest(
  address: string,
  method: string,
  headers: HeaderRecord | undefined,
  body: string | undefined,
  readBody: boolean,
): Promise<TextReply> {
  log('请求地址:' + withoutQuery(Fetch.resolveUrl(address)));
  const sentBody = method === 'GET' ? undefined : body;
  const sent = readBody
    ? Fetch.BaseText(address, method, headers ?? {}, sentBody)
    : Fetch.BaseJson(address, method, headers ?? {}, sentBody).then(reply => ({reply, text: ''}));
  return sent.catch(error => Promise.reject(bareFailure(error)));
}

function toastFailure(error: unknown): void {
  BottomToast.show(failureText(error, NETWORK_FAILURE_TEXT), {position: -80});
}

/** The JSON text of a request record, as the server reads the `req` field. */
export function jsonToString(record: unknown): string {
  return JSON.stringify(record);
}

/**
 * Sends the requests of the older form interface: POST of one field `req`
 * holding the JSON text of the request record.
 */
export class RequestClient {
  /**
   * One form request. The callback gets the parsed reply, or 10 for a
   * "HTTP Status 404" page, at most once. A failure is shown instead: the
   * network notice, the time-out, a server failure or a reply that cannot be
   * read; the login page also returns to `Login`. Settles when handled.
   */
  static sendRequest(
    base: string,
    method: string,
    record: unknown,
    callback: FormCallback,
    options: FormRequestOptions = {},
  ): Promise<void> {
    const address = base + '/' + method;
    const shown = withoutQuery(address);
    const deliver = (value: any) => {
      try {
        callback(value);
      } catch {
        log('表单回调失败:' + shown);
      }
    };
    return (
      Fetch.exchange(address, {
        method: 'POST',
        headers: FORM_HEADERS,
        // form-encoded, so "+", "&" and "%" in a password arrive unchanged
        body: 'req=' + encodeURIComponent(jsonToString(record)),
      })
        .then(
          ({reply, text}) => {
            const outcome = readFormAnswer(reply.status, text);
            switch (outcome.kind) {
              case 'reply':
                log('表单请求:' + shown + ' rcode:' + rcodeOf(outcome.reply));
                deliver(outcome.reply);
                return;
              case 'notFound':
                log('表单请求:' + shown + ' HTTP Status 404');
                deliver(FORM_NOT_FOUND);
                return;
              case 'lapsed':
                log('表单请求:' + shown + ' 登录信息失效');
                if (options.keepSession) {
                  toastFailure(malformedReply(reply.status));
                  return;
                }
                BottomToast.show(SESSION_LOST_TEXT, {position: -80});
                Actions.open('Login', {type: 'reset'});
                return;
              case 'failure':
                log('表单请求失败:' + shown + ' ' + outcome.error.status);
                toastFailure(outcome.error);
            }
          },
          (error: FetchError | Error) => {
            log('表单请求失败:' + shown);
            toastFailure(error);
          },
        )
        // a fault while showing the notice must not surface as an unhandled rejection
        .catch(() => {
          log('表单请求处理失败:' + shown);
        })
    );
  }

  /** Like `sendRequest` with a plain JSON body; every failure is dropped. */
  static sendRequests(base: string, method: string, record: unknown, callback: (answer: any) => void): Promise<void> {
    const address = base + '/' + method;
    return Fetch.exchange(address, {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      body: jsonToString(record),
    })
      .then(({text}) => {
        const parsed = JSON.parse(text);
        log('JSON请求:' + withoutQuery(address) + ' rcode:' + rcodeOf(parsed));
        callback(parsed);
      })
      .catch(() => undefined);
  }

  /** GET of a JSON answer, with the query text appended when a query record is given. */
  static getJson(address: RequestAddress, query?: QueryRecord): Promise<any> {
    const url = typeof address === 'string' ? address : address.url;
    const header = typeof address === 'string' ? undefined : address.header;
    const full = query === undefined || query === null ? url : url + '?' + queryText(query);
    // the body is read within the same time-out as the status
    return sendJsonRequest(full, 'GET', header, undefined, true)
      .then(({reply, text}) => {
        try {
          return JSON.parse(text);
        } catch {
          return Promise.reject(malformedReply(reply.status));
        }
      })
      .catch(error => {
        log('GET_JSON:' + withoutQuery(full) + '请求失败================================');
        return Promise.reject(error);
      });
  }

  /** The JSON-content request under `getJson`; resolves with the HTTP answer for 2xx. */
  static baseFetchJson(address: string, method: string, headers?: HeaderRecord, body?: string): Promise<Response> {
    return sendJsonRequest(address, method, headers, body, false).then(({reply}) => reply);
  }

  /** GET of an address with the record as its query; resolves with the parsed answer. */
  static getRequest(address: RequestAddress, record?: QueryRecord): Promise<any> {
    return RequestClient.getJson(address, record);
  }
}

export default RequestClient;
