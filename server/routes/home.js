'use strict';
/**
 * The home page's notices: the message list of the signed-in account (newest
 * first, `is_open` "0" while unread) and its number of unread notices. The
 * reverse geocoding the home page asks lives in routes/geo.js, its carousel
 * pictures in the file service.
 */
const data = require('../lib/data');
const {actingUser} = require('../lib/acting');

/** The role a notice is addressed to, from the account's identity code. */
function roleOf(account) {
  const code = String(account.identityCode);
  if (code === '0') {
    return 'boss';
  }
  return code === '-1' ? 'platform' : 'student';
}

/** The account's notices as the message list hands them out, newest first. */
function noticesOf(account) {
  const role = roleOf(account);
  return data
    .load('notices')
    .notices.filter(n => n.audience.includes(role))
    .sort((a, b) => b.arrival - a.arrival)
    .map(({audience, openedBy, ...notice}) => ({...notice, is_open: openedBy.includes(account.userId) ? '1' : '0'}));
}

function register(app) {
  app.get('/messageAll/getMessageList', ctx => {
    const user = actingUser(ctx);
    if (user) {
      ctx.json(noticesOf(user));
    }
  });

  app.get('/messageAll/getUnReadNum', ctx => {
    const user = actingUser(ctx);
    if (user) {
      ctx.json(noticesOf(user).filter(n => n.is_open === '0').length);
    }
  });
}

module.exports = {register, noticesOf, roleOf};
