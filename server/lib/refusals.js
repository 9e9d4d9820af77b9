'use strict';
/**
 * The refusals a route answers with, one helper per reply family: the client
 * reads each family's text from its own field, so a route picks the family of
 * the screen that asks, never a shape of its own. Each refusal is logged with
 * the path (refusal texts hold no personal data).
 *
 *   refuseMsg(ctx, '银行卡不存在');              // {rcode "0", Msg}
 *   refuseRmsg(ctx, '简历内容不完整');            // {rcode "0", rmsg}
 *   refuseForm(ctx, '修改失败');                 // {result {rcode "0", rmsg}}, the form interface's
 *   refuseDecision(ctx, '该发包已审核');          // {status "500", description}
 *   refuseResult(ctx, '未找到该合同');            // {result "fail", description}
 *   refuseContract(ctx, '该合同不是您的待签合同'); // {result "fail", rcode "0", msg}
 *   refuseUpload(ctx, '请先登录');               // {data {msg "失败", url "", errorMsg}}
 *
 * `options.status` sets the HTTP status (200 by default); `options.also` names
 * more fields of the reply that carry the same text, for the screens that read it there.
 */

function refusal(shape) {
  return (ctx, text, options = {}) => {
    ctx.app.log('refused', ctx.url.pathname + ':', text);
    const reply = shape(text);
    for (const field of options.also || []) {
      reply[field] = text;
    }
    ctx.json(reply, options.status || 200);
    return null;
  };
}

const refuseMsg = refusal(Msg => ({rcode: '0', Msg}));
const refuseRmsg = refusal(rmsg => ({rcode: '0', rmsg}));
const refuseForm = refusal(rmsg => ({result: {rcode: '0', rmsg}}));
const refuseDecision = refusal(description => ({status: '500', description}));
const refuseResult = refusal(description => ({result: 'fail', description}));
const refuseContract = refusal(msg => ({result: 'fail', rcode: '0', msg}));
const refuseUpload = refusal(errorMsg => ({data: {msg: '失败', url: '', errorMsg}}));

module.exports = {refuseMsg, refuseRmsg, refuseForm, refuseDecision, refuseResult, refuseContract, refuseUpload};
