'use strict';
/**
 * The job detail and the application: position and package details, a
 * package's attachments, the worker's gates (ID card, résumé, licence), the
 * application itself and the apply counters. Applications are kept in the
 * shared store the feeds read, so an applied row shows as applied there.
 * Everything about a worker is answered only to that worker's session.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');
const applications = require('../lib/applications');
const {storeFile, listFiles, attachmentRecordOf} = require('../lib/fileStore');
const fileOwners = require('../lib/fileOwners');
const {actingUser, actingOwner, refuseOther} = require('../lib/acting');
const {textOf, recordOf, bareText} = require('../lib/http');
const idCards = require('../lib/idCards');
const resumes = require('../lib/resumeStore');
const packageStore = require('../lib/packageStore');
const licences = require('../lib/licenceStore');
const {ensureCarouselPictures} = require('../lib/carouselPictures');
const {ensureDemoFiles} = require('../lib/demoFiles');
const {publishedFeedRows} = require('../lib/positionStore');
const {refuseRmsg} = require('../lib/refusals');

const ATTACHMENT_TYPE = 'FBFJSC';
const ATTACHMENT_DIR = path.join(data.dataDir, 'attachments');

// the worker's gates and applications answer JSON refusals with their status
const WORKER_REFUSALS = {
  stranger: ctx => ctx.json({rcode: -1, rmsg: '未登录'}, 401),
  other: ctx => ctx.json({rcode: -1, rmsg: '无权查看'}, 403),
};

function details() {
  return data.load('jobDetails');
}

/** A row of the feed data, or a position a company published on this run. */
function rowById(app, id) {
  if (typeof id !== 'string' || id === '') {
    return null;
  }
  return [...data.load('positions').positions, ...publishedFeedRows(app)].find(r => r.ID === id) || null;
}

function isPackageRow(row) {
  return row.WORK_MODE === '合伙人';
}

function companyOf(row) {
  return details().companies[row.COMPANY_NAME] || {};
}

/** What the worker has on file; a worker not listed has nothing. */
/**
 * The worker's licence record: the latest application of the run (its state follows the reviewer's
 * decisions), else the state on file; null when the worker has neither. The tags go out each
 * followed by a comma, as the licence form stores them.
 */
function licenceRecordOf(app, userId) {
  const applied = licences.recordOf(app, userId);
  if (applied) {
    const tags = textOf(applied.LABELSHOW).split(/\s+/).filter(Boolean);
    const dictionary = data.load('dictionaries')['个人临时承揽标签'];
    // an application made on the PC site keeps only the texts: its codes are their positions
    const codes =
      applied.LABEL ??
      tags
        .map(tag => dictionary.find(d => d.dictdataValue === tag))
        .filter(Boolean)
        .map(d => d.dictdataName + ',')
        .join('');
    return {
      id: applied.id,
      userId,
      user_id: userId,
      status: applied.status,
      reason: textOf(applied.reason),
      remark1: textOf(applied.remt1),
      remark2: textOf(applied.ORG_ID),
      label: codes,
      labelshow: tags.map(tag => tag + ',').join(''),
      content: textOf(applied.CONTENT),
    };
  }
  const status = workerFiles(userId).licenceStatus;
  return status ? {userId, status} : null;
}

function workerFiles(userId) {
  return data.load('workerFiles').workers[userId] || {idCard: false, resume: false, licenceStatus: ''};
}

/** An ID card on file, or one the worker wrote on this server. */
function hasIdCard(app, userId) {
  return workerFiles(userId).idCard || idCards.idCardOf(app, userId) !== null;
}

/** A résumé on file, or one the worker saved on this server. */
function hasResume(app, userId) {
  return workerFiles(userId).resume || resumes.resumeOf(app, userId) !== null;
}

function positionRecord(row) {
  const company = companyOf(row);
  return {
    id: row.ID,
    positionName: row.POSITION_NAME,
    salaryRange: row.SALARY_RANGE,
    hourSalary: row.HOUR_SALARY,
    ageRequire: row.AGE_REQUIRE,
    educationRequire: row.EDUCATION_REQUIRE,
    workMode: row.WORK_MODE,
    workYears: row.WORK_YEARS,
    positionKind: row.POSITION_KIND,
    recruitNumber: row.RECRUIT_NUMBER,
    workDay: row.WORK_DAY,
    createTime: row.CREATE_TIME,
    detailedAddress: row.PLACE,
    servingRequire: details().requirements[row.POSITION_KIND] || '',
    releaseCompanyName: row.COMPANY_NAME,
    jobDescription: company.intro || '',
    remark1: company.staff || '',
    remark2: company.industry || '',
    creatorId: row.CREATOR_ID,
  };
}

function packageRecord(row) {
  const company = companyOf(row);
  const pkg = details().packages;
  return {
    id: row.ID,
    pname: row.POSITION_NAME,
    SALARY: row.SALARY,
    WORK_END_TIME: row.workEndTime,
    // the feed marks a package that needs the licence with license "0"
    ELECTRONIC_BUSINESS_LICENSE: row.license === '0' ? '0' : '1',
    JOB_DESCRIPTION: row.JOB_DESCRIPTION,
    SERVING_REQUIRE: pkg.acceptance,
    remark2: [row.REMARK, pkg.needs[row.POSITION_KIND] || pkg.needs.default].filter(Boolean).join(''),
    POSITION_PROVINCE_NAME: row.POSITION_PROVINCE_NAME,
    POSITION_CITY_NAME: row.POSITION_CITY_NAME,
    POSITION_AREA_NAME: row.POSITION_AREA_NAME,
    address: packageStore.streetOf(row),
    COMPANY_NAME: row.COMPANY_NAME,
    areadetail: company.address || '',
    CREATOR_ID: row.CREATOR_ID,
  };
}

/** A package's files: the demo files are stored under the package the first time they are listed. */
function packageFiles(app, id) {
  let files = listFiles(app, {businessKey: id});
  if (!files.length && !(app.records.seededPackages || []).includes(id)) {
    app.records.seededPackages = [...(app.records.seededPackages || []), id];
    for (const fileName of details().packages.attachments) {
      storeFile(app, {
        businessType: ATTACHMENT_TYPE,
        businessKey: id,
        fileName,
        data: fs.readFileSync(path.join(ATTACHMENT_DIR, fileName)),
      });
    }
    files = listFiles(app, {businessKey: id});
  }
  return files.map(attachmentRecordOf);
}

/** The session's worker when it is the one asked about; otherwise null once 401 or 403 is sent. */
function askingWorker(ctx, userId) {
  return actingOwner(ctx, userId, WORKER_REFUSALS);
}

function register(app) {
  app.get('/ws/getOnePositionManagement', ctx => {
    const row = rowById(app, ctx.query.id);
    if (!row || isPackageRow(row)) {
      ctx.json({message: '职位不存在'}, 404);
      return;
    }
    ctx.json(positionRecord(row));
  });

  app.get('/temporaryWork/getTemporaryWorkDetail', ctx => {
    const row = rowById(app, ctx.query.id);
    if (row) {
      ctx.json(isPackageRow(row) ? [packageRecord(row)] : []);
      return;
    }
    // a package the companies published on this server
    const detail = packageStore.detailOf(app, ctx.query.id);
    ctx.json(detail ? [detail] : []);
  });

  // The stored files of an owner, to the accounts its key's rule lets read them.
  app.post('/mobileoafile/getattachfiles', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const key = textOf(recordOf(recordOf(ctx.reqBody).params).businessKey);
    if (key === '') {
      ctx.json({result: {rcode: '0', rmsg: '缺少业务主键', rdata: {}}});
      return;
    }
    if (!fileOwners.mayRead(app, user, key)) {
      refuseOther(ctx, {other: () => ctx.json({result: {rcode: '0', rmsg: '无权查看', rdata: {}}}, 403)});
      return;
    }
    ensureCarouselPictures(app, key);
    ensureDemoFiles(app, key);
    const row = rowById(app, key);
    const filelist =
      row && isPackageRow(row) ? packageFiles(app, key) : listFiles(app, {businessKey: key}).map(attachmentRecordOf);
    ctx.json({result: {rcode: '1', rmsg: '查询成功', rdata: {filelist}}});
  });

  app.post('/basicResume/checkUserIdCard', ctx => {
    const account = askingWorker(ctx, recordOf(ctx.body).userId);
    if (account) {
      ctx.json({rcode: hasIdCard(app, account.userId) ? 1 : 0});
    }
  });

  app.post('/basicResume/checkBasicResume', ctx => {
    const account = askingWorker(ctx, recordOf(ctx.body).userId);
    if (account) {
      ctx.json({rcode: hasResume(app, account.userId) ? 1 : 0, data: resumes.prefillOf(app, account.userId)});
    }
  });

  // The licence record, or null when the worker never registered one.
  // Also to a company whose package the worker took or applied to.
  app.get('/businessLicense/checkiszcyyzz', ctx => {
    const asked = textOf(ctx.query.userId);
    const user = actingUser(ctx, WORKER_REFUSALS);
    if (!user) {
      return;
    }
    if (asked !== user.userId && !packageStore.hasTakenFrom(app, asked, user.userId)) {
      refuseOther(ctx, WORKER_REFUSALS);
      return;
    }
    ctx.json(licenceRecordOf(app, asked));
  });

  app.post('/delivery/savedelivery', ctx => {
    const body = recordOf(ctx.body);
    const account = askingWorker(ctx, body.userId);
    if (!account) {
      return;
    }
    // a feed row, or a package a company published on this server (which becomes a taking)
    const stored = rowById(app, body.positionId) ? null : packageStore.openPackageById(app, textOf(body.positionId));
    const row = stored
      ? {ID: stored.ID, WORK_MODE: '合伙人', license: stored.ELECTRONIC_BUSINESS_LICENSE}
      : rowById(app, body.positionId);
    const files = workerFiles(account.userId);
    let refusal = '';
    if (!row) {
      refusal = '职位不存在';
    } else if (!hasIdCard(app, account.userId) || !hasResume(app, account.userId)) {
      refusal = '请先完善简历';
    } else if (isPackageRow(row) && row.license === '0' && files.licenceStatus !== '3') {
      refusal = '请先注册个人电子营业执照';
    } else if (
      applications.hasApplied(app, account.userId, row.ID) ||
      (stored && stored.takings.some(t => t.USER_ID === account.userId))
    ) {
      refusal = '已投递';
    }
    if (refusal) {
      app.log('application refused:', refusal);
      refuseRmsg(ctx, refusal);
      return;
    }
    const createTime = textOf(body.createTime);
    applications.addApplication(app, {userId: account.userId, positionId: row.ID, createTime});
    // a package application is a taking in status "0" of the worker's jobs list
    if (isPackageRow(row)) {
      const pkg = stored || packageStore.feedPackageOf(app, row);
      packageStore.addApplicant(app, pkg, account, Number(createTime) || Date.now());
    }
    app.log('application stored', isPackageRow(row) ? 'package' : 'position');
    ctx.json({rcode: '1', rmsg: '投递成功'});
  });

  // The position counter takes the position id as its whole body.
  app.post('/positionManagement/addApplyNumber', ctx => {
    const id = bareText(ctx);
    if (!actingUser(ctx, WORKER_REFUSALS)) {
      return;
    }
    if (!rowById(app, id)) {
      ctx.json({rcode: '0'}, 404);
      return;
    }
    ctx.json({rcode: '1', count: applications.countApply(app, id)});
  });

  app.post('/temporaryWork/addApplyNumberLSCL', ctx => {
    const body = recordOf(ctx.body);
    const account = askingWorker(ctx, body.userId);
    if (!account) {
      return;
    }
    if (!rowById(app, body.positionId) && !packageStore.openPackageById(app, textOf(body.positionId))) {
      ctx.json({rcode: '0'}, 404);
      return;
    }
    ctx.json({rcode: '1', count: applications.countApply(app, body.positionId)});
  });

  // The publishing company's address, as the worker's detail asks it.
  app.get('/companyRegistInfo/queryAddress', ctx => {
    const row = data.load('positions').positions.find(r => r.CREATOR_ID === ctx.query.fbUserId);
    ctx.json(row ? {companyName: row.COMPANY_NAME, address: companyOf(row).address || ''} : {});
  });
}

module.exports = {register, positionRecord, packageRecord, workerFiles};
