'use strict';
/**
 * The worker's real-name authentication with the e-signature service: the check the signing
 * starts with, and the demo service's authentication page it hands out. The page is reached
 * outside the app (the phone opens it in the system's browser), so the token in its address is
 * its only key, good for one authentication; completing it marks the worker real-name done for
 * the server run, and the next "签订" goes on.
 */
const crypto = require('node:crypto');
const accounts = require('../lib/accounts');
const {actingOwner} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {escapeHtml, textPage} = require('../lib/textPages');
const {refuseMsg} = require('../lib/refusals');

const HTML = 'text/html;charset=UTF-8';
const DONE = '1';

function host(ctx) {
  return `http://${ctx.req.headers.host}/flexible`;
}

/** The pages handed out on this server, by token: the worker each authenticates. */
function authPages(app) {
  if (!app.records.realNamePages) {
    app.records.realNamePages = {};
  }
  return app.records.realNamePages;
}

function pageOf(app, token) {
  const pages = authPages(app);
  return token && Object.hasOwn(pages, token) ? pages[token] : null;
}

/** An ID number as the page shows it: the first four and the last four characters. */
function maskedNumber(number) {
  const text = textOf(number);
  return text.length > 8 ? text.slice(0, 4) + '*'.repeat(text.length - 8) + text.slice(-4) : '';
}

function authPage(worker, done) {
  const style = `  h1 { font-size: 18px; text-align: center; margin: 8px 0 16px; }
  table { width: 100%; border-collapse: collapse; margin-bottom: 16px; }
  th, td { border: 1px solid #e5e5e5; padding: 6px 8px; text-align: left; }
  th { width: 6em; background: #f7f7f7; font-weight: normal; color: #666; }
  button { display: block; width: 100%; padding: 12px; border: 0; border-radius: 6px; background: #1683fb; color: #fff; font-size: 16px; }
  button:disabled { background: #c4c4c4; }
  #auth-state { text-align: center; color: #666; min-height: 1.5em; }`;
  const rows = [
    ['姓名', worker ? worker.userRealname : ''],
    ['身份证号', worker ? maskedNumber(worker.userIdcard) : ''],
  ]
    .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`)
    .join('\n');
  const closed = done || !worker;
  let state = '';
  if (!worker) {
    state = '认证链接已失效';
  } else if (done) {
    state = '认证成功，请返回应用重新点击“签订”';
  }
  // the reply's message is written with textContent
  return textPage(
    '实名认证',
    style,
    `<h1>实名认证</h1>
<p>签订电子合同前，需先完成实名认证。请核对本人信息，确认后完成认证。</p>
<table>
${rows}
</table>
<button id="auth-confirm"${closed ? ' disabled' : ''}>完成认证</button>
<p id="auth-state">${escapeHtml(state)}</p>
<script>
(function () {
  var token = new URLSearchParams(window.location.search).get('token') || '';
  var button = document.getElementById('auth-confirm');
  var state = document.getElementById('auth-state');
  button.addEventListener('click', function () {
    button.disabled = true;
    fetch('authComplete?token=' + encodeURIComponent(token), {method: 'POST'})
      .then(function (reply) { return reply.json(); })
      .then(function (reply) {
        var done = !!reply && reply.rcode === '1';
        state.textContent = done ? '认证成功，请返回应用重新点击“签订”' : String((reply && reply.Msg) || '认证失败');
        button.disabled = done;
      }, function () {
        state.textContent = '网络异常，请稍后重试';
        button.disabled = false;
      });
  });
})();
</script>`,
  );
}

function register(app) {
  // rcode "2" with the address of the authentication page while the worker has no real-name authentication.
  app.post('/accountRegist/getValidResult', ctx => {
    const account = actingOwner(ctx, recordOf(ctx.body).userId);
    if (!account) {
      return;
    }
    if (account.remark7 === DONE) {
      ctx.json({rcode: '1', Msg: '已完成实名认证'});
      return;
    }
    const token = crypto.randomBytes(16).toString('hex');
    authPages(app)[token] = {userId: account.userId, done: false};
    ctx.json({rcode: '2', Msg: '未完成实名认证', url: `${host(ctx)}/realname/authPage?token=${token}`});
  });

  app.get('/realname/authPage', ctx => {
    const page = pageOf(app, textOf(ctx.query.token));
    const worker = page ? accounts.findById(page.userId, app) : null;
    ctx.text(authPage(worker, !!page && page.done), worker ? 200 : 404, HTML);
  });

  app.post('/realname/authComplete', ctx => {
    const page = pageOf(app, textOf(ctx.query.token));
    const worker = page && !page.done ? accounts.findById(page.userId, app) : null;
    if (!worker) {
      app.log('real-name authentication refused');
      refuseMsg(ctx, page ? '已完成认证' : '认证链接已失效');
      return;
    }
    page.done = true;
    worker.remark7 = DONE;
    app.log('real-name authentication completed');
    ctx.json({rcode: '1', Msg: '认证成功'});
  });
}

module.exports = {register};
