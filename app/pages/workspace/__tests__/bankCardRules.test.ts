// The bank cards' number field, checks, bodies, bank options, rows and the list address.
import {bankOptions, cardFormCheck, cardNumberShown, cardRow, cardSaveBody, isCardNumber} from '../bankCardRules';
import {bankListPath} from '../BankCardService';

describe('the number field', () => {
  // Everything but digits is dropped before the rest is grouped by four, so typed spaces and
  // dashes do not disturb the grouping. Of 45 digits 40 remain, shown as ten groups, and no space
  // is left at the end.
  it.each([
    ['6222021208003715286', '6222 0212 0800 3715 286'],
    ['6222 0212-0800abc3715 286', '6222 0212 0800 3715 286'],
    ['62-22', '6222'],
    ['12345', '1234 5'],
    ['abc', ''],
    ['1'.repeat(45), '1111 '.repeat(10).trim()],
  ])('%p shows %p', (typed, shown) => {
    expect(cardNumberShown(typed)).toBe(shown);
  });

  // Twelve to nineteen digits are valid, with the display spaces not counted. Text after the
  // digits is tolerated, as in '6222021208003715-ab', but text before them is not.
  it.each([
    ['1'.repeat(11), false],
    ['1'.repeat(12), true],
    ['1'.repeat(19), true],
    ['1'.repeat(20), false],
    ['6222 0212 0800 3715 286', true],
    ['x6222021208003715', false],
    ['6222021208003715-ab', true],
    ['', false],
    [undefined, false],
  ])('%p is a card number: %p', (number, valid) => {
    expect(isCardNumber(number)).toBe(valid);
  });
});

describe('the form', () => {
  const good = {openbank: 'COMMERCIAL', openbankZh: '杭州西湖支行', wagescard: '6222 0212 0800 3715 286'};
  // Each row overrides parts of the valid form. An empty form reports the number first, then come
  // bank and branch. Spaces alone pass as a branch, because the text is not trimmed.
  it.each([
    ['an empty form', {openbank: '', openbankZh: '', wagescard: ''}, '请输入正确的银行卡卡号'],
    ['11 digits', {wagescard: '1111 1111 111'}, '请输入正确的银行卡卡号'],
    ['a valid number without a bank', {openbank: '', openbankZh: ''}, '请选择开户行信息'],
    ['no branch', {openbankZh: ''}, '请输入开户行支行'],
    ['a branch of spaces', {openbankZh: '  '}, null],
    ['everything', {}, null],
  ])('%s', (_, change, text) => {
    expect(cardFormCheck({...good, ...change})).toBe(text);
  });

  it('sends no id when adding, the listed id when editing, the number with its spaces', () => {
    // Comparing the serialized text fixes the key order and shows that id is left out entirely
    // when adding, which an object comparison would not tell apart from an undefined id.
    expect(JSON.stringify(cardSaveBody(good, 'u1'))).toBe(
      '{"openbank":"COMMERCIAL","openbankZh":"杭州西湖支行","userId":"u1","wagescard":"6222 0212 0800 3715 286"}',
    );
    expect(JSON.stringify(cardSaveBody(good, 'u1', 'bc-1'))).toBe(
      '{"id":"bc-1","openbank":"COMMERCIAL","openbankZh":"杭州西湖支行","userId":"u1","wagescard":"6222 0212 0800 3715 286"}',
    );
  });

  // An entry with an empty dictdataName, such as the prompt line, and one without any are both
  // dropped.
  it('offers only the banks with a code', () => {
    const entries = [
      {dictdataName: '', dictdataValue: '请选择'},
      {dictdataName: 'JTYH', dictdataValue: '交通银行'},
      {dictdataValue: 'x'},
    ];
    expect(bankOptions(entries)).toEqual([{dictdataName: 'JTYH', dictdataValue: '交通银行'}]);
  });
});

describe('the list', () => {
  // The condition decodes to {"userId":"4f1c9a2e"}; its colon stays unencoded.
  it('asks a page with its query in order, the condition encoded as an address', () => {
    expect(bankListPath(2, '4f1c9a2e')).toBe(
      '/personnelBank/bankgetListByPage?nd=1585811998758&_search=false&rows=10&page=2&sidx=&sord=&cond=%7B%22userId%22:%224f1c9a2e%22%7D',
    );
  });

  it('a row: bank, branch, number, the date of the change, the default mark', () => {
    // Month index 11 is December, so the row shows 2026-12-5.
    const when = new Date(2026, 11, 5, 10).getTime();
    expect(
      cardRow({
        openbankName: '中国工商银行',
        opengbankzh: '西湖支行',
        wagescart: '6222 0212',
        updateTime: when,
        bankstatus: '1',
      }),
    ).toEqual({
      bank: '开户行:中国工商银行',
      branch: '支行:西湖支行',
      number: '卡号:6222 0212',
      updated: '创建时间:2026-12-5',
      isDefault: true,
    });
    // The mark counts as a number too; the cast is there only to get a number past the declared
    // type.
    expect(cardRow({bankstatus: 1 as any}).isDefault).toBe(true);
    expect(cardRow({bankstatus: '0'}).isDefault).toBe(false);
  });
});
