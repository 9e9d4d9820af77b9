'use strict';
/**
 * The worker's own licence application: saving it (which puts it in the
 * reviewers' queue in status "1"), and for test runs a route that sets a
 * worker's record. The record is read through "/businessLicense/checkiszcyyzz"
 * (jobs.js). A worker's files are read by the worker and the platform's
 * reviewers; a company whose package the worker took or applied to reads
 * his licence file only.
 */
const {randomUUID} = require('node:crypto');
const data = require('../lib/data');
const licences = require('../lib/licenceStore');
const packageStore = require('../lib/packageStore');
const accounts = require('../lib/accounts');
const fileOwners = require('../lib/fileOwners');
const {actingOwner, isReviewer} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {refuseMsg} = require('../lib/refusals');

const HOLDER = '1';
const REGISTER = '2';
const LICENCE_TYPE = 'QY_DZYYZZ';
const MAX_TAGS = 3;

// a licence applicant's or a taker's files; a reviewer stores only the issued licence there, and a
// company whose package the worker took reads that licence alone, never his ID-card photos or his list
fileOwners.addKeyRule({
  name: 'worker',
  matches: (app, key) => licences.isApplicant(app, key) || packageStore.takingsOfWorker(app, key).length > 0,
  mayRead: (app, user, key, type) =>
    user.userId === key ||
    isReviewer(user) ||
    (type === LICENCE_TYPE && packageStore.hasTakenFrom(app, key, user.userId)),
  mayStore: (app, user, key, type) => user.userId === key || (isReviewer(user) && type === LICENCE_TYPE),
});

function tagDictionary() {
  return data.load('dictionaries')['个人临时承揽标签'];
}

function providerIds() {
  return data.load('serviceProviders').providers.map(p => String(p.orgId));
}

/** The items of a text of codes or texts, each followed by ",". */
function items(text) {
  return textOf(text)
    .split(',')
    .filter(item => item !== '');
}

/** Why the application cannot be saved, or "". */
function refusalOf(body, earlier) {
  const mode = textOf(body.remark1);
  if (earlier && [licences.IN_REVIEW, licences.APPROVED].includes(earlier.status)) {
    return earlier.status === licences.IN_REVIEW ? '您的执照申请正在审核中' : '您的执照已审核通过';
  }
  if (textOf(body.id) !== '' && (!earlier || earlier.id !== textOf(body.id))) {
    return '执照申请不存在';
  }
  if (mode !== HOLDER && mode !== REGISTER) {
    return '请选择执照类型';
  }
  if (!providerIds().includes(textOf(body.remark2))) {
    return '请选择一个执照审核服务商';
  }
  if (mode === REGISTER) {
    const codes = items(body.label);
    const known = tagDictionary().map(t => t.dictdataName);
    if (!codes.length || codes.length > MAX_TAGS || codes.some(code => !known.includes(code))) {
      return '请选择个人标签';
    }
    if (textOf(body.content).trim() === '') {
      return '请填写自我介绍';
    }
  }
  return '';
}

function register(app) {
  app.post('/businessLicense/savecyyzz', ctx => {
    const body = recordOf(ctx.body);
    const user = actingOwner(ctx, body.user_id);
    if (!user) {
      return;
    }
    const earlier = licences.recordOf(app, user.userId);
    const refusal = refusalOf(body, earlier);
    if (refusal) {
      app.log('licence application refused:', refusal);
      refuseMsg(ctx, refusal);
      return;
    }
    const mode = textOf(body.remark1);
    const account = accounts.findById(user.userId, app);
    licences.save(app, {
      id: earlier ? earlier.id : randomUUID().replace(/-/g, ''),
      USER_ID: user.userId,
      CODE: earlier ? earlier.CODE || '' : '',
      REMARK1: account.userRealname,
      REMARK2: account.userSex || '',
      remt1: mode,
      LABEL: mode === REGISTER ? textOf(body.label) : '',
      LABELSHOW: mode === REGISTER ? items(body.labelshow).join(' ') : '',
      CONTENT: mode === REGISTER ? textOf(body.content) : '',
      ORG_ID: textOf(body.remark2),
      status: licences.IN_REVIEW,
      reason: '',
      time: Date.now(),
    });
    app.log('licence application saved');
    ctx.json({rcode: '1', Msg: '提交成功'});
  });

  // test runs only: a worker's licence record ({userId, status, remark1, reason, label, labelshow, content})
  app.post('/__test/licence', ctx => {
    if (!ctx.app.options.testEndpoints) {
      ctx.json({error: 'not found'}, 404);
      return;
    }
    const body = recordOf(ctx.body);
    const account = accounts.findById(textOf(body.userId), app);
    if (!account) {
      ctx.json({set: false});
      return;
    }
    const earlier = licences.recordOf(app, account.userId);
    licences.save(app, {
      id: earlier ? earlier.id : randomUUID().replace(/-/g, ''),
      USER_ID: account.userId,
      CODE: '',
      REMARK1: account.userRealname,
      REMARK2: account.userSex || '',
      remt1: textOf(body.remark1) || REGISTER,
      LABEL: textOf(body.label),
      LABELSHOW: items(body.labelshow).join(' '),
      CONTENT: textOf(body.content),
      ORG_ID: textOf(body.remark2),
      status: textOf(body.status),
      reason: textOf(body.reason),
      time: Date.now(),
    });
    ctx.json({set: true});
  });
}

module.exports = {register};
