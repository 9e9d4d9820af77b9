// The user centre's about pages, feedback and help in the browser.
import {expect, serverRecords} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Needs the tab bar on screen, so each case signs in first. It returns once the page is visible,
 * so the row clicks that follow have something to hit.
 */
async function openMine(page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('mine-page').waitFor({timeout: 15000});
}

export const tests = [
  {
    name: 'a company reads 平台协议 with its ninth agreement, opens one, and copies the QQ number of 联系客服',
    async run(ctx) {
      const {page, context} = ctx;
      // Reading the clipboard at the end needs this permission, granted for the origin under test.
      // Without it the browser may refuse `readText` although the copy itself worked.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: ctx.baseUrl});
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.boss, {identity: 'boss'});
      await openMine(page);
      await page.getByTestId('mine-row-about').click();
      // Waits for the company name and not just for its field, so the screenshot cannot catch the
      // row before its value has loaded.
      await page.getByTestId('about-provider-value').filter({hasText: '杭州恒信灵活用工服务有限公司'}).waitFor({
        timeout: 15000,
      });
      await page.screenshot({path: 'test-results/about.png'});

      await page.getByTestId('about-agreements').click();
      // The row ids count from 0, so `agreement-8` is the ninth agreement.
      await page
        .getByTestId('agreement-8')
        .filter({hasText: '《“Lumaro”平台发活（发包）须知》'})
        .waitFor({timeout: 15000});
      await page.screenshot({path: 'test-results/about-agreements.png'});
      await page.getByTestId('agreement-8').click();
      await page
        .getByTestId('tarn-webview-bar')
        .filter({hasText: '“Lumaro”平台发活（发包）须知'})
        .waitFor({timeout: 15000});
      // The agreement is a document of its own inside an iframe, which page locators do not reach
      // into. `/\S/` matches once the body holds one visible character, so a frame still blank
      // keeps the step waiting.
      const frame = page.frameLocator('iframe').first();
      await frame.locator('body').filter({hasText: /\S/}).waitFor({timeout: 15000});
      await page.getByTestId('tarn-webview-back').click();
      await page.getByTestId('about-info-header-back').click();

      await page.getByTestId('about-service').click();
      await page.getByTestId('service-qq').waitFor({timeout: 15000});
      await page.screenshot({path: 'test-results/about-service.png'});
      await page.getByTestId('service-qq').click();
      // The notice is awaited before the clipboard is read, since a read straight after the click
      // could come before the copy.
      await page.getByText('复制成功').waitFor({timeout: 5000});
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied === '800820270', `the QQ number to copy is on the clipboard: ${copied}`);
    },
  },
  {
    name: 'at 360 px the longest agreement title ends with an ellipsis between the bar controls; the back arrow answers',
    async run(ctx) {
      const {page} = ctx;
      // Set before the sign-in so that the screens are laid out at this width from the start. The
      // right edge checked below is the same 360, so the two numbers change together.
      await page.setViewportSize({width: 360, height: 740});
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.boss, {identity: 'boss'});
      await openMine(page);
      await page.getByTestId('mine-row-about').click();
      await page.getByTestId('about-agreements').click();
      const title = '“Lumaro”平台共享经济（自由职业者服务）协议';
      await page.getByTestId('agreement-9').filter({hasText: title}).click();
      await page.getByTestId('tarn-webview-bar').filter({hasText: title}).waitFor({timeout: 15000});
      // Lets the viewer come to rest, since a box measured during a transition would not be its
      // final place.
      await page.waitForTimeout(300);
      await page.screenshot({path: 'test-results/about-long-title.png'});
      // The measuring runs in the page and hands back only numbers and booleans, because DOM nodes
      // cannot cross over to the test.
      const bar = await page.evaluate(() => {
        const box = id => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        const back = box('tarn-webview-back');
        const text = document.querySelector('[data-testid="tarn-webview-bar-title"] div[dir]');
        // Asks what lies topmost at the arrow's centre: an arrow from 0 to 40 is probed at x = 20.
        // `closest` below also accepts a child of the arrow, such as its icon, and a point outside
        // the viewport gives null, which counts as covered.
        const hit = document.elementFromPoint(back.left + back.width / 2, back.top + back.height / 2);
        // `cut` needs both halves: the style alone also holds for a title that fits, and overflow
        // alone says nothing about how the end is drawn.
        return {
          backRight: back.right,
          titleLeft: text.getBoundingClientRect().left,
          titleRight: text.getBoundingClientRect().right,
          cut: text.scrollWidth > text.clientWidth && window.getComputedStyle(text).textOverflow === 'ellipsis',
          backOnTop: Boolean(hit && hit.closest('[data-testid="tarn-webview-back"]')),
        };
      });
      expect(bar.backOnTop, 'nothing lies over the back arrow');
      expect(
        bar.titleLeft >= bar.backRight && bar.titleRight <= 360,
        `the title stays between the controls: ${JSON.stringify(bar)}`,
      );
      expect(bar.cut, 'the title ends with an ellipsis');
      await page.getByTestId('tarn-webview-back').click();
      await page.getByTestId('tarn-webview').waitFor({state: 'detached', timeout: 5000});
    },
  },
  {
    name: 'a worker sends feedback and has a help topic answered',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await openMine(page);
      await page.getByTestId('mine-row-advice').click();
      await page.getByTestId('advice-submit').waitFor({timeout: 15000});
      await page.getByTestId('advice-name').fill('张伟');
      // Ten digits, one short of a mobile number, so the form must refuse it and stay open. Only
      // the phone is typed again afterwards; the name and opinion have to survive the refusal.
      await page.getByTestId('advice-phone').fill('1381234567');
      await page.getByTestId('advice-opinion').fill('希望多一些周末的仓储兼职岗位。');
      await page.getByTestId('advice-submit').click();
      await page.getByText('请输入正确的联系方式').waitFor({timeout: 5000});
      await page.getByTestId('advice-phone').fill('13812345671');
      await page.screenshot({path: 'test-results/advice.png'});
      await page.getByTestId('advice-submit').click();
      await page.getByTestId('mine-page').waitFor({timeout: 15000});
      // The user centre being visible does not prove that the form has closed, so its button must
      // also leave the DOM before the next row is clicked.
      await page.getByTestId('advice-submit').waitFor({state: 'detached', timeout: 10000});
      const {feedback} = await serverRecords(ctx);
      // Exactly one record also shows that the refused attempt stored nothing. With no feedback at
      // all, `?.` makes the check fail with its message instead of throwing.
      expect(
        feedback?.length === 1 && feedback[0].relationPhone === '13812345671' && feedback[0].relationName === '张伟',
        'the feedback reached the server as typed',
      );

      await page.getByTestId('mine-row-help').click();
      await page.getByTestId('help-topic-0').waitFor({timeout: 15000});
      // Read before the click, so that the answer can be matched with the wording the topic really
      // showed.
      const question = await page.getByTestId('help-topic-2').innerText();
      await page.getByTestId('help-topic-2').click();
      await page.getByTestId('help-answer-0').filter({hasText: question}).waitFor({timeout: 5000});
      // more answers than the page holds: the list follows the newest
      for (const topic of [0, 1, 3]) {
        await page.getByTestId(`help-topic-${topic}`).click();
      }
      // Answers are numbered in the order asked: topic 2 gave answer 0, then topics 0, 1 and 3
      // give answers 1, 2 and 3.
      await page.getByTestId('help-answer-3').waitFor({timeout: 5000});
      await page.waitForTimeout(800);
      // The box is relative to the viewport, so it tells whether the list has scrolled. In a 700
      // px viewport, an answer 80 high passes at y = 600 (ends at 680) and fails at y = 650 (ends
      // at 730).
      const newest = await page.getByTestId('help-answer-3').boundingBox();
      const height = page.viewportSize().height;
      expect(newest.y >= 0 && newest.y + newest.height <= height, `the newest answer shows: ${JSON.stringify(newest)}`);
      await page.screenshot({path: 'test-results/help.png'});
      await page.getByTestId('help-clear').click();
      await page.getByTestId('help-answer-0').waitFor({state: 'detached', timeout: 5000});
      await page.getByTestId('help-header-back').click();
      await page.getByTestId('mine-page').waitFor({timeout: 15000});
    },
  },
];
