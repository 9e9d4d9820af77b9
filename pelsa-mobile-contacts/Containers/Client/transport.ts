// Until the framework's JSON client is in, requests go straight to the platform client.
type Query = Record<string, unknown>;

async function send(url: string, init: RequestInit): Promise<unknown> {
  // The spread comes first so that `init` can't override the credentials and headers.
  const reply = await fetch(url, {
    ...init,
    credentials: 'include',
    headers: {accept: 'application/json', 'content-type': 'application/json'},
  });
  // Failures are thrown as plain {status, description} objects; a request that gets no reply
  // rejects with `fetch`'s own error instead.
  if (reply.status < 200 || reply.status > 299) {
    throw {
      status: reply.status,
      description: reply.status >= 500 ? '服务错误' : '',
    };
  }
  // Read as text first, because `reply.json()` would fail on an empty body, which here gives
  // undefined.
  const text = await reply.text();
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    throw {status: reply.status, description: '格式不正确'};
  }
}

function withQuery(url: string, query?: Query): string {
  if (!query) {
    return url;
  }
  return (
    url +
    '?' +
    Object.entries(query)
      .map(([k, v]) => `${k}=${v}&`)
      .join('')
  );
}

export const transport = {
  getJson: (url: string, query?: Query) =>
    send(withQuery(url, query), {method: 'GET'}),
  // A string body counts as already serialised and is sent unchanged.
  postJson: (url: string, body: unknown = {}) =>
    send(url, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
};
