'use strict';
/**
 * The companies' job positions: kept per server in memory (a copy of
 * data/companyPositions.json), so a change in one test never reaches the next
 * server. The positions routes change them; the feeds and the applicant list read them.
 */
const data = require('./data');
const {textOf} = require('./http');

const PUBLISHED = 'FB';

const WORK_MODE_LABELS = {FQRZ: '兼职', LWPQ: '抢单', LSYG: '合伙人', QRZ: '全日制'};

/** Every position of this server run, on file or saved. */
function all(app) {
  return data.ownCopy(app, 'companyPositions', 'companyPositions', 'positions');
}

function positionById(app, id) {
  return all(app).find(p => p.id === id) || null;
}

/** The company's positions published on this server run, as rows of the workers' feeds. */
function publishedFeedRows(app) {
  const companies = data.load('companies').companies;
  return all(app)
    .filter(p => p.POSITION_STATUS === PUBLISHED && p.PUBLISHED_AT)
    .map(p => {
      const company = Object.hasOwn(companies, p.CREATOR_ID) ? companies[p.CREATOR_ID] : {};
      const place = [p.POSITION_PROVINCE_NAME, p.POSITION_CITY_NAME, p.POSITION_AREA_NAME].map(textOf).join('');
      return {
        ID: p.id,
        POSITION_NAME: p.POSITION_NAME,
        WORK_MODE: WORK_MODE_LABELS[p.WORK_MODE_CODE] || p.WORK_MODE_CODE,
        SALARY: '',
        SALARY_RANGE: textOf(p.SALARY_RANGE),
        HOUR_SALARY: textOf(p.HOUR_SALARY),
        AGE_REQUIRE: p.AGE_REQUIRE,
        EDUCATION_REQUIRE: p.EDUCATION_REQUIRE,
        WORK_YEARS: p.WORK_YEARS,
        POSITION_KIND: p.POSITION_KIND,
        RECRUIT_NUMBER: textOf(p.RECRUIT_NUMBER),
        WORK_DAY: textOf(p.WORK_DAY),
        REMARK: textOf(p.REMARK),
        POSITION_PROVINCE_NAME: p.POSITION_PROVINCE_NAME,
        POSITION_CITY_NAME: p.POSITION_CITY_NAME,
        POSITION_AREA_NAME: p.POSITION_AREA_NAME,
        ALL_ADRESS: place,
        workStartTime: p.WORK_START_TIME,
        workEndTime: p.WORK_END_TIME,
        CREATE_TIME: p.PUBLISHED_AT,
        COMPANY_NAME: company.companyName || '',
        CREATOR_ID: p.CREATOR_ID,
        JOB_DESCRIPTION: textOf(p.SERVING_REQUIRE),
        PLACE: place + textOf(p.DETAILED_ADDRESS),
        license: '1',
      };
    });
}

/** Every position of the company, on file or saved on this run. */
function positionsOf(app, companyUserId) {
  return all(app).filter(p => p.CREATOR_ID === companyUserId);
}

module.exports = {all, positionById, publishedFeedRows, positionsOf, PUBLISHED, WORK_MODE_LABELS};
