/*
 * Covers the rules of the personal audit form: choosing tags, locking the form, refusing a
 * submission, building its body and reading back the stored files. Two modes run through the
 * cases: a holder uploads an existing licence, while a registering worker supplies photos, tags,
 * an introduction and a video. Tags travel as comma-ended codes that are restored to flags,
 * toggled and written out again. Status and mode values are accepted as text or number.
 */
import {segmentedAttachmentAddress} from '../../../components/AttachmentService';
import {
  isLocked,
  licenceViewer,
  offersLicenceView,
  photoFileName,
  restoredTags,
  storedFiles,
  submissionBody,
  submissionRefusal,
  tagTexts,
  toggleTag,
} from '../personalAuditRules';

/**
 * The code equals the index, so a code in an expected text can be read directly as a tag position.
 */
const dictionary = Array.from({length: 15}, (_, k) => ({dictdataName: String(k), dictdataValue: `标签${k}`}));
/**
 * Turns flags into the positions that are on, which keeps the expectations short and independent
 * of how long the flag list is.
 */
const chosen = (flags: boolean[]) => flags.map((on, k) => (on ? k : -1)).filter(k => k >= 0);

describe('tags', () => {
  // Codes are matched whole: '1,12,' gives 1 and 12, not 2. The closing comma adds no tag, and 38
  // is dropped because the last position is 37.
  it.each([
    ['1,12,', [1, 12]],
    ['2,', [2]],
    ['', []],
    ['0,37,38,', [0, 37]],
    [undefined, []],
  ])('the label %p restores exactly %j', (label, positions) => {
    expect(chosen(restoredTags(label))).toEqual(positions);
  });

  it('refuses a fourth tag and keeps the three, writing texts and codes in dictionary order', () => {
    let flags = restoredTags('');
    // The tags are tapped out of order on purpose. The flags returned by one toggle must be fed
    // into the next, or the earlier choice is lost.
    for (const k of [7, 2, 11]) {
      flags = toggleTag(flags, k).flags;
    }
    const fourth = toggleTag(flags, 3);
    expect(fourth.refused).toBe(true);
    expect(chosen(fourth.flags)).toEqual([2, 7, 11]);
    // The order follows the dictionary, not the taps: 7, 2, 11 is written as 2, 7, 11. Both texts
    // end with a comma, the form restoredTags reads back.
    expect(tagTexts(flags, dictionary)).toEqual({postCode: '标签2,标签7,标签11,', postCode3: '2,7,11,'});
    // With three tags chosen, one can still be taken off; only adding is refused.
    expect(chosen(toggleTag(flags, 7).flags)).toEqual([2, 11]);
  });
});

describe('the form', () => {
  // Status 1 or 3 locks the form by itself, and read-only locks it under another status too.
  it.each([
    ['1', false, true],
    ['3', false, true],
    [3, false, true],
    ['2', false, false],
    ['', false, false],
    ['2', true, true],
  ])('status %p, read-only %p: locked %p', (status, readOnly, locked) => {
    expect(isLocked(status, readOnly)).toBe(locked);
  });

  const register = {
    holder: false,
    stored: {front: true, back: true},
    postCode: '标签1,',
    content: '五年经验',
    uploadDetail: '视频已上传',
  };
  // A side absent from stored counts as not uploaded. The holder needs nothing but the licence, so
  // empty tags, texts and video do not matter there.
  it.each([
    [{...register, stored: {back: true}}, '请上传身份证正面'],
    [{...register, stored: {front: true}}, '请上传身份证反面'],
    [{...register, postCode: ''}, '请选择个人标签'],
    [{...register, content: ''}, '请填写自我介绍'],
    [{...register, uploadDetail: ''}, '请上传视频'],
    [register, null],
    [{holder: true, stored: {}, postCode: '', content: '', uploadDetail: ''}, '请上传个人电子营业执照'],
    [{holder: true, stored: {licence: true}, postCode: '', content: '', uploadDetail: ''}, null],
  ])('%j: %p', (form, refusal) => {
    expect(submissionRefusal(form)).toBe(refusal);
  });

  it('sends the holder body and the register body', () => {
    const fields = {
      content: '五年经验',
      postCode3: '1,12,',
      postCode: '平面设计,文案,',
      userId: 'u1',
      id: 'r1',
      orgId: 'o1',
    };
    // The holder body leaves out the introduction and tags. remark1 tells the modes apart, 1 for a
    // holder and 2 for a registration, and an empty id is still sent.
    expect(submissionBody(true, fields)).toEqual({user_id: 'u1', id: 'r1', remark1: 1, remark2: 'o1'});
    expect(submissionBody(false, {...fields, id: ''})).toEqual({
      content: '五年经验',
      label: '1,12,',
      labelshow: '平面设计,文案,',
      user_id: 'u1',
      id: '',
      remark1: 2,
      remark2: 'o1',
    });
    // The time is cut to whole seconds, so ...495123 becomes ...495000, and two names of one kind
    // made within the same second are equal.
    expect(photoFileName('front', 1798820495123)).toBe('sfzzm1798820495000');
    expect(photoFileName('personalSeal', 1798820495123)).toBe('srfz1798820495000');
  });

  it('reads the stored files by kind, the mode from registType, and each path segment encoded', () => {
    const files = [
      {
        businessType: 'QY_SFZZM',
        filePath: 'QY_SFZZM/u1/正面 1.png',
        fileName: '正面 1.png',
        fileType: 'png',
        businessKey: 'u1',
      },
      {
        businessType: 'QY_RZSP',
        filePath: 'QY_RZSP/u1/认证视频.MP4',
        fileName: '认证视频.MP4',
        fileType: 'mp4',
        businessKey: 'u1',
      },
      {
        businessType: 'QY_DZYYZZ',
        filePath: 'QY_DZYYZZ/u1/执照.pdf',
        fileName: '执照.pdf',
        fileType: 'pdf',
        businessKey: 'u1',
      },
    ];
    const found = storedFiles(files, path => segmentedAttachmentAddress('http://h/flexible', path), '2');
    // The slashes between segments stay, while the space and the Chinese characters inside the
    // file name are percent-encoded.
    expect(found.pictures.front).toBe(
      `http://h/flexible/iframefile/vexodirprocess/download/QY_SFZZM/u1/${encodeURIComponent('正面 1.png')}`,
    );
    expect([found.videoStored, found.licenceFile?.fileName, found.holder]).toEqual([true, '执照.pdf', false]);
    expect(storedFiles(files, String, '1').holder).toBe(true);
    // null means the mode is not known: either registType is missing or there are no stored files,
    // even when registType is '1'.
    expect(storedFiles(files, String, undefined).holder).toBeNull();
    expect(storedFiles([], String, '1').holder).toBeNull();
  });
});

describe('the issued licence', () => {
  const file = {businessType: 'QY_DZYYZZ', filePath: 'x', fileName: 'x', fileType: 'pdf', businessKey: 'u'};
  // All three conditions must hold together: a licence file, mode 2 and status 3.
  it.each([
    [file, '2', '3', true],
    [file, 2, 3, true],
    [file, '1', '3', false],
    [file, '2', '1', false],
    [null, '2', '3', false],
  ])('file %j, mode %p, status %p: offered %p', (f, mode, status, offered) => {
    expect(offersLicenceView(f, mode, status)).toBe(offered);
  });

  // Types match in all lower or all upper case; the mixed 'Pdf' finds no viewer.
  it.each([
    ['jpg', 'image'],
    ['jpeg', 'image'],
    ['PNG', 'image'],
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['docx', null],
    ['Pdf', null],
  ])('a %p opens in %p', (type, viewer) => {
    expect(licenceViewer(type)).toBe(viewer);
  });
});
