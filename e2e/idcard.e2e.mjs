// The ID-card capture in the browser: a worker sent from a job detail reads and confirms both sides of
// the card with the demo OCR stand-in and submits; refusals empty only their slot; a new worker reaches
// the screen from the registration and skips it; the licence and deliverable copies store photos.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, openApp, serverRequests} from './helpers.mjs';
import {
  expectTabBar,
  freshNumber,
  openSignedIn,
  registerThroughScreen,
  signIn,
  toForm,
  demoAccount,
} from './signInSteps.mjs';
import {feedRows, untilApplyLive} from './feedSteps.mjs';

/**
 * Resolved from this module's own location, one level up and into server/data/idcards, so the
 * directory the tests are started from does not matter.
 */
const PICTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data', 'idcards');
const CHENJING = demoAccount('chenjing');
const PHONE = '13912345672';

/** Picks a sample picture from the album stand-in into a slot. */
async function pickFromAlbum(page, slotId, picture) {
  await page.getByTestId(slotId).click();
  await page.getByTestId('tarn-action-sheet').waitFor();
  // The wait for the file chooser starts before the click that opens it and is awaited only
  // afterwards. Started after the click, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  // In this sheet the album is option 1; the tests rely on that position, not on the label.
  await page.getByTestId('tarn-action-sheet-option-1').click();
  await (await chooser).setFiles(path.join(PICTURES, picture));
}

/**
 * Reads the test server's records directly, without a request. The fallback covers the time before
 * a files list exists, so a count taken before the first upload is 0.
 */
function storedFiles(ctx, businessType) {
  return (ctx.app.records.files || []).filter(f => f.businessType === businessType);
}

/**
 * Polls every 100 ms until the condition is truthy. The await accepts plain and async conditions
 * alike, and the condition is tested before the deadline, so one that turns true during the last
 * pause still passes. On timeout the error names what was awaited.
 */
async function waitUntil(condition, what, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) {
      throw new Error('timed out waiting for ' + what);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Opens the first position of the feed and presses its button: the gate's alert, then "完善简历". */
async function applyToFirstPosition(page, ctx) {
  // The index found in the server's rows is used as the row number on the page, so both must be in
  // the same order. If row 0 is a 合伙人 position and row 1 is not, home-row-1 is pressed.
  const rows = await feedRows(ctx, CHENJING.userId);
  const index = rows.findIndex(r => r.WORK_MODE !== '合伙人');
  await page.getByTestId(`home-row-${index}`).click();
  await page.getByTestId('job-inform').waitFor();
  await untilApplyLive(page);
  await page.getByTestId('job-apply').click();
  await page.getByTestId('alert-message').filter({hasText: '请先完善简历'}).waitFor();
  // Returns without waiting for the next screen, because that depends on the account: the ID card
  // while none is on record, the résumé afterwards. Each caller waits for the one it expects.
  await page.getByTestId('alert-button-1').click();
}

export const tests = [
  {
    name: 'a worker sent from a job detail reads and confirms both sides, submits and reaches the résumé; a fresh detail no longer asks for the card',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      await signIn(page, CHENJING.name, CHENJING.password);
      await expectTabBar(page, 'student');
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      await applyToFirstPosition(page, ctx);
      await page.getByTestId('idcard-screen').waitFor();
      await page.getByTestId('idcard-header-back').waitFor();
      await page.screenshot({path: 'test-results/idcard-update.png'});

      await pickFromAlbum(page, 'idcard-front', 'chenjing-front.png');
      // The question repeats the name and number that were read from the picture, so matching its
      // full text also checks the reading itself.
      const question = page
        .getByTestId('alert-message')
        .filter({hasText: '请确定您的信息是否为【陈静,510107199702053811】，如不正确，请重新上传照片'});
      await question.waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/idcard-confirm.png'});
      // Checked while the question is still open: the upload has to wait for the answer 正确.
      expect(storedFiles(ctx, 'idCard_front').length === 0, 'nothing is stored before the answer');
      await page.getByText('正确', {exact: true}).click();
      // The upload finishes some time after the click, so the server's record is polled.
      await waitUntil(() => storedFiles(ctx, 'idCard_front').length === 1, 'the portrait side stored');

      await pickFromAlbum(page, 'idcard-back', 'chenjing-back.png');
      // No answer is given between picking this side and its record appearing: unlike the portrait
      // side, it is stored without a confirmation.
      await waitUntil(() => storedFiles(ctx, 'idCard_back').length === 1, 'the emblem side stored');
      await page.getByTestId('idcard-back-photo').waitFor();
      await page.screenshot({path: 'test-results/idcard-both-sides.png'});
      const ocr = (await serverRequests(ctx)).filter(r => r.path === '/standin/ocr/cardpp/v1/ocridcard');
      // One reading for each side. An empty query shows that the readings' parameters travelled
      // outside the address.
      expect(ocr.length === 2 && ocr.every(r => r.query === ''), 'two readings, the key pair not in the address');

      await page.getByTestId('idcard-submit').click();
      await page.getByTestId('jianli-header').waitFor({timeout: 10000});
      await page.getByTestId('jianli-name').filter({hasText: '陈静'}).waitFor();
      // The number is shown masked: 510107199702053811 keeps its first three digits, 510, and its
      // last four, 3811, with stars between them.
      const number = await page.getByTestId('jianli-idNum').innerText();
      expect(number === '510***********3811', `Jianli got ${number}`);
      expect((await page.getByTestId('jianli-phone').inputValue()) === PHONE, 'Jianli got the phone');
      await page.screenshot({path: 'test-results/idcard-jianli.png'});
      const paths = (await serverRequests(ctx)).map(r => r.path);
      // indexOf gives the first request of each path, so this compares the order in which the two
      // calls reached the server.
      expect(
        paths.indexOf('/accountRegist/fddAuth') < paths.indexOf('/basicResume/updateUserIdCard'),
        'authenticated, then the card written',
      );

      // back on the feed, a detail opened afresh sends the worker to the résumé, not to the card
      await page.evaluate(() => window.__lumaroActions.popTo('TabBar'));
      await page.getByTestId('home-row-0').waitFor({timeout: 10000});
      await page.waitForTimeout(1500);
      // The same steps as before the submission, now with a card on record, so the alert's button
      // leads to the résumé.
      await applyToFirstPosition(page, ctx);
      await page.getByTestId('jianli-header').waitFor({timeout: 10000});
      expect((await page.getByTestId('idcard-screen').count()) === 0, 'the ID card is not asked again');
      const checks = (await serverRequests(ctx)).filter(r => r.path === '/basicResume/checkBasicResume');
      // the gate once, and each opening of the résumé for its prefill
      expect(checks.length === 3, 'the résumé gate was asked once the card was on record');
    },
  },
  {
    name: 'an emblem side in the left slot is refused with its notice and empties only that slot',
    async run(ctx) {
      const {page} = ctx;
      // the file service stores only a signed-in account's photos
      await openSignedIn(page, ctx, CHENJING);
      // Waits until the app has set its actions object and settled on a scene, so that open()
      // below is not called too early. The && keeps the poll going while the object is still
      // undefined.
      await page.waitForFunction(() => window.__lumaroActions && window.__lumaroActions.currentScene === 'Login');
      // The callback runs in the browser and cannot see this module's constants, so the id and
      // phone are handed over as an argument.
      await page.evaluate(
        ({userId, telphone}) => window.__lumaroActions.open('IdCard', {update: true, userId, telphone}),
        {userId: CHENJING.userId, telphone: PHONE},
      );
      await page.getByTestId('idcard-screen').waitFor();
      // The right slot is filled first, so a refusal that emptied both slots would be noticed
      // below.
      await pickFromAlbum(page, 'idcard-back', 'chenjing-back.png');
      await waitUntil(() => storedFiles(ctx, 'idCard_back').length === 1, 'the emblem side stored');
      await pickFromAlbum(page, 'idcard-front', 'chenjing-back.png');
      await page.getByText('请上传身份证正面照片').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/idcard-emblem-left.png'});
      // Waiting for the photo to leave makes the two counts below dependable, as count() reads the
      // page once and does not wait.
      await page.getByTestId('idcard-front-photo').waitFor({state: 'detached'});
      expect((await page.getByTestId('idcard-back-photo').count()) === 1, 'the right slot keeps its photo');
      expect((await page.getByTestId('idcard-sample-front').count()) === 1, 'the left slot shows its sample again');
    },
  },
  {
    name: 'a new worker goes from "下一步（推荐）" to the ID card and skips it to the tab bar',
    async run(ctx) {
      const {page} = ctx;
      const phone = freshNumber();
      await registerThroughScreen(ctx, phone, 'fresh_123');
      await page.getByText('下一步（推荐）', {exact: true}).click();
      await page.getByTestId('idcard-screen').waitFor({timeout: 10000});
      await page.getByTestId('idcard-steps').waitFor();
      // Read after the step bar is visible, so the screen is already drawn when the arrow's
      // absence is checked.
      expect((await page.getByTestId('idcard-header-back').count()) === 0, 'no back arrow in first registration');
      await page.screenshot({path: 'test-results/idcard-first-registration.png'});
      await page.getByTestId('idcard-skip').click();
      await expectTabBar(page, 'student');
      // Taken once the tab bar is up, when the skip has done its sign-in. Both checks below use
      // this one list.
      const requests = await serverRequests(ctx);
      const logins = requests.filter(r => r.path === '/mobileapp/mlogin');
      expect(logins.length === 2, 'signed in for the card step, then again by the skip');
      expect(
        requests.some(r => r.path === '/v1/mobile/userlogin'),
        'the skip fetched the session-check token',
      );
    },
  },
  {
    name: 'the menu opens the licence copy, which stores any readable portrait side at once, and the deliverable copy',
    async run(ctx) {
      const {page} = ctx;
      // the file service stores only a signed-in account's photos
      await openSignedIn(page, ctx, CHENJING);
      await page.waitForFunction(() => window.__lumaroActions && window.__lumaroActions.currentScene === 'Login');
      await page.evaluate(() => window.__lumaroActions.open('ApplyForJob', {}));
      await page.getByTestId('apply-for-job').waitFor();
      await page.screenshot({path: 'test-results/idcard-apply-for-job.png'});
      await page.getByTestId('apply-for-job-licence').click();
      await page.getByTestId('copy-licence').waitFor();
      await pickFromAlbum(page, 'copy-licence-front', 'minor-front.png');
      await waitUntil(() => storedFiles(ctx, 'idCard_front').length === 1, 'the portrait side stored');
      // Checked after the photo is on record, so a question asked before storing would still be
      // standing unanswered and would be counted.
      expect((await page.getByTestId('alert-message').count()) === 0, 'no question in the copy');
      await page.getByTestId('copy-licence-front-photo').waitFor();
      await page.screenshot({path: 'test-results/idcard-regist-license.png'});
      // Uses the browser's history to return to the menu, where the second copy is opened.
      await page.goBack();
      await page.getByTestId('apply-for-job-achievement').click();
      await page.getByTestId('copy-achievement').waitFor();
      await page.screenshot({path: 'test-results/idcard-upload-achievement.png'});
    },
  },
];
