/* global document, window */
// The kit's region picker and the framework's location picker on the view stage.
import {expect, stage} from './helpers.mjs';

/**
 * Runs inside the browser, so it awaits the stage there and sends back a plain copy of its log.
 * Entries are read below as [name, payload] pairs.
 */
const stageEvents = page => page.evaluate(async () => (await window.__lumaroNative.stage()).stageEvents());

export const tests = [
  {
    name: 'a region chosen wheel by wheel reaches onSubmit as three names',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'regionPicker');
      const wheel = id => page.locator(`select[data-testid="${id}"]`);
      // The wheel can be on screen before its options are, so the test waits until more than 30
      // are listed.
      await page.waitForFunction(
        () => document.querySelectorAll('select[data-testid="pel-region-province"] option').length > 30,
      );
      await wheel('pel-region-province').selectOption('浙江');
      // Choosing 浙江 moves the city wheel to 杭州. Picking 宁波 before that has happened could be
      // undone by the change.
      await page.waitForFunction(
        () => document.querySelector('select[data-testid="pel-region-city"]')?.value === '杭州',
      );
      await wheel('pel-region-city').selectOption('宁波');
      await page.waitForFunction(
        () => document.querySelector('select[data-testid="pel-region-city"]')?.value === '宁波',
      );
      await wheel('pel-region-area').selectOption('北仑区');
      await page.screenshot({path: 'test-results/kit-region-picker.png'});
      await page.getByTestId('pel-region-submit').click();
      const events = await stageEvents(page);
      const submitted = events.find(([name]) => name === 'onSubmit');
      // Comparing JSON text makes the key order count too: province, city, area. With no onSubmit
      // in the log the check fails and prints the events.
      expect(
        submitted && JSON.stringify(submitted[1]) === JSON.stringify({province: '浙江', city: '宁波', area: '北仑区'}),
        `onSubmit got the three names: ${JSON.stringify(events)}`,
      );
    },
  },
  {
    name: 'a location path of two levels reaches onFinish',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'locationPicker');
      await page.getByTestId('location-picker-0-1').click();
      // The second level appears after the tap on the first, and a screenshot would not wait for
      // it.
      await page.getByTestId('location-picker-1-12').waitFor({timeout: 5000});
      await page.screenshot({path: 'test-results/location-picker.png'});
      await page.getByTestId('location-picker-1-12').click();
      // Polls in the page because onFinish may come after the click has returned. The callback
      // cannot use the stageEvents helper, which lives in Node.
      await page.waitForFunction(async () => {
        const events = (await window.__lumaroNative.stage()).stageEvents();
        return events.some(([name]) => name === 'onFinish');
      });
      const finished = (await stageEvents(page)).find(([name]) => name === 'onFinish');
      // The names are compared in order, outer level first.
      expect(
        JSON.stringify(finished[1].map(entry => entry.name)) === JSON.stringify(['长沙市', '天心区']),
        `onFinish got the path: ${JSON.stringify(finished)}`,
      );
    },
  },
];
