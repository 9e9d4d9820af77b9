'use strict';
/**
 * The demo contracts (server/data/contracts.json) as this server has them now: signing and
 * rejection change a contract for the server run (a restart starts afresh).
 */
const data = require('./data');

function changesOf(app) {
  if (!app.records.contractChanges) {
    app.records.contractChanges = {};
  }
  return app.records.contractChanges;
}

function contracts(app) {
  const changes = changesOf(app);
  return data.load('contracts').contracts.map(c => (changes[c.id] ? {...c, ...changes[c.id]} : c));
}

function changeContract(app, id, fields) {
  const changes = changesOf(app);
  changes[id] = {...changes[id], ...fields, updateTime: Date.now()};
}

function contractById(app, id) {
  return contracts(app).find(c => c.id === id) || null;
}

module.exports = {contracts, changeContract, contractById};
