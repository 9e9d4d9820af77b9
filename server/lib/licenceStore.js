'use strict';
/**
 * The workers' licence applications of server/data/review.json with the
 * decisions taken on this server (kept per server in memory), and the
 * documents each applicant handed in (server/data/licenceDocuments.json),
 * stored at the file service the first time they are asked for.
 */
const data = require('./data');
const {storeDemoDocuments} = require('./demoFiles');

const IN_REVIEW = '1';
const REFUSED = '2';
const APPROVED = '3';

function all(app) {
  return data.ownCopy(app, 'licences', 'review', 'licences');
}

function byId(app, id) {
  return typeof id === 'string' && id !== '' ? all(app).find(l => l.id === id) || null : null;
}

function isApplicant(app, userId) {
  return all(app).some(l => l.USER_ID === userId);
}

/** Decides an application still in review in one step; answers the refusal's text, or '' once decided. */
function decide(app, id, status, reason) {
  const licence = byId(app, id);
  if (!licence) {
    return '执照申请不存在';
  }
  if (licence.status !== IN_REVIEW) {
    return '该申请已审核,请勿重复提交';
  }
  licence.status = status;
  licence.reason = reason;
  return '';
}

function ensureDocuments(app, userId) {
  const applications = data.load('licenceDocuments').applications;
  if (Object.hasOwn(applications, userId)) {
    storeDemoDocuments(app, 'licence application', userId, applications[userId]);
  }
}

/** The worker's latest application, or null. */
function recordOf(app, userId) {
  return (
    all(app)
      .filter(l => l.USER_ID === userId)
      .sort((a, b) => b.time - a.time)[0] || null
  );
}

/** Stores the worker's application in place of the earlier ones. */
function save(app, record) {
  const list = all(app);
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].USER_ID === record.USER_ID) {
      list.splice(i, 1);
    }
  }
  list.push(record);
}

module.exports = {
  IN_REVIEW,
  REFUSED,
  APPROVED,
  all,
  byId,
  isApplicant,
  decide,
  ensureDocuments,
  recordOf,
  save,
};
