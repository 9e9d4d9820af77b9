// The user centre's settings in the browser, opened by key (no control opens them): the network
// settings refuse an empty form and point the client at the demo server's own address parts, then
// back at the default; the preferences' theme is applied by the next start and the start tab opens
// the tab bar on 我的; application management adds an app, which the server keeps, and leaving it
// tells the portal grid to reload.
import {expect, openApp, serverRequests} from './helpers.mjs';
import {expectTabBar, signIn, toFormFromAnyStart} from './signInSteps.mjs';

/**
 * The function runs in the browser and cannot see the test's variables, so the key travels as an
 * argument.
 */
const openScene = (page, key) => page.evaluate(k => window.__lumaroScenes.open(k), key);
/**
 * A key that was never written reads as null, which the tests use for "nothing stored". Values are
 * expected to be JSON: a stored string comes back without its quotes, and text that is not JSON
 * throws.
 */
const storedValue = (page, key) => page.evaluate(k => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);
const scene = page => page.evaluate(() => window.__lumaroActions.currentScene);

/**
 * Unlike a fixed path to the form, this one makes no assumption about the screen the app starts
 * on.
 */
async function signInWorker(page, ctx) {
  await openApp(page, ctx);
  await toFormFromAnyStart(page);
  await signIn(page, 'zhangwei', 'worker123');
  await expectTabBar(page, 'student', {alone: true});
}

export const tests = [
  {
    name: '网络设置: an empty form shows "请输入IP" and stays; the server\'s own parts are used, then the default',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      // The object is tested first because it may not exist yet while the page starts, and reading
      // currentScene from undefined would throw.
      await page.waitForFunction(() => window.__lumaroActions && window.__lumaroActions.currentScene === 'Login');
      await openScene(page, 'Ipmodify');
      await page.getByTestId('ipmodify').waitFor({timeout: 15000});
      // Taken before anything is changed, so it holds the label and the default address; the end
      // of the test cuts the address out of it.
      const before = await page.getByTestId('ipmodify-current').textContent();
      await page.screenshot({path: 'test-results/settings-network.png'});
      await page.getByTestId('ipmodify-confirm').click();
      await page.getByText('请输入IP').waitFor();
      expect((await scene(page)) === 'Ipmodify', 'the form stays');
      expect((await storedValue(page, 'mainUrl')) === null, 'nothing stored');

      // URL gives an empty port when the address uses its scheme's default one, so the base URL
      // has to name a port for the parts below to add up to the stored address.
      const {hostname, port} = new URL(ctx.baseUrl);
      await page.getByTestId('ipmodify-ip').fill(hostname);
      await page.getByTestId('ipmodify-duankou').fill(port);
      await page.getByTestId('ipmodify-fuwu').fill('flexible');
      await page.getByTestId('ipmodify-confirm').click();
      // Unlike the empty form, a filled one leaves for the login scene, and the store is read only
      // after that.
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'Login');
      const address = `http://${hostname}:${port}/flexible`;
      expect((await storedValue(page, 'mainUrl')) === address, `stored ${address}`);
      // the next requests go there: the sign-in reaches the server, and the screen shows it as current
      await toFormFromAnyStart(page);
      await signIn(page, 'zhangwei', 'worker123');
      await expectTabBar(page, 'student', {alone: true});
      // The recorded path has no /flexible in front, although the address just stored ends in it.
      expect(
        (await serverRequests(ctx)).some(r => r.path === '/mobileapp/mlogin'),
        'signed in at the new address',
      );
      await openScene(page, 'Ipmodify');
      // Playwright folds runs of white space when it matches text, so the spaces after the colon
      // do not matter here. They do in the replace below, which is exact.
      await page.getByText('当前配置IP :    ' + address).waitFor({timeout: 15000});

      await page.getByTestId('ipmodify-default').click();
      await page.getByText('已恢复默认IP').waitFor();
      // If the label differed by one space, replace would return the text unchanged and the
      // comparison below would fail.
      const defaultAddress = before.replace('当前配置IP :    ', '');
      // Going back to the default writes the address out; it does not return the key to the null
      // it held at the start.
      expect((await storedValue(page, 'mainUrl')) === defaultAddress, `the default ${defaultAddress} is stored`);
    },
  },
  {
    name: '偏好设置: "海洋" is applied by the next start; start tab "我" opens the tab bar on 我的',
    async run(ctx) {
      const {page} = ctx;
      await signInWorker(page, ctx);
      await openScene(page, 'PersonSettings');
      await page.getByTestId('person-settings').waitFor({timeout: 15000});
      await page.getByTestId('settings-theme').click();
      await page.getByTestId('settings-themes').waitFor();
      await page.screenshot({path: 'test-results/settings-preferences.png'});
      await page.getByTestId('settings-themes-3').click();
      // Choosing a theme leaves the settings for the tab bar by itself, which is why the scene is
      // opened a second time for the start tab.
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TabBar');
      await openScene(page, 'PersonSettings');
      await page.getByTestId('settings-tab').click();
      // Without the exact match, 我 would also match every text that contains it, such as 我的.
      await page.getByText('我', {exact: true}).click();
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TabBar');
      // The choices are stored as keys, not as labels: the picked theme row as the string "3" and
      // 我 as "me".
      expect((await storedValue(page, 'themePick')) === '3', 'the theme is stored');
      expect((await storedValue(page, 'shouyeSettings')) === 'me', 'the start tab is stored');

      // Nobody signs in after the reload: the tab bar has to come up from what was kept, with the
      // stored theme and start tab applied on the way.
      await page.reload();
      await page.getByTestId('tabbar').waitFor({timeout: 20000});
      await page.getByTestId('mine-page').waitFor({timeout: 15000});
      const selected = await page.getByTestId('tab-me').getAttribute('aria-selected');
      expect(selected === 'true', 'the tab bar opened on 我的');
      const colour = await page
        .getByTestId('tab-me')
        .getByText('我的')
        .evaluate(el => window.getComputedStyle(el).color);
      // getComputedStyle gives colours in rgb form however the style was written, so the
      // comparison is with that form.
      expect(colour === 'rgb(31, 164, 240)', `the ocean tint from the start-up: ${colour}`);
      await openScene(page, 'PersonSettings');
      await page.getByTestId('settings-tab-value').getByText('我的').waitFor({timeout: 15000});
    },
  },
  {
    name: '应用管理: "添 加" turns the row to "取 消", the server keeps the list, leaving tells the grid',
    async run(ctx) {
      const {page} = ctx;
      await signInWorker(page, ctx);
      // Listening starts before the scene opens, so an event sent at any moment of the visit is
      // counted.
      await page.evaluate(() => window.__lumaroScenes.listen('refresh'));
      await openScene(page, 'ApplicationManage');
      await page.getByTestId('app-manage-title-4').waitFor({timeout: 15000});
      expect((await page.getByTestId('app-manage-title-4').textContent()) === '会议室预订', 'the row of 会议室预订');
      expect((await page.getByTestId('app-manage-label-4').textContent()) === '添 加', 'not chosen yet');
      await page.screenshot({path: 'test-results/settings-applications.png'});
      await page.getByTestId('app-manage-button-4').click();
      await page.getByTestId('app-manage-label-4').getByText('取 消').waitFor({timeout: 10000});
      // Reads the demo server's own map in the test process, not through a request. It is read
      // once, so the save has to be done by the time the label turns.
      const saved = ctx.app.customPortals.get('zhangwei')[0].applications.map(a => a.id);
      // An added app goes to the end of the list, so the last id is the one to look at.
      expect(saved[saved.length - 1] === 'app-meeting', `the server keeps the list: ${saved.join(',')}`);
      // Checked before leaving, to tie the event to the way out and not to the change of the row.
      expect((await page.evaluate(() => window.__lumaroScenes.heard('refresh'))).length === 0, 'nothing emitted yet');
      await page.getByTestId('header-back').click();
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TabBar');
      const heard = await page.evaluate(() => window.__lumaroScenes.heard('refresh'));
      // The whole list is compared, so a second event fails the test just as a wrong text does.
      expect(JSON.stringify(heard) === JSON.stringify(['刷新webView']), `refresh once: ${JSON.stringify(heard)}`);
    },
  },
];
