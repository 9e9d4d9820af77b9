'use strict';
/**
 * The acting user of a request: the account signed in on its session, and
 * never an id that the body or query carries. Every route that reads or
 * changes a user's data starts with one of these; an id the client sends
 * only says what is asked for, and is checked against the acting user:
 *
 *   const user = actingUser(ctx);                   // any signed-in account
 *   if (!user) return;                              // the refusal is sent
 *
 *   const user = actingOwner(ctx, body.userId);     // only the account named
 *   if (!user) return;
 *
 *   if (record.ownerId !== user.userId) return refuseOther(ctx);
 *
 *   const user = actingReviewer(ctx);               // a platform reviewer only
 *   if (!user) return;
 *
 * Without a session the refusal is the login page, which the client takes as
 * a lapsed login and signs in again; another account's data answers 403
 * {rcode "0", rmsg "无权操作"}. A route family whose replies have another
 * shape passes its own refusals: {stranger(ctx), other(ctx)}.
 */
const accounts = require('./accounts');
const {textOf} = require('./http');

const LOGIN_PAGE = '<html><head><title>登录</title></head><body>请先登录</body></html>';

const DEFAULT_REFUSALS = {
  stranger: ctx => ctx.text(LOGIN_PAGE, 200, 'text/html;charset=UTF-8'),
  other: ctx => ctx.json({rcode: '0', rmsg: '无权操作'}, 403),
};

function refusalsOf(refusals) {
  return {...DEFAULT_REFUSALS, ...refusals};
}

/** The signed-in account of the request's session, or null once the stranger's refusal is sent. */
function actingUser(ctx, refusals) {
  const account = accounts.sessionAccount(ctx);
  if (!account) {
    ctx.app.log('refused without a session', ctx.url.pathname);
    refusalsOf(refusals).stranger(ctx);
    return null;
  }
  return account;
}

/** Sends the refusal for another account's data; answers null, so a route may `return refuseOther(ctx)`. */
function refuseOther(ctx, refusals) {
  ctx.app.log('refused: data of another account', ctx.url.pathname);
  refusalsOf(refusals).other(ctx);
  return null;
}

/** The acting user when it is the account with this id; otherwise null once the refusal is sent. */
function actingOwner(ctx, userId, refusals) {
  const asked = textOf(userId);
  const account = actingUser(ctx, refusals);
  if (!account) {
    return null;
  }
  return asked === account.userId ? account : refuseOther(ctx, refusals);
}

/** Platform reviewers have the identity code -1 (as a number or as text). */
function isReviewer(account) {
  return String(account.identityCode) === '-1';
}

/** The acting user when it is a platform reviewer; otherwise null once the refusal is sent. */
function actingReviewer(ctx, refusals) {
  const account = actingUser(ctx, refusals);
  if (!account) {
    return null;
  }
  return isReviewer(account) ? account : refuseOther(ctx, refusals);
}

module.exports = {actingUser, actingOwner, actingReviewer, isReviewer, refuseOther, LOGIN_PAGE};
