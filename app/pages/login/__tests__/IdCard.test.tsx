import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, NativeStandIns, Toast, UserInfo} from 'tarn-mobile';
import {IdCard} from '../IdCard';
import {clearStorage, seedStorage, stored} from '../../../testSupport/loginTestKit';
import {
  CHENJING,
  CHENJING_PHONE,
  OCR_PATH,
  aimAt,
  photoOf,
  quietLogs,
  scriptPhotoRoad,
  settle,
  signIn,
  startIdCardServer,
  until,
  type DemoServer,
  type SentForm,
} from '../../../testSupport/idCardTestKit';

let server: DemoServer;
let sent: SentForm[];
let restore: () => void;

beforeAll(async () => {
  ({server, sent, restore} = await startIdCardServer());
});
afterAll(async () => {
  restore();
  await server.close();
});

/** What the worker saw, in order: loading notices, their removal, toasts and alerts. */
let events: string[];
let alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;
const opened: Record<string, jest.Mock> = {};

beforeEach(async () => {
  aimAt(server);
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  server.app.records.idCards = {};
  server.app.records.files = [];
  sent.length = 0;
  events = [];
  alerts = [];
  quietLogs();
  NativeStandIns.reset();
  jest.spyOn(Toast, 'show').mockImplementation((options: any) => {
    events.push('loading ' + options.title);
    return new Promise(() => {});
  });
  jest.spyOn(Toast, 'dismiss').mockImplementation(() => {
    events.push('dismiss');
  });
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string, options: any = {}) => {
    events.push(`toast ${text} @${options.position ?? 'default'}`);
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
    events.push('alert ' + message);
  });
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  for (const key of ['Jianli', 'TabBar']) {
    opened[key] = jest.fn();
    (Actions as any)[key] = opened[key];
  }
  await signIn(server, CHENJING);
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const key of Object.keys(opened)) {
    delete (Actions as any)[key];
  }
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

function serve(method: string, path: string, handler: (ctx: any) => unknown) {
  server.app.routes.unshift({method, path, handler, testOnly: true});
}

function requests(path: string): any[] {
  return server.app.requests.filter((r: any) => r.path === path);
}

function ocrRequests(): SentForm[] {
  return sent.filter(form => form.url.endsWith('/cardpp/v1/ocridcard'));
}

function uploads(): SentForm[] {
  return sent.filter(form => form.url.endsWith('/iframefile/vexodirprocess/upload'));
}

function storedFiles(type: string): any[] {
  return (server.app.records.files || []).filter((f: any) => f.businessType === type);
}

function openScreen(props: Record<string, unknown> = {update: true}) {
  return render(<IdCard userId={CHENJING.userId} telphone={CHENJING_PHONE} {...props} />);
}

const slotPhoto = (slot: 'front' | 'back') => screen.queryByTestId(`idcard-${slot}-photo`);

/** Picks a picture from the album into a slot and waits until its reading was answered. */
async function pick(slot: 'front' | 'back', picture: string, bytes?: Uint8Array) {
  const before = events.filter(e => e === 'dismiss').length;
  scriptPhotoRoad(1, [photoOf(picture, bytes)]);
  fireEvent.press(screen.getByTestId(`idcard-${slot}`));
  await until(() => events.filter(e => e === 'dismiss').length > before, 'the reading of ' + picture);
}

function pressAlert(text: string) {
  const button = alerts[alerts.length - 1].buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  act(() => button!.onPress?.());
}

/** Both sides accepted and stored, as a worker leaves them before "提交". */
async function bothSidesReady() {
  await pick('back', 'chenjing-back.png');
  await until(() => storedFiles('idCard_back').length === 1, 'the emblem side stored');
  await pick('front', 'chenjing-front.png');
  pressAlert('正确');
  await until(() => storedFiles('idCard_front').length === 1, 'the portrait side stored');
  await settle(30);
  events.length = 0;
}

/** After a submission: the loading notice went before the last notice, and none is left up. */
function expectLoadingGoneBefore(notice: string) {
  const at = events.lastIndexOf(notice);
  expect(at).toBeGreaterThan(0);
  expect(events[at - 1]).toBe('dismiss');
  expect(events.slice(at).some(e => e.startsWith('loading'))).toBe(false);
}

describe('reading the portrait side', () => {
  it.each([
    ['the emblem side', 'chenjing-back.png', 'toast 请上传身份证正面照片 @-60'],
    ['a card of a holder under 16', 'minor-front.png', 'toast 未满16岁身份证无效 @-60'],
    ['a card with a malformed number', 'badnumber-front.png', 'alert 请上传清晰的二代身份证正面照片'],
    ['a picture without a card', 'other.png', 'toast 请上传身份证正面照片 @-60'],
  ])('%s is refused and only the left slot is emptied', async (_case, picture, notice) => {
    openScreen();
    await pick('back', 'chenjing-back.png');
    events.length = 0;
    await pick('front', picture, picture === 'other.png' ? new TextEncoder().encode('not a card') : undefined);
    expect(events).toEqual(['loading 识别中...', 'dismiss', notice]);
    expect(slotPhoto('front')).toBeNull();
    expect(slotPhoto('back')).not.toBeNull();
    expect(storedFiles('idCard_front')).toHaveLength(0);
  });

  it('the photo goes to the OCR service as the part image_file under a time-based name, with the key pair in the form', async () => {
    openScreen();
    await pick('front', 'chenjing-front.png');
    const [form] = ocrRequests();
    expect(form.url).toBe(server.api + OCR_PATH);
    expect(form.fields).toEqual({api_key: expect.any(String), api_secret: expect.any(String)});
    expect(form.fields.api_key).toHaveLength(32);
    expect(form.files).toEqual([
      {
        field: 'image_file',
        fileName: expect.stringMatching(/^\d{10}000\.jpg$/),
        type: 'multipart/form-data',
        size: expect.any(Number),
      },
    ]);
    expect(requests(OCR_PATH)[0].query).toBe('');
  });

  it('a readable card is put to the worker; "取消" empties the slot and "提交" then asks for both photos', async () => {
    openScreen();
    await pick('back', 'chenjing-back.png');
    await pick('front', 'chenjing-front.png');
    expect(alerts[alerts.length - 1]).toEqual({
      title: '温馨提示',
      message: '请确定您的信息是否为【陈静,510107199702053811】，如不正确，请重新上传照片',
      buttons: [expect.objectContaining({text: '取消'}), expect.objectContaining({text: '正确'})],
    });
    pressAlert('取消');
    expect(slotPhoto('front')).toBeNull();
    events.length = 0;
    fireEvent.press(screen.getByTestId('idcard-submit'));
    expect(events).toEqual(['loading 提交中...', 'dismiss', 'alert 您还未上传身份证照片,请您继续上传']);
    expect(alerts[alerts.length - 1].buttons.map(b => b.text)).toEqual(['继续上传']);
  });

  it.each([
    [
      'answers 500',
      {kind: 'status', status: 500},
      ['loading 识别中...', 'dismiss', 'toast 图片不清晰,请重新尝试 @-60'],
      false,
    ],
    ['drops the connection', {kind: 'drop'}, ['loading 识别中...', 'dismiss'], true],
    ['answers a page that is not JSON', {kind: 'html'}, ['loading 识别中...', 'dismiss'], true],
  ])('the OCR service %s', async (_case, fault, seen, photoStays) => {
    openScreen();
    server.app.faults.push({path: OCR_PATH, ...fault});
    await pick('front', 'chenjing-front.png');
    expect(events).toEqual(seen);
    expect(slotPhoto('front') !== null).toBe(photoStays);
  });

  it('a service that does not answer within the time-out fails the reading and the photo stays', async () => {
    const {fetchSettings} = require('tarn-mobile');
    fetchSettings.timeout = 300;
    try {
      openScreen();
      server.app.faults.push({path: OCR_PATH, kind: 'hang'});
      await pick('front', 'chenjing-front.png');
      await until(() => events.includes('dismiss'), 'the end of the reading');
      expect(events).toEqual(['loading 识别中...', 'dismiss']);
      expect(slotPhoto('front')).not.toBeNull();
      expect(ocrRequests()).toHaveLength(1);
    } finally {
      fetchSettings.timeout = 30000;
    }
  });

  it('without a configured service the reading fails as a transport failure and the photo stays', async () => {
    const {Config} = require('tarn-mobile');
    Config.ocrApiHost = '';
    openScreen();
    await pick('front', 'chenjing-front.png');
    expect(events).toEqual(['loading 识别中...', 'dismiss']);
    expect(slotPhoto('front')).not.toBeNull();
    expect(ocrRequests()).toHaveLength(0);
  });
});

describe('reading the emblem side', () => {
  it.each([
    ['the emblem side is stored at once, covering the earlier one', 'chenjing-back.png', null, true, 1],
    ['a portrait side is refused', 'chenjing-front.png', 'toast 请上传身份证反面照片 @-60', false, 0],
    ['a picture without a card is refused', 'other.png', 'toast 请上传身份证反面照片 @-60', false, 0],
  ])('%s', async (_case, picture, notice, photoStays, stores) => {
    openScreen();
    await pick('front', 'chenjing-front.png');
    events.length = 0;
    await pick('back', picture, picture === 'other.png' ? new TextEncoder().encode('not a card') : undefined);
    await settle(60);
    expect(events).toEqual(['loading 识别中...', 'dismiss', ...(notice ? [notice] : [])]);
    expect(slotPhoto('back') !== null).toBe(photoStays);
    expect(slotPhoto('front')).not.toBeNull();
    expect(uploads()).toHaveLength(stores);
    if (stores) {
      expect(uploads()[0].fields).toEqual({ifCover: 'true', businessType: 'idCard_back', businessKey: CHENJING.userId});
    }
  });

  it('a failed reading leaves the photo without a notice', async () => {
    openScreen();
    server.app.faults.push({path: OCR_PATH, kind: 'status', status: 500});
    await pick('back', 'chenjing-back.png');
    expect(events).toEqual(['loading 识别中...', 'dismiss']);
    expect(slotPhoto('back')).not.toBeNull();
  });
});

describe('choosing a photo', () => {
  it('two album photos are refused and the slot is left alone', async () => {
    openScreen();
    scriptPhotoRoad(1, [photoOf('chenjing-front.png'), photoOf('chenjing-back.png')]);
    fireEvent.press(screen.getByTestId('idcard-front'));
    await settle();
    expect(events).toEqual(['toast 只能上传一个文件，请重新选择 @-80']);
    expect(slotPhoto('front')).toBeNull();
    expect(ocrRequests()).toHaveLength(0);
  });

  it('the camera is the first row of the sheet; a cancelled camera changes nothing', async () => {
    openScreen();
    scriptPhotoRoad(0, [photoOf('chenjing-back.png')]);
    fireEvent.press(screen.getByTestId('idcard-back'));
    await until(() => storedFiles('idCard_back').length === 1, 'the camera photo stored');
    expect(NativeStandIns.calls('TarnActionSheet', 'show')[0].args[0]).toEqual({
      options: ['点击拍照', '相册选择'],
      title: '请选择获取照片方式',
      style: 1,
    });
    NativeStandIns.succeed('TarnActionSheet', 'show', '110302', 0);
    NativeStandIns.fail('TarnCamera', 'showCamera', '103102');
    fireEvent.press(screen.getByTestId('idcard-front'));
    await settle();
    expect(slotPhoto('front')).toBeNull();
    expect(ocrRequests()).toHaveLength(1);
  });

  it('the album is asked for one picture in the screen colours', async () => {
    openScreen();
    await pick('front', 'chenjing-front.png');
    expect(NativeStandIns.calls('TarnImagePicker', 'show')[0].args[0]).toMatchObject({
      picMax: 1,
      picMin: 1,
      mainColor: expect.anything(),
      tintColor: expect.anything(),
    });
  });
});

describe('the card and its stored photo belong to the photo in the left slot', () => {
  it('"正确" stores the photo under a new time-based name with the screen fields', async () => {
    openScreen();
    await pick('front', 'chenjing-front.png');
    expect(uploads()).toHaveLength(0);
    pressAlert('正确');
    await until(() => storedFiles('idCard_front').length === 1, 'the portrait side stored');
    const [upload] = uploads();
    expect(upload.fields).toEqual({ifCover: 'true', businessType: 'idCard_front', businessKey: CHENJING.userId});
    expect(upload.files).toEqual([
      expect.objectContaining({field: 'file', fileName: expect.stringMatching(/^\d{10}000\.jpg$/)}),
    ]);
  });

  it('a store answered after the photo was replaced is not used; the submission sends the photo shown', async () => {
    openScreen();
    await pick('back', 'chenjing-back.png');
    await until(() => storedFiles('idCard_back').length === 1, 'the emblem side stored');
    const held: Array<() => void> = [];
    let n = 0;
    serve('POST', '/iframefile/vexodirprocess/upload', ctx => {
      const url = `idCard_front/${CHENJING.userId}/held-${++n}.jpg`;
      return new Promise<void>(done =>
        held.push(() => {
          ctx.json({data: {msg: '成功', url, errorMsg: ''}});
          done();
        }),
      );
    });
    await pick('front', 'chenjing-front.png');
    pressAlert('正确');
    await pick('front', 'chenjing-front.png');
    pressAlert('正确');
    await until(() => held.length === 2, 'both stores asked');
    // the second photo's store answers first, the replaced photo's last
    held[1]();
    await settle(60);
    held[0]();
    await settle(60);
    fireEvent.press(screen.getByTestId('idcard-submit'));
    await until(() => requests('/accountRegist/fddAuth').length === 1, 'the authentication');
    expect(JSON.parse(requests('/accountRegist/fddAuth')[0].body).identFrontPath).toBe(
      `/idCard_front/${CHENJING.userId}/held-2.jpg`,
    );
  });

  it('replacing an accepted photo takes its card: a photo that is not read stops the submission', async () => {
    openScreen();
    await bothSidesReady();
    server.app.faults.push({path: OCR_PATH, kind: 'drop'});
    await pick('front', 'chenjing-front.png');
    expect(slotPhoto('front')).not.toBeNull();
    events.length = 0;
    fireEvent.press(screen.getByTestId('idcard-submit'));
    expect(events).toEqual(['loading 提交中...', 'dismiss', 'toast 图片不清晰,请重新上传 @-80']);
    expect(slotPhoto('front')).toBeNull();
    expect(slotPhoto('back')).not.toBeNull();
  });
});

describe('the submission', () => {
  it('authenticates, writes the card and opens Jianli with the card read', async () => {
    openScreen();
    await bothSidesReady();
    fireEvent.press(screen.getByTestId('idcard-submit'));
    await until(() => opened.Jianli.mock.calls.length === 1, 'Jianli');
    const path = storedFiles('idCard_front')[0].filePath;
    expect(JSON.parse(requests('/accountRegist/fddAuth')[0].body)).toEqual({
      userId: CHENJING.userId,
      customerName: '陈静',
      customerIdentNo: '510107199702053811',
      mobile: CHENJING_PHONE,
      identFrontPath: '/' + path,
    });
    expect(JSON.parse(requests('/basicResume/updateUserIdCard')[0].body)).toEqual({
      idCard: '510107199702053811',
      userId: CHENJING.userId,
      customerName: '陈静',
      sex: '女',
      birthday: '1997-02-05',
      nativePlace: '四川省成都市武侯区人民南路四段12号',
    });
    expect(opened.Jianli).toHaveBeenCalledWith({
      update: true,
      nativePlace: '四川省成都市武侯区人民南路四段12号',
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      userRealname: '陈静',
      telphone: CHENJING_PHONE,
      sex: '女',
      birthday: '1997-02-05',
      idNum: '510107199702053811',
      login: '1',
      userInfo: expect.objectContaining({side: 'front', id_card_number: '510107199702053811'}),
      userId: CHENJING.userId,
    });
    expectLoadingGoneBefore('toast 提交成功,请填写简历 @-80');
    // the ID-card gate of the job detail now passes
    const gate = await fetch(server.api + '/basicResume/checkUserIdCard', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: CHENJING.userId}),
    });
    expect(await gate.json()).toEqual({rcode: 1});
  });

  it('in first registration Jianli gets no update property', async () => {
    openScreen({});
    await bothSidesReady();
    fireEvent.press(screen.getByTestId('idcard-submit'));
    await until(() => opened.Jianli.mock.calls.length === 1, 'Jianli');
    expect(opened.Jianli.mock.calls[0][0]).not.toHaveProperty('update');
    expect(Object.keys(opened.Jianli.mock.calls[0][0])).toHaveLength(10);
  });

  it.each([
    [
      'the authentication is refused',
      '/accountRegist/fddAuth',
      {rcode: '0', Msg: '认证不通过'},
      'toast 提交失败,请重新提交 @-80',
      true,
    ],
    [
      'the card data is refused with "0"',
      '/basicResume/updateUserIdCard',
      {rcode: '0', Msg: '身份证信息有误'},
      'toast 身份证信息有误 @-80',
      false,
    ],
    [
      'the card data is answered with another code',
      '/basicResume/updateUserIdCard',
      {rcode: '2', Msg: '系统繁忙'},
      'toast 系统繁忙 @-60',
      true,
    ],
  ])('%s', async (_case, path, reply, notice, photosStay) => {
    openScreen();
    await bothSidesReady();
    serve('POST', path, ctx => ctx.json(reply));
    fireEvent.press(screen.getByTestId('idcard-submit'));
    await until(() => events.includes(notice), notice);
    expectLoadingGoneBefore(notice);
    expect(slotPhoto('front') !== null).toBe(photosStay);
    expect(slotPhoto('back') !== null).toBe(photosStay);
    expect(opened.Jianli).not.toHaveBeenCalled();
    expect(requests('/basicResume/updateUserIdCard')).toHaveLength(path === '/accountRegist/fddAuth' ? 0 : 1);
  });

  it.each([
    ['the authentication fails', '/accountRegist/fddAuth', 'toast 服务错误 @-60'],
    ['the card data fails', '/basicResume/updateUserIdCard', 'toast 服务错误 @-60'],
  ])('%s: its description, photos kept', async (_case, path, notice) => {
    openScreen();
    await bothSidesReady();
    server.app.faults.push({path, kind: 'status', status: 500});
    fireEvent.press(screen.getByTestId('idcard-submit'));
    await until(() => events.includes(notice), notice);
    expectLoadingGoneBefore(notice);
    expect(slotPhoto('front')).not.toBeNull();
  });

  it('a portrait photo whose store failed stops at its notice and empties both slots', async () => {
    openScreen();
    await pick('back', 'chenjing-back.png');
    server.app.faults.push({path: '/iframefile/vexodirprocess/upload', kind: 'status', status: 500});
    await pick('front', 'chenjing-front.png');
    pressAlert('正确');
    await settle();
    events.length = 0;
    fireEvent.press(screen.getByTestId('idcard-submit'));
    expect(events).toEqual(['loading 提交中...', 'dismiss', 'toast 请您重新上传身份证,确定身份证号是否正确 @-80']);
    expect(slotPhoto('front')).toBeNull();
    expect(slotPhoto('back')).toBeNull();
  });

  it('on Android without a connection it sends nothing and says so at the default place', async () => {
    openScreen();
    await bothSidesReady();
    NativeStandIns.script('RNCNetInfo', 'getCurrentState', () => Promise.resolve({isConnected: false}));
    fireEvent.press(screen.getByTestId('idcard-submit'));
    await settle();
    expect(events).toEqual(['loading 提交中...', 'dismiss', 'toast 网络超时，请检查您的网络并重新提交 @default']);
    expect(requests('/accountRegist/fddAuth')).toHaveLength(0);
  });

  it('a second press while the submission runs sends nothing more', async () => {
    openScreen();
    await bothSidesReady();
    fireEvent.press(screen.getByTestId('idcard-submit'));
    fireEvent.press(screen.getByTestId('idcard-submit'));
    await until(() => opened.Jianli.mock.calls.length === 1, 'Jianli');
    expect(requests('/accountRegist/fddAuth')).toHaveLength(1);
  });
});

describe('the two modes', () => {
  it('update: the back arrow pops with a refresh value and there is no skip', () => {
    openScreen({update: true});
    expect(screen.queryByTestId('idcard-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('idcard-header-back'));
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.stringMatching(/^[0-9a-f-]{36}$/)}});
    expect(screen.getByTestId('idcard-steps')).toBeTruthy();
  });

  it('first registration: the skip and no back arrow', () => {
    openScreen({});
    expect(screen.queryByTestId('idcard-header-back')).toBeNull();
    expect(screen.getByText('跳过，直接登录')).toBeTruthy();
    expect(screen.getByText('身份证录入')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('on mount the camera permission is checked (granted %s) and asked only when missing', async (granted, asked) => {
    NativeStandIns.script('PermissionsAndroid', 'checkPermission', () => Promise.resolve(granted));
    NativeStandIns.script('PermissionsAndroid', 'requestPermission', () => Promise.resolve('granted'));
    openScreen();
    await settle(30);
    expect(NativeStandIns.calls('PermissionsAndroid', 'checkPermission').map(c => c.args[0])).toEqual([
      'android.permission.CAMERA',
    ]);
    expect(NativeStandIns.calls('PermissionsAndroid', 'requestPermission').length > 0).toBe(asked);
  });
});

describe('"跳过，直接登录"', () => {
  beforeEach(async () => {
    await clearStorage();
    UserInfo.cleanUserInfo();
    server.app.requests.length = 0;
  });

  it('without a remembered account nothing happens', async () => {
    openScreen({});
    fireEvent.press(screen.getByTestId('idcard-skip'));
    await settle();
    expect(requests('/mobileapp/mlogin')).toHaveLength(0);
    expect(opened.TabBar).not.toHaveBeenCalled();
  });

  it('with a remembered account it signs in, keeps the token and a first-login mark and opens the tab bar', async () => {
    await seedStorage({loginInformation: {userName: 'chenjing', passWord: 'worker123'}});
    openScreen({});
    fireEvent.press(screen.getByTestId('idcard-skip'));
    await until(() => opened.TabBar.mock.calls.length === 1, 'the tab bar');
    expect(opened.TabBar).toHaveBeenCalledWith({type: 'reset', identity: 'student'});
    expect(UserInfo.userInfo.params).toEqual({userName: 'chenjing', passWord: 'worker123'});
    await until(() => requests('/v1/mobile/userlogin').length === 1, 'the token request');
    await settle();
    expect(JSON.parse(requests('/v1/mobile/userlogin')[0].body)).toEqual({username: 'chenjing'});
    expect(await stored('tokenValue')).toEqual({token: expect.any(String)});
    expect(await stored('firstLogin')).toEqual({key: expect.stringMatching(/^[0-9a-f-]{36}$/)});
    expect(await stored('loginInformation')).toEqual({userName: 'chenjing', passWord: 'worker123'});
    expect(requests('/messagepush/register')).toHaveLength(0);
  });

  it("a refused sign-in shows the server's message", async () => {
    await seedStorage({loginInformation: {userName: 'chenjing', passWord: 'wrong_pass'}});
    openScreen({});
    fireEvent.press(screen.getByTestId('idcard-skip'));
    await until(() => alerts.length === 1, 'the alert');
    expect(alerts[0]).toEqual({title: '提示', message: '用户名或密码错误', buttons: [{text: '确定'}]});
    expect(opened.TabBar).not.toHaveBeenCalled();
  });
});
