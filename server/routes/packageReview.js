'use strict';
/**
 * The platform's review detail of a package: the settlement accounts an approval may name and the
 * publishing company, whose documents the reviewer then lists (stored when first asked for). The
 * decisions go through the company decision's addresses (lib/packageDecisions.js). Reviewers only.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');
const store = require('../lib/packageStore');
const {settlementAccountsOf} = require('../lib/packageDecisions');
const {addDemoFiles} = require('../lib/demoFiles');
const {listFiles, storeFile} = require('../lib/fileStore');
const {actingReviewer} = require('../lib/acting');
const {textOf} = require('../lib/http');

// the files index each company's documents were stored into (a test that empties it gets them again)
const documentsStored = new WeakMap();

/** Stores the documents a publishing company keeps on file, once per files index. */
function ensureCompanyDocuments(app, companyId) {
  const documents = data.load('packageReview').companyFiles;
  if (!Object.hasOwn(documents, companyId)) {
    return;
  }
  listFiles(app);
  const files = app.records.files;
  if (!documentsStored.has(files)) {
    documentsStored.set(files, new Set());
  }
  const stored = documentsStored.get(files);
  if (stored.has(companyId)) {
    return;
  }
  stored.add(companyId);
  for (const file of documents[companyId]) {
    const [folder, name] = file.source.split('/');
    storeFile(app, {
      businessType: file.businessType,
      businessKey: companyId,
      displayName: file.name,
      fileName: file.name,
      data: fs.readFileSync(path.join(data.dataDir, path.basename(folder), path.basename(name))),
      uploaderId: companyId,
    });
  }
}
addDemoFiles(ensureCompanyDocuments);

function register(app) {
  app.get('/temporaryWork/viewJobApp', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const pkg = store.packageById(app, textOf(ctx.query.id));
    if (!pkg) {
      ctx.json({content: {}, list: [], acclist: []});
      return;
    }
    ctx.json({
      content: {...store.reviewShapeOf(app, pkg), userId: pkg.CREATOR_ID},
      // the package's takings; the phone reads none of them
      list: pkg.takings.map(t => ({id: t.ID ?? '', userId: t.USER_ID ?? '', status: t.STATUS ?? ''})),
      acclist: settlementAccountsOf(pkg.CREATOR_ID),
    });
  });
}

module.exports = {register};
