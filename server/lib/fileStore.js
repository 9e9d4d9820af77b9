'use strict';
// Files of the demo file service, kept on disk under app.runtimeDir/files.
const fs = require('node:fs');
const path = require('node:path');
const {randomUUID} = require('node:crypto');

const MIME = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.bmp': 'image/bmp',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.txt': 'text/plain;charset=UTF-8',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.3gp': 'video/3gpp',
  '.webm': 'video/webm',
};

/**
 * Reduces a name from outside to one safe path segment: the part after the
 * last separator, without control characters; "" when nothing usable is left.
 */
function safeBaseName(name) {
  const text = String(name ?? '');
  const base = text.split(/[\\/]/).pop() || '';
  const clean = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .slice(0, 200);
  if (!clean || /^\.+$/.test(clean)) {
    return '';
  }
  return clean;
}

function rootOf(app) {
  return path.join(app.runtimeDir, 'files');
}

function mimeOf(fileName) {
  return MIME[path.extname(fileName).toLowerCase()] || 'application/octet-stream';
}

function index(app) {
  if (!app.records.files) {
    app.records.files = [];
  }
  return app.records.files;
}

/** The category and owner key a file is stored under, as `storeFile` reduces them. */
function storedKeys(businessType, businessKey) {
  return {type: safeBaseName(businessType) || 'common', key: safeBaseName(businessKey) || 'public'};
}

/**
 * Stores one uploaded file and answers its record. Under a `shared` key
 * (files of many accounts side by side) a store covers only the uploader's
 * own files, and answers null instead of replacing another account's file.
 */
// the type of a file stored under a name without an extension (a deliverable "cgw" + time), by its part's type
const TYPE_OF_CONTENT = {'image/jpeg': 'jpg', 'image/png': 'png', 'application/pdf': 'pdf'};

function storeFile(
  app,
  {businessType, businessKey, displayName, ifCover, fileName, data, uploaderId, shared, contentType},
) {
  const {type, key} = storedKeys(businessType, businessKey);
  const name = safeBaseName(fileName) || `${randomUUID()}.bin`;
  const filePath = `${type}/${key}/${name}`;
  const files = index(app);
  const mine = f => !shared || f.uploaderId === uploaderId;
  if (files.some(f => f.filePath === filePath && !mine(f))) {
    return null;
  }
  const dir = path.join(rootOf(app), type, key);
  fs.mkdirSync(dir, {recursive: true});
  if (ifCover === 'true') {
    // covering replaces the owner's earlier files of this category
    for (let i = files.length - 1; i >= 0; i--) {
      const f = files[i];
      if (f.businessType === type && f.businessKey === key && mine(f)) {
        fs.rmSync(path.join(dir, f.fileName), {force: true});
        files.splice(i, 1);
      }
    }
  }
  // written aside and renamed in, so a download already reading the old file keeps it whole
  const part = path.join(dir, `.${randomUUID()}.part`);
  fs.writeFileSync(part, data);
  fs.renameSync(part, path.join(dir, name));
  for (let i = files.length - 1; i >= 0; i--) {
    if (files[i].filePath === filePath) {
      files.splice(i, 1);
    }
  }
  const record = {
    businessType: type,
    businessKey: key,
    displayName: displayName || '',
    fileName: name,
    fileType: path.extname(name).slice(1).toLowerCase() || TYPE_OF_CONTENT[String(contentType).split(';')[0]] || '',
    filePath,
    size: data.length,
    time: Date.now(),
    uploaderId: uploaderId || '',
  };
  files.push(record);
  return record;
}

/**
 * A path below the file service ("type/key/name", slashes raw or
 * percent-encoded) read into its three parts; null when it is not one of
 * the paths this service stores files under.
 */
function storedPathOf(rest) {
  let decoded;
  try {
    decoded = decodeURIComponent(String(rest || ''));
  } catch {
    return null;
  }
  const parts = decoded.split('/').filter(p => p !== '');
  if (parts.length !== 3 || parts.some(p => safeBaseName(p) !== p)) {
    return null;
  }
  return {parts, businessType: parts[0], businessKey: parts[1], fileName: parts[2]};
}

/** Finds a stored file by its path below the file service; null when there is none. */
function findFile(app, rest) {
  const stored = storedPathOf(rest);
  if (!stored) {
    return null;
  }
  const root = rootOf(app);
  const file = path.join(root, ...stored.parts);
  if (!file.startsWith(root + path.sep)) {
    return null;
  }
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    return null;
  }
  return {file, fileName: stored.fileName, type: mimeOf(file)};
}

/** Removes a stored file by its path below the file service; false when there was none. */
function deleteFile(app, rest) {
  const found = findFile(app, rest);
  if (!found) {
    return false;
  }
  const filePath = storedPathOf(rest).parts.join('/');
  fs.rmSync(found.file, {force: true});
  const files = index(app);
  for (let i = files.length - 1; i >= 0; i--) {
    if (files[i].filePath === filePath) {
      files.splice(i, 1);
    }
  }
  return true;
}

/** A stored file as the attachment lists hand it out. */
function attachmentRecordOf(f) {
  return {
    businessKey: f.businessKey,
    businessType: f.businessType,
    filePath: f.filePath,
    fileName: f.fileName,
    fileType: f.fileType,
    displayName: f.displayName,
  };
}

/** Stored files of one owner, optionally of one category. */
function listFiles(app, {businessKey, businessType} = {}) {
  return index(app).filter(
    f =>
      (businessKey === undefined || f.businessKey === String(businessKey)) &&
      (businessType === undefined || f.businessType === String(businessType)),
  );
}

module.exports = {
  safeBaseName,
  storedKeys,
  storedPathOf,
  storeFile,
  findFile,
  deleteFile,
  listFiles,
  attachmentRecordOf,
  mimeOf,
};
