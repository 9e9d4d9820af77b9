/*
 * Renders the audit screen against the demo server and checks what happens when uploads fail or
 * overlap. A case first sets an unsubmitted record, which decides whether the holder form or the
 * registration form appears, then replaces the upload route with scripted answers. Photos and the
 * video take are scripted too, so no device is needed. Results are read from the collected toasts
 * and notices and from the hint on the screen.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PelVideoRecorder} from 'pelsa-mobile';
import {Permissions} from '../../../core/Permissions';
import {PersonalAudit} from '../PersonalAudit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {photoOf, scriptPhotoRoad, settle, until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const UPLOAD = '/iframefile/vexodirprocess/upload';
const WORKER = DEMO.zhangwei.userId;

const on = signedInCases(DEMO.zhangwei, ['IdCard', 'Jianli']);

// Drops the licence records, so a case does not start from a record set by an earlier one.
beforeEach(() => {
  delete on.server.app.records.licences;
});
afterEach(() => jest.restoreAllMocks());

/** An unsubmitted record: "1" holds a licence already, "2" registers one (photos, video, tags). */
async function unsubmittedRecord(remark1: '1' | '2') {
  // Has to be awaited before the screen is rendered, because the tests then wait for the form that
  // belongs to this mode.
  await fetch(on.server.api + '/__test/licence', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId: WORKER, status: '', remark1}),
  });
}

async function pick(name: string) {
  // The photo is scripted before the press that asks for it. Waiting stops at the shown image, not
  // at the end of the upload, so a second pick can start while the first upload is still running.
  scriptPhotoRoad(1, [photoOf(name)]);
  fireEvent.press(screen.getByTestId('personal-audit-photo-licence'));
  await screen.findByTestId('personal-audit-photo-licence-image');
}

describe('a photo replaced while its upload runs', () => {
  it('does not count through the earlier upload when the shown one failed', async () => {
    await unsubmittedRecord('1');
    let uploads = 0;
    // The first upload succeeds only after 400 ms and the second fails at once, so the answer for
    // the replaced photo arrives last.
    on.serve('POST', UPLOAD, async ctx => {
      uploads += 1;
      if (uploads === 1) {
        await new Promise(resolve => setTimeout(resolve, 400));
        ctx.json({data: {msg: '成功', url: 'QY_DZYYZZ/yyzz.png', errorMsg: ''}});
        return;
      }
      ctx.json({data: {msg: '失败', url: '', errorMsg: '存储失败'}});
    });
    render(<PersonalAudit />);
    await until(() => screen.queryByTestId('personal-audit-photo-licence') !== null, 'the holder form');
    await settle();
    await pick('chenjing-front.png');
    await pick('chenjing-back.png');
    await until(() => on.shown.toasts.length === 2, 'both uploads');
    // Sorted because only the pair of results matters here, not which toast came first.
    expect(on.shown.toasts.map(t => t[0]).sort()).toEqual(['上传失败', '上传成功']);
    await act(() => new Promise(resolve => setTimeout(resolve, 1050)));
    fireEvent.press(screen.getByTestId('personal-audit-submit'));
    // The late success belongs to a photo no longer shown. If it counted, the form would be
    // submitted without a stored licence, so the refusal must still appear.
    expect(on.shown.notices).toEqual([['请上传个人电子营业执照', 1000]]);
  });
});

describe('the video upload', () => {
  // A JSON answer that reports failure and a plain 500 take different paths through the upload,
  // yet must look the same to the worker.
  it.each([
    ['refused by the file service', (ctx: any) => ctx.json({data: {msg: '失败', url: '', errorMsg: '存储失败'}})],
    ['failing with a server error', (ctx: any) => ctx.text('error', 500, 'text/plain')],
  ])('%s: tells "上传失败" and leaves the hint as it was', async (_case, answer) => {
    // Grants the permission up front, so the press can reach the recorder.
    jest.spyOn(Permissions, 'check').mockResolvedValue(true);
    await unsubmittedRecord('2');
    on.serve('POST', UPLOAD, answer);
    render(<PersonalAudit />);
    await until(() => screen.queryByTestId('personal-audit-video') !== null, 'the form');
    await settle();
    // the recorder hands over a take at once
    const recorder = screen.UNSAFE_getByType(PelVideoRecorder).instance as {open: (done: (v: object) => void) => void};
    // Replaced on the mounted instance, so this must come after the render and before the press.
    // It calls done synchronously with a finished take.
    recorder.open = done => done({path: 'file:///take.mp4', mime: 'video/mp4'});
    // Read before the press, so the later comparison holds whatever wording the hint has.
    const before = shownText(screen.getByTestId('personal-audit-video-hint'));
    fireEvent.press(screen.getByTestId('personal-audit-video'));
    await until(() => on.shown.toasts.length === 1, 'the upload');
    expect(on.shown.toasts[0][0]).toBe('上传失败');
    expect(shownText(screen.getByTestId('personal-audit-video-hint'))).toBe(before);
  });
});
