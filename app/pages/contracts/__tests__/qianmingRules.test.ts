/*
 * Pins the rules around a signature picture: the type it is uploaded under, whether an upload
 * attempt lets the signing go on, and the text shown when the upload fails. An attempt moves from
 * running to failed or answered, and only an answered one can allow signing.
 */
import {answeredAttempt, maySign, signatureType, uploadFailureText} from '../qianmingRules';

describe('the signature picture goes up under its mode', () => {
  // Three codes keep their own prefix, matched exactly; anything else, a path or undefined
  // included, falls back to FQRZ.
  it.each([
    ['FQRZ', 'FQRZ_YFQMZ'],
    ['LWPQ', 'LWPQ_YFQMZ'],
    ['LSYG', 'LSYG_YFQMZ'],
    ['QRZ', 'FQRZ_YFQMZ'],
    [undefined, 'FQRZ_YFQMZ'],
    ['lsyg', 'FQRZ_YFQMZ'],
    ['../x', 'FQRZ_YFQMZ'],
  ])('%p: %p', (workType, type) => {
    expect(signatureType(workType)).toBe(type);
  });
});

describe('what an attempt allows', () => {
  // An answer is not enough: its msg must be '成功'.
  it.each([
    ['upload still running', {upload: 'running'} as const, false],
    ['upload failed', {upload: 'failed'} as const, false],
    ['stored', answeredAttempt({data: {msg: '成功', url: 'LWPQ_YFQMZ/c1/p.png', errorMsg: ''}}), true],
    ['answered another word', answeredAttempt({data: {msg: '失败', url: '', errorMsg: '无权操作'}}), false],
    ['answered without data', answeredAttempt({}), false],
  ])('%s: %p', (_, attempt, allowed) => {
    expect(maySign(attempt)).toBe(allowed);
  });

  it('keeps the stored address of its own upload', () => {
    expect(answeredAttempt({data: {msg: '成功', url: 'FQRZ_YFQMZ/c1/p.png'}})).toEqual({
      upload: 'answered',
      signRes: '成功',
      url: 'FQRZ_YFQMZ/c1/p.png',
    });
  });
});

describe('a failed upload', () => {
  // A record is shown whole as JSON, whereas the message of an Error is replaced by a general
  // text.
  it.each([
    [
      'a code record as JSON text',
      {code: '102106', description: '上传文件失败'},
      '{"code":"102106","description":"上传文件失败"}',
    ],
    ['an error as the failure text', new Error('boom'), '网络异常、请稍后再试'],
  ])('shows %s', (_, error, text) => {
    expect(uploadFailureText(error)).toBe(text);
  });
});
