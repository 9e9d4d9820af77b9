'use strict';
/**
 * Verification codes by number (sent to the log and to the test records
 * instead of an SMS gateway), and the proof a right code leaves on the
 * session that typed it.
 */
const MOBILE = /^1[0-9]{10}$/;
const CODE_TTL_MS = 5 * 60 * 1000;

/** A number as the log shows it: the middle four digits hidden. */
function masked(phone) {
  return phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : '***';
}

// Codes waiting to be checked, by number; one server's codes are its own.
function codesOf(app) {
  if (!app.verifyCodes) {
    app.verifyCodes = new Map();
  }
  return app.verifyCodes;
}

/** The number whose code this session has proven, when it is still fresh. */
function provenPhone(ctx, phone) {
  const proof = ctx.session && ctx.session.verifiedPhone;
  return !!proof && proof.phone === phone && Date.now() - proof.at < CODE_TTL_MS;
}

function dropProof(ctx) {
  if (ctx.session) {
    delete ctx.session.verifiedPhone;
  }
}

module.exports = {MOBILE, CODE_TTL_MS, masked, codesOf, provenPhone, dropProof};
