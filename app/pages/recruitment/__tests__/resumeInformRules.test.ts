/*
 * Checks the rules behind the résumé detail of a company: which contact values are readable, how
 * many views remain, when an unlock or interview notice is refused, and which tags and notice
 * fields are built. Each rule is called as a plain function, with no screen or server. The tables
 * use missing, null and text values next to ordinary ones, because the rules treat some of them
 * differently. Where several refusals could apply at once, the expected one shows which check runs
 * first.
 */
import type {CompanyInfo} from '../../../core/replies';
import {
  clearValues,
  companyAddress,
  interviewNotice,
  noticeRefusal,
  quotaRow,
  submitStep,
  summaryTags,
  unlockRefusal,
  viewsLeft,
} from '../resumeInformRules';

// In these rows phone and e-mail need checkPhone true, remark1 other than 'false', remark6 other
// than '0' and isDisable other than '0'. The emergency phone ignores isDisable, so a '0' there
// hides only the first two. A missing remark1 or remark6 does not hide anything.
describe('what shows in clear', () => {
  // remark1, checkPhone, isDisable, remark6 → phone and e-mail, emergency phone; the ID never
  const table: Array<[string, boolean | '', unknown, unknown, boolean, boolean]> = [
    ['true', true, '1', '1', true, true],
    ['true', true, undefined, '1', true, true],
    ['true', true, '2', '1', true, true],
    ['true', true, '0', '1', false, true],
    ['true', true, '1', '0', false, false],
    ['true', false, '1', '1', false, false],
    ['true', '', '1', '1', false, false],
    ['false', true, '1', '1', false, false],
    ['false', true, '0', '0', false, false],
    [undefined as unknown as string, true, null, undefined, true, true],
  ];
  it.each(table)(
    'remark1 %j, checkPhone %j, isDisable %j, remark6 %j',
    (remark1, checkPhone, isDisable, remark6, contact, urgent) => {
      expect(clearValues(remark1, checkPhone, {isDisable, remark6})).toEqual({
        idCard: false,
        phone: contact,
        email: contact,
        urgentPhone: urgent,
      });
    },
  );
});

describe('views left and the quota row', () => {
  // A missing or null number counts as 0 and text is converted, so '100' with null leaves 100. The
  // result is not held at zero: 5 minus 7 gives -2.
  it.each([
    [{loadSum: 200, haveLoadSum: 37}, 163],
    [{loadSum: '100', haveLoadSum: null}, 100],
    [{loadSum: 100}, 100],
    [{haveLoadSum: 3}, 0],
    [{loadSum: null, haveLoadSum: 3}, 0],
    [{loadSum: 5, haveLoadSum: 5}, 0],
    [{loadSum: 5, haveLoadSum: 7}, -2],
  ])('%j leaves %d', (company, left) => {
    expect(viewsLeft(company as CompanyInfo)).toBe(left);
  });

  // The row shows until checkPhone is true. The count depends on the sum alone: '' and 0 hide it,
  // while -2 shows it just as 163 does.
  it.each([
    ['', '', true, false],
    ['', 163, true, true],
    [false, 0, true, false],
    [false, -2, true, true],
    [true, 163, false, true],
  ] as const)('checkPhone %j with sum %j: row %s, count and 联系Ta %s', (checkPhone, sum, shown, count) => {
    expect(quotaRow(checkPhone, sum)).toEqual({shown, count});
  });
});

describe('the checks in order', () => {
  // The sum is checked before the position, and an empty, zero or negative sum refuses even when a
  // position is chosen.
  it.each([
    ['', '', '无剩余查看次数'],
    [0, 'p1', '无剩余查看次数'],
    [-2, 'p1', '无剩余查看次数'],
    [3, '', '请选择职位'],
    [3, 'p1', null],
  ] as const)('unlock with sum %j and position %j: %s', (sum, position, refusal) => {
    expect(unlockRefusal(sum, position)).toBe(refusal);
  });

  // The order is sum, phone, time, position; the first row fails all four and reports only the
  // sum. The bad phones are one digit short, start with 2, or reach eleven characters only by a
  // space.
  it.each([
    ['', '', '', '', '无剩余查看次数'],
    [0, '13812345671', '2027-01-08 10:30', 'p1', '无剩余查看次数'],
    [3, '1381234567', '', '', '请填写正确的电话'],
    [3, '23812345671', '', '', '请填写正确的电话'],
    [3, '138 1234567', '', '', '请填写正确的电话'],
    [3, '13812345671', '', '', '请选择面试时间'],
    [3, '13812345671', '2027-01-08 10:30', '', '请选择面试职位'],
    [3, '13812345671', '2027-01-08 10:30', 'p1', null],
  ] as const)('notice with sum %j, phone %j, time %j, position %j: %s', (sum, phone, time, position, refusal) => {
    expect(noticeRefusal(sum, phone, time, position)).toBe(refusal);
  });

  // An isDisable of '0' wins over a notice already sent, so the second row is cancelled and not
  // sent.
  it.each([
    ['0', false, 'cancelled'],
    ['0', true, 'cancelled'],
    ['2', true, 'sent'],
    [undefined, false, 'confirm'],
  ] as const)('the bottom button with isDisable %j, sent %s: %s', (isDisable, sent, step) => {
    expect(submitStep(isDisable, sent)).toBe(step);
  });
});

describe('the notice and the prefill', () => {
  const company = {
    id: 'c-1',
    companyName: '杭州恒远人力资源有限公司',
    hrEmail: 'hr@hengyuan.cn',
    companyProvinceName: '浙江省',
    companyCityName: '杭州市',
    companyAddress: '文三路90号',
  };

  it('sends the notice fields in their order, the note 无 once emptied', () => {
    const notice = interviewNotice({
      company,
      userId: 'w-1',
      positionId: 'p-1',
      interviewTime: '2027-01-08 10:30',
      description: '',
      interviewAddress: '',
      hrName: '李娜',
      hrMobile: '13712345673',
    });
    // toEqual on objects ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(notice)).toEqual([
      'id',
      'companyName',
      'userId',
      'positionId',
      'interviewTime',
      'description',
      'interviewAddress',
      'hrName',
      'hrMobile',
      'hrEmail',
    ]);
    // Only the emptied description is replaced by 无; an empty address is sent empty. The e-mail is
    // taken from the company, as the input has no separate field for it.
    expect(notice).toEqual(
      expect.objectContaining({id: 'c-1', description: '无', interviewAddress: '', hrEmail: 'hr@hengyuan.cn'}),
    );
  });

  it('joins the address parts without separators, an absent part left out', () => {
    expect(companyAddress(company)).toBe('浙江省杭州市文三路90号');
  });

  // DYJZ still produces a tag, with an empty text, whereas an empty or null work method produces
  // none.
  it.each([
    ['FQRZ', ['兼职']],
    ['QRZ', ['全日制']],
    ['DYJZ', ['']],
    ['', []],
    [null, []],
  ])('the work method %j gives the tags %j', (workMethod, texts) => {
    expect(summaryTags({workMethod}, null).map(t => t.text)).toEqual(texts);
  });

  it('tags the summary: the certificate as 无 for "null", the part time only once the record came', () => {
    const row = {workMethod: 'DYJZ', workYear: '1-3年', professionCertificate: 'null'};
    // With no record yet there is no part-time tag, and the certificate, which is the text "null"
    // and not a null value, reads 无.
    expect(summaryTags(row, null).map(t => t.text)).toEqual(['', '工作年限:1-3年', '职位证书:无']);
    // Once the record is there, its certificates replace the single one of the row, and the part
    // time '1,2,3' reads 任意时间.
    const tags = summaryTags(
      {...row, workMethod: 'FQRZ', professionCertificate: '健康证'},
      {partTime: '1,2,3', professionCertificate: '健康证,驾驶证'},
    );
    expect(tags.map(t => t.text)).toEqual(['兼职', '兼职时间:任意时间', '工作年限:1-3年', '职位证书:健康证,驾驶证']);
  });
});
