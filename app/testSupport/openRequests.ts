// The requests a test's client has open, counted at fetch. Installed once per test file by the
// Jest set-up, before any test wraps fetch. A fixed pause is too short for a reply on a busy
// machine, so the settle steps also wait while a request is open and until its reply had a quiet spell.

export interface OpenRequests {
  /** when each open request started, by a running number */
  open: Map<number, number>;
  lastChange: number;
  /** when the running test began: a request an earlier test left open is not waited for */
  testStart: number;
}

const KEY = Symbol.for('lumaro.openRequests');

// the real clock and timer, taken before a test can fake them
const realNow = Date.now.bind(Date);
const realSetTimeout = globalThis.setTimeout;

// how long ago the last reply must have come for its screen to have taken it in
const QUIET_MS = 40;
// a request a test holds back on purpose keeps a settle no longer than this
const LIMIT_MS = 1500;
const SLICE_MS = 10;
// a reply whose body is not read is taken as in this long after its head
const UNREAD_MS = 200;
const BODY_READERS = ['json', 'text', 'arrayBuffer', 'blob', 'formData'] as const;

/** Counts the open requests of fetch; installed once per test file, before any test wraps fetch. */
export function trackRequests(): OpenRequests {
  const holder = globalThis as unknown as Record<symbol, OpenRequests | undefined>;
  const known = holder[KEY];
  if (known) {
    return known;
  }
  const state: OpenRequests = {open: new Map(), lastChange: realNow(), testStart: 0};
  let next = 0;
  const original = globalThis.fetch;
  if (typeof original === 'function') {
    globalThis.fetch = function trackedFetch(this: unknown, ...args: Parameters<typeof fetch>) {
      const id = next++;
      state.open.set(id, realNow());
      state.lastChange = realNow();
      let closed = false;
      const done = () => {
        if (!closed) {
          closed = true;
          state.open.delete(id);
          state.lastChange = realNow();
        }
      };
      const reply = original.apply(this, args);
      // a reply is in once its body is read (the client decodes it then); a body nobody reads, soon after its head
      reply.then(response => {
        for (const name of BODY_READERS) {
          const read = response[name].bind(response) as () => Promise<unknown>;
          Object.defineProperty(response, name, {
            configurable: true,
            value: () => {
              const body = read();
              body.then(done, done);
              return body;
            },
          });
        }
        realSetTimeout(done, UNREAD_MS);
      }, done);
      return reply;
    } as typeof fetch;
  }
  holder[KEY] = state;
  return state;
}

/** Marks the start of a test. */
export function testBegins(): void {
  trackRequests().testStart = realNow();
}

function openInThisTest(state: OpenRequests): boolean {
  for (const start of state.open.values()) {
    if (start >= state.testStart) {
      return true;
    }
  }
  return false;
}

/**
 * Goes on while a request is open or answered less than a quiet spell ago, a slice at a time;
 * `within` runs each slice (inside act, for a render).
 */
export async function untilRepliesSettle(within: (slice: () => Promise<void>) => Promise<unknown>): Promise<void> {
  const state = trackRequests();
  const end = realNow() + LIMIT_MS;
  while ((openInThisTest(state) || realNow() - state.lastChange < QUIET_MS) && realNow() < end) {
    await within(() => new Promise<void>(resolve => realSetTimeout(resolve, SLICE_MS)));
  }
}
