/*
 * Tables of inputs and expected results pin what is decided about a contract row: which of the
 * roads A, B or C it takes, what follows from the reply of a kept-file request, and which texts
 * its list entry shows. Further tables cover the address of the view page, file sizes and the
 * viewer of a file type. No server and no shared state are involved: each case passes its own
 * values straight to a rule and compares the result, so the cases can run in any order.
 */
import {
  companyRowTexts,
  expiryMark,
  keptFileOutcome,
  maskIdCard,
  roadFor,
  webAddress,
  workerRowTexts,
  type ContractList,
} from '../contactRules';
import {formatFileSize, viewerFor} from '../contactFjRules';

// In the worker list only settle type '1' together with LSYG gives B, and the number plays no
// part. In the contract list a missing or empty number gives C even for that pair, so the number
// is looked at first. The warnings know only A and C: 'HT1' with '1' and LSYG is B among the
// contracts but A here.
describe('the road a row takes', () => {
  // list, number, settle type, work type -> road
  it.each<[ContractList, string | undefined, string | undefined, string, string]>([
    ['worker', 'HT1', '1', 'LSYG', 'B'],
    ['worker', undefined, '1', 'LSYG', 'B'],
    ['worker', 'HT1', '0', 'LSYG', 'A'],
    ['worker', 'HT1', '1', 'FQRZ', 'A'],
    ['worker', undefined, '0', 'FQRZ', 'A'],
    ['worker', 'HT1', undefined, 'QRZ', 'A'],
    ['contracts', 'HT1', '1', 'LSYG', 'B'],
    ['contracts', 'HT1', '0', 'LSYG', 'A'],
    ['contracts', 'HT1', '1', 'LWPQ', 'A'],
    ['contracts', '', '1', 'LSYG', 'C'],
    ['contracts', undefined, '0', 'FQRZ', 'C'],
    ['warnings', 'HT1', '1', 'LSYG', 'A'],
    ['warnings', 'HT1', '0', 'QRZ', 'A'],
    ['warnings', '', '1', 'LSYG', 'C'],
    ['warnings', undefined, '0', 'LWPQ', 'C'],
  ])('%s, number %p, settle %p, work %p -> %s', (list, number, settleType, workType, road) => {
    // The lists name their fields differently: worker rows are lower-case with the work type in
    // REMARK1, company rows upper-case with WORK_TYPE. Only settleType is spelled alike in both.
    const row =
      list === 'worker'
        ? {id: 'k1', contractNo: number, settleType, REMARK1: workType}
        : {ID: 'k1', CONTRACT_NO: number, settleType, WORK_TYPE: workType};
    expect(roadFor(list, row).road).toBe(road);
  });

  // Road A needs the contract number, B only the row id, and C the id with the work type, since
  // such a row has no number to send.
  it('carries what each road sends', () => {
    expect(roadFor('worker', {id: 'w1', contractNo: 'HT9', settleType: '0', REMARK1: 'FQRZ'})).toEqual({
      road: 'A',
      contractId: 'HT9',
    });
    expect(roadFor('worker', {id: 'w1', settleType: '1', REMARK1: 'LSYG'})).toEqual({road: 'B', id: 'w1'});
    expect(roadFor('contracts', {ID: 'c1', settleType: '1', WORK_TYPE: 'LSYG'})).toEqual({
      road: 'C',
      id: 'c1',
      workType: 'LSYG',
      offlineOpensNothing: true,
    });
    expect(roadFor('warnings', {ID: 'c1', WORK_TYPE: 'FQRZ'})).toMatchObject({offlineOpensNothing: false});
  });
});

describe('the reply of a kept-file request', () => {
  // The defaults make an ordinary contract. An offline package needs both '1' and 'LSYG', so those
  // cases override the two together.
  const row = (STATUS: string, settleType = '0', WORK_TYPE = 'FQRZ') => ({ID: 'c1', STATUS, settleType, WORK_TYPE});
  // The cases fix an order of checks. The status comes first, so YBH and YXF end the same way for
  // a path and for "false". Then "false" gives the not-found toast, even for an offline package,
  // and only after that does an offline package end in nothing, provided the flag in the third
  // column is true.
  it.each([
    ['a rejected contract ends in nothing, whatever the reply', row('YBH'), true, 'files/a.pdf', {kind: 'nothing'}],
    ['rejected, "false"', row('YBH'), false, 'false', {kind: 'nothing'}],
    [
      'an issued one is sent to the PC site',
      row('YXF'),
      true,
      'files/a.pdf',
      {kind: 'toast', text: '已下发合同请去PC端查看！'},
    ],
    ['issued, "false"', row('YXF'), false, 'false', {kind: 'toast', text: '已下发合同请去PC端查看！'}],
    ['no kept file', row('YQD'), true, 'false', {kind: 'toast', text: '未找到合同,请联系管理员'}],
    ['an offline package from the contract list', row('YQD', '1', 'LSYG'), true, 'f/a.pdf', {kind: 'nothing'}],
    [
      'an offline package without its file',
      row('YZZ', '1', 'LSYG'),
      true,
      'false',
      {kind: 'toast', text: '未找到合同,请联系管理员'},
    ],
    [
      'an offline package from the warnings',
      row('YQD', '1', 'LSYG'),
      false,
      'f/a.pdf',
      {kind: 'openPdfPage', query: 'f/a.pdf'},
    ],
    ['a kept file on Android', row('YZZ'), true, 'f/b.pdf', {kind: 'openPdfPage', query: 'f/b.pdf'}],
  ])('%s', (_name, contract, offline, text, outcome) => {
    expect(keptFileOutcome(contract, offline, text, false)).toEqual(outcome);
  });

  it('opens the file itself on iOS', () => {
    expect(keptFileOutcome(row('YQD'), true, 'f/b.pdf', true)).toEqual({kind: 'openFile', path: 'f/b.pdf'});
  });
});

describe('row texts', () => {
  // The first three characters stay, eleven stars follow, then whatever stands from the 15th
  // character on. That leaves four digits of an 18-character number, one of a 15-character number
  // and none of '12', which still gets its stars.
  it.each([
    ['an 18-character number', '330106199503142715', '330***********2715'],
    ['an 18-character number with X', '33010619900512553X', '330***********553X'],
    ['a 15-character number', '330102800315123', '330***********3'],
    ['a short text', '12', '12***********'],
    ['none', undefined, ''],
  ])('masks %s', (_name, value, masked) => {
    expect(maskIdCard(value)).toBe(masked);
  });

  // The cases agree with a test of the second character alone: the text stays if that character
  // sorts after '0'. So '15' stays by its '5', '10' expires by its '0', '-5' stays, and '5'
  // expires because it has no second character.
  it.each([
    ['剩12天', '剩12天'],
    ['剩0天', '已失效'],
    ['剩-3天', '已失效'],
    ['剩+3天', '已失效'],
    ['剩 3天', '已失效'],
    ['剩.5天', '已失效'],
    ['剩/天', '已失效'],
    ['5', '已失效'],
    ['', '已失效'],
    [undefined, '已失效'],
    ['-5', '-5'],
    ['10', '已失效'],
    ['15', '15'],
    ['9天', '9天'],
    ['还剩', '还剩'],
    ['aB', 'aB'],
  ])('expiry %p -> %p', (value, mark) => {
    expect(expiryMark(value)).toBe(mark);
  });

  it('a worker row: " | " before the date, reasons only when not empty, tags by code', () => {
    // The month counts from 0, so 2 is March. The time is built in local time, which keeps the
    // expected day the same in any time zone when it is formatted locally.
    const updateTime = new Date(2026, 2, 5, 10, 0).getTime();
    expect(
      workerRowTexts({
        jfEmployer: '杭州恒远人力资源有限公司',
        money: 0,
        jobContent: '仓储分拣',
        REMARK1: 'XX',
        updateTime,
        statu: 'YBH',
        settleType: '1',
        rejectReason: '时间冲突',
        stopReason: '',
      }),
    ).toEqual({
      employer: '杭州恒远人力资源有限公司',
      money: '0',
      jobContent: '仓储分拣',
      modeAndDate: ' | 2026-3-5',
      tags: ['已驳回', '线下结算'],
      reasons: [{label: '驳回原因：', text: '时间冲突'}],
    });
    // An unknown status adds no tag, and a missing settle type counts as online. The reason '0' is
    // a non-empty string, so it is shown.
    const plain = workerRowTexts({REMARK1: 'LWPQ', statu: 'ZZZ', stopReason: '0', updateTime});
    expect(plain.modeAndDate).toBe('抢单 | 2026-3-5');
    expect(plain.tags).toEqual(['线上结算']);
    expect(plain.reasons).toEqual([{label: '终止原因：', text: '0'}]);
  });

  it('a company row: the expiry mark only in the warning list, "更新日期:" half-width', () => {
    const row = {
      JOB_CONTENT: '话务服务',
      YF_EMPLOYEE: '赵敏',
      YF_IDCARD: '330104199611038421',
      REJECT_REASON: '薪资不一致',
      WORK_TYPE: 'LWPQ',
      UPDATE_TIME: new Date(2026, 11, 12, 16, 40).getTime(),
      STATUS: 'YBH',
      settleType: '0',
      EXPIRY_DAYS: '剩8天',
    };
    expect(companyRowTexts(row, true)).toEqual({
      jobContent: '话务服务',
      expiry: '剩8天',
      employee: '赵敏',
      idCard: '330***********8421',
      reasons: [{label: '驳回原因：', text: '薪资不一致'}],
      workMode: '抢单',
      updated: '更新日期:2026-12-12',
      tags: ['已驳回', '线上结算'],
    });
    // The row still has its EXPIRY_DAYS here; the second argument alone turns the mark into null.
    expect(companyRowTexts({...row, REJECT_REASON: ''}, false)).toMatchObject({expiry: null, reasons: []});
  });
});

describe('the view page address', () => {
  // Only http and https pass, in either case of letters, and the address comes back unchanged. A
  // relative path or a value that is not a string gives null.
  it.each([
    ['http://srv/flexible/Contract/page?t=1', 'http://srv/flexible/Contract/page?t=1'],
    ['HTTPS://esign.example.cn/v?id=9', 'HTTPS://esign.example.cn/v?id=9'],
    // eslint-disable-next-line no-script-url -- the address that must not open
    ['javascript:alert(1)', null],
    ['file:///data/contract.pdf', null],
    ['/Contract/page', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p -> %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});

describe('formatFileSize', () => {
  // A size is divided by 1024 only while it is above 1024, so 1024 stays in Bytes and 1025 becomes
  // 1.00 KB. The number 0 and the empty string take the short '0 Bytes', while the string '0' is
  // formatted with decimals.
  it.each([
    [undefined, '0 Bytes'],
    [null, '0 Bytes'],
    [0, '0 Bytes'],
    ['', '0 Bytes'],
    ['0', '0.00 Bytes'],
    [500, '500.00 Bytes'],
    [1024, '1024.00 Bytes'],
    [1025, '1.00 KB'],
    [1536, '1.50 KB'],
    ['1536', '1.50 KB'],
    [1048576, '1024.00 KB'],
    [1048577, '1.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
    ['大', '0 Bytes'],
  ])('%p -> %p', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});

describe('the viewer of a file type', () => {
  // Types are compared as written: 'pdf' and 'PDF' are known but 'Pdf' is not, and 'doc' is known
  // but 'Doc' is not. Android and iOS differ only for pictures.
  it.each([
    ['PDF', 'pdf', 'pdf'],
    ['pdf', 'pdf', 'pdf'],
    ['jpg', 'zoomView', 'pageView'],
    ['png', 'zoomView', 'pageView'],
    ['JPG', 'zoomView', 'pageView'],
    ['PNG', 'zoomView', 'pageView'],
    ['doc', 'unsupportedAlert', 'unsupportedAlert'],
    ['docx', 'unsupportedAlert', 'unsupportedAlert'],
    ['Doc', 'unknownToast', 'unknownToast'],
    ['DOCX', 'unknownToast', 'unknownToast'],
    ['jpeg', 'unknownToast', 'unknownToast'],
    ['Pdf', 'unknownToast', 'unknownToast'],
    ['zip', 'unknownToast', 'unknownToast'],
    [undefined, 'unknownToast', 'unknownToast'],
  ])('%p: Android %s, iOS %s', (type, android, ios) => {
    expect(viewerFor(type, false)).toBe(android);
    expect(viewerFor(type, true)).toBe(ios);
  });
});
