'use strict';
/**
 * The reviewer's statistics page, embedded under the home dashboard: what
 * was published and signed in each of the last months of the demo data, and
 * how the published positions divide by way of work. Plain HTML and CSS, so
 * it draws in any web view without scripts from elsewhere.
 */
const data = require('../lib/data');

const MONTHS_SHOWN = 4;
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

function monthOf(ms) {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return {year: d.getUTCFullYear(), month: d.getUTCMonth() + 1};
}

function monthKey({year, month}) {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** The last months up to the newest record, oldest first. */
function lastMonths(newest, count) {
  const months = [];
  let {year, month} = monthOf(newest);
  for (let i = 0; i < count; i++) {
    months.unshift({year, month});
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return months;
}

function countBy(items, keyOf) {
  const counts = new Map();
  for (const item of items) {
    const key = keyOf(item);
    counts.set(key, (counts.get(key) || 0) + 1);
  }
  return counts;
}

function bars(rows, colour) {
  const top = Math.max(1, ...rows.map(r => r.value));
  return rows
    .map(
      r => `<div class="row"><span class="label">${r.label}</span>
<span class="track"><span class="bar" style="width:${Math.round((r.value / top) * 100)}%;background:${colour}"></span></span>
<span class="value">${r.value}</span></div>`,
    )
    .join('\n');
}

/** The page's HTML, from the positions, packages and contracts the demo server holds. */
function platformStatisticsPage(packages) {
  const positions = data.load('positions').positions;
  const contracts = data.load('contracts').contracts;
  const published = [...positions.map(p => p.CREATE_TIME), ...packages.map(p => p.CREATE_TIME)];
  const months = lastMonths(Math.max(...published), MONTHS_SHOWN);
  const publishedBy = countBy(published, ms => monthKey(monthOf(ms)));
  const signedBy = countBy(contracts, c => monthKey(monthOf(c.updateTime)));
  const label = m => `${m.year}年${m.month}月`;
  const byMode = [...countBy(positions, p => p.WORK_MODE)].sort((a, b) => b[1] - a[1]);
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>平台数据统计</title>
<style>
  body { margin: 0; padding: 12px 14px 24px; background: #fff; color: #43484d; font-size: 14px;
         font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; }
  h2 { font-size: 15px; color: rgb(123,168,202); margin: 14px 0 8px; }
  .row { display: flex; align-items: center; margin: 7px 0; }
  .label { width: 78px; flex: none; color: #666; font-size: 13px; }
  .track { flex: 1; height: 14px; background: #f4f4f4; border-radius: 7px; overflow: hidden; }
  .bar { display: block; height: 100%; border-radius: 7px; }
  .value { width: 40px; flex: none; text-align: right; font-weight: bold; }
  .note { color: #999; font-size: 12px; margin-top: 14px; }
</style>
</head>
<body>
<h2>每月发布信息</h2>
${bars(
  months.map(m => ({label: label(m), value: publishedBy.get(monthKey(m)) || 0})),
  'rgb(22,131,251)',
)}
<h2>每月签订合同</h2>
${bars(
  months.map(m => ({label: label(m), value: signedBy.get(monthKey(m)) || 0})),
  '#3cb371',
)}
<h2>职位用工方式</h2>
${bars(
  byMode.map(([mode, value]) => ({label: mode, value})),
  '#f5a623',
)}
<p class="note">统计截至${label(months[months.length - 1])}，数据每日更新。</p>
</body>
</html>`;
}

module.exports = {platformStatisticsPage};
