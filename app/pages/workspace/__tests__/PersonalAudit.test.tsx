/*
 * Checks the worker's certification screen in its states: refused, in review, approved, held
 * licence and read-only for a company. Each test first puts a licence record, and files if needed,
 * on the server, since the screen reads them while opening. open then renders it and waits for the
 * loads, after which the test presses controls and compares the request or the page opened. Stored
 * records are removed before each test, so one without setRecord starts with no licence.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {PersonalAudit} from '../PersonalAudit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {photoOf, scriptPhotoRoad, settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const {storeFile} = require('../../../../server/lib/fileStore');
const providers: any[] = require('../../../../server/data/serviceProviders.json').providers;
/**
 * The position in this list is the tag number used in test ids and in label, so tag 3 is tags[3].
 */
const tags: any[] = require('../../../../server/data/dictionaries.json')['个人临时承揽标签'];

const RECORD = '/businessLicense/checkiszcyyzz';
const ID_CARD = '/basicResume/checkUserIdCard';
const RESUME = '/basicResume/checkBasicResume';
const SAVE = '/businessLicense/savecyyzz';
const WORKER = DEMO.zhangwei.userId;

const on = signedInCases(DEMO.zhangwei, ['IdCard', 'Jianli', 'ImageZoom', 'PDFWebView']);
const {serve, sent} = on;
const pressAlert = (text: string) => press_(on.shown, text);

/**
 * Goes through a route meant for tests. Asserting its answer makes a failed setup show here and
 * not later as a puzzling screen state.
 */
async function setRecord(record: Record<string, unknown>) {
  const reply = await fetch(on.server.api + '/__test/licence', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId: WORKER, ...record}),
  });
  expect((await reply.json()).set).toBe(true);
}

/**
 * Puts a file straight into the server's store under the worker's key. The content is the single
 * letter x, which the licence test reads back.
 */
function storeFor(businessType: string, fileName: string) {
  storeFile(on.server.app, {
    businessType,
    businessKey: WORKER,
    fileName,
    data: new TextEncoder().encode('x'),
    uploaderId: WORKER,
  });
}

beforeEach(() => {
  delete on.server.app.records.licences;
});

const status = () => shownText(screen.getByTestId('personal-audit-status'));
const tagChosen = (k: number) => screen.getByTestId(`personal-audit-tag-${k}`).props.accessibilityState.checked;

/**
 * Pass registerMode as false for the holder mode: it is not expected to draw tags, and waiting for
 * tag 1 would never end. The final pause lets the other loads settle before a test presses
 * anything.
 */
async function open(props: Record<string, unknown> = {}, registerMode = true) {
  render(<PersonalAudit {...props} />);
  await until(
    () => sent(RECORD).length === 1 && (!registerMode || screen.queryByTestId('personal-audit-tag-1') !== null),
    'the loads',
  );
  await settle();
}

describe('opening', () => {
  // The label '1,12,' is chosen so that a plain text search would go wrong: it contains a 2, yet
  // tag 2 must stay unchecked. The list ends in a comma, and so does the one sent back.
  it('restores a refused record: its reason, exactly its tags, and a resubmission with its id', async () => {
    await setRecord({
      status: '2',
      reason: '视频不清晰',
      remark1: '2',
      label: '1,12,',
      labelshow: '平面设计,活动执行,',
      content: '三年经验',
    });
    storeFor('QY_SFZZM', '正面.png');
    storeFor('QY_SFZFM', '反面.png');
    storeFor('QY_RZSP', '认证视频.MP4');
    await open();
    expect(sent(RECORD)[0].query).toBe(`?userId=${WORKER}`);
    expect(status()).toBe('审核失败');
    expect(shownText(screen.getByTestId('personal-audit-reason'))).toBe('视频不清晰');
    expect([1, 2, 12].map(tagChosen)).toEqual([true, false, true]);
    await until(() => shownText(screen.getByTestId('personal-audit-video-hint')) === '视频已上传', 'the files');
    // Tags 1 and 12 are already chosen, so tag 3 is the third and is accepted; tag 4 would be the
    // fourth and only brings up the notice.
    fireEvent.press(screen.getByTestId('personal-audit-tag-3'));
    fireEvent.press(screen.getByTestId('personal-audit-tag-4'));
    expect(on.shown.notices).toEqual([['最多选三个标签', 1000]]);
    expect([1, 3, 4, 12].map(tagChosen)).toEqual([true, true, false, true]);

    fireEvent.press(screen.getByTestId('personal-audit-submit'));
    await screen.findByTestId('service-provider-picker');
    fireEvent.press(screen.getByTestId('service-provider-row-0'));
    expect(on.shown.alerts.at(-1)).toEqual(
      expect.objectContaining({title: '温馨提示', message: '是否确认选择' + providers[0].orgName}),
    );
    // Cancelling must leave the picker open and send nothing, so the same provider can be pressed
    // again.
    pressAlert('取消');
    expect(screen.getByTestId('service-provider-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-provider-row-0'));
    pressAlert('确认');
    await until(() => on.shown.toasts.length === 1, 'the outcome');
    const [body] = sent(SAVE).map(r => JSON.parse(r.body));
    // The tags go out in list order, 1,3,12, though 3 was chosen last, and labelshow follows the
    // same order. The mode is sent as a number although the record held it as text, while the
    // provider id is sent as text.
    expect(body).toEqual({
      content: '三年经验',
      label: '1,3,12,',
      labelshow: [1, 3, 12].map(k => tags[k].dictdataValue + ',').join(''),
      user_id: WORKER,
      id: expect.any(String),
      remark1: 2,
      remark2: String(providers[0].orgId),
    });
    // An empty id would also pass as a string above, so this is what shows that the existing
    // record is being resubmitted.
    expect(body.id).not.toBe('');
    expect(on.shown.toasts).toEqual([['提交成功,请等待您的审核结果', -80]]);
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
  });

  // In review the controls are partly removed and partly inert: the mode switch and the submit
  // button are gone, while tags and photos still take a press without effect.
  it('locks a record in review: no switch, no submission, the video state and the introduction as text', async () => {
    await setRecord({status: '1', remark1: '2', label: '2,', labelshow: '软件开发,', content: '五年开发经验'});
    await open();
    expect(status()).toBe('审核中');
    expect(screen.queryByTestId('personal-audit-holder')).toBeNull();
    expect(screen.queryByTestId('personal-audit-submit')).toBeNull();
    expect(shownText(screen.getByTestId('personal-audit-video-state'))).toBe('*视频认证正在审核中');
    expect(shownText(screen.getByTestId('personal-audit-intro-text'))).toBe('五年开发经验');
    fireEvent.press(screen.getByTestId('personal-audit-tag-5'));
    expect(tagChosen(5)).toBe(false);
    fireEvent.press(screen.getByTestId('personal-audit-photo-front'));
    // Leaves time for a late opening of the capture page, so the absence check that follows is not
    // too early.
    await settle();
    expect(on.shown.opened.IdCard).not.toHaveBeenCalled();
  });
});

describe('the issued licence', () => {
  // The extension alone decides the viewer, and the upper-case PDF shows that its case does not
  // matter.
  it.each([
    ['a picture', '营业执照.png', 'ImageZoom'],
    ['a PDF', '营业执照.PDF', 'PDFWebView'],
  ])(
    'as %s opens its viewer at the path as one address component, which the server serves',
    async (_kind, name, viewer) => {
      await setRecord({status: '3', remark1: '2', label: '2,', labelshow: '软件开发,', content: '五年开发经验'});
      storeFor('QY_DZYYZZ', name);
      await open();
      await until(() => screen.queryByTestId('personal-audit-view-licence') !== null, 'the licence link');
      fireEvent.press(screen.getByTestId('personal-audit-view-licence'));
      const path = `QY_DZYYZZ/${WORKER}/${name}`;
      // Encoding the whole path turns its slashes into %2F, so the server receives one path
      // component. Encoding the parts separately would leave three.
      const url = on.server.api + '/iframefile/vexodirprocess/download/' + encodeURIComponent(path);
      expect(on.shown.opened[viewer]).toHaveBeenCalledWith({url});
      // Fetches the very address given to the viewer, which shows that the server decodes it back
      // to the stored file.
      const reply = await fetch(url);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toBe('x');
    },
  );
});

describe('the gates', () => {
  it('open the ID-card capture without an ID card and ask nothing more', async () => {
    serve('POST', ID_CARD, ctx => ctx.json({rcode: 0}));
    await open();
    await until(() => on.shown.opened.IdCard.mock.calls.length === 1, 'the gate');
    expect(on.shown.opened.IdCard).toHaveBeenCalledWith({update: true, userId: WORKER, telphone: '13812345671'});
    // The résumé question comes after the ID-card one, so a missing ID card ends the chain.
    expect(sent(RESUME)).toHaveLength(0);
  });

  it('ask for the résumé when there is none', async () => {
    // The ID-card route is left to the demo server, which lets the worker through to this second
    // gate.
    serve('POST', RESUME, ctx => ctx.json({rcode: 0}));
    await open();
    await until(() => on.shown.alerts.length === 1, 'the alert');
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '请先完善简历'}));
    pressAlert('完善简历');
    expect(on.shown.opened.Jianli).toHaveBeenCalledWith(
      expect.objectContaining({
        update: true,
        login: 1,
        userId: WORKER,
        telphone: '13812345671',
        uuid: expect.any(String),
      }),
    );
  });
});

describe('the holder mode', () => {
  it('asks for the licence picture, and sends only it once stored', async () => {
    // With remark1 '1' the screen opens in holder mode, where the licence picture takes the place
    // of the ID-card photos.
    await setRecord({status: '', remark1: '1'});
    await open({}, false);
    expect(screen.getByTestId('personal-audit-photo-licence')).toBeTruthy();
    expect(screen.queryByTestId('personal-audit-photo-front')).toBeNull();
    // the client-wide tap guard lets one guarded tap through a second
    await settle(1100);
    fireEvent.press(screen.getByTestId('personal-audit-submit'));
    await settle();
    // The notice comes from the first press, made before any picture is stored; the provider
    // picker is only awaited after the upload.
    expect(on.shown.notices).toEqual([['请上传个人电子营业执照', 1000]]);
    scriptPhotoRoad(1, [photoOf('chenjing-front.png')]);
    fireEvent.press(screen.getByTestId('personal-audit-photo-licence'));
    await until(() => on.shown.toasts.length === 1, 'the upload');
    expect(on.shown.toasts).toEqual([['上传成功', -80]]);
    // Selected by its business type, so other uploads recorded for the case do not matter.
    const upload = on.uploads.find(u => u.fields.businessType === 'QY_DZYYZZ')!;
    expect(upload.fields).toEqual({
      ifCover: 'true',
      businessType: 'QY_DZYYZZ',
      businessKey: WORKER,
      displayName: '电子营业执照',
    });
    expect(upload.files[0].fileName).toMatch(/^yyzz\d+000$/);
    // The guard described above applies again: the submit button was pressed earlier, and a second
    // press too soon would be dropped.
    await settle(1100);
    fireEvent.press(screen.getByTestId('personal-audit-submit'));
    await screen.findByTestId('service-provider-picker');
    fireEvent.press(screen.getByTestId('service-provider-row-1'));
    pressAlert('确认');
    await until(() => sent(SAVE).length === 1, 'the submission');
    // Holder mode sends neither tags nor introduction, and remark1 is 1 where the registration
    // sent 2.
    expect(JSON.parse(sent(SAVE)[0].body)).toEqual({
      user_id: WORKER,
      id: expect.any(String),
      remark1: 1,
      remark2: String(providers[1].orgId),
    });
  });
});

describe('read-only', () => {
  it('shows the taker’s record and files to the company, runs no gate and offers nothing', async () => {
    await setRecord({status: '3', remark1: '2', label: '1,', labelshow: '平面设计,', content: '擅长画册'});
    // A .docx is neither a picture nor a PDF, so the link is offered but pressing it gives an
    // alert in place of a viewer.
    storeFor('QY_DZYYZZ', '执照.docx');
    await open({flag: '1', USER_ID: WORKER, registType: '2'});
    // The worker's ID card is not asked about when the screen is opened with flag '1', so a
    // company viewing the record is not sent to the capture page.
    expect(sent(ID_CARD)).toHaveLength(0);
    expect(status()).toBe('审核通过');
    expect(screen.queryByTestId('personal-audit-submit')).toBeNull();
    await until(() => screen.queryByTestId('personal-audit-view-licence') !== null, 'the licence link');
    fireEvent.press(screen.getByTestId('personal-audit-view-licence'));
    expect(on.shown.alerts.at(-1)).toEqual(
      expect.objectContaining({title: '温馨提示', message: '当前格式在手机端不支持查看,请去PC端查看'}),
    );
  });
});
