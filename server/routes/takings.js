'use strict';
/**
 * The takings of the store's packages, on both sides. The company reads the
 * takers of its own package, confirms a taker, pays the advance, asks for a
 * termination with a reason or ends a taking at once, and reminds a taker to
 * register a licence; the worker reads their own takings by their own ID
 * number, agrees to or refuses a termination, reads its reason and asks
 * whether a contract has an open settlement; the worker registers a
 * deliverable and asks for a stage or final settlement, and the company reads
 * and evaluates the deliverables. Every route acts on the session's own
 * packages or takings only.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');
const fileOwners = require('../lib/fileOwners');
const {storeFile, listFiles} = require('../lib/fileStore');
const applications = require('../lib/applications');
const store = require('../lib/packageStore');
const accounts = require('../lib/accounts');
const {actingUser, actingOwner, refuseOther} = require('../lib/acting');
const {textOf, recordOf, bareText} = require('../lib/http');
const {amountPasses} = require('../lib/amounts');
const {addDemoFiles, firstAsk} = require('../lib/demoFiles');
const {refuseMsg} = require('../lib/refusals');

const S = {
  APPLIED: '0',
  TAKEN: '1',
  ADVANCE_DUE: '3',
  ADVANCE_SENT: '4',
  WORKING: '5',
  ENDING: '6',
  ENDED: '7',
  WORKING_ON: '8',
  TAKEN_DIRECT: '9',
};
// the states in which the worker delivers and asks for settlements
const DELIVERING = [S.WORKING, S.WORKING_ON];
const ADVANCE_KIND = '3';
const UNDER_WAY = '3';
const REASON_LIMIT = 500;
const DELIVERABLE_TYPE = 'GR_CGW';
const DEMO_FILES = path.join(data.dataDir, 'contractFiles');
const SETTLE_KINDS = ['4', '5'];
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** The taking a deliverable key belongs to: the taking's id followed by the deliverable's number. */
function deliverableOwner(app, key) {
  if (typeof key !== 'string') {
    return null;
  }
  for (const pkg of store.all(app)) {
    for (const taking of pkg.takings) {
      if (key.startsWith(taking.ID) && /^\d+$/.test(key.slice(taking.ID.length))) {
        return {pkg, taking};
      }
    }
  }
  return null;
}

// a deliverable's files: stored by its worker, read by the worker and the package's company
fileOwners.addKeyRule({
  name: 'deliverable',
  matches: (app, key) => !!deliverableOwner(app, key),
  mayRead: (app, user, key) => {
    const {pkg, taking} = deliverableOwner(app, key);
    return taking.USER_ID === user.userId || pkg.CREATOR_ID === user.userId;
  },
  mayStore: (app, user, key, type) =>
    String(type) === DELIVERABLE_TYPE && deliverableOwner(app, key).taking.USER_ID === user.userId,
});

/** Now as the server's logs write it, in China's time: "2026-10-22 10:15:00". */
function logTime(now = Date.now()) {
  return new Date(now + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

// the demo files of a seeded deliverable log, stored the first time its key's files are asked for
addDemoFiles((app, key) => {
  const owner = deliverableOwner(app, key);
  const log = owner && (owner.taking.LOGS || []).find(l => l.REMARK1 === key && l.FILES);
  if (!log || !firstAsk(app, 'deliverable', key)) {
    return;
  }
  for (const fileName of log.FILES) {
    storeFile(app, {
      businessType: DELIVERABLE_TYPE,
      businessKey: key,
      displayName: '成果物',
      fileName,
      data: fs.readFileSync(path.join(DEMO_FILES, fileName)),
      uploaderId: owner.taking.USER_ID,
    });
  }
});

/** The deliverable logs of a taking, without the names of a seeded log's demo files. */
function logsOf(taking) {
  return (taking.LOGS || []).map(({FILES, ...log}) => log);
}

/** The stage and final requests of a contract not paid yet. */
function openRequests(app, contractId) {
  return settlements(app).filter(s => s.contractId === contractId && SETTLE_KINDS.includes(s.type) && !s.paid);
}

/** Why a settlement request of the worker cannot go on, or "". */
function settleRefusal(app, pkg, taking, body) {
  const contract = contractOf(pkg, taking);
  if (!SETTLE_KINDS.includes(textOf(body.type))) {
    return '请选择结算方式';
  }
  if (!amountPasses(textOf(body.fqjsMoney))) {
    return '请填写合理的金额';
  }
  if (!contract || contract.ID !== textOf(body.contractId) || textOf(body.creatorId) !== pkg.CREATOR_ID) {
    return '合同信息不正确';
  }
  if (!DELIVERING.includes(taking.STATUS)) {
    return '当前状态不能发起结算';
  }
  if (openRequests(app, contract.ID).some(s => s.id !== textOf(body.id))) {
    return '该合同存在未完成的结算申请，请等待处理完成';
  }
  return '';
}

/** A reason or evaluation as typed, trimmed; '' when it is empty or longer than the limit. */
function reasonOf(value) {
  const text = textOf(value).trim();
  return text.length > REASON_LIMIT ? '' : text;
}

/** The settlements requested on this server (the advances among them). */
function settlements(app) {
  if (!app.records.settlements) {
    app.records.settlements = [];
  }
  return app.records.settlements;
}

/** Age in whole years from the birth date inside an 18-digit ID number; "" without one. */
function ageOf(idNumber, now = new Date()) {
  const match = /^\d{6}(\d{4})(\d{2})(\d{2})/.exec(textOf(idNumber));
  if (!match) {
    return '';
  }
  const [year, month, day] = match.slice(1).map(Number);
  let age = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) {
    age -= 1;
  }
  return String(age);
}

function contractOf(pkg, taking) {
  return pkg.contracts.find(c => c.USER_ID === taking.USER_ID) || null;
}

function amountOf(pkg, taking) {
  return taking.JOB_SALARY ?? Number(pkg.SALARY);
}

/** A taker row as the company's list gives it. */
function companyRow(app, pkg, taking) {
  const account = accounts.findById(taking.USER_ID, app);
  return {
    getjobId: taking.ID,
    USER_ID: taking.USER_ID,
    PERSON_NAME: taking.USER_NAME,
    AGE: taking.AGE ?? (account ? ageOf(account.userIdcard) : ''),
    EMAIL: taking.EMAIL ?? (account ? account.userEmail || '' : ''),
    PHONE_NUMBER: taking.PHONE_NUMBER ?? (account ? account.userMobiletel1 || '' : ''),
    REMARK2: pkg.REMARK2,
    remark1: taking.LICENCE_MODE ?? '',
    content: taking.REFUSAL ?? '',
    STATUS: taking.STATUS,
    POSITION_KIND: pkg.POSITION_KIND,
    POSITION_STATUS: taking.POSITION_STATUS ?? pkg.POSITION_STATUS,
    license: pkg.ELECTRONIC_BUSINESS_LICENSE,
    jobSalary: amountOf(pkg, taking),
    settleType: taking.SETTLE_TYPE ?? '0',
  };
}

/** A taking as the worker's list gives it. */
function workerRow(pkg, taking) {
  const contract = contractOf(pkg, taking);
  return {
    getJobInfoId: taking.ID,
    positionId: pkg.ID,
    positionName: pkg.POSITION_NAME,
    positionKind: pkg.POSITION_KIND,
    STATUS: taking.STATUS,
    salary: pkg.SALARY,
    getJobTime: taking.APPLY_TIME,
    jobDescription: pkg.JOB_DESCRIPTION,
    workEndTime: pkg.WORK_END_TIME,
    salarylower: String(amountOf(pkg, taking)),
    money: taking.MONEY ?? 0,
    contractId: contract ? contract.ID : '',
    contractNo: contract ? contract.CONTRACT_NO : '',
    creatorId: pkg.CREATOR_ID,
    userId: taking.USER_ID,
    settleType: taking.SETTLE_TYPE ?? '0',
    remark4: pkg.REMARK4,
    num: taking.NUM ?? 0,
    PLACE: [pkg.POSITION_PROVINCE_NAME, pkg.POSITION_CITY_NAME, pkg.POSITION_AREA_NAME, pkg.ADDRESS].join(''),
  };
}

/** The session company's own package by id; null once the refusal is sent. */
function companyPackage(ctx, user, id) {
  return store.ownPackage(ctx, user, textOf(id), () => refuseMsg(ctx, '发包不存在'));
}

/** The session worker's own taking of the package, by the taking's id or else the worker; null once refused. */
function workerTaking(ctx, user, positionId, takingId) {
  const pkg = store.packageById(ctx.app, textOf(positionId));
  const taking = pkg && pkg.takings.find(t => (takingId ? t.ID === takingId : t.USER_ID === user.userId));
  if (!taking) {
    refuseMsg(ctx, '接包记录不存在');
    return null;
  }
  return taking.USER_ID === user.userId ? {pkg, taking} : refuseOther(ctx);
}

/** An application joined with its feed row or stored package; null for one that is gone. */
function applicationRow(app, application) {
  const row = data.load('positions').positions.find(r => r.ID === application.positionId);
  if (row) {
    return {
      positionId: row.ID,
      positonName: row.POSITION_NAME,
      workMode: row.WORK_MODE,
      salaryRange: row.SALARY_RANGE,
      hourSalary: row.HOUR_SALARY,
      createTime: application.createTime,
    };
  }
  const pkg = store.packageById(app, application.positionId);
  return pkg
    ? {positionId: pkg.ID, positonName: pkg.POSITION_NAME, workMode: '合伙人', createTime: application.createTime}
    : null;
}

function register(app) {
  // The worker's applications, newest first; the bare user id is the whole body.
  app.post('/delivery/viewWorkList', ctx => {
    const user = actingOwner(ctx, bareText(ctx));
    if (!user) {
      return;
    }
    const own = applications
      .list(app)
      .filter(a => a.userId === user.userId)
      .sort((a, b) => b.createTime - a.createTime);
    ctx.json(own.map(a => applicationRow(app, a)).filter(Boolean));
  });

  // The takers of the company's package; the bare package id is the whole body.
  app.post('/getJobInfo/getPeopleList', ctx => {
    const user = actingUser(ctx);
    const pkg = user && store.ownPackage(ctx, user, bareText(ctx), () => ctx.json([]));
    if (pkg) {
      ctx.json(pkg.takings.map(t => companyRow(app, pkg, t)));
    }
  });

  app.post('/getJobInfo/ensurePeople', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    const pkg = user && companyPackage(ctx, user, body.positionId);
    if (!pkg) {
      return;
    }
    const taking = pkg.takings.find(t => t.USER_ID === textOf(body.userId));
    if (!taking || taking.STATUS !== S.APPLIED) {
      refuseMsg(ctx, '该接包人不是申请中状态');
      return;
    }
    taking.STATUS = S.TAKEN;
    // a one-taker package is no longer waiting for a taker once one is confirmed, nor is any of
    // its takings that carries a waiting status of its own (the row's "同意接包" reads that one)
    if (pkg.POSITION_KIND === '0') {
      if (pkg.POSITION_STATUS === '0') {
        pkg.POSITION_STATUS = UNDER_WAY;
      }
      for (const other of pkg.takings) {
        if (other.POSITION_STATUS === '0') {
          other.POSITION_STATUS = UNDER_WAY;
        }
      }
    }
    app.log('taker confirmed');
    ctx.json({rcode: '1', Msg: '选择成功'});
  });

  // The advance of a one-taker package: a kind-3 settlement, stored once per request id.
  app.post('/lsygSettle/lsygSettleInitiate', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.creatorId);
    const pkg = user && companyPackage(ctx, user, body.positionId);
    if (!pkg) {
      return;
    }
    const id = textOf(body.id);
    if (textOf(body.type) !== ADVANCE_KIND || id === '') {
      refuseMsg(ctx, '结算类型不正确');
      return;
    }
    if (settlements(app).some(s => s.id === id)) {
      ctx.json({rcode: '1', Msg: '支付成功'});
      return;
    }
    const taking = pkg.takings.find(t => t.ID === textOf(body.getjobId));
    if (!taking || pkg.POSITION_KIND !== '0' || taking.STATUS !== S.ADVANCE_DUE) {
      refuseMsg(ctx, '该接包人不在支付预付款状态');
      return;
    }
    taking.STATUS = S.ADVANCE_SENT;
    settlements(app).push({
      id,
      type: ADVANCE_KIND,
      positionId: pkg.ID,
      getjobId: taking.ID,
      creatorId: user.userId,
      userId: taking.USER_ID,
      money: amountOf(pkg, taking) / 2,
      createTime: Date.now(),
    });
    app.log('advance requested');
    ctx.json({rcode: '1', Msg: '支付成功'});
  });

  // The company asks for a termination with its reason; the taker answers it.
  app.post('/getJobInfo/stopJob', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    const pkg = user && companyPackage(ctx, user, body.positionId);
    if (!pkg) {
      return;
    }
    const content = reasonOf(body.content);
    const taking = pkg.takings.find(t => t.USER_ID === textOf(body.userId));
    if (content === '') {
      refuseMsg(ctx, '终止原因不能为空');
      return;
    }
    if (!taking || [S.APPLIED, S.ENDED, S.TAKEN_DIRECT].includes(taking.STATUS)) {
      refuseMsg(ctx, '该接包人当前不能终止');
      return;
    }
    if (taking.STATUS !== S.ENDING) {
      taking.STATUS_BEFORE_STOP = taking.STATUS;
    }
    taking.STATUS = S.ENDING;
    taking.STOP_REASON = content;
    delete taking.REFUSAL;
    app.log('termination requested');
    ctx.json({rcode: '1', Msg: '终止成功'});
  });

  // A taking that was taken without a contract ends at once.
  app.post('/getJobInfo/jobStopContract', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    const pkg = user && companyPackage(ctx, user, body.positionId);
    if (!pkg) {
      return;
    }
    const taking = pkg.takings.find(t => t.ID === textOf(body.getJobId));
    if (!taking || taking.STATUS !== S.TAKEN_DIRECT) {
      refuseMsg(ctx, '该接包人当前不能终止');
      return;
    }
    taking.STATUS = S.ENDED;
    app.log('taking ended');
    ctx.json({rcode: '1', Msg: '终止成功'});
  });

  // Reminds a taker of one of the company's packages to register a licence.
  app.post('/businessLicense/notifyTheReceiver', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const taker = textOf(recordOf(ctx.body).userId);
    if (!store.hasTakenFrom(app, taker, user.userId)) {
      refuseOther(ctx);
      return;
    }
    if (!app.records.licenceReminders) {
      app.records.licenceReminders = [];
    }
    app.records.licenceReminders.push({userId: taker, companyId: user.userId});
    ctx.json({rcode: '1', Msg: '已提醒'});
  });

  // The worker's takings by their own ID number, the bare number as the whole body.
  app.post('/getJobInfo/getJobList', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const number = bareText(ctx);
    if (number === '' || number === '1' || number !== textOf(user.userIdcard)) {
      ctx.json([]);
      return;
    }
    ctx.json(store.takingsOfWorker(app, user.userId).map(({pkg, taking}) => workerRow(pkg, taking)));
  });

  app.post('/getJobInfo/jobStopOther', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    const found = user && workerTaking(ctx, user, body.positionId, textOf(body.getJobId) || null);
    if (!found) {
      return;
    }
    if (found.taking.STATUS !== S.ENDING) {
      refuseMsg(ctx, '该工作不在终止中');
      return;
    }
    found.taking.STATUS = S.ENDED;
    app.log('termination agreed');
    ctx.json({rcode: '1', Msg: '提交成功'});
  });

  app.post('/getJobInfo/refuseStopJob', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.userId);
    const found = user && workerTaking(ctx, user, body.positionId, null);
    if (!found) {
      return;
    }
    const content = reasonOf(body.content);
    if (content === '') {
      refuseMsg(ctx, '请填写拒绝终止原因');
      return;
    }
    const {taking} = found;
    if (taking.STATUS !== S.ENDING) {
      refuseMsg(ctx, '该工作不在终止中');
      return;
    }
    taking.STATUS = taking.STATUS_BEFORE_STOP || S.WORKING;
    delete taking.STATUS_BEFORE_STOP;
    taking.REFUSAL = content;
    app.log('termination refused');
    ctx.json({rcode: '1', Msg: '提交成功'});
  });

  // The termination reason, to the taker or to the package's company.
  app.post('/temporaryLog/viewLog', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const pkg = store.packageById(app, textOf(body.positionId));
    const taking = pkg && pkg.takings.find(t => t.USER_ID === textOf(body.userId));
    if (!taking) {
      ctx.json({content: ''});
      return;
    }
    if (taking.USER_ID !== user.userId && pkg.CREATOR_ID !== user.userId) {
      refuseOther(ctx);
      return;
    }
    ctx.json({content: textOf(body.title) === '1' ? taking.STOP_REASON || '' : ''});
  });

  // The worker registers the deliverable uploaded under the taking's next key.
  app.post('/temporaryLog/TJcgw', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.userId);
    const found = user && workerTaking(ctx, user, body.positionId, null);
    if (!found) {
      return;
    }
    const {taking} = found;
    const num = Number(taking.NUM) || 0;
    const key = taking.ID + String(num);
    if (textOf(body.businessKey) !== key) {
      refuseMsg(ctx, '成果物编号不正确');
      return;
    }
    if (!DELIVERING.includes(taking.STATUS)) {
      refuseMsg(ctx, '当前状态不能提交成果物');
      return;
    }
    if (!listFiles(app, {businessKey: key}).length) {
      refuseMsg(ctx, '请上传成果物');
      return;
    }
    taking.LOGS = [
      ...(taking.LOGS || []),
      {logId: `log-${taking.ID}-${num}`, REMARK1: key, CREATE_TIME: logTime(), CONTENT: ''},
    ];
    taking.NUM = num + 1;
    app.log('deliverable registered');
    ctx.json({rcode: '1', Msg: '提交成功'});
  });

  // A taker's deliverable logs, to the package's company.
  app.post('/temporaryLog/viewResultcontenApp', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    const pkg = user && companyPackage(ctx, user, body.positionId);
    if (!pkg) {
      return;
    }
    const taking = pkg.takings.find(t => t.USER_ID === textOf(body.userId));
    ctx.json(taking ? logsOf(taking) : []);
  });

  // The company's evaluation of a deliverable log of its package; 1 when stored.
  app.post('/temporaryLog/updatetemporaryLogReason', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const id = textOf(body.id);
    const owner = store
      .all(app)
      .flatMap(pkg => pkg.takings.map(taking => ({pkg, taking})))
      .find(({taking}) => (taking.LOGS || []).some(log => log.logId === id));
    if (!owner) {
      refuseMsg(ctx, '成果物记录不存在');
      return;
    }
    if (owner.pkg.CREATOR_ID !== user.userId) {
      refuseOther(ctx);
      return;
    }
    const text = reasonOf(body.textarea);
    if (text === '') {
      refuseMsg(ctx, '评价不能为空');
      return;
    }
    owner.taking.LOGS.find(log => log.logId === id).CONTENT = text;
    app.log('deliverable evaluated');
    ctx.json(1);
  });

  // The check before a stage or final settlement request, with the insurance part of it.
  app.post('/lsygSettle/appSettleStartCheck', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.userId);
    const found = user && workerTaking(ctx, user, body.positionId, null);
    if (!found) {
      return;
    }
    const refusal = settleRefusal(app, found.pkg, found.taking, body);
    if (refusal) {
      ctx.json({result: 'fail', Msg: refusal});
      return;
    }
    const amount = Number(textOf(body.fqjsMoney));
    const check = {
      bxMoneyGR: (amount * 0.002).toFixed(2),
      bxMoneyGS: (amount * 0.003).toFixed(2),
      insuranceSettleId: `ins-${textOf(body.id)}`,
    };
    const checks = app.records.settleChecks || (app.records.settleChecks = {});
    checks[textOf(body.id)] = check;
    ctx.json({result: 'success', ...check});
  });

  // The stage ("4") or final ("5") settlement request, stored once per request id; rcode "-1" is recorded.
  app.post('/lsygSettle/appSettle', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.userId);
    const found = user && workerTaking(ctx, user, body.positionId, null);
    if (!found) {
      return;
    }
    const id = textOf(body.id);
    if (settlements(app).some(s => s.id === id && s.userId === user.userId)) {
      ctx.json({rcode: '-1', Msg: '提交成功'});
      return;
    }
    const check = (app.records.settleChecks || {})[id];
    const refusal = !check || check.insuranceSettleId !== textOf(body.insuranceSettleId) ? '请重新提交结算' : '';
    const reason = refusal || settleRefusal(app, found.pkg, found.taking, body);
    if (reason) {
      refuseMsg(ctx, reason);
      return;
    }
    settlements(app).push({
      id,
      type: textOf(body.type),
      positionId: found.pkg.ID,
      creatorId: found.pkg.CREATOR_ID,
      userId: user.userId,
      contractId: textOf(body.contractId),
      money: Number(textOf(body.fqjsMoney)),
      createTime: Date.now(),
      paid: false,
    });
    app.log('settlement requested');
    ctx.json({rcode: '-1', Msg: '提交成功'});
  });

  // The contract's stage and final settlements that are not paid yet.
  app.post('/lsygSettle/getNoPayJdxjs', ctx => {
    const body = recordOf(ctx.body);
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const contractId = textOf(body.contractId);
    const own = store
      .takingsOfWorker(app, user.userId)
      .some(({pkg, taking}) => (contractOf(pkg, taking) || {}).ID === contractId);
    if (!own) {
      ctx.json([]);
      return;
    }
    ctx.json(openRequests(app, contractId));
  });
}

module.exports = {register, companyRow, workerRow, settlements};
