'use strict';
/**
 * The companies' second certification: the state (`hrEmailPassword`) and the
 * last rejection's reason (`remark2`) of server/data/companies.json, with the
 * hand-ins and settings of this server run (kept per server in memory), and
 * the documents a company stored already (certificationFiles of
 * server/data/companyReview.json), stored when first asked for.
 */
const data = require('./data');
const {storeDemoDocuments} = require('./demoFiles');

const IN_REVIEW = '2';
const CERTIFIED = '3';

/** The five documents a hand-in needs, by type, with what a missing one says. */
const DOCUMENTS = [
  ['idCard_front', '请上传身份证正面'],
  ['idCard_back', '请上传身份证反面'],
  ['QY_FRSQS', '请上传盖法人私章'],
  ['QY_GSTTZP', '请上传公司抬头照片'],
  ['QY_GSFP', '请上传其他附件'],
];

function changes(app) {
  if (!app.records.certifications) {
    app.records.certifications = {};
  }
  return app.records.certifications;
}

/** The company's record as this run has it; null for an account without one. */
function companyRecord(app, userId) {
  const companies = data.load('companies').companies;
  if (!Object.hasOwn(companies, userId)) {
    return null;
  }
  return {...companies[userId], ...(changes(app)[userId] || {})};
}

/** The record of every company, by user id. */
function allRecords(app) {
  return Object.keys(data.load('companies').companies).map(userId => ({userId, record: companyRecord(app, userId)}));
}

/** The company whose record has this id: {userId, record}, or null. */
function byRecordId(app, id) {
  if (typeof id !== 'string' || id === '') {
    return null;
  }
  return allRecords(app).find(({record}) => record.id === id) || null;
}

function setState(app, userId, state) {
  changes(app)[userId] = {...(changes(app)[userId] || {}), ...state};
}

/** A hand-in is taken in every state but in review and certified. */
function mayHandIn(state) {
  return state !== IN_REVIEW && state !== CERTIFIED;
}

function ensureDocuments(app, userId) {
  const files = data.load('companyReview').certificationFiles;
  if (Object.hasOwn(files, userId)) {
    storeDemoDocuments(app, 'certification', userId, files[userId]);
  }
}

module.exports = {
  IN_REVIEW,
  CERTIFIED,
  DOCUMENTS,
  companyRecord,
  allRecords,
  byRecordId,
  setState,
  mayHandIn,
  ensureDocuments,
};
