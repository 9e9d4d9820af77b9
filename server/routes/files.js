'use strict';
// The file service: multipart upload, download by stored path, deletion, and the
// plain picture path the home carousel reads; beside it the picture directory that
// kit pages upload photos to. Files are stored and read by the signed-in
// account only, as the rule of their owner key allows.
const fs = require('node:fs');
const path = require('node:path');
const {randomUUID} = require('node:crypto');
const {pipeline} = require('node:stream');
const {parseMultipart} = require('../lib/multipart');
const {storeFile, findFile, deleteFile, listFiles, storedKeys, storedPathOf} = require('../lib/fileStore');
const fileOwners = require('../lib/fileOwners');
const {ensureDemoFiles} = require('../lib/demoFiles');
const {actingUser, refuseOther} = require('../lib/acting');
const {refuseRmsg, refuseUpload} = require('../lib/refusals');

const BASE = '/iframefile/vexodirprocess';
const PICTURE_DIR = '/iframefile/myimgdir';
const PICTURE_ENDINGS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp']);

/**
 * The picture directory names its files itself: a fresh id and the upload's
 * picture ending, so no name from a page can reach another file or path;
 * null when the upload is not a picture.
 */
function pictureName(uploadName) {
  const ending = path.extname(String(uploadName ?? '')).toLowerCase();
  return PICTURE_ENDINGS.has(ending) ? randomUUID().replace(/-/g, '') + ending : null;
}

// a refused upload answers as a failed one, so the screen can show why
const UPLOAD_REFUSALS = {
  stranger: ctx => refuseUpload(ctx, '请先登录'),
  other: ctx => refuseUpload(ctx, '无权操作'),
};

// a refused download must not be saved as the file: a failure status, never a page
const DOWNLOAD_REFUSALS = {
  stranger: ctx => refuseRmsg(ctx, '未登录', {status: 401}),
};

function sendFile(ctx, rest, asAttachment) {
  const user = actingUser(ctx, DOWNLOAD_REFUSALS);
  if (!user) {
    return;
  }
  const stored = storedPathOf(rest);
  if (stored && !fileOwners.mayRead(ctx.app, user, stored.businessKey, stored.businessType)) {
    refuseOther(ctx);
    return;
  }
  if (stored) {
    ensureDemoFiles(ctx.app, stored.businessKey);
  }
  const found = stored && findFile(ctx.app, rest);
  if (!found) {
    ctx.text(
      '<html><head><title>HTTP Status 404 – Not Found</title></head><body><h1>HTTP Status 404 – Not Found</h1></body></html>',
      404,
      'text/html;charset=UTF-8',
    );
    return;
  }
  // Size and bytes come from one open file: an upload meanwhile renames a new
  // file in, so this reply stays whole and never runs past its Content-Length
  // (extra bytes would corrupt the next reply on a kept-alive connection).
  const fd = fs.openSync(found.file, 'r');
  const size = fs.fstatSync(fd).size;
  const headers = {'Content-Type': found.type, 'Content-Length': size};
  if (asAttachment) {
    headers['Content-Disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(found.fileName)}`;
  }
  ctx.res.writeHead(200, headers);
  if (size === 0) {
    fs.closeSync(fd);
    ctx.res.end();
    return;
  }
  // pipeline closes the file also when the client goes away mid-reply
  pipeline(fs.createReadStream(null, {fd, start: 0, end: size - 1}), ctx.res, () => {});
}

/** The signed-in uploader, the form and its file; null once the refusal or failure is answered. */
function receivedUpload(ctx) {
  const user = actingUser(ctx, UPLOAD_REFUSALS);
  if (!user) {
    return null;
  }
  const form = parseMultipart(ctx.raw, ctx.req.headers['content-type']);
  if (!form) {
    refuseUpload(ctx, '请求格式不正确');
    return null;
  }
  const file = form.files[0];
  if (!file || !file.data.length) {
    refuseUpload(ctx, '未收到文件');
    return null;
  }
  return {user, form, file};
}

/** Stores the file under the owner key when the uploader may store there, and answers the reply. */
function storeForUser(ctx, user, {businessType, businessKey, fields, fileName, data, contentType}) {
  const {app} = ctx;
  const {type, key} = storedKeys(businessType, businessKey);
  if (!fileOwners.mayStore(app, user, key, type)) {
    refuseOther(ctx, UPLOAD_REFUSALS);
    return;
  }
  const record = storeFile(app, {
    businessType,
    businessKey: key,
    displayName: fields.displayName,
    ifCover: fields.ifCover,
    fileName,
    data,
    uploaderId: user.userId,
    shared: fileOwners.isShared(app, key),
    contentType,
  });
  if (!record) {
    refuseOther(ctx, UPLOAD_REFUSALS);
    return;
  }
  fileOwners.noteStored(app, user, key);
  app.log('upload stored', record.businessType, record.size);
  ctx.json({data: {msg: '成功', url: record.filePath, errorMsg: ''}});
}

// a refused deletion answers with its reason, as the screens show a deletion's outcome
const DELETE_REFUSALS = {other: ctx => ctx.json({msg: '无权操作'})};

/**
 * Deletes a stored file: "type/key/name" in the path, the same key and type
 * in the query, by an account that may store under the key.
 */
function removeFile(ctx) {
  const user = actingUser(ctx);
  if (!user) {
    return;
  }
  const stored = storedPathOf(ctx.params.rest);
  if (!stored || ctx.query.businessKey !== stored.businessKey || ctx.query.businessType !== stored.businessType) {
    ctx.json({msg: '文件不存在'});
    return;
  }
  const {app} = ctx;
  const record = listFiles(app, {businessKey: stored.businessKey}).find(f => f.filePath === stored.parts.join('/'));
  // under a shared key each account removes only what it stored there
  const others = record && fileOwners.isShared(app, stored.businessKey) && record.uploaderId !== user.userId;
  if (!fileOwners.mayStore(app, user, stored.businessKey, stored.businessType) || others) {
    refuseOther(ctx, DELETE_REFUSALS);
    return;
  }
  if (!deleteFile(app, ctx.params.rest)) {
    ctx.json({msg: '文件不存在'});
    return;
  }
  app.log('file deleted', stored.businessType);
  ctx.json({msg: '删除成功'});
}

function register(app) {
  app.post(
    `${BASE}/upload`,
    ctx => {
      const upload = receivedUpload(ctx);
      if (!upload) {
        return;
      }
      const {user, form, file} = upload;
      storeForUser(ctx, user, {
        businessType: form.fields.businessType ?? ctx.query.businessType,
        businessKey: form.fields.businessKey ?? ctx.query.businessKey,
        fields: form.fields,
        fileName: file.filename,
        data: file.data,
        contentType: file.type,
      });
    },
    UPLOAD_REFUSALS,
  );
  app.post(
    `${PICTURE_DIR}/upload`,
    ctx => {
      const upload = receivedUpload(ctx);
      if (!upload) {
        return;
      }
      const {user, form, file} = upload;
      const name = pictureName(file.filename);
      if (!name) {
        refuseUpload(ctx, '只能上传图片');
        return;
      }
      storeForUser(ctx, user, {
        businessType: 'myimgdir',
        businessKey: form.fields.businessKey,
        fields: form.fields,
        fileName: name,
        data: file.data,
      });
    },
    UPLOAD_REFUSALS,
  );
  app.get(`${BASE}/download/*`, ctx => sendFile(ctx, ctx.params.rest, true));
  app.get(`${BASE}/*`, ctx => sendFile(ctx, ctx.params.rest, false));
  app.route('DELETE', `${BASE}/*`, removeFile);
}

module.exports = {register};
