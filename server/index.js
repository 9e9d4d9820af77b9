'use strict';
/**
 * The demo server: serves the built web client and answers the application
 * server's paths under "/flexible" from server/data/. Tests read what it
 * received from /__test/requests and script faults through /__test/fault.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const {parseMultipart} = require('./lib/multipart');
const {compressReply} = require('./lib/compression');
const {readBody, parseBody, parseCookies, createGate, RequestRefusal, sendJson, sendText} = require('./lib/http');
const {COOKIE, createSessionStore} = require('./lib/sessions');
const {createSignInLimit} = require('./lib/signInLimit');
const {settingsOf} = require('./lib/settings');
const data = require('./lib/data');
const accounts = require('./lib/accounts');

const API = '/flexible';

const MIME = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function createApp(options = {}) {
  const routes = [];
  const requests = [];
  const faults = [];
  const settings = settingsOf(options);
  // the time sessions and sign-in tries are measured by; tests hand in a clock of their own
  const clock = typeof options.clock === 'function' ? options.clock : () => Date.now();
  const app = {
    options,
    settings,
    sessions: createSessionStore(settings, clock),
    signInLimit: createSignInLimit(settings, clock),
    bodyGates: {form: createGate(settings.bodiesAtOnce), upload: createGate(settings.uploadsAtOnce)},
    // tests running side by side each get a folder of their own, so one's stored files never show in another's
    runtimeDir: options.runtimeDir || process.env.LUMARO_RUNTIME_DIR || path.join(__dirname, 'runtime'),
    /** Records a test can read: verification codes sent, files stored, and so on. */
    records: {},
    /**
     * `routeOptions.stranger(ctx)`: the route is for signed-in users only, and a request
     * without a signed-in session gets this refusal before its body is read.
     */
    route(method, routePath, handler, routeOptions = {}) {
      routes.push({method, path: routePath, handler, options: routeOptions});
    },
    get(routePath, handler, routeOptions) {
      app.route('GET', routePath, handler, routeOptions);
    },
    post(routePath, handler, routeOptions) {
      app.route('POST', routePath, handler, routeOptions);
    },
    any(routePath, handler) {
      app.route('*', routePath, handler);
    },
    log(...args) {
      if (!options.quiet) {
        console.log('[demo]', ...args);
      }
    },
    routes,
    requests,
    faults,
  };
  const routeDir = path.join(__dirname, 'routes');
  for (const file of fs
    .readdirSync(routeDir)
    .filter(f => f.endsWith('.js'))
    .sort()) {
    require(path.join(routeDir, file)).register(app);
  }
  return app;
}

function findRoute(routes, method, sub) {
  const exact = routes.find(r => (r.method === method || r.method === '*') && r.path === sub);
  if (exact) {
    return {route: exact, params: {}};
  }
  for (const r of routes) {
    if (r.method !== method && r.method !== '*') {
      continue;
    }
    if (r.path.endsWith('*') && sub.startsWith(r.path.slice(0, -1))) {
      return {route: r, params: {rest: sub.slice(r.path.length - 1)}};
    }
  }
  return null;
}

function takeFault(app, sub) {
  const i = app.faults.findIndex(f => f.path === sub || f.path === '*');
  if (i < 0) {
    return null;
  }
  const fault = app.faults[i];
  fault.times = (fault.times ?? 1) - 1;
  if (fault.times <= 0) {
    app.faults.splice(i, 1);
  }
  return fault;
}

function applyFault(fault, req, res) {
  switch (fault.kind) {
    case 'drop':
      req.socket.destroy();
      return;
    case 'html':
      sendText(
        res,
        fault.status || 200,
        '<html><head><title>登录</title></head><body>login</body></html>',
        'text/html;charset=UTF-8',
      );
      return;
    case 'notfound':
      sendText(
        res,
        404,
        '<html><head><title>HTTP Status 404 – Not Found</title></head><body><h1>HTTP Status 404 – Not Found</h1></body></html>',
        'text/html;charset=UTF-8',
      );
      return;
    case 'hang':
      // a server that never finishes: with a status, the head and the start of the body go out first
      if (fault.status) {
        res.writeHead(fault.status, {'Content-Type': fault.type || 'application/json;charset=UTF-8'});
        res.write(fault.body ?? '');
      }
      return;
    case 'status':
    default:
      sendText(res, fault.status || 500, fault.body ?? '', fault.type || 'application/json;charset=UTF-8');
  }
}

async function handleTest(app, req, res, url) {
  if (url.pathname === '/__test/requests') {
    sendJson(res, 200, app.requests);
    return;
  }
  if (url.pathname === '/__test/records') {
    sendJson(res, 200, app.records);
    return;
  }
  if (url.pathname === '/__test/reset' && req.method === 'POST') {
    app.requests.length = 0;
    app.faults.length = 0;
    sendJson(res, 200, {ok: true});
    return;
  }
  if (url.pathname === '/__test/fault' && req.method === 'POST') {
    const body = parseBody(await readBody(req), 'application/json').json || {};
    app.faults.push(body);
    sendJson(res, 200, {ok: true});
    return;
  }
  sendJson(res, 404, {error: 'unknown test path'});
}

function serveStatic(app, req, res, url) {
  const webDir = app.options.webDir || path.join(__dirname, '..', 'dist', 'web');
  let decoded;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    sendText(res, 400, 'bad path');
    return;
  }
  const rel = path.normalize(decoded).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(webDir, rel);
  if (!file.startsWith(webDir)) {
    sendText(res, 403, 'forbidden');
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(webDir, 'index.html');
  }
  if (!fs.existsSync(file)) {
    sendText(res, 404, 'The web client is not built: run npm run build:web');
    return;
  }
  res.writeHead(200, {'Content-Type': MIME[path.extname(file)] || 'application/octet-stream'});
  fs.createReadStream(file).pipe(res);
}

/**
 * The body of a request, read inside the gate of its kind and within its
 * size limit; a request without one is not held up.
 */
async function bodyOf(app, req) {
  const multipart = String(req.headers['content-type'] || '').includes('multipart/form-data');
  const limit = multipart ? app.settings.uploadLimit : app.settings.bodyLimit;
  const declared = req.headers['content-length'];
  if (req.headers['transfer-encoding'] === undefined && (declared === undefined || declared === '0')) {
    return Buffer.alloc(0);
  }
  if (Number(declared) > limit) {
    throw new RequestRefusal(413, '请求内容过大');
  }
  const gate = multipart ? app.bodyGates.upload : app.bodyGates.form;
  await gate.enter();
  try {
    return await readBody(req, limit);
  } finally {
    gate.leave();
  }
}

/** Answers a refusal as JSON and, when the body was not read to its end, closes the connection after it. */
function sendRefusal(req, res, refusal) {
  if (!req.readableEnded) {
    res.setHeader('Connection', 'close');
  }
  sendJson(res, refusal.status, {rcode: '0', rmsg: refusal.message, msg: refusal.message});
}

/**
 * A route for signed-in users asked without a signed-in session: its refusal
 * goes out before the body is read (a stranger's large uploads cost nothing),
 * and the connection closes after it.
 */
function refusedStranger(app, req, res, url, sub) {
  const found = findRoute(app.routes, req.method, sub);
  const stranger = found?.route.options?.stranger;
  if (!stranger) {
    return false;
  }
  const session = app.sessions.find(parseCookies(req.headers.cookie)[COOKIE]);
  if (session && session.userId && accounts.findById(session.userId, app)) {
    return false;
  }
  app.log('refused without a session', req.method, url.pathname);
  if (!req.readableEnded) {
    res.setHeader('Connection', 'close');
  }
  stranger({
    app,
    req,
    res,
    url,
    json: (value, status = 200) => sendJson(res, status, value),
    text: (value, status = 200, type) => sendText(res, status, value, type),
  });
  return true;
}

async function handle(app, req, res) {
  let url;
  try {
    url = new URL(req.url, 'http://localhost');
  } catch {
    sendText(res, 400, 'bad request');
    return;
  }
  if (url.pathname.startsWith('/__test/')) {
    // what the server received includes form-login passwords: only test runs may read it
    if (!app.options.testEndpoints) {
      sendJson(res, 404, {error: 'not found'});
      return;
    }
    await handleTest(app, req, res, url);
    return;
  }
  if (!url.pathname.startsWith(API + '/') && url.pathname !== API) {
    await compressReply(req, res);
    serveStatic(app, req, res, url);
    return;
  }
  const sub = url.pathname.slice(API.length).replace(/\/{2,}/g, '/');
  if (refusedStranger(app, req, res, url, sub)) {
    return;
  }
  let raw;
  try {
    raw = await bodyOf(app, req);
  } catch (error) {
    if (error instanceof RequestRefusal) {
      app.log('refused', req.method, url.pathname, error.status);
      sendRefusal(req, res, error);
    } else {
      req.destroy();
    }
    return;
  }
  const body = parseBody(raw, req.headers['content-type']);
  const multipart = String(req.headers['content-type'] || '').includes('multipart');
  app.requests.push({
    method: req.method,
    path: url.pathname.slice(API.length),
    query: url.search,
    contentType: req.headers['content-type'] || '',
    authorization: req.headers.authorization ? 'present' : '',
    body: multipart ? '' : body.text.slice(0, 20000),
    // the text fields of an upload, never its file
    ...(multipart ? {fields: parseMultipart(raw, req.headers['content-type'])?.fields ?? {}} : {}),
    time: Date.now(),
  });
  app.log(req.method, url.pathname);
  const fault = takeFault(app, sub);
  if (fault) {
    if (fault.delay) {
      // a slow server: the scripted reply goes out after this many milliseconds
      await new Promise(resolve => setTimeout(resolve, fault.delay));
    }
    applyFault(fault, req, res);
    return;
  }
  const found = findRoute(app.routes, req.method, sub);
  if (!found) {
    sendText(
      res,
      404,
      '<html><head><title>HTTP Status 404 – Not Found</title></head><body><h1>HTTP Status 404 – Not Found</h1></body></html>',
      'text/html;charset=UTF-8',
    );
    return;
  }
  // scripted faults above go out as written: a hanging reply's first bytes must not wait in a compressor
  await compressReply(req, res);
  // What a route handler gets. A route of a user's data takes the acting user
  // from lib/acting.js (never an id of the body), body fields through textOf /
  // recordOf of lib/http.js, and keeps visitor state with keepSession.
  const ctx = {
    req,
    res,
    app,
    raw,
    url,
    query: Object.fromEntries(url.searchParams),
    body: body.json,
    form: body.form,
    reqBody: body.req,
    params: found.params,
    // the stored session the cookie names, or null: requests without one leave nothing behind
    // (lib/sessions.js keepSession opens one for a route that must keep something)
    session: app.sessions.find(parseCookies(req.headers.cookie)[COOKIE]),
    json: (value, status = 200) => sendJson(res, status, value),
    text: (value, status = 200, type) => sendText(res, status, value, type),
  };
  try {
    await found.route.handler(ctx);
  } catch (error) {
    if (error instanceof RequestRefusal) {
      app.log('refused', req.method, url.pathname, error.status);
      if (!res.headersSent) {
        sendRefusal(req, res, error);
      }
      return;
    }
    app.log('error', sub, error && error.message);
    if (!res.headersSent) {
      sendJson(res, 500, {error: 'server error'});
    }
  }
}

/**
 * Starts the server; resolves with {url, app, close}. Port 0 picks a free port.
 * Started from code (tests) the /__test/ endpoints are on unless `testEndpoints` is false.
 */
function startServer(options = {}) {
  const app = createApp({...options, testEndpoints: options.testEndpoints !== false});
  return new Promise((resolve, reject) => {
    const server = http.createServer((req, res) => {
      handle(app, req, res).catch(error => {
        app.log('error', error && error.message);
        if (!res.headersSent) {
          sendJson(res, 500, {error: 'server error'});
        }
      });
    });
    server.on('error', reject);
    server.listen(options.port ?? 0, options.host || '127.0.0.1', () => {
      const {port} = server.address();
      const url = `http://127.0.0.1:${port}`;
      resolve({
        url,
        api: url + API,
        app,
        server,
        close: () =>
          new Promise(done => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = {startServer, createApp, API, data};

if (require.main === module) {
  const port = Number(process.env.LUMARO_PORT || 8765);
  const testEndpoints = process.env.LUMARO_TEST_ENDPOINTS === '1';
  startServer({port, webDir: process.env.LUMARO_WEB_DIR, testEndpoints}).then(({url}) => {
    console.log(`Lumaro demo server: ${url}/  (application server at ${url}${API})`);
  });
}
