'use strict';
/**
 * Slows password guessing: after `signInFailures` wrong passwords within
 * `signInWindowMs`, for one account or from one address, further tries are
 * refused unchecked until the oldest of those failures is out of the window.
 * A right password clears the account's count, not the address's, so one
 * known account cannot reset the guessing of others.
 */
const accounts = require('./accounts');
const savedAccounts = require('./savedAccounts');

function createSignInLimit(settings, now = () => Date.now()) {
  const failures = new Map();

  function recent(key, at) {
    const times = (failures.get(key) || []).filter(t => at - t < settings.signInWindowMs);
    if (times.length) {
      failures.set(key, times);
    } else {
      failures.delete(key);
    }
    return times;
  }

  function keysOf(accountName, address) {
    return [`account:${accountName}`, `address:${address}`];
  }

  return {
    /** Milliseconds until a try may go ahead; 0 when it may now. */
    waitFor(accountName, address) {
      const at = now();
      let wait = 0;
      for (const key of keysOf(accountName, address)) {
        const times = recent(key, at);
        if (times.length >= settings.signInFailures) {
          const freedAt = times[times.length - settings.signInFailures] + settings.signInWindowMs;
          wait = Math.max(wait, freedAt - at);
        }
      }
      return wait;
    },
    /** Counts a try as failed; answers its mark, for `succeeded` to take back. */
    failed(accountName, address) {
      const at = now();
      for (const key of keysOf(accountName, address)) {
        failures.set(key, [...recent(key, at), at]);
      }
      return at;
    },
    succeeded(accountName, address, mark) {
      failures.delete(`account:${accountName}`);
      const key = `address:${address}`;
      const times = failures.get(key) || [];
      const i = times.indexOf(mark);
      if (i >= 0) {
        times.splice(i, 1);
      }
    },
  };
}

function refusalText(wait) {
  return `密码错误次数过多,请${Math.max(1, Math.ceil(wait / 60000))}分钟后再试`;
}

/**
 * Checks a typed password under the limit. Resolves {ok: true}, {ok: false}
 * for a wrong one, or {ok: false, refusal} when tries are refused for now
 * (the password then is not even checked). `typedName` keys an account that
 * does not exist, so unknown names are limited too.
 */
async function checkPasswordLimited(ctx, account, typedName, password) {
  if (typeof password !== 'string' || password === '') {
    // nothing was guessed
    return {ok: false};
  }
  const limit = ctx.app.signInLimit;
  const name = account ? account.userName : typedName;
  const address = ctx.req.socket.remoteAddress || '';
  const wait = limit.waitFor(name, address);
  if (wait > 0) {
    ctx.app.log('sign-in tries refused for now', ctx.url.pathname);
    return {ok: false, refusal: refusalText(wait)};
  }
  // counted before the check, so tries sent all at once are limited too
  const mark = limit.failed(name, address);
  // a saved account's switch credential signs in as its password does
  if (
    (await accounts.checkPassword(account, password)) ||
    savedAccounts.isSwitchCredential(ctx.app, account, password)
  ) {
    limit.succeeded(name, address, mark);
    return {ok: true};
  }
  return {ok: false};
}

module.exports = {createSignInLimit, checkPasswordLimited, refusalText};
