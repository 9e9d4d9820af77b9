'use strict';
/**
 * The accounts' own application lists ("我的应用") for one server run: the demo data's to begin
 * with, each replaced by what the account saves through the application management.
 */
const data = require('./data');

function savedOf(app) {
  if (!app.customPortals) {
    app.customPortals = new Map();
  }
  return app.customPortals;
}

/** The account's custom portals as "/getMobilePortalList" lists them (the default one for an account without). */
function customPortalOf(app, userName) {
  const saved = savedOf(app);
  if (saved.has(userName)) {
    return saved.get(userName);
  }
  const portals = data.load('portals');
  return Object.prototype.hasOwnProperty.call(portals.customPortal, userName)
    ? portals.customPortal[userName]
    : portals.defaultCustomPortal;
}

/** Replaces the applications of the account's first custom portal. */
function saveCustomApplications(app, userName, applications) {
  const [first, ...rest] = customPortalOf(app, userName);
  const portal = {...(first || {id: 'custom-' + userName, title: '我的应用'}), applications};
  savedOf(app).set(userName, [portal, ...rest]);
}

module.exports = {customPortalOf, saveCustomApplications};
