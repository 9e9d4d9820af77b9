import {DeviceEventEmitter} from 'react-native';
import {Config} from '../Config';
import {SecureStore} from '../Storage/SecureStore';
import {lapsedSessionReply, malformedReply, statusFailure, timeoutFailure, type FetchError} from './FetchError';
import {appKey, fetchSettings, masterSecret} from './FetchSettings';
import {isLoginPage} from './loginPage';
import {findHeader, layOver, withoutQuery, type HeaderRecord} from './requestParts';

export type {HeaderRecord} from './requestParts';
export type QueryRecord = Record<string, unknown>;
/** A text address, or a record with the address and its own headers (and, for POST, a query). */
export type AddressRecord = {
  url?: string;
  header?: HeaderRecord;
  query?: QueryRecord;
};

export interface FetchOptions {
  /** absolute, or relative to the server address */
  url?: string;
  /** get/post/put/delete in either case; anything else means POST */
  method?: string;
  query?: QueryRecord;
  header?: HeaderRecord;
  body?: unknown;
  /** hand back the HTTP reply itself instead of its parsed body */
  manual?: boolean;
}

/** A reply with its body read as text. */
export interface TextReply {
  reply: Response;
  text: string;
}

/** Sent on the app-wide event bus, without payload, before a 401 failure is handed back. */
export const FETCH_STATUS_401_EVENT = 'TARN_MOBILE_FETCH_RESPONSE_STATUS_401';

const DEFAULT_HEADERS: HeaderRecord = {
  accept: 'application/json',
  'content-type': 'application/json',
};

/** The methods `JSON` knows, in lower or upper case only; anything else is a POST. */
const KNOWN_METHODS = new Map<string, string>(
  ['GET', 'POST', 'PUT', 'DELETE'].flatMap((m): [string, string][] => [
    [m, m],
    [m.toLowerCase(), m],
  ]),
);

function log(line: string): void {
  console.log(line);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A reply standing for a 204: same status and headers, body {}. */
function emptyRecordReply(reply: Response): Response {
  const text = '{}';
  const stand = {
    status: reply.status,
    statusText: reply.statusText,
    ok: reply.ok,
    headers: reply.headers,
    url: reply.url,
    redirected: reply.redirected,
    type: reply.type,
    body: null,
    bodyUsed: false,
    json: async () => ({}),
    text: async () => text,
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
    clone: () => emptyRecordReply(reply),
  };
  return stand as unknown as Response;
}

/**
 * Runs one exchange against the time-out: when it has not settled in time it
 * is aborted and rejects with the 408 record.
 */
function withinTimeout<T>(run: (signal: AbortSignal | undefined) => Promise<T>, onTimeout?: () => void): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
        onTimeout?.();
        reject(timeoutFailure());
        controller?.abort();
      }
    }, fetchSettings.timeout);
    const finish = (settle: () => void) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        settle();
      }
    };
    let running: Promise<T>;
    try {
      running = run(controller?.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      value => finish(() => resolve(value)),
      error => finish(() => reject(error)),
    );
  });
}

/** Renewals of the session started so far; a request remembers the count it was sent under. */
let renewalsStarted = 0;
let renewal: Promise<void> | null = null;

function parsed(status: number, text: string): Promise<unknown> {
  try {
    return Promise.resolve(JSON.parse(text));
  } catch {
    return Promise.reject(malformedReply(status));
  }
}

/**
 * The framework's JSON client: builds addresses from `Config`, adds the
 * default and identity headers, sends the server's cookies, and turns every
 * status outside 200-299 into a `FetchError`.
 */
export class Fetch {
  static get mainUrl(): string {
    return Config.mainUrl;
  }
  static set mainUrl(value: string) {
    Config.mainUrl = value;
  }
  static get accesstoken(): string | undefined {
    return Config.accesstoken;
  }
  static set accesstoken(value: string | undefined) {
    Config.accesstoken = value;
  }
  static get refreshtoken(): string | undefined {
    return Config.refreshtoken;
  }
  static set refreshtoken(value: string | undefined) {
    Config.refreshtoken = value;
  }

  /** The address a request goes to: relative ones get the server address in front. */
  static resolveUrl(url: string): string {
    if (url.substring(0, 4) === 'http') {
      return url;
    }
    const base = Config.mainUrl || (Config.TarnApiHost as string | undefined) || '';
    return base + url;
  }

  /**
   * One exchange with the server at an absolute address, the cookies sent and
   * kept, within the time-out: resolves with the reply and its body as text
   * whatever the status; rejects with the 408 record when time runs out, else
   * with the HTTP client's failure. No headers are added and nothing is logged.
   */
  static exchange(address: string, init: RequestInit = {}): Promise<TextReply> {
    return withinTimeout(signal =>
      fetch(address, {credentials: 'include', ...init, signal}).then(reply =>
        reply.text().then(text => ({reply, text})),
      ),
    );
  }

  /** One HTTP exchange; every request but the background re-login goes through here. */
  static BaseJson(
    url: string = '',
    method: string = 'GET',
    headers: HeaderRecord = {},
    body?: string,
  ): Promise<Response> {
    return Fetch.send(url, method, headers, body, false).then(({reply}) => reply);
  }

  /** As `BaseJson`, with the body read as text within the same time-out. */
  static BaseText(
    url: string = '',
    method: string = 'GET',
    headers: HeaderRecord = {},
    body?: string,
  ): Promise<TextReply> {
    return Fetch.send(url, method, headers, body, true);
  }

  private static send(
    url: string,
    method: string,
    headers: HeaderRecord,
    body: string | undefined,
    readBody: boolean,
  ): Promise<TextReply> {
    let sent = layOver(DEFAULT_HEADERS, headers);
    if (findHeader(headers ?? {}, 'authorization') === undefined && Config.TarnProject && Config.accesstoken) {
      sent.Authorization = 'Bearer ' + Config.accesstoken;
    }
    if (Config.TarnXApiKey) {
      sent = layOver(sent, {'x-api-key': String(Config.TarnXApiKey)});
    }
    if (Config.TarnXApiOperator) {
      sent = layOver(sent, {'X-API-OPERATOR': String(Config.TarnXApiOperator)});
    }
    const address = Fetch.resolveUrl(url);
    const shown = withoutQuery(address);
    const tail = '/' + method + '/' + shown;
    log('发起请求:' + method + '/' + shown);
    const init: RequestInit = {method, headers: sent, credentials: 'include'};
    if (body !== undefined) {
      init.body = body;
    }
    const exchanged = (signal: AbortSignal | undefined) =>
      fetch(address, {...init, signal}).then(reply => {
        const status = reply.status;
        const fail = (line: string): Promise<never> => {
          log(line + tail);
          return Promise.reject(statusFailure(status, reply));
        };
        if (status >= 500) {
          return fail('服务错误:' + status);
        }
        if (status >= 400) {
          if (status === 401) {
            DeviceEventEmitter.emit(FETCH_STATUS_401_EVENT);
            return fail('无访问权限:401');
          }
          if (status === 404) {
            return fail('地址无法访问:404');
          }
          if (status === 408) {
            return fail('服务超时:408');
          }
          return fail('失败:' + status);
        }
        if (status >= 300) {
          return fail('客户端不支持的响应码:' + status);
        }
        log('成功:' + status + tail);
        const answered = status === 204 ? emptyRecordReply(reply) : reply;
        if (!readBody) {
          return {reply: answered, text: ''};
        }
        return answered.text().then(text => ({reply: answered, text}));
      });
    return withinTimeout(exchanged, () => log('服务超时:408' + tail));
  }

  /** key=value& per entry (one group per list element), unescaped, trailing "&" kept. */
  static getQuery(query: QueryRecord): string {
    let text = '';
    for (const key of Object.keys(query ?? {})) {
      const value = query[key];
      if (Array.isArray(value)) {
        for (const item of value) {
          text += key + '=' + item + '&';
        }
      } else {
        text += key + '=' + value + '&';
      }
    }
    return text;
  }

  private static withQuery(url: string, query: QueryRecord | undefined | null): string {
    return query === undefined || query === null ? url : url + '?' + Fetch.getQuery(query);
  }

  /**
   * Parses a reply that must be JSON. The server's login page means the
   * session has lapsed: one background sign-in serves every reply that finds
   * it so; the request itself still fails.
   */
  private static readJsonOrRelogin(
    url: string,
    method: string,
    headers: HeaderRecord,
    body?: string,
  ): Promise<unknown> {
    const sentUnder = renewalsStarted;
    return Fetch.BaseText(url, method, headers, body).then(({reply, text}) =>
      parsed(reply.status, text).catch((error: FetchError) => {
        if (isLoginPage(text)) {
          Fetch.renewSession(sentUnder);
          return Promise.reject(lapsedSessionReply(reply.status));
        }
        return Promise.reject(error);
      }),
    );
  }

  /** Starts the background sign-in unless one runs, or one started after the request went out. */
  private static renewSession(sentUnder: number): void {
    if (renewal === null && renewalsStarted === sentUnder) {
      Fetch.handleLogin();
    }
  }

  private static readJson(url: string, method: string, body?: string, headers: HeaderRecord = {}): Promise<unknown> {
    return Fetch.BaseText(url, method, headers, body).then(({reply, text}) => parsed(reply.status, text));
  }

  static getJson(url: string | AddressRecord, query?: QueryRecord): Promise<unknown> {
    if (isRecord(url)) {
      return Fetch.JSON({
        url: url.url,
        method: 'GET',
        query,
        header: url.header || {},
      });
    }
    return Fetch.readJsonOrRelogin(Fetch.withQuery(url, query), 'GET', {});
  }

  static postJson(url: string | AddressRecord, body: unknown = {}, query?: QueryRecord): Promise<unknown> {
    if (isRecord(url)) {
      return Fetch.JSON({
        url: url.url,
        query: url.query,
        method: 'POST',
        header: url.header || {},
        body,
      });
    }
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return Fetch.readJsonOrRelogin(Fetch.withQuery(url, query), 'POST', {}, text);
  }

  static deleteJson(url: string, query?: QueryRecord): Promise<unknown> {
    return Fetch.readJson(Fetch.withQuery(url, query), 'DELETE');
  }

  /** The body comes third here, after the query. */
  static putJson(url: string, query?: QueryRecord, body: unknown = {}): Promise<unknown> {
    return Fetch.readJson(Fetch.withQuery(url, query), 'PUT', JSON.stringify(body));
  }

  /**
   * The general form: method, query, headers, a record body as JSON or form text.
   * The parsed body, or with `manual` the reply itself: decode it before use.
   */
  static JSON(options: FetchOptions): Promise<unknown> {
    const method = KNOWN_METHODS.get(String(options.method)) ?? 'POST';
    const header = options.header || {};
    let body: string | undefined = method === 'GET' ? undefined : '';
    // a GET carries no body: the HTTP client refuses one
    if (method !== 'GET' && options.body !== undefined && options.body !== null) {
      if (typeof options.body === 'string') {
        body = options.body;
      } else {
        const typeName = findHeader(header, 'content-type');
        const type = typeName === undefined ? '' : String(header[typeName]);
        if (type.includes('x-www-form-urlencoded')) {
          const record = options.body as Record<string, unknown>;
          body = Object.keys(record)
            .map(k => k + '=' + record[k] + '&')
            .join('');
        } else {
          body = JSON.stringify(options.body);
        }
      }
    }
    const address = Fetch.withQuery(options.url ?? '', options.query);
    if (options.manual) {
      return Fetch.BaseJson(address, method, header, body);
    }
    return Fetch.readJson(address, method, body, header);
  }

  /**
   * Signs in again with the remembered account, so that the cookies of the
   * reply serve the requests that follow. While one runs, a second call gets
   * the same attempt instead of a new login. Settles when the attempt is over;
   * never fails.
   */
  static handleLogin(): Promise<void> {
    if (renewal !== null) {
      return renewal;
    }
    renewalsStarted++;
    const attempt = SecureStore.getItem('loginInformation')
      .then(text => {
        const stored = text === null ? null : JSON.parse(text);
        if (!isRecord(stored)) {
          return;
        }
        const record = {
          params: {userName: stored.userName, passWord: stored.passWord},
          appKey,
          masterSecret,
        };
        // form-encoded, so "+", "&" and "%" in a password arrive unchanged
        return Fetch.exchange(Config.mainUrl + '/mobileapp/mlogin', {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: 'req=' + encodeURIComponent(JSON.stringify(record)),
        }).then(() => {
          log('重新登录');
        });
      })
      .catch(() => undefined)
      .then(() => {
        renewal = null;
      });
    renewal = attempt;
    return attempt;
  }
}

export default Fetch;
