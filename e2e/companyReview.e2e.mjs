// The reviewer's company review: from the home tile to a waiting company, its PDF licence and its
// seals, the collection account and the approval, back on the reloaded queue; a rejection with a
// reason; a company decided meanwhile by another reviewer; the arrow that makes the home badge
// recount.
import {atScene, expect, pdfViewer, pressAlertButton} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Rows are found by these names, so they must match the demo server's companies. Each decision
 * uses up a waiting company, and openQueue expects four at the start of both tests.
 */
const APPROVED = '杭州云栖餐饮管理有限公司';
const REJECTED = '宁波港汇物流有限公司';
const DECIDED_ELSEWHERE = '成都锦程家政服务有限公司';
/**
 * Compared with the alert shown when a decision comes too late, so the punctuation matters as
 * well.
 */
const HANDLED_TEXT = '此条数据已被其他用户处理,请返回列表刷新获取最新内容';

async function homeBadge(page) {
  return (await page.getByTestId('home-review-Qiyeshenhe-count').textContent()).trim();
}

/** Signs the reviewer in and opens the queue from the home tile. */
async function openQueue(page, ctx) {
  await signInFromStart(page, ctx, DEMO_ACCOUNTS.platform, {identity: 'platform'});
  // Waiting for the count first makes sure the home page has loaded its numbers before the tile is
  // pressed. Rows are numbered from zero, so row 3 below is the fourth and last of them.
  await page.getByTestId('home-review-Qiyeshenhe-count').filter({hasText: '4'}).waitFor({timeout: 10000});
  await page.getByTestId('home-review-Qiyeshenhe').click();
  await atScene(page, 'Qiyeshenhe');
  await page.getByTestId('company-queue-row-3').waitFor({timeout: 10000});
}

/**
 * The first cell of each row holds the label and the company name; removing the label leaves names
 * that compare directly with the constants above.
 */
async function queueNames(page) {
  const cells = page.locator('[data-testid^="company-queue-row-"][data-testid$="-line-0-0"]');
  return (await cells.allTextContents()).map(t => t.replace('单位名称:', ''));
}

/** Opens the waiting company by its name and waits for its documents. */
async function openCompany(page, name) {
  // Playwright refuses to click when several elements match, so the name must pick out a single
  // row. Waiting for the name in the detail afterwards shows that the right company's data has
  // arrived, not merely that the screen opened.
  await page.locator('[data-testid^="company-queue-row-"][data-testid$="-line-0-0"]').filter({hasText: name}).click();
  await atScene(page, 'UndeterminedContract0');
  await page.getByTestId('company-field-companyName').filter({hasText: name}).waitFor({timeout: 10000});
}

/**
 * The history step does not wait for the app, so the expected scene is awaited before the caller
 * goes on.
 */
async function back(page, to) {
  await page.evaluate(() => window.history.back());
  await atScene(page, to);
}

export const tests = [
  {
    name: 'the reviewer looks at a PDF and the seals of a waiting company, chooses an account and approves it',
    async run(ctx) {
      const {page} = ctx;
      await openQueue(page, ctx);
      await page.screenshot({path: 'test-results/company-review-queue.png'});
      await openCompany(page, APPROVED);
      await page.getByTestId('company-document-letter-1').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/company-review-detail.png'});
      const viewer = pdfViewer(page);
      await page.getByTestId('company-document-QY_SZHY-view').click();
      await page.getByTestId('pdf-webview').waitFor({timeout: 10000});
      // The container appearing says only that the viewer opened; this waits for the licence
      // itself under its file name.
      await viewer.shown('营业执照.pdf');
      await page.screenshot({path: 'test-results/company-review-licence.png'});
      await back(page, 'UndeterminedContract0');
      // two seals: two viewers, the later one on top
      await page.getByTestId('company-document-QY_QYGZ-view').click();
      // Two viewers carry this id at once, and an unqualified locator would be refused as
      // ambiguous; last() takes the upper one.
      await page.getByTestId('image-zoom').last().waitFor({timeout: 10000});
      const pictures = await page.locator('[data-testid="image-zoom"] img').evaluateAll(imgs => imgs.map(i => i.src));
      expect(pictures.length >= 1, 'a picture shows');
      await page.screenshot({path: 'test-results/company-review-seal.png'});
      // Each viewer is its own scene, so two steps back are needed: the first uncovers the other
      // viewer, the second the company.
      await back(page, 'ImageZoom');
      await back(page, 'UndeterminedContract0');
      await page.getByTestId('company-account-choose').scrollIntoViewIfNeeded();
      await page.getByTestId('company-account-choose').click();
      await page.getByTestId('account-dialog-row-1').waitFor();
      // Gives the dialog time to settle before the screenshot; the check itself does not depend on
      // it.
      await page.waitForTimeout(400);
      await page.screenshot({path: 'test-results/company-review-accounts.png'});
      await page.getByTestId('account-dialog-row-1').click();
      // The chosen account must show in the detail before approval is pressed.
      await page.getByTestId('company-account-chosen').waitFor();
      await page.getByTestId('company-approve').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/company-review-chosen.png'});
      await page.getByTestId('company-approve').click();
      // Approval is sent only after this confirmation. The success message, the return to the
      // queue and the shorter list are then awaited in turn.
      await pressAlertButton(page, '您确认提交吗？', '继续');
      await page.getByText('提交成功,请去PC端进行该企业服务费配置').first().waitFor({timeout: 10000});
      await atScene(page, 'Qiyeshenhe');
      // Four waiting companies minus the approved one leave three. The list reloads after the
      // scene change, so reading the names straight away could still find the old four.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="company-queue-row-"][data-testid$="-line-0-0"]').length === 3,
        null,
        {timeout: 10000},
      );
      expect(!(await queueNames(page)).includes(APPROVED), 'the approved company left the waiting tab');
      // the arrow makes the home page count the waiting list again
      await page.getByTestId('company-queue-header-back').click();
      await atScene(page, 'TabBar');
      await page.getByTestId('home-review-Qiyeshenhe-count').filter({hasText: '3'}).waitFor({timeout: 10000});
      // The filter above accepts any text containing a 3, such as 13; this comparison pins the
      // exact number.
      expect((await homeBadge(page)) === '3', 'the home badge recounted');
    },
  },
  {
    name: 'the reviewer rejects a company with a reason, and a company decided meanwhile is told and left',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 360, height: 740});
      await openQueue(page, ctx);
      // at 360 px the card texts wrap inside their columns: none is cut
      const cut = await page
        .locator('[data-testid^="company-queue-row-"][data-testid*="-line-"]')
        .evaluateAll(cells => cells.filter(c => c.scrollWidth > c.clientWidth).map(c => c.textContent));
      expect(!cut.length, `card texts cut: ${cut}`);
      // Wrapped text can hold line breaks, so all whitespace is removed before matching. The
      // pattern checks the label and the full date, and leaves what follows open.
      const texts = await page.getByTestId('company-queue-row-0-line-1-1').innerText();
      expect(/^提交时间:\d{4}-\d\d-\d\d/.test(texts.replace(/\s/g, '')), `the time shows whole: ${texts}`);
      await openCompany(page, REJECTED);
      await page.getByTestId('company-reject').scrollIntoViewIfNeeded();
      await page.getByTestId('company-reject').click();
      await page.getByTestId('company-reject-dialog-input').fill('营业执照副本与税务登记名称不一致，请重新上传');
      await page.screenshot({path: 'test-results/company-review-reject.png'});
      await page.getByTestId('company-reject-dialog-submit').click();
      // This alert carries its question in the title rather than in the message, hence the option.
      await pressAlertButton(page, '确定要提交吗？', '确定', {byTitle: true});
      await page.getByText('驳回成功').first().waitFor({timeout: 10000});
      await atScene(page, 'Qiyeshenhe');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="company-queue-row-"][data-testid$="-line-0-0"]').length === 3,
        null,
        {timeout: 10000},
      );
      // Reads the server's record directly to prove that the typed reason travelled unchanged in
      // the request body.
      const sent = (await (await fetch(ctx.baseUrl + '/__test/requests')).json()).filter(
        r => r.path === '/companyRegistInfo/rejecteCompanyReason',
      );
      expect(JSON.parse(sent[0].body).backReason === '营业执照副本与税务登记名称不一致，请重新上传', 'the reason sent');

      // The company is opened before the other decision is made, so the app still holds it as
      // waiting. Deciding first would test a different path, as the queue could already lack it.
      await openCompany(page, DECIDED_ELSEWHERE);
      const row = await (
        await fetch(`${ctx.api}/__test/companyReview/decide`, {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify({id: 'd4f6081a3c5e4a7b9d2f4a6c8e0b2d04'}),
        })
      ).json();
      expect(row.decided, 'another reviewer decided first');
      await page.getByTestId('company-reject').scrollIntoViewIfNeeded();
      await page.getByTestId('company-reject').click();
      // The guard answers as soon as rejection is pressed, before any reason is entered, and
      // confirming it leads back to the queue.
      await pressAlertButton(page, HANDLED_TEXT, '确定');
      await atScene(page, 'Qiyeshenhe');
      // Unlike a decision made here, which shortens the list, this return leaves the old rows in
      // place, so the company decided elsewhere is still listed.
      expect((await queueNames(page)).includes(DECIDED_ELSEWHERE), 'the queue is not reloaded by the guard');
    },
  },
];
