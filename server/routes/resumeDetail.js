'use strict';
/**
 * What a company reads of a worker's résumé from its feed: the record with its work history, the
 * view check, the unlock that spends one of its résumé views, and the interview notice. The
 * company is the signed-in one; the ids the body names only say what is asked for.
 */
const {actingOwner, actingUser, refuseOther} = require('../lib/acting');
const {recordOf, textOf} = require('../lib/http');
const {resumeOfWorker, resumeById, isCancelled, readableRecord} = require('../lib/resumeStore');
const {positionsOf} = require('../lib/positionStore');
const {resumeForCompany} = require('../lib/resumePrivacy');
const views = require('../lib/resumeViews');
const certifications = require('../lib/certificationStore');
const {refuseMsg} = require('../lib/refusals');

const COMPANY = '0';
const REFUSALS = {other: ctx => refuseMsg(ctx, '无权操作')};

/** The signed-in company, or null once refused: the other roles have no résumé views. */
function actingCompany(ctx) {
  const user = actingUser(ctx, REFUSALS);
  if (!user) {
    return null;
  }
  return user.identityCode === COMPANY ? user : refuseOther(ctx, REFUSALS);
}

function ownPositionIds(app, companyUserId) {
  return new Set(positionsOf(app, companyUserId).map(p => p.id));
}

function register(app) {
  // companies read the résumés of their feed; a worker reads only their own
  app.get('/basicResume/getPersonResume', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const userId = textOf(ctx.query.userId);
    if (user.identityCode !== COMPANY && userId !== user.userId) {
      refuseOther(ctx);
      return;
    }
    const [record, history] = resumeOfWorker(app, userId);
    const readable = readableRecord(record);
    ctx.json([userId === user.userId ? readable : resumeForCompany(app, user.userId, readable), history]);
  });

  app.post('/basicResume/viewPhone', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.creatorId);
    if (!user) {
      return;
    }
    ctx.json(views.isUnlocked(app, user.userId, body.resumeId));
  });

  app.post('/offerLetter/downChange', ctx => {
    const user = actingCompany(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    const resumeId = textOf(body.resumeId);
    if (!resumeById(app, resumeId)) {
      refuseMsg(ctx, '简历不存在');
      return;
    }
    if (!ownPositionIds(app, user.userId).has(textOf(body.positionId))) {
      refuseMsg(ctx, '请选择职位');
      return;
    }
    const company = certifications.companyRecord(app, user.userId);
    if (!views.isUnlocked(app, user.userId, resumeId) && views.viewsLeft(app, user.userId, company) <= 0) {
      refuseMsg(ctx, '简历查看次数已用完');
      return;
    }
    views.unlock(app, user.userId, resumeId, body.positionId);
    app.log('résumé unlocked by a company');
    ctx.json({rcode: '1', Msg: '查看成功'});
  });

  // true when the notice went to the worker; a cancelled worker receives none
  app.post('/interviewNotice/sendInterviewToResApp', ctx => {
    const user = actingCompany(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    const company = certifications.companyRecord(app, user.userId) || {};
    if (textOf(body.id) !== textOf(company.id)) {
      refuseOther(ctx, REFUSALS);
      return;
    }
    const workerId = textOf(body.userId);
    const [record] = resumeOfWorker(app, workerId);
    if (!record || isCancelled(app, workerId) || !ownPositionIds(app, user.userId).has(textOf(body.positionId))) {
      ctx.json(false);
      return;
    }
    if (!app.records.interviewNotices) {
      app.records.interviewNotices = [];
    }
    app.records.interviewNotices.push({...body, companyUserId: user.userId, sentAt: Date.now()});
    ctx.json(true);
  });

  // test runs only: leave the signed-in company a number of résumé views
  app.post('/__test/resumeQuota', ctx => {
    if (!ctx.app.options.testEndpoints) {
      ctx.json({error: 'not found'}, 404);
      return;
    }
    const user = actingCompany(ctx);
    if (!user) {
      return;
    }
    const left = Number(recordOf(ctx.body).left);
    views.setViewsLeft(
      app,
      user.userId,
      certifications.companyRecord(app, user.userId),
      Number.isFinite(left) ? left : 0,
    );
    ctx.json({left: views.viewsLeft(app, user.userId, certifications.companyRecord(app, user.userId))});
  });
}

module.exports = {register};
