'use strict';
/**
 * The company's work packages: its list, publication and resubmission, the
 * offline ending of a package settled outside the platform, the checks
 * before a deletion, the takers' notice and the deletion; and the platform's
 * review: the queue, the package as it stands, the decision and the
 * announcement. The company's routes answer only the signed-in company's own
 * packages, whatever ids the request carries; the review routes answer only
 * platform accounts.
 */
const data = require('../lib/data');
const store = require('../lib/packageStore');
const fileOwners = require('../lib/fileOwners');
const {actingUser, actingOwner, isReviewer, refuseOther} = require('../lib/acting');
const {textOf, recordOf, restOfPath, bareText} = require('../lib/http');
const {parseCond, badCond, paging} = require('../lib/paging');
const {refuseMsg} = require('../lib/refusals');

const {IN_REVIEW, APPROVED, REJECTED} = store.CHECK;
const ENDED = '6';
const OFFLINE = '1';
const TAKER_ENDED = '7';
const MAX_AMOUNT = 10000000;

// a package's pictures: shown to every signed-in user, stored by its company
fileOwners.addKeyRule({
  name: 'package',
  matches: (app, key) => !!store.packageById(app, key),
  mayRead: () => true,
  mayStore: (app, user, key) => store.packageById(app, key).CREATOR_ID === user.userId,
});

function tagCodes() {
  return data.load('dictionaries')['个人临时承揽标签'].map(d => d.dictdataName);
}

const REQUIRED = [
  ['positionName', '请填写发包名称'],
  ['salary', '请填写发包金额'],
  ['ratio', '请输入综合税费比例'],
  ['address', '请填写详细地址'],
  ['positionProvince', '请选择工作地区'],
  ['remark2', '请填写发包内容'],
  ['remark3', '请选择发包标签'],
  ['jobDescription', '请填写发包需求'],
  ['servingRequire', '请填写验收标准'],
];

/** Why a published record cannot be stored, or the empty text. */
function refusalOf(record) {
  for (const [field, message] of REQUIRED) {
    if (textOf(record[field]).trim() === '') {
      return message;
    }
  }
  if (!['0', '1'].includes(textOf(record.positionKind))) {
    return '请选择发包规模';
  }
  const salary = textOf(record.salary);
  if (!/^\d+$/.test(salary) || Number(salary) < 1 || Number(salary) > MAX_AMOUNT) {
    return '请填写正确的发包金额';
  }
  const ratio = Number(textOf(record.ratio));
  if (!Number.isFinite(ratio) || ratio < 0 || ratio > 100) {
    return '请填写100以内的数字，最多保留小数点后8位';
  }
  if (typeof record.workEndTime !== 'number' || !Number.isFinite(record.workEndTime)) {
    return '请选择用工结束时间';
  }
  if (!tagCodes().includes(textOf(record.remark3))) {
    return '请选择发包标签';
  }
  return '';
}

/** The signed-in platform account; null once a stranger or another role is refused. */
function actingReviewer(ctx, userId) {
  const user = userId === undefined ? actingUser(ctx) : actingOwner(ctx, userId);
  if (!user) {
    return null;
  }
  return isReviewer(user) ? user : refuseOther(ctx);
}

/** Whether a package of the queue passes its filter: the state exactly, the names in part. */
function inQueue(app, pkg, cond) {
  const state = textOf(cond.checkStatus);
  const company = textOf(cond.releaseCompanyName).trim();
  const name = textOf(cond.positionName).trim();
  return (
    (state === '' || pkg.CHECK_STATUS === state) &&
    (company === '' || store.reviewShapeOf(app, pkg).releaseCompanyName.includes(company)) &&
    (name === '' || pkg.POSITION_NAME.includes(name))
  );
}

/** Why a decision cannot be taken, or the empty text. */
function decisionRefusal(pkg, body) {
  if (!pkg) {
    return '发包不存在';
  }
  if (pkg.CHECK_STATUS !== IN_REVIEW) {
    return '该发包已被其他用户处理，请刷新列表';
  }
  const status = textOf(body.status);
  if (status !== APPROVED && status !== REJECTED) {
    return '审核结果不正确';
  }
  if (!['0', '1'].includes(textOf(body.advancePayment))) {
    return '请选择是否预付款';
  }
  if (status === REJECTED && textOf(body.reason).trim() === '') {
    return '请填写驳回原因';
  }
  return '';
}

/** The list row of a published record; every publication waits for the platform's review. */
function rowOfRecord(record, user, now) {
  const licence = textOf(record.electronicBusinessLicense) === '0' ? '0' : '1';
  return {
    ID: textOf(record.id),
    POSITION_NAME: textOf(record.positionName),
    POSITION_KIND: textOf(record.positionKind),
    SALARY: textOf(record.salary),
    RATIO: textOf(record.ratio),
    SERVICE_MONEY_BL: record.serviceMoneyBl ?? '',
    REAL_MONEY: textOf(record.realMoney),
    STAGR_SETTLEMENT: textOf(record.stagrSettlement) === '0' ? '0' : '1',
    ELECTRONIC_BUSINESS_LICENSE: licence,
    WORK_END_TIME: record.workEndTime,
    POSITION_PROVINCE: textOf(record.positionProvince),
    POSITION_CITY: textOf(record.positionCity),
    POSITION_AREA: textOf(record.positionArea),
    POSITION_PROVINCE_NAME: textOf(record.positionProvinceName),
    POSITION_CITY_NAME: textOf(record.positionCityName),
    POSITION_AREA_NAME: textOf(record.positionAreaName),
    ADDRESS: textOf(record.address),
    REMARK2: textOf(record.remark2),
    JOB_DESCRIPTION: textOf(record.jobDescription),
    SERVING_REQUIRE: textOf(record.servingRequire),
    REMARK: textOf(record.remark),
    REMARK3: textOf(record.remark3),
    REMARK4: textOf(record.remark4) === OFFLINE ? OFFLINE : '0',
    CHECK_STATUS: IN_REVIEW,
    CREATOR_ID: user.userId,
    REMARK1: '',
    POSITION_STATUS: '0',
    WORK_MODE: 'LSYG',
    DEL_FLAG: '0',
    REMARK5: '',
    CREATE_TIME: now,
  };
}

function register(app) {
  // The list takes the company's user id as its whole body.
  app.post('/temporaryWork/getList', ctx => {
    const user = actingOwner(ctx, bareText(ctx));
    if (user) {
      ctx.json(store.packagesOf(app, user.userId).map(store.rowOf));
    }
  });

  app.post('/temporaryWork/issueJobApp', ctx => {
    const record = recordOf(ctx.body);
    const user = actingOwner(ctx, record.creatorId);
    if (!user) {
      return;
    }
    const id = textOf(record.id);
    if (id === '') {
      refuseMsg(ctx, '缺少发包编号');
      return;
    }
    const refusal = refusalOf(record);
    if (refusal) {
      app.log('publication refused:', refusal);
      refuseMsg(ctx, refusal);
      return;
    }
    const earlier = store.packageById(app, id);
    if (earlier && earlier.CREATOR_ID !== user.userId) {
      refuseOther(ctx);
      return;
    }
    if (earlier) {
      // the same publication sent again (its first reply was lost): one package stays
      if (earlier.CHECK_STATUS !== IN_REVIEW) {
        refuseMsg(ctx, '该发包已审核，不能重复发布');
        return;
      }
      Object.assign(earlier, rowOfRecord(record, user, earlier.CREATE_TIME));
    } else {
      store.add(app, rowOfRecord(record, user, Date.now()));
    }
    app.log('package published');
    ctx.json({rcode: '1', Msg: '发包成功'});
  });

  // A rejected package, edited, goes back to review under its own id.
  app.post('/temporaryWork/changeJobApp', ctx => {
    const record = recordOf(ctx.body);
    const user = actingOwner(ctx, record.creatorId);
    const pkg = user && store.ownPackage(ctx, user, textOf(record.id), () => refuseMsg(ctx, '发包不存在'));
    if (!pkg) {
      return;
    }
    if (pkg.CHECK_STATUS !== REJECTED) {
      refuseMsg(ctx, '该发包不是驳回状态，不能重新提交');
      return;
    }
    const refusal = refusalOf(record);
    if (refusal) {
      app.log('resubmission refused:', refusal);
      refuseMsg(ctx, refusal);
      return;
    }
    const {ADVANCE_PAYMENT: advance} = pkg;
    Object.assign(pkg, rowOfRecord(record, user, pkg.CREATE_TIME));
    if (advance !== undefined) {
      pkg.ADVANCE_PAYMENT = advance;
    }
    app.log('package resubmitted');
    ctx.json({rcode: '1', Msg: '重新提交成功'});
  });

  // The reviewer's queue: a page of packages by review state and names, newest first.
  app.get('/temporaryWork', ctx => {
    const cond = parseCond(ctx.query.cond);
    if (!cond) {
      badCond(ctx);
      return;
    }
    if (!actingReviewer(ctx)) {
      return;
    }
    const {rows, page} = paging(ctx.query, 200);
    const matching = store
      .all(app)
      .filter(p => p.DEL_FLAG !== '1' && inQueue(app, p, cond))
      .sort((a, b) => b.CREATE_TIME - a.CREATE_TIME);
    ctx.json({
      contents: matching.slice((page - 1) * rows, page * rows).map(p => store.reviewShapeOf(app, p)),
      total: matching.length,
    });
  });

  // One package as it stands now; null once it is gone.
  app.get('/temporaryWork/*', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const id = restOfPath(ctx);
    const pkg = store.packageById(app, id);
    ctx.json(pkg ? store.reviewShapeOf(app, pkg) : null);
  });

  app.post('/temporaryWork/auditTemporaryMobiel', ctx => {
    const body = recordOf(ctx.body);
    if (!actingReviewer(ctx, body.userId)) {
      return;
    }
    const pkg = store.packageById(app, textOf(body.id));
    const refusal = decisionRefusal(pkg, body);
    if (refusal) {
      app.log('decision refused:', refusal);
      ctx.json({status: '500', description: refusal});
      return;
    }
    const approved = textOf(body.status) === APPROVED;
    pkg.CHECK_STATUS = approved ? APPROVED : REJECTED;
    pkg.REMARK1 = approved ? '' : textOf(body.reason).trim();
    // only a single package pays an advance
    pkg.ADVANCE_PAYMENT = pkg.POSITION_KIND === '0' ? textOf(body.advancePayment) : '1';
    app.log('package decided:', pkg.CHECK_STATUS);
    ctx.json({status: '200', description: approved ? '审核通过' : '驳回成功'});
  });

  // The announcement of an approved package to the workers.
  app.post('/temporaryWork/pushJobInfo', ctx => {
    const body = recordOf(ctx.body);
    if (!actingReviewer(ctx)) {
      return;
    }
    if (!app.records.packageAnnouncements) {
      app.records.packageAnnouncements = [];
    }
    app.records.packageAnnouncements.push({positionName: textOf(body.positionName), label: textOf(body.label)});
    ctx.json({status: '200', description: '推送成功'});
  });

  // The ending of packages settled outside the platform: a list of package ids.
  app.post('/getJobInfo/pfflinePackageTermination', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const ids = Array.isArray(ctx.body) ? ctx.body.map(textOf) : [];
    const packages = ids.map(id => store.packageById(app, id));
    if (!ids.length || packages.some(p => !p)) {
      ctx.json({status: '404', description: '发包不存在'});
      return;
    }
    if (packages.some(p => p.CREATOR_ID !== user.userId)) {
      refuseOther(ctx);
      return;
    }
    const refused = packages.find(
      p => p.REMARK4 !== OFFLINE || p.POSITION_STATUS === ENDED || p.CHECK_STATUS === IN_REVIEW,
    );
    if (refused) {
      ctx.json({status: '500', description: '该发包不能线下终止'});
      return;
    }
    for (const pkg of packages) {
      pkg.POSITION_STATUS = ENDED;
      for (const taking of pkg.takings) {
        taking.STATUS = TAKER_ENDED;
      }
    }
    app.log('packages ended offline:', packages.length);
    ctx.json({status: '200', description: '包终止成功'});
  });

  app.get('/getJobInfo/getJobListByPositionId', ctx => {
    const user = actingUser(ctx);
    const pkg = user && store.ownPackage(ctx, user, ctx.query.positionId, () => ctx.json([]));
    if (pkg) {
      ctx.json(pkg.takings.map(t => ({...t, POSITION_ID: pkg.ID})));
    }
  });

  app.get('/getJobInfo/getContractListByJobInfoId', ctx => {
    const user = actingUser(ctx);
    const pkg = user && store.ownPackage(ctx, user, ctx.query.positionId, () => ctx.json([]));
    if (pkg) {
      ctx.json(pkg.contracts.map(c => ({...c, POSITION_ID: pkg.ID})));
    }
  });

  // The takers' notice of a deletion takes the package id as its whole body; 1 is sent.
  app.post('/getJobInfo/sendDeleteMessage', ctx => {
    const user = actingUser(ctx);
    const pkg = user && store.ownPackage(ctx, user, bareText(ctx), () => ctx.json(0));
    if (!pkg) {
      return;
    }
    if (!app.records.packageDeleteNotices) {
      app.records.packageDeleteNotices = [];
    }
    app.records.packageDeleteNotices.push({positionId: pkg.ID, userIds: pkg.takings.map(t => t.USER_ID)});
    ctx.json(1);
  });

  // The whole row comes back with DEL_FLAG "1" and, after the dialog, the reason in REMARK5.
  app.post('/temporaryWork/deletePackage', ctx => {
    const row = recordOf(ctx.body);
    const user = actingUser(ctx);
    const pkg = user && store.ownPackage(ctx, user, textOf(row.ID), () => refuseMsg(ctx, '发包不存在'));
    if (!pkg) {
      return;
    }
    if (textOf(row.DEL_FLAG) !== '1') {
      refuseMsg(ctx, '删除标记不正确');
      return;
    }
    if (pkg.contracts.length) {
      refuseMsg(ctx, '该发包存在已签订合同数据，不能进行删除操作!');
      return;
    }
    pkg.DEL_FLAG = '1';
    pkg.REMARK5 = textOf(row.REMARK5);
    app.log('package deleted');
    ctx.json({rcode: '1', Msg: '删除成功'});
  });
}

module.exports = {register};
