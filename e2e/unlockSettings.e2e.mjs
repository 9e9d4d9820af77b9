// Gesture unlock and the login settings in the browser: a signed-in worker turns gesture unlock on by
// drawing a pattern twice, reloads and signs in by drawing it (no control opens the gesture switch yet:
// the test opens it through the router); the mine page's 登录设置 shows the worker's account.
import {expect, openApp} from './helpers.mjs';
import {expectTabBar, signIn, toForm} from './signInSteps.mjs';

/**
 * Both tests start here. The tab bar is awaited last, so a scene opened afterwards lands on a
 * finished sign-in and not in the middle of one.
 */
async function signInWorker(page, ctx) {
  await openApp(page, ctx);
  await toForm(page);
  await signIn(page, 'zhangwei', 'worker123');
  await expectTabBar(page, 'student', {alone: true});
}

/** Draws through the pad's dots, in order, with the mouse as the finger. */
async function drawPattern(page, pad, ids) {
  // The centres are all measured before the button goes down, so no lookup interrupts the stroke.
  // boundingBox gives null for a dot that is not visible and reading box.x would then throw, so
  // callers wait for the pad first.
  const points = [];
  for (const id of ids) {
    const box = await page.getByTestId(`${pad}-dot-${id}`).boundingBox();
    points.push({x: box.x + box.width / 2, y: box.y + box.height / 2});
  }
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  // The first dot is left out because the pointer was pressed there. Six steps a leg give the pad
  // moves between the dots instead of jumps: 1-4-7-8 has three legs, hence 18 moves.
  for (const p of points.slice(1)) {
    await page.mouse.move(p.x, p.y, {steps: 6});
  }
  await page.mouse.up();
}

/**
 * Reads the scene once without waiting, so it belongs after a wait that has settled the
 * navigation.
 */
const scene = page => page.evaluate(() => window.__lumaroActions.currentScene);

export const tests = [
  {
    name: 'a worker turns gesture unlock on by drawing twice, reloads and signs in by drawing it',
    async run(ctx) {
      const {page} = ctx;
      await signInWorker(page, ctx);
      await page.evaluate(() => window.__lumaroScenes.open('GestureOpenFragment'));
      await page.getByTestId('gesture-open').waitFor({timeout: 15000});
      await page.getByText('开启手势解锁').waitFor();
      await page.screenshot({path: 'test-results/unlock-gesture-switch.png'});
      await page.getByTestId('gesture-open-row-switch').click();
      await page.getByTestId('gesture-setup').waitFor({timeout: 15000});
      await page.getByText('请绘制解锁图案').waitFor();
      await page.screenshot({path: 'test-results/unlock-gesture-setup.png'});
      // Three dots are one short of the four the message asks for. The refused stroke does not
      // count as the first drawing: the next one is still answered with the request to draw again.
      await drawPattern(page, 'gesture-setup', ['1', '2', '3']);
      await page.getByText('至少连接4个点,请重新绘制!').waitFor();
      // The message shows only that the stroke was judged; the pause keeps the next stroke apart
      // from it.
      await page.waitForTimeout(600);
      await drawPattern(page, 'gesture-setup', ['1', '4', '7', '8']);
      await page.getByText('请再次绘制解锁图案!').waitFor();
      await page.waitForTimeout(600);
      await drawPattern(page, 'gesture-setup', ['1', '4', '7', '8']);
      await page.getByText('设置成功').waitFor({timeout: 10000});
      // the set-up and the switch closed together
      await page.waitForFunction(() => window.__lumaroActions.depth === 1, null, {timeout: 10000});
      // A depth of 1 says that one scene is left but not which, so the name is checked too.
      expect((await scene(page)) === 'TabBar', 'back on the tab bar');

      // The reload drops the page's script state, so the pattern that signs the worker in below
      // has to come from what outlived it.
      await page.reload();
      await page.getByTestId('login-welcome').click();
      await page.getByTestId('login-guide-login').click();
      await page.getByTestId('login-gesture').waitFor({timeout: 15000});
      // Differs from the set pattern in the last dot alone, 5 for 8, so neither the right length
      // nor a right beginning is enough.
      await drawPattern(page, 'login-gesture', ['1', '4', '7', '5']);
      await page.getByText('手势密码错误,请重新输入!').waitFor();
      await page.waitForTimeout(600);
      // The same pad takes the right pattern after one wrong try, without a reload.
      await drawPattern(page, 'login-gesture', ['1', '4', '7', '8']);
      await expectTabBar(page, 'student', {alone: true});
    },
  },
  {
    name: "the mine page's 登录设置 shows the worker's account and leads to the password change",
    async run(ctx) {
      const {page} = ctx;
      await signInWorker(page, ctx);
      // The exact match keeps out longer texts that contain 我的, and first() is needed because a
      // click on a locator with several matches throws.
      await page.getByText('我的', {exact: true}).first().click();
      await page.getByTestId('mine-row-loginSettings').click();
      await page.getByTestId('login-settings').waitFor({timeout: 15000});
      // textContent is read once and not retried, so the rows must already be filled when the
      // scene appears.
      expect((await page.getByTestId('login-settings-name-value').textContent()) === 'zhangwei', 'the account name');
      expect(
        (await page.getByTestId('login-settings-phone-value').textContent()) === '13812345671',
        'the mobile number',
      );
      await page.waitForTimeout(300);
      await page.screenshot({path: 'test-results/unlock-login-settings.png'});
      await page.getByTestId('login-settings-password').click();
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'ChangePassword', null, {
        timeout: 15000,
      });
    },
  },
];
