'use strict';
// Server dictionaries by type name, and the three levels of regions.
const {dictionaries, provinces, citiesOf, areasOf} = require('../lib/dictionaries');

/**
 * Copies just two fields, so anything else an entry holds stays out of the reply.
 */
function regionItem(entry) {
  return {ID: entry.ID, NAME: entry.NAME, dictdataIsdefault: null};
}

function register(app) {
  // An inherited name such as toString fails the own-key check and answers {result: []}, like an
  // unknown type.
  app.get('/ws/getDictDataList', ctx => {
    const all = dictionaries();
    const name = ctx.query.dictTypeName;
    const list = (Object.hasOwn(all, name) && all[name]) || [];
    ctx.json({result: list});
  });
  // The region routes answer a bare array, without the result wrapper used above.
  app.get('/ws/province', ctx => ctx.json(provinces().map(regionItem)));
  app.get('/ws/city', ctx => ctx.json(citiesOf(ctx.query.parentid).map(regionItem)));
  app.get('/ws/area', ctx => ctx.json(areasOf(ctx.query.parentid).map(regionItem)));
}

module.exports = {register};
