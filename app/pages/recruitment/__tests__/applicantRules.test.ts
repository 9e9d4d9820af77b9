/*
 * Pins down what a company sees of a worker and what it sends back. One full record is patched per
 * case and passed to takerLines or applicantLines, which return lines of items carrying a key, a
 * text and, where the value may be used, a link. The two résumés differ in wording, in their lines
 * and in when they mask contact data, so they are tested apart. The tags of a row and the
 * interview notice, with its refusal texts, are covered as well.
 */
import {
  applicantLines,
  applicantNotice,
  applicantNoticeRefusal,
  listTags,
  summaryTags,
  takerLines,
} from '../applicantRules';

/**
 * Keeps the nesting of lines and items, so the expectations also fix which items share a line.
 */
const texts = (lines: ReturnType<typeof takerLines>) => lines.map(line => line.items.map(item => item.text));

/**
 * Months in the Date constructor count from 0, so (1995, 2, 14) reads 1995-3-14.
 * professionCertificate holds the text 'null', not a null, and has to show as 无. The partTime
 * codes '1,3' read 上午 and 晚上.
 */
const record = {
  personName: '张伟',
  sex: 'MALE',
  age: '31',
  birthDay: new Date(1995, 2, 14).getTime(),
  nativePlace: '浙江省杭州市西湖区文三路88号',
  identifyNum: '330106199503142715',
  phoneNumber: '13812345671',
  email: 'zhangwei@163.com',
  educateFrom: '浙江工业大学',
  profession: '物流管理',
  educateTime: new Date(2015, 6, 1).getTime(),
  highestEducation: '本科',
  workYear: 3,
  homeAddress: '杭州市西湖区古墩路299号',
  urgenPerson: '张建国',
  urgenPhone: '13905710032',
  workMethod: '兼职',
  professionCertificate: 'null',
  intentPost: '仓库管理',
  partTime: '1,3',
  salaryRanges: '4500-6000元/月',
  createTime: new Date(2026, 11, 1).getTime(),
  isDisable: '1',
};

describe('tags', () => {
  // The same EDUCATION_REQUIRE is labelled 学位 in the list and 学历 in the summary. Empty text, null
  // and 0 give no tag, while 不限 is a value and keeps its tag.
  it.each([
    [
      {POSITION_KIND: '客服', EDUCATION_REQUIRE: '大专', AGE_REQUIRE: '18-25岁', WORK_YEARS: '1-3年'},
      ['客服', '学位:大专', '年龄:18-25岁', '工作年限:1-3年'],
      ['客服', '学历:大专', '年龄:18-25岁', '工作年限:1-3年'],
    ],
    [
      {POSITION_KIND: '', EDUCATION_REQUIRE: null, AGE_REQUIRE: 0, WORK_YEARS: '不限'},
      ['工作年限:不限'],
      ['工作年限:不限'],
    ],
    [{}, [], []],
  ])('%j', (row, list, summary) => {
    expect(listTags(row as any).map(t => t.text)).toEqual(list);
    expect(summaryTags(row as any).map(t => t.text)).toEqual(summary);
  });
});

describe("the package taker's résumé", () => {
  it('shows ID, phone and e-mail in clear with links; the degree as the record gives it; part time beside the contact', () => {
    // isDisable '0' is set on purpose: it masks phone and e-mail in the applicant's résumé but
    // must change nothing here.
    const lines = takerLines({...record, isDisable: '0'}, 'true');
    expect(texts(lines)).toEqual([
      ['姓名:张伟', '性别:男'],
      ['年龄:31', '生日:1995-3-14'],
      ['身份证号码:330106199503142715'],
      ['电话:13812345671'],
      ['邮箱:zhangwei@163.com'],
      ['毕业学校:浙江工业大学', '学位:本科'],
      ['毕业时间:2015-7-1'],
      ['住址:杭州市西湖区古墩路299号'],
      ['紧急联系人:张建国', '兼职时间:上午  晚上'],
      ['联系电话:13905710032'],
    ]);
    expect(
      lines
        .flatMap(l => l.items)
        .filter(i => i.link)
        .map(i => i.key),
    ).toEqual(['phone', 'email', 'urgentPhone']);
  });

  // With remark1 'false' the middle four digits of the emergency phone become asterisks and its
  // link goes. The worker's own phone stays in clear in both cases.
  it.each([
    ['true', '联系电话:13905710032', true],
    ['false', '联系电话:139****0032', false],
  ])('remark1 %s: the emergency phone reads %s', (remark1, shown, linked) => {
    const urgent = takerLines(record, remark1).find(l => l.key === 'urgentPhone')!.items[0];
    expect([urgent.text, Boolean(urgent.link)]).toEqual([shown, linked]);
    expect(takerLines(record, remark1).find(l => l.key === 'phone')!.items[0].text).toBe('电话:13812345671');
  });

  // The emergency contact and the part time share one line. Either can stand there alone, and the
  // line disappears when both are empty.
  it.each([
    [{urgenPerson: '张建国', partTime: ''}, ['紧急联系人:张建国']],
    [{urgenPerson: '', partTime: '2'}, ['兼职时间:下午']],
    [{urgenPerson: '', partTime: ''}, null],
  ])('the emergency-contact line of %j', (patch, items) => {
    const line = takerLines({...record, ...patch}, 'true').find(l => l.key === 'urgentPerson');
    expect(line ? line.items.map(i => i.text) : null).toEqual(items);
  });

  it('before or without the record shows only the lines that read 未填写', () => {
    expect(texts(takerLines(null, 'true'))).toEqual([
      ['毕业学校:未填写', '学位:未填写'],
      ['毕业时间:未填写'],
      ['住址:未填写'],
    ]);
  });
});

describe("the position applicant's résumé", () => {
  it('shows the sixteen lines in their order', () => {
    expect(texts(applicantLines(record, '1', 'true'))).toEqual([
      ['姓名:张伟', '性别:男'],
      ['年龄:31', '生日:1995-3-14'],
      ['身份证地址:浙江省杭州市西湖区文三路88号'],
      ['身份证号码:330106199503142715'],
      ['电话:13812345671'],
      ['邮箱:zhangwei@163.com'],
      ['毕业学校:浙江工业大学', '所学专业:物流管理'],
      ['毕业时间:2015-7-1', '学历:本科', '工作经验:3年'],
      ['住址:杭州市西湖区古墩路299号'],
      ['紧急联系人:张建国'],
      ['联系电话:13905710032'],
      ['工作方式:兼职', '职位证书:无'],
      ['意向职位:仓库管理'],
      ['兼职时间:上午  晚上'],
      ['薪资要求:4500-6000元/月'],
      ['创建时间:2026-12-1'],
    ]);
  });

  // A workYear of 0 and an empty educateTime drop their items, so 学历 is left alone on its line.
  // The degree and the school texts fall back to 未填写 instead of vanishing.
  it('leaves empty lines out but for 未填写 texts, as before the record arrives', () => {
    expect(
      texts(applicantLines({workYear: 0, educateTime: '', professionCertificate: '健康证'}, undefined, 'true')),
    ).toEqual([['毕业学校:未填写', '所学专业:未填写'], ['学历:未填写'], ['职位证书:健康证']]);
    // The cancelled mark comes from the row's isDisable, so it shows even while the record is
    // null.
    expect(texts(applicantLines(null, '0', 'true'))).toEqual([
      ['(该用户已被平台注销)'],
      ['毕业学校:未填写', '所学专业:未填写'],
      ['学历:未填写'],
    ]);
  });

  // row isDisable, record isDisable, remark1 → mark, phone, e-mail, emergency phone in clear
  it.each([
    ['1', '1', 'true', false, true, true, true],
    ['0', '1', 'true', true, true, true, true],
    ['1', '0', 'true', false, false, false, true],
    [undefined, '0', 'false', false, false, false, false],
    ['2', '1', 'false', true, false, true, false],
    ['1', undefined, 'true', false, true, true, true],
  ])('row %j, record %j, remark1 %j', (rowIsDisable, recordIsDisable, remark1, mark, phone, email, urgent) => {
    // The two flags act separately. The row's value sets the mark, which appears for '0' and '2'
    // but not for '1' or undefined. The record's '0' masks phone and e-mail, and remark1 'false'
    // masks phone and emergency phone, so the phone is clear only when neither applies.
    const lines = applicantLines({...record, isDisable: recordIsDisable}, rowIsDisable, remark1);
    const items = lines.flatMap(l => l.items);
    // A link stands for a value in clear, as masked numbers carry none.
    const clear = (key: string) => Boolean(items.find(i => i.key === key)!.link);
    expect([items.some(i => i.alarm), clear('phone'), clear('email'), clear('urgentPhone')]).toEqual([
      mark,
      phone,
      email,
      urgent,
    ]);
    expect(items.find(i => i.key === 'idCard')!.text).toBe('身份证号码:330106199503142715');
  });
});

describe('the notice', () => {
  // The first row fails both tests, with ten digits and no time, and shows that the phone is
  // tested first.
  it.each([
    ['1381234567', '', '请填写正确的电话'],
    ['13812345671', '', '请选择面试时间'],
    ['13812345671', '2027-03-02 14:00', null],
  ])('phone %j, time %j: %s', (phone, time, refusal) => {
    expect(applicantNoticeRefusal(phone, time)).toBe(refusal);
  });

  it("goes in this screen's order for the row's position; a missing company record leaves its fields out", () => {
    const notice = applicantNotice({
      company: null,
      row: {id: 'hy-pos-0002', USER_ID: 'w-1'},
      interviewTime: '2027-03-02 14:00',
      interviewAddress: '文三路90号',
      hrName: '李娜',
      hrMobile: '13712345673',
      description: '',
    });
    // Object.keys also lists keys whose value is undefined, so the full order can be checked even
    // without a company.
    expect(Object.keys(notice)).toEqual([
      'id',
      'companyName',
      'userId',
      'positionId',
      'interviewTime',
      'interviewAddress',
      'hrName',
      'hrMobile',
      'hrEmail',
      'description',
    ]);
    // The JSON round trip drops undefined fields, so id, companyName and hrEmail are not sent. A
    // null would survive it and fail here. The empty description goes out as 无.
    expect(JSON.parse(JSON.stringify(notice))).toEqual({
      userId: 'w-1',
      positionId: 'hy-pos-0002',
      interviewTime: '2027-03-02 14:00',
      interviewAddress: '文三路90号',
      hrName: '李娜',
      hrMobile: '13712345673',
      description: '无',
    });
  });
});
