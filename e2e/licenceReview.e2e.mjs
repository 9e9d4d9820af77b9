// The reviewer's licence decision and the company's second certification: on a kind "2" application
// the approval waits for the licence, which the reviewer uploads from the album before approving; the
// recorded video downloads and opens. A demo company, rejected, sees the reason, fills its empty
// slots from the album and hands in; reopened, it is in review and offers no "提交".
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {atScene, expect, pressAlertButton, requestAsPage, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart, demoAccount} from './signInSteps.mjs';

const PICTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data', 'idcards');
/**
 * The application to be decided. It has to be pending on the server, since pendingRow looks it up
 * by this id.
 */
const KIND_2 = '1d3f5a7c9e1b4d6f8a0c2e4a6c8e0a11';
// a drafting company that stored only its ID card so far
const COMPANY = demoAccount('qingfeng_wy');

/**
 * Fetches the application as the queue's server call returns it, because the scene is opened with
 * the whole row as its rowData. The condition is JSON, so it is encoded before it goes into the
 * URL. The row must be among the first 200 pending ones, or the check fails and names the id.
 */
async function pendingRow(ctx, id) {
  const cond = encodeURIComponent(JSON.stringify({status: '1', REMARK1: ''}));
  const reply = await requestAsPage(ctx, `/businessLicense/getcheckLicenseMobile?page=1&rows=200&cond=${cond}`);
  const row = reply.contents.find(r => r.id === id);
  expect(row, `the pending application ${id}`);
  return row;
}

/**
 * Opens the action sheet from the given element, takes its second option and supplies the picture.
 * It returns once the file is set, not once it is uploaded, so callers wait for the upload
 * themselves.
 */
async function pickFromAlbum(page, trigger, file) {
  await trigger.click();
  await page.getByTestId('tarn-action-sheet').waitFor();
  // Waiting starts before the tap, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tarn-action-sheet-option-1').click();
  await (await chooser).setFiles(path.join(PICTURES, file));
}

export const tests = [
  {
    name: 'the reviewer uploads the licence of a kind "2" application, approves it, and opens its video',
    async run(ctx) {
      const {page, context} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.platform, {identity: 'platform'});
      const row = await pendingRow(ctx, KIND_2);
      await page.waitForFunction(() => window.__lumaroScenes !== undefined);
      // The row is passed as an argument because the function runs in the browser and cannot see
      // Node variables. The last list names the callback prop onblock; calls to it are read back
      // through calls() at the end.
      await page.evaluate(
        rowData =>
          window.__lumaroScenes.open('UndeterminedContract2', {rowData, selectNum: '0', types: '0'}, ['onblock']),
        row,
      );
      await page.getByTestId('licence-tile-1').waitFor({timeout: 15000});
      await page.screenshot({path: 'test-results/licence-review.png'});

      // the recorded video is downloaded into the cache and handed to the viewer (a new tab here)
      const opened = context.waitForEvent('page');
      await page.getByTestId('licence-video-0-download').click();
      const viewer = await opened;
      expect(viewer.url().startsWith('blob:'), `the video opened: ${viewer.url()}`);
      await viewer.close();

      await page.getByTestId('licence-approve').scrollIntoViewIfNeeded();
      // First try without a licence: the alert must stop it. The count of decisions at the end
      // also proves that nothing was sent here.
      await page.getByTestId('licence-approve').click();
      await pressAlertButton(page, '请先上传营业执照', '确定');
      await pickFromAlbum(page, page.getByTestId('licence-add-file'), 'chenjing-front.png');
      await page.getByText('上传成功').first().waitFor({timeout: 10000});
      // The preview shows that the licence has arrived in the form; approving earlier could meet
      // the same alert again.
      await page.getByTestId('licence-preview').waitFor();
      await page.screenshot({path: 'test-results/licence-review-uploaded.png'});
      // With the licence uploaded, the same button now asks for confirmation instead.
      await page.getByTestId('licence-approve').click();
      await pressAlertButton(page, '您确认提交吗？', '继续');
      await page.getByText('提交成功').first().waitFor({timeout: 10000});
      await atScene(page, 'TabBar');
      const calls = await page.evaluate(() => window.__lumaroScenes.calls());
      // Approving has to call the onblock prop handed over at opening, besides returning to the
      // tab bar.
      expect(
        calls.some(c => c.scene === 'UndeterminedContract2' && c.prop === 'onblock'),
        'the queue was asked to reload',
      );
      const decision = (await serverRequests(ctx)).filter(r => r.path === '/businessLicense/auditLicense');
      // Exactly one request must exist before its body is parsed; its status '3' is the approval.
      expect(decision.length === 1 && JSON.parse(decision[0].body).status === '3', 'one approval sent');
    },
  },
  {
    name: 'a rejected company fills its empty slots from the album and hands in; reopened it is in review',
    async run(ctx) {
      const {page} = ctx;
      // Puts the company into the rejected state before it signs in: hrEmailPassword '4' is what
      // the scene shows as 已驳回, and remark2 is the reason it displays. The reply is not checked,
      // so a failed call would surface at the state wait below.
      await fetch(`${ctx.api}/__test/certification`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({userId: COMPANY.userId, hrEmailPassword: '4', remark2: '公司抬头照片不清晰，请重新上传'}),
      });
      await signInFromStart(page, ctx, COMPANY, {identity: 'boss'});
      await page.waitForFunction(() => window.__lumaroScenes !== undefined);
      await page.evaluate(() => window.__lumaroScenes.open('CompanyAudit', {}, []));
      await page.getByTestId('cert-state').filter({hasText: '已驳回'}).waitFor({timeout: 15000});
      await page.getByTestId('cert-rejection-reason').filter({hasText: '公司抬头照片不清晰，请重新上传'}).waitFor();
      // Slot 1 has a stored picture. Seeing it first means the pictures have been loaded, so that
      // slots 3 to 5 without one are really empty and not just late.
      await page.getByTestId('cert-slot-1-picture').waitFor({timeout: 10000});
      for (const slot of [3, 4, 5]) {
        expect((await page.getByTestId(`cert-slot-${slot}-picture`).count()) === 0, `slot ${slot} starts empty`);
      }
      await page.screenshot({path: 'test-results/company-audit-rejected.png'});
      for (const slot of [3, 4, 5]) {
        // The success toast reads the same for all three slots, and one from the slot before may
        // still be on screen. The count taken before the upload is therefore the mark that has to
        // be exceeded.
        const seen = await page.getByText('上传成功').count();
        await page.getByTestId(`cert-slot-${slot}`).scrollIntoViewIfNeeded();
        await pickFromAlbum(page, page.getByTestId(`cert-slot-${slot}`), 'chenjing-back.png');
        await page.waitForFunction(
          n => [...document.querySelectorAll('div')].filter(d => d.textContent === '上传成功').length > n,
          seen,
          {timeout: 10000},
        );
        // The toast does not say which slot it belongs to; the picture does.
        await page.getByTestId(`cert-slot-${slot}-picture`).waitFor();
      }
      await page.getByTestId('cert-submit').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/company-audit-filled.png'});
      await page.getByTestId('cert-submit').click();
      await page.getByText('提交成功').first().waitFor({timeout: 10000});
      // Handing in leads back to the tab bar, and the scene is opened anew from there, so the
      // state shown next is not left over from the form.
      await atScene(page, 'TabBar');
      await page.evaluate(() => window.__lumaroScenes.open('CompanyAudit', {}, []));
      await page.getByTestId('cert-state').filter({hasText: '审核中'}).waitFor({timeout: 15000});
      // Checked after 审核中 is visible, since a count does not wait and would also be zero while the
      // scene loads.
      expect((await page.getByTestId('cert-submit').count()) === 0, 'no 提交 while in review');
      await page.screenshot({path: 'test-results/company-audit-in-review.png'});
    },
  },
];
