'use strict';
/**
 * Contracts: the worker's list (by the session's ID number), the company's
 * contract and warning lists (by the session's account), the file set of an
 * offline-settled package, the file kept for a contract without a number,
 * and the page of a numbered contract. For a contract waiting for the
 * worker's answer: its text, the rejection, the signing record, and the
 * demo e-signature page that completes the signing (the real-name check
 * the signing starts with is realName.js). Each answers only the signed-in
 * account's own contracts, whatever ids the request carries.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');
const fileOwners = require('../lib/fileOwners');
const {actingOwner, actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {paging} = require('../lib/paging');
const {storeFile, listFiles} = require('../lib/fileStore');
const accounts = require('../lib/accounts');
const packageStore = require('../lib/packageStore');
const {contracts, changeContract, contractById} = require('../lib/contractStore');
const {escapeHtml, textPage} = require('../lib/textPages');
const {refuseContract, refuseRmsg} = require('../lib/refusals');

const FILE_SET_TYPE = 'LSCL_CONTRACT';
const FILE_DIR = path.join(data.dataDir, 'contractFiles');
const FILE_SERVICE = 'iframefile/vexodirprocess/';
const HTML = 'text/html;charset=UTF-8';
const WAITING = 'YXF';
/** The categories of a worker's signature picture: the work mode followed by "_YFQMZ". */
const SIGNATURE_TYPE = /^[A-Z]+_YFQMZ$/;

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

function byNewest(a, b) {
  return b.updateTime - a.updateTime;
}

// the file routes answer plain text, which a login page would pass for: a stranger gets a status
const TEXT_REFUSALS = {stranger: ctx => refuseRmsg(ctx, '未登录', {status: 401})};

/** A worker's own contract by its ID number, a company's by its account. */
function belongsTo(contract, account) {
  if (account.identityCode === '0') {
    return contract.companyUserId === account.userId;
  }
  return !!account.userIdcard && contract.workerIdcard === account.userIdcard;
}

function isWorker(account) {
  return account.identityCode !== '0';
}

/** The contract when it waits for this worker's answer, else null. */
function waitingFor(app, account, id) {
  const contract = id ? contractById(app, id) : null;
  return contract && isWorker(account) && belongsTo(contract, account) && contract.status === WAITING ? contract : null;
}

// a contract's files are read by its worker and its company; the platform stores them, the
// worker only the signature picture of a contract that waits for the worker's answer
fileOwners.addKeyRule({
  name: 'contract',
  matches: (app, key) => !!contractById(app, key),
  mayRead: (app, user, key) => belongsTo(contractById(app, key), user),
  mayStore: (app, user, key, type) => SIGNATURE_TYPE.test(String(type)) && !!waitingFor(app, user, key),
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

/** The pay of a contract as the jobs list reads it: an hourly amount, or the monthly (or unsaid) pay. */
function payOf(c) {
  if (c.salaryHour !== undefined || c.basePay !== undefined) {
    return {basePay: c.basePay ?? '', salaryHour: c.salaryHour ?? ''};
  }
  const hourly = /^([\d.]+)元\/小时$/.exec(String(c.money));
  return hourly ? {basePay: '', salaryHour: hourly[1]} : {basePay: String(c.money ?? ''), salaryHour: ''};
}

/** A contract in the shape of the worker's jobs list. */
function jobListShape(c) {
  const company = data.load('contracts').companies[c.companyName] || {};
  return {
    id: c.id,
    contractNo: c.contractNo,
    jobContent: c.jobContent,
    ...payOf(c),
    remark1: c.workType,
    jfEmployer: c.companyName,
    jfAbode: company.abode || company.address || '',
    jfSignTime: c.issuedTime ?? '',
    JOB_DESCRIPTION: c.remark || '',
    status: c.status,
  };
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

function companyList(ctx, warning) {
  const account = actingUser(ctx);
  if (!account) {
    return;
  }
  const {rows, page} = paging(ctx.query);
  const own = contracts(ctx.app)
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

/** The JSON record a query value carries (`map`, `params`), or null. */
function queryRecord(value) {
  try {
    const record = JSON.parse(textOf(value));
    return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
  } catch {
    return null;
  }
}

/** Fields with a value only: a party's line without one stands alone on the phone. */
function withValues(record) {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

/** The text of a waiting contract as the detail reads it: the contract, the parties of a three-party text, the clauses. */
function contractText(c, worker) {
  const texts = data.load('contracts');
  const company = texts.companies[c.companyName] || {};
  const label = WORK_LABELS[c.workType] || WORK_LABELS.QRZ;
  const fill = term =>
    term.replace(/\{(jobContent|money|workLabel)\}/g, (_, key) => (key === 'workLabel' ? label : String(c[key] ?? '')));
  if (c.workType === 'LSYG') {
    const contract = withValues({
      contractNo: c.contractNo,
      jfName: c.companyName,
      jfCode: company.code,
      yfName: c.workerName,
      yfCode: c.workerIdcard,
      remark: c.remark,
    });
    const parties = withValues({
      jfContactPhone: company.phone,
      jfAddress: company.abode || company.address,
      yfPhone: worker.userMobiletel1,
      yfAddress: c.workerAddress,
      ...texts.serviceProvider,
    });
    return [contract, parties, ...texts.clauses.threeParty.map(term => ({term: fill(term)}))];
  }
  const contract = withValues({
    contractNo: c.contractNo,
    jfEmployer: c.companyName,
    jfAbode: company.abode,
    jfAddress: company.address,
    jfPrincipal: company.principal,
    jfSignTime: c.issuedTime,
    yfEmployee: c.workerName,
    yfSex: worker.userSex === '男' ? 'MALE' : 'FEMALE',
    yfIdcard: c.workerIdcard,
    yfPhone: worker.userMobiletel1,
    yfAddress: c.workerAddress,
    remark: c.remark,
  });
  return [contract, ...texts.clauses.twoParty.map(term => ({term: fill(term)}))];
}

const NOT_WAITING = '该合同不是您的待签合同';
const REASON_LIMIT = 500;

/** The pages of the demo e-signature service by their token: the contract and the worker they sign for. */
function signingPages(app) {
  if (!app.records.signingPages) {
    app.records.signingPages = {};
  }
  return app.records.signingPages;
}

function signingPageOf(app, token) {
  const pages = signingPages(app);
  return token && Object.prototype.hasOwnProperty.call(pages, token) ? pages[token] : null;
}

function signingPage(c, page) {
  const rows = [
    ['文件名称', page.docTitle],
    ['合同编号', c.contractNo],
    ['甲方', c.companyName],
    ['乙方（签署人）', c.workerName],
  ]
    .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`)
    .join('\n');
  const done = page.done || c.status !== WAITING;
  const style = `  h1 { font-size: 18px; text-align: center; margin: 8px 0 16px; }
  table { width: 100%; border-collapse: collapse; margin-bottom: 16px; }
  th, td { border: 1px solid #e5e5e5; padding: 6px 8px; text-align: left; vertical-align: top; }
  th { width: 7em; background: #f7f7f7; font-weight: normal; color: #666; }
  .seal { border: 1px dashed #1683fb; border-radius: 6px; padding: 18px 12px; text-align: center; color: #666; margin-bottom: 18px; }
  button { display: block; width: 100%; padding: 12px; border: 0; border-radius: 6px; background: #1683fb; color: #fff; font-size: 16px; }
  button:disabled { background: #c4c4c4; }
  #sign-state { text-align: center; color: #666; min-height: 1.5em; }`;
  // the page's texts go in as text: the reply's message is written with textContent
  return textPage(
    '电子合同签署',
    style,
    `<h1>电子合同签署</h1>
<table>
${rows}
</table>
<div class="seal">签署人：${escapeHtml(c.workerName)}<br>点击下方按钮，使用已认证的身份完成电子签署</div>
<button id="sign-confirm"${done ? ' disabled' : ''}>确认签署</button>
<p id="sign-state">${done ? '该合同已签署' : ''}</p>
<script>
(function () {
  var token = new URLSearchParams(window.location.search).get('token') || '';
  var button = document.getElementById('sign-confirm');
  var state = document.getElementById('sign-state');
  function tell(text) {
    if (window.TarnWebViewBridge) {
      window.TarnWebViewBridge.postMessage(
        JSON.stringify({event: 'base', content: {event: 'alert', content: {title: '提示', content: text}}})
      );
    }
  }
  button.addEventListener('click', function () {
    button.disabled = true;
    fetch('signComplete?token=' + encodeURIComponent(token), {method: 'POST'})
      .then(function (reply) { return reply.json(); })
      .then(function (reply) {
        var signed = !!reply && reply.result === 'success';
        state.textContent = signed ? '签署完成，请返回' : String((reply && reply.msg) || '签署失败');
        button.disabled = signed;
        tell(signed ? '合同签署成功' : state.textContent);
      }, function () {
        state.textContent = '网络异常，请稍后重试';
        button.disabled = false;
      });
  });
})();
</script>`,
  );
}

function host(ctx) {
  return `http://${ctx.req.headers.host}/flexible`;
}

function registerSigning(app) {
  // The text of the signed-in worker's own contract.
  app.post('/ws/contractApp', ctx => {
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    const contract = contractById(app, textOf(ctx.query.id));
    if (!contract || !isWorker(account) || !belongsTo(contract, account)) {
      ctx.json({msg: '未找到该合同'});
      return;
    }
    ctx.json({result: contractText(contract, account)});
  });

  // Rejection of a waiting contract, with the worker's reason.
  app.post('/fqrzContract/contractReject', ctx => {
    const body = recordOf(ctx.body);
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    const contract = waitingFor(app, account, textOf(body.id));
    const reason = textOf(body.rejectReason);
    if (!contract) {
      refuseContract(ctx, NOT_WAITING);
      return;
    }
    if (reason === '') {
      refuseContract(ctx, '请输入驳回原因');
      return;
    }
    if (reason.length > REASON_LIMIT) {
      refuseContract(ctx, '驳回原因过长');
      return;
    }
    changeContract(app, contract.id, {status: 'YBH', rejectReason: reason});
    app.log('contract rejected');
    ctx.json({result: 'success', rcode: '1', msg: '驳回成功'});
  });

  // The signing record of the worker named by `personId` (the signed-in one only). With the
  // signature picture in `remark1` it completes the signing; else the e-signature page does.
  app.post('/Contract/contractQd', ctx => {
    const map = queryRecord(ctx.query.map) || {};
    const account = actingOwner(ctx, map.personId);
    if (!account) {
      return;
    }
    const contract = waitingFor(app, account, textOf(map.id));
    if (!contract) {
      refuseContract(ctx, NOT_WAITING);
      return;
    }
    if (textOf(map.workType) !== contract.workType) {
      refuseContract(ctx, '合同类型不符');
      return;
    }
    const signature = textOf(map.remark1);
    if (signature === '') {
      const signings = app.records.contractSignings || (app.records.contractSignings = []);
      signings.push({contractId: contract.id, userId: account.userId, time: Date.now()});
      ctx.json({result: 'success', msg: '签订信息已记录'});
      return;
    }
    const stored = listFiles(app, {businessKey: contract.id}).some(
      f => f.filePath === signature && SIGNATURE_TYPE.test(f.businessType),
    );
    if (!stored) {
      refuseContract(ctx, '未找到签名照，请重新上传');
      return;
    }
    changeContract(app, contract.id, {status: 'YQD', signature});
    app.log('contract signed with a signature picture');
    ctx.json({result: 'success', msg: '签约成功'});
  });

  // The address of the e-signature page for a waiting contract, by its number.
  app.post('/Contract/extsignContract', ctx => {
    const params = queryRecord(ctx.query.params) || {};
    const account = actingOwner(ctx, params.userId);
    if (!account) {
      return;
    }
    const number = textOf(params.contractId);
    if (number === '') {
      refuseContract(ctx, '合同编号不能为空');
      return;
    }
    const found = contracts(app).find(c => c.contractNo === number);
    const contract = found ? waitingFor(app, account, found.id) : null;
    if (!contract) {
      refuseContract(ctx, NOT_WAITING);
      return;
    }
    const token = crypto.randomBytes(16).toString('hex');
    signingPages(app)[token] = {
      contractId: contract.id,
      userId: account.userId,
      docTitle: textOf(params.doc_title) || contract.jobContent,
      done: false,
    };
    ctx.json({url: `${host(ctx)}/fdd/signPage?token=${token}`});
  });

  // The demo e-signature service: its page, and the signing its "确认签署" completes. The token
  // in the address is the page's only key: the outside service knows no session of the app.
  app.get('/fdd/signPage', ctx => {
    const page = signingPageOf(app, textOf(ctx.query.token));
    const contract = page ? contractById(app, page.contractId) : null;
    if (!contract) {
      ctx.text(
        '<html><head><meta charset="UTF-8"><title>电子合同签署</title></head><body>签署链接已失效</body></html>',
        404,
        HTML,
      );
      return;
    }
    ctx.text(signingPage(contract, page), 200, HTML);
  });

  app.post('/fdd/signComplete', ctx => {
    const page = signingPageOf(app, textOf(ctx.query.token));
    if (!page || page.done) {
      refuseContract(ctx, page ? '该合同已签署' : '签署链接已失效');
      return;
    }
    const worker = accounts.findById(page.userId, app);
    const contract = worker ? waitingFor(app, worker, page.contractId) : null;
    if (!contract) {
      refuseContract(ctx, NOT_WAITING);
      return;
    }
    page.done = true;
    changeContract(app, contract.id, {status: 'YQD'});
    app.log('contract signed on the e-signature page');
    ctx.json({result: 'success', msg: '签署成功'});
  });
}

function register(app) {
  registerSigning(app);

  // The worker's own contracts, newest first; `statu` narrows them to one state.
  app.post('/fqrzContract/viewPersonalContract', ctx => {
    const statu = textOf(recordOf(ctx.body).statu);
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    const own = contracts(app)
      .filter(c => isWorker(account) && belongsTo(c, account))
      .filter(c => !statu || c.status === statu)
      .sort(byNewest);
    ctx.json(own.map(workerShape));
  });

  // The worker's contracts for the jobs list, by the worker's own ID number.
  app.post('/ws/getContractContent', ctx => {
    const number = textOf(recordOf(ctx.body).YF_IDCARD);
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    const own =
      isWorker(account) && number === account.userIdcard
        ? contracts(app)
            .filter(c => belongsTo(c, account))
            .sort(byNewest)
        : [];
    ctx.json({list: own.map(c => jobListShape(c))});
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
    const id = textOf(ctx.query.id);
    const found = contractById(app, id) || packageStore.contractRecordOf(app, c => c.ID === id);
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
    const contract =
      number &&
      [
        contracts(app).find(c => c.contractNo === number),
        packageStore.contractRecordOf(app, c => c.CONTRACT_NO === number),
      ]
        .filter(Boolean)
        .find(c => belongsTo(c, account));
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
    const viewed = Object.prototype.hasOwnProperty.call(views, token) ? views[token] : null;
    const contract = viewed && (contractById(app, viewed) || packageStore.contractRecordOf(app, c => c.ID === viewed));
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
