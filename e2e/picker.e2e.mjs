// The modal picker in the browser against the demo server's dictionary and regions.
import path from 'node:path';
import {expect, openApp} from './helpers.mjs';

/**
 * Opens the app and then the picker through the page's __lumaroFiles hook, which may be set later
 * than the page is ready, hence the wait. The theme is handed over as an argument because the
 * function runs in the browser and cannot see this scope. An undefined theme gives the default
 * region layout.
 */
async function showPicker(page, ctx, theme) {
  await openApp(page, ctx);
  await page.waitForFunction(() => window.__lumaroFiles !== undefined);
  await page.evaluate(t => window.__lumaroFiles.showPicker(t), theme);
}

/**
 * Reads the list of choices made so far, once and without waiting. It is kept in the page, so it
 * carries over when a test opens a second picker.
 */
const choices = page => page.evaluate(() => window.__pickerChoices);
const shot = (page, name) => page.screenshot({path: path.join('test-results', `picker-${name}.png`)});

export const tests = [
  {
    name: 'a region of three levels is chosen column by column',
    async run(ctx) {
      const {page} = ctx;
      await showPicker(page, ctx, 'diqu');
      await page.getByText('广东省').click();
      await page.getByTestId('picker-city-heading').waitFor();
      expect((await page.getByTestId('picker-path').textContent()) === '广东省', 'the path shows the province');
      expect(await page.getByTestId('picker-confirm').isVisible(), '确定 shows while the city mark is on 全部');
      await page.getByText('深圳市').click();
      await page.getByText('南山区').waitFor();
      expect(
        (await page.getByTestId('picker-path').textContent()) === '广东省 - 深圳市',
        'the path shows province and city',
      );
      // count() answers immediately, so it relies on the wait for 南山区 above: by then the third
      // column is drawn and the buttons have had their cue to go.
      expect((await page.getByTestId('picker-confirm').count()) === 0, 'the buttons hide while a city is marked');
      await shot(page, 'diqu');
      await page.getByText('南山区').click();
      await page.getByTestId('dropdown-picker').waitFor({state: 'detached'});
      // Choosing the last level closes the picker without 确定, so the choice is read after the
      // picker has left the page.
      const [choice] = await choices(page);
      expect(
        JSON.stringify(choice) ===
          JSON.stringify({
            leftData: {p_id: '440000', p_name: '广东省'},
            rightData: {c_id: '440300', c_name: '深圳市'},
            endData: {a_id: '440305', a_name: '南山区'},
          }),
        'the region record: ' + JSON.stringify(choice),
      );
    },
  },
  {
    name: 'hours and minutes come back as JSON text; a tap on the title only closes',
    async run(ctx) {
      const {page} = ctx;
      await showPicker(page, ctx, 'hour-minute');
      await page.getByTestId('picker-hour-09').click();
      await page.getByTestId('picker-minute-30').waitFor();
      await shot(page, 'hour-minute');
      await page.getByTestId('picker-minute-30').click();
      await page.getByTestId('dropdown-picker').waitFor({state: 'detached'});
      // The choice itself is JSON text, so the expected list holds one string and not an object.
      // The hour stays '09' with its leading zero.
      expect(
        JSON.stringify(await choices(page)) === JSON.stringify(['{"leftData":"09","rightData":"30"}']),
        'TimeChoice text',
      );
      // The second picker opens in the same page, so the time chosen above is still in the list.
      // The length of 1 checked below therefore means that the title added nothing.
      await page.evaluate(() => window.__lumaroFiles.showPicker('diqu'));
      await page.getByTestId('picker-title').click();
      await page.getByTestId('dropdown-picker').waitFor({state: 'detached'});
      expect((await choices(page)).length === 1, 'no choice from the title');
    },
  },
  {
    name: 'the package tag is picked from the dictionary',
    async run(ctx) {
      const {page} = ctx;
      await showPicker(page, ctx, 'year');
      await page.getByText('软件开发').waitFor();
      // The wait for 软件开发 above comes first on purpose: before the dictionary is drawn, a count of
      // 0 would prove nothing.
      expect((await page.getByText('不限').count()) === 0, '不限 is never offered');
      await shot(page, 'year');
      await page.getByText('软件开发').click();
      const [choice] = await choices(page);
      // The index and the dictionary code are both strings and differ by one here: '1' and '2'.
      // Comparing JSON text also fixes the order of the keys.
      expect(
        JSON.stringify(choice) === JSON.stringify({value: '软件开发', index: '1', dictdataName: '2'}),
        'TagChoice: ' + JSON.stringify(choice),
      );
    },
  },
  {
    name: 'the default region layout shows the province bar and its buttons',
    async run(ctx) {
      const {page} = ctx;
      await showPicker(page, ctx, undefined);
      await page.getByText('浙江省').click();
      await page.getByTestId('picker-province-bar').waitFor();
      await shot(page, 'default');
      // Confirming with just the province marked ends the choice at that level: the record names
      // 浙江省 and holds no city or area record.
      await page.getByTestId('picker-confirm').click();
      const [choice] = await choices(page);
      expect(
        JSON.stringify(choice) ===
          JSON.stringify({leftData: {p_id: '330000', p_name: '浙江省'}, rightData: '', endData: ''}),
        'the whole province',
      );
    },
  },
];
