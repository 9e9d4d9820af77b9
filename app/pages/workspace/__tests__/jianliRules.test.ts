/*
 * Exercises the pure rules behind the résumé form: restoring and changing ticks, masking and
 * splitting texts, refusing an unfinished form and building the record to save. The refusal and
 * save cases start from one filled form and override a few fields, so a result can be traced to
 * its change. Refusal rows often break two fields at once, which pins the order of the checks as
 * well as the messages. Expected dates are built in local time, so they hold in whatever time zone
 * the tests run.
 */
import {
  completeRefusal,
  industryTap,
  labelOf,
  maskedId,
  partTimeTap,
  saveRecord,
  saveRefusal,
  splitEmail,
  tickedText,
  ticksByCodes,
  ticksByPositions,
  type ResumeForm,
  type SaveInput,
} from '../jianliRules';

/**
 * The code is the index, so in a three-label list the third entry is 'C2'.
 */
const dict = (labels: string[]) => labels.map((v, i) => ({dictdataName: 'C' + i, dictdataValue: v}));

describe('ticks and texts', () => {
  // Both stored shapes give the same ticks. The earlier tick at 0 disappears, so restoring
  // replaces the old ticks instead of adding to them.
  it.each([
    ['a list', ['1', '3']],
    ['a text', '1,3'],
  ])('restores positions from %s', (_case, value) => {
    expect(ticksByPositions([true, false, false, false, false], value)).toEqual([false, true, false, true, false]);
  });

  it('leaves the ticks for an empty value, drops unknown industry codes', () => {
    // An empty value means nothing to restore: the given ticks come back, not a cleared list.
    expect(ticksByPositions([true, false], '')).toEqual([true, false]);
    const list = dict(['不限', '餐饮', '客服']);
    const ticks = ticksByCodes(list, 'C2,ZZ');
    expect(ticks).toEqual([false, false, true]);
    // A ticked label is followed by two spaces, the last one too, so the trailing spaces belong to
    // the expected text.
    expect(tickedText(list, ticks)).toBe('客服  ');
  });

  // The last entry excludes the others. With four entries, tapping 3 leaves only 3 ticked, and
  // tapping 1 while 3 is ticked moves the tick to 1.
  it.each([
    ['ticking the last clears the others', [true, true, false, false], 3, [false, false, false, true]],
    ['ticking another clears the last', [false, false, false, true], 1, [false, true, false, false]],
    ['untick the ticked last clears all', [false, false, false, true], 3, [false, false, false, false]],
    ['another flips', [false, true, false, false], 1, [false, false, false, false]],
  ])('part-time: %s', (_case, ticks, index, expected) => {
    expect(partTimeTap(ticks, index)).toEqual(expected);
  });

  it('industries: the first never ticks, a fourth is refused, a loaded first clears on any tap', () => {
    // A tap on the first entry is ignored silently: the ticks stay as they were and nothing is
    // reported as refused.
    expect(industryTap([false, false, false], 0)).toEqual({ticks: [false, false, false], refused: false});
    expect(industryTap([true, false, false], 2)).toEqual({ticks: [false, false, true], refused: false});
    // Positions 1, 2 and 3 already fill the limit of three, so tapping 4 returns the ticks
    // unchanged and sets refused.
    expect(industryTap([false, true, true, true, false], 4)).toEqual({
      ticks: [false, true, true, true, false],
      refused: true,
    });
  });

  it('labels, masks and e-mails', () => {
    expect(labelOf([{dictdataName: 'BX', dictdataValue: '不限', dictdataIsdefault: '1'}], 'BX')).toBe('不限');
    expect(labelOf([], 'BX')).toBe('');
    expect(maskedId('330106199503142715')).toBe('330***********2715');
    // The domain keeps its "@", so local and domain joined give the address back; without an "@"
    // the whole text is local.
    expect(splitEmail('a@b.com')).toEqual({local: 'a', domain: '@b.com'});
    expect(splitEmail('abc')).toEqual({local: 'abc', domain: ''});
    expect(splitEmail('')).toEqual({local: '', domain: ''});
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Works from today's date, so the age limit is tested on the exact day whenever the suite runs.
 * setDate rolls over month ends, so plusDays still gives a real date.
 */
function yearsAgo(years: number, plusDays = 0) {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + plusDays);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Both e-mail parts are empty because the e-mail is optional; the checks refuse it only once a
 * local part is typed without a proper domain.
 */
const full: ResumeForm = {
  saveName: '张伟',
  phone: '13812345671',
  idNum: '330106199503142715',
  birthday: '1995-3-14',
  nativePlace: '杭州',
  homeAddress: '古墩路',
  urgenPerson: '张建国',
  relation: '父子',
  urgenPhone: '13905710032',
  emailLocal: '',
  emailDomain: '',
  workMode: '兼职',
  industriesText: '配送骑手  ',
};

describe('the checks, in their order', () => {
  // Where a row breaks two fields, the message must belong to the one checked first: an empty
  // phone with an empty ID number asks for the phone. A phone and an emergency phone each have two
  // messages, one for empty and one for malformed.
  it.each([
    [{saveName: '', phone: ''}, '请输入您的姓名'],
    [{phone: '', idNum: ''}, '请输入您的手机号码'],
    [{phone: '2381234567', idNum: ''}, '请输入正确的号码格式'],
    [{idNum: '', birthday: ''}, '请输入您的身份证号码'],
    [{emailLocal: 'zw', birthday: ''}, '请输入正确的邮箱'],
    [{birthday: '', nativePlace: ''}, '请选择您的出生日期'],
    [{nativePlace: '', homeAddress: ''}, '请输入您的户籍地'],
    [{homeAddress: '', urgenPerson: ''}, '请输入您的家庭地址'],
    [{urgenPerson: '', relation: ''}, '请输入紧急联系人'],
    [{relation: '', urgenPhone: ''}, '请输入紧急联系人与本人关系'],
    [{urgenPhone: '', workMode: ''}, '请输入紧急联系人联系方式'],
    [{urgenPhone: '1390571003', workMode: ''}, '请输入正确的紧急联系人联系方式'],
    [{workMode: '', industriesText: ''}, '请选择工作方式'],
    [{industriesText: ''}, '请选择意向行业'],
  ])('完成简历 %j → %s', (change, expected) => {
    expect(completeRefusal({...full, ...change})).toBe(expected);
  });

  // Saving is checked differently from completing. An empty phone gets the format message, name
  // and ID number may be empty, the birth date must be at least 16 years back, and the e-mail is
  // looked at only after the emergency contact.
  it.each([
    [{phone: '', saveName: '', idNum: '', birthday: ''}, '请输入正确的号码格式'],
    [{birthday: '', nativePlace: ''}, '请选择满16周岁的出生日期'],
    [{nativePlace: '', homeAddress: ''}, '请输入您的户籍地'],
    [{homeAddress: '', urgenPerson: ''}, '请输入您的家庭地址'],
    [{urgenPerson: '', relation: ''}, '请输入紧急联系人'],
    [{relation: '', urgenPhone: ''}, '请输入紧急联系人与本人关系'],
    [{urgenPhone: '', emailLocal: 'x'}, '请输入紧急联系人联系方式'],
    [{urgenPhone: '23905710032', emailLocal: 'x'}, '请输入正确的紧急联系人联系方式'],
    [{emailLocal: 'x', workMode: ''}, '请输入正确的邮箱'],
    [{workMode: '', industriesText: ''}, '请选择工作方式'],
    [{industriesText: ''}, '请选择意向行业'],
    [{saveName: '', idNum: '', emailLocal: 'zw@qq.com'}, null],
  ])('保存 %j → %s', (change, expected) => {
    expect(saveRefusal({...full, ...change})).toBe(expected);
  });

  it('accepts a birth date exactly 16 years back and refuses one day later', () => {
    expect(saveRefusal({...full, birthday: yearsAgo(16)})).toBeNull();
    expect(saveRefusal({...full, birthday: yearsAgo(16, 1)})).toBe('请选择满16周岁的出生日期');
  });
});

describe('the save record', () => {
  // The domain is set while the local part stays empty from the base form, so the expected empty
  // e-mail shows that a domain alone is not sent.
  const input: SaveInput = {
    ...full,
    id: 'r1',
    userId: 'u1',
    male: true,
    educateFrom: '',
    profession: '',
    graduationText: '2015-7-1',
    graduationLoaded: 1435680000000,
    graduationPicked: false,
    salaryCode: '',
    educationCode: '',
    certificateTicks: [false, true, false, true],
    partTimeTicks: [true, false],
    industryCodes: 'PS,CK',
    hideContact: true,
    hideResume: false,
    emailDomain: '@qq.com',
  };

  it('forms codes, positions, flags and the loaded graduation date', () => {
    // Ticks at 1 and 3 become the texts '1' and '3'. An empty salary code falls back to 'BX', but
    // an empty education code stays empty. The privacy flags are inverted: hiding the contact
    // sends '0', a visible résumé sends '1'.
    expect(saveRecord(input)).toMatchObject({
      sex: 'MALE',
      email: '',
      educateTime: 1435680000000,
      salaryRanges: 'BX',
      workMethod: 'FQRZ',
      highestEducation: '',
      professionCertificate: ['1', '3'],
      partTime: ['0'],
      postCode: 'PS,CK',
      remark6: '0',
      remark5: '1',
      birthDay: new Date(1995, 2, 14).getTime(),
    });
  });

  it('sends a picked graduation date, leaves out a missing one, and 全日制 as QRZ', () => {
    // Only a picked date is parsed from its text, to local midnight. An untouched one goes back as
    // the loaded milliseconds, so saving does not shift it.
    expect(saveRecord({...input, graduationText: '2016-06-30', graduationPicked: true}).educateTime).toBe(
      new Date(2016, 5, 30).getTime(),
    );
    // Tests for the key itself, since reading the property would give undefined whether it was
    // left out or set to undefined.
    expect('educateTime' in saveRecord({...input, graduationLoaded: undefined})).toBe(false);
    expect(saveRecord({...input, workMode: '全日制'}).workMethod).toBe('QRZ');
  });
});
