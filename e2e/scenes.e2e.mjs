/* global window, document */
// Every scene of the table opens through Actions, above a scene with the router's bar and above
// one without: it shows its own bar with its own title, or no bar at all, never the bar of the
// scene below, and its module loads without a page error. Closing it shows the scene below as
// it was. On a 360 px phone, no control of a scene lies beyond the window, and axe-core finds
// every control named and every meaningful picture described.
import {expect, openApp} from './helpers.mjs';
import {accessibilityFaults, controlsBeyondWindow} from './screenChecks.mjs';
import {DEMO_ACCOUNTS, signIn, signInFromStart, toFormFromAnyStart} from './signInSteps.mjs';

const BASES = [
  {key: 'ContactsFragment', title: '通讯录', bar: true, drawn: true},
  {key: 'About', title: '关于', bar: false},
];

const PHONE = {width: 360, height: 740};

/** At three points of the window's top: the title of the bar drawn there, and whether a lower scene shows there. */
function topOfWindow() {
  return [40, 180, 320].map(x => {
    const element = document.elementFromPoint(x, 24);
    const header = element && element.closest('[data-testid="router-header"]');
    return {
      bar: header ? header.querySelector('[data-testid="router-header-title"]')?.textContent ?? '' : null,
      // lower scenes and their bars are hidden from assistive tools; the top scene's are not
      hidden: Boolean(element && element.closest('[aria-hidden="true"]')),
    };
  });
}

/** The top shows the bar titled `bar` (null: no bar) of the top scene; waits for it a little, as bars lay out a frame late. */
async function expectTop(page, bar) {
  let top = [];
  for (const deadline = Date.now() + 3000; Date.now() < deadline; await page.waitForTimeout(50)) {
    top = await page.evaluate(topOfWindow);
    if (top.every(probe => probe.bar === bar && !probe.hidden)) {
      return;
    }
  }
  for (const probe of top) {
    expect(probe.bar === bar, bar === null ? `a bar "${probe.bar}" covers its top` : `its bar is "${probe.bar}"`);
    expect(!probe.hidden, 'its top shows a scene below it');
  }
}

async function open(page, key, props) {
  await page.evaluate(([k, p]) => window.__lumaroActions.open(k, p), [key, props]);
  await page.waitForFunction(k => window.__lumaroActions.currentScene === k, key, {timeout: 5000});
  // the scene's module has loaded when its plain frame is gone
  await page.waitForFunction(() => !document.querySelector('[data-testid="scene-loading"]'), null, {timeout: 10000});
  expect(!(await page.getByTestId('scene-load-failed').count()), 'its module did not load');
}

/** No control beyond the phone's window, none unnamed for a screen reader. */
async function expectDrawnForPhone(page) {
  // the scene's first replies are in and drawn
  await page.waitForTimeout(300);
  const beyond = await controlsBeyondWindow(page);
  expect(!beyond.length, `beyond the ${PHONE.width} px window: ${beyond.join(', ')}`);
  const faults = await accessibilityFaults(page);
  expect(!faults.length, `axe-core: ${faults.join(' ;; ')}`);
}

/** Each page of the tab bar, the first one shown already. */
async function expectTabsDrawnForPhone(page) {
  const tabs = await page.getByTestId('tabbar-bar').getByRole('tab').all();
  for (const tab of tabs.slice(1)) {
    const label = await tab.textContent();
    await tab.click();
    await expectDrawnForPhone(page).catch(error => {
      throw new Error(`tab ${label}: ${error.message}`);
    });
  }
}

function sceneTest(base) {
  return {
    name: `all 125 scenes open above ${base.key} (${base.bar ? 'with' : 'without'} the router's bar)`,
    async run(ctx) {
      const {page, errors} = ctx;
      await page.setViewportSize(PHONE);
      // signed in, so the screens' own requests are answered
      if (base.drawn) {
        // the login form is checked before it signs in: signed in, Login goes on to the tab bar
        await openApp(page, ctx);
        await toFormFromAnyStart(page);
        await expectDrawnForPhone(page).catch(error => {
          throw new Error(`the login form: ${error.message}`);
        });
        await signIn(page, DEMO_ACCOUNTS.student.name, DEMO_ACCOUNTS.student.password);
        await page.getByTestId('tabbar').waitFor({timeout: 15000});
      } else {
        await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      }
      const scenes = await page.evaluate(() => window.__lumaroSceneTable);
      expect(scenes.length === 125, `the table has ${scenes.length} scenes`);
      const faults = [];
      for (const scene of scenes) {
        const before = errors.length;
        try {
          await open(page, base.key, {type: 'reset'});
          await open(page, scene.key);
          await expectTop(page, scene.hideNavBar ? null : scene.title ?? '');
          if (base.drawn && scene.key !== 'Login') {
            await expectDrawnForPhone(page);
            if (scene.key === 'TabBar') {
              await expectTabsDrawnForPhone(page);
            }
          }
          await page.evaluate(() => window.__lumaroActions.pop());
          await page.waitForFunction(k => window.__lumaroActions.currentScene === k, base.key, {timeout: 5000});
          await expectTop(page, base.bar ? base.title : null).catch(error => {
            throw new Error(`closed, ${base.key} below: ${error.message}`);
          });
          expect(errors.length === before, `page error ${errors.slice(before).join(' | ')}`);
        } catch (error) {
          faults.push(`${scene.key}: ${error.message.split('\n')[0]}`);
        }
        errors.length = before;
      }
      expect(faults.length === 0, `${faults.length} scenes:\n    ${faults.join('\n    ')}`);
    },
  };
}

export const tests = BASES.map(sceneTest);
