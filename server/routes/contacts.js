'use strict';
/**
 * The contacts package's directory: the whole organisation list, the staff
 * of one organisation (or everybody) and one person's record. The directory
 * holds staff phone numbers and mail addresses, so it is for signed-in
 * accounts only: without a session the answer is the login page, which the
 * client's JSON client takes as a lapsed login.
 */
const data = require('../lib/data');
const {actingUser} = require('../lib/acting');
const {textOf, recordOf, restOfPath} = require('../lib/http');

function directory() {
  return data.load('contacts');
}

function formReply(rdata) {
  return {result: {rcode: 1, rmsg: '查询成功', rdata}};
}

/** A person's record as the user address answers it, from the first of their memberships. */
function userRecord(row) {
  return {
    id: row.user_id,
    userId: row.user_id,
    name: row.user_realname,
    phone: row.user_mobiletel1,
    avatar: row.user_realname,
    email: row.user_email,
    organization: row.org_name,
    roles: [],
    userNickname: '',
  };
}

function register(app) {
  app.post('/mobileapp/queryAllOrgs', ctx => {
    if (!actingUser(ctx)) {
      return;
    }
    ctx.json(formReply({orgList: directory().orgs}));
  });

  // With params.orgId: the staff of that organisation; without: everybody, one row per membership.
  app.post('/mobileapp/queryUsersByUser', ctx => {
    if (!actingUser(ctx)) {
      return;
    }
    const orgId = textOf(recordOf(recordOf(ctx.body).params).orgId);
    const rows = directory().users;
    const usersList = orgId === '' ? rows : rows.filter(u => u.org_id === orgId);
    ctx.json(formReply({usersList}));
  });

  app.get('/cp/v1/users/*', ctx => {
    if (!actingUser(ctx)) {
      return;
    }
    const id = restOfPath(ctx);
    const row = directory().users.find(u => u.user_id === id);
    if (!row) {
      ctx.json({status: 404, description: '用户不存在'}, 404);
      return;
    }
    ctx.json(userRecord(row));
  });
}

module.exports = {register};
