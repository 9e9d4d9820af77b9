/* global document, window, Image, XMLSerializer */
// The invoice-title, document and leave demonstration pages in the browser, opened by their keys:
// a title's code card read back from its drawing, the category menu that only retitles, the search
// entry leading to the colleague search, and a leave request with three album photos.
import jsQR from 'jsqr';
import {atScene, expect, openApp, png} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInFromStart} from './signInSteps.mjs';

const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

async function openScene(page, ctx, key, props = {}) {
  // Opens the scene from the sign-in screen without signing in, so Login is the scene that shows
  // again when the opened one closes. The key and props travel as one array because evaluate
  // passes a single argument.
  await openApp(page, ctx);
  await atScene(page, 'Login');
  await page.evaluate(([k, p]) => window.__lumaroScenes.open(k, p, []), [key, props]);
  await atScene(page, key);
}

/** The pixels of the code's drawing, drawn on a canvas at twice its size. */
async function codePixels(page) {
  // Turns the drawn SVG into RGBA pixels a QR reader can take. The SVG must already be in the
  // page, because querySelector looks only once.
  return page.evaluate(async () => {
    const svg = document.querySelector('[data-testid="ticket-ewm-code"] svg');
    const size = 300;
    const text = new XMLSerializer().serializeToString(svg);
    const picture = new Image();
    // Encoding the markup keeps characters such as "#" from ending the data URL early.
    picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(text);
    // drawImage needs a decoded picture, so this is awaited before drawing.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // The canvas is 300 + 40 = 340 pixels a side and the code is drawn at 20, 20, which leaves a
    // white margin of 20 pixels all round. A QR reader needs that quiet border to find the code.
    // The white fill comes before the picture, because an untouched canvas is transparent.
    canvas.width = size + 40;
    canvas.height = size + 40;
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 20, 20, size, size);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels are returned as a plain array of 340 × 340 × 4 = 462,400 numbers that can cross
    // from the browser to the test, which rebuilds the typed array from them.
    return {width: data.width, height: data.height, data: Array.from(data.data)};
  });
}

export const tests = [
  {
    name: 'invoice titles: a title opens its card, whose code reads back as the tax number; back returns to the list',
    async run(ctx) {
      const {page} = ctx;
      await openScene(page, ctx, 'Ticket');
      await shown(page, 'ticket-title-0').waitFor();
      await page.screenshot({path: 'test-results/ticket.png'});
      const row = await shown(page, 'ticket-number-0').textContent();
      // Removes the label with its two spaces. If the label were written otherwise, the text would
      // stay whole and fail the next check, which wants 17 digits and one capital letter.
      const number = row.replace(/^税号: {2}/, '');
      expect(/^\d{17}[A-Z]$/.test(number), `the row shows ${JSON.stringify(row)}`);
      await shown(page, 'ticket-title-0').click();
      await atScene(page, 'TicketEwm');
      // codePixels does not wait for the drawing, so the SVG has to be there first.
      await shown(page, 'ticket-ewm-code').locator('svg').first().waitFor();
      await page.screenshot({path: 'test-results/ticket-ewm.png'});
      const {width, height, data} = await codePixels(page);
      // jsQR returns null when it finds no code, so the result is tested before its data is read.
      // Trying both polarities lets a light-on-dark code be read as well.
      const read = jsQR(Uint8ClampedArray.from(data), width, height, {inversionAttempts: 'attemptBoth'});
      expect(read && read.data === number, `the code reads ${read ? read.data : 'nothing'}`);
      await shown(page, 'ticket-ewm-bar-back').click();
      await atScene(page, 'Ticket');
      await shown(page, 'ticket-title-2').waitFor();
    },
  },
  {
    name: 'documents: "收文" retitles the list and keeps seven rows; the search entry opens the colleague search',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, DEMO_ACCOUNTS.student, {identity: 'student'});
      await page.evaluate(() => window.__lumaroScenes.open('DocumentList', {}, []));
      await atScene(page, 'DocumentList');
      await shown(page, 'document-list-bar-title').click();
      await shown(page, 'category-panel').waitFor();
      await page.screenshot({path: 'test-results/document-list-menu.png'});
      await shown(page, 'category-3').click();
      // The title is read only after the panel has gone, when the choice has been taken.
      await shown(page, 'category-panel').waitFor({state: 'detached'});
      const title = await shown(page, 'document-list-bar-title').innerText();
      expect(title.trim() === '收文', `the title reads ${JSON.stringify(title)}`);
      const rows = await page.locator('[data-testid^="document-row-"]:visible').count();
      expect(rows === 7, `seven rows, got ${rows}`);
      await shown(page, 'search-entry').click();
      await atScene(page, 'SearchMessage');
      // the plain layout: no tint band over the bar, and the field reads "搜索" rather than "查找同事"
      await shown(page, 'contacts-search-field-button').waitFor();
      const field = await shown(page, 'contacts-search-field-button').innerText();
      expect(field.trim() === '搜索', `the search field reads ${JSON.stringify(field)}`);
      // count() answers at once without waiting. It proves the band's absence only because the
      // search field has already been waited for.
      expect((await page.locator('[data-testid="contacts-search-tint"]:visible').count()) === 0, 'no tint band');
      await page.screenshot({path: 'test-results/document-search.png'});
    },
  },
  {
    name: 'leave: a type, an end before the start, three album photos with the second removed, then "提交" closes',
    async run(ctx) {
      const {page} = ctx;
      await openScene(page, ctx, 'Leave');
      await shown(page, 'leave-type').click();
      await shown(page, 'leave-options-1').click();
      await shown(page, 'leave-options').waitFor({state: 'detached'});
      expect((await shown(page, 'leave-type-text').innerText()) === '事假', 'the type is shown');

      // Chosen by tag as well as test id, so the native date input receives the value; what the
      // form displays is read from the separate text elements.
      const start = page.locator('input[data-testid="leave-start"]');
      const end = page.locator('input[data-testid="leave-end"]');
      for (const input of [start, end]) {
        // Joined, the two attributes read "min,max". A missing attribute becomes an empty part, so
        // it fails the comparison too.
        const range = [await input.getAttribute('min'), await input.getAttribute('max')];
        expect(range.join() === '2017-01-01,2028-12-31', `the range is ${range}`);
      }
      await start.fill('2026-06-10');
      // The end lies nine days before the start on purpose: the form is expected to accept it and
      // leave the start unchanged.
      await end.fill('2026-06-01');
      expect((await shown(page, 'leave-start-text').innerText()) === '2026-06-10', 'the start is shown');
      expect((await shown(page, 'leave-end-text').innerText()) === '2026-06-01', 'the earlier end is taken');

      await shown(page, 'leave-add-photo').click();
      await page.getByTestId('tarn-action-sheet').waitFor();
      // As the chooser opens on the click, the listener is set up first and awaited afterwards.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tarn-action-sheet-option-1').click();
      // All three photos go through one chooser, in the order a, b, c.
      await (
        await chooser
      ).setFiles(['a', 'b', 'c'].map(name => ({name: `${name}.png`, mimeType: 'image/png', buffer: png(4, 4)})));
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="leave-thumb-"]').length === 3, null, {
        timeout: 5000,
      });
      expect((await page.getByTestId('leave-add-photo').count()) === 0, 'no "+" tile while photos are held');
      await page.screenshot({path: 'test-results/leave.png'});
      // Photos are numbered from 0 and thumbnails from 1, so photo 1 is the one shown as thumb 2.
      // Thumbnails keep their numbers after a removal: 1, 2, 3 becomes 1, 3, not 1, 2.
      await shown(page, 'leave-photo-1').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="leave-thumb-"]').length === 2);
      const left = await page
        .locator('[data-testid^="leave-thumb-"]')
        .evaluateAll(thumbs => thumbs.map(thumb => thumb.getAttribute('data-testid')));
      expect(left.join() === 'leave-thumb-1,leave-thumb-3', `the first and third stay: ${left}`);

      await shown(page, 'leave-submit').click();
      // Login lies beneath because the scene was opened from it. The further wait makes sure that
      // the form has really left the page and is not just covered.
      await atScene(page, 'Login');
      await page.getByTestId('leave').waitFor({state: 'detached'});
    },
  },
];
