/*
 * Pins the pure rules behind two review screens with tables of input and expected output: which
 * stored files a certification shows and under what caption, which text a refused decision gives,
 * and how the audit views turn a state code into wording, colour, a reason row and documents.
 * Attachment records come from one small builder, so no server is involved. The same state code
 * means different things for a licence and for a certification, so the audit tables carry the kind
 * beside the state.
 */
import type {AttachmentRecord} from '../../../core/replies';
import {Palette} from '../../../components/theme';
import {auditDocuments, showsReason, stateShown, tagsText} from '../auditCheckRules';
import {certificationDocuments, refusalText, stillInReview} from '../renzhengDetailRules';

/**
 * The type is the text after the last dot, in the case given: 'v.webm' gives 'webm'. With no name
 * passed, the record gets a png named after its category.
 */
const file = (businessType: string, fileName = `${businessType}.png`, displayName = ''): AttachmentRecord => ({
  businessKey: 'u1',
  businessType,
  fileName,
  fileType: fileName.split('.').pop()!,
  filePath: `${businessType}/u1/${fileName}`,
  displayName,
});

describe('the certification decision', () => {
  it('groups the documents: ID sides, then seal and header photo in list order, then the attachment lines', () => {
    // The input is shuffled so that grouping shows: the back of the ID comes before the front and
    // stays so, while the attachment at the top moves to the end. QY_SFZZM and QY_RZSP have no
    // place on this screen and drop out.
    const files = [
      file('QY_GSFP', '补充.pdf', '补充说明'),
      file('QY_GSTTZP'),
      file('idCard_back'),
      file('QY_SFZZM'),
      file('QY_FRSQS'),
      file('idCard_front'),
      file('QY_RZSP', 'v.webm'),
      file('QY_GSFP', '条款.doc', '补充条款'),
    ];
    expect(certificationDocuments(files).map(d => [d.kind, d.label, d.file.businessType])).toEqual([
      ['picture', '法人身份证', 'idCard_back'],
      ['picture', '法人身份证', 'idCard_front'],
      ['picture', '公司抬头照片', 'QY_GSTTZP'],
      ['picture', '法人私章', 'QY_FRSQS'],
      ['attachment', '附件：补充说明', 'QY_GSFP'],
      ['attachment', '附件：补充条款', 'QY_GSFP'],
    ]);
  });

  // State 2 counts as open both as text and as a number; a missing state counts as closed.
  it.each([
    ['2', true],
    [2, true],
    ['3', false],
    ['4', false],
    [undefined, false],
  ])('a record in state %p may be decided: %p', (hrEmailPassword, may) => {
    expect(stillInReview({hrEmailPassword: hrEmailPassword as string})).toBe(may);
  });

  // A rejection reads data and an approval reads description. A rejection with just a description
  // gets the fixed text, not the description.
  it.each([
    [{status: '500', data: '已处理', description: '说明'}, 'reject', '已处理'],
    [{status: '500', data: '已处理', description: '说明'}, 'approve', '说明'],
    [{status: '500', description: '说明'}, 'reject', '提交失败,请重新提交'],
    [{status: '500'}, 'approve', '提交失败,请重新提交'],
  ] as const)('a refusal %p of a %s shows %p', (reply, decision, shown) => {
    expect(refusalText(reply, decision)).toBe(shown);
  });
});

describe('the audit views', () => {
  // Code 2 is a refusal for a licence but a running review for a certification. Empty and unlisted
  // codes fall back to a text of their kind, in the waiting colour for a licence and the refused
  // colour for a certification.
  it.each([
    ['licence', '1', '审核中', Palette.stateWaiting],
    ['licence', '2', '审核失败', Palette.stateRefused],
    ['licence', '3', '审核通过', Palette.statePassed],
    ['licence', '', '待提交', Palette.stateWaiting],
    ['licence', '9', '待提交', Palette.stateWaiting],
    ['certification', '1', '草拟', Palette.stateWaiting],
    ['certification', '2', '审核中', Palette.stateWaiting],
    ['certification', '3', '审核通过', Palette.statePassed],
    ['certification', '4', '已驳回', Palette.stateRefused],
    ['certification', '', '未开启', Palette.stateRefused],
    ['certification', '0', '未开启', Palette.stateRefused],
  ] as const)('%s state %p shows %p', (kind, state, text, color) => {
    expect(stateShown(kind, state)).toEqual({text, color});
  });

  it.each([
    ['licence', '2', true],
    ['licence', '4', false],
    ['certification', '4', true],
    ['certification', '2', false],
  ] as const)('%s state %p shows the reason row: %p', (kind, state, shows) => {
    expect(showsReason(kind, state)).toBe(shows);
  });

  // The stored tags end in a comma, which is cut while the commas between tags stay.
  it.each([
    ['理货,收银,', '理货,收银'],
    ['理货,', '理货'],
    ['', ''],
    [undefined, ''],
  ])('the tags %p show as %p', (labelshow, shown) => {
    expect(tagsText(labelshow)).toBe(shown);
  });

  // One list serves both kinds, with the reverse of the ID ahead of the front, so the expected
  // rows also prove that list order is kept. A passed licence shows the issued licence instead of
  // the ID sides.
  const files = [
    file('QY_RZSP', 'v.webm'),
    file('QY_SFZFM'),
    file('QY_DZYYZZ'),
    file('QY_SFZZM'),
    file('idCard_front'),
    file('QY_GSFP'),
    file('QY_FRSQS'),
  ];
  it.each([
    ['licence', '3', [['电子营业执照', 'QY_DZYYZZ']]],
    [
      'licence',
      '1',
      [
        ['身份证反面', 'QY_SFZFM'],
        ['身份证正面', 'QY_SFZZM'],
      ],
    ],
    [
      'licence',
      '',
      [
        ['身份证反面', 'QY_SFZFM'],
        ['身份证正面', 'QY_SFZZM'],
      ],
    ],
    [
      'certification',
      '2',
      [
        ['身份证正面', 'idCard_front'],
        ['其他', 'QY_GSFP'],
        ['盖法人私章', 'QY_FRSQS'],
      ],
    ],
  ] as const)('%s in state %p shows %p', (kind, state, shown) => {
    expect(auditDocuments(kind, state, files).map(d => [d.label, d.file.businessType])).toEqual(shown);
  });
});
