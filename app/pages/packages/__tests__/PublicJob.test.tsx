/*
 * Drives the publishing screen through its own controls against the demo server, from opening to
 * the stored package. Opening loads the company's fee, which enters the total together with the
 * amount and the ratio typed in. Publication is reachable only after the consent is ticked, the
 * fields pass their checks and the confirmation is accepted, so the helpers fill the form and
 * agree in that order. The package id ties the parts together: a picture uploaded before
 * publication and each repeated attempt must carry the same one.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {PublicJob} from '../PublicJob';
import {photoOf, scriptPhotoRoad, settle, until} from '../../../testSupport/idCardTestKit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {pressAlert as press_, shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const COMPANY = DEMO.company;
const PUBLISH = '/temporaryWork/issueJobApp';
const COMPANY_INFO = '/companyRegistInfo/getOneCompanyInfo';
// 浙江省 is the eleventh province of the demo regions
const ZHEJIANG = 'picker-province-10';

const on = signedInCases(COMPANY, ['TarnWebView']);
const {serve, sent} = on;

const pressAlert = (text: string) => press_(on.shown, text);

async function open() {
  const onblock = jest.fn();
  render(<PublicJob onblock={onblock} />);
  // The fee arrives after the first render. Without this wait, a total read early could be worked
  // out without the 6%.
  await until(() => shownIn('package-form-fee') === '6%', 'the fee');
  return onblock;
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Typing alone leaves the field focused. The amount and the ratio are checked on leaving, so these
 * cases have to send the blur as well.
 */
function typeAndLeave(testID: string, text: string) {
  type(testID, text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

function shownIn(testID: string): string {
  return shownText(screen.getByTestId(testID));
}

/**
 * `findBy` waits for a control that appears later, such as a picker row, and the pause afterwards
 * lets the next picker level load before it is pressed.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await settle(60);
}

/** Fills every row that a publication checks, through the controls. */
async function fillForm() {
  type('package-form-positionName', '客户回访电话外呼');
  fireEvent.press(screen.getByTestId('package-form-kind-multiple'));
  typeAndLeave('package-form-salary', '1000');
  typeAndLeave('package-form-ratio', '6.5');
  await press('package-form-tag');
  // Picker rows count from 0, so row 8 is the ninth tag; the published record is later expected to
  // hold code "9" for it.
  await press('picker-tag-8');
  fireEvent.press(screen.getByTestId('package-form-end-date'));
  // One step forward brings up February 2027, the month of the day picked next.
  fireEvent.press(screen.getByTestId('calendar-next'));
  // The date in the id fixes the day exactly; taking the first match tolerates a calendar that
  // holds the same day more than once.
  const day = screen.getAllByTestId(/^date-picker-day-2027-02-15$/)[0];
  fireEvent.press(day);
  await press('package-form-region');
  // Province, city and area must be pressed in this order, as each choice brings up the list of
  // the next level.
  await press(ZHEJIANG);
  await press('picker-city-0');
  await press('picker-area-2');
  type('package-form-address', '文三路90号');
  type('package-form-remark2', '回访三百位老客户');
  type('package-form-jobDescription', '按话术完成回访并记录');
  type('package-form-servingRequire', '回访记录完整');
}

function agree() {
  fireEvent.press(screen.getByTestId('publish-consent-text'));
  fireEvent.press(screen.getByTestId('publish-agree'));
}

describe('opening', () => {
  it('asks the company record by the session user and shows its fee; the total follows amount and ratio', async () => {
    await open();
    expect(sent(COMPANY_INFO).map(r => JSON.parse(r.body))).toEqual([{userId: COMPANY.userId}]);
    expect(shownIn('package-form-total')).toBe('');
    typeAndLeave('package-form-salary', '1000');
    // The total stays empty until both numbers are there; an amount without a ratio doesn't give a
    // partial sum.
    expect(shownIn('package-form-total')).toBe('');
    typeAndLeave('package-form-ratio', '6.5');
    // 1000 + 6.5% + 6% = 1000 + 65 + 60 = 1125.00.
    expect(shownIn('package-form-total')).toBe('1125.00元');
    expect(shownIn('package-form-tag-text')).toBe('选择发包标签');
    expect(shownIn('package-form-region-text')).toBe('选择地区');
    expect(shownIn('package-form-end-date-text')).toBe('选择时间');
    // Eight characters are just enough for 10000000, the largest amount tried below.
    expect(screen.getByTestId('package-form-salary').props.maxLength).toBe(8);
  });

  it('without the company record the fee shows "%" alone, the total counts no fee and the failure is told', async () => {
    // Rendered by hand, because `open` waits for "6%", which never shows when the company record
    // fails.
    on.server.app.faults.push({path: COMPANY_INFO, status: 500});
    render(<PublicJob onblock={jest.fn()} />);
    await until(() => on.shown.toasts.length > 0, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    expect(shownIn('package-form-fee')).toBe('%');
    typeAndLeave('package-form-salary', '1000');
    typeAndLeave('package-form-ratio', '10');
    // With no fee known, only the ratio is added: 1000 + 100 = 1100.00. The missing fee must not
    // turn the total into NaN or hold it back.
    expect(shownIn('package-form-total')).toBe('1100.00元');
  });
});

describe('the rules of the fields', () => {
  // A refused amount is cleared, not left standing, and one notice is given. Zero is refused in
  // any spelling, as "000" shows, while 0.5 passes here.
  it.each([
    ['0.5', '0.5', []],
    ['10000000', '10000000', []],
    ['0', '', ['请填写正确的发包金额']],
    ['000', '', ['请填写正确的发包金额']],
    ['', '', ['请填写正确的发包金额']],
  ])('an amount of %p leaves %p', async (typed, kept, told) => {
    await open();
    typeAndLeave('package-form-salary', typed);
    expect(screen.getByTestId('package-form-salary').props.value).toBe(kept);
    expect(on.shown.notices).toEqual(told.map(text => [text, 1000]));
  });

  // 100 itself is still allowed. "05" is below the limit but refused for its leading zero, and an
  // empty field is told as well.
  it.each([
    ['100', '100', 0],
    ['05', '', 1],
    ['', '', 1],
  ])('a ratio of %p leaves %p', async (typed, kept, alertCount) => {
    await open();
    typeAndLeave('package-form-ratio', typed);
    expect(screen.getByTestId('package-form-ratio').props.value).toBe(kept);
    expect(on.shown.alerts).toHaveLength(alertCount);
    if (alertCount) {
      expect(on.shown.alerts[0]).toEqual({
        title: '综合税费比例输入提示',
        message: '请填写100以内的数字，最多保留小数点后8位',
        buttons: [{text: '确定'}],
      });
    }
  });

  it('flips the licence with either choice, each flip telling what the channel now is', async () => {
    await open();
    const marked = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect([marked('package-form-licence-yes'), marked('package-form-licence-no')]).toEqual([false, true]);
    // "No" is already marked at this point, yet pressing it switches to "yes": both marks act as
    // one toggle and neither sets a fixed value.
    fireEvent.press(screen.getByTestId('package-form-licence-no'));
    expect([marked('package-form-licence-yes'), marked('package-form-licence-no')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('package-form-licence-yes'));
    expect(marked('package-form-licence-no')).toBe(true);
    // Six characters are enough to tell the two messages apart (已 against 未), so the rest of the
    // wording is left unchecked.
    expect(on.shown.alerts.map(a => [a.title, a.message.slice(0, 6)])).toEqual([
      ['提示', '您已勾选“需'],
      ['提示', '您未勾选“需'],
    ]);
  });
});

describe('the agreements', () => {
  it('keeps "发包" greyed until the consent; the box flips it, the dialog ticks it', async () => {
    await open();
    // A function, so that the button's state is read anew after each press.
    const active = () => !screen.getByTestId('publish-submit').props.accessibilityState.disabled;
    expect(active()).toBe(false);
    // Pressing the greyed button must do nothing at all: not even the notice of a failed field
    // check may appear.
    fireEvent.press(screen.getByTestId('publish-submit'));
    expect(on.shown.notices).toEqual([]);
    fireEvent.press(screen.getByTestId('publish-consent-box'));
    expect(active()).toBe(true);
    expect(screen.queryByTestId('publish-agreement')).toBeNull();
    fireEvent.press(screen.getByTestId('publish-consent-box'));
    expect(active()).toBe(false);
    agree();
    expect(active()).toBe(true);
    expect(screen.queryByTestId('publish-agreement')).toBeNull();
  });

  it('opens a page from the dialog and comes back to it only by the page arrow; the back key leaves it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('publish-consent-text'));
    // While the dialog is open it absorbs the back key: the screen isn't popped and the dialog
    // stays.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('publish-agreement')).toBeTruthy();
    // the shield of the publishing notes, not the invoice rules' glyph
    expect(screen.UNSAFE_getAllByProps({testID: 'publish-agreement-icon'})[0].props.name).toBe('shield');
    fireEvent.press(screen.getByTestId('publish-agreement-1'));
    expect(screen.queryByTestId('publish-agreement')).toBeNull();
    expect(on.shown.opened.TarnWebView).toHaveBeenCalledWith({
      url: on.server.api + '/view/agreement9.html',
      title: '“Lumaro”平台发活（发包）须知',
      popCallback: expect.any(Function),
    });
    // The web page is only recorded, not rendered, so the test calls the handed-over callback
    // itself, as the page's arrow would. The dialog had been hidden for the page and must return
    // now.
    act(() => on.shown.opened.TarnWebView.mock.calls[0][0].popCallback());
    expect(screen.getByTestId('publish-agreement')).toBeTruthy();
    // without the dialog the back key closes the screen
    fireEvent.press(screen.getByTestId('publish-agree'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });
});

describe('publication', () => {
  it('sends the record once confirmed, tells "发包成功", pops and reloads the list', async () => {
    const onblock = await open();
    await fillForm();
    agree();
    fireEvent.press(screen.getByTestId('publish-submit'));
    expect(on.shown.alerts[0]).toEqual(expect.objectContaining({title: '提示', message: '请您确认好发包内容'}));
    expect(on.shown.alerts[0].buttons.map(b => b.text)).toEqual(['我再看看', '继续']);
    // Declining leaves the screen ready, and the next press asks again.
    pressAlert('我再看看');
    expect(sent(PUBLISH)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('publish-submit'));
    pressAlert('继续');
    // a second confirmation while the first is on its way sends nothing
    pressAlert('继续');
    await until(() => onblock.mock.calls.length > 0, 'the list reload');
    // Exactly one request, although the confirmation was pressed twice: the guard has to take
    // effect at once, before the first reply comes back.
    expect(sent(PUBLISH)).toHaveLength(1);
    const record = JSON.parse(sent(PUBLISH)[0].body);
    // The fee is a number because it comes from the company record, while amount and ratio stay
    // the typed texts. The end date is midnight UTC of 15 February; `Date.UTC` counts months from
    // 0, so 1 is February.
    expect(record).toEqual(
      expect.objectContaining({
        positionName: '客户回访电话外呼',
        positionKind: '1',
        salary: '1000',
        ratio: '6.5',
        serviceMoneyBl: 6,
        realMoney: '1125.00',
        remark3: '9',
        remark4: '0',
        electronicBusinessLicense: '1',
        stagrSettlement: '1',
        workEndTime: Date.UTC(2027, 1, 15),
        positionProvinceName: '浙江省',
        positionCityName: '杭州市',
        positionAreaName: '西湖区',
        CHECK_STATUS: '1',
        creatorId: COMPANY.userId,
      }),
    );
    // The 1 that opens the third group marks a version 1, time-based UUID.
    expect(record.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(on.shown.notices).toContainEqual(['发包成功', 1000]);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    // Looks into the server's own records too, so a success notice without a stored package would
    // fail.
    expect(on.server.app.records.packages.some((p: any) => p.ID === record.id && p.CHECK_STATUS === '1')).toBe(true);
  });

  it('stops at the first failed check with its notice and sends nothing', async () => {
    await open();
    agree();
    type('package-form-positionName', '客户回访');
    fireEvent.press(screen.getByTestId('package-form-kind-single'));
    typeAndLeave('package-form-salary', '0.5');
    // Leaving the amount at 0.5 gives no refusal, as the rules above show. Clearing the list makes
    // sure the notice checked next comes from the press on publish, which is stricter.
    on.shown.notices.length = 0;
    fireEvent.press(screen.getByTestId('publish-submit'));
    expect(on.shown.notices).toEqual([['请填写正确的发包金额', 1000]]);
    // The checks run before the confirmation, so a failed one leaves no dialog behind.
    expect(on.shown.alerts).toEqual([]);
  });

  // A refusal arrives as an ordinary reply with rcode "0". Its Msg is shown when there is one and
  // "提交失败" otherwise; the HTTP failure takes a separate path to its own text.
  it.each([
    ['a refusal', (ctx: any) => ctx.json({rcode: '0', Msg: '请选择发包标签'}), '请选择发包标签'],
    ['a refusal without a message', (ctx: any) => ctx.json({rcode: '0'}), '提交失败'],
    ['a on.server failure', (ctx: any) => ctx.json({}, 500), '服务错误'],
  ])('%s is told at 60 and keeps the form; a new confirmation sends again', async (_name, answer, text) => {
    const onblock = await open();
    await fillForm();
    agree();
    serve('POST', PUBLISH, answer);
    fireEvent.press(screen.getByTestId('publish-submit'));
    pressAlert('继续');
    await until(() => on.shown.toasts.length > 0, 'the refusal');
    expect(on.shown.toasts).toEqual([[text, -60]]);
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(onblock).not.toHaveBeenCalled();
    expect(screen.getByTestId('package-form-positionName').props.value).toBe('客户回访电话外呼');
    // Sending again works only if the guard against double confirmation is released after a
    // failure.
    fireEvent.press(screen.getByTestId('publish-submit'));
    pressAlert('继续');
    await settle();
    expect(sent(PUBLISH)).toHaveLength(2);
    // Both attempts carry one id, so a repeat after a failure still speaks of the same package
    // instead of creating another.
    expect(new Set(sent(PUBLISH).map(r => JSON.parse(r.body).id)).size).toBe(1);
  });
});

describe('the picture', () => {
  const picture = photoOf('album.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

  it('stores an album picture as 附件.jpg under the package id, covering the earlier one', async () => {
    await open();
    scriptPhotoRoad(1, [picture]);
    fireEvent.press(screen.getByTestId('publish-picture'));
    await until(() => on.uploads.length > 0, 'the upload');
    // The upload is recorded before its reply is handled. This pause lets a failure surface, which
    // gives the check for no toasts its meaning.
    await settle();
    expect(screen.getByTestId('publish-picture-image').props.source).toEqual({uri: picture.uri});
    expect(on.uploads[0].fields).toEqual(
      expect.objectContaining({businessType: 'FBFJSC', displayName: '附件上传', ifCover: 'true'}),
    );
    // The stored name is fixed, whatever the album calls the file (here album.jpg). With `ifCover`
    // set, a later picture under the same id can replace the earlier one.
    expect(on.uploads[0].files.map(f => f.fileName)).toEqual(['附件.jpg']);
    expect(on.shown.toasts).toEqual([]);
    // the published package carries the same id
    await fillForm();
    agree();
    fireEvent.press(screen.getByTestId('publish-submit'));
    pressAlert('继续');
    await until(() => sent(PUBLISH).length > 0, 'the publication');
    // The upload runs before the package is published, so the id has to exist from the upload on
    // and stay unchanged until publication.
    expect(JSON.parse(sent(PUBLISH)[0].body).id).toBe(on.uploads[0].fields.businessKey);
  });

  it('refuses two album pictures, and tells a failed upload while the tile keeps the picture', async () => {
    await open();
    scriptPhotoRoad(1, [picture, picture]);
    fireEvent.press(screen.getByTestId('publish-picture'));
    await until(() => on.shown.toasts.length > 0, 'the refusal');
    // Two pictures are refused before anything is sent. Picture messages appear at -80, unlike the
    // -60 used for failed requests.
    expect(on.shown.toasts).toEqual([['只能上传一个文件，请重新选择', -80]]);
    expect(on.uploads).toHaveLength(0);
    // Emptied so that the next wait can't be satisfied by the refusal just checked.
    on.shown.toasts.length = 0;
    on.server.app.faults.push({path: '/iframefile/vexodirprocess/upload', kind: 'drop'});
    scriptPhotoRoad(0, [picture]);
    fireEvent.press(screen.getByTestId('publish-picture'));
    await until(() => on.shown.toasts.length > 0, 'the failed upload');
    expect(on.shown.toasts).toEqual([['上传失败', -80]]);
    // The tile shows the chosen local picture and doesn't depend on the upload's success.
    expect(screen.getByTestId('publish-picture-image')).toBeTruthy();
  });

  it('a new opening after an upload stores its picture under a new id', async () => {
    for (let opening = 1; opening <= 2; opening++) {
      const view = render(<PublicJob onblock={jest.fn()} />);
      scriptPhotoRoad(0, [picture]);
      fireEvent.press(screen.getByTestId('publish-picture'));
      // Uploads add up over both openings, so the expected count equals the round.
      await until(() => on.uploads.length === opening, 'the upload');
      await settle();
      // Unmounting ends the opening; the next render has to start with fresh state.
      view.unmount();
    }
    const [first, second] = on.uploads.map(u => u.fields.businessKey);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // If the id outlived the screen, the second upload would cover the picture of the first
    // package.
    expect(second).not.toBe(first);
  });
});
