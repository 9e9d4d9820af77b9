// Shared steps of the browser tests.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import zlib from 'node:zlib';
import {chromium} from 'playwright-core';

/** Debian's chromium from PATH, or the browser named by LUMARO_CHROMIUM. */
export function findChromium() {
  if (process.env.LUMARO_CHROMIUM) {
    return process.env.LUMARO_CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
      if (found && fs.existsSync(found)) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A browser of its own with a fake camera and microphone, and a context allowed to use them on the
 * client's page; the caller closes the browser.
 */
export async function fakeCameraBrowser(ctx) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  try {
    const context = await browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
    await context.grantPermissions(['camera', 'microphone'], {origin: ctx.baseUrl});
    return {browser, context};
  } catch (error) {
    await browser.close();
    throw error;
  }
}

export async function serverRequests(ctx) {
  const r = await fetch(ctx.baseUrl + '/__test/requests');
  return r.json();
}

export async function serverRecords(ctx) {
  const r = await fetch(ctx.baseUrl + '/__test/records');
  return r.json();
}

export async function scriptFault(ctx, fault) {
  await fetch(ctx.baseUrl + '/__test/fault', {method: 'POST', body: JSON.stringify(fault)});
}

export async function resetServer(ctx) {
  await fetch(ctx.baseUrl + '/__test/reset', {method: 'POST'});
}

/**
 * Asks the demo server with the browser's own session cookie (the page's
 * sign-in), as the signed-in client would; answers the parsed JSON reply.
 */
export async function requestAsPage(ctx, path, options = {}) {
  const reply = await ctx.context.request.fetch(ctx.api + path, options);
  return reply.json();
}

/** Opens the client and waits for its first scene to draw. */
export async function openApp(page, ctx) {
  await page.goto(ctx.baseUrl + '/');
  await page.waitForSelector('#root *', {timeout: 15000});
}

/** Opens the client and draws one of the framework's on-demand views on the test stage. */
export async function stage(page, ctx, kind, props = {}) {
  await openApp(page, ctx);
  await page.waitForFunction(() => window.__lumaroNative !== undefined);
  await page.evaluate(
    async ([k, p]) => {
      const s = await window.__lumaroNative.stage();
      s.showStage(k, p);
    },
    [kind, props],
  );
  await page.getByTestId('test-view-stage').waitFor();
}

/** Waits until the router shows the scene. */
export async function atScene(page, key) {
  await page.waitForFunction(k => window.__lumaroActions && window.__lumaroActions.currentScene === k, key, {
    timeout: 10000,
  });
}

/** Presses a button of the browser's alert host once the alert with this message (or title) shows. */
export async function pressAlertButton(page, message, text, {byTitle = false} = {}) {
  await page
    .getByTestId(byTitle ? 'alert-title' : 'alert-message')
    .filter({hasText: message})
    .waitFor({timeout: 10000});
  await page.locator('[data-testid^="alert-button-"]').filter({hasText: text}).click();
}

/**
 * Watches the page for the PDF page's viewer: `shown()` waits until the file named shows in the
 * browser's own PDF viewer inside the PDF page, and fails when the browser downloaded it instead.
 */
export function pdfViewer(page) {
  const downloads = [];
  page.on('download', download => downloads.push(download.suggestedFilename()));
  return {
    async shown(fileName) {
      const frame = page.frameLocator('[data-testid="pdf-webview-web-page"]');
      await frame.locator('#name').filter({hasText: fileName}).waitFor({state: 'attached', timeout: 10000});
      await frame.locator('#viewer').waitFor({timeout: 10000});
      // the browser's viewer runs in a frame of its own inside the PDF page's frame
      for (let i = 0; i < 50 && !page.frames().some(f => f.url().startsWith('chrome-extension://')); i++) {
        await page.waitForTimeout(200);
      }
      expect(!downloads.length, `the PDF was downloaded instead of shown: ${downloads}`);
      expect(
        page.frames().some(f => f.url().startsWith('chrome-extension://')),
        `the PDF viewer shows ${fileName}: ${page.frames().map(f => f.url())}`,
      );
      // time for the viewer to draw the first page before a screenshot
      await page.waitForTimeout(1000);
    },
  };
}

export function expect(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/** A real PNG of the given size (red pixels), so the picker can measure it. */
export function png(width, height) {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([220, 40, 40]))]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({length: height}, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
