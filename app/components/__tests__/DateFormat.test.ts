/*
 * Checks how times become texts, how an age is judged and how a picked day becomes an instant.
 * Cases that depend on the clock freeze it first, and those that depend on the time zone run the
 * module in a child process and compare the JSON it prints. The remaining cases build their
 * instants from local calendar parts or from UTC, so they hold in whatever zone the tests run.
 */
import {DateFormat, checkAge} from '../DateFormat';

/**
 * Takes the month as people count it and shifts it for Date: local(2019, 3, 5, 9, 7) becomes new
 * Date(2019, 2, 5, 9, 7), 5 March in the machine's own zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('date texts without leading zeros', () => {
  // The last row passes its milliseconds as a text of digits, so both kinds of input must give the
  // same result.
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

  // "12a" must be refused as a whole; a lenient parse that stops at the first letter would read 12
  // and print a day in 1970.
  it.each(['', 'abc', '12a', NaN, Infinity])('%p is no time and gives the empty text', ms => {
    expect(DateFormat.timeChange(ms as number)).toBe('');
    expect(DateFormat.timeChangeDate(ms as number)).toBe('');
  });

  it('reads a date text with the platform parser', () => {
    // The Z fixes the text to UTC, and Date.UTC counts months from 0, so 2 is March.
    expect(DateFormat.toTimeStamp('2019-03-05T09:07:00Z')).toBe(Date.UTC(2019, 2, 5, 9, 7));
  });
});

describe('checkAge', () => {
  // checkAge is given no current date, so the clock has to stand still for the birthdays below to
  // fall on, before or after today.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 5, 15, 10, 0)); // 15 June 2027
  });
  afterEach(() => jest.useRealTimers());

  // Against 15 June 2027, 2011-6-16 makes 16 calendar years but the birthday is tomorrow, so the
  // answer is false; 2010-12-31 makes 17, so the month and day no longer matter.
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

// Jest's sandbox cannot change the time zone: each zone's case runs the module in a node of its own.
const ZONE_RUNNER = `
const babel = require('@babel/core');
const path = require('path');
const file = path.join(process.cwd(), 'app/components/DateFormat.ts');
const {code} = babel.transformFileSync(file, {presets: ['module:@react-native/babel-preset'], babelrc: false, configFile: false});
const module = {exports: {}};
new Function('module', 'exports', 'require', code)(module, module.exports, require);
const {DateFormat} = module.exports;
process.stdout.write(JSON.stringify({
  picked: DateFormat.pickedDayToEpoch('2030-01-15'),
  shownMidnight: DateFormat.timeChangeDate(Date.UTC(2030, 0, 15)),
  shownNoon: DateFormat.timeChangeDate(new Date(2030, 0, 15, 12).getTime()),
  offset: new Date(2030, 0, 15).getTimezoneOffset(),
}));
`;

/**
 * Runs the script synchronously with TZ set for the child only. The script finds DateFormat.ts
 * from the working directory, so the tests must be started at the project root.
 */
function inZone(timeZone: string) {
  const {spawnSync} = require('child_process');
  const node = require('process').execPath;
  const run = spawnSync(node, ['-e', ZONE_RUNNER], {env: {...process.env, TZ: timeZone}, encoding: 'utf8'});
  // Throws the child's own error text; without this the case would fail on parsing empty output
  // and hide the cause.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

describe('picked days travel as midnight UTC', () => {
  // one zone west of UTC, one east: the picked day is the same instant everywhere, shown by the local calendar
  it.each([
    ['America/Los_Angeles', 480, '2030-1-14'],
    ['Asia/Shanghai', -480, '2030-1-15'],
  ])('15 January 2030 in %s', (timeZone, offset, shownMidnight) => {
    // Midnight UTC is 16:00 on the 14th in Los Angeles and 08:00 on the 15th in Shanghai, hence
    // the two shown days. The offset is UTC minus local time in minutes, so 480 means eight hours
    // behind.
    expect(inZone(timeZone)).toEqual({
      picked: Date.UTC(2030, 0, 15),
      shownMidnight,
      shownNoon: '2030-1-15',
      offset,
    });
    expect(Date.UTC(2030, 0, 15)).toBe(1894665600000);
  });

  // The accepted form is strict: the month needs its leading zero, no time may follow, and 30
  // February is refused although its digits are well formed.
  it.each(['2030-1-15', '2030-02-30', '', '15/01/2030', '2030-01-15T00:00'])('%p is no picked day', text => {
    expect(DateFormat.pickedDayToEpoch(text)).toBeNaN();
  });

  it('today is written with leading zeros for the picker', () => {
    // One minute before local midnight, a day taken from UTC would already be the 6th in zones to
    // the west.
    expect(DateFormat.todayPicked(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
