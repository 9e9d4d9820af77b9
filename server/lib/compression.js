'use strict';
/**
 * Compresses a reply as the browser asks (brotli or gzip, by its accept-encoding), as a host in front
 * of a real deployment would: the client's scripts, pages and JSON replies above a kilobyte. Files
 * (downloads, pictures, documents) go out as stored, so their Content-Length and progress stay true.
 */
const compression = require('compression');

const COMPRESSED_TYPES = /^(application\/json|text\/(html|javascript|css)|image\/svg\+xml)\b/;

const middleware = compression({
  threshold: 1024,
  filter: (_req, res) => COMPRESSED_TYPES.test(String(res.getHeader('Content-Type') || '')),
});

/** Sets the reply up to be compressed once its head is written; resolves at once. */
function compressReply(req, res) {
  return new Promise(resolve => middleware(req, res, () => resolve()));
}

module.exports = {compressReply};
