// The 我的 tab in the browser: the company's tag and its number change through the personal
// information, the worker's résumé row without an ID card, and the logout.
import {expect, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, freshNumber, sentCode, signIn, signInFromStart, demoAccount} from './signInSteps.mjs';

const CHENJING = demoAccount('chenjing');

/**
 * The tab press alone does not prove the page is there; callers read rows right after this
 * returns, so it waits for the page itself.
 */
async function openMine(page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('mine-page').waitFor({timeout: 15000});
}

/** The login without a remembered password: the welcome picture, then the guide pages, then the form. */
async function toFormAfterLogout(page) {
  await page.getByTestId('login-guide').waitFor({timeout: 15000});
  await page.getByTestId('login-guide-login').click();
  await page.getByTestId('login-username').waitFor();
}

/**
 * Goes through the LocalStore object the app puts on window, so it can only be called once the app
 * has set that hook. If the getter returns a promise, page.evaluate waits for it.
 */
async function storedLogin(page) {
  return page.evaluate(() => window.__lumaroLoginTest.LocalStore.getValueForKey('loginInformation'));
}

export const tests = [
  {
    name: 'the demo company sees its tag, changes its number with the code and signs in with it later',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.boss, {identity: 'boss'});
      await openMine(page);
      // the demo company's certification is in review
      await page.getByTestId('mine-row-info-tag').filter({hasText: '实名认证'}).waitFor();
      await page.screenshot({path: 'test-results/mine-company.png'});

      await page.getByTestId('mine-row-info').click();
      await page.getByTestId('info-screen').waitFor({timeout: 15000});
      await page.getByTestId('info-realname-tag').filter({hasText: '已实名认证'}).waitFor();
      await page.screenshot({path: 'test-results/mine-info.png'});
      await page.getByTestId('info-phone').click();
      await page.getByTestId('change-screen').waitFor({timeout: 15000});

      const phone = freshNumber();
      await page.getByTestId('change-phone').fill(phone);
      // The number is filled in before the code is requested, since sentCode then looks for a code
      // sent to exactly this number.
      await page.getByTestId('change-code-send').click();
      const code = await sentCode(ctx, phone);
      // A substring match, so further text around these words does not matter.
      await page.getByText('重新发送', {exact: false}).waitFor();
      await page.getByTestId('change-code').fill(code);
      await page.screenshot({path: 'test-results/mine-change.png'});
      await page.getByTestId('change-save').click();

      // back on the personal information, the new number shows at once
      await page.getByTestId('info-phone-value').filter({hasText: phone}).waitFor({timeout: 10000});
      // count() answers at once without waiting, which is why the new number is awaited on the
      // screen below first.
      expect((await page.getByTestId('change-screen').count()) === 0, 'the change screen closed');
      await page.screenshot({path: 'test-results/mine-info-changed.png'});
      // Runs of slashes are folded into one, so a request to //ws/checkVerifyCode compares equal
      // to /ws/checkVerifyCode in the searches that follow.
      const paths = (await serverRequests(ctx)).map(r => r.path.replace(/\/{2,}/g, '/'));
      const update = paths.lastIndexOf('/accountRegist/updateUser');
      expect(update > paths.lastIndexOf('/ws/checkVerifyCode'), 'the code was checked before the change');
      // The search starts at the update, so the sign-in that opened the test does not count. With
      // the update at position 12, for example, an mlogin at 3 is passed over and only one from 13
      // on satisfies the check; if there is none, indexOf gives -1 and the check fails.
      expect(paths.indexOf('/mobileapp/mlogin', update) > update, 'the account signed in again in the background');

      // the arrow takes it back to 我的, and the new number signs in from the login form
      await page.getByTestId('info-header-back').click();
      await page.getByTestId('mine-logout').click();
      await toFormAfterLogout(page);
      // Only the number was changed, so the account's old password still goes with it.
      await signIn(page, phone, DEMO_ACCOUNTS.boss.password);
      await page.getByTestId('tabbar').waitFor({timeout: 15000});
      await page.getByText('招聘', {exact: true}).first().waitFor();
    },
  },
  {
    name: 'a worker without an ID card goes from 在线简历 to the capture in its update form',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, CHENJING, {identity: 'student'});
      await openMine(page);
      expect((await page.getByTestId('mine-row-licence-tag').count()) === 0, 'no licence, no tag');
      await page.screenshot({path: 'test-results/mine-worker.png'});
      await page.getByTestId('mine-row-resume').click();
      await page.getByTestId('idcard-screen').waitFor({timeout: 15000});
      // opened with update: the back arrow instead of the skip entry
      await page.getByTestId('idcard-header-back').waitFor();
      const checks = (await serverRequests(ctx)).filter(r => r.path === '/basicResume/checkUserIdCard');
      // At least two card checks must be in the log and the last one is judged, so a single check
      // made before the row was pressed cannot pass for the one the row makes.
      expect(
        checks.length >= 2 && JSON.parse(checks[checks.length - 1].body).userId === '7b2e5d8c1a3f4b6e8d09c4a7f1e2b355',
        'the row asked for the card of the worker',
      );
      await page.getByTestId('idcard-header-back').click();
      await page.getByTestId('mine-page').waitFor();
    },
  },
  {
    name: 'a worker logs out to the remembered name without a password, and a reload does not sign in',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await openMine(page);
      await page.getByTestId('mine-logout').click();
      // The null fills the argument slot of waitForFunction; without it the timeout would be
      // handed to the page function as its argument instead of being read as an option.
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'Login', null, {timeout: 15000});
      // A depth of 1 means that no scene lies under the login, so going back cannot return to the
      // signed-in pages.
      expect((await page.evaluate(() => window.__lumaroActions.depth)) === 1, 'the login replaced every scene');
      // Comparing the JSON text is strict: the stored object must hold these two keys, in this
      // order, and no others.
      expect(
        JSON.stringify(await storedLogin(page)) === JSON.stringify({userName: 'zhangwei', passWord: ''}),
        `remembered: ${JSON.stringify(await storedLogin(page))}`,
      );
      const logout = (await serverRequests(ctx)).find(r => r.path === '/ws/logout');
      // The leading test for logout turns a request that was never made into a failed check with
      // its message, instead of a TypeError on its body.
      expect(
        logout && JSON.parse(logout.body).params.userName === 'zhangwei',
        'the server was told whose session ends',
      );
      await page.screenshot({path: 'test-results/mine-logged-out.png'});

      // A reload starts the page's scripts afresh but keeps the browser's storage, so whatever the
      // logout left stored decides what happens next.
      await page.reload();
      await toFormAfterLogout(page);
      // Nothing can be awaited when the point is that something does not happen, so a fixed pause
      // gives an unwanted sign-in time to show.
      await page.waitForTimeout(1500);
      expect(await page.evaluate(() => window.__lumaroActions.currentScene === 'Login'), 'the reload did not sign in');
      const name = page.getByTestId('login-username');
      // The remembered name may stand in the field as its value or as its placeholder; joining the
      // two accepts either.
      const shown = `${await name.inputValue()} ${await name.getAttribute('placeholder')}`;
      expect(shown.includes('zhangwei'), `the form offers the remembered name: ${shown}`);
      expect((await page.getByTestId('login-password').inputValue()) === '', 'the password field is empty');
      await page.screenshot({path: 'test-results/mine-after-reload.png'});
      // The log covers the whole test, reload included. One sign-in is the one that began the
      // test, so a count of 2 would mean the reload signed in again.
      const signIns = (await serverRequests(ctx)).filter(r => r.path === '/mobileapp/mlogin');
      expect(signIns.length === 1, `signed in ${signIns.length} times`);
    },
  },
];
