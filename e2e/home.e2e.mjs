// The home tab: the worker's 推荐 feed and the company's résumé feed from the demo server.
import {expect, requestAsPage, scriptFault, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * The student gets an ID number on top of the demo account, because the contract count is checked
 * against it below.
 */
const ACCOUNTS = {
  student: {...DEMO_ACCOUNTS.student, idcard: '330106199503142715'},
  boss: DEMO_ACCOUNTS.boss,
};

/** Signs in as the role through the login form and waits for the tab bar. */
async function signIn(page, ctx, identity) {
  // The role is used twice: it picks the account and tells the sign-in which identity to choose.
  await signInFromStart(page, ctx, ACCOUNTS[identity], {identity});
}

/** Scrolls the list to its end until the row with the given index is mounted. */
async function scrollUntilRow(page, listId, index) {
  // Each round looks for the row before scrolling, so a row that is already mounted costs no
  // movement. After 40 rounds the answer is false and nothing is thrown, which lets the caller's
  // expect name what was missing.
  for (let i = 0; i < 40; i++) {
    if ((await page.getByTestId(`home-row-${index}`).count()) > 0) {
      return true;
    }
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // list. For a box at x 0 with width 400 that is x 200.
    const box = await page.getByTestId(listId).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
    // Gives the list time to mount or load rows before the next look.
    await page.waitForTimeout(200);
  }
  return false;
}

/**
 * Asks the server for the first page with the browser's session, so expected rows come from live
 * data and not from fixed texts. An empty cond is sent as %7B%7D.
 */
async function firstRows(ctx, path, cond) {
  const query = `rows=10&page=1&sidx=&sord=&cond=${encodeURIComponent(JSON.stringify(cond))}`;
  return (await requestAsPage(ctx, `${path}?${query}`)).contents;
}

export const tests = [
  {
    name: 'a worker sees the 推荐 feed and more rows at its end',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      await signIn(page, ctx, 'student');
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      const counts = (await serverRequests(ctx)).filter(r => r.path === '/fqrzContract/viewPersonalContract');
      expect(counts.length > 0, 'the contracts waiting for signature are counted');
      // The logged body is still a JSON string, so it is parsed before its field is compared.
      expect(JSON.parse(counts[0].body).yfIdcard === ACCOUNTS.student.idcard, "counted by the worker's ID number");
      const expected = await firstRows(ctx, '/positionManagement/getPositionByPersonnelIntent', {});
      const firstRow = await page.getByTestId('home-row-0').innerText();
      expect(firstRow.includes(expected[0].POSITION_NAME), `first row shows ${expected[0].POSITION_NAME}: ${firstRow}`);
      expect(firstRow.includes(expected[0].COMPANY_NAME), 'first row shows the company');
      // Indexes start at 0, so ten rows end at home-row-9 and home-row-10 would be the eleventh.
      expect((await page.getByTestId('home-row-10').count()) === 0, 'the window starts at 10 rows');
      await page.screenshot({path: 'test-results/home-worker.png'});
      // The prefix covers every request under this path, so a load of any other kind there would
      // also change the count.
      const requestsBefore = (await serverRequests(ctx)).filter(r => r.path.startsWith('/positionManagement')).length;
      expect(await scrollUntilRow(page, 'home-list-tj', 15), 'rows past the first 10 appear at the end of the list');
      const requestsAfter = (await serverRequests(ctx)).filter(r => r.path.startsWith('/positionManagement')).length;
      // An equal count means that rows 10 to 15 were drawn from data the page already held.
      expect(requestsAfter === requestsBefore, 'widening the 推荐 window sends no request');
      // past 200 points the back-to-top button shows
      expect(await scrollUntilRow(page, 'home-list-tj', 25), 'the window widens again at the new end');
      await page.getByTestId('home-back-to-top').waitFor({timeout: 5000});
      await page.screenshot({path: 'test-results/home-worker-scrolled.png'});
      await page.getByTestId('home-back-to-top').click();
      // The button disappears once the list is back near its top, which shows that the press
      // really scrolled it.
      await page.getByTestId('home-back-to-top').waitFor({state: 'detached', timeout: 5000});
    },
  },
  {
    name: 'a company sees the résumé feed and its next page',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      await signIn(page, ctx, 'boss');
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      const expected = await firstRows(ctx, '/basicResume/getListByConds', {});
      const firstRow = await page.getByTestId('home-row-0').innerText();
      expect(firstRow.includes(expected[0].intentPost), `first row shows ${expected[0].intentPost}: ${firstRow}`);
      expect(await page.getByText('招聘').isVisible(), 'the company tab reads 招聘');
      await page.screenshot({path: 'test-results/home-company.png'});
      // Row 12 lies beyond a page of ten, so unlike the worker's feed this one needs a second
      // request.
      expect(await scrollUntilRow(page, 'home-list-resume', 12), 'the next page is appended at the end of the list');
      // The pages are kept in the order they were asked, so the first must be '1', while '2' may
      // stand anywhere after it.
      const pages = (await serverRequests(ctx))
        .filter(r => r.path === '/basicResume/getListByConds')
        .map(r => new URLSearchParams(r.query).get('page'));
      expect(pages[0] === '1' && pages.includes('2'), `pages asked: ${pages.join(',')}`);
    },
  },
  {
    name: "a company searches by intent with the keyboard's search key: one load, matching rows",
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      await signIn(page, ctx, 'boss');
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      // The word is taken from an existing résumé, so the search has at least one row to find.
      const word = (await firstRows(ctx, '/basicResume/getListByConds', {}))[0].intentPost;
      const field = page.getByTestId('home-resume-search');
      // Taken after firstRows has finished, so that request cannot be mistaken for a load started
      // by the search key.
      const before = (await serverRequests(ctx)).length;
      await field.fill(word);
      await field.press('Enter');
      // A fixed pause and not a wait for the first load, because a second, unwanted one needs time
      // to show up in the log.
      await page.waitForTimeout(500);
      const loads = (await serverRequests(ctx))
        .slice(before)
        .filter(r => r.path === '/basicResume/getListByConds')
        .map(r => new URLSearchParams(r.query));
      // Each load becomes 'page:word'. A single load gives '1:word', while a doubled one would
      // give '1:word,1:word' and fail the comparison.
      const asked = loads.map(q => `${q.get('page')}:${JSON.parse(q.get('cond')).intentPost}`);
      expect(asked.join(',') === `1:${word}`, `the search key loads page 1 once: ${asked.join(',')}`);
      const title = await page.getByTestId('home-row-0-title').innerText();
      expect(title.includes(word), `the first row matches ${word}: ${title}`);
    },
  },
  {
    name: 'an empty 推荐 reply shows the header over the empty list; a failed load leaves no loading notice',
    async run(ctx) {
      const {page} = ctx;
      const path = '/positionManagement/getPositionByPersonnelIntent';
      // Both faults are set before the sign-in and each serves one request. The first load takes
      // the empty list and the next takes the 500, so their order matters.
      await scriptFault(ctx, {path, kind: 'status', status: 200, body: '{"contents":[]}', times: 1});
      await scriptFault(ctx, {path, kind: 'status', status: 500, times: 1});
      await page.setViewportSize({width: 400, height: 760});
      await signIn(page, ctx, 'student');
      await page.getByText('当前无推荐职位～').waitFor({timeout: 10000});
      expect(await page.getByTestId('home-job-header').isVisible(), 'the header stands above the empty list');
      // Polled because the loading notice may outlast the empty list's text for a moment.
      await page.waitForFunction(() => !document.querySelector('[data-testid="tarn-toast"]'), null, {timeout: 3000});
      await page.screenshot({path: 'test-results/home-empty.png'});
      // the next load fails: its notice goes at once, the page stays as it was
      await page.getByTestId('home-tab-tj').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="tarn-toast"]'), null, {timeout: 3000});
      // isVisible answers at once without waiting, so the text must still be there when the notice
      // has gone.
      expect(await page.getByText('当前无推荐职位～').isVisible(), 'the empty list stays');
    },
  },
];
