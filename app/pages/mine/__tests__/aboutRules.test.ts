/*
 * Checks the plain rule functions behind the agreement list, the dial link and the feedback form,
 * with no rendering and no server. The agreement rows depend on whether the reader is a company,
 * and the feedback rules return the first refusal text, or null when the form may be sent.
 */
import {aboutInfoPage, agreementRows, dialLink, linkText} from '../aboutRules';
import {adviceRefusal, isContactPhone} from '../adviceRules';

describe('the agreements', () => {
  it.each([
    ['a company', true, '《“Lumaro”平台发活（发包）须知》', '/view/agreement9.html'],
    ['anyone else', false, '《“Lumaro”平台接包须知》', '/view/agreement10.html'],
  ])('%s sees the right ninth row between rows 1-8 and 11', (_case, company, ninth, path) => {
    // Ten rows come back: indexes 0 to 7 hold agreements 1 to 8, index 8 depends on the role, and
    // index 9 is the shared closing one.
    const rows = agreementRows(company);
    expect(rows).toHaveLength(10);
    expect(rows.slice(0, 8).map(row => row.path)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map(n => `/view/agreement${n}.html`),
    );
    expect(linkText(rows[8])).toBe(ninth);
    expect(rows[8].path).toBe(path);
    expect(linkText(rows[9])).toBe('《“Lumaro”平台共享经济（自由职业者服务）协议》');
    expect(rows.slice(0, 2).map(linkText)).toEqual(['《“Lumaro”平台发送内容规范》', '《法律声明》']);
  });

  // The match is exact and case-sensitive: 'xy' and a missing value both fall to the contact page.
  it.each([
    ['Xy', true, '平台协议'],
    ['Kf', false, '联系客服'],
    [undefined, false, '联系客服'],
    ['xy', false, '联系客服'],
  ])('Totype %p opens the agreements: %p (%s)', (Totype, agreements, title) => {
    expect(aboutInfoPage(Totype)).toEqual({agreements, title});
  });

  it('dials with tel: on Android and telprompt: elsewhere', () => {
    expect(dialLink('4008202027', true)).toBe('tel:4008202027');
    expect(dialLink('4008202027', false)).toBe('telprompt:4008202027');
  });
});

describe('the feedback checks', () => {
  // A form that passes; each refusal row spoils one field of it, so the text can be traced to that
  // field.
  const filled = {relationName: '王丽', relationPhone: '13812345678', value: '希望增加夜班岗位'};

  // The checks stop at the first failure. With everything empty only the name is reported, and the
  // telephone's form is judged after the fields are known to be filled.
  it.each([
    ['all empty: only the name', {relationName: '', relationPhone: '', value: ''}, '请输入联系人姓名'],
    ['no phone', {...filled, relationPhone: ''}, '请输入联系人方式'],
    ['no opinion', {...filled, value: ''}, '请输入的意见'],
    ['a bad phone after the opinion', {...filled, relationPhone: '12345'}, '请输入正确的联系方式'],
    ['blanks for a name pass: nothing is trimmed', {...filled, relationName: '  '}, null],
    ['a filled form', filled, null],
  ])('%s', (_case, form, refusal) => {
    expect(adviceRefusal(form)).toBe(refusal);
  });

  // Eight digits pass whatever they start with, while eleven depend on the start: 12 fails and 13
  // passes. Other lengths and letters are refused.
  it.each([
    ['8 digits', '87654321', true],
    ['8 digits starting with 0', '01234567', true],
    ['11 digits from 13', '13012345678', true],
    ['11 digits from 19', '19912345678', true],
    ['11 digits from 10', '10012345678', false],
    ['11 digits from 11', '11012345678', false],
    ['11 digits from 12', '12012345678', false],
    ['9 digits', '123456789', false],
    ['10 digits', '1381234567', false],
    ['a letter among 11', '1381234567a', false],
    ['a letter among 8', '8765432x', false],
  ])('the telephone rule: %s', (_case, phone, passes) => {
    expect(isContactPhone(phone)).toBe(passes);
  });
});
