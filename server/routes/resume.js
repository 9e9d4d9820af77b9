'use strict';
/**
 * The worker's own résumé: the prefill, the record with its work history, the save and the two
 * privacy flags. Every route answers only for the signed-in worker; ID numbers are never logged.
 */
const {actingOwner} = require('../lib/acting');
const {textOf, recordOf, bareText} = require('../lib/http');
const resumes = require('../lib/resumeStore');
const {refuseRmsg} = require('../lib/refusals');

/**
 * Anchored at both ends, so exactly one character passes: "0" and "1" match, while "", "10" and
 * "true" do not.
 */
const PRIVACY_FLAG = /^[01]$/;

function register(app) {
  app.post('/basicResume/viewBasicResume', ctx => {
    // The body is the bare user id here, not a record with a `userId` key as in the privacy route.
    const account = actingOwner(ctx, bareText(ctx));
    if (!account) {
      return;
    }
    const resume = resumes.resumeOf(app, account.userId);
    // Always a pair, record first and history second; a worker with no stored résumé gets `[null,
    // []]`, so the reader can index both places.
    ctx.json(resume ? [resume.basicResume || null, resume.workExperience || []] : [null, []]);
  });

  app.post('/basicResume/saveBasicResume', ctx => {
    const body = recordOf(ctx.body);
    const basicResume = recordOf(body.basicResume);
    // The owner is named inside `basicResume`, not at the top level of the body.
    const account = actingOwner(ctx, basicResume.userId);
    if (!account) {
      return;
    }
    // A missing or non-array history counts as empty and is not refused; `saveResume` then
    // receives `[]`.
    const history = Array.isArray(body.workExperience) ? body.workExperience : [];
    // `typeof null` is "object", hence the separate `!item` test; one bad item refuses the whole
    // save before anything is stored.
    if (textOf(basicResume.id) === '' || history.some(item => !item || typeof item !== 'object')) {
      refuseRmsg(ctx, '简历内容不完整', {status: 400});
      return;
    }
    resumes.saveResume(app, account.userId, basicResume, history);
    app.log('résumé saved with', history.length, 'history items');
    ctx.json({rcode: '1', rmsg: '保存成功'});
  });

  app.post('/basicResume/updatePhoneStatus', ctx => {
    const body = recordOf(ctx.body);
    const account = actingOwner(ctx, body.userId);
    if (!account) {
      return;
    }
    const flags = {remark6: textOf(body.remark6), remark5: textOf(body.remark5)};
    // Both flags must come with every request: `remark6` "1" without a valid `remark5` changes
    // neither.
    if (!PRIVACY_FLAG.test(flags.remark6) || !PRIVACY_FLAG.test(flags.remark5)) {
      refuseRmsg(ctx, '参数错误', {status: 400});
      return;
    }
    resumes.setPrivacy(app, account.userId, flags);
    ctx.json({rcode: '1', rmsg: '修改成功'});
  });
}

module.exports = {register};
