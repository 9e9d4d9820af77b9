// Settlements: the company's history and details, and the worker's income.
import {expect, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Path by which the history's own reads are picked out of the demo server's request log.
 */
const HISTORY = '/settleManagement/gethistory';

/**
 * `identity` does double duty: it picks the demo account, and it makes the sign-in wait for the
 * tab bar, so a caller can press a home tile straight after.
 */
async function signIn(page, ctx, identity) {
  await page.setViewportSize({width: 400, height: 760});
  await signInFromStart(page, ctx, DEMO_ACCOUNTS[identity], {identity});
}

/** The history card that shows every one of these texts. */
function cardWith(page, ...texts) {
  // Starts from all rows and narrows them once per text, so every text must stand in the same
  // card. `hasText` matches substrings, and `first()` settles on one card where several still fit.
  let card = page.locator('[data-testid^="settlement-row-"]');
  for (const text of texts) {
    card = card.filter({hasText: text});
  }
  return card.first();
}

/**
 * Returns the whole list as one string, so one comparison covers the rows, their texts and their
 * order.
 */
async function cardTexts(page) {
  return page.locator('[data-testid="person-filtrate-list"]').innerText();
}

export const tests = [
  {
    name: "the company reads its settlements: a service fee's account, back to the list, a stage settlement's workers",
    async run(ctx) {
      const {page} = ctx;
      await signIn(page, ctx, 'boss');
      await page.getByTestId('home-tile-settlement').click();
      await page.getByTestId('settlement-row-0').waitFor({timeout: 10000});
      for (const kind of ['服务费', '预付款结算', '阶段结算款', '尾款结算', '月中结算', '保险费', '线下结算']) {
        // Waits for one card of each kind, wherever it stands in the list; a kind that never shows
        // fails the test by timeout.
        await cardWith(page, '款项 : ' + kind).waitFor();
      }
      await page.screenshot({path: 'test-results/settlements-history.png'});
      // Taken before the detail opens, as the reference for the comparison after the return.
      const before = await cardTexts(page);

      // The kind alone could fit several cards, so the creation date narrows the choice.
      await cardWith(page, '款项 : 服务费', '创建时间:2026-10-8').click();
      await page.getByTestId('count-inform').waitFor();
      await page.getByTestId('count-line-1-5').filter({hasText: '收取服务费 无 元'}).waitFor();
      await page
        .getByTestId('count-line-0-account-deadline')
        .filter({hasText: '请在3个工作日内按照以下要求将金额打入到账号上'})
        .waitFor();
      await page
        .getByTestId('count-line-0-account-0')
        .filter({hasText: '账号名称：杭州灵才科技服务有限公司'})
        .waitFor();
      await page.screenshot({path: 'test-results/settlements-service-fee.png'});

      // the browser's back is the phone's back key
      await page.goBack();
      // The detail must be gone before the list is read again.
      await page.getByTestId('count-inform').waitFor({state: 'detached'});
      await page.getByTestId('settlement-row-0').waitFor();
      expect((await cardTexts(page)) === before, 'the list is as it was');
      // Counted after the return: a list that reloaded on coming back would have logged a second
      // read.
      const asked = (await serverRequests(ctx)).filter(r => r.path === HISTORY);
      expect(asked.length === 1, `the history was read once, not ${asked.length} times`);

      await cardWith(page, '款项 : 阶段结算款').click();
      await page.getByTestId('count-line-0-title').filter({hasText: '张伟 包名:年会活动现场执行'}).waitFor();
      await page.getByTestId('count-line-1-title').filter({hasText: '何佳'}).waitFor();
      await page.getByTestId('count-line-0-pay-0').filter({hasText: '应发费用:3000.00'}).waitFor();
      await page.screenshot({path: 'test-results/settlements-stage.png'});
    },
  },
  {
    name: 'the worker reads the income: the insurance deduction and the premium collected with the fees',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 360, height: 740});
      await signIn(page, ctx, 'student');
      await page.getByTestId('home-tile-income').click();
      await page.getByTestId('salary-row-0').waitFor({timeout: 10000});
      await page.getByText('备注 保险扣除:35.5').waitFor();
      // at 360 px the deductions keep one line each
      const heights = await page
        .locator('[data-testid="salary-row-0-deductions"] > *')
        .evaluateAll(cells => cells.map(c => c.getBoundingClientRect().height));
      // A cell that wraps grows taller than its neighbours, so heights such as 18, 18, 36 fail,
      // and so does any number of cells other than three.
      expect(
        heights.length === 3 && heights.every(h => h === heights[0]),
        `the deductions stand on one line: ${heights}`,
      );
      await page.getByText('费用代发-保费代收').waitFor();
      await page.screenshot({path: 'test-results/settlements-income.png'});
    },
  },
];
