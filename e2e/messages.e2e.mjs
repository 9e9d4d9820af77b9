// The notices in the browser: a worker opens 消息 from the home menu, reads the unread notices and
// leaves by the arrow; the list's dots and the home page's mark follow.
import {expect, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Returns the aria-labels of the notice dots in document order. The test uses a label's position
 * in this array as the row number in the notice-N test ids, so list order and ids have to agree.
 * evaluateAll does not wait for elements: while no row is drawn the answer is an empty array.
 */
async function dots(page) {
  return page
    .locator('[data-testid$="-dot"][data-testid^="notice-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
}

export const tests = [
  {
    name: 'a worker reads the unread notices and leaves by the arrow: the dots and the home mark go',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.getByTestId('home-menu-dot').waitFor({timeout: 10000});
      await page.getByTestId('home-menu').click();
      await page.getByTestId('home-menu-notices').click();
      // dots() reads at once, so the first row has to be there before it is called.
      await page.getByTestId('notice-0').waitFor({timeout: 15000});
      // the home menu fades out
      await page.waitForTimeout(600);
      await page.screenshot({path: 'test-results/notices-list.png'});
      let marks = await dots(page);
      expect(marks.filter(mark => mark === 'unread').length === 3, `three unread notices: ${marks}`);

      for (let round = 0; round < 3; round++) {
        // The index is looked up afresh each round, because the row read last no longer says
        // unread; indexOf then gives the first one left.
        const index = (await dots(page)).indexOf('unread');
        await page.getByTestId(`notice-${index}`).click();
        // The filter waits for text other than white space, so an element that is still empty does
        // not count as the opened notice.
        await page.getByTestId('message-content').filter({hasText: /\S/}).waitFor({timeout: 15000});
        if (round === 0) {
          await page.screenshot({path: 'test-results/notices-detail.png'});
        }
        await page.getByTestId('message-header-back').click();
        // Both conditions must hold for the same element. Waiting for the label to turn to read
        // also keeps the next round from picking this row again.
        await page
          .getByTestId(`notice-${index}-dot`)
          .and(page.locator('[aria-label="read"]'))
          .waitFor({timeout: 10000});
      }
      marks = await dots(page);
      expect(
        marks.every(mark => mark === 'read'),
        `every notice read: ${marks}`,
      );
      const details = (await serverRequests(ctx)).filter(r => r.path === '/messageAll/getMessageDetail');
      // Each query must be ?id= with 32 lowercase hex digits and a closing &, and nothing else.
      expect(
        details.length === 3 && details.every(r => /^\?id=[0-9a-f]{32}&$/.test(r.query)),
        'three details asked by id',
      );

      await page.getByTestId('notices-header-back').click();
      await page.getByTestId('home-menu').waitFor({timeout: 10000});
      await page.getByTestId('home-menu-dot').waitFor({state: 'detached', timeout: 10000});
    },
  },
];
