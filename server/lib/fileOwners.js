'use strict';
/**
 * Who may read and store the files of a business key (the owner's id under
 * which the file service keeps them). Each kind of key has a rule; routes
 * that add a kind of owner (a deliverable, a contract) add a rule with
 * `addKeyRule`. A key no rule knows belongs to the account that stored the
 * first file under it (a package's pictures are stored under the client's
 * new package id before the package itself is saved).
 *
 * A rule: {name, matches(app, key), mayRead(app, user, key, type), mayStore(app, user, key, type), shared}
 * (`type` is the category the upload stores under, or of the file read; a list of all the key's files
 * is read with no type)
 * `shared` keys hold the files of many accounts side by side: a store there
 * covers or replaces only the storing account's own files.
 */
const data = require('./data');
const accounts = require('./accounts');
const {isReviewer} = require('./acting');

/** The key given when an upload names none. */
const NO_KEY = 'public';
/** The home carousel's picture categories. */
const CAROUSEL_KEYS = ['administratorkeyQiye', 'administratorkeyGeren'];

function positionRow(key) {
  return data.load('positions').positions.find(r => r.ID === key) || null;
}

const rules = [
  {
    // a user's own documents; the platform's reviewers read them to decide on the user's applications
    name: 'user',
    matches: (app, key) => !!accounts.findById(key, app),
    mayRead: (app, user, key) => user.userId === key || isReviewer(user),
    mayStore: (app, user, key) => user.userId === key,
  },
  {
    // a published position or package: its files are shown to every signed-in user, stored by its company
    name: 'position',
    matches: (app, key) => !!positionRow(key),
    mayRead: () => true,
    mayStore: (app, user, key) => positionRow(key).CREATOR_ID === user.userId,
  },
  {
    name: 'carousel',
    matches: (app, key) => CAROUSEL_KEYS.includes(key),
    mayRead: () => true,
    // kept by the platform, not by the app
    mayStore: () => false,
  },
  {
    name: 'no key',
    matches: (app, key) => key === NO_KEY,
    mayRead: () => true,
    mayStore: () => true,
    shared: true,
  },
];

function claimsOf(app) {
  if (!app.records.fileKeyOwners) {
    app.records.fileKeyOwners = {};
  }
  return app.records.fileKeyOwners;
}

const claimedKey = {
  name: 'claimed',
  matches: () => true,
  mayRead: (app, user, key) => claimsOf(app)[key] === user.userId,
  mayStore: (app, user, key) => {
    const owner = claimsOf(app)[key];
    return owner === undefined || owner === user.userId;
  },
};

/** Adds a rule for a kind of key; it is asked before the built-in ones. */
function addKeyRule(rule) {
  rules.unshift(rule);
}

function ruleOf(app, key) {
  return rules.find(r => r.matches(app, key)) || claimedKey;
}

function mayRead(app, user, key, type) {
  return !!user && ruleOf(app, key).mayRead(app, user, key, type);
}

function mayStore(app, user, key, type) {
  return !!user && ruleOf(app, key).mayStore(app, user, key, type);
}

/** Records that the account stored files under a key no rule knows, so the key is its own from now on. */
function noteStored(app, user, key) {
  if (ruleOf(app, key) === claimedKey && claimsOf(app)[key] === undefined) {
    claimsOf(app)[key] = user.userId;
  }
}

function isShared(app, key) {
  return !!ruleOf(app, key).shared;
}

module.exports = {addKeyRule, mayRead, mayStore, noteStored, isShared, NO_KEY, CAROUSEL_KEYS};
