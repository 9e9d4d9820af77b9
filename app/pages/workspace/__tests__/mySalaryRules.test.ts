// The worker's salary bills: the kind label, amounts, account, remark, period and the ID number sent.
import {
  amountText,
  bankAccountText,
  periodText,
  remarkText,
  salaryCard,
  salaryIdCard,
  showsettleType,
} from '../mySalaryRules';

describe('the kind label', () => {
  // The kind may arrive as text or number. The second value matters only for kind 6, where 1 adds
  // '保费代收'; for kind 3 it changes nothing. Kind 7, an empty kind and a missing kind all show '--'.
  it.each([
    ['0', undefined, '保险费'],
    ['1', undefined, '月中结算'],
    [2, undefined, '月底结算'],
    ['3', undefined, '预付款结算'],
    ['4', undefined, '阶段结算款'],
    ['5', undefined, '尾款结算'],
    ['6', '1', '费用代发-保费代收'],
    [6, '1', '费用代发-保费代收'],
    [6, 1, '费用代发-保费代收'],
    ['6', '0', '费用代发'],
    ['6', undefined, '费用代发'],
    ['7', undefined, '--'],
    [7, '1', '--'],
    ['8', undefined, '线下结算'],
    ['9', undefined, '服务费'],
    ['3', '1', '预付款结算'],
    [undefined, undefined, '--'],
    [null, '1', '--'],
    ['', undefined, '--'],
  ])('settleType %p with type %p: %p', (settleType, type, label) => {
    expect(showsettleType(settleType, type)).toBe(label);
  });
});

describe('texts of a bill', () => {
  // Only a missing amount becomes '0'; an empty text stays empty. Texts pass through unformatted,
  // so '3000.00' keeps its decimals.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['3000.00', '3000.00'],
    [764.5, '764.5'],
    ['', ''],
  ])('the amount %p shows %p', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  // Unlike an amount, an empty account counts as missing.
  it.each([
    [undefined, '银行账号:无'],
    [null, '银行账号:无'],
    ['', '银行账号:无'],
    ['6222021202041234567', '银行账号:6222021202041234567'],
  ])('the account %p', (value, shown) => {
    expect(bankAccountText(value)).toBe(shown);
  });

  // The minus sign is dropped, so -35.5 shows 35.5. An empty text counts as 0, while null and
  // undefined mean no remark at all. A text that is not a number is shown as it is.
  it.each([
    [-35.5, '备注 保险扣除:35.5'],
    ['-35.5', '备注 保险扣除:35.5'],
    [12, '备注 保险扣除:12'],
    ['', '备注 保险扣除:0'],
    [null, '备注：无'],
    [undefined, '备注：无'],
    ['见合同', '备注 保险扣除:见合同'],
  ])('the remark %p', (value, shown) => {
    expect(remarkText(value)).toBe(shown);
  });

  // One known end is enough for a period, and the other side stays blank. Only when both are
  // missing or empty is the result null instead of a lone '~'.
  it.each([
    ['2026-05-01', '2026-05-20', '2026-05-01 ~ 2026-05-20'],
    ['2026-04-01', undefined, '2026-04-01 ~ '],
    [null, '2026-04-12', ' ~ 2026-04-12'],
    [undefined, undefined, null],
    [null, '', null],
  ])('the period of %p and %p', (start, end, shown) => {
    expect(periodText(start, end)).toBe(shown);
  });

  it('a bill without amounts shows 0 for each and "--" without a kind', () => {
    // The whole card is compared, so a new or renamed field has to be added here as well. The
    // order inside pay, deductions and funds counts too.
    expect(salaryCard({positionName: '临时搬运', companyName: '恒远'})).toEqual({
      title: '临时搬运 | 恒远',
      kind: '--',
      bankAccount: '银行账号:无',
      pay: ['应发费用:0', '实发费用:0'],
      deductions: ['扣除费用:0', '个税专项扣除:0', '应扣保险:0'],
      funds: ['应扣公积金:0', '补贴费用:0'],
      remark: '备注：无',
      period: null,
    });
  });
});

describe('the ID number sent', () => {
  // The ID number is never sent empty: an empty, null or absent one is replaced by '1'.
  it.each([
    [{userIdcard: '330106199503142715'}, '330106199503142715'],
    [{userIdcard: ''}, '1'],
    [{}, '1'],
    [{userIdcard: null}, '1'],
  ])('%p sends %p', (user, idCard) => {
    expect(salaryIdCard(user as any)).toBe(idCard);
  });
});
