'use strict';
/**
 * The home page's feeds: the worker's 推荐 (by intent) and 附近 (near a point)
 * position lists, the company's résumé list, the filter dictionaries whose
 * codes the feeds filter by. Lists answer {contents, total, page, rows}.
 */
const data = require('../lib/data');
const applications = require('../lib/applications');
const {actingUser, refuseOther} = require('../lib/acting');
const {textOf} = require('../lib/http');
const {distanceMetres} = require('../lib/geo');
const {parseCond, badCond, paging} = require('../lib/paging');
const {publishedFeedRows} = require('../lib/positionStore');
const {feedRowForCompany} = require('../lib/resumePrivacy');

/** The intent list comes whole (at most this many rows): the client shows it in windows of 10. */
const INTENT_LIMIT = 100;

function dictionaries() {
  return data.load('feedDictionaries').dictionaries;
}

function labelOf(dictName, code) {
  const item = (dictionaries()[dictName] || []).find(d => d.dictdataName === code);
  return item ? item.dictdataValue : null;
}

/** A code that restricts: present and not 不限. */
function restricting(code) {
  return typeof code === 'string' && code !== '' && code !== 'BX';
}

/** "北京市", "北京" and "北京 " name the same city. */
function cityKey(name) {
  return String(name)
    .trim()
    .replace(/(市|省|特别行政区|自治区)$/u, '');
}

function inCity(row, name) {
  const key = cityKey(name);
  return cityKey(row.POSITION_CITY_NAME || '') === key || cityKey(row.POSITION_PROVINCE_NAME || '') === key;
}

/** The province code of the whole country: the job search asks for every province. */
const WHOLE_COUNTRY = 'QG';

function matchesJob(row, cond) {
  if (restricting(cond.workMode) && row.WORK_MODE !== labelOf('工作方式', cond.workMode)) {
    return false;
  }
  if (restricting(cond.workYears) && row.WORK_YEARS !== labelOf('工作年限', cond.workYears)) {
    return false;
  }
  if (restricting(cond.educationRequire) && row.EDUCATION_REQUIRE !== labelOf('学历', cond.educationRequire)) {
    return false;
  }
  if (restricting(cond.positionKind) && row.POSITION_KIND !== labelOf('岗位类别', cond.positionKind)) {
    return false;
  }
  for (const [field, column] of [
    ['positionProvinceName', 'POSITION_PROVINCE_NAME'],
    ['positionCityName', 'POSITION_CITY_NAME'],
    ['positionAreaName', 'POSITION_AREA_NAME'],
  ]) {
    if (field === 'positionProvinceName' && cond[field] === WHOLE_COUNTRY) {
      continue;
    }
    if (typeof cond[field] === 'string' && cond[field] !== '' && row[column] !== cond[field]) {
      return false;
    }
  }
  if (typeof cond.provinceName === 'string' && cond.provinceName.trim() !== '' && !inCity(row, cond.provinceName)) {
    return false;
  }
  if (typeof cond.keyWord === 'string' && cond.keyWord.trim() !== '') {
    const word = cond.keyWord.trim();
    if (!row.POSITION_NAME.includes(word) && !row.COMPANY_NAME.includes(word)) {
      return false;
    }
  }
  return true;
}

const AGE_RANGES = {A1825: [18, 25], A2635: [26, 35], A3645: [36, 45], A46: [46, 200]};

function matchesResume(row, cond) {
  if (restricting(cond.age)) {
    const range = AGE_RANGES[cond.age];
    const age = Number(row.age);
    if (!range || !(age >= range[0] && age <= range[1])) {
      return false;
    }
  }
  if (restricting(cond.sex) && row.sex !== cond.sex) {
    return false;
  }
  if (restricting(cond.salaryRanges) && row.salaryRanges !== cond.salaryRanges) {
    return false;
  }
  if (restricting(cond.workYear) && row.workYear !== labelOf('工作年限', cond.workYear)) {
    return false;
  }
  if (restricting(cond.education) && row.highestEducation !== cond.education) {
    return false;
  }
  if (restricting(cond.workMethod) && row.workMethod !== cond.workMethod) {
    return false;
  }
  if (typeof cond.intentPost === 'string' && cond.intentPost.trim() !== '') {
    if (!row.intentPost.includes(cond.intentPost.trim())) {
      return false;
    }
  }
  return true;
}

/** Whether the worker applied, from the applications the job routes store. */
function appliedStatus(app, userId, id) {
  return applications.hasApplied(app, userId, id) ? '1' : '0';
}

/** The row as the feed hands it out: the map point stays on the server. */
function positionRow(app, row, userId, extra) {
  const {LAT: _lat, LNG: _lng, ...rest} = row;
  return {...rest, status: appliedStatus(app, userId, row.ID), ...extra};
}

/** The feed data and the positions companies published on this run. */
function feedPositions(app) {
  return [...data.load('positions').positions, ...publishedFeedRows(app)];
}

function byNewest(a, b) {
  return b.CREATE_TIME - a.CREATE_TIME;
}

/**
 * The cond of a worker's feed and the signed-in worker it is for; null once
 * refused. The applied marks are the session's worker's: a cond naming
 * another worker is refused.
 */
function workerFeed(ctx) {
  const cond = parseCond(ctx.query.cond);
  if (!cond) {
    badCond(ctx);
    return null;
  }
  const user = actingUser(ctx);
  if (!user) {
    return null;
  }
  const asked = textOf(cond.userId);
  if (asked !== '' && asked !== user.userId) {
    return refuseOther(ctx);
  }
  return {cond, user};
}

function register(app) {
  // 推荐: positions by the worker's intent, newest first.
  app.get('/positionManagement/getPositionByPersonnelIntent', ctx => {
    const asked = workerFeed(ctx);
    if (!asked) {
      return;
    }
    const {cond, user} = asked;
    const {rows, page} = paging(ctx.query);
    const matching = feedPositions(app)
      .filter(r => matchesJob(r, cond))
      .sort(byNewest);
    const contents = matching.slice(0, INTENT_LIMIT).map(r => positionRow(app, r, user.userId));
    app.log('intent feed', matching.length, 'matching');
    ctx.json({contents, total: matching.length, page, rows});
  });

  // 附近: positions of the city, nearest first, paged.
  app.get('/positionManagement/getLocationNearForPerson', ctx => {
    const asked = workerFeed(ctx);
    if (!asked) {
      return;
    }
    const {cond, user} = asked;
    const {rows, page} = paging(ctx.query);
    const lat = Number(textOf(cond.lat));
    const lng = Number(textOf(cond.lng));
    const located = Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0;
    // a located feed lists the rows with a map point only
    const matching = feedPositions(app)
      .filter(r => matchesJob(r, cond) && (!located || Number.isFinite(r.LAT)))
      .map(r => ({row: r, distance: located ? distanceMetres(lat, lng, r.LAT, r.LNG) : null}));
    matching.sort((a, b) => (located ? a.distance - b.distance : byNewest(a.row, b.row)));
    const contents = matching
      .slice((page - 1) * rows, page * rows)
      .map(({row, distance}) => positionRow(app, row, user.userId, distance === null ? {} : {distance}));
    ctx.json({contents, total: matching.length, page, rows});
  });

  // The company's résumé feed, newest first, paged: workers' personal data, for company accounts only.
  app.get('/basicResume/getListByConds', ctx => {
    const cond = parseCond(ctx.query.cond);
    if (!cond) {
      badCond(ctx);
      return;
    }
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    if (user.identityCode !== '0') {
      refuseOther(ctx);
      return;
    }
    const {rows, page} = paging(ctx.query);
    const matching = data
      .load('resumes')
      .resumes.filter(r => matchesResume(r, cond))
      .sort((a, b) => b.createTime - a.createTime);
    const contents = matching.slice((page - 1) * rows, page * rows).map(feedRowForCompany);
    ctx.json({contents, total: matching.length, page, rows});
  });

  // The filters' dictionaries by name, in the order asked.
  app.post('/getDictDataMap', ctx => {
    const names = (ctx.body && Array.isArray(ctx.body.dictTypeNames) && ctx.body.dictTypeNames) || [];
    const all = dictionaries();
    const result = {};
    for (const name of names) {
      if (typeof name === 'string' && all[name]) {
        result[name] = all[name];
      }
    }
    ctx.json({result});
  });
}

module.exports = {register, matchesJob, matchesResume, cityKey, distanceMetres, INTENT_LIMIT};
