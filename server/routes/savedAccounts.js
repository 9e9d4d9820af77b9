'use strict';
/**
 * Saved accounts of an install, named by its device key (`type`): the list
 * with a switch credential for each entry, adding an account after its
 * credentials are checked (kind 1) and deleting one (kind 2). The phone asks
 * these while signed in, and only a session of an account saved on the
 * install reads or changes its list: the first save on an install saves the
 * session's own account with it. Credentials are never logged.
 */
const accounts = require('../lib/accounts');
const savedAccounts = require('../lib/savedAccounts');
const {actingUser} = require('../lib/acting');
const {textOf} = require('../lib/http');
const {checkPasswordLimited} = require('../lib/signInLimit');
const {refuseForm, refuseRmsg} = require('../lib/refusals');

function deviceKeyOf(ctx) {
  return textOf(ctx.query.type).trim();
}

/** A saved entry as the switcher reads it; `userPassword` is the entry's switch credential. */
function rowOf(account, entry) {
  return {
    userId: account.userId,
    userName: account.userName,
    userPassword: entry.credential,
    userRealname: account.userRealname || account.userName,
    // the demo accounts have no pictures: the default one is shown
    remark1: '',
  };
}

async function addAccount(ctx, user, deviceKey) {
  if (savedAccounts.entriesOf(ctx.app, deviceKey).length && !savedAccounts.isSavedOn(ctx.app, deviceKey, user.userId)) {
    ctx.app.log('saved account refused: not an account of the install');
    ctx.json({result: 0, rmsg: '无权操作'});
    return;
  }
  const typed = textOf(ctx.query.userName).trim();
  const password = textOf(ctx.query.password);
  const account = accounts.findByNameOrMobile(typed, ctx.app);
  const checked = await checkPasswordLimited(ctx, account, typed, password);
  if (!checked.ok) {
    ctx.app.log('saved account refused');
    ctx.json({result: 0, rmsg: checked.refusal || '账号或密码错误'});
    return;
  }
  // the session's own account was signed in on this install first
  savedAccounts.save(ctx.app, deviceKey, user.userId);
  savedAccounts.save(ctx.app, deviceKey, account.userId);
  ctx.app.log('saved account added', account.userName);
  ctx.json({result: 1, rmsg: '保存成功'});
}

function deleteAccount(ctx, user, deviceKey) {
  if (!savedAccounts.isSavedOn(ctx.app, deviceKey, user.userId)) {
    refuseForm(ctx, '无权操作');
    return;
  }
  const userId = textOf(ctx.query.userId).trim();
  if (!userId || !savedAccounts.remove(ctx.app, deviceKey, userId)) {
    refuseForm(ctx, '该账号未保存在本机');
    return;
  }
  ctx.app.log('saved account deleted');
  ctx.json({result: {rcode: '1', rmsg: '删除成功'}});
}

function register(app) {
  app.get('/ws/viewMobileUser', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const deviceKey = deviceKeyOf(ctx);
    if (!deviceKey) {
      refuseRmsg(ctx, '缺少设备标识');
      return;
    }
    // a session of an account not saved on the install learns nothing of its list
    if (!savedAccounts.isSavedOn(app, deviceKey, user.userId)) {
      ctx.json([]);
      return;
    }
    const rows = [];
    for (const entry of savedAccounts.entriesOf(app, deviceKey)) {
      const account = accounts.findById(entry.userId, app);
      if (account) {
        rows.push(rowOf(account, entry));
      }
    }
    ctx.json(rows);
  });

  app.get('/ws/addMobileUser', async ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const deviceKey = deviceKeyOf(ctx);
    const kind = textOf(ctx.query.kind).trim();
    if (!deviceKey || (kind !== '1' && kind !== '2')) {
      refuseForm(ctx, '缺少设备标识或操作类型');
      return;
    }
    if (kind === '1') {
      await addAccount(ctx, user, deviceKey);
    } else {
      deleteAccount(ctx, user, deviceKey);
    }
  });
}

module.exports = {register};
