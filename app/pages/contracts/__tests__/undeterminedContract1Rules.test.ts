/*
 * Pins what the contract page's rules return for fixed inputs: layout by work mode, text of
 * clauses and remark, party cards, request records and the reading of a rejection reply. The rules
 * are called directly with plain objects, with no rendering and no service. Most groups are tables
 * whose rows hold a case's input beside its expected result. Rows and cards are flattened to
 * strings before comparing, so an expected list fixes wording and order together. Request records
 * are compared as JSON text.
 */
import {
  clauseRows,
  consentAlertTitle,
  contractModeLabel,
  contractName,
  extsignRecord,
  isRefusedRejection,
  partyCards,
  partyTiles,
  rejectionRecord,
  replaceMarkup,
  signingRecord,
} from '../undeterminedContract1Rules';

describe('the work mode decides the layout', () => {
  // An unlisted code such as XYZ and a missing code both fall back to 全日制 with two parties. Of
  // these codes only LSYG adds the 丙方 tile and changes the contract's name, which the consent
  // title then repeats.
  it.each([
    ['FQRZ', '兼职', ['甲方信息', '乙方信息'], '劳动合同'],
    ['LWPQ', '抢单', ['甲方信息', '乙方信息'], '劳动合同'],
    ['QRZ', '全日制', ['甲方信息', '乙方信息'], '劳动合同'],
    ['LSYG', '合伙人', ['甲方信息', '乙方信息', '丙方信息'], '项目外包服务合同'],
    ['XYZ', '全日制', ['甲方信息', '乙方信息'], '劳动合同'],
    [undefined, '全日制', ['甲方信息', '乙方信息'], '劳动合同'],
  ])('%p reads %p, tiles %j, %p', (code, label, tiles, name) => {
    expect(contractModeLabel(code)).toBe(label);
    expect(partyTiles(code).map(t => t.caption)).toEqual(tiles);
    expect(contractName(code)).toBe(name);
    expect(consentAlertTitle(code)).toBe('请确认已阅读' + name);
  });
});

describe('markup of clauses and remarks', () => {
  // The break mark is "#" plus two "&nbsp;", the blank mark is two "&nbsp;". The break has to go
  // first: "#&nbsp;&nbsp;&nbsp;&nbsp;" gives a newline and two spaces, while replacing blanks
  // first would leave "#" and four spaces. Pairs are taken from the left, so three marks leave one
  // "&nbsp;" standing.
  it.each([
    ['heading, break mark, blank mark, body', '一、期限#&nbsp;&nbsp;&nbsp;&nbsp;本合同', '一、期限\n  本合同'],
    ['a lone mark stays', '甲方&nbsp;乙方', '甲方&nbsp;乙方'],
    ['three marks: two blanks and a lone one', 'a&nbsp;&nbsp;&nbsp;b', 'a  &nbsp;b'],
    ['the break is replaced first', '##&nbsp;&nbsp;x', '#\nx'],
    ['other markup shows as written', '<b>粗</b>&amp;', '<b>粗</b>&amp;'],
    ['nothing to replace', '九、附则', '九、附则'],
  ])('%s', (_, text, shown) => {
    expect(replaceMarkup(text)).toBe(shown);
  });
});

describe('clause rows and the remark', () => {
  // The contract record carries a term of its own, so as first element it yields the row 总则. The
  // parties record has none and yields no row.
  const contract = {contractNo: 'HT1', remark: '备注#&nbsp;&nbsp;说明', term: '总则'};
  const parties = {bfName: '何建国'};
  // The remark follows each clause whose text starts with 八, so two such clauses show it twice:
  // five clauses and two remarks make seven rows. 第八条 contains 八 but starts with 第, so it draws no
  // remark.
  it.each([
    [
      'under every clause beginning with 八',
      [contract, parties, {term: '七、甲'}, {term: '八、乙'}, {term: '八、丙'}, {term: '九、丁'}],
      contract.remark,
      [
        'clause:总则',
        'clause:七、甲',
        'clause:八、乙',
        'remark:备注\n说明',
        'clause:八、丙',
        'remark:备注\n说明',
        'clause:九、丁',
      ],
    ],
    [
      'nowhere when no clause begins with 八',
      [{term: '七、甲'}, {term: '第八条'}],
      '备注',
      ['clause:七、甲', 'clause:第八条'],
    ],
    ['nowhere without a remark', [{term: '八、乙'}], undefined, ['clause:八、乙']],
    ['nowhere with an empty remark', [{term: '八、乙'}], '', ['clause:八、乙']],
    ['elements without a term show nothing', [{}, {term: ''}, null, 'x', {term: '一、甲'}], '备注', ['clause:一、甲']],
  ])('%s', (_, elements, remark, rows) => {
    // The cast lets the table pass null and a bare string, which must be skipped without throwing.
    expect(clauseRows(elements as unknown[], remark).map(r => `${r.kind}:${r.text}`)).toEqual(rows);
  });
});

/**
 * Joins label and value, so a line with an empty value reads as its label alone and a dropped line
 * is missing from the list.
 */
function lines(code: string, contract: object, parties: object = {}) {
  return partyCards(code, contract, parties).map(card => [card.key, card.lines.map(l => l.label + l.value)]);
}

describe('party cards', () => {
  it('a two-party contract: domicile before address for A, address before domicile for B', () => {
    // Months count from 0, so 11 is December. The time is built in local time, which keeps the
    // expected day the same in any time zone whose local date is shown.
    const signed = new Date(2026, 11, 26, 9, 30).getTime();
    // Both parties carry an address and a domicile with different texts, so the result shows which
    // one wins: jfAbode for A, yfAddress for B.
    const contract = {
      jfEmployer: '星河餐饮',
      jfAbode: '建国路88号1206',
      jfAddress: '建国路88号',
      jfPrincipal: '刘志强',
      jfSignTime: signed,
      yfEmployee: '张伟',
      yfSex: 'MALE',
      yfIdcard: '330106199503142715',
      yfPhone: '13812345671',
      yfAddress: '望京西路41号院',
      yfAbode: '户籍地',
    };
    expect(lines('FQRZ', contract)).toEqual([
      ['jiafang', ['甲方（企业）：星河餐饮', '住所：建国路88号1206', '负责人：刘志强', '签订时间：2026-12-26']],
      [
        'yifang',
        [
          '乙方（劳动者）：张伟',
          '性别：男',
          '居民身份证号码：330106199503142715',
          '联系电话（手机）：13812345671',
          '住所：望京西路41号院',
        ],
      ],
    ]);
  });

  // Only the exact text MALE reads 男; lower-case "male" reads 女 like any other value given.
  // Without a value the line is left out, unlike the other lines, which keep their label.
  it.each([
    ['no sex: no line', {}, ['乙方（劳动者）：', '居民身份证号码：', '联系电话（手机）：', '住所：']],
    ['FEMALE', {yfSex: 'FEMALE'}, ['乙方（劳动者）：', '性别：女', '居民身份证号码：', '联系电话（手机）：', '住所：']],
    [
      'any other value',
      {yfSex: 'male'},
      ['乙方（劳动者）：', '性别：女', '居民身份证号码：', '联系电话（手机）：', '住所：'],
    ],
    [
      'domicile when no address',
      {yfAbode: '户籍地'},
      ['乙方（劳动者）：', '居民身份证号码：', '联系电话（手机）：', '住所：户籍地'],
    ],
  ])('party B, %s', (_, contract, expected) => {
    expect(lines('QRZ', contract)[1][1]).toEqual(expected);
  });

  it('party A without values keeps its labels; the address stands in for a missing domicile', () => {
    expect(lines('LWPQ', {jfAddress: '中关村大街19号'})[0][1]).toEqual([
      '甲方（企业）：',
      '住所：中关村大街19号',
      '负责人：',
      '签订时间：',
    ]);
  });

  it('a three-party contract reads A and B from both records and C from the party record', () => {
    // Names and codes come from the contract here, phones and addresses from the party record.
    // Swapping the two arguments would empty those lines.
    const contract = {jfName: '云帆电商', jfCode: '91330106MA2H2Y6C1R', yfName: '周敏', yfCode: '330105199808152346'};
    const parties = {
      jfContactPhone: '13957108842',
      jfAddress: '文三路259号',
      yfPhone: '13312345677',
      yfAddress: '望江路188号',
      bfCompanyName: '恒远人力',
      bfName: '何建国',
      bfContactPerson: '李娜',
      bfContactPhone: '13712345673',
      bfAddress: '湖墅南路111号',
    };
    expect(lines('LSYG', contract, parties)).toEqual([
      [
        'jiafang',
        [
          '甲方（企业）：云帆电商',
          '统一社会信用代码：91330106MA2H2Y6C1R',
          '联系电话（手机）：13957108842',
          '住所：文三路259号',
        ],
      ],
      [
        'yifang',
        [
          '乙方（劳动者）：周敏',
          '居民身份证号码：330105199808152346',
          '联系电话（手机）：13312345677',
          '住所：望江路188号',
        ],
      ],
      [
        'bingfang',
        [
          '丙方（服务商)：恒远人力',
          '法定代表人：何建国',
          '联系人：李娜',
          '联系电话（手机）：13712345673',
          '住所：湖墅南路111号',
        ],
      ],
    ]);
  });

  // An empty string takes the place of both records until they load, so reading fields from it
  // must give empty values and not throw. Index 2 is the third party's card.
  it('before the text arrived every card stands with its labels alone', () => {
    expect(lines('LSYG', '' as unknown as object, '' as unknown as object)[2][1]).toEqual([
      '丙方（服务商)：',
      '法定代表人：',
      '联系人：',
      '联系电话（手机）：',
      '住所：',
    ]);
  });
});

describe('request records', () => {
  const row = {id: 'c1', REMARK1: 'FQRZ', jobContent: '餐厅服务员'};
  // A reason of blanks is passed on unchanged. The e-signature takes contractId from the contract
  // text, HT9, and not from the row's id c1; without the text the key disappears.
  it.each([
    ['rejection', () => rejectionRecord(row, '  '), '{"id":"c1","rejectReason":"  ","workType":"FQRZ"}'],
    [
      'rejection without a mode',
      () => rejectionRecord({id: 'c1'}, '时间冲突'),
      '{"id":"c1","rejectReason":"时间冲突"}',
    ],
    ['signing', () => signingRecord('c1', 'FQRZ', 'u1'), '{"id":"c1","workType":"FQRZ","personId":"u1"}'],
    [
      'the pad signing',
      () => signingRecord('c1', 'QRZ', 'u1', 'QM/c1/p.png'),
      '{"id":"c1","remark1":"QM/c1/p.png","workType":"QRZ","personId":"u1"}',
    ],
    [
      'the pad without a mode',
      () => signingRecord('c1', undefined, 'u1', 'p.png'),
      '{"id":"c1","remark1":"p.png","personId":"u1"}',
    ],
    [
      'e-signature',
      () => extsignRecord({contractNo: 'HT9'}, row, 'u1'),
      '{"contractId":"HT9","userId":"u1","doc_title":"餐厅服务员"}',
    ],
    [
      'e-signature before the text came',
      () => extsignRecord('', row, 'u1'),
      '{"userId":"u1","doc_title":"餐厅服务员"}',
    ],
  ])('%s', (_, build, text) => {
    // Comparing text is stricter than toEqual: it fixes the key order and shows that undefined
    // keys are not sent.
    expect(JSON.stringify(build())).toBe(text);
  });
});

describe('a rejection reply that says no', () => {
  // Either field alone can refuse: rcode "0" does so even beside result "success". A missing field
  // does not count as a no, so an empty reply passes, and rcode may be the number 1 or the text
  // "1".
  it.each([
    [{result: 'success', rcode: '1'}, false],
    [{result: 'success'}, false],
    [{rcode: 1}, false],
    [{}, false],
    [{result: 'fail', msg: '该合同不是您的待签合同'}, true],
    [{result: 'success', rcode: '0'}, true],
    [{rcode: '0', Msg: '无权操作'}, true],
  ])('%j: %p', (reply, refused) => {
    expect(isRefusedRejection(reply)).toBe(refused);
  });
});
