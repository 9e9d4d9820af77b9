'use strict';
// Server dictionaries by type name, and the three levels of regions.
const fs = require('node:fs');
const path = require('node:path');
const data = require('./data');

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

module.exports = {dictionaries, provinces, citiesOf, areasOf};
