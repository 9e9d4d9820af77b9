// The company's invoice: from the settlement query to the choice of settled rows, the request
// after agreeing to the rules, and the choice without the invoiced rows.
import {expect} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/** The pick card that shows every one of these texts. */
function cardWith(page, ...texts) {
  // The tick's test id begins with the same prefix as its card's, so the prefix alone would match
  // both. Requiring a tick inside keeps the card and drops the tick itself.
  let card = page.locator('[data-testid^="invoice-pick-row-"]').filter({has: page.locator('[data-testid$="-tick"]')});
  for (const text of texts) {
    // Each text narrows the previous result. hasText matches substrings, so 金额(元):100 alone would
    // also fit an amount of 1000, and the second text helps tell rows apart.
    card = card.filter({hasText: text});
  }
  return card.first();
}

export const tests = [
  {
    name: 'the company invoices the 100 and 50.5 rows after agreeing to the rules, and they leave the choice',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.boss, {identity: 'boss'});
      await page.getByTestId('home-tile-settlement').click();
      await page.getByTestId('person-filtrate-invoice').click();
      await page.getByTestId('invoice-pick-row-0').waitFor({timeout: 10000});
      // Here both conditions apply to one element, so the ticks are counted, one for each row on
      // offer. Taken before anything is picked, as the baseline for the check at the end.
      const before = await page.locator('[data-testid^="invoice-pick-row-"][data-testid$="-tick"]').count();

      await cardWith(page, '金额(元):100', '阶段结算款').click();
      await cardWith(page, '金额(元):50.5', '月中结算').click();
      await page.screenshot({path: 'test-results/invoices-pick.png'});
      await page.getByTestId('invoice-pick-submit').click();

      await page.getByTestId('require-ticket-new').waitFor();
      // The two picked rows add up: 100 + 50.5 = 150.50.
      await page.getByTestId('invoice-total').filter({hasText: '150.50'}).waitFor();
      // 9.03 is 6 percent of 150.50.
      await page.getByTestId('invoice-service').filter({hasText: '9.03'}).waitFor();
      // The tax number is an input's value and not text, so it is matched through the value
      // attribute.
      await page.getByTestId('invoice-taxnum').and(page.locator('[value="91330106MA2AXY1234"]')).waitFor();
      const disabled = () => page.getByTestId('invoice-send').getAttribute('aria-disabled');
      expect((await disabled()) === 'true', '申请 is greyed before the rules are agreed');
      await page.getByTestId('invoice-rules-text').click();
      await page.getByTestId('invoice-rules').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({path: 'test-results/invoices-rules.png'});
      await page.getByTestId('invoice-rules-agree').click();
      await page.getByTestId('invoice-rules').waitFor({state: 'detached'});
      await page.getByTestId('invoice-phone').fill('13712345673');
      await page.getByTestId('invoice-email').fill('hr@hengyuan-hr.cn');
      await page.screenshot({path: 'test-results/invoices-request.png'});
      await page.getByTestId('invoice-send').click();

      await page.getByText('申请成功').waitFor();
      await page.getByTestId('require-ticket-new').waitFor({state: 'detached'});
      // The list changes some time after the request succeeds, so the count is polled until
      // exactly the two invoiced rows are gone.
      await page.waitForFunction(
        count => document.querySelectorAll('[data-testid^="invoice-pick-row-"][data-testid$="-tick"]').length === count,
        before - 2,
        {timeout: 10000},
      );
      // count() does not wait, so this is reliable only after the poll above.
      expect((await cardWith(page, '金额(元):100', '阶段结算款').count()) === 0, 'the 100 row left the choice');
      expect((await cardWith(page, '金额(元):50.5', '月中结算').count()) === 0, 'the 50.5 row left the choice');
    },
  },
];
