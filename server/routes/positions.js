'use strict';
/**
 * The company's own job positions: its list, the detail, publication and
 * stopping (the positions are the position store's). Every route answers
 * only the signed-in company's positions.
 */
const {actingOwner, actingUser, refuseOther} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {dictionaries} = require('../lib/dictionaries');
const {all, positionById, positionsOf, PUBLISHED, WORK_MODE_LABELS} = require('../lib/positionStore');
const {refuseMsg} = require('../lib/refusals');

const STOPPED = 'TZ';
const DRAFT = 'CN';
const MAX_ROWS = 100;

const WORK_MODE_CODES = Object.fromEntries(Object.entries(WORK_MODE_LABELS).map(([code, label]) => [label, code]));

/** The editor's camelCase keys and the stored columns they fill. */
const SAVED_COLUMNS = {
  positionName: 'POSITION_NAME',
  recruitNumber: 'RECRUIT_NUMBER',
  releaseCompanyName: 'RELEASE_COMPANY_NAME',
  servingRequire: 'SERVING_REQUIRE',
  remark: 'REMARK',
  positionKind: 'POSITION_KIND',
  ageRequire: 'AGE_REQUIRE',
  educationRequire: 'EDUCATION_REQUIRE',
  workYears: 'WORK_YEARS',
  positionProvinceName: 'POSITION_PROVINCE_NAME',
  positionProvince: 'POSITION_PROVINCE',
  positionCityName: 'POSITION_CITY_NAME',
  positionCity: 'POSITION_CITY',
  positionAreaName: 'POSITION_AREA_NAME',
  positionArea: 'POSITION_AREA',
  detailedAddress: 'DETAILED_ADDRESS',
  hourSalary: 'HOUR_SALARY',
  workDay: 'WORK_DAY',
  workTime: 'WORK_TIME',
  workTime1: 'WORK_TIME1',
  workTime2: 'WORK_TIME2',
};
const SAVE_REFUSALS = {other: ctx => refuseMsg(ctx, '无权修改该职位')};

// the client reads a refusal's Msg
const REFUSALS = {other: ctx => refuseMsg(ctx, '无权操作该职位', {status: 403})};

/** The list row: camelCase, the work mode as its code. */
function listRowOf(p) {
  return {
    id: p.id,
    positionName: p.POSITION_NAME,
    positionStatus: p.POSITION_STATUS,
    workMode: p.WORK_MODE_CODE,
    creatorTime: p.CREATE_TIME,
    recruitNumber: p.RECRUIT_NUMBER,
    hourSalary: p.HOUR_SALARY,
    salaryRange: p.SALARY_RANGE_ZS,
  };
}

/** The detail row: upper case, the work mode as its label (an unknown code as itself). */
function detailRowOf(p) {
  const {WORK_MODE_CODE, CREATOR_ID, ...row} = p;
  return {...row, WORK_MODE: WORK_MODE_LABELS[WORK_MODE_CODE] || WORK_MODE_CODE};
}

/** The raw `cond` of the query, undone from the client's escaping. */
function filterOf(ctx) {
  const match = /[?&]cond=([^&]*)/.exec(ctx.url.search || '');
  if (!match) {
    return {};
  }
  try {
    return recordOf(JSON.parse(unescape(match[1])));
  } catch {
    return {};
  }
}

/** The session's own position; null once the refusal (or the answer for an unknown id) is sent. */
function ownPosition(ctx, user, id) {
  const position = positionById(ctx.app, id);
  if (!position) {
    refuseMsg(ctx, '职位不存在');
    return null;
  }
  if (position.CREATOR_ID !== user.userId) {
    return refuseOther(ctx, REFUSALS);
  }
  return position;
}

/** A text or number as sent; anything else as the empty text. */
function plainOf(value) {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** A date as the editor sends it (epoch milliseconds, or a day picked as "YYYY-MM-DD") in epoch milliseconds. */
function epochOf(value) {
  const text = textOf(value).trim();
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (day) {
    return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  }
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : '';
}

function salaryLabel(code) {
  const entry = (dictionaries()['薪资要求'] || []).find(item => item.dictdataName === code);
  return entry ? entry.dictdataValue : code;
}

/** Writes the keys the save carries; the keys a mode leaves out keep what was stored. */
function applySave(position, body) {
  for (const [key, column] of Object.entries(SAVED_COLUMNS)) {
    if (Object.hasOwn(body, key)) {
      position[column] = plainOf(body[key]);
    }
  }
  if (Object.hasOwn(body, 'workMode')) {
    const label = textOf(body.workMode);
    position.WORK_MODE_CODE = WORK_MODE_CODES[label] || label;
  }
  if (Object.hasOwn(body, 'salaryRange')) {
    const code = textOf(body.salaryRange);
    position.SALARY_RANGE_ZS = code;
    position.SALARY_RANGE = salaryLabel(code);
  }
  for (const [key, column] of [
    ['workStartTime', 'WORK_START_TIME'],
    ['workEndTime', 'WORK_END_TIME'],
  ]) {
    if (Object.hasOwn(body, key)) {
      position[column] = epochOf(body[key]);
    }
  }
  position.UPDATE_TIME = epochOf(body.updateTime) || Date.now();
}

function register(app) {
  app.get('/positionManagement/getAllPositionManagementPC', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const asked = textOf(filterOf(ctx).userId);
    if (asked !== user.userId) {
      refuseOther(ctx);
      return;
    }
    const rows = Math.min(MAX_ROWS, Number(ctx.query.rows) || MAX_ROWS);
    const own = positionsOf(app, user.userId);
    ctx.json({contents: own.slice(0, rows).map(listRowOf), total: own.length});
  });

  // the company's positions by status (the résumé screens ask for the published ones)
  app.get('/positionManagement', ctx => {
    const cond = filterOf(ctx);
    const user = actingOwner(ctx, cond.creatorId);
    if (!user) {
      return;
    }
    const status = textOf(cond.positionStatus);
    const rows = Math.min(MAX_ROWS, Number(ctx.query.rows) || MAX_ROWS);
    const own = all(app).filter(p => p.CREATOR_ID === user.userId && (status === '' || p.POSITION_STATUS === status));
    ctx.json({contents: own.slice(0, rows).map(listRowOf), total: own.length});
  });

  app.get('/positionManagement/getPositionDetail', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const position = positionById(app, textOf(ctx.query.id));
    if (!position) {
      ctx.json([]);
      return;
    }
    if (position.CREATOR_ID !== user.userId) {
      refuseOther(ctx, REFUSALS);
      return;
    }
    ctx.json([detailRowOf(position)]);
  });

  // `ids` may name several positions, comma-separated; all must be the company's
  app.get('/positionManagement/updatePositionStatusList', ctx => {
    const user = actingUser(ctx, REFUSALS);
    if (!user) {
      return;
    }
    const ids = textOf(ctx.query.ids)
      .split(',')
      .filter(id => id !== '');
    if (ids.length === 0) {
      refuseMsg(ctx, '请选择职位');
      return;
    }
    const positions = [];
    for (const id of ids) {
      const position = ownPosition(ctx, user, id);
      if (!position) {
        return;
      }
      positions.push(position);
    }
    const now = Date.now();
    positions.forEach(p => {
      p.POSITION_STATUS = PUBLISHED;
      // published on this run: the workers' feeds show it beside the feed data
      p.PUBLISHED_AT = now;
    });
    ctx.json({rcode: '1', Msg: '发布成功'});
  });

  // creates the position or changes the one of the same id; a new one is a draft of the session's company
  app.post('/positionManagement/updatePositionDetail', ctx => {
    const user = actingUser(ctx, REFUSALS);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    const id = textOf(body.id).trim();
    if (id === '') {
      refuseMsg(ctx, '缺少职位编号');
      return;
    }
    let position = positionById(app, id);
    if (position) {
      if (position.CREATOR_ID !== user.userId) {
        refuseOther(ctx, SAVE_REFUSALS);
        return;
      }
      if (position.POSITION_STATUS === PUBLISHED) {
        refuseMsg(ctx, '已发布职位无法修改');
        return;
      }
    } else {
      position = {
        id,
        CREATOR_ID: user.userId,
        POSITION_STATUS: DRAFT,
        APPLY_NUMBER: 0,
        CREATE_TIME: epochOf(body.createTime) || Date.now(),
      };
      all(app).unshift(position);
    }
    applySave(position, body);
    ctx.json({rcode: '1', Msg: '保存成功'});
  });

  app.post('/positionManagement/updatePositionStatus', ctx => {
    const user = actingUser(ctx, REFUSALS);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    const position = ownPosition(ctx, user, textOf(body.id));
    if (!position) {
      return;
    }
    if (textOf(body.positionStatus) !== STOPPED) {
      refuseMsg(ctx, '不支持的职位状态');
      return;
    }
    if (position.POSITION_STATUS !== PUBLISHED) {
      refuseMsg(ctx, '职位未发布，无需停止');
      return;
    }
    position.POSITION_STATUS = STOPPED;
    ctx.json({rcode: '1', Msg: '停止成功'});
  });
}

module.exports = {register};
