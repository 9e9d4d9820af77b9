// The invoice choice and both invoice forms: cards, ticks, sums, checks and the bodies sent.
import {keptSelection, pickCard, recordCard, rowKey, selectAll, toggled, uploadData} from '../invoicePickRules';
import {
  einvoiceRequest,
  invoiceDate,
  invoiceIssueRequest,
  issueReplyText,
  newFormCheck,
  NEW_FORM_INPUTS,
  oldFormCheck,
  oldFormInputs,
  serviceFeeText,
  twoDecimals,
} from '../requireTicketRules';

/**
 * The rows cover the cases of the sums: A and B have a total and a fee, ZERO a total of 0,
 * NO_TOTAL no total, and NO_FEE a total without a fee.
 */
const A = {
  id: 'a',
  workMode: 'LSYG',
  settleYear: '2026',
  remark4: '4',
  total: 100,
  serviceMoney: 6,
  createTime: '2026-11-21 10:15',
};
const B = {id: 'b', workMode: 'FQRZ', remark4: '9', total: 50.5, serviceMoney: 3.03};
const ZERO = {id: 'z', remark4: '1', total: 0, serviceMoney: 0};
const NO_TOTAL = {id: 'n', remark4: '2'};
const NO_FEE = {id: 'f', remark4: '7', total: 20};

// One row gives different texts in the two lists: LSYG reads 合伙人 in the pick list and 临时用工 in the
// record list. For an unknown mode or kind the pick list shows dashes, while the record list
// leaves the text after the label empty.
describe('cards of both lists', () => {
  it.each([
    [
      'a package row',
      A,
      ['工作方式:合伙人', '结算年度:2026 ', ['结算方式:阶段结算款', '金额(元):100', '创建时间:2026-11-21 10:15']],
      ['工作方式:临时用工', ['结算方式:阶段结算款', '金额(元):100', '创建时间:2026-11-21 10:15']],
    ],
    [
      'a service fee of another mode',
      B,
      ['工作方式:  --', null, ['结算方式:服务费', '金额(元):50.5']],
      ['工作方式:', ['结算方式:', '金额(元):50.5']],
    ],
    [
      'a code outside the table',
      NO_FEE,
      ['工作方式:  --', null, ['结算方式:--', '金额(元):20']],
      ['工作方式:', ['结算方式:', '金额(元):20']],
    ],
    [
      'no kind, no total',
      {workMode: 'LSYG', total: null},
      ['工作方式:合伙人', null, ['金额(元):0']],
      ['工作方式:临时用工', ['金额(元):0']],
    ],
    [
      'the kind as a number',
      {remark4: 3, total: 5},
      ['工作方式:  --', null, ['结算方式:预付款结算', '金额(元):5']],
      ['工作方式:', ['结算方式:预付款结算', '金额(元):5']],
    ],
  ])('%s', (_, row, [workMode, year, chips], [recordMode, recordChips]) => {
    const pick = pickCard(row);
    // The chips are compared in order. A row without remark4 or createTime has no chip for it, but
    // a null total still gives an amount chip with 0.
    expect([pick.workMode, pick.settleYear, pick.chips.map(c => c.text)]).toEqual([workMode, year, chips]);
    const record = recordCard(row);
    expect([record.workMode, record.chips.map(c => c.text)]).toEqual([recordMode, recordChips]);
  });
});

describe('ticks', () => {
  const rows = [A, B, ZERO];
  // The state is handed from step to step as a screen would hold it: selectAll takes the rows and
  // the present allOn flag and returns a new selection with a new flag.
  it('select-all ticks every row when off and none when on, whatever was ticked one by one', () => {
    let state = selectAll(rows, false);
    expect([...state.selection]).toEqual(['id:a', 'id:b', 'id:z']);
    expect(state.allOn).toBe(true);
    // toggled works on the selection alone, so state.allOn stays true although id:b is now
    // unticked.
    const untickedSecond = toggled(state.selection, 'id:b');
    expect([...untickedSecond]).toEqual(['id:a', 'id:z']);
    // With the flag still on, this call clears everything instead of ticking id:b again; the next
    // call starts from off and ticks all three.
    state = selectAll(rows, state.allOn);
    expect([...state.selection]).toEqual([]);
    state = selectAll(rows, state.allOn);
    expect([...state.selection]).toEqual(['id:a', 'id:b', 'id:z']);
  });

  it('a single tick flips one row; a row without id is told by its place', () => {
    expect([...toggled(toggled(new Set(), 'id:a'), 'id:a')]).toEqual([]);
    // The prefixes keep keys apart: a row with an id gets "id:", and a row without one gets "#"
    // and its index. An id of 0 is a real id, so a plain truthiness test in rowKey would break the
    // next case.
    expect(rowKey({total: 1}, 4)).toBe('#4');
    expect(rowKey({id: 0}, 4)).toBe('id:0');
  });

  // id:a and id:z are dropped because their rows are gone, and NO_FEE gains no tick just by being
  // listed.
  it('keeps after a reload only the ticks of rows still listed', () => {
    const ticked = new Set(['id:a', 'id:b', 'id:z']);
    expect([...keptSelection(ticked, [B, NO_FEE])]).toEqual(['id:b']);
  });

  // Sixty rows show that neither the selection nor the upload data stops at some page size.
  it('covers every row of a long list', () => {
    const many = Array.from({length: 60}, (_, i) => ({id: `r${i}`, total: 1}));
    const choice = uploadData(many, selectAll(many, false).selection);
    expect(choice?.rowBack).toHaveLength(60);
  });
});

// uploadData walks the rows in list order, so ticking f before a still gives [A, NO_FEE]. For a
// and b the total is 100 + 50.5 = 150.5, the fee 6 + 3.03 = 9.03, and money is their difference.
// When the ticked rows bring no amount the result is null, not a choice with zero sums.
describe('the sums handed on', () => {
  const rows = [A, B, ZERO, NO_TOTAL, NO_FEE];
  // The first money value is written as a subtraction because toEqual compares numbers exactly,
  // and a rounded literal could differ from the floating-point result.
  it.each([
    ['100 and 50.5', ['id:a', 'id:b'], {rowBack: [A, B], total: 150.5, serviceMoney: 9.03, money: 150.5 - 9.03}],
    ['a row without total is left out', ['id:a', 'id:n'], {rowBack: [A], total: 100, serviceMoney: 6, money: 94}],
    [
      'a missing fee counts 0, in list order',
      ['id:f', 'id:a'],
      {rowBack: [A, NO_FEE], total: 120, serviceMoney: 6, money: 114},
    ],
    ['nothing ticked', [], null],
    ['only a row of 0', ['id:z'], null],
    ['only a row without total', ['id:n'], null],
  ])('%s', (_, ticked, choice) => {
    expect(uploadData(rows, new Set(ticked))).toEqual(choice);
  });
});

// 1.005 and 2.675 are stored in binary slightly below their decimal value, so a bare toFixed(2)
// would give 1.00 and 2.67. The expected 1.01 and 2.68 need rounding by the decimal digits.
describe('amount texts', () => {
  it.each([
    [150.5, '150.50'],
    [9.03, '9.03'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [150.5 - 9.03, '141.47'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('%p with two decimals: %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // A missing fee reads "0", without the decimals twoDecimals gives for a missing value; a fee
  // that is present gets two decimals.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [9.03, '9.03'],
    [6, '6.00'],
  ])('the service fee %p: %p', (value, text) => {
    expect(serviceFeeText(value)).toBe(text);
  });
});

describe('checks of "申请"', () => {
  // This form passes every check, so a case below fails through its own change alone. The e-mail
  // holds an underscore and hyphens before the at-sign, which the check has to accept.
  const good = {
    phone: '13812345671',
    taxnum: '91330106MA2AXY1234',
    email: 'li_na-hr@hengyuan-hr.com.cn',
    address: '文三路90号',
    bankAccount: '',
  };
  // The checks stop at the first failure, in the order phone, tax number, e-mail, address; the
  // cases with two empty fields pin parts of that order. The bank account may stay empty.
  it.each([
    ['everything filled, the bank account empty', {}, null],
    ['a number with 16', {phone: '16812345671'}, '请填写正确的购方手机号码'],
    ['a number with 19', {phone: '19812345671'}, '请填写正确的购方手机号码'],
    ['ten digits', {phone: '1381234567'}, '请填写正确的购方手机号码'],
    ['twelve digits', {phone: '138123456712'}, '请填写正确的购方手机号码'],
    ['the number before the tax number', {phone: '', taxnum: ''}, '请填写正确的购方手机号码'],
    ['no tax number', {taxnum: ''}, '请填写税号'],
    ['a full stop before the at-sign', {email: 'li.na@hengyuan-hr.cn'}, '请填写正确的购方邮箱'],
    ['no full stop after the at-sign', {email: 'lina@hengyuan'}, '请填写正确的购方邮箱'],
    ['nothing after the full stop', {email: 'lina@hengyuan.'}, '请填写正确的购方邮箱'],
    ['an empty address', {address: ''}, '请填写购方地址'],
    ['the e-mail before the address', {email: '', address: ''}, '请填写正确的购方邮箱'],
  ])('%s', (_, change, text) => {
    expect(newFormCheck({...good, ...change})).toBe(text);
  });

  it('marks required just the rows its check refuses empty', () => {
    // Each input is emptied on its own in an otherwise good form, so the required marks are held
    // to what the check really does. Changing a rule without its mark, or a mark without its rule,
    // fails here.
    const refusedEmpty = NEW_FORM_INPUTS.filter(input => newFormCheck({...good, [input.field]: ''}) !== null);
    expect(refusedEmpty).toEqual(NEW_FORM_INPUTS.filter(input => input.required));
  });
});

describe('checks of the older form\'s "提交"', () => {
  // The older form asks for presence, not shape: the phone "138" and the e-mail "x" pass. For a
  // company either the stored or a typed account is enough, while a person needs neither an
  // account nor an address.
  const good = {
    buyer: 'company' as const,
    phone: '138',
    email: 'x',
    address: '文三路',
    bankAccount: '',
    storedAccount: '1202',
  };
  it.each([
    ['a company with the stored account', {}, null],
    ['no mobile first', {phone: '', email: ''}, '请填写购方手机'],
    ['no e-mail', {email: ''}, '请填写购方邮箱'],
    ['a company without address', {address: ''}, '请填写购方地址'],
    ['a company without any account', {storedAccount: ''}, '请填写购方银行账号'],
    ['a company with a typed account only', {storedAccount: '', bankAccount: '6222'}, null],
    ['a person without address or account', {buyer: 'person' as const, address: '', storedAccount: ''}, null],
  ])('%s', (_, change, text) => {
    expect(oldFormCheck({...good, ...change})).toBe(text);
  });

  // The required marks depend on the buyer, so both kinds are tried.
  it.each(['company', 'person'] as const)('marks required, for a %s, just the rows its check refuses empty', buyer => {
    const inputs = oldFormInputs(buyer);
    const refusedEmpty = inputs.filter(
      input => oldFormCheck({...good, buyer, storedAccount: '', bankAccount: '6222', [input.field]: ''}) !== null,
    );
    expect(refusedEmpty).toEqual(inputs.filter(input => input.required));
  });
});

const COMPANY = {
  companyName: '杭州恒远人力资源有限公司',
  bankName: '中国工商银行杭州文三路支行',
  bankAccount: '1202021109900123456',
  registrationNumber: '91330106MA2AXY1234',
};

describe('the bodies', () => {
  it('orders the invoice with its keys in order, the amounts read back as numbers', () => {
    const form = {taxnum: '913301', phone: '13812345671', address: '文三路', bankAccount: '', email: 'a@b.cn'};
    const body = einvoiceRequest({
      id: 'u-1',
      userId: 'c-1',
      company: COMPANY,
      form,
      totalText: '150.50',
      serviceText: '9.03',
      rowBack: [A, B],
    });
    // Comparing the JSON texts pins the order of the keys, which toEqual would ignore. The text
    // "150.50" must come back as the number 150.5. With no typed account, the account is the bank
    // name and a trailing blank; the company's own number is not filled in.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        fpqqlsh: 'u-1',
        userId: 'c-1',
        einvoiceOrder: {
          id: 'u-1',
          buyername: '杭州恒远人力资源有限公司',
          taxnum: '913301',
          address: '文三路',
          phone: '13812345671',
          account: '中国工商银行杭州文三路支行 ',
          email: 'a@b.cn',
          total: 150.5,
          service: 9.03,
          message: '',
        },
        list: [A, B],
      }),
    );
    // With an empty company record the missing bank name counts as empty text, so just the blank
    // between the two parts remains and no "undefined" slips in.
    expect(
      einvoiceRequest({id: 'u', userId: 'c', company: {}, form, totalText: '1.00', serviceText: '0', rowBack: []})
        .einvoiceOrder.account,
    ).toBe(' ');
  });

  // Months count from 0 in the Date constructor, so 2 is March and 11 is December. One-digit parts
  // are padded: 9:05:03 becomes 09:05:03.
  it.each([
    [new Date(2019, 2, 7, 9, 5, 3), '2019-03-07 09:05:03'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
  ])('the invoice date of %p', (now, text) => {
    expect(invoiceDate(now)).toBe(text);
  });

  // A typed account replaces the stored one; with nothing typed, the stored number follows the
  // bank name, for a person as well.
  it.each([
    [
      'a company with the stored account',
      {buyer: 'company' as const, bankAccount: ''},
      '中国工商银行杭州文三路支行 1202021109900123456',
    ],
    ['a typed account', {buyer: 'company' as const, bankAccount: '6222'}, '中国工商银行杭州文三路支行 6222'],
    ['a person', {buyer: 'person' as const, bankAccount: ''}, '中国工商银行杭州文三路支行 1202021109900123456'],
  ])('issues the invoice for %s, keys in order', (_, change, account) => {
    const form = {phone: '138', email: 'a@b.cn', address: '', storedAccount: '1202021109900123456', ...change};
    const body = invoiceIssueRequest({
      orderno: 'KP202701010001',
      now: new Date(2019, 2, 7, 9, 5, 3),
      company: COMPANY,
      form,
      totalText: '150.50',
      moneyText: '141.47',
      taxRate: '6',
    });
    // The key order is pinned through the JSON text again. Here the amounts stay texts, while the
    // tax rate "6" becomes the number 0.06. The money text 141.47 is used twice, in the message
    // and in the detail line.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        templateCode: 'modelCode0002',
        buyType: '1',
        orderno: 'KP202701010001',
        kptype: '1',
        fphxz: '1',
        invoicedate: '2019-03-07 09:05:03',
        invoiceLine: 'p',
        buyername: '杭州恒远人力资源有限公司',
        taxnum: '91330106MA2AXY1234',
        address: '',
        phone: '138',
        account,
        email: 'a@b.cn',
        tsfs: '0',
        message: '差额征税：141.47。',
        detail: [
          {
            goodsname: '*人力资源外包服务*服务费',
            num: '1',
            price: '150.50',
            hsbz: '1',
            taxrate: 0.06,
            spbm: '',
            fphxz: '0',
            kce: '141.47',
          },
        ],
      }),
    );
  });
});

describe("the toast of the older form's answer", () => {
  // A refusal or a reply without a status falls back to a fixed text when its message is missing
  // or blank. An acceptance with an empty message gives null, so no failure text appears after a
  // success.
  it.each([
    ['an acceptance with its message', {status: '0000', message: '开票请求提交成功'}, '开票请求提交成功'],
    ['a refusal with its message', {status: '9999', message: '开票明细不完整'}, '开票明细不完整'],
    ['a refusal without a message', {status: '9999'}, '提交失败'],
    ['a refusal whose message is blanks', {status: '9999', message: '  '}, '提交失败'],
    ['a reply without a status', {}, '提交失败'],
    ['an acceptance without a message', {status: '0000', message: ''}, null],
  ])('%s', (_, reply, text) => {
    expect(issueReplyText(reply)).toBe(text);
  });
});
