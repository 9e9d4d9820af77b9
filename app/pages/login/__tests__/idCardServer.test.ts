// The demo server's ID-card routes: the OCR stand-in, the authentication and the card written to the record.
import {DEMO, demoClient, demoServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';

const fs = require('fs');
const {dataDir} = require('../../../../server/lib/data.js');
const {service, pictures} = require('../../../../server/data/idCards.json');
const OCR_PATH = '/standin/ocr/cardpp/v1/ocridcard';

const ZHANGWEI = DEMO.zhangwei;
const CHENJING = DEMO.chenjing;

/**
 * One server serves the whole file, so what one test writes would still be there for the next.
 */
const server = demoServerForFile();
beforeEach(() => {
  // Without this, a card written by an earlier test would count as taken, or would open the gate,
  // in a later one.
  server.app.records.idCards = {};
});

const picture = (name: string) => new Uint8Array(fs.readFileSync(`${dataDir}/idcards/${name}`));

/**
 * Sends the fields as multipart form data. No content-type header is set by hand, because fetch
 * derives it from the form together with the boundary. The image part is left out altogether when
 * none is given, which the missing-argument case needs.
 */
async function ocr(fields: Record<string, string>, image?: Uint8Array) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  if (image) {
    form.append('image_file', new Blob([image as BlobPart], {type: 'multipart/form-data'}), '1798761600000.jpg');
  }
  const reply = await fetch(server.api + OCR_PATH, {method: 'POST', body: form});
  return {status: reply.status, json: await reply.json()};
}

const KEYS = {api_key: service.apiKey, api_secret: service.apiSecret};

describe('the OCR stand-in', () => {
  // The cases come from the data file: a picture added there is tested without a change here, but
  // needs a file of the same name in the idcards folder.
  it.each(Object.keys(pictures))('reads the sample picture %s by its bytes', async name => {
    const {status, json} = await ocr(KEYS, picture(name));
    expect(status).toBe(200);
    expect(json.cards).toEqual(pictures[name].cards);
  });

  // A picture that is not known is a successful answer with an empty list, not an error. A missing
  // key and a missing secret give the same message, while a complete but wrong pair is a 401. The
  // bodies are matched in part, yet the empty list matches nothing but an empty list.
  it.each([
    ['any other picture: no card', KEYS, new Uint8Array([1, 2, 3]), 200, {cards: []}],
    ['no image_file', KEYS, undefined, 400, {error_message: 'MISSING_ARGUMENTS: image_file'}],
    [
      'no key',
      {api_secret: service.apiSecret},
      picture('chenjing-front.png'),
      400,
      {error_message: 'MISSING_ARGUMENTS: api_key'},
    ],
    [
      'no secret',
      {api_key: service.apiKey},
      picture('chenjing-front.png'),
      400,
      {error_message: 'MISSING_ARGUMENTS: api_key'},
    ],
    [
      'a wrong pair',
      {...KEYS, api_secret: 'x'.repeat(32)},
      picture('chenjing-front.png'),
      401,
      {error_message: 'AUTHENTICATION_ERROR'},
    ],
  ])('%s', async (_case, fields, image, status, body) => {
    const reply = await ocr(fields, image);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject(body);
  });

  it('answers only POST', async () => {
    expect((await fetch(server.api + OCR_PATH)).status).toBe(404);
  });
});

/** POST of a JSON body on the account's own session, or a stranger's. */
async function signedIn(worker?: DemoAccount) {
  return (await demoClient(server.api, worker)).post;
}

/**
 * A body that is accepted for this account; the cases below override single fields of it.
 */
const AUTH = {
  userId: CHENJING.userId,
  customerName: '陈静',
  customerIdentNo: '510107199702053811',
  mobile: '13912345672',
  identFrontPath: '/idCard_front/x/1.jpg',
};

describe('the authentication', () => {
  // The server checks real calendar days: 30 February is refused although month 02 and day 30 each
  // lie in an ordinary range. The other account's number is refused although the written records
  // were just emptied, so the server knows that holder from elsewhere.
  it.each([
    ["the worker's own number", '1', {}],
    ['a number ending in x', '1', {customerIdentNo: '51010719970205381x'}],
    ['17 characters', '0', {customerIdentNo: '51010719970205381'}],
    ['a month 13', '0', {customerIdentNo: '510107199713053811'}],
    ['30 February', '0', {customerIdentNo: '510107199702303811'}],
    ["another account's number", '0', {customerIdentNo: '330106199503142715'}],
    ['no name', '0', {customerName: ''}],
  ])('%s: rcode %s', async (_case, rcode, over) => {
    const post = await signedIn(CHENJING);
    const {json} = await post('/accountRegist/fddAuth', {...AUTH, ...over});
    expect(json.rcode).toBe(rcode);
    expect(typeof json.Msg).toBe('string');
  });

  it('a number another worker wrote on this server is refused', async () => {
    const zhang = await signedIn(ZHANGWEI);
    const write = await zhang('/basicResume/updateUserIdCard', {
      idCard: '110101199001011234',
      userId: ZHANGWEI.userId,
      customerName: '张伟',
      sex: '男',
      birthday: '1990-01-01',
      nativePlace: '北京市东城区',
    });
    // The write has to succeed first, otherwise the refusal below would not show that a written
    // number is taken.
    expect(write.json.rcode).toBe('1');
    const post = await signedIn(CHENJING);
    expect((await post('/accountRegist/fddAuth', {...AUTH, customerIdentNo: '110101199001011234'})).json).toEqual({
      rcode: '0',
      Msg: '该身份证号已被其他账号认证',
    });
  });

  it('is refused without a session with the login page, which the client takes as a lapsed login', async () => {
    const post = await signedIn();
    for (const path of ['/accountRegist/fddAuth', '/basicResume/updateUserIdCard']) {
      const reply = await post(path, AUTH);
      // The reply is a page and not JSON, so the client helper has no parsed value and the test
      // looks into the text.
      expect(reply.json).toBeUndefined();
      expect(reply.text).toContain('登录');
    }
  });

  it("is refused for another worker's id", async () => {
    const post = await signedIn(ZHANGWEI);
    expect((await post('/accountRegist/fddAuth', AUTH)).status).toBe(403);
    // The body holds nothing but the id. A session's own incomplete card is answered with rcode
    // "0", so the 403 shows that the owner of the id is checked before the fields.
    expect((await post('/basicResume/updateUserIdCard', {userId: CHENJING.userId})).status).toBe(403);
    expect(server.app.records.idCards).toEqual({});
  });
});

describe('the card written to the record', () => {
  const CARD = {
    idCard: '510107199702053811',
    userId: CHENJING.userId,
    customerName: '陈静',
    sex: '女',
    birthday: '1997-02-05',
    nativePlace: '四川省成都市武侯区人民南路四段12号',
  };

  it.each(['idCard', 'customerName', 'sex', 'birthday', 'nativePlace'])(
    'without %s: rcode "0" with a message, nothing written',
    async field => {
      const post = await signedIn(CHENJING);
      const {json} = await post('/basicResume/updateUserIdCard', {...CARD, [field]: ''});
      // Which message is given is left open; it just must not be empty.
      expect(json).toEqual({rcode: '0', Msg: expect.stringMatching(/.+/)});
      // The gate answers with a numeric code, while the write above answers with text. The
      // comparison is exact, so the two must not be mixed up.
      expect((await post('/basicResume/checkUserIdCard', {userId: CHENJING.userId})).json).toEqual({rcode: 0});
    },
  );

  // The texts are compared in full here, because the write must refuse such numbers in the same
  // words as the authentication.
  it.each([
    ["another account's number", '330106199503142715', '该身份证号已被其他账号认证'],
    ['a number that is not one', 'not-a-number', '身份证号码格式不正确'],
    ['a birth date that is no day', '510107199702303811', '身份证号码格式不正确'],
  ])('%s is refused as the authentication refuses it, nothing written', async (_case, idCard, Msg) => {
    const post = await signedIn(CHENJING);
    expect((await post('/basicResume/updateUserIdCard', {...CARD, idCard})).json).toEqual({rcode: '0', Msg});
    expect(server.app.records.idCards).toEqual({});
    // the real holder still authenticates
    const zhang = await signedIn(ZHANGWEI);
    // This number was just tried by the other account in the first row. Its holder still passes,
    // so a refused write leaves no claim on the number.
    const auth = {customerIdentNo: '330106199503142715', customerName: '张伟', userId: ZHANGWEI.userId};
    expect((await zhang('/accountRegist/fddAuth', auth)).json.rcode).toBe('1');
  });

  it('once written, the ID-card gate answers 1', async () => {
    const post = await signedIn(CHENJING);
    expect((await post('/basicResume/checkUserIdCard', {userId: CHENJING.userId})).json).toEqual({rcode: 0});
    expect((await post('/basicResume/updateUserIdCard', CARD)).json).toEqual({rcode: '1', Msg: '保存成功'});
    expect((await post('/basicResume/checkUserIdCard', {userId: CHENJING.userId})).json).toEqual({rcode: 1});
    // The server runs inside the test process, so its records can be read directly; they are keyed
    // by user id.
    expect(server.app.records.idCards[CHENJING.userId]).toMatchObject({idCard: CARD.idCard, sex: '女'});
  });
});
