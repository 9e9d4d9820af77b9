'use strict';
/**
 * The applications to a company's positions as its applicant list shows them, and the mark that
 * the company viewed one. Only applications to the signed-in company's own positions are answered.
 */
const applications = require('../lib/applications');
const {actingOwner, actingUser, refuseOther} = require('../lib/acting');
const {textOf, bareText} = require('../lib/http');
const {positionsOf, WORK_MODE_LABELS} = require('../lib/positionStore');
const {resumeOfWorker} = require('../lib/resumeStore');

const COMPANY = '0';

/** The pay as the list shows it: per hour for 兼职, the range for 抢单, nothing otherwise. */
function payOf(position) {
  const mode = WORK_MODE_LABELS[position.WORK_MODE_CODE];
  if (mode === '兼职' && textOf(position.HOUR_SALARY) !== '') {
    return `${textOf(position.HOUR_SALARY)}元/小时`;
  }
  return mode === '抢单' ? textOf(position.SALARY_RANGE) : '';
}

/** The applications on file and those made on this run, as {deliverId, userId, positionId, createTime, bare}. */
/** The company's applications, newest first, each joined with its position and the worker's résumé. */
function applicantRows(app, companyUserId) {
  const positions = new Map(positionsOf(app, companyUserId).map(p => [p.id, p]));
  return applications
    .withOnFile(app)
    .filter(a => positions.has(a.positionId))
    .sort((a, b) => b.createTime - a.createTime)
    .map(a => {
      const position = positions.get(a.positionId);
      const [record] = resumeOfWorker(app, a.userId);
      const summary = a.bare
        ? {}
        : {
            XZFW: payOf(position),
            POSITION_KIND: position.POSITION_KIND,
            EDUCATION_REQUIRE: position.EDUCATION_REQUIRE,
            AGE_REQUIRE: position.AGE_REQUIRE,
            WORK_YEARS: position.WORK_YEARS,
          };
      const row = {
        id: position.id,
        POSITION_NAME: position.POSITION_NAME,
        ...summary,
        PERSON_NAME: record ? record.personName : '',
        USER_ID: a.userId,
        RESUME_ID: record ? record.id : '',
        DELIVER_ID: a.deliverId,
      };
      if (record && record.isDisable !== undefined) {
        row.isDisable = record.isDisable;
      }
      return row;
    });
}

function register(app) {
  app.get('/positionManagement/getYpjl', ctx => {
    const user = actingOwner(ctx, ctx.query.creatorId);
    if (!user) {
      return;
    }
    ctx.json(user.identityCode === COMPANY ? applicantRows(app, user.userId) : []);
  });

  // the application's id is the whole body, as bare text
  app.post('/delivery/updateViewStatus', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const deliverId = bareText(ctx);
    const own = applicantRows(app, user.userId).some(row => row.DELIVER_ID === deliverId);
    if (!own) {
      refuseOther(ctx);
      return;
    }
    if (!app.records.applicationViews) {
      app.records.applicationViews = {};
    }
    app.records.applicationViews[deliverId] = (app.records.applicationViews[deliverId] || 0) + 1;
    ctx.json({rcode: '1', Msg: '已查看'});
  });
}

module.exports = {register, applicantRows};
