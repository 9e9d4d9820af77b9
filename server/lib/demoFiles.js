'use strict';
/**
 * Demo files that a route family stores at the file service only when they
 * are first asked for (an owner's attachment list, or one of its files): each
 * family adds a seeder `(app, businessKey) => void` that stores what that key
 * should hold and does nothing for keys it does not know or already stored.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('./data');
const {storeFile} = require('./fileStore');

const seeders = [];
// per files index (a test that empties it gets the demo files again): the keys each group stored
const storedKeys = new WeakMap();

function addDemoFiles(seed) {
  seeders.push(seed);
}

function ensureDemoFiles(app, businessKey) {
  for (const seed of seeders) {
    seed(app, String(businessKey ?? ''));
  }
}

/**
 * True the first time a group's seeder asks about a key for the server's
 * files index as it stands, false after: a seeder stores a key's files once.
 */
function firstAsk(app, group, businessKey) {
  if (!app.records.files) {
    app.records.files = [];
  }
  const files = app.records.files;
  if (!storedKeys.has(files)) {
    storedKeys.set(files, new Map());
  }
  const groups = storedKeys.get(files);
  if (!groups.has(group)) {
    groups.set(group, new Set());
  }
  const keys = groups.get(group);
  if (keys.has(businessKey)) {
    return false;
  }
  keys.add(businessKey);
  return true;
}

/** Stores the files of `source` entries ("folder/name" below server/data) under the owner's key, once. */
function storeDemoDocuments(app, group, key, documents) {
  if (!documents || !firstAsk(app, group, key)) {
    return;
  }
  for (const doc of documents) {
    const [folder, name] = doc.source.split('/');
    const record = storeFile(app, {
      businessType: doc.businessType,
      businessKey: key,
      displayName: doc.displayName || doc.businessType,
      fileName: doc.name || name,
      data: fs.readFileSync(path.join(data.dataDir, path.basename(folder), path.basename(name))),
      uploaderId: key,
    });
    // the PC site keeps the type as the file was named
    if (record && doc.fileType) {
      record.fileType = doc.fileType;
    }
  }
}

module.exports = {addDemoFiles, ensureDemoFiles, firstAsk, storeDemoDocuments};
