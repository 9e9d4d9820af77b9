// The worker's bank cards and invoice application.
import {expect, pressAlertButton} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

async function signedIn(page, ctx) {
  await page.setViewportSize({width: 400, height: 760});
  await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
  await page.waitForFunction(() => window.__lumaroScenes !== undefined);
}

export const tests = [
  {
    name: 'the worker adds a card, makes it the default, which cannot be deleted, and deletes another',
    async run(ctx) {
      const {page} = ctx;
      await signedIn(page, ctx);
      await page.evaluate(() => window.__lumaroScenes.open('AccountMge', {}, []));
      await page.getByTestId('bank-card-0').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/bank-cards.png'});

      await page.getByTestId('account-mge-add').click();
      await page.getByTestId('add-account').waitFor();
      await page.getByTestId('add-account-bank').click();
      await page.locator('[data-testid^="add-account-picker-"]').filter({hasText: '平安银行'}).click();
      await page.getByTestId('add-account-branch').fill('杭州钱塘支行');
      await page.getByTestId('add-account-number').fill('6230580100009988776');
      expect(
        (await page.getByTestId('add-account-number').inputValue()) === '6230 5801 0000 9988 776',
        'grouped by four',
      );
      await page.screenshot({path: 'test-results/bank-card-form.png'});
      await page.getByTestId('add-account-save').click();
      await page.getByTestId('add-account').waitFor({state: 'detached'});

      // the newest card comes first
      await page.getByTestId('bank-card-0-branch').filter({hasText: '杭州钱塘支行'}).waitFor();
      await page.getByTestId('bank-card-0-make-default').click();
      await page.getByTestId('bank-card-0-default').filter({hasText: '默认卡'}).waitFor();
      await page.getByTestId('bank-card-1-make-default').waitFor();
      await page.getByTestId('bank-card-0-delete').click();
      await pressAlertButton(page, '默认卡不可删除', '好的');
      await page.getByTestId('bank-card-0-branch').filter({hasText: '杭州钱塘支行'}).waitFor();

      const deleted = await page.getByTestId('bank-card-1-branch').innerText();
      await page.getByTestId('bank-card-1-delete').click();
      await pressAlertButton(page, '是否确认删除', '确认');
      await page.waitForFunction(
        text => document.querySelector('[data-testid="bank-card-1-branch"]')?.textContent !== text,
        deleted,
      );
      const branches = await page.locator('[data-testid$="-branch"][data-testid^="bank-card-"]').allInnerTexts();
      expect(!branches.includes(deleted), `${deleted} is gone`);
      await page.screenshot({path: 'test-results/bank-cards-after.png'});
    },
  },
  {
    name: 'the worker applies for an ordinary invoice, confirms it, and finds the order under 未开票',
    async run(ctx) {
      const {page} = ctx;
      await signedIn(page, ctx);
      await page.evaluate(() => window.__lumaroScenes.open('ApplyFP', {theme: '0'}, []));
      await page.getByTestId('apply-fp-header-title').filter({hasText: '普票申请'}).waitFor({timeout: 10000});
      const values = {
        buyername: '杭州恒远人力资源有限公司',
        taxnum: '91330106MA2AXY1',
        goodsortaxname: '活动策划服务费',
        unit: '项',
        number: '1',
        recipient: '张伟',
        recipientphone: '13812345671',
        recipientaddress: '浙江省杭州市西湖区文一路1号',
        total: '1250.50',
      };
      for (const [field, text] of Object.entries(values)) {
        await page.getByTestId(`apply-fp-${field}`).fill(text);
      }
      await page.getByTestId('apply-fp-fee').filter({hasText: '75.03'}).waitFor();
      await page.getByTestId('invoice-rules-box').click();
      await page.screenshot({path: 'test-results/invoice-application.png', fullPage: true});
      await page.getByTestId('apply-fp-submit').click();
      await page.getByTestId('alert-message').filter({hasText: '本次开票服务费:75.03元'}).waitFor();
      await page.screenshot({path: 'test-results/invoice-confirmation.png'});
      await pressAlertButton(page, '杭州灵才科技服务有限公司', '继续');
      await page.getByText('保存成功').waitFor();
      await page.getByTestId('apply-fp').waitFor({state: 'detached'});

      await page.evaluate(() => window.__lumaroScenes.open('ApplyFPList', {}, []));
      await page.getByTestId('invoice-row-0').waitFor({timeout: 10000});
      const row = page.locator('[data-testid^="invoice-row-"]').filter({hasText: '开票额:1250.50 元'});
      await row.first().waitFor();
      expect((await row.first().innerText()).includes('开票状态:未开票'), 'the order is not invoiced yet');
      await page.screenshot({path: 'test-results/invoice-list.png'});
      await row.first().click();
      await page.getByTestId('apply-fp-header-title').filter({hasText: '发票详情'}).waitFor();
      await page.getByTestId('apply-fp-goodsortaxname').filter({hasText: '活动策划服务费'}).waitFor();
      await page.getByTestId('apply-fp-clerk').filter({hasText: '无'}).waitFor();
      await page.screenshot({path: 'test-results/invoice-detail.png', fullPage: true});
    },
  },
];
