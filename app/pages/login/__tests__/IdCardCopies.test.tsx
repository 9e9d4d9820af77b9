import React from 'react';
import {Alert} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, NativeStandIns, Toast} from 'tarn-mobile';
import {ApplyForJob, RegistLicense, UploadAchievement} from '../IdCardCopies';
import {
  CHENJING,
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
let toasts: string[];

beforeAll(async () => {
  ({server, sent, restore} = await startIdCardServer());
  aimAt(server);
  await signIn(server, CHENJING);
});
afterAll(async () => {
  restore();
  await server.close();
});

// The request arrays are emptied in place because the server side keeps filling the same arrays; a
// new `sent` array here would stay empty. `toasts` may be replaced, since the mock below looks the
// variable up at each call.
beforeEach(() => {
  server.app.requests.length = 0;
  server.app.records.files = [];
  sent.length = 0;
  toasts = [];
  quietLogs();
  NativeStandIns.reset();
  // Text and position are joined into one string, so a notice shown at position -60 is recorded as
  // "text @-60" and one comparison checks both.
  jest.spyOn(BottomToast, 'show').mockImplementation((text: string, options: any = {}) => {
    toasts.push(`${text} @${options.position}`);
  });
  jest.spyOn(Toast, 'show');
  jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

const uploads = () => sent.filter(form => form.url.endsWith('/iframefile/vexodirprocess/upload'));
const readings = () => sent.filter(form => form.url.endsWith('/cardpp/v1/ocridcard'));

/**
 * Counts the readings before pressing, so the wait also works for a second or third pick in the
 * same test. It ends after the reading was sent plus 80 ms for the reply to be handled; a store
 * that follows needs its own wait.
 */
async function pick(testID: string, picture: string) {
  const before = readings().length;
  // Only other.png gets bytes of its own, plain text in place of a card.
  scriptPhotoRoad(1, [photoOf(picture, picture === 'other.png' ? new TextEncoder().encode('no card') : undefined)]);
  fireEvent.press(screen.getByTestId(testID));
  await until(() => readings().length > before, 'the reading of ' + picture);
  await settle(80);
}

describe('the licence copy', () => {
  it.each([
    ['a holder under 16', 'minor-front.png'],
    ['a malformed number', 'badnumber-front.png'],
    ['a readable card', 'chenjing-front.png'],
  ])('a portrait side of %s is stored at once, without a question or a loading notice', async (_case, picture) => {
    render(<RegistLicense userId={CHENJING.userId} />);
    await pick('copy-licence-front', picture);
    await until(() => uploads().length === 1, 'the store');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // the photo as the album gave it: its own name, and no covering of earlier photos
    expect(uploads()[0].fields).toEqual({businessType: 'idCard_front', businessKey: CHENJING.userId});
    expect(uploads()[0].files[0].fileName).toBe(picture);
    expect(screen.getByTestId('copy-licence-front-photo')).toBeTruthy();
  });

  it('an emblem side read as a portrait side is refused in the right slot; the left photo stays', async () => {
    render(<RegistLicense userId={CHENJING.userId} />);
    await pick('copy-licence-front', 'chenjing-front.png');
    // The same portrait picture goes into the emblem slot, so the refusal comes from comparing
    // what was read with the slot. The refused picture adds no upload, which is why the count
    // later reaches two with the emblem side at index 1.
    await pick('copy-licence-back', 'chenjing-front.png');
    expect(toasts).toEqual(['请上传身份证反面照片 @-60']);
    expect(screen.queryByTestId('copy-licence-back-photo')).toBeNull();
    expect(screen.getByTestId('copy-licence-front-photo')).toBeTruthy();
    await pick('copy-licence-back', 'chenjing-back.png');
    await until(() => uploads().length === 2, 'the emblem side stored');
    expect(uploads()[1].fields).toEqual({businessType: 'idCard_back', businessKey: CHENJING.userId});
  });

  it('"提交" sends nothing and changes nothing; the picture and the header show, the steps do not', async () => {
    render(<RegistLicense />);
    await pick('copy-licence-front', 'chenjing-front.png');
    await until(() => uploads().length === 1, 'the store');
    // Counted after the store has arrived; otherwise that upload could land later and look like
    // something the submit button sent.
    const asked = server.app.requests.length;
    fireEvent.press(screen.getByTestId('copy-licence-submit'));
    await settle();
    expect(server.app.requests.length).toBe(asked);
    expect(screen.getByTestId('copy-licence-front-photo')).toBeTruthy();
    expect(screen.getByTestId('licence-picture')).toBeTruthy();
    expect(screen.getByText('注册电子营业执照')).toBeTruthy();
    expect(screen.queryByTestId('idcard-steps')).toBeNull();
    expect(screen.queryByTestId('copy-licence-header-back')).toBeNull();
    // opened without a user id, the store carries none
    expect(uploads()[0].fields).toEqual({businessType: 'idCard_front'});
  });
});

describe('the deliverable copy', () => {
  it.each([
    ['the emblem side', 'chenjing-back.png', '请上传身份证正面照片 @-60'],
    ['a picture without a card', 'other.png', '请上传身份证正面照片 @-60'],
  ])('%s is refused and the slot emptied', async (_case, picture, notice) => {
    render(<UploadAchievement userId={CHENJING.userId} />);
    await pick('copy-achievement-front', picture);
    expect(toasts).toEqual([notice]);
    expect(screen.queryByTestId('copy-achievement-front-photo')).toBeNull();
    expect(uploads()).toHaveLength(0);
  });

  it('only a portrait side is stored, as idCard_front; one slot with its own caption', async () => {
    // The fault hits the first reading only: the same picture is refused as unclear, then accepted
    // on the second pick. The single upload at the end shows the failed try stored nothing.
    server.app.faults.push({path: OCR_PATH, kind: 'status', status: 500});
    render(<UploadAchievement userId={CHENJING.userId} />);
    expect(screen.queryByTestId('copy-achievement-back')).toBeNull();
    expect(screen.getByText('点击拍照')).toBeTruthy();
    await pick('copy-achievement-front', 'chenjing-front.png');
    expect(toasts).toEqual(['图片不清晰,请重新尝试 @-60']);
    await pick('copy-achievement-front', 'chenjing-front.png');
    await until(() => uploads().length === 1, 'the store');
    expect(uploads()[0].fields).toEqual({businessType: 'idCard_front', businessKey: CHENJING.userId});
  });
});

describe('the menu', () => {
  it('opens the two copies without properties and closes with a plain pop', () => {
    const open = jest.fn();
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    (Actions as any).RegistLicense = (...args: unknown[]) => open('RegistLicense', ...args);
    (Actions as any).UploadAchievement = (...args: unknown[]) => open('UploadAchievement', ...args);
    render(<ApplyForJob />);
    fireEvent.press(screen.getByText('注册电子营业执照'));
    fireEvent.press(screen.getByText('上传成果物'));
    // Each recorded call holds just the name put in by the wrapper, so any argument passed by the
    // menu would make its list longer and fail the comparison.
    expect(open.mock.calls).toEqual([['RegistLicense'], ['UploadAchievement']]);
    fireEvent.press(screen.getByTestId('apply-for-job-header-back'));
    expect(pop).toHaveBeenCalledWith();
    // These were plain assignments, not spies, so `restoreAllMocks` does not take them away.
    delete (Actions as any).RegistLicense;
    delete (Actions as any).UploadAchievement;
  });
});
