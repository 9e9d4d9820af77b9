'use strict';
/**
 * Scan-code login to the PC site: the PC site shows a code, a user signed in
 * on the phone confirms it, and the PC site is signed in as that user. The
 * confirmation answers `code` 104 (a live code, now confirmed), 102 (no
 * signed-in user), 103 (a disabled account) or 105 (an unknown, lapsed or
 * used code). The PC site is not part of the demo: test runs make its codes
 * and read whether they were confirmed through "/__test/qrcode".
 */
const {randomUUID} = require('node:crypto');
const {actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');

const CODE_TTL_MS = 3 * 60 * 1000;

function codesOf(app) {
  if (!app.scanCodes) {
    app.scanCodes = new Map();
  }
  return app.scanCodes;
}

const NO_USER = {
  stranger: ctx => ctx.json({code: 102, msg: '该用户不存在'}),
  other: ctx => ctx.json({code: 102, msg: '该用户不存在'}),
};

function register(app) {
  app.post('/v1/Qrcode/uuid/userlogin', ctx => {
    const uuid = textOf(recordOf(ctx.body).uuid).trim();
    const account = actingUser(ctx, NO_USER);
    if (!account) {
      return;
    }
    if (account.remark5 === '0') {
      ctx.json({code: 103, msg: '该用户被禁用'});
      return;
    }
    const codes = codesOf(app);
    const made = codes.get(uuid);
    if (!made || made.confirmedBy || Date.now() - made.at > CODE_TTL_MS) {
      ctx.json({code: 105, msg: '二维码已失效'});
      return;
    }
    made.confirmedBy = account.userId;
    app.log('PC login confirmed', account.userName);
    ctx.json({code: 104, msg: '登录成功'});
  });

  // test runs only: the PC site's side of the code
  const testOnly = handler => ctx => {
    if (!ctx.app.options.testEndpoints) {
      ctx.json({error: 'not found'}, 404);
      return;
    }
    handler(ctx);
  };
  app.post(
    '/__test/qrcode',
    testOnly(ctx => {
      const uuid = randomUUID().replace(/-/g, '');
      codesOf(app).set(uuid, {at: Date.now(), confirmedBy: ''});
      ctx.json({uuid});
    }),
  );
  app.get(
    '/__test/qrcode',
    testOnly(ctx => {
      const made = codesOf(app).get(textOf(ctx.query.uuid));
      ctx.json({known: !!made, confirmed: !!(made && made.confirmedBy), userId: made ? made.confirmedBy : ''});
    }),
  );
}

module.exports = {register};
