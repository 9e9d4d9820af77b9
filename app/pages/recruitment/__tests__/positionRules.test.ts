/*
 * Checks how a position row from the server is turned into what the list, the detail view and the
 * editor show. The list cases map status and mode codes to labels and decide which action is
 * offered and whether a reply counts as refused. The detail cases build the pay text and the lines
 * from one row, and the last test maps that kind of row to the editor's properties.
 */
import {mayAddPosition, positionStatusLabel, refusesChange, rowAction, workModeLabel} from '../publicPositionRules';
import {createdText, detailLines, editProps, payText, workTimeSlotText} from '../publicPositionInformRules';
import type {PositionRow} from '../RecruitmentService';

describe('list row', () => {
  // An unknown or missing status has no label but still offers publish; of these codes FB alone
  // offers stop.
  test.each([
    ['FB', '已发布', 'stop'],
    ['CN', '草拟', 'publish'],
    ['TZ', '已停止', 'publish'],
    ['SH', '', 'publish'],
    [undefined, '', 'publish'],
  ])('status %p shows %p and offers %p', (code, label, action) => {
    expect(positionStatusLabel(code)).toBe(label);
    expect(rowAction(code)).toBe(action);
  });

  test.each([
    ['FQRZ', '兼职'],
    ['LWPQ', '抢单'],
    ['LSYG', '合伙人'],
    ['QRZ', '全日制'],
    ['DYJZ', ''],
    [undefined, ''],
  ])('work mode %p shows %p', (code, label) => {
    expect(workModeLabel(code)).toBe(label);
  });

  // Adding is blocked by the text 'false' alone, so a missing remark1 allows it.
  test.each([
    ['false', false],
    ['true', true],
    [undefined, true],
  ])('remark1 %p may add: %p', (remark1, may) => expect(mayAddPosition(remark1)).toBe(may));

  // A reply without rcode is not a refusal, and 1 passes as number or text.
  test.each([
    [{rcode: '1', Msg: '发布成功'}, false],
    [{rcode: 1}, false],
    [{}, false],
    [{rcode: '0', Msg: '无权操作该职位'}, true],
  ])('reply %p refuses: %p', (reply, refused) => expect(refusesChange(reply)).toBe(refused));
});

describe('detail', () => {
  // The trailing commas belong to the codes. A code outside the known combinations, such as
  // 'other', falls back to 任意时间.
  test.each([
    ['SW,', '上午'],
    ['XW,', '下午'],
    ['WS', '晚上'],
    ['SW,XW,', '上午  下午'],
    ['SW,WS', '上午  晚上'],
    ['XW,WS', '下午  晚上'],
    ['SW,XW,WS', '任意时间'],
    ['RYSJ', '任意时间'],
    ['other', '任意时间'],
  ])('time of day %p shows %p', (code, shown) => expect(workTimeSlotText(code)).toBe(shown));

  // Pay, period and hours are all filled, so a line absent below was left out because of the mode
  // and not for want of data.
  const base: PositionRow = {
    HOUR_SALARY: 25,
    SALARY_RANGE: '5000-8000元',
    WORK_START_TIME: 1700000000000,
    WORK_END_TIME: 1700000000000,
    WORK_DAY: 8,
    WORK_TIME: 'RYSJ',
    WORK_TIME1: '09:00',
    WORK_TIME2: '17:30',
    RECRUIT_NUMBER: 3,
  };
  const keys = (row: PositionRow) => detailLines(row).map(l => l.key);
  test.each([
    ['兼职', '薪资(元/小时):25', ['workMode', 'recruit', 'start', 'end', 'workDay', 'workTime', 'hoursOfDay']],
    ['抢单', '薪资(元/月):5000-8000元', ['workMode', 'recruit']],
    ['全日制', '', ['workMode', 'recruit', 'start', 'end', 'workDay', 'workTime']],
    ['合伙人', '', ['workMode', 'recruit', 'start', 'end', 'workDay', 'workTime']],
  ])('%s: pay %p and lines %p', (mode, pay, lines) => {
    const row = {...base, WORK_MODE: mode};
    expect(payText(row)).toBe(pay);
    expect(keys(row)).toEqual(lines);
  });

  // A numeric RECRUIT_NUMBER of 0 is falsy and gives no line, whereas APPLY_NUMBER '0' is
  // non-empty text and reads 0人.
  test('lines in order with their texts; the number 0 hides, the text "0" shows', () => {
    const row: PositionRow = {
      WORK_MODE: '兼职',
      POSITION_KIND: '物流仓储',
      RECRUIT_NUMBER: 0,
      APPLY_NUMBER: '0',
      WORK_TIME: 'RYSJ',
      WORK_TIME1: '09:00',
      WORK_TIME2: '17:30',
      POSITION_PROVINCE_NAME: '浙江省',
      REMARK: '',
      CREATE_TIME: new Date(2026, 0, 5).getTime(),
    };
    expect(detailLines(row).map(l => l.text)).toEqual([
      '工作方式:兼职',
      '职位类别:物流仓储',
      '应聘人数:0人',
      '工作时间:任意时间',
      '工作时间:09:00-17:30',
      '所在省:浙江省',
    ]);
    expect(createdText(row)).toBe('创建时间:2026-1-5');
    expect(createdText({})).toBe('');
    // The hours of the day belong to 兼职, so 全日制 leaves them out even with WORK_TIME1 filled.
    expect(keys({WORK_MODE: '全日制', WORK_TIME: 'RYSJ', WORK_TIME1: '09:00'})).not.toContain('hoursOfDay');
  });

  test('edit properties: labels and codes as the editor reads them, edit mode', () => {
    const onblock = () => {};
    const props = editProps(
      {
        id: 'p1',
        WORK_MODE: '抢单',
        SALARY_RANGE: '5000-8000元',
        SALARY_RANGE_ZS: '4',
        POSITION_PROVINCE_NAME: '浙江省',
        POSITION_CITY_NAME: '杭州市',
        WORK_TIME1: '09:00',
        POSITION_STATUS: 'CN',
      },
      onblock,
    );
    // The two salary fields swap roles: the code in SALARY_RANGE_ZS becomes salaryRange, and the
    // readable SALARY_RANGE becomes salaryRange_XS. diqu joins province and city, and the missing
    // area adds nothing.
    expect(props).toEqual(
      expect.objectContaining({
        id: 'p1',
        workMode: '抢单',
        salaryRange: '4',
        salaryRange_XS: '5000-8000元',
        diqu: '浙江省杭州市',
        WORK_TIME1: '09:00',
        WORK_TIME2: undefined,
        style: '1',
        positionStatus: 'CN',
        onblock,
      }),
    );
    // Keys with undefined values are counted too, so a sparse row still yields the full set.
    expect(Object.keys(props)).toHaveLength(32);
  });
});
