/* global window */
// The request layer under server faults, in the browser: what the worker sees, and that a fault beside the
// sign-in does not end the session.
import {expect, openApp, serverRequests} from './helpers.mjs';
import {expectTabBar, signIn, toForm, demoAccountByMobile} from './signInSteps.mjs';

const WORKER = demoAccountByMobile('zhangwei');
const FEED = '/positionManagement/getPositionByPersonnelIntent';
/**
 * An HTML page instead of JSON, so the client meets a failing status and a body it cannot parse as
 * JSON.
 */
const BAD_GATEWAY = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Faults meant for requests made during or right after sign-in must be pushed before this is
 * called. It returns once the tab bar stands alone.
 */
async function signInWorker(ctx) {
  const {page} = ctx;
  await openApp(page, ctx);
  await page.waitForFunction(() => window.__lumaroNative !== undefined);
  await toForm(page);
  await signIn(page, WORKER.name, WORKER.password);
  await expectTabBar(page, 'student', {alone: true});
}

/**
 * Runs of slashes are collapsed before comparing, so "//messagepush/register" counts as
 * "/messagepush/register". The server's list is fetched anew on each call, which lets callers poll
 * it.
 */
const requestsTo = async (ctx, path) => (await serverRequests(ctx)).filter(r => r.path.replace(/\/+/g, '/') === path);

export const tests = [
  {
    name: 'a 502 page on the push registration leaves the worker signed in',
    async run(ctx) {
      const {page, app} = ctx;
      // Pushed before signing in, because the registration goes out beside the sign-in and would
      // otherwise get its normal answer.
      app.faults.push({
        path: '/messagepush/register',
        kind: 'status',
        status: 502,
        type: 'text/html',
        body: BAD_GATEWAY,
      });
      await signInWorker(ctx);
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TabBar');
      // Polls for up to 50 × 100 ms = 5 s. Running out is not an error here; the check after the
      // loop fails then, as it does when the registration was sent more than once.
      for (let i = 0; i < 50 && (await requestsTo(ctx, '/messagepush/register')).length === 0; i++) {
        await page.waitForTimeout(100);
      }
      expect((await requestsTo(ctx, '/messagepush/register')).length === 1, 'the registration was sent');
      await page.getByText('服务错误').first().waitFor({timeout: 5000});
      // The checks that follow are about things that must not happen, so a wrongly ended session
      // gets half a second to show itself.
      await page.waitForTimeout(500);
      const scene = await page.evaluate(() => [window.__lumaroActions.currentScene, window.__lumaroActions.depth]);
      // Scene and depth are compared as one text: "TabBar,1" means the tab bar is current with
      // nothing else on the stack.
      expect(scene.join() === 'TabBar,1', `still on the tab bar alone: ${scene}`);
      expect((await page.getByText('登录信息失效,重新登录').count()) === 0, 'no session notice');
      await page.screenshot({path: 'test-results/faults-push-502.png'});
      // the session still serves: the feed loads again
      const before = (await requestsTo(ctx, FEED)).length;
      await page.getByTestId('home-tab-tj').click();
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      expect((await requestsTo(ctx, FEED)).length > before, 'the feed was asked again');
    },
  },
  {
    name: 'a feed request that never answers ends with "服务响应超时"',
    async run(ctx) {
      const {page, app} = ctx;
      await signInWorker(ctx);
      // The first feed loads under the normal time-out and without the fault. Its rows are also
      // what the later check expects to find still on screen.
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      await page.evaluate(() => {
        window.__lumaroNative.fetchSettings.timeout = 1500;
      });
      app.faults.push({path: FEED, kind: 'hang'});
      // The clock starts before the tap. The notice may come no earlier than 1400 ms, 100 ms of
      // slack below the 1500 ms set above, so an immediate failure would not pass as a time-out.
      const started = Date.now();
      await page.getByTestId('home-tab-tj').click();
      await page.getByText('服务响应超时').first().waitFor({timeout: 8000});
      const waited = Date.now() - started;
      expect(waited >= 1400, `the notice came after the time-out, not before: ${waited} ms`);
      await page.screenshot({path: 'test-results/faults-timeout.png'});
      expect((await page.getByTestId('home-row-0').count()) === 1, 'the rows already shown stay');
      expect(await page.evaluate(() => window.__lumaroActions.currentScene === 'TabBar'), 'still on the tab bar');
    },
  },
];
