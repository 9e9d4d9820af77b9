/* global window */
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';
export const tests = [{name: 'shot', async run(ctx) {
  const {page} = ctx;
  await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
  for (const [base, key] of [['ContactsFragment', 'TarnABOrganizationList'], ['About', 'ChangePassword']]) {
    await page.evaluate(([b, k]) => { window.__lumaroActions.open(b, {type: 'reset'}); window.__lumaroActions.open(k); }, [base, key]);
    await page.waitForTimeout(800);
    await page.screenshot({path: `/tmp/shot-${base}-${key}.png`});
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid="router-header"]')].map(h => { const r = h.getBoundingClientRect(); return [h.textContent, r.x, r.y, r.width, r.height, h.closest('[aria-hidden="true"]') ? 'hidden' : 'shown']; })));
  }
}}];
