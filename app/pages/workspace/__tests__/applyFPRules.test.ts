// The worker's invoice application and list: the fee, the checks in order, the order sent,
// the confirmation, the detail's "无", titles, and the rows and address of the list.
import {
  applyCheck,
  confirmationText,
  detailText,
  emptyInvoiceTexts,
  feeText,
  invoiceOrder,
  invoiceTitle,
  INVOICE_FIELDS,
  isRequired,
  operatorAccount,
} from '../applyFPRules';
import {invoiceRow} from '../applyFPListRules';
import {invoiceListPath} from '../WorkerInvoiceService';
import {ORDINARY_INVOICE} from '../__fixtures__/invoiceForm';

const ordinary = {...emptyInvoiceTexts(), ...ORDINARY_INVOICE};
/**
 * Fills exactly the six texts that theme '1' requires on top of the ordinary ones.
 */
const special = {
  ...ordinary,
  saleName: '张伟工作室',
  phone: '13812345671',
  address: '文三路90号',
  accountbank: '工行西湖支行',
  account: '6222021208003715286',
  taxCode: '现代服务业',
};

describe('the fee', () => {
  // The fee is total times rate divided by 100, rounded to two decimals and written without
  // trailing zeros: 33.33 at 3 gives 0.9999, hence '1', and 12.5 at 6 gives '0.75'. An empty total
  // counts as zero, text that is no number gives an empty fee, and the rate may arrive as a
  // string.
  it.each([
    ['100', 6, '6'],
    ['33.33', 3, '1'],
    ['', 6, '0'],
    ['12.5', 6, '0.75'],
    ['1.5', 0, '0'],
    ['abc', 6, ''],
    ['100', '6', '6'],
  ])('total %p at rate %p: %p', (total, rate, fee) => {
    expect(feeText(total, rate)).toBe(fee);
  });
});

describe('the checks', () => {
  // Each row gives a label, the form, the theme, the tick and the expected text, where null means
  // that the form passes. The ordinary kind may leave phone and account empty, but once typed they
  // are checked as strictly as for the special kind. The row lacking both seller and buyer fixes
  // the order, as only the seller is reported.
  it.each([
    ['an ordinary one with the optional fields empty', ordinary, '0', true, null],
    ['an ordinary one with a five-digit phone', {...ordinary, phone: '13812'}, '0', true, '请填写正确的手机号'],
    [
      'an ordinary one with an 11-digit account',
      {...ordinary, account: '62220212080'},
      '0',
      true,
      '请填写正确的银行账号',
    ],
    [
      'a special one without seller, first',
      {...special, saleName: '', buyername: ''},
      '1',
      true,
      '请填写销售方公司名称',
    ],
    ['a special one complete', special, '1', true, null],
    ['no buyer', {...ordinary, buyername: ''}, '0', true, '请填写购买方公司名称'],
    ['no tax number', {...ordinary, taxnum: ''}, '0', true, '请填写纳税人识别号'],
    ['a special one without phone', {...special, phone: ''}, '1', true, '请填写正确的手机号'],
    ['a special one without address', {...special, address: ''}, '1', true, '请填写地址'],
    ['a special one without bank', {...special, accountbank: ''}, '1', true, '请填写购方开户行'],
    ['a special one without account', {...special, account: ''}, '1', true, '请填写正确的银行账号'],
    ['a special one without tax code', {...special, taxCode: ''}, '1', true, '请填写税收编码'],
    ['no goods', {...ordinary, goodsortaxname: ''}, '0', true, '请填写货物或应税劳务、服务名称'],
    ['no unit', {...ordinary, unit: ''}, '0', true, '请填写单位'],
    ['no number', {...ordinary, number: ''}, '0', true, '请填写数量'],
    ['no recipient', {...ordinary, recipient: ''}, '0', true, '请填写邮寄收件人'],
    [
      'a recipient phone of ten digits',
      {...ordinary, recipientphone: '1381234567'},
      '0',
      true,
      '请填写正确收件人联系方式',
    ],
    ['no mailing address', {...ordinary, recipientaddress: ''}, '0', true, '请填写邮寄地址'],
    ['no total', {...ordinary, total: ''}, '0', true, '请填写总额'],
    ['a total of 0.00', {...ordinary, total: '0.00'}, '0', true, '请填写合理的金额'],
    ['no tick', ordinary, '0', false, '请阅读并勾选Lumaro平台发票开具规则'],
    ['spaces count as content', {...ordinary, buyername: ' '}, '0', true, null],
  ])('%s', (_, form, theme, agreed, text) => {
    expect(applyCheck(form, theme, agreed)).toBe(text);
  });

  // Twelve digits pass while eleven and twenty fail. The digits must open the text but need not
  // fill it: sixteen digits followed by a space and a bank name pass, whereas a letter in front
  // fails.
  it.each([
    ['6222021208003', true],
    ['123456789012345', true],
    ['1'.repeat(12), true],
    ['1'.repeat(11), false],
    ['1'.repeat(20), false],
    ['6222021208003715 工行', true],
    ['a6222021208003715', false],
  ])('the account %p passes: %p', (account, passes) => {
    // The rest of the form is valid, so a result other than null can only come from the account.
    expect(applyCheck({...ordinary, account}, '0', true) === null).toBe(passes);
  });

  // The total must lie above zero and at most at 10000000, that limit included, so 10000000.01
  // fails. A decimal point needs digits on both sides and at most two after it, which rules out
  // '5.', '.5' and '1.234'. Leading zeros are accepted.
  it.each([
    ['0.5', true],
    ['007', true],
    ['1234567.89', true],
    ['10000000', true],
    ['10000000.00', true],
    ['0', false],
    ['5.', false],
    ['.5', false],
    ['1.234', false],
    ['12345678', false],
    ['10000000.01', false],
    ['-5', false],
  ])('the total %p passes: %p', (total, passes) => {
    expect(applyCheck({...ordinary, total}, '0', true) === null).toBe(passes);
  });
});

describe('the order and its confirmation', () => {
  it('sends the 21 fields in order, texts as typed, the rate as the service and the kind from theme', () => {
    // A total of '007' shows that the text is sent as typed and not turned into the number 7.
    const order = invoiceOrder({...ordinary, total: '007'}, 6, '0');
    // Comparing the key array checks the order as well as the names, and JSON.stringify writes
    // such keys in insertion order. Moving a field in the order object therefore changes the body
    // that is sent.
    expect(Object.keys(order)).toEqual([
      'saleName',
      'buyername',
      'taxnum',
      'phone',
      'address',
      'account',
      'accountbank',
      'taxCode',
      'goodsortaxname',
      'unit',
      'number',
      'remarkfp',
      'recipient',
      'recipientphone',
      'recipientaddress',
      'total',
      'service',
      'type',
      'clerk',
      'payee',
      'checker',
    ]);
    // Theme and type use different codes: theme '0' is sent as type '2', and theme '1' as type
    // '1'.
    expect([order.total, order.service, order.type, order.saleName]).toEqual(['007', 6, '2', '']);
    expect(invoiceOrder(special, 0, '1').type).toBe('1');
    // Without a theme the order is sent as type '1'.
    expect(invoiceOrder(special, 0, undefined).type).toBe('1');
  });

  it('joins the confirmation text', () => {
    // ZHMC appears twice so that the later entry is seen to win; names outside the three that are
    // used are ignored.
    const account = operatorAccount([
      {dictdataName: 'ZHMC', dictdataValue: '旧名'},
      {dictdataName: 'ZHMC', dictdataValue: '杭州灵才科技服务有限公司'},
      {dictdataName: 'ZH', dictdataValue: '3301'},
      {dictdataName: 'KHH', dictdataValue: '工行高新支行'},
      {dictdataName: 'OTHER', dictdataValue: 'x'},
    ]);
    expect(confirmationText('6', account)).toBe(
      '本次开票服务费:6元；【Vostrel服务费收款账号名称：杭州灵才科技服务有限公司，账号：3301，开户行：工行高新支行】 请本人确认开票信息、邮寄地址正确无误，如有误，相关责任自行承担。说明：服务费到账 2 个工作日内邮寄发票。',
    );
  });
});

describe('what the screen shows', () => {
  // The number 0 shows as missing while the string '0' is kept, so the test is for a falsy value
  // and not just for null or an empty text.
  it.each([
    [undefined, '无'],
    [null, '无'],
    ['', '无'],
    [0, '无'],
    ['0', '0'],
    ['张伟', '张伟'],
  ])('the detail value %p: %p', (value, text) => {
    expect(detailText(value)).toBe(text);
  });

  // A loaded order decides the title before the theme is looked at; without one, a missing theme
  // gets the ordinary title.
  it.each([
    ['1', false, '专票申请'],
    ['0', false, '普票申请'],
    [undefined, false, '普票申请'],
    ['1', true, '发票详情'],
  ])('the title of theme %p with an order loaded %p', (theme, loaded, title) => {
    expect(invoiceTitle(theme, loaded)).toBe(title);
  });

  it('marks six more fields required for the special kind', () => {
    // Filtering keeps the order of INVOICE_FIELDS, so the expected list also fixes the order in
    // which those fields are declared.
    const required = (theme: string) => INVOICE_FIELDS.filter(spec => isRequired(spec, theme)).map(s => s.field);
    expect(required('0')).toEqual([
      'buyername',
      'taxnum',
      'goodsortaxname',
      'unit',
      'number',
      'recipient',
      'recipientphone',
      'recipientaddress',
      'total',
    ]);
    // The nine fields above plus the six that only the special kind requires.
    expect(required('1')).toHaveLength(15);
  });
});

describe('the list', () => {
  // Decoded, the first condition reads {"status":"0","createTime":null}. Braces and quotes are
  // percent-encoded while colons and commas stay as they are, which is what encodeURI does;
  // encodeURIComponent would encode those too and break the match.
  it.each([
    [
      1,
      '0',
      '/einvoiceOrderxxkp/getpersonalList?nd=1582274153941&_search=false&page=1&rows=10&cond=%7B%22status%22:%220%22,%22createTime%22:null%7D',
    ],
    [
      3,
      '1',
      '/einvoiceOrderxxkp/getpersonalList?nd=1582274153941&_search=false&page=3&rows=10&cond=%7B%22status%22:%221%22,%22createTime%22:null%7D',
    ],
  ])('asks page %p of status %p byte for byte', (page, status, path) => {
    expect(invoiceListPath(page, status)).toBe(path);
  });

  // Type and status may come as strings or numbers, so 2 and '2' give the same kind. When they are
  // absent the row falls to the special invoice and the issued state, and an empty or absent
  // seller shows as "无".
  it.each([
    [{type: '2', status: '0', saleName: '张伟工作室'}, '发票性质:普票', '开票状态:未开票', '销方名称:张伟工作室'],
    [{type: '1', status: '1', saleName: ''}, '发票性质:增值税专用发票', '开票状态:已开票', '销方名称:无'],
    [{type: 2, status: 0}, '发票性质:普票', '开票状态:未开票', '销方名称:无'],
    [{}, '发票性质:增值税专用发票', '开票状态:已开票', '销方名称:无'],
  ])('a row %p', (order, kind, state, seller) => {
    // Month index 1 is February, and the date is shown without zero padding, hence 2020-2-21.
    const row = invoiceRow({...order, total: '800', creatorTime: new Date(2020, 1, 21, 10).getTime()});
    expect([row.kind, row.state, row.seller, row.total, row.submitted]).toEqual([
      kind,
      state,
      seller,
      '开票额:800 元',
      '提交时间:2020-2-21',
    ]);
  });
});
