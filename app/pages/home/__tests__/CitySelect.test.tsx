// The city selection drawn against the demo server: its choices and what each hands back, the
// search, the letter column and the locating attempt with every way it can end.
import React from 'react';
import {Alert, DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, Config, NativeStandIns, Toast} from 'tarn-mobile';
import {ScreenMetrics} from '../../../components/ScreenMetrics';
import {CityCatalogue} from '../cityCatalogue';
import {CitySelect} from '../CitySelect';
import {buildCityList} from '../citySelectRules';
import {fixAt, homeDemoServer, settle} from '../__fixtures__/homeTestKit';

const GET_ADDRESS = '/ws/getAddress';
const HANGZHOU = {lat: 30.274084, lng: 120.15507};
/**
 * A position for which the demo server's reply names no city, which leads to the question about
 * locating again.
 */
const NOWHERE = {lat: 45, lng: 90};

/**
 * Called at the top level because it registers hooks. Its `beforeEach` runs ahead of the one
 * below: it empties the storage and makes the SDK fail with 113101, so a test without `fixAt` sees
 * locating fail.
 */
const home = homeDemoServer();
const {sent} = home;

/**
 * One recorded alert. The buttons are kept with their callbacks, so a test presses one by calling
 * its `onPress`.
 */
interface AlertCall {
  title: string;
  message: string;
  buttons: Array<{text: string; onPress?: () => void}>;
}

let alerts: AlertCall[];
/**
 * `pop` and `onblock` both write here, which lets a test check their order and not just that each
 * was called.
 */
let order: string[];
let bottomToasts: Array<[string, unknown]>;
beforeEach(() => {
  alerts = [];
  order = [];
  bottomToasts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: (buttons ?? []) as AlertCall['buttons']});
  });
  // Keeps the text and the position of each bottom toast, since the failure message is also
  // checked for where it appears.
  jest.spyOn(BottomToast, 'show').mockImplementation((text, options) => {
    bottomToasts.push([text, options?.position]);
  });
  (Actions as any).pop = jest.fn(() => order.push('pop'));
});
// Timers are faked in a single test below; resetting them here keeps a failure in that test from
// leaving the fake clock to the next ones.
afterEach(() => jest.useRealTimers());

/**
 * Mounts the screen with an `onblock` that logs the name it receives. The extra props are spread
 * last, so a test could replace the callback too.
 */
function mountCity(props: Record<string, unknown> = {}) {
  const onblock = jest.fn((name: string) => order.push(`onblock ${name}`));
  const view = render(<CitySelect onblock={onblock} {...props} />);
  return {onblock, view};
}

describe('choosing a city', () => {
  // Locating fails in these rows, so the choices are shown to work without a position. The first
  // button is labelled 不限城市 but hands back the shorter 不限.
  it.each([
    ['不限城市', 'city-button-不限城市', '不限'],
    ['a hot city', 'city-button-西安', '西安'],
    ['a city row of the list', 'city-row-阿坝', '阿坝'],
  ])('%s closes the screen, then hands its name with no location mark', async (_c, testID, name) => {
    const {onblock} = mountCity();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    // The screen has to be closed before the caller hears the name, hence `pop` ahead of
    // `onblock`.
    expect(order).toEqual(['pop', `onblock ${name}`]);
    expect(onblock).toHaveBeenCalledWith(name, {ifcuurlocation: undefined});
  });

  it('the located city: ignored while unknown, then handed back with its BD-09 point', async () => {
    // `fixAt` does two things: it scripts a successful fix and returns the converted BD-09 point.
    // Only the point is wanted here, so the next line makes the SDK fail again before the screen
    // mounts.
    const point = fixAt(HANGZHOU.lat, HANGZHOU.lng);
    NativeStandIns.fail('TarnAmapModule', 'getCurrentLocation', '113101');
    const {onblock} = mountCity();
    await settle();
    expect(screen.getByText('定位失败')).toBeTruthy();
    // With no city known, a press on the current-city row neither closes the screen nor calls
    // back.
    fireEvent.press(screen.getByTestId('city-select-current'));
    expect(onblock).not.toHaveBeenCalled();
    expect(order).toEqual([]);

    // Scripts the same fix again, this time to be used: the relocate button starts a second
    // attempt that succeeds.
    fixAt(HANGZHOU.lat, HANGZHOU.lng);
    fireEvent.press(screen.getByTestId('city-select-relocate'));
    await settle();
    expect(screen.getByText('杭州市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-select-current'));
    expect(order).toEqual(['pop', 'onblock 杭州市']);
    // A located city carries the mark and its point. The point is the BD-09 one that `fixAt`
    // computed, not the GCJ-02 position the SDK reported.
    expect(onblock).toHaveBeenCalledWith('杭州市', {ifcuurlocation: true, lat: point.lat, lng: point.lng});
  });

  it('a search result hands its name back', async () => {
    const {onblock} = mountCity();
    await settle();
    // The search takes Latin spelling: "hang" finds 杭州. A result is handed back like any listed
    // city, without a location mark.
    fireEvent.changeText(screen.getByTestId('city-select-search'), 'hang');
    fireEvent.press(screen.getByTestId('city-result-杭州'));
    expect(onblock).toHaveBeenCalledWith('杭州', {ifcuurlocation: undefined});
  });

  it('the back arrow and the back key close the screen without onblock; the key is left alone after', async () => {
    const {onblock, view} = mountCity();
    await settle();
    fireEvent.press(screen.getByTestId('city-select-back'));
    expect(order).toEqual(['pop']);
    // `pop` is a mock, so the screen is still mounted after the arrow and the back key can be
    // tried on the same view.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(order).toEqual(['pop', 'pop']);
    view.unmount();
    // After the unmount the same event adds no third `pop`, which shows that the screen removed
    // its listener.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(order).toEqual(['pop', 'pop']);
    expect(onblock).not.toHaveBeenCalled();
  });

  // A `userId` alone hides the arrow; `update` beside it brings the arrow back. The second column
  // is the expected visibility.
  it.each([
    ['no userId', true, {}],
    ['a userId', false, {userId: 'u-1'}],
    ['a userId with update', true, {userId: 'u-1', update: true}],
  ])('the back arrow with %s: shown %s', async (_c, shown, props) => {
    mountCity(props);
    await settle();
    expect(screen.queryByTestId('city-select-back') !== null).toBe(shown);
  });
});

describe('the list and the search', () => {
  it('mounts far fewer rows than the catalogue holds', async () => {
    mountCity();
    await settle();
    // the first 50 rows, and a batch or two more as the list settles
    const drawn = screen.queryAllByTestId(/^city-(row|letter)-/).length;
    // The total comes from the same function that builds the list from the catalogue, so the upper
    // bound follows the catalogue's size. 郑州 stands far down the list and must not be drawn yet.
    const rows = buildCityList(CityCatalogue).sections.length;
    expect(drawn).toBeGreaterThanOrEqual(45);
    expect(drawn).toBeLessThan(rows / 4);
    expect(screen.queryByTestId('city-row-郑州')).toBeNull();
  });

  it('a letter entry moves the list to its row at once, "热门" to the label; the entry stays marked', async () => {
    mountCity();
    await settle();
    const scrolled: unknown[] = [];
    // The spy is set after the list has settled, so it records just the scrolls caused by the two
    // taps.
    const spy = jest
      .spyOn(require('react-native').FlatList.prototype, 'scrollToIndex')
      .mockImplementation((params: unknown) => {
        scrolled.push(params);
      });
    fireEvent.press(screen.getByTestId('city-letter-entry-B'));
    fireEvent.press(screen.getByTestId('city-letter-entry-热门'));
    // Rows 0 to 15 come before B's row, so B asks for index 16, while 热门 goes back to index 0.
    // Neither jump is animated.
    expect(scrolled).toEqual([
      {index: 16, animated: false},
      {index: 0, animated: false},
    ]);
    expect(screen.getByTestId('city-letter-entry-热门')).toHaveStyle({backgroundColor: '#287ce0'});
    spy.mockRestore();
  });

  it('a drag on the column selects the letter under the finger and shows the bubble until it lifts', async () => {
    mountCity();
    await settle();
    const spy = jest
      .spyOn(require('react-native').FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // The top of the letter column in page coordinates. The touches below are given relative to
    // it, so they follow the screen metrics of the test environment.
    const T = Config.topHeight + 173 - 2 * (ScreenMetrics.statusBarHeight ?? 0);
    const x = ScreenMetrics.size.width - 5;
    const column = screen.getByTestId('city-select-letters');
    const at = (y: number, px = x) => ({nativeEvent: {touches: [{pageX: px, pageY: y}], pageX: px, pageY: y}});
    fireEvent(column, 'responderGrant', at(T + 10));
    expect(screen.getByTestId('city-select-bubble')).toHaveTextContent('A');
    // The finger is now 30 points lower but also 40 points to the left, off the column. The letter
    // stays A although the height has changed.
    fireEvent(column, 'responderMove', at(T + 40, x - 40));
    expect(screen.getByTestId('city-select-bubble')).toHaveTextContent('A');
    fireEvent(column, 'responderRelease', at(T + 40));
    expect(screen.queryByTestId('city-select-bubble')).toBeNull();
    // One scroll in all, from the first touch: neither the move off the column nor the lift back
    // over it selects another letter.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('a digit shows an empty result and no letter column; clearing brings both back', async () => {
    mountCity();
    await settle();
    const search = screen.getByTestId('city-select-search');
    // Upper case matches too: BEI finds both 北海 and 北京.
    fireEvent.changeText(search, 'BEI');
    expect(screen.getByTestId('city-result-北海')).toBeTruthy();
    expect(screen.getByTestId('city-result-北京')).toBeTruthy();
    // No city matches a digit, yet the results view stays up, empty, instead of falling back to
    // the full list.
    fireEvent.changeText(search, '3');
    expect(screen.getByTestId('city-select-results')).toBeTruthy();
    expect(screen.queryAllByTestId(/^city-result-/)).toHaveLength(0);
    expect(screen.queryByTestId('city-select-letters')).toBeNull();
    fireEvent.changeText(search, '');
    expect(screen.getByTestId('city-select-list')).toBeTruthy();
    expect(screen.getByTestId('city-select-letters')).toBeTruthy();
  });
});

describe('locating', () => {
  it('sends the rounded BD-09 point of the fix and shows the city found', async () => {
    // The fix is GCJ-02 and the request carries the converted point, latitude as `x` and longitude
    // as `y`. 22.543099 becomes 22.548756 and 114.057868 becomes 114.06442, rounded to at most six
    // decimals.
    fixAt(22.543099, 114.057868);
    // Spied without a replacement, so the notice still runs its own code while its calls are
    // counted.
    const shown = jest.spyOn(Toast, 'show');
    const dismiss = jest.spyOn(Toast, 'dismiss');
    mountCity();
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({title: '定位中...'}));
    const [request] = sent(GET_ADDRESS);
    expect(request.query).toBe('?x=22.548756&y=114.06442');
    expect(request.body).toBe('{}');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('深圳市')).toBeTruthy();
    expect(NativeStandIns.calls('TarnAmapModule', 'initService').length).toBeGreaterThan(0);
  });

  it('a phone without a fix still asks the address, then shows "请开启定位" for 2 s; the row is unchanged', async () => {
    fixAt('0.000000', '0.000000');
    const info = jest.spyOn(Toast, 'showInfo');
    mountCity();
    await settle();
    // At latitude and longitude zero the conversion leaves just its fixed offsets, 0.006 and
    // 0.0065. The zero fix therefore still goes out as a request.
    expect(sent(GET_ADDRESS).map(r => r.query)).toEqual(['?x=0.006&y=0.0065']);
    expect(info).toHaveBeenCalledWith('请开启定位', 2000);
    // The row keeps saying 定位中: this ending shows neither a city nor 定位失败.
    expect(screen.getByText('定位中')).toBeTruthy();
  });

  it('no city at the fix: after 2 s the question; 是 starts the service and locates again, 取消 nothing', async () => {
    fixAt(NOWHERE.lat, NOWHERE.lng);
    // Faked before the mount so that the two-second wait runs on the fake clock. `settle` waits on
    // a timer taken before the faking, so the server's reply arrives while the fake clock stands
    // still.
    jest.useFakeTimers();
    mountCity();
    await settle();
    expect(sent(GET_ADDRESS)).toHaveLength(1);
    // The wait began while the fake clock stood still, so 1999 ms show no alert and one more
    // brings it.
    act(() => jest.advanceTimersByTime(1999));
    expect(alerts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['温馨提示', '定位失败，是否重新定位', ['取消', '是']],
    ]);
    // Mounting may already have started the service, so the count is taken first and the press has
    // to add exactly one.
    const starts = NativeStandIns.calls('TarnAmapModule', 'initService').length;
    act(() => alerts[0].buttons[1].onPress?.());
    await settle();
    expect(NativeStandIns.calls('TarnAmapModule', 'initService')).toHaveLength(starts + 1);
    expect(sent(GET_ADDRESS)).toHaveLength(2);
    // The second attempt finds no city either, and its own two seconds end in a second alert. 取消,
    // button 0, then leaves the requests at two however long the clock runs.
    act(() => jest.advanceTimersByTime(2000));
    act(() => alerts[1].buttons[0].onPress?.());
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(sent(GET_ADDRESS)).toHaveLength(2);
    expect(screen.getByText('定位中')).toBeTruthy();
  });

  it.each([
    ['allowed: the bottom toast at -160', true, [['定位失败，请检查位置信息是否开启', -160]], 0],
    ['not allowed: the question for it', false, [], 1],
  ])('a failing SDK shows "定位失败"; locating %s', async (_c, granted, toasts, asked) => {
    // The SDK fails in both rows; the permission check decides what follows. Granted gives the
    // bottom toast and no permission request, refused gives one request and no toast.
    NativeStandIns.script('PermissionsAndroid', 'checkPermission', () => Promise.resolve(granted));
    NativeStandIns.script('PermissionsAndroid', 'requestPermission', () => Promise.resolve('denied'));
    const dismiss = jest.spyOn(Toast, 'dismiss');
    mountCity();
    await settle();
    expect(screen.getByText('定位失败')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    expect(bottomToasts).toEqual(toasts);
    expect(NativeStandIns.calls('PermissionsAndroid', 'requestPermission')).toHaveLength(asked);
    // Without a position there is no point to look up, so the address is not asked.
    expect(sent(GET_ADDRESS)).toHaveLength(0);
  });

  it('a later failure keeps the city an earlier attempt found', async () => {
    fixAt(HANGZHOU.lat, HANGZHOU.lng);
    mountCity();
    await settle();
    // The first attempt has put 杭州市 in the row. A second one that fails must not overwrite it with
    // 定位失败.
    NativeStandIns.fail('TarnAmapModule', 'getCurrentLocation', '113101');
    fireEvent.press(screen.getByTestId('city-select-relocate'));
    await settle();
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(screen.queryByText('定位失败')).toBeNull();
  });

  // Two ways for the lookup to go wrong after a good fix: an error status, and a 200 whose
  // `result` carries no address. Both end the same way.
  it.each([
    ['a failed address request', {kind: 'status', status: 500}],
    ['an unreadable address reply', {kind: 'status', status: 200, body: '{"result":{}}'}],
  ])('%s dismisses "定位中..." at once and changes nothing else', async (_c, fault) => {
    fixAt(HANGZHOU.lat, HANGZHOU.lng);
    // The fault is matched by path, so it hits the address lookup alone. The kit empties the list
    // before the next test.
    home.server.app.faults.push({path: GET_ADDRESS, ...fault});
    const dismiss = jest.spyOn(Toast, 'dismiss');
    const info = jest.spyOn(Toast, 'showInfo');
    mountCity();
    await settle();
    expect(sent(GET_ADDRESS)).toHaveLength(1);
    expect(dismiss).toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(bottomToasts).toEqual([]);
    // Right after the reply there is no alert, no info notice and no bottom toast; the row still
    // says 定位中.
    expect(alerts).toEqual([]);
    expect(screen.getByText('定位中')).toBeTruthy();
  });

  it('an attempt that ends after the close still closes its notice and changes nothing', async () => {
    // Does nothing until the SDK is asked. The script then stores a function that delivers the
    // fix, so the test decides when the attempt ends.
    let answer = () => {};
    NativeStandIns.script('TarnAmapModule', 'getCurrentLocation', args => {
      // The callback is the last argument of the native call. It receives the same status code and
      // coordinate shape that `fixAt` uses for a success.
      const callback = args[args.length - 1] as (...a: unknown[]) => void;
      answer = () =>
        callback(
          {code: '113201'},
          {coordinate: {latitude: HANGZHOU.lat.toFixed(6), longitude: HANGZHOU.lng.toFixed(6)}, info: {}},
        );
    });
    const dismiss = jest.spyOn(Toast, 'dismiss');
    const {view} = mountCity();
    await settle();
    view.unmount();
    // The fix arrives after the unmount. The lookup still goes out, and the notice has to be
    // dismissed although its screen is gone.
    act(() => answer());
    await settle();
    expect(sent(GET_ADDRESS)).toHaveLength(1);
    expect(dismiss).toHaveBeenCalled();
  });
});
