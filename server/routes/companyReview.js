'use strict';
/**
 * The reviewer's company decision: the submitted record with its contacts and
 * the platform's collection accounts, the company account's e-signature
 * markers, the e-signature authorisation, the review state (the guard before
 * a decision) and both decisions, each checking that the company still waits
 * and deciding in one step; beside them the certification queue. Answered to
 * reviewers only; a company's documents are read by reviewers and by the
 * company itself.
 */
const store = require('../lib/companyReviewStore');
const certifications = require('../lib/certificationStore');
const fileOwners = require('../lib/fileOwners');
const {addDemoFiles} = require('../lib/demoFiles');
const {decidePackage} = require('../lib/packageDecisions');
const {actingReviewer, isReviewer} = require('../lib/acting');
const {textOf, recordOf, restOfPath} = require('../lib/http');
const {refuseDecision} = require('../lib/refusals');

const STILL_WAITING = '1';
const DECIDED = '2';

// a company under review: its documents go to the reviewers, and only the company stores them
fileOwners.addKeyRule({
  name: 'company under review',
  matches: (app, key) => !!store.recordByUserId(key),
  mayRead: (app, user, key) => user.userId === key || isReviewer(user),
  mayStore: (app, user, key) => user.userId === key,
});
addDemoFiles((app, key) => store.ensureDocuments(app, key));

/** The waiting company a decision names, or null once the refusal is sent. */
function waitingCompany(ctx, body) {
  const row = store.rowById(ctx.app, textOf(body.id));
  if (!row) {
    refuseDecision(ctx, '企业信息不存在');
    return null;
  }
  if (textOf(body.userId) !== row.userId) {
    refuseDecision(ctx, '企业账号与审核记录不符');
    return null;
  }
  return row;
}

function decide(ctx, row, decision, doneText) {
  const refusal = store.decide(ctx.app, row.id, decision);
  if (refusal) {
    refuseDecision(ctx, refusal);
    return;
  }
  ctx.app.log('company decided:', decision.kind);
  ctx.json({status: '200', description: doneText});
}

/** The certification queue's rows: company records by certification state as this run has them. */
function certificationRows(app, state) {
  const extra = store.reviewData().certificationRows;
  return certifications
    .allRecords(app)
    .filter(({record}) => String(record.hrEmailPassword) === state)
    .map(({userId, record}) => ({
      id: record.id,
      userId,
      companyName: record.companyName,
      ...(extra[userId] || {companyIndustry: '', companyScale: '', regTime: ''}),
    }));
}

function register(app) {
  app.get('/companyInfoBF/getCompanyINfoById', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const record = store.recordOf(textOf(ctx.query.infoid));
    if (!record) {
      ctx.json({content: {}, list: [], acclist: []});
      return;
    }
    ctx.json({content: record.content, list: record.list, acclist: store.accountsOf(record)});
  });

  // the company account: its registration record and its user record with the e-signature markers
  app.get('/companyRegistInfo/getUserEntityByUserId/*', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const userId = restOfPath(ctx);
    const found = store.recordByUserId(userId);
    if (!found) {
      ctx.json({companyRegistInfo: {}, userInfo: {}});
      return;
    }
    const {record} = found;
    ctx.json({
      companyRegistInfo: {id: record.registrationId, userId, companyName: record.content.companyName},
      userInfo: {userId, ...record.userInfo},
    });
  });

  app.get('/companyRegistInfo/getFadadaAuthCompanyurl/*', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const id = restOfPath(ctx);
    const record = store.recordByRegistrationId(id);
    // the e-signature service's authorisation page of the company, a stand-in address here
    const url = `https://esign.standin.example/authorize?companyId=${encodeURIComponent(id)}`;
    ctx.json({remark7: record ? record.authorisation : '1', url});
  });

  app.post('/companyRegistInfo/approvedCompanyMobile', ctx => {
    const user = actingReviewer(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    // a package under review is decided on the same address
    if (decidePackage(ctx, body, 'approve')) {
      return;
    }
    const row = waitingCompany(ctx, body);
    if (!row) {
      return;
    }
    const record = store.recordOf(row.id);
    const accountId = textOf(body.accountId);
    if (!store.accountsOf(record).some(a => a.id === accountId)) {
      refuseDecision(ctx, '请选择结算收款账号信息');
      return;
    }
    decide(ctx, row, {kind: 'approved', accountId, reviewerId: user.userId}, '审核通过');
  });

  app.post('/companyRegistInfo/rejecteCompanyReason', ctx => {
    const user = actingReviewer(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    // a package under review is decided on the same address
    if (decidePackage(ctx, body, 'reject')) {
      return;
    }
    const row = waitingCompany(ctx, body);
    if (!row) {
      return;
    }
    const backReason = textOf(body.backReason);
    if (backReason === '') {
      refuseDecision(ctx, '请填写驳回原因');
      return;
    }
    decide(ctx, row, {kind: 'rejected', backReason, reviewerId: user.userId}, '驳回成功');
  });

  // companies by certification state: 2 in review, 3 certified
  app.get('/companyRegistInfo/getsecondcompanyList', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    ctx.json({content: certificationRows(app, textOf(ctx.query.type))});
  });

  // the review state: auditType "1" while the company waits (the guard before a decision)
  app.get('/companyInfoBF/*', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const row = store.rowById(app, restOfPath(ctx));
    if (!row) {
      ctx.json({});
      return;
    }
    ctx.json({id: row.id, userId: row.userId, auditType: row.state === store.WAITING ? STILL_WAITING : DECIDED});
  });

  // test runs only: another reviewer decides a company first
  app.post('/__test/companyReview/decide', ctx => {
    if (!ctx.app.options.testEndpoints) {
      ctx.json({error: 'not found'}, 404);
      return;
    }
    const refusal = store.decide(app, textOf(recordOf(ctx.body).id), {kind: 'approved', reviewerId: 'another'});
    ctx.json({decided: refusal === '', refusal});
  });
}

module.exports = {register};
