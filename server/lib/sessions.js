'use strict';
/**
 * Server sessions, kept in memory per server and named by the "JSESSIONID"
 * cookie. A request finds its session or has none: a session is stored, and
 * its cookie handed out, only by a request that needs one (the sign-in, or a
 * code check that proves a number), never by a request that merely carries
 * an unknown or lapsed id. So a late reply to a request sent with the cookie
 * of a replaced session cannot hand the client a fresh, empty session.
 */
const {randomBytes} = require('node:crypto');

const COOKIE = 'JSESSIONID';
const SWEEP_EVERY_MS = 60 * 1000;

function cookieHeader(id) {
  return `${COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

/** A store whose sessions end after `sessionIdleMs` unused or `sessionMaxMs` in all. */
function createSessionStore(settings, now = () => Date.now()) {
  const sessions = new Map();
  let swept = now();

  function lapsed(session, at) {
    return at - session.seen > settings.sessionIdleMs || at - session.since > settings.sessionMaxMs;
  }

  function sweep(at) {
    if (at - swept < SWEEP_EVERY_MS) {
      return;
    }
    swept = at;
    for (const [id, session] of sessions) {
      if (lapsed(session, at)) {
        sessions.delete(id);
      }
    }
  }

  return {
    /** The live session of this id, marked as used; null for an unknown or lapsed one. */
    find(id) {
      const session = typeof id === 'string' ? sessions.get(id) : undefined;
      if (!session) {
        return null;
      }
      const at = now();
      if (lapsed(session, at)) {
        sessions.delete(id);
        return null;
      }
      session.seen = at;
      return session;
    },
    /** Stores a new session with the given fields and a fresh id. */
    open(fields = {}) {
      const at = now();
      sweep(at);
      const id = randomBytes(16).toString('hex');
      const session = {...fields, id, since: at, seen: at};
      sessions.set(id, session);
      return session;
    },
    drop(session) {
      if (session && sessions.get(session.id) === session) {
        sessions.delete(session.id);
      }
    },
    get size() {
      return sessions.size;
    },
  };
}

/**
 * The session of this request, opening one (and handing out its cookie) when
 * it has none. For routes that keep something for the visitor before any
 * sign-in; reading routes use `ctx.session`, which may be null.
 */
function keepSession(ctx) {
  if (!ctx.session) {
    ctx.session = ctx.app.sessions.open();
    ctx.res.setHeader('Set-Cookie', cookieHeader(ctx.session.id));
  }
  return ctx.session;
}

/** Replaces the request's session with a fresh one of the given fields: an id handed out before is worth nothing. */
function renewSession(ctx, fields) {
  ctx.app.sessions.drop(ctx.session);
  ctx.session = ctx.app.sessions.open(fields);
  ctx.res.setHeader('Set-Cookie', cookieHeader(ctx.session.id));
  return ctx.session;
}

module.exports = {COOKIE, createSessionStore, keepSession, renewSession};
