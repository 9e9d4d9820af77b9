'use strict';
// Request parsing and replies shared by the demo server's routes.
const {randomBytes} = require('node:crypto');

function parseCookies(header) {
  const out = {};
  for (const part of String(header || '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) {
      out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
    }
  }
  return out;
}

function readBody(req, limit = 50 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Reads JSON, form ("req=" + JSON) or plain text bodies into one shape. */
function parseBody(raw, contentType) {
  const text = raw.toString('utf8');
  const type = String(contentType || '');
  const result = {text, json: undefined, form: {}, req: undefined};
  if (type.includes('multipart/form-data')) {
    return result;
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    const params = new URLSearchParams(text);
    for (const [k, v] of params) {
      result.form[k] = v;
    }
    if (result.form.req !== undefined) {
      try {
        result.req = JSON.parse(result.form.req);
      } catch {
        result.req = undefined;
      }
    }
    return result;
  }
  if (text.length) {
    try {
      result.json = JSON.parse(text);
    } catch {
      result.json = undefined;
    }
  }
  return result;
}

const sessions = new Map();

/** Server sessions kept in memory, keyed by the "JSESSIONID" cookie. */
function sessionFor(req, res) {
  const cookies = parseCookies(req.headers.cookie);
  let id = cookies.JSESSIONID;
  if (!id || !sessions.has(id)) {
    id = randomBytes(16).toString('hex');
    sessions.set(id, {id});
    res.setHeader('Set-Cookie', `JSESSIONID=${id}; Path=/; HttpOnly; SameSite=Lax`);
  }
  return sessions.get(id);
}

function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, {'Content-Type': 'application/json;charset=UTF-8'});
  res.end(body);
}

function sendText(res, status, text, type = 'text/plain;charset=UTF-8') {
  res.writeHead(status, {'Content-Type': type});
  res.end(text);
}

module.exports = {parseCookies, readBody, parseBody, sessionFor, sessions, sendJson, sendText};
