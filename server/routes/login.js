'use strict';
// Sign-in: account-name mapping, the form login that opens the session, the
// session-check token and its check, the role code, the platform duties of
// the account and the logout.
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
    const account = accounts.findByNameOrMobile(typed, app);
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
    const account = accounts.findByName(userName, app);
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
    const token = accounts.issueToken(app, account);
    // the logout of this session retires only its own token, never one a later sign-in got
    ctx.session.checkToken = token;
    ctx.json({status: 1, token});
  });

  // The worker's periodic check: status 0 once the account signed in again elsewhere (or logged out).
  // The token is what is checked, so no session is needed: a lapsed session still learns its token died.
  app.post('/v1/mobile/checkloginis', ctx => {
    const body = recordOf(ctx.body);
    const live = accounts.tokenMatches(app, textOf(body.username), body.token);
    ctx.json({status: live ? 1 : 0});
  });

  // Ends this request's session; the account's check token goes with it when it is this session's.
  app.post('/ws/logout', ctx => {
    const account = accounts.sessionAccount(ctx);
    if (account) {
      const token = ctx.session.checkToken;
      if (token && accounts.tokenMatches(app, account.userName, token)) {
        accounts.dropToken(app, account.userName);
      }
      delete ctx.session.checkToken;
      accounts.endSession(ctx);
      app.log('logout', account.userName);
    }
    ctx.json({rcode: '1', Msg: '退出成功'});
  });

  // The role code: "0" company, "-1" platform, anything else a worker.
  app.post('/accountRegist/checkIdentity', async ctx => {
    const body = recordOf(ctx.body);
    const typed = textOf(body.userName);
    const account = accounts.findByNameOrMobile(typed, app);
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
