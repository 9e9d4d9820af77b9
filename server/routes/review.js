'use strict';
/**
 * The platform reviewer's queues as the home dashboard counts them: company
 * registrations and electronic business licence applications (the package
 * queue is in packages.js), and the platform-wide summary. Answered to
 * reviewers only.
 */
const accountStore = require('../lib/accounts');
const data = require('../lib/data');
const packageStore = require('../lib/packageStore');
const companyReviews = require('../lib/companyReviewStore');
const licenceStore = require('../lib/licenceStore');
const {parseCond, badCond, paging} = require('../lib/paging');
const {actingReviewer} = require('../lib/acting');

/** Whether a record's field holds the filter's text; an empty or absent filter holds every record. */
function holds(value, wanted) {
  return wanted === undefined || wanted === null || wanted === '' || String(value ?? '').includes(String(wanted));
}

function equalsWhenSet(value, wanted) {
  return wanted === undefined || wanted === null || wanted === '' || String(value) === String(wanted);
}

/** The platform's totals: companies and workers registered, positions and packages published, contracts. */
function platformSummary(app) {
  const positions = data.load('positions').positions;
  const packages = packageStore.all(app).filter(p => p.DEL_FLAG !== '1');
  const accounts = accountStore.accounts(app);
  const companyNames = new Set([
    ...positions.map(p => p.COMPANY_NAME),
    ...packages.map(p => packageStore.reviewShapeOf(app, p).releaseCompanyName),
    ...companyReviews.queue(app, companyReviews.HANDLED).map(c => c.companyName),
  ]);
  companyNames.delete('');
  const workers = new Set(data.load('resumes').resumes.map(r => r.userId));
  for (const account of accounts) {
    if (!['0', '-1'].includes(String(account.identityCode))) {
      workers.add(account.userId);
    }
  }
  const packageContracts = packages.reduce((sum, p) => sum + (p.contracts || []).length, 0);
  return {
    qyzh: companyNames.size,
    ygzh: workers.size,
    yfbzw: positions.length + packages.filter(p => p.CHECK_STATUS === packageStore.CHECK.APPROVED).length,
    htqd: data.load('contracts').contracts.length + packageContracts,
  };
}

function register(app) {
  // type 0: registrations waiting for a decision; 1: handled ones. The list comes whole.
  app.get('/companyInfoBF/getCompanyINfoList', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const state = String(ctx.query.type ?? '0') === '1' ? companyReviews.HANDLED : companyReviews.WAITING;
    ctx.json({content: companyReviews.queue(app, state)});
  });

  // A page of licence applications by state and name (the search's REMARK1, the tabs' name), newest first;
  // the package queue is in packages.js.
  app.get('/businessLicense/getcheckLicenseMobile', ctx => {
    const cond = parseCond(ctx.query.cond);
    if (!cond) {
      badCond(ctx);
      return;
    }
    if (!actingReviewer(ctx)) {
      return;
    }
    const {rows, page} = paging(ctx.query, 500);
    const matching = licenceStore
      .all(app)
      .filter(
        l => equalsWhenSet(l.status, cond.status) && holds(l.REMARK1, cond.REMARK1) && holds(l.REMARK1, cond.name),
      )
      .sort((a, b) => b.time - a.time)
      .map(({time: _time, ...row}) => ({...row, userId: row.USER_ID}));
    ctx.json({contents: matching.slice((page - 1) * rows, page * rows), total: matching.length});
  });

  // A one-element list, as the platform's summary query answers.
  app.get('/accountRegist/indexsum', ctx => {
    if (actingReviewer(ctx)) {
      ctx.json([platformSummary(app)]);
    }
  });
}

module.exports = {register, platformSummary};
