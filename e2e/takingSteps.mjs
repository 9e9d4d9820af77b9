// Steps the takings' browser tests share: the company on a page of its own, the takers of one of
// its packages, and a taker's or a taking's row by name.
import {signInFromStart, demoAccount} from './signInSteps.mjs';

export const COMPANY = demoAccount('hengyuan_hr');

/** The company signed in on a page of its own (a second phone beside the worker's). */
export async function companyPage(ctx) {
  const context = await ctx.browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
  const page = await context.newPage();
  page.on('pageerror', e => ctx.errors.push(String(e)));
  await signInFromStart(page, ctx, COMPANY, {identity: 'boss'});
  return {page, context};
}

/** From the package list (opened when not shown yet) to the takers of the package named. */
export async function openTakers(page, packageName) {
  if (!(await page.getByTestId('temporary').count())) {
    await page.evaluate(() => window.__lumaroActions.Temporary());
  }
  const name = page.locator('[data-testid^="temporary-row-"][data-testid$="-name"]').filter({hasText: packageName});
  await name.first().waitFor({timeout: 15000});
  const index = (await name.first().getAttribute('data-testid')).replace(/^temporary-row-(\d+)-name$/, '$1');
  await page.getByTestId(`temporary-row-${index}-takers`).click();
  await page.getByTestId('choose-people-list').waitFor({timeout: 15000});
}

/** The test id prefix of the row whose name cell (`<prefix>N-name`) shows the name. */
export async function rowByName(page, prefix, name) {
  const cell = page.locator(`[data-testid^="${prefix}"][data-testid$="-name"]`).filter({hasText: name});
  await cell.first().waitFor({timeout: 10000});
  return (await cell.first().getAttribute('data-testid')).replace(/-name$/, '');
}
