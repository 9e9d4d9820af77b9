/*
 * Checks the functions that prepare a job detail page: choosing the layout from the row, wording
 * the button and the detail lines, and deciding whether a worker may apply. Rows from the feed
 * carry WORK_MODE, while those from the applications list carry type and workMode, so many cases
 * differ just in which fields are there. Two attachment helpers are covered too: which names open
 * in the zoom viewer and how a download address is built.
 */
import {
  applyTitle,
  buttonMode,
  companyLine,
  companyName,
  dateText,
  hourSalaryText,
  isApplied,
  isMissing,
  isPackageRow,
  isSaved,
  layoutOf,
  licenceLine,
  needsLicence,
  officeAddress,
  salaryRangeText,
} from '../jobInformRules';
import {attachmentAddress} from '../../../components/AttachmentService';
import {opensInZoom} from '../../../components/openAttachment';

describe('which detail and which layout a row gets', () => {
  it.each([
    ['feed position', {WORK_MODE: '兼职'}, 'position', false],
    ['feed package', {WORK_MODE: '合伙人'}, 'package', true],
    ['feed package whatever its workMode', {WORK_MODE: '合伙人', workMode: 'FQRZ'}, 'package', true],
    ['applied position', {type: 'MyApplicate', workMode: 'FQRZ'}, 'appliedPosition', false],
    ['applied package', {type: 'MyApplicate', workMode: 'LSYG', POSITION_NAME: '包'}, 'appliedPackage', true],
    // the first test wins: an applied FQRZ row is a position even when it says 合伙人
    [
      'applied FQRZ that says 合伙人',
      {type: 'MyApplicate', workMode: 'FQRZ', WORK_MODE: '合伙人'},
      'appliedPosition',
      true,
    ],
    ['LSYG without the applications type', {workMode: 'LSYG'}, 'position', true],
    ['empty row', {}, 'position', false],
  ])('%s', (_name, row, layout, isPackage) => {
    // Layout and package test are separate questions and can disagree: the applied FQRZ row that
    // says 合伙人 gets the position layout and still counts as a package, as does an LSYG row without
    // a type.
    expect(layoutOf(row)).toBe(layout);
    expect(isPackageRow(row)).toBe(isPackage);
  });
});

describe('applied state and the button title', () => {
  it.each([
    [false, 0, false],
    [false, '0', false],
    [false, '', false],
    [false, 1, true],
    [false, '1', true],
    [false, undefined, true],
    [true, '0', true],
  ])('flag %s, status %p → applied %s', (flag, status, applied) => {
    // Once the flag is set the status no longer matters. Otherwise anything but 0, '0' or ''
    // counts as applied, a missing status included, so a row without that field reads as already
    // applied.
    expect(isApplied(flag, {status})).toBe(applied);
  });

  it.each([
    [{WORK_MODE: '合伙人'}, false, '申请接包'],
    [{WORK_MODE: '合伙人'}, true, '已申请'],
    [{workMode: 'LSYG', type: 'MyApplicate'}, true, '已申请'],
    [{WORK_MODE: '抢单'}, false, '投递简历'],
    [{WORK_MODE: '抢单'}, true, '已投递'],
  ])('%j applied %s reads %s', (row, applied, title) => {
    // The wording follows the package test, not the layout, so a row marked by workMode 'LSYG'
    // gets the same title as one marked 合伙人.
    expect(applyTitle(row, applied)).toBe(title);
  });
});

describe('formatting', () => {
  it.each([
    ['面议', '面议'],
    ['不限', '不限'],
    ['5000-8000', '5000-8000元/月'],
    ['', null],
    [undefined, null],
  ])('salary range %p → %p', (value, shown) => {
    // Just the numeric range gets a unit; the two wordings pass through as they are, and an empty
    // or missing value gives null instead of a lone unit.
    expect(salaryRangeText(value)).toBe(shown);
  });

  it.each([
    ['25', '兼职', false, '25元/小时'],
    ['25', '兼职', true, '25 元/小时'],
    ['6000', '全日制', false, '6000元/月'],
    ['6000', '抢单', true, '6000 元/月'],
    ['面议', '兼职', true, '面议'],
    ['不限', '全日制', false, '不限'],
    ['', '兼职', false, null],
  ])('hourly %p in %s (blank %s) → %p', (value, mode, blank, shown) => {
    // 兼职 is paid by the hour and the other modes here by the month. The third argument puts a
    // space before the unit, but adds nothing to 面议, which has no unit.
    expect(hourSalaryText(value, mode, blank)).toBe(shown);
  });

  it('writes dates without leading zeros and nothing for a missing one', () => {
    // The Date constructor counts months from 0, so 0 is January and 11 below is December.
    // Building the moment from local parts keeps the expected day the same in any time zone.
    expect(dateText(new Date(2027, 0, 5, 9, 30).getTime())).toBe('2027-1-5');
    expect(dateText(new Date(2026, 11, 31).getTime())).toBe('2026-12-31');
    expect(dateText(undefined)).toBe('');
    // Text that is no date gives an empty string, not 'Invalid Date' or 'NaN'.
    expect(dateText('not a date')).toBe('');
  });

  it.each([
    [{remark1: '120', remark2: '互联网'}, '120人 | 互联网'],
    [{remark1: '120'}, '120人 | '],
    [{remark2: '互联网'}, '互联网'],
    [{remark1: '', remark2: ''}, ''],
    [{}, ''],
  ])('company line of %j', (detail, line) => {
    // The head count brings the separator along, so '120人 | ' keeps its trailing bar when remark2
    // is missing, while remark2 alone stands without one.
    expect(companyLine(detail)).toBe(line);
  });

  it('falls back on 未知企业 for a missing company name', () => {
    expect(companyName(undefined)).toBe('未知企业');
    expect(companyName('')).toBe('未知企业');
    expect(companyName('杭州云栖数据服务有限公司')).toBe('杭州云栖数据服务有限公司');
  });

  it('runs the office address together and shows it once any part is there', () => {
    expect(officeAddress({})).toBe('');
    expect(officeAddress({address: '中山路1号'})).toBe('中山路1号');
    expect(officeAddress({POSITION_CITY_NAME: '杭州市'})).toBe('杭州市');
    // The parts follow one another from province to street with no separator, whatever order the
    // fields have in the record.
    expect(
      officeAddress({
        POSITION_PROVINCE_NAME: '浙江省',
        POSITION_CITY_NAME: '杭州市',
        POSITION_AREA_NAME: '西湖区',
        address: '文三路8号',
      }),
    ).toBe('浙江省杭州市西湖区文三路8号');
  });

  it.each([
    ['1', '不需要电子营业执照'],
    ['0', '需要电子营业执照'],
    ['2', '需要电子营业执照'],
    ['', null],
    [undefined, null],
  ])('licence value %p → %p', (value, line) => {
    // '1' is the single value that means no licence is needed. Any other filled value, such as
    // '2', reads as needed, and an empty or missing one gives no line.
    expect(licenceLine(value)).toBe(line);
  });
});

describe('gates and answers', () => {
  it.each([
    ['', {WORK_MODE: '合伙人', license: '0'}, true],
    ['1', {WORK_MODE: '合伙人', license: '0'}, true],
    ['2', {WORK_MODE: '合伙人', license: '0'}, true],
    ['3', {WORK_MODE: '合伙人', license: '0'}, false],
    ['', {WORK_MODE: '合伙人', license: '1'}, false],
    ['', {WORK_MODE: '合伙人'}, false],
    // a package from the applications list carries no licence field
    ['', {workMode: 'LSYG', type: 'MyApplicate'}, false],
  ])('licence state %p with %j → sent to register %s', (state, row, blocked) => {
    // The worker is held back when three things meet: the row is a package, its license is '0',
    // and the licence state is not '3'. States '', '1' and '2' are treated alike, and a package
    // without the field lets the worker through.
    expect(needsLicence(state, row)).toBe(blocked);
  });

  it.each([
    [{rcode: 0}, true],
    [{rcode: '0'}, true],
    [{rcode: 1}, false],
    [{}, false],
    [null, false],
  ])('gate reply %j means missing: %s', (reply, missing) => {
    // Missing has to be stated by an rcode of 0. An empty or null reply is not read as missing, so
    // a failed answer does not send the worker off to fill in a form.
    expect(isMissing(reply)).toBe(missing);
  });

  it.each([
    [{rcode: '1'}, true],
    [{rcode: 1}, true],
    [{rcode: '0'}, false],
    [{rcode: 'ok'}, false],
    [null, false],
  ])('delivery reply %j saved: %s', (reply, saved) => {
    // Saving needs a clear 1 in either form; anything else, 'ok' and null included, counts as not
    // saved.
    expect(isSaved(reply)).toBe(saved);
  });
});

describe('attachments', () => {
  it.each([
    ['现场照片.png', true],
    ['scan.jpg', true],
    ['a.png.pdf', true],
    ['jpgnotes.txt', true],
    ['SCAN.JPG', false],
    ['photo.jpeg', false],
    ['需求说明.pdf', false],
    ['', false],
  ])('%s opens in the zoom viewer: %s', (name, zoom) => {
    // The name is searched for 'png' or 'jpg' anywhere and with case, so 'jpgnotes.txt' matches,
    // while 'SCAN.JPG' and 'photo.jpeg' do not.
    expect(opensInZoom(name)).toBe(zoom);
  });

  it('encodes the stored path as one address component, slashes included', () => {
    // Slashes become %2F and the space %20, which keeps the whole stored path in a single segment
    // after /download/.
    expect(attachmentAddress('http://h/flexible', 'FBFJSC/p1/需求 说明.pdf')).toBe(
      'http://h/flexible/iframefile/vexodirprocess/download/FBFJSC%2Fp1%2F%E9%9C%80%E6%B1%82%20%E8%AF%B4%E6%98%8E.pdf',
    );
  });
});

describe('buttonMode', () => {
  it.each([
    ['every load on its way', [], ['detail', 'gates', 'licence'], 'waiting'],
    ['one load still on its way after another failed', ['gates'], ['licence'], 'waiting'],
    ['a failed load once the rest answered', ['licence'], [], 'reload'],
    ['several failed loads', ['detail', 'gates'], [], 'reload'],
    ['everything answered', [], [], 'apply'],
  ] as const)('%s', (_name, failed, pending, mode) => {
    // A pending load outranks a failed one: with 'gates' failed and 'licence' pending the button
    // still waits. 'apply' needs both lists empty, so nobody applies before the gates have
    // answered.
    expect(buttonMode(failed, pending)).toBe(mode);
  });
});
