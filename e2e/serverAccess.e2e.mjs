/* global window, localStorage, indexedDB */
// Server access in the browser: the form login through the request layer, the
// sealed protected store, push registration and the layer's notices.
import {expect, scriptFault, serverRecords} from './helpers.mjs';
import {demoAccountByMobile, signInFromStart} from './signInSteps.mjs';

const worker = demoAccountByMobile('zhangwei');

async function currentScene(page) {
  return page.evaluate(() => window.__lumaroActions.currentScene);
}

async function waitForScene(page, key, timeout = 10000) {
  await page.waitForFunction(k => window.__lumaroActions.currentScene === k, key, {timeout});
}

/** From a fresh profile through the first-run pages to the login form, then signs in. */
async function signIn(page, ctx, account) {
  await signInFromStart(page, ctx, account);
}

/** Every text the page keeps in localStorage and IndexedDB, sealed bytes read as Latin-1. */
async function storageDump(page) {
  return page.evaluate(async () => {
    const parts = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      parts.push(key + '=' + localStorage.getItem(key));
    }
    const show = value => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        return String.fromCharCode(...bytes);
      }
      if (value && typeof value === 'object') {
        return Object.entries(value)
          .map(([k, v]) => k + ':' + show(v))
          .join(',');
      }
      return String(value);
    };
    const names = {};
    for (const {name} of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const tx = db.transaction(store, 'readonly');
        const [keys, values] = await Promise.all(
          ['getAllKeys', 'getAll'].map(
            op =>
              new Promise(resolve => {
                const req = tx.objectStore(store)[op]();
                req.onsuccess = () => resolve(req.result);
              }),
          ),
        );
        names[name + '/' + store] = keys.map(String);
        keys.forEach((k, i) => parts.push(name + '/' + store + '/' + k + '=' + show(values[i])));
      }
      db.close();
    }
    return {text: parts.join('\n'), names};
  });
}

export const tests = [
  {
    name: 'a worker signs in: the push token is registered and the password is stored only sealed',
    async run(ctx) {
      const {page} = ctx;
      await signIn(page, ctx, worker);
      await waitForScene(page, 'TabBar');
      let pushRegistrations = [];
      for (let i = 0; i < 50 && !pushRegistrations.length; i++) {
        await page.waitForTimeout(200);
        ({pushRegistrations} = await serverRecords(ctx));
      }
      expect(pushRegistrations.length === 1, 'one registration: ' + JSON.stringify(pushRegistrations));
      expect(pushRegistrations[0].userId === worker.userId, 'registered for the signed-in worker');
      expect(pushRegistrations[0].channelCode === 'tarnandroid', 'channel code ' + pushRegistrations[0].channelCode);

      const dump = await storageDump(page);
      expect(
        (dump.names['lumaro-secure/items'] || []).includes('loginInformation'),
        'the remembered account is in the sealed store: ' + JSON.stringify(dump.names),
      );
      expect(!dump.text.includes(worker.password), 'the password appears nowhere in browser storage');
      const plain = Object.entries(dump.names)
        .filter(([store]) => !store.startsWith('lumaro-secure/'))
        .flatMap(([, keys]) => keys);
      expect(!plain.some(k => k.includes('loginInformation')), 'no plain copy of the remembered account');

      // a reload unseals it again with the key kept in IndexedDB: the automatic sign-in follows
      const logins = ctx.app.requests.filter(r => r.path === '/mobileapp/mlogin').length;
      await page.reload();
      await waitForScene(page, 'TabBar', 15000);
      const after = ctx.app.requests.filter(r => r.path === '/mobileapp/mlogin').length;
      expect(after === logins + 1, `one more form login after the reload (${logins} -> ${after})`);
    },
  },
  {
    name: 'an HTML reply to a JSON request signs in again in the background with the sealed account',
    async run(ctx) {
      const {page} = ctx;
      const pending = '/fqrzContract/viewPersonalContract';
      const count = path => ctx.app.requests.filter(r => r.path === path).length;
      await signIn(page, ctx, worker);
      await waitForScene(page, 'TabBar');
      // the worker's home asks the contracts to sign once it is drawn
      for (let i = 0; i < 50 && !count(pending); i++) {
        await page.waitForTimeout(100);
      }
      expect(count(pending) >= 1, 'the home asked for the contracts to sign');
      // a lost server session answers the next one with a login page
      await scriptFault(ctx, {path: pending, kind: 'html'});
      const before = count('/mobileapp/mlogin');
      const asked = count(pending);
      await page.reload();
      await waitForScene(page, 'TabBar', 15000);
      for (let i = 0; i < 50 && count('/mobileapp/mlogin') < before + 2; i++) {
        await page.waitForTimeout(100);
      }
      expect(count(pending) > asked, `the home asked again (${asked} -> ${count(pending)})`);
      const logins = ctx.app.requests.filter(r => r.path === '/mobileapp/mlogin');
      expect(
        logins.length === before + 2,
        `the automatic sign-in and one background sign-in (${before} -> ${logins.length})`,
      );
      const last = logins[logins.length - 1];
      const req = JSON.parse(new URLSearchParams(last.body).get('req'));
      expect(
        last.contentType.startsWith('application/x-www-form-urlencoded') &&
          req.params.passWord === worker.password &&
          last.authorization === '',
        'the background sign-in is the form login of the remembered account, without a bearer header',
      );
    },
  },
  {
    name: 'a dropped connection on the form login shows the network notice',
    async run(ctx) {
      const {page} = ctx;
      // the browser silently repeats a request on another kept-alive connection when one drops,
      // as long as it holds idle ones (up to six to a host, more with the scene chunks loaded):
      // enough drops that it runs out and reports the failure
      await scriptFault(ctx, {
        path: '/mobileapp/mlogin',
        kind: 'drop',
        times: 10,
      });
      await signIn(page, ctx, worker);
      await page.getByText('网络异常、请稍后再试').waitFor({timeout: 10000});
      expect((await currentScene(page)) === 'Login', 'stays on Login');
      await page.screenshot({
        path: 'test-results/serverAccess-network-notice.png',
      });
    },
  },
  {
    name: 'an HTML page in reply to the form login shows the session notice and resets to Login',
    async run(ctx) {
      const {page} = ctx;
      await scriptFault(ctx, {path: '/mobileapp/mlogin', kind: 'html'});
      await signIn(page, ctx, worker);
      await page.getByText('登录信息失效,重新登录').waitFor({timeout: 10000});
      expect((await currentScene(page)) === 'Login', 'back on Login');
      expect((await page.evaluate(() => window.__lumaroActions.depth)) === 1, 'Login is the only scene');
    },
  },
];
