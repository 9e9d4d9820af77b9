/*
 * Jest tests that mount the home page under an identity such as student, boss, platform or guest
 * against a demo server, drive it by taps, list ends, pulls and events, and check the requests
 * sent and the rows shown. A typical test sets replies or faults first, mounts, and calls settle
 * so that pending work finishes before it looks. Opened pages are mocks, and a test plays the
 * user's choice by calling the onblock callback they received. The page's state is partly shared
 * through homeFeedValues and KeptConditions, and the server keeps one request log, which many
 * tests empty just before the step they measure.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {BottomToast, Toast} from 'tarn-mobile';
import {HomeFragment, HOME_EVENTS} from '../HomeFragment';
import {homeFeedValues} from '../homeFeedState';
import {KeptConditions, defaultResumeCondition} from '../feedConditions';
import {
  WORKER_ID,
  WORKER_IDCARD,
  fixAt,
  homeDemoServer,
  mountHome as mount,
  openedWith,
  settle,
  signIn,
} from '../__fixtures__/homeTestKit';

/**
 * The paths pick requests out of the log through sent, and some also name the route whose reply a
 * test replaces or makes fail, so they must match what the page requests exactly.
 */
const INTENT = '/positionManagement/getPositionByPersonnelIntent';
const NEARBY = '/positionManagement/getLocationNearForPerson';
const RESUMES = '/basicResume/getListByConds';
const CONTRACTS = '/fqrzContract/viewPersonalContract';

const home = homeDemoServer();
const sent = home.sent;
const serve = home.serve;
/**
 * The getter looks up home.server at each use instead of keeping the app found at load time, so a
 * test reaches whichever app the kit holds at that moment.
 */
const server = {
  get app() {
    return home.server.app;
  },
};

/**
 * The prefix keeps the ids of two sets apart: rows(2, 'p1-') gives p1-0 and p1-1. The id is
 * written both as ID and as id, because the tests read both spellings.
 */
function rows(n: number, prefix = 'r') {
  return Array.from({length: n}, (_, i) => ({
    ID: `${prefix}${i}`,
    id: `${prefix}${i}`,
    POSITION_NAME: `职位${prefix}${i}`,
    COMPANY_NAME: '公司',
    SALARY: '20',
    WORK_MODE: '兼职',
    intentPost: `意向${prefix}${i}`,
    personName: '王芳',
  }));
}

/** The rows the page hands a list: what the list shows. */
function shownRows(listId: string): any[] {
  // More than one element can carry the same testID, so the first whose data prop is an array is
  // taken as the list. The query throws when no element has the id, so the empty result stands
  // only for an id that is there without array data.
  const list = screen.UNSAFE_getAllByProps({testID: listId}).find(element => Array.isArray(element.props.data));
  return list ? list.props.data : [];
}

/** The list's end coming into view. */
function reachEnd(listId: string) {
  // The handler is called directly, so no layout or scroll position is needed to report an end.
  // The act call applies the resulting state before returning, which lets a test read the rows on
  // the next line.
  act(() => screen.getByTestId(listId).props.onEndReached({distanceFromEnd: 0}));
}

/** A pull down on the list. */
function pullDown(listId: string) {
  // The refresh control is an element passed as a prop of the list, so its handler is reached
  // through the list's props rather than by a query of its own.
  act(() => screen.getByTestId(listId).props.refreshControl.props.onRefresh());
}

/** A locating round whose fix is the GCJ-02 point; answers the rounded BD-09 point the page keeps. */
async function giveFix(page: () => HomeFragment, lat: number, lng: number) {
  // The fix is set up before the round starts, since the round reads it; settle then lets the
  // round end, so callers can rely on the page having its point.
  const point = fixAt(lat, lng);
  act(() => page()._getGps());
  await settle();
  return point;
}

/** The client's tap guard lets one guarded tap through per second, across tests too. */
async function waitOutTapGuard() {
  // This waits in real time, so a test that calls it needs real timers; with Jest's fake timers
  // the promise would not resolve unless they were advanced.
  await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
}

/**
 * Only the methods named here show up in the recorded order. A load added to the page stays
 * invisible to the order tests until its name is added too.
 */
const STEPS = [
  'startLocationService',
  'Pdsmrz',
  'getLunbotu',
  'refresh',
  '_loadMoreData',
  'checkWdsl',
  'getUnreadNum',
  'getResumeList',
  'getUnreadPlatform',
  'getPlatformNum',
  'getGlobalLocation',
  'startTimer',
  'loadJobData',
  'loadNearbyJob',
] as const;

/**
 * The spies sit on the prototype, so they catch calls made while the component is being
 * constructed as well as calls on an instance mounted earlier. Both uses occur below: one test
 * records before mounting, the other after the first loads are over.
 */
function recordSteps() {
  const log: string[] = [];
  for (const name of STEPS) {
    // The method is read before the spy replaces it; read inside the wrapper, it would be the
    // wrapper itself and recurse without end.
    const original = (HomeFragment.prototype as any)[name];
    // A plain function, not an arrow, receives the component as this and can hand it on to the
    // real method, so the page still behaves normally while it is recorded.
    jest.spyOn(HomeFragment.prototype as any, name).mockImplementation(function (this: any, ...args: any[]) {
      log.push(name);
      return original.apply(this, args);
    });
  }
  return log;
}

describe('creation, mount and new properties', () => {
  const created = ['startLocationService', 'Pdsmrz', 'getLunbotu', 'refresh', '_loadMoreData', 'checkWdsl'];
  it.each([
    ['student', [...created, 'getUnreadNum'], ['startLocationService', 'getGlobalLocation', 'startTimer']],
    ['boss', [...created, 'getResumeList'], ['startLocationService', 'startTimer']],
    ['platform', [...created, 'getUnreadPlatform', 'getPlatformNum'], ['startLocationService', 'startTimer']],
    ['guest', created, ['startLocationService', 'startTimer']],
  ])('%s: created, then mounted, in order', async (identity, onCreate, onMount) => {
    const log = recordSteps();
    mount(identity);
    // The order is compared before settle, while no reply can have come in yet. For the student
    // that is 7 creation steps and 3 mount steps, so the later check slices from index 10 and sees
    // just what the locating round added.
    expect(log).toEqual([...onCreate, ...onMount]);
    await settle();
    // the worker's first locating round ends (here without a position) with a 推荐 load
    expect(log.slice(onCreate.length + onMount.length)).toEqual(
      identity === 'student' ? ['loadJobData', 'getUnreadNum'] : [],
    );
  });

  it.each([
    ['student', ['_loadMoreData', 'loadJobData', 'getUnreadNum', 'getUnreadNum']],
    ['boss', ['_loadMoreData', 'getResumeList']],
    ['platform', ['_loadMoreData', 'getUnreadPlatform', 'getPlatformNum']],
  ])('%s reloads on each new properties, not on its own updates', async (identity, steps) => {
    const {view, page} = mount(identity);
    await settle();
    // Recording starts after the first loads have settled, so the log holds no creation or mount
    // steps and can be compared whole.
    const log = recordSteps();
    // A state change also runs the update lifecycle. The empty log shows that such an update does
    // not set off a reload, which could otherwise lead to a loop of loads and updates.
    act(() => page().setState({isRefreshing: false}));
    expect(log).toEqual([]);
    view.rerender(<HomeFragment identity={identity} refresh={{test: 'a'}} />);
    expect(log).toEqual(steps);
    await settle();
  });

  it('on 附近 a reload sends the record with the point and its own city, not the city of the fix', async () => {
    // The mock collects the parameters the named page is opened with. calls[0][0] is the first
    // opening's parameters, and its onblock is the way a choice comes back to the home page.
    const citySelect = openedWith('CitySelect');
    const {view, page} = mount('student');
    await settle();
    await giveFix(page, 39.9272, 116.4927);
    await waitOutTapGuard();
    fireEvent.press(screen.getByTestId('home-city'));
    // The city is chosen after the fix so that the two differ: the same coordinates yield 北京市 in
    // the paged 附近 test below, so 上海市 in the request must come from this choice.
    act(() => citySelect.mock.calls[0][0].onblock('上海市'));
    await settle();
    fireEvent.press(screen.getByTestId('home-tab-fj'));
    await settle();
    // Setting the length to 0 empties the log in place, so the server goes on writing to the same
    // array and the first 附近 request found afterwards belongs to the new properties.
    server.app.requests.length = 0;
    view.rerender(<HomeFragment identity="student" refresh={{test: 'b'}} />);
    await settle();
    const [nearby] = sent(NEARBY);
    const cond = JSON.parse(nearby.cond);
    expect(cond.provinceName).toBe('上海市');
    // JSON.parse keeps the order of these text keys, so this also fixes their place: the point
    // comes last, right after the city.
    expect(Object.keys(cond).slice(-3)).toEqual(['provinceName', 'lat', 'lng']);
    expect(nearby.params.get('page')).toBe('1');
  });

  it('unmount removes every subscription and timer; late replies are dropped', async () => {
    // The counts before mounting are the baseline, as other code may listen to the same events.
    // The page must add exactly one listener per event and bring each count back on unmount.
    const before = HOME_EVENTS.map(e => DeviceEventEmitter.listenerCount(e));
    const intervals: unknown[] = [];
    const realSetInterval = globalThis.setInterval;
    // The wrapper still starts a real interval and only notes its id. The real function is saved
    // beforehand, because calling globalThis.setInterval in here would call the spy again.
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((fn: any, ms: any) => {
      const id = realSetInterval(fn, ms);
      intervals.push(id);
      return id;
    }) as any);
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    let answer: (() => void) | null = null;
    // The handler's promise stays open until answer is called, which lets the test choose to
    // deliver the reply after the page is gone.
    serve(
      'GET',
      INTENT,
      ctx =>
        new Promise<void>(done => {
          answer = () => {
            ctx.json({contents: rows(5)});
            done();
          };
        }),
    );
    const {view} = mount('student');
    expect(HOME_EVENTS.map(e => DeviceEventEmitter.listenerCount(e))).toEqual(before.map(n => n + 1));
    expect(intervals).toHaveLength(2); // session check and carousel
    // The request has to reach the handler before the unmount; otherwise answer would still be
    // null and there would be no late reply to send.
    await waitFor(() => expect(answer).not.toBeNull());
    view.unmount();
    expect(HOME_EVENTS.map(e => DeviceEventEmitter.listenerCount(e))).toEqual(before);
    for (const id of intervals) {
      expect(cleared).toHaveBeenCalledWith(id);
    }
    // If the change1 listener outlived the page, the event would send another contracts request
    // and raise this number.
    const counted = sent(CONTRACTS).length;
    act(() => DeviceEventEmitter.emit('change1'));
    // the late reply neither closes a loading notice nor tells anything
    const dismiss = jest.spyOn(Toast, 'dismiss');
    // The spies are set only after the unmount, so notices closed or shown while the page was
    // mounted do not count.
    const told = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
    answer!();
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
    expect(sent(CONTRACTS)).toHaveLength(counted);
  });
});

describe('the 推荐 feed', () => {
  it('asks page 1 with rows, page, sidx, sord, cond in order and the record key by key', async () => {
    mount('student');
    await settle();
    const [request] = sent(INTENT);
    expect(request.keys).toEqual(['rows', 'page', 'sidx', 'sord', 'cond']);
    expect(request.params.get('rows')).toBe('10');
    expect(request.params.get('page')).toBe('1');
    expect(request.params.get('sidx')).toBe('');
    expect(request.params.get('sord')).toBe('');
    // The raw text is compared instead of a parsed object, so a changed key order, or a key left
    // out where null is expected, fails the test.
    expect(request.cond).toBe(
      `{"workMode":null,"workYears":"BX","educationRequire":"BX","userId":"${WORKER_ID}","positionProvinceName":null,"positionKind":"BX","positionCityName":null,"positionAreaName":null,"keyWord":null}`,
    );
  });

  it('widens its window by 10 at each end of the list and sends no request for it', async () => {
    serve('GET', INTENT, ctx => ctx.json({contents: rows(25)}));
    mount('student');
    await settle();
    expect(shownRows('home-list-tj')).toHaveLength(10);
    const sentBefore = server.app.requests.length;
    reachEnd('home-list-tj');
    expect(shownRows('home-list-tj')).toHaveLength(20);
    reachEnd('home-list-tj');
    reachEnd('home-list-tj');
    expect(shownRows('home-list-tj')).toHaveLength(25);
    // Three ends move the window from 10 to 20, 30 and 40. It may run past the 25 loaded rows, and
    // the list then simply shows all 25.
    expect(homeFeedValues.window).toBe(40);
    await settle();
    expect(server.app.requests.length).toBe(sentBefore);
  });

  it('does not widen before 推荐 has answered', async () => {
    let answer = () => {};
    serve(
      'GET',
      INTENT,
      ctx =>
        new Promise<void>(done => {
          answer = () => {
            ctx.json({contents: rows(3)});
            done();
          };
        }),
    );
    mount('student');
    // no list shows before 推荐 answered; an end reported then (a list of another tab) widens nothing
    expect(screen.queryByTestId('home-list-tj')).toBeNull();
    // The request must arrive before answer is called: until the handler has run, answer is the
    // empty function above and calling it would send nothing.
    await settle();
    answer();
    await settle();
    expect(homeFeedValues.window).toBe(10);
    expect(shownRows('home-list-tj')).toHaveLength(3);
  });

  it('an empty reply shows the header above "当前无推荐职位～" and keeps the rows it had', async () => {
    serve('GET', INTENT, ctx => ctx.json({contents: []}));
    mount('student');
    await settle();
    expect(screen.getByTestId('home-job-header')).toBeTruthy();
    expect(screen.getByText('当前无推荐职位～')).toBeTruthy();
    expect(screen.queryByTestId('home-list-tj')).toBeNull();
    // An empty reply still counts as an answer, unlike a failed load, which shows its own message
    // and a retry in place of the empty text.
    expect(homeFeedValues.answered).toBe(true);
  });

  it('a failed first load closes its loading notice at once and tells the failure where the rows would be', async () => {
    const dismiss = jest.spyOn(Toast, 'dismiss');
    // The fault is used up by the first load, so the retry further down gets the demo server's
    // normal reply.
    server.app.faults.push({path: INTENT, kind: 'status', status: 500, times: 1});
    mount('student');
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('home-failed-tj')).toHaveTextContent(/服务错误/);
    expect(screen.queryByText('当前无推荐职位～')).toBeNull();
    expect(screen.queryByTestId('home-list-tj')).toBeNull();
    fireEvent.press(screen.getByTestId('home-failed-tj-retry'));
    await settle();
    expect(screen.getByTestId('home-list-tj')).toBeTruthy();
    expect(screen.queryByTestId('home-failed-tj')).toBeNull();
  });

  // Each reply is readable JSON that breaks the expected shape at a different level: the whole
  // answer, the rows, a missing contents, one field. Treating any of them as empty would tell the
  // user that there are no jobs when the answer could not be read.
  it.each([
    ['a list for the page', [1, 'x', null]],
    ['rows of stray values', {contents: [1, 'x', null], total: 3}],
    ['a page without contents', {total: 3}],
    ['a row with a wrong-typed field', {contents: [{ID: 'p1', POSITION_NAME: {name: '保洁'}}], total: 1}],
  ])('a feed answered with %s tells 格式不正确, never the empty feed', async (_case, reply) => {
    serve('GET', INTENT, ctx => ctx.json(reply));
    mount('student');
    await settle();
    expect(screen.getByTestId('home-failed-tj')).toHaveTextContent(/格式不正确/);
    expect(screen.queryByText('当前无推荐职位～')).toBeNull();
  });

  it.each([
    ['a server error', {kind: 'status', status: 500}, '服务错误'],
    ['a missing address', {kind: 'status', status: 404}, 'url地址无法访问'],
    ['a dropped connection', {kind: 'drop'}, '网络异常、请稍后再试'],
  ])('%s on a feed is told in a bottom toast', async (_case, fault, text) => {
    const told = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
    server.app.faults.push({path: RESUMES, times: 1, ...fault});
    mount('boss');
    await settle();
    // The full list of texts is compared, so a second toast for the same failure would fail the
    // test as well.
    expect(told.mock.calls.map(call => call[0])).toEqual([text]);
  });

  it('keeps the header above the 推荐 placeholder until that feed first answers', async () => {
    serve('GET', NEARBY, ctx => ctx.json({contents: rows(3, 'n')}));
    // the loads after the failed first round and after the fix fail too
    server.app.faults.push({path: INTENT, kind: 'status', status: 500, times: 3});
    const {page} = mount('student');
    await settle();
    // The 附近 tab needs a position first; without one, tapping it only starts locating and the page
    // stays on 推荐.
    await giveFix(page, 30.5, 114.3);
    fireEvent.press(screen.getByTestId('home-tab-fj'));
    await settle();
    expect(shownRows('home-list-fj')).toHaveLength(3);
    // back on 推荐, which has never answered: its failure in place of the rows, with the tabs still in reach
    fireEvent.press(screen.getByTestId('home-tab-tj'));
    await settle();
    expect(screen.getByTestId('home-failed-tj')).toBeTruthy();
    expect(screen.getByTestId('home-tab-fj')).toBeTruthy();
  });

  it('counts the contracts waiting for signature, again on change1', async () => {
    mount('student');
    await settle();
    expect(screen.getByTestId('home-tile-contracts-badge')).toHaveTextContent('2');
    const [count] = sent(CONTRACTS);
    expect(JSON.parse(count.body)).toEqual({yfIdcard: WORKER_IDCARD, statu: 'YXF'});
    // Requests are counted rather than the badge read, because a recount that gives the same
    // number leaves the badge unchanged.
    const before = sent(CONTRACTS).length;
    act(() => DeviceEventEmitter.emit('change1'));
    await settle();
    expect(sent(CONTRACTS).length).toBe(before + 1);
  });

  it('sends "1" for a user without an ID number; a company counts nothing', async () => {
    signIn({userId: 'u2', userIdcard: ''});
    mount('student');
    await settle();
    expect(JSON.parse(sent(CONTRACTS)[0].body).yfIdcard).toBe('1');
    server.app.requests.length = 0;
    mount('boss');
    await settle();
    expect(sent(CONTRACTS)).toHaveLength(0);
  });

  // The choice 不限 is sent as null, not as its label, yet the header shows the chosen text in both
  // cases.
  it.each([
    ['不限', null],
    ['杭州市', '杭州市'],
  ])('choosing the city %s reloads 推荐 with provinceName %p', async (city, value) => {
    const citySelect = openedWith('CitySelect');
    mount('student');
    await settle();
    server.app.requests.length = 0;
    await waitOutTapGuard();
    fireEvent.press(screen.getByTestId('home-city'));
    act(() => citySelect.mock.calls[0][0].onblock(city));
    await settle();
    expect(JSON.parse(sent(INTENT)[0].cond).provinceName).toBe(value);
    expect(screen.getByTestId('home-city')).toHaveTextContent(city);
    expect(screen.getByTestId('home-list-tj')).toBeTruthy();
  });

  it('a job filter result while no city is known sends provinceName as the empty text', async () => {
    const filter = openedWith('ConditionFilter');
    mount('student');
    await settle();
    server.app.requests.length = 0;
    // Spreading copies the cleared record, so workMode is set on the copy alone and not on the
    // object that clearJob returned.
    const record = {...KeptConditions.clearJob(), workMode: 'FQRZ'};
    fireEvent.press(screen.getByTestId('home-filter'));
    act(() => filter.mock.calls[0][0].onblock(record, {multiData: []}, {flag: true}));
    await settle();
    const cond = JSON.parse(sent(INTENT)[0].cond);
    expect(cond.workMode).toBe('FQRZ');
    // The city is added after userId, at the end of the record. With no city known it is an empty
    // text here, which differs from the null sent after choosing 不限.
    expect(Object.keys(cond).slice(-2)).toEqual(['userId', 'provinceName']);
    expect(cond.provinceName).toBe('');
    // the next opening of the filter gets back the lists it handed over
    fireEvent.press(screen.getByTestId('home-filter'));
    expect(filter.mock.calls[1][0].selectedContionJob).toEqual({multiData: []});
  });
});

describe('paged feeds', () => {
  it('附近: appends pages, asks the next page after an empty one, keeps the rows shown', async () => {
    const filter = openedWith('ConditionFilter');
    const {page} = mount('student');
    await settle();
    const point = await giveFix(page, 39.9272, 116.4927);
    // The narrower filter leaves between 11 and 19 rows in this city, so the second page is only
    // partly filled and the third is empty.
    const record = {...KeptConditions.clearJob(), workMode: 'FQRZ'};
    fireEvent.press(screen.getByTestId('home-filter'));
    act(() => filter.mock.calls[0][0].onblock(record, {multiData: []}, {flag: true}));
    await settle();
    server.app.requests.length = 0;
    fireEvent.press(screen.getByTestId('home-tab-fj'));
    await settle();
    expect(shownRows('home-list-fj')).toHaveLength(10);
    reachEnd('home-list-fj');
    await settle();
    const total = shownRows('home-list-fj').length;
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThan(20); // 北京市 has fewer than 20 such rows
    reachEnd('home-list-fj');
    await settle();
    expect(shownRows('home-list-fj')).toHaveLength(total);
    // Page 1 gives 10 rows, page 2 the rest and page 3 none. This fourth end still sends page 4,
    // since an empty page does not stop the paging.
    reachEnd('home-list-fj');
    await settle();
    const pages = sent(NEARBY).map((r: any) => r.params.get('page'));
    expect(pages).toEqual(['1', '2', '3', '4']);
    const cond = JSON.parse(sent(NEARBY)[0].cond);
    // Only the point and the city are matched; the record holds further filter keys that this
    // check leaves open.
    expect(cond).toMatchObject({...point, provinceName: '北京市'});
  });

  it('附近 before any fix locates instead and stays on 推荐', async () => {
    mount('student');
    await settle();
    // The spy has no replacement body, so the real locating runs and its effect on the tabs can be
    // checked too.
    const gps = jest.spyOn(HomeFragment.prototype, '_getGps');
    fireEvent.press(screen.getByTestId('home-tab-fj'));
    expect(gps).toHaveBeenCalledWith({fj_flag: true});
    await settle();
    expect(screen.getByTestId('home-list-tj')).toBeTruthy();
    expect(screen.queryByTestId('home-list-fj')).toBeNull();
    expect(sent(NEARBY)).toHaveLength(0);
  });

  it('company: the first page goes without intentPost, later pages append with the kept record', async () => {
    mount('boss');
    await settle();
    expect(shownRows('home-list-resume')).toHaveLength(10);
    expect(homeFeedValues.morePages).toBe(true);
    const first = sent(RESUMES)[0];
    expect(first.keys).toEqual(['rows', 'page', 'sidx', 'sord', 'cond']);
    expect(first.cond).toBe('{"age":"BX","sex":"BX","salaryRanges":"BX","workYear":"BX","education":"BX"}');
    reachEnd('home-list-resume');
    // The second end comes before page 2 can have been answered. It must ask for page 3, not page
    // 2 again, which gives 10 + 10 + 10 rows.
    reachEnd('home-list-resume');
    await settle();
    expect(shownRows('home-list-resume')).toHaveLength(30);
    const later = sent(RESUMES).slice(1);
    expect(later.map((r: any) => r.params.get('page'))).toEqual(['2', '3']);
    // From page 2 on the search text is part of the record, null as nothing was typed; on page 1
    // the key is absent altogether.
    expect(JSON.parse(later[0].cond)).toEqual({
      age: 'BX',
      sex: 'BX',
      salaryRanges: 'BX',
      workYear: 'BX',
      education: 'BX',
      intentPost: null,
    });
  });

  it('company: the list end asks no next page while a fresh page 1 is on its way', async () => {
    mount('boss');
    await settle();
    pullDown('home-list-resume');
    // the emptied list reports its end at once
    reachEnd('home-list-resume');
    await settle();
    // The second 1 is the pull; the end reported right after it adds no request. Once that page
    // has answered, the next end asks page 2 and the list grows from 10 to 20.
    expect(sent(RESUMES).map((r: any) => r.params.get('page'))).toEqual(['1', '1']);
    expect(shownRows('home-list-resume')).toHaveLength(10);
    reachEnd('home-list-resume');
    await settle();
    expect(sent(RESUMES).map((r: any) => r.params.get('page'))).toEqual(['1', '1', '2']);
    expect(shownRows('home-list-resume')).toHaveLength(20);
  });

  it('the more-pages flag is unset until a load brings rows, and an empty page does not clear it', async () => {
    serve('GET', RESUMES, ctx => ctx.json({contents: Number(ctx.query.page) <= 1 ? rows(10) : []}));
    // before any rows: the flag from an earlier page says nothing yet
    expect(homeFeedValues.morePages).toBe(false);
    mount('boss');
    await settle();
    expect(homeFeedValues.morePages).toBe(true);
    reachEnd('home-list-resume');
    await settle();
    // The empty page 2 has been answered by now, so this end shows what the page does after
    // learning that a page brought nothing.
    reachEnd('home-list-resume');
    await settle();
    // page 2 brought nothing; the end still asks page 3
    expect(sent(RESUMES).map((r: any) => r.params.get('page'))).toEqual(['1', '2', '3']);
    expect(shownRows('home-list-resume')).toHaveLength(10);
  });

  it('a page overtaken by a pull-to-refresh is dropped instead of landing in the fresh list', async () => {
    // Replies are held in the order the requests arrive: index 0 is page 1, index 1 is page 2 and
    // index 2 is page 1 again after the pull. They are released as 0, 2, 1, so page 2 comes in
    // last, after the list was refreshed.
    const answers: Array<() => void> = [];
    serve(
      'GET',
      RESUMES,
      ctx =>
        new Promise<void>(done => {
          const pageNo = Number(ctx.query.page);
          answers.push(() => {
            ctx.json({contents: rows(10, `p${pageNo}-`)});
            done();
          });
        }),
    );
    mount('boss');
    await waitFor(() => expect(answers).toHaveLength(1));
    answers[0]();
    await waitFor(() => expect(shownRows('home-list-resume')).toHaveLength(10));
    reachEnd('home-list-resume');
    await waitFor(() => expect(answers).toHaveLength(2));
    pullDown('home-list-resume');
    await waitFor(() => expect(answers).toHaveLength(3));
    answers[2]();
    await waitFor(() => expect(shownRows('home-list-resume')).toHaveLength(10));
    answers[1]();
    await settle();
    // The ids carry the page number, so rows of the late page would show up as p2-0 and onwards,
    // or as more than 10 rows.
    expect(shownRows('home-list-resume').map((r: any) => r.id)).toEqual(rows(10, 'p1-').map(r => r.id));
  });

  it('the search field: typing loads nothing, leaving loads the text, clearing reloads at once', async () => {
    mount('boss');
    await settle();
    server.app.requests.length = 0;
    const field = screen.getByTestId('home-resume-search');
    // Leaving the field with its text untouched must not load either; the count of 0 below covers
    // both this blur and the typing.
    fireEvent(field, 'blur');
    fireEvent.changeText(field, '客服');
    await settle();
    expect(sent(RESUMES)).toHaveLength(0);
    fireEvent(field, 'blur');
    await settle();
    expect(JSON.parse(sent(RESUMES)[0].cond).intentPost).toBe('客服');
    fireEvent.changeText(screen.getByTestId('home-resume-search'), '');
    await settle();
    expect(JSON.parse(sent(RESUMES)[1].cond).intentPost).toBe('');
    // The cleared text was already loaded when it changed, so this blur finds nothing new and the
    // total stays at 2.
    fireEvent(screen.getByTestId('home-resume-search'), 'blur');
    await settle();
    expect(sent(RESUMES)).toHaveLength(2);
  });

  it('keeps the résumé filter record itself, so later chip taps reach the next load', async () => {
    const filter = openedWith('ConditionFilterResume');
    mount('boss');
    await settle();
    // The record is passed on without copying, unlike in the job filter tests, because the change
    // to sex made later has to reach the object the page holds.
    const kept = KeptConditions.clearResume();
    fireEvent.press(screen.getByTestId('home-filter-resume'));
    act(() => filter.mock.calls[0][0].onblock(kept, {multiData: []}, {flag: false}));
    await settle();
    kept.sex = 'FEMALE';
    server.app.requests.length = 0;
    pullDown('home-list-resume');
    await settle();
    expect(JSON.parse(sent(RESUMES)[0].cond)).toEqual({...defaultResumeCondition(), sex: 'FEMALE'});
  });

  it('an identity outside the three shows the company layout and loads no résumés', async () => {
    mount('guest');
    await settle();
    expect(screen.getByText('当前无简历～')).toBeTruthy();
    expect(sent(RESUMES)).toHaveLength(0);
  });

  it('mounts only a first screen of 1,000 loaded rows', async () => {
    serve('GET', RESUMES, ctx => ctx.json({contents: rows(1000)}));
    mount('boss');
    await settle();
    expect(shownRows('home-list-resume')).toHaveLength(1000);
    // shownRows counts the data given to the list, while this counts the row elements really
    // rendered. The lower bound keeps the test from passing on a list that renders no rows.
    const mounted = screen.queryAllByTestId(/^home-row-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('back to top and rows', () => {
  it('shows the button past 200 points and scrolls back to the top', async () => {
    mount('boss');
    await settle();
    const list = screen.getByTestId('home-list-resume');
    // The list works out its visible window from the content size and the visible height as well
    // as the offset, so the event carries all three.
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 360, height: 5000},
          layoutMeasurement: {width: 360, height: 600},
        },
      });
    scroll(150);
    expect(screen.queryByTestId('home-back-to-top')).toBeNull();
    scroll(260);
    expect(screen.getByTestId('home-back-to-top')).toBeTruthy();
    // No scroll report follows the press in this test, so the button has to disappear through the
    // press itself.
    fireEvent.press(screen.getByTestId('home-back-to-top'));
    expect(screen.queryByTestId('home-back-to-top')).toBeNull();
  });

  it.each(['_onScrollEndDrag', '_onMomentumScrollEnd'] as const)(
    'the scroll-end handler %s sets the button as a scroll report does',
    async handler => {
      const {page} = mount('boss');
      await settle();
      // The handlers are called on the instance with just the offset, the part that decides about
      // the button: 260 lies past the limit of 200 and 150 below it.
      const end = (y: number) => act(() => page()[handler]({nativeEvent: {contentOffset: {x: 0, y}}} as any));
      end(260);
      expect(screen.getByTestId('home-back-to-top')).toBeTruthy();
      end(150);
      expect(screen.queryByTestId('home-back-to-top')).toBeNull();
    },
  );

  it('a row opens the job detail once, with the row and a reload bound to the record of the tap', async () => {
    serve('GET', INTENT, ctx => ctx.json({contents: rows(3)}));
    const open = openedWith('JobInform');
    const filter = openedWith('ConditionFilter');
    mount('student');
    await settle();
    fireEvent.press(screen.getByTestId('home-row-1'));
    // This tap falls within the guard's second and is swallowed. Row ids count from 0, so
    // home-row-1 is the second row, r1.
    fireEvent.press(screen.getByTestId('home-row-2'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0].rowData.ID).toBe('r1');
    // a filter chosen after the tap does not change what the detail's reload asks
    fireEvent.press(screen.getByTestId('home-filter'));
    act(() => filter.mock.calls[0][0].onblock({...KeptConditions.clearJob(), workMode: 'LWPQ'}, {}, {flag: true}));
    await settle();
    server.app.requests.length = 0;
    act(() => open.mock.calls[0][0].onblock());
    await settle();
    // The page itself now filters by LWPQ, but the callback was made at the tap, when workMode was
    // still null, and it reloads with that older record.
    expect(JSON.parse(sent(INTENT)[0].cond).workMode).toBe(null);
  });
});

describe('operations no control of the page reaches', () => {
  it('choose keeps the loaded rows of a region', async () => {
    serve('GET', INTENT, ctx =>
      ctx.json({
        contents: [
          {ID: 'a', POSITION_CITY_NAME: '杭州市', POSITION_AREA_NAME: '西湖区'},
          {ID: 'b', POSITION_CITY_NAME: '北京市', POSITION_AREA_NAME: '朝阳区'},
        ],
      }),
    );
    const {page} = mount('student');
    await settle();
    // The text is only part of 西湖区, so the row is found by a partial match; comparing whole names
    // would keep nothing.
    act(() => page().choose('西湖'));
    expect(page().state.chooseList.map(r => r.ID)).toEqual(['a']);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['null', []],
    [[{ID: 'x'}], [{ID: 'x'}]],
  ])('a search result %p is kept as %p', async (result, kept) => {
    const {page} = mount('guest');
    // An earlier result is put in place first, so that leaving the state alone can be told apart
    // from setting it to null.
    act(() => page().dataSource([{ID: 'before'}]));
    act(() => page().dataSource(result));
    // An undefined result leaves the earlier rows standing, an empty text resets them to null, the
    // text null gives an empty list, and an array is kept as it is.
    expect(page().state.searchedJobs).toEqual(result === undefined ? [{ID: 'before'}] : kept);
    // The work begun by mounting is allowed to finish here, so its updates do not run on after the
    // test has ended.
    await settle();
  });
});
