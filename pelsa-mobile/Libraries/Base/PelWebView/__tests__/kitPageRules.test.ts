/*
 * Checks, table by table, the pure functions that decide which paths a page may name and how its
 * upload params and file names are converted. Nothing is rendered and no server runs, so each row
 * is just an input with its result.
 */
import {isPackagePath, isServerPath} from '../../serverPath';
import {downloadName, paramsAsText} from '../kitPageMessage';

describe('paths a page may name', () => {
  // Escapes count as the characters they stand for: "%2e%2e" is refused like "..", and "%3F" like
  // "?". A malformed escape gives false instead of throwing.
  it.each([
    ['kit/files/需求说明.pdf', true],
    ['view/agreement1.html', true],
    ['/view/agreement1.html', true],
    ['iframefile/vexodirprocess/download/GR_CGW/u1/%E7%85%A7.png', true],
    ['kit/../accounts.json', false],
    ['kit/%2e%2e/accounts.json', false],
    ['kit/..%2Faccounts.json', false],
    ['..\\secret', false],
    ['https://evil.example/x.pdf', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    [' HTTP://evil.example', false],
    ['//evil.example/x.pdf', false],
    ['kit//x.pdf', false],
    ['kit\\\\x.pdf', false],
    ['view/a.html?next=http://evil', false],
    ['view/a.html#top', false],
    ['view/a.html%3Fx', false],
    ['%E0%A4%A', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (path, allowed) => {
    expect(isServerPath(path)).toBe(allowed);
  });

  // Package paths differ in two ways: the leading slash is required, and a double slash further in
  // is accepted.
  it.each([
    ['/appVersion/package/lumaro-2.4.0.apk', true],
    ['/a//b.apk', true],
    ['appVersion/package/x.apk', false],
    ['/appVersion/../../x.apk', false],
    ['/appVersion/%2E%2E/x.apk', false],
    ['http://evil.example/x.apk', false],
    ['', false],
    [null, false],
  ])('update package %j → %s', (path, allowed) => {
    expect(isPackagePath(path)).toBe(allowed);
  });
});

describe('what a page hands over', () => {
  // Null has the type "object" in JavaScript but must become 'null' like a plain value, while
  // nested objects and lists become JSON text.
  it('turns every upload field into its text form', () => {
    expect(
      paramsAsText({count: 3, cover: true, off: false, none: null, businessKey: 'u1', nested: {a: 1}, list: [1, 2]}),
    ).toEqual({
      count: '3',
      cover: 'true',
      off: 'false',
      none: 'null',
      businessKey: 'u1',
      nested: '{"a":1}',
      list: '[1,2]',
    });
    expect(paramsAsText(undefined)).toEqual({});
    expect(paramsAsText('x')).toEqual({});
  });

  it.each([
    ['现场/照片.png', '现场照片.png'],
    ['/a/b/c.pdf', 'abc.pdf'],
    ['report.pdf', 'report.pdf'],
    [undefined, ''],
  ])('saves %j as %j', (given, saved) => {
    expect(downloadName(given)).toBe(saved);
  });
});
