/*
 * Tests the résumé screen on which a company spends views to unlock contact data and sends
 * interview notices. Opening a row starts four loads, and the company record among them supplies
 * both the number of views left and the values that prefill the interview dialog. Unlocking and
 * sending a notice both go through the unlock request, after which the company record is asked
 * again. holdBack(path) keeps an answer waiting until its release function is called, which lets
 * tests fix the order in which answers arrive. Notices, toasts, alerts and navigation steps are
 * read from the shared object shown.
 */
import React from 'react';
import {DeviceEventEmitter, Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ResumeInform} from '../ResumeInform';
import {interviewNotice} from '../resumeInformRules';
import {DatePicker} from '../../../components/DatePicker';
import {DEFAULT_GREETING} from '../../../components/resumeDisplay';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {COMPANY, companyScreenKit} from '../__fixtures__/companyScreenKit';

const feed: any[] = require('../../../../server/data/resumes.json').resumes;
const companies = require('../../../../server/data/companies.json').companies;

/**
 * Sorted on a copy, since sort() works in place and the feed is shared module data.
 */
const newest = [...feed].sort((a, b) => b.createTime - a.createTime);
/**
 * The three names depend on the order by createTime: a newer résumé added to the data file would
 * shift them and change what the tests open.
 */
const [OPEN, HIDING, CANCELLED] = newest;
/**
 * Views left are the total minus those already used, computed from the same file the server reads.
 */
const QUOTA = companies[COMPANY.userId].loadSum - companies[COMPANY.userId].haveLoadSum;
const PATHS = {
  positions: '/positionManagement',
  resume: '/basicResume/getPersonResume',
  viewCheck: '/basicResume/viewPhone',
  company: '/companyRegistInfo/getOneCompanyInfo',
  unlock: '/offerLetter/downChange',
  notice: '/interviewNotice/sendInterviewToResApp',
};

const kit = companyScreenKit();
const {shown, sent, holdBack} = kit;
/**
 * Parses the body of the i-th request to a path, the first by default; it throws if that request
 * was not sent.
 */
const bodyOf = (path: string, i = 0) => JSON.parse(sent(path)[i].body);
const notices = () => shown.notices.map(([text]) => text);

/**
 * Waits for the company and the résumé, the two loads most checks depend on, and then lets the
 * other answers and redraws finish.
 */
async function open(rowData: any = OPEN) {
  render(<ResumeInform rowData={rowData} />);
  await until(() => sent(PATHS.company).length > 0 && sent(PATHS.resume).length > 0, 'the loads');
  await settle(120);
}

/** All text drawn inside the element. */
function textIn(node: any): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');
}
const shownText = (testID: string) => textIn(screen.getByTestId(testID));
/**
 * Reads the number from the second child of the count element, so a change in how that line is put
 * together will break this helper even if the text looks the same.
 */
const countText = () => screen.getByTestId('resume-quota-count').props.children[1].props.children;

/**
 * Takes the first option whatever it is; tests using it check that the position is some string, or
 * the same in two requests, not a particular id.
 */
function pickFirst(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-options-0`));
}

/**
 * Goes through the question first, so it works only while no notice has been sent and the worker
 * is not shown as cancelled; in those cases the button raises a different alert.
 */
async function openInterview() {
  fireEvent.press(screen.getByTestId('resume-notice'));
  expect(shown.alerts[shown.alerts.length - 1]).toEqual(
    expect.objectContaining({title: '提示', message: '确定发送面试通知吗？'}),
  );
  kit.pressAlert('确定');
}

function pickTime(day: string, hour: string, minute: string) {
  const picker = screen.UNSAFE_getAllByType(DatePicker).find(p => p.props.testID === 'interview-time')!;
  act(() => picker.props.onDateChange(day));
  fireEvent.press(screen.getByTestId(`interview-time-hour-${hour}`));
  fireEvent.press(screen.getByTestId(`interview-time-minute-${minute}`));
}

const NEXT_YEAR = `${new Date().getFullYear() + 1}-03-02`;

describe('opening', () => {
  it('sends its four loads at once in order, drawing what it has before any answer', async () => {
    // Must be set up before rendering, because the loads start as soon as the screen mounts.
    const release = holdBack(PATHS.positions);
    render(<ResumeInform rowData={OPEN} />);
    // the positions are held back: the other three go out without waiting for them
    await until(() => sent(PATHS.company).length === 1, 'the four loads');
    expect(kit.asked()).toEqual([PATHS.positions, PATHS.resume, PATHS.viewCheck, PATHS.company]);
    expect(sent(PATHS.positions)[0].query).toContain('rows=100&page=1&type=1&cond=');
    // The cond parameter is JSON, percent-encoded and last in the query, so everything up to it is
    // cut away. Comparing strings also fixes the order of its keys.
    expect(decodeURIComponent(sent(PATHS.positions)[0].query.replace(/.*cond=/, ''))).toBe(
      JSON.stringify({creatorId: COMPANY.userId, positionStatus: 'FB'}),
    );
    expect(bodyOf(PATHS.viewCheck)).toEqual({creatorId: COMPANY.userId, resumeId: OPEN.id});
    // Keeps the first three digits and those from the eighth on: 13812345671 would read
    // 138****5671. It is already masked here although one load is still unanswered.
    expect(shownText('resume-line-phone')).toBe(
      '电话:' + OPEN.phoneNumber.slice(0, 3) + '****' + OPEN.phoneNumber.slice(7),
    );
    // Lets the held answer go before the test ends, so that no request is left hanging.
    await release();
  });

  it('shows the views left, the masked data and the experience; nothing sent shows the default state', async () => {
    await open();
    expect(countText()).toBe(String(QUOTA));
    // Three digits, twelve stars and three characters make up the 18 of an ID number. The last
    // part is not limited to digits because such a number can end in X.
    expect(shownText('resume-line-idCard')).toMatch(/^身份证号码:\d{3}\*{12}.{3}$/);
    expect(shownText('resume-line-email')).toBe('邮箱:' + OPEN.email.slice(0, 3) + '*****@*****');
    expect(screen.getByTestId('resume-history-0-company')).toBeTruthy();
    expect(screen.getByText('发送面试通知')).toBeTruthy();
  });

  it('the back key closes without refresh, also with a dialog open; the arrow with one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('resume-contact'));
    expect(screen.getByTestId('resume-unlock')).toBeTruthy();
    // An unlock dialog is open, yet the back key records a plain pop of the screen. The arrow
    // differs in asking the previous screen to refresh.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    fireEvent.press(screen.getByTestId('resume-inform-header-back'));
    expect(shown.steps).toEqual(['pop', 'pop refresh']);
  });
});

describe('unlocking', () => {
  it('spends a view for a position: "查看成功", the phone in clear and the count one lower', async () => {
    await open();
    fireEvent.press(screen.getByTestId('resume-contact'));
    // Confirming without a position shows the notice and keeps the dialog open, so the position
    // can still be picked below.
    fireEvent.press(screen.getByTestId('resume-unlock-confirm'));
    expect(notices()).toEqual(['请选择职位']);
    pickFirst('resume-unlock-position');
    // Pressed twice on purpose: a view costs quota, so the second press must not send another
    // unlock while the first is running.
    fireEvent.press(screen.getByTestId('resume-unlock-confirm'));
    fireEvent.press(screen.getByTestId('resume-unlock-confirm'));
    await until(() => notices().includes('查看成功'), 'the unlock');
    // The company record is loaded a second time after the unlock, and waiting for it keeps the
    // checks below from running on the state in between.
    await until(() => sent(PATHS.company).length === 2, 'the company record again');
    await settle(80);
    expect(sent(PATHS.unlock)).toHaveLength(1);
    expect(bodyOf(PATHS.unlock)).toEqual({userId: OPEN.userId, resumeId: OPEN.id, positionId: expect.any(String)});
    expect(screen.queryByTestId('resume-unlock')).toBeNull();
    expect(screen.queryByTestId('resume-quota')).toBeNull();
    expect(shownText('resume-line-phone')).toBe('电话:' + OPEN.phoneNumber);
    // The spy stops the test from really opening a link and shows that the number dialled is the
    // full one, not the masked text.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('resume-line-phone'));
    expect(dial).toHaveBeenCalledWith('tel:' + OPEN.phoneNumber);
    expect(kit.server.app.records.resumeViews[COMPANY.userId].spent).toBe(1);
  });

  it('a worker hiding the contact data: the toast, no dialog; data stay masked after a notice unlocked it', async () => {
    // Hiding blocks the direct unlock before any dialog opens, but an interview notice still
    // spends a view. Even then the phone numbers stay masked, so being unlocked does not override
    // the worker's choice.
    await open(HIDING);
    fireEvent.press(screen.getByTestId('resume-contact'));
    expect(notices()).toEqual(['对方已隐藏联系方式,无法获取']);
    expect(screen.queryByTestId('resume-unlock')).toBeNull();
    await openInterview();
    pickTime(NEXT_YEAR, '10', '30');
    pickFirst('interview-position');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    await until(() => shown.toasts.length > 0 && sent(PATHS.company).length === 2, 'the notice and the unlock');
    await settle(60);
    expect(sent(PATHS.unlock)).toHaveLength(1);
    expect(screen.queryByTestId('resume-quota')).toBeNull();
    expect(shownText('resume-line-phone')).toContain('****');
    expect(shownText('resume-line-urgentPhone')).toContain('****');
  });

  it('no view left: the row is empty and a notice stops at "无剩余查看次数" sending nothing', async () => {
    // with the screen's own session: a second sign-in would end it
    await fetch(kit.server.api + '/__test/resumeQuota', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({left: 0}),
    });
    // The quota is set to 0 before the screen opens, because the number of views arrives with the
    // loads.
    await open();
    expect(screen.getByTestId('resume-quota')).toBeTruthy();
    expect(screen.queryByTestId('resume-quota-count')).toBeNull();
    expect(screen.queryByTestId('resume-contact')).toBeNull();
    await openInterview();
    // Confirmed with no time and no position chosen, and the only notice is the one about views,
    // so that check comes ahead of the others.
    fireEvent.press(screen.getByTestId('interview-confirm'));
    expect(notices()).toEqual(['无剩余查看次数']);
    expect(sent(PATHS.unlock)).toHaveLength(0);
    expect(sent(PATHS.notice)).toHaveLength(0);
  });
});

describe('the interview notice', () => {
  it('checks the phone, the time and the position in order, then sends the notice in its order', async () => {
    await open();
    await openInterview();
    expect(screen.getByTestId('interview-contact').props.value).toBe(companies[COMPANY.userId].hrName);
    // One mistake is removed per press, which reveals the order of the checks: phone, then time,
    // then position. The first number has ten digits and starts with 2; the second is a valid
    // mobile number.
    fireEvent.changeText(screen.getByTestId('interview-phone'), '2371234567');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    fireEvent.changeText(screen.getByTestId('interview-phone'), '13712345673');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    pickTime(NEXT_YEAR, '10', '30');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    expect(notices()).toEqual(['请填写正确的电话', '请选择面试时间', '请选择面试职位']);
    pickFirst('interview-position');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    // A second press during the running request; exactly one notice may reach the server.
    fireEvent.press(screen.getByTestId('interview-confirm'));
    await until(() => shown.toasts.length > 0, 'the notice');
    expect(sent(PATHS.notice)).toHaveLength(1);
    const body = bodyOf(PATHS.notice);
    // in the order of the notice record, which its rules test spells out
    expect(Object.keys(body)).toEqual(Object.keys(interviewNotice({company: {}} as any)));
    // The id sent is the company's own, while userId is the worker's. Day and time are joined by a
    // space, as in '10:30' after the date.
    expect(body).toEqual(
      expect.objectContaining({
        id: companies[COMPANY.userId].id,
        userId: OPEN.userId,
        interviewTime: `${NEXT_YEAR} 10:30`,
        description: DEFAULT_GREETING,
        hrMobile: '13712345673',
      }),
    );
    // The view must be spent on the same position the notice is for, although the two go out as
    // separate requests.
    expect(bodyOf(PATHS.unlock).positionId).toBe(body.positionId);
  });

  // The unlock and the notice run side by side, so either answer may come first. Both orders have
  // to end in the same state: dialog closed, quota row gone and the button reading 已发送.
  it.each([
    ['the unlock first', [PATHS.unlock, PATHS.notice]],
    ['the notice first', [PATHS.notice, PATHS.unlock]],
  ])('handles both answers apart, %s: "发送成功", "已发送", then the alert "已发送"', async (_, order) => {
    await open();
    // Both answers are held from the start and then released one at a time in the order of the
    // table row.
    const releases = Object.fromEntries(order.map(path => [path, holdBack(path)]));
    await openInterview();
    pickTime(NEXT_YEAR, '09', '00');
    pickFirst('interview-position');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    await releases[order[0]]();
    await releases[order[1]]();
    await until(() => sent(PATHS.company).length === 2 && shown.toasts.length === 1, 'both answers');
    await settle(60);
    expect(shown.toasts).toEqual([['发送成功', {position: expect.any(Number), duration: 1000}]]);
    expect(screen.queryByTestId('interview')).toBeNull();
    expect(screen.queryByTestId('resume-quota')).toBeNull();
    expect(screen.getByText('已发送')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resume-notice'));
    expect(shown.alerts[shown.alerts.length - 1]).toEqual(expect.objectContaining({title: '提示', message: '已发送'}));
  });

  it('a notice refused for a cancelled worker shows "发送失败，请重试" and keeps the dialog; the bottom alert for isDisable "0"', async () => {
    // With isDisable '2' the screen does not treat the worker as cancelled and lets the notice go
    // out, so the refusal comes from the server.
    await open({...CANCELLED, isDisable: '2'});
    await openInterview();
    pickTime(NEXT_YEAR, '09', '00');
    pickFirst('interview-position');
    fireEvent.changeText(screen.getByTestId('interview-note'), '请带简历');
    // Typing and then clearing leaves an empty note. The record carries '无' in its place, but the
    // field itself must stay empty, as the check below shows.
    fireEvent.changeText(screen.getByTestId('interview-note'), '');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    await until(() => shown.toasts.length === 1, 'the answer');
    expect(shown.toasts[0][0]).toBe('发送失败，请重试');
    expect(bodyOf(PATHS.notice).description).toBe('无');
    expect(screen.getByTestId('interview-note').props.value).toBe('');
    // After a refusal the dialog stays open with what was entered, so the user can try again.
    expect(screen.getByTestId('interview')).toBeTruthy();
    screen.unmount();
    // The same worker with the row's own flag: now the button leads straight to the cancellation
    // alert.
    await open(CANCELLED);
    expect(screen.getByText('(该用户已被平台注销)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resume-notice'));
    expect(shown.alerts[shown.alerts.length - 1]).toEqual(
      expect.objectContaining({title: '温馨提示', message: '该用户因违反平台规定已被注销，不能接收面试通知'}),
    );
  });

  it('fields typed before a late company record keep their text; the others are filled', async () => {
    // Holds the company record so that the dialog can be opened and typed into before the values
    // that prefill it arrive.
    const release = holdBack(PATHS.company);
    render(<ResumeInform rowData={OPEN} />);
    await until(() => sent(PATHS.resume).length === 1, 'the loads');
    await settle(80);
    await openInterview();
    fireEvent.changeText(screen.getByTestId('interview-address'), '文一西路588号面试室');
    await release();
    // The late record fills the contact and the phone, which were untouched, and must not
    // overwrite the address typed meanwhile.
    expect(screen.getByTestId('interview-address').props.value).toBe('文一西路588号面试室');
    expect(screen.getByTestId('interview-contact').props.value).toBe(companies[COMPANY.userId].hrName);
    expect(screen.getByTestId('interview-phone').props.value).toBe(companies[COMPANY.userId].hrMobile);
  });

  it('without published positions there is no bottom button and the unlock stops at "请选择职位"', async () => {
    // Answers with no published positions, placed ahead of the server's own route and before the
    // screen opens.
    kit.server.app.routes.unshift({
      method: 'GET',
      path: PATHS.positions,
      testOnly: true,
      handler: (ctx: any) => ctx.json({contents: [], total: 0}),
    });
    await open();
    expect(screen.queryByTestId('resume-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('resume-contact'));
    // The unlock dialog still opens without positions, but since there is nothing to choose it
    // cannot get past the position check.
    fireEvent.press(screen.getByTestId('resume-unlock-confirm'));
    expect(notices()).toEqual(['请选择职位']);
  });
});
