'use strict';
// The companies' résumé views on this server run: the views spent beyond those on file and the
// résumés each company unlocked (kept in memory, so every server starts from the files).
const {textOf} = require('./http');

function views(app) {
  if (!app.records.resumeViews) {
    app.records.resumeViews = {};
  }
  return app.records.resumeViews;
}

function ofCompany(app, companyUserId) {
  const all = views(app);
  if (!Object.hasOwn(all, companyUserId)) {
    all[companyUserId] = {spent: 0, unlocked: {}};
  }
  return all[companyUserId];
}

/** The company record with this run's spent views counted in `haveLoadSum`. */
function withSpentViews(app, companyUserId, record) {
  const spent = Object.hasOwn(views(app), companyUserId) ? views(app)[companyUserId].spent : 0;
  if (!record || spent === 0) {
    return record;
  }
  return {...record, haveLoadSum: (Number(record.haveLoadSum) || 0) + spent};
}

/** Views left by the record on file and this run's spending; 0 without a quota. */
function viewsLeft(app, companyUserId, record) {
  const counted = withSpentViews(app, companyUserId, record) || {};
  const granted = Number(counted.loadSum);
  return Number.isFinite(granted) ? granted - (Number(counted.haveLoadSum) || 0) : 0;
}

function isUnlocked(app, companyUserId, resumeId) {
  return Object.hasOwn(ofCompany(app, companyUserId).unlocked, textOf(resumeId));
}

/** Unlocks a résumé for one view; a résumé unlocked before costs nothing again. */
function unlock(app, companyUserId, resumeId, positionId) {
  const own = ofCompany(app, companyUserId);
  if (!isUnlocked(app, companyUserId, resumeId)) {
    own.spent += 1;
  }
  own.unlocked[textOf(resumeId)] = textOf(positionId);
}

/** Test runs: leave the company exactly `left` views. */
function setViewsLeft(app, companyUserId, record, left) {
  const own = ofCompany(app, companyUserId);
  own.spent = 0;
  own.spent = viewsLeft(app, companyUserId, record) - left;
}

module.exports = {withSpentViews, viewsLeft, isUnlocked, unlock, setViewsLeft};
