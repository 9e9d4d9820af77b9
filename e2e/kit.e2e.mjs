// The kit's views on the browser tests' view stage: the kit web view serving the
// kit test page over the bridge, the weather card through the weather settings,
// and the kit home page with its update check.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, png} from './helpers.mjs';
import {openSignedIn} from './signInSteps.mjs';

/**
 * Points into the server's data directory from this module's location; the download test reads the
 * original file's size there.
 */
const dataDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data');

// signed in, as a kit page's uploads are stored for the signed-in account
async function ready(page, ctx) {
  await openSignedIn(page, ctx);
  // The tests call these globals through page.evaluate, which would throw if they were not set
  // yet.
  await page.waitForFunction(() => window.__lumaroNative !== undefined && window.__lumaroFiles !== undefined);
}

/** Shows the kit web view with the kit test page; `host` replaces the page's host (another origin). */
async function showKitPage(page, ctx, host) {
  const url = new URL(ctx.baseUrl + '/flexible/view/kitbridge.html');
  if (host) {
    // Only the host name changes; port and path stay, so the page is requested under another
    // origin with the same port and path.
    url.hostname = host;
  }
  await page.evaluate(address => window.__lumaroNative.showView('pelWebView', {url: address}), url.href);
  const frame = page.frameLocator('[data-testid="pel-webview-page"]');
  // The button proves that the page's markup is there, not that the bridge is. Tests that need the
  // bridge wait for it separately.
  await frame.locator('#send-picture-upload').waitFor();
  return frame;
}

export const tests = [
  {
    name: 'the kit test page asks for an album picture, the file service stores it and the page shows the reply',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      const frame = await showKitPage(page, ctx);
      // the bridge is in the page once it has loaded
      await page.waitForFunction(() => {
        // Despite its name, doc holds the iframe's window. Its bridge property can be read because
        // the frame has the same origin as the outer page; across origins the read would throw.
        const doc = document.querySelector('[data-testid="pel-webview-page"]')?.contentWindow;
        return Boolean(doc && doc.TarnWebViewBridge);
      });
      await page.screenshot({path: 'test-results/kit-webview.png'});
      await frame.locator('#send-picture-upload').click();
      await page.getByTestId('tarn-action-sheet').waitFor();
      expect((await page.getByTestId('tarn-action-sheet-option-0').textContent()) === '相册选择', 'album first');
      expect((await page.getByTestId('tarn-action-sheet-option-1').textContent()) === '点击拍照', 'camera second');
      await page.screenshot({path: 'test-results/kit-webview-sheet.png'});
      // Registered before the click, so the event cannot slip by while the click is in progress.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tarn-action-sheet-option-0').click();
      const fileChooser = await chooser;
      expect(fileChooser.isMultiple(), 'the album offers up to five pictures');
      // Kept in a variable so that the stored file can be compared with it byte by byte.
      const picture = png(5, 3);
      await fileChooser.setFiles({name: 'IMG_2031.png', mimeType: 'image/png', buffer: picture});
      const reply = frame.locator('#reply');
      // Reads the reply element through the iframe's document, which works for a page of the same
      // origin. The optional chaining keeps the poll going while any part is missing.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="pel-webview-page"]')
            ?.contentDocument?.querySelector('#reply')
            ?.textContent.includes('成功'),
        null,
        {timeout: 10000},
      );
      const answer = JSON.parse(await reply.textContent());
      expect(
        answer.data.msg === '成功' && answer.data.url === 'KIT_TEST/kitpage/IMG_2031.png',
        'the page shows the upload reply: ' + JSON.stringify(answer),
      );
      // The url in the reply doubles as the record's filePath, which links what the page shows to
      // what the server stored.
      const stored = ctx.app.records.files.find(f => f.filePath === answer.data.url);
      expect(stored && stored.displayName === '页面图片', 'the file service recorded the page fields');
      const onDisk = fs.readFileSync(path.join(ctx.app.runtimeDir, 'files', 'KIT_TEST', 'kitpage', 'IMG_2031.png'));
      // Byte equality shows that the picture was neither re-encoded nor cut short on its way
      // through the bridge.
      expect(onDisk.equals(picture), 'the stored bytes are the picked picture');
      await page.getByText('上传成功').waitFor();
      await page.screenshot({path: 'test-results/kit-webview-uploaded.png'});
    },
  },
  {
    name: 'a download request of the kit test page saves the file and opens it',
    async run(ctx) {
      const {page, context} = ctx;
      await ready(page, ctx);
      const frame = await showKitPage(page, ctx);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="pel-webview-page"]')?.contentWindow?.TarnWebViewBridge,
      );
      // The wait for the new tab starts before the click that causes it.
      const opened = context.waitForEvent('page', {timeout: 10000});
      await frame.locator('#send-file-download').click();
      const tab = await opened;
      expect(tab.url().startsWith('blob:'), 'the document opened in a tab of its own: ' + tab.url());
      // The request log holds the path percent-encoded, so the Chinese file name is encoded before
      // comparing.
      const asked = ctx.app.requests.filter(r => r.path === '/kit/files/' + encodeURIComponent('需求说明.pdf'));
      expect(asked.length === 1, 'the file was fetched once from the server');
      // A blob address has meaning only inside the browser that made it, so the tab fetches its
      // own address and returns the byte count, which is then compared with the file on disk.
      const size = await tab.evaluate(async () => (await (await fetch(window.location.href)).arrayBuffer()).byteLength);
      const expected = fs.statSync(path.join(dataDir, 'attachments', '需求说明.pdf'));
      expect(size === expected.size, `the whole file was saved: ${size} of ${expected.size}`);
    },
  },
  {
    name: 'messages from a page of another origin do nothing',
    async run(ctx) {
      const {page, context} = ctx;
      await ready(page, ctx);
      // Noted before the kit page is shown, for the check below that the messages changed no
      // scene.
      const scene = await page.evaluate(() => window.__lumaroActions.currentScene);
      // No wait for the bridge follows here, since the outer page may not look into a frame of
      // another origin.
      const frame = await showKitPage(page, ctx, 'localhost');
      let tabs = 0;
      // Counts the tabs opened from this point on, so the test's own page is not included.
      context.on('page', () => tabs++);
      for (const id of ['#send-pickerback', '#send-picture-upload', '#send-file-download', '#send-open']) {
        await frame.locator(id).click();
      }
      // The checks below expect nothing to happen. Without a pause they could pass simply because
      // an effect had not shown yet.
      await page.waitForTimeout(600);
      expect((await page.getByTestId('tarn-action-sheet').count()) === 0, 'no sheet opened');
      const events = await page.evaluate(() => window.__lumaroNative.viewEvents());
      expect(events.length === 0, 'nothing handed back: ' + JSON.stringify(events));
      expect((await page.evaluate(() => window.__lumaroActions.currentScene)) === scene, 'no scene opened or closed');
      expect(tabs === 0, 'nothing downloaded or opened');
      expect(!ctx.app.requests.some(r => r.path.startsWith('/kit/files/')), 'nothing fetched');
      // the same page from the server's origin is heard
      await page.evaluate(() => window.__lumaroNative.hideView());
      // The counterpart to the silence above: a button that had no effect from the other origin
      // now has to produce an event, so the origin makes the difference and not a broken button.
      const trusted = await showKitPage(page, ctx);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="pel-webview-page"]')?.contentWindow?.TarnWebViewBridge,
      );
      await trusted.locator('#send-pickerback').click();
      await page.waitForFunction(() => window.__lumaroNative.viewEvents().length === 1);
    },
  },
  {
    name: 'a page that does not load shows the error view, and 刷新 loads it again',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      await page.evaluate(
        url => window.__lumaroNative.showView('pelWebView', {url}),
        ctx.baseUrl + '/flexible/view/no-such-page.html',
      );
      await page.getByText('连接超时').waitFor();
      await page.screenshot({path: 'test-results/kit-webview-error.png'});
      // The log has the path without the /flexible prefix that the address carries.
      const before = ctx.app.requests.filter(r => r.path === '/view/no-such-page.html').length;
      await page.getByTestId('pel-webview-reload').click();
      await page.getByText('连接超时').waitFor();
      const after = ctx.app.requests.filter(r => r.path === '/view/no-such-page.html').length;
      // Exactly one more request than before: the reload asks the server again and does not only
      // redraw the error view.
      expect(after === before + 1, `the page was asked again: ${before} then ${after}`);
    },
  },
  {
    name: 'the kit home page shows the weather from the settings\u2019 services and offers the newer version',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      await page.evaluate(() => window.__lumaroNative.showView('pelHome'));
      await page.getByText('18°').waitFor({timeout: 10000});
      // The pattern takes any date in this form, so the test does not depend on the day it runs.
      await page.getByText(/^杭州市 \d{4}-\d{2}-\d{2}$/).waitFor();
      await page.getByText('多云 13℃~21℃').waitFor();
      await page.getByText('东北风   风力:≤3级').waitFor();
      const weather = ctx.app.requests.filter(r => r.path.startsWith('/standin/'));
      // Joining the paths checks number and order together: a missing, repeated or swapped call
      // changes the string. The address lookup comes first, then the two weather services.
      expect(
        weather.map(r => r.path).join(' ') ===
          '/standin/amap/v3/ip /standin/amap/v3/weather/weatherInfo /standin/weather/weather_mini',
        'the three services in turn: ' + weather.map(r => r.path).join(' '),
      );
      await page.getByTestId('alert-host').waitFor();
      // exact: false matches part of the text, so the rest of the update message may vary.
      await page.getByText('最新版本为 : 2.4.0', {exact: false}).waitFor();
      await page.screenshot({path: 'test-results/kit-home-update.png'});
      await page.getByText('取消').click();
      await page.getByTestId('alert-host').waitFor({state: 'detached'});
      await page.screenshot({path: 'test-results/kit-home.png'});
      await page.getByTestId('pel-home-intro-close').click();
      await page.getByText('产品使用介绍').waitFor({state: 'detached'});
    },
  },
  {
    name: 'the update downloads the package with its bar but installs nothing',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      // a slow package, so the bar shows on its way
      ctx.app.routes.unshift({
        method: 'GET',
        path: '/appVersion/package/lumaro-2.4.0.apk',
        // ctx2 is the server's context for this one request, distinct from the test's ctx. The
        // route is added before the home page is shown, so it is in place when the package is
        // requested.
        handler: ctx2 => {
          const bytes = Buffer.alloc(64 * 1024, 7);
          // Content-Length announces the full 64 KiB at once, which gives the progress bar its
          // total.
          ctx2.res.writeHead(200, {'Content-Type': 'application/octet-stream', 'Content-Length': bytes.length});
          // 16 KiB of 64 KiB is a quarter, which is the 25% awaited below.
          ctx2.res.write(bytes.subarray(0, 16 * 1024));
          // The other 48 KiB follow after 1.2 seconds. The 25% is looked for within that gap, and
          // the 400 ms pause before the screenshot fits into it.
          setTimeout(() => ctx2.res.end(bytes.subarray(16 * 1024)), 1200);
        },
      });
      await page.evaluate(() => window.__lumaroNative.showView('pelHome'));
      await page.getByText('最新版本为 : 2.4.0', {exact: false}).waitFor({timeout: 10000});
      await page.getByText('更新', {exact: true}).click();
      await page.getByText('更新中').waitFor();
      await page.getByText('25%').waitFor();
      // the dialog fades in
      await page.waitForTimeout(400);
      await page.screenshot({path: 'test-results/kit-home-downloading.png'});
      // The failure notice is the expected end here: the package arrives in full, but nothing is
      // installed.
      await page.getByText('更新失败！').waitFor({timeout: 10000});
      // Read after the notice has appeared, because count() does not wait for the dialog to go.
      expect((await page.getByTestId('update-progress').count()) === 0, 'the dialog closed when the package arrived');
    },
  },
];
