import {Actions, BottomToast, Config, FetchErrorText, type FetchError} from 'tarn-mobile';
import {FORM_NOT_FOUND, type FormCallback} from './replies';

type HeaderRecord = Record<string, string>;
type QueryRecord = Record<string, unknown>;
export type RequestAddress = string | {url: string; header?: HeaderRecord};

export const NETWORK_FAILURE_TEXT = '网络异常、请稍后再试';
export const SESSION_LOST_TEXT = '登录信息失效,重新登录';

function log(line: string): void {
  console.log(line);
}

/** Addresses are logged without their query. */
function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** The reply code for the log, and nothing else of the reply (logins carry ID and phone numbers). */
function rcodeOf(value: unknown): string {
  const result = (value as {result?: {rcode?: unknown}} | null)?.result;
  return result && result.rcode !== undefined ? String(result.rcode) : '-';
}

function layOver(base: HeaderRecord, over: HeaderRecord | undefined): HeaderRecord {
  const out: HeaderRecord = {...base};
  for (const name of Object.keys(over ?? {})) {
    for (const old of Object.keys(out)) {
      if (old.toLowerCase() === name.toLowerCase()) {
        delete out[old];
      }
    }
    out[name] = (over as HeaderRecord)[name];
  }
  return out;
}

/** key=value& per value, a list or record giving one group per element; unescaped. */
function queryText(query: QueryRecord): string {
  let text = '';
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (value === null || value === undefined) {
      continue;
    }
    if (typeof value === 'object') {
      for (const item of Array.isArray(value) ? value : Object.values(value)) {
        text += key + '=' + item + '&';
      }
    } else {
      text += key + '=' + value + '&';
    }
  }
  return text;
}

function failureFor(status: number): FetchError {
  let description = '';
  if (status >= 500) {
    description = FetchErrorText.server;
  } else if (status === 401) {
    description = FetchErrorText.unauthorized;
  } else if (status === 404) {
    description = FetchErrorText.notFound;
  } else if (status === 408) {
    description = FetchErrorText.timeout;
  } else if (status >= 300 && status < 400) {
    description = FetchErrorText.redirect;
  }
  return {status, description};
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
   * "HTTP Status 404" page, at most once; a network failure and an answer
   * that is not JSON are shown to the user instead. Settles when handled.
   */
  static sendRequest(base: string, method: string, record: unknown, callback: FormCallback): Promise<void> {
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
      fetch(address, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        // form-encoded, so "+", "&" and "%" in a password arrive unchanged
        body: 'req=' + encodeURIComponent(jsonToString(record)),
        credentials: 'include',
      })
        .then(reply => reply.text())
        .then(
          text => {
            if (text.includes('HTTP Status 404')) {
              log('表单请求:' + shown + ' HTTP Status 404');
              deliver(FORM_NOT_FOUND);
              return;
            }
            let parsed: unknown;
            try {
              parsed = JSON.parse(text);
            } catch {
              log('表单请求:' + shown + ' 应答不是JSON');
              BottomToast.show(SESSION_LOST_TEXT, {position: -80});
              Actions.open('Login', {type: 'reset'});
              return;
            }
            log('表单请求:' + shown + ' rcode:' + rcodeOf(parsed));
            deliver(parsed);
          },
          () => {
            log('表单请求失败:' + shown);
            BottomToast.show(NETWORK_FAILURE_TEXT, {position: -80});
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
    return fetch(address, {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      body: jsonToString(record),
      credentials: 'include',
    })
      .then(reply => reply.text())
      .then(text => {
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
    return RequestClient.baseFetchJson(full, 'GET', header)
      .then(reply => reply.text())
      .then(text => JSON.parse(text))
      .catch(error => {
        log('GET_JSON:' + withoutQuery(full) + '请求失败================================');
        return Promise.reject(error);
      });
  }

  /** The JSON-content request under `getJson`; resolves with the HTTP answer for 2xx. */
  static baseFetchJson(address: string, method: string, headers?: HeaderRecord, body?: string): Promise<Response> {
    const sent = layOver({accept: 'application/json', 'content-type': 'application/json'}, headers);
    const ownAuthorization = Object.keys(headers ?? {}).some(k => k.toLowerCase() === 'authorization');
    if (Config.TarnProject && Config.accesstoken && !ownAuthorization) {
      sent.Authorization = 'Bearer ' + Config.accesstoken;
    }
    const url = address.substring(0, 4) === 'http' ? address : Config.mainUrl + address;
    log('请求地址:' + withoutQuery(url));
    const init: RequestInit = {method, headers: sent, credentials: 'include'};
    if (body !== undefined && method !== 'GET') {
      init.body = body;
    }
    return fetch(url, init).then(reply => {
      if (reply.status >= 200 && reply.status < 300) {
        return reply;
      }
      const failure = failureFor(reply.status);
      log((failure.description || '失败:' + reply.status) + '/' + method + '/' + withoutQuery(url));
      return Promise.reject(failure);
    });
  }

  /** GET of an address with the record as its query; resolves with the parsed answer. */
  static getRequest(address: RequestAddress, record?: QueryRecord): Promise<any> {
    return RequestClient.getJson(address, record);
  }
}

export default RequestClient;
