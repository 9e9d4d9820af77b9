'use strict';
// Sign-in: account-name mapping, the form login that opens the session, the
// session-check token, the role code and the platform duties of the account.
const accounts = require('../lib/accounts');
const {actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {checkPasswordLimited} = require('../lib/signInLimit');

function formReply(rcode, rmsg, rdata = {}) {
  return {result: {rcode, rmsg, rdata}};
}

const SIGNED_OUT = {
  stranger: ctx => ctx.json({status: 0, msg: '未登录'}, 401),
  other: ctx => ctx.json({status: 0, msg: '未登录'}, 401),
};

function register(app) {
  // Maps a typed account name or mobile number to the account name.
  app.post('/ws/checkRegInfo', ctx => {
    const typed = textOf(recordOf(ctx.body).userName).trim();
    if (!typed) {
      // a blank name is handed back as it came, so the form login can say what is missing
      ctx.json({result: {userName: ''}});
      return;
    }
    const account = accounts.findByNameOrMobile(typed);
    ctx.json({result: account ? {userName: account.userName} : {}});
  });

  // The form login: body "req=" + JSON {params {userName, passWord}}.
  app.post('/mobileapp/mlogin', async ctx => {
    const request = ctx.reqBody;
    const params = request && typeof request === 'object' ? request.params : undefined;
    if (!params || typeof params !== 'object') {
      ctx.json(formReply('0', '请求格式不正确'));
      return;
    }
    const userName = textOf(params.userName);
    const passWord = params.passWord;
    if (!userName) {
      ctx.json(formReply('0', '用户名不能为空'));
      return;
    }
    if (typeof passWord !== 'string' || passWord === '') {
      ctx.json(formReply('0', '密码不能为空'));
      return;
    }
    const account = accounts.findByName(userName);
    const checked = await checkPasswordLimited(ctx, account, userName, passWord);
    if (checked.refusal) {
      ctx.json(formReply('0', checked.refusal));
      return;
    }
    if (!checked.ok) {
      app.log('login refused', userName);
      ctx.json(formReply('0', '用户名或密码错误'));
      return;
    }
    if (account.remark5 === '0') {
      // the client refuses a disabled account itself; no session is opened for it
      app.log('login of a disabled account', userName);
      ctx.json(formReply('1', '登录成功', {loginUserInfo: accounts.loginInfoOf(account)}));
      return;
    }
    accounts.startSession(ctx, account);
    app.log('login', userName);
    ctx.json(formReply('1', '登录成功', {loginUserInfo: accounts.loginInfoOf(account)}));
  });

  // The token of the worker's periodic session check, for the account of this session.
  app.post('/v1/mobile/userlogin', ctx => {
    const asked = textOf(recordOf(ctx.body).username);
    const account = actingUser(ctx, SIGNED_OUT);
    if (!account) {
      return;
    }
    if (account.userName !== asked) {
      SIGNED_OUT.other(ctx);
      return;
    }
    ctx.json({status: 1, token: accounts.issueToken(app, account)});
  });

  // The role code: "0" company, "-1" platform, anything else a worker.
  app.post('/accountRegist/checkIdentity', async ctx => {
    const body = recordOf(ctx.body);
    const typed = textOf(body.userName);
    const account = accounts.findByNameOrMobile(typed);
    const checked = await checkPasswordLimited(ctx, account, typed, body.userPassword);
    if (checked.refusal) {
      ctx.json({status: 0, msg: checked.refusal}, 429);
      return;
    }
    if (!checked.ok) {
      ctx.json({status: 0, msg: '用户名或密码错误'}, 403);
      return;
    }
    ctx.json(account.identityCode);
  });

  // The platform duties of the session's account, as a one-element list.
  app.get('/ws/checkRole', ctx => {
    const account = actingUser(ctx, SIGNED_OUT);
    if (account) {
      ctx.json([{...account.roleFlags}]);
    }
  });
}

module.exports = {register};
