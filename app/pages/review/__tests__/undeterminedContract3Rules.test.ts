/*
 * Pins how stored attachments become viewer steps and summary lines, and how a decision reply
 * becomes an outcome. The attachments are built by one helper and the address builders are passed
 * in, so the expected links follow from the arguments alone. Viewer choice is checked first, then
 * the steps that rely on it.
 */
import type {AttachmentRecord} from '../../../core/replies';
import {attachmentAddress, storedAddress} from '../../../components/AttachmentService';
import {attachmentLines, decisionOutcome, viewerFor, viewingSteps} from '../undeterminedContract3Rules';

/**
 * The path repeats type and name, so an expected address can be read off the arguments.
 */
const file = (businessType: string, fileType: string, fileName: string): AttachmentRecord => ({
  businessKey: 'u1',
  businessType,
  fileType,
  fileName,
  filePath: `${businessType}/u1/${fileName}`,
});
const ADDRESSES = {
  pdf: (path: string) => attachmentAddress('http://h/flexible', path),
  asStored: (path: string) => storedAddress('http://h/flexible', path),
};

describe('the viewing rule', () => {
  // Only the all-lower and all-upper spellings match: "PDF" opens, "Pdf" does not. The platform
  // changes the viewer for pictures alone.
  it.each([
    ['pdf', 'PDFWebView', 'PDFWebView'],
    ['PDF', 'PDFWebView', 'PDFWebView'],
    ['Pdf', 'unsupported', 'unsupported'],
    ['jpg', 'ImageView', 'TarnWebView'],
    ['png', 'ImageView', 'TarnWebView'],
    ['JPG', 'ImageView', 'TarnWebView'],
    ['PNG', 'ImageView', 'TarnWebView'],
    ['jpeg', 'unsupported', 'unsupported'],
    ['Png', 'unsupported', 'unsupported'],
    ['docx', 'unsupported', 'unsupported'],
    ['', 'unsupported', 'unsupported'],
  ])('fileType %p opens %p (on iOS %p)', (fileType, android, ios) => {
    expect([viewerFor(fileType, false), viewerFor(fileType, true)]).toEqual([android, ios]);
  });

  it('opens each file of the type in list order: a PDF path encoded, a picture path as stored', () => {
    const files = [
      file('QY_FRSQS', 'pdf', '授权书 1.pdf'),
      file('QY_DZYYZZ', 'png', '执照.png'),
      file('QY_FRSQS', 'png', '签署页.png'),
      file('QY_FRSQS', 'jpeg', '补充.jpeg'),
    ];
    // In the PDF path the slashes become %2F and the space %20, while the picture path keeps both
    // slashes and Chinese characters. The unsupported file still yields a step, so it is not
    // silently dropped.
    expect(viewingSteps(files, 'QY_FRSQS', ADDRESSES, false)).toEqual([
      {
        viewer: 'PDFWebView',
        url: 'http://h/flexible/iframefile/vexodirprocess/download/QY_FRSQS%2Fu1%2F%E6%8E%88%E6%9D%83%E4%B9%A6%201.pdf',
      },
      {viewer: 'ImageView', url: 'http://h/flexible/iframefile/vexodirprocess/download/QY_FRSQS/u1/签署页.png'},
      {viewer: 'unsupported', url: 'http://h/flexible/iframefile/vexodirprocess/download/QY_FRSQS/u1/补充.jpeg'},
    ]);
    expect(viewingSteps(files, 'QY_GSFP', ADDRESSES, false)).toEqual([]);
  });

  it('lists one line per business type in the order first named, known types by name', () => {
    const files = [file('QY_FRSQS', 'pdf', 'a.pdf'), file('QY_X', 'png', 'b.png'), file('QY_FRSQS', 'png', 'c.png')];
    // The first and third files share a type and count as 2 on the first line; an unknown type
    // serves as its own caption.
    expect(attachmentLines(files)).toEqual([
      {businessType: 'QY_FRSQS', caption: '法人私章', count: 2},
      {businessType: 'QY_X', caption: 'QY_X', count: 1},
    ]);
  });
});

describe('a decision reply', () => {
  // Status 200 counts as text or number. A refusal shows `Msg` only: a `description` is passed
  // over for the fixed text, and a reply without status is a refusal too.
  it.each([
    [{status: '200', Msg: '审核通过'}, {decided: true}],
    [{status: 200}, {decided: true}],
    [
      {status: '500', Msg: '该发包已被其他用户处理'},
      {decided: false, message: '该发包已被其他用户处理'},
    ],
    [
      {status: '500', description: '只有说明'},
      {decided: false, message: '提交失败,请重新提交'},
    ],
    [{}, {decided: false, message: '提交失败,请重新提交'}],
  ])('%p means %p', (reply, outcome) => {
    expect(decisionOutcome(reply)).toEqual(outcome);
  });
});
