/* global window, document, PointerEvent, MouseEvent, performance */
import {expect, openApp, scriptFault, serverRequests} from './helpers.mjs';
import {expectTabBar, signIn, toForm} from './signInSteps.mjs';

/** A first start up to the worker's tab bar, which leaves the account remembered. */
async function signInWorker(page, ctx) {
  // The order matters: the form has to be reached before the fields can be filled, and the tab bar
  // is awaited so that callers reload after sign-in has finished.
  await openApp(page, ctx);
  await toForm(page);
  await signIn(page, 'zhangwei', 'worker123');
  await expectTabBar(page, 'student', {alone: true});
}

/**
 * One test is made from each row. The worker signs in with a mobile number and the other two with
 * account names, so both kinds of login name are covered. The identity decides which tab bar is
 * expected.
 */
const roles = [
  {role: 'a worker', name: '13812345671', password: 'worker123', identity: 'student'},
  {role: 'a company', name: 'hengyuan_hr', password: 'company123', identity: 'boss'},
  {role: 'a reviewer', name: 'pt_wangfang', password: 'review123', identity: 'platform'},
];

export const tests = [
  ...roles.map(({role, name, password, identity}) => ({
    name: `${role} signs in from a fresh profile and lands on the ${identity} tab bar`,
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      await signIn(page, name, password);
      await expectTabBar(page, identity, {alone: true});
      // Checks that the requests of the sign-in chain were made, without regard to their order or
      // number. The log is read after the tab bar shows, when the chain has run.
      const paths = (await serverRequests(ctx)).map(r => r.path);
      for (const path of [
        '/ws/checkRegInfo',
        '/mobileapp/mlogin',
        '/v1/mobile/userlogin',
        '/accountRegist/checkIdentity',
        '/ws/checkRole',
      ]) {
        expect(paths.includes(path), `${path} was asked`);
      }
    },
  })),
  {
    name: '登录 pressed twice within 30 ms signs in once, and the session serves the feed',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      await page.getByTestId('login-username').fill('13812345671');
      await page.getByTestId('login-password').fill('worker123');
      // two presses right after one another, as a quick double tap gives them before the busy notice covers the form
      const gap = await page.evaluate(() => {
        const button = document.querySelector('[data-testid="login-submit"]');
        const press = () => {
          // Dispatched pointer events do not make the browser add a click, so press sends one
          // itself after down and up. The buttons field is 1 while pressed and 0 on release, as
          // with a real mouse.
          const at = {bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, pointerType: 'mouse', button: 0};
          button.dispatchEvent(new PointerEvent('pointerdown', {...at, buttons: 1}));
          button.dispatchEvent(new PointerEvent('pointerup', {...at, buttons: 0}));
          button.dispatchEvent(new MouseEvent('click', {bubbles: true, cancelable: true, button: 0}));
        };
        const first = performance.now();
        press();
        press();
        return performance.now() - first;
      });
      // Guards the test itself: if the presses came further apart, the counts below would no
      // longer say anything about a quick double tap.
      expect(gap < 30, `both presses within 30 ms: ${gap} ms`);
      await expectTabBar(page, 'student', {alone: true});
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      // Runs of slashes are folded into one, so //ws/checkRole and /ws/checkRole count as the same
      // path. Without that, a repeated request written differently could be missed by the counts.
      const paths = (await serverRequests(ctx)).map(r => r.path.replace(/\/+/g, '/'));
      const count = path => paths.filter(p => p === path).length;
      expect(count('/ws/checkRegInfo') === 1, `one name mapping: ${count('/ws/checkRegInfo')}`);
      expect(count('/mobileapp/mlogin') === 1, `one form login: ${count('/mobileapp/mlogin')}`);
      expect(count('/ws/checkRole') === 1, `one role check: ${count('/ws/checkRole')}`);
      expect((await page.getByText('权限失效').count()) === 0, 'no request found the session gone');
    },
  },
  ...[
    ['a second press of 登录 300 ms after the first', [300]],
    ['a triple press of 登录 100 ms apart', [100, 100]],
  ].map(([what, gaps]) => ({
    name: `${what} does not open the feed row that replaced the button`,
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      await page.getByTestId('login-username').fill('13812345671');
      await page.getByTestId('login-password').fill('worker123');
      // The position is taken once, while the button still exists. Later presses go to raw
      // coordinates and hit whatever is there by then; a click through the locator would wait for
      // the button instead and never touch the feed row.
      const box = await page.getByTestId('login-submit').boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      // One more press follows after each gap, so [300] makes two presses in all and [100, 100]
      // makes three.
      for (const gap of gaps) {
        await page.waitForTimeout(gap);
        await page.mouse.click(x, y);
      }
      await expectTabBar(page, 'student', {alone: true});
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      // Gives a scene wrongly opened by a late press time to appear before the current one is
      // read.
      await page.waitForTimeout(500);
      const scene = await page.evaluate(() => window.__lumaroActions.currentScene);
      expect(scene === 'TabBar', `the tab bar stays, not ${scene}`);
      const paths = (await serverRequests(ctx)).map(r => r.path.replace(/\/+/g, '/'));
      expect(paths.filter(p => p === '/mobileapp/mlogin').length === 1, 'one form login');
    },
  })),
  {
    name: 'a session-check token that cannot be had after a second try is told',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      // Set before signing in, and for two requests: the first one and its repeat both get a 500.
      // With times at 1 the second try would succeed and the notice would not be expected.
      await scriptFault(ctx, {path: '/v1/mobile/userlogin', kind: 'status', status: 500, times: 2});
      await signIn(page, 'zhangwei', 'worker123');
      // The missing token does not stop the sign-in itself: the worker still reaches the tab bar,
      // and the notice comes on top of that.
      await expectTabBar(page, 'student', {alone: true});
      await page.getByText('登录校验信息获取失败,请退出后重新登录').first().waitFor({timeout: 10000});
      const asked = (await serverRequests(ctx)).filter(r => r.path === '/v1/mobile/userlogin');
      // Exactly two requests: one would mean no second try, three that the app went on asking.
      expect(asked.length === 2, `the token was asked twice: ${asked.length}`);
    },
  },
  {
    name: 'a wrong password shows the alert and stays on the login',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      await signIn(page, 'zhangwei', 'wrong-password');
      await page.getByText('用户名或者密码错误,请重新输入').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/login-wrong-password.png'});
      // Read after the alert has appeared, when the server's refusal has been handled.
      expect((await page.evaluate(() => window.__lumaroActions.currentScene)) === 'Login', 'still on the login');
      // the typed password is hidden entry
      expect(
        (await page.getByTestId('login-password').getAttribute('type')) === 'password',
        'the password field hides its text',
      );
    },
  },
  {
    name: 'reloading the page signs the remembered worker in on its own',
    async run(ctx) {
      const {page} = ctx;
      await signInWorker(page, ctx);
      await fetch(ctx.baseUrl + '/__test/reset', {method: 'POST'});
      await page.reload();
      // the welcome picture shows while the remembered account signs in
      await page.getByTestId('login-welcome').waitFor({timeout: 15000});
      await expectTabBar(page, 'student', {alone: true});
      const requests = await serverRequests(ctx);
      // find takes the first form login in the log, so one left over from signInWorker would be
      // picked instead of the one after the reload.
      const form = requests.find(r => r.path === '/mobileapp/mlogin');
      // The body is URL-encoded with JSON inside, so it is decoded before the account name is
      // searched for.
      expect(
        form && decodeURIComponent(form.body).includes('"userName":"zhangwei"'),
        'the remembered account signed in',
      );
    },
  },
  {
    name: 'the guide pages lead to the identity choice and the company card explains itself',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.getByTestId('login-guide').waitFor({timeout: 15000});
      await page.screenshot({path: 'test-results/login-guide.png'});
      await page.getByTestId('login-guide-register').click();
      await page.getByText('请选择您的身份').waitFor();
      await page.screenshot({path: 'test-results/login-identity.png'});
      await page.getByTestId('login-identity-company').click();
      await page.getByText('如您是企业用户,请前往网页端注册实名!').waitFor();
      // The alert has to be closed before the worker card beneath can be tapped. exact keeps
      // longer texts that contain 确定 from matching.
      await page.getByText('确定', {exact: true}).click();
      await page.getByTestId('login-identity-worker').click();
      // The worker card leads on to registration, whereas the company card ends at its notice.
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'Register');
    },
  },
  {
    name: 'the back key leaves the identity choice for the form, on the password and on the code login',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.getByTestId('login-guide-register').click({timeout: 15000});
      await page.getByTestId('login-identity').waitFor();
      // The browser's back step stands in for the back key. The app has to use it up by closing
      // the identity choice; the form must then be there.
      await page.goBack();
      await page.getByTestId('login-form-b').waitFor({timeout: 5000});
      expect(!(await page.getByTestId('login-identity').count()), 'the identity choice is gone');
      // Second way in: this time the choice is opened from the form's own link rather than from
      // the guide, and back must lead to the same form.
      await page.getByTestId('login-register').click();
      await page.getByTestId('login-identity').waitFor();
      await page.goBack();
      await page.getByTestId('login-form-b').waitFor({timeout: 5000});
      await page.getByTestId('login-code-login').click();
      await page.getByTestId('code-login-register').click({timeout: 10000});
      await page.getByTestId('code-login-identity').waitFor();
      await page.goBack();
      await page.getByTestId('code-login-form').waitFor({timeout: 5000});
      // Back may close just the choice. Should it also leave the scene, the current scene would no
      // longer be authcodeLogin.
      expect(
        (await page.evaluate(() => window.__lumaroActions.currentScene)) === 'authcodeLogin',
        'the code login stays open',
      );
    },
  },
  {
    name: 'the gesture pad signs in with the remembered account on a correct pattern',
    async run(ctx) {
      const {page} = ctx;
      await signInWorker(page, ctx);
      // turn gesture unlock on with the pattern 1-4-7-8, as its set-up screen stores it
      await page.evaluate(async () => {
        const {LocalStore} = window.__lumaroLoginTest;
        await LocalStore.saveWithKeyValue('gestureOpen', {gestureOpen: true});
        await LocalStore.saveWithKeyValue('gesture', {gesture: '1478'});
      });
      await page.reload();
      // A tap on the welcome picture brings up the guide, and its login button then opens the
      // gesture pad instead of the password form.
      await page.getByTestId('login-welcome').click();
      await page.getByTestId('login-guide-login').click();
      await page.getByTestId('login-gesture').waitFor();
      await page.screenshot({path: 'test-results/login-gesture.png'});
      // Middle of a dot in page coordinates: a box at x 100 with width 60 gives 130.
      const centre = async id => {
        const box = await page.getByTestId(`login-gesture-dot-${id}`).boundingBox();
        return {x: box.x + box.width / 2, y: box.y + box.height / 2};
      };
      // Draws one unbroken stroke through the given dots. All centres are measured before the
      // button goes down, so nothing delays the stroke once it has begun, and letting go ends the
      // pattern.
      const drawPattern = async ids => {
        const points = [];
        for (const id of ids) {
          points.push(await centre(id));
        }
        await page.mouse.move(points[0].x, points[0].y);
        await page.mouse.down();
        for (const p of points.slice(1)) {
          // Moving in six steps sends positions along the line, as a finger would, instead of one
          // jump from dot to dot.
          await page.mouse.move(p.x, p.y, {steps: 6});
        }
        await page.mouse.up();
      };
      // A wrong pattern first: it must show the error and leave the pad usable for another try.
      await drawPattern(['1', '2', '3']);
      await page.getByText('手势密码错误,请重新输入!').waitFor();
      await page.waitForTimeout(600);
      // The dots in drawing order, 1, 4, 7, 8, give the stored '1478', and the remembered account
      // is signed in without typing a password.
      await drawPattern(['1', '4', '7', '8']);
      await expectTabBar(page, 'student', {alone: true});
    },
  },
];
