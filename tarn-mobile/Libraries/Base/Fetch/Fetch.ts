import {DeviceEventEmitter} from 'react-native';
import {Config} from '../Config';
import {SecureStore} from '../Storage/SecureStore';
import {FetchErrorText, type FetchError} from './FetchError';
import {appKey, masterSecret} from './FetchSettings';

export type HeaderRecord = Record<string, string>;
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

/** The address as logged: never its query, which may carry ids and search texts. */
function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

function findHeader(headers: HeaderRecord, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find(k => k.toLowerCase() === lower);
}

/** Lays headers over others; a name given in another case still replaces the old one. */
function layOver(base: HeaderRecord, over: HeaderRecord | undefined): HeaderRecord {
  const out: HeaderRecord = {...base};
  for (const name of Object.keys(over ?? {})) {
    const old = findHeader(out, name);
    if (old !== undefined) {
      delete out[old];
    }
    out[name] = (over as HeaderRecord)[name];
  }
  return out;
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

async function parseBody(reply: Response): Promise<any> {
  const text = await reply.text();
  return JSON.parse(text);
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

  /** One HTTP exchange; every request but the background re-login goes through here. */
  static BaseJson(
    url: string = '',
    method: string = 'GET',
    headers: HeaderRecord = {},
    body?: string,
  ): Promise<Response> {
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
    log('发起请求:' + method + '/' + shown);
    const init: RequestInit = {method, headers: sent, credentials: 'include'};
    if (body !== undefined) {
      init.body = body;
    }
    return fetch(address, init).then(reply => {
      const status = reply.status;
      const tail = '/' + method + '/' + shown;
      const fail = (line: string, description: string, raw = true): Promise<never> => {
        log(line + tail);
        const error: FetchError = raw ? {status, description, raw: reply} : {status, description};
        return Promise.reject(error);
      };
      if (status >= 500) {
        return fail('服务错误:' + status, FetchErrorText.server);
      }
      if (status >= 400) {
        if (status === 401) {
          DeviceEventEmitter.emit(FETCH_STATUS_401_EVENT);
          return fail('无访问权限:401', FetchErrorText.unauthorized);
        }
        if (status === 404) {
          return fail('地址无法访问:404', FetchErrorText.notFound);
        }
        if (status === 408) {
          return fail('服务超时:408', FetchErrorText.timeout, false);
        }
        return fail('失败:' + status, '');
      }
      if (status >= 300) {
        return fail('客户端不支持的响应码:' + status, FetchErrorText.redirect);
      }
      log('成功:' + status + tail);
      return status === 204 ? emptyRecordReply(reply) : reply;
    });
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

  /** Parses a reply that must be JSON; when it is not, signs in again in the background. */
  private static readJsonOrRelogin(reply: Response): Promise<any> {
    return reply.text().then(text => {
      try {
        return JSON.parse(text);
      } catch {
        Fetch.handleLogin();
        const error: FetchError = {
          status: reply.status,
          description: FetchErrorText.notJson,
        };
        return Promise.reject(error);
      }
    });
  }

  static getJson(url: string | AddressRecord, query?: QueryRecord): Promise<any> {
    if (isRecord(url)) {
      return Fetch.JSON({
        url: url.url,
        method: 'GET',
        query,
        header: url.header || {},
      });
    }
    return Fetch.BaseJson(Fetch.withQuery(url, query), 'GET').then(reply => Fetch.readJsonOrRelogin(reply));
  }

  static postJson(url: string | AddressRecord, body: unknown = {}, query?: QueryRecord): Promise<any> {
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
    return Fetch.BaseJson(Fetch.withQuery(url, query), 'POST', {}, text).then(reply => Fetch.readJsonOrRelogin(reply));
  }

  static deleteJson(url: string, query?: QueryRecord): Promise<any> {
    return Fetch.BaseJson(Fetch.withQuery(url, query), 'DELETE').then(parseBody);
  }

  /** The body comes third here, after the query. */
  static putJson(url: string, query?: QueryRecord, body: unknown = {}): Promise<any> {
    return Fetch.BaseJson(Fetch.withQuery(url, query), 'PUT', {}, JSON.stringify(body)).then(parseBody);
  }

  /** The general form: method, query, headers, a record body as JSON or form text. */
  static JSON(options: FetchOptions): Promise<any> {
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
    return Fetch.BaseJson(address, method, header, body).then(reply => (options.manual ? reply : parseBody(reply)));
  }

  /**
   * Signs in again with the remembered account, so that the cookies of the
   * reply serve the requests that follow. Settles when the attempt is over;
   * never fails.
   */
  static handleLogin(): Promise<void> {
    return SecureStore.getItem('loginInformation')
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
        return fetch(Config.mainUrl + '/mobileapp/mlogin', {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: 'req=' + encodeURIComponent(JSON.stringify(record)),
          credentials: 'include',
        })
          .then(reply => reply.text())
          .then(() => {
            log('重新登录');
          });
      })
      .catch(() => undefined);
  }
}

export default Fetch;
