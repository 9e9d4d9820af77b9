/*
 * Pins the rules behind a change of number or user name as tables: a row feeds one raw value to a
 * rule and fixes the exact verdict or text. The rules are plain functions, so nothing here is
 * mocked or awaited. The two availability verdicts read the same reply side by side, because the
 * code button and a save part ways on unexpected replies.
 */
import {
  codeButtonText,
  codeButtonVerdict,
  isNameForm,
  isOkCode,
  isRefusedCode,
  nameRefusal,
  numberForCheck,
  numberRefusal,
  saveVerdict,
} from '../userInfoViewChangeRules';

describe('the availability replies', () => {
  // False, zero and empty replies mean taken for both; null and undefined mean a server error for
  // both. A reply such as 2 or {} stops the code button yet lets a save through.
  it.each([
    [1, 'go', 'go'],
    ['1', 'go', 'go'],
    [true, 'go', 'go'],
    [0, 'taken', 'taken'],
    [false, 'taken', 'taken'],
    ['', 'taken', 'taken'],
    [null, 'serverError', 'serverError'],
    [undefined, 'serverError', 'serverError'],
    [2, 'serverError', 'go'],
    ['ok', 'serverError', 'go'],
    [{}, 'serverError', 'go'],
  ])('%p: the code button %s, a save %s', (reply, atButton, atSave) => {
    expect(codeButtonVerdict(reply)).toBe(atButton);
    expect(saveVerdict(reply)).toBe(atSave);
  });
});

describe('the number the code button checks', () => {
  // Both typed texts that lose their spaces are 13 characters long; the 12-character '1381234
  // 5678' keeps its space. The last row leaves 12 digits, so the result need not be a valid
  // number.
  it.each([
    ['138 1234 5678', '13812345678'],
    ['13812345678', '13812345678'],
    ['1381234 5678', '1381234 5678'],
    [' 138123456789', '138123456789'],
  ])('%p is checked as %p', (typed, checked) => {
    expect(numberForCheck(typed)).toBe(checked);
  });
});

describe('local refusals', () => {
  // The number is judged before the code: '1381234567' with no code gets the number's text. Spaces
  // are refused here, although the code button accepts '138 1234 5678'.
  it.each([
    ['13812345678', '123456', null],
    ['138 1234 5678', '123456', '请输入正确的手机号'],
    ['23812345678', '123456', '请输入正确的手机号'],
    ['1381234567', '', '请输入正确的手机号'],
    ['13812345678', '', '请输入验证码'],
  ])('number %p with code %p: %p', (phone, code, text) => {
    expect(numberRefusal(phone, code)).toBe(text);
  });

  // The edited flag counts last: '张伟' and '' get their own refusals even when unedited. One
  // Chinese character anywhere in the name is enough.
  it.each([
    ['张伟', false, {kind: 'alert', text: '用户名为不能为中文,请重新输入'}],
    ['wei豈', true, {kind: 'alert', text: '用户名为不能为中文,请重新输入'}],
    ['', true, {kind: 'toast', text: '用户名不能为空'}],
    ['', false, {kind: 'toast', text: '用户名不能为空'}],
    ['zhangwei', false, {kind: 'toast', text: '请修改用户名'}],
    ['zhangwei2', true, null],
  ])('name %p, edited %p: %p', (name, edited, refusal) => {
    expect(nameRefusal(name, edited)).toEqual(refusal);
  });
});

describe('small readings', () => {
  it('the name form is chosen by 1 only', () => {
    // true is not 1 here, unlike in the availability replies. map also passes the index, so a
    // second parameter added to the rule would receive it.
    expect([1, '1', 0, true, undefined, '2'].map(isNameForm)).toEqual([true, true, false, false, false, false]);
  });

  it('codes: rcode 1 is right, rcode 0 a refused request', () => {
    expect([{rcode: 1}, {rcode: '1'}, {rcode: '0'}, null, '1'].map(isOkCode)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // {} and null are neither right nor refused, so CodeRequest.sendCode reports the code as sent
    // for them.
    expect([{rcode: 0}, {rcode: '0'}, {rcode: '1'}, {}, null].map(isRefusedCode)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('the code button reads 点击获取验证码 at rest and 重新发送 with the seconds while counting', () => {
    expect(codeButtonText(false, 60)).toBe('点击获取验证码');
    expect(codeButtonText(true, 42)).toBe('重新发送42');
  });
});
