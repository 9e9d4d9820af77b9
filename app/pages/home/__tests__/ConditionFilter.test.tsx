/*
 * Exercises the job and resume condition filters against the demo server, first alone and then
 * opened from the home page. A filter loads its dictionaries, draws them as chips and writes each
 * tap straight into `KeptConditions`; its buttons then hand the record, the lists and a flag to
 * `onblock`. The kept records outlive a screen, so they are cleared before each test. Several
 * tests pass the lists from one opening to the next, because those lists decide whether the
 * dictionaries are requested again.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, within} from '@testing-library/react-native';
import {Actions, Toast} from 'tarn-mobile';
import {ConditionFilter} from '../ConditionFilter';
import {ConditionFilterResume} from '../ConditionFilterResume';
import {HomeFragment} from '../HomeFragment';
import {
  KeptConditions,
  defaultJobCondition,
  defaultResumeCondition,
  type DictItem,
  type JobConditionLists,
} from '../feedConditions';
import {resetHomeFeedValuesForTests} from '../homeFeedState';
import {homeScreenKitForFile, settle} from '../__fixtures__/homeScreenKit';
import {DEMO} from '../../../testSupport/loginTestKit';

/**
 * Read from the server's own data file, so the expected chip labels follow that data instead of
 * being copied into the tests.
 */
const dictionaries: Record<string, DictItem[]> = require('../../../../server/data/feedDictionaries.json').dictionaries;

const DICT_MAP = '/getDictDataMap';
const RESUMES = '/basicResume/getListByConds';
const INTENT = '/positionManagement/getPositionByPersonnelIntent';

/**
 * Registers its hooks here, ahead of the `beforeEach` below, so the worker is signed in and the
 * request list is empty before the filter's own state is reset.
 */
const kit = homeScreenKitForFile();
const {serve} = kit;
const dictRequests = () => kit.sent(DICT_MAP);
const faults = () => kit.server().app.faults;

let log: string[];
beforeEach(() => {
  // Clearing is needed because a tap changes the kept record at once, with or without 确定; a choice
  // from one test would otherwise show up in the next.
  KeptConditions.clearJob();
  KeptConditions.clearResume();
  resetHomeFeedValuesForTests();
  log = [];
  // `pop` and `onblock` write to the same log, so a test can tell that the screen closed before
  // its caller was told.
  jest.spyOn(Actions, 'pop').mockImplementation(() => {
    log.push('pop');
  });
  // Silences the loading notice. Failure messages go through `BottomToast`, which the kit records
  // and `kit.toasts()` returns.
  jest.spyOn(Toast, 'show').mockImplementation(() => Promise.resolve() as any);
  jest.spyOn(Toast, 'dismiss').mockImplementation(() => Promise.resolve() as any);
});

type View = ReturnType<typeof render>;

/** The labels of a section's chips, a chosen one marked with "*". */
function chips(view: View, list: string): string[] {
  // The dash after the list name keeps `multiData` from also matching the chips of `multiData1`.
  return view.queryAllByTestId(new RegExp(`^filter-chip-${list}-\\d+$`)).map(chip => {
    const label = within(chip).queryByText(/.*/)?.props.children ?? '';
    return chip.props.accessibilityState?.selected ? `*${label}` : String(label);
  });
}

/**
 * Presses a chip by its zero-based place in the section, which is also its place in the
 * dictionary.
 */
function tap(view: View, list: string, index: number) {
  fireEvent.press(view.getByTestId(`filter-chip-${list}-${index}`));
}

/**
 * Plain labels without a "*", so finding `chips` equal to them also proves that nothing in the
 * section is chosen.
 */
const labels = (name: string) => dictionaries[name].map(d => d.dictdataValue);

/** What `onblock` received, each call as [record, lists, flag]. */
function recorder() {
  return jest.fn((..._args: unknown[]) => {
    log.push('onblock');
  });
}

describe('opening', () => {
  // Each row gives the dictionary names in request order, then the section titles in display
  // order. For resumes the two differ: 简历_性别 is requested first, but its section comes second,
  // titled 性别.
  it.each([
    [
      'ConditionFilter',
      ConditionFilter,
      ['工作方式', '学历', '工作年限', '岗位类别'],
      ['工作方式', '学历', '工作年限', '岗位类别'],
    ],
    [
      'ConditionFilterResume',
      ConditionFilterResume,
      ['简历_性别', '学历', '工作年限', '薪资要求', '年龄要求'],
      ['学历要求', '性别', '年龄', '薪资要求', '工作年限'],
    ],
  ])(
    '%s asks its dictionaries once, in order, and shows its sections unchosen',
    async (_key, Screen, names, titles) => {
      const view = render(<Screen />);
      await settle();
      const requests = dictRequests();
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe('POST');
      expect(requests[0].contentType).toBe('application/json');
      expect(JSON.parse(requests[0].body)).toEqual({dictTypeNames: names});
      const shown = view.getAllByTestId(/^filter-section-\w+-title$/).map(t => t.props.children);
      expect(shown).toEqual(titles);
      const notes = view.getAllByTestId(/^filter-section-\w+-note$/).map(t => t.props.children);
      // 工作方式 is the one section whose note also mentions the default.
      expect(notes).toEqual(titles.map(t => (t === '工作方式' ? '（单选，默认为不限）' : '（单选）')));
      expect(view.getByTestId('filter-header-title').props.children).toBe('条件筛选');
    },
  );

  it('shows the lists handed in, with their chosen chips, and sends no request', async () => {
    // A first opening produces the lists as a real caller would get them: loaded, with the tapped
    // chip marked.
    const onblock = recorder();
    const first = render(<ConditionFilter onblock={onblock} />);
    await settle();
    tap(first, 'multiData', 1);
    fireEvent.press(first.getByTestId('filter-confirm'));
    first.unmount();
    const handed = onblock.mock.calls[0][1] as JobConditionLists;
    // Emptied so that the zero expected below counts the second opening alone.
    kit.server().app.requests.length = 0;
    const again = render(<ConditionFilter selectedContionJob={handed} onblock={recorder()} />);
    await settle();
    expect(dictRequests()).toHaveLength(0);
    // The mark travels inside the handed list, so 兼职 is drawn as chosen without a request.
    expect(chips(again, 'multiData')).toEqual(['不限', '*兼职', '抢单', '合伙人', '全日制']);
    expect(chips(again, 'gwlb')).toEqual(labels('岗位类别'));
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('asks again when a handed list is %s, keeping the loaded ones with their choices', async (_name, gznx) => {
    const onblock = recorder();
    const first = render(<ConditionFilter onblock={onblock} />);
    await settle();
    tap(first, 'multiData1', 5);
    fireEvent.press(first.getByTestId('filter-confirm'));
    first.unmount();
    // Takes complete lists and spoils just `gznx`, once as undefined and once as an empty array;
    // either counts as not loaded.
    const handed = {...(onblock.mock.calls[0][1] as JobConditionLists), gznx};
    const again = render(<ConditionFilter selectedContionJob={handed} />);
    await settle();
    // One request from the first opening and one from this.
    expect(dictRequests()).toHaveLength(2);
    // The new reply contains this dictionary too. 本科 being still marked shows that the reply
    // filled the gap and did not replace a list that was already loaded.
    expect(chips(again, 'multiData1')[5]).toBe('*本科');
    expect(chips(again, 'gznx')).toEqual(labels('工作年限'));
  });

  it('a failed request leaves the titles without chips and is told; the next opening asks again', async () => {
    // `times: 1` uses the fault up on the first request, so the second opening gets a normal
    // reply.
    faults().push({path: DICT_MAP, kind: 'status', status: 500, times: 1});
    const onblock = recorder();
    const first = render(<ConditionFilter onblock={onblock} />);
    await settle();
    expect(first.getAllByTestId(/^filter-section-\w+-title$/)).toHaveLength(4);
    expect(first.queryAllByTestId(/^filter-chip-/)).toHaveLength(0);
    expect(kit.toasts()).toEqual(['服务错误']);
    // 确定 works even without chips: it hands back the kept record and four empty lists.
    fireEvent.press(first.getByTestId('filter-confirm'));
    const [record, lists, flag] = onblock.mock.calls[0];
    expect(record).toBe(KeptConditions.job);
    expect(lists).toEqual({multiData: [], multiData1: [], gznx: [], gwlb: []});
    expect(flag).toEqual({flag: true});
    first.unmount();
    // Handing the empty lists back in is what a caller would do. They count as not loaded, so the
    // filter asks a second time.
    const again = render(<ConditionFilter selectedContionJob={lists as JobConditionLists} />);
    await settle();
    expect(dictRequests()).toHaveLength(2);
    expect(chips(again, 'multiData')).toEqual(labels('工作方式'));
  });

  it('a dictionary missing from the reply, or no list, leaves only its section without chips', async () => {
    // One reply with four cases: 工作方式 is a proper list, 学历 is an object, 工作年限 is an empty list and
    // 岗位类别 is absent. The last three leave their sections bare, and no message is shown.
    serve('POST', DICT_MAP, ctx => ctx.json({result: {工作方式: dictionaries['工作方式'], 学历: {}, 工作年限: []}}));
    const view = render(<ConditionFilter />);
    await settle();
    expect(chips(view, 'multiData')).toEqual(labels('工作方式'));
    for (const list of ['multiData1', 'gznx', 'gwlb']) {
      expect(chips(view, list)).toEqual([]);
    }
    expect(kit.toasts()).toEqual([]);
  });

  it('a reply that is not JSON, or has no result record, changes nothing and is told', async () => {
    faults().push({path: DICT_MAP, kind: 'html', times: 1});
    const onblock = recorder();
    const view = render(<ConditionFilterResume onblock={onblock} />);
    await settle();
    expect(kit.toasts()).toEqual(['格式不正确']);
    // Valid JSON this time, but `result` is an array instead of a record. 清除 serves to send the
    // second request.
    serve('POST', DICT_MAP, ctx => ctx.json({result: ['学历']}));
    fireEvent.press(view.getByTestId('filter-clear'));
    await settle();
    expect(view.queryAllByTestId(/^filter-chip-/)).toHaveLength(0);
    // 清除 hands back after a usable reply, and this one was not usable.
    expect(onblock).not.toHaveBeenCalled();
    expect(dictRequests()).toHaveLength(2);
  });
});

describe('chips and buttons', () => {
  it('a tap writes its code into the kept record at once, 年龄 and 工作年限 their labels too', async () => {
    const view = render(<ConditionFilterResume />);
    // Nothing is confirmed in this test: the taps alone have to change the record.
    await settle();
    tap(view, 'nlyq', 1);
    tap(view, 'gznx', 3);
    tap(view, 'multiData', 2);
    // Age and work years each write a code and a label, 18-25岁 as `A1825` for example, while sex
    // writes its code alone. The other fields keep their defaults.
    expect(KeptConditions.resume).toEqual({
      ...defaultResumeCondition(),
      age: 'A1825',
      ageName: '18-25岁',
      workYear: 'SDWN',
      wyName: '3-5年',
      sex: 'FEMALE',
    });
    expect(chips(view, 'nlyq')).toEqual(['不限', '*18-25岁', '26-35岁', '36-45岁', '46岁以上']);
    // a second tap on the chosen chip changes nothing; another chip of the section takes its place
    tap(view, 'nlyq', 1);
    expect(chips(view, 'nlyq')).toEqual(['不限', '*18-25岁', '26-35岁', '36-45岁', '46岁以上']);
    expect(KeptConditions.resume.age).toBe('A1825');
    tap(view, 'nlyq', 0);
    expect(chips(view, 'nlyq')).toEqual(['*不限', '18-25岁', '26-35岁', '36-45岁', '46岁以上']);
    // 不限 is a choice like the others: it writes its own code, `BX`, and its label instead of
    // emptying the fields.
    expect([KeptConditions.resume.age, KeptConditions.resume.ageName]).toEqual(['BX', '不限']);
  });

  it('确定 pops, then hands the kept record itself, the lists shown and flag true', async () => {
    const onblock = recorder();
    const view = render(<ConditionFilter onblock={onblock} />);
    await settle();
    tap(view, 'multiData', 1);
    tap(view, 'gwlb', 6);
    fireEvent.press(view.getByTestId('filter-confirm'));
    // A second press, as in a quick double tap, must add neither another `pop` nor another call.
    fireEvent.press(view.getByTestId('filter-confirm'));
    expect(log).toEqual(['pop', 'onblock']);
    const [record, lists, flag] = onblock.mock.calls[0] as [any, JobConditionLists, any];
    // `toBe` checks identity: the caller receives the kept object, so later taps change what it
    // holds.
    expect(record).toBe(KeptConditions.job);
    expect(record).toEqual({...defaultJobCondition(), workMode: 'FQRZ', positionKind: 'BJ'});
    expect(Object.keys(lists)).toEqual(['multiData', 'multiData1', 'gznx', 'gwlb']);
    // Choosing a chip writes `select` on every item of its list, true for one and false for the
    // rest. An untouched list, such as `gznx`, has no `select` at all.
    expect(lists.multiData!.map(i => i.select)).toEqual([false, true, false, false, false]);
    expect(lists.gznx!.every(i => i.select === undefined)).toBe(true);
    expect(flag).toEqual({flag: true});
  });

  it('清除 puts back the record and the chips at once, asks again and hands back flag false, staying open', async () => {
    const onblock = recorder();
    const view = render(<ConditionFilter onblock={onblock} />);
    await settle();
    tap(view, 'multiData', 2);
    const before = KeptConditions.job;
    fireEvent.press(view.getByTestId('filter-clear'));
    // Clearing installs a new record rather than resetting the old one, so a caller still holding
    // `before` does not see the defaults appear in it.
    expect(KeptConditions.job).not.toBe(before);
    expect(KeptConditions.job).toEqual(defaultJobCondition());
    expect(chips(view, 'multiData')).toEqual(labels('工作方式'));
    // The reset has happened by now, but the callback waits for the new dictionaries.
    expect(onblock).not.toHaveBeenCalled();
    await settle();
    expect(dictRequests()).toHaveLength(2);
    expect(log).toEqual(['onblock']);
    const [record, lists, flag] = onblock.mock.calls[0] as [any, JobConditionLists, any];
    expect(record).toBe(KeptConditions.job);
    expect(record).toEqual(defaultJobCondition());
    expect(lists.multiData!.map(i => i.dictdataValue)).toEqual(labels('工作方式'));
    expect(lists.multiData!.some(i => i.select)).toBe(false);
    // `flag: false` tells the caller that this came from 清除; 确定 sends true. The log holds no
    // `pop`, since the screen stays open.
    expect(flag).toEqual({flag: false});
    expect(view.getByTestId('filter-page')).toBeTruthy();
  });

  it('清除 with a failing request: record and chips already back, nothing handed back, the failure told', async () => {
    const onblock = recorder();
    const view = render(<ConditionFilterResume onblock={onblock} />);
    await settle();
    tap(view, 'multiData1', 4);
    // The connection is dropped after the filter has opened normally, so the failure hits the
    // request of 清除.
    faults().push({path: DICT_MAP, kind: 'drop', times: 1});
    fireEvent.press(view.getByTestId('filter-clear'));
    await settle();
    expect(onblock).not.toHaveBeenCalled();
    expect(KeptConditions.resume).toEqual(defaultResumeCondition());
    // The reset does not depend on the reply, so record and chips agree even though the request
    // failed.
    expect(chips(view, 'multiData1').some(c => c.startsWith('*'))).toBe(false);
    expect(kit.toasts()).toEqual(['网络异常、请稍后再试']);
    // what 确定 now sends matches what shows
    fireEvent.press(view.getByTestId('filter-confirm'));
    expect(onblock.mock.calls[0][0]).toEqual(defaultResumeCondition());
  });

  it('the close icon pops and hands nothing back; the choice stays in the kept record', async () => {
    const onblock = recorder();
    const view = render(<ConditionFilter onblock={onblock} />);
    await settle();
    tap(view, 'gznx', 2);
    fireEvent.press(view.getByTestId('filter-header-back'));
    expect(log).toEqual(['pop']);
    // Closing does not undo a tap: `YDSN` stays in the record and would be in force at the next
    // opening.
    expect(KeptConditions.job.workYears).toBe('YDSN');
  });

  it('a reply that comes after the screen closed changes nothing and tells nothing', async () => {
    // The reply is held for 100 ms and then fails with a 500, so it arrives after the unmount. The
    // 200 ms wait outlasts it; a mounted screen would have shown a message.
    serve('POST', DICT_MAP, async ctx => {
      await new Promise(resolve => setTimeout(resolve, 100));
      ctx.json({}, 500);
    });
    const view = render(<ConditionFilter />);
    view.unmount();
    await settle(200);
    expect(kit.toasts()).toEqual([]);
  });
});

describe('with the home page', () => {
  /** Opens the filter the home page opens, with the properties it hands in. */
  function openFromHome(key: 'ConditionFilter' | 'ConditionFilterResume', open: () => void): View {
    // The home page opens a filter by calling a function on `Actions`. A temporary one catches the
    // properties it is given, and the screen is then rendered with exactly those.
    let props: any;
    (Actions as any)[key] = (given: any) => {
      props = given;
    };
    try {
      open();
    } finally {
      delete (Actions as any)[key];
    }
    const Screen = key === 'ConditionFilter' ? ConditionFilter : ConditionFilterResume;
    return render(<Screen {...props} />);
  }

  function lastCond(path: string): any {
    // Reads the newest request to the path, since every load of the feed adds one. The conditions
    // travel as JSON in the `cond` query field.
    const asked = kit.sent(path);
    return JSON.parse(new URLSearchParams(asked[asked.length - 1].query).get('cond')!);
  }

  it("the company keeps the filter's record itself: a later tap reaches its next load without 确定", async () => {
    // Requests must carry the company's session before the page draws, because its first load goes
    // out on mount.
    kit.asRole('boss');
    const home = createRef<HomeFragment>();
    render(<HomeFragment ref={home} identity="boss" />);
    await settle();
    let filter = openFromHome('ConditionFilterResume', () => home.current!.gotoConditionFilterResume());
    await settle();
    tap(filter, 'multiData', 1);
    fireEvent.press(filter.getByTestId('filter-confirm'));
    await settle();
    expect(lastCond(RESUMES)).toEqual(expect.objectContaining({sex: 'MALE'}));
    filter.unmount();
    filter = openFromHome('ConditionFilterResume', () => home.current!.gotoConditionFilterResume());
    await settle();
    // Still one request after two openings: the home page handed the loaded lists back to the
    // filter.
    expect(dictRequests()).toHaveLength(1);
    // This tap is closed with the icon, so `onblock` is not called again. `MY` reaches the next
    // load because the page holds the very record the tap changed.
    tap(filter, 'xzyq', 1);
    fireEvent.press(filter.getByTestId('filter-header-back'));
    // Refreshes the resume feed, which sends the conditions the page holds at that moment.
    act(() => home.current!._onRefresh1());
    await settle();
    expect(lastCond(RESUMES)).toEqual(expect.objectContaining({sex: 'MALE', salaryRanges: 'MY'}));
  });

  it("the worker's home page works on a copy: a tap closed with the close icon does not reach it", async () => {
    const home = createRef<HomeFragment>();
    render(<HomeFragment ref={home} identity="student" />);
    await settle();
    let filter = openFromHome('ConditionFilter', () => home.current!.gotoConditionFilter());
    await settle();
    // Chip 1 is `FQRZ` and, confirmed, reaches the worker's feed together with the user's id. The
    // second opening taps chip 2, `LWPQ`, and closes without 确定.
    tap(filter, 'multiData', 1);
    fireEvent.press(filter.getByTestId('filter-confirm'));
    await settle();
    expect(lastCond(INTENT)).toEqual(expect.objectContaining({workMode: 'FQRZ', userId: DEMO.zhangwei.userId}));
    filter.unmount();
    filter = openFromHome('ConditionFilter', () => home.current!.gotoConditionFilter());
    await settle();
    tap(filter, 'multiData', 2);
    fireEvent.press(filter.getByTestId('filter-header-back'));
    // Makes the page load its feed again, so the newest request shows which conditions it works
    // with.
    act(() => home.current!.handleTouchtj());
    await settle();
    // The two values differ on purpose: the page still sends `FQRZ` from its copy, while the kept
    // record already holds `LWPQ`.
    expect(lastCond(INTENT).workMode).toBe('FQRZ');
    expect(KeptConditions.job.workMode).toBe('LWPQ');
  });
});
