'use strict';
/* global Buffer, jest, beforeAll, afterAll */
// Shared steps of the login tests: a scripted local server, a cookie jar for
// the HTTP client, and the storage seeds.
const http = require('http');
const AsyncStorage = require('@react-native-async-storage/async-storage').default;
const {Config, DefaultConfiguration, NativeStandIns, SecureStore, UserInfo} = require('tarn-mobile');

const PROTECTED = ['loginInformation', 'gesture', 'tokenValue', 'iphonKey'];

function parse(req, text) {
  const url = new URL(req.url || '/', 'http://localhost');
  const path = url.pathname.replace(/^\/flexible/, '').replace(/\/{2,}/g, '/');
  const contentType = String(req.headers['content-type'] || '');
  let body = text;
  let formReq;
  if (contentType.includes('x-www-form-urlencoded')) {
    const raw = new URLSearchParams(text).get('req');
    try {
      formReq = raw === null ? undefined : JSON.parse(raw);
    } catch {
      formReq = undefined;
    }
  } else if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return {method: req.method || '', path, contentType, body, req: formReq, cookie: String(req.headers.cookie || '')};
}

/** A server answering each path from a script, recording every request. */
function startScriptedServer(script = {}) {
  const routes = new Map();
  const seen = [];
  const on = (path, handler) => routes.set(path, typeof handler === 'function' ? handler : () => handler);
  Object.entries(script).forEach(([path, handler]) => on(path, handler));
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const request = parse(req, Buffer.concat(chunks).toString('utf8'));
      seen.push(request);
      const handler = routes.get(request.path);
      const answer = handler && handler(request);
      if (!answer) {
        res.writeHead(404, {'content-type': 'text/html'});
        res.end('<html><body>HTTP Status 404 – Not Found</body></html>');
        return;
      }
      const headers = {'content-type': answer.text !== undefined ? 'text/html' : 'application/json'};
      if (answer.setCookie) {
        headers['set-cookie'] = answer.setCookie;
      }
      res.writeHead(answer.status || 200, headers);
      res.end(answer.text !== undefined ? answer.text : JSON.stringify(answer.json));
    });
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      resolve({
        api: `http://127.0.0.1:${port}/flexible`,
        seen,
        paths: () => seen.map(r => r.path),
        on,
        close: () =>
          new Promise(done => {
            if (server.closeAllConnections) {
              server.closeAllConnections();
            }
            server.close(() => done());
          }),
      });
    });
  });
}

/** Lets the HTTP client keep and send the server's cookies, as the phone's does. */
function installCookieJar() {
  const original = globalThis.fetch;
  const jar = new Map();
  globalThis.fetch = async (input, init = {}) => {
    const headers = new Headers(init.headers || {});
    if (jar.size) {
      headers.set('cookie', Array.from(jar, ([k, v]) => `${k}=${v}`).join('; '));
    }
    const reply = await original(input, {...init, headers});
    const cookies = reply.headers.getSetCookie ? reply.headers.getSetCookie() : [];
    for (const cookie of cookies) {
      const [pair] = cookie.split(';');
      const at = pair.indexOf('=');
      if (at > 0) {
        jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
      }
    }
    return reply;
  };
  return () => {
    globalThis.fetch = original;
  };
}

/** The demo accounts the tests sign in with. */
const {demoAccount} = require('../../server/lib/demoAccounts.js');
const DEMO = {
  zhangwei: demoAccount('zhangwei'),
  chenjing: demoAccount('chenjing'),
  zhoumin: demoAccount('zhoumin'),
  company: demoAccount('hengyuan_hr'),
  reviewer: demoAccount('pt_wangfang'),
};

/**
 * A client of the demo server with a session cookie of its own: signed in
 * through the form login when an account is given, a stranger otherwise.
 * Replies come back as {status, json, text, headers}.
 */
async function demoClient(api, account) {
  let cookie = '';
  const call = async (path, init = {}) => {
    const headers = {...(init.headers || {}), ...(cookie ? {cookie} : {})};
    const reply = await fetch(api + path, {...init, headers});
    const text = await reply.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return {status: reply.status, json, text, headers: reply.headers};
  };
  const post = (path, body) =>
    call(path, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const form = (path, record) =>
    call(path, {
      method: 'POST',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: 'req=' + encodeURIComponent(JSON.stringify(record)),
    });
  let login;
  if (account) {
    const reply = await form('/mobileapp/mlogin', {params: {userName: account.name, passWord: account.password}});
    cookie = (reply.headers.get('set-cookie') || '').split(';')[0];
    if (!cookie) {
      throw new Error('the demo server opened no session for ' + account.name + ': ' + reply.text);
    }
    login = reply.json;
  }
  return {call, post, form, cookie: () => cookie, login};
}

/**
 * Sends a session cookie with every request of the HTTP client, as the
 * phone's client keeps the one the server handed out; `cookieOf` is asked
 * at each request, so a test may switch accounts. Answers the step that puts
 * the client's fetch back.
 */
function sendSessionCookie(cookieOf) {
  const original = globalThis.fetch;
  globalThis.fetch = (input, init = {}) => {
    const cookie = cookieOf();
    return original(input, cookie ? {...init, headers: {...(init.headers || {}), cookie}} : init);
  };
  return () => {
    globalThis.fetch = original;
  };
}

/**
 * Signs the demo worker, the demo company and the demo reviewer in and sends
 * the session of the role a test draws with every request: `asRole('boss')`
 * the company's, `asRole('platform')` the reviewer's, any other role the
 * worker's. Answers {asRole, restore}.
 */
async function roleSessions(api) {
  const worker = (await demoClient(api, DEMO.zhangwei)).cookie();
  const company = (await demoClient(api, DEMO.company)).cookie();
  const reviewer = (await demoClient(api, DEMO.reviewer)).cookie();
  let cookie = worker;
  const restore = sendSessionCookie(() => cookie);
  const asRole = identity => {
    cookie = identity === 'boss' ? company : identity === 'platform' ? reviewer : worker;
  };
  return {asRole, restore};
}

/** Stores values as the client keeps them: JSON text, credentials in the protected store. */
async function seedStorage(values) {
  for (const [key, value] of Object.entries(values)) {
    const text = JSON.stringify(value);
    if (PROTECTED.includes(key)) {
      await SecureStore.setItem(key, text);
    } else {
      await AsyncStorage.setItem(key, text);
    }
  }
}

async function stored(key) {
  const text = PROTECTED.includes(key) ? await SecureStore.getItem(key) : await AsyncStorage.getItem(key);
  return text === null || text === undefined ? null : JSON.parse(text);
}

async function clearStorage() {
  await AsyncStorage.clear();
  for (const key of PROTECTED) {
    await SecureStore.removeItem(key);
  }
}

/**
 * A stand-in for another area's screen index: every key is a placeholder
 * scene, so only the sign-in screens are under test. For a jest.mock factory.
 */
function placeholderArea() {
  const {placeholderScene} = require('../core/placeholderScene');
  const made = {};
  return new Proxy(made, {
    get: (target, key) => (key === '__esModule' ? true : (target[key] ??= placeholderScene(key))),
  });
}

/**
 * The start of a sign-in case over the HTTP client: a cookie jar, empty
 * storage, no UserInfo, fresh native stand-ins, the default server address,
 * a quiet log. Resolves the step that puts the client's fetch back.
 */
async function startSignInCase() {
  const restoreFetch = installCookieJar();
  await clearStorage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Config.mainUrl = DefaultConfiguration.mainUrl;
  UserInfo.cleanUserInfo();
  NativeStandIns.reset();
  return restoreFetch;
}

/** Lets timers of `ms` milliseconds run, inside act, and the replies of what they asked. */
async function settle(ms = 150) {
  await require('./settle').settleFor(ms);
}

/** Lets the pending promise steps run (ten turns), inside act; no timers. */
async function flush() {
  const {act} = require('@testing-library/react-native');
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

/**
 * One signed-in client per account for a whole test file (signing in hashes a
 * password); the stranger is the client without an account.
 */
function demoClients(api) {
  const clients = new Map();
  return account => {
    const name = account ? account.name : '';
    if (!clients.has(name)) {
      clients.set(name, demoClient(api(), account));
    }
    return clients.get(name);
  };
}

/**
 * The demo server for a whole test file: started before its first case, closed
 * after its last. The handle reads through to the running server.
 */
function demoServerForFile(options = {}) {
  const {startServer} = require('../../server/index.js');
  let server;
  beforeAll(async () => {
    server = await startServer({port: 0, quiet: true, ...options});
  });
  afterAll(() => server.close());
  return {
    get api() {
      return server.api;
    },
    get app() {
      return server.app;
    },
  };
}

/**
 * The demo server for a whole test file with a session on every request of
 * the HTTP client, as the phone keeps the one the server handed out.
 * `signIn(account)` opens the account's session (the form login's reply is
 * `login`); `installLogin(changes)` puts that login into UserInfo, its
 * loginUserInfo with `changes` over it.
 */
function sessionServerForFile(options = {}) {
  let cookie = '';
  let account;
  let login;
  let restoreFetch = () => {};
  beforeAll(() => {
    restoreFetch = sendSessionCookie(() => cookie);
  });
  afterAll(() => restoreFetch());
  const server = demoServerForFile(options);
  return {
    get api() {
      return server.api;
    },
    get app() {
      return server.app;
    },
    get login() {
      return login;
    },
    async signIn(who) {
      const client = await demoClient(server.api, who);
      cookie = client.cookie();
      account = who;
      login = client.login;
      return login;
    },
    installLogin(changes) {
      const loginSet = changes
        ? {
            result: {
              ...login.result,
              rdata: {...login.result.rdata, loginUserInfo: {...login.result.rdata.loginUserInfo, ...changes}},
            },
          }
        : login;
      UserInfo.initUserInfoWithDict({
        userInfo: {params: {userName: account.name, passWord: account.password}},
        loginSet,
      });
    },
  };
}

module.exports = {
  DEMO,
  demoClient,
  demoClients,
  demoServerForFile,
  sessionServerForFile,
  sendSessionCookie,
  roleSessions,
  startScriptedServer,
  installCookieJar,
  seedStorage,
  stored,
  clearStorage,
  placeholderArea,
  startSignInCase,
  settle,
  flush,
};
