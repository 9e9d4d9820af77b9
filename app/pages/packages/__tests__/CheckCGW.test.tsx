/*
 * Drives the `CheckCGW` screen against the test server and checks what it requests, draws and
 * opens. The expected values come from the same stored packages the server answers from, so most
 * cases run on its own replies, while refusals and empty lists are put in with `serve`. The shared
 * `on` object records alerts, notices, toasts, busy notices and opened screens. Cases wait for the
 * three file rows before touching them, because the files are requested only after the logs have
 * arrived.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, TarnPlatform} from 'tarn-mobile';
import {CheckCGW} from '../CheckCGW';
import {DEMO} from '../../../testSupport/loginTestKit';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

/**
 * Read directly to pick fixtures and expected values; changes made during a case are looked up in
 * `on.server.app.records` instead.
 */
const stored: any[] = require('../../../../server/data/packages.json').packages;

const LOGS = '/temporaryLog/viewResultcontenApp';
const FILES = '/mobileoafile//getattachfiles';
const EVALUATE = '/temporaryLog/updatetemporaryLogReason';

/**
 * Signs in as the company and names the screens whose opening is recorded; each is then found
 * under `on.shown.opened`.
 */
const on = signedInCases(DEMO.company, ['PDFWebView', 'ImageView', 'TarnWebView']);
const {serve, sent} = on;
const pressAlert = (text: string) => press_(on.shown, text);

/**
 * Chosen by its properties rather than by a fixed ID: the company's own package of kind '0' with
 * more than five takings.
 */
const single = stored.find(
  p => p.CREATOR_ID === DEMO.company.userId && p.POSITION_KIND === '0' && p.takings.length > 5,
);
/**
 * The taking whose three `LOGS` the cases below compare with.
 */
const working = single.takings.find((t: any) => t.USER_ID === DEMO.zhangwei.userId);
/**
 * The anchors make this count whole rows: `check-cgw-row-0` matches, its part
 * `check-cgw-row-0-time` does not.
 */
const rows = () => screen.queryAllByTestId(/^check-cgw-row-\d+$/);

/**
 * Returns without waiting for any reply, so a case can act on the screen while it is still
 * loading.
 */
async function open(userId = DEMO.zhangwei.userId) {
  render(<CheckCGW rowData={{USER_ID: userId, STATUS: '5'}} positionId={single.ID} />);
}

describe('the deliverables', () => {
  it('asks the logs, then every log’s files at once, and shows them newest first with their evaluations', async () => {
    await open();
    await until(() => rows().length === 3, 'the files');
    // Comparing the whole array also proves that the logs were asked for exactly once.
    expect(sent(LOGS).map(r => JSON.parse(r.body))).toEqual([{userId: DEMO.zhangwei.userId, positionId: single.ID}]);
    expect(sent(FILES)).toHaveLength(3);
    expect(rows().map((_, i) => shownText(screen.getByTestId(`check-cgw-row-${i}-time`)))).toEqual([
      '创建时间：2026-11-03 09:05:00',
      '创建时间：2026-10-29 16:40:00',
      '创建时间：2026-10-22 10:15:00',
    ]);
    // The rows are newest first while `LOGS` starts with the oldest, so entry 0 belongs to the
    // last row, number 2.
    expect(shownText(screen.getByTestId('check-cgw-row-2-content'))).toBe('企业评价：' + working.LOGS[0].CONTENT);
    expect(screen.getByTestId('check-cgw-evaluation')).toBeTruthy();
  });

  it('on iOS opens the PDF and the picture in the web view at their addresses', async () => {
    // Set before the screen is rendered and before any file is pressed.
    jest.replaceProperty(TarnPlatform, 'isIOS', true);
    await open();
    await until(() => rows().length === 3, 'the files');
    fireEvent.press(screen.getByTestId('check-cgw-row-1-file'));
    fireEvent.press(screen.getByTestId('check-cgw-row-2-file'));
    // Mapping over the calls checks their number and order too: the PDF of row 1, then the picture
    // of row 2.
    expect(on.shown.opened.TarnWebView.mock.calls.map(([props]) => props)).toEqual([
      {url: expect.stringMatching(/\/iframefile\/vexodirprocess\/download\/GR_CGW\/.+\.pdf$/)},
      {url: expect.stringMatching(/\.JPG$/)},
    ]);
    expect(on.shown.opened.PDFWebView).not.toHaveBeenCalled();
    expect(on.shown.opened.ImageView).not.toHaveBeenCalled();
  });

  it('opens a PDF and a picture in their viewers and refuses a document the phone cannot show', async () => {
    await open();
    await until(() => rows().length === 3, 'the files');
    fireEvent.press(screen.getByTestId('check-cgw-row-1-file'));
    fireEvent.press(screen.getByTestId('check-cgw-row-2-file'));
    // The newest deliverable is neither a PDF nor a picture, so pressing it leads to the alert
    // alone.
    fireEvent.press(screen.getByTestId('check-cgw-row-0-file'));
    expect(on.shown.opened.PDFWebView).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/iframefile\/vexodirprocess\/download\/GR_CGW\/.+\.pdf$/),
    });
    expect(on.shown.opened.ImageView).toHaveBeenCalledWith({url: expect.stringMatching(/\.JPG$/)});
    expect(on.shown.alerts).toEqual([
      expect.objectContaining({title: '温馨提示', message: '当前格式在手机端不支持查看,请去PC端查看'}),
    ]);
    // Fetches the address the viewer was given, to show that the server really delivers a file
    // there.
    const picture = await fetch(on.shown.opened.ImageView.mock.calls[0][0].url);
    expect(picture.status).toBe(200);
  });

  it('evaluates the last log of the reply and closes with a refresh value', async () => {
    await open();
    // Pressed before anything is typed: the notice appears at once and the confirming question is
    // not asked.
    fireEvent.press(screen.getByTestId('check-cgw-submit'));
    expect(on.shown.notices).toEqual([['评价不能为空', 1000]]);
    expect(on.shown.alerts).toHaveLength(0);
    // The logs must be loaded before the real submit, since the id that is sent comes from them.
    await until(() => rows().length === 3, 'the files');
    fireEvent.changeText(screen.getByTestId('check-cgw-input'), '终稿通过，辛苦了');
    fireEvent.press(screen.getByTestId('check-cgw-submit'));
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '您确认提交吗？'}));
    expect(on.shown.alerts[0].buttons.map(b => b.text)).toEqual(['再看看', '继续']);
    pressAlert('继续');
    await until(() => on.shown.toasts.length === 1, 'the outcome');
    // `LOGS[2]` is the last log in the server's order, which is not the order of the rows on the
    // screen.
    expect(sent(EVALUATE).map(r => JSON.parse(r.body))).toEqual([
      {textarea: '终稿通过，辛苦了', id: working.LOGS[2].logId},
    ]);
    expect(on.shown.toasts).toEqual([['提交成功', -80]]);
    expect(on.shown.busy).toEqual(['提交中...', 'dismissed']);
    expect(Actions.pop).toHaveBeenCalledWith({refresh: {test: expect.any(String)}});
    // Reads the server's own records, so the case proves that the text was stored and not just
    // sent.
    const logs = on.server.app.records.packages
      .find((p: any) => p.ID === single.ID)
      .takings.find((t: any) => t.ID === working.ID).LOGS;
    expect(logs[2].CONTENT).toBe('终稿通过，辛苦了');
  });

  it.each([
    ['its Msg', '评价失败', '评价失败'],
    ['"提交失败" without a Msg', '', '提交失败'],
  ])('keeps the screen and the text when the evaluation is refused, telling %s', async (_case, Msg, told) => {
    await open();
    await until(() => rows().length === 3, 'the files');
    // The refusal is an ordinary JSON reply with `rcode` '0', not a failed request. With an empty
    // `Msg` the screen falls back to its own text.
    serve('POST', EVALUATE, ctx => ctx.json({rcode: '0', Msg}));
    fireEvent.changeText(screen.getByTestId('check-cgw-input'), '需要修改');
    fireEvent.press(screen.getByTestId('check-cgw-submit'));
    pressAlert('继续');
    await until(() => on.shown.toasts.length === 1, 'the refusal');
    expect(on.shown.toasts).toEqual([[told, -60]]);
    expect(screen.getByTestId('check-cgw-input').props.value).toBe('需要修改');
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('hides the evaluation and shows the empty view for a taker without deliverables', async () => {
    // A taking of status '7' has no logs in the stored data, so there is no list of files to ask
    // for.
    await open(single.takings.find((t: any) => t.STATUS === '7').USER_ID);
    await screen.findByTestId('check-cgw-empty');
    expect(screen.queryByTestId('check-cgw-evaluation')).toBeNull();
    expect(sent(FILES)).toHaveLength(0);
  });

  it('shows the evaluation without rows or the empty view when every file list is empty', async () => {
    // One log whose `REMARK1` leads to no files: logs exist, so the evaluation has something to
    // refer to, yet no row can be drawn.
    serve('POST', LOGS, ctx =>
      ctx.json([{logId: 'l1', REMARK1: 'nothing-here-1', CREATE_TIME: '2026-10-01 09:00:00'}]),
    );
    await open();
    await until(() => sent(FILES).length === 1, 'the file list');
    // `sent` counts requests, not handled replies. Without this pause the two absence checks below
    // could pass before the empty list had been processed.
    await settle();
    expect(screen.getByTestId('check-cgw-evaluation')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('check-cgw-empty')).toBeNull();
  });
});
