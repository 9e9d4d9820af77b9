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

function reset() {
  cache.clear();
}

module.exports = {load, reset, dataDir};
