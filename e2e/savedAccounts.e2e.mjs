// Saved accounts in the browser: a signed-in worker saves the demo company's account in the adder,
// switches to it in the switcher, lands on the login holding it, and signs in as the company.
import {expect, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, WORKER, expectTabBar, signInFromStart, toFormFromAnyStart} from './signInSteps.mjs';

/**
 * `userId` is needed to find the account's row, whose test id ends in it.
 */
const COMPANY = {...DEMO_ACCOUNTS.boss, userId: '2c8d4e6f0a1b4c3d9e7f5a6b8c0d1e22'};

/**
 * Polls in the page until `key` is the current scene and throws after 15 seconds, which fails the
 * test.
 */
async function sceneIs(page, key) {
  await page.waitForFunction(k => window.__lumaroActions.currentScene === k, key, {timeout: 15000});
}

export const tests = [
  {
    name: 'a worker saves the company account, switches to it and signs in from the login that holds it',
    async run(ctx) {
      const {page} = ctx;
      // The worker has to be signed in first: the switcher opened next shows the account in use,
      // and saving another one sends the worker's name too.
      await signInFromStart(page, ctx, WORKER, {identity: 'student'});
      // no control of the client opens the switcher
      await page.evaluate(() =>
        window.__lumaroActions.ChangeUserFragment({
          userInfo: {userId: '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11', userRealname: '张伟', remark1: ''},
        }),
      );
      await page.getByTestId('change-user-screen').waitFor();
      await page.getByText('当前使用').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({path: 'test-results/saved-accounts-switcher.png'});

      await page.getByTestId('change-user-add').click();
      await page.getByTestId('add-user-screen').waitFor();
      await page.getByTestId('add-user-name').fill(COMPANY.name);
      await page.getByTestId('add-user-password').fill(COMPANY.password);
      await page.screenshot({path: 'test-results/saved-accounts-adder.png'});
      await page.getByTestId('add-user-save').click();
      // Saving closes the adder by itself. The row is awaited separately, as the scene can be
      // current before its list is drawn.
      await sceneIs(page, 'ChangeUserFragment');
      const companyTile = page.getByTestId(`change-user-row-${COMPANY.userId}`);
      await companyTile.waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/saved-accounts-strip.png'});

      // Joining the names checks number and order at once: a missing, repeated or swapped request
      // gives a different string.
      const adds = (await serverRequests(ctx)).filter(r => r.path === '/ws/addMobileUser');
      const names = adds.map(r => new URLSearchParams(r.query).get('userName'));
      expect(names.join() === [COMPANY.name, WORKER.name].join(), `the typed account, then the current one (${names})`);

      // The prefix matches a row of any user, so a count of 1 leaves room for the company's row
      // alone.
      const rows = page.locator('[data-testid^="change-user-row-"]');
      expect((await rows.count()) === 1, 'the current account is not listed a second time');
      await companyTile.click();
      // Depth 1 means the login is the only scene left, with no switcher beneath it to go back to.
      await page.waitForFunction(
        () => window.__lumaroActions.currentScene === 'Login' && window.__lumaroActions.depth === 1,
        null,
        {timeout: 15000},
      );
      // the login holds the switched account and signs in only when asked
      await toFormFromAnyStart(page);
      // The held account appears as the field's placeholder, not as its value, so reading the
      // value would not find it.
      expect(
        (await page.getByTestId('login-username').getAttribute('placeholder')) === COMPANY.name,
        'the login shows the switched account',
      );
      // The worker's own sign-in is already among the requests, so the count is compared with this
      // one, not with zero. The pause gives an unasked sign-in time to reach the server.
      const before = (await serverRequests(ctx)).filter(r => r.path === '/mobileapp/mlogin').length;
      await page.waitForTimeout(500);
      expect(
        (await serverRequests(ctx)).filter(r => r.path === '/mobileapp/mlogin').length === before,
        'no sign-in of its own accord',
      );
      // Nothing was typed into this form, so the sign-in has to use the account the login holds.
      // The boss's tab bar then shows it was the company's, not the worker's.
      await page.getByTestId('login-submit').click();
      await expectTabBar(page, 'boss', {alone: true});
    },
  },
];
