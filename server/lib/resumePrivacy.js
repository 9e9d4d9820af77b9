'use strict';
/**
 * What a company may read of a worker's résumé. The ID number, phone, e-mail
 * and emergency phone go in clear only where one of the company's screens
 * can show them in clear: all of them to a company the worker applied to or
 * took a package from (its applicants' résumés), the contact data to a
 * company that unlocked the résumé while the worker does not hide them
 * (`remark6` "0"). Everywhere else (the feed too) each goes in the screens' own masked
 * form at the same length, so a screen masking it again draws the same text.
 */
const applications = require('./applications');
const packageStore = require('./packageStore');
const {positionsOf} = require('./positionStore');
const views = require('./resumeViews');

const HIDDEN = '0';

/** A stored field as text: a value that is not a text or number (a worker's résumé may hold any) as "". */
function textOf(value) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Stars in place of every character but those at the kept places. */
function starred(value, kept) {
  return Array.from(value, (ch, i) => (kept(i) ? ch : '*')).join('');
}

/** The first 3 and the last 3 (the screens keep places 16 to 18 of 18, 13 to 15 otherwise). */
function maskIdNumber(value) {
  const text = textOf(value);
  const tail = text.length === 18 ? 15 : 12;
  return starred(text, i => i < 3 || (i >= tail && i < tail + 3));
}

/** The first 3, "****" and the places 8 to 11. */
function maskPhone(value) {
  const text = textOf(value);
  return text.length >= 7 ? starred(text, i => i < 3 || (i >= 7 && i < 11)) : text.slice(0, 3) + '****';
}

function maskEmail(value) {
  return textOf(value).slice(0, 3) + '*****@*****';
}

/** Whether the worker applied to one of the company's positions or took (or applied to) its package. */
function sharesWith(app, workerId, companyId) {
  if (packageStore.hasTakenFrom(app, workerId, companyId)) {
    return true;
  }
  const own = new Set(positionsOf(app, companyId).map(p => p.id));
  return applications.withOnFile(app).some(a => a.userId === workerId && own.has(a.positionId));
}

/** The record with these fields masked; an absent or empty field stays as it is. */
function masked(record, fields) {
  const seen = {...record};
  for (const [field, mask] of Object.entries(MASKS)) {
    const value = seen[field];
    if (fields.includes(field) && value !== undefined && value !== null && value !== '' && value !== 'null') {
      seen[field] = mask(value);
    }
  }
  return seen;
}

const MASKS = {identifyNum: maskIdNumber, phoneNumber: maskPhone, email: maskEmail, urgenPhone: maskPhone};
const ALL = Object.keys(MASKS);

/** A résumé record as the company may read it from the résumé's own address. */
function resumeForCompany(app, companyId, record) {
  if (!record || sharesWith(app, textOf(record.userId), companyId)) {
    return record;
  }
  const contactClear = views.isUnlocked(app, companyId, record.id) && textOf(record.remark6) !== HIDDEN;
  return masked(record, contactClear ? ['identifyNum'] : ALL);
}

/** A row of the résumé feed: every one masked (a screen reads the clear data from the résumé itself). */
function feedRowForCompany(row) {
  return masked(row, ALL);
}

module.exports = {resumeForCompany, feedRowForCompany, sharesWith, maskIdNumber, maskPhone, maskEmail};
