// Steps the sign-in browser tests share: reaching the login form, signing in, and the tab bar.
import {expect} from './helpers.mjs';

const TABS = {student: '职位', boss: '招聘', platform: '审核'};

/** From the guide pages of a first start to the login form. */
export async function toForm(page) {
  await page.getByTestId('login-guide').waitFor({timeout: 15000});
  await page.getByTestId('login-guide-login').click();
  await page.getByTestId('login-username').waitFor();
}

/** Types a name and a password into the login form and presses "登录". */
export async function signIn(page, name, password) {
  await page.getByTestId('login-username').fill(name);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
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
