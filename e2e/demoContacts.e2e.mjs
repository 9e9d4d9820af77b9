/* global document, window, MutationObserver */
// The demonstration contact screens and the job circle in the browser, opened by their keys: the
// department tree to a member's detail with its dial link and menu, likes and comments on the
// feed, and the post form uploading two album photos to the file service.
import {atScene, expect, png, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

/**
 * Limits the match to elements on display. Playwright refuses to act on a locator that matches
 * several elements, so a hidden one with the same test id would otherwise stop a click.
 */
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

async function openScene(page, key) {
  // The key is passed as an argument because the function runs in the browser and cannot see
  // variables of the test process. The app must already be loaded, so the tests sign in before
  // calling this.
  await page.evaluate(k => window.__lumaroScenes.open(k, {}, []), key);
  await atScene(page, key);
}

/** Notes the title of each toast the framework shows from now on (a toast after none showed). */
async function watchToasts(page) {
  // Has to run before the action whose toasts are wanted, since earlier ones are not recorded. The
  // list lives on window, where later evaluate calls can read it, and starts empty on each call.
  await page.evaluate(() => {
    window.__seenToasts = [];
    let showing = false;
    const note = () => {
      const title = document.querySelector('[data-testid="tarn-toast-title"]');
      // Only the change from no toast to a toast is recorded. With none, then A, then A's text
      // changing, then none, then B, the list holds A and B. A toast that replaces another without
      // a gap is not counted, which is why the uploads are spaced out.
      if (title && !showing) {
        window.__seenToasts.push(title.textContent);
      }
      showing = !!title;
    };
    new MutationObserver(note).observe(document.body, {subtree: true, childList: true, characterData: true});
  });
}

/** The upload route answering each later upload 2 s after the one before, so their toasts show apart. */
function spacedUploads(ctx) {
  const path = '/iframefile/vexodirprocess/upload';
  // The existing route is looked up before the wrapper goes in; a search made afterwards would
  // find the wrapper itself, and its handler would call itself without end.
  const real = ctx.app.routes.find(r => r.method === 'POST' && r.path === path);
  let next = Promise.resolve();
  // Placed at the front, so a lookup that takes the first match meets this route before the real
  // one. It stays in ctx.app.routes afterwards.
  ctx.app.routes.unshift({
    method: 'POST',
    path,
    handler: ctx2 => {
      // Each upload waits for next, which settles 2 s after the previous answer. If two arrive
      // together, the first is handled at once and the second about 2 s after the first is done.
      // The caller gets turn, so the pause delays only the upload that follows, never its own
      // answer.
      const turn = next.then(() => real.handler(ctx2));
      next = turn.then(() => new Promise(resolve => setTimeout(resolve, 2000)));
      return turn;
    },
  });
}

export const tests = [
  {
    name: 'the enterprise contacts: 电子政务部, a member, the dial link and the menu leading to the attendance screen',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await openScene(page, 'PelContact');
      await shown(page, 'pel-contact-dept-4').click();
      await shown(page, 'pel-contact-member-4-0').click();
      await atScene(page, 'ContactInfo');
      await shown(page, 'contact-info-dept').waitFor();
      expect((await shown(page, 'contact-info-dept').innerText()) === '电子政务部', 'the detail names the department');
      await page.screenshot({path: 'test-results/demo-contact-info.png'});
      await shown(page, 'contact-info-call').click();
      // The dial link is read from the list of opened links, polled until it has an entry because
      // the click may return before the link is opened.
      await page.waitForFunction(() => window.__lumaroScenes.links().length > 0, null, {timeout: 5000});
      const links = await page.evaluate(() => window.__lumaroScenes.links());
      expect(links[links.length - 1] === 'tel:123456789', `the opener got ${JSON.stringify(links)}`);
      await shown(page, 'contact-info-more').click();
      await shown(page, 'contact-menu-share').click();
      await atScene(page, 'Kaoqin');
    },
  },
  {
    name: 'the job circle: a like and a comment on the feed',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await openScene(page, 'JobCircle');
      await shown(page, 'circle-praise-0').click();
      // The wait is itself the check: it fails after 5 s unless the like count becomes exactly 4.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="circle-praises-0"]')?.textContent === '4',
        null,
        {timeout: 5000},
      );
      await shown(page, 'circle-comment-0').click();
      await shown(page, 'circle-comment-input').fill('我也想去');
      await shown(page, 'circle-comment-send').click();
      // The colon belongs to the text sought, so the comment must stand as an entry following
      // whatever is printed before the colon, not merely as the bare words.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="circle-comment-list-0"]')?.textContent?.includes(':我也想去'),
        null,
        {timeout: 5000},
      );
      // The list has gained an entry, yet the number beside it is expected to stay at 1.
      expect((await shown(page, 'circle-comments-0').innerText()) === '1', 'the comment count keeps its value');
      await page.screenshot({path: 'test-results/job-circle.png'});
    },
  },
  {
    name: 'the post form uploads two album photos, one at a time through the stand-in, with two toasts',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await openScene(page, 'AddCircleMsg');
      for (const name of ['circle-1.png', 'circle-2.png']) {
        await shown(page, 'add-circle-add-photo').click();
        await page.getByTestId('tarn-action-sheet').waitFor();
        // Listening starts before the click and is awaited after it. Were the order reversed, the
        // chooser could open with nobody listening and the wait would time out.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('tarn-action-sheet-option-1').click();
        await (await chooser).setFiles({name, mimeType: 'image/png', buffer: png(4, 4)});
        // One thumbnail is expected after the first photo and two after the second, so the next
        // step starts only when the form holds the photo just chosen.
        await page.waitForFunction(
          count => document.querySelectorAll('[data-testid^="add-circle-thumb-"]').length === count,
          name === 'circle-1.png' ? 1 : 2,
          {timeout: 5000},
        );
      }
      await shown(page, 'add-circle-title').fill('周末聚餐');
      await shown(page, 'add-circle-body').fill('周六晚上六点，公司楼下集合。');
      await page.screenshot({path: 'test-results/add-circle.png'});
      // Both go in before the form is sent: the spacing has to be there for the first upload and
      // the observer for the first toast.
      spacedUploads(ctx);
      await watchToasts(page);
      await shown(page, 'add-circle-done').click();
      let stored = [];
      // Polls every 200 ms for up to 10 s, since the second photo is held back for about 2 s. The
      // list may not exist before the first file is stored, hence the fallback to an empty one,
      // and the filter leaves out files of other business types.
      for (let waited = 0; waited < 10000 && stored.length < 2; waited += 200) {
        await page.waitForTimeout(200);
        stored = (ctx.app.records.files ?? []).filter(f => f.businessType === 'attend_mobile_check');
      }
      expect(stored.length === 2, `the file service stored both photos: ${stored.length}`);
      expect(stored[0].businessKey === stored[1].businessKey, 'both photos are filed under the form key');
      const uploads = (await serverRequests(ctx)).filter(r => r.path === '/iframefile/vexodirprocess/upload');
      expect(uploads.length === 2, `two uploads reached the server: ${uploads.length}`);
      for (const upload of uploads) {
        // Comparing the serialised key lists checks names, number and order at once: a missing,
        // additional or reordered field fails. The key must also equal the one the photos were
        // stored under.
        expect(
          JSON.stringify(Object.keys(upload.fields)) ===
            JSON.stringify(['businessType', 'businessKey', 'businessKey1']) &&
            upload.fields.businessType === 'attend_mobile_check' &&
            upload.fields.businessKey1 === 'PM' &&
            upload.fields.businessKey === stored[0].businessKey,
          `each upload carries its three fields: ${JSON.stringify(upload.fields)}`,
        );
      }
      // A photo is stored before the page has its answer, so the toasts need a wait of their own
      // even though both files are already there.
      await page.waitForFunction(() => window.__seenToasts.length >= 2, null, {timeout: 10000});
      const toasts = await page.evaluate(() => window.__seenToasts);
      expect(
        toasts.every(t => t === '上传成功'),
        `two outcome toasts: ${JSON.stringify(toasts)}`,
      );
      expect((await shown(page, 'add-circle-title').inputValue()) === '周末聚餐', 'the form stays');
    },
  },
];
