// The kit portal and the help bot on the browser tests' view stage, against the demo server.
import {expect, openApp, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Has to pass before showView or viewEvents is called: evaluate does not wait, and would throw
 * while the hooks object is undefined.
 */
const hooksReady = page => page.waitForFunction(() => window.__lumaroNative !== undefined);
const viewEvents = page => page.evaluate(() => window.__lumaroNative.viewEvents());

/**
 * Gives one page's titles in document order. The hyphen after the index keeps page 1 from matching
 * a page 10. evaluateAll does not wait and returns an empty list when nothing matches, so a tile
 * must be awaited first.
 */
async function tileTitles(page, pageIndex) {
  return page
    .locator(`[data-testid^="pel-portal-tile-${pageIndex}-"]`)
    .evaluateAll(nodes => nodes.map(node => node.textContent));
}

/**
 * Cuts the fixed prefix from the test ids, so pel-portal-dot-0-checked comes back as "0-checked":
 * the page index and its state in one string.
 */
async function dots(page) {
  return page
    .locator('[data-testid^="pel-portal-dot-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid').replace('pel-portal-dot-', '')));
}

/** The conversation's entries as [question, answer]. */
async function conversation(page) {
  return page.locator('[data-testid^="pel-advice-entry-"]').evaluateAll(nodes =>
    nodes.map(node => {
      // An entry holds several text blocks. slice(1) drops the first, which leaves the question at
      // index 0 and the answer at index 1 for the checks below.
      const texts = [...node.querySelectorAll('div[dir="auto"]')].map(t => t.textContent);
      return texts.slice(1);
    }),
  );
}

export const tests = [
  {
    name: "the kit portal shows the signed-in worker's tiles in pages with dots, and a tap hands the record to the host",
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await hooksReady(page);
      await page.evaluate(() => window.__lumaroNative.showView('pelPortal'));
      // Tile 1-0-2 is the last one on the second page (培训学习, 用车申请, 添加, counted from 0). Once it is
      // there, the titles and dots can be read without further waiting.
      await page.getByTestId('pel-portal-tile-1-0-2').waitFor({timeout: 10000});
      const asked = (await serverRequests(ctx)).filter(r => r.path === '/getMobilePortalList');
      // The whole query string has to match, closing & included, and a second request for the list
      // would fail the length check.
      expect(
        asked.length === 1 && asked[0].query === '?userId=zhangwei&',
        'asked once for zhangwei: ' + JSON.stringify(asked),
      );
      const first = await tileTitles(page, 0);
      expect(
        JSON.stringify(first) ===
          JSON.stringify([
            '通知公告',
            '考勤打卡',
            '工资条',
            '合同查询',
            '企业邮箱',
            '请假申请',
            '费用报销',
            '日程安排',
          ]),
        'the first page: the recommended apps, then the chosen ones: ' + first,
      );
      expect(
        JSON.stringify(await tileTitles(page, 1)) === '["培训学习","用车申请","添加"]',
        'the second page ends with 添加',
      );
      expect(JSON.stringify(await dots(page)) === '["0-checked","1-unchecked"]', 'two dots, the first page active');
      await page.screenshot({path: 'test-results/kit-portal.png'});

      // a swipe to the second page moves the active dot
      await page.getByTestId('pel-portal-pages').evaluate(node => {
        // Scrolling by exactly the visible width lands on the second page, as a finished swipe
        // would. The view has to notice the scroll itself, hence the wait for the dot that
        // follows.
        node.scrollLeft = node.clientWidth;
      });
      await page.getByTestId('pel-portal-dot-1-checked').waitFor({timeout: 5000});
      await page.screenshot({path: 'test-results/kit-portal-second-page.png'});

      await page.getByTestId('pel-portal-tile-1-0-0').click();
      const events = await viewEvents(page);
      // Log entries are [name, payload] pairs. If the host was not called, tapped is undefined and
      // the next check stops the test before the payload is unpacked.
      const tapped = events.find(([name]) => name === '_itemOnPressBlock');
      expect(tapped, 'the host was called: ' + JSON.stringify(events));
      const {position, app} = tapped[1];
      // The tapped tile 1-0-0 must come back as page 1 and secetion 0, both counted from zero.
      expect(position.page === 1 && position.secetion === 0, 'the position of the tile: ' + JSON.stringify(position));
      // The url is checked just for being present, the other fields for their exact values.
      expect(
        app.id === 'app-training' && app.title === '培训学习' && app.eventtype === 'web' && app.url,
        'the whole record: ' + JSON.stringify(app),
      );
    },
  },
  {
    name: 'the help bot answers a tapped question each time, in tap order, and empties the conversation',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await hooksReady(page);
      await page.evaluate(() => window.__lumaroNative.showView('pelAdvice'));
      await page.getByTestId('pel-advice-question-11').waitFor({timeout: 10000});
      await page.getByText('您好，很高兴为您服务，请问有什么可以帮您的？').waitFor();
      const time = await page.getByTestId('pel-advice-time').textContent();
      // The label depends on the clock, so its shape is tested and not its value.
      expect(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(time), 'the time label: ' + time);
      await page.screenshot({path: 'test-results/kit-advice.png'});

      // Question 4 is tapped twice with question 9 in between, so a conversation that merged
      // repeats or sorted by question would fail. The three taps give entries 0, 1 and 2, which is
      // why entry 2 is awaited before reading.
      await page.getByTestId('pel-advice-question-4').click();
      await page.getByTestId('pel-advice-question-9').click();
      await page.getByTestId('pel-advice-question-4').click();
      await page.getByTestId('pel-advice-entry-2').waitFor();
      const talk = await conversation(page);
      expect(
        JSON.stringify(talk.map(([question]) => question)) ===
          JSON.stringify(['考勤打卡失败怎么办？', '忘记登录密码怎么办？', '考勤打卡失败怎么办？']),
        'the answers in tap order: ' + JSON.stringify(talk),
      );
      // The repeated question must carry the same answer text as the first time.
      expect(talk[0][1].startsWith('请确认已开启手机定位权限') && talk[2][1] === talk[0][1], 'the answer twice');
      await page.getByTestId('pel-advice-entry-2').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/kit-advice-answered.png'});

      await page.getByTestId('pel-advice-clear').click();
      // Reading the conversation does not wait, so the removal of entry 0 is awaited first.
      await page.getByTestId('pel-advice-entry-0').waitFor({state: 'detached'});
      expect((await conversation(page)).length === 0, 'the conversation is empty');
      // After clearing, numbering starts at 0 again: the new tap has to produce entry 0 and
      // nothing else.
      await page.getByTestId('pel-advice-question-0').click();
      await page.getByTestId('pel-advice-entry-0').waitFor();
      expect((await conversation(page)).length === 1, 'a new tap starts afresh');
    },
  },
];
