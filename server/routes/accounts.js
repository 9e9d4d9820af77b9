'use strict';
// Accounts by mobile number: verification codes (sent to the log and to the
// test records instead of an SMS gateway), code login, registration and
// password changes, and the service providers a company registers under.
const {randomBytes, randomInt} = require('node:crypto');
const accounts = require('../lib/accounts');
const data = require('../lib/data');
const {hashPassword} = require('../lib/passwords');
const savedAccounts = require('../lib/savedAccounts');
const {actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {keepSession} = require('../lib/sessions');
const {checkPasswordLimited} = require('../lib/signInLimit');
const {MOBILE, CODE_TTL_MS, masked, codesOf, provenPhone, dropProof, limitsOf} = require('../lib/verifyCodes');
const {refuseForm, refuseMsg} = require('../lib/refusals');

const PASSWORD_RULE = /^(\w){6,20}$/;
const MAX_TRIES = 5;
const TITLES = ['LOGIN_CODE', 'REGISTER_CODE', 'UPDATEPHONE_CODE', 'GENERAL_CODE'];

function text(value) {
  return textOf(value).trim();
}

/** The account this session registered, by id; otherwise the refusal is sent and null returned. */
function ownNewAccount(ctx, id) {
  const account = accounts.findById(text(id), ctx.app);
  if (!account || !ctx.session || ctx.session.registeredUserId !== account.userId) {
    refuseMsg(ctx, '无权操作', {status: 403});
    return null;
  }
  return account;
}

/** Ends every credential of the account but the new password. */
async function setPassword(app, account, password) {
  const hash = await hashPassword(password);
  account.passwordHash = hash;
  delete account.signInKeyHash;
  savedAccounts.revokeAccount(app, account.userId);
}

function newUserId() {
  return randomBytes(16).toString('hex');
}

function register(app) {
  // 0: the number has an account; 1: it is free.
  app.post('/ws/checkPhone', ctx => {
    const phone = text(recordOf(ctx.body).userMobiletel1);
    ctx.json(accounts.findByMobile(phone, app) ? 0 : 1);
  });

  app.post('/ws/getVerifyCode', ctx => {
    const body = recordOf(ctx.body);
    const phone = text(body.phone);
    const title = TITLES.includes(body.title) ? body.title : 'GENERAL_CODE';
    if (!MOBILE.test(phone)) {
      refuseMsg(ctx, '手机号格式不正确');
      return;
    }
    const refusal = limitsOf(app).sendRefusal(phone, ctx.req.socket.remoteAddress || '');
    if (refusal) {
      app.log('verification code refused for now', masked(phone));
      refuseMsg(ctx, refusal);
      return;
    }
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    const at = Date.now();
    codesOf(app).set(phone, {code, title, at, tries: 0});
    // the demo has no SMS gateway: the code goes to the log and the test records
    app.log('verification code', title, masked(phone), code);
    if (!app.records.verifyCodes) {
      app.records.verifyCodes = [];
    }
    app.records.verifyCodes.push({phone, title, code, at});
    ctx.json({rcode: '1', Msg: '发送成功'});
  });

  // A right code proves the number for this session; each code is good once,
  // but the session that proved it may check it again until the proof is
  // spent (the registration checks the code before the consent, so a second
  // press after ticking the box sends the same code again).
  app.post('/ws/checkVerifyCode', ctx => {
    const body = recordOf(ctx.body);
    const phone = text(body.phone);
    const typed = text(body.VerifyCode);
    const limits = limitsOf(app);
    const held = limits.checkRefusal(phone);
    if (held) {
      app.log('verification code checks refused for now', masked(phone));
      refuseMsg(ctx, held);
      return;
    }
    const codes = codesOf(app);
    const sent = codes.get(phone);
    const proof = ctx.session && ctx.session.verifiedPhone;
    if (!sent && provenPhone(ctx, phone) && typed !== '' && proof.code === typed) {
      ctx.json({rcode: '1', Msg: '验证成功'});
      return;
    }
    if (!sent) {
      refuseMsg(ctx, '请先获取验证码');
      return;
    }
    if (Date.now() - sent.at > CODE_TTL_MS) {
      codes.delete(phone);
      refuseMsg(ctx, '验证码已过期,请重新获取');
      return;
    }
    if (typed !== sent.code) {
      limits.wrong(phone);
      sent.tries += 1;
      if (sent.tries >= MAX_TRIES) {
        codes.delete(phone);
        refuseMsg(ctx, '验证码错误次数过多,请重新获取');
        return;
      }
      refuseMsg(ctx, '验证码错误');
      return;
    }
    codes.delete(phone);
    limits.right(phone);
    keepSession(ctx).verifiedPhone = {phone, title: sent.title, code: sent.code, at: Date.now()};
    app.log('verification code accepted', masked(phone));
    ctx.json({rcode: '1', Msg: '验证成功'});
  });

  // The account of a number: rcode "1" a worker, "2" a company. Its account
  // name and sign-in credential are handed out only to a session that has
  // proven the number; others learn the role alone (as the number check
  // tells that it is registered).
  app.post('/ws/queryAccountByPhone', async ctx => {
    const phone = text(recordOf(ctx.body).userMobiletel1);
    const account = accounts.findByMobile(phone, app);
    if (!account) {
      refuseMsg(ctx, '该手机号未注册');
      return;
    }
    const entity = {userMobiletel1: account.userMobiletel1};
    if (provenPhone(ctx, phone)) {
      // the server keeps no clear passwords: a fresh sign-in key stands in for one
      const key = randomBytes(12).toString('hex');
      dropProof(ctx);
      account.signInKeyHash = await hashPassword(key);
      entity.userName = account.userName;
      entity.userPassword = key;
    }
    ctx.json({rcode: account.remark2 === '0' ? '2' : '1', Msg: '查询成功', entity});
  });

  // A forgotten password: only for the number this session has proven.
  app.post('/accountRegist/updatePassword', async ctx => {
    const body = recordOf(ctx.body);
    const phone = text(body.userMobiletel1);
    const password = typeof body.userPassword === 'string' ? body.userPassword : '';
    const account = accounts.findByMobile(phone, app);
    if (!account || !password || !provenPhone(ctx, phone)) {
      ctx.json(false);
      return;
    }
    dropProof(ctx);
    await setPassword(app, account, password);
    app.log('password reset', account.userName);
    ctx.json(true);
  });

  // The signed-in user's password change (form request).
  app.post('/mobileapp/updatePassword', async ctx => {
    const params = recordOf(recordOf(ctx.reqBody).params);
    const newPassword = typeof params.newPassword === 'string' ? params.newPassword : '';
    const notSignedIn = () => refuseForm(ctx, '未登录');
    const account = actingUser(ctx, {stranger: notSignedIn, other: notSignedIn});
    if (!account) {
      return;
    }
    if (account.userName !== text(params.userName)) {
      notSignedIn();
      return;
    }
    if (!PASSWORD_RULE.test(newPassword)) {
      refuseForm(ctx, '修改失败');
      return;
    }
    const checked = await checkPasswordLimited(ctx, account, account.userName, params.oldPassword);
    if (!checked.ok) {
      refuseForm(ctx, checked.refusal || '修改失败');
      return;
    }
    await setPassword(app, account, newPassword);
    app.log('password changed', account.userName);
    ctx.json({result: {rcode: '1', rmsg: '修改成功'}});
  });

  // 0: the account name is taken; 1: it is free.
  app.post('/ws/checkAccount', ctx => {
    const name = text(recordOf(ctx.body).userName);
    ctx.json(name && !accounts.findByNameOrMobile(name, app) ? 1 : 0);
  });

  app.post('/accountRegist/insertAccount', async ctx => {
    const body = recordOf(ctx.body);
    const phone = text(body.userMobiletel1);
    const userName = text(body.userName);
    const password = typeof body.userPassword === 'string' ? body.userPassword : '';
    if (!MOBILE.test(phone) || !userName || !PASSWORD_RULE.test(password)) {
      refuseMsg(ctx, '注册信息不完整');
      return;
    }
    if (!provenPhone(ctx, phone)) {
      refuseMsg(ctx, '请先验证手机号');
      return;
    }
    if (accounts.findByNameOrMobile(userName, app) || accounts.findByMobile(phone, app)) {
      refuseMsg(ctx, '该用户名已注册');
      return;
    }
    const company = body.remark2 === '0';
    const passwordHash = await hashPassword(password);
    // the hash took a turn of the event loop: the proof and the names are checked again
    if (!provenPhone(ctx, phone) || accounts.findByNameOrMobile(userName, app) || accounts.findByMobile(phone, app)) {
      refuseMsg(ctx, '该用户名已注册');
      return;
    }
    const account = {
      userId: newUserId(),
      userName,
      passwordHash,
      identityCode: company ? '0' : '1',
      roleFlags: {creator: 0, supervise: 0, serviceQykf: 0, kefu: 0, caiwu: 0, service: 0},
      userRealname: '',
      userIdcard: '',
      userMobiletel1: phone,
      userWorktel: '',
      remark1: 'false',
      remark2: company ? '0' : '1',
      remark5: '1',
      remark7: '0',
    };
    accounts.accounts(app).push(account);
    dropProof(ctx);
    // the follow-up role and provider steps are for the account this session created
    keepSession(ctx).registeredUserId = account.userId;
    app.log('account registered', userName);
    ctx.json({rcode: '1', Msg: '注册成功', userId: account.userId});
  });

  app.post('/ws/setRoleOnGuestCompany', ctx => {
    const body = recordOf(ctx.body);
    const account = ownNewAccount(ctx, body.id);
    if (!account) {
      return;
    }
    account.identityCode = textOf(body.type) === '0' ? '0' : '1';
    if (text(body.orgId)) {
      account.orgId = text(body.orgId);
    }
    ctx.json({rcode: '1', Msg: '设置成功'});
  });

  app.post('/ws/setOrg', ctx => {
    const body = recordOf(ctx.body);
    const account = ownNewAccount(ctx, body.userId);
    if (!account) {
      return;
    }
    account.orgId = text(body.scopeId);
    ctx.json({rcode: '1', Msg: '设置成功'});
  });

  // The service providers a company is placed under at registration; asked before any sign-in.
  app.get('/orgUser/getOrgList', ctx => {
    ctx.json(data.load('serviceProviders').providers);
  });
}

module.exports = {register};
