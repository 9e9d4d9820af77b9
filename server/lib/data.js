'use strict';
// The demo data: read from server/data/, changed only in memory (a restart starts afresh).
const fs = require('node:fs');
const path = require('node:path');

const dataDir = path.join(__dirname, '..', 'data');
const cache = new Map();

function load(name) {
  if (!cache.has(name)) {
    const file = path.join(dataDir, `${name}.json`);
    cache.set(name, JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  return cache.get(name);
}

/**
 * This server's own copy of a demo list (`key` of data/<name>.json), kept as
 * `app.records[record]`: changed in memory, never in the cached file, so the
 * next server starts from the file again.
 */
function ownCopy(app, record, name, key) {
  if (!app.records[record]) {
    app.records[record] = JSON.parse(JSON.stringify(load(name)[key]));
  }
  return app.records[record];
}

function reset() {
  cache.clear();
}

module.exports = {load, ownCopy, reset, dataDir};
