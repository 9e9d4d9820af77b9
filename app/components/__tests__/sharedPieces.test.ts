/*
 * Checks the escaping of request text and the labels that rows show. The escaping is compared with
 * the engine's own escape(), so the two cannot drift apart. The label functions run over known
 * codes, unknown ones and values of another type, where a fallback text is expected.
 */
import {contractStatusLabel, settleTypeLabel, workModeLabel} from '../codeLabels';
import {percentEscape} from '../percentEscape';

describe('percentEscape', () => {
  // the platform's own escape() is the reference the server's decoding was written for
  const legacyEscape: (text: string) => string = (globalThis as any).escape;

  it.each([
    ['a filter record', JSON.stringify({userId: '2c8d4e6f0a1b4c3d9e7f5a6b8c0d1e22'})],
    ['every kept sign', 'AZaz09@*_+-./'],
    ['signs that are escaped', ' !"#$%&\'(),:;<=>?[\\]^`{|}~'],
    ['Latin-1 letters', 'café ÿ ×'],
    ['Chinese', JSON.stringify({name: '杭州恒远人力资源有限公司'})],
    ['a character outside the BMP', '合同😀'],
    ['control characters', '\u0000\t\n\u007f'],
    ['the empty text', ''],
  ])('%s gives what escape() gives', (_name, text) => {
    expect(percentEscape(text)).toBe(legacyEscape(text));
  });

  it('writes upper-case hexadecimal digits', () => {
    // 恒 is U+6052, above 255, and takes the four-digit %u form; quotes and braces take two digits,
    // as { gives 7B.
    expect(percentEscape('{"a":"恒"}')).toBe('%7B%22a%22%3A%22%u6052%22%7D');
  });
});

describe('code labels', () => {
  // Lookup is exact: lower case or a label itself finds nothing, and "toString" must not reach the
  // method that objects inherit, which the own-property test in labelOf prevents.
  it.each([
    ['FQRZ', '兼职'],
    ['LWPQ', '抢单'],
    ['LSYG', '合伙人'],
    ['QRZ', '全日制'],
    ['fqrz', ''],
    ['兼职', ''],
    [undefined, ''],
    ['toString', ''],
  ])('work mode %p -> %p', (code, label) => {
    expect(workModeLabel(code)).toBe(label);
  });

  it.each([
    ['YXF', '已下发'],
    ['CN', '草拟'],
    ['YQD', '已签订'],
    ['YBH', '已驳回'],
    ['YZZ', '已终止'],
    ['YDQ', '已到期'],
    ['JDQ', '将到期'],
    ['YGQ', '已过期'],
    ['XX', ''],
    [null, ''],
  ])('contract state %p -> %p', (code, label) => {
    expect(contractStatusLabel(code)).toBe(label);
  });

  // Only the text "1" means offline; the number 1 is compared strictly and reads online, unlike
  // codes that go through sameCode.
  it.each([
    ['1', '线下结算'],
    ['0', '线上结算'],
    [1, '线上结算'],
    [undefined, '线上结算'],
    ['', '线上结算'],
  ])('settle type %p -> %p', (code, label) => {
    expect(settleTypeLabel(code)).toBe(label);
  });
});

describe('package and taking codes', () => {
  const codes = require('../codeLabels');

  // Both sides are compared as text after absent values are ruled out, so 0 equals "0" but not "",
  // and null does not match the text "null".
  it.each([
    [0, '0', true],
    ['0', 0, true],
    ['2', '2', true],
    [2, 2, true],
    ['0', '', false],
    [0, false, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [null, null, false],
    ['1', '01', false],
  ])('sameCode(%p, %p) is %p', (a, b, same) => {
    expect(codes.sameCode(a, b)).toBe(same);
  });

  // Settlement code 7 has no entry and gives the empty text, while certificate and licence codes
  // outside their tables get a label of their own.
  it.each([
    ['packageCheckLabel', ['0', '1', '2', 3, '4', null], ['草拟', '审核中', '审核通过', '已驳回', '', '']],
    ['packageKindLabel', ['0', 0, '1', undefined], ['单包', '单包', '多包', '多包']],
    ['certStatusLabel', ['1', '2', '3', 4, '', '9'], ['草拟', '审核中', '审核通过', '已驳回', '未开启', '未开启']],
    ['licenceStatusLabel', ['1', '2', 3, ''], ['审核中', '审核失败', '审核通过', '待提交']],
    ['takerStatusLabel', [0, '5', '7', '8', '9', '10'], ['申请中', '工作中', '包终止', '工作中', '接包成功', '']],
    ['settlementKindLabel', ['0', 3, '7', '8', '9'], ['保险费', '预付款结算', '', '线下结算', '服务费']],
  ])('%s', (name, inputs, labels) => {
    expect((inputs as unknown[]).map(code => codes[name](code))).toEqual(labels);
  });

  it('a package is ended only by status 6, text or number', () => {
    expect([6, '6', '0', '3', undefined].map(codes.isPackageEnded)).toEqual([true, true, false, false, false]);
  });
});
