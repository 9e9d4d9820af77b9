'use strict';
// The server's own pages of text: one head and body style, text escaped for HTML.

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    ch => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'}[ch]),
  );
}

/** A server page of text: the shared head and body style, the page's own rules, its body. */
function textPage(title, style, body) {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px 16px 32px; background: #fff; color: #333; font-size: 15px; line-height: 1.75;
         font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>`;
}

module.exports = {escapeHtml, textPage};
