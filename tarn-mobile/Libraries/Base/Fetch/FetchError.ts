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
