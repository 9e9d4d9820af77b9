'use strict';
// Résumés the workers save on this server, over the ones on file; kept in memory (a restart starts afresh).
// The company's feed lists more workers' résumés (data/resumes.json), read as the worker's own record.
const crypto = require('node:crypto');
const data = require('./data');
const idCards = require('./idCards');
const {textOf} = require('./http');

// the isDisable of a cancelled résumé
const CANCELLED = '0';

function saved(app) {
  if (!app.records.workerResumes) {
    app.records.workerResumes = {};
  }
  return app.records.workerResumes;
}

/** {basicResume, workExperience} of the worker, or null when none is kept. */
function resumeOf(app, userId) {
  const own = saved(app)[userId];
  if (own) {
    return own;
  }
  const onFile = data.load('workerResumes').resumes[userId];
  return onFile ? JSON.parse(JSON.stringify(onFile)) : null;
}

/** Stores the résumé; items added on the phone come with an empty id and get one here. */
function saveResume(app, userId, basicResume, workExperience) {
  const items = workExperience.map(item => ({...item, id: item.id ? String(item.id) : crypto.randomUUID()}));
  saved(app)[userId] = {basicResume: {...basicResume, userId}, workExperience: items};
}

/** The two privacy flags, on the résumé when there is one, else kept until it comes. */
function setPrivacy(app, userId, flags) {
  const resume = resumeOf(app, userId);
  if (resume && resume.basicResume) {
    saved(app)[userId] = {...resume, basicResume: {...resume.basicResume, ...flags}};
  }
}

/** Local midnight of a "1997-02-05" text in China time, or undefined. */
function birthDayOf(text) {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text || ''));
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - 8 * 3600 * 1000 : undefined;
}

/** What the server knows of the worker before a résumé: the card's data. */
function prefillOf(app, userId) {
  const resume = resumeOf(app, userId);
  if (resume && resume.basicResume) {
    return resume.basicResume;
  }
  const card = idCards.idCardOf(app, userId);
  if (!card) {
    return {userId};
  }
  return {
    userId,
    personName: card.customerName,
    identifyNum: card.idCard,
    sex: card.sex === '男' ? 'MALE' : 'FEMALE',
    birthDay: birthDayOf(card.birthday),
    nativePlace: card.nativePlace,
  };
}

function feedRows() {
  return data.load('resumes').resumes;
}

function extrasOf(userId) {
  const records = data.load('resumeRecords').records;
  return Object.hasOwn(records, userId) ? records[userId] : {partTime: [], workExperience: []};
}

/** The résumé record of a feed row, as the worker's editor would have written it. */
function recordOfFeedRow(row) {
  const extras = extrasOf(row.userId);
  const {POSITION_PROVINCE_NAME, POSITION_CITY_NAME, POSITION_AREA_NAME, COMPANY_NAME, ...record} = row;
  return {
    ...record,
    nativePlace: record.homeAddress,
    partTime: extras.partTime.join(','),
  };
}

/** [record, work history] of the worker, or [null, []] for a worker without a résumé. */
function resumeOfWorker(app, userId) {
  const own = resumeOf(app, userId);
  if (own && own.basicResume) {
    const partTime = own.basicResume.partTime;
    const record = {...own.basicResume, partTime: Array.isArray(partTime) ? partTime.join(',') : partTime};
    return [record, own.workExperience || []];
  }
  const row = feedRows().find(r => r.userId === userId);
  return row ? [recordOfFeedRow(row), JSON.parse(JSON.stringify(extrasOf(userId).workExperience))] : [null, []];
}

function resumeById(app, resumeId) {
  const row = feedRows().find(r => r.id === resumeId);
  if (row) {
    return row;
  }
  const kept = [
    ...Object.values(app.records.workerResumes || {}),
    ...Object.values(data.load('workerResumes').resumes),
  ];
  const found = kept.find(r => r.basicResume && r.basicResume.id === resumeId);
  return found ? found.basicResume : null;
}

function isCancelled(app, userId) {
  const [record] = resumeOfWorker(app, userId);
  return Boolean(record) && textOf(record.isDisable) === CANCELLED;
}

/** The label of a dictionary code; a value that is no code of it (a text already) as it is. */
function labelOf(dictionary, value) {
  const entries = data.load('feedDictionaries').dictionaries[dictionary] || [];
  const entry = entries.find(e => e.dictdataName === textOf(value));
  return entry ? entry.dictdataValue : value;
}

/** Years of work as a number the screens follow with "年": "1-3年" is "1-3", "1年以下" "不足1". */
function yearsOf(value) {
  const text = textOf(value);
  const bound = text.match(/^(\d+)年(以下|以上)$/);
  if (bound) {
    return (bound[2] === '以下' ? '不足' : '超过') + bound[1];
  }
  return text.endsWith('年') ? text.slice(0, -1) : value;
}

/** A résumé record as the server hands it to be read: education, work mode, pay and years as texts, not codes. */
function readableRecord(record) {
  if (!record) {
    return record;
  }
  const shown = {...record};
  for (const [field, dictionary] of [
    ['highestEducation', '学历'],
    ['workMethod', '工作方式'],
    ['salaryRanges', '薪资要求'],
  ]) {
    if (field in shown) {
      shown[field] = labelOf(dictionary, shown[field]);
    }
  }
  if ('workYear' in shown) {
    shown.workYear = yearsOf(shown.workYear);
  }
  return shown;
}

module.exports = {
  resumeOf,
  saveResume,
  setPrivacy,
  prefillOf,
  feedRows,
  resumeOfWorker,
  resumeById,
  isCancelled,
  readableRecord,
};
