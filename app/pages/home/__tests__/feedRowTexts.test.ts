/*
 * Table tests for the functions that turn raw fields of a feed row into the texts on screen. They
 * take a row or a single field and give a text or a list, or null when there is nothing to draw.
 * Much of the tables is about emptiness, because the number 0 and the text '0' are often treated
 * differently, and the rule is not the same for pay, badges, tags and distance.
 */
import {
  appliedBadgeText,
  contractBadgeText,
  distanceText,
  isPresent,
  jobTagsFirstLine,
  jobTagsSecondLine,
  licenceTagText,
  placeParts,
  positionPayText,
  publishDateText,
  remarkText,
  resumePayText,
  resumeTagsFirstLine,
  resumeTagsSecondLine,
} from '../feedRowTexts';

/**
 * Drops the width of each tag, so checks made through this helper cover only wording and order.
 */
const texts = (tags: {text: string}[]) => tags.map(t => t.text);

describe('pay of a position row by work mode', () => {
  // The mode decides both the field and the unit. 合伙人 reads SALARY and hides the number 0, though
  // the text '0' gives 0元; 抢单 reads SALARY_RANGE and 兼职 reads SALARY, and both keep the number 0.
  // 面议 and 不限 stand without a unit except on 兼职, which appends 元/小时 to whatever text it has. 全日制
  // and an absent mode show no pay even with the fields filled.
  it.each([
    ['合伙人', {SALARY: '4900'}, '4900元'],
    ['合伙人', {SALARY: 3500.5}, '3500.5元'],
    ['合伙人', {SALARY: '面议'}, '面议'],
    ['合伙人', {SALARY: '不限'}, '不限'],
    ['合伙人', {SALARY: 0}, null],
    ['合伙人', {SALARY: ''}, null],
    ['合伙人', {SALARY: null}, null],
    ['合伙人', {}, null],
    ['合伙人', {SALARY: '0'}, '0元'],
    ['抢单', {SALARY_RANGE: '7000-11000'}, '7000-11000元/月'],
    ['抢单', {SALARY_RANGE: '面议'}, '面议'],
    ['抢单', {SALARY_RANGE: '不限'}, '不限'],
    ['抢单', {SALARY_RANGE: 0}, '0元/月'],
    ['抢单', {SALARY_RANGE: ''}, null],
    ['抢单', {SALARY_RANGE: null}, null],
    ['抢单', {SALARY: '30'}, null],
    ['兼职', {SALARY: '45'}, '45元/小时'],
    ['兼职', {SALARY: '面议'}, '面议元/小时'],
    ['兼职', {SALARY: '不限'}, '不限元/小时'],
    ['兼职', {SALARY: 0}, '0元/小时'],
    ['兼职', {SALARY: ''}, null],
    ['兼职', {}, null],
    ['兼职', {SALARY_RANGE: '3000'}, null],
    ['全日制', {SALARY: '8000', SALARY_RANGE: '8000', HOUR_SALARY: '8000'}, null],
    [undefined, {SALARY: '8000'}, null],
  ])('%s %j shows %p', (mode, fields, expected) => {
    expect(positionPayText({WORK_MODE: mode, ...fields})).toBe(expected);
  });

  // HOUR_SALARY is only a fallback: with SALARY 45 and HOUR_SALARY 40 the row shows 45元/小时. The
  // unit still follows the mode, so 6000 on 抢单 becomes 6000元/月, and 合伙人 ignores the field even
  // with the option on.
  it.each([
    ['兼职', {HOUR_SALARY: '40'}, '40元/小时'],
    ['兼职', {SALARY: '45', HOUR_SALARY: '40'}, '45元/小时'],
    ['抢单', {HOUR_SALARY: '面议'}, '面议'],
    ['抢单', {HOUR_SALARY: '6000'}, '6000元/月'],
    ['合伙人', {HOUR_SALARY: '40'}, null],
  ])('the spare layouts take %s pay %j from HOUR_SALARY as well: %p', (mode, fields, expected) => {
    expect(positionPayText({WORK_MODE: mode, ...fields}, {hourSalary: true})).toBe(expected);
  });
});

describe('presence of a field', () => {
  // This is not plain truthiness, since false counts as present. The number 0 is absent while the
  // text '0' is present.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [' ', true],
    [false, true],
    [12, true],
  ])('%p present: %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  it('leaves each absent tag out and keeps the text "0"', () => {
    const row = {
      WORK_MODE: '兼职',
      AGE_REQUIRE: '',
      EDUCATION_REQUIRE: null,
      WORK_YEARS: 0,
      POSITION_KIND: '餐饮服务',
      RECRUIT_NUMBER: 0,
      WORK_DAY: '0',
    };
    expect(texts(jobTagsFirstLine(row))).toEqual(['兼职']);
    expect(texts(jobTagsSecondLine(row))).toEqual(['餐饮服务', '工时:0小时/天']);
    // The count that was dropped above as the number 0 is kept here as text.
    expect(texts(jobTagsSecondLine({RECRUIT_NUMBER: '0'}))).toEqual(['招聘人数:0人']);
  });
});

describe('tags of a position row', () => {
  // Mode and license are left out, so each case below supplies its own and the second line is
  // tested without them.
  const full = {
    AGE_REQUIRE: '18-45岁',
    EDUCATION_REQUIRE: '大专',
    WORK_YEARS: '1-3年',
    POSITION_KIND: '餐饮服务',
    RECRUIT_NUMBER: '6',
    WORK_DAY: 8,
  };

  // The licence tag sits between mode and work years, and only on 合伙人. An absent license reads
  // like '0', as a licence being needed.
  it.each([
    ['合伙人', '1', ['年龄:18-45岁', '学位:大专', '合伙人', '不需要电子营业执照', '工作年限:1-3年']],
    ['合伙人', '0', ['年龄:18-45岁', '学位:大专', '合伙人', '需要电子营业执照', '工作年限:1-3年']],
    ['合伙人', undefined, ['年龄:18-45岁', '学位:大专', '合伙人', '需要电子营业执照', '工作年限:1-3年']],
    ['兼职', '1', ['年龄:18-45岁', '学位:大专', '兼职', '工作年限:1-3年']],
    ['抢单', '0', ['年龄:18-45岁', '学位:大专', '抢单', '工作年限:1-3年']],
  ])('%s with license %p', (mode, license, expected) => {
    expect(texts(jobTagsFirstLine({...full, WORK_MODE: mode, license}))).toEqual(expected);
  });

  it('second line: kind as it comes, then the two quarter-wide tags', () => {
    // Whole objects are compared here because the widths matter; the kind tag carries none.
    expect(jobTagsSecondLine(full)).toEqual([
      {text: '餐饮服务'},
      {text: '招聘人数:6人', width: 'quarter'},
      {text: '工时:8小时/天', width: 'quarter'},
    ]);
  });

  // Only 1, as number or text, lifts the licence requirement; '2' and null both count as needing
  // it. Other modes get no tag whatever the field says.
  it.each([
    ['合伙人', '1', '不需要电子营业执照'],
    ['合伙人', 1, '不需要电子营业执照'],
    ['合伙人', '2', '需要电子营业执照'],
    ['合伙人', null, '需要电子营业执照'],
    ['全日制', '0', null],
    ['兼职', undefined, null],
  ])('licence tag of %s with %p: %p', (mode, license, expected) => {
    expect(licenceTagText({WORK_MODE: mode, license})).toBe(expected);
  });

  it.each([
    [{REMARK: '工作时间灵活'}, '备注：工作时间灵活'],
    [{REMARK: ''}, null],
    [{}, null],
  ])('remark %j: %p', (row, expected) => {
    expect(remarkText(row)).toBe(expected);
  });

  // The order is province, city, area whatever the key order of the row, and empty parts are
  // dropped instead of leaving blanks.
  it.each([
    [
      {POSITION_PROVINCE_NAME: '浙江省', POSITION_CITY_NAME: '杭州市', POSITION_AREA_NAME: '西湖区'},
      ['浙江省', '杭州市', '西湖区'],
    ],
    [{POSITION_CITY_NAME: '杭州市', POSITION_AREA_NAME: ''}, ['杭州市']],
    [{POSITION_AREA_NAME: '西湖区', POSITION_PROVINCE_NAME: null}, ['西湖区']],
    [{}, []],
  ])('place %j', (row, expected) => {
    expect(placeParts(row)).toEqual(expected);
  });
});

describe('applied badge', () => {
  // Zero and the empty text hide the badge, but null and an absent status show it, so a row
  // without a status counts as applied for. The mode only picks the wording.
  it.each([
    ['兼职', 0, null],
    ['兼职', '0', null],
    ['兼职', '', null],
    ['合伙人', '0', null],
    ['兼职', '1', '已投递'],
    ['抢单', 1, '已投递'],
    ['全日制', null, '已投递'],
    ['兼职', undefined, '已投递'],
    ['合伙人', '1', '已申请'],
    ['合伙人', undefined, '已申请'],
  ])('%s with status %p: %p', (mode, status, expected) => {
    // The key is left out altogether for undefined, so those cases test a row that has no status
    // field.
    const row: Record<string, unknown> = {WORK_MODE: mode};
    if (status !== undefined) {
      row.status = status;
    }
    expect(appliedBadgeText(row)).toBe(expected);
  });
});

describe('distance', () => {
  // Up to and including 1000 the metres are shown unrounded; above that the value becomes
  // kilometres with at most one decimal. 1250 gives 1.3km, while 15960 is 15.96, rounds to 16.0
  // and loses the zero. The text '0' shows 0m, but the number 0 shows nothing.
  it.each([
    [850.5, '850.5m'],
    ['850.5', '850.5m'],
    [1000, '1000m'],
    ['1000', '1000m'],
    [1001, '1km'],
    [1234, '1.2km'],
    [1250, '1.3km'],
    [1050, '1.1km'],
    ['15960', '16km'],
    [123456, '123.5km'],
    [999.99, '999.99m'],
    ['0', '0m'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['附近', null],
  ])('%p shows %p', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});

describe('publication date', () => {
  // Built from local date parts, where month index 4 is May, so the expected day is not tied to
  // one time zone.
  const seventhOfMay2019 = new Date(2019, 4, 7, 15, 30).getTime();
  it.each([
    [seventhOfMay2019, '发布时间：2019-5-7'],
    [String(seventhOfMay2019), '发布时间：2019-5-7'],
    [new Date(2026, 11, 31, 23, 59).getTime(), '发布时间：2026-12-31'],
    [0, null],
    ['', null],
    [undefined, null],
    ['昨天', null],
  ])('%p: %p', (time, expected) => {
    expect(publishDateText(time)).toBe(expected);
  });
});

describe('待签合同 badge', () => {
  // Here the text '0' hides the badge just as the number does, unlike in the tags. Large counts
  // are written out in full, with no cap such as 99+.
  it.each([
    ['', null],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    [1, '1'],
    [2, '2'],
    [128, '128'],
    [10000, '10000'],
  ])('count %p: %p', (count, expected) => {
    expect(contractBadgeText(count)).toBe(expected);
  });
});

describe('résumé rows', () => {
  // A code outside the table leaves the bare prefix. 'constructor' is tried because a plain object
  // lookup would find the inherited member of that name and print a function.
  it.each([
    ['4', '学位:本科'],
    ['BX', '学位:不限'],
    ['0', '学位:高中以下'],
    ['1', '学位:高中(职高 技校)'],
    ['2', '学位:中专'],
    ['3', '学位:大专'],
    ['5', '学位:硕士研究生'],
    ['6', '学位:博士研究生'],
    ['7', '学位:博士后'],
    ['8', '学位:'],
    ['constructor', '学位:'],
  ])('education %p shows %p', (code, expected) => {
    expect(texts(resumeTagsFirstLine({highestEducation: code}))).toEqual([expected]);
  });

  // An unknown mode still yields one tag with an empty text, not an empty list.
  it.each([
    ['FQRZ', '兼职'],
    ['LWPQ', '抢单'],
    ['LSYG', '合伙人'],
    ['QRZ', '全日制'],
    ['XYZ', ''],
  ])('work mode %p shows the tag %p', (code, expected) => {
    expect(texts(resumeTagsFirstLine({workMethod: code}))).toEqual([expected]);
  });

  // Codes are matched with their case, so 'male' is unknown and leaves only the prefix.
  it.each([
    ['FEMALE', '性别:女'],
    ['MALE', '性别:男'],
    ['BX', '性别:不限'],
    ['male', '性别:'],
  ])('sex %p shows %p in a sixth-wide tag', (code, expected) => {
    expect(resumeTagsSecondLine({sex: code})).toEqual([{text: expected, width: 'sixth'}]);
  });

  it('draws both tag lines in order and leaves absent fields out', () => {
    const row = {
      educateFrom: '成都职业技术学院',
      highestEducation: '3',
      workMethod: 'LSYG',
      workYear: '1年以下',
      personName: '许涛',
      age: '42',
      sex: 'MALE',
    };
    expect(texts(resumeTagsFirstLine(row))).toEqual([
      '毕业学校:成都职业技术学院',
      '学位:大专',
      '合伙人',
      '工作年限:1年以下',
    ]);
    expect(texts(resumeTagsSecondLine(row))).toEqual(['许涛', '年龄:42', '性别:男']);
    expect(texts(resumeTagsFirstLine({educateFrom: '', highestEducation: null, workYear: 0}))).toEqual([]);
    expect(texts(resumeTagsSecondLine({age: 0, personName: ''}))).toEqual([]);
  });

  // Without the option only salaryRanges_xs is read and a lone code gives null. With fromCode only
  // the code counts: in the last case 'ZZZ' is unknown, and the ready label 面议 beside it is not
  // used instead.
  it.each([
    [{salaryRanges_xs: '6000-8000元/月'}, {}, '6000-8000元/月'],
    [{salaryRanges: 'LQDBQ'}, {}, null],
    [{}, {}, null],
    [{salaryRanges: 'BX'}, {fromCode: true}, '不限'],
    [{salaryRanges: 'MY'}, {fromCode: true}, '面议'],
    [{salaryRanges: 'LQYX'}, {fromCode: true}, '2000以下 元/月'],
    [{salaryRanges: 'LQDSQ'}, {fromCode: true}, '2000-3000元/月'],
    [{salaryRanges: 'SQDSQW'}, {fromCode: true}, '3000-4500元/月'],
    [{salaryRanges: 'SQWDLQ'}, {fromCode: true}, '4500-6000元/月'],
    [{salaryRanges: 'LQDBQ'}, {fromCode: true}, '6000-8000元/月'],
    [{salaryRanges: 'BQDYW'}, {fromCode: true}, '8000-10000元/月'],
    [{salaryRanges: 'YWYS'}, {fromCode: true}, '10000以上 元/月'],
    [{salaryRanges: 'ZZZ', salaryRanges_xs: '面议'}, {fromCode: true}, null],
  ])('salary of %j (%j): %p', (row, options, expected) => {
    expect(resumePayText(row, options)).toBe(expected);
  });
});
