/*
 * Drives the position editor through its rendered controls against a test server and checks both
 * what the screen shows and what it posts. The helpers build on each other: open() mounts the
 * editor and waits for its dictionaries, fillPartTime() fills a 兼职 form, agree() ticks the
 * agreement, and saveAndConfirm() presses save and answers the confirmation. The kit records
 * notices, toasts, alerts and navigation steps in the shared object shown, and sent(path) gives
 * the requests that went to one path. Tests that save follow the order open, fill, agree, confirm,
 * and then wait for the request or the last step before reading results.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AddNewJob, type AddNewJobProps} from '../AddNewJob';
import {editProps} from '../publicPositionInformRules';
import {DatePicker} from '../../../components/DatePicker';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {COMPANY, companyScreenKit} from '../__fixtures__/companyScreenKit';

/**
 * The dictionaries come from the server's own module, so a replaced route can go on answering with
 * the real lists.
 */
const {dictionaries} = require('../../../../server/lib/dictionaries.js');
/**
 * Stored rows serve as input for the edit tests and as the source of expected values, so a change
 * in the data file can alter which row find() returns.
 */
const stored: any[] = require('../../../../server/data/companyPositions.json').positions;

const SAVE = '/positionManagement/updatePositionDetail';
const DICTIONARY = '/ws/getDictDataList';
/**
 * The order matters: the tests compare the requested names with this list one by one. 薪资要求 is left
 * out because it is asked beside the chain and its place among the answers is not fixed.
 */
const CHAIN = ['岗位类别', '学历', '年龄要求', '工作年限', '兼职情况'];

const kit = companyScreenKit();
const {shown} = kit;
const sent = kit.sent;
const savedBodies = () => sent(SAVE).map((r: any) => JSON.parse(r.body));
/**
 * The name travels percent-encoded in the query, so it is cut out up to the next & and decoded
 * before comparison. A dictionary request without dictTypeName would make the match null and fail
 * the test at once.
 */
const askedDictionaries = () =>
  sent(DICTIONARY).map((r: any) => decodeURIComponent(/dictTypeName=([^&]*)/.exec(r.query)![1]));

/**
 * Mounts the editor and returns once its dictionaries have been asked. It suits only runs where
 * the whole chain succeeds, since a broken chain would leave the wait unfulfilled.
 */
async function open(props: Partial<AddNewJobProps> = {}) {
  // The mock writes into the same step list as the busy notice and the navigation, which lets a
  // test check that onblock comes after the pop.
  const onblock = jest.fn(() => shown.steps.push('onblock'));
  render(<AddNewJob onblock={onblock} {...props} />);
  // Five chained names plus the salaries make 6 requests. The short settle after it lets the last
  // answers reach the pickers, because a request counts as soon as it is sent.
  await until(() => askedDictionaries().length === CHAIN.length + 1, 'the dictionaries');
  await settle(40);
  return onblock;
}

/**
 * Returns the raw children prop, so it fits elements whose child is one plain string; with nested
 * elements it would return objects instead of text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const lastNotice = () => shown.notices[shown.notices.length - 1];

/**
 * Opens the picker of a row and presses the option that contains the label. Going through the
 * option elements keeps a label that is also drawn elsewhere on the form from being pressed by
 * mistake.
 */
function pick(row: string, label: string) {
  fireEvent.press(screen.getByTestId(`add-job-${row}`));
  const options = screen.getAllByTestId(/^add-job-options-\d+$/);
  const option = options.find(o => screen.queryAllByText(label).some(t => isInside(t, o)));
  // Fails here with a plain assertion when the label is not offered, rather than inside the press
  // that follows.
  expect(option).toBeDefined();
  fireEvent.press(option!);
}

/**
 * Climbs the parent links from the node and compares by identity. The node counts as inside
 * itself, and reaching the root without a match gives false.
 */
function isInside(node: any, ancestor: any): boolean {
  for (let n = node; n; n = n.parent) {
    if (n === ancestor) {
      return true;
    }
  }
  return false;
}

/**
 * Looks the picker up afresh on each call, because its value and earliest props change with every
 * redraw and a kept reference could show old ones.
 */
function datePicker(testID: string) {
  return screen.UNSAFE_getAllByType(DatePicker).find(p => p.props.testID === testID)!;
}

/**
 * Calls the picker's callback directly instead of working its calendar. act() flushes the state
 * change, so the next line already sees the new date.
 */
function pickDate(testID: string, day: string) {
  act(() => datePicker(testID).props.onDateChange(day));
}

/**
 * The parts keep their leading zeros because they end up in test ids: '09:00' presses the items
 * ending in hour-09 and minute-00.
 */
function pickTime(testID: string, time: string) {
  const [hour, minute] = time.split(':');
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-hour-${hour}`));
  fireEvent.press(screen.getByTestId(`${testID}-minute-${minute}`));
}

function chooseRegion(choice: unknown) {
  act(() => screen.UNSAFE_getByType(DropdownPicker).props.callbackData(choice));
}

/**
 * Two presses are needed, as the first opens the rules and the second accepts them. Call it only
 * while the box is unticked: on a ticked box the first press unticks without showing the rules,
 * and the second finds nothing to press.
 */
function agree() {
  fireEvent.press(screen.getByTestId('add-job-agree'));
  fireEvent.press(screen.getByTestId('add-job-rules-agree'));
}

/**
 * Shaped as the region picker hands it over, one object per level. The save test expects the parts
 * to be spread over separate keys, such as positionCity '330100' from rightData and
 * positionAreaName '西湖区' from endData.
 */
const REGION = {
  leftData: {p_id: '330000', p_name: '浙江省'},
  rightData: {c_id: '330100', c_name: '杭州市'},
  endData: {a_id: '330106', a_name: '西湖区'},
};

/** A new 兼职 position with every required row filled. */
function fillPartTime() {
  fireEvent.changeText(screen.getByTestId('add-job-positionName'), '周末促销员');
  fireEvent.changeText(screen.getByTestId('add-job-recruitNumber'), '5');
  // The mode is picked before the hourly fields are typed, since a new form opens with the salary
  // range row and changes its rows once a mode is chosen.
  pick('fangshi', '兼职');
  pick('leibie', '促销导购');
  fireEvent.changeText(screen.getByTestId('add-job-hourSalary'), '25.5');
  fireEvent.changeText(screen.getByTestId('add-job-workDay'), '6');
  // The start goes in before the end, which is the order in which the end date is checked. The
  // working slots and the agreement are left for each test to set.
  pickDate('add-job-start', '2027-02-01');
  pickDate('add-job-end', '2027-02-03');
  chooseRegion(REGION);
  fireEvent.changeText(screen.getByTestId('add-job-detailedAddress'), '文三路100号');
}

/**
 * Checking the alert also proves that the form passed its own checks, as a refused save raises a
 * notice instead. It returns without waiting for the request, so callers wait for the outcome they
 * need.
 */
async function saveAndConfirm() {
  fireEvent.press(screen.getByTestId('add-job-save'));
  expect(shown.alerts[shown.alerts.length - 1]).toEqual(
    expect.objectContaining({title: '提示', message: '请您确认好岗位内容 \n新增后需要您手动发布'}),
  );
  kit.pressAlert('继续');
}

describe('the editor opened', () => {
  it('asks its dictionaries in a chain from the constructor, the salaries beside it', async () => {
    await open();
    const asked = askedDictionaries();
    // The salaries are filtered out first, so the comparison concerns the chain's order alone; the
    // next check only asks that they were requested at some point.
    expect(asked.filter((name: string) => name !== '薪资要求')).toEqual(CHAIN);
    expect(asked).toContain('薪资要求');
    expect(sent(DICTIONARY).every((r: any) => r.contentType === 'application/json')).toBe(true);
  });

  it('a dictionary that fails ends the chain without notice; its picker and the later ones stay empty', async () => {
    const all = dictionaries();
    // Put at the front of the routes so that it answers before the server's own. It returns a
    // login page with status 200 for 年龄要求, a reply that succeeds as HTTP but is not JSON, and the
    // real lists for the other names.
    kit.server.app.routes.unshift({
      method: 'GET',
      path: DICTIONARY,
      testOnly: true,
      handler: (ctx: any) =>
        ctx.query.dictTypeName === '年龄要求'
          ? ctx.text('<html>login</html>', 200, 'text/html')
          : ctx.json({result: all[ctx.query.dictTypeName] || []}),
    });
    render(<AddNewJob />);
    // Four requests are 岗位类别, 学历, 年龄要求 and the salaries beside them. The longer settle then gives
    // a fifth request time to show up if the chain went on.
    await until(() => askedDictionaries().length === 4, 'the chain up to its failure');
    await settle(150);
    expect(askedDictionaries().filter((n: string) => n !== '薪资要求')).toEqual(['岗位类别', '学历', '年龄要求']);
    expect(shown.notices).toEqual([]);
    expect(shown.toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('add-job-nianling'));
    expect(screen.queryAllByTestId(/^add-job-options-\d+$/)).toHaveLength(0);
    // The empty picker has to be closed before the next one is opened, because both use the same
    // option ids. 学历 was answered before the failure and so still has its options.
    fireEvent.press(screen.getByTestId('add-job-options-backdrop'));
    fireEvent.press(screen.getByTestId('add-job-education'));
    expect(screen.queryAllByTestId(/^add-job-options-\d+$/).length).toBeGreaterThan(3);
  });

  it('create mode: "新增岗位", the salary row and no slots until a mode is chosen, the three 不限', async () => {
    await open();
    expect(textOf('add-job-header-title')).toBe('新增岗位');
    expect(screen.getByTestId('add-job-payment-row')).toBeTruthy();
    expect(screen.queryByTestId('add-job-slots')).toBeNull();
    expect(['nianling', 'education', 'nianxian'].map(k => textOf(`add-job-${k}-text`))).toEqual([
      '不限',
      '不限',
      '不限',
    ]);
    expect(textOf('add-job-region-text')).toBe('点我选择地区');
    expect(screen.getByText('备         注')).toBeTruthy();
    // Choosing 兼职 swaps the rows: the salary range goes, the hourly pay and the four slots appear.
    // The time fields stay hidden because no slot is ticked yet.
    pick('fangshi', '兼职');
    expect(screen.queryByTestId('add-job-payment-row')).toBeNull();
    expect(screen.getByText(/薪资\/小时/)).toBeTruthy();
    expect(screen.getAllByTestId(/^add-job-slot-\d+$/).map(s => s.props.testID)).toEqual([
      'add-job-slot-1',
      'add-job-slot-2',
      'add-job-slot-3',
      'add-job-slot-4',
    ]);
    expect(screen.queryByTestId('add-job-times')).toBeNull();
  });

  it('edit of a 全日制 position: its mode and salary row show; the picker offers only 兼职 and 抢单', async () => {
    const fullTime = stored.find(p => p.WORK_MODE_CODE === 'QRZ');
    // The mode's name is set on the row by hand beside its stored code, as the editor shows and
    // compares the name.
    await open(editProps({...fullTime, WORK_MODE: '全日制'}, jest.fn()) as AddNewJobProps);
    expect(textOf('add-job-header-title')).toBe('职位修改');
    expect(textOf('add-job-fangshi-text')).toBe('全日制');
    expect(screen.getByTestId('add-job-payment-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-job-fangshi'));
    expect(screen.getAllByTestId(/^add-job-options-\d+$/)).toHaveLength(2);
    // The two getByText calls do the checking, since each throws unless its label is drawn exactly
    // once; together with the count of 2 this shows that 全日制 is not offered again.
    expect([screen.getByText('兼职'), screen.getByText('抢单')]).toHaveLength(2);
  });

  it('edit of a 合伙人 position reads "薪资/月"; a stored "SW,XW," ticks 上午 and 下午', async () => {
    // The trailing comma leaves an empty last part, which must not tick anything: 'SW,XW,' gives
    // slots 1 and 2 and leaves 3 and 4 open.
    await open({workMode: '合伙人', workTime: 'SW,XW,'});
    expect(screen.getByText(/薪资\/月/)).toBeTruthy();
    const ticked = [1, 2, 3, 4].map(p => screen.getByTestId(`add-job-slot-${p}`).props.accessibilityState.checked);
    expect(ticked).toEqual([true, true, false, false]);
  });
});

describe('number rules on every change', () => {
  // Each row gives the field, the typed text, the text held afterwards and the notice, or null for
  // none. Refused input empties the field instead of restoring the earlier text. '12.' has to pass
  // because it is a stage on the way to a decimal, and the limit of the working day includes 24
  // itself, so '24' stays while '24.5' is emptied.
  it.each([
    ['add-job-recruitNumber', '2.555', '', '输入格式不对,请重新输入'],
    ['add-job-recruitNumber', '', '', '输入格式不对,请重新输入'],
    ['add-job-recruitNumber', '0', '0', null],
    ['add-job-recruitNumber', '2.5', '2.5', null],
    ['add-job-recruitNumber', '05', '', '输入格式不对,请重新输入'],
    ['add-job-hourSalary', '12.', '12.', null],
    ['add-job-workDay', '24', '24', null],
    ['add-job-workDay', '24.5', '', '不能超过24小时'],
    ['add-job-workDay', '8.25', '8.25', null],
  ])('%s typed %j holds %j', async (testID, typed, held, notice) => {
    // Opened as 兼职 because the hourly pay and the working day belong to that mode's rows.
    await open({workMode: '兼职'});
    fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(screen.getByTestId(testID).props.value).toBe(held);
    expect(shown.notices).toEqual(notice ? [[notice, 1000]] : []);
  });
});

describe('the end date', () => {
  it('before a held start is emptied with the 2 s notice; the same day is taken', async () => {
    await open({workMode: '兼职'});
    pickDate('add-job-start', '2027-03-10');
    pickDate('add-job-end', '2027-03-09');
    expect(lastNotice()).toEqual(['结束时间不能小于开始时间', 2000]);
    // The refused end leaves the field empty, so the form cannot be saved with a date the user was
    // just told is wrong.
    expect(datePicker('add-job-end').props.value).toBe('');
    pickDate('add-job-end', '2027-03-10');
    expect(datePicker('add-job-end').props.value).toBe('2027-03-10');
    // The end picker carries a lower bound in YYYY-MM-DD form while the start picker has none.
    expect(datePicker('add-job-end').props.earliest).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(datePicker('add-job-start').props.earliest).toBeUndefined();
  });

  it('a start moved after the end is refused only at saving, also after switching to 抢单', async () => {
    await open({workMode: '兼职'});
    fillPartTime();
    // Moves the start to the 5th while the end stays on the 3rd. Changing the start raises no
    // notice, so the pair stays in the wrong order until the save checks it.
    pickDate('add-job-start', '2027-02-05');
    expect(shown.notices).toEqual([]);
    pick('fangshi', '抢单');
    // 抢单 asks for a salary range when saving, so one is picked here to leave the dates as the
    // remaining objection.
    pick('payment', '面议');
    agree();
    fireEvent.press(screen.getByTestId('add-job-save'));
    // The text is the one shown on picking an end date, but here it stays for 1000 ms instead of
    // 2000, which tells the two checks apart.
    expect(lastNotice()).toEqual(['结束时间不能小于开始时间', 1000]);
    expect(shown.alerts).toEqual([]);
  });
});

describe('the agreement and its rules', () => {
  it('ticking opens the rules; "同意并继续" ticks; the link and the back key leave the tick', async () => {
    await open();
    // Both are functions, so every use reads the screen as it is after the latest press.
    const ticked = () => screen.getByTestId('add-job-agree').props.accessibilityState.checked;
    const rulesShown = () => screen.queryByTestId('add-job-rules') !== null;
    fireEvent.press(screen.getByTestId('add-job-save'));
    expect(lastNotice()).toEqual(['请先同意“Lumaro”平台发送内容规范', 1000]);
    fireEvent.press(screen.getByTestId('add-job-agree'));
    expect(rulesShown()).toBe(true);
    expect(screen.getByText('Lumaro平台发送内容规范')).toBeTruthy();
    // A press on the layer behind the rules must not close them; the user has to accept or go
    // back.
    fireEvent.press(screen.getByTestId('add-job-rules-layer'));
    expect(rulesShown()).toBe(true);
    fireEvent.press(screen.getByTestId('add-job-rules-agree'));
    expect([rulesShown(), ticked()]).toEqual([false, true]);
    // Taking the tick away needs no rules, so the box changes directly and nothing opens.
    fireEvent.press(screen.getByTestId('add-job-agree'));
    expect([rulesShown(), ticked()]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('add-job-rules-link'));
    expect([rulesShown(), ticked()]).toEqual([true, false]);
    // The editor can hold several modals, so the visible one is picked. React Native calls
    // onRequestClose for the Android back key, and closing this way must not count as agreement.
    const modal = screen.UNSAFE_getAllByType(require('react-native').Modal).find((m: any) => m.props.visible);
    act(() => modal!.props.onRequestClose());
    expect([rulesShown(), ticked()]).toEqual([false, false]);
  });
});

describe('saving', () => {
  it('a new 兼职 position: confirmation, busy notice, the record, "保存成功", pop and then onblock', async () => {
    const onblock = await open();
    fillPartTime();
    fireEvent.press(screen.getByTestId('add-job-slot-1'));
    fireEvent.press(screen.getByTestId('add-job-slot-3'));
    agree();
    await saveAndConfirm();
    // onblock is the last step of a successful save, so the step list is complete once it appears.
    await until(() => shown.steps.includes('onblock'), 'the save');
    expect(shown.steps).toEqual(['busy 提交中...', 'dismiss', 'pop', 'onblock']);
    expect(shown.notices).toEqual([['保存成功', 1000]]);
    expect(onblock).toHaveBeenCalledWith();
    const [body] = savedBodies();
    expect(body).toEqual(
      expect.objectContaining({
        creatorId: COMPANY.userId,
        positionName: '周末促销员',
        recruitNumber: '5',
        workMode: '兼职',
        positionKind: '促销导购',
        hourSalary: '25.5',
        workDay: '6',
        workStartTime: '2027-02-01',
        workEndTime: '2027-02-03',
        workTime: 'SW,WS',
        workTime1: '',
        workTime2: '',
        positionProvinceName: '浙江省',
        positionCity: '330100',
        positionAreaName: '西湖区',
        detailedAddress: '文三路100号',
        ageRequire: '不限',
        positionStatus: null,
      }),
    );
    // A new position gets its id in the app before it is sent, while positionStatus goes out as
    // null and the server files the record as 'CN'.
    expect(body.id).toMatch(/^[0-9a-f-]{36}$/);
    // Looks at the key itself, because objectContaining says nothing about extra keys: for 兼职 the
    // salary range must be left out and not sent empty.
    expect('salaryRange' in body).toBe(false);
    expect(body.updateTime).toBeGreaterThanOrEqual(body.createTime);
    const created = kit.server.app.records.companyPositions.find((p: any) => p.id === body.id);
    expect(created).toEqual(
      expect.objectContaining({POSITION_STATUS: 'CN', CREATOR_ID: COMPANY.userId, WORK_MODE_CODE: 'FQRZ'}),
    );
  });

  it('"我再看看" sends nothing; any time asks for its times before the confirmation', async () => {
    await open();
    fillPartTime();
    // Slot 4 is the any-time slot, sent as 'RYSJ'. It brings up two time fields that must be
    // filled before the confirmation appears.
    fireEvent.press(screen.getByTestId('add-job-slot-4'));
    expect(screen.getByTestId('add-job-times')).toBeTruthy();
    agree();
    fireEvent.press(screen.getByTestId('add-job-save'));
    expect(lastNotice()).toEqual(['请选择工作时间段', 1000]);
    pickTime('add-job-time1', '09:00');
    pickTime('add-job-time2', '17:30');
    fireEvent.press(screen.getByTestId('add-job-save'));
    kit.pressAlert('我再看看');
    // Gives a wrongly sent request time to arrive before its absence is checked. The same form is
    // then saved to show that declining leaves it usable.
    await settle(100);
    expect(sent(SAVE)).toHaveLength(0);
    await saveAndConfirm();
    await until(() => savedBodies().length === 1, 'the save');
    expect(savedBodies()[0]).toEqual(
      expect.objectContaining({workTime: 'RYSJ', workTime1: '09:00', workTime2: '17:30'}),
    );
  });

  it('a failed save dismisses the busy notice and is told; "继续" twice sends once; the next save sends the same id', async () => {
    const onblock = await open();
    fillPartTime();
    agree();
    // The fault hits one request: the first save gets status 500 and the second goes through.
    kit.server.app.faults.push({path: SAVE, kind: 'status', status: 500});
    await saveAndConfirm();
    // Answers the same confirmation again while the first save is running, as a double tap would;
    // one request in total is expected.
    kit.pressAlert('继续');
    await until(() => shown.toasts.length > 0, 'the failure');
    expect(sent(SAVE)).toHaveLength(1);
    expect(shown.steps).toEqual(['busy 提交中...', 'dismiss']);
    expect(shown.toasts.map(([text]) => text)).toEqual(['服务错误']);
    expect(onblock).not.toHaveBeenCalled();
    await saveAndConfirm();
    await until(() => shown.steps.includes('onblock'), 'the second save');
    const [first, second] = sent(SAVE).map((r: any) => JSON.parse(r.body));
    // The id stays the same across attempts in one open editor, so a retry after a failure refers
    // to the same record instead of creating another.
    expect(second.id).toBe(first.id);
  });

  it("a refusal shows the server's Msg for 1 s and the form stays", async () => {
    // A row created by another company opens in the editor like any other; it is the server that
    // turns the save down, and its message reaches the user as a notice, whereas the 500 above
    // came as a toast.
    const foreign = stored.find(p => p.CREATOR_ID !== COMPANY.userId);
    const onblock = await open(editProps({...foreign, WORK_MODE: '兼职'}, jest.fn()) as AddNewJobProps);
    agree();
    await saveAndConfirm();
    await until(() => shown.notices.length > 0, 'the refusal');
    expect(shown.notices).toEqual([['无权修改该职位', 1000]]);
    expect(shown.steps).toEqual(['busy 提交中...', 'dismiss']);
    expect(onblock).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-job')).toBeTruthy();
  });

  it('a stored any-time draft saved untouched keeps its values, epoch dates and status', async () => {
    const draft = stored.find(p => p.id === 'hy-pos-0002');
    await open(editProps({...draft, WORK_MODE: '兼职'}, jest.fn()) as AddNewJobProps);
    expect(screen.getByTestId('add-job-times')).toBeTruthy();
    agree();
    await saveAndConfirm();
    await until(() => savedBodies().length === 1, 'the save');
    // The stored start and end are expected back exactly as the row holds them, so dates the user
    // has not touched must not be reformatted on the way through the editor.
    expect(savedBodies()[0]).toEqual(
      expect.objectContaining({
        id: 'hy-pos-0002',
        createTime: draft.CREATE_TIME,
        positionStatus: 'CN',
        recruitNumber: '6',
        workStartTime: draft.WORK_START_TIME,
        workEndTime: draft.WORK_END_TIME,
        workTime: 'RYSJ',
        workTime1: '09:00',
        workTime2: '17:30',
        positionProvince: '330000',
      }),
    );
  });

  it('changed from 兼职 to 抢单 it asks for a salary range and leaves the rate keys out', async () => {
    const draft = stored.find(p => p.id === 'hy-pos-0002');
    await open(editProps({...draft, WORK_MODE: '兼职'}, jest.fn()) as AddNewJobProps);
    // The draft already holds hourly values, which makes this the case where leftovers from the
    // old mode could slip into the record.
    pick('fangshi', '抢单');
    expect(screen.queryByTestId('add-job-slots')).toBeNull();
    agree();
    fireEvent.press(screen.getByTestId('add-job-save'));
    expect(lastNotice()).toEqual(['请选择薪资范围', 1000]);
    pick('payment', '3000-4500元/月');
    expect(textOf('add-job-payment-text')).toBe('3000-4500元/月');
    await saveAndConfirm();
    await until(() => savedBodies().length === 1, 'the save');
    const body = savedBodies()[0];
    // The picker shows the label '3000-4500元/月' but the record carries its dictionary code.
    expect(body).toEqual(expect.objectContaining({workMode: '抢单', salaryRange: 'SQDSQW'}));
    // Lists whichever of these keys are present, so a failure names the offending ones. An empty
    // list means they are absent from the posted JSON, not merely null.
    expect(['hourSalary', 'workDay', 'workStartTime', 'workTime'].filter(k => k in body)).toEqual([]);
  });
});
