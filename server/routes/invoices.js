'use strict';
/**
 * The company's invoices: the settled amounts it may still invoice, the
 * invoice order that takes its rows off that list, the sequence numbers of
 * the invoicing service, and the older invoicing path ("/invoice/kp", the
 * status update of the settlements it covers, "/invoice/cp"). Every route
 * acts for the signed-in company on its own rows only.
 */
const crypto = require('node:crypto');
const data = require('../lib/data');
const {actingUser, actingOwner} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {paging} = require('../lib/paging');
const {refuseMsg} = require('../lib/refusals');

/** The invoice-able rows of this server run, each with whether it was invoiced. */
function rows(app) {
  return data.ownCopy(app, 'invoiceable', 'invoices', 'rows');
}

function openRowsOf(app, userId) {
  return rows(app).filter(r => r.creatorId === userId && !r.invoiced);
}

function publicRow(row) {
  const {creatorId, invoiced, ...shown} = row;
  return shown;
}

/** The ids of the listed rows when every one is an open row of the company; null otherwise. */
function ownOpenIds(app, userId, list) {
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  const open = new Set(openRowsOf(app, userId).map(r => r.id));
  const ids = list.map(item => (item && typeof item === 'object' ? textOf(item.id) : ''));
  return ids.every(id => open.has(id)) && new Set(ids).size === ids.length ? ids : null;
}

function markInvoiced(app, ids, mark) {
  for (const row of rows(app)) {
    if (ids.includes(row.id)) {
      row.invoiced = mark;
    }
  }
}

function records(app, name) {
  if (!app.records[name]) {
    app.records[name] = [];
  }
  return app.records[name];
}

function today() {
  const now = new Date();
  const two = n => String(n).padStart(2, '0');
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

function register(app) {
  app.get('/settleManagement/getSettleforOinvoice', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const {rows: rowsPerPage, page} = paging(ctx.query, 100);
    const own = openRowsOf(ctx.app, user.userId);
    ctx.json({
      contents: own.slice((page - 1) * rowsPerPage, page * rowsPerPage).map(publicRow),
      total: own.length,
      page,
      rows: rowsPerPage,
    });
  });

  // the next number of the invoicing service, one per request
  app.post('/ws/getSeqorderno', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const issued = records(ctx.app, 'invoiceSequences');
    const number = `${textOf(recordOf(ctx.body).type) || 'KP'}${today()}${String(issued.length + 1).padStart(4, '0')}`;
    issued.push({number, userId: user.userId});
    ctx.json({rcode: '1', result: number});
  });

  // the order of the current form: its rows leave the list
  app.post('/einvoiceOrderxxkp/einvoiceorderApp', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.userId);
    if (!user) {
      return;
    }
    const order = recordOf(body.einvoiceOrder);
    if (textOf(body.fpqqlsh) === '' || textOf(order.id) !== textOf(body.fpqqlsh)) {
      refuseMsg(ctx, '开票流水号不正确');
      return;
    }
    if (textOf(order.buyername) === '' || textOf(order.taxnum) === '' || textOf(order.email) === '') {
      refuseMsg(ctx, '购方信息不完整');
      return;
    }
    const ids = ownOpenIds(ctx.app, user.userId, body.list);
    if (!ids) {
      refuseMsg(ctx, '所选结算已开票或不存在');
      return;
    }
    if (!(Number(order.total) > 0)) {
      refuseMsg(ctx, '开票金额不正确');
      return;
    }
    markInvoiced(ctx.app, ids, textOf(order.id));
    records(ctx.app, 'einvoiceOrders').push({...order, userId: user.userId, settleIds: ids});
    ctx.app.log('invoice ordered');
    ctx.json({rcode: '1', Msg: '申请成功'});
  });

  // the older invoicing path: accepted with a serial number when the invoice is complete
  app.post('/invoice/kp', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    const issued = records(ctx.app, 'invoiceSequences');
    if (!issued.some(s => s.number === textOf(body.orderno) && s.userId === user.userId)) {
      ctx.json({status: '9999', message: '订单号不存在'});
      return;
    }
    const line = Array.isArray(body.detail) && body.detail.length === 1 ? recordOf(body.detail[0]) : null;
    if (!line || !(Number(line.price) > 0) || typeof line.taxrate !== 'number') {
      ctx.json({status: '9999', message: '开票明细不完整'});
      return;
    }
    const fpqqlsh = crypto.randomUUID().replace(/-/g, '').slice(0, 20);
    records(ctx.app, 'invoiceIssues').push({...body, fpqqlsh, userId: user.userId});
    ctx.json({status: '0000', message: '开票请求提交成功', fpqqlsh});
  });

  app.post('/settleManagement/updateStatsusKpbyId', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    const issue = records(ctx.app, 'invoiceIssues').find(
      i => i.fpqqlsh === textOf(body.fpqqlsh) && i.userId === user.userId,
    );
    const ids = ownOpenIds(ctx.app, user.userId, body.list);
    if (!issue || !ids) {
      refuseMsg(ctx, '开票记录不存在');
      return;
    }
    markInvoiced(ctx.app, ids, issue.fpqqlsh);
    ctx.json({rcode: '1', Msg: '更新成功'});
  });

  app.post('/invoice/cp', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const orderno = textOf(recordOf(ctx.body).orderno);
    const known = records(ctx.app, 'invoiceIssues').some(i => i.orderno === orderno && i.userId === user.userId);
    ctx.json(known ? {status: '0000', message: '推送成功'} : {status: '9999', message: '订单号不存在'});
  });
}

module.exports = {register};
