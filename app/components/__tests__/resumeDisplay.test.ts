/*
 * Pins down what a résumé prints from a raw record: masked or clear numbers, code labels, dates
 * and the order of lines. The small formatters are tested first on single values, then resumeLines
 * runs on one full person record, with cases overriding a few of its fields. The last group covers
 * the address a link opens and the note text that is sent.
 */
import {
  dateOf,
  experienceLines,
  linkAddress,
  maskEmail,
  maskIdCard,
  maskPhone,
  noteToSend,
  partTimeLabel,
  resumeLines,
  sexLabel,
  workMethodLabel,
} from '../resumeDisplay';

/**
 * A true flag leaves that value in clear text and gives phone and mail items their link; a false
 * one masks the value and drops the link.
 */
const ALL_CLEAR = {idCard: true, phone: true, email: true, urgentPhone: true};
const NONE_CLEAR = {idCard: false, phone: false, email: false, urgentPhone: false};

describe('masks', () => {
  // An 18-digit identity number keeps three digits at each end around 12 stars, a 15-digit one
  // around 9. Input too short for a tail shows none: ten digits give the first three and 9 stars,
  // seven phone digits the first three and 4 stars.
  it.each([
    [maskIdCard, '330106199503142715', '330************715'],
    [maskIdCard, '330106950314271', '330*********271'],
    [maskIdCard, '3301069503', '330*********'],
    [maskPhone, '13812345671', '138****5671'],
    [maskPhone, '1381234', '138****'],
    [maskEmail, 'zhangwei@163.com', 'zha*****@*****'],
  ])('%p %s → %s', (mask, value, masked) => {
    expect(mask(value)).toBe(masked);
  });
});

describe('code tables and dates', () => {
  // A comma-separated text and an array are read alike. All three parts together mean any time,
  // and the unknown code 9 falls back to that same label.
  it.each([
    ['1', '上午'],
    ['2', '下午'],
    ['3', '晚上'],
    ['1,2', '上午  下午'],
    ['1,3', '上午  晚上'],
    ['2,3', '下午  晚上'],
    ['1,2,3', '任意时间'],
    [['1', '3'], '上午  晚上'],
    ['9', '任意时间'],
  ])('part time %j reads %s', (code, label) => {
    expect(partTimeLabel(code)).toBe(label);
  });

  it('labels sexes and work methods from their tables only', () => {
    expect(['BX', 'FEMALE', 'MALE', 'X', undefined].map(sexLabel)).toEqual(['不限', '女', '男', '', '']);
    expect(['FQRZ', 'LWPQ', 'LSYG', 'QRZ', 'DYJZ'].map(workMethodLabel)).toEqual([
      '兼职',
      '抢单',
      '合伙人',
      '全日制',
      '',
    ]);
  });

  it('shows epoch values, numbers or numeric texts, as days without leading zeros', () => {
    // Months count from zero here, so 2 is March. Zero is expected to be empty like a missing
    // date, not 1 January 1970.
    const ms = new Date(2020, 2, 5, 10).getTime();
    expect([dateOf(ms), dateOf(String(ms)), dateOf(0), dateOf(''), dateOf('abc'), dateOf(null)]).toEqual([
      '2020-3-5',
      '2020-3-5',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('the résumé lines', () => {
  const person = {
    personName: '张伟',
    sex: 'MALE',
    age: '31',
    birthDay: new Date(1995, 2, 14).getTime(),
    identifyNum: '330106199503142715',
    phoneNumber: '13812345671',
    email: 'zhangwei@163.com',
    educateFrom: '浙江工业大学',
    education: '本科',
    educateTime: new Date(2015, 6, 1).getTime(),
    homeAddress: '杭州市西湖区古墩路299号',
    urgenPerson: '张建国',
    urgenPhone: '13905710032',
    isDisable: '1',
  };
  const texts = (lines: ReturnType<typeof resumeLines>) => lines.map(line => line.items.map(item => item.text));

  it('shows every line in clear with links to dial and mail', () => {
    const lines = resumeLines(person, ALL_CLEAR);
    expect(texts(lines)).toEqual([
      ['姓名:张伟', '性别:男'],
      ['年龄:31', '生日:1995-3-14'],
      ['身份证号码:330106199503142715'],
      ['电话:13812345671'],
      ['邮箱:zhangwei@163.com'],
      ['毕业学校:浙江工业大学', '学历:本科'],
      ['毕业时间:2015-7-1'],
      ['住址:杭州市西湖区古墩路299号'],
      ['紧急联系人:张建国'],
      ['联系电话:13905710032'],
    ]);
    const links = lines
      .flatMap(line => line.items)
      .filter(item => item.link)
      .map(item => item.link);
    expect(links).toEqual([
      {kind: 'tel', value: '13812345671'},
      {kind: 'mail', value: 'zhangwei@163.com'},
      {kind: 'tel', value: '13905710032'},
    ]);
  });

  it('masks without links; empty values leave items out or read 未填写', () => {
    // Age 0 and the null birthday empty their shared line, so the whole line disappears, as do
    // mail and emergency contact. School, degree, graduation and home address keep their place and
    // read 未填写 instead.
    const lines = resumeLines(
      {
        ...person,
        age: 0,
        birthDay: null,
        email: '',
        educateFrom: '',
        education: null,
        educateTime: '',
        homeAddress: undefined,
        urgenPerson: '',
      },
      NONE_CLEAR,
    );
    expect(texts(lines)).toEqual([
      ['姓名:张伟', '性别:男'],
      ['身份证号码:330************715'],
      ['电话:138****5671'],
      ['毕业学校:未填写', '学历:未填写'],
      ['毕业时间:未填写'],
      ['住址:未填写'],
      ['联系电话:139****0032'],
    ]);
    expect(lines.flatMap(line => line.items).some(item => item.link)).toBe(false);
  });

  // An unknown code keeps the sex item with nothing after the colon, while an empty or missing
  // code removes the item.
  it.each([
    ['MALE', ['姓名:张伟', '性别:男']],
    ['FEMALE', ['姓名:张伟', '性别:女']],
    ['BX', ['姓名:张伟', '性别:不限']],
    ['UNKNOWN', ['姓名:张伟', '性别:']],
    ['', ['姓名:张伟']],
    [undefined, ['姓名:张伟']],
  ])('the sex code %j gives the name line %j', (sex, items) => {
    const [name] = resumeLines({...person, sex}, NONE_CLEAR);
    expect(name.items.map(item => item.text)).toEqual(items);
  });

  // Missing values count like "1", so a record without the field is not marked; "0" and "2" both
  // are.
  it.each([
    ['1', false],
    [undefined, false],
    [null, false],
    ['0', true],
    ['2', true],
  ])('isDisable %j marks the name line: %s', (isDisable, marked) => {
    const [name] = resumeLines({...person, isDisable}, NONE_CLEAR);
    expect(name.items.some(item => item.text === '(该用户已被平台注销)' && item.alarm)).toBe(marked);
  });

  it('an entry shows company and post always, the dates and content only when present', () => {
    const entry = {
      companyName: '顺达物流',
      position: '仓管',
      entryTime: new Date(2016, 0, 2).getTime(),
      seperateTime: null,
      workContent: '',
    };
    expect(experienceLines(entry).map(line => line.text)).toEqual([
      '公司名称:顺达物流',
      '岗位:仓管',
      '入职时间:2016-1-2',
    ]);
  });
});

describe('links and the note', () => {
  it.each([
    [{kind: 'tel', value: '13812345671'}, false, 'tel:13812345671'],
    [{kind: 'tel', value: '13812345671'}, true, 'telprompt:13812345671'],
    [{kind: 'mail', value: 'a@b.cn'}, false, 'mailto:a@b.cn'],
    [{kind: 'mail', value: 'a@b.cn'}, true, 'mailto:a@b.cn'],
  ] as const)('%j on iOS %s opens %s', (link, ios, address) => {
    expect(linkAddress(link, ios)).toBe(address);
  });

  it('sends 无 for an emptied note and the text otherwise', () => {
    // A single space is passed on untouched; the replacement is for the truly empty text.
    expect([noteToSend(''), noteToSend(' '), noteToSend('请带简历')]).toEqual(['无', ' ', '请带简历']);
  });
});
