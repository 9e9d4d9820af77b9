'use strict';
// Sign-in: account-name mapping, the form login that opens the session, the
// session-check token, the role code and the platform duties of the account.
const accounts = require('../lib/accounts');

function formReply(rcode, rmsg, rdata = {}) {
  return {result: {rcode, rmsg, rdata}};
}

function register(app) {
  // Maps a typed account name or mobile number to the account name.
  app.post('/ws/checkRegInfo', ctx => {
    const typed = String((ctx.body && ctx.body.userName) ?? '').trim();
    if (!typed) {
      // a blank name is handed back as it came, so the form login can say what is missing
      ctx.json({result: {userName: ''}});
      return;
    }
    const account = accounts.findByNameOrMobile(typed);
    ctx.json({result: account ? {userName: account.userName} : {}});
  });

  // The form login: body "req=" + JSON {params {userName, passWord}}.
  app.post('/mobileapp/mlogin', ctx => {
    const params = (ctx.reqBody && ctx.reqBody.params) || null;
    if (!params) {
      ctx.json(formReply('0', '请求格式不正确'));
      return;
    }
    const userName = String(params.userName ?? '');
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
    if (!accounts.checkPassword(account, passWord)) {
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
    const account = accounts.sessionAccount(ctx);
    const asked = String((ctx.body && ctx.body.username) ?? '');
    if (!account || account.userName !== asked) {
      ctx.json({status: 0, msg: '未登录'}, 401);
      return;
    }
    ctx.json({status: 1, token: accounts.issueToken(app, account)});
  });

  // The role code: "0" company, "-1" platform, anything else a worker.
  app.post('/accountRegist/checkIdentity', ctx => {
    const body = ctx.body || {};
    const account = accounts.findByNameOrMobile(body.userName);
    if (!accounts.checkPassword(account, body.userPassword)) {
      ctx.json({status: 0, msg: '用户名或密码错误'}, 403);
      return;
    }
    ctx.json(account.identityCode);
  });

  // The platform duties of the session's account, as a one-element list.
  app.get('/ws/checkRole', ctx => {
    const account = accounts.sessionAccount(ctx);
    if (!account) {
      ctx.json({status: 0, msg: '未登录'}, 401);
      return;
    }
    ctx.json([{...account.roleFlags}]);
  });
}

module.exports = {register};
