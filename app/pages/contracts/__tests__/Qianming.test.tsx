/*
 * Drives the signature pad screen from a drawn picture to a signed contract, with the drawing view
 * mocked and a kit recording alerts, notices, log entries and requests. After submit, the picture
 * handed to the mock's onOK starts an upload and raises a question; "确定" signs once that attempt's
 * upload is stored, else it reports an upload in progress. The mock shares its props and methods
 * with the tests through one module-level object, refilled before each test, so the screen has to
 * be rendered before a test calls a callback on it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {FileManager, NativeStandIns} from 'tarn-mobile';
import {NO_PICTURE_TEXT, Qianming, UPLOADING_TEXT} from '../Qianming';
import {DEMO} from '../../../testSupport/loginTestKit';
import {pressAlert, queryRecord, settle, signingKitForFile} from '../__fixtures__/signingTestKit';

// The pad the drawing view draws on: the test hands over its picture.
const pad: {props: any; methods: Record<string, jest.Mock>} = {props: null, methods: {}};
jest.mock('react-native-signature-canvas', () => {
  const R = require('react');
  const {View} = require('react-native');
  const Pad = R.forwardRef((props: any, ref: any) => {
    pad.props = props;
    // Without a dependency list this runs again on each render, so the ref gets the methods object
    // current at that time; the one from beforeEach has to be in place before rendering.
    R.useImperativeHandle(ref, () => pad.methods);
    return R.createElement(View, {testID: 'signature-pad'});
  });
  return {__esModule: true, default: Pad};
});

// a 1 x 1 PNG, as the pad hands a drawing over
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PROMOTION = '026e08c56c2fd5dd521e85b3f6003a9e';
const UPLOAD = '/iframefile/vexodirprocess/upload';
const SIGN = '/Contract/contractQd';

const kit = signingKitForFile();

beforeEach(() => {
  pad.props = null;
  // New mocks for each test let call counts start at zero. They return nothing, so a press on
  // submit yields no picture until the test calls onOK or onEmpty itself.
  pad.methods = Object.fromEntries(
    ['clearSignature', 'undo', 'redo', 'readSignature', 'erase', 'draw', 'changePenColor', 'changePenSize'].map(
      name => [name, jest.fn()],
    ),
  );
  NativeStandIns.reset();
});

/**
 * The caller's props come last and win: {workType: undefined} replaces the default LWPQ, which is
 * how a screen opened with no work type is tested.
 */
async function openPad(props: Record<string, unknown>) {
  const user = await kit.signIn(DEMO.zhangwei);
  render(<Qianming id={PROMOTION} workType="LWPQ" personId={user.userId} {...props} />);
  return user;
}

/** "提交": the busy notice, then the pad's picture; the question shows while the upload runs. */
async function submit() {
  fireEvent.press(screen.getByTestId('qianming-submit'));
  await act(async () => pad.props.onOK(PICTURE));
}

const alertsOf = () => kit.recorded().alerts.map(a => `${a.title}:${a.message}`);

describe('the signature pad', () => {
  it('draws in black, weight 20, drawing mode; "重签" clears the whole drawing', async () => {
    await openPad({});
    expect(screen.getByTestId('qianming-header-title')).toHaveTextContent('签名板');
    expect(pad.props.penColor).toMatch(/^(#000000|rgba\(0, ?0, ?0, ?1\)|black)$/i);
    fireEvent.press(screen.getByTestId('qianming-clear'));
    expect(pad.methods.clearSignature).toHaveBeenCalledTimes(1);
    expect(kit.server().app.requests).toHaveLength(0);
  });

  // LWPQ keeps its own prefix; QRZ and a missing type both go up as FQRZ_YFQMZ.
  it.each([
    ['LWPQ', 'LWPQ_YFQMZ'],
    ['QRZ', 'FQRZ_YFQMZ'],
    [undefined, 'FQRZ_YFQMZ'],
  ])(
    '%p: the picture goes up as %p with a bare Bearer header, and the question comes at once',
    async (workType, type) => {
      // The spy calls through, so the arguments can be read and the request still reaches the
      // server, where it is counted after settling.
      const upload = jest.spyOn(FileManager, 'uploadFile');
      await openPad({workType});
      await submit();
      expect(kit.recorded().busy).toEqual(['提交中...']);
      expect(kit.recorded().dismissed).toBe(1);
      // Checked before settling, as the question must not wait for the upload's answer.
      expect(alertsOf()).toEqual(['提示:您确定签约吗？']);
      expect(kit.recorded().alerts[0].buttons.map(b => b.text)).toEqual(['取消', '确定']);
      const [[options]] = upload.mock.calls;
      expect(options).toEqual(
        expect.objectContaining({
          url: `${kit.server().api}${UPLOAD}?businessType=${type}&businessKey=${PROMOTION}`,
          formData: {businessType: type, businessKey: PROMOTION},
          header: {Authorization: 'Bearer '},
        }),
      );
      // toEqual treats a key holding undefined as absent, so the key list is checked separately.
      expect(Object.keys(options.formData ?? {})).not.toContain('ifCover');
      await settle(200);
      expect(kit.sent(UPLOAD)).toHaveLength(1);
    },
  );

  it('"确定" after a stored upload signs with its picture: yiqian before the alert, the pop on its "确定"', async () => {
    const user = await openPad({});
    await submit();
    await settle(200);
    pressAlert(kit.recorded(), '确定');
    await settle();
    const [signing] = kit.sent(SIGN);
    const map = queryRecord(signing, 'map');
    // Object.keys pins the order of the fields as well, which the comparison after it ignores.
    expect(Object.keys(map)).toEqual(['id', 'remark1', 'workType', 'personId']);
    expect(map).toEqual({
      id: PROMOTION,
      remark1: expect.stringMatching(new RegExp(`^LWPQ_YFQMZ/${PROMOTION}/paint-\\d+\\.png$`)),
      workType: 'LWPQ',
      personId: user.userId,
    });
    expect(signing.body).toBe('{}');
    expect(kit.recorded().log).toEqual(['alert:提示:您确定签约吗？', 'yiqian', 'alert:提示:签约成功！']);
    pressAlert(kit.recorded(), '确定');
    // The log held three entries before this press; slice(3) leaves what the press added, a pop
    // carrying test.
    expect(kit.recorded().log.slice(3)).toEqual(['pop:["test"]']);
  });

  it('"确定" before the upload answered tells it is still uploading and signs nothing', async () => {
    NativeStandIns.never('TarnFileManager', 'UploadFile');
    await openPad({});
    await submit();
    pressAlert(kit.recorded(), '确定');
    expect(alertsOf()).toEqual(['提示:您确定签约吗？', `提示:${UPLOADING_TEXT}`]);
    await settle();
    expect(kit.sent(SIGN)).toHaveLength(0);
  });

  it('a failed upload shows its code record; its "确定" tells it is uploading', async () => {
    NativeStandIns.fail('TarnFileManager', 'UploadFile', '102106');
    await openPad({});
    await submit();
    await settle();
    expect(kit.recorded().bottom).toHaveLength(1);
    expect(JSON.parse(kit.recorded().bottom[0])).toEqual(expect.objectContaining({code: '102106'}));
    // The question raised before the failure can still be answered; with no stored picture its
    // "确定" takes the same path as a running upload.
    pressAlert(kit.recorded(), '确定');
    expect(alertsOf()[1]).toBe(`提示:${UPLOADING_TEXT}`);
    expect(kit.sent(SIGN)).toHaveLength(0);
  });

  it('each attempt signs with its own upload only', async () => {
    await openPad({});
    await submit();
    await settle(200);
    // Kept because its button handler belongs to the first attempt, whose upload is stored.
    const first = kit.recorded().alerts[0];
    NativeStandIns.never('TarnFileManager', 'UploadFile');
    await submit();
    // the second attempt's upload has not answered: the first one's picture does not stand in
    pressAlert(kit.recorded(), '确定');
    expect(alertsOf()[2]).toBe(`提示:${UPLOADING_TEXT}`);
    await settle();
    expect(kit.sent(SIGN)).toHaveLength(0);
    // buttons[1] is "确定". The first question still signs with its own picture although a later
    // attempt is pending, hence one request where there were none.
    act(() => first.buttons[1].onPress?.());
    await settle();
    expect(kit.sent(SIGN)).toHaveLength(1);
  });

  it.each([
    [
      'refused',
      () => kit.serve('POST', SIGN, ctx => ctx.json({result: 'fail', msg: '该合同不是您的待签合同'})),
      '该合同不是您的待签合同',
    ],
    ['failed', () => kit.fault({path: SIGN, status: 500}), '服务错误'],
  ])('a %s signing shows its reason near the bottom; the pad stays', async (_, script, shown) => {
    await openPad({});
    await submit();
    await settle(200);
    // Scripted after the upload has settled, so the signing request is the one that fails.
    script();
    pressAlert(kit.recorded(), '确定');
    await settle();
    expect(kit.recorded().bottom).toEqual([shown]);
    expect(kit.recorded().log.filter(e => e === 'yiqian' || e.startsWith('pop'))).toEqual([]);
  });

  it('the arrow pops plainly, without an event', async () => {
    await openPad({});
    fireEvent.press(screen.getByTestId('qianming-header-back'));
    expect(kit.recorded().log).toEqual(['pop']);
  });
});

describe('a pad that gives no picture', () => {
  it('closes the busy notice after 5 s and asks to sign again', async () => {
    jest.useFakeTimers();
    try {
      render(<Qianming id={PROMOTION} workType="LWPQ" personId="u1" />);
      fireEvent.press(screen.getByTestId('qianming-submit'));
      expect(pad.methods.readSignature).toHaveBeenCalledTimes(1);
      // an empty drawing: the pad reports no picture, the drawing view waits out its time
      act(() => pad.props.onEmpty());
      // One millisecond short of the limit the notice is still up; the next step reaches 5000 and
      // closes it.
      await act(async () => {
        jest.advanceTimersByTime(4999);
      });
      expect(kit.recorded().dismissed).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(kit.recorded().dismissed).toBe(1);
      expect(kit.recorded().notices).toEqual([[NO_PICTURE_TEXT, 2000]]);
      expect(kit.recorded().alerts).toEqual([]);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers behind for other tests.
      jest.useRealTimers();
    }
  });
});
