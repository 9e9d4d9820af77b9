'use strict';
/**
 * The reviewer's decision on a company's second certification: the company record by its id (the
 * re-read before a decision, also to the company itself) and the decision, taken only from
 * reviewers and only while the certification is in review ("2"): "3" certifies, "4" refuses with
 * the reason, which the company then reads in `remark2`.
 *
 * Registered after companyReview.js: "/companyRegistInfo/*" must not catch that file's own
 * "/companyRegistInfo/…/*" addresses.
 */
const store = require('../lib/certificationStore');
const {actingUser, actingReviewer, isReviewer, refuseOther} = require('../lib/acting');
const {textOf, recordOf, restOfPath} = require('../lib/http');
const {refuseDecision} = require('../lib/refusals');

const CERTIFIED = '3';
const REFUSED = '4';
// a refusal of this decision says why in data too
const ALSO_DATA = {also: ['data']};

function register(app) {
  app.post('/companyRegistInfo/auditsecondcompany', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const body = recordOf(ctx.body);
    const found = store.byRecordId(app, textOf(body.id));
    if (!found || found.userId !== textOf(body.userId)) {
      refuseDecision(ctx, '企业信息不存在', ALSO_DATA);
      return;
    }
    if (textOf(found.record.hrEmailPassword) !== store.IN_REVIEW) {
      refuseDecision(ctx, '该认证已被其他用户处理', ALSO_DATA);
      return;
    }
    const type = textOf(body.type);
    const backReason = textOf(body.backReason).trim();
    if (type === REFUSED && backReason === '') {
      refuseDecision(ctx, '请填写驳回原因', ALSO_DATA);
      return;
    }
    if (type !== REFUSED && type !== CERTIFIED) {
      refuseDecision(ctx, '审核结果不正确', ALSO_DATA);
      return;
    }
    store.setState(app, found.userId, {hrEmailPassword: type, remark2: type === REFUSED ? backReason : ''});
    app.log('certification decided:', type);
    ctx.json({status: '200', data: '', description: type === REFUSED ? '驳回成功' : '审核通过'});
  });

  // the company record as it stands, for the reviewer's re-read and for the company itself
  app.get('/companyRegistInfo/*', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const id = restOfPath(ctx);
    const found = store.byRecordId(app, id);
    if (found && found.userId !== user.userId && !isReviewer(user)) {
      refuseOther(ctx);
      return;
    }
    if (!found && !isReviewer(user)) {
      refuseOther(ctx);
      return;
    }
    ctx.json(found ? {...found.record, userId: found.userId} : null);
  });
}

module.exports = {register};
