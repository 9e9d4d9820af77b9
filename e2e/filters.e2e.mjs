// The condition filters and the job search, from the home page of each role.
import {expect, scriptFault, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * These are compared with a logged request's path for exact equality. The query is kept apart from
 * the path, so it must not be part of them.
 */
const DICT_MAP = '/getDictDataMap';
const INTENT = '/positionManagement/getPositionByPersonnelIntent';
const RESUMES = '/basicResume/getListByConds';

/**
 * Waiting for the first row means the first feed has arrived, so request counts taken afterwards
 * already include it.
 */
async function signIn(page, ctx, identity) {
  await signInFromStart(page, ctx, DEMO_ACCOUNTS[identity], {identity});
  await page.getByTestId('home-row-0').waitFor({timeout: 15000});
}

/**
 * Answers every logged request for the path, oldest first as the callers rely on when they take
 * the last one as the newest.
 */
async function sent(ctx, path) {
  return (await serverRequests(ctx)).filter(r => r.path === path);
}

/**
 * URLSearchParams undoes the percent encoding before the JSON is parsed:
 * cond=%7B%22sex%22%3A%22MALE%22%7D gives {sex: 'MALE'}.
 */
function condOf(request) {
  return JSON.parse(new URLSearchParams(request.query).get('cond'));
}

/**
 * All whitespace is removed, since a label that wraps in a narrow chip may come back with line
 * breaks in it.
 */
async function text(page, testID) {
  return (await page.getByTestId(testID).innerText()).replace(/\s+/g, '');
}

/** The texts of the rows the list shows, by the given part of each row. */
async function rowTexts(page, part) {
  // The prefix and suffix together pick one part of every row: 'tags1' matches home-row-0-tags1,
  // home-row-1-tags1 and so on.
  const rows = page.locator(`[data-testid^="home-row-"][data-testid$="-${part}"]`);
  return (await rows.allInnerTexts()).map(t => t.replace(/\s+/g, ''));
}

/**
 * A missing attribute reads as null and counts as not chosen.
 */
async function chosen(page, testID) {
  return (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';
}

/** The colour of the 筛选 word on the home page's strip. */
async function filterColour(page) {
  return page
    .getByTestId('home-filter')
    .locator('div[dir="auto"]')
    .first()
    .evaluate(e => window.getComputedStyle(e).color);
}

/**
 * Polls until the log holds at least count requests for the path, up to 50 tries with 100 ms
 * between them. The count is a total, not a number of new requests, so callers add to a baseline
 * they took earlier. The full list is returned, with the awaited request at its end.
 */
async function waitForRequests(ctx, path, count) {
  for (let i = 0; i < 50; i++) {
    const requests = await sent(ctx, path);
    if (requests.length >= count) {
      return requests;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`${path} was not asked ${count} times`);
}

export const tests = [
  {
    name: 'a worker filters the feed to 兼职, sees the label blue and finds the chip kept at the next opening',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 360, height: 740});
      await signIn(page, ctx, 'student');
      expect((await filterColour(page)) === 'rgb(141, 141, 141)', 'the label starts grey');
      // The baseline is taken before the filter is confirmed, so that loads + 1 can only be
      // reached by the reload.
      const loads = (await sent(ctx, INTENT)).length;
      await page.getByTestId('home-filter').click();
      await page.getByTestId('filter-chip-multiData-1').waitFor({timeout: 10000});
      // at 360 px a long label wraps inside its chip: no label is cut
      const cut = await page
        .locator('[data-testid^="filter-chip-"] > *')
        .evaluateAll(labels =>
          labels.filter(l => l.scrollWidth > l.clientWidth || l.scrollHeight > l.clientHeight).map(l => l.textContent),
        );
      // A label counts as cut when its content is larger than its box in either direction.
      expect(!cut.length, `chip labels cut: ${cut}`);
      expect((await text(page, 'filter-chip-multiData-1')) === '兼职', 'the second chip of 工作方式 is 兼职');
      await page.getByTestId('filter-chip-multiData-1').click();
      expect(await chosen(page, 'filter-chip-multiData-1'), 'the tapped chip is chosen');
      await page.screenshot({path: 'test-results/filters-job.png'});
      await page.getByTestId('filter-confirm').click();
      // The filter page must be gone before the feed behind it is read.
      await page.getByTestId('filter-page').waitFor({state: 'detached', timeout: 10000});

      // The newest request is the reload, and its condition shows the code sent for the chosen
      // chip.
      const requests = await waitForRequests(ctx, INTENT, loads + 1);
      expect(condOf(requests[requests.length - 1]).workMode === 'FQRZ', 'the feed is asked with workMode FQRZ');
      // The request is logged before its rows are drawn, so the old rows may still stand here. The
      // check is repeated until every row carries the word.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid$="-tags1"]')].every(e => e.innerText.includes('兼职')),
        null,
        {timeout: 10000},
      );
      const tags = await rowTexts(page, 'tags1');
      // Guards the every() checks, which would also pass with no rows at all.
      expect(tags.length > 3, `rows are shown: ${tags.length}`);
      expect(
        tags.every(t => t.includes('兼职')),
        `only 兼职 rows: ${tags.join(' / ')}`,
      );
      expect((await filterColour(page)) === 'rgb(40, 124, 224)', 'the label turns blue');
      await page.screenshot({path: 'test-results/filters-job-feed.png'});

      await page.getByTestId('home-filter').click();
      await page.getByTestId('filter-chip-multiData-1').waitFor({timeout: 10000});
      expect(await chosen(page, 'filter-chip-multiData-1'), 'the chip is still chosen');
      // The total covers both openings. One request means the chips of the second opening came
      // from what the first had loaded.
      expect((await sent(ctx, DICT_MAP)).length === 1, 'the second opening sends no dictionary request');
    },
  },
  {
    name: 'a failed dictionary request leaves the titles without chips, and the next opening asks again',
    async run(ctx) {
      const {page} = ctx;
      await signIn(page, ctx, 'student');
      // The fault is used up by one request, so the first opening fails and the second one gets
      // the real reply.
      await scriptFault(ctx, {path: DICT_MAP, kind: 'status', status: 500, times: 1});
      await page.getByTestId('home-filter').click();
      // The section titles show although the dictionary failed; only the chips depend on it.
      await page.getByTestId('filter-section-gwlb-title').waitFor({timeout: 10000});
      await waitForRequests(ctx, DICT_MAP, 1);
      await page.getByText('服务错误').waitFor({timeout: 5000});
      expect((await page.locator('[data-testid^="filter-chip-"]').count()) === 0, 'no chips after the failure');
      await page.screenshot({path: 'test-results/filters-failed.png'});
      // Confirming has to close the page even when there was no chip to choose.
      await page.getByTestId('filter-confirm').click();
      await page.getByTestId('filter-page').waitFor({state: 'detached', timeout: 10000});

      await page.getByTestId('home-filter').click();
      await page.getByTestId('filter-chip-gwlb-1').waitFor({timeout: 10000});
      // Two requests in total: the failed one and the one of this opening. A failure is therefore
      // not kept as an answer.
      expect((await sent(ctx, DICT_MAP)).length === 2, 'the next opening asks again');
    },
  },
  {
    name: 'a company narrows the résumés to men and clears the filter again',
    async run(ctx) {
      const {page} = ctx;
      await signIn(page, ctx, 'boss');
      await page.getByTestId('home-filter-resume').click();
      // The same test id stands for another section here: it is 兼职 in the worker's filter and the
      // men's chip in this one.
      await page.getByTestId('filter-chip-multiData-1').waitFor({timeout: 10000});
      const titles = await page.locator('[data-testid^="filter-section-"][data-testid$="-title"]').allInnerTexts();
      // join() puts commas between the titles, so the order of the sections is checked along with
      // their names.
      expect(titles.join() === '学历要求,性别,年龄,薪资要求,工作年限', `sections: ${titles.join()}`);
      await page.getByTestId('filter-chip-multiData-1').click();
      await page.screenshot({path: 'test-results/filters-resume.png'});
      // Taken after the chip is tapped and before the confirm, so the two loads that follow are
      // loads + 1 for the filter and loads + 2 for the clearing.
      const loads = (await sent(ctx, RESUMES)).length;
      await page.getByTestId('filter-confirm').click();
      const requests = await waitForRequests(ctx, RESUMES, loads + 1);
      expect(condOf(requests[requests.length - 1]).sex === 'MALE', 'the résumés are asked for men');
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid$="-tags2"]')].every(e => e.innerText.includes('性别:男')),
        null,
        {timeout: 10000},
      );

      await page.getByTestId('home-filter-resume').click();
      await page.getByTestId('filter-clear').click();
      // 清除 starts this load by itself; the confirm button is not pressed again.
      const cleared = await waitForRequests(ctx, RESUMES, loads + 2);
      expect(condOf(cleared[cleared.length - 1]).sex === 'BX', '清除 reloads with the defaults');
      // The chip can still be read only because clearing leaves the filter page open.
      expect(!(await chosen(page, 'filter-chip-multiData-1')), '清除 unchooses the chip, and the screen stays');
    },
  },
  {
    name: 'a worker searches 保洁, then baojie, opens a result, and its header arrow brings back the reloaded home page',
    async run(ctx) {
      const {page} = ctx;
      await signIn(page, ctx, 'student');
      await page.getByTestId('home-search-open').click();
      await page.getByTestId('job-search-bar-input').waitFor({timeout: 10000});
      // The notice for no results already shows before a word is typed.
      await page.getByText('当前无搜索结果，换一个试试～').waitFor({timeout: 5000});
      // The first request is the home feed of the sign-in and the second is the search page's own
      // load, so the last one is taken.
      const [base] = await waitForRequests(ctx, INTENT, 2).then(r => r.slice(-1));
      expect(condOf(base).positionProvinceName === 'QG', 'the base is asked for the whole country');
      await page.screenshot({path: 'test-results/search-empty.png'});

      await page.getByTestId('job-search-bar-input').fill('保洁');
      await page.getByTestId('search-row-0').waitFor({timeout: 10000});
      const byChinese = await page.locator('[data-testid^="search-row-"][data-testid$="-title"]').allInnerTexts();
      expect(byChinese.length > 1, `several rows found: ${byChinese.join()}`);
      await page.screenshot({path: 'test-results/search-results.png'});
      await page.getByTestId('job-search-bar-input').fill('baojie');
      // A fixed pause is used because there is no change to wait for: the expected rows are the
      // ones already on the page.
      await page.waitForTimeout(300);
      const byPinyin = await page.locator('[data-testid^="search-row-"][data-testid$="-title"]').allInnerTexts();
      expect(byPinyin.join() === byChinese.join(), `pinyin finds the same rows: ${byPinyin.join()}`);

      // Counted after the search page has loaded its base, so the next request can only come from
      // opening the result or going back.
      const homeLoads = (await sent(ctx, INTENT)).length;
      await page.getByTestId('search-row-0').click();
      await page.getByTestId('job-inform').waitFor({timeout: 10000});
      await page.getByTestId('job-back').click();
      await page.getByTestId('job-inform').waitFor({state: 'detached', timeout: 10000});
      // One press of the arrow has to close both the job and the search page beneath it.
      await page.getByTestId('job-search').waitFor({state: 'detached', timeout: 10000});
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      const after = await waitForRequests(ctx, INTENT, homeLoads + 1);
      // 'QG' marks the search page's load, so any other value shows that the home page asked with
      // its own condition.
      expect(condOf(after[after.length - 1]).positionProvinceName !== 'QG', 'the home page reloads its own feed');
    },
  },
];
