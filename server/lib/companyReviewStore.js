'use strict';
/**
 * The company review: the queue rows of server/data/review.json with their
 * records of server/data/companyReview.json, and the decisions taken on this
 * server (kept per server in memory, so a decision in one test never reaches
 * the next server). The documents of a record are stored at the file service
 * the first time anyone asks for them.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('./data');
const {storeFile} = require('./fileStore');
const {firstAsk} = require('./demoFiles');

const WAITING = '0';
const HANDLED = '1';
const DOCUMENT_DIR = path.join(data.dataDir, 'companyDocuments');
const DOCUMENT_UPLOADER = 'demo-company-documents';

function reviewData() {
  return data.load('companyReview');
}

/** The queue's rows with this server's decisions; each row carries its `state`. */
function rows(app) {
  if (!app.records.companyReviews) {
    app.records.companyReviews = JSON.parse(JSON.stringify(data.load('review').companies)).map(row => ({
      ...row,
      decision: null,
    }));
  }
  return app.records.companyReviews;
}

function rowById(app, id) {
  return typeof id === 'string' && id !== '' ? rows(app).find(r => r.id === id) || null : null;
}

/** A tab of the queue, without what only the server keeps. */
function queue(app, state) {
  return rows(app)
    .filter(r => r.state === state)
    .map(({state: _state, decision: _decision, ...row}) => row);
}

function recordOf(id) {
  const records = reviewData().records;
  return Object.hasOwn(records, id) ? records[id] : null;
}

/** The review record by the company account's user id. */
function recordByUserId(userId) {
  for (const [id, record] of Object.entries(reviewData().records)) {
    if (record.content.userId === userId) {
      return {id, record};
    }
  }
  return null;
}

function recordByRegistrationId(registrationId) {
  return Object.values(reviewData().records).find(r => r.registrationId === registrationId) || null;
}

function accountsOf(record) {
  return record.accounts ? reviewData().collectionAccounts : [];
}

/** Decides a waiting company in one step; answers the refusal's text, or '' once decided. */
function decide(app, id, decision) {
  const row = rowById(app, id);
  if (!row) {
    return '企业信息不存在';
  }
  if (row.state !== WAITING) {
    return '该企业已审核,请勿重复提交';
  }
  row.state = HANDLED;
  row.decision = decision;
  return '';
}

/** Stores the documents of the company account's review record, once per files index. */
function ensureDocuments(app, userId) {
  const found = recordByUserId(userId);
  if (!found) {
    return;
  }
  if (!firstAsk(app, 'company review', userId)) {
    return;
  }
  for (const doc of found.record.documents) {
    const record = storeFile(app, {
      businessType: doc.businessType,
      businessKey: userId,
      displayName: doc.businessType,
      fileName: doc.source,
      data: fs.readFileSync(path.join(DOCUMENT_DIR, path.basename(doc.source))),
      uploaderId: DOCUMENT_UPLOADER,
    });
    // the PC site keeps the type as the file was named
    if (record && doc.fileType) {
      record.fileType = doc.fileType;
    }
  }
}

module.exports = {
  WAITING,
  HANDLED,
  reviewData,
  rows,
  rowById,
  queue,
  recordOf,
  recordByUserId,
  recordByRegistrationId,
  accountsOf,
  decide,
  ensureDocuments,
};
