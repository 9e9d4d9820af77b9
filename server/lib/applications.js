'use strict';
/**
 * Applications of workers to positions and packages, kept per server in
 * memory (beside the test records, so tests can read them). The job routes
 * add to it; the feeds read it to show a row as applied.
 */
const crypto = require('node:crypto');
const data = require('./data');

function list(app) {
  if (!app.records.applications) {
    app.records.applications = [];
  }
  return app.records.applications;
}

/** Stores one application; a repeated one is kept once. Answers whether it was new. */
function addApplication(app, {userId, positionId, createTime}) {
  const all = list(app);
  if (all.some(a => a.userId === userId && a.positionId === positionId)) {
    return false;
  }
  all.push({id: crypto.randomUUID(), userId, positionId, createTime: Number(createTime) || Date.now()});
  return true;
}

/** Whether the worker applied to the position or package; without a worker, whether anybody did. */
function hasApplied(app, userId, positionId) {
  return list(app).some(a => a.positionId === positionId && (!userId || a.userId === userId));
}

/** Counters of applications per position or package, as the apply counters raise them. */
function countApply(app, positionId) {
  if (!app.records.applyCounts) {
    app.records.applyCounts = {};
  }
  app.records.applyCounts[positionId] = (app.records.applyCounts[positionId] || 0) + 1;
  return app.records.applyCounts[positionId];
}

/** The applications made on this run and those on file (data/applicants.json), in one shape. */
function withOnFile(app) {
  const onFile = data.load('applicants').applications.map(a => ({
    deliverId: a.DELIVER_ID,
    userId: a.USER_ID,
    positionId: a.positionId,
    createTime: a.createTime,
    bare: Boolean(a.withoutPositionSummary),
  }));
  const made = list(app).map(a => ({
    deliverId: a.id,
    userId: a.userId,
    positionId: a.positionId,
    createTime: a.createTime,
    bare: false,
  }));
  return [...made, ...onFile];
}

module.exports = {addApplication, hasApplied, countApply, list, withOnFile};
