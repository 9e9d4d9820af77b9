// A company registers in the browser: the registration opened in its company layout, the provider
// chooser with the demo server's providers, the confirmation and the direct login to the company's tabs.
import {createRequire} from 'node:module';
import {expect, openApp, serverRequests} from './helpers.mjs';
import {expectTabBar, freshNumber, sentCode} from './signInSteps.mjs';

const require = createRequire(import.meta.url);
const PROVIDERS = require('../server/data/serviceProviders.json').providers;

export const tests = [
  {
    name: 'a company registers under a chosen provider, confirms it and signs in straight to the company tab bar',
    async run(ctx) {
      const {page} = ctx;
      const phone = freshNumber();
      const provider = PROVIDERS[1];
      await openApp(page, ctx);
      await page.waitForFunction(() => window.__lumaroActions && window.__lumaroActions.currentScene === 'Login');
      // no control of the client opens the company layout
      await page.evaluate(() => window.__lumaroActions.Register({theme: '1', identity: 'boss'}));
      await page.getByTestId('register-screen-company').waitFor();
      await page.getByTestId('register-phone').fill(phone);
      await page.getByTestId('register-send-code').click();
      await page.getByTestId('register-code').fill(await sentCode(ctx, phone));
      await page.getByTestId('register-password').fill('company_88');
      await page.getByTestId('register-consent-box').click();
      await page.getByTestId('register-dialog-agree').click();
      await page.getByTestId('register-submit').click();

      await page.getByTestId('service-provider-picker').waitFor({timeout: 10000});
      await page.getByText(provider.orgName, {exact: true}).waitFor();
      // the agreement dialog slides away first
      await page.getByTestId('register-dialog').waitFor({state: 'detached'});
      await page.waitForTimeout(500);
      await page.screenshot({path: 'test-results/company-provider-chooser.png'});
      await page.getByText(provider.orgName, {exact: true}).click();
      await page
        .getByTestId('alert-message')
        .filter({hasText: '是否确认选择' + provider.orgName})
        .waitFor();
      // "确认"
      await page.getByTestId('alert-button-1').click();
      await page
        .getByText('恭喜你完成注册第一步！请去网页端继续完善企业信息，点击直接登录进入试用')
        .waitFor({timeout: 10000});
      await page.getByTestId('service-provider-picker').waitFor({state: 'hidden'});

      const requests = await serverRequests(ctx);
      const bodyOf = p => JSON.parse(requests.find(r => r.path === p).body);
      expect(bodyOf('/accountRegist/insertAccount').remark2 === '0', 'made as a company');
      expect(bodyOf('/ws/setOrg').scopeId === provider.orgId, 'bound to the chosen provider');
      expect(bodyOf('/ws/setRoleOnGuestCompany').orgId === provider.orgId, 'the role names the provider');
      const paths = requests.map(r => r.path);
      expect(
        paths.indexOf('/ws/setOrg') < paths.indexOf('/ws/setRoleOnGuestCompany'),
        `the provider step came before the role step (${paths.join(', ')})`,
      );
      expect(paths.filter(p => p === '/orgUser/getOrgList').length === 1, 'the providers were read once');

      await page.getByText('直接登录', {exact: true}).click();
      // in place of the registration, above the login it was opened from
      await expectTabBar(page, 'boss');
      // the running server's own accounts: registrations stay with the server's run
      const account = require('../server/lib/accounts')
        .accounts(ctx.app)
        .find(a => a.userMobiletel1 === phone);
      expect(account.orgId === provider.orgId && account.identityCode === '0', 'the server placed the company');
    },
  },
];
