'use strict';
/**
 * A package under review is decided on the company decision's addresses ("/companyRegistInfo/
 * approvedCompanyMobile" and "rejecteCompanyReason"): those routes hand a body whose `id` names a
 * package here first. The approval names one of the publishing company's settlement accounts; the
 * rejection's reason may be empty. A package no longer in review is refused with a message.
 */
const data = require('./data');
const store = require('./packageStore');
const {textOf} = require('./http');
const {refuseDecision} = require('./refusals');

const {IN_REVIEW, APPROVED, REJECTED} = store.CHECK;
const HANDLED = '该发包已被其他用户处理，请刷新列表';
const NO_ACCOUNT = '请选择结算收款账号信息';

/** The settlement accounts an approval of the company's package may name. */
function settlementAccountsOf(companyId) {
  const accounts = data.load('packageReview').settlementAccounts;
  return Object.hasOwn(accounts, companyId) ? accounts[companyId] : [];
}

/**
 * Decides the package the body's `id` names ("approve" or "reject") and answers; false when the id
 * names no package, so the caller decides its own kind of record.
 */
function decidePackage(ctx, body, decision) {
  const pkg = store.packageById(ctx.app, textOf(body.id));
  if (!pkg) {
    return false;
  }
  if (pkg.CHECK_STATUS !== IN_REVIEW) {
    refuseDecision(ctx, HANDLED, {also: ['Msg']});
    return true;
  }
  if (decision === 'approve') {
    const accountId = textOf(body.accountId);
    if (!settlementAccountsOf(pkg.CREATOR_ID).some(a => a.id === accountId)) {
      refuseDecision(ctx, NO_ACCOUNT, {also: ['Msg']});
      return true;
    }
    pkg.CHECK_STATUS = APPROVED;
    pkg.REMARK1 = '';
    pkg.SETTLEMENT_ACCOUNT_ID = accountId;
  } else {
    pkg.CHECK_STATUS = REJECTED;
    pkg.REMARK1 = textOf(body.reason).trim();
  }
  ctx.app.log('package decided:', pkg.CHECK_STATUS);
  const done = decision === 'approve' ? '审核通过' : '驳回成功';
  ctx.json({status: '200', Msg: done, description: done});
  return true;
}

module.exports = {decidePackage, settlementAccountsOf};
