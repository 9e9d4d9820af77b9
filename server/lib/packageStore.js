'use strict';
/**
 * The work packages companies publish, kept per server in memory (a copy of
 * server/data/packages.json beside the test records, so a deletion in one
 * test never reaches the next server). Each package is a row of the company
 * list in upper-case names, with its own `takings` and `contracts`, which
 * leave the server only through the routes that answer them, and the demo
 * files of its `attachments`, stored at the file service when the packages
 * are first read.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('./data');
const accounts = require('./accounts');
const {storeFile} = require('./fileStore');
const {refuseOther} = require('./acting');

// a package's review state (CHECK_STATUS)
const CHECK = {IN_REVIEW: '1', APPROVED: '2', REJECTED: '3'};
const ATTACHMENT_TYPE = 'FBFJSC';
const ATTACHMENT_DIR = path.join(data.dataDir, 'attachments');

/** Stores each demo file of a package ({source, name}: a file of data/attachments under its name). */
function storeDemoFiles(app, packages) {
  for (const pkg of packages) {
    for (const file of pkg.attachments || []) {
      storeFile(app, {
        businessType: ATTACHMENT_TYPE,
        businessKey: pkg.ID,
        displayName: '附件上传',
        fileName: file.name,
        data: fs.readFileSync(path.join(ATTACHMENT_DIR, path.basename(file.source))),
        uploaderId: pkg.CREATOR_ID,
      });
    }
  }
}

function all(app) {
  if (!app.records.packages) {
    app.records.packages = JSON.parse(JSON.stringify(data.load('packages').packages));
    storeDemoFiles(app, app.records.packages);
  }
  return app.records.packages;
}

/** A package that was not deleted, by its id; null for any other id. */
function packageById(app, id) {
  if (typeof id !== 'string' || id === '') {
    return null;
  }
  return all(app).find(p => p.ID === id && p.DEL_FLAG !== '1') || null;
}

/** The company's packages, newest first, as its list shows them. */
function packagesOf(app, userId) {
  return all(app)
    .filter(p => p.CREATOR_ID === userId && p.DEL_FLAG !== '1')
    .sort((a, b) => b.CREATE_TIME - a.CREATE_TIME);
}

/** A list row: the package without what only the server keeps. */
function rowOf(pkg) {
  const {takings, contracts, attachments, ...row} = pkg;
  return row;
}

/** The publishing company's name, from its account or its company record. */
function companyNameOf(app, pkg) {
  const account = accounts.findById(pkg.CREATOR_ID, app);
  if (account && account.companyName) {
    return account.companyName;
  }
  const companies = data.load('companies').companies;
  return Object.hasOwn(companies, pkg.CREATOR_ID) ? companies[pkg.CREATOR_ID].companyName || '' : '';
}

/** "POSITION_PROVINCE_NAME" as "positionProvinceName". */
function camelName(name) {
  return name.toLowerCase().replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
}

/** The package in the reviewer's lower-camel names, with its review state and company. */
function reviewShapeOf(app, pkg) {
  const record = {};
  for (const [name, value] of Object.entries(rowOf(pkg))) {
    record[camelName(name)] = value;
  }
  record.checkStatus = pkg.CHECK_STATUS;
  record.advancePayment = pkg.ADVANCE_PAYMENT ?? null;
  record.releaseCompanyName = companyNameOf(app, pkg);
  return record;
}

function add(app, pkg) {
  all(app).push({takings: [], contracts: [], ...pkg});
}

/** The package as workers see its detail, or null. */
function detailOf(app, id) {
  const pkg = packageById(app, id);
  if (!pkg) {
    return null;
  }
  const company = accounts.findById(pkg.CREATOR_ID, app);
  return {
    id: pkg.ID,
    pname: pkg.POSITION_NAME,
    SALARY: pkg.SALARY,
    WORK_END_TIME: pkg.WORK_END_TIME,
    JOB_DESCRIPTION: pkg.JOB_DESCRIPTION,
    SERVING_REQUIRE: pkg.SERVING_REQUIRE,
    remark2: pkg.REMARK2,
    COMPANY_NAME: company ? company.companyName : '',
    COMPANY_KIND: '',
    areadetail: [pkg.POSITION_PROVINCE_NAME, pkg.POSITION_CITY_NAME, pkg.POSITION_AREA_NAME, pkg.ADDRESS].join(''),
    POSITION_PROVINCE_NAME: pkg.POSITION_PROVINCE_NAME,
    POSITION_CITY_NAME: pkg.POSITION_CITY_NAME,
    POSITION_AREA_NAME: pkg.POSITION_AREA_NAME,
    address: pkg.ADDRESS,
    ELECTRONIC_BUSINESS_LICENSE: pkg.ELECTRONIC_BUSINESS_LICENSE,
    CREATOR_ID: pkg.CREATOR_ID,
  };
}

/**
 * The packages of the home feed that workers applied to on this server, in the store's shape, each
 * holding its applications as takings. They belong to companies without a demo account, so they
 * stay out of the company and review lists and serve only the worker's own takings.
 */
function feedPackages(app) {
  if (!app.records.feedPackages) {
    app.records.feedPackages = [];
  }
  return app.records.feedPackages;
}

/** A feed row's street: its place without the leading province, city and area names. */
function streetOf(row) {
  let place = String(row.PLACE || '');
  for (const part of [row.POSITION_PROVINCE_NAME, row.POSITION_CITY_NAME, row.POSITION_AREA_NAME]) {
    if (part && place.startsWith(part)) {
      place = place.slice(part.length);
    }
  }
  return place;
}

/** The store's package of a feed package row, made the first time a worker applies to it. */
function feedPackageOf(app, row) {
  const kept = feedPackages(app).find(p => p.ID === row.ID);
  if (kept) {
    return kept;
  }
  const pkg = {
    ID: row.ID,
    POSITION_NAME: row.POSITION_NAME,
    POSITION_KIND: row.POSITION_KIND,
    SALARY: row.SALARY,
    JOB_DESCRIPTION: row.JOB_DESCRIPTION,
    WORK_END_TIME: row.workEndTime,
    POSITION_PROVINCE_NAME: row.POSITION_PROVINCE_NAME,
    POSITION_CITY_NAME: row.POSITION_CITY_NAME,
    POSITION_AREA_NAME: row.POSITION_AREA_NAME,
    ADDRESS: streetOf(row),
    // the feed marks a package that needs the licence with license "0"
    ELECTRONIC_BUSINESS_LICENSE: row.license === '0' ? '0' : '1',
    CREATOR_ID: row.CREATOR_ID,
    REMARK4: '0',
    CHECK_STATUS: CHECK.APPROVED,
    POSITION_STATUS: '0',
    DEL_FLAG: '0',
    WORK_MODE: 'LSYG',
    takings: [],
    contracts: [],
  };
  feedPackages(app).push(pkg);
  return pkg;
}

/** Every taking of the worker, with its package, on packages that were not deleted. */
function takingsOfWorker(app, userId) {
  const found = [];
  for (const pkg of [...all(app), ...feedPackages(app)]) {
    if (pkg.DEL_FLAG === '1') {
      continue;
    }
    for (const taking of pkg.takings) {
      if (taking.USER_ID === userId) {
        found.push({pkg, taking});
      }
    }
  }
  return found;
}

/** Whether the worker took (or applied to) a package of the company. */
function hasTakenFrom(app, workerId, companyId) {
  return takingsOfWorker(app, workerId).some(({pkg}) => pkg.CREATOR_ID === companyId);
}

/** An approved package workers may apply to: not ended and not deleted. */
function openPackageById(app, id) {
  const pkg = packageById(app, id);
  return pkg && pkg.CHECK_STATUS === CHECK.APPROVED && pkg.POSITION_STATUS !== '6' ? pkg : null;
}

/** A worker's application to a package becomes its taking in status "0"; one per worker. */
function addApplicant(app, pkg, account, time) {
  if (pkg.takings.some(t => t.USER_ID === account.userId)) {
    return;
  }
  pkg.takings.push({
    ID: `j-${pkg.ID.slice(0, 4)}-${pkg.takings.length + 1}-${account.userId.slice(0, 6)}`,
    USER_ID: account.userId,
    USER_NAME: account.userRealname || account.userName,
    STATUS: '0',
    APPLY_TIME: time,
  });
}

/** A contract of a taking in the shape of the demo contracts (server/data/contracts.json); null for any other id. */
function contractRecordOf(app, test) {
  for (const pkg of all(app)) {
    const contract = pkg.DEL_FLAG === '1' ? null : pkg.contracts.find(test);
    if (!contract) {
      continue;
    }
    const taking = pkg.takings.find(t => t.USER_ID === contract.USER_ID);
    const worker = accounts.findById(contract.USER_ID, app);
    return {
      id: contract.ID,
      contractNo: contract.CONTRACT_NO,
      jobContent: pkg.POSITION_NAME + '承揽协议',
      money: String(taking && taking.JOB_SALARY !== undefined ? taking.JOB_SALARY : pkg.SALARY),
      workType: 'LSYG',
      status: contract.STATUS,
      updateTime: contract.SIGN_TIME,
      companyUserId: pkg.CREATOR_ID,
      companyName: companyNameOf(app, pkg),
      workerName: worker ? worker.userRealname : taking ? taking.USER_NAME : '',
      workerIdcard: worker ? worker.userIdcard : '',
      keptFile: contract.KEPT_FILE || null,
      files: null,
      remark: '',
    };
  }
  return null;
}

/**
 * The session company's own package by id; null once a refusal is sent: the
 * route's own answer for an unknown id (`unknown`), 403 for another company's.
 */
function ownPackage(ctx, user, id, unknown) {
  const pkg = packageById(ctx.app, id);
  if (!pkg) {
    unknown();
    return null;
  }
  return pkg.CREATOR_ID === user.userId ? pkg : refuseOther(ctx);
}

module.exports = {
  CHECK,
  ownPackage,
  contractRecordOf,
  all,
  packageById,
  packagesOf,
  rowOf,
  add,
  detailOf,
  reviewShapeOf,
  takingsOfWorker,
  hasTakenFrom,
  openPackageById,
  addApplicant,
  feedPackageOf,
  streetOf,
  ATTACHMENT_TYPE,
};
