// Draws the demo files of the work packages with Debian's chromium: the brief a package carries
// (server/data/attachments/) and the deliverables of the taking of 官网改版视觉设计 that is under way
// (server/data/contractFiles/, named in server/data/packages.json).
//   node server/tools/generatePackageDocuments.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {chromiumArgs, findChromium} from '../../e2e/helpers.mjs';

const dataDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data');
const font = "font-family: 'Noto Sans CJK SC', 'Noto Serif CJK SC', sans-serif;";

const page = (title, body) => `<div style="${font} width:560px;padding:36px 40px;background:#fff;color:#222">
  <div style="text-align:center;font-size:24px;font-weight:bold;margin-bottom:24px">${title}</div>${body}</div>`;
const para = text => `<p style="font-size:15px;line-height:1.9;margin:8px 0">${text}</p>`;
const heading = text => `<div style="font-size:17px;font-weight:bold;margin:18px 0 6px">${text}</div>`;

/** A page mock-up: a browser frame with the blocks of a layout. */
const mockup = (title, blocks) => `<div style="${font} width:640px;padding:20px;background:#eef2f7">
  <div style="font-size:16px;color:#334;margin-bottom:10px">${title}</div>
  <div style="background:#fff;border-radius:8px;overflow:hidden;box-shadow:0 2px 6px rgba(0,0,0,.12)">
    <div style="height:26px;background:#dfe5ee"></div>
    ${blocks
      .map(
        ([height, colour, text]) =>
          `<div style="height:${height}px;margin:10px;border-radius:6px;background:${colour};color:#fff;
                       font-size:15px;display:flex;align-items:center;justify-content:center">${text}</div>`,
      )
      .join('')}
  </div></div>`;

const documents = [
  {
    file: 'attachments/需求说明.pdf',
    html: page(
      '招聘专题页文案需求说明',
      heading('一、项目背景') +
        para('杭州恒远人力资源有限公司拟于春季招聘期间上线招聘专题页，需撰写专题页全部文案。') +
        heading('二、交付内容') +
        para('1. 专题页主标题与副标题各三版；') +
        para('2. 企业介绍、岗位亮点、福利待遇三个栏目的正文，每栏目不少于300字；') +
        para('3. 报名流程说明与常见问题解答。') +
        heading('三、验收标准') +
        para('文案经人力资源部确认，无错别字，符合广告法相关规定。'),
    ),
  },
  {
    file: 'contractFiles/官网首页设计稿.JPG',
    html: mockup('官网首页设计稿（第二版）', [
      [60, '#1683fb', '导航栏：首页 · 关于我们 · 人才服务 · 新闻动态 · 联系我们'],
      [150, '#3a9bfd', '首屏横幅：让每一份工作找到合适的人'],
      [90, '#7fb8f7', '服务亮点：灵活用工 · 人事外包 · 招聘流程外包'],
    ]),
  },
  {
    file: 'contractFiles/栏目页设计稿.pdf',
    html: page(
      '官网栏目页设计说明',
      heading('一、栏目列表') +
        para('关于我们、人才服务、新闻动态、客户案例、加入我们、联系我们，共六个栏目页。') +
        heading('二、版式') +
        para('电脑端采用1200像素栅格，手机端采用单栏布局，栏目页头图高度统一为320像素。') +
        heading('三、配色') +
        para('主色沿用首页品牌蓝，辅助色为浅灰与白色，正文字号电脑端16像素、手机端15像素。'),
    ),
  },
];

// a Word document: the three parts of a .docx in a zip archive without compression
const DOCX_NAME = 'contractFiles/切图标注说明.docx';
const DOCX_LINES = [
  '切图与标注说明',
  '一、切图按@1x、@2x两套输出，命名规则为“栏目_模块_状态”。',
  '二、标注文件包含间距、字号、色值与圆角，单位为像素。',
  '三、图标统一导出为SVG，照片类素材导出为JPG，质量80%。',
];

function docxParts(lines) {
  const w = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  const head = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
  return [
    [
      '[Content_Types].xml',
      `${head}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      `${head}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      `${head}<w:document xmlns:w="${w}"><w:body>` +
        lines.map(line => `<w:p><w:r><w:t>${line}</w:t></w:r></w:p>`).join('') +
        '</w:body></w:document>',
    ],
  ];
}

/** A zip archive of stored (uncompressed) entries, with a fixed time so a new run writes the same bytes. */
function storedZip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const body = Buffer.from(text, 'utf8');
    const crc = zlib.crc32(body);
    const header = (signature, size) => {
      const b = Buffer.alloc(size);
      b.writeUInt32LE(signature, 0);
      return b;
    };
    const local = header(0x04034b50, 30);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(0x5a21, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(body.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = header(0x02014b50, 46);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0x5a21, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(body.length, 20);
    central.writeUInt32LE(body.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, body);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + body.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

fs.writeFileSync(path.join(dataDir, DOCX_NAME), storedZip(docxParts(DOCX_LINES)));
console.log('wrote', DOCX_NAME);

const executablePath = findChromium();
if (!executablePath) {
  console.log("chromium was not found: install Debian's chromium or set LUMARO_CHROMIUM");
  process.exit(1);
}
const browser = await chromium.launch({executablePath, args: chromiumArgs});
const tab = await browser.newPage({deviceScaleFactor: 1});
for (const {file, html} of documents) {
  const target = path.join(dataDir, file);
  await tab.setContent(`<html><body style="margin:0;display:inline-block">${html}</body></html>`);
  if (file.endsWith('.pdf')) {
    await tab.pdf({path: target, width: '640px', height: '760px', printBackground: true});
  } else {
    await tab.locator('body > div').screenshot({path: target, type: 'jpeg', quality: 85});
  }
  console.log('drew', file);
}
await browser.close();
