// The second certification from both sides: the reviewer decides on the demo company's pending
// certification (a zoomed ID picture, the PDF, an empty reason refused, the approval), then the
// company sees it certified on 我的 and in its audit view; a worker's own licence audit view.
import {atScene, expect, pressAlertButton} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * The userId by which the demo company's row is picked out of the reviewer's list.
 */
const HENGYUAN = '2c8d4e6f0a1b4c3d9e7f5a6b8c0d1e22';

/**
 * Takes the first match, so an id that occurs several times on the page does not make the read
 * fail.
 */
async function textOf(page, testID) {
  return (await page.getByTestId(testID).first().textContent()) ?? '';
}

/** The texts of the rows `${prefix}-<n>`, in order. */
async function rowTexts(page, prefix) {
  // The prefix selector also finds parts of a row, such as renzheng-document-0-view; the pattern
  // keeps ids that end right after the number. The prefix goes into the pattern unescaped, so it
  // must hold no special characters.
  return page.evaluate(
    p =>
      [...document.querySelectorAll(`[data-testid^="${p}-"]`)]
        .filter(el => new RegExp(`^${p}-\\d+$`).test(el.dataset.testid))
        .map(el => el.textContent),
    prefix,
  );
}

/** Signs in on a page of its own browser context. */
async function freshPage(ctx, account, identity) {
  // Keeps this sign-in apart from the one on the test's own page. The caller has to close the
  // returned context.
  const context = await ctx.browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
  const page = await context.newPage();
  page.on('pageerror', e => ctx.errors.push(String(e)));
  await signInFromStart(page, ctx, account, {identity});
  return {page, context};
}

export const tests = [
  {
    name: "the reviewer approves the demo company's pending certification, which the company then sees certified",
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.platform, {identity: 'platform'});
      // The detail scene takes the complete row object as a parameter, so the row is fetched from
      // the server's list instead of being read off the screen.
      const queue = await ctx.context.request.fetch(`${ctx.api}/companyRegistInfo/getsecondcompanyList?type=2`);
      const rowData = (await queue.json()).content.find(r => r.userId === HENGYUAN);
      expect(rowData, 'the demo company waits for its certification');
      // The hook has to exist before the next step calls open on it.
      await page.waitForFunction(() => window.__lumaroScenes !== undefined);
      // The last argument names the callback prop to be supplied to the scene; its runs can be
      // read back through calls(), as is done after the approval.
      await page.evaluate(
        row => window.__lumaroScenes.open('RenzhengDetail', {rowData: row, selectNum: '0', types: '0'}, ['onblock']),
        rowData,
      );
      await page.getByTestId('renzheng-document-0-picture').waitFor({timeout: 15000});
      await page.screenshot({path: 'test-results/renzheng-detail.png'});

      // the ID picture, zoomed, and back
      await page.getByTestId('renzheng-document-0-view').click();
      await atScene(page, 'ImageZoom');
      await page.goBack();
      await atScene(page, 'RenzhengDetail');
      // the PDF among the attachment lines
      const lines = await rowTexts(page, 'renzheng-document');
      // The position in the list doubles as the number in the row's id: if the PDF is the third
      // line, the index is 2 and its button is renzheng-document-2-view.
      const pdf = lines.findIndex(line => line.startsWith('附件：补充说明'));
      expect(pdf >= 0, `the attachment lines: ${lines}`);
      await page.getByTestId(`renzheng-document-${pdf}-view`).click();
      await atScene(page, 'PDFWebView');
      await page.goBack();
      await atScene(page, 'RenzhengDetail');

      // an empty reason is refused after the confirmation
      await page.getByTestId('renzheng-reject').click();
      await page.getByTestId('renzheng-reject-dialog-input').waitFor();
      await page.screenshot({path: 'test-results/renzheng-reject-dialog.png'});
      await page.getByTestId('renzheng-reject-dialog-submit').click();
      await pressAlertButton(page, '确定要提交吗？', '确定', {byTitle: true});
      await page.getByText('请填写驳回原因').waitFor({timeout: 5000});
      await page.getByTestId('renzheng-reject-dialog-cancel').click();

      await page.getByTestId('renzheng-approve').click();
      await pressAlertButton(page, '您确认提交吗？', '继续');
      await page.getByText('提交成功').waitFor({timeout: 10000});
      await atScene(page, 'TabBar');
      const calls = await page.evaluate(() => window.__lumaroScenes.calls());
      // Exactly one run is asked for: none would mean that the opener is not told of the decision,
      // two that it is told twice.
      expect(
        calls.filter(c => c.scene === 'RenzhengDetail' && c.prop === 'onblock').length === 1,
        `onblock ran once: ${JSON.stringify(calls)}`,
      );

      // The company signs in after the approval, so what it sees comes from the server's new
      // state.
      const company = await freshPage(ctx, DEMO_ACCOUNTS.boss, 'boss');
      await company.page.getByTestId('tab-me').click();
      // The result is checked in two places, first the tag on 我的 and then the state in the audit
      // view.
      await company.page.getByTestId('mine-row-info-tag').filter({hasText: '认证成功'}).waitFor({timeout: 15000});
      await company.page.evaluate(() => window.__lumaroActions.CompanyAuditCheck());
      await company.page.getByTestId('audit-check-state-value').filter({hasText: '审核通过'}).waitFor({timeout: 15000});
      await company.page.getByTestId('audit-check-document-0-picture').waitFor();
      await company.page.screenshot({path: 'test-results/company-audit-check.png'});
      await company.context.close();
    },
  },
  {
    name: 'a worker sees the licence in review with the ID-card pictures',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.evaluate(() => window.__lumaroActions.PersonalAuditCheck());
      await page.getByTestId('audit-check-state-value').filter({hasText: '审核中'}).waitFor({timeout: 15000});
      // The comparison is exact, so a comma left at the end of the joined tags would fail.
      expect((await textOf(page, 'audit-check-tags-value')) === '物流配送,数据录入', 'the tags without the last comma');
      const labels = await rowTexts(page, 'audit-check-document');
      expect(labels.join() === '身份证正面,身份证反面', `the documents: ${labels}`);
      // The labels do not prove that the pictures arrived. An image that failed to load also
      // counts as complete, so a natural width above 0 is required, and of exactly two pictures.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('img')].filter(
            img => img.src.includes('QY_SFZ') && img.complete && img.naturalWidth > 0,
          ).length === 2,
        null,
        {timeout: 10000},
      );
      await page.screenshot({path: 'test-results/personal-audit-check.png'});
    },
  },
];
