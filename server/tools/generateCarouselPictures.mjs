// Draws the home carousel's demo pictures into server/data/carousel/, with Debian's chromium: the
// pictures the platform publishes for companies (qiye-*) and for workers (geren-*).
//   node server/tools/generateCarouselPictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {chromiumArgs, findChromium} from '../../e2e/helpers.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'carousel');

/**
 * Keyed by the output file name; the value is the start colour, end colour, title and line, in the
 * order banner() takes them apart.
 */
const BANNERS = {
  'qiye-1.jpg': ['#1683fb', '#5fb0ff', '发布职位 · 快速招人', '兼职、抢单、全日制岗位一键发布，简历实时送达'],
  'qiye-2.jpg': ['#2f4fa8', '#6d8de6', '合伙人发包 · 按成果结算', '承揽包在线发布、选人、验收与结算一站完成'],
  'qiye-3.jpg': ['#0f8f7a', '#4cc7a8', '电子签约 · 合规用工', '用工协议在线签署，个税代征，发票随时申请'],
  'geren-1.jpg': ['#ff7a3d', '#ffb36b', '灵活就业 · 就近找活', '定位附近职位，兼职、抢单、合伙人任你挑选'],
  'geren-2.jpg': ['#1683fb', '#59c2ff', '电子合同 · 安心上岗', '协议在线查看与签署，考勤打卡随时随地'],
  'geren-3.jpg': ['#7a4fd8', '#b08cf2', '结算到账 · 安全透明', '收入明细一目了然，结算款直达银行卡'],
};

/**
 * The four values go into the markup as they are, so a text holding "<" or "&" would have to be
 * written as an entity here.
 */
function banner([from, to, title, line]) {
  return `<div class="banner" style="background:linear-gradient(120deg, ${from} 0%, ${to} 100%)">
    <div class="ring r1"></div><div class="ring r2"></div><div class="ring r3"></div>
    <div class="text"><div class="title">${title}</div><div class="line">${line}</div>
    <div class="tag">Lumaro 灵活用工</div></div></div>`;
}

/**
 * The .banner box has the same 750 by 420 size as the viewport opened below, so both must change
 * together. The rings hang over its edges and overflow: hidden cuts them: r1 is 360px plus two
 * 36px borders, 432px across, and from top -120px it ends 312px down.
 */
const style = `
  body { margin: 0; font-family: 'Noto Sans CJK SC', sans-serif; }
  .banner { position: relative; width: 750px; height: 420px; overflow: hidden; color: #fff; }
  .ring { position: absolute; border-radius: 50%; border: 36px solid rgba(255,255,255,.12); }
  .r1 { width: 360px; height: 360px; right: -90px; top: -120px; }
  .r2 { width: 220px; height: 220px; right: 140px; bottom: -150px; border-width: 24px; }
  .r3 { width: 120px; height: 120px; right: 40px; bottom: 40px; border-width: 18px; border-color: rgba(255,255,255,.2); }
  .text { position: absolute; left: 56px; top: 172px; }
  .title { font-size: 50px; font-weight: bold; letter-spacing: 2px; text-shadow: 0 2px 6px rgba(0,0,0,.15); }
  .line { margin-top: 18px; font-size: 24px; opacity: .92; }
  .tag { display: inline-block; margin-top: 26px; padding: 6px 18px; border-radius: 22px; font-size: 20px;
         background: rgba(255,255,255,.22); }
`;

const executablePath = findChromium();
// Checked before the folder is made, so a run without a browser leaves nothing behind and ends
// with exit code 1.
if (!executablePath) {
  console.log("chromium was not found: install Debian's chromium or set LUMARO_CHROMIUM");
  process.exit(1);
}
fs.mkdirSync(outDir, {recursive: true});
const browser = await chromium.launch({executablePath, args: chromiumArgs});
const page = await browser.newPage({viewport: {width: 750, height: 420}, deviceScaleFactor: 1});
for (const [name, spec] of Object.entries(BANNERS)) {
  // One page serves all banners. setContent replaces the whole document, so the style has to be
  // sent again with each one.
  await page.setContent(`<style>${style}</style>${banner(spec)}`);
  // The screenshot is cut to the banner element; at a device scale of 1 the file is 750 by 420
  // pixels.
  await page.locator('.banner').screenshot({path: path.join(outDir, name), type: 'jpeg', quality: 82});
  console.log('drew', name);
}
await browser.close();
