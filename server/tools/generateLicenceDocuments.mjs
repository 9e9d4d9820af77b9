// Draws the sample documents of the workers' licence applications (server/data/licenceDocuments.json)
// into server/data/licenceDocuments/ with Debian's chromium: the seal, licence and private-seal
// pictures of a worker who holds a licence, a still of the recording, and a two-second recorded
// video (webm, drawn on a canvas and recorded by the browser).
//   node server/tools/generateLicenceDocuments.mjs
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {chromiumArgs, findChromium} from '../../e2e/helpers.mjs';

/* global MediaRecorder, performance, btoa */

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'licenceDocuments');
const font = "font-family: 'Noto Serif CJK SC', 'Noto Sans CJK SC', serif;";

const pictures = [
  {
    file: '个体工商户公章.png',
    html: `<div style="${font} width:240px;height:240px;display:flex;align-items:center;justify-content:center;background:#fff">
      <div style="position:relative;width:200px;height:200px;border:6px solid #d0281e;border-radius:50%;color:#d0281e">
        <div style="position:absolute;left:0;right:0;top:30px;text-align:center;font-size:14px;font-weight:bold">杭州市西湖区王芳设计工作室</div>
        <div style="position:absolute;left:0;right:0;top:72px;text-align:center;font-size:48px">★</div>
        <div style="position:absolute;left:0;right:0;bottom:30px;text-align:center;font-size:17px;font-weight:bold">公章</div>
      </div></div>`,
  },
  {
    file: '电子营业执照.png',
    html: `<div style="${font} width:520px;padding:30px;border:8px double #b8862b;background:#fffdf6;color:#3a2a12">
      <div style="text-align:center;font-size:30px;font-weight:bold;letter-spacing:10px;color:#a3261b">营业执照</div>
      <div style="text-align:center;font-size:14px;margin-top:4px">（个体工商户 · 电子）</div>
      <div style="margin-top:20px;font-size:16px;line-height:30px">
        <div>统一社会信用代码：92330105MA2H6L8S4Y</div><div>名称：杭州市西湖区王芳设计工作室</div>
        <div>经营者：王芳</div><div>经营范围：平面设计；企业形象策划</div><div>经营场所：浙江省杭州市西湖区文三路259号</div>
      </div></div>`,
  },
  {
    file: '法人私章.png',
    html: `<div style="${font} width:220px;height:120px;display:flex;align-items:center;justify-content:center;background:#fff">
      <div style="border:5px solid #d0281e;padding:10px 22px;color:#d0281e;font-size:38px;font-weight:bold;letter-spacing:6px">王芳印</div></div>`,
  },
  {
    file: '认证视频截图.png',
    html: `<div style="${font} width:360px;height:240px;background:#26323f;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center">
      <div style="width:90px;height:90px;border-radius:50%;background:#7d93b1"></div>
      <div style="margin-top:18px;font-size:16px">本人自愿申请个体工商户营业执照</div></div>`,
  },
];

const browser = await chromium.launch({executablePath: findChromium(), args: chromiumArgs});
const page = await browser.newPage({deviceScaleFactor: 1});
fs.mkdirSync(outDir, {recursive: true});
for (const {file, html} of pictures) {
  await page.setContent(`<html><body style="margin:0;display:inline-block">${html}</body></html>`);
  await page.locator('body > div').screenshot({path: path.join(outDir, file)});
  console.log('drew', file);
}
await page.setContent('<html><body><canvas id="c" width="320" height="240"></canvas></body></html>');
const video = await page.evaluate(async () => {
  const canvas = document.getElementById('c');
  const draw = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {mimeType: 'video/webm'});
  const parts = [];
  recorder.ondataavailable = e => parts.push(e.data);
  const done = new Promise(resolve => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise(resolve => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      draw.fillStyle = '#26323f';
      draw.fillRect(0, 0, 320, 240);
      draw.fillStyle = '#7d93b1';
      draw.beginPath();
      draw.arc(160 + Math.sin(t * 3) * 20, 100, 40, 0, Math.PI * 2);
      draw.fill();
      draw.fillStyle = '#ffffff';
      draw.font = '16px sans-serif';
      draw.fillText('认证视频 ' + t.toFixed(1) + 's', 110, 190);
      if (t < 2) {
        requestAnimationFrame(frame);
      } else {
        resolve();
      }
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(parts, {type: 'video/webm'}).arrayBuffer());
  let text = '';
  for (const b of bytes) {
    text += String.fromCharCode(b);
  }
  return btoa(text);
});
fs.writeFileSync(path.join(outDir, '认证视频.webm'), Buffer.from(video, 'base64'));
console.log('recorded 认证视频.webm');
await browser.close();
