// The reviewer's licence and package queues: from the home tile through the pages, a search on
// 已通过 and a row opened on its decision screen, back to recounted tiles; a package approved on
// its review detail leaves the package queue's 未审核.
import {expect} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

const LICENCES = '/businessLicense/getcheckLicenseMobile';
const PACKAGES = '/temporaryWork';

/**
 * Reads the test server's log in this same process, so it needs no await and keeps the order in
 * which the requests came. page and rows stay strings, which is why the checks compare with '4'
 * and '200'. A request without cond gets null there.
 */
function asked(ctx, path) {
  return ctx.app.requests
    .filter(r => r.path === path)
    .map(r => {
      const query = new URLSearchParams(r.query);
      return {page: query.get('page'), rows: query.get('rows'), cond: JSON.parse(query.get('cond'))};
    });
}

async function atScene(page, key) {
  // The app's object may not exist yet while the page loads, so it is tested before its scene is
  // read. The key is passed in because the page cannot see the test's variables.
  await page.waitForFunction(k => window.__lumaroActions && window.__lumaroActions.currentScene === k, key, {
    timeout: 15000,
  });
}

async function textOf(page, testID) {
  // Waits for the element to exist but not for a particular text, so callers first wait for the
  // screen or the rows they are about to read.
  return (await page.getByTestId(testID).first().textContent()) ?? '';
}

async function signInAsReviewer(page, ctx) {
  await signInFromStart(page, ctx, DEMO_ACCOUNTS.platform, {identity: 'platform'});
  await page.getByTestId('home-review-Zhizhaoshenhe-count').waitFor({timeout: 15000});
}

/** Scrolls the queue's list to its end until `done` holds. */
async function scrollToEnd(page, done) {
  // `done` is asked before each scroll, so nothing moves if it already holds. After 20 rounds,
  // about 6 seconds of pauses, the loop ends without an error; the caller's next wait has to
  // notice that the end was not reached.
  for (let i = 0; i < 20 && !(await done()); i++) {
    await page.getByTestId('review-queue-list').evaluate(el => {
      el.scrollTop = el.scrollHeight;
      // The browser sends no scroll event when the position stays the same, so one is sent by hand
      // for a list that already stands at its end.
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
  }
}

export const tests = [
  {
    name: 'the reviewer pages the licence queue to its end, finds a name on 已通过 and opens it without decisions; the arrow recounts',
    async run(ctx) {
      const {page} = ctx;
      await signInAsReviewer(page, ctx);
      // The length of the log is kept as a mark: slicing from it later leaves out the requests
      // made during the sign-in.
      const countsAsked = asked(ctx, LICENCES).length;
      await page.getByTestId('home-review-Zhizhaoshenhe').click();
      await page.getByTestId('review-queue-row-0-code').waitFor({timeout: 15000});
      expect((await textOf(page, 'review-queue-row-0-name')) === '姓名:张伟', 'the newest application first');
      await page.screenshot({path: 'test-results/review-licence-queue.png'});
      await scrollToEnd(page, async () => asked(ctx, LICENCES).some(a => a.page === '4'));
      // Row indexes start at 0, so this is the 21st row, in line with the 21 that the licence tile
      // shows at the end.
      await page.getByTestId('review-queue-row-20').waitFor({timeout: 10000});
      // the home page beneath recounts on the change3 of the opening queue, then the queue pages
      const pages = asked(ctx, LICENCES)
        .slice(countsAsked)
        .map(a => a.page);
      // Only the first five requests after the mark are compared, so further ones at the end of
      // the list do not matter.
      expect(pages.slice(0, 5).join() === '1,1,2,3,4', `pages asked: ${pages}`);
      expect((await page.getByTestId(/^review-queue-row-\d+-code$/).count()) >= 11, 'the later pages appended');

      await page.getByTestId('review-queue-tabs-item-1').click();
      await page.getByTestId('review-queue-search-open').click();
      await page.getByTestId('review-queue-search-input').fill('孙');
      // Waiting for row 0 alone would be met at once by the list from before the search. Exactly
      // one row shows that the result has taken its place.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid$="-code"][data-testid^="review-queue-row-"]').length === 1,
        null,
        {timeout: 10000},
      );
      expect((await textOf(page, 'review-queue-row-0-name')) === '姓名:孙磊', 'the match');
      // Typing may send more than one search, so the last request asking for 200 rows is taken.
      // The row count tells the searches from the counter's requests, which ask for 10.
      const search = asked(ctx, LICENCES)
        .filter(a => a.rows === '200')
        .pop();
      // The conditions are compared as JSON text, so the order of the keys counts too. The typed
      // name travels in REMARK1, while name stays empty.
      expect(
        search.rows === '200' && JSON.stringify(search.cond) === JSON.stringify({status: '3', name: '', REMARK1: '孙'}),
        `the search asked ${JSON.stringify(search)}`,
      );
      await page.screenshot({path: 'test-results/review-licence-search.png'});
      await page.getByTestId('review-queue-row-0').click();
      await atScene(page, 'UndeterminedContract2');
      // opened from 已通过 (selectNum 1): the licence shows without its decisions
      await page.getByTestId('licence-code').filter({hasText: '92510104MA6C9P1V7B'}).waitFor({timeout: 10000});
      // count() does not wait. The licence code was awaited first, so that zero means the controls
      // are left out and not merely late.
      expect((await page.getByTestId('licence-approve').count()) === 0, 'no decision controls');

      // the back key closes the decision screen; the queue keeps its search
      await page.goBack();
      await atScene(page, 'Zhizhaoshenhe');
      expect((await page.getByTestId('review-queue-search-input').inputValue()) === '孙', 'the search kept');
      // A new mark is set while the queue still shows, so the requests sliced from it are those
      // caused by going back.
      const before = asked(ctx, LICENCES).length;
      await page.getByTestId('review-queue-header-back').click();
      await atScene(page, 'TabBar');
      // the counter's own request: page 1 of the pending filter
      const counted = () =>
        asked(ctx, LICENCES)
          .slice(before)
          .filter(a => a.page === '1' && a.rows === '10' && a.cond.status === '1');
      // The log lives in the test's process and not in the page, so it is polled here, for 20
      // rounds of 100 ms at most. If nothing comes, the loop just ends and the check below fails
      // with the list of requests.
      for (let i = 0; i < 20 && counted().length === 0; i++) {
        await page.waitForTimeout(100);
      }
      expect(
        counted().length === 1,
        `the tiles were counted again: ${JSON.stringify(asked(ctx, LICENCES).slice(before))}`,
      );
      // Looking at a licence decides nothing, so all 21 are still waiting.
      expect((await textOf(page, 'home-review-Zhizhaoshenhe-count')) === '21', 'the licence tile');
    },
  },
  {
    name: 'a pending package approved with a chosen account on its review detail is gone from 未审核',
    async run(ctx) {
      const {page} = ctx;
      await signInAsReviewer(page, ctx);
      expect((await textOf(page, 'home-review-Fabaoshenhe-count')) === '11', 'eleven packages waiting');
      await page.getByTestId('home-review-Fabaoshenhe').click();
      await page.getByTestId('review-queue-row-0-name').waitFor({timeout: 15000});
      await page.screenshot({path: 'test-results/review-package-queue.png'});
      const rowsBefore = await page
        .locator('[data-testid$="-name"][data-testid^="review-queue-row-"]')
        .allTextContents();
      const name = '小区公共区域消毒';
      expect(rowsBefore.includes(`发包名称:${name}`), `the package is waiting: ${rowsBefore}`);
      // The detail is opened with a whole row object, so the package is fetched by name first. The
      // condition is encoded because its JSON holds quotes, braces and Chinese characters, and the
      // context's request sends the same cookies as its pages.
      const reply = await ctx.context.request.fetch(
        `${ctx.api}${PACKAGES}?page=1&rows=10&cond=${encodeURIComponent(JSON.stringify({positionName: name}))}`,
      );
      const [rowData] = (await reply.json()).contents;
      await page.getByTestId('review-queue-header-back').click();
      await atScene(page, 'TabBar');
      // The row is copied into the page as an argument. The home page is the scene beneath, so
      // closing the detail leads back to the tiles and not to the queue.
      await page.evaluate(row => window.__lumaroScenes.open('UndeterminedContract3', {rowData: row}), rowData);
      await page.getByTestId('package-review-header-title').waitFor({timeout: 15000});
      await page.getByTestId('package-review-attachment-0').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/package-review-detail.png'});
      await page.getByTestId('package-review-account').click();
      await page.getByTestId('account-dialog-row-1').waitFor();
      await page.screenshot({path: 'test-results/package-review-accounts.png'});
      await page.getByTestId('account-dialog-row-1').click();
      expect((await textOf(page, 'package-review-account')).includes('1102 0208'), 'the chosen account shows');
      await page.getByTestId('package-review-approve').click();
      await page.getByTestId('alert-message').filter({hasText: '您确认提交吗？'}).waitFor();
      await page.locator('[data-testid^="alert-button-"]').filter({hasText: '继续'}).click();
      // The test presses nothing to go back: the confirmed approval itself has to close the
      // detail.
      await atScene(page, 'TabBar');
      // The recount may come after the change of scene, so the tile is polled until it falls from
      // 11 to 10. While the tile is missing, `?.` gives undefined, which is not '10', and the wait
      // goes on.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="home-review-Fabaoshenhe-count"]')?.textContent === '10',
        null,
        {timeout: 10000},
      );
      await page.getByTestId('home-review-Fabaoshenhe').click();
      await page.getByTestId('review-queue-row-0-name').waitFor({timeout: 15000});
      const rowsAfter = await page
        .locator('[data-testid$="-name"][data-testid^="review-queue-row-"]')
        .allTextContents();
      // Both parts are needed: ten rows show that one package left, and the missing name shows
      // that it was the approved one.
      expect(rowsAfter.length === 10 && !rowsAfter.includes(`发包名称:${name}`), `the queue now: ${rowsAfter}`);
    },
  },
];
