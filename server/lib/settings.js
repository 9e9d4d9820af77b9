'use strict';
// Limits of the demo server: defaults, the environment's overrides, and a
// server's own options on top (tests start servers with lower or higher ones).

const MINUTE = 60 * 1000;

const DEFAULTS = {
  /** a session unused this long is over */
  sessionIdleMs: 30 * MINUTE,
  /** and any session is over this long after its sign-in */
  sessionMaxMs: 24 * 60 * MINUTE,
  /** failed passwords for one account, or from one address, before further tries are refused */
  signInFailures: 5,
  signInWindowMs: 10 * MINUTE,
  /** verification codes sent to one number, and from one address, within the code window */
  codeSendsPerNumber: 5,
  codeSendsPerAddress: 20,
  /** wrong codes typed for one number within the window, across its codes, before its checks are refused */
  codeFailuresPerNumber: 10,
  codeWindowMs: 10 * MINUTE,
  /** JSON, form and text bodies */
  bodyLimit: 1024 * 1024,
  /** multipart uploads */
  uploadLimit: 20 * 1024 * 1024,
  /** bodies read into memory at once, of each kind; later ones wait their turn */
  bodiesAtOnce: 16,
  uploadsAtOnce: 4,
};

const FROM_ENV = {
  sessionIdleMs: ['LUMARO_SESSION_IDLE_MINUTES', MINUTE],
  sessionMaxMs: ['LUMARO_SESSION_MAX_MINUTES', MINUTE],
  signInFailures: ['LUMARO_SIGNIN_FAILURES', 1],
  signInWindowMs: ['LUMARO_SIGNIN_WINDOW_MINUTES', MINUTE],
  codeSendsPerNumber: ['LUMARO_CODE_SENDS_PER_NUMBER', 1],
  codeSendsPerAddress: ['LUMARO_CODE_SENDS_PER_ADDRESS', 1],
  codeFailuresPerNumber: ['LUMARO_CODE_FAILURES_PER_NUMBER', 1],
  codeWindowMs: ['LUMARO_CODE_WINDOW_MINUTES', MINUTE],
  bodyLimit: ['LUMARO_BODY_LIMIT_BYTES', 1],
  uploadLimit: ['LUMARO_UPLOAD_LIMIT_BYTES', 1],
  bodiesAtOnce: ['LUMARO_BODIES_AT_ONCE', 1],
  uploadsAtOnce: ['LUMARO_UPLOADS_AT_ONCE', 1],
};

/** The limits of one server: options win over the environment, the environment over the defaults. */
function settingsOf(options = {}, env = process.env) {
  const settings = {...DEFAULTS};
  for (const [name, [variable, unit]] of Object.entries(FROM_ENV)) {
    const value = Number(env[variable]);
    if (env[variable] !== undefined && env[variable] !== '' && Number.isFinite(value) && value > 0) {
      settings[name] = value * unit;
    }
  }
  for (const name of Object.keys(DEFAULTS)) {
    const value = options[name];
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) {
      settings[name] = value;
    }
  }
  return settings;
}

module.exports = {settingsOf, DEFAULTS};
