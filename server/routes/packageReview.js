'use strict';
/**
 * The platform's review detail of a package: the settlement accounts an approval may name and the
 * publishing company, whose documents the reviewer then lists. The decisions go through the company
 * decision's addresses (lib/packageDecisions.js). Reviewers only.
 */
const store = require('../lib/packageStore');
const {settlementAccountsOf} = require('../lib/packageDecisions');
const {actingReviewer} = require('../lib/acting');
const {textOf} = require('../lib/http');

function register(app) {
  app.get('/temporaryWork/viewJobApp', ctx => {
    if (!actingReviewer(ctx)) {
      return;
    }
    const pkg = store.packageById(app, textOf(ctx.query.id));
    if (!pkg) {
      ctx.json({content: {}, list: [], acclist: []});
      return;
    }
    ctx.json({
      content: {...store.reviewShapeOf(app, pkg), userId: pkg.CREATOR_ID},
      // the package's takings; the phone reads none of them
      list: pkg.takings.map(t => ({id: t.ID ?? '', userId: t.USER_ID ?? '', status: t.STATUS ?? ''})),
      acclist: settlementAccountsOf(pkg.CREATOR_ID),
    });
  });
}

module.exports = {register};
