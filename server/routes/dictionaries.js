'use strict';
// Server dictionaries by type name, and the three levels of regions.
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');

/** Every dictionary the demo knows: ours, plus those other data files add. */
function dictionaries() {
  const all = {...data.load('dictionaries')};
  if (fs.existsSync(path.join(data.dataDir, 'feedDictionaries.json'))) {
    const extra = data.load('feedDictionaries').dictionaries || {};
    for (const [name, list] of Object.entries(extra)) {
      if (!all[name]) {
        all[name] = list;
      }
    }
  }
  return all;
}

function regionItem(entry) {
  return {ID: entry.ID, NAME: entry.NAME, dictdataIsdefault: null};
}

function provinces() {
  return data.load('regions').provinces;
}

function citiesOf(provinceId) {
  const province = provinces().find(p => p.ID === String(provinceId));
  return province ? province.cities : [];
}

function areasOf(cityId) {
  for (const province of provinces()) {
    const city = province.cities.find(c => c.ID === String(cityId));
    if (city) {
      return city.areas.map(([ID, NAME]) => ({ID, NAME}));
    }
  }
  return [];
}

function register(app) {
  app.get('/ws/getDictDataList', ctx => {
    const all = dictionaries();
    const name = ctx.query.dictTypeName;
    const list = (Object.hasOwn(all, name) && all[name]) || [];
    ctx.json({result: list});
  });
  app.get('/ws/province', ctx => ctx.json(provinces().map(regionItem)));
  app.get('/ws/city', ctx => ctx.json(citiesOf(ctx.query.parentid).map(regionItem)));
  app.get('/ws/area', ctx => ctx.json(areasOf(ctx.query.parentid).map(regionItem)));
}

module.exports = {register, dictionaries, provinces, citiesOf, areasOf};
