// The main road of a worker: from the feed to the job detail, the application and back to the feed.
import {expect, scriptFault, serverRecords, serverRequests} from './helpers.mjs';
import {signInFromStart, demoAccount} from './signInSteps.mjs';
import {backOnFeed, feedRows, scrollUntilRow, untilApplyLive} from './feedSteps.mjs';

const WORKERS = {
  // ID card and résumé on file
  zhangwei: demoAccount('zhangwei'),
  // no ID card on file
  chenjing: demoAccount('chenjing'),
};

/**
 * Returns when the first feed row is on screen, so callers can go straight on to rows by index.
 */
async function signIn(page, ctx, worker) {
  await signInFromStart(page, ctx, worker, {identity: 'student'});
  await page.getByTestId('home-row-0').waitFor({timeout: 15000});
}

/**
 * Waits for the button, then compares its title once and exactly, without retrying. The locator is
 * returned so that a caller can press the button it has just checked. The same button serves as
 * apply, reload and already-applied button, and the title tells which state the page is in.
 */
async function waitForButton(page, title) {
  const button = page.getByTestId('job-apply');
  await button.waitFor();
  await untilApplyLive(page);
  const shown = await page.getByTestId('job-apply-title').innerText();
  expect(shown === title, `the button reads ${title}: ${shown}`);
  return button;
}

/** Signs the worker in and finds the first position of the 推荐 window the worker has not applied to. */
async function signInBeforePosition(page, ctx, worker) {
  await page.setViewportSize({width: 400, height: 760});
  await signIn(page, ctx, worker);
  const rows = await feedRows(ctx, worker.userId);
  // The search covers the first ten rows and skips packages (合伙人) and rows already applied to.
  // Because the slice starts at 0, the index is also the place in the whole feed: with a package,
  // an applied position and an open position on top, it is 2 and the screen row is home-row-2.
  // This relies on the screen showing the rows in the server's order.
  const index = rows.slice(0, 10).findIndex(r => r.WORK_MODE !== '合伙人' && r.status === '0');
  expect(index >= 0, 'the first window holds a position');
  return {index, row: rows[index]};
}

/**
 * Reads the bodies of the delivery requests from the server's log. The tests use it both to
 * inspect what was sent and, by its length, to prove that nothing or nothing more was sent.
 */
function deliveries(requests) {
  return requests.filter(r => r.path === '/delivery/savedelivery').map(r => JSON.parse(r.body));
}

export const tests = [
  {
    name: 'a job detail whose load fails shows the failure and loads after 重新加载',
    async run(ctx) {
      const {page} = ctx;
      const worker = WORKERS.zhangwei;
      const {index, row} = await signInBeforePosition(page, ctx, worker);
      // Scripted after the feed has been read and before the row is opened, so the fault hits the
      // detail's first load. With times: 1 the reload that follows is answered normally.
      await scriptFault(ctx, {path: '/ws/getOnePositionManagement', kind: 'status', status: 500, times: 1});
      await page.getByTestId(`home-row-${index}`).click();
      await page.getByTestId('job-inform').waitFor();
      await page.getByText('服务错误').first().waitFor({timeout: 10000});
      // After the failure the apply button itself turns into the reload button.
      const button = await waitForButton(page, '重新加载');
      await page.screenshot({path: 'test-results/apply-detail-failed.png'});
      await button.click();
      // The feed row's address is the proof that the reload brought this position's data, not
      // merely that the error went away.
      await page.getByTestId('job-detailed-address').filter({hasText: row.PLACE}).waitFor({timeout: 10000});
      await waitForButton(page, '投递简历');
      const asked = (await serverRequests(ctx)).filter(r => r.path === '/ws/getOnePositionManagement');
      // Two requests are expected: the one that failed and the one sent by the button. A third
      // would mean that the page also retried by itself.
      expect(asked.length === 2, `the detail was asked again once: ${asked.length}`);
      await page.screenshot({path: 'test-results/apply-detail-reloaded.png'});
    },
  },
  {
    name: 'a worker with ID card and résumé applies to a position from the feed and the row shows as applied',
    async run(ctx) {
      const {page} = ctx;
      const worker = WORKERS.zhangwei;
      const {index, row} = await signInBeforePosition(page, ctx, worker);
      await page.getByTestId(`home-row-${index}`).click();
      await page.getByTestId('job-inform').waitFor();
      await page.getByTestId('job-detailed-address').filter({hasText: row.PLACE}).waitFor({timeout: 10000});
      const title = await page.getByTestId('job-head-title').innerText();
      expect(title === row.POSITION_NAME, `the detail shows the row's title: ${title}`);
      const button = await waitForButton(page, '投递简历');
      await page.screenshot({path: 'test-results/apply-position-detail.png'});
      await button.click();
      await page.getByTestId('alert-message').filter({hasText: '确定投递吗？'}).waitFor();
      // In this confirmation the second button goes ahead; the one-button alert further down is
      // closed with alert-button-0.
      await page.getByTestId('alert-button-1').click();
      await page.getByText('投递成功').first().waitFor({timeout: 10000});
      await backOnFeed(page);
      const requests = await serverRequests(ctx);
      const sent = deliveries(requests);
      expect(
        sent.length === 1 && sent[0].positionId === row.ID && sent[0].userId === worker.userId,
        'one delivery of the position by the worker: ' + JSON.stringify(sent),
      );
      const counter = requests.filter(r => r.path === '/positionManagement/addApplyNumber');
      // The body is compared as raw text, without JSON.parse. An id sent as a JSON string would
      // carry quotation marks and fail here.
      expect(counter.length === 1 && counter[0].body === row.ID, 'the position counter got the bare id');
      const records = await serverRecords(ctx);
      // The request log shows what the app sent; the stored records show that the server also
      // accepted it.
      expect(
        records.applications.some(a => a.positionId === row.ID && a.userId === worker.userId),
        'the server stored the application',
      );
      // the feed reloads, the row now comes as applied; opened again it answers with the applied alert
      const after = (await feedRows(ctx, worker.userId)).find(r => r.ID === row.ID);
      expect(after && after.status === '1', 'the feed lists the row as applied');
      await page.screenshot({path: 'test-results/apply-position-feed.png'});
      // The checks and the click below address the row by its old index, so the reload must have
      // kept the row in its place.
      const reloaded = await page.getByTestId(`home-row-${index}-title`).innerText();
      expect(reloaded === row.POSITION_NAME, 'the same row stands at its place after the reload');
      const badge = await page.getByTestId(`home-row-${index}-badge`).innerText();
      expect(badge === '已投递', 'the row shows as applied: ' + badge);
      await page.getByTestId(`home-row-${index}`).click();
      // The applied button still answers a press, but with an alert instead of a delivery. The log
      // therefore stays at the one delivery from before, not at zero.
      await waitForButton(page, '已投递');
      await page.getByTestId('job-apply').click();
      await page.getByTestId('alert-message').filter({hasText: '已投递'}).waitFor();
      await page.getByTestId('alert-button-0').click();
      expect(deliveries(await serverRequests(ctx)).length === 1, 'the applied row sends nothing more');
      await page.getByTestId('job-back').click();
      await backOnFeed(page);
    },
  },
  {
    name: 'a worker applies to a package through the agreement dialog, reading a page and coming back to the dialog',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      const worker = WORKERS.zhangwei;
      await signIn(page, ctx, worker);
      const rows = await feedRows(ctx, worker.userId);
      // A package is a row with WORK_MODE 合伙人; a license other than '0' is taken as needing no
      // licence. The whole list is searched here, not just the first ten rows, so the row may lie
      // below the first window and has to be scrolled to.
      const index = rows.findIndex(r => r.WORK_MODE === '合伙人' && r.license !== '0' && r.status === '0');
      expect(index >= 0, 'the feed holds a package that needs no licence');
      const row = rows[index];
      expect(await scrollUntilRow(page, index), 'the package row is reached by scrolling');
      await page.getByTestId(`home-row-${index}`).click();
      await page.getByTestId('job-inform').waitFor();
      const button = await waitForButton(page, '申请接包');
      await page.getByTestId('job-attachment-0').waitFor({timeout: 10000});
      await page.getByTestId('job-section-files').screenshot({path: 'test-results/apply-package-files.png'});
      await page.screenshot({path: 'test-results/apply-package-detail.png', fullPage: true});
      await button.click();
      await page.getByTestId('job-agreement-dialog').waitFor();
      await page.getByTestId('job-dialog-agree-off').click();
      // Without consent the agree button carries the id job-dialog-agree-off, and pressing it must
      // leave the log empty. Ticking the box swaps it for job-dialog-agree, which is waited for
      // next.
      expect(deliveries(await serverRequests(ctx)).length === 0, 'the grey block sends nothing');
      await page.getByTestId('job-consent-box').click();
      await page.getByTestId('job-dialog-agree').waitFor();
      await page.screenshot({path: 'test-results/apply-package-dialog.png'});
      // a page of the dialog, left by its header arrow, gives the dialog back with the consent kept
      await page.getByTestId('job-agreement-1').click();
      // The dialog has to leave the page first. Otherwise the later wait for it could be met by
      // the old dialog, and its return would not be tested.
      await page.getByTestId('job-agreement-dialog').waitFor({state: 'detached'});
      await page.getByTestId('tarn-webview-back').waitFor({timeout: 10000});
      await page.getByTestId('tarn-webview-back').click();
      await page.getByTestId('job-agreement-dialog').waitFor();
      // This press also checks the kept consent: had the box been cleared, the button would carry
      // the -off id and this locator would find nothing.
      await page.getByTestId('job-dialog-agree').click();
      await page.getByText('申请成功').first().waitFor({timeout: 10000});
      await backOnFeed(page);
      const requests = await serverRequests(ctx);
      const sent = deliveries(requests);
      expect(
        sent.length === 1 && sent[0].positionId === row.ID,
        'one delivery of the package: ' + JSON.stringify(sent),
      );
      // Unlike the counter for positions, which takes a bare id, the package counter takes a JSON
      // body, so it is parsed before its fields are compared.
      const counters = requests
        .filter(r => r.path === '/temporaryWork/addApplyNumberLSCL')
        .map(r => JSON.parse(r.body));
      expect(
        counters.length === 1 &&
          counters[0].positionId === row.ID &&
          counters[0].positionName === row.POSITION_NAME &&
          counters[0].creatorId === row.CREATOR_ID,
        'the package counter names the row: ' + JSON.stringify(counters),
      );
      const after = (await feedRows(ctx, worker.userId)).find(r => r.ID === row.ID);
      expect(after && after.status === '1', 'the feed lists the package as applied');
      // The package may again lie outside the first rows after the feed has come back, so it is
      // scrolled to before its badge is read.
      expect(await scrollUntilRow(page, index), 'the package row is reached again');
      const badge = await page.getByTestId(`home-row-${index}-badge`).innerText();
      // A package is marked 已申请, where a position is marked 已投递.
      expect(badge === '已申请', 'the row shows as applied: ' + badge);
      await page.getByTestId(`home-row-${index}`).click();
      await waitForButton(page, '已申请');
    },
  },
  {
    name: 'a worker without an ID card is sent to the ID-card scene and the résumé is not checked',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      const worker = WORKERS.chenjing;
      await signIn(page, ctx, worker);
      const rows = await feedRows(ctx, worker.userId);
      // No status is checked because this worker is stopped before a delivery; it is enough that
      // the row is a position and not a package.
      const index = rows.slice(0, 10).findIndex(r => r.WORK_MODE !== '合伙人');
      await page.getByTestId(`home-row-${index}`).click();
      const button = await waitForButton(page, '投递简历');
      await button.click();
      await page.getByTestId('alert-message').filter({hasText: '请先完善简历'}).waitFor();
      await page.screenshot({path: 'test-results/apply-no-idcard.png'});
      await page.getByTestId('alert-button-1').click();
      // opened in update mode: the back arrow and no skip
      await page.getByTestId('idcard-screen').waitFor();
      await page.getByTestId('idcard-header-back').waitFor();
      expect((await page.getByTestId('idcard-skip').count()) === 0, 'IdCard offers no skip in update mode');
      // The log shows the order of the checks: a missing ID card ends the application before the
      // résumé is asked about, so neither that request nor a delivery may appear.
      const requests = await serverRequests(ctx);
      expect(!requests.some(r => r.path === '/basicResume/checkBasicResume'), 'the résumé check was not sent');
      expect(deliveries(requests).length === 0, 'nothing was applied');
    },
  },
  {
    name: 'the back key leaves without a refresh and leaves an open dialog open; the header arrow refreshes; a document downloads and opens, a picture opens in the zoom viewer',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      const worker = WORKERS.zhangwei;
      await signIn(page, ctx, worker);
      const rows = await feedRows(ctx, worker.userId);
      // Counts the feed requests so far. The tests compare the number from just before leaving the
      // detail with the number after the return, so loads made earlier do not matter.
      const feedLoads = async () =>
        (await serverRequests(ctx)).filter(r => r.path === '/positionManagement/getPositionByPersonnelIntent').length;
      const positionIndex = rows.slice(0, 10).findIndex(r => r.WORK_MODE !== '合伙人');
      await page.getByTestId(`home-row-${positionIndex}`).click();
      await waitForButton(page, '投递简历');
      let loads = await feedLoads();
      // The browser's history step plays the part of the phone's back key.
      await page.goBack();
      await backOnFeed(page);
      expect((await feedLoads()) === loads, 'the back key hands no refresh value: the feed does not reload');
      await page.getByTestId(`home-row-${positionIndex}`).click();
      await waitForButton(page, '投递简历');
      // The count is taken again right before the header arrow is pressed, so that a rise can be
      // put down to leaving this way.
      loads = await feedLoads();
      await page.getByTestId('job-back').click();
      await backOnFeed(page);
      // Asks for more loads, not for exactly one more, so a return that loads the feed twice would
      // pass as well.
      expect((await feedLoads()) > loads, 'the header arrow hands a refresh value: the feed reloads');
      // a package: the back key leaves its open dialog open; its picture opens in the zoom viewer
      const index = rows.findIndex(r => r.WORK_MODE === '合伙人' && r.license !== '0');
      expect(await scrollUntilRow(page, index), 'the package row is reached by scrolling');
      await page.getByTestId(`home-row-${index}`).click();
      await waitForButton(page, '申请接包');
      await page.getByTestId('job-apply').click();
      await page.getByTestId('job-agreement-dialog').waitFor();
      await page.goBack();
      // An unchanged state gives no event to wait for, so the dialog gets a short time in which it
      // could close. isVisible then answers at once, without waiting.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('job-agreement-dialog').isVisible(), 'the dialog stays open on the back key');
      // The dialog's own back button leaves the detail altogether, as the wait for the feed
      // confirms.
      await page.getByTestId('job-dialog-back').click();
      await backOnFeed(page);
      await scrollUntilRow(page, index);
      await page.getByTestId(`home-row-${index}`).click();
      // a document is downloaded and handed to the viewer, here a tab of its own
      const tab = ctx.context.waitForEvent('page', {timeout: 10000});
      await page.getByText('需求说明.pdf').click();
      // A blob: address exists only inside the browser, so the tab shows the downloaded bytes and
      // not the server's address.
      expect((await tab).url().startsWith('blob:'), 'the document opened from the downloaded file');
      // %2F is an encoded slash: folder and file name travel as one path segment. With a plain
      // slash the path would have one segment more and this prefix would not match.
      expect(
        (await serverRequests(ctx)).some(r => r.path.startsWith('/iframefile/vexodirprocess/download/FBFJSC%2F')),
        'the document was downloaded by its encoded path',
      );
      await page.getByText('现场照片.png').click();
      await page.getByTestId('image-zoom').waitFor();
      const shown = await page.locator('[data-testid="image-zoom"] img').first().getAttribute('src');
      expect(
        shown && shown.includes('/iframefile/vexodirprocess/download/FBFJSC%2F'),
        'the zoom viewer shows the encoded download address: ' + shown,
      );
      await page.screenshot({path: 'test-results/apply-attachment-zoom.png'});
      expect(deliveries(await serverRequests(ctx)).length === 0, 'nothing was applied');
    },
  },
];
