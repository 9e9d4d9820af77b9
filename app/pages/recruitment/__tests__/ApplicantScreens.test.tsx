/*
 * Covers four screens around applicants: the list of applications, the résumé of a position's
 * applicant, the résumé of a package taker and the interview results page. Each test mounts one
 * screen against the kit's server, waits for its requests, and then checks the text drawn, the
 * requests sent and the way the screen closes. The kit's shown object collects notices, toasts,
 * alerts and navigation steps, where 'pop' and 'pop refresh' separate a plain close from one that
 * asks the previous screen to reload. Replies are changed by putting a route or a fault on the
 * server before the screen is rendered.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {ResumeSearch} from '../ResumeSearch';
import {YingpinResumeInform} from '../YingpinResumeInform';
import {ChooseResumeInform} from '../ChooseResumeInform';
import {InterviewResult} from '../InterviewResult';
import {applicantNotice} from '../applicantRules';
import {DatePicker} from '../../../components/DatePicker';
import {DEFAULT_GREETING} from '../../../components/resumeDisplay';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {COMPANY, companyScreenKit} from '../__fixtures__/companyScreenKit';

/**
 * The same data the server answers from, so the expected row count and ids follow the file. The
 * list test relies on the last entry having neither pay nor tags.
 */
const onFile: any[] = require('../../../../server/data/applicants.json').applications;

const kit = companyScreenKit();
const {shown, sent} = kit;
const LIST = '/positionManagement/getYpjl';
const PATHS = {
  viewCheck: '/basicResume/viewPhone',
  positions: '/positionManagement',
  viewed: '/delivery/updateViewStatus',
  resume: '/basicResume/getPersonResume',
  company: '/companyRegistInfo/getOneCompanyInfo',
};
const ZHANGWEI = '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11';

/**
 * Collects the text of a whole subtree, because a line may be built from several nested Text
 * elements. An element without children gives an empty string.
 */
function textIn(node: any): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');
}
const shownText = (testID: string) => textIn(screen.getByTestId(testID));

/**
 * Must run before the list is opened, as the screen asks just once. The route goes to the front so
 * that it answers ahead of the server's own.
 */
function answerList(reply: unknown) {
  kit.server.app.routes.unshift({method: 'GET', path: LIST, testOnly: true, handler: (ctx: any) => ctx.json(reply)});
}

async function openList() {
  render(<ResumeSearch />);
  await until(() => sent(LIST).length === 1, 'the list');
  await settle(80);
}

describe('the applicant list', () => {
  it('asks once for the company and shows each row with its pay, tags and applicant', async () => {
    const opened = jest.fn();
    // The navigation library exposes scenes as properties of Actions, so the target scene is added
    // by hand. It is deleted at the end of the test because Actions is shared by the whole file.
    (Actions as any).YingpinResumeInform = opened;
    await openList();
    expect(sent(LIST)[0].query).toBe('?creatorId=' + COMPANY.userId);
    expect(screen.getAllByTestId(/^applicant-row-\d+$/)).toHaveLength(onFile.length);
    expect(shownText('applicant-row-0-pay')).toBe('25元/小时');
    expect(shownText('applicant-row-0-applicant')).toMatch(/^应聘者姓名:.+/);
    const bare = onFile.length - 1;
    // A row without pay draws no pay element at all, while its tag container is drawn but stays
    // empty.
    expect(screen.queryByTestId(`applicant-row-${bare}-pay`)).toBeNull();
    expect(screen.getByTestId(`applicant-row-${bare}-tags`).children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('applicant-row-1'));
    expect(opened).toHaveBeenCalledWith({rowData: expect.objectContaining({DELIVER_ID: onFile[1].DELIVER_ID})});
    // no reload when the résumé closes, nor on the app-wide events
    act(() => {
      DeviceEventEmitter.emit('public');
    });
    // Leaves time for a reload to be sent, so the count of 1 shows that the event was ignored.
    await settle(80);
    expect(sent(LIST)).toHaveLength(1);
    delete (Actions as any).YingpinResumeInform;
  });

  // Both replies must end in the same empty text: the second is an object, which the screen has to
  // treat as no rows instead of trying to list it.
  it.each([
    ['an empty array', []],
    ['a reply that is no array', {contents: []}],
  ])('shows "当前无简历～" for %s', async (_, reply) => {
    answerList(reply);
    await openList();
    expect(screen.getByText('当前无简历～')).toBeTruthy();
    expect(screen.queryAllByTestId(/^applicant-row-\d+$/)).toHaveLength(0);
  });

  it('its back listener and its arrow pop plainly', async () => {
    await openList();
    act(() => {
      // React Native announces the Android back key under this event name, so emitting it reaches
      // the screen's listener without a device.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    fireEvent.press(screen.getByTestId('resume-search-header-back'));
    expect(shown.steps).toEqual(['pop', 'pop']);
  });
});

/**
 * One row mixes the position and the person: id is the position's and returns as positionId in the
 * notice, while USER_ID, RESUME_ID and DELIVER_ID each feed a different request.
 */
const row = {
  id: 'hy-pos-0002',
  POSITION_NAME: '展会礼仪',
  XZFW: '40元/小时',
  POSITION_KIND: '礼仪主持',
  EDUCATION_REQUIRE: '不限',
  PERSON_NAME: '张伟',
  USER_ID: ZHANGWEI,
  RESUME_ID: '9d0b6e3a2c4f4e8b8a1d7c5e3b2f0a91',
  DELIVER_ID: 'dl-7f3a0c21',
};

async function openApplicant(rowData: any = row) {
  render(<YingpinResumeInform rowData={rowData} />);
  // Waits for two of the five requests; the settle covers the rest and the drawing of their
  // answers.
  await until(() => sent(PATHS.company).length === 1 && sent(PATHS.resume).length === 1, 'the loads');
  await settle(100);
}

/**
 * The day goes through the picker's callback and the hour and minute through presses; the tests
 * use all three before they confirm.
 */
function pickTime(day: string, hour: string, minute: string) {
  const picker = screen.UNSAFE_getAllByType(DatePicker).find(p => p.props.testID === 'interview-time')!;
  act(() => picker.props.onDateChange(day));
  fireEvent.press(screen.getByTestId(`interview-time-hour-${hour}`));
  fireEvent.press(screen.getByTestId(`interview-time-minute-${minute}`));
}

async function openInterview() {
  fireEvent.press(screen.getByTestId('resume-notice'));
  kit.pressAlert('确定');
}

/**
 * Counted from the current year so that the interview lies in the future whenever the tests run.
 */
const NEXT_YEAR = `${new Date().getFullYear() + 1}-03-02`;

describe("the position applicant's résumé", () => {
  it('sends its five requests at once in order, the application id as bare text, and nothing to unlock', async () => {
    await openApplicant();
    expect(kit.asked()).toEqual([PATHS.viewCheck, PATHS.positions, PATHS.viewed, PATHS.resume, PATHS.company]);
    expect(JSON.parse(sent(PATHS.viewCheck)[0].body)).toEqual({creatorId: COMPANY.userId, resumeId: row.RESUME_ID});
    // The body is the bare id and not a JSON string, which would have quotes around it. The
    // server's record of views below confirms that it was understood.
    expect(sent(PATHS.viewed)[0].body).toBe('dl-7f3a0c21');
    expect(sent(PATHS.resume)[0].query).toBe('?userId=' + ZHANGWEI);
    expect(kit.server.app.records.applicationViews).toEqual({'dl-7f3a0c21': 1});
    expect(shownText('yingpin-line-idCard')).toBe('身份证号码:330106199503142715');
    expect(screen.getByText('简历信息')).toBeTruthy();
    expect(screen.queryByTestId('resume-quota')).toBeNull();
    // redraws mark nothing again
    fireEvent.press(screen.getByTestId('resume-notice'));
    kit.pressAlert('取消');
    await settle(60);
    expect(sent(PATHS.viewed)).toHaveLength(1);
  });

  // The position comes from the row here, so the dialog offers no position picker, and the missing
  // downChange request shows that no view is paid for.
  it("checks the phone and the time, then sends the notice for the row's position; no view is spent", async () => {
    await openApplicant();
    await openInterview();
    expect(screen.getByTestId('interview-note').props.value).toBe(DEFAULT_GREETING);
    expect(screen.queryByTestId('interview-position')).toBeNull();
    expect(screen.getByTestId('interview-phone').props.keyboardType).toBe('default');
    // The first number has ten digits and is refused. The second has eleven and gets past the
    // phone check, so the next notice concerns the time.
    fireEvent.changeText(screen.getByTestId('interview-phone'), '1371234567');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    fireEvent.changeText(screen.getByTestId('interview-phone'), '13712345673');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    expect(shown.notices.map(([text]) => text)).toEqual(['请填写正确的电话', '请选择面试时间']);
    pickTime(NEXT_YEAR, '14', '00');
    fireEvent.changeText(screen.getByTestId('interview-note'), '');
    fireEvent.press(screen.getByTestId('interview-confirm'));
    // The second press comes while the first request is still running and must not send another.
    fireEvent.press(screen.getByTestId('interview-confirm'));
    await until(() => shown.toasts.length === 1, 'the notice');
    expect(shown.toasts[0][0]).toBe('发送成功');
    const notices = sent('/interviewNotice/sendInterviewToResApp');
    expect(notices).toHaveLength(1);
    const body = JSON.parse(notices[0].body);
    // in the order of this screen's notice record, which its rules test spells out
    expect(Object.keys(body)).toEqual(Object.keys(applicantNotice({company: null, row: {}} as any)));
    // The note was emptied on purpose: an empty note is sent as '无', not as an empty string.
    expect(body).toEqual(expect.objectContaining({userId: ZHANGWEI, positionId: 'hy-pos-0002', description: '无'}));
    expect(sent('/offerLetter/downChange')).toHaveLength(0);
    expect(screen.getByText('已发送')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resume-notice'));
    expect(shown.alerts[shown.alerts.length - 1]).toEqual(expect.objectContaining({title: '提示', message: '已发送'}));
  });

  it('a cancelled applicant: the mark and the cancellation alert from the row', async () => {
    // The cancelled mark depends on the string '0'. Pressing the notice button then raises the
    // cancellation alert in place of the usual question.
    await openApplicant({...row, isDisable: '0'});
    expect(screen.getByText('(该用户已被平台注销)')).toBeTruthy();
    expect(shownText('yingpin-line-phone')).toBe('电话:13812345671');
    fireEvent.press(screen.getByTestId('resume-notice'));
    expect(shown.alerts[0]).toEqual(
      expect.objectContaining({title: '温馨提示', message: '该用户因违反平台规定已被注销，不能接收面试通知'}),
    );
  });

  it('the back key closes without refresh, also with the dialog open; the arrow with one', async () => {
    await openApplicant();
    await openInterview();
    // The dialog is open at this point, yet the back key closes the screen itself and not just the
    // dialog. The arrow pressed afterwards records the close with a refresh.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    fireEvent.press(screen.getByTestId('yingpin-resume-header-back'));
    expect(shown.steps).toEqual(['pop', 'pop refresh']);
  });
});

describe("the package taker's résumé", () => {
  it('asks the résumé only, shows ID, phone and e-mail in clear and closes with a refresh', async () => {
    render(<ChooseResumeInform userId={ZHANGWEI} />);
    await until(() => sent(PATHS.resume).length === 1, 'the résumé');
    await settle(100);
    // Compares every request the server received, so an extra load on any path would fail the
    // test.
    expect(kit.server.app.requests.map((r: any) => r.path)).toEqual([PATHS.resume]);
    expect(shownText('choose-line-idCard')).toBe('身份证号码:330106199503142715');
    expect(shownText('choose-line-phone')).toBe('电话:13812345671');
    expect(shownText('choose-line-email')).toBe('邮箱:zhangwei@163.com');
    expect(shownText('choose-history-0-position')).toBe('岗位:仓库管理员');
    fireEvent.press(screen.getByTestId('choose-resume-header-back'));
    expect(shown.steps).toEqual(['pop refresh']);
  });

  it('after a failed request shows the 未填写 lines and no experience, and tells the failure', async () => {
    kit.server.app.faults.push({path: PATHS.resume, kind: 'status', status: 500});
    render(<ChooseResumeInform userId={ZHANGWEI} />);
    await until(() => shown.toasts.length === 1, 'the failure');
    expect(shown.toasts[0][0]).toBe('服务错误');
    // After a failed load most lines still appear with a placeholder, but the ID line is left out
    // altogether.
    expect(screen.getByText('毕业学校:未填写')).toBeTruthy();
    expect(screen.getByText('暂无工作经历')).toBeTruthy();
    expect(screen.queryByTestId('choose-line-idCard')).toBeNull();
  });
});

describe('the interview results', () => {
  it('draws its header over an empty page and sends nothing', async () => {
    render(<InterviewResult />);
    await settle(60);
    expect(shownText('interview-result-header-title')).toBe('面试结果');
    // Checked after a settle, so a request sent shortly after mounting would be caught too.
    expect(kit.server.app.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('interview-result-header-back'));
    expect(shown.steps).toEqual(['pop']);
  });
});
