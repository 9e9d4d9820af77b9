/* global document, window */
// The worker's city choice from the home page: a pinyin search picks the city the recommended feed
// narrows to, "不限城市" lifts it, and a digit finds nothing.
import {expect, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Request path that intentCities filters the server's record by; both narrowing checks in the
 * first test rest on it.
 */
const INTENT = '/positionManagement/getPositionByPersonnelIntent';

/**
 * Gives one entry per recorded feed request, in the record's order, so callers read the last entry
 * as the newest request. The city sits inside JSON: the query string's cond parameter is parsed
 * and its provinceName taken. A cond without that key yields undefined, and an explicit null stays
 * null.
 */
async function intentCities(ctx) {
  return (await serverRequests(ctx))
    .filter(r => r.path === INTENT)
    .map(r => JSON.parse(new URLSearchParams(r.query).get('cond')).provinceName);
}

/**
 * Polls inside the browser until the trimmed label equals the name exactly, so '杭州' does not pass
 * on a longer text. A missing label counts as not yet shown, and ten seconds without a match
 * throws.
 */
async function cityShown(page, name) {
  await page.waitForFunction(
    text => document.querySelector('[data-testid="home-city"]')?.textContent?.trim() === text,
    name,
    {timeout: 10000},
  );
}

/** The city label opens the selection; a tap while the last screen still slides away is not taken. */
async function openCitySelect(page) {
  // Each try clicks and then gives the selection 1.5 seconds to appear, so a lost tap costs a
  // retry instead of the test. Only the wait is caught: a click that fails itself ends the test at
  // once.
  for (let tries = 0; tries < 5; tries++) {
    await page.getByTestId('home-city').click();
    try {
      await page.getByTestId('city-select').waitFor({timeout: 1500});
      return;
    } catch {
      // the page below was still covered
    }
  }
  throw new Error('the city selection did not open');
}

export const tests = [
  {
    name: 'a worker picks 杭州 by its pinyin, then lifts the narrowing with 不限城市',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.getByTestId('home-student').waitFor({timeout: 10000});
      await openCitySelect(page);
      await page.getByTestId('city-row-阿坝').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/city-select.png'});
      await page.getByTestId('city-select-search').fill('hang');
      await page.getByTestId('city-result-杭州').waitFor({timeout: 5000});
      await page.screenshot({path: 'test-results/city-select-hang.png'});
      await page.getByTestId('city-result-杭州').click();
      await cityShown(page, '杭州');
      // The label can change while the selection is still mounted, so its removal is awaited
      // separately. The null fills the argument slot, which keeps the timeout in the options
      // position.
      await page.waitForFunction(() => !document.querySelector('[data-testid="city-select"]'), null, {timeout: 5000});
      let cities = await intentCities(ctx);
      // Only the newest request counts, because the feed may already have been asked before the
      // city was picked.
      expect(cities[cities.length - 1] === '杭州', `推荐 asked with 杭州: ${JSON.stringify(cities)}`);

      // at 360 px a four-character city shows whole beside the search box
      await page.setViewportSize({width: 360, height: 740});
      await openCitySelect(page);
      await page.getByTestId('city-select-search').fill('wulumuqi');
      await page.getByTestId('city-result-乌鲁木齐').click({timeout: 5000});
      await cityShown(page, '乌鲁木齐');
      // Text wider than its own box has scrollWidth above clientWidth, which means it is cut. The
      // right edge is in viewport pixels, the same measure as the search box's x, so the two
      // compare directly and touching edges still pass.
      const label = await page
        .locator('[data-testid="home-city"] > div[dir]')
        .evaluate(l => ({cut: l.scrollWidth > l.clientWidth, right: l.getBoundingClientRect().right}));
      const search = await page.getByTestId('home-search-open').boundingBox();
      expect(!label.cut && label.right <= search.x, `the city is shown whole: ${JSON.stringify(label)}`);

      await openCitySelect(page);
      await page.getByTestId('city-button-不限城市').click();
      await cityShown(page, '不限');
      cities = await intentCities(ctx);
      const last = cities[cities.length - 1];
      // Both a null city and an absent key count as no narrowing.
      expect(last === null || last === undefined, `推荐 asked without a city: ${JSON.stringify(cities)}`);
    },
  },
  {
    name: 'a typed digit shows an empty result and no letter column',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await openCitySelect(page);
      // The letter column must be seen first; otherwise its later count of zero could simply mean
      // it had not rendered yet.
      await page.getByTestId('city-select-letters').waitFor({timeout: 10000});
      await page.getByTestId('city-select-search').fill('3');
      // Waiting for the results container makes the two zero counts below speak of the finished
      // search rather than of the moment before it.
      await page.getByTestId('city-select-results').waitFor({timeout: 5000});
      expect((await page.locator('[data-testid^="city-result-"]').count()) === 0, 'no result for a digit');
      expect((await page.getByTestId('city-select-letters').count()) === 0, 'no letter column');
      // Emptying the field leaves search mode again, which the returning letter column proves.
      await page.getByTestId('city-select-search').fill('');
      await page.getByTestId('city-select-letters').waitFor({timeout: 5000});
    },
  },
  {
    name: 'the city grid opened by key shows its sections and letter column',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.evaluate(() => window.__lumaroScenes.open('CityChoose', {}, []));
      await page.getByTestId('city-grid-当前定位城市-深圳').waitFor({timeout: 10000});
      await page.getByTestId('city-grid-letters').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/city-choose.png'});
    },
  },
];
