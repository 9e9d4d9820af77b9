'use strict';
// Push registration: ties a device's push token to the signed-in account, so
// the push service reaches that device for that account only.
const {actingUser, refuseOther} = require('../lib/acting');
const {recordOf} = require('../lib/http');

function formReply(rcode, rmsg) {
  return {result: {rcode, rmsg, rdata: {}}};
}

const text = value => (typeof value === 'string' ? value.trim() : '');

const notSignedIn = ctx => ctx.json(formReply('0', '未登录'));
// another account's token is answered as an unknown one: its devices are not told apart from none
const PUSH_REFUSALS = {stranger: notSignedIn, other: ctx => ctx.json(formReply('0', '推送对象不存在'))};

function register(app) {
  // one registration per token: {userId, channelName, channelCode, token}
  const registrations = [];
  app.records.pushRegistrations = registrations;

  // Only the signed-in account may change what its session's device receives.
  app.post('/messagepush/unregister', ctx => {
    const account = actingUser(ctx, PUSH_REFUSALS);
    if (!account) {
      return;
    }
    const token = text(recordOf(recordOf(ctx.reqBody).params).token);
    if (!token) {
      ctx.json(formReply('0', '缺少推送标识'));
      return;
    }
    const i = registrations.findIndex(r => r.token === token);
    if (i < 0) {
      ctx.json(formReply('0', '推送对象不存在'));
      return;
    }
    if (registrations[i].userId !== account.userId) {
      refuseOther(ctx, PUSH_REFUSALS);
      return;
    }
    registrations.splice(i, 1);
    app.log('push unregistered');
    ctx.json(formReply('1', '删除成功'));
  });

  app.post('/messagepush/register', ctx => {
    const account = actingUser(ctx, PUSH_REFUSALS);
    if (!account) {
      return;
    }
    const params = recordOf(recordOf(ctx.reqBody).params);
    const entry = {
      userId: text(params.userId),
      channelName: text(params.channelName),
      channelCode: text(params.channelCode),
      token: text(params.token),
    };
    if (!entry.userId || !entry.channelName || !entry.channelCode || !entry.token) {
      ctx.json(formReply('0', '注册信息不完整'));
      return;
    }
    if (entry.userId !== account.userId) {
      ctx.json(formReply('0', '用户与登录信息不符'));
      return;
    }
    const i = registrations.findIndex(r => r.token === entry.token);
    if (i >= 0) {
      registrations.splice(i, 1);
    }
    registrations.push(entry);
    app.log('push registered', entry.channelCode);
    ctx.json(formReply('1', '注册成功'));
  });
}

module.exports = {register};
