import {expect, openApp} from './helpers.mjs';

export const tests = [
  {
    name: 'the client opens on the login scene',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.getByTestId('placeholder-Login').waitFor({timeout: 10000});
    },
  },
  {
    name: 'history back on a pushed scene pops it',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.getByTestId('placeholder-Login').waitFor();
      // open a scene through the router as a screen would
      await page.evaluate(() => window.__lumaroActions.ForgetPassword({from: 'test'}));
      await page.getByTestId('placeholder-ForgetPassword').waitFor();
      await page.goBack();
      await page.getByTestId('placeholder-ForgetPassword').waitFor({state: 'detached'});
      expect(await page.getByTestId('placeholder-Login').isVisible(), 'Login is shown again');
    },
  },
];
