/*
 * Exercises the rules behind the position form by calling them directly, with no screen rendered.
 * openedForm turns an empty or stored record into a form, the cases patch it by spreading, and the
 * result goes to saveRefusal for the first refusal text or to positionRecord for the data to send.
 * Smaller tables cover the end date pick, the rows that depend on the work mode, the picker
 * entries and the region choice.
 */
import {
  EDITOR_TEXTS,
  endBeforeStart,
  openedForm,
  payKind,
  pickedEnd,
  pickerEntries,
  positionRecord,
  regionOf,
  saveRefusal,
  showsSlots,
  type JobForm,
} from '../addNewJobRules';
import {tapSlot} from '../workTimeSlotRules';

/**
 * Entry 0 is empty and flagged as default, so index 4 in the tapSlot call below is 任意时间. Moving an
 * entry here changes which slot that tap ticks.
 */
const SLOTS = ['', '上午', '下午', '晚上', '任意时间'].map((v, i) => ({
  dictdataValue: v,
  dictdataIsdefault: i === 0 ? '1' : null,
}));
const DAY = 24 * 3600 * 1000;
/**
 * Without a zone in the text, JavaScript reads it as 10:00 local time. The value thus lies ten
 * hours into the day, where comparing raw milliseconds and comparing calendar days give different
 * answers.
 */
const epochOfDay = (day: string) => new Date(`${day}T10:00:00`).getTime();

const blank = () => openedForm({}, 'new-id', 1790000000000);

/** A 兼职 form every test passes. */
function completePartTime(): JobForm {
  // The opened form is spread first so that the fields below win over its own. Its slots stay
  // unticked, which gives the empty slot codes expected of the record further down.
  return {
    ...blank(),
    workMode: '兼职',
    positionName: '周末促销员',
    recruitNumber: '5',
    positionKind: '促销导购',
    detailedAddress: '文三路100号',
    diqu: '浙江省杭州市西湖区',
    hourSalary: '25',
    workDay: '8',
    workStartTime: '2027-02-01',
    workEndTime: '2027-02-03',
  };
}

describe('the save tests', () => {
  const anyTime = tapSlot(blank().slots, SLOTS, 4);
  // every test fails at first; each row mends the one before it, so the message must be the next test's
  const broken: JobForm = {
    ...blank(),
    diqu: EDITOR_TEXTS.noRegion,
    workStartTime: '2027-02-05',
    workEndTime: '2027-02-04',
    slots: anyTime,
  };
  // A row holds a name, a patch, remark1 and the expected text. Values that merely look empty
  // count as filled: the name ' ', the address '  ' and recruitNumber '0' each move the refusal on
  // to the next test. An end equal to the start passes as well.
  const steps: Array<[string, Partial<JobForm>, string, string | null]> = [
    ['end before start', {}, 'false', '结束时间不能小于开始时间'],
    ['incomplete profile', {workEndTime: '2027-02-06'}, 'false', '请去电脑端完善企业信息'],
    ['no work mode', {}, 'true', '请选择工作方式'],
    ['no name', {workMode: '兼职'}, 'true', '请填写职位名称'],
    ['no number', {positionName: ' '}, 'true', '请填写招聘人数'],
    ['no kind', {recruitNumber: '0'}, 'true', '请选择职位类别'],
    ['no address', {positionKind: '客服'}, 'true', '请输入详细地址'],
    ['no region', {detailedAddress: '  '}, 'true', '请选择工作地区'],
    ['no pay', {diqu: '浙江省'}, 'true', '请填写薪资'],
    ['no hours', {hourSalary: '20'}, 'true', '请填写每日工作时长'],
    ['no start', {workDay: '4', workStartTime: ''}, 'true', '请选择用工开始时间'],
    ['no end', {workStartTime: '2027-02-01', workEndTime: ''}, 'true', '请选择用工结束时间'],
    ['any time without its times', {workEndTime: '2027-02-01'}, 'true', '请选择工作时间段'],
    // the order of the two times is not tested
    ['any time with both times', {slots: {...anyTime, workTime1: '09:00', workTime2: '08:00'}}, 'true', null],
  ];

  it('runs in order and the first failing message wins', () => {
    // The form carries over from row to row, so reordering or removing steps changes what the
    // later rows test.
    let form = broken;
    const seen = steps.map(([, patch, remark1]) => {
      form = {...form, ...patch};
      return saveRefusal(form, remark1);
    });
    expect(seen).toEqual(steps.map(step => step[3]));
  });

  // The base form holds an hourly pay of 25, yet 抢单 and 全日制 are refused without a salaryRange. 合伙人
  // needs hourSalary, and DYJZ passes with both empty. The date order is tested for 抢单 too,
  // although its record leaves the period out.
  it.each([
    ['抢单', {salaryRange: ''}, '请选择薪资范围'],
    ['全日制', {salaryRange: ''}, '请选择薪资范围'],
    ['抢单', {salaryRange: 'MY'}, null],
    ['抢单', {salaryRange: 'MY', workStartTime: '2027-03-02', workEndTime: '2027-03-01'}, '结束时间不能小于开始时间'],
    ['合伙人', {hourSalary: ''}, '请填写薪资'],
    ['DYJZ', {hourSalary: '', salaryRange: ''}, null],
  ])('%s with %j: %s', (workMode, patch, expected) => {
    expect(saveRefusal({...completePartTime(), workMode, ...patch}, 'true')).toBe(expected);
  });

  it('compares the period by calendar day, epoch values against picked days', () => {
    const start = epochOfDay('2027-02-05');
    // The start is 10:00 on the 5th and the end is that bare date; a period within one day has to
    // pass in spite of the hours.
    expect(endBeforeStart(start, '2027-02-05')).toBe(false);
    expect(endBeforeStart(start, '2027-02-04')).toBe(true);
    // Numeric text is read as an epoch: 13 hours on is 23:00 on the 5th, and the end is 10:00 on
    // the 6th.
    expect(endBeforeStart(String(start + 13 * 3600 * 1000), start + DAY)).toBe(false);
    expect(endBeforeStart('', '2027-02-04')).toBe(false);
  });
});

describe('the end date picked', () => {
  // A refused pick returns an empty workEndTime rather than the earlier day, so the form does not
  // keep an end before its start. The start may be a picked day, an epoch number or an epoch as
  // text.
  it.each([
    ['no start held', '', '2027-02-04', {workEndTime: '2027-02-04', refused: false}],
    ['the same day', '2027-02-04', '2027-02-04', {workEndTime: '2027-02-04', refused: false}],
    ['a day before a picked start', '2027-02-04', '2027-02-03', {workEndTime: '', refused: true}],
    ['a day before a stored start', epochOfDay('2027-02-04'), '2027-02-03', {workEndTime: '', refused: true}],
    [
      'after a stored start',
      String(epochOfDay('2027-02-04')),
      '2027-02-10',
      {workEndTime: '2027-02-10', refused: false},
    ],
  ])('%s', (_, start, day, expected) => {
    expect(pickedEnd(start, day)).toEqual(expected);
  });
});

describe('the record', () => {
  const RANGE_KEYS = ['salaryRange'];
  const RATE_KEYS = ['hourSalary', 'workDay', 'workStartTime', 'workEndTime', 'workTime', 'workTime1', 'workTime2'];

  it.each([
    ['兼职', 'rate'],
    ['合伙人', 'rate'],
    ['抢单', 'range'],
    ['全日制', 'range'],
  ])('a %s position carries the %s keys only', (workMode, kind) => {
    const record = positionRecord({...completePartTime(), workMode, salaryRange: 'MY'}, 'company-1', 1);
    // The check is for the key itself, so empty slot codes count as present. Filtering the fixed
    // list also keeps its order, which toEqual relies on.
    const present = (keys: string[]) => keys.filter(key => key in record);
    expect(present(RATE_KEYS)).toEqual(kind === 'rate' ? RATE_KEYS : []);
    expect(present(RANGE_KEYS)).toEqual(kind === 'range' ? RANGE_KEYS : []);
    expect(record).toEqual(expect.objectContaining({creatorId: 'company-1', updateTime: 1, workMode}));
  });

  it('goes with a null status for a new position, the stored one in edit mode', () => {
    // JSON drops undefined values, so the status must really be null for the key to appear in the
    // text.
    expect(JSON.stringify(positionRecord(completePartTime(), 'c', 1))).toContain('"positionStatus":null');
    // The last two arguments are fallbacks: the stored id and createTime 17 win over 'unused' and
    // 99.
    const edited = openedForm({id: 'hy-pos-0002', positionStatus: 'CN', createTime: 17}, 'unused', 99);
    expect(positionRecord(edited, 'c', 1)).toEqual(
      expect.objectContaining({id: 'hy-pos-0002', positionStatus: 'CN', createTime: 17}),
    );
    expect(openedForm({}, 'fresh', 99)).toEqual(expect.objectContaining({id: 'fresh', createTime: 99}));
  });

  it('sends stored dates as received and dates picked here as days', () => {
    // The start is a number and the end is text, and each goes back in the type it came in.
    // Picking an end changes that one field to a day.
    const stored = openedForm({workMode: '兼职', workStartTime: 1794439618000, workEndTime: '1794698818000'}, 'x', 1);
    const untouched = positionRecord(stored, 'c', 1);
    expect([untouched.workStartTime, untouched.workEndTime]).toEqual([1794439618000, '1794698818000']);
    const picked = positionRecord({...stored, workEndTime: '2026-11-30', endPicked: true}, 'c', 1);
    expect([picked.workStartTime, picked.workEndTime]).toEqual([1794439618000, '2026-11-30']);
  });

  // Zero goes out as an empty string, whether number or text. Other hours keep their type, since
  // toBe is strict: '0.5' stays text and 8 a number.
  it.each([
    [0, ''],
    ['0', ''],
    ['0.0', ''],
    ['0.5', '0.5'],
    [8, 8],
    ['', ''],
  ])('sends hours of %j as %j', (workDay, sent) => {
    expect(positionRecord({...completePartTime(), workDay}, 'c', 1).workDay).toBe(sent);
  });

  it('sends an empty slot code when nothing is ticked, and the requirements as 不限 when none came', () => {
    const record = positionRecord(completePartTime(), 'c', 1);
    expect(record).toEqual(
      expect.objectContaining({
        workTime: '',
        workTime1: '',
        workTime2: '',
        ageRequire: '不限',
        educationRequire: '不限',
        workYears: '不限',
      }),
    );
  });
});

describe('the opened form and its rows', () => {
  it('opens a stored region as received and shows "点我选择地区" without one', () => {
    expect(openedForm({}, 'x', 1).diqu).toBe('点我选择地区');
    const form = openedForm({diqu: '浙江省杭州市', positionProvince: '330000', positionCity: 330100}, 'x', 1);
    expect(positionRecord(form, 'c', 1)).toEqual(
      expect.objectContaining({positionProvince: '330000', positionCity: 330100, positionArea: ''}),
    );
  });

  // An empty mode acts as a range mode without slots. DYJZ has slots but no pay rows, so neither
  // result can be derived from the other.
  it.each([
    ['', 'range', false],
    ['抢单', 'range', false],
    ['全日制', 'range', false],
    ['兼职', 'rate', true],
    ['合伙人', 'rate', true],
    ['DYJZ', 'none', true],
  ])('mode %j: pay rows %s, slots %s', (mode, kind, slots) => {
    expect([payKind(mode), showsSlots(mode)]).toEqual([kind, slots]);
  });

  it('leaves default entries out of the pickers, "0" marking an ordinary one', () => {
    // The string '0' is truthy in JavaScript, so a bare truthiness test would wrongly drop 客服.
    const list = [
      {dictdataValue: '不限', dictdataIsdefault: '1'},
      {dictdataValue: '客服', dictdataIsdefault: '0'},
      {dictdataValue: '普工', dictdataIsdefault: null},
      {dictdataValue: '销售', dictdataIsdefault: true},
    ];
    expect(pickerEntries(list).map(e => e.dictdataValue)).toEqual(['客服', '普工']);
  });
});

describe('the region choice', () => {
  const province = {p_id: '330000', p_name: '浙江省'};
  const city = {c_id: '330100', c_name: '杭州市'};
  // An empty string at a level means the whole of the level above was chosen. The name and id of
  // that level then come out empty, and diqu joins the names that are left.
  it.each([
    ['a whole province', {leftData: province, rightData: '', endData: ''}, '浙江省', ['', '', '', '']],
    ['a whole city', {leftData: province, rightData: city, endData: ''}, '浙江省杭州市', ['杭州市', '330100', '', '']],
    [
      'an area',
      {leftData: province, rightData: city, endData: {a_id: '330106', a_name: '西湖区'}},
      '浙江省杭州市西湖区',
      ['杭州市', '330100', '西湖区', '330106'],
    ],
  ])('%s', (_, choice, diqu, [cityName, cityId, areaName, areaId]) => {
    expect(regionOf(choice as any)).toEqual({
      positionProvinceName: '浙江省',
      positionProvince: '330000',
      positionCityName: cityName,
      positionCity: cityId,
      positionAreaName: areaName,
      positionArea: areaId,
      diqu,
    });
  });
});
