'use strict';
/**
 * Slows password guessing. Only wrong passwords count: after `signInFailures`
 * of them within `signInWindowMs` for one account, tries for it are refused
 * unchecked until the oldest is out of the window; an address is refused the
 * same way once its wrong passwords span that many accounts, so one account
 * mistyped from a shared address does not hold up the others there. A try
 * that would pass the limit if the tries still being checked all fail waits
 * for them instead of going ahead: tries sent all at once are limited too,
 * while right passwords sent at once all sign in. A right password clears
 * its account's failures, not the other accounts', so one known account
 * cannot reset the guessing of others.
 */
const accounts = require('./accounts');
const savedAccounts = require('./savedAccounts');

function createSignInLimit(settings, now = () => Date.now()) {
  // wrong passwords {name, address, at}, oldest first
  let failures = [];
  // tries being checked {name, address}
  const checking = new Set();
  let settledWaiters = [];

  function recent(at) {
    failures = failures.filter(f => at - f.at < settings.signInWindowMs);
    return failures;
  }

  /** When the last of the times that make up the limit is out of the window; 0 when under the limit. */
  function freedAt(times) {
    return times.length >= settings.signInFailures
      ? times[times.length - settings.signInFailures] + settings.signInWindowMs
      : 0;
  }

  /** The limit's two counts over these wrong passwords: the account's times, the address's latest per account. */
  function countsOf(list, name, address) {
    const own = list.filter(f => f.name === name).map(f => f.at);
    const latest = new Map();
    for (const f of list) {
      if (f.address === address) {
        latest.set(f.name, f.at);
      }
    }
    return [own, [...latest.values()].sort((a, b) => a - b)];
  }

  function waitOver(list, name, address, at) {
    return Math.max(0, ...countsOf(list, name, address).map(times => freedAt(times) - at));
  }

  return {
    /** Milliseconds until a try may go ahead; 0 when it may now. */
    waitFor(name, address) {
      const at = now();
      return waitOver(recent(at), name, address, at);
    },
    /** Whether the tries being checked, were they all wrong, would stop this one. */
    dependsOnChecking(name, address) {
      const at = now();
      const assumed = [...recent(at), ...[...checking].map(t => ({...t, at}))];
      return checking.size > 0 && waitOver(assumed, name, address, at) > 0;
    },
    /** Resolves once a try being checked has its outcome. */
    settled() {
      return new Promise(resolve => settledWaiters.push(resolve));
    },
    begin(name, address) {
      const attempt = {name, address};
      checking.add(attempt);
      return attempt;
    },
    end(attempt, right) {
      checking.delete(attempt);
      if (right) {
        failures = failures.filter(f => f.name !== attempt.name);
      } else {
        failures.push({...attempt, at: now()});
      }
      const waiters = settledWaiters;
      settledWaiters = [];
      waiters.forEach(resolve => resolve());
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
  for (;;) {
    const wait = limit.waitFor(name, address);
    if (wait > 0) {
      ctx.app.log('sign-in tries refused for now', ctx.url.pathname);
      return {ok: false, refusal: refusalText(wait)};
    }
    if (!limit.dependsOnChecking(name, address)) {
      break;
    }
    await limit.settled();
  }
  const attempt = limit.begin(name, address);
  let right = false;
  try {
    // a saved account's switch credential signs in as its password does
    right =
      (await accounts.checkPassword(account, password)) || savedAccounts.isSwitchCredential(ctx.app, account, password);
  } finally {
    limit.end(attempt, right);
  }
  return {ok: right};
}

module.exports = {createSignInLimit, checkPasswordLimited, refusalText};
