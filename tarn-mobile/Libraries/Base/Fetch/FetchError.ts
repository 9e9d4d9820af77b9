/**
 * What a failed request comes to, whatever road it took (see `failureKind`):
 * the reply did not come in time, no reply came, the session has lapsed, the
 * server failed, the address is unknown, the reply cannot be read, or the
 * server said no.
 */
export type FailureKind = 'timeout' | 'offline' | 'lapsed' | 'server' | 'notFound' | 'badData' | 'refused';

/**
 * How the JSON client fails a request that the server answered. A request
 * that got no answer at all fails with the HTTP client's own error instead.
 */
export interface FetchError {
  /** HTTP status of the reply */
  status: number;
  /** "服务错误", "权限失效", "url地址无法访问", "服务响应超时", "客户端不支持的响应码", "格式不正确" or "" */
  description: string;
  /** the reply itself; absent for 408 and for a reply that is not JSON */
  raw?: Response;
  /** only where the status does not tell it: the login page of a lapsed session */
  kind?: FailureKind;
}

export const FetchErrorText = {
  server: '服务错误',
  unauthorized: '权限失效',
  notFound: 'url地址无法访问',
  timeout: '服务响应超时',
  redirect: '客户端不支持的响应码',
  notJson: '格式不正确',
} as const;

/** True for a `FetchError` record, false for a network failure or anything else. */
export function isFetchError(value: unknown): value is FetchError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FetchError).status === 'number' &&
    typeof (value as FetchError).description === 'string'
  );
}

/** The description of a status outside 200-299; the empty text for a 4xx without a row of its own. */
export function statusDescription(status: number): string {
  if (status >= 500) {
    return FetchErrorText.server;
  }
  if (status === 401) {
    return FetchErrorText.unauthorized;
  }
  if (status === 404) {
    return FetchErrorText.notFound;
  }
  if (status === 408) {
    return FetchErrorText.timeout;
  }
  if (status >= 300 && status < 400) {
    return FetchErrorText.redirect;
  }
  return '';
}

/** The record of a status outside 200-299, with the reply but for 408. */
export function statusFailure(status: number, raw?: Response): FetchError {
  const description = statusDescription(status);
  return raw === undefined || status === 408 ? {status, description} : {status, description, raw};
}

/** A request that ran out of time: the 408 record, without a reply. */
export function timeoutFailure(): FetchError {
  return {status: 408, description: FetchErrorText.timeout};
}

/** A body that is not JSON, or not the shape the request expects. */
export function malformedReply(status: number = 200): FetchError {
  return {status, description: FetchErrorText.notJson};
}

/** The server's login page where JSON was asked: unreadable, and the session has lapsed. */
export function lapsedSessionReply(status: number = 200): FetchError {
  return {status, description: FetchErrorText.notJson, kind: 'lapsed'};
}
