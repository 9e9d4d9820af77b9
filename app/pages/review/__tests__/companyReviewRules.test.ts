import {isPendingTab, listTypeOf, QUEUES, realNameBadge} from '../reviewQueueRules';
import {documentRows, eSignatureSetUp, fieldText, showsDecisions, viewerFor} from '../undeterminedContract0Rules';

describe('the queues', () => {
  it.each([
    ['company', '0', 0],
    ['company', 0, 0],
    ['company', 1, 1],
    ['certification', '0', 2],
    ['certification', 0, 2],
    ['certification', 1, 3],
  ] as const)('the %s queue asks tab %p as type %p', (kind, index, type) => {
    expect(listTypeOf(QUEUES[kind], index)).toBe(type);
  });

  it('reads the first tab in both forms as the pending one', () => {
    expect([isPendingTab('0'), isPendingTab(0), isPendingTab(1)]).toEqual([true, true, false]);
  });

  it.each([
    ['2', '已完成实名认证'],
    [2, '已完成实名认证'],
    ['1', '未完成实名认证'],
    ['', '未完成实名认证'],
    [undefined, '未完成实名认证'],
  ])('badges isFddStatus %p as %p', (status, badge) => {
    expect(realNameBadge(status)).toBe(badge);
  });
});

describe('the company decision', () => {
  it.each([
    ['1', ['QY_SZHY', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
    ['0', ['QY_YYZZ', 'QY_SWDJ', 'QY_ZZJJDM', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
    [undefined, ['QY_YYZZ', 'QY_SWDJ', 'QY_ZZJJDM', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
  ])('licence form %p gives the document rows %p', (form, categories) => {
    expect(documentRows(form).map(row => row.category)).toEqual(categories);
  });

  it.each([
    ['pdf', 'PDFWebView'],
    ['PDF', 'PDFWebView'],
    ['Pdf', 'unsupported'],
    ['jpg', 'ImageZoom'],
    ['PNG', 'ImageZoom'],
    ['Jpg', 'unsupported'],
    ['jpeg', 'unsupported'],
    ['doc', 'unsupported'],
    [undefined, 'unsupported'],
  ])('opens a file of type %p with %p', (type, viewer) => {
    expect(viewerFor(type)).toBe(viewer);
  });

  it.each([
    [{registrationNumber: ''}, 'registrationNumber', '无'],
    [{}, 'companyInfo', '无'],
    [{companyInfo: '连锁餐饮'}, 'companyInfo', '连锁餐饮'],
    [{}, 'companyPhone', ''],
  ])('shows %p field %p as %p', (content, field, shown) => {
    expect(fieldText(content, field)).toBe(shown);
  });

  it.each([
    ['0', true],
    [0, true],
    [1, false],
    ['1', false],
  ])('selectNum %p shows the decisions: %p', (selectNum, shown) => {
    expect(showsDecisions(selectNum)).toBe(shown);
  });

  it.each([
    [{remark7: '1', remark9: 'FDD', remark10: '2026-12-21'}, true],
    [{remark7: '1', remark9: '', remark10: '2026-12-21'}, false],
    [{remark7: '1', remark9: 'FDD'}, false],
    [{}, false],
  ])('markers %p count as set up: %p', (userInfo, setUp) => {
    expect(eSignatureSetUp({companyRegistInfo: {}, userInfo})).toBe(setUp);
  });
});
