/*
 * Drives registration, login by code and both ways of replacing a password through the browser,
 * against the demo server. The cases fetch the verification codes through a helper instead of a
 * phone, fill in the screens, and then judge the result by the visible text, by the router state
 * on `window.__lumaroActions` and by the paths of the requests the server received. The password
 * cases first make an account of their own through the server's endpoints, so they leave the demo
 * accounts' passwords alone. A code has to be requested before it is read, and the request log is
 * read only after the screen shows that the step is over.
 */
import {expect, openApp, serverRequests} from './helpers.mjs';
import {
  codesSentTo,
  expectTabBar,
  freshNumber,
  registerThroughScreen,
  sentCode,
  signIn,
  toForm,
} from './signInSteps.mjs';

/** After the success alert of a password change: its button leads to the login, alone. */
async function confirmBackToLogin(page) {
  await page.getByText('修改成功,返回登录页面重新登录').waitFor({timeout: 10000});
  await page.getByTestId('alert-button-0').click();
  // The depth is checked along with the scene: a login pushed over the old screens would be
  // current too, but would leave them underneath to go back to.
  await page.waitForFunction(
    () => window.__lumaroActions.currentScene === 'Login' && window.__lumaroActions.depth === 1,
  );
}

/** Registers a worker straight through the demo server's endpoints, as the screen would. */
async function registerThroughServer(ctx, phone, password) {
  // Node's `fetch` keeps no cookies between calls, so the session cookie is carried by hand and
  // all the posts below belong to one session.
  let cookie = '';
  const post = async (path, body) => {
    const reply = await fetch(ctx.api + path, {
      method: 'POST',
      headers: {'content-type': 'application/json', cookie},
      body: JSON.stringify(body),
    });
    const set = reply.headers.get('set-cookie');
    if (set) {
      // Only the name and value go back to the server: `sid=abc; Path=/; HttpOnly` becomes
      // `sid=abc`. A reply that sets no cookie leaves the earlier one in use.
      cookie = set.split(';')[0];
    }
    return reply.json();
  };
  // The steps depend on each other: the code must be sent before it can be read, and it is checked
  // in the same session before the account is made. An `rcode` other than the string '1' stops the
  // case here, not later at a puzzling login.
  await post('/ws/getVerifyCode', {phone, title: 'REGISTER_CODE'});
  const code = await sentCode(ctx, phone);
  expect((await post('/ws/checkVerifyCode', {VerifyCode: code, phone})).rcode === '1', 'the code is accepted');
  // The phone number doubles as the user name, which is why the callers sign in with the number
  // they get back.
  const made = await post('/accountRegist/insertAccount', {
    userName: phone,
    userPassword: password,
    userMobiletel1: phone,
    remark1: 'false',
    remark2: '1',
  });
  expect(made.rcode === '1', 'the account is made');
}

/** A worker registered behind the screens, and the client opened at the login form. */
async function openWithNewWorker(ctx, password) {
  // The account is complete before the client opens, so the login form can be used at once. The
  // new number keeps the case apart from accounts that already exist.
  const phone = freshNumber();
  await registerThroughServer(ctx, phone, password);
  await openApp(ctx.page, ctx);
  await toForm(ctx.page);
  return phone;
}

export const tests = [
  {
    name: 'a new worker registers with a code from the demo server and signs in straight to the tab bar',
    async run(ctx) {
      const {page} = ctx;
      const phone = freshNumber();
      await registerThroughScreen(ctx, phone, 'fresh_123');
      await page.getByText('直接登录', {exact: true}).click();
      await expectTabBar(page, 'student');
      const paths = (await serverRequests(ctx)).map(r => r.path);
      const order = [
        '/ws/checkPhone',
        '/ws/getVerifyCode',
        '/ws/checkVerifyCode',
        '/ws/checkAccount',
        '/accountRegist/insertAccount',
        '/mobileapp/mlogin',
        '/v1/mobile/userlogin',
      ];
      // Starting at -1 makes the first search begin at index 0, and each later one begins just
      // after the previous hit. Other requests may lie between: in [checkPhone, other,
      // getVerifyCode] the hits are 0 and 2. A path that is missing, or came only earlier, gives
      // -1, which is never greater than `at`, so the check fails.
      let at = -1;
      for (const path of order) {
        const next = paths.indexOf(path, at + 1);
        expect(next > at, `${path} was asked after the step before it (${paths.join(', ')})`);
        at = next;
      }
      // Checked apart from the list above because only its presence matters here, not its place in
      // the order.
      expect(paths.includes('/ws/setRoleOnGuestCompany'), 'the worker role was set');
    },
  },
  {
    name: 'a worker who forgot the consent ticks the box and registers with the same code',
    async run(ctx) {
      const {page} = ctx;
      const phone = freshNumber();
      await openApp(page, ctx);
      await page.getByTestId('login-guide').waitFor({timeout: 15000});
      await page.getByTestId('login-guide-register').click();
      await page.getByTestId('login-identity-worker').click();
      await page.getByTestId('register-phone').fill(phone);
      await page.getByTestId('register-send-code').click();
      await page.getByTestId('register-code').fill(await sentCode(ctx, phone));
      await page.getByTestId('register-password').fill('fresh_123');
      // Submitted on purpose with the box unticked and everything else filled in.
      await page.getByTestId('register-submit').click();
      // the code passed, so only the consent is asked for
      await page.getByText('请同意Lumaro协议').waitFor({timeout: 10000});
      await page.getByTestId('alert-button-0').click();
      // The text opens the dialog, and agreeing there gives the consent. The fields are not filled
      // again, so the second submit has to work with the code already typed.
      await page.getByTestId('register-consent-text').click();
      await page.getByTestId('register-dialog-agree').click();
      await page.getByTestId('register-submit').click();
      await page
        .getByText('恭喜你完成注册第一步！点击下一步继续完善个人信息，点击直接登录进入试用')
        .waitFor({timeout: 10000});
      // Counts the codes sent to this number: a second one would mean that the refused submit had
      // used up the first.
      expect((await codesSentTo(ctx, phone)).length === 1, 'one code was enough');
    },
  },
  {
    name: 'the back key with the agreement dialog open closes only the dialog; the next one leaves the registration',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.getByTestId('login-guide').waitFor({timeout: 15000});
      await page.getByTestId('login-guide-register').click();
      await page.getByTestId('login-identity-worker').click();
      // The box ticks itself and opens the dialog in one click, whereas the consent text only
      // opens the dialog. The tick checked below comes from this click, as the dialog is never
      // agreed to.
      await page.getByTestId('register-consent-box').click();
      await page.getByTestId('register-dialog-agree').waitFor();
      // The browser's back step stands in for the device's back key.
      await page.goBack();
      await page.getByTestId('register-dialog-agree').waitFor({state: 'detached'});
      // The scene is read just once, which is enough because the dialog has already gone by then.
      expect(
        (await page.evaluate(() => window.__lumaroActions.currentScene)) === 'Register',
        'still on the registration',
      );
      expect((await page.getByTestId('register-consent-ticked').count()) === 1, 'the tick stays');
      await page.goBack();
      // Here the scene is waited for, as the change may come a moment after the back step.
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'Login');
    },
  },
  {
    name: "an agreement page opens from the dialog, and the viewer's back arrow shows the dialog again",
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.getByTestId('login-guide').waitFor({timeout: 15000});
      await page.getByTestId('login-guide-register').click();
      await page.getByTestId('login-identity-worker').click();
      // Opened by the text and not the box, so nothing is ticked yet; the last check of this case
      // relies on that.
      await page.getByTestId('register-consent-text').click();
      await page.getByTestId('register-onPressAgreement3').click();
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TarnWebView');
      // `exact` leaves out longer texts that merely contain the title, and `first()` avoids
      // Playwright's error when several elements match.
      await page.getByText('“Lumaro”平台隐私政策', {exact: true}).first().waitFor();
      const paths = (await serverRequests(ctx)).map(r => r.path);
      // The title alone could come from the client, so the request log has to show that the page
      // itself was fetched.
      expect(paths.includes('/view/agreement4.html'), `the privacy page was loaded (${paths.join(', ')})`);
      await page.waitForTimeout(800);
      await page.screenshot({path: 'test-results/accounts-agreement-page.png'});
      await page.getByTestId('tarn-webview-back').click();
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'Register');
      // The dialog must come back without another click, so its open state has to outlast the
      // visit to the viewer.
      await page.getByTestId('register-dialog-agree').waitFor();
      // the dialog still leaves the tick to the user
      expect((await page.getByTestId('register-consent-unticked').count()) === 1, 'the box is still unticked');
    },
  },
  {
    name: 'a worker signs in by code: the code is checked before the account lookup, the token is fetched, and the remembered account signs in again',
    async run(ctx) {
      const {page} = ctx;
      const phone = '13812345671';
      await openApp(page, ctx);
      await toForm(page);
      await page.getByTestId('login-code-login').click();
      await page.getByTestId('code-login-form').waitFor();
      await page.getByTestId('code-login-phone').fill(phone);
      await page.getByTestId('code-login-send').click();
      const code = await sentCode(ctx, phone);
      // A partial match, so the button may show more than these words. Its change shows that the
      // screen has taken in the sending before the code is typed.
      await page.getByText('重新发送', {exact: false}).waitFor();
      await page.getByTestId('code-login-code').fill(code);
      await page.screenshot({path: 'test-results/accounts-code-login.png'});
      await page.getByTestId('code-login-submit').click();
      await expectTabBar(page, 'student');
      // Read after the tab bar is up, so the requests of the whole login are in the log. One copy
      // serves all the checks that follow.
      const requests = await serverRequests(ctx);
      const paths = requests.map(r => r.path);
      expect(
        paths.indexOf('/ws/checkVerifyCode') < paths.indexOf('/ws/queryAccountByPhone'),
        'the code is checked first',
      );
      expect(paths.includes('/v1/mobile/userlogin'), 'the session-check token is fetched');
      expect(paths.includes('/ws/checkRole'), 'the platform duties are checked');
      expect(!paths.includes('/ws/checkRegInfo'), 'no account-name mapping');
      // what the code login remembered signs the worker in again on its own
      await fetch(ctx.baseUrl + '/__test/reset', {method: 'POST'});
      // A reload clears the page's memory but keeps the browser's storage. Nothing is typed from
      // here on, so reaching the tab bar again depends on what the client stored.
      await page.reload();
      await page.getByTestId('login-welcome').waitFor({timeout: 15000});
      await expectTabBar(page, 'student');
      expect(
        (await serverRequests(ctx)).some(r => r.path === '/mobileapp/mlogin'),
        'the automatic login ran',
      );
    },
  },
  ...[
    {who: 'a company', phone: '13712345673', identity: 'boss'},
    {who: 'an account with platform duties', phone: '13412345676', identity: null},
  ].map(({who, phone, identity}) => ({
    name: `${who} signs in by code: ${
      identity ? 'the ' + identity + ' tab bar' : 'refused with the notice, staying on the code login'
    }`,
    // Runs once for each account above. A null `identity` marks the one to be refused, and it also
    // picks the ending of the case's name.
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      await page.getByTestId('login-code-login').click();
      await page.getByTestId('code-login-phone').fill(phone);
      await page.getByTestId('code-login-send').click();
      await page.getByTestId('code-login-code').fill(await sentCode(ctx, phone));
      await page.getByTestId('code-login-submit').click();
      if (identity) {
        await expectTabBar(page, identity);
        return;
      }
      await page.getByText('平台账号请前往pc端进行登录！').waitFor({timeout: 10000});
      // Gives a mistaken move to another scene time to happen; checked right after the notice, the
      // scene could still be the old one.
      await page.waitForTimeout(300);
      expect(
        (await page.evaluate(() => window.__lumaroActions.currentScene)) === 'authcodeLogin',
        'still on the code login',
      );
    },
  })),
  {
    name: 'a wrong code is refused with the server message and nothing is looked up',
    async run(ctx) {
      const {page} = ctx;
      const phone = '13912345672';
      await openApp(page, ctx);
      await toForm(page);
      await page.getByTestId('login-code-login').click();
      await page.getByTestId('code-login-phone').fill(phone);
      await page.getByTestId('code-login-send').click();
      const code = await sentCode(ctx, phone);
      // Makes sure that the code is wrong: '000000' is typed unless that happens to be the real
      // one, in which case '111111' is.
      await page.getByTestId('code-login-code').fill(code === '000000' ? '111111' : '000000');
      await page.getByTestId('code-login-submit').click();
      await page.getByText('验证码错误', {exact: true}).waitFor({timeout: 10000});
      const paths = (await serverRequests(ctx)).map(r => r.path);
      // Read once the refusal is on screen, so a lookup sent before the code was checked would
      // already be in the log.
      expect(!paths.includes('/ws/queryAccountByPhone'), 'no account lookup after a wrong code');
      expect(
        (await page.evaluate(() => window.__lumaroActions.currentScene)) === 'authcodeLogin',
        'still on the code login',
      );
    },
  },
  {
    name: 'a worker changes the password, is sent to the login, and signs in with the new one',
    async run(ctx) {
      const {page} = ctx;
      const phone = await openWithNewWorker(ctx, 'first_123');
      await signIn(page, phone, 'first_123');
      await expectTabBar(page, 'student');
      // Opens the scene through the router, so the case does not depend on the menus that lead to
      // it.
      await page.evaluate(() => window.__lumaroActions.ChangePassword());
      await page.getByTestId('change-password-screen').waitFor();
      await page.getByTestId('change-old-password').fill('first_123');
      await page.getByTestId('change-new-password').fill('second_456');
      await page.getByTestId('change-confirm-password').fill('second_456');
      await page.screenshot({path: 'test-results/accounts-change-password.png'});
      await page.getByTestId('change-save').click();
      await confirmBackToLogin(page);
      // the remembered account has no password now: the guide pages come after a second
      await toForm(page);
      // The old password is tried first: its refusal shows that it was really replaced, and not
      // that both are accepted.
      await signIn(page, phone, 'first_123');
      await page.getByText('用户名或者密码错误,请重新输入').waitFor({timeout: 10000});
      // The alert has to be closed before the form can be used for the next attempt.
      await page.getByTestId('alert-button-0').click();
      await signIn(page, phone, 'second_456');
      await expectTabBar(page, 'student');
    },
  },
  {
    name: 'a forgotten password is replaced after the code, and the login takes the new one',
    async run(ctx) {
      const {page} = ctx;
      const phone = await openWithNewWorker(ctx, 'first_123');
      await page.getByTestId('login-forget').click();
      await page.getByTestId('forget-screen').waitFor();
      await page.getByTestId('forget-phone').fill(phone);
      // Counted before the button is pressed, because this number was already sent a code when it
      // was registered. Passing the count on keeps that older code from being taken for the new
      // one.
      const seen = (await codesSentTo(ctx, phone)).length;
      await page.getByTestId('forget-send-code').click();
      const code = await sentCode(ctx, phone, seen);
      await page.getByTestId('forget-code').fill(code);
      await page.getByTestId('forget-new-password').fill('again_789');
      await page.getByTestId('forget-confirm-password').fill('again_789');
      await page.screenshot({path: 'test-results/accounts-forget-password.png'});
      await page.getByTestId('forget-submit').click();
      await confirmBackToLogin(page);
      await toForm(page);
      // The account was made with 'first_123', so getting in with 'again_789' shows that the
      // replacement reached the server.
      await signIn(page, phone, 'again_789');
      await expectTabBar(page, 'student');
    },
  },
];
