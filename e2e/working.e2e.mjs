// Working a taking: the worker hands in a deliverable, the company looks at it and evaluates it,
// the worker asks for the final settlement and opens the taking's details and contract.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, pressAlertButton, serverRequests} from './helpers.mjs';
import {signInFromStart, demoAccount} from './signInSteps.mjs';
import {companyPage, openTakers, rowByName} from './takingSteps.mjs';

const PICTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../server/data/idcards');
const WORKER = demoAccount('zhangwei');
const PACKAGE = '官网改版视觉设计';
// zhangwei's working taking of it: three deliverables seeded, the new one is its fourth log
const TAKING = 'j-e2a5-5';

async function workingTaking(page) {
  await page.getByTestId('home-tile-jobs').click();
  await page.getByTestId('my-job-contracts').waitFor({timeout: 15000});
  await page.getByTestId('my-job-segments-item-1').click();
  return rowByName(page, 'my-job-taking-', PACKAGE);
}

async function companyDeliverables(ctx) {
  const company = await companyPage(ctx);
  await openTakers(company.page, PACKAGE);
  const row = await rowByName(company.page, 'choose-people-row-', '张伟');
  await company.page.getByTestId(`${row}-deliverables`).click();
  await company.page.getByTestId('check-cgw-row-0').waitFor({timeout: 15000});
  return company;
}

export const tests = [
  {
    name: 'a deliverable handed in, looked at and evaluated by the company; the final settlement and the contract',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, WORKER, {identity: 'student'});
      await page.getByTestId('home-tile-jobs').waitFor({timeout: 15000});
      let taking = await workingTaking(page);

      // the deliverable
      await page.getByTestId(`${taking}-submitAchieve`).click();
      await page.getByTestId('submit-achieve').waitFor();
      await page.getByTestId('submit-achieve-picture').click();
      await page.getByTestId('tarn-action-sheet').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tarn-action-sheet-option-1').click();
      await (await chooser).setFiles(path.join(PICTURES, 'chenjing-front.png'));
      await page.getByTestId('submit-achieve-image').waitFor();
      await page.screenshot({path: 'test-results/working-deliverable.png'});
      await page.getByTestId('submit-achieve-submit').click();
      await pressAlertButton(page, '确认提交吗？', '继续');
      await page.getByText('提交成功').first().waitFor({timeout: 10000});
      await page.getByTestId('submit-achieve').waitFor({state: 'detached'});
      const registered = (await serverRequests(ctx)).filter(r => r.path === '/temporaryLog/TJcgw');
      expect(registered.length === 1, 'one deliverable registered');
      const key = JSON.parse(registered[0].body).businessKey;

      // the company sees it first, views the picture and evaluates the last log
      const company = await companyDeliverables(ctx);
      const first = company.page.getByTestId('check-cgw-row-0-file');
      expect(/^cgw\d+000$/.test(await first.innerText()), 'the new deliverable comes first');
      await company.page.screenshot({path: 'test-results/working-check-cgw.png'});
      await first.click();
      await company.page.getByTestId('image-view-picture').waitFor({timeout: 10000});
      await company.page.goBack();
      await company.page.getByTestId('check-cgw').waitFor();
      await company.page.getByTestId('check-cgw-input').fill('画面清晰，终稿通过');
      await company.page.getByTestId('check-cgw-submit').click();
      await pressAlertButton(company.page, '您确认提交吗？', '继续');
      await company.page.getByText('提交成功').first().waitFor({timeout: 10000});
      await company.page.getByTestId('choose-people').waitFor();
      const evaluations = (await serverRequests(ctx))
        .filter(r => r.path === '/temporaryLog/updatetemporaryLogReason')
        .map(r => JSON.parse(r.body));
      expect(
        evaluations.length === 1 && evaluations[0].id === `log-${TAKING}-3` && key === `${TAKING}3`,
        'the evaluation names the last log: ' + JSON.stringify(evaluations),
      );
      await company.context.close();

      // the final settlement of the whole contract amount
      taking = await takingRowAgain(page);
      await page.getByTestId(`${taking}-countMoney`).click();
      await page.getByTestId('count-money').waitFor({timeout: 10000});
      const amount = (await page.getByTestId('count-money-contract').innerText()).replace(/^合同金额：(.+)元$/, '$1');
      await page.getByTestId('count-money-final').click();
      await page.getByTestId('count-money-amount').fill(amount);
      await page.screenshot({path: 'test-results/working-count-money.png'});
      await page.getByTestId('count-money-submit').click();
      await pressAlertButton(page, '您的结算总金额等于合同金额,确认提交结算吗？', '继续');
      await page.getByText('提交成功').first().waitFor({timeout: 10000});
      await page.getByTestId('count-money').waitFor({state: 'detached'});

      // the taking's details and its contract page
      await page.getByTestId(taking).click();
      await page.getByTestId('lsyg-job-inform').waitFor();
      await page.getByTestId('job-detail-company-name').filter({hasText: '杭州恒远人力资源有限公司'}).waitFor();
      await page.screenshot({path: 'test-results/working-job-detail.png'});
      await page.getByTestId('job-detail-contract-link').click();
      await page.getByTestId('tarn-webview').waitFor({timeout: 10000});
      const contract = page.frameLocator('[data-testid="tarn-webview-web-page"]');
      await contract.locator('table').waitFor({timeout: 10000});
      expect((await contract.locator('table').textContent()).includes('LMHT202610150021'), 'the contract page shows');
    },
  },
];

/** The jobs list is still open under the scenes that closed; the taking's row again. */
async function takingRowAgain(page) {
  await page.getByTestId('my-job').waitFor();
  const cell = page.locator('[data-testid^="my-job-taking-"][data-testid$="-name"]').filter({hasText: PACKAGE});
  return (await cell.first().getAttribute('data-testid')).replace(/-name$/, '');
}
