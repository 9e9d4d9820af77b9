'use strict';
// Request parsing and replies shared by the demo server's routes.

/**
 * The request's cookies. Cookies are the browser's, not only ours: a value
 * that is not valid percent-encoding (a page's "theme=100%") is kept as sent
 * instead of failing the request.
 */
function parseCookies(header) {
  const out = {};
  for (const part of String(header || '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) {
      const value = part.slice(i + 1).trim();
      let decoded = value;
      try {
        decoded = decodeURIComponent(value);
      } catch {
        // not ours to read
      }
      out[part.slice(0, i).trim()] = decoded;
    }
  }
  return out;
}

/** A request the server refuses before any route sees it; `status` and `message` are the reply. */
class RequestRefusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Reads the whole body, at most `limit` bytes: a longer one (declared or
 * sent) is refused with 413 without keeping more of it.
 */
function readBody(req, limit = 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new RequestRefusal(413, '请求内容过大'));
      return;
    }
    if (req.readableEnded) {
      resolve(Buffer.alloc(0));
      return;
    }
    if (req.destroyed) {
      reject(new Error('request closed'));
      return;
    }
    const chunks = [];
    let size = 0;
    let done = false;
    const finish = (error, value) => {
      if (!done) {
        done = true;
        if (error) {
          reject(error);
        } else {
          resolve(value);
        }
      }
    };
    req.on('data', chunk => {
      if (done) {
        return;
      }
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.pause();
        finish(new RequestRefusal(413, '请求内容过大'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => finish(null, Buffer.concat(chunks)));
    req.on('error', error => finish(error));
    req.on('close', () => finish(new Error('request closed')));
  });
}

/**
 * At most `size` holders at once; the others wait in order. Bodies are read
 * inside one, so many large requests at a time cannot fill the memory.
 */
function createGate(size) {
  let inside = 0;
  const waiting = [];
  return {
    enter() {
      if (inside < size) {
        inside++;
        return Promise.resolve();
      }
      return new Promise(resolve => waiting.push(resolve));
    },
    leave() {
      const next = waiting.shift();
      if (next) {
        next();
      } else {
        inside--;
      }
    },
    get inside() {
      return inside;
    },
    get waiting() {
      return waiting.length;
    },
  };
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

/** A field of a body that must be a plain value and is not: the request is refused with 400. */
class FieldTypeRefusal extends RequestRefusal {
  constructor() {
    super(400, '请求参数类型不正确');
  }
}

/**
 * A body field as text: strings as sent, numbers and truth values written
 * out, absent values as "". Anything else (a record, a list) is not a value
 * a field can hold: the request is refused with 400 instead of failing
 * inside a route ({"userId": {"toString": 1}} cannot even be turned into text).
 */
function textOf(value) {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  throw new FieldTypeRefusal();
}

/** A body part that must be a record (an object, not a list): the record, {} when absent, else 400. */
function recordOf(value) {
  if (value === undefined || value === null) {
    return {};
  }
  if (typeof value === 'object' && !Array.isArray(value)) {
    return value;
  }
  throw new FieldTypeRefusal();
}

/**
 * The part of the path after a route's "*", decoded: the id a route such as
 * "/personnelBank/*" names. '' when it is not valid percent-encoding.
 */
function restOfPath(ctx) {
  try {
    return decodeURIComponent(textOf(ctx.params.rest));
  } catch {
    return '';
  }
}

/** A bare value sent as the whole body (an id, an ID number): plain text, or a JSON text in quotes. */
function bareText(ctx) {
  return ctx.raw
    .toString('utf8')
    .trim()
    .replace(/^"(.*)"$/, '$1');
}

// the length goes with the head, so the compressor (lib/compression.js) leaves small replies as they are
function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, {'Content-Type': 'application/json;charset=UTF-8', 'Content-Length': Buffer.byteLength(body)});
  res.end(body);
}

function sendText(res, status, text, type = 'text/plain;charset=UTF-8') {
  res.writeHead(status, {'Content-Type': type, 'Content-Length': Buffer.byteLength(text)});
  res.end(text);
}

module.exports = {
  parseCookies,
  readBody,
  createGate,
  parseBody,
  textOf,
  recordOf,
  restOfPath,
  bareText,
  RequestRefusal,
  FieldTypeRefusal,
  sendJson,
  sendText,
};
