'use strict';
/**
 * The application management's save: the signed-in account replaces its own application list,
 * which "/getMobilePortalList" then answers for the rest of the server run.
 */
const {actingUser, refuseOther} = require('../lib/acting');
const {recordOf, textOf} = require('../lib/http');
const {saveCustomApplications} = require('../lib/customPortals');

const MAX_APPLICATIONS = 200;

function register(app) {
  app.post('/ws/updateUserCustomAppList', ctx => {
    const user = actingUser(ctx);
    if (!user) {
      return;
    }
    const body = recordOf(ctx.body);
    if (textOf(body.userid) !== user.userName) {
      refuseOther(ctx);
      return;
    }
    const list = body.customPortal;
    if (
      !Array.isArray(list) ||
      list.length > MAX_APPLICATIONS ||
      !list.every(entry => entry && typeof entry === 'object' && !Array.isArray(entry))
    ) {
      ctx.json({error: 'customPortal must be a list of applications'}, 400);
      return;
    }
    saveCustomApplications(app, user.userName, list);
    app.log('custom applications saved', user.userName, list.length);
    ctx.json(1);
  });
}

module.exports = {register};
