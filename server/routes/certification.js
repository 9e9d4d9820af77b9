'use strict';
/**
 * The company's second certification: the hand-in, taken from the signed-in
 * company (never an id of the body) in the states that allow it and only with
 * its five documents stored; the server sets the next state itself. A test
 * route sets a company's state.
 */
const store = require('../lib/certificationStore');
const {addDemoFiles} = require('../lib/demoFiles');
const {listFiles} = require('../lib/fileStore');
const {actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {refuseMsg} = require('../lib/refusals');

addDemoFiles((app, key) => store.ensureDocuments(app, key));

function register(app) {
  app.post('/companyRegistInfo/updateSecondCompanyInfo', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const record = String(user.identityCode) === '0' ? store.companyRecord(app, user.userId) : null;
    if (!record) {
      refuseMsg(ctx, '当前账号不是企业账号');
      return;
    }
    if (!store.mayHandIn(textOf(record.hrEmailPassword))) {
      refuseMsg(ctx, '当前认证状态不可提交');
      return;
    }
    store.ensureDocuments(app, user.userId);
    const types = new Set(listFiles(app, {businessKey: user.userId}).map(f => f.businessType));
    const missing = store.DOCUMENTS.find(([type]) => !types.has(type));
    if (missing) {
      refuseMsg(ctx, missing[1]);
      return;
    }
    store.setState(app, user.userId, {hrEmailPassword: store.IN_REVIEW});
    app.log('certification handed in');
    ctx.json({rcode: '1', Msg: '提交成功'});
  });

  // test runs only: a company's certification state and rejection reason
  app.post('/__test/certification', ctx => {
    if (!ctx.app.options.testEndpoints) {
      ctx.json({error: 'not found'}, 404);
      return;
    }
    const body = recordOf(ctx.body);
    const userId = textOf(body.userId);
    if (!store.companyRecord(app, userId)) {
      ctx.json({set: false});
      return;
    }
    store.setState(app, userId, {hrEmailPassword: textOf(body.hrEmailPassword), remark2: textOf(body.remark2)});
    ctx.json({set: true});
  });
}

module.exports = {register};
