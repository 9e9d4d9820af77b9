'use strict';
/**
 * The platform reviewer's queues as the home dashboard counts them: company
 * registrations, electronic business licence applications and work packages
 * under review, and the platform-wide summary. Answered to reviewers only.
 */
const data = require('../lib/data');
const packageStore = require('../lib/packageStore');
const companies = require('./companies');
const {actingReviewer} = require('../lib/acting');

function review() {
  return data.load('review');
}

/** The list filter of a `cond` query field; an unreadable one filters nothing. */
function condOf(ctx) {
  try {
    const cond = JSON.parse(ctx.query.cond || '{}');
    return cond && typeof cond === 'object' && !Array.isArray(cond) ? cond : {};
  } catch {
    return {};
  }
}

/** Whether a record's field holds the filter's text; an empty or absent filter holds every record. */
function holds(value, wanted) {
  return wanted === undefined || wanted === null || wanted === '' || String(value ?? '').includes(String(wanted));
}

function equalsWhenSet(value, wanted) {
  return wanted === undefined || wanted === null || wanted === '' || String(value) === String(wanted);
}

/** One page of rows as a `PagedList`: `page` from 1, `rows` a page (10 when not given). */
function paged(ctx, rows) {
  const size = Math.max(1, Math.min(500, Number.parseInt(ctx.query.rows, 10) || 10));
  const page = Math.max(1, Number.parseInt(ctx.query.page, 10) || 1);
  return {contents: rows.slice((page - 1) * size, page * size), total: rows.length};
}

function companyNameOf(userId) {
  const record = companies.companyOf(userId);
  if (record) {
    return record.companyName;
  }
  const registered = review().companies.find(c => c.userId === userId);
  return registered ? registered.companyName : '';
}

/** A package as the review queue lists it. */
function packageRecordOf(pkg) {
  return {
    id: pkg.ID,
    releaseCompanyName: companyNameOf(pkg.CREATOR_ID),
    positionName: pkg.POSITION_NAME,
    jobDescription: pkg.JOB_DESCRIPTION,
    salary: pkg.SALARY,
    workEndTime: pkg.WORK_END_TIME,
    remark: pkg.REMARK,
    checkStatus: pkg.CHECK_STATUS,
    createTime: pkg.CREATE_TIME,
    creatorId: pkg.CREATOR_ID,
  };
}

/** The platform's totals: companies and workers registered, positions and packages published, contracts. */
function platformSummary(app) {
  const positions = data.load('positions').positions;
  const packages = packageStore.all(app).filter(p => p.DEL_FLAG !== '1');
  const accounts = data.load('accounts').accounts;
  const companyNames = new Set([
    ...positions.map(p => p.COMPANY_NAME),
    ...packages.map(p => companyNameOf(p.CREATOR_ID)),
    ...review()
      .companies.filter(c => c.state === '1')
      .map(c => c.companyName),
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
    yfbzw: positions.length + packages.filter(p => p.CHECK_STATUS === '2').length,
    htqd: data.load('contracts').contracts.length + packageContracts,
  };
}

function register(app) {
  // type 0: registrations waiting for a decision; 1: handled ones. The list comes whole.
  app.get('/companyInfoBF/getCompanyINfoList', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const state = String(ctx.query.type ?? '0') === '1' ? '1' : '0';
    const content = review()
      .companies.filter(c => c.state === state)
      .map(({state: _state, ...row}) => row);
    ctx.json({content});
  });

  app.get('/businessLicense/getcheckLicenseMobile', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const cond = condOf(ctx);
    const rows = review()
      .licences.filter(l => equalsWhenSet(l.status, cond.status) && holds(l.REMARK1, cond.REMARK1))
      .sort((a, b) => b.time - a.time)
      .map(({time: _time, ...row}) => ({...row, userId: row.USER_ID}));
    ctx.json(paged(ctx, rows));
  });

  app.get('/temporaryWork', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const cond = condOf(ctx);
    const rows = packageStore
      .all(app)
      .filter(p => p.DEL_FLAG !== '1')
      .map(packageRecordOf)
      .filter(
        p =>
          equalsWhenSet(p.checkStatus, cond.checkStatus) &&
          holds(p.releaseCompanyName, cond.releaseCompanyName) &&
          holds(p.positionName, cond.positionName),
      )
      .sort((a, b) => b.createTime - a.createTime);
    ctx.json(paged(ctx, rows));
  });

  // A one-element list, as the platform's summary query answers.
  app.get('/accountRegist/indexsum', ctx => {
    if (actingReviewer(ctx)) {
      ctx.json([platformSummary(app)]);
    }
  });
}

module.exports = {register, platformSummary};
