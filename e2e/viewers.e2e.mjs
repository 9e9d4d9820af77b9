/*
 * Opens web pages, PDFs and pictures in the app's viewers and checks what the viewer does with
 * them. The tests wait for the login scene and push a viewer through window.__lumaroActions, so
 * none of them signs in. Content comes from the demo server or from page.route, and a route or a
 * fault has to be in place before the viewer asks for its address. A web page runs in an iframe
 * and reports back by bridge messages, whose effect shows as a closed viewer, an alert or a
 * console line. Console listeners are therefore attached before the app opens.
 */
import {expect, openApp, scriptFault, serverRequests} from './helpers.mjs';

// A two-page PDF, small enough to write out: the page tree's /Count is what the PDF page reads.
const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
    '2 0 obj << /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >> endobj\n' +
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj\n' +
    '4 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj\n' +
    'trailer << /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);

/**
 * Asks its viewer to close, 300 ms after loading. In an iframe without the TarnWebViewBridge
 * object the message goes to the parent window under the __tarnBridge key, as JSON text and not as
 * an object. The target "*" lets it reach a parent of any origin, so it is left to the receiver to
 * judge the sender.
 */
const GOBACK_PAGE = `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>返回测试</title></head>
<body><p id="ready">页面</p><script>
function send(){ var t = JSON.stringify({event: 'base', content: {event: 'goback'}});
  if (window.TarnWebViewBridge) { TarnWebViewBridge.postMessage(t); } else { parent.postMessage({__tarnBridge: t}, '*'); } }
window.addEventListener('load', function(){ setTimeout(send, 300); });
</script></body></html>`;

/**
 * Travels the same way as the goback page, but the event carries a content of its own: host ends
 * up in the alert's title and the inner content in its message.
 */
const ALERT_PAGE = `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>提示测试</title></head>
<body><p id="ready">页面</p><script>
function send(){ var t = JSON.stringify({event: 'base', content: {event: 'alert', content: {host: 'www.lumaro.cn', content: '请先完成实名认证'}}});
  if (window.TarnWebViewBridge) { TarnWebViewBridge.postMessage(t); } else { parent.postMessage({__tarnBridge: t}, '*'); } }
window.addEventListener('load', function(){ setTimeout(send, 300); });
</script></body></html>`;

/**
 * A frame locator does not wait by itself, so the heading is awaited before it is handed out. It
 * is looked up anew at each use and therefore stays usable when the page in the frame reloads.
 */
async function agreementFrame(page, number) {
  const frame = page.frameLocator('[data-testid="tarn-webview-web-page"]');
  await frame.locator('h1').waitFor({timeout: 10000});
  return frame;
}

/**
 * Waits for the scene by polling in the browser. The guard covers the time before the app has set
 * up its actions, and the key is passed in because the function cannot see the test's variables.
 */
async function atScene(page, key) {
  await page.waitForFunction(k => window.__lumaroActions && window.__lumaroActions.currentScene === k, key, {
    timeout: 15000,
  });
}

/**
 * Counts exact matches, so paths are given the way the server records them, without the leading
 * /flexible.
 */
function requestsFor(list, path) {
  return list.filter(r => r.path === path).length;
}

export const tests = [
  {
    name: 'an agreement page opens in TarnWebView, loads once more, and history back returns',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await atScene(page, 'Login');
      await page.evaluate(() =>
        window.__lumaroActions.TarnWebView({url: '/flexible/view/agreement3.html', title: '“Lumaro”平台注册协议'}),
      );
      await page.getByTestId('tarn-webview').waitFor();
      expect(await page.getByText('“Lumaro”平台注册协议').first().isVisible(), 'the bar shows the title');
      const frame = await agreementFrame(page, 3);
      expect((await frame.locator('h1').textContent()) === '“Lumaro”平台注册协议', 'the page shows the agreement');
      // The heading is there after the first load already. The pause gives the reload time to
      // reach the server, and an unwanted third load time to show up.
      await page.waitForTimeout(800);
      const requests = await serverRequests(ctx);
      // Exactly two, so a missing reload and a page that keeps reloading both fail.
      expect(
        requestsFor(requests, '/view/agreement3.html') === 2,
        'loaded twice: once and one reload, got ' + requestsFor(requests, '/view/agreement3.html'),
      );
      await page.screenshot({path: 'test-results/viewers-agreement.png'});
      // Uses the browser's history and not the bar's button: the viewer has to have an entry
      // there, or this step would leave the app's page.
      await page.goBack();
      await page.getByTestId('tarn-webview').waitFor({state: 'detached'});
      await atScene(page, 'Login');
    },
  },
  {
    name: 'the bar back closes the page and calls popCallback; an e-signature page closes two scenes',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await atScene(page, 'Login');
      // The callback is created inside the page because a function cannot be passed through
      // evaluate. It leaves its mark on window, where the test can read it later.
      await page.evaluate(() =>
        window.__lumaroActions.TarnWebView({
          url: '/flexible/view/agreement5.html',
          popCallback: () => (window.__popped = true),
        }),
      );
      await page.getByTestId('tarn-webview').waitFor();
      // No title was passed, so the bar shows its fallback text.
      expect(await page.getByText('详情查看').isVisible(), 'the title falls back to 详情查看');
      await page.getByTestId('tarn-webview-back').click();
      await page.getByTestId('tarn-webview').waitFor({state: 'detached'});
      expect(await page.evaluate(() => window.__popped === true), 'popCallback ran');
      // Puts a scene between the login and the viewer, so the depth goes 1, 2, 3. With the type
      // FDD a single step back has to take both away and end at 1.
      await page.evaluate(() => window.__lumaroActions.UndeterminedContract1({}));
      await page.evaluate(() =>
        window.__lumaroActions.TarnWebView({url: '/flexible/view/agreement11.html', types: 'FDD'}),
      );
      await page.getByTestId('tarn-webview').waitFor();
      await page.goBack();
      await page.getByTestId('tarn-webview').waitFor({state: 'detached'});
      await atScene(page, 'Login');
      // The scene's name alone would not show that nothing is left on the stack above or below it;
      // the depth does.
      expect((await page.evaluate(() => window.__lumaroActions.depth)) === 1, 'both scenes closed');
    },
  },
  {
    name: 'a failing page shows 加载失败！ and stays open',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await atScene(page, 'Login');
      // Set before the viewer opens, as the fault has to meet the first request for the page.
      await scriptFault(ctx, {path: '/view/agreement6.html', kind: 'notfound'});
      await page.evaluate(() => window.__lumaroActions.TarnWebView({url: '/flexible/view/agreement6.html'}));
      await page.getByText('加载失败！').waitFor({timeout: 10000});
      expect(await page.getByTestId('tarn-webview').isVisible(), 'the viewer stays open');
    },
  },
  {
    name: 'the bridge obeys pages of the server origin only',
    async run(ctx) {
      const {page} = ctx;
      const foreign = ctx.baseUrl.replace('127.0.0.1', 'localhost');
      // The leading ** matches either host, so both halves of the test get the same page and
      // differ only in its origin.
      await page.route('**/test/goback.html', route => route.fulfill({body: GOBACK_PAGE, contentType: 'text/html'}));
      const warnings = [];
      // Attached before the app opens, since console messages are not replayed to a late listener.
      page.on('console', m => m.type() === 'warning' && warnings.push(m.text()));
      await openApp(page, ctx);
      await atScene(page, 'Login');
      await page.evaluate(u => window.__lumaroActions.TarnWebView({url: u}), foreign + '/flexible/test/goback.html');
      await page.getByTestId('tarn-webview').waitFor();
      await page.frameLocator('[data-testid="tarn-webview-web-page"]').locator('#ready').waitFor();
      // The page sends 300 ms after its load. At 1200 ms the message has had time to arrive, so a
      // viewer that is still open has refused it and is not just waiting for it.
      await page.waitForTimeout(1200);
      expect(await page.getByTestId('tarn-webview').isVisible(), 'a foreign page cannot close the viewer');
      expect(
        warnings.some(w => w.includes('页面消息已丢弃')),
        'the dropped message is logged',
      );
      // The first viewer has to be gone before the second opens, or the waits below would find the
      // old one.
      await page.evaluate(() => window.__lumaroActions.pop());
      await page.getByTestId('tarn-webview').waitFor({state: 'detached'});
      // A relative address takes the app's own origin. This is the counter-check: the same message
      // now works, so the refusal above was not down to a malformed one.
      await page.evaluate(() => window.__lumaroActions.TarnWebView({url: '/flexible/test/goback.html'}));
      await page.getByTestId('tarn-webview').waitFor();
      // Nothing in the test closes this viewer; only the page's message can.
      await page.getByTestId('tarn-webview').waitFor({state: 'detached', timeout: 10000});
    },
  },
  {
    name: 'a page alert shows in the alert host with its one button',
    async run(ctx) {
      const {page} = ctx;
      await page.route('**/test/alert.html', route => route.fulfill({body: ALERT_PAGE, contentType: 'text/html'}));
      const logs = [];
      page.on('console', m => logs.push(m.text()));
      await openApp(page, ctx);
      await atScene(page, 'Login');
      await page.evaluate(() => window.__lumaroActions.TarnWebView({url: '/flexible/test/alert.html'}));
      await page.getByTestId('alert-dialog').waitFor({timeout: 10000});
      expect(
        (await page.getByTestId('alert-title').textContent()) === '网址为"http//:www.lumaro.cn"的网页显示:',
        'the title names the host',
      );
      expect(
        (await page.getByTestId('alert-message').textContent()) === '请先完成实名认证',
        'the message is the content',
      );
      await page.screenshot({path: 'test-results/viewers-alert.png'});
      // Aims at the corner of the backdrop, 5 pixels in, away from the dialog. force skips the
      // checks that would wait for a free target, and a failed click is swallowed because only the
      // dialog's state afterwards counts.
      await page
        .getByTestId('alert-backdrop')
        .click({force: true, position: {x: 5, y: 5}})
        .catch(() => {});
      expect(await page.getByTestId('alert-dialog').isVisible(), 'a tap outside does not dismiss it');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('alert-dialog').waitFor({state: 'detached'});
      // includes on an array compares whole entries, so the console line must be exactly this
      // text.
      expect(logs.includes('OK Pressed'), 'the button logs OK Pressed');
      expect(await page.getByTestId('tarn-webview').isVisible(), 'the page stays');
    },
  },
  {
    name: 'PDFWebView shows a file through the PDF page, which reports its pages over the bridge',
    async run(ctx) {
      const {page} = ctx;
      // The closing ** takes whatever follows download/, so the encoded file name need not be
      // repeated here.
      await page.route('**/flexible/iframefile/vexodirprocess/download/**', route =>
        route.fulfill({body: SAMPLE_PDF, contentType: 'application/pdf'}),
      );
      const logs = [];
      page.on('console', m => logs.push(m.text()));
      await openApp(page, ctx);
      await atScene(page, 'Login');
      // encodeURIComponent also encodes the slashes, so the folder, the year and the file name
      // travel as one path segment.
      await page.evaluate(() =>
        window.__lumaroActions.PDFWebView({
          url: '/flexible/iframefile/vexodirprocess/download/' + encodeURIComponent('contract/2026/劳务合同.pdf'),
        }),
      );
      await page.getByTestId('pdf-webview').waitFor();
      const frame = page.frameLocator('[data-testid="pdf-webview-web-page"]');
      await page.waitForFunction(() => true);
      // logs lives in the test process, where a wait inside the page cannot see it, so it is
      // polled here: 50 rounds of 200 ms, ten seconds at most. Running out does not throw; the
      // check below then fails and prints what was logged.
      for (let i = 0; i < 50 && !logs.includes('number of pages: 2'); i++) {
        await page.waitForTimeout(200);
      }
      // The 2 comes from the sample's /Count entry. Only the start of the line is compared, so the
      // text after it may change.
      expect((await frame.locator('#info').textContent()).startsWith('共 2 页'), 'the page shows the page count');
      expect(logs.includes('number of pages: 2'), 'the page count is logged: ' + logs.join(' | '));
      await page.screenshot({path: 'test-results/viewers-pdf.png'});
      await page.getByTestId('pdf-webview-back').click();
      await page.getByTestId('pdf-webview').waitFor({state: 'detached'});
    },
  },
  {
    name: 'pictures: the zoom viewer falls back to its picture, the image view enlarges into a lightbox',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await atScene(page, 'Login');
      await page.evaluate(() => window.__lumaroActions.ImageZoom({url: '/flexible/no/such/picture.png'}));
      await page.getByTestId('image-zoom-fallback').waitFor({timeout: 10000});
      // Scenes lower in the stack may have a header of their own in the document; the last one
      // belongs to the scene opened most recently.
      expect(
        (await page.getByTestId('router-header-title').last().textContent()) === '查看',
        'the router bar shows 查看',
      );
      await page.screenshot({path: 'test-results/viewers-zoom-fallback.png'});
      await page.goBack();
      await page.getByTestId('image-zoom').waitFor({state: 'detached'});
      await page.evaluate(() => window.__lumaroActions.ImageView({url: '/flexible/view/images/picture-failed.png'}));
      // The lightbox is not there from the start: a click on the picture brings it up, and its own
      // close button takes it away again.
      await page.getByTestId('image-view-picture').click();
      await page.getByTestId('image-view-carousel').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({path: 'test-results/viewers-lightbox.png'});
      await page.getByTestId('pel-lightbox-close').click();
      await page.getByTestId('image-view-carousel').waitFor({state: 'detached'});
    },
  },
  {
    name: 'a picture taller than the frame fits under the router bar instead of stretching the scene',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await atScene(page, 'Login');
      // a whole-window screenshot is taller than the frame under the bar
      const picture = await page.screenshot();
      // Serves the screenshot just taken under the address the viewer will ask for.
      await page.route('**/flexible/view/images/tall.png', route =>
        route.fulfill({body: picture, contentType: 'image/png'}),
      );
      // void makes the function return nothing, so evaluate does not wait for whatever the action
      // gives back.
      await page.evaluate(() => void window.__lumaroActions.ImageZoom({url: '/flexible/view/images/tall.png'}));
      const img = page.getByTestId('image-zoom-picture');
      // Until the picture has loaded, its box says nothing about its final size. The ?. covers the
      // moments before the element exists.
      await page.waitForFunction(() => document.querySelector('[data-testid="image-zoom-picture"]')?.complete);
      const box = await img.boundingBox();
      const bar = await page.getByTestId('router-header').last().boundingBox();
      // One pixel of slack absorbs fractions in the layout.
      expect(box.y >= bar.y + bar.height - 1, 'the picture starts under the bar: ' + JSON.stringify(box));
      // The bound is a fixed number, so it has to move along with the height of the test window.
      expect(box.y + box.height <= 781, 'the picture ends inside the window: ' + JSON.stringify(box));
      expect(await page.getByTestId('router-header').last().isVisible(), 'the bar stays');
    },
  },
];
