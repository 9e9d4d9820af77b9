'use strict';
// The paging fields and the JSON filter of paged list queries.

/** The `cond` query value read as a record; {} when absent, null when it is not a JSON record. */
function parseCond(text) {
  if (typeof text !== 'string' || text === '') {
    return {};
  }
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The `cond` of a list whose client writes it with encodeURI, read from the
 * raw query: there a "+" of the JSON is still a plus, where the parsed query
 * would have made it a space. Answers as `parseCond`; null when the encoding
 * is broken.
 */
function encodedCond(search) {
  const match = /[?&]cond=([^&]*)/.exec(search || '');
  try {
    return parseCond(match ? decodeURIComponent(match[1]) : '');
  } catch {
    return null;
  }
}

/** The answer to a list query whose `cond` cannot be read: an empty page with 400. */
function badCond(ctx) {
  ctx.json({contents: [], total: 0, message: 'cond is not a JSON record'}, 400);
}

/** `rows` (1 to `limit`, 10 when absent) and `page` (from 1). */
function paging(query, limit = 1000) {
  const rows = Math.min(Math.max(parseInt(query.rows, 10) || 10, 1), limit);
  const page = Math.max(parseInt(query.page, 10) || 1, 1);
  return {rows, page};
}

module.exports = {parseCond, encodedCond, badCond, paging};
