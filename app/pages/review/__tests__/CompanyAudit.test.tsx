/*
 * Drives the company certification screen against the test server: each case sets a state there,
 * mounts the screen, fills picture slots through scripted native answers and checks what was shown
 * and sent. The state has to be set before the mount, because the screen reads it, and the stored
 * files, on opening. Slots 3, 4 and 5 must hold an uploaded picture before a hand-in is sent. The
 * shared `on` records requests, uploads, toasts and notices, so many checks count entries in it.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, NativeStandIns} from 'tarn-mobile';
import {CompanyAudit} from '../CompanyAudit';
import {photoOf, scriptPhotoRoad, settle, until} from '../../../testSupport/idCardTestKit';
import {COMPANY, companyCases, shownText} from '../__fixtures__/companyReviewKit';

/**
 * companyCases signs the company in for the file and registers its own hook, which forgets stored
 * certifications before each case. It has to be called at the top level, where hooks can be
 * registered.
 */
const on = companyCases();
beforeEach(() => NativeStandIns.reset());

const STATE = '/companyRegistInfo/getOneCompanyInfo';
const DOCUMENTS = '/mobileoafile//getattachfiles';
const HAND_IN = '/companyRegistInfo/updateSecondCompanyInfo';
const UPLOAD = '/iframefile/vexodirprocess/upload';

/**
 * Writes the state straight to the test server for the signed-in company. Await it before open(),
 * or the screen may read the earlier state.
 */
async function setState(hrEmailPassword: string, remark2 = '') {
  await fetch(`${on.server.api}/__test/certification`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({userId: COMPANY.userId, hrEmailPassword, remark2}),
  });
}

/**
 * Waits for exactly one request of each kind. A case that opens the screen twice must empty the
 * recorded requests in between, or the old ones are counted too.
 */
async function open() {
  render(<CompanyAudit />);
  await until(() => on.sent(STATE).length === 1 && on.sent(DOCUMENTS).length === 1, 'both reads');
  await settle();
}

/**
 * Scripts the native answers first, then presses the slot, and waits for one toast more than
 * before. Success and failure both raise a toast, so this works for either, but it would not
 * return for a dismissed album.
 */
async function fill(slot: number, photo = photoOf('chenjing-front.png')) {
  const before = on.shown.toasts.length;
  scriptPhotoRoad(1, [photo]);
  fireEvent.press(screen.getByTestId(`cert-slot-${slot}`));
  await until(() => on.shown.toasts.length > before, `the upload of slot ${slot}`);
}

const toasts = () => on.shown.toasts.map(([text]) => text);
/**
 * Gives null when the slot draws no picture, so an empty slot can be compared directly.
 */
const pictureOf = (slot: number) => screen.queryByTestId(`cert-slot-${slot}-picture`)?.props.source.uri ?? null;

describe('the certification state', () => {
  // The columns are the stored state, its label, whether the screen can be edited and whether the
  // rejection box shows. '9' stands for a value with no label of its own: it falls to 未开启 and
  // stays editable.
  it.each([
    ['1', '草拟', true, false],
    ['2', '审核中', false, false],
    ['3', '审核通过', false, false],
    ['4', '已驳回', true, true],
    ['9', '未开启', true, false],
  ])('state %p shows %p; editable %p; rejection box %p', async (state, label, editable, box) => {
    // The reason is stored for every state, so a missing box in the other rows comes from the
    // state and not from an empty reason.
    await setState(state, '公司抬头照片不清晰');
    await open();
    expect(shownText(screen.getByTestId('cert-state'))).toBe(label);
    expect(screen.queryByTestId('cert-submit') !== null).toBe(editable);
    expect(screen.queryByTestId('cert-rejection') !== null).toBe(box);
    if (box) {
      expect(shownText(screen.getByTestId('cert-rejection-reason'))).toBe('公司抬头照片不清晰');
    }
    // In a read-only state the press must not raise the action sheet. Nothing happens then that
    // could be waited for, hence the fixed pause before the calls are checked.
    scriptPhotoRoad(1, [photoOf('chenjing-front.png')]);
    fireEvent.press(screen.getByTestId('cert-slot-3'));
    await settle(150);
    expect(NativeStandIns.calls('TarnActionSheet').length > 0).toBe(editable);
  });

  it('state 4 without a reason shows the empty box; a failed read shows "未开启" and hands in an empty state', async () => {
    await setState('4', '');
    await open();
    expect(shownText(screen.getByTestId('cert-rejection-reason'))).toBe('');
    screen.unmount();
    // Without this the first mount's reads would still be counted and open() could not see exactly
    // one of each.
    on.server.app.requests.length = 0;
    on.server.app.faults.push({path: STATE, status: 500});
    await open();
    expect(shownText(screen.getByTestId('cert-state'))).toBe('未开启');
    expect(toasts()).toEqual(['服务错误']);
    // Slots 1 and 2 are already filled from stored files, so these three are enough to get past
    // the checks.
    for (const slot of [3, 4, 5]) {
      await fill(slot);
    }
    fireEvent.press(screen.getByTestId('cert-submit'));
    await until(() => on.sent(HAND_IN).length === 1, 'the hand-in');
    // The hand-in repeats the state that was read. The read failed, so the value is the empty
    // string, not the '4' held by the server.
    expect(JSON.parse(on.sent(HAND_IN)[0].body)).toEqual({hrEmailPassword: '', userId: COMPANY.userId});
  });
});

describe('the slots', () => {
  it('fills slots from stored files, the later record of a type winning', async () => {
    await setState('4');
    await open();
    expect(pictureOf(1)).toBe(
      `${on.server.api}/iframefile/vexodirprocess/download/idCard_front/${COMPANY.userId}/sfzz1798000100000.png`,
    );
    expect(pictureOf(2)).toContain('/idCard_back/');
    expect([pictureOf(3), pictureOf(4), pictureOf(5)]).toEqual([null, null, null]);
  });

  // Slots 1 and 2 share a display name and differ in prefix and businessType. Slot 5 is the one
  // that sends no ifCover, and toEqual fails if that field turns up.
  it.each([
    [1, 'sfzz', {businessType: 'idCard_front', displayName: '法人身份证', ifCover: 'true'}],
    [2, 'sfzf', {businessType: 'idCard_back', displayName: '法人身份证', ifCover: 'true'}],
    [3, 'gfrsz', {businessType: 'QY_FRSQS', displayName: '盖法人私章', ifCover: 'true'}],
    [4, 'gstt', {businessType: 'QY_GSTTZP', displayName: '公司抬头照片', ifCover: 'true'}],
    [5, 'cgw', {businessType: 'QY_GSFP', displayName: '其他'}],
  ])('slot %p uploads as %p + whole-second epoch ms with its fields', async (slot, prefix, fields) => {
    await setState('1');
    await open();
    const before = Date.now();
    await fill(slot);
    const [sent] = on.uploads;
    expect(sent.fields).toEqual({...fields, businessKey: COMPANY.userId});
    const name = sent.files[0].fileName;
    expect(name).toMatch(new RegExp(`^${prefix}\\d+000$`));
    // The name carries whole seconds, so it may lie below `before`. With before at 1798000100456
    // the lower bound is 1798000100000, and gstt1798000100000 passes.
    expect(Number(name.slice(prefix.length))).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(toasts()).toEqual(['上传成功']);
    expect(pictureOf(slot)).toMatch(/^blob:|^local:|\S/);
  });

  // A refusal comes with status 200 and is known by its body. Its errorMsg is told when there is
  // one; an empty errorMsg and a 500 both give the general text.
  it.each([
    [
      'a refusal with its errorMsg',
      {status: 200, body: JSON.stringify({data: {msg: '失败', url: '', errorMsg: '文件过大'}})},
      '文件过大',
    ],
    [
      'a refusal without one',
      {status: 200, body: JSON.stringify({data: {msg: '失败', url: '', errorMsg: ''}})},
      '上传失败',
    ],
    ['a failed upload', {status: 500}, '上传失败'],
  ])('%s keeps the picture marked "上传失败" and stops the hand-in at that slot', async (_case, fault, told) => {
    await setState('4');
    await open();
    on.server.app.faults.push({path: UPLOAD, ...fault});
    await fill(3);
    expect(toasts()).toEqual([told]);
    expect(pictureOf(3)).not.toBeNull();
    expect(screen.getByTestId('cert-slot-3-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cert-submit'));
    await settle();
    // A slot whose upload failed counts as unfilled although its picture still shows, so the
    // hand-in stops there with the same notice as for an empty slot.
    expect(on.shown.notices).toEqual([['请上传盖法人私章', 1000]]);
    expect(on.sent(HAND_IN)).toHaveLength(0);
  });

  it('a dismissed album leaves the slot as it was', async () => {
    await setState('1');
    await open();
    // The sheet answers with a choice and the picker then fails, so the flow ends after the first
    // native step, with no toast and no picture.
    NativeStandIns.succeed('TarnActionSheet', 'show', '110302', 1);
    NativeStandIns.fail('TarnImagePicker', 'show', '105302');
    fireEvent.press(screen.getByTestId('cert-slot-3'));
    await settle(150);
    expect(pictureOf(3)).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the hand-in', () => {
  it('checks the slots in order, then sends the state as read and leaves with a refresh value', async () => {
    await setState('4', '公司抬头照片不清晰');
    await open();
    const notices = () => on.shown.notices.map(([text]) => text);
    // Each press finds the next unfilled slot: 3, then 4, then 5. The fill between two presses
    // moves the check one slot on.
    fireEvent.press(screen.getByTestId('cert-submit'));
    await fill(3);
    fireEvent.press(screen.getByTestId('cert-submit'));
    await fill(4);
    fireEvent.press(screen.getByTestId('cert-submit'));
    await fill(5);
    expect(notices()).toEqual(['请上传盖法人私章', '请上传公司抬头照片', '请上传其他附件']);
    // Pressed twice on purpose: the second press, made while the first hand-in is under way, must
    // not send another request.
    fireEvent.press(screen.getByTestId('cert-submit'));
    fireEvent.press(screen.getByTestId('cert-submit'));
    await until(() => (Actions.pop as jest.Mock).mock.calls.length === 1, 'the hand-in');
    expect(on.sent(HAND_IN)).toHaveLength(1);
    expect(JSON.parse(on.sent(HAND_IN)[0].body)).toEqual({hrEmailPassword: '4', userId: COMPANY.userId});
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(toasts().slice(-1)).toEqual(['提交成功']);
    expect((Actions.pop as jest.Mock).mock.calls[0][0]).toEqual({refresh: {test: expect.any(String)}});
  });

  it.each([
    [
      'a refusal',
      {status: 200, body: JSON.stringify({rcode: '0', Msg: '当前认证状态不可提交'})},
      '当前认证状态不可提交',
    ],
    ['a failure', {status: 500}, '服务错误'],
  ])('tells %s and stays', async (_case, fault, told) => {
    await setState('4');
    await open();
    for (const slot of [3, 4, 5]) {
      await fill(slot);
    }
    on.server.app.faults.push({path: HAND_IN, ...fault});
    fireEvent.press(screen.getByTestId('cert-submit'));
    // The three uploads each raised a toast, so the outcome is the fourth, at index 3.
    await until(() => toasts().length === 4, 'the outcome');
    expect(toasts()[3]).toBe(told);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('the back key pops plainly and is consumed; the arrow pops with a refresh value', async () => {
    await setState('2');
    await open();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The back key calls pop with no argument. The arrow's call comes second, hence index 1 below,
    // and carries the refresh value.
    expect(Actions.pop).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('company-audit-header-back'));
    expect((Actions.pop as jest.Mock).mock.calls[1][0]).toEqual({refresh: {test: expect.any(String)}});
  });
});
