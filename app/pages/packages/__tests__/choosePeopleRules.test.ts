// What the taker choice shows for the replies of a confirmation, an advance and a termination.
import {codeOutcome, confirmationText} from '../choosePeopleRules';

// The success text comes from the caller and wins over a Msg in the reply, while a refusal shows
// its own Msg unless that is missing or blank.
describe('the outcomes of the replies', () => {
  it.each([
    ['done', {rcode: '1'}, {done: true, text: '支付成功'}],
    ['done, as a number', {rcode: 1, Msg: 'x'}, {done: true, text: '支付成功'}],
    ['a refusal with its Msg', {rcode: '0', Msg: '余额不足'}, {done: false, text: '余额不足'}],
    ['a refusal without a Msg', {rcode: '0'}, {done: false, text: '提交失败'}],
    ['a refusal whose Msg is blanks', {rcode: '0', Msg: '  '}, {done: false, text: '提交失败'}],
    ['a reply that is no record', null, {done: false, text: '提交失败'}],
  ])('%s', (_, reply, outcome) => {
    expect(codeOutcome(reply, '支付成功')).toEqual(outcome);
  });

  // Unlike codeOutcome, where a null reply fails, a confirmation without an rcode counts as a
  // success, so {} shows the success text.
  it.each([
    ['any reply without an rcode', {}, '选择成功'],
    ['rcode "1"', {rcode: '1', Msg: '已选'}, '选择成功'],
    ['a refusal with its Msg', {rcode: '0', Msg: '该包已有接包人'}, '该包已有接包人'],
    ['a refusal without a Msg', {rcode: '0'}, '提交失败'],
  ])('a confirmation: %s', (_, reply, text) => {
    expect(confirmationText(reply)).toBe(text);
  });
});
