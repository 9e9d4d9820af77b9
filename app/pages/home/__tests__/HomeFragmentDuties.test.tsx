// The home page's duties beside its feeds, drawn against the demo server: the worker's session
// check, the real-name notice, the location, the carousel, the menu bubble with the notice mark,
// the company's publish dialog and the reviewer's dashboard.
import React from 'react';
import {Alert, DeviceEventEmitter, StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {BottomToast, NativeStandIns, Toast} from 'tarn-mobile';
import {Palette, ThemeMetrics} from '../../../components/theme';
import {LocalStore} from '../../../core/LocalStore';
import {encodeCond} from '../feedConditions';
import {HomeFragment} from '../HomeFragment';
import {HomeService} from '../HomeService';
import {SESSION_OVER_TEXT} from '../homeSession';
import {DEMO, seedStorage, stored} from '../../../testSupport/loginTestKit';
import {WORKER_ID, fixAt, homeDemoServer, mountHome, openedWith, settle, signIn} from '../__fixtures__/homeTestKit';

/**
 * Each path constant serves as the key for counting recorded requests and, in some tests, as the
 * route to stub or break, so a stub and the assertion about it cannot drift onto different
 * endpoints.
 */
const INTENT = '/positionManagement/getPositionByPersonnelIntent';
const NEARBY = '/positionManagement/getLocationNearForPerson';
const CHECK = '/v1/mobile/checkloginis';
const LOGOUT = '/ws/logout';
const GET_ADDRESS = '/ws/getAddress';
const ATTACHMENTS = '/mobileoafile/getattachfiles';
const NOTICES = '/messageAll/getMessageList';
const UNREAD = '/messageAll/getUnReadNum';
const COMPANIES = '/companyInfoBF/getCompanyINfoList';
const LICENCES = '/businessLicense/getcheckLicenseMobile';
const PACKAGES = '/temporaryWork';
const SUMMARY = '/accountRegist/indexsum';

// GCJ-02 positions the demo geocoder knows: the centre of Hangzhou, and a place far from every city
const HANGZHOU = {lat: 30.274084, lng: 120.15507};
const NOWHERE = {lat: 45, lng: 90};

/**
 * Kept as an object beside its two helpers because the tests also need home.server.api for
 * addresses and home.server.app.faults to make a single request fail.
 */
const home = homeDemoServer();
const {sent, serve} = home;

/**
 * The part of an Alert.alert call the tests read. A missing message is stored as '' and missing
 * buttons as [], so a test can map over the buttons without a check.
 */
interface AlertCall {
  title: string;
  message: string;
  buttons: Array<{text: string; onPress?: () => void}>;
}

let alerts: AlertCall[];
beforeEach(() => {
  alerts = [];
  // Nothing is drawn and no button is ever pressed by itself: a test that wants an answer calls
  // onPress of the recorded button inside act.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: (buttons ?? []) as AlertCall['buttons']});
  });
});
// Tests switch to fake timers in their own bodies, so the real clock is put back here even when an
// assertion throws half way.
afterEach(() => jest.useRealTimers());

/**
 * Gives the texts in the order shown, without their options. BottomToast.show must already be a
 * mock, which quietToasts() sees to; otherwise there is no mock record to read.
 */
function toasts(): string[] {
  return (BottomToast.show as jest.Mock).mock.calls.map(call => call[0]);
}

/**
 * Returns the spy as well, for tests that also check the options passed with the text, such as the
 * position.
 */
function quietToasts() {
  return jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
}

/**
 * Lists the city of each 推荐 request in sending order. A request whose condition has no
 * provinceName gives undefined, so [undefined] means one request without a city, while [] means no
 * request at all.
 */
function intentCities(): unknown[] {
  return sent(INTENT).map(r => JSON.parse(r.cond).provinceName);
}

/**
 * Moves the fake clock inside act, so state set by a timer is rendered before the next assertion.
 * It does not wait for replies: when a timer starts a request, settle() has to follow.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('session check', () => {
  /** A session-check token as a sign-in of the worker gets it (with the session the page uses). */
  async function newToken(): Promise<string> {
    // A real sign-in on the demo server. Each new token outdates the account's earlier one, which
    // the first test uses to make the stored token die between two ticks.
    const reply = await fetch(`${home.server.api}/v1/mobile/userlogin`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username: DEMO.zhangwei.name}),
    });
    return (await reply.json()).token;
  }

  it('checks every 30 s from creation; a token that died ends the sign-in in five steps, once', async () => {
    const token = await newToken();
    // Stored before mounting, so the page finds the token from its first tick on.
    await seedStorage({tokenValue: {token}});
    // the logout is answered here, so the session the other tests use stays open
    serve('POST', LOGOUT, ctx => ctx.json({rcode: '1'}));
    // One shared list for storage writes, logout, navigation and alert, because the test is about
    // their order relative to each other and separate mocks would not show it.
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; the wrapper would otherwise call
    // itself. Writing for real lets stored() read the results further down.
    const save = LocalStore.saveWithKeyValue.bind(LocalStore);
    jest.spyOn(LocalStore, 'saveWithKeyValue').mockImplementation((key, value) => {
      steps.push(`store ${key}`);
      return save(key, value);
    });
    // Wrapped the same way, so the request still goes out and its body can be checked.
    const logout = HomeService.logout.bind(HomeService);
    jest.spyOn(HomeService, 'logout').mockImplementation((name, id) => {
      steps.push('logout');
      return logout(name, id);
    });
    openedWith('Login').mockImplementation(props => steps.push(`Login ${JSON.stringify(props)}`));
    // Replaces the recorder from beforeEach for this test: the alert joins the common list and
    // `alerts` stays empty.
    (Alert.alert as jest.Mock).mockImplementation((title, message, buttons) =>
      steps.push(`alert ${title} ${message} ${buttons.map((b: any) => b.text)}`),
    );
    // Must come before mountHome: an interval started on the real clock would not move with
    // advance().
    jest.useFakeTimers();
    mountHome('student');
    await settle();
    // Stops one millisecond short of the period, then adds the last one. This shows both that
    // nothing is checked at mounting and that the first check falls exactly at 30000 ms.
    advance(29999);
    await settle();
    expect(sent(CHECK)).toHaveLength(0);
    advance(1);
    await settle();
    expect(sent(CHECK).map(r => JSON.parse(r.body))).toEqual([{username: 'zhangwei', token}]);
    // The token was still the account's own at this tick, so the check left no trace in storage or
    // navigation.
    expect(steps).toEqual([]);

    // the same account signs in on another phone: the stored token is no longer the account's
    await newToken();
    advance(30000);
    await settle();
    // The local data is cleared before the logout request, and the alert comes after the reset to
    // Login, so the message appears over the sign-in page and not over the one being closed.
    expect(steps).toEqual([
      'store gesture',
      'store gestureOpen',
      'store loginInformation',
      'logout',
      'Login {"type":"reset"}',
      `alert 温馨提示 ${SESSION_OVER_TEXT} 好的`,
    ]);
    expect(await stored('gesture')).toEqual({gesture: ''});
    expect(await stored('gestureOpen')).toEqual({gestureOpen: false});
    // Only the password is emptied. The user name stays.
    expect(await stored('loginInformation')).toEqual({userName: 'zhangwei', passWord: ''});
    expect(sent(LOGOUT).map(r => JSON.parse(r.body))).toEqual([{params: {userName: 'zhangwei', userId: WORKER_ID}}]);

    // until the reset has closed the page its timer goes on, but the sign-in ends once
    advance(30000);
    await settle();
    // The third tick, at 90 s, sends no further check: the count stays at the two from 30 s and 60
    // s.
    expect(sent(CHECK)).toHaveLength(2);
    expect(steps.filter(step => step === 'logout')).toHaveLength(1);
  });

  // Each row isolates one reason. The company and the reviewer do have a token, so only their
  // identity can stop the check; the worker has the right identity, so only the missing token can.
  it.each([
    ['a company', 'boss', true],
    ['a reviewer', 'platform', true],
    ['a worker without a stored token', 'student', false],
  ])('%s sends no check, even after a minute', async (_case, identity, withToken) => {
    if (withToken) {
      await seedStorage({tokenValue: {token: 'a-token'}});
    }
    jest.useFakeTimers();
    mountHome(identity);
    await settle();
    // Two full periods, so a check that merely started late would be caught too.
    advance(60000);
    await settle();
    expect(sent(CHECK)).toHaveLength(0);
  });

  it('another status, or a failed check, changes nothing; the next tick checks again', async () => {
    await seedStorage({tokenValue: {token: 'a-token'}});
    // Taken one per check. Both a number and a string are served, since neither may be mistaken
    // for the status that ends the sign-in.
    const statuses: unknown[] = [1, '2'];
    serve('POST', CHECK, ctx => ctx.json({status: statuses.shift()}));
    const login = openedWith('Login');
    quietToasts();
    jest.useFakeTimers();
    mountHome('student');
    await settle();
    for (let tick = 0; tick < 2; tick++) {
      advance(30000);
      await settle();
    }
    // Added after the first two ticks so that it strikes the third one; with times 1 it is used up
    // there and the fourth check is answered again.
    home.server.app.faults.push({path: CHECK, kind: 'status', status: 500, times: 1});
    advance(30000);
    await settle();
    advance(30000);
    await settle();
    // Two checks with the listed statuses, one failed, and a fourth whose status is undefined
    // because the list is empty by then. That the fourth was sent shows the failure did not stop
    // the timer.
    expect(sent(CHECK)).toHaveLength(4);
    expect(login).not.toHaveBeenCalled();
    expect(toasts()).toContain('服务错误');
  });
});

describe('real-name notice', () => {
  it('shows "请前往PC端进行实名认证" 60 points above the bottom, once per creation of the page', async () => {
    signIn({userId: 'u-platform', remark2: '-1', remark7: '0'});
    const shown = quietToasts();
    const {view} = mountHome('platform');
    await settle();
    // A rerender hands new properties to the same instance. Mounting a second page would be a new
    // creation and could rightly show the notice again.
    view.rerender(<HomeFragment identity="platform" refresh={{test: 'again'}} />);
    await settle();
    // Filtered by text, so other toasts do not disturb the count, while the whole call is compared
    // to pin the position and the single showing.
    expect(shown.mock.calls.filter(call => call[0] === '请前往PC端进行实名认证')).toEqual([
      ['请前往PC端进行实名认证', {position: -60}],
    ]);
  });
});

describe('location', () => {
  // The conversion to BD-09 ends by adding 0.006 to the latitude and 0.0065 to the longitude. A
  // fix of 0,0 therefore becomes x=0.006 and y=0.0065, which also proves that x carries the
  // latitude. Even a fix without a position is sent to the server.
  it.each([
    ['Shenzhen', '22.543099', '114.057868', '?x=22.548756&y=114.06442'],
    ['no position', '0.000000', '0.000000', '?x=0.006&y=0.0065'],
  ])('%s: the fix goes to the server in BD-09 rounded half up, latitude first', async (_c, lat, lng, query) => {
    fixAt(lat, lng);
    mountHome('student');
    await settle();
    expect(sent(GET_ADDRESS).map(r => [r.query, r.body])).toEqual([[query, '{}']]);
  });

  it('a fix with a city: on the switch, remembered, and 推荐 loaded for it after the stored city', async () => {
    // The stored city differs from the fix, so the two loads can be told apart: 北京市 comes from
    // storage at once and 杭州市 from the address reply.
    await seedStorage({lastLocationInfo: {lastCity: '北京市', coordinate: {lat: 39.921337, lng: 116.410369}}});
    const point = fixAt(HANGZHOU.lat, HANGZHOU.lng);
    // Only watched, not replaced: the real dismiss still runs.
    const dismiss = jest.spyOn(Toast, 'dismiss');
    mountHome('student');
    await settle();
    expect(intentCities()).toEqual(['北京市', '杭州市']);
    expect(screen.getByTestId('home-city')).toHaveTextContent('杭州市');
    // City and coordinate are replaced together; an old coordinate kept beside the new city would
    // fail here.
    expect(await stored('lastLocationInfo')).toEqual({lastCity: '杭州市', coordinate: point});
    expect(dismiss).toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('the SDK without a position: 推荐 with the record as it is, and the hint to allow locating', async () => {
    fixAt('0.000000', '0.000000');
    mountHome('student');
    await settle();
    // The feed is still loaded once, with no city in its condition, because nothing was stored and
    // the fix gave none.
    expect(intentCities()).toEqual([undefined]);
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['温馨提示', '请开启定位权限可查看当前城市职位信息，方便向您推荐附近的职位信息', ['好的']],
    ]);
  });

  it('附近 before a fix waits on 推荐 for it, then shows page 1 of 附近; a failed round stays on 推荐', async () => {
    mountHome('student');
    await settle();
    // Without a scripted fix the round at opening already ends in one 推荐 load, so the counts below
    // start from one.
    expect(sent(INTENT)).toHaveLength(1);
    // a failed round: still 推荐, loaded again
    fireEvent.press(screen.getByTestId('home-tab-fj'));
    await settle();
    // The press located again, failed, and fell back to a second 推荐 load; 附近 was neither asked nor
    // shown.
    expect(sent(INTENT)).toHaveLength(2);
    expect(sent(NEARBY)).toHaveLength(0);
    expect(screen.getByTestId('home-list-tj')).toBeTruthy();

    let answer = () => {};
    const point = fixAt(HANGZHOU.lat, HANGZHOU.lng);
    // Holds the SDK's answer back until the test calls answer(), so the time between the press and
    // the fix can be looked at.
    NativeStandIns.script('TarnAmapModule', 'getCurrentLocation', args => {
      // The callback is taken as the last argument, whatever comes before it.
      const callback = args[args.length - 1] as (...a: unknown[]) => void;
      answer = () =>
        callback(
          {code: '113201'},
          {coordinate: {latitude: HANGZHOU.lat.toFixed(6), longitude: HANGZHOU.lng.toFixed(6)}, info: {}},
        );
    });
    fireEvent.press(screen.getByTestId('home-tab-fj'));
    await settle();
    // While the position is pending the page keeps the old list and sends nothing for 附近, since a
    // request now would carry no coordinate.
    expect(screen.getByTestId('home-list-tj')).toBeTruthy();
    expect(sent(NEARBY)).toHaveLength(0);
    act(() => answer());
    await settle();
    expect(screen.getByTestId('home-list-fj')).toBeTruthy();
    const [nearby] = sent(NEARBY);
    expect(nearby.params.get('page')).toBe('1');
    // The condition takes the coordinate and the city of this very fix. toMatchObject leaves room
    // for the other filter values.
    expect(JSON.parse(nearby.cond)).toMatchObject({...point, provinceName: '杭州市'});
  });

  it('a fix without a city: no 推荐, and after 2 s the question; 是 locates again, 取消 leaves the page', async () => {
    fixAt(NOWHERE.lat, NOWHERE.lng);
    jest.useFakeTimers();
    mountHome('student');
    await settle();
    expect(sent(GET_ADDRESS)).toHaveLength(1);
    // The address was asked, but its reply holds no city, so the page shows the empty text and
    // loads no feed.
    expect(sent(INTENT)).toHaveLength(0);
    expect(screen.getByText('当前无推荐职位～')).toBeTruthy();
    // 1999 ms and then 1 ms pin the question to exactly 2 s after the failed round.
    advance(1999);
    expect(alerts).toEqual([]);
    advance(1);
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['温馨提示', '定位失败，是否重新定位', ['取消', '是']],
    ]);
    // Counted before the press, so the assertion measures only the start that 是 causes.
    const starts = NativeStandIns.calls('TarnAmapModule', 'initService').length;
    act(() => alerts[0].buttons[1].onPress?.());
    await settle();
    expect(NativeStandIns.calls('TarnAmapModule', 'initService')).toHaveLength(starts + 1);
    expect(NativeStandIns.calls('TarnAmapModule', 'getCurrentLocation')).toHaveLength(2);
    // The second round fails in the same place and asks again after its own 2 s, which gives the
    // second alert.
    advance(2000);
    expect(alerts).toHaveLength(2);
    act(() => alerts[1].buttons[0].onPress?.());
    // Longer than the 2 s wait, so a round restarted by 取消 would have had time to show itself.
    advance(5000);
    await settle();
    expect(NativeStandIns.calls('TarnAmapModule', 'getCurrentLocation')).toHaveLength(2);
    expect(sent(INTENT)).toHaveLength(0);
  });

  // With permission already granted, the failure is explained by a hint and nothing is requested.
  // Without it, the system question is asked and no hint follows, even though the answer is
  // denied.
  it.each([
    [
      'allowed: the hint to switch locating on',
      true,
      ['请开启位置信息可查看当前城市职位信息，方便向您推荐附近的职位信息'],
      0,
    ],
    ['not allowed: the question for it', false, [], 1],
  ])('a failing SDK with a stored city: 推荐 twice with it; locating %s', async (_c, granted, shown, asked) => {
    await seedStorage({lastLocationInfo: {lastCity: '上海市', coordinate: {lat: 31.2, lng: 121.4}}});
    // the SDK answers after the stored city was read, as it normally does
    NativeStandIns.script('TarnAmapModule', 'getCurrentLocation', args => {
      const callback = args[args.length - 1] as (result: {code: string}) => void;
      setTimeout(() => callback({code: '113101'}), 20);
    });
    NativeStandIns.script('PermissionsAndroid', 'checkPermission', () => Promise.resolve(granted));
    NativeStandIns.script('PermissionsAndroid', 'requestPermission', () => Promise.resolve('denied'));
    mountHome('student');
    await settle();
    // The first load comes from the stored record, the second from the failed round, which falls
    // back to the same city.
    expect(intentCities()).toEqual(['上海市', '上海市']);
    expect(alerts.map(a => a.message)).toEqual(shown);
    const requests = NativeStandIns.calls('PermissionsAndroid', 'requestPermission');
    // The last column counts the expected requests; as 0 or 1 it also chooses between an empty
    // list and the single location permission.
    expect(requests.map(c => c.args[0])).toEqual(asked ? ['android.permission.ACCESS_FINE_LOCATION'] : []);
  });

  it.each([
    ['a failed address request', HANGZHOU, {kind: 'status', status: 500}, '服务错误'],
    ['an unreadable address reply', HANGZHOU, {kind: 'status', status: 200, body: '{"result":{}}'}, '格式不正确'],
    ['a failed request for no position', {lat: 0, lng: 0}, {kind: 'status', status: 500}, '服务错误'],
  ])(
    '%s: "定位中..." closes at once, the failure is told and the round ends without a feed',
    async (_c, at, fault, text) => {
      // Zero is passed as the text '0.000000', the form that stands for no position in the tests
      // above; the other coordinates go in as numbers.
      fixAt(at.lat === 0 ? '0.000000' : at.lat, at.lng === 0 ? '0.000000' : at.lng);
      home.server.app.faults.push({path: GET_ADDRESS, times: 1, ...fault});
      const dismiss = jest.spyOn(Toast, 'dismiss');
      quietToasts();
      mountHome('student');
      await settle();
      expect(dismiss).toHaveBeenCalled();
      // Compared as a whole list, so a second toast for the same failure would fail the test.
      expect(toasts()).toEqual([text]);
      expect(sent(INTENT)).toHaveLength(0);
      // no hint to allow locating either
      expect(alerts).toEqual([]);
      // A round that fails here must leave no record, or the next opening would start from a city
      // that was never confirmed.
      expect(await stored('lastLocationInfo')).toBeNull();
    },
  );
});

describe('carousel', () => {
  // Returns the indexes of all lit dots and not just the first, so an assertion such as [1] also
  // shows that no other dot is lit. Without dots the result is [].
  function litDot(): number[] {
    return screen
      .queryAllByTestId(/^home-carousel-dot-/)
      .map((dot, i) => (StyleSheet.flatten(dot.props.style).color === Palette.carouselDot ? i : -1))
      .filter(i => i >= 0);
  }

  /** The carousel's scroll view; its scrollTo (one mock for every scroll view) forgets earlier calls. */
  function carouselScroll(): any {
    // Several elements carry the same testID; the one wanted is the component whose instance has
    // scrollTo. Calls made while mounting are forgotten here, so take it after settle() and before
    // moving the clock.
    const scroll = screen
      .UNSAFE_getAllByProps({testID: 'home-carousel-scroll'})
      .find(element => typeof element.instance?.scrollTo === 'function')!;
    scroll.instance.scrollTo.mockClear();
    return scroll;
  }

  // File names count from 1 while the test ids of the pictures and dots count from 0, so picture 0
  // is qiye-1.jpg.
  function pictures(n: number) {
    return Array.from({length: n}, (_, i) => ({
      businessKey: 'administratorkeyQiye',
      businessType: 'lunbotu',
      filePath: `lunbotu/administratorkeyQiye/qiye-${i + 1}.jpg`,
      fileName: `qiye-${i + 1}.jpg`,
      fileType: 'jpg',
    }));
  }

  // To be called before mountHome, since the page asks for its pictures on opening. With n = 0 the
  // reply still succeeds but has an empty list.
  function servePictures(n: number) {
    serve('POST', ATTACHMENTS, ctx =>
      ctx.json({result: {rcode: '1', rmsg: '查询成功', rdata: {filelist: pictures(n)}}}),
    );
  }

  it.each([
    ['boss', 'administratorkeyQiye'],
    ['student', 'administratorkeyGeren'],
    ['platform', 'administratorkeyGeren'],
  ])('%s asks the pictures of %s and reads them from the file service path', async (identity, key) => {
    mountHome(identity);
    await settle();
    const [request] = home.server.app.requests.filter((r: any) => r.path.endsWith('/getattachfiles'));
    // The request is a form whose `req` field holds JSON, hence the two steps of decoding.
    expect(JSON.parse(new URLSearchParams(request.body).get('req')!).params).toEqual({businessKey: key});
    const picture = screen.getByTestId('home-carousel-picture-0');
    expect(picture.props.source).toEqual({
      uri: `${home.server.api}/iframefile/vexodirprocess/lunbotu/${key}/${
        key === 'administratorkeyQiye' ? 'qiye' : 'geren'
      }-1.jpg`,
    });
    expect(screen.queryAllByTestId(/^home-carousel-dot-/)).toHaveLength(3);
  });

  it('without pictures the three built-in ones show, without dots, and never move', async () => {
    servePictures(0);
    jest.useFakeTimers();
    mountHome('boss');
    await settle();
    expect(screen.queryAllByTestId(/^home-carousel-builtin-/)).toHaveLength(3);
    expect(screen.queryByTestId('home-carousel-dots')).toBeNull();
    const scroll = carouselScroll();
    // Time for three steps of 3 s. Having no scroll call shows that the built-in pictures do not
    // step at all.
    advance(9000);
    expect(scroll.instance.scrollTo).not.toHaveBeenCalled();
  });

  it('one picture: one lit dot, and the picture stays in place', async () => {
    servePictures(1);
    jest.useFakeTimers();
    mountHome('boss');
    await settle();
    const scroll = carouselScroll();
    advance(9000);
    expect(litDot()).toEqual([0]);
    // The timer does run: three steps in 9 s, each going from 0 to (0 + 1) % 1 = 0, so the scroll
    // target stays at x = 0.
    expect(scroll.instance.scrollTo.mock.calls.map((call: any[]) => call[0].x)).toEqual([0, 0, 0]);
  });

  it('three pictures: steps every 3 s; a drag stops it, and the step after it goes to the second', async () => {
    servePictures(3);
    jest.useFakeTimers();
    mountHome('boss');
    await settle();
    const width = ThemeMetrics.screenWidth;
    const scroll = carouselScroll();
    // Three steps of 3 s take the dot through 1 and 2 and back to 0, so the drag below begins at
    // the first picture.
    advance(3000);
    expect(litDot()).toEqual([1]);
    advance(3000);
    expect(litDot()).toEqual([2]);
    advance(3000);
    expect(litDot()).toEqual([0]);
    const view = screen.getByTestId('home-carousel-scroll');
    fireEvent(view, 'scrollBeginDrag');
    scroll.instance.scrollTo.mockClear();
    // Three periods pass while the finger is down and no scroll may happen in them.
    advance(9000);
    expect(scroll.instance.scrollTo).not.toHaveBeenCalled();
    // The offset decides the picture: 2 * width is index 2, the last of three. The dot follows it
    // at once, without waiting for the timer.
    fireEvent(view, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 2 * width, y: 0}}});
    fireEvent(view, 'scrollEndDrag');
    expect(litDot()).toEqual([2]);
    advance(3000);
    // After a drag the stepping starts over from the first picture, so the next one is index 1 at
    // x = width. Going on from the dragged picture would give (2 + 1) % 3 = 0.
    expect(litDot()).toEqual([1]);
    expect(scroll.instance.scrollTo).toHaveBeenLastCalledWith({x: width, y: 0, animated: true});
  });
});

describe('menu bubble and notices', () => {
  it('the menu icon shows the bubble, 消息 carries the demo count; the backdrop closes it', async () => {
    mountHome('student');
    await settle();
    expect(screen.getByTestId('home-menu-dot')).toBeTruthy();
    expect(screen.queryByTestId('home-menu-bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(screen.getByTestId('home-menu-bubble')).toBeTruthy();
    expect(['扫一扫', '消息', '帮助', '意见反馈'].every(label => screen.queryByText(label))).toBe(true);
    expect(screen.getByTestId('home-menu-notices-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('home-menu-backdrop'));
    expect(screen.queryByTestId('home-menu-bubble')).toBeNull();
  });

  // The cap starts above 99: 99 is shown as it is, 100 as 99+. is_open counts as unread both as
  // '0' and as 0, and a list with only '1' hides disc and mark even though the count says 5.
  it.each([
    ['above 99', 100, [{is_open: '0'}], '99+'],
    ['99', 99, [{is_open: '1'}, {is_open: 0}], '99'],
    ['no unread notice', 5, [{is_open: '1'}], null],
  ])('a count %s: %p unread, the disc reads %p', async (_c, count, list, disc) => {
    serve('GET', UNREAD, ctx => ctx.json(count));
    serve('GET', NOTICES, ctx => ctx.json(list));
    mountHome('boss');
    await settle();
    fireEvent.press(screen.getByTestId('home-menu'));
    if (disc === null) {
      expect(screen.queryByTestId('home-menu-notices-count')).toBeNull();
      expect(screen.queryByTestId('home-menu-dot')).toBeNull();
    } else {
      expect(screen.getByTestId('home-menu-notices-count')).toHaveTextContent(disc);
    }
  });

  it('the mark: all read clears it, an empty list leaves it, the event sets it at once; change4 recounts', async () => {
    let list: unknown[] = [{is_open: '1'}, {is_open: '1'}];
    // The handler reads `list` when a request comes in, so assigning a new list below changes the
    // next answer without another serve().
    serve('GET', NOTICES, ctx => ctx.json(list));
    serve('GET', UNREAD, ctx => ctx.json(0));
    mountHome('student');
    await settle();
    expect(screen.queryByTestId('home-menu-dot')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('unreadMessage', true);
    });
    // The event alone sets the mark; no reply is waited for, although the server would still
    // report everything as read.
    expect(screen.getByTestId('home-menu-dot')).toBeTruthy();
    list = [];
    act(() => {
      DeviceEventEmitter.emit('change2');
    });
    await settle();
    // One load from mounting and one from change2. The mark survives an empty list, which says
    // nothing about unread notices.
    expect(sent(NOTICES)).toHaveLength(2);
    expect(screen.getByTestId('home-menu-dot')).toBeTruthy();
    list = [{is_open: '1'}];
    act(() => {
      DeviceEventEmitter.emit('change2');
    });
    await settle();
    expect(screen.queryByTestId('home-menu-dot')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('change4');
    });
    await settle();
    // One count at mounting and one from change4; the two change2 events in between reloaded the
    // list without recounting.
    expect(sent(UNREAD)).toHaveLength(2);
  });

  // A permission already held opens the scanner whatever a request would answer. Otherwise the
  // answer decides, and only 'granted' opens it.
  it.each([
    ['granted', true, 'denied', true],
    ['granted when asked', false, 'granted', true],
    ['refused', false, 'denied', false],
    ['refused for good', false, 'never_ask_again', false],
  ])('扫一扫 with the camera %s', async (_c, granted, answer, opens) => {
    NativeStandIns.script('PermissionsAndroid', 'checkPermission', () => Promise.resolve(granted));
    NativeStandIns.script('PermissionsAndroid', 'requestPermission', () => Promise.resolve(answer));
    const scan = openedWith('ScanCode');
    const shown = quietToasts();
    mountHome('student');
    await settle();
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(screen.getByTestId('home-menu-scan'));
    await settle();
    const asked = NativeStandIns.calls('PermissionsAndroid', 'checkPermission').map(call => call.args[0]);
    // toContain and not an exact list, because the page may check other permissions too, such as
    // the one for locating.
    expect(asked).toContain('android.permission.CAMERA');
    // [[]] is one call with no arguments, [] is no call. The bubble closes only when the scanner
    // opens, so a refused user can try again from it.
    expect(scan.mock.calls).toEqual(opens ? [[]] : []);
    expect(screen.queryByTestId('home-menu-bubble') === null).toBe(opens);
    // refused, the bubble says why
    expect(shown.mock.calls.map(call => call[0])).toEqual(opens ? [] : ['请先开启相机权限，才能扫一扫']);
  });

  it.each([
    ['notices', 'NoticelistFragment'],
    ['help', 'AdviceDM'],
    ['feedback', 'Advice'],
  ])('the row %s closes the bubble and opens %s without properties', async (row, key) => {
    const open = openedWith(key);
    mountHome('platform');
    await settle();
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(screen.getByTestId(`home-menu-${row}`));
    expect(open.mock.calls).toEqual([[]]);
    expect(screen.queryByTestId('home-menu-bubble')).toBeNull();
  });
});

describe('publish dialog', () => {
  it('信息发布 opens it; a second tap lands on its backdrop, which closes it; so does the close icon', async () => {
    mountHome('boss');
    await settle();
    fireEvent.press(screen.getByTestId('home-tile-publish'));
    expect(screen.getByTestId('home-publish')).toBeTruthy();
    // Looked up inside the dialog, so the same words elsewhere on the page cannot satisfy the
    // check.
    expect(within(screen.getByTestId('home-publish')).getByText('信息发布')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-publish-backdrop'));
    expect(screen.queryByTestId('home-publish')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tile-publish'));
    fireEvent.press(screen.getByTestId('home-publish-close'));
    expect(screen.queryByTestId('home-publish')).toBeNull();
  });

  // Both choices close the dialog themselves; otherwise it would still lie open when the user
  // comes back from the next page.
  it.each([
    ['home-publish-position', '兼职与全职发布', 'PublicPosition'],
    ['home-publish-package', '合伙人发包', 'Temporary'],
  ])('%s (%s) closes the dialog and opens %s', async (testID, label, key) => {
    const open = openedWith(key);
    mountHome('boss');
    await settle();
    fireEvent.press(screen.getByTestId('home-tile-publish'));
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    expect(open.mock.calls).toEqual([[]]);
    expect(screen.queryByTestId('home-publish')).toBeNull();
  });
});

describe('reviewer dashboard', () => {
  // Reads the first Text of each summary cell, which holds the number, in the order qyzh, ygzh,
  // yfbzw, htqd.
  const numbers = () =>
    ['qyzh', 'ygzh', 'yfbzw', 'htqd'].map(
      key => screen.getByTestId(`home-summary-${key}`).findAllByType(Text)[0].props.children,
    );
  // null means that no disc is drawn, which differs from a disc reading 0. The number is turned
  // into text so that rendered numbers and strings compare alike.
  const discOf = (tile: string) => {
    const disc = screen.queryByTestId(`home-review-${tile}-count`);
    return disc === null ? null : String(disc.findByType(Text).props.children);
  };

  it('the counters with their queries, their discs and the summary from the demo data; the statistics page', async () => {
    mountHome('platform');
    // Checked before settle(): until the replies arrive the tiles carry no disc, while the titles
    // already show.
    expect(['Qiyeshenhe', 'Zhizhaoshenhe', 'Fabaoshenhe'].map(discOf)).toEqual([null, null, null]);
    for (const title of ['注册企业', '注册人员', '发布信息', '合同信息']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    await settle();
    expect(sent(COMPANIES).map(r => r.query)).toEqual(['?type=0']);
    expect(sent(LICENCES).map(r => r.query)).toEqual([
      `?page=1&rows=10&cond=${encodeCond({status: '1', REMARK1: ''})}`,
    ]);
    expect(sent(PACKAGES).map(r => r.query)).toEqual([
      `?page=1&rows=10&cond=${encodeCond({checkStatus: '1', releaseCompanyName: '', positionName: ''})}`,
    ]);
    expect(['Qiyeshenhe', 'Zhizhaoshenhe', 'Fabaoshenhe'].map(tile => discOf(tile))).toEqual(['4', '21', '11']);
    // the summary as the server answers it to the reviewer's session
    const [summary] = await (await fetch(home.server.api + SUMMARY)).json();
    expect(numbers()).toEqual([summary.qyzh, summary.ygzh, summary.yfbzw, summary.htqd].map(String));
    // More than one element carries this testID; the one with a source is the web view whose
    // handlers are called below.
    const page = screen.UNSAFE_getAllByProps({testID: 'home-statistics'}).find(e => e.props.source)!;
    expect(page.props.source).toEqual({uri: `${home.server.api}/f/ptSyTjMobile`});
    // Navigation is allowed by address: another page of the same server loads, a foreign one is
    // refused.
    expect(page.props.onShouldStartLoadWithRequest({url: `${home.server.api}/f/other`})).toBe(true);
    expect(page.props.onShouldStartLoadWithRequest({url: 'https://elsewhere.example/'})).toBe(false);
    const dismiss = jest.spyOn(Toast, 'dismiss');
    act(() => page.props.onLoadEnd({nativeEvent: {}}));
    expect(dismiss).toHaveBeenCalled();
  });

  // 0, an empty text and a missing total all hide the disc. Unlike the notice count it has no cap,
  // so 120 is shown in full.
  it.each([
    [{total: 0}, null],
    [{total: 7}, '7'],
    [{total: 120}, '120'],
    [{total: ''}, null],
    [{contents: []}, null],
  ])('a licence queue answering %p shows the disc %p', async (reply, disc) => {
    serve('GET', LICENCES, ctx => ctx.json(reply));
    mountHome('platform');
    await settle();
    expect(discOf('Zhizhaoshenhe')).toBe(disc);
  });

  it.each([['student'], ['boss'], ['platform']])('change3 reloads the three counters of a %s page', async identity => {
    mountHome(identity);
    await settle();
    // Counted before the event, so the test needs no knowledge of how many counters each identity
    // loads at mounting.
    const before = [COMPANIES, LICENCES, PACKAGES].map(path => sent(path).length);
    act(() => {
      DeviceEventEmitter.emit('change3');
    });
    await settle();
    expect([COMPANIES, LICENCES, PACKAGES].map(path => sent(path).length)).toEqual(before.map(n => n + 1));
  });

  it.each([['Qiyeshenhe'], ['Zhizhaoshenhe'], ['Fabaoshenhe']])('the tile opens %s without properties', async key => {
    const open = openedWith(key);
    mountHome('platform');
    await settle();
    fireEvent.press(screen.getByTestId(`home-review-${key}`));
    expect(open.mock.calls).toEqual([[]]);
  });

  it('new properties: a summary without a first element empties it, a failed counter keeps its number', async () => {
    quietToasts();
    const {view} = mountHome('platform');
    await settle();
    expect(numbers().every(n => n !== '')).toBe(true);
    // Both changes are made after the first load, so the page has real values that the reload can
    // empty or keep.
    serve('GET', SUMMARY, ctx => ctx.json([]));
    home.server.app.faults.push({path: LICENCES, kind: 'status', status: 500, times: 1});
    view.rerender(<HomeFragment identity="platform" refresh={{test: 'again'}} />);
    await settle();
    // An empty array is a valid answer and clears the summary. The failed counter is no answer, so
    // its disc keeps the 21 from before.
    expect(numbers()).toEqual(['', '', '', '']);
    expect(discOf('Zhizhaoshenhe')).toBe('21');
    expect(toasts()).toEqual(['服务错误']);
  });
});
