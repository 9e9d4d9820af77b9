import {DateFormat, checkAge} from '../DateFormat';

const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('date texts without leading zeros', () => {
  it.each([
    [local(2019, 3, 5, 9, 7), '2019-3-5 9:7', '2019-3-5'],
    [local(2027, 1, 1, 0, 5), '2027-1-1 0:5', '2027-1-1'],
    [local(2026, 12, 31, 23, 59), '2026-12-31 23:59', '2026-12-31'],
    [String(local(2019, 10, 10, 10, 10)), '2019-10-10 10:10', '2019-10-10'],
  ])('%p gives %j and %j', (ms, full, date) => {
    expect(DateFormat.timeChange(ms)).toBe(full);
    expect(DateFormat.timeChangeDate(ms)).toBe(date);
    expect(DateFormat.timeYMChange(ms)).toBe(date);
  });

  it.each(['', 'abc', '12a', NaN, Infinity])('%p is no time and gives the empty text', ms => {
    expect(DateFormat.timeChange(ms as number)).toBe('');
    expect(DateFormat.timeChangeDate(ms as number)).toBe('');
  });

  it('reads a date text with the platform parser', () => {
    expect(DateFormat.toTimeStamp('2019-03-05T09:07:00Z')).toBe(Date.UTC(2019, 2, 5, 9, 7));
  });
});

describe('checkAge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 5, 15, 10, 0)); // 15 June 2027
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2011-6-15', 16, true], // sixteenth birthday today
    ['2011-06-15', 16, true],
    ['2011-6-16', 16, false], // one day short
    ['2011-5-30', 16, true], // birth month already passed
    ['2011-7-1', 16, false], // birth month still to come
    ['2010-12-31', 16, true], // more years than asked
    ['2012-1-1', 16, false], // fewer years than asked
    ['2009-6-15', 18, true],
    ['2009-6-16 08:00', 18, false],
    ['', 16, false],
    ['2011/6/15', 16, false],
    ['2011-13-1', 16, false],
    ['不是日期', 16, false],
  ])('born %j, at least %d years: %p', (birth, years, expected) => {
    expect(checkAge(birth, years)).toBe(expected);
    expect(DateFormat.checkAge(birth, years)).toBe(expected);
  });
});
