/*
 * Checks the client's start and its tie to the browser's history, both through the router object
 * the client puts on `window`. Each test opens the client afresh and waits for Login before it
 * acts.
 */
import {expect, openApp} from './helpers.mjs';

/**
 * Reads the scene at this moment, without waiting.
 */
const currentScene = page => page.evaluate(() => window.__lumaroActions.currentScene);

export const tests = [
  {
    name: 'the client opens on the login scene',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      // The router object is missing until the client has started, hence the optional chaining.
      await page.waitForFunction(() => window.__lumaroActions?.currentScene === 'Login', null, {timeout: 10000});
      expect((await page.evaluate(() => window.__lumaroActions.depth)) === 1, 'Login is the only scene');
    },
  },
  {
    name: 'history back on a pushed scene pops it',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.waitForFunction(() => window.__lumaroActions?.currentScene === 'Login');
      // open a scene through the router as a screen would (one without content of its own)
      await page.evaluate(() => window.__lumaroActions.RecordVideo({from: 'test'}));
      await page.getByTestId('record-video').waitFor();
      await page.goBack();
      await page.getByTestId('record-video').waitFor({state: 'detached'});
      expect((await currentScene(page)) === 'Login', 'Login is shown again');
    },
  },
];
