'use strict';
/**
 * The worker's invoice orders: the service-fee rate the platform charges the
 * worker, one order, the submission of a new one and the list by state.
 * Every route answers for the signed-in account only, kept per server run.
 */
const data = require('../lib/data');
const {actingUser, refuseOther} = require('../lib/acting');
const {textOf, recordOf, restOfPath} = require('../lib/http');
const {encodedCond, badCond, paging} = require('../lib/paging');
const {amountPasses} = require('../lib/amounts');
const {refuseMsg} = require('../lib/refusals');

const MOBILE = /^1\d{10}$/;
/**
 * The submit route copies these names and no others from the request, so an id, userId or status
 * sent by the client never reaches the stored order.
 */
const FIELDS = [
  'saleName',
  'buyername',
  'taxnum',
  'phone',
  'address',
  'account',
  'accountbank',
  'taxCode',
  'goodsortaxname',
  'unit',
  'number',
  'remarkfp',
  'recipient',
  'recipientphone',
  'recipientaddress',
  'total',
  'service',
  'type',
  'clerk',
  'payee',
  'checker',
];
/**
 * Checked from top to bottom, so the first empty field decides which message the worker sees.
 */
const REQUIRED = [
  ['buyername', '请填写购买方公司名称'],
  ['taxnum', '请填写纳税人识别号'],
  ['goodsortaxname', '请填写货物或应税劳务、服务名称'],
  ['unit', '请填写单位'],
  ['number', '请填写数量'],
  ['recipient', '请填写邮寄收件人'],
  ['recipientaddress', '请填写邮寄地址'],
];

/**
 * The submit route pushes onto the array returned here, so it has to be the kept list itself, not
 * a fresh copy per call.
 */
function orders(app) {
  return data.ownCopy(app, 'workerInvoices', 'workerInvoices', 'orders');
}

/**
 * Drops the owner's id from the answer by building a new object; the stored order keeps it for the
 * ownership checks.
 */
function shown(order) {
  const {userId, ...rest} = order;
  return rest;
}

/** Why an order cannot be taken, or null. */
function refusal(order) {
  for (const [field, text] of REQUIRED) {
    if (textOf(order[field]) === '') {
      return text;
    }
  }
  if (!MOBILE.test(textOf(order.recipientphone))) {
    return '请填写正确收件人联系方式';
  }
  if (!amountPasses(textOf(order.total))) {
    return '请填写合理的金额';
  }
  return ['1', '2'].includes(textOf(order.type)) ? null : '发票类型不正确';
}

/**
 * Shared by all accounts and back at 0 when the process restarts; it keeps ids distinct when two
 * orders arrive in the same millisecond.
 */
let submitted = 0;

/**
 * The two named GET routes come before the wildcard one, whose pattern also covers their
 * addresses.
 */
function register(app) {
  app.get('/einvoiceOrderxxkp/getServiceByuserId', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const rates = data.load('workerInvoices').rates;
    // An own-property test rather than a truthiness test, so a stored rate of 0 is kept and only
    // an account without an entry gets 6.
    ctx.json({servicebl: Object.hasOwn(rates, user.userId) ? rates[user.userId] : 6});
  });

  app.get('/einvoiceOrderxxkp/getpersonalList', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const cond = encodedCond(ctx.url.search);
    if (!cond) {
      badCond(ctx);
      return;
    }
    const {rows, page} = paging(ctx.query, 100);
    const status = textOf(cond.status);
    // An empty status lists everything, "0" only the orders still at "0", and any other value all
    // the rest. The filter returns a new array, so sorting leaves the stored order alone.
    const own = orders(ctx.app)
      .filter(
        o => o.userId === user.userId && (status === '' || (status === '0' ? o.status === '0' : o.status !== '0')),
      )
      .sort((a, b) => b.creatorTime - a.creatorTime);
    // With rows 10, page 2 is slice(10, 20); total counts the matches before the cut.
    ctx.json({contents: own.slice((page - 1) * rows, page * rows).map(shown), total: own.length, page, rows});
  });

  app.post('/einvoiceOrderxxkp/personaleinvoiceorderApp', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const order = recordOf(recordOf(ctx.body).einvoiceOrder);
    const refused = refusal(order);
    if (refused) {
      refuseMsg(ctx, refused);
      return;
    }
    submitted += 1;
    const stored = {id: `fp-${Date.now().toString(36)}-${submitted}`, userId: user.userId};
    for (const field of FIELDS) {
      stored[field] = order[field] === undefined ? '' : order[field];
    }
    // The cut at 14 drops the last millisecond digit: at 1760000000123 the seventh order gets
    // "FP176000000012" and "07". From the hundredth on, the number is one character longer.
    stored.orderno = `FP${Date.now()}`.slice(0, 14) + String(submitted).padStart(2, '0');
    stored.status = '0';
    stored.creatorTime = Date.now();
    orders(ctx.app).push(stored);
    ctx.app.log('invoice order submitted');
    ctx.json({rcode: '1', Msg: '保存成功'});
  });

  // one order of the signed-in worker
  app.get('/einvoiceOrderxxkp/*', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const id = restOfPath(ctx);
    const order = orders(ctx.app).find(o => o.id === id);
    if (!order) {
      ctx.json({});
      return;
    }
    if (order.userId !== user.userId) {
      refuseOther(ctx);
      return;
    }
    ctx.json(shown(order));
  });
}

module.exports = {register};
