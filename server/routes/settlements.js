'use strict';
/**
 * Settlements: the company's history and a settlement's detail lines, the
 * platform's collection accounts, and the worker's salary bills. Each list
 * answers only for the signed-in account: another company's id, another
 * person's ID number (also the "1" a worker without one sends) get nothing.
 */
const store = require('../lib/settlementStore');
const {actingUser} = require('../lib/acting');
const {textOf, recordOf, restOfPath} = require('../lib/http');
const {refuseMsg} = require('../lib/refusals');

/**
 * The `cond` of the detail query, undone from the old-style escape the client
 * writes it in (%XX and %uXXXX; "+" stays a plus); null when it cannot be read.
 */
function legacyCond(search) {
  const match = /[?&]cond=([^&]*)/.exec(search || '');
  if (!match) {
    return null;
  }
  if (/%(?![0-9A-Fa-f]{2}|u[0-9A-Fa-f]{4})/.test(match[1])) {
    return null;
  }
  const text = match[1]
    .replace(/%u([0-9A-Fa-f]{4})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/%([0-9A-Fa-f]{2})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
  try {
    const cond = JSON.parse(text);
    return cond && typeof cond === 'object' && !Array.isArray(cond) ? cond : null;
  } catch {
    return null;
  }
}

/** The session's own settlement by id, or null. */
function ownSettlement(app, user, id) {
  const settlement = store.settlementById(app, textOf(id));
  return settlement && settlement.creatorId === user.userId ? settlement : null;
}

function register(app) {
  app.get('/settleManagement/gethistory', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const asked = textOf(ctx.query.creatorId);
    ctx.json(asked === user.userId ? store.settlementsOf(ctx.app, user.userId).map(store.rowOf) : []);
  });

  // the advance and the service fee, by the settlement's id
  app.get('/settleManagement/getypaysettleById', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const settlement = ownSettlement(ctx.app, user, ctx.query.id);
    ctx.json(settlement ? settlement.lines : []);
  });

  // the per-worker lines, by the escaped filter {settleId, workType}
  app.get('/settleManagement/getSettleDetail', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const cond = legacyCond(ctx.url.search);
    if (!cond || !['string', 'number'].includes(typeof cond.settleId)) {
      refuseMsg(ctx, '查询条件不正确', {status: 400});
      return;
    }
    const settlement = ownSettlement(ctx.app, user, cond.settleId);
    const sameMode = cond.workType === undefined || cond.workType === (settlement && settlement.workMode);
    ctx.json(settlement && sameMode ? settlement.lines : []);
  });

  // a collection account of the platform, for any signed-in account
  app.get('/accountManagePt/*', ctx => {
    if (!actingUser(ctx)) {
      return;
    }
    const id = restOfPath(ctx);
    ctx.json(store.accountById(id) || {});
  });

  app.post('/settleManagement/getSalaryBills', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const idCard = textOf(recordOf(ctx.body).idCard);
    ctx.json(user.userIdcard && idCard === user.userIdcard ? store.billsOf(idCard) : []);
  });
}

module.exports = {register, legacyCond};
