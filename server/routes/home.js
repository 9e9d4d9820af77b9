'use strict';
/**
 * The home page's notices: the message list of the signed-in account (newest
 * first, `is_open` "0" or 0 while unread), one notice's detail (read from then
 * on) and the number of unread notices. The
 * reverse geocoding the home page asks lives in routes/geo.js, its carousel
 * pictures in the file service.
 */
const data = require('../lib/data');
const {actingUser} = require('../lib/acting');
const {refuseRmsg} = require('../lib/refusals');

/** The role a notice is addressed to, from the account's identity code. */
function roleOf(account) {
  const code = String(account.identityCode);
  if (code === '0') {
    return 'boss';
  }
  return code === '-1' ? 'platform' : 'student';
}

/** The notices read on this server run, by account. */
function readThisRun(app, userId) {
  if (!app.records.noticesRead) {
    app.records.noticesRead = {};
  }
  if (!app.records.noticesRead[userId]) {
    app.records.noticesRead[userId] = [];
  }
  return app.records.noticesRead[userId];
}

/** Whether the notice goes to the account: its role's, or addressed to it alone. */
function addressedTo(notice, account, role) {
  return notice.owners ? notice.owners.includes(account.userId) : notice.audience.includes(role);
}

/** The account's notices as the message list hands them out, newest first. */
function noticesOf(account, app) {
  const role = roleOf(account);
  const read = app ? readThisRun(app, account.userId) : [];
  return data
    .load('notices')
    .notices.filter(n => addressedTo(n, account, role))
    .sort((a, b) => b.arrival - a.arrival)
    .map(({audience, owners, openedBy, unreadCode, ...notice}) => {
      const opened = openedBy.includes(account.userId) || read.includes(notice.id_);
      return {...notice, is_open: opened ? '1' : unreadCode ?? '0'};
    });
}

const unread = notice => notice.is_open === '0' || notice.is_open === 0;

function register(app) {
  app.get('/messageAll/getMessageList', ctx => {
    const user = actingUser(ctx);
    if (user) {
      ctx.json(noticesOf(user, app));
    }
  });

  // one of the account's own notices; reading it marks it read for this server run
  app.get('/messageAll/getMessageDetail', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const id = String(ctx.query.id ?? '');
    const notice = noticesOf(user, app).find(n => n.id_ === id);
    if (!notice) {
      refuseRmsg(ctx, '消息不存在', {status: 404});
      return;
    }
    const read = readThisRun(app, user.userId);
    if (!read.includes(id)) {
      read.push(id);
    }
    ctx.json({...notice, is_open: '1'});
  });

  app.get('/messageAll/getUnReadNum', ctx => {
    const user = actingUser(ctx);
    if (user) {
      ctx.json(noticesOf(user, app).filter(unread).length);
    }
  });
}

module.exports = {register, noticesOf, roleOf};
