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
    expect(percentEscape('{"a":"恒"}')).toBe('%7B%22a%22%3A%22%u6052%22%7D');
  });
});

describe('code labels', () => {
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
