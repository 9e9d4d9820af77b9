'use strict';
/**
 * The companies' settlements as their history lists them, kept per server in
 * memory: a copy of server/data/settlements.json, whose records are history
 * rows in upper-case names with the company that owns them (`creatorId`) and
 * their detail `lines`, which leave the server only through the detail
 * routes; and, beside them, the settlements requested on this server (the
 * company's advances, the worker's stage and final requests, kept by their
 * own routes in `app.records.settlements`), read into the same shape.
 */
const data = require('./data');
const accounts = require('./accounts');
const packageStore = require('./packageStore');

const DEFAULT_ACCOUNT = 'pa-01';
const PACKAGE_MODE = 'LSYG';

function demo(app) {
  return data.ownCopy(app, 'settlementHistory', 'settlements', 'settlements');
}

function money(value) {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

/** A settlement requested on this server, as a history record with its one line. */
function fromRequest(app, request) {
  const pkg = packageStore.packageById(app, request.positionId);
  const company = accounts.findById(request.creatorId, app);
  const worker = accounts.findById(request.userId, app);
  const created = Number(request.createTime) || Date.now();
  const year = String(new Date(created).getFullYear());
  const name = pkg ? pkg.POSITION_NAME : '';
  const kind = String(request.type ?? '');
  const line =
    kind === '3'
      ? {POSITION_NAME: name, SETTLE_YEAR: year, HEJI: money(request.money), TRUE_EMPLOYER: company?.companyName || ''}
      : {
          EMPLOYEE_NAME: worker ? worker.userRealname : '',
          POSITION_NAME: name,
          GROSS_PAY: money(request.money),
          SUMMERY: money(request.money),
        };
  return {
    id: String(request.id),
    creatorId: request.creatorId,
    accountId: DEFAULT_ACCOUNT,
    workMode: PACKAGE_MODE,
    WORK_MODE: '合伙人',
    SETTLE_YEAR: year,
    START_TIME: created,
    REMARK4: kind,
    CREATE_TIME: created,
    lines: [line],
  };
}

function all(app) {
  const requested = Array.isArray(app.records.settlements) ? app.records.settlements : [];
  return [...demo(app), ...requested.filter(r => r && r.creatorId && r.id !== undefined).map(r => fromRequest(app, r))];
}

/** The company's settlements, newest first; those without a creation time last. */
function settlementsOf(app, userId) {
  return all(app)
    .filter(s => s.creatorId === userId)
    .sort((a, b) => (Number(b.CREATE_TIME) || 0) - (Number(a.CREATE_TIME) || 0));
}

function settlementById(app, id) {
  return all(app).find(s => s.id === id) || null;
}

/** A history row: the settlement without what only the server keeps. */
function rowOf(settlement) {
  const {creatorId, lines, ...row} = settlement;
  return row;
}

let added = 0;

/** Adds a history record of a company ({creatorId, REMARK4, workMode, WORK_MODE, lines, ...}); answers its row. */
function add(app, settlement) {
  added += 1;
  const record = {
    id: `st-${Date.now().toString(36)}-${added}`,
    accountId: DEFAULT_ACCOUNT,
    CREATE_TIME: Date.now(),
    lines: [],
    ...settlement,
  };
  demo(app).push(record);
  return rowOf(record);
}

function accountById(id) {
  return data.load('settlements').accounts.find(a => a.id === id) || null;
}

/** The salary bills paid out to the holder of this ID number. */
function billsOf(idCard) {
  return data
    .load('settlements')
    .salaryBills.filter(b => b.idCard === idCard)
    .map(({idCard: _, ...bill}) => bill);
}

module.exports = {all, settlementsOf, settlementById, rowOf, add, accountById, billsOf};
