'use strict';
// ID cards written to workers' records, kept per server in memory (a restart starts afresh).

function records(app) {
  if (!app.records.idCards) {
    app.records.idCards = {};
  }
  return app.records.idCards;
}

function recordIdCard(app, userId, card) {
  records(app)[userId] = {...card, userId, time: Date.now()};
}

function idCardOf(app, userId) {
  return records(app)[userId] || null;
}

/** The user id that holds this ID number on this server, if any. */
function holderOf(app, idNumber) {
  const upper = String(idNumber).toUpperCase();
  const found = Object.values(records(app)).find(card => String(card.idCard).toUpperCase() === upper);
  return found ? found.userId : null;
}

module.exports = {recordIdCard, idCardOf, holderOf};
