/*
 * Drives the deliverable screen against the demo server from picking a picture to registering it,
 * and checks what the user is told on the way. A picked picture is uploaded at once; submitting
 * then asks for confirmation, and only the confirmed question sends the registration. The cases
 * share one signed-in setup, whose logs of alerts, toasts, notices and busy texts they read by
 * position and length. Each case opens the screen first, then scripts the photo answer and any
 * server answer before the press that triggers it.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {SubmitAchieve} from '../SubmitAchieve';
import {DEMO} from '../../../testSupport/loginTestKit';
import {photoOf, scriptPhotoRoad, settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_, signedInCases} from '../../../testSupport/packageScreenKit';
import {workingTakingOf} from '../__fixtures__/workerTakings';

const UPLOAD = '/iframefile/vexodirprocess/upload';
const REGISTER = '/temporaryLog/TJcgw';

const on = signedInCases(DEMO.zhangwei, []);
const {serve, sent} = on;
/**
 * Reads on.shown at the moment of the press, so the button is looked for among the alerts logged
 * by then.
 */
const pressAlert = (text: string) => press_(on.shown, text);

const workingTaking = () => workingTakingOf(on.server.api);

/**
 * The row has to be fetched before rendering because it is a prop of the screen; the mock is
 * handed back so that cases can count its calls.
 */
async function open() {
  const row = await workingTaking();
  const calback = jest.fn();
  render(<SubmitAchieve rowData={row} calback={calback} />);
  return {row, calback};
}

/**
 * The photo answer must be scripted before the press that asks for it. This returns once the image
 * is visible, which does not mean that the upload has finished.
 */
async function pickPicture(name = 'chenjing-front.png') {
  scriptPhotoRoad(1, [photoOf(name)]);
  fireEvent.press(screen.getByTestId('submit-achieve-picture'));
  await screen.findByTestId('submit-achieve-image');
}

describe('the deliverable', () => {
  it('uploads the album picture under the key at once, tells the jobs list and registers it', async () => {
    const {row, calback} = await open();
    // Pins the fixture's number, because the literal '3' at the end of businessKey below stands
    // for it.
    expect(row.num).toBe(3);
    const before = Date.now();
    await pickPicture();
    // The first call of calback marks a completed upload; the second, counted at the end, follows
    // the registration.
    await until(() => calback.mock.calls.length === 1, 'the upload');
    const [upload] = on.uploads.filter(u => u.url.endsWith(UPLOAD));
    expect(upload.fields).toEqual({
      ifCover: 'true',
      businessType: 'GR_CGW',
      businessKey: row.getJobInfoId + '3',
      displayName: '成果物',
    });
    const name = upload.files[0].fileName;
    expect(name).toMatch(/^cgw\d+000$/);
    // The name carries a time in milliseconds cut to whole seconds, so the lower bound is cut the
    // same way: a start of 1700000000456 gives 1700000000000. Comparing with the uncut start would
    // fail whenever both fall in the same second.
    expect(Number(name.slice(3))).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);

    fireEvent.press(screen.getByTestId('submit-achieve-submit'));
    await until(() => on.shown.alerts.length === 1, 'the question');
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '确认提交吗？'}));
    pressAlert('继续');
    await until(() => on.shown.toasts.length === 1, 'the outcome');
    expect(sent(REGISTER).map(r => JSON.parse(r.body))).toEqual([
      {businessKey: row.getJobInfoId + '3', userId: DEMO.zhangwei.userId, positionId: row.positionId},
    ]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(on.shown.toasts).toEqual([['提交成功', -80]]);
    expect(calback).toHaveBeenCalledTimes(2);
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
  });

  it('asks for a picture while none is stored, and after a refused upload, which keeps the picture shown', async () => {
    const {calback} = await open();
    fireEvent.press(screen.getByTestId('submit-achieve-submit'));
    // Nothing is expected to be uploaded here, so there is no call to wait for; the pause lets the
    // press run its course.
    await settle();
    expect(on.shown.notices).toEqual([['请上传成果物', 1000]]);
    serve('POST', UPLOAD, ctx => ctx.json({data: {msg: '失败', errorMsg: '文件类型不支持', url: ''}}));
    await pickPicture();
    await until(() => on.shown.toasts.length === 1, 'the refusal');
    expect(on.shown.toasts).toEqual([['文件类型不支持', -60]]);
    expect(calback).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-achieve-image')).toBeTruthy();
    // The picture is still on screen, yet the screen asks for one again: what counts for
    // submitting is a stored upload, not a shown image.
    fireEvent.press(screen.getByTestId('submit-achieve-submit'));
    await until(() => on.shown.notices.length === 2, 'the notice');
    expect(on.shown.notices[1]).toEqual(['请上传成果物', 1000]);
    expect(on.shown.alerts).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', {kind: 'drop'}],
    ['a server failure', {status: 500}],
  ])('tells a failed upload (%s) as 上传失败 and keeps the picture shown', async (_name, fault) => {
    const {calback} = await open();
    // The fault is tied to the upload path, and both kinds, a dropped connection and a 500, must
    // end in the same text.
    on.server.app.faults.push({path: UPLOAD, ...fault});
    await pickPicture();
    await until(() => on.shown.toasts.length === 1, 'the failure');
    expect(on.shown.toasts).toEqual([['上传失败', -60]]);
    expect(calback).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-achieve-image')).toBeTruthy();
  });

  it('lets "提交" wait for the upload on its way, and shows a refused registration’s Msg', async () => {
    await open();
    let release: () => void = () => {};
    // The promise executor runs synchronously, so release is already the real resolver when the
    // upload handler starts waiting. Until it is called the upload stays in flight.
    const held = new Promise<void>(resolve => (release = resolve));
    serve('POST', UPLOAD, async ctx => {
      await held;
      ctx.json({data: {msg: '成功', url: 'GR_CGW/x/cgw.png'}});
    });
    await pickPicture();
    fireEvent.press(screen.getByTestId('submit-achieve-submit'));
    // Gives a question that came too early time to appear; without the pause the check for no
    // alerts would prove nothing.
    await settle();
    expect(on.shown.alerts).toHaveLength(0);
    release();
    await until(() => on.shown.alerts.length === 1, 'the question after the upload');
    // The refusal has to be in place before the confirmation is pressed, since that press sends
    // the registration.
    serve('POST', REGISTER, ctx => ctx.json({rcode: '0', Msg: '该工作不能提交成果物'}));
    pressAlert('继续');
    await until(() => on.shown.toasts.length === 1, 'the refusal');
    expect(on.shown.toasts).toEqual([['该工作不能提交成果物', -60]]);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('refuses a second picture of the album, and tells a failed registration at 60', async () => {
    await open();
    // Two photos come back from one visit to the album, and the screen takes neither rather than
    // keeping the first.
    scriptPhotoRoad(1, [photoOf('chenjing-front.png'), photoOf('chenjing-back.png')]);
    fireEvent.press(screen.getByTestId('submit-achieve-picture'));
    await until(() => on.shown.toasts.length === 1, 'the refusal');
    expect(on.shown.toasts).toEqual([['只能上传一个文件，请重新选择', -80]]);
    expect(screen.queryByTestId('submit-achieve-image')).toBeNull();
    await pickPicture();
    // Leaves the upload time to finish, so that the fault pushed next meets only the registration.
    await settle(200);
    on.server.app.faults.push({path: REGISTER, status: 500});
    fireEvent.press(screen.getByTestId('submit-achieve-submit'));
    await until(() => on.shown.alerts.length === 1, 'the question');
    pressAlert('继续');
    // The count is two because the refusal of the double pick is already in the log.
    await until(() => on.shown.toasts.length === 2, 'the failure');
    expect(on.shown.toasts[1]).toEqual(['服务错误', -60]);
    // The busy text must be taken down after a failure too, or the screen would stay covered.
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
  });
});
