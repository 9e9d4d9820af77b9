// Draws the sample ID-card pictures of the OCR stand-in from server/data/idCards.json into
// server/data/idcards/, and the licence applicants' cards (documentCards) into
// server/data/licenceDocuments/, with Debian's chromium. The OCR stand-in knows a picture by its
// bytes, so after a new drawing the old pictures no longer read: run it only when the cards change,
// naming the pictures to draw (all of them when none is named).
//   node server/tools/generateIdCardPictures.mjs [picture.png ...]
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {chromiumArgs, findChromium} from '../../e2e/helpers.mjs';

const dataDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data');
const {pictures, documentCards} = JSON.parse(fs.readFileSync(path.join(dataDir, 'idCards.json'), 'utf8'));
const named = process.argv.slice(2);
const drawings = [
  ...Object.entries(pictures).map(([name, reply]) => ({name, card: reply.cards[0], dir: 'idcards'})),
  ...Object.entries(documentCards).map(([name, card]) => ({name, card, dir: 'licenceDocuments'})),
].filter(d => named.length === 0 || named.includes(d.name));

const escape = text =>
  String(text).replace(/[&<>"]/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'}[c]));

const frame = `
  body { margin: 0; font-family: 'Noto Sans CJK SC', 'Noto Serif CJK SC', sans-serif; }
  .card { position: relative; width: 428px; height: 270px; border-radius: 16px; overflow: hidden;
          background: linear-gradient(135deg, #f4f7fb 0%, #dce8f4 55%, #eaf1f8 100%); color: #1d2a3a; }
  .wave { position: absolute; inset: 0; background: repeating-linear-gradient(160deg, transparent 0 14px,
          rgba(120,150,190,.08) 14px 15px); }
`;

function front(card) {
  const [year, month, day] = String(card.birthday).split('-');
  return `<div class="card"><div class="wave"></div>
    <div style="position:absolute;left:28px;top:26px;font-size:15px;line-height:30px">
      <div><span class="k">姓名</span> <b style="font-size:19px">${escape(card.name)}</b></div>
      <div><span class="k">性别</span> ${escape(card.gender)} &nbsp;&nbsp; <span class="k">民族</span> ${escape(
    card.race,
  )}</div>
      <div><span class="k">出生</span> ${Number(year)} 年 ${Number(month)} 月 ${Number(day)} 日</div>
      <div style="width:250px"><span class="k">住址</span> ${escape(card.address)}</div>
    </div>
    <div style="position:absolute;right:26px;top:30px;width:104px;height:128px;border-radius:6px;
                background:linear-gradient(#c9d6e6,#aebfd6)">
      <div style="position:absolute;left:32px;top:22px;width:40px;height:44px;border-radius:50%;background:#7d93b1"></div>
      <div style="position:absolute;left:14px;top:72px;width:76px;height:56px;border-radius:38px 38px 0 0;background:#7d93b1"></div>
    </div>
    <div style="position:absolute;left:28px;bottom:24px;font-size:15px">
      <span class="k">公民身份号码</span>
      <b style="letter-spacing:2px;font-size:18px;margin-left:10px">${escape(card.id_card_number)}</b>
    </div>
    <style>.k{color:#4a6283;font-size:13px;margin-right:6px}</style></div>`;
}

function back(card) {
  return `<div class="card"><div class="wave"></div>
    <div style="position:absolute;left:30px;top:26px;width:74px;height:74px;border-radius:50%;background:#d13b2f;
                color:#f7cf4a;font-size:44px;line-height:74px;text-align:center">★</div>
    <div style="position:absolute;left:124px;top:30px;font-size:24px;font-weight:bold;letter-spacing:4px">中华人民共和国</div>
    <div style="position:absolute;left:124px;top:68px;font-size:30px;font-weight:bold;letter-spacing:10px">居民身份证</div>
    <div style="position:absolute;left:64px;bottom:62px;font-size:14px"><span style="color:#4a6283">签发机关</span>
      &nbsp; ${escape(card.issued_by)}</div>
    <div style="position:absolute;left:64px;bottom:30px;font-size:14px"><span style="color:#4a6283">有效期限</span>
      &nbsp; ${escape(card.valid_date)}</div></div>`;
}

const executablePath = findChromium();
if (!executablePath) {
  console.log("chromium was not found: install Debian's chromium or set LUMARO_CHROMIUM");
  process.exit(1);
}
const browser = await chromium.launch({executablePath, args: chromiumArgs});
const page = await browser.newPage({viewport: {width: 428, height: 270}, deviceScaleFactor: 1});
for (const {name, card, dir} of drawings) {
  fs.mkdirSync(path.join(dataDir, dir), {recursive: true});
  await page.setContent(`<style>${frame}</style>${card.side === 'back' ? back(card) : front(card)}`);
  await page.locator('.card').screenshot({path: path.join(dataDir, dir, name), omitBackground: true});
  console.log('drew', dir + '/' + name);
}
await browser.close();
