// Steps the sign-in browser tests share: registering, reaching the login form, signing in, and the tab bar.
// Every browser test signs in through these steps only.
import {expect, openApp, serverRecords} from './helpers.mjs';
import {createRequire} from 'node:module';

// the demo accounts' sign-ins, read from the demo server's data
export const {demoAccount, demoAccountByMobile} = createRequire(import.meta.url)('../server/lib/demoAccounts.js');

const TABS = {student: '职位', boss: '招聘', platform: '审核'};

/** The README's demo accounts the browser tests sign in with. */
export const DEMO_ACCOUNTS = {
  student: demoAccountByMobile('zhangwei'),
  boss: demoAccount('hengyuan_hr'),
  platform: demoAccount('pt_wangfang'),
};

/** From the guide pages of a first start to the login form. */
export async function toForm(page) {
  await page.getByTestId('login-guide').waitFor({timeout: 15000});
  await page.getByTestId('login-guide-login').click();
  await page.getByTestId('login-username').waitFor();
}

/** From whatever the start shows (welcome picture, guide pages or the form itself) to the login form. */
export async function toFormFromAnyStart(page) {
  const welcome = page.getByTestId('login-welcome');
  const guide = page.getByTestId('login-guide');
  const form = page.getByTestId('login-username');
  await welcome.or(guide).or(form).first().waitFor({timeout: 15000});
  if (await welcome.count()) {
    await welcome.click();
  }
  if (!(await form.count())) {
    await guide.waitFor({timeout: 10000});
    await page.getByTestId('login-guide-login').click();
  }
  await form.waitFor({timeout: 10000});
}

/** Types a name and a password into the login form and presses "登录". */
export async function signIn(page, name, password) {
  await page.getByTestId('login-username').fill(name);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Opens the client, reaches the form and signs in with the account; with
 * `identity`, also waits for the drawn tab bar of that role.
 */
export async function signInFromStart(page, ctx, {name, password}, {identity} = {}) {
  await openApp(page, ctx);
  await toFormFromAnyStart(page);
  await signIn(page, name, password);
  if (identity) {
    await page.getByTestId('tabbar').waitFor({timeout: 15000});
  }
}

/** Opens the client at its first start and signs the account in through the form, up to the role's tab bar. */
export async function signInThroughForm(page, ctx, {name, password}, identity) {
  await openApp(page, ctx);
  await toForm(page);
  await signIn(page, name, password);
  await expectTabBar(page, identity);
}

/**
 * The tab bar is the current scene, with the role's identity (placeholder or
 * the real bar); with `alone`, it also replaced the login as the only scene.
 */
export async function expectTabBar(page, identity, {alone = false} = {}) {
  await page.waitForFunction(() => window.__lumaroActions && window.__lumaroActions.currentScene === 'TabBar', null, {
    timeout: 15000,
  });
  if (alone) {
    expect((await page.evaluate(() => window.__lumaroActions.depth)) === 1, 'the tab bar replaced the login');
  }
  const placeholder = page.getByTestId('placeholder-prop-identity');
  if (await page.getByTestId('placeholder-TabBar').count()) {
    await placeholder.waitFor();
    const text = await placeholder.textContent();
    expect(text.includes(`identity: "${identity}"`), `tab bar opened as ${identity}, shows ${text}`);
  } else {
    await page.getByText(TABS[identity], {exact: true}).first().waitFor({timeout: 10000});
  }
}

// the demo worker: the file service keeps a signed-in account's files under its user id
export const WORKER = demoAccount('zhangwei');

/** Opens the client with the worker's session in the browser, as a sign-in leaves it. */
export async function openSignedIn(page, ctx, account = WORKER) {
  const request = {params: {userName: account.name, passWord: account.password}};
  const reply = await ctx.context.request.post(ctx.api + '/mobileapp/mlogin', {form: {req: JSON.stringify(request)}});
  expect((await reply.json()).result.rcode === '1', 'the worker is signed in');
  await openApp(page, ctx);
}

/** A mobile number no demo account has, different on every run. */
export function freshNumber() {
  return '15' + String(Date.now()).slice(-5) + String(Math.floor(Math.random() * 10000)).padStart(4, '0');
}

export async function codesSentTo(ctx, phone) {
  const records = await serverRecords(ctx);
  return (records.verifyCodes || []).filter(r => r.phone === phone);
}

/** The code the demo server "sent" to the number, once it has sent more than `seen` codes to it. */
export async function sentCode(ctx, phone, seen = 0) {
  for (let i = 0; i < 50; i++) {
    const sent = await codesSentTo(ctx, phone);
    if (sent.length > seen) {
      return sent[sent.length - 1].code;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error('no code was sent to ' + phone);
}

/** Registers a worker through the registration screen, up to the success alert. */
export async function registerThroughScreen(ctx, phone, password) {
  const {page} = ctx;
  await openApp(page, ctx);
  await page.getByTestId('login-guide').waitFor({timeout: 15000});
  await page.getByTestId('login-guide-register').click();
  await page.getByTestId('login-identity-worker').click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-send-code').click();
  const code = await sentCode(ctx, phone);
  await page.getByText('重新发送', {exact: false}).waitFor();
  await page.getByTestId('register-code').fill(code);
  await page.getByTestId('register-password').fill(password);
  // ticking the box opens the agreement dialog; "同意并继续" closes it, ticked
  await page.getByTestId('register-consent-box').click();
  await page.getByTestId('register-dialog-agree').waitFor();
  await page.screenshot({path: 'test-results/accounts-agreement-dialog.png'});
  await page.getByTestId('register-dialog-agree').click();
  await page.getByTestId('register-consent-ticked').waitFor();
  await page.screenshot({path: 'test-results/accounts-register.png'});
  await page.getByTestId('register-submit').click();
  await page
    .getByText('恭喜你完成注册第一步！点击下一步继续完善个人信息，点击直接登录进入试用')
    .waitFor({timeout: 10000});
}
