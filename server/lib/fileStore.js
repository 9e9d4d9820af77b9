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

/** Stores one uploaded file and answers its record. */
function storeFile(app, {businessType, businessKey, displayName, ifCover, fileName, data}) {
  const type = safeBaseName(businessType) || 'common';
  const key = safeBaseName(businessKey) || 'public';
  const name = safeBaseName(fileName) || `${randomUUID()}.bin`;
  const dir = path.join(rootOf(app), type, key);
  fs.mkdirSync(dir, {recursive: true});
  const files = index(app);
  if (ifCover === 'true') {
    // covering replaces the owner's earlier files of this category
    for (let i = files.length - 1; i >= 0; i--) {
      const f = files[i];
      if (f.businessType === type && f.businessKey === key) {
        fs.rmSync(path.join(dir, f.fileName), {force: true});
        files.splice(i, 1);
      }
    }
  }
  // written aside and renamed in, so a download already reading the old file keeps it whole
  const part = path.join(dir, `.${randomUUID()}.part`);
  fs.writeFileSync(part, data);
  fs.renameSync(part, path.join(dir, name));
  const filePath = `${type}/${key}/${name}`;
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
    fileType: path.extname(name).slice(1).toLowerCase(),
    filePath,
    size: data.length,
    time: Date.now(),
  };
  files.push(record);
  return record;
}

/**
 * Finds a stored file by its path below the file service ("type/key/name",
 * slashes raw or percent-encoded); null when the path is not one of ours.
 */
function findFile(app, rest) {
  let decoded;
  try {
    decoded = decodeURIComponent(String(rest || ''));
  } catch {
    return null;
  }
  const parts = decoded.split('/').filter(p => p !== '');
  if (!parts.length || parts.some(p => safeBaseName(p) !== p)) {
    return null;
  }
  const root = rootOf(app);
  const file = path.join(root, ...parts);
  if (!file.startsWith(root + path.sep)) {
    return null;
  }
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    return null;
  }
  return {file, fileName: parts[parts.length - 1], type: mimeOf(file)};
}

/** Stored files of one owner, optionally of one category. */
function listFiles(app, {businessKey, businessType} = {}) {
  return index(app).filter(
    f =>
      (businessKey === undefined || f.businessKey === String(businessKey)) &&
      (businessType === undefined || f.businessType === String(businessType)),
  );
}

module.exports = {safeBaseName, storeFile, findFile, listFiles, mimeOf};
