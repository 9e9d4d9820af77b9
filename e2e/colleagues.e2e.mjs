/* global window */
// The colleague search from the contacts home, by a surname and then by its pinyin, into a
// colleague's detail; and a selection a host starts, ticked across two levels and finished.
import path from 'node:path';
import {expect} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Screens lower in the stack can stay in the document, so matches are narrowed to visible ones.
 * The locator is evaluated anew at each use, and callers add last() where several levels carry the
 * same id.
 */
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

async function shot(page, name) {
  await page.screenshot({path: path.join('test-results', `colleagues-${name}.png`)});
}

/** The ids of the person rows the search lists, in order. */
async function resultIds(page) {
  // Runs in the page and reads all rows in one pass. A null offsetParent marks a row inside a
  // hidden screen, and cutting the prefix leaves the bare id: 'contacts-user-row-100010' becomes
  // '100010'.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="contacts-user-row-"]')]
      .filter(node => node.offsetParent !== null)
      .map(node => node.getAttribute('data-testid').replace('contacts-user-row-', '')),
  );
}

/**
 * Retries the caller's test on the listed ids, since results arrive some time after typing. The
 * matching list is returned for further checks.
 */
async function expectResult(page, test, what) {
  let ids = [];
  // The pause sits in the loop's update step, so the first read happens at once and later ones
  // follow 100 ms apart for up to ten seconds. The last list read is kept for the failure message.
  for (const deadline = Date.now() + 10000; Date.now() < deadline; await page.waitForTimeout(100)) {
    ids = await resultIds(page);
    if (test(ids)) {
      return ids;
    }
  }
  expect(false, `the search for ${what} lists ${JSON.stringify(ids)}`);
  return ids;
}

/**
 * Levels stack up under the same ids, so the row is taken from the last visible one. The wait then
 * looks for any visible bar with exactly this title, which keeps the next step from acting on the
 * level below.
 */
async function openSelectLevel(page, testID, title) {
  await shown(page, testID).last().click();
  await page.waitForFunction(
    t =>
      [...document.querySelectorAll('[data-testid="select-organization-bar-title"]')].some(
        node => node.offsetParent !== null && node.textContent === t,
      ),
    title,
    {timeout: 10000},
  );
}

async function tick(page, userId) {
  const row = shown(page, `select-user-row-${userId}`).last();
  await row.waitFor({timeout: 10000});
  await row.click();
  // The mark with the suffix 1 is awaited after the click, so the next tick or level change starts
  // only once this person shows as chosen.
  await shown(page, `select-user-mark-${userId}-1`).last().waitFor({timeout: 5000});
}

export const tests = [
  {
    name: 'a colleague is found by a surname and by its pinyin, and opened',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.evaluate(() => window.__lumaroScenes.open('ContactsFragment', {}));
      await shown(page, 'contacts-index-search').click();
      await shown(page, 'contacts-search-field-button').click();
      const field = shown(page, 'contacts-search-field-input');
      await field.fill('夏');
      // Two known ids are enough here, because other people with the surname may be listed too.
      const bySurname = await expectResult(page, ids => ids.includes('100010') && ids.includes('100037'), '夏');
      expect(bySurname.length >= 2, 'every 夏 is listed');
      await shot(page, 'surname');

      await field.fill('xiaxu');
      // Exactly one id is required. The surname list held at least two, so a leftover of the
      // previous search cannot satisfy this; the poll goes on until the pinyin result replaces it.
      await expectResult(page, ids => ids.length === 1 && ids[0] === '100010', 'xiaxu');
      await shot(page, 'pinyin');

      await shown(page, 'contacts-user-row-100010').click();
      const name = shown(page, 'search-detail-name');
      await name.waitFor({timeout: 10000});
      expect((await name.innerText()) === '夏旭', 'the detail names the colleague');
      expect((await shown(page, 'search-detail-phone').innerText()) === '15508144071', 'with the phone number');
      expect((await shown(page, 'search-detail-organization').innerText()) === '招聘组', 'and the group');
      await shot(page, 'detail');
    },
  },
  {
    name: 'a "create" selection with two given people, two more ticked across two levels, hands four and returns',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      // Starts the selection as a host would, with two people already chosen. The last argument
      // names the scene the finish is expected to land on, which is checked below.
      await page.evaluate(() => window.__lumaroScenes.startSelection('create', ['100010', '100003'], 'TabBar'));
      await shown(page, 'select-organization').waitFor({timeout: 10000});
      await shown(page, 'select-org-row-1').waitFor({timeout: 10000});
      // the strip looks the given people up
      await page.waitForFunction(
        () => document.querySelector('[data-testid="select-strip-cell-100010"]')?.textContent?.endsWith('夏旭'),
        null,
        {timeout: 10000},
      );
      await shot(page, 'root');

      await openSelectLevel(page, 'select-org-row-1', '鹿码数字科技集团');
      await tick(page, '100001');
      await openSelectLevel(page, 'select-org-row-1002', '人力资源部');
      await tick(page, '100007');
      const finish = shown(page, 'select-organization-right').last();
      // Two given people plus one tick on each of two levels make four, so the count must carry
      // over from level to level.
      expect((await finish.innerText()) === '完成(4)', `the button reads ${await finish.innerText()}`);
      await shot(page, 'level');

      await finish.click();
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TabBar', null, {timeout: 5000});
      const calls = await page.evaluate(() => window.__lumaroScenes.calls());
      // The page keeps a record of the callbacks it ran. Filtering by name and requiring exactly
      // one entry also catches a finish that reports twice.
      const confirmed = calls.filter(call => call.prop === 'confirmCallback');
      expect(confirmed.length === 1, `the callback ran ${confirmed.length} times`);
      // The first argument of the callback is the list of chosen people. Comparing the ids as JSON
      // makes order matter: the given people come first, then the ticked ones in the order of
      // ticking.
      const handed = confirmed[0].args[0].map(person => person.userId);
      expect(
        JSON.stringify(handed) === JSON.stringify(['100010', '100003', '100001', '100007']),
        `the callback got ${JSON.stringify(handed)}`,
      );
      // The root and the two opened levels share this id, so a single one left visible fails the
      // check.
      expect(!(await shown(page, 'select-organization').count()), 'every level closed');
    },
  },
];
