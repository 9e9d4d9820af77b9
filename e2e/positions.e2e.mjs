// The company's own positions: publishing and stopping from the list, the published position's
// refused edit, and publishing a draft from its detail.
import {expect, pressAlertButton} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInThroughForm} from './signInSteps.mjs';

const COMPANY = DEMO_ACCOUNTS.boss;

/**
 * Sign-in goes through the form, but the list is opened by calling the app's own action, without
 * tapping through menus. It returns only when the first row is there, because rowOf reads the rows
 * straight afterwards.
 */
async function openPositionList(page, ctx) {
  await signInThroughForm(page, ctx, COMPANY, 'boss');
  await page.evaluate(() => window.__lumaroActions.PublicPosition());
  await page.getByTestId('position-row-0').waitFor({timeout: 15000});
}

/** The row prefix ("position-row-N") of the card that shows the name. */
async function rowOf(page, name) {
  // The two attribute tests together pick only the name cells of the rows. hasText matches any
  // part of the text, and first() takes the topmost card if several names contain it.
  const names = page.locator('[data-testid^="position-row-"][data-testid$="-name"]').filter({hasText: name});
  const id = await names.first().getAttribute('data-testid');
  // For example "position-row-3-name" becomes "position-row-3". That is the test id of the whole
  // card, and with "-status", "-publish" or "-stop" added it names the card's parts.
  return id.replace(/-name$/, '');
}

export const tests = [
  {
    name: 'the company publishes and stops a position from its list, and publishes a draft from its detail',
    async run(ctx) {
      const {page} = ctx;
      await openPositionList(page, ctx);
      await page.screenshot({path: 'test-results/positions-list.png'});

      // a draft published from the list, then stopped again
      const fair = await rowOf(page, '展会礼仪');
      // The row must start as a draft, or there would be no publish button to press. The prefix is
      // worked out once, so the steps down to the stop rely on the card keeping its index while
      // its status changes.
      await page.getByTestId(`${fair}-status`).filter({hasText: '草拟'}).waitFor();
      await page.getByTestId(`${fair}-publish`).click();
      await pressAlertButton(page, '确定发布职位吗？', '确定');
      await page.getByText('发布成功').first().waitFor({timeout: 10000});
      await page.getByTestId(`${fair}-stop`).waitFor();
      await page.getByTestId(`${fair}-status`).filter({hasText: '已发布'}).waitFor();
      await page.getByTestId(`${fair}-stop`).click();
      await pressAlertButton(page, '确定停止吗？', '确定');
      await page.getByText('停止成功').first().waitFor({timeout: 10000});
      await page.getByTestId(`${fair}-status`).filter({hasText: '已停止'}).waitFor();
      await page.getByTestId(`${fair}-publish`).waitFor();

      // a published position refuses its edit
      const sorting = await rowOf(page, '仓库分拣员');
      await page.getByTestId(sorting).click();
      await page.getByTestId('position-inform-name').filter({hasText: '职位名称:仓库分拣员'}).waitFor({timeout: 15000});
      await page.getByTestId('position-inform-published').waitFor();
      await page.screenshot({path: 'test-results/positions-detail.png'});
      await page.getByTestId('position-inform-edit').click();
      await page.getByText('已发布职位无法修改').first().waitFor();
      await page.getByTestId('position-inform-header-back').click();
      // The detail has to be gone before the list is used again; the next card's prefix is then
      // looked up afresh.
      await page.getByTestId('position-inform').waitFor({state: 'detached'});

      // a draft published from its detail: back on the reloaded list
      const partner = await rowOf(page, '社区门店合伙人');
      await page.getByTestId(partner).click();
      await page.getByTestId('position-inform-name').filter({hasText: '社区门店合伙人'}).waitFor({timeout: 15000});
      await page.getByTestId('position-inform-publish').click();
      await pressAlertButton(page, '确定发布职位吗？', '确定');
      await page.getByText('发布成功').first().waitFor({timeout: 10000});
      await page.getByTestId('position-inform').waitFor({state: 'detached'});
      await page.getByTestId(`${partner}-status`).filter({hasText: '已发布'}).waitFor({timeout: 10000});
      // isVisible answers at once without waiting, so it comes after the wait for the status 已发布,
      // when the reloaded row is already drawn.
      expect(await page.getByTestId(`${partner}-stop`).isVisible(), 'the published row offers 点击停止职位');
    },
  },
];
