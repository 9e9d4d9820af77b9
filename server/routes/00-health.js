'use strict';
// A liveness answer for scripts that wait for the server.
function register(app) {
  app.get('/__health', ctx => ctx.json({ok: true}));
}
module.exports = {register};
