'use strict';
/**
 * The reviewer's decision on a worker's licence application: the
 * application as it stands (the re-read before a decision) and the decision,
 * which checks that the application is still in review and decides in one
 * step. Reviewers only. Who reads and stores an applicant's documents is the
 * worker's file rule (workerLicence.js).
 */
const store = require('../lib/licenceStore');
const {addDemoFiles} = require('../lib/demoFiles');
const {actingReviewer} = require('../lib/acting');
const {textOf, recordOf, restOfPath} = require('../lib/http');
const {refuseDecision} = require('../lib/refusals');

addDemoFiles((app, key) => store.ensureDocuments(app, key));

function register(app) {
  app.post('/businessLicense/auditLicense', ctx => {
    const user = actingReviewer(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    const licence = store.byId(app, textOf(body.id));
    if (!licence) {
      refuseDecision(ctx, '执照申请不存在');
      return;
    }
    if (textOf(body.userId) !== licence.USER_ID) {
      refuseDecision(ctx, '申请人与执照申请不符');
      return;
    }
    const status = textOf(body.status);
    if (status !== store.REFUSED && status !== store.APPROVED) {
      refuseDecision(ctx, '审核结果不正确');
      return;
    }
    const reason = textOf(body.reason);
    if (status === store.REFUSED && reason === '') {
      refuseDecision(ctx, '请填写驳回理由');
      return;
    }
    const refusal = store.decide(app, licence.id, status, reason);
    if (refusal) {
      refuseDecision(ctx, refusal);
      return;
    }
    app.log('licence decided:', status);
    ctx.json({status: '200', description: status === store.APPROVED ? '审核通过' : '驳回成功'});
  });

  // the application as it stands: status "1" while it is in review
  app.get('/businessLicense/*', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const licence = store.byId(app, restOfPath(ctx));
    if (!licence) {
      ctx.json({});
      return;
    }
    const {time: _time, ...record} = licence;
    ctx.json(record);
  });
}

module.exports = {register};
