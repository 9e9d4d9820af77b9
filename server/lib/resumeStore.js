'use strict';
// Résumés the workers save on this server, over the ones on file; kept in memory (a restart starts afresh).
const crypto = require('node:crypto');
const data = require('./data');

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

module.exports = {resumeOf, saveResume, setPrivacy};
