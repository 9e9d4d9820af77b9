'use strict';
// Demo accounts and the signed-in account of a server session, shared by the routes.
const {randomBytes} = require('node:crypto');
const data = require('./data');
const {renewSession} = require('./sessions');
const {verifyPassword} = require('./passwords');

/** Fields of an account that the login reply hands out as `loginUserInfo`. */
const LOGIN_INFO_FIELDS = [
  'userId',
  'userName',
  'userRealname',
  'userIdcard',
  'userMobiletel1',
  'userWorktel',
  'userSex',
  'userEmail',
  'companyName',
  'remark1',
  'remark2',
  'remark5',
  'remark7',
];

/**
 * The accounts of one server: a copy of the demo data made at its first use,
 * so what a server run changes (a number, a name, a password, a registration)
 * stays with that run and the next server starts afresh. Without a server,
 * the demo data as read.
 */
function accounts(app) {
  if (!app) {
    return data.load('accounts').accounts;
  }
  if (!app.accountList) {
    app.accountList = JSON.parse(JSON.stringify(data.load('accounts').accounts));
  }
  return app.accountList;
}

function findByName(name, app) {
  return accounts(app).find(a => a.userName === name) || null;
}

/** An account by its account name or its mobile number. */
function findByNameOrMobile(text, app) {
  const value = String(text ?? '').trim();
  if (!value) {
    return null;
  }
  return accounts(app).find(a => a.userName === value || a.userMobiletel1 === value) || null;
}

function findByMobile(phone, app) {
  return accounts(app).find(a => a.userMobiletel1 === phone) || null;
}

function findById(userId, app) {
  return accounts(app).find(a => a.userId === userId) || null;
}

/** Resolves whether the password is the account's (hashing runs off the event loop). */
async function checkPassword(account, password) {
  if (!account || typeof password !== 'string' || password === '') {
    return false;
  }
  // the sign-in key that a code login hands out stands beside the password
  return (
    (await verifyPassword(password, account.passwordHash)) ||
    (!!account.signInKeyHash && (await verifyPassword(password, account.signInKeyHash)))
  );
}

function loginInfoOf(account) {
  const info = {};
  for (const field of LOGIN_INFO_FIELDS) {
    if (account[field] !== undefined) {
      info[field] = account[field];
    }
  }
  return info;
}

/** Opens a fresh session for the account: a new id, so an id handed out before the login is worth nothing. */
function startSession(ctx, account) {
  return renewSession(ctx, {userId: account.userId});
}

/** The account signed in on this request's session, or null. */
function sessionAccount(ctx) {
  const userId = ctx.session && ctx.session.userId;
  return userId ? findById(userId, ctx.app) : null;
}

function endSession(ctx) {
  if (ctx.session) {
    delete ctx.session.userId;
  }
}

// Session-check tokens by account name, kept per server; the latest login wins, so a login elsewhere ends the older one.
function tokensOf(app) {
  if (!app.sessionTokens) {
    app.sessionTokens = new Map();
  }
  return app.sessionTokens;
}

function issueToken(app, account) {
  const token = randomBytes(24).toString('hex');
  tokensOf(app).set(account.userName, token);
  return token;
}

function tokenMatches(app, userName, token) {
  const current = tokensOf(app).get(userName);
  return !!current && typeof token === 'string' && current === token;
}

function dropToken(app, userName) {
  tokensOf(app).delete(userName);
}

module.exports = {
  accounts,
  findByName,
  findByNameOrMobile,
  findByMobile,
  findById,
  checkPassword,
  loginInfoOf,
  startSession,
  sessionAccount,
  endSession,
  issueToken,
  tokenMatches,
  dropToken,
};
