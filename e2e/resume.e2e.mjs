// The worker's résumé in the browser: zhangwei edits and saves his own and sees it after reopening;
// a worker who has just stored the ID card finishes the new résumé and lands in the worker tab bar.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, serverRequests} from './helpers.mjs';
import {signInFromStart, WORKER, demoAccount} from './signInSteps.mjs';
import {untilApplyLive} from './feedSteps.mjs';

/**
 * The folder is found from this module's own place, so the test can be started from whichever
 * working directory.
 */
const PICTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data', 'idcards');
const CHENJING = demoAccount('chenjing');

/**
 * Opens the résumé by the app's action and waits for the industry 配送骑手, which shows that the data
 * have arrived. The test calls it again after saving, so that industry must survive the edit or
 * the second opening times out.
 */
async function openOwnResume(page) {
  await page.evaluate(() =>
    window.__lumaroActions.Jianli({update: true, login: 1, userName: 'zhangwei', userRealname: '张伟', uuid: 'x'}),
  );
  await page.getByTestId('jianli-industries-text').filter({hasText: '配送骑手'}).waitFor({timeout: 15000});
}

/** The e-mail row's domain choice lies inside the window and shows the text given. */
async function expectEmailRowFits(page, domain) {
  const choice = page.getByTestId('jianli-emailDomain');
  await choice.scrollIntoViewIfNeeded();
  // The box is measured from the window's corner, so x can be compared directly with the window's
  // width.
  const box = await choice.boundingBox();
  const width = page.viewportSize().width;
  // Only the sideways fit is checked. In a window 360 wide, a box at x 240 with width 110 ends at
  // 350 and passes; at x 260 it would end at 370 and fail.
  expect(box.x >= 0 && box.x + box.width <= width, `the domain choice lies inside the window: ${JSON.stringify(box)}`);
  const shown = await choice.innerText();
  expect(shown.trim() === domain, `the domain choice reads ${domain}: ${shown}`);
}

async function pickFromAlbum(page, slotId, picture) {
  await page.getByTestId(slotId).click();
  await page.getByTestId('tarn-action-sheet').waitFor();
  // The wait is started, but not awaited, before the click. The chooser may open as soon as the
  // option is pressed, and a wait begun afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tarn-action-sheet-option-1').click();
  await (await chooser).setFiles(path.join(PICTURES, picture));
}

export const tests = [
  {
    name: 'zhangwei ticks a part-time slot and an industry, adds a work-history item, saves and sees it after reopening',
    async run(ctx) {
      const {page} = ctx;
      // The narrow window is what puts the e-mail row to the test: expectEmailRowFits takes its
      // limit from this width.
      await page.setViewportSize({width: 360, height: 740});
      await signInFromStart(page, ctx, WORKER, {identity: 'student'});
      await openOwnResume(page);
      await page.screenshot({path: 'test-results/resume-view.png'});
      // The same control has two uses: this press turns the view into the form, and the later
      // press on it saves the résumé.
      await page.getByTestId('jianli-mode').click();
      await expectEmailRowFits(page, '@163.com');
      await page.screenshot({path: 'test-results/resume-edit-email.png'});
      await page.getByTestId('jianli-parttime-1').click();
      await page.getByTestId('jianli-industry-1').click();
      await page.screenshot({path: 'test-results/resume-edit.png'});
      await page.getByTestId('jianli-history-add').click();
      await page.getByTestId('wodejingli-save').waitFor();
      await page.getByTestId('wodejingli-companyName').fill('杭州鲜丰水果连锁');
      await page.getByTestId('wodejingli-position').fill('理货员');
      // The selector names the input element as well as the test id, because fill works only on
      // something that can be edited.
      await page.locator('input[data-testid="wodejingli-entry"]').fill('2019-03-01');
      await page.locator('input[data-testid="wodejingli-leave"]').fill('2020-06-30');
      await page.getByTestId('wodejingli-workContent').fill('上架、盘点与陈列');
      await page.screenshot({path: 'test-results/resume-history-item.png'});
      await page.getByTestId('wodejingli-save').click();
      // The item shows up in the résumé before the résumé itself is saved, so this wait proves
      // only the return from the item's screen. The lasting result is checked after the reopening.
      await page.getByText('杭州鲜丰水果连锁').waitFor();
      await page.getByTestId('jianli-mode').click();
      await page.getByText('修改成功').waitFor({timeout: 10000});
      const save = (await serverRequests(ctx)).filter(r => r.path === '/basicResume/saveBasicResume');
      // Exactly one request is expected, so a single press that sent the save twice would fail as
      // well.
      expect(save.length === 1, 'one save');
      // The edited résumé is closed first, so that the texts read below come from a newly opened
      // one and not from the form just filled in.
      await page.evaluate(() => window.__lumaroActions.pop());
      await page.waitForTimeout(500);
      await openOwnResume(page);
      await page.getByTestId('jianli-parttime-text').filter({hasText: '上午'}).waitFor({timeout: 10000});
      const industries = await page.getByTestId('jianli-industries-text').innerText();
      expect(industries.includes('餐饮服务') && industries.includes('仓储物流'), `industries ${industries}`);
      await page.getByText('杭州鲜丰水果连锁').waitFor();
      await page.screenshot({path: 'test-results/resume-reopened.png'});
    },
  },
  {
    name: 'from an application a worker stores the ID card and finishes the new résumé: one tab bar, one session check per 30 s',
    async run(ctx) {
      const {page} = ctx;
      // The clock is installed before the sign-in so that the timers the app starts from then on
      // run on it. It keeps running at normal speed until the test makes it jump.
      await page.clock.install();
      await signInFromStart(page, ctx, CHENJING, {identity: 'student'});
      // a position of the feed: its application asks for the ID card first
      const position = page.locator('[data-testid^="home-row-"][data-testid$="-tags1"]').filter({hasNotText: '合伙人'});
      await position.first().waitFor({timeout: 15000});
      await position.first().click();
      await page.getByTestId('job-apply-title').filter({hasText: '投递简历'}).waitFor({timeout: 15000});
      await untilApplyLive(page, 30000);
      await page.getByTestId('job-apply').click();
      await page.getByTestId('alert-message').filter({hasText: '请先完善简历'}).waitFor();
      await page.locator('[data-testid^="alert-button-"]').filter({hasText: '完善简历'}).click();
      await page.getByTestId('idcard-screen').waitFor();
      // The sides go in order: the front picture is confirmed with 正确 before the back is picked.
      await pickFromAlbum(page, 'idcard-front', 'chenjing-front.png');
      // Without the exact match, a longer text that merely contains 正确 could be hit too.
      await page.getByText('正确', {exact: true}).click({timeout: 10000});
      await pickFromAlbum(page, 'idcard-back', 'chenjing-back.png');
      await page.getByTestId('idcard-back-photo').waitFor({timeout: 10000});
      await page.getByTestId('idcard-submit').click();
      await page.getByTestId('jianli-header').waitFor({timeout: 10000});
      // The test has typed no name up to here, so the form must have been filled with it already.
      await page.getByTestId('jianli-name').filter({hasText: '陈静'}).waitFor();
      await page.getByTestId('jianli-industry-2').waitFor({timeout: 10000});
      // a new résumé's e-mail row: the input's placeholder, then the empty domain choice
      expect(
        (await page.getByTestId('jianli-emailLocal').getAttribute('placeholder')) === '请输入邮箱',
        'the local part asks for the address',
      );
      await expectEmailRowFits(page, '@邮箱类型');
      await page.getByTestId('jianli-homeAddress').fill('成都市武侯区人民南路四段12号');
      await page.getByTestId('jianli-urgenPerson').fill('陈强');
      await page.getByTestId('jianli-relation').fill('兄妹');
      await page.getByTestId('jianli-urgenPhone').fill('13980001234');
      await page.getByTestId('jianli-workMode').click();
      await page.getByTestId('jianli-picker-0').click();
      await page.getByTestId('jianli-industry-2').click();
      await page.screenshot({path: 'test-results/resume-new.png'});
      await page.getByTestId('jianli-mode').click();
      // the worker's tab bar takes the résumé's place
      await page.getByTestId('jianli-header').waitFor({state: 'detached', timeout: 15000});
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TabBar');
      await page.screenshot({path: 'test-results/resume-new-tabbar.png'});
      const paths = (await serverRequests(ctx)).map(r => r.path);
      // The last login is compared because the first sign-in may have logged one before the save.
      // With the paths mlogin, save, mlogin the test compares 1 with 2 and passes; the first
      // login's index 0 would fail.
      expect(
        paths.indexOf('/basicResume/saveBasicResume') < paths.lastIndexOf('/mobileapp/mlogin'),
        'saved, then signed in',
      );
      expect(paths.includes('/ws/checkRole'), 'the role was checked');
      // the road's screens closed under the tab bar: one bar with one home page and its timers
      expect((await page.evaluate(() => window.__lumaroActions.depth)) === 1, 'the tab bar is the only scene');
      await page.getByTestId('home-student').waitFor({timeout: 10000});
      expect((await page.getByTestId('home-student').count()) === 1, 'one home page is mounted');
      // Each call reads the server's log anew, so the difference between two calls counts only
      // what came in between.
      const checks = async () => (await serverRequests(ctx)).filter(r => r.path === '/v1/mobile/checkloginis').length;
      const before = await checks();
      // The jump fires each due timer at most once. One home page therefore adds one check, say
      // from 3 to 4, while a second one mounted with its own timer would add two.
      await page.clock.fastForward(30000);
      // The request sent by the jump needs a moment to reach the server's log before it is
      // counted.
      await page.waitForTimeout(1000);
      expect((await checks()) - before === 1, `one session check in 30 s: ${(await checks()) - before}`);
    },
  },
];
