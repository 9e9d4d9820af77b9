/**
 * Checks how typed text is cleaned or refused: special characters are stripped, while a malformed
 * amount or too many hours comes back as an empty string. Toasts go to a mock that is cleared
 * before each test, so a case can compare the returned text together with the notice.
 */
const mockShowInfo = jest.fn((_title: string, _duration: number) => new Promise(() => {}));
jest.mock('tarn-mobile', () => ({
  Toast: {
    // Jest hoists the mock factory and the imports run before the const is set, so the arrow looks
    // mockShowInfo up at call time.
    showInfo: (title: string, duration: number) => mockShowInfo(title, duration),
  },
}));

import {InputCheck} from '../InputCheck';

beforeEach(() => mockShowInfo.mockClear());

describe('ifillegal', () => {
  it.each([
    ['a(b)c', 'abc'],
    ['张三!@#', '张三'],
    ['`~!@#$%^&*()_+<>?:"{},./;\'[]', ''],
    ['1.5 小时', '15 小时'],
  ])('removes every special character from %j and warns once', (input, output) => {
    expect(InputCheck.ifillegal(input)).toBe(output);
    expect(mockShowInfo).toHaveBeenCalledTimes(1);
    expect(mockShowInfo).toHaveBeenCalledWith('包含特殊字符', 1000);
  });

  it.each(['a-b', 'x=y|z', 'back\\slash', '中文 Latin 123', ''])('keeps %j unchanged without a notice', input => {
    expect(InputCheck.ifillegal(input)).toBe(input);
    expect(mockShowInfo).not.toHaveBeenCalled();
  });
});

describe('ifillegalNum', () => {
  // Up to 20 digits may stand before the dot and two after it; a trailing dot passes, so an amount
  // can be typed step by step.
  it.each(['0', '0.', '12.5', '12.55', '1.', '9'.repeat(20), '1' + '0'.repeat(19) + '.99'])(
    'passes the amount %j',
    input => {
      expect(InputCheck.ifillegalNum(input)).toBe(input);
      expect(mockShowInfo).not.toHaveBeenCalled();
    },
  );

  it.each(['', '01', '12.555', '.5', '1e5', '-1', ' 1', '1 ', '1'.repeat(21), '00', '0.5.5', '１２'])(
    'empties %j after the format notice',
    input => {
      expect(InputCheck.ifillegalNum(input)).toBe('');
      expect(mockShowInfo).toHaveBeenCalledWith('输入格式不对,请重新输入', 1000);
    },
  );
});

describe('ifillegalNum_workhour', () => {
  // The format is checked before the limit, so '8.555' gets one notice, not two. The limit itself
  // is allowed: '24.' passes, '24.01' does not.
  it.each([
    ['24', '24', null],
    ['24.', '24.', null],
    ['8.5', '8.5', null],
    ['0', '0', null],
    ['24.5', '', '不能超过24小时'],
    ['24.01', '', '不能超过24小时'],
    ['100', '', '不能超过24小时'],
    ['', '', '输入格式不对,请重新输入'],
    ['8.555', '', '输入格式不对,请重新输入'],
    ['abc', '', '输入格式不对,请重新输入'],
  ])('%j gives %j', (input, output, notice) => {
    expect(InputCheck.ifillegalNum_workhour(input)).toBe(output);
    if (notice) {
      expect(mockShowInfo).toHaveBeenCalledTimes(1);
      expect(mockShowInfo).toHaveBeenCalledWith(notice, 1000);
    } else {
      expect(mockShowInfo).not.toHaveBeenCalled();
    }
  });
});
