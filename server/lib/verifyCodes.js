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

/**
 * Limits codes as passwords are limited: sends per number and per address,
 * and wrong codes per number across all its codes, each within the code
 * window. Answers the refusal text, or '' when the request may go ahead.
 */
function limitsOf(app) {
  if (!app.codeLimits) {
    app.codeLimits = new Map();
  }
  const times = app.codeLimits;
  const recent = key => {
    const at = Date.now();
    const kept = (times.get(key) || []).filter(t => at - t < app.settings.codeWindowMs);
    times.set(key, kept);
    return kept;
  };
  return {
    sendRefusal(phone, address) {
      const {codeSendsPerNumber, codeSendsPerAddress} = app.settings;
      if (
        recent(`send:${phone}`).length >= codeSendsPerNumber ||
        recent(`from:${address}`).length >= codeSendsPerAddress
      ) {
        return '验证码发送过于频繁,请稍后再试';
      }
      recent(`send:${phone}`).push(Date.now());
      recent(`from:${address}`).push(Date.now());
      return '';
    },
    checkRefusal(phone) {
      return recent(`wrong:${phone}`).length >= app.settings.codeFailuresPerNumber
        ? '验证码错误次数过多,请稍后再试'
        : '';
    },
    wrong(phone) {
      recent(`wrong:${phone}`).push(Date.now());
    },
    right(phone) {
      times.delete(`wrong:${phone}`);
    },
  };
}

module.exports = {MOBILE, CODE_TTL_MS, masked, codesOf, provenPhone, dropProof, limitsOf};
