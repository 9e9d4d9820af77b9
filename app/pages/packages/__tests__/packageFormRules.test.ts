/*
 * Checks the rules behind the package form: the values it starts from, the licence switch, the
 * region and tag texts, the checks before publication, the record sent and the reading of replies.
 * Most cases start from filled(), a form that passes publishRefusal, and change one or two values
 * of it. The same form then goes through packageRecord, which works out the total and leaves out
 * what just the screen needs. The replies are judged separately by saysNo and uploadReplyText.
 */
import {
  LICENCE_NEEDED_ALERT,
  LICENCE_NOT_NEEDED_ALERT,
  flipLicence,
  isEditable,
  newPackageValues,
  packageRecord,
  regionFromChoice,
  storedTagLabel,
  type PackageFormValues,
} from '../packageFormRules';
import {publishRefusal, uploadReplyText} from '../publicJobRules';
import {saysNo} from '../refusedReply';

/**
 * The prefixes p_, c_ and a_ tell the three levels apart, and regionFromChoice takes them as
 * leftData, rightData and endData.
 */
const ZHEJIANG = {p_id: '330000', p_name: '浙江省'};
const HANGZHOU = {c_id: '330100', c_name: '杭州市'};
const XIHU = {a_id: '330106', a_name: '西湖区'};

/** A form that passes every check. */
function filled(): PackageFormValues {
  // A new object is built on each call, so no case can spoil the form for another. The starting
  // values come first and are overwritten by the fields below them.
  return {
    ...newPackageValues(),
    positionName: '企业宣传册设计',
    positionKind: '0',
    salary: '1000',
    serviceMoneyBl: 6,
    ratio: '6.5',
    tagLabel: '平面设计',
    remark3: '1',
    endDate: '2030-01-15',
    region: regionFromChoice({leftData: ZHEJIANG, rightData: HANGZHOU, endData: XIHU}),
    address: '文三路90号',
    remark2: '设计十六页宣传册',
    jobDescription: '两版初稿',
    servingRequire: '市场部确认',
  };
}

describe('the needs-licence flip', () => {
  // The code runs against intuition: "0" means a licence is needed and "1" that it is not. The
  // channel in remark4 moves with it, always to the opposite digit.
  it.each([
    // [current, then, channel, alert]
    ['1', '0', '1', LICENCE_NEEDED_ALERT],
    ['0', '1', '0', LICENCE_NOT_NEEDED_ALERT],
    // a number is the same code; anything else flips to needed
    [0, '1', '0', LICENCE_NOT_NEEDED_ALERT],
    ['', '0', '1', LICENCE_NEEDED_ALERT],
  ])('in the creation form %p flips to %p with channel %p', (current, licence, channel, alert) => {
    // The cast lets the table pass the number 0, which the declared type would not allow but a
    // reply may hold.
    expect(flipLicence('create', current as string)).toEqual({
      patch: {electronicBusinessLicense: licence, remark4: channel},
      alert,
    });
  });

  it('does nothing in a form that only shows the package', () => {
    // A null patch means no change and no alert, in line with the field not being editable in this
    // mode.
    expect(flipLicence('view', '1')).toBeNull();
    expect(isEditable('view', 'licence')).toBe(false);
    expect(isEditable('create', 'positionKind')).toBe(true);
  });

  it('starts at 否 with the platform channel and stage settlement 否', () => {
    // The licence "1" and the channel "0" start as a matching pair, the same one the flip to "not
    // needed" gives. The scale starts empty, so the user has to choose it before publishing.
    const start = newPackageValues();
    expect([start.electronicBusinessLicense, start.remark4, start.stagrSettlement, start.positionKind]).toEqual([
      '1',
      '0',
      '1',
      '',
    ]);
  });
});

describe('the region label and fields', () => {
  // An empty string stands for "the whole of the level above". The label joins just the names that
  // were chosen, and the codes and names below that level stay empty.
  it.each([
    ['an area', {leftData: ZHEJIANG, rightData: HANGZHOU, endData: XIHU}, '浙江省杭州市西湖区', '330106'],
    ['a whole city', {leftData: ZHEJIANG, rightData: HANGZHOU, endData: ''}, '浙江省杭州市', ''],
    ['a whole province', {leftData: ZHEJIANG, rightData: '', endData: ''}, '浙江省', ''],
  ] as const)('%s', (_name, choice, label, area) => {
    const region = regionFromChoice(choice as any);
    expect(region.label).toBe(label);
    expect(region.positionArea).toBe(area);
    expect(region.positionProvince).toBe('330000');
    if (choice.rightData === '') {
      expect([region.positionCity, region.positionCityName, region.positionAreaName]).toEqual(['', '', '']);
    }
  });
});

describe('the stored tag label', () => {
  const entries = [
    {dictdataName: '0', dictdataValue: '不限'},
    {dictdataName: '1', dictdataValue: '平面设计'},
    {dictdataName: '14', dictdataValue: '其他'},
  ];
  // Codes are compared as text, so the number 14 finds the entry "14". Unknown, empty and missing
  // codes give an empty label.
  it.each([
    ['1', '平面设计'],
    [14, '其他'],
    // "不限" is never a package's label
    ['0', ''],
    ['XX', ''],
    ['', ''],
    [undefined, ''],
  ])('code %p shows %p', (code, label) => {
    expect(storedTagLabel(entries, code)).toBe(label);
  });
});

describe('the publication checks', () => {
  it('passes a filled form', () => {
    expect(publishRefusal(filled())).toBeNull();
  });

  // each case breaks one value of a filled form; the order shows where two checks meet
  it.each([
    ['positionName', {positionName: ''}, '请填写发包名称'],
    ['positionName of spaces', {positionName: '  '}, '请填写发包名称'],
    ['no scale', {positionKind: ''}, '请选择发包规模'],
    ['no amount', {salary: ''}, '请填写发包金额'],
    ['an amount with decimals', {salary: '0.5'}, '请填写正确的发包金额'],
    ['no end date', {endDate: ''}, '请选择用工结束时间'],
    ['no ratio', {ratio: ''}, '请输入综合税费比例'],
    ['no address', {address: ''}, '请填写详细地址'],
    ['no region', {region: {...filled().region, label: ''}}, '请选择工作地区'],
    ['no content', {remark2: ''}, '请填写发包内容'],
    ['no tag', {remark3: '', tagLabel: ''}, '请选择发包标签'],
    ['no requirements', {jobDescription: ''}, '请填写发包需求'],
    ['no acceptance standard', {servingRequire: ''}, '请填写验收标准'],
    // the amount is asked for before its digits; the region after the address, the tag after the content
    ['amount and end date', {salary: '', endDate: ''}, '请填写发包金额'],
    ['address and region', {address: '', region: {...filled().region, label: ''}}, '请填写详细地址'],
    ['content and tag', {remark2: '', remark3: ''}, '请填写发包内容'],
    ['everything', newPackageValues(), '请填写发包名称'],
  ])('%s: %p', (_name, change, notice) => {
    // The change replaces top-level keys, which is why the region cases spread the filled region
    // before clearing its label. The first failing check decides the notice, so a new form with
    // nearly everything empty reports the name alone.
    expect(publishRefusal({...filled(), ...change})).toBe(notice);
  });

  it('leaves the note optional', () => {
    expect(publishRefusal({...filled(), remark: ''})).toBeNull();
  });
});

describe('the record', () => {
  it('carries the id, the total, the fee, the channel, the review state and the creator', () => {
    // The total adds the fee and the tax ratio to the amount: 6 + 6.5 = 12.5 percent of 1000 is
    // 125, giving "1125.00". The end date becomes midnight UTC in milliseconds, so the result does
    // not depend on the time zone of the machine.
    const record = packageRecord('b7e1c2d0-c8f1-11f0-8000-0a1b2c3d4e5f', filled(), 'u-1');
    expect(record).toEqual(
      expect.objectContaining({
        id: 'b7e1c2d0-c8f1-11f0-8000-0a1b2c3d4e5f',
        realMoney: '1125.00',
        serviceMoneyBl: 6,
        remark4: '0',
        remark3: '1',
        CHECK_STATUS: '1',
        creatorId: 'u-1',
        workEndTime: Date.UTC(2030, 0, 15),
        positionProvinceName: '浙江省',
        positionAreaName: '西湖区',
      }),
    );
    // objectContaining lets extra keys pass, so the absence of tagLabel needs its own check. The
    // tag travels as its code in remark3.
    expect(Object.keys(record)).not.toContain('tagLabel');
  });

  it('sends an empty fee and a total without fee before the company record came', () => {
    // The empty fee counts as 0 in the sum, so 10 percent on 1000 gives "1100.00", yet it is sent
    // as an empty text and not as 0.
    const record = packageRecord('id', {...filled(), serviceMoneyBl: '', ratio: '10'}, 'u-1');
    expect([record.serviceMoneyBl, record.realMoney]).toEqual(['', '1100.00']);
  });
});

describe('replies', () => {
  // A reply says no just when it carries a code that is not the success value, rcode 1 or status
  // 200, as text or number. With neither code, as in {}, null or a list, it is not taken as a
  // refusal.
  it.each([
    [{rcode: '1', Msg: '发包成功'}, false],
    [{rcode: 1}, false],
    [{rcode: '0', Msg: '请填写发包名称'}, true],
    [{status: '200'}, false],
    [{status: 200}, false],
    [{status: '500', description: '该发包不能线下终止'}, true],
    [{}, false],
    [1, false],
    [null, false],
    [[], false],
  ])('%p says no: %p', (reply, no) => {
    expect(saysNo(reply)).toBe(no);
  });

  // An empty errorMsg means success and gives null. A reply without data cannot confirm the
  // upload, so it counts as a failure with the fixed text, unlike in saysNo.
  it.each([
    [{data: {msg: '成功', url: 'x', errorMsg: ''}}, null],
    [{data: {msg: '失败', url: '', errorMsg: '无权操作'}}, '无权操作'],
    [{}, '上传失败'],
    [undefined, '上传失败'],
  ])('an upload reply %p shows %p', (reply, text) => {
    expect(uploadReplyText(reply)).toBe(text);
  });
});
