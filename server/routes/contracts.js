'use strict';
/**
 * Contracts: the worker's list (by the session's ID number), the company's
 * contract and warning lists (by the session's account), the file set of an
 * offline-settled package, the file kept for a contract without a number,
 * and the page of a numbered contract. Each answers only the signed-in
 * account's own contracts, whatever ids the request carries.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');
const fileOwners = require('../lib/fileOwners');
const {actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {storeFile, listFiles} = require('../lib/fileStore');
const {escapeHtml, textPage} = require('./pages');

const FILE_SET_TYPE = 'LSCL_CONTRACT';
const FILE_DIR = path.join(data.dataDir, 'contractFiles');
const FILE_SERVICE = 'iframefile/vexodirprocess/';
const HTML = 'text/html;charset=UTF-8';
const PAGE_LIMIT = 1000;

const STATUS_LABELS = {
  YXF: '已下发',
  CN: '草拟',
  YQD: '已签订',
  YBH: '已驳回',
  YZZ: '已终止',
  YDQ: '已到期',
  JDQ: '将到期',
  YGQ: '已过期',
};
const WORK_LABELS = {FQRZ: '兼职', LWPQ: '抢单', LSYG: '合伙人', QRZ: '全日制'};

function contracts() {
  return data.load('contracts').contracts;
}

function byNewest(a, b) {
  return b.updateTime - a.updateTime;
}

// the file routes answer plain text, which a login page would pass for: a stranger gets a status
const TEXT_REFUSALS = {stranger: ctx => ctx.json({rcode: '0', rmsg: '未登录'}, 401)};

/** A worker's own contract by its ID number, a company's by its account. */
function belongsTo(contract, account) {
  if (account.identityCode === '0') {
    return contract.companyUserId === account.userId;
  }
  return !!account.userIdcard && contract.workerIdcard === account.userIdcard;
}

function contractById(id) {
  return contracts().find(c => c.id === id) || null;
}

// a contract's files are read by its worker and its company, and stored by the platform only
fileOwners.addKeyRule({
  name: 'contract',
  matches: (app, key) => !!contractById(key),
  mayRead: (app, user, key) => belongsTo(contractById(key), user),
  mayStore: () => false,
});

function workerShape(c) {
  const row = {
    id: c.id,
    jobContent: c.jobContent,
    jfEmployer: c.companyName,
    money: c.money,
    REMARK1: c.workType,
    updateTime: c.updateTime,
    statu: c.status,
    settleType: c.settleType,
    rejectReason: c.rejectReason,
    stopReason: c.stopReason,
  };
  if (c.contractNo) {
    row.contractNo = c.contractNo;
  }
  return row;
}

function companyShape(c, warning) {
  const row = {
    ID: c.id,
    CONTRACT_NO: c.contractNo,
    JOB_CONTENT: c.jobContent,
    YF_EMPLOYEE: c.workerName,
    YF_IDCARD: c.workerIdcard,
    REJECT_REASON: c.rejectReason,
    WORK_TYPE: c.workType,
    UPDATE_TIME: c.updateTime,
    STATUS: c.status,
    settleType: c.settleType,
  };
  if (warning) {
    row.EXPIRY_DAYS = c.expiryDays;
  }
  return row;
}

function paging(query) {
  const rows = Math.min(Math.max(parseInt(query.rows, 10) || 10, 1), PAGE_LIMIT);
  const page = Math.max(parseInt(query.page, 10) || 1, 1);
  return {rows, page};
}

function companyList(ctx, warning) {
  const account = actingUser(ctx);
  if (!account) {
    return;
  }
  const {rows, page} = paging(ctx.query);
  const own = contracts()
    .filter(c => account.identityCode === '0' && belongsTo(c, account))
    .filter(c => !warning || typeof c.expiryDays === 'string')
    .sort(byNewest);
  ctx.json({
    contents: own.slice((page - 1) * rows, page * rows).map(c => companyShape(c, warning)),
    total: own.length,
  });
}

/** The record of a stored demo file as the file-set reply lists it. */
function fileEntry(record) {
  return {
    name: record.fileName,
    size: record.size,
    type: path.extname(record.fileName).slice(1),
    path: FILE_SERVICE + record.filePath,
  };
}

/** Stores a contract's demo files the first time they are asked for; answers their records in order. */
function storedFiles(app, contract, type, names) {
  const key = `${type}/${contract.id}`;
  const seeded = app.records.seededContractFiles || (app.records.seededContractFiles = []);
  if (!seeded.includes(key)) {
    seeded.push(key);
    for (const fileName of names) {
      storeFile(app, {
        businessType: type,
        businessKey: contract.id,
        fileName,
        data: fs.readFileSync(path.join(FILE_DIR, fileName)),
      });
    }
  }
  const files = listFiles(app, {businessKey: contract.id, businessType: type});
  return names.map(name => files.find(f => f.fileName === name)).filter(Boolean);
}

function contractPage(c) {
  const rows = [
    ['合同编号', c.contractNo],
    ['甲方（用工单位）', c.companyName],
    ['乙方（服务人员）', c.workerName],
    ['工作类型', WORK_LABELS[c.workType] || ''],
    ['工作内容', c.jobContent],
    ['服务报酬', String(c.money)],
    ['结算方式', c.settleType === '1' ? '线下结算' : '线上结算'],
    ['合同状态', STATUS_LABELS[c.status] || ''],
  ]
    .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`)
    .join('\n');
  const style = `  h1 { font-size: 19px; text-align: center; margin: 8px 0 16px; }
  table { width: 100%; border-collapse: collapse; margin-bottom: 16px; }
  th, td { border: 1px solid #e5e5e5; padding: 6px 8px; text-align: left; vertical-align: top; }
  th { width: 8em; background: #f7f7f7; font-weight: normal; color: #666; }
  p { margin: 6px 0; text-align: justify; text-indent: 2em; }`;
  return textPage(
    c.jobContent,
    style,
    `<h1>${escapeHtml(c.jobContent)}</h1>
<table>
${rows}
</table>
<p>甲乙双方根据国家有关法律法规，本着平等自愿、诚实信用的原则，就乙方为甲方提供上述服务的有关事项达成一致，签订本合同。</p>
<p>乙方应按甲方的工作安排完成服务内容，遵守甲方的安全与管理规定；甲方按约定的标准与方式向乙方支付服务报酬。</p>
<p>本合同自双方电子签署之日起生效，电子签署与书面签署具有同等法律效力。</p>`,
  );
}

function register(app) {
  // The worker's own contracts, newest first; `statu` narrows them to one state.
  app.post('/fqrzContract/viewPersonalContract', ctx => {
    const statu = textOf(recordOf(ctx.body).statu);
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    const own = contracts()
      .filter(c => account.identityCode !== '0' && belongsTo(c, account))
      .filter(c => !statu || c.status === statu)
      .sort(byNewest);
    ctx.json(own.map(workerShape));
  });

  app.get('/fqrzContract/getContractManageList', ctx => companyList(ctx, false));
  app.get('/fqrzContract/getContractWarningList', ctx => companyList(ctx, true));

  // A contract's files: its file set under LSCL_CONTRACT (JSON text), else the
  // file kept under its work type (the path as plain text, or "false").
  app.get('/ws/getFilePathByApp', ctx => {
    const account = actingUser(ctx, TEXT_REFUSALS);
    if (!account) {
      return;
    }
    const type = textOf(ctx.query.type);
    const found = contractById(textOf(ctx.query.id));
    const contract = found && belongsTo(found, account) ? found : null;
    if (type === FILE_SET_TYPE) {
      const entries = contract && contract.files ? storedFiles(app, contract, FILE_SET_TYPE, contract.files) : [];
      ctx.text(JSON.stringify(entries.map(fileEntry)), 200, 'text/plain;charset=UTF-8');
      return;
    }
    if (!contract || !contract.keptFile || contract.workType !== type) {
      ctx.text('false');
      return;
    }
    const [kept] = storedFiles(app, contract, type, [contract.keptFile]);
    ctx.text(kept ? FILE_SERVICE + kept.filePath : 'false');
  });

  // The page of a numbered contract: its address carries a token of this view.
  app.post('/Contract/viewContract', ctx => {
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    let params = null;
    try {
      params = JSON.parse(textOf(ctx.query.params));
    } catch {
      params = null;
    }
    const number = params && typeof params.contractId === 'string' ? params.contractId : '';
    const contract = number && contracts().find(c => c.contractNo === number && belongsTo(c, account));
    if (!contract) {
      ctx.json({result: 'fail', description: '未找到该合同'});
      return;
    }
    const token = crypto.randomBytes(16).toString('hex');
    const views = app.records.contractViews || (app.records.contractViews = {});
    views[token] = contract.id;
    ctx.json({result: 'success', url: `http://${ctx.req.headers.host}/flexible/Contract/contractPage?token=${token}`});
  });

  app.get('/Contract/contractPage', ctx => {
    const views = app.records.contractViews || {};
    const token = textOf(ctx.query.token);
    const contract = Object.prototype.hasOwnProperty.call(views, token) ? contractById(views[token]) : null;
    if (!contract) {
      ctx.text(
        '<html><head><meta charset="UTF-8"><title>合同</title></head><body>合同页面已失效</body></html>',
        404,
        HTML,
      );
      return;
    }
    ctx.text(contractPage(contract), 200, HTML);
  });
}

module.exports = {register, FILE_SET_TYPE};
