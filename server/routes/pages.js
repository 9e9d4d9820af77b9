'use strict';
/**
 * Plain server pages the client shows in its web view: the agreements, the PDF
 * page, the picture shown for pictures that fail, the development page, the
 * kit web view's test page and the reviewer's statistics page.
 */
const fs = require('node:fs');
const path = require('node:path');
const agreements = require('../pages/agreements');
const {platformStatisticsPage} = require('../pages/platformStatistics');
const packageStore = require('../lib/packageStore');
const {actingReviewer} = require('../lib/acting');
const {escapeHtml, textPage} = require('../lib/textPages');

/**
 * Resolved from this module's own directory, so the page files are found whatever directory the
 * server is started from.
 */
const PAGES = path.join(__dirname, '..', 'pages');
const HTML = 'text/html;charset=UTF-8';

/**
 * Each entry of doc.sections is a [heading, paragraphs] pair and becomes one h2 followed by one p
 * per paragraph. The agreement's texts are escaped here as they are put into the body, so they
 * hold plain text: a tag written in one would show as characters.
 */
function agreementPage(doc) {
  const sections = doc.sections
    .map(
      ([heading, paragraphs]) =>
        `<h2>${escapeHtml(heading)}</h2>\n` + paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join('\n'),
    )
    .join('\n');
  const style = `  h1 { font-size: 19px; text-align: center; margin: 8px 0 4px; }
  .updated { text-align: center; color: #999; font-size: 13px; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p { margin: 6px 0; text-align: justify; }
  .intro { text-indent: 2em; }
  footer { margin-top: 28px; color: #999; font-size: 13px; text-align: right; }`;
  return textPage(
    doc.title,
    style,
    `<h1>${escapeHtml(doc.title)}</h1>
<p class="updated">更新日期：${escapeHtml(doc.updated)}</p>
<p class="intro">${escapeHtml(doc.intro)}</p>
${sections}
<footer>Lumaro灵活用工服务平台</footer>`,
  );
}

const DEV_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Lumaro 开发调试页</title></head>
<body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;font-family:sans-serif;color:#666">
<p>Lumaro 开发调试页，正在进入应用…</p>
<script>
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify({page: 'appLogin', ready: true})); }
</script>
</body></html>`;

function register(app) {
  for (const number of Object.keys(agreements)) {
    // Built once at registration and kept by the route's closure, so a changed agreement text
    // shows only after a restart. The key becomes part of the address: key 1 would be served at
    // /view/agreement1.html.
    const html = agreementPage(agreements[number]);
    app.get(`/view/agreement${number}.html`, ctx => ctx.text(html, 200, HTML));
  }
  // Read again on every request, unlike the agreements, so an edited page file shows without a
  // restart.
  app.get('/pdfview.html', ctx => ctx.text(fs.readFileSync(path.join(PAGES, 'pdfview.html'), 'utf8'), 200, HTML));
  // the pictures the client shows from the server: a picture that failed, the app's download code
  for (const picture of ['picture-failed.png', 'download-code.png']) {
    app.get(`/view/images/${picture}`, ctx => {
      // Written to the raw response because the picture is sent as bytes, not as decoded text. The
      // client may keep it for 86400 seconds, one day.
      ctx.res.writeHead(200, {'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400'});
      ctx.res.end(fs.readFileSync(path.join(PAGES, picture)));
    });
  }
  // platform-wide numbers: for reviewers only
  app.get('/f/ptSyTjMobile', ctx => {
    if (actingReviewer(ctx)) {
      // A deleted package stays in the store with DEL_FLAG "1", so it has to be filtered out here
      // or it would still reach the statistics.
      ctx.text(platformStatisticsPage(packageStore.all(app).filter(p => p.DEL_FLAG !== '1')), 200, HTML);
    }
  });
  app.get('/assets/appLogin.jsp', ctx => ctx.text(DEV_PAGE, 200, HTML));
  app.get('/view/kitbridge.html', ctx =>
    ctx.text(fs.readFileSync(path.join(PAGES, 'kitbridge.html'), 'utf8'), 200, HTML),
  );
}

module.exports = {register};
