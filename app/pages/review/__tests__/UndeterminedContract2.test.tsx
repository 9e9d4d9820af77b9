/*
 * Renders the licence review screen with rows from the server's review data and checks what it
 * shows, how it opens pictures and videos, how an upload behaves, and what an approval or
 * rejection sends. The shared `on` holds both sides: its server takes faults and keeps received
 * requests, and its `shown` collects toasts, alerts, busy notices and opened viewers. A test first
 * calls open, which waits for the document read, then presses by test ID and compares both sides.
 * Server faults and native replies are set up before the request or call that should meet them.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, NativeStandIns, Toast} from 'tarn-mobile';
import {UndeterminedContract2} from '../UndeterminedContract2';
import {photoOf, scriptPhotoRoad, settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_} from '../../../testSupport/packageScreenKit';
import {receivedPaths, reviewerCases, shownText} from '../__fixtures__/companyReviewKit';

const {licences} = require('../../../../server/data/review.json');

const on = reviewerCases();
beforeEach(() => {
  // Drops the server's licence records, so a status changed by one test does not reach the next.
  // The screen's document read makes them again.
  delete on.server.app.records.licences;
  NativeStandIns.reset();
});
const pressAlert = (text: string) => press_(on.shown, text);

/**
 * KIND_2 needs an uploaded licence before approval and KIND_1 does not. KIND_2_BARE has an empty
 * document list, and OTHER_KIND shows its profile but no tiles.
 */
const KIND_2 = '1d3f5a7c9e1b4d6f8a0c2e4a6c8e0a11';
const KIND_1 = '2e4a6c8e0a2c4e6a8c0e2a4c6e8a0b12';
const KIND_2_BARE = '3f5b7d9f1b3d4f7b9d1f3b5d7f9b1c13';
const OTHER_KIND = '7b2d4f6a8c0e4a2c4e6a8c0e2a4c6e71';
const DOCUMENTS = '/mobileoafile//getattachfiles';
const DECISION = '/businessLicense/auditLicense';
const HANDLED = '此条数据已被其他用户处理,请返回列表刷新获取最新内容';

function rowOf(id: string) {
  // A shallow copy, because the deletes below would otherwise strip the shared entry in `licences`
  // for later tests. The screen thus gets no status with its row.
  const row = {...licences.find((l: any) => l.id === id)};
  delete row.status;
  delete row.time;
  return row;
}

async function open(id: string, selectNum: string | number = '0') {
  const onblock = jest.fn();
  // Counted before rendering because one test opens the screen twice: with one read already
  // logged, the second call waits for a total of two.
  const before = on.sent(DOCUMENTS).length;
  render(<UndeterminedContract2 rowData={rowOf(id)} selectNum={selectNum} types={selectNum} onblock={onblock} />);
  await until(() => on.sent(DOCUMENTS).length === before + 1, 'the documents');
  await settle();
  return onblock;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(80);
}

const shown = (testID: string) => shownText(screen.getByTestId(testID));
const toasts = () => on.shown.toasts.map(([text]) => text);
const captions = () => screen.queryAllByTestId(/^licence-tile-\d+-caption$/).map(shownText);
/**
 * Picks the re-read of one application and the decision out of the received requests, so a test
 * can see how far a press got: no request, the re-read, or both.
 */
const decisions = (id: string) => receivedPaths(on.server.app, [`/businessLicense/${id}`, DECISION]);

/** Another reviewer decided the application (the screen's document read made the run's records). */
async function decidedMeanwhile(id: string) {
  // '3' is the status an approval sends. It changes on the server alone, so the open screen can
  // notice it only through the re-read that precedes a decision.
  on.server.app.records.licences.find((l: any) => l.id === id).status = '3';
}

async function uploadLicence(photos = [photoOf('chenjing-front.png')]) {
  scriptPhotoRoad(1, photos);
  await press('licence-add-file');
  // One photo ends in a toast, whether the upload succeeds or fails. With several photos the
  // condition holds at once, and the settle below does the waiting.
  await until(() => toasts().length > 0 || photos.length > 1, 'the upload');
  await settle(120);
}

describe('the documents', () => {
  it('kind "2": the ID cards first, then one video row per video; other types dropped; the profile', async () => {
    await open(KIND_2);
    expect(shown('licence-detail-header-title')).toBe('执照详情');
    expect(shown('licence-code')).toBe('92330106MA2H5K7R3X');
    expect(captions()).toEqual(['身份证正面', '身份证反面']);
    expect(screen.getAllByTestId(/^licence-video-\d+$/)).toHaveLength(2);
    // A tile picture keeps its slashes and Chinese file name unencoded in the URL, unlike a video,
    // whose path after the download folder is encoded as a whole.
    expect(screen.getByTestId('licence-tile-0-picture').props.source.uri).toBe(
      `${on.server.api}/iframefile/vexodirprocess/download/QY_SFZZM/${rowOf(KIND_2).USER_ID}/身份证正面.png`,
    );
    expect(shown('licence-tags')).toBe('物流配送 数据录入');
    expect(shown('licence-description')).toBe(rowOf(KIND_2).CONTENT);
    await press('licence-tile-1-view');
    expect(on.shown.opened.ImageZoom).toHaveBeenCalledWith({url: expect.stringContaining('QY_SFZFM/')});
  });

  it.each([
    [KIND_1, ['公章', '电子营业执照', '法人私章'], false],
    [OTHER_KIND, [], true],
  ])('application %s shows the tiles %p; profile and upload %p', async (id, tiles, profile) => {
    await open(id);
    expect(captions()).toEqual(tiles);
    expect(screen.queryAllByTestId(/^licence-video-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('licence-tags') !== null).toBe(profile);
    expect(screen.queryByTestId('licence-add-file') !== null).toBe(profile);
    if (profile) {
      expect(shown('licence-description')).toBe('无');
    }
  });

  it('an empty list says "未上传相关照片", a failed read does not', async () => {
    await open(KIND_2_BARE);
    expect(screen.getByTestId('licence-no-documents')).toBeTruthy();
    expect(shown('licence-description')).toBe('无');
    // Ends the first instance so that the next open mounts afresh and reads the documents again.
    // The fault comes after the first read, which has to succeed with an empty list.
    screen.unmount();
    on.server.app.faults.push({path: '/mobileoafile/getattachfiles', status: 500});
    await open(KIND_2_BARE);
    expect(screen.queryByTestId('licence-no-documents')).toBeNull();
    expect(captions()).toEqual([]);
  });

  // The screen must treat the number 1 and the string '1' alike. open passes the value as both
  // selectNum and types.
  it.each([1, '1'])(
    'selectNum %p only shows: no upload, no reason, no buttons; documents still open',
    async selectNum => {
      await open(KIND_2, selectNum);
      for (const id of ['licence-add-file', 'licence-reason', 'licence-reject', 'licence-approve']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(captions()).toHaveLength(2);
      await press('licence-video-1-download');
      expect(on.shown.opened.ImageZoom).toHaveBeenCalledTimes(1);
    },
  );

  it('registers no back listener of its own', async () => {
    await open(KIND_1);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Actions.pop).not.toHaveBeenCalled();
  });
});

describe('the video', () => {
  it('downloads a video under its encoded path into the cache and opens it', async () => {
    NativeStandIns.succeed('TarnFileManager', 'openSource', '102207');
    await open(KIND_2);
    await press('licence-video-0-download');
    await until(() => NativeStandIns.calls('TarnFileManager', 'openSource').length === 1, 'the open');
    const download = NativeStandIns.calls('TarnFileManager', 'DownloadFile')[0].args[0] as any;
    const key = rowOf(KIND_2).USER_ID;
    // The slashes are encoded as well, so QY_RZSP, the key and the file name arrive as one path
    // segment with %2F between them.
    expect(download.source.uri).toBe(
      `${on.server.api}/iframefile/vexodirprocess/download/${encodeURIComponent(`QY_RZSP/${key}/认证视频.webm`)}`,
    );
    expect(download).toMatchObject({source: {fileName: '认证视频.webm'}, dirMode: 'cache'});
    expect(on.shown.busy).toEqual(['视频下载中,请稍等···', 'dismissed']);
    expect(on.shown.notices).toEqual([]);
  });

  // The scripts are functions because the table is built while the tests are being collected.
  // Replies set at that point would be wiped by the reset in beforeEach.
  it.each([
    ['download', () => NativeStandIns.fail('TarnFileManager', 'DownloadFile', '102103')],
    ['open', () => NativeStandIns.fail('TarnFileManager', 'openSource', '102108')],
  ])('a failed %s says "查看失败，文件已失效或损坏"', async (_step, script) => {
    script();
    await open(KIND_2);
    await press('licence-video-0-download');
    await until(() => on.shown.notices.length === 1, 'the notice');
    expect(on.shown.notices).toEqual([['查看失败，文件已失效或损坏', 1000]]);
  });

  // The file name decides here, not the record type: a .png among the videos goes to ImageZoom and
  // starts no native download. The decoded URL shows the path, the raw one shows that it was
  // encoded.
  it('a video record named like a picture opens the image viewer', async () => {
    await open(KIND_2);
    await press('licence-video-1-download');
    const [{url}] = on.shown.opened.ImageZoom.mock.calls[0];
    expect(decodeURIComponent(url)).toMatch(/download\/QY_RZSP\/\w+\/认证视频截图\.png$/);
    expect(url).toContain('QY_RZSP%2F');
    expect(NativeStandIns.calls('TarnFileManager', 'DownloadFile')).toEqual([]);
  });
});

describe('the licence upload', () => {
  it('uploads the album picture with its fields, previews it at once and tells "上传成功"', async () => {
    await open(KIND_2);
    await uploadLicence();
    expect(on.uploads.map(u => u.fields)).toEqual([
      {ifCover: 'true', businessType: 'QY_DZYYZZ', businessKey: rowOf(KIND_2).USER_ID, displayName: '电子营业执照'},
    ]);
    expect(on.uploads[0].files[0].fileName).toBe('chenjing-front.png');
    expect(screen.getByTestId('licence-preview')).toBeTruthy();
    expect(toasts()).toEqual(['上传成功']);
  });

  it('refuses several album items with "只能上传一个文件，请重新选择" and uploads nothing', async () => {
    await open(KIND_2);
    await uploadLicence([photoOf('chenjing-front.png'), photoOf('chenjing-back.png')]);
    expect(toasts()).toEqual(['只能上传一个文件，请重新选择']);
    expect(on.uploads).toEqual([]);
    expect(screen.queryByTestId('licence-preview')).toBeNull();
  });

  it.each([
    [
      'a refusal with its errorMsg',
      {status: 200, body: '{"data":{"msg":"失败","url":"","errorMsg":"无权操作"}}'},
      '无权操作',
    ],
    ['a failed upload', {status: 500}, '上传失败'],
  ])('after %s the preview stays and a kind "2" approval is still refused', async (_case, fault, told) => {
    await open(KIND_2);
    on.server.app.faults.push({path: '/iframefile/vexodirprocess/upload', ...fault});
    await uploadLicence();
    expect(toasts()).toEqual([told]);
    // The preview appears even though the upload failed, so it must not count as proof of a
    // licence. Approval of a kind "2" application depends on a successful upload.
    expect(screen.getByTestId('licence-preview')).toBeTruthy();
    await press('licence-approve');
    expect(on.shown.alerts.map(a => a.message)).toEqual(['请先上传营业执照']);
  });

  it('a dismissed album changes nothing', async () => {
    await open(KIND_2);
    NativeStandIns.succeed('TarnActionSheet', 'show', '110302', 1);
    NativeStandIns.fail('TarnImagePicker', 'show', '105302');
    await press('licence-add-file');
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('licence-preview')).toBeNull();
  });
});

describe('the decisions', () => {
  // The missing licence is found locally, hence no request in that row. The other rows stop after
  // the re-read, because a decision goes out only once the alert is confirmed and this test leaves
  // the alert open.
  it.each([
    // case, application, upload first, reason, meanwhile, told, requests
    ['kind "2" approval before an upload', KIND_2, false, '', false, 'alert:请先上传营业执照', []],
    ['kind "1" approval without an upload', KIND_1, false, '', false, 'alert:您确认提交吗？', ['reread']],
    ['kind "2" approval after an upload', KIND_2, true, '', false, 'alert:您确认提交吗？', ['reread']],
    ['approval decided meanwhile', KIND_1, false, '', true, `alert:${HANDLED}`, ['reread']],
  ])('%s', async (_case, id, upload, _reason, meanwhile, told, requests) => {
    await open(id);
    if (upload) {
      await uploadLicence();
      on.shown.toasts.length = 0;
    }
    if (meanwhile) {
      await decidedMeanwhile(id);
    }
    await press('licence-approve');
    // Splits at the first colon: 'alert:您确认提交吗？' gives ['alert', '您确认提交吗？', ''], and the second
    // item is the expected message.
    const [, text] = told.split(/:(.*)/s);
    expect(on.shown.alerts.map(a => a.message)).toEqual([text]);
    expect(decisions(id).map(path => (path === DECISION ? 'decision' : 'reread'))).toEqual(requests);
  });

  it('an empty reason blocks only the rejection; spaces pass; approval sends reason "" after "继续"', async () => {
    const onblock = await open(KIND_1);
    await press('licence-reject');
    expect(toasts()).toEqual(['请填写驳回理由']);
    expect(decisions(KIND_1)).toEqual([]);
    await press('licence-approve');
    pressAlert('再看看');
    await settle();
    expect(on.sent(DECISION)).toHaveLength(0);
    // The toast, onblock and the pop write into one list, which makes their sequence testable: the
    // notice first, then the caller's callback, then leaving with a refresh value.
    const order: string[] = [];
    onblock.mockImplementation(() => order.push('onblock'));
    (Actions.pop as jest.Mock).mockImplementation((value: any) => order.push(value ? 'pop with refresh' : 'pop'));
    (BottomToast.show as jest.Mock).mockImplementation((text: string) => order.push(text));
    await press('licence-approve');
    pressAlert('继续');
    await until(() => order.length === 3, 'the approval');
    expect(JSON.parse(on.sent(DECISION)[0].body)).toEqual({
      status: '3',
      reason: '',
      id: KIND_1,
      userId: rowOf(KIND_1).USER_ID,
    });
    expect(order).toEqual(['提交成功', 'onblock', 'pop with refresh']);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
  });

  it('rejects with the typed reason, spaces included, and tells "驳回成功"', async () => {
    const onblock = await open(KIND_2);
    // The two leading spaces must reach the server untrimmed. This kind "2" application has no
    // upload here, so the licence rule does not hold back a rejection.
    fireEvent.changeText(screen.getByTestId('licence-reason'), '  视频中未出示身份证');
    await press('licence-reject');
    pressAlert('继续');
    await until(() => onblock.mock.calls.length === 1, 'the rejection');
    expect(JSON.parse(on.sent(DECISION)[0].body)).toMatchObject({status: '2', reason: '  视频中未出示身份证'});
    expect(toasts()).toEqual(['驳回成功']);
  });

  // The refusal comes as HTTP 200 with '500' in the body, and its text may be in description or in
  // Msg. The callback and the pop must wait for a decision that succeeded.
  it.each([
    ['description', {status: '500', description: '该申请已审核,请勿重复提交'}, '该申请已审核,请勿重复提交'],
    ['Msg', {status: '500', Msg: '审核失败'}, '审核失败'],
  ])('a refusal shows its %s and the screen stays', async (_field, reply, told) => {
    const onblock = await open(KIND_1);
    await press('licence-approve');
    on.server.app.faults.push({path: DECISION, status: 200, body: JSON.stringify(reply)});
    pressAlert('继续');
    await until(() => toasts().length === 1, 'the refusal');
    expect(toasts()).toEqual([told]);
    expect(onblock).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('tells a failed re-read and a failed decision; the guard alert\'s "确定" pops plainly', async () => {
    const onblock = await open(KIND_1);
    // A pushed fault is used up by one request: this re-read fails, and the next press reads
    // normally and reaches the confirmation.
    on.server.app.faults.push({path: `/businessLicense/${KIND_1}`, status: 500});
    await press('licence-approve');
    expect(toasts()).toEqual(['服务错误']);
    await press('licence-approve');
    on.server.app.faults.push({path: DECISION, status: 404});
    pressAlert('继续');
    await until(() => toasts().length === 2, 'the failure');
    expect(toasts()).toEqual(['服务错误', 'url地址无法访问']);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    await decidedMeanwhile(KIND_1);
    await press('licence-reject');
    fireEvent.changeText(screen.getByTestId('licence-reason'), '资料不全');
    await press('licence-reject');
    pressAlert('确定');
    expect(Actions.pop).toHaveBeenCalledWith();
    expect(onblock).not.toHaveBeenCalled();
  });

  it('the buttons do nothing while a re-read runs', async () => {
    await open(KIND_1);
    on.server.app.faults.push({path: `/businessLicense/${KIND_1}`, delay: 300, status: 200, body: '{"status":"1"}'});
    // Two presses without a pause, so the second falls into the 300 ms delay of the first re-read.
    // Settling for 500 outlasts that delay; an unguarded second press would log another request.
    fireEvent.press(screen.getByTestId('licence-approve'));
    fireEvent.press(screen.getByTestId('licence-approve'));
    await settle(500);
    expect(decisions(KIND_1)).toHaveLength(1);
    expect(on.shown.alerts).toHaveLength(1);
    expect(jest.isMockFunction(Toast.show)).toBe(true);
  });
});
