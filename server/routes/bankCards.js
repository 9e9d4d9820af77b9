'use strict';
/**
 * The worker's bank cards. For now the check contract signing starts with:
 * whether the signed-in worker has a default card.
 */
const data = require('../lib/data');
const {actingOwner} = require('../lib/acting');

function cardsOf(userId) {
  return data.load('bankCards').cards.filter(card => card.userId === userId);
}

function register(app) {
  // rcode "1": the worker named by `userId` (only the signed-in one) has a default card
  app.get('/personnelBank/checkdefaultBank', ctx => {
    const account = actingOwner(ctx, ctx.query.userId);
    if (!account) {
      return;
    }
    const hasDefault = cardsOf(account.userId).some(card => card.bankstatus === '1');
    ctx.json(hasDefault ? {rcode: '1', Msg: '已设置默认银行卡'} : {rcode: '0', Msg: '未设置默认银行卡'});
  });
}

module.exports = {register};
