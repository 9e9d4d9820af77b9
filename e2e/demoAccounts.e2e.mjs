// The README's demo accounts walk their roles' main roads on their own data: 周敏 applies for a
// position and a package, the package application shows in 我的工作 as 申请中; 陈静 punches for her
// signed contract at its site; every worker and company account reads only its own notices.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, openApp} from './helpers.mjs';
import {backOnFeed, feedRows, scrollUntilRow, untilApplyLive} from './feedSteps.mjs';
import {signIn, signInFromStart, toForm, demoAccount} from './signInSteps.mjs';

/**
 * Resolved from this module's own URL, so the tests find the demo data whatever directory they are
 * started from.
 */
const dataDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../server/data');
/**
 * Takes the file name without its extension, and reads and parses afresh on each call, so a caller
 * may change the result without touching another's copy. A missing file or broken JSON throws at
 * the call.
 */
const data = name => JSON.parse(fs.readFileSync(path.join(dataDir, `${name}.json`), 'utf8'));

const ZHOUMIN = demoAccount('zhoumin');
const CHENJING = demoAccount('chenjing');
// where the browser stands (WGS-84): at the library 陈静's signed contract names as its work site
const LIBRARY = {latitude: 30.6198565, longitude: 104.0664031};

/** Opens the feed row and waits until its apply button is live with the title given. */
async function openRow(page, index, title) {
  // A row is mounted only once the feed has been scrolled near it. scrollUntilRow gives up with
  // false after 40 tries, so its result is checked here rather than left to a click that would
  // wait for an absent element.
  expect(await scrollUntilRow(page, index), `row ${index} is reached by scrolling`);
  await page.getByTestId(`home-row-${index}`).click();
  await page.getByTestId('job-inform').waitFor();
  // The title is checked only after the button goes live. It then tells which road the row leads
  // to: "投递简历" for a position, "申请接包" for a package.
  await untilApplyLive(page);
  await page.getByTestId('job-apply-title').filter({hasText: title}).waitFor({timeout: 10000});
}

/** The notices the account should read, newest first, from the demo data. */
function noticesOf(account) {
  // identityCode is compared as a string, so the number 0 and the text "0" both give boss; any
  // other code gives student.
  const role = String(account.identityCode) === '0' ? 'boss' : 'student';
  // An owners list takes precedence over audience: a notice with owners goes only to the user ids
  // listed, even when its audience includes the role, and an empty list reaches nobody. Only
  // without owners does the role decide.
  return data('notices')
    .notices.filter(n => (n.owners ? n.owners.includes(account.userId) : n.audience.includes(role)))
    .sort((a, b) => b.arrival - a.arrival);
}

export const tests = [
  {
    name: '周敏 applies for a position and a package; the package shows in 我的工作 → 合伙人 as 申请中',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      await signInFromStart(page, ctx, ZHOUMIN, {identity: 'student'});
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      // Asked with the account's user id, as the home page asks it, so a position in this array is
      // also the number in the home-row test ids. The one snapshot serves both searches below, so
      // the feed has to keep its order after the first application.
      const rows = await feedRows(ctx, ZHOUMIN.userId);

      // status "0" is required of both rows. findIndex gives -1 when nothing matches, and the
      // check after it then reports unsuitable demo data instead of a failed click on row -1.
      const position = rows.findIndex(r => r.WORK_MODE !== '合伙人' && r.status === '0');
      expect(position >= 0, 'the first window holds a position');
      await openRow(page, position, '投递简历');
      await page.getByTestId('job-apply').click();
      await page.getByTestId('alert-message').filter({hasText: '确定投递吗？'}).waitFor();
      await page.getByTestId('alert-button-1').click();
      await page.getByText('投递成功').first().waitFor({timeout: 10000});
      await backOnFeed(page);

      // A license of "0" would mark a package that needs a licence, so such packages are passed
      // over; any other value is accepted.
      const pkg = rows.findIndex(r => r.WORK_MODE === '合伙人' && r.license !== '0' && r.status === '0');
      expect(pkg >= 0, 'the first window holds a package that needs no licence');
      await openRow(page, pkg, '申请接包');
      await page.getByTestId('job-apply').click();
      // Unlike a position, a package is applied for through an agreement dialog: the consent box
      // is ticked first, then the agree button is pressed.
      await page.getByTestId('job-agreement-dialog').waitFor();
      await page.getByTestId('job-consent-box').click();
      await page.getByTestId('job-dialog-agree').click();
      await page.getByText('申请成功').first().waitFor({timeout: 10000});
      await backOnFeed(page);

      await page.getByTestId('home-tile-jobs').click();
      await page.getByTestId('my-job-contracts').waitFor({timeout: 15000});
      await page.getByTestId('my-job-segments-item-1').click();
      // The prefix and suffix together match the name cell of each taking, whatever stands between
      // them; the package's own name from the snapshot then picks the right one.
      const name = page.locator('[data-testid^="my-job-taking-"][data-testid$="-name"]').filter({
        hasText: rows[pkg].POSITION_NAME,
      });
      await name.first().waitFor({timeout: 10000});
      // Cutting "-name" off leaves the prefix shared by the cells of that taking:
      // "my-job-taking-3-name" becomes "my-job-taking-3", and "-status" is added to it. The status
      // read is therefore that of this package and not of a neighbouring one.
      const taking = (await name.first().getAttribute('data-testid')).replace(/-name$/, '');
      await page.getByTestId(`${taking}-status`).filter({hasText: '申请中'}).waitFor();
      await page.screenshot({path: 'test-results/demo-accounts-zhoumin-taking.png'});
    },
  },
  {
    name: '陈静 finds her signed contract among the punch companies and punches at its site',
    async run(ctx) {
      // Position and permission belong to a browser context, so this test makes its own instead of
      // using ctx.page. Granting geolocation up front means no permission prompt stands in the way
      // of the punch.
      const context = await ctx.browser.newContext({
        viewport: {width: 400, height: 780},
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        geolocation: LIBRARY,
        permissions: ['geolocation'],
      });
      try {
        const page = await context.newPage();
        // The page is created here, so its uncaught errors are handed to ctx.errors explicitly.
        page.on('pageerror', e => ctx.errors.push(String(e)));
        await openApp(page, ctx);
        await toForm(page);
        await signIn(page, CHENJING.name, CHENJING.password);
        await page.getByTestId('tabbar').waitFor({timeout: 15000});
        await page.getByTestId('tab-faxian').click();
        await page.getByTestId('attendance-header').waitFor();
        await page.getByTestId('attendance-company').click();
        await page.getByTestId('choose-company').waitFor();
        const row = page.locator('[data-testid^="choose-company-row-"]').filter({hasText: '图书馆整理兼职服务协议'});
        await row.first().waitFor({timeout: 10000});
        // evaluateAll does not wait, hence the wait for the row before it. Elements inside a row
        // can share its prefix, so the pattern keeps only ids that end in the number:
        // "choose-company-row-0" counts, "choose-company-row-0-name" would not.
        const offered = await page
          .locator('[data-testid^="choose-company-row-"]')
          .evaluateAll(nodes =>
            nodes.filter(n => /^choose-company-row-\d+$/.test(n.getAttribute('data-testid'))).map(n => n.textContent),
          );
        expect(offered.length === 1, 'her one binding contract is offered: ' + offered.join(' | '));
        await page.screenshot({path: 'test-results/demo-accounts-chenjing-companies.png'});
        await row.first().click();
        // Waiting for the company's name on the attendance screen makes sure the choice has
        // arrived before the punch is pressed.
        await page
          .getByTestId('attendance-company-value')
          .filter({hasText: '杭州恒远人力资源有限公司'})
          .waitFor({timeout: 10000});
        await page.getByTestId('attendance-punch').click();
        await page.getByTestId('alert-message').filter({hasText: '您确定打上班卡吗？'}).waitFor({timeout: 10000});
        // The exact match matters: the question "您确定打上班卡吗？" also contains 确定, and a loose match
        // would find both it and the button.
        await page.getByTestId('alert-dialog').getByText('确定', {exact: true}).click();
        await page.getByTestId('alert-message').filter({hasText: '打卡成功！'}).waitFor({timeout: 10000});
        await page.screenshot({path: 'test-results/demo-accounts-chenjing-punched.png'});
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'every worker and company account reads its own notices, and only those',
    async run(ctx) {
      const passwords = {student: 'worker123', boss: 'company123'};
      // Only identity codes 0 and 1 are kept, and an account whose remark5 is "0" is left out. An
      // account without remark5 stays in.
      const signable = data('accounts').accounts.filter(
        a => ['0', '1'].includes(String(a.identityCode)) && a.remark5 !== '0',
      );
      for (const account of signable) {
        const identity = String(account.identityCode) === '0' ? 'boss' : 'student';
        // A new context for each account starts with empty storage and cookies, so no session
        // carries over from the account before.
        const context = await ctx.browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
        try {
          const page = await context.newPage();
          page.on('pageerror', e => ctx.errors.push(String(e)));
          await signInFromStart(page, ctx, {name: account.userName, password: passwords[identity]}, {identity});
          await page.getByTestId('home-menu').click();
          await page.getByTestId('home-menu-notices').click();
          // This wait also requires that each account has at least one notice; one with none would
          // time out here.
          await page.getByTestId('notice-0').waitFor({timeout: 15000});
          const cards = await page
            .locator('[data-testid^="notice-"]')
            .evaluateAll(nodes =>
              nodes.filter(n => /^notice-\d+$/.test(n.getAttribute('data-testid'))).map(n => n.textContent),
            );
          const expected = noticesOf(account);
          // The count comes first: equal lengths rule out extra notices and guarantee a card for
          // each index below. Comparing index by index then checks the order too, newest first.
          expect(
            cards.length === expected.length,
            `${account.userName} reads ${expected.length} notices, not ${cards.length}`,
          );
          expected.forEach((notice, i) =>
            expect(cards[i].includes(notice.content), `${account.userName}'s notice ${i}: ${cards[i]}`),
          );
          if (account.userName === 'chenjing') {
            // the home menu fades out
            await page.waitForTimeout(600);
            await page.screenshot({path: 'test-results/demo-accounts-chenjing-notices.png'});
          }
        } finally {
          await context.close();
        }
      }
    },
  },
];
