'use strict';
/**
 * The worker's bank cards: one page of the list, the save (add or edit), the
 * deletion, the default mark, and whether the worker has a default card (the
 * check contract signing starts with). Every route answers and changes only
 * the signed-in worker's own cards, kept per server run.
 */
const data = require('../lib/data');
const {actingUser, actingOwner, refuseOther} = require('../lib/acting');
const {textOf, recordOf, restOfPath} = require('../lib/http');
const {encodedCond, badCond, paging} = require('../lib/paging');
const {refuseMsg} = require('../lib/refusals');

const DEFAULT = '1';
const CARD_NUMBER = /(?<![A-Za-z0-9_])\d{12,19}(?![A-Za-z0-9_])/;

function allCards(app) {
  return data.ownCopy(app, 'bankCards', 'bankCards', 'cards');
}

function cardsOf(app, userId) {
  return allCards(app)
    .filter(card => card.userId === userId)
    .sort((a, b) => b.updateTime - a.updateTime);
}

function bankNameOf(code) {
  const entry = data.load('dictionaries')['开户行'].find(d => d.dictdataName === code);
  return entry ? entry.dictdataValue : null;
}

const SAVE_REFUSALS = {other: ctx => refuseMsg(ctx, '无权操作', {status: 403})};

let created = 0;

function register(app) {
  // rcode "1": the worker named by `userId` (only the signed-in one) has a default card
  app.get('/personnelBank/checkdefaultBank', ctx => {
    const account = actingOwner(ctx, ctx.query.userId);
    if (!account) {
      return;
    }
    const hasDefault = cardsOf(ctx.app, account.userId).some(card => card.bankstatus === DEFAULT);
    ctx.json(hasDefault ? {rcode: '1', Msg: '已设置默认银行卡'} : {rcode: '0', Msg: '未设置默认银行卡'});
  });

  app.get('/personnelBank/bankgetListByPage', ctx => {
    const cond = encodedCond(ctx.url.search);
    // the list names its worker: without one there is nothing to answer
    if (!cond || cond.userId === undefined) {
      badCond(ctx);
      return;
    }
    const account = actingOwner(ctx, cond.userId);
    if (!account) {
      return;
    }
    const {rows, page} = paging(ctx.query, 100);
    const own = cardsOf(ctx.app, account.userId);
    ctx.json({
      contents: own.slice((page - 1) * rows, page * rows).map(({userId, ...card}) => card),
      total: own.length,
      page,
      rows,
    });
  });

  app.post('/personnelBank/savePersonBank', ctx => {
    const body = recordOf(ctx.body);
    const account = actingOwner(ctx, body.userId, SAVE_REFUSALS);
    if (!account) {
      return;
    }
    const number = textOf(body.wagescard);
    const name = bankNameOf(textOf(body.openbank));
    if (!CARD_NUMBER.test(number.replace(/\s/g, ''))) {
      refuseMsg(ctx, '银行卡号不正确');
      return;
    }
    if (!name) {
      refuseMsg(ctx, '开户行不存在');
      return;
    }
    if (textOf(body.openbankZh) === '') {
      refuseMsg(ctx, '请填写开户行支行');
      return;
    }
    const fields = {
      openbank: textOf(body.openbank),
      openbankName: name,
      opengbankzh: textOf(body.openbankZh),
      wagescart: number,
      updateTime: Date.now(),
    };
    if (body.id !== undefined) {
      const card = allCards(ctx.app).find(c => c.id === textOf(body.id));
      if (!card) {
        refuseMsg(ctx, '银行卡不存在');
        return;
      }
      if (card.userId !== account.userId) {
        refuseOther(ctx, SAVE_REFUSALS);
        return;
      }
      Object.assign(card, fields);
    } else {
      created += 1;
      const own = cardsOf(ctx.app, account.userId);
      // the first card of a worker becomes the default
      allCards(ctx.app).push({
        id: `bc-${Date.now().toString(36)}-${created}`,
        userId: account.userId,
        ...fields,
        bankstatus: own.length === 0 ? DEFAULT : '0',
      });
    }
    ctx.app.log('bank card saved');
    ctx.json({rcode: '1', Msg: '保存成功'});
  });

  app.post('/personnelBank/updatedefaultBank', ctx => {
    const body = recordOf(ctx.body);
    const account = actingOwner(ctx, body.userId, SAVE_REFUSALS);
    if (!account) {
      return;
    }
    const own = cardsOf(ctx.app, account.userId);
    const card = own.find(c => c.id === textOf(body.id));
    if (!card || textOf(body.bankStatus) !== DEFAULT) {
      refuseMsg(ctx, '银行卡不存在');
      return;
    }
    for (const other of own) {
      other.bankstatus = other === card ? DEFAULT : '0';
    }
    ctx.json({rcode: '1', Msg: '设置成功'});
  });

  // the default card stays; another worker's card is refused
  app.route('DELETE', '/personnelBank/*', ctx => {
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    const id = restOfPath(ctx);
    const cards = allCards(ctx.app);
    const index = cards.findIndex(c => c.id === id);
    if (index < 0) {
      refuseMsg(ctx, '银行卡不存在');
      return;
    }
    if (cards[index].userId !== account.userId) {
      refuseOther(ctx);
      return;
    }
    if (cards[index].bankstatus === DEFAULT) {
      refuseMsg(ctx, '默认卡不可删除');
      return;
    }
    cards.splice(index, 1);
    ctx.json({rcode: '1', Msg: '删除成功'});
  });
}

module.exports = {register};
