// Draws the sample company documents the review records of server/data/companyReview.json point
// at (licences, certificates, letters of authorisation, seals) into server/data/companyDocuments/,
// with Debian's chromium: pictures as screenshots, PDF documents as printed pages.
//   node server/tools/generateCompanyDocuments.mjs
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {chromiumArgs, findChromium} from '../../e2e/helpers.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'companyDocuments');

/**
 * Goes at the start of style attributes in double quotes, hence the single quotes around the font
 * names and the closing semicolon, after which more declarations follow.
 */
const font = "font-family: 'Noto Serif CJK SC', 'Noto Sans CJK SC', serif;";

/**
 * Like the other builders below, this returns one root div. The drawing loop takes "body > div" as
 * its picture, and that locator accepts a single match, so a second top-level element would make
 * the screenshot fail.
 */
function certificate(title, lines) {
  return `<div style="${font} width:560px;padding:36px 40px;border:10px double #b8862b;background:#fffdf6;color:#3a2a12">
    <div style="text-align:center;font-size:34px;font-weight:bold;letter-spacing:12px;color:#a3261b">${title}</div>
    <div style="margin-top:28px;font-size:17px;line-height:34px">${lines.map(l => `<div>${l}</div>`).join('')}</div>
    <div style="margin-top:26px;text-align:right;font-size:15px">登记机关（盖章）&nbsp;&nbsp;2026 年 12 月 18 日</div></div>`;
}

/**
 * The lines are joined by a closing and an opening div: the first line sits in the div with the
 * 24px top margin, each later one in a div of its own, and a single line adds no joint. The width
 * of 560px plus two 40px paddings gives 640px, the width of the PDF page.
 */
function letter(lines) {
  return `<div style="${font} width:560px;padding:40px;background:#ffffff;color:#222">
    <div style="text-align:center;font-size:28px;font-weight:bold;letter-spacing:8px">授权委托书</div>
    <div style="margin-top:24px;font-size:16px;line-height:32px;text-indent:2em">${lines.join(
      '</div><div style="font-size:16px;line-height:32px;text-indent:2em">',
    )}</div>
    <div style="margin-top:30px;text-align:right;font-size:15px">委托单位（盖章）&nbsp;&nbsp;2026 年 12 月 20 日</div></div>`;
}

/**
 * The three texts are placed absolutely against the round frame, which is why that frame is
 * position:relative; each spans left 0 to right 0 so that it centres.
 */
function seal(name, inner) {
  return `<div style="${font} width:260px;height:260px;display:flex;align-items:center;justify-content:center;background:#fff">
    <div style="position:relative;width:220px;height:220px;border:6px solid #d0281e;border-radius:50%;color:#d0281e">
      <div style="position:absolute;left:0;right:0;top:28px;text-align:center;font-size:13px;font-weight:bold">${name}</div>
      <div style="position:absolute;left:0;right:0;top:82px;text-align:center;font-size:52px">★</div>
      <div style="position:absolute;left:0;right:0;bottom:34px;text-align:center;font-size:18px;font-weight:bold">${inner}</div>
    </div></div>`;
}

function signature(name) {
  return `<div style="${font} width:300px;height:150px;display:flex;align-items:center;justify-content:center;background:#fff">
    <div style="border:5px solid #d0281e;padding:14px 26px;color:#d0281e;font-size:44px;font-weight:bold;letter-spacing:6px">${name}印</div></div>`;
}

/**
 * The file name decides the format as well as the output path: its ending selects PDF, PNG or JPEG
 * in the loop below. Renaming an entry also breaks any review record that points at the old name.
 */
const documents = [
  {
    file: '营业执照.pdf',
    html: certificate('营业执照', [
      '统一社会信用代码：91330106MA2KX3Y45Q',
      '名称：杭州云栖餐饮管理有限公司',
      '类型：有限责任公司（自然人投资或控股）',
      '法定代表人：周明远',
      '经营范围：餐饮管理；餐饮服务；食品经营',
      '住所：浙江省杭州市西湖区龙井路18号',
    ]),
  },
  {
    file: '营业执照副本.PDF',
    html: certificate('营业执照（副本）', [
      '注册号：330200000112345',
      '名称：宁波港汇物流有限公司',
      '法定代表人：陈海波',
      '经营范围：普通货运；仓储服务；货物代理',
      '住所：浙江省宁波市北仑区新碶街道明州路88号',
    ]),
  },
  {
    file: '税务登记证.Pdf',
    html: certificate('税务登记证', [
      '税务登记号：330206742158963',
      '纳税人名称：宁波港汇物流有限公司',
      '登记注册类型：有限责任公司',
      '地址：浙江省宁波市北仑区新碶街道明州路88号',
    ]),
  },
  {
    file: '组织机构代码证.jpg',
    html: certificate('组织机构代码证', [
      '代码：74215896-3',
      '机构名称：宁波港汇物流有限公司',
      '机构类型：企业法人',
      '有效期：2024 年 3 月 1 日至 2028 年 2 月 28 日',
    ]),
  },
  {
    file: '营业执照.png',
    html: certificate('营业执照', [
      '统一社会信用代码：91320505MA1YQ8R72C',
      '名称：苏州瑞景会展服务有限公司',
      '法定代表人：沈嘉怡',
      '经营范围：会议及展览服务；礼仪服务；广告设计',
    ]),
  },
  {
    file: '授权委托书.pdf',
    html: letter([
      '兹委托王晓雯（身份证号码见附件）为我单位在灵活用工平台的经办人，代表我单位办理企业信息提交、认证及合同签署等事宜。',
      '委托期限自 2026 年 12 月 20 日起至 2027 年 12 月 19 日止。',
    ]),
  },
  {
    file: '授权委托书-补充页.jpeg',
    html: letter(['补充授权：经办人可代为确认结算收款账号及服务费配置。']),
  },
  {file: '企业公章.png', html: seal('杭州云栖餐饮管理有限公司', '公章')},
  {file: '企业公章-备案.jpg', html: seal('杭州云栖餐饮管理有限公司', '备案章')},
  {file: '法人签章.PNG', html: signature('周明远')},
  {file: '港汇公章.png', html: seal('宁波港汇物流有限公司', '公章')},
];

const browser = await chromium.launch({executablePath: findChromium(), args: chromiumArgs});
const page = await browser.newPage({deviceScaleFactor: 1});
fs.mkdirSync(outDir, {recursive: true});
for (const {file, html} of documents) {
  // The inline-block body without a margin shrinks to the document's own size instead of filling
  // the window.
  await page.setContent(`<html><body style="margin:0;display:inline-block">${html}</body></html>`);
  const target = path.join(outDir, file);
  // Lower-cased for the comparison alone: "营业执照副本.PDF" is printed as a PDF, yet the target keeps
  // the capital ending, which matters on file systems that tell case apart.
  const ending = path.extname(file).toLowerCase();
  if (ending === '.pdf') {
    // Chromium leaves background colours out of printed pages unless printBackground is set.
    await page.pdf({path: target, width: '640px', height: '760px', printBackground: true});
  } else {
    const box = page.locator('body > div');
    // Playwright rejects a quality for PNG, so it is undefined there; both .jpg and .jpeg fall to
    // the JPEG type at quality 80.
    await box.screenshot({
      path: target,
      type: ending === '.png' ? 'png' : 'jpeg',
      quality: ending === '.png' ? undefined : 80,
    });
  }
  console.log('drew', file);
}
// An open browser would keep the Node process from ending.
await browser.close();
