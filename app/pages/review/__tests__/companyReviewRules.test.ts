/*
 * Pins the pure rules of the company, certification and licence review screens with tables of
 * values: the type a queue asks for, the document rows and viewer, field fallbacks, when decisions
 * show, and the text of a refusal. Many rows repeat a code as text and as a number, because the
 * rules have to accept both forms. Nothing here touches the server.
 */
import {isPendingTab, listTypeOf, QUEUES, realNameBadge} from '../reviewQueueRules';
import {uploadRefusalText, uploadStored} from '../../../components/uploadReply';
import {isReadOnly, refusalText, shownDocuments} from '../undeterminedContract2Rules';
import {documentRows, eSignatureSetUp, fieldText, showsDecisions, viewerFor} from '../undeterminedContract0Rules';

describe('the queues', () => {
  // The two queues share tab indexes but not types: tab 1 asks type 1 for companies and type 3 for
  // certifications, whose types start at 2.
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

  // A badge is granted for state 2 alone, as text or number; a missing status reads as not done.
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
  // Form '1' swaps the three separate certificates for the single QY_SZHY row. An unknown form
  // falls back to the longer list, so no certificate is left out of the check.
  it.each([
    ['1', ['QY_SZHY', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
    ['0', ['QY_YYZZ', 'QY_SWDJ', 'QY_ZZJJDM', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
    [undefined, ['QY_YYZZ', 'QY_SWDJ', 'QY_ZZJJDM', 'QY_SQWTS', 'QY_QYGZ', 'QY_FRQZ']],
  ])('licence form %p gives the document rows %p', (form, categories) => {
    expect(documentRows(form).map(row => row.category)).toEqual(categories);
  });

  // Types match in all lower or all upper case. Mixed case such as 'Pdf' is unsupported, and so is
  // 'jpeg', although 'jpg' opens.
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

  // An empty value and a missing one are treated alike. Which fallback applies depends on the
  // field: registrationNumber and companyInfo show 无, companyPhone stays blank.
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

  // The flag remark7 is not sufficient: with remark9 empty or remark10 absent the account does not
  // count as set up.
  it.each([
    [{remark7: '1', remark9: 'FDD', remark10: '2026-12-21'}, true],
    [{remark7: '1', remark9: '', remark10: '2026-12-21'}, false],
    [{remark7: '1', remark9: 'FDD'}, false],
    [{}, false],
  ])('markers %p count as set up: %p', (userInfo, setUp) => {
    expect(eSignatureSetUp({companyRegistInfo: {}, userInfo})).toBe(setUp);
  });
});

describe('the licence decision', () => {
  // The type is 'png' even for 'a.webm', so the video in the cases below cannot have been picked
  // by fileType.
  const file = (businessType: string, fileName = `${businessType}.png`) =>
    ({businessType, fileName, filePath: `${businessType}/k/${fileName}`, fileType: 'png', businessKey: 'k'} as const);
  const list = [file('QY_RZSP', 'a.webm'), file('QY_SFZFM'), file('idCard_front'), file('QY_SFZZM'), file('QY_DZYYZZ')];

  // Kind 2 gets the ID sides plus the video, kind 1 just the issued licence, and other kinds
  // nothing. The idCard_front file is in the list but gets no tile under any of these kinds.
  it.each([
    ['2', ['身份证反面', '身份证正面'], ['QY_RZSP']],
    [2, ['身份证反面', '身份证正面'], ['QY_RZSP']],
    ['1', ['电子营业执照'], []],
    ['3', [], []],
    [undefined, [], []],
  ])('kind %p shows the tiles %p and the videos %p', (kind, tiles, videos) => {
    // A copy goes in, so a change to the array could not leak into the next row.
    const shown = shownDocuments(kind, [...list]);
    expect(shown.tiles.map(t => t.caption)).toEqual(tiles);
    expect(shown.videos.map(v => v.businessType)).toEqual(videos);
  });

  // Success is read from msg. The text falls back when errorMsg is empty, which is why the
  // successful first row still has one; a reply without data counts as failed instead of throwing.
  it.each([
    [{data: {msg: '成功', url: 'x', errorMsg: ''}}, true, '上传失败'],
    [{data: {msg: '失败', url: '', errorMsg: '无权操作'}}, false, '无权操作'],
    [{data: {msg: '失败', url: '', errorMsg: ''}}, false, '上传失败'],
    [{}, false, '上传失败'],
  ])('the upload reply %p counts as done: %p, else tells %p', (reply, done, told) => {
    expect(uploadStored(reply)).toBe(done);
    expect(uploadRefusalText(reply)).toBe(told);
  });

  // The order is description, then Msg, then the text the caller passes; an empty description is
  // skipped rather than shown.
  it.each([
    [{description: '已审核', Msg: '失败'}, '已审核'],
    [{description: '', Msg: '失败'}, '失败'],
    [{}, '提交失败'],
  ])('a refusal %p tells %p', (reply, told) => {
    expect(refusalText(reply, '提交失败')).toBe(told);
  });

  it('reads 1 and "1" as read-only', () => {
    expect([isReadOnly(1), isReadOnly('1'), isReadOnly(0), isReadOnly('0')]).toEqual([true, true, false, false]);
  });
});
