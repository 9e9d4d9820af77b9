// The home feeds' rows and headers as the demo server fills them.
import {expect, requestAsPage, scriptFault} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

const INTENT = '/positionManagement/getPositionByPersonnelIntent';
const NEARBY = '/positionManagement/getLocationNearForPerson';
const RESUMES = '/basicResume/getListByConds';

const ACCOUNTS = DEMO_ACCOUNTS;

/** Signs in through the login form as the README's demo account of the role. */
async function signIn(page, ctx, identity) {
  await page.setViewportSize({width: 400, height: 760});
  await signInFromStart(page, ctx, ACCOUNTS[identity], {identity});
}

async function feed(ctx, path, cond) {
  // Asks for the first ten rows only, with the conditions as URL-encoded JSON; an empty object
  // sets no condition.
  const query = `rows=10&page=1&sidx=&sord=&cond=${encodeURIComponent(JSON.stringify(cond))}`;
  return (await requestAsPage(ctx, `${path}?${query}`)).contents;
}

/**
 * The pay text a worker's row should show for its work mode. A 合伙人 salary of 5000 gives "5000元"
 * and a 抢单 range gets "元/月", while 面议 and 不限 stay without a unit. A 兼职 salary always gets its
 * unit. null means this test makes no statement about the pay, and the caller skips the check.
 */
function payOf(row) {
  const words = ['面议', '不限'];
  switch (row.WORK_MODE) {
    case '合伙人':
      return words.includes(row.SALARY) ? row.SALARY : `${row.SALARY}元`;
    case '抢单':
      return words.includes(row.SALARY_RANGE) ? row.SALARY_RANGE : `${row.SALARY_RANGE}元/月`;
    case '兼职':
      return `${row.SALARY}元/小时`;
    default:
      return null;
  }
}

async function text(page, testID) {
  // Drops all white space, so line breaks and gaps in the layout do not matter. Expected values
  // that may contain spaces have to be stripped the same way before comparing, as the pay is.
  return (await page.getByTestId(testID).innerText()).replace(/\s+/g, '');
}

export const tests = [
  {
    name: 'a worker sees pay, tags and distance from the demo data, and a tile opens its scene',
    async run(ctx) {
      const {page} = ctx;
      await signIn(page, ctx, 'student');
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      const intent = await feed(ctx, INTENT, {});
      // The first three rows are read without scrolling. Their order must match the reply fetched
      // just above.
      for (let i = 0; i < 3; i++) {
        const row = intent[i];
        expect((await text(page, `home-row-${i}-title`)) === row.POSITION_NAME, `row ${i} title`);
        const pay = payOf(row);
        if (pay !== null) {
          expect((await text(page, `home-row-${i}-pay`)) === pay.replace(/\s+/g, ''), `row ${i} pay ${pay}`);
        }
        const tags = await text(page, `home-row-${i}-tags1`);
        expect(tags.includes(`年龄:${row.AGE_REQUIRE}`) && tags.includes(row.WORK_MODE), `row ${i} tags: ${tags}`);
        if (row.WORK_MODE === '合伙人') {
          // Only "1" gives the "not needed" tag; any other value expects the tag saying a licence
          // is needed.
          const licence = row.license === '1' ? '不需要电子营业执照' : '需要电子营业执照';
          expect(tags.includes(licence), `row ${i} licence tag: ${tags}`);
        }
      }
      // the contract tile carries the worker's two contracts to sign
      expect((await text(page, 'home-tile-contracts-badge')) === '2', 'the 待签合同 badge reads 2');
      expect((await text(page, 'home-city')) === '切换', 'no city chosen yet');
      await page.screenshot({path: 'test-results/feedrows-worker.png'});

      // rows of the 附近 feed carry the distance from the worker's point
      const near = await feed(ctx, NEARBY, {lat: 30.2741, lng: 120.1551, provinceName: '杭州市'});
      expect(near.length > 2 && typeof near[0].distance === 'number', 'the 附近 feed gives distances');
      // The next 推荐 request is answered with the 附近 rows, once, so the page draws distances
      // without being given a position. It must be in place before the tab is tapped, since the
      // tap asks for the feed.
      await scriptFault(ctx, {
        path: INTENT,
        kind: 'status',
        status: 200,
        body: JSON.stringify({contents: near}),
        times: 1,
      });
      await page.getByTestId('home-tab-tj').click();
      // The scripted rows bring a distance, so its appearance shows that they have replaced the
      // earlier ones.
      await page.getByTestId('home-row-0-distance').waitFor({timeout: 10000});
      for (let i = 0; i < 3; i++) {
        const metres = near[i].distance;
        // Above 1000 the distance is in kilometres rounded to one decimal: 1234 gives 12.34,
        // rounded to 12, hence "1.2km". Exactly 1000 still reads "1000m", and 2000 reads "2km"
        // without a decimal.
        const shown = metres > 1000 ? `${Math.round(metres / 100) / 10}km` : `${metres}m`;
        expect((await text(page, `home-row-${i}-distance`)) === shown, `row ${i} distance ${shown}`);
        expect((await text(page, `home-row-${i}-title`)) === near[i].POSITION_NAME, `row ${i} is the 附近 row`);
      }
      await page.screenshot({path: 'test-results/feedrows-worker-distance.png'});

      await page.getByTestId('home-tile-applications').click();
      await page.getByTestId('my-applicate').waitFor({timeout: 5000});
    },
  },
  {
    name: 'a company sees the résumé labels, and a row and a tile open their scenes',
    async run(ctx) {
      const {page} = ctx;
      await signIn(page, ctx, 'boss');
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      const resumes = await feed(ctx, RESUMES, {});
      // The résumé rows carry codes and the page shows words. A code absent from these tables
      // gives undefined, which the row's text does not contain, so it fails the check.
      const labels = {FQRZ: '兼职', LWPQ: '抢单', LSYG: '合伙人', QRZ: '全日制'};
      const sexes = {MALE: '男', FEMALE: '女', BX: '不限'};
      for (let i = 0; i < 3; i++) {
        const row = resumes[i];
        expect((await text(page, `home-row-${i}-pay`)) === row.salaryRanges_xs.replace(/\s+/g, ''), `row ${i} salary`);
        const tags1 = await text(page, `home-row-${i}-tags1`);
        expect(tags1.includes(`学位:${row.highestEducation_xs}`), `row ${i} education: ${tags1}`);
        expect(tags1.includes(labels[row.workMethod]), `row ${i} work mode: ${tags1}`);
        const tags2 = await text(page, `home-row-${i}-tags2`);
        // Compared whole, not by parts: with white space gone, the name, 年龄 and 性别 run together,
        // and anything further on the line would fail.
        expect(tags2 === `${row.personName}年龄:${row.age}性别:${sexes[row.sex]}`, `row ${i} second line: ${tags2}`);
      }
      await page.screenshot({path: 'test-results/feedrows-company.png'});
      // the detail reads the résumé of the tapped row's person
      const asked = page.waitForRequest(
        request =>
          request.url().includes(`/basicResume/getPersonResume?userId=${encodeURIComponent(resumes[0].userId)}`),
        {timeout: 5000},
      );
      await page.getByTestId('home-row-0').click();
      await page.getByTestId('resume-inform').waitFor({timeout: 5000});
      await asked;
      await page.getByTestId('resume-summary-post').filter({hasText: resumes[0].intentPost}).waitFor({timeout: 5000});
      await page.getByTestId('resume-line-name').filter({hasText: resumes[0].personName}).waitFor({timeout: 5000});
      // The browser's own back step closes the detail; the settlement tile showing again is the
      // sign that home is in front.
      await page.goBack();
      await page.getByTestId('home-tile-settlement').waitFor({timeout: 5000});
      await page.getByTestId('home-tile-settlement').click();
      await page.getByTestId('person-filtrate').waitFor({timeout: 5000});
    },
  },
];

tests.push({
  name: "at the feed's end the last row scrolls clear of the back-to-top button",
  async run(ctx) {
    const {page} = ctx;
    await signInFromStart(page, ctx, ACCOUNTS.student, {identity: 'student'});
    await page.setViewportSize({width: 360, height: 740});
    await page.getByTestId('home-row-0').waitFor({timeout: 15000});
    // down to the end, whatever pages it loads on the way
    let height = -1;
    // Stops when the list's height has stayed the same four times in a row, about 1.2 s, or after
    // 60 passes. Heights of 2000, 3500 and then 3500 four more times end it; a page that loads in
    // between resets the count. Starting from -1 means the first reading never counts as
    // unchanged.
    for (let i = 0, still = 0; i < 60 && still < 4; i++) {
      const now = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="home-list-tj"]');
        list.scrollTop = list.scrollHeight;
        return list.scrollHeight;
      });
      still = now === height ? still + 1 : 0;
      height = now;
      await page.waitForTimeout(300);
    }
    // Takes the highest row number plus one: "home-row-12-title" splits to "12", which makes 13
    // rows. Counting elements instead could fall short, as rows far from the view may not be
    // mounted.
    const rows = await page
      .locator('[data-testid^="home-row-"][data-testid$="-title"]')
      .evaluateAll(titles => Math.max(...titles.map(t => Number(t.dataset.testid.split('-')[2]))) + 1);
    await page.getByTestId('home-back-to-top').waitFor();
    const button = await page.getByTestId('home-back-to-top').boundingBox();
    const last = await page.getByTestId(`home-row-${rows - 1}`).boundingBox();
    // y grows downwards, so the row's lower edge, y plus height, may at most touch the button's
    // upper edge.
    expect(last.y + last.height <= button.y, `the last row ends above the button: ${JSON.stringify({last, button})}`);
    await page.screenshot({path: 'test-results/feed-end.png'});
  },
});
