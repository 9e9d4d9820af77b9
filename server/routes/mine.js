'use strict';
// The user centre: the signed-in user's own number and name, the service
// provider of the own company, and feedback. Changes and feedback stay with
// this server run (the logout is the sign-in's own route; the help topics are
// the kit's, routes/kit.js).
const accounts = require('../lib/accounts');
const data = require('../lib/data');
const {actingOwner, actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {provenPhone, dropProof, MOBILE} = require('../lib/verifyCodes');

/** What a change of the body asks for: a field that is present and differs from the account's. */
function askedChange(body, field, account) {
  if (!Object.hasOwn(body, field)) {
    return null;
  }
  const value = textOf(body[field]).trim();
  return value === account[field] ? null : value;
}

/** The name of the provider the company belongs to; empty for an account without one. */
function providerNameOf(account) {
  const {providers, members} = data.load('serviceProviders');
  const orgId = account.orgId || members[account.userId];
  const provider = providers.find(p => p.orgId === orgId);
  return provider ? provider.orgName : '';
}

function register(app) {
  // asked for every role; only a company has a provider. The account is the session's.
  app.post('/ws/getServiceNameByCompanyUserId', ctx => {
    const account = actingUser(ctx);
    if (account) {
      ctx.json({result: String(account.identityCode) === '0' ? providerNameOf(account) : ''});
    }
  });

  // the feedback form: true once kept for this run
  app.post('/problemCollection/saveEntity', ctx => {
    const body = recordOf(ctx.body);
    const account = actingOwner(ctx, body.userId);
    if (!account) {
      return;
    }
    const entry = {
      userId: account.userId,
      solution: textOf(body.solution),
      relationName: textOf(body.relationName),
      relationPhone: textOf(body.relationPhone),
    };
    if (!entry.solution || !entry.relationName || !entry.relationPhone) {
      ctx.json(false);
      return;
    }
    if (!app.records.feedback) {
      app.records.feedback = [];
    }
    app.records.feedback.push({...entry, at: Date.now()});
    ctx.json(true);
  });

  // {id, userName, userMobiletel1} or {id, userName}: true once changed. A new
  // number must be free and proven by this session's code; a new name free.
  app.post('/accountRegist/updateUser', ctx => {
    const body = recordOf(ctx.body);
    const account = actingOwner(ctx, body.id);
    if (!account) {
      return;
    }
    const phone = askedChange(body, 'userMobiletel1', account);
    const userName = askedChange(body, 'userName', account);
    if (phone !== null && (!MOBILE.test(phone) || accounts.findByMobile(phone, app) || !provenPhone(ctx, phone))) {
      ctx.json(false);
      return;
    }
    if (userName !== null && (userName === '' || accounts.findByNameOrMobile(userName, app))) {
      ctx.json(false);
      return;
    }
    if (phone !== null) {
      dropProof(ctx);
      account.userMobiletel1 = phone;
      app.log('number changed', account.userName);
    }
    if (userName !== null) {
      // the session-check token follows the account to its new name
      const token = app.sessionTokens && app.sessionTokens.get(account.userName);
      accounts.dropToken(app, account.userName);
      if (token) {
        app.sessionTokens.set(userName, token);
      }
      app.log('name changed', account.userName, userName);
      account.userName = userName;
    }
    ctx.json(true);
  });
}

module.exports = {register};
