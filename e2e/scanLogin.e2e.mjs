// The PC-site confirmation in the browser: a signed-in worker confirms a code the PC site showed, which
// closes the confirmation and the scanner; an unknown code fails and leaves the scanner for the next one.
import {expect} from './helpers.mjs';
import {WORKER, openSignedIn} from './signInSteps.mjs';

async function pcCode(ctx) {
  return (await (await fetch(ctx.api + '/__test/qrcode', {method: 'POST'})).json()).uuid;
}

async function codeState(ctx, uuid) {
  return (await fetch(ctx.api + '/__test/qrcode?uuid=' + encodeURIComponent(uuid))).json();
}

const scene = page => page.evaluate(() => window.__lumaroActions.currentScene);

/** The scanner (a placeholder until it is built) and above it the confirmation of the text it read. */
async function openConfirmation(page, ctx, scanned) {
  await openSignedIn(page, ctx, WORKER);
  await page.waitForFunction(() => window.__lumaroActions && window.__lumaroActions.currentScene === 'Login');
  await page.evaluate(code => {
    const actions = window.__lumaroActions;
    actions.ScanCode();
    actions.ScanCodeLogin({scanCode: code, onblock: () => actions.pop()});
  }, scanned);
  await page.getByTestId('scan-login-screen').waitFor({timeout: 15000});
  expect((await page.evaluate(() => window.__lumaroActions.depth)) === 3, 'the login, the scanner, the confirmation');
}

export const tests = [
  {
    name: 'a confirmed PC code answers 104 and closes the confirmation and the scanner',
    async run(ctx) {
      const {page} = ctx;
      const uuid = await pcCode(ctx);
      await openConfirmation(page, ctx, uuid);
      await page.waitForTimeout(300);
      await page.screenshot({path: 'test-results/scan-login-confirmation.png'});
      await page.getByTestId('scan-login-confirm').click();
      await page.waitForFunction(() => window.__lumaroActions.depth === 1, null, {timeout: 10000});
      expect((await scene(page)) === 'Login', 'back where the scan started');
      expect((await codeState(ctx, uuid)).userId === WORKER.userId, 'the PC site is signed in as the worker');
    },
  },
  {
    name: 'an unknown code shows "登录失败，请重试" and returns to the scanner',
    async run(ctx) {
      const {page} = ctx;
      await openConfirmation(page, ctx, 'a0b1c2d3e4f5');
      await page.getByTestId('scan-login-confirm').click();
      await page.getByText('登录失败，请重试').waitFor({timeout: 10000});
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'ScanCode', null, {timeout: 10000});
      expect((await page.evaluate(() => window.__lumaroActions.depth)) === 2, 'only the confirmation closed');
    },
  },
];
