// Steps on the worker's home feed that browser tests share: the first window of the 推荐 feed as the
// page asks it, scrolling to a row, the job detail's button taking presses, and waiting to be back on
// the feed after a job detail.
import {requestAsPage} from './helpers.mjs';

/** The 推荐 feed's first window as the worker's home page asks it. */
export async function feedRows(ctx, userId) {
  const cond = encodeURIComponent(JSON.stringify({userId}));
  const reply = await requestAsPage(
    ctx,
    `/positionManagement/getPositionByPersonnelIntent?rows=10&page=1&sidx=&sord=&cond=${cond}`,
  );
  return reply.contents;
}

/** Scrolls the feed until the row with the given index is mounted. */
export async function scrollUntilRow(page, index) {
  for (let i = 0; i < 40; i++) {
    const row = page.getByTestId(`home-row-${index}`);
    if ((await row.count()) > 0) {
      await row.scrollIntoViewIfNeeded();
      return true;
    }
    const box = await page.getByTestId('home-list-tj').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  return false;
}

/** Waits until the job detail's button takes presses (it is held while its gates load). */
export async function untilApplyLive(page, timeout = 10000) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="job-apply"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    {timeout},
  );
}

/** Waits until the job detail closed and the feed shows again. */
export async function backOnFeed(page) {
  await page.getByTestId('job-inform').waitFor({state: 'detached', timeout: 10000});
  await page.getByTestId('home-row-0').waitFor({timeout: 10000});
  // the client's tap guard drops a second row tap within 1 s of the one that opened the detail
  await page.waitForTimeout(1500);
}
