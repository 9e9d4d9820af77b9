// The worker's electronic business licence: a registration with both ID photos, the recorded
// video, three tags and an introduction, then in review; a company reads a taker's licence.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, fakeCameraBrowser, pressAlertButton, serverRequests} from './helpers.mjs';
import {signInFromStart, demoAccount} from './signInSteps.mjs';
import {COMPANY, openTakers, rowByName} from './takingSteps.mjs';

/**
 * Resolved from this module's own location, so the pictures are found whatever directory the tests
 * are started from.
 */
const PICTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../server/data/idcards');
const WORKER = demoAccount('zhangwei');

/**
 * Writes the worker's licence record straight to the demo server, so a test starts from a known
 * state. The fields given are spread after userId and sent as they are. An answer without set:
 * true fails at once, before a page is opened on the wrong state.
 */
async function setLicence(ctx, record) {
  const reply = await fetch(ctx.api + '/__test/licence', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId: WORKER.userId, ...record}),
  });
  expect((await reply.json()).set === true, 'the licence record is set');
}

/**
 * Opens the scene through the page's own hook, so the app must be signed in and loaded by then. It
 * waits for the status element alone, not its final text; callers that need a certain status wait
 * for that text themselves.
 */
async function openLicence(page) {
  await page.evaluate(() => window.__lumaroScenes.open('PersonalAudit', {}));
  await page.getByTestId('personal-audit-status').waitFor({timeout: 15000});
}

/**
 * Adds one ID photo by the second option of the action sheet and returns when both the preview and
 * the success toast have been seen. The photos must be added one after another, because the toast
 * text is the same for both.
 */
async function photo(page, block, file) {
  await page.getByTestId(`personal-audit-photo-${block}`).click();
  await page.getByTestId('tarn-action-sheet').waitFor();
  // The listener is set up before the tap that opens the chooser; otherwise the event could fire
  // with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tarn-action-sheet-option-1').click();
  await (await chooser).setFiles(path.join(PICTURES, file));
  await page.getByTestId(`personal-audit-photo-${block}-image`).waitFor();
  await page.getByText('上传成功').first().waitFor({timeout: 10000});
  // the bottom toast goes before the next one is looked for
  await page.waitForTimeout(2200);
}

export const tests = [
  {
    name: 'a worker registers a licence with the recorded video and sees it in review, locked',
    async run(ctx) {
      await setLicence(ctx, {status: '', remark1: '2'});
      // a browser of its own with a fake front camera and microphone
      const {browser, context} = await fakeCameraBrowser(ctx);
      // This browser belongs to the test, so the finally block closes it even when a check fails
      // halfway.
      try {
        const page = await context.newPage();
        // The page is not the one in ctx, so its script errors are passed on to ctx.errors here.
        page.on('pageerror', e => ctx.errors.push(String(e)));
        await signInFromStart(page, ctx, WORKER, {identity: 'student'});
        await openLicence(page);
        // The empty status set above is shown as 待提交.
        expect((await page.getByTestId('personal-audit-status').innerText()) === '待提交', 'waiting to be handed in');

        await photo(page, 'front', 'chenjing-front.png');
        await photo(page, 'back', 'chenjing-back.png');

        await page.getByTestId('personal-audit-video').click();
        await page.getByTestId('video-recorder-start').waitFor({timeout: 10000});
        await page.getByTestId('video-recorder-start').click();
        // No timeout is passed, so the page's default must outlast the time the label takes to
        // reach 00:10. The recording then goes on for another 2.5 s before it is stopped.
        await page.getByTestId('video-recorder-time').filter({hasText: '00:10'}).waitFor();
        await page.waitForTimeout(2500);
        await page.screenshot({path: 'test-results/licence-recorder.png'});
        await page.getByTestId('video-recorder-stop').click();
        await page.getByTestId('video-recorder-done').waitFor({timeout: 10000});
        await page.getByTestId('video-recorder-done').click();
        await page.getByTestId('video-recorder').waitFor({state: 'hidden', timeout: 5000});
        // The recorder closes before the upload is known to be done. Waiting for the hint keeps
        // the form from being handed in without its video.
        await page.getByTestId('personal-audit-video-hint').filter({hasText: '视频已上传'}).waitFor({timeout: 15000});

        for (const k of [1, 2, 3]) {
          await page.getByTestId(`personal-audit-tag-${k}`).click();
        }
        await page.getByTestId('personal-audit-intro').fill('三年平面设计经验，可按时交付。');
        await page.screenshot({path: 'test-results/licence-form.png'});
        await page.getByTestId('personal-audit-submit').click();
        // Submitting takes three steps: choose a service provider, confirm the choice in the
        // alert, then wait for the success toast. The scene closes by itself afterwards.
        await page.getByTestId('service-provider-picker').waitFor();
        await page.getByTestId('service-provider-row-0').click();
        await pressAlertButton(page, '是否确认选择', '确认');
        await page.getByText('提交成功,请等待您的审核结果').first().waitFor({timeout: 10000});
        await page.getByTestId('personal-audit').waitFor({state: 'detached'});

        const requests = await serverRequests(ctx);
        const uploads = requests.filter(r => r.path === '/iframefile/vexodirprocess/upload');
        expect(uploads.length === 3, 'two photos and the video uploaded: ' + uploads.length);
        // Takes the first register request. With none, saved is undefined and the check below
        // fails with its message instead of a type error.
        const [saved] = requests.filter(r => r.path === '/businessLicense/savecyyzz').map(r => JSON.parse(r.body));
        // The three tapped tags are sent as '1,2,3,' with a comma after the last one, and remark1
        // is a number here although the record was set with the string '2'.
        expect(
          saved &&
            saved.remark1 === 2 &&
            saved.label === '1,2,3,' &&
            saved.content === '三年平面设计经验，可按时交付。',
          'the register body: ' + JSON.stringify(saved),
        );

        await page.waitForTimeout(1200);
        await openLicence(page);
        // The status text is awaited first, because the two count checks after it do not wait and
        // would pass on a form that is still loading.
        await page.getByTestId('personal-audit-status').filter({hasText: '审核中'}).waitFor({timeout: 10000});
        expect((await page.getByTestId('personal-audit-submit').count()) === 0, 'no 提交 while in review');
        expect((await page.getByTestId('personal-audit-holder').count()) === 0, 'no switch while in review');
        await page.getByTestId('personal-audit-video-state').filter({hasText: '*视频认证正在审核中'}).waitFor();
        await page.screenshot({path: 'test-results/licence-in-review.png'});
      } finally {
        await browser.close();
      }
    },
  },
  {
    name: "the company opens a taker's licence read-only from the taker choice",
    async run(ctx) {
      const {page} = ctx;
      // Status '3' is shown as 审核通过. The label has the same closing comma as the one the form
      // sends.
      await setLicence(ctx, {status: '3', remark1: '2', label: '1,', labelshow: '平面设计,', content: '擅长画册设计'});
      await signInFromStart(page, ctx, COMPANY, {identity: 'boss'});
      await openTakers(page, '官网改版视觉设计');
      // The helper gives back the row's test id, from which the id of its licence button is built.
      const row = await rowByName(page, 'choose-people-row-', '张伟');
      await page.getByTestId(`${row}-licence`).click();
      await page.getByTestId('personal-audit-status').filter({hasText: '审核通过'}).waitFor({timeout: 15000});
      await page.getByTestId('personal-audit-intro-text').filter({hasText: '擅长画册设计'}).waitFor();
      expect((await page.getByTestId('personal-audit-submit').count()) === 0, 'nothing to submit');
      const asked = (await serverRequests(ctx)).filter(r => r.path === '/businessLicense/checkiszcyyzz');
      // The request must carry the worker's id, not that of the signed-in company.
      expect(
        asked.some(r => r.query === `?userId=${WORKER.userId}`),
        "the taker's record is read",
      );
      // Read after the licence is fully shown, so a gate request made while opening would already
      // be in the log.
      expect(
        !(await serverRequests(ctx)).some(r => r.path === '/basicResume/checkUserIdCard'),
        'no gate runs for the company',
      );
      await page.screenshot({path: 'test-results/licence-read-only.png'});
    },
  },
];
