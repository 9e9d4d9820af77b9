/*
 * Pins the decisions taken around ID-card photos, with no screen rendered and no request sent. A
 * recognition outcome, a form state or a server reply goes in, and a plain description of what to
 * do comes out: a kind, often a notice with its position, and which side to clear. Two small
 * helpers build recognition outcomes from one sample card, so a table row states just the fields
 * that differ. The later groups follow a submission onward: what stops it, how the replies are
 * read, and how stored photos are named and labelled.
 */
import type {JsonValue} from 'tarn-mobile';
import {
  TEXTS,
  authenticationRefusal,
  copyPortraitRecognition,
  emblemRecognition,
  idDataOutcome,
  networkStop,
  portraitRecognition,
  submissionStop,
  timeFileName,
  uploadFields,
  type OcrOutcome,
} from '../idCardRules';

/**
 * Passed in as an argument, so the age cases do not depend on the clock.
 */
const YEAR = 2027;

/**
 * The baseline that is accepted as it stands; characters 7 to 14 of the number, 19970205, agree
 * with the birthday.
 */
const CHENJING = {
  side: 'front',
  name: '陈静',
  gender: '女',
  birthday: '1997-02-05',
  address: '四川省成都市武侯区人民南路四段12号',
  id_card_number: '510107199702053811',
};

/**
 * The cast lets replies of a wrong shape through the type check, such as a bare text or a record
 * without cards.
 */
const answered = (reply: unknown): OcrOutcome => ({kind: 'answered', reply: reply as JsonValue});
/**
 * The overrides are spread last and win. A field given as undefined stays on the card as a key
 * without a value.
 */
const front = (over: Record<string, unknown>) => answered({cards: [{...CHENJING, ...over}]});

describe('the portrait side in the ID-card screen', () => {
  const toast = (text: string) => ({kind: 'refuse', notice: {text, position: -60}, clear: 'left'});
  const unclear = {
    kind: 'refuseAlert',
    message: '请上传清晰的二代身份证正面照片',
    button: '继续上传',
    clear: 'left',
  };
  const keep = {kind: 'keep'};
  const confirm = {kind: 'confirm'};

  // Age is the difference of calendar years: 2027 - 2011 = 16 is refused for a birthday on 1
  // January as well as on 31 December, while 2027 - 2010 = 17 passes. The number is judged by its
  // form alone. The same 17 digits are accepted with 1, x or X at the end, so no check digit is
  // computed, and the year 3050 passes beside a birthday in 1997, so the two are not compared.
  it.each([
    ['no reply (a status outside 2xx)', {kind: 'refused', status: 400}, toast('图片不清晰,请重新尝试')],
    ['a failed request', {kind: 'failed', reason: 'request failed'}, keep],
    ['an answer without cards', answered({error_message: 'x'}), keep],
    ['an answer that is not a record', answered('text'), keep],
    ['no card in the picture', answered({cards: []}), toast('请上传身份证正面照片')],
    ['the emblem side', answered({cards: [{side: 'back', issued_by: '成都市公安局'}]}), toast('请上传身份证正面照片')],
    ['a portrait side without a birthday', front({birthday: undefined}), keep],
    ['born 16 calendar years ago, late in the year', front({birthday: '2011-12-31'}), toast('未满16岁身份证无效')],
    ['born 16 calendar years ago, on 1 January', front({birthday: '2011-01-01'}), toast('未满16岁身份证无效')],
    [
      'born 17 calendar years ago, on 31 December',
      front({birthday: '2010-12-31', id_card_number: '510107201012313811'}),
      confirm,
    ],
    ['a side that is neither', front({side: 'unknown'}), toast('请上传身份证正面照片')],
    ['a number ending in lower-case x', front({id_card_number: '51010719970205381x'}), confirm],
    ['a number ending in X', front({id_card_number: '51010719970205381X'}), confirm],
    ['a day "00"', front({id_card_number: '510107199702003811'}), unclear],
    ['a day "32"', front({id_card_number: '510107199702323811'}), unclear],
    ['a month "13"', front({id_card_number: '510107199713053811'}), unclear],
    ['a month "00"', front({id_card_number: '510107199700053811'}), unclear],
    ['a first digit 0', front({id_card_number: '010107199702053811'}), unclear],
    ['17 characters', front({id_card_number: '51010719970205381'}), unclear],
    ['19 characters', front({id_card_number: '5101071997020538111'}), unclear],
    ['a year of the 1700s', front({id_card_number: '510107179702053811'}), unclear],
    ['a year beginning with 3', front({id_card_number: '510107305002053811'}), confirm],
    ['no number', front({id_card_number: undefined}), unclear],
  ])('%s', (_case, outcome, expected) => {
    // Compares just the fields named in the row, so a confirm row passes although the decision
    // also carries a card and a message. The next test compares the whole decision.
    expect(portraitRecognition(outcome as OcrOutcome, YEAR)).toMatchObject(expected);
  });

  it('a readable card is put to the worker with its name and number, its fields taken from the card', () => {
    // Shows the renaming of fields: id_card_number becomes idNum, gender becomes sex, address
    // becomes nativePlace, and the card as read is kept whole under userInfo.
    const decision = portraitRecognition(front({}), YEAR);
    expect(decision).toEqual({
      kind: 'confirm',
      card: {
        idNum: '510107199702053811',
        userName: '陈静',
        sex: '女',
        birthday: '1997-02-05',
        nativePlace: '四川省成都市武侯区人民南路四段12号',
        userInfo: CHENJING,
      },
      message: '请确定您的信息是否为【陈静,510107199702053811】，如不正确，请重新上传照片',
    });
  });

  it('the age test comes before the side test and the number test', () => {
    // Both cards break two rules at once, and the notice tells which rule came first. With 2027 -
    // 2020 = 7 years, the age text wins over the unknown side here and over the malformed number
    // below.
    expect(portraitRecognition(front({side: 'unknown', birthday: '2020-01-01'}), YEAR)).toMatchObject(
      toast('未满16岁身份证无效'),
    );
    expect(portraitRecognition(front({birthday: '2020-01-01', id_card_number: '0'}), YEAR)).toMatchObject(
      toast('未满16岁身份证无效'),
    );
  });
});

describe('the emblem side', () => {
  // The emblem photo is cleared as "right", the portrait photo as "left".
  const refused = {kind: 'refuse', notice: {text: '请上传身份证反面照片', position: -60}, clear: 'right'};
  // A status outside 2xx is passed over here, whereas the portrait side answers it with a notice
  // about an unclear picture.
  it.each([
    ['a status outside 2xx', {kind: 'refused', status: 500}, {kind: 'keep'}],
    ['a failed request', {kind: 'failed', reason: 'not JSON'}, {kind: 'keep'}],
    ['an answer without cards', answered({}), {kind: 'keep'}],
    ['no card in the picture', answered({cards: []}), refused],
    ['the portrait side', front({}), refused],
    ['the emblem side', answered({cards: [{side: 'back'}]}), {kind: 'store'}],
  ])('%s', (_case, outcome, expected) => {
    expect(emblemRecognition(outcome as OcrOutcome)).toMatchObject(expected);
    // toMatchObject would let extra fields through; the exact comparison shows that no card data
    // comes with this decision.
    if (expected.kind === 'store') {
      expect(emblemRecognition(outcome as OcrOutcome)).toEqual({kind: 'store'});
    }
  });
});

describe('the portrait side in the copies', () => {
  // The rows name part of the decision. The first one, for instance, says nothing about which side
  // is cleared.
  it.each([
    ['a status outside 2xx', {kind: 'refused', status: 400}, {kind: 'refuse', notice: {text: '图片不清晰,请重新尝试'}}],
    ['a failed request', {kind: 'failed', reason: 'request failed'}, {kind: 'keep'}],
    ['no card', answered({cards: []}), {kind: 'refuse', notice: {text: '请上传身份证正面照片'}, clear: 'left'}],
    ['the emblem side', answered({cards: [{side: 'back'}]}), {kind: 'refuse', clear: 'left'}],
    // no age test and no number test: any readable portrait side is stored
    ['a holder of ten', front({birthday: '2017-05-01'}), {kind: 'store', card: {birthday: '2017-05-01'}}],
    ['a malformed number', front({id_card_number: '123'}), {kind: 'store', card: {idNum: '123'}}],
  ])('%s', (_case, outcome, expected) => {
    expect(copyPortraitRecognition(outcome as OcrOutcome)).toMatchObject(expected);
  });
});

describe('what stops a submission before anything is sent, in order', () => {
  // Passes every check as it stands, and the rows below take parts away. The order is photos, then
  // idNum, then uploadInfo: the first row lacks all of them and still gets the text about the
  // photos.
  const full = {imageSource: 'blob:a', imageSource1: 'blob:b', idNum: '510107199702053811', uploadInfo: 'p/1.jpg'};
  it.each([
    [
      'no photos',
      {...full, imageSource: '', imageSource1: '', idNum: '', uploadInfo: undefined},
      'alert',
      TEXTS.missingPhotos,
      undefined,
    ],
    ['no emblem photo', {...full, imageSource1: ''}, 'alert', TEXTS.missingPhotos, undefined],
    ['no portrait photo', {...full, imageSource: ''}, 'alert', TEXTS.missingPhotos, undefined],
    [
      'no accepted portrait side',
      {...full, idNum: '', uploadInfo: undefined},
      'toast',
      '图片不清晰,请重新上传',
      'left',
    ],
    [
      'no stored portrait photo',
      {...full, uploadInfo: undefined},
      'toast',
      '请您重新上传身份证,确定身份证号是否正确',
      'both',
    ],
    ['an empty stored path', {...full, uploadInfo: ''}, 'toast', '请您重新上传身份证,确定身份证号是否正确', 'both'],
  ])('%s', (_case, state, kind, text, clear) => {
    const stop = submissionStop(state)!;
    expect(stop.kind).toBe(kind);
    // The two kinds have different shapes. An alert has no side to clear, which is why its rows
    // give undefined in that column and the value is not looked at.
    if (stop.kind === 'alert') {
      expect(stop).toEqual({kind: 'alert', title: '温馨提示', message: text, button: '继续上传'});
    } else {
      expect(stop).toEqual({kind: 'toast', notice: {text, position: -80}, clear});
    }
  });

  it('all present: no stop', () => {
    expect(submissionStop(full)).toBeNull();
  });

  // Just the pair of Android and a definite false stops the submission. A connection state of
  // null, not known, lets it go on.
  it.each([
    [true, false, {text: '网络超时，请检查您的网络并重新提交'}],
    [true, true, null],
    [true, null, null],
    [false, false, null],
  ])('the network test on Android %s, connected %s', (android, connected, expected) => {
    expect(networkStop(android, connected)).toEqual(expected);
  });
});

describe("the server's answers to a submission", () => {
  // The code counts as success both as text and as a number. On a refusal the server's own Msg is
  // not shown: the row with code "0" and a message still expects the fixed text. A null reply is
  // treated as a refusal too.
  it.each([
    [{rcode: '1', Msg: '认证成功'}, null],
    [{rcode: 1}, null],
    [
      {rcode: '0', Msg: '该身份证号已被其他账号认证'},
      {text: '提交失败,请重新提交', position: -80},
    ],
    [{rcode: '2'}, {text: '提交失败,请重新提交', position: -80}],
    [{}, {text: '提交失败,请重新提交', position: -80}],
    [null, {text: '提交失败,请重新提交', position: -80}],
  ])('authentication %j', (reply, refusal) => {
    expect(authenticationRefusal(reply)).toEqual(refusal);
  });

  // Unlike the authentication, a refusal here shows the server's Msg, with the fixed text as a
  // fallback when there is none. Code "0" clears both photos and places the notice at -80; the
  // other refusing codes clear nothing and place it at -60.
  it.each([
    [
      {rcode: '1', Msg: '保存成功'},
      {kind: 'saved', notice: {text: '提交成功,请填写简历', position: -80}},
    ],
    [
      {rcode: '0', Msg: '身份证信息不完整'},
      {kind: 'refused', notice: {text: '身份证信息不完整', position: -80}, clear: 'both'},
    ],
    [{rcode: '0'}, {kind: 'refused', notice: {text: '提交失败,请重新提交', position: -80}, clear: 'both'}],
    [
      {rcode: '2', Msg: '系统繁忙'},
      {kind: 'refused', notice: {text: '系统繁忙', position: -60}, clear: null},
    ],
    [
      {rcode: '-1', Msg: '未知'},
      {kind: 'refused', notice: {text: '未知', position: -60}, clear: null},
    ],
  ])('ID data %j', (reply, outcome) => {
    expect(idDataOutcome(reply)).toEqual(outcome);
  });
});

describe('names and fields of stored photos', () => {
  // The time is cut down to whole seconds and written in milliseconds again: 1798761601001 becomes
  // 1798761601000. Two photos named within the same second therefore get the same name, as the
  // first two rows show.
  it.each([
    [1798761600000, '1798761600000.jpg'],
    [1798761600999, '1798761600000.jpg'],
    [1798761601001, '1798761601000.jpg'],
  ])('time %d is named %s', (now, name) => {
    expect(timeFileName(now)).toBe(name);
  });

  // The flag ifCover goes along for the IdCard screen and is left out for the copies; its value is
  // the text "true", not a boolean.
  it.each([
    ['IdCard', 'idCard_front', 'u1', {ifCover: 'true', businessType: 'idCard_front', businessKey: 'u1'}],
    ['IdCard', 'idCard_back', 'u1', {ifCover: 'true', businessType: 'idCard_back', businessKey: 'u1'}],
    ['copy', 'idCard_front', 'u1', {businessType: 'idCard_front', businessKey: 'u1'}],
    ['copy', 'idCard_back', undefined, {businessType: 'idCard_back', businessKey: undefined}],
  ] as const)('%s stores %s of %s with its fields', (screen, type, userId, fields) => {
    expect(uploadFields(screen, type, userId)).toEqual(fields);
  });
});
