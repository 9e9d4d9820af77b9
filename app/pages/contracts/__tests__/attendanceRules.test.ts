/**
 * @jest-environment ./app/pages/contracts/__fixtures__/shanghaiTime.env.js
 */
import {addressOf, addressQuery} from '../../../components/location/GeocodeService';
import {roundHalfUp} from '../../../components/location/bdRounding';
import {MAKE_UP_KEYS, PUNCH_KEYS} from '../__fixtures__/attendanceTestKit';
import {monthOf, recordCard} from '../kaoqinHistoryRules';
import {dateLine} from '../kaoqinRules';
import {
  fixOutcome,
  makeUpEntity,
  makeUpRefusalText,
  makeUpStop,
  nearestSecond,
  noMakeUpNeeded,
  periodText,
  punchEntity,
  punchStop,
  timeChoice,
  wholeSecond,
  type MakeUpState,
} from '../messageFragmentRules';

/**
 * The texts below mostly carry +08:00, which fixes the instant whatever zone the machine is in.
 */
const at = (text: string) => new Date(text).getTime();

describe('times sent', () => {
  // Times stay in milliseconds but end on a whole second. The punch drops 999 ms, so it is never
  // dated ahead of the clock, while the day query goes to the nearer second: 500 rounds up and 499
  // down.
  it.each([
    ['a punch cuts to the whole second', wholeSecond, 1_799_000_000_999, 1_799_000_000_000],
    ['a day query rounds up from half a second', nearestSecond, 1_799_000_000_500, 1_799_000_001_000],
    ['a day query rounds down below it', nearestSecond, 1_799_000_000_499, 1_799_000_000_000],
  ])('%s', (_case, rule, now, sent) => {
    expect(rule(now)).toBe(sent);
  });
});

describe('the make-up period', () => {
  // Turns "08:30" into the picker's JSON: the first two characters are the hour, and slice(3)
  // skips the colon to take the minutes.
  const choice = (text: string) => timeChoice(JSON.stringify({leftData: text.slice(0, 2), rightData: text.slice(3)}))!;

  it.each([
    ['08:30', '17:00', '8.5'],
    ['08:00', '17:30', '9.5'],
    ['09:00', '18:00', '9'],
    ['09:00', '09:00', '0'],
    ['09:30', '10:00', '0.5'],
  ])('%s to %s sends %p', (start, end, period) => {
    // The period is in hours, as text without a trailing ".0": 08:30 to 17:00 is 510 minutes and
    // gives "8.5", nine full hours give "9". Equal times give "0".
    expect(periodText(choice(start), choice(end))).toBe(period);
  });

  it('reads the picker choice as the time and its parts', () => {
    expect(timeChoice('{"leftData":"08","rightData":"30"}')).toEqual({text: '08:30', hour: '08', minute: '30'});
    // An unreadable choice gives null and does not throw. The same holds for JSON whose hour is a
    // number and whose minutes are missing.
    expect(timeChoice('not json')).toBeNull();
    expect(timeChoice('{"leftData":8}')).toBeNull();
  });
});

describe('stops before a make-up is sent, in order', () => {
  // Passes every check as it stands, so whatever stops a row below comes from the fields that row
  // changes.
  const ready: MakeUpState = {
    companyId: 'c1',
    workMode: 'FQRZ',
    startTime: '08:30',
    endTime: '17:00',
    longitude: '120.021630',
    result: '文一西路恒远物流园',
  };
  // Rows that break several fields at once fix the order of the checks: company, start, end, start
  // before end, fix, place. With the company, the start and the longitude all missing, only the
  // company is asked for. An LWPQ company skips the checks on times.
  it.each([
    ['no company, nothing else either', {companyId: '', startTime: '', longitude: undefined}, '请选择补卡公司'],
    ['no start time before no end time', {startTime: '', endTime: ''}, '请选择上班时间'],
    ['no end time', {endTime: ''}, '请选择下班时间'],
    [
      'a start after the end, before the fix',
      {startTime: '17:00', endTime: '08:00', longitude: undefined},
      '请选择合理的上下班时间',
    ],
    ['no fix', {longitude: undefined, result: ''}, 'fix'],
    ['the fix of no position', {longitude: '0.000000'}, 'fix'],
    ['no place', {result: ''}, '正在获取当前地点，请稍后'],
    ['an LWPQ company needs no period', {workMode: 'LWPQ', startTime: '', endTime: ''}, null],
    ['equal times', {startTime: '09:00', endTime: '09:00'}, null],
  ])('%s', (_case, change, stop) => {
    const answer = makeUpStop({...ready, ...change});
    // An answer is null, an object with a toast or another object. The last kind is folded into
    // the word 'fix' so that one column can hold all three.
    expect(answer === null ? null : 'toast' in answer ? answer.toast : 'fix').toBe(stop);
  });

  it.each([
    ['no company', {companyId: undefined, longitude: undefined}, '请选择打卡公司'],
    ['no fix', {longitude: undefined}, 'fix'],
    ['no place', {result: ''}, '正在获取当前地点，请稍后'],
    ['ready', {}, null],
  ])('a punch: %s', (_case, change, stop) => {
    // A punch runs on the same state but words the company notice differently, with 打卡 in place of
    // 补卡.
    const answer = punchStop({...ready, ...change});
    expect(answer === null ? null : 'toast' in answer ? answer.toast : 'fix').toBe(stop);
  });
});

describe('whether a make-up is needed', () => {
  const both = {workMode: 'FQRZ', punchTime: '2027-01-04 08:51:02', punchTime1: '2027-01-04 17:40:11'};
  // Two things make a make-up needless: today is the start day in China, or the first record is
  // complete. 00:30 on 4 January in China is 16:30 on the 3rd in UTC, so a day taken from UTC
  // would miss the first row. Completeness is read from punchTime and punchTime1 for FQRZ, from
  // sbPunchTime and xbPunchTime for LWPQ.
  it.each([
    [
      'the start day just after midnight (the day before in UTC)',
      '2027-01-04 00:00:00',
      [],
      '2027-01-04T00:30:00+08:00',
      true,
    ],
    ['the start day at 23:59', '2027-01-04', [], '2027-01-04T23:59:00+08:00', true],
    ['the start day in another month and day', '2026-11-20 09:00:00', [], '2026-11-20T12:00:00+08:00', true],
    ['the day after the start', '2027-01-04 00:00:00', [], '2027-01-05T00:00:30+08:00', false],
    ['both punches of an FQRZ record', '2026-11-20', [both], '2027-01-04T18:00:00+08:00', true],
    [
      'an FQRZ record without its second punch',
      '2026-11-20',
      [{...both, punchTime1: ''}],
      '2027-01-04T18:00:00+08:00',
      false,
    ],
    [
      'an LWPQ record with both punches',
      '2026-11-20',
      [{workMode: 'LWPQ', sbPunchTime: 'a', xbPunchTime: 'b'}],
      '2027-01-04T18:00:00+08:00',
      true,
    ],
    [
      'an LSYG record with one',
      '2026-11-20',
      [{workMode: 'LSYG', punchTime: 'a', sbPunchTime: 'a', xbPunchTime: ''}],
      '2027-01-04T18:00:00+08:00',
      false,
    ],
    [
      'only the first record counts',
      '2026-11-20',
      [{...both, punchTime: ''}, both],
      '2027-01-04T18:00:00+08:00',
      false,
    ],
    ['no start date', undefined, [], '2027-01-04T18:00:00+08:00', false],
  ])('%s', (_case, startDate, records, now, noNeed) => {
    expect(noMakeUpNeeded(startDate, records, at(now))).toBe(noNeed);
  });
});

describe('bodies', () => {
  const company = {workMode: 'FQRZ', companyId: 'c1', contractId: 'k1'};
  const position = {latitude: '30.281450', longitude: '120.021630', place: '文一西路恒远物流园'};

  it('a punch: its keys in order, latitude first and unchanged', () => {
    const body = punchEntity('xiaban', company, position, 1_799_000_000_000, 'u1');
    // Comparing the key lists as arrays checks their order too, which toMatchObject below ignores.
    expect(Object.keys(body)).toEqual(PUNCH_KEYS);
    // remark4 tells the kinds apart: "1" for xiaban, "0" for shangban. The coordinates are joined
    // as the strings they came in, so the trailing zero of 30.281450 survives.
    expect(body).toMatchObject({remark4: '1', punchLgLt: '30.281450,120.021630', punchTime: 1_799_000_000_000});
    expect(punchEntity('shangban', company, position, 0, 'u1').remark4).toBe('0');
  });

  it('a make-up: "0", the period between the company and the contract', () => {
    const body = makeUpEntity(company, position, 1, 'u1', null);
    expect(Object.keys(body)).toEqual(MAKE_UP_KEYS);
    // JSON.stringify writes null but drops undefined, so a missing period must be null for its key
    // to reach the server.
    expect(JSON.stringify(body)).toContain('"period":null');
  });

  // An empty description counts as none, so the worker never gets a blank notice.
  it.each([
    [{result: 'fail', description: '不在考勤范围内'}, '不在考勤范围内'],
    [{result: 'fail'}, '补卡超时,请重新补卡'],
    [{result: 'fail', description: ''}, '补卡超时,请重新补卡'],
  ])('a refused make-up %p says %p', (reply, text) => {
    expect(makeUpRefusalText(reply)).toBe(text);
  });
});

describe('location fixes', () => {
  // Only the latitude, the street and the place name vary between the rows. The cast covers the
  // fields of a real fix that are left out here.
  const fix = (latitude: string, street: string, AOIName = '恒远物流园') =>
    ({
      coordinate: {latitude, longitude: '120.021630'},
      info: {street, AOIName, province: '', city: '', district: '', formattedAddress: ''},
    } as any);
  // A latitude of 0.000000 counts as no position even beside a proper longitude. A missing street
  // decides the outcome although a place name is there; with a street, the place is street and
  // name joined.
  it.each([
    ['no position', fix('0.000000', '文一西路'), {kind: 'none'}],
    ['no street', fix('30.281450', ''), {kind: 'noStreet'}],
    [
      'a street',
      fix('30.281450', '文一西路'),
      {kind: 'place', place: '文一西路恒远物流园', latitude: '30.281450', longitude: '120.021630'},
    ],
    ['a street without a place name', fix('30.281450', '文一西路', ''), expect.objectContaining({place: '文一西路'})],
  ])('%s', (_case, given, outcome) => {
    expect(fixOutcome(given)).toEqual(outcome);
  });
});

describe('the history and the display screens', () => {
  // Holds the fields of all modes at once, with different values for the plain and the sb fields,
  // so a card built from the wrong ones shows up.
  const record = {
    workMode: 'FQRZ',
    companyName: '杭州恒远人力资源有限公司',
    positionName: '仓储分拣员',
    attendenceTime: '01-04 08:51',
    sbAtendenceTime: '01-04 09:05',
    workingHour: '8.8小时',
    punchPlace: '文一西路恒远物流园',
    punchTime: '2027-01-04 08:51:02',
    sbPunchPlace: '延安路乐享超市(湖滨店)',
    sbPunchTime: '2027-01-04 09:05:00',
    xbPunchPlace: '延安路乐享超市(湖滨店)',
    xbPunchTime: '2027-01-04 18:10:00',
  };
  // Flattens a card to its visible text. A null card passes through as null, which is what a mode
  // without a card expects.
  const lines = (card: ReturnType<typeof recordCard>) =>
    card && [card.label, card.tag, card.blocks.map(b => b.map(l => l.label + l.value))];

  // The label shows which time a mode reads: FQRZ and LSYG take attendenceTime, LWPQ takes
  // sbAtendenceTime. LSYG leaves out the hours, and a mode not known here, or an empty one, gets
  // no card.
  it.each([
    [
      'FQRZ',
      [
        '01-04 08:51',
        '(兼职)',
        [
          [
            '职位名称：仓储分拣员',
            '打卡时长：8.8小时',
            '打卡地点：文一西路恒远物流园',
            '打卡时间：2027-01-04 08:51:02',
          ],
        ],
      ],
    ],
    [
      'LWPQ',
      [
        '01-04 09:05',
        '(抢单)',
        [
          ['上班打卡地点：延安路乐享超市(湖滨店)', '上班打卡时间：2027-01-04 09:05:00'],
          ['下班打卡地点：延安路乐享超市(湖滨店)', '下班打卡时间：2027-01-04 18:10:00'],
        ],
      ],
    ],
    [
      'LSYG',
      [
        '01-04 08:51',
        '(合伙人)',
        [['职位名称：仓储分拣员', '打卡地点：文一西路恒远物流园', '打卡时间：2027-01-04 08:51:02']],
      ],
    ],
    ['QRZ', null],
    ['', null],
  ])('a %s record', (workMode, card) => {
    expect(lines(recordCard({...record, workMode}))).toEqual(card);
  });

  // Both instants fall on another day or close to one: 00:10 on 1 March in China is still 28
  // February in UTC, so a UTC reading would get month, date and weekday wrong.
  it.each([
    ['2027-03-01T00:10:00+08:00', '2027-03', '2027年03月01日', '星期一'],
    ['2027-01-03T23:59:00+08:00', '2027-01', '2027年01月03日', '星期日'],
  ])('at %s: month %p, date %p %p', (now, month, date, weekday) => {
    expect(monthOf(at(now))).toBe(month);
    expect(dateLine(at(now))).toEqual({date, weekday});
  });
});

describe('reverse geocoding', () => {
  // Rounds to six decimals and drops trailing zeros. Halves go upward, not away from zero:
  // 1.0000005 becomes 1.000001 but -1.0000005 becomes -1. JavaScript writes values below 0.000001
  // with an exponent, such as 5e-7, so a rule working on the text has to cope with that form.
  it.each([
    [22.548755955124918, '22.548756'],
    [114.06442002409635, '114.06442'],
    [0.006, '0.006'],
    [0.0065, '0.0065'],
    // the shortest text is an exact half, which toFixed's binary value turns down
    [1.0000005, '1.000001'],
    [0.0000005, '0.000001'],
    [1e-7, '0'],
    [-1.0000005, '-1'],
    [-1.0000006, '-1.000001'],
    [119.9999996, '120'],
  ])('%p rounds half up to %p', (value, text) => {
    expect(roundHalfUp(value)).toBe(text);
  });

  it('asks with x the BD-09 latitude and y the BD-09 longitude of a GCJ-02 fix', () => {
    // The shift happens before rounding: latitude 22.543099 becomes 22.548755955… and is sent as
    // 22.548756. At 0, 0 only the fixed offsets of the conversion are left, 0.006 and 0.0065.
    expect(addressQuery('22.543099', '114.057868')).toBe('?x=22.548756&y=114.06442');
    expect(addressQuery(0, 0)).toBe('?x=0.006&y=0.0065');
  });

  it('reads the parts of the answer, and none of one it cannot read', () => {
    // The answer carries its content as a JSON string inside the JSON reply, so it is parsed a
    // second time.
    const str = JSON.stringify({
      result: {
        formatted_address: '浙江省杭州市余杭区文一西路',
        addressComponent: {province: '浙江省', city: '杭州市', district: '余杭区', street: '文一西路'},
        pois: [{name: '恒远物流园'}],
      },
    });
    expect(addressOf({result: {str}})).toEqual({
      province: '浙江省',
      city: '杭州市',
      district: '余杭区',
      street: '文一西路',
      AOIName: '恒远物流园',
      formattedAddress: '浙江省杭州市余杭区文一西路',
    });
    // Broken JSON, a missing str, a null reply and an empty result all give the full set of parts
    // as empty strings, so callers can read them without a check.
    for (const reply of [{result: {str: '{'}}, {result: {}}, null, {result: {str: '{"result":{}}'}}]) {
      expect(addressOf(reply)).toEqual(expect.objectContaining({street: '', AOIName: '', city: ''}));
    }
  });
});
