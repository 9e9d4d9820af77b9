/* global document, window */
// The home page's duties in the browser: the worker's city from the browser's position, the session
// check that ends a sign-in replaced on another phone, the menu bubble's notice count, the company's
// publish dialog and the reviewer's dashboard.
import {expect, openApp, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, expectTabBar, signIn, signInFromStart, toFormFromAnyStart} from './signInSteps.mjs';

// the centre of Hangzhou as a browser reports it (WGS-84)
const HANGZHOU = {latitude: 30.2741, longitude: 120.1551};

/** A second phone: a browser context of its own, standing in Hangzhou when asked to. */
async function anotherPhone(ctx, position) {
  // A new context has its own cookies and localStorage, so a sign-in here leaves the one on
  // ctx.page untouched. Without a position the spread adds nothing, and neither a location nor the
  // permission for it is set.
  const context = await ctx.browser.newContext({
    viewport: {width: 400, height: 780},
    locale: 'zh-CN',
    ...(position ? {geolocation: position, permissions: ['geolocation']} : {}),
  });
  // The caller owns the returned context and has to close it, which both tests do in a finally
  // block.
  const page = await context.newPage();
  // This page is created here, so its uncaught exceptions reach ctx.errors only through this
  // listener.
  page.on('pageerror', e => ctx.errors.push(String(e)));
  return {context, page};
}

/**
 * first() avoids the strict-mode error when several elements share the test id, and a null text
 * becomes an empty string, so callers can compare the trimmed result directly.
 */
async function textOf(page, testID) {
  return ((await page.getByTestId(testID).first().textContent()) ?? '').trim();
}

export const tests = [
  {
    name: 'a worker in Hangzhou sees the city on the switch and the 附近 feed of the fix',
    async run(ctx) {
      const {context, page} = await anotherPhone(ctx, HANGZHOU);
      try {
        await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
        // The callback runs inside the page and is polled until the city shows. null fills the
        // argument slot, because the options are read from the third parameter.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="home-city"]')?.textContent?.includes('杭州市'),
          null,
          {timeout: 15000},
        );
        // Read only after the city is on screen, so the geocoding request has had its chance to
        // reach the server.
        const asked = (await serverRequests(ctx)).filter(r => r.path === '/ws/getAddress');
        expect(asked.length > 0, 'the fix went to the reverse geocoding');
        await page.getByTestId('home-tab-fj').click();
        await page.getByTestId('home-list-fj').waitFor({timeout: 10000});
        await page.getByTestId('home-row-0').waitFor({timeout: 10000});
        const nearby = (await serverRequests(ctx)).filter(
          r => r.path === '/positionManagement/getLocationNearForPerson',
        );
        // cond is JSON packed into one query parameter. URLSearchParams undoes the
        // percent-encoding before the text is parsed.
        const cond = JSON.parse(new URLSearchParams(nearby[0].query).get('cond'));
        // The bounds are loose: the fix is 30.2741, 120.1551, so a point shifted slightly from it
        // still passes, while a missing lat or lng fails because undefined > 30 is false.
        expect(
          cond.provinceName === '杭州市' && cond.lat > 30 && cond.lng > 120,
          `附近 asked near the fix: ${nearby[0].query}`,
        );
        const stored = await page.evaluate(() => window.localStorage.getItem('lastLocationInfo'));
        expect(stored && stored.includes('杭州市'), `the city is remembered: ${stored}`);
        await page.screenshot({path: 'test-results/home-nearby-hangzhou.png'});
      } finally {
        // Runs after a failed expectation too, so the extra context does not stay open in the
        // shared browser.
        await context.close();
      }
    },
  },
  {
    name: 'a worker signed in again on a second phone is sent to the login at the next check, with the notice',
    async run(ctx) {
      const {page} = ctx;
      // The fake clock has to be in place before the app sets its timers, otherwise the
      // fastForward below would not reach them. After install the time keeps flowing, so the
      // sign-in runs normally.
      await page.clock.install();
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.getByTestId('home-student').waitFor({timeout: 10000});
      // This context is separate from the one with the fake clock, so the second sign-in runs in
      // real time.
      const second = await anotherPhone(ctx);
      try {
        await openApp(second.page, ctx);
        await toFormFromAnyStart(second.page);
        await signIn(second.page, DEMO_ACCOUNTS.student.name, DEMO_ACCOUNTS.student.password);
        // The second sign-in must be complete before the first phone's clock moves, or the check
        // could still find the old session current.
        await expectTabBar(second.page, 'student');
      } finally {
        await second.context.close();
      }
      // Jumps 30 seconds ahead and fires the timers that came due, so the session check runs
      // without a real half-minute wait.
      await page.clock.fastForward(30000);
      await page.getByTestId('alert-message').filter({hasText: '该账号登录信息已过期或已在其他设备登录'}).waitFor({
        timeout: 10000,
      });
      expect((await textOf(page, 'alert-title')) === '温馨提示', 'the notice is titled 温馨提示');
      expect(await page.evaluate(() => window.__lumaroActions.currentScene === 'Login'), 'back on the login screen');
      // The filter looks at the path alone, so one logout is the total for this path, whichever
      // phone sent it.
      const logout = (await serverRequests(ctx)).filter(r => r.path === '/ws/logout');
      expect(logout.length === 1, 'the session was closed on the server');
      await page.screenshot({path: 'test-results/home-session-over.png'});
      await page.getByTestId('alert-dialog').getByText('好的', {exact: true}).click();
      await toFormFromAnyStart(page);
      expect((await page.getByTestId('login-password').inputValue()) === '', 'the password is gone');
      // the remembered account name shows in the name field
      const field = page.getByTestId('login-username');
      // An empty input value is falsy, so the placeholder is read when the remembered name shows
      // there instead of as typed text.
      const shown = (await field.inputValue()) || (await field.getAttribute('placeholder'));
      expect(shown === 'zhangwei', `the account name stays: ${shown}`);
      // no automatic sign-in from the login screen
      await page.clock.fastForward(5000);
      // The jump only fires timers; requests and redraws started by them need real time. Without
      // this pause the check below could pass before an automatic sign-in had changed the scene.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => window.__lumaroActions.currentScene === 'Login'), 'the login screen stays');
    },
  },
  {
    name: "the menu bubble's 消息 shows the demo count, and 消息 opens the notices",
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.getByTestId('home-menu-dot').waitFor({timeout: 10000});
      await page.getByTestId('home-menu').click();
      await page.getByTestId('home-menu-bubble').waitFor();
      // textOf returns a string, so the count is compared with '3' and not with a number.
      expect((await textOf(page, 'home-menu-notices-count')) === '3', 'the worker has 3 unread notices');
      // the bubble fades in
      await page.waitForTimeout(600);
      await page.screenshot({path: 'test-results/home-menu-bubble.png'});
      await page.getByTestId('home-menu-notices').click();
      // The scene changes some time after the click, so it is polled instead of read once.
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'NoticelistFragment', null, {
        timeout: 10000,
      });
    },
  },
  {
    name: 'a company opens the publish dialog from 信息发布 and goes on to the position form',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.boss, {identity: 'boss'});
      await page.getByTestId('home-tile-publish').click();
      await page.getByTestId('home-publish').waitFor();
      // the dialog slides in
      await page.waitForTimeout(600);
      await page.screenshot({path: 'test-results/home-publish-dialog.png'});
      await page.getByTestId('home-publish-position').click();
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'PublicPosition', null, {
        timeout: 10000,
      });
    },
  },
  {
    name: 'a reviewer sees the waiting counts, the summary and the statistics page',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.platform, {identity: 'platform'});
      await page.getByTestId('home-reviewer').waitFor({timeout: 10000});
      await page.getByTestId('home-review-Qiyeshenhe-count').waitFor({timeout: 10000});
      const counts = [];
      // The order of this list fixes the order of the joined string below: 4 for Qiyeshenhe, 21
      // for Zhizhaoshenhe and 11 for Fabaoshenhe.
      for (const tile of ['Qiyeshenhe', 'Zhizhaoshenhe', 'Fabaoshenhe']) {
        counts.push(await textOf(page, `home-review-${tile}-count`));
      }
      expect(counts.join(',') === '4,21,11', `the waiting counts: ${counts}`);
      // The expected figures come from the server's own summary, so the test holds no fixed
      // numbers for these cells. The reply is an array whose first element carries the counts.
      const summary = await ctx.context.request.fetch(ctx.api + '/accountRegist/indexsum');
      const [numbers] = await summary.json();
      // The cell shows the number followed by its title, hence startsWith, and the number is
      // turned into a string for it. Waiting here lets the loaded summary appear before the other
      // cells are read once each.
      await page.waitForFunction(
        expected => document.querySelector('[data-testid="home-summary-qyzh"]')?.textContent?.startsWith(expected),
        String(numbers.qyzh),
        {timeout: 10000},
      );
      for (const [key, title] of [
        ['ygzh', '注册人员'],
        ['htqd', '合同信息'],
      ]) {
        // Number and title stand together without a space: a count of 12 for ygzh would have to
        // read 12注册人员.
        expect((await textOf(page, `home-summary-${key}`)) === `${numbers[key]}${title}`, `the cell ${title}`);
      }
      // The statistics are in an iframe, which locators on the page itself do not search.
      const frame = page.frameLocator('[data-testid="home-statistics-page"]');
      await frame.getByText('每月发布信息').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/home-reviewer.png'});
      await page.getByTestId('home-statistics').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/home-reviewer-statistics.png'});
    },
  },
];
