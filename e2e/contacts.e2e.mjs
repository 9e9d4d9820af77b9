/* global window */
// The directory road: the contacts home opened by its scene key, down two organisation levels under
// the breadcrumb trail, a colleague's detail and a call, then back out with the history back.
import path from 'node:path';
import {expect} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Organisation levels pile up in the document under equal ids. The visible filter drops the hidden
 * ones, and last() at the call sites picks the topmost of the rest.
 */
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

async function shot(page, name) {
  await page.screenshot({path: path.join('test-results', `contacts-${name}.png`)});
}

/**
 * Returns the crumbs of the topmost visible strip, trimmed, or an empty list when no strip shows.
 * An absent trail and an empty one therefore read the same.
 */
async function trail(page) {
  const strip = shown(page, 'organization-trail');
  if (!(await strip.count())) {
    return [];
  }
  return (await strip.last().locator('[data-testid^="breadcrumb-"]').allInnerTexts()).map(text => text.trim());
}

/**
 * Polls every 50 ms for up to three seconds, because the trail changes only after a level has
 * opened or closed. Crumbs must agree in number, order and text, including the trailing ' >'.
 */
async function expectTrail(page, crumbs) {
  let now = [];
  for (const deadline = Date.now() + 3000; Date.now() < deadline; await page.waitForTimeout(50)) {
    now = await trail(page);
    if (JSON.stringify(now) === JSON.stringify(crumbs)) {
      return;
    }
  }
  expect(false, `the trail reads ${JSON.stringify(now)}, not ${JSON.stringify(crumbs)}`);
}

/**
 * Presses the row on the topmost level, then waits for a visible bar with exactly this title, so
 * the caller's next lookup meets the new level.
 */
async function openLevel(page, testID, title) {
  await shown(page, testID).last().click();
  await page.waitForFunction(
    t =>
      [...document.querySelectorAll('[data-testid="organization-list-bar-title"]')].some(
        node => node.offsetParent !== null && node.textContent === t,
      ),
    title,
    {timeout: 10000},
  );
}

export const tests = [
  {
    name: 'a colleague found through the organisation levels is called, and the history back walks out again',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.evaluate(() => window.__lumaroScenes.open('ContactsFragment', {}));
      const group = shown(page, 'contacts-top-org');
      await group.waitFor({timeout: 10000});
      expect((await group.innerText()).includes('鹿码数字科技集团'), 'the home offers the group');
      await shot(page, 'home');

      await openLevel(page, 'contacts-top-org', '鹿码数字科技集团');
      await shown(page, 'contacts-org-row-1002').waitFor({timeout: 10000});
      // The group's own level adds no crumb; only the levels beneath it do. Two further steps down
      // therefore give two crumbs, not three.
      await expectTrail(page, []);
      await openLevel(page, 'contacts-org-row-1002', '人力资源部');
      await shown(page, 'contacts-org-row-100201').waitFor({timeout: 10000});
      await openLevel(page, 'contacts-org-row-100201', '招聘组');
      await shown(page, 'contacts-user-row-100010').waitFor({timeout: 10000});
      await expectTrail(page, ['人力资源部 >', '招聘组 >']);
      await shot(page, 'level');

      await shown(page, 'contacts-user-row-100010').click();
      await shown(page, 'contacts-detail-name').waitFor({timeout: 10000});
      expect((await shown(page, 'contacts-detail-name').innerText()) === '夏旭', 'the detail names the colleague');
      const phone = shown(page, 'contacts-detail-phone');
      // The phone number can arrive later than the name, so it is awaited before the tap;
      // otherwise the call could start without it.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="contacts-detail-phone"]')?.textContent === '15508144071',
        null,
        {timeout: 10000},
      );
      await shot(page, 'detail');
      await phone.click();
      // The page records links handed to the opener, so the call is checked without any dialler.
      // The newest entry must be the number with the tel: scheme.
      await page.waitForFunction(() => window.__lumaroScenes.links().length > 0, null, {timeout: 5000});
      const links = await page.evaluate(() => window.__lumaroScenes.links());
      expect(links[links.length - 1] === 'tel:15508144071', `the opener got ${JSON.stringify(links)}`);

      await page.evaluate(() => window.history.back());
      // A timeout here is swallowed on purpose: the count below decides, and it fails with a
      // readable message.
      await shown(page, 'contacts-detail')
        .waitFor({state: 'detached', timeout: 5000})
        .catch(() => {});
      expect(!(await shown(page, 'contacts-detail').count()), 'the detail closed');
      await expectTrail(page, ['人力资源部 >', '招聘组 >']);
      // Each step back closes one level and drops one crumb: two, then one, then none. The trail
      // is checked after each step, so a step that closes two levels at once is noticed.
      await page.evaluate(() => window.history.back());
      await expectTrail(page, ['人力资源部 >']);
      await page.evaluate(() => window.history.back());
      await expectTrail(page, []);
    },
  },
];
