'use strict';
// A small multipart/form-data reader for the demo server's file service.

function boundaryOf(contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(contentType || ''));
  // A quoted boundary may contain ";", while a bare one ends at the first ";".
  return m ? (m[1] || m[2]).trim() : null;
}

/**
 * Names are lower-cased so the lookups below work however the sender cased them; a repeated header
 * keeps its last value.
 */
function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    if (i > 0) {
      headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
  }
  return headers;
}

function dispositionParam(disposition, name) {
  // filename*=UTF-8''... wins over filename="..."
  const star = new RegExp(`${name}\\*=([^']*)'[^']*'([^;]+)`, 'i').exec(disposition);
  if (star) {
    try {
      return decodeURIComponent(star[2].trim());
    } catch {
      return star[2].trim();
    }
  }
  // The start-or-";" anchor keeps a search for "name" from matching inside "filename=".
  const quoted = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  if (quoted) {
    return quoted[1].replace(/\\(.)/g, '$1');
  }
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]+)`, 'i').exec(disposition);
  return bare ? bare[1].trim() : undefined;
}

/**
 * Splits a multipart body into text fields and file parts.
 * Returns null when the body is not a readable multipart form.
 */
function parseMultipart(raw, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  // Anything before the first delimiter is skipped.
  let pos = raw.indexOf(delimiter);
  if (pos < 0) {
    return null;
  }
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the form
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) {
      break;
    }
    if (raw[pos] === 0x0d && raw[pos + 1] === 0x0a) {
      pos += 2;
    }
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) {
      return null;
    }
    const headers = parseHeaders(raw.slice(pos, headerEnd).toString('utf8'));
    // The line break before a delimiter belongs to the delimiter, so it is searched for with it
    // and stays out of the content; an empty part gives next equal to headerEnd + 4.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) {
      return null;
    }
    // This is a view into the body's memory, not a copy, so a file's data keeps the whole body
    // alive.
    const content = raw.slice(headerEnd + 4, next);
    const disposition = headers['content-disposition'] || '';
    const name = dispositionParam(disposition, 'name');
    const filename = dispositionParam(disposition, 'filename');
    if (name !== undefined) {
      // An empty filename still makes the part a file; a repeated text field keeps its last value.
      if (filename !== undefined) {
        files.push({name, filename, type: headers['content-type'] || 'application/octet-stream', data: content});
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    // Skips the line break so pos stands on the delimiter, as the top of the loop expects.
    pos = next + 2;
  }
  return {fields, files};
}

module.exports = {parseMultipart, boundaryOf};
