/* global window */
// Replies of the wrong shape, in the browser: each is told as "格式不正确", never drawn as an empty list, read
// as the user's mistake or let through as a pass.
import {expect, scriptFault, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

const FEED = '/positionManagement/getPositionByPersonnelIntent';
const MIXED = '[1,"x",null]';
const wrong = (path, body) => ({path, kind: 'status', status: 200, body});

async function signedIn(page, ctx) {
  await page.setViewportSize({width: 400, height: 760});
  await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
  await page.waitForFunction(() => window.__lumaroScenes !== undefined);
}

async function toldUnreadable(page, shot) {
  await page.getByText('格式不正确').first().waitFor({timeout: 10000});
  await page.screenshot({path: `test-results/${shot}.png`});
}

export const tests = [
  {
    name: 'a feed answered with stray values tells 格式不正确 instead of the empty feed',
    async run(ctx) {
      const {page} = ctx;
      await scriptFault(ctx, wrong(FEED, `{"contents":${MIXED},"total":3}`));
      await signedIn(page, ctx);
      await toldUnreadable(page, 'wrong-feed');
      await page.getByTestId('home-failed-tj').filter({hasText: '格式不正确'}).waitFor();
      expect((await page.getByTestId('home-empty-tj').count()) === 0, 'no empty feed');
      expect((await page.getByText('当前无推荐职位～').count()) === 0, 'no empty-feed text');
      // the next answer is read: 重新加载 brings the rows
      await page.getByTestId('home-failed-tj-retry').click();
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
    },
  },
  {
    name: 'a bank-card list and a salary list of stray values tell 格式不正确 instead of the empty view',
    async run(ctx) {
      const {page} = ctx;
      await signedIn(page, ctx);
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      await scriptFault(ctx, wrong('/personnelBank/bankgetListByPage', MIXED));
      await page.evaluate(() => window.__lumaroScenes.open('AccountMge', {}, []));
      await page.getByTestId('account-mge').waitFor();
      await toldUnreadable(page, 'wrong-bank-cards');
      expect((await page.getByTestId('account-mge-empty').count()) === 0, 'no empty card list');
      expect((await page.getByTestId('bank-card-0').count()) === 0, 'no card drawn');

      await scriptFault(ctx, wrong('/settleManagement/getSalaryBills', MIXED));
      await page.evaluate(() => window.__lumaroScenes.open('MySalary', {}, []));
      await page.getByTestId('my-salary').waitFor();
      await page.waitForFunction(
        () => (document.body.innerText.match(/格式不正确/g) || []).length > 0 && !!window.__lumaroActions,
      );
      await page.waitForTimeout(300);
      await page.screenshot({path: 'test-results/wrong-salary.png'});
      expect((await page.getByTestId('my-salary-empty').count()) === 0, 'no empty salary list');
      expect((await page.getByText('当前列表为空～').count()) === 0, 'no empty-list text');
    },
  },
  {
    name: 'a wrong-typed account name reply stops the sign-in with 格式不正确, not as a wrong password',
    async run(ctx) {
      const {page} = ctx;
      await scriptFault(ctx, wrong('/ws/checkRegInfo', '{"result":["zhangwei"]}'));
      await page.setViewportSize({width: 400, height: 760});
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student);
      await toldUnreadable(page, 'wrong-reg-info');
      await page.waitForTimeout(500);
      expect((await page.getByText('用户名或者密码错误', {exact: false}).count()) === 0, 'no wrong-password alert');
      expect(await page.evaluate(() => window.__lumaroActions.currentScene === 'Login'), 'still on the login');
      const requests = await serverRequests(ctx);
      expect(!requests.some(r => r.path === '/mobileapp/mlogin'), 'no form login was sent');
    },
  },
  {
    name: 'a wrong-typed résumé gate stops the application',
    async run(ctx) {
      const {page} = ctx;
      await signedIn(page, ctx);
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      await scriptFault(ctx, wrong('/basicResume/checkBasicResume', '{"rcode":{"missing":true}}'));
      await page.getByTestId('home-row-0').click();
      await page.getByTestId('job-inform').waitFor();
      await toldUnreadable(page, 'wrong-gate');
      const button = page.getByTestId('job-apply-title');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="job-apply-title"]')?.innerText === '重新加载',
        null,
        {timeout: 10000},
      );
      await button.click();
      await page.waitForTimeout(500);
      const requests = await serverRequests(ctx);
      expect(!requests.some(r => r.path === '/delivery/savedelivery'), 'nothing was applied');
      expect(requests.filter(r => r.path === '/basicResume/checkBasicResume').length === 2, 'the gate was asked again');
    },
  },
];
