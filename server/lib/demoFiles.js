'use strict';
/**
 * Demo files that a route family stores at the file service only when they
 * are first asked for (an owner's attachment list, or one of its files): each
 * family adds a seeder `(app, businessKey) => void` that stores what that key
 * should hold and does nothing for keys it does not know or already stored.
 */
const seeders = [];

function addDemoFiles(seed) {
  seeders.push(seed);
}

function ensureDemoFiles(app, businessKey) {
  for (const seed of seeders) {
    seed(app, String(businessKey ?? ''));
  }
}

module.exports = {addDemoFiles, ensureDemoFiles};
