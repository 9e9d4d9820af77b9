'use strict';
/**
 * The company record: certification and real-name states, the résumé quota,
 * the invoice buyer's fields and the package service-fee percentage. Only the
 * signed-in company's own record is answered.
 */
const data = require('../lib/data');
const certifications = require('../lib/certificationStore');
const {actingOwner} = require('../lib/acting');
const {recordOf} = require('../lib/http');
const {withSpentViews} = require('../lib/resumeViews');

function companyOf(userId) {
  const companies = data.load('companies').companies;
  return Object.hasOwn(companies, userId) ? companies[userId] : null;
}

function register(app) {
  app.post('/companyRegistInfo/getOneCompanyInfo', ctx => {
    const user = actingOwner(ctx, recordOf(ctx.body).userId);
    if (!user) {
      return;
    }
    if (user.identityCode !== '0') {
      ctx.json(null);
      return;
    }
    // a company without a record has nothing certified yet
    ctx.json(withSpentViews(app, user.userId, certifications.companyRecord(app, user.userId)) || {});
  });
}

module.exports = {register, companyOf};
