// The PC-login scanner in the browser: a worker opens it from the home bubble's 扫一扫. A camera
// that films the PC site's code leads to the confirmation, which signs the PC site in and brings the
// worker back home; a picked picture of a web address is refused and closes the scanner.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import {chromium} from 'playwright-core';
import {chromiumArgs, expect, findChromium} from './helpers.mjs';
import {DEMO_ACCOUNTS, WORKER, signInFromStart} from './signInSteps.mjs';

async function pcCode(ctx) {
  return (await (await fetch(ctx.api + '/__test/qrcode', {method: 'POST'})).json()).uuid;
}

async function codeState(ctx, uuid) {
  return (await fetch(ctx.api + '/__test/qrcode?uuid=' + encodeURIComponent(uuid))).json();
}

/**
 * A camera's recording of the code, as the browser's fake camera plays it: one YUV 4:2:0 frame,
 * the code black on white in the middle with its quiet zone.
 */
function filmedCode(text) {
  const width = 640;
  const height = 480;
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  const quiet = 4;
  const cell = Math.floor(420 / (modules.size + 2 * quiet));
  const side = cell * (modules.size + 2 * quiet);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / cell) - quiet;
      const col = Math.floor(x / cell) - quiet;
      if (row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col)) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((width * height) / 2, 128);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-camera-')), 'code.y4m');
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
  return file;
}

/** A phone whose camera films the file: a browser of its own, the camera allowed. */
async function phoneFilming(ctx, file) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
  const context = await browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
  await context.grantPermissions(['camera'], {origin: ctx.baseUrl});
  const page = await context.newPage();
  page.on('pageerror', e => ctx.errors.push(String(e)));
  return {browser, context, page};
}

/** From the worker's home page through the bubble's 扫一扫 to the scanner. */
async function openScannerFromHome(page, ctx) {
  await signInFromStart(page, {...ctx, page}, DEMO_ACCOUNTS.student, {identity: 'student'});
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-bubble').waitFor();
  await page.getByTestId('home-menu-scan').click();
  await page.getByTestId('scan-code').waitFor({timeout: 15000});
  await page.getByText('请对准二维码').waitFor();
}

const scene = page => page.evaluate(() => window.__lumaroActions.currentScene);

export const tests = [
  {
    name: 'the camera films a PC code: confirming signs the PC site in and brings the worker home',
    async run(ctx) {
      const uuid = await pcCode(ctx);
      const phone = await phoneFilming(ctx, filmedCode(uuid));
      try {
        const {page} = phone;
        await openScannerFromHome(page, ctx);
        await page.getByTestId('scan-login-screen').waitFor({timeout: 20000});
        expect((await page.evaluate(() => window.__lumaroActions.depth)) === 3, 'one confirmation above the scanner');
        await page.screenshot({path: 'test-results/pc-scanner-confirmation.png'});
        await page.getByTestId('scan-login-confirm').click();
        await page.waitForFunction(() => window.__lumaroActions.depth === 1, null, {timeout: 10000});
        expect((await scene(page)) === 'TabBar', 'back on the home page');
        await page.getByTestId('home-menu').waitFor();
        expect((await codeState(ctx, uuid)).userId === WORKER.userId, 'the PC site is signed in as the worker');
      } finally {
        await phone.browser.close();
      }
    },
  },
  {
    name: 'without the camera allowed, 扫一扫 still opens the scanner, which offers a picked picture',
    async run(ctx) {
      const {page, context} = ctx;
      await context.clearPermissions();
      await openScannerFromHome(page, ctx);
      await page.getByText('无法使用摄像头，可从相册选择二维码图片').waitFor({timeout: 10000});
      await page.getByTestId('scan-code-scanner-album').waitFor();
      expect((await scene(page)) === 'ScanCode', 'the scanner is open');
      await page.getByTestId('home-menu-bubble').waitFor({state: 'hidden', timeout: 5000});
      await page.screenshot({path: 'test-results/pc-scanner-no-camera.png'});
    },
  },
  {
    name: 'a picked picture of a web address is refused and the scanner closes',
    async run(ctx) {
      const {page, context} = ctx;
      // a phone that may use its camera but has none here: the scanner offers the album
      await context.grantPermissions(['camera'], {origin: ctx.baseUrl});
      await openScannerFromHome(page, ctx);
      await page.getByTestId('scan-code-scanner-album').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({path: 'test-results/pc-scanner.png'});
      const picture = await QRCode.toBuffer('https://www.lumaro.example/download', {width: 360, margin: 4});
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scan-code-scanner-album').click();
      await (await chooser).setFiles({name: 'code.png', mimeType: 'image/png', buffer: picture});
      await page.getByText('请扫描LumaroPC端APP登录二维码').waitFor({timeout: 10000});
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'TabBar', null, {timeout: 10000});
      expect((await page.evaluate(() => window.__lumaroActions.depth)) === 1, 'the scanner closed');
    },
  },
];
