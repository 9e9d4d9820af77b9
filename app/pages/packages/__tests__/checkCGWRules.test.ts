/*
 * Checks how package logs and their attachments become file rows, which viewer a file type opens
 * in, and which log an evaluation goes to. A log and its attachment answer pass through
 * fileRowsOf, newestFirst orders the merged rows, and the address function handed in builds each
 * download path. The logs and answers run from oldest to newest and belong together by index.
 */
import {segmentedAttachmentAddress} from '../../../components/AttachmentService';
import {evaluatedLogId, evaluationStored, fileRowsOf, newestFirst, viewerFor} from '../checkCGWRules';

const API = 'http://127.0.0.1:1/flexible';
const segmented = (path: string) => segmentedAttachmentAddress(API, path);
const logs = [
  {logId: 'a', REMARK1: 'k0', CREATE_TIME: '2026-10-22 10:15:00', CONTENT: '方向可以'},
  {logId: 'b', REMARK1: 'k1', CREATE_TIME: '2026-10-29 16:40:00', CONTENT: ''},
  {logId: 'c', REMARK1: 'k2', CREATE_TIME: '2026-11-03 09:05:00', CONTENT: null},
];
const file = (name: string, type: string) => ({
  businessKey: 'k',
  businessType: 'GR_CGW',
  filePath: `GR_CGW/k/${name}`,
  fileName: name,
  fileType: type,
});
const answers = [
  [file('样稿.JPG', 'JPG')],
  [file('合同.pdf', 'pdf'), file('附件.png', 'png')],
  [file('说明.docx', 'docx')],
];

describe('the file rows', () => {
  // every order in which the three attachment answers may arrive
  const orders = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ];
  it.each(orders)('come newest first whatever the order of the answers (%i, %i, %i)', (...order) => {
    let rows: ReturnType<typeof fileRowsOf> = [];
    for (const i of order) {
      // The rows are sorted again after each answer, as a screen filling up step by step would
      // need.
      rows = newestFirst([...rows, ...fileRowsOf(logs[i], answers[i], segmented)]);
    }
    // The two middle files share the time of log b, so their order is left open here and their
    // names are compared sorted below.
    expect(rows.map(r => r.fileName)).toEqual(['说明.docx', expect.any(String), expect.any(String), '样稿.JPG']);
    expect(
      rows
        .slice(1, 3)
        .map(r => r.fileName)
        .sort(),
    ).toEqual(['合同.pdf', '附件.png'].sort());
  });

  it('carry the log’s time and evaluation, and a download path with each segment encoded', () => {
    const [row] = fileRowsOf(logs[0], [file('样稿 1#.JPG', 'JPG')], segmented);
    expect(row).toEqual({
      path: `${API}/iframefile/vexodirprocess/download/GR_CGW/k/${encodeURIComponent('样稿 1#.JPG')}`,
      time: '2026-10-22 10:15:00',
      fileName: '样稿 1#.JPG',
      fileType: 'JPG',
      content: '方向可以',
    });
    // A null evaluation becomes an empty text, so a row's content is a string here too.
    expect(fileRowsOf(logs[2], [file('x.pdf', 'pdf')], segmented)[0].content).toBe('');
    expect(segmentedAttachmentAddress(API, 'a/b c/d?.pdf')).toBe(
      `${API}/iframefile/vexodirprocess/download/a/b%20c/d%3F.pdf`,
    );
  });
});

describe('opening and evaluating', () => {
  // The type is matched in all lower or all upper case: "PDF" opens but "Pdf" does not. On iOS a
  // supported type gives "web" in place of "pdf" or "image".
  it.each([
    ['pdf', 'pdf', 'web'],
    ['PDF', 'pdf', 'web'],
    ['Pdf', null, null],
    ['jpg', 'image', 'web'],
    ['png', 'image', 'web'],
    ['JPG', 'image', 'web'],
    ['PNG', 'image', 'web'],
    ['jpeg', null, null],
    ['docx', null, null],
    ['', null, null],
  ])('a file of type %p opens in %p, on iOS in %p', (type, viewer, onIos) => {
    expect(viewerFor(type)).toBe(viewer);
    expect(viewerFor(type, true)).toBe(onIos);
  });

  // Logs arrive oldest first, so the last one, "c", is the latest; an empty reply gives an empty
  // id.
  it('evaluates the last log of the reply; only 1 or "1" is stored', () => {
    expect(evaluatedLogId(logs)).toBe('c');
    expect(evaluatedLogId([])).toBe('');
    expect([1, '1', 0, {Msg: 'x'}, null, true].map(evaluationStored)).toEqual([true, true, false, false, false, false]);
  });
});
