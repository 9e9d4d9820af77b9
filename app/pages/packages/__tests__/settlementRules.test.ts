// The settlement history's cards, the detail's address and cards by kind.
import {Config} from 'tarn-mobile';
import {kindLabel, detailKindOf} from '../settlements';
import {settlementCard, settlementDate} from '../personFiltrateRules';
import {accountLines, advanceCard, serviceFeeCard, serviceFeeText, showsAccount, workerCard} from '../countInformRules';
import {detailPath} from '../SettlementService';

// 7 March 2019, ten in the morning by the phone's clock
const MARCH_7 = new Date(2019, 2, 7, 10, 0).getTime();

describe('kind labels and detail kinds', () => {
  // Codes are compared as whole texts: 3 and '3' agree, but '09' is not '9'. Kinds 3 and 9 have a
  // detail of their own; the rest, even a code without a label such as '7' or null, falls to the
  // per-worker detail, so there is a kind to open in each of these cases.
  it.each([
    ['0', '保险费', 'perWorker'],
    ['1', '月中结算', 'perWorker'],
    ['2', '月底结算', 'perWorker'],
    ['3', '预付款结算', 'advance'],
    [3, '预付款结算', 'advance'],
    ['4', '阶段结算款', 'perWorker'],
    ['5', '尾款结算', 'perWorker'],
    ['6', '费用代发', 'perWorker'],
    ['7', '', 'perWorker'],
    ['8', '线下结算', 'perWorker'],
    ['9', '服务费', 'serviceFee'],
    [9, '服务费', 'serviceFee'],
    ['09', '', 'perWorker'],
    [null, '', 'perWorker'],
    [undefined, '', 'perWorker'],
  ])('%p: %p, detailed as %p', (code, label, kind) => {
    expect(kindLabel(code)).toBe(label);
    expect(detailKindOf(code)).toBe(kind);
  });
});

describe('history cards', () => {
  // Milliseconds are accepted as a number or as digits, and a value that gives no time becomes an
  // empty text instead of an invalid date. Month and day are not padded: month index 2 shows as 3,
  // giving 2019-3-7.
  it.each([
    ['a number', MARCH_7, '2019-3-7'],
    ['a text of digits', String(MARCH_7), '2019-3-7'],
    ['no time', 'soon', ''],
    ['a record', {}, ''],
  ])('the date of %s', (_, value, date) => {
    expect(settlementDate(value)).toBe(date);
  });

  const full = {
    WORK_MODE: '合伙人',
    SETTLE_YEAR: '2026',
    START_TIME: MARCH_7,
    END_TIME: String(MARCH_7),
    REMARK4: '3',
    CREATE_TIME: MARCH_7,
  };

  // A chip is left out whole when its value is empty, so no label stands alone: without the three
  // times just the kind's chip remains, and code '7' loses its chip because it has no label. The
  // year is a field of its own, null when empty and ending in a blank when set.
  it.each([
    [
      'every field',
      full,
      '合伙人',
      '结算年度:2026 ',
      ['开始时间:2019-3-7', '结束时间:2019-3-7', '款项 : 预付款结算', '创建时间:2019-3-7'],
    ],
    [
      'no times',
      {...full, START_TIME: undefined, END_TIME: null, CREATE_TIME: ''},
      '合伙人',
      '结算年度:2026 ',
      ['款项 : 预付款结算'],
    ],
    [
      'a code outside the table',
      {...full, REMARK4: '7', SETTLE_YEAR: 2026},
      '合伙人',
      '结算年度:2026 ',
      ['开始时间:2019-3-7', '结束时间:2019-3-7', '创建时间:2019-3-7'],
    ],
    ['no year and no mode', {REMARK4: 9, SETTLE_YEAR: '', WORK_MODE: null}, '', null, ['款项 : 服务费']],
    ['nothing', {}, '', null, []],
  ])('%s', (_, row, workMode, year, chips) => {
    const card = settlementCard(row);
    expect(card.workMode).toBe(workMode);
    expect(card.settleYear).toBe(year);
    expect(card.chips.map(c => c.text)).toEqual(chips);
  });
});

describe('the detail request', () => {
  beforeEach(() => {
    Config.mainUrl = 'http://127.0.0.1:1/flexible';
  });

  // Kinds 3 and 9 ask by id with the usual URL encoding, so & becomes %26. The other codes send a
  // JSON filter in the old escape form: 兼 becomes %u517C, while + @ / and * stay as they are.
  // workMode travels as workType and is left out when missing or empty.
  it.each([
    [
      'an advance, by id alone',
      {id: 'st-1', REMARK4: '3', workMode: 'LSYG'},
      '/settleManagement/getypaysettleById?id=st-1',
    ],
    ['a service fee, the id encoded', {id: 'a&b c', REMARK4: 9}, '/settleManagement/getypaysettleById?id=a%26b%20c'],
    [
      'a work package of kind "1"',
      {id: 'st-2', REMARK4: '1', workMode: 'LSYG'},
      '/settleManagement/getSettleDetail?&cond=%7B%22settleId%22%3A%22st-2%22%2C%22workType%22%3A%22LSYG%22%7D',
    ],
    [
      'a Chinese work mode',
      {id: 'st-3', REMARK4: '2', workMode: '兼职'},
      '/settleManagement/getSettleDetail?&cond=%7B%22settleId%22%3A%22st-3%22%2C%22workType%22%3A%22%u517C%u804C%22%7D',
    ],
    [
      'no work mode',
      {id: 'st-4', REMARK4: '6'},
      '/settleManagement/getSettleDetail?&cond=%7B%22settleId%22%3A%22st-4%22%7D',
    ],
    [
      'an empty work mode, a code outside the table, kept characters',
      {id: 'a+b@c_d-e.f/g*h', REMARK4: '7', workMode: ''},
      '/settleManagement/getSettleDetail?&cond=%7B%22settleId%22%3A%22a+b@c_d-e.f/g*h%22%7D',
    ],
  ])('%s', (_, row, path) => {
    expect(detailPath(row)).toBe(path);
  });
});

describe('detail cards', () => {
  it('an advance: name and year, the amount, the company', () => {
    expect(
      advanceCard({POSITION_NAME: '年会活动现场执行', SETTLE_YEAR: '2026', HEJI: '6000.00', TRUE_EMPLOYER: '恒远'}),
    ).toEqual({
      name: '包名 年会活动现场执行',
      year: '结算年度 2026',
      amount: '预付金额: 6000.00',
      company: '公司名称 恒远',
    });
  });

  // Zero is a real fee and is shown as one, while null, undefined and the text 'null' turn into 无.
  it.each([
    [720, '收取服务费  720 元'],
    ['90.00', '收取服务费  90.00 元'],
    [0, '收取服务费  0 元'],
    [null, '收取服务费  无 元'],
    [undefined, '收取服务费  无 元'],
    ['null', '收取服务费  无 元'],
  ])('the service fee %p', (fee, shown) => {
    expect(serviceFeeText(fee)).toBe(shown);
  });

  it('a service fee: labels with two blanks, the year with " 年", missing values as nothing', () => {
    // TRUE_EMPLOYER fills both 公司名称 and 甲方. 乙方 keeps its label and both blanks with nothing behind
    // them, so this record still gives six lines.
    expect(
      serviceFeeCard({POSITION_NAME: '年会', TRUE_EMPLOYER: '恒远', SETTLE_YEAR: 2026, servicemoney: null}),
    ).toEqual(['包名  年会', '公司名称  恒远', '结算年度  2026 年', '甲方  恒远', '乙方  ', '收取服务费  无 元']);
  });

  it('per worker: pay, costs, the personal and the company lines', () => {
    // Amounts are printed as they came, so 240 gets no decimals, and a missing one leaves its
    // label with nothing after the colon. The chips of the history cards differ in this: they drop
    // the label too.
    expect(
      workerCard({
        EMPLOYEE_NAME: '张伟',
        POSITION_NAME: '年会',
        GROSS_PAY: '3000.00',
        SUMMERY: '2760.00',
        DEDUCT_COST: '240.00',
        DEDUCTIBLE_FEE: 240,
        DEDUCTIBLE_INSURANCE_COMPANY: '0.00',
      }),
    ).toEqual({
      title: '张伟  包名:年会',
      pay: ['应发费用:3000.00', '实发费用:2760.00'],
      costs: ['扣除费用:240.00', '补贴费用:'],
      personal: ['个税:240', '个人保险:', '个人公积金:'],
      company: ['企业保险:0.00', '企业公积金:'],
    });
  });

  // The holder's name decides: an account number without one shows nothing, and null is accepted
  // as no account.
  it.each([
    ['a holder', {accountName: '灵才', accountNo: '3301', openBank: '工行', tothedate: '3个工作日'}, true],
    ['an empty holder', {accountName: '', accountNo: '6222'}, false],
    ['no holder', {accountNo: '6222'}, false],
    ['no account', {}, false],
    ['null', null, false],
  ])('the payment instructions with %s', (_, account, shows) => {
    expect(showsAccount(account)).toBe(shows);
  });

  it('the instruction lines', () => {
    expect(accountLines({accountName: '灵才', accountNo: '3301', openBank: '工行', tothedate: '3个工作日'})).toEqual([
      '请在3个工作日内按照以下要求将金额打入到账号上',
      '账号名称：灵才',
      '账号：3301',
      '开户行：工行',
    ]);
  });
});
