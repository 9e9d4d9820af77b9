'use strict';
/**
 * The home carousel's pictures, as the platform publishes them: the demo
 * pictures of server/data/carousel/ are stored in the file service under the
 * company key (qiye-*) and the worker key (geren-*) the first time a key's
 * list is asked, as the platform's own uploads would be.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('./data');
const {storeFile} = require('./fileStore');

const CAROUSEL_TYPE = 'lunbotu';
const PICTURE_DIR = path.join(data.dataDir, 'carousel');
const PREFIX_BY_KEY = {administratorkeyQiye: 'qiye-', administratorkeyGeren: 'geren-'};

function isCarouselKey(key) {
  return Object.hasOwn(PREFIX_BY_KEY, key);
}

/** Stores the key's demo pictures once per server; other keys are left alone. */
function ensureCarouselPictures(app, key) {
  if (!isCarouselKey(key)) {
    return;
  }
  const seeded = app.records.seededCarousel || (app.records.seededCarousel = []);
  if (seeded.includes(key)) {
    return;
  }
  seeded.push(key);
  const names = fs
    .readdirSync(PICTURE_DIR)
    .filter(name => name.startsWith(PREFIX_BY_KEY[key]))
    .sort();
  for (const fileName of names) {
    storeFile(app, {
      businessType: CAROUSEL_TYPE,
      businessKey: key,
      displayName: fileName,
      fileName,
      data: fs.readFileSync(path.join(PICTURE_DIR, fileName)),
      uploaderId: 'platform',
    });
  }
}

module.exports = {ensureCarouselPictures, isCarouselKey, CAROUSEL_TYPE};
