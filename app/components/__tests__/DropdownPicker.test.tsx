/*
 * Drives the picker through its layouts against a demo server on a local port and checks what it
 * hands to its owner, in what order, and what it still shows when reopened. Tests render it
 * through one helper, press nodes by test id, then read the recorded callbacks and the requests
 * the server logged. Replies are scripted on the server beforehand, or fetch itself is replaced
 * when their order matters. Methods that no layout calls are reached through a ref, and columns
 * that no layout draws are rendered on their own.
 */
import React, {createRef} from 'react';
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Config, NativeStandIns} from 'tarn-mobile';
import {DropdownPicker, type RegionChoice} from '../DropdownPicker';

const {startServer} = require('../../../server');

let server: {url: string; api: string; app: any; close(): Promise<void>};
const mainUrl = Config.mainUrl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // the address is therefore known only after the start.
  server = await startServer({port: 0, quiet: true});
  Config.mainUrl = server.api;
});
afterAll(async () => {
  Config.mainUrl = mainUrl;
  await server.close();
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Tests count requests from zero and script single replies, so nothing may carry over from the
  // test before.
  await fetch(server.url + '/__test/reset', {method: 'POST'});
});
afterEach(() => {
  jest.restoreAllMocks();
  NativeStandIns.reset();
});

/** The next reply of a path, scripted on the demo server. */
function scriptReply(path: string, body: unknown) {
  // A text body is sent untouched, which lets a case script a page that is not JSON; other values
  // are serialised first. The promise must be awaited before the picker sends its request, or the
  // normal reply may win.
  return fetch(server.url + '/__test/fault', {
    method: 'POST',
    body: JSON.stringify({
      path,
      kind: 'status',
      status: 200,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  });
}

function requestsTo(path: string) {
  // Matches by prefix, so '/ws/' covers the requests of that whole branch. The query is kept apart
  // from the path and does not disturb the match.
  return (server.app.requests as any[]).filter(r => r.path.startsWith(path));
}

function colorOf(testID: string) {
  // findAll also visits component nodes, whose type is a function or an object; the string check
  // keeps the host nodes only. Among those, the label is the one limited to two lines.
  const texts = screen
    .getByTestId(testID)
    .findAll(node => typeof node.type === 'string' && node.props.numberOfLines === 2);
  return StyleSheet.flatten(texts[0].props.style).color;
}

/** An owner as the screens keep one: a flag for `visible`, cleared in onCancel. */
function renderPicker(theme?: string, props: Partial<React.ComponentProps<typeof DropdownPicker>> = {}) {
  // Both callbacks write into one list, because two separate mocks would not show at a glance
  // which ran first.
  const calls: string[] = [];
  const callbackData = jest.fn((_choice: any) => calls.push('callbackData'));
  const onCancel = jest.fn(() => calls.push('onCancel'));
  const ref = createRef<DropdownPicker>();
  // Closing and reopening rerender the same element with another `visible`, so the instance and
  // its state live on; the tests of remembered marks depend on that. Extra props come last and win
  // over the defaults.
  const element = (visible: boolean) => (
    <DropdownPicker
      ref={ref}
      visible={visible}
      theme={theme}
      callbackData={callbackData}
      onCancel={onCancel}
      {...props}
    />
  );
  const view = render(element(true));
  return {
    callbackData,
    onCancel,
    calls,
    ref,
    close: () => view.rerender(element(false)),
    reopen: () => view.rerender(element(true)),
  };
}

async function press(testID: string) {
  // Waits for the node, since many columns appear only after a reply. The async act lets promises
  // started by the press settle their state before the test goes on.
  const node = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(node));
}

describe('hour-minute layout', () => {
  it('hands back the marked hour and the minute as JSON text, then asks to close', async () => {
    const picker = renderPicker('hour-minute');
    expect(screen.getAllByTestId(/^picker-hour-/)).toHaveLength(24);
    // The minute column is absent until an hour is marked, and marking the hour alone hands
    // nothing back.
    expect(screen.queryByTestId('picker-minutes')).toBeNull();
    await press('picker-hour-08');
    expect(picker.callbackData).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^picker-minute-/).map(n => n.props.testID)).toEqual([
      'picker-minute-00',
      'picker-minute-30',
    ]);
    await press('picker-minute-30');
    expect(picker.callbackData).toHaveBeenCalledWith('{"leftData":"08","rightData":"30"}');
    expect(picker.calls).toEqual(['callbackData', 'onCancel']);
    // This layout needs neither dictionary nor regions, so the server must have seen no request.
    expect(requestsTo('/ws/')).toHaveLength(0);
  });

  it('shows the earlier marks when reopened and pairs a new minute with the hour chosen before', async () => {
    const picker = renderPicker('hour-minute');
    await press('picker-hour-17');
    await press('picker-minute-00');
    picker.close();
    picker.reopen();
    expect(screen.getByTestId('picker-minutes')).toBeTruthy();
    expect(colorOf('picker-hour-17')).toBe('#D73500');
    expect(colorOf('picker-hour-16')).not.toBe('#D73500');
    // findAllByProps can match the component and its host node for one picture, so the test asks
    // for at least one match, not exactly one.
    expect(
      screen.getByTestId('picker-minute-00').findAllByProps({testID: 'check-mark-picture'}).length,
    ).toBeGreaterThan(0);
    // Only the minute is pressed this time. The second call must still carry 17, which shows the
    // hour outlived the closing.
    await press('picker-minute-30');
    expect(JSON.parse(picker.callbackData.mock.calls[1][0])).toEqual({
      leftData: '17',
      rightData: '30',
    });
  });
});

describe('tag layout', () => {
  it('reads the package-tag dictionary with a JSON content type and leaves out "不限"', async () => {
    renderPicker('year');
    await screen.findByTestId('picker-tag-0');
    // Taking the first logged request also fails the test if none was sent, as `request` would
    // then be undefined.
    const [request] = requestsTo('/ws/getDictDataList');
    expect(request.method).toBe('GET');
    expect(request.query).toBe('?dictTypeName=' + encodeURIComponent('个人临时承揽标签'));
    expect(request.contentType).toBe('application/json');
    expect(screen.queryByText('不限')).toBeNull();
    expect(screen.getAllByTestId(/^picker-tag-/)).toHaveLength(14);
  });

  it('hands back TagChoice with the position as text and marks it for the next opening', async () => {
    const picker = renderPicker('year');
    await press('picker-tag-2');
    // `index` is the position counted from 0, as text, while `dictdataName` is the entry's own
    // code; here the third entry has index "2" and code "3".
    expect(picker.callbackData).toHaveBeenCalledWith({
      value: '文案撰写',
      index: '2',
      dictdataName: '3',
    });
    expect(picker.calls).toEqual(['callbackData', 'onCancel']);
    picker.close();
    picker.reopen();
    expect(colorOf('picker-tag-2')).toBe('#D73500');
  });

  // Each row gives a reply and the labels that may show. In the first, the "不限" entry goes by its
  // value and 设计 by its default mark 1, while a null mark counts as not default, so one of three
  // remains.
  it.each([
    [
      'entries marked default or "不限" never show',
      {
        result: [
          {dictdataValue: '不限', dictdataName: 'BX'},
          {dictdataValue: '设计', dictdataName: 'SJ', dictdataIsdefault: 1},
          {dictdataValue: '翻译', dictdataName: 'FY', dictdataIsdefault: null},
        ],
      },
      ['翻译'],
    ],
    ['an empty dictionary gives an empty column', {result: []}, []],
    ['a reply that is not JSON is dropped', '<html>login</html>', []],
  ])('%s', async (_case, reply, shown) => {
    // The reply is scripted before rendering because the picker asks for the dictionary without
    // waiting for a tap.
    await scriptReply('/ws/getDictDataList', reply);
    const picker = renderPicker('year');
    await waitFor(() => expect(requestsTo('/ws/getDictDataList')).toHaveLength(1));
    // The server logs a request before the picker has handled the reply. Two of the cases end with
    // an empty column and so offer no node to wait for; the short pause gives the reply time to
    // arrive.
    await act(() => new Promise(r => setTimeout(r, 30)));
    expect(screen.queryAllByTestId(/^picker-tag-/).map(n => screen.getByTestId(n.props.testID))).toHaveLength(
      shown.length,
    );
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press('picker-mask');
    expect(picker.callbackData).not.toHaveBeenCalled();
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('region layout "diqu"', () => {
  // Marks the province at position 18, counted from 0, and returns once its cities are drawn, so
  // that later presses and closings start from a settled column.
  async function chooseGuangdong() {
    await press('picker-province-18');
    await screen.findByTestId('picker-city-0');
  }

  it('loads the provinces once, at construction', async () => {
    const picker = renderPicker('diqu');
    await screen.findByText('新疆维吾尔自治区');
    expect(screen.getAllByTestId(/^picker-province-/)).toHaveLength(34);
    expect(requestsTo('/ws/province')[0].query).toBe('?dictTypeName=' + encodeURIComponent('省'));
    picker.close();
    picker.reopen();
    // Reopening only flips `visible` on the same instance, so the count stays at one.
    expect(requestsTo('/ws/province')).toHaveLength(1);
  });

  it('hands back a whole province on "确定", with empty city and area', async () => {
    const picker = renderPicker('diqu');
    await chooseGuangdong();
    expect(requestsTo('/ws/city')[0].query).toBe('?parentid=440000');
    // The path is a single text child and can be compared as a string; with only a province marked
    // it has no separator.
    expect(screen.getByTestId('picker-path').props.children).toBe('广东省');
    await press('picker-confirm');
    // Levels that were not chosen are handed back as empty texts, not as objects with empty
    // fields, so an owner must tell the two shapes apart.
    expect(picker.callbackData).toHaveBeenCalledWith({
      leftData: {p_id: '440000', p_name: '广东省'},
      rightData: '',
      endData: '',
    });
    expect(picker.calls).toEqual(['callbackData', 'onCancel']);
  });

  it('hands back the area with its city and province, the buttons hidden while a city is marked', async () => {
    const picker = renderPicker('diqu');
    await chooseGuangdong();
    await press('picker-city-2');
    await screen.findByTestId('picker-area-0');
    expect(requestsTo('/ws/area')[0].query).toBe('?parentid=440300');
    // With a city marked, the choice is finished from the area column, by an area or by its "全部",
    // so the confirm button is gone.
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(screen.getByTestId('picker-path').props.children).toBe('广东省 - 深圳市');
    await press('picker-area-2');
    const choice: RegionChoice = {
      leftData: {p_id: '440000', p_name: '广东省'},
      rightData: {c_id: '440300', c_name: '深圳市'},
      endData: {a_id: '440305', a_name: '南山区'},
    };
    expect(picker.callbackData).toHaveBeenCalledWith(choice);
    picker.close();
    picker.reopen();
    // The reopened path names all three levels, which shows the area is remembered although
    // tapping it asked to close.
    expect(screen.getByTestId('picker-path').props.children).toBe('广东省 - 深圳市 - 南山区');
  });

  it('hands back the whole city from the area column\'s "全部"', async () => {
    const picker = renderPicker('diqu');
    await chooseGuangdong();
    await press('picker-city-0');
    await press('picker-area-all');
    expect(picker.callbackData).toHaveBeenCalledWith({
      leftData: {p_id: '440000', p_name: '广东省'},
      rightData: {c_id: '440100', c_name: '广州市'},
      endData: '',
    });
    picker.close();
    picker.reopen();
    // "全部" leaves no area behind, so the path ends at the city.
    expect(screen.getByTestId('picker-path').props.children).toBe('广东省 - 广州市');
  });

  it('goes back to the province stage on the city column\'s "全部": path without " - ", buttons back, "确定" gives the province', async () => {
    const picker = renderPicker('diqu');
    await chooseGuangdong();
    await press('picker-city-3');
    await screen.findByTestId('picker-areas');
    // Unlike the area column's "全部", this one does not finish the choice. It drops the marked
    // city, and the province is handed back only by the confirm press that follows.
    await press('picker-city-all');
    expect(screen.queryByTestId('picker-areas')).toBeNull();
    expect(screen.getByTestId('picker-path').props.children).toBe('广东省');
    await press('picker-confirm');
    expect(picker.callbackData).toHaveBeenCalledWith({
      leftData: {p_id: '440000', p_name: '广东省'},
      rightData: '',
      endData: '',
    });
  });

  it('a city without areas still opens an empty area column', async () => {
    const picker = renderPicker('diqu');
    await chooseGuangdong();
    await press('picker-city-16');
    // Waits for the heading, as this city has no area row to wait for. The pattern below needs a
    // digit, so the heading and the "全部" entry are not counted as areas.
    await screen.findByTestId('picker-area-heading');
    expect(screen.queryAllByTestId(/^picker-area-\d/)).toHaveLength(0);
    await press('picker-area-all');
    expect(picker.callbackData).toHaveBeenCalledWith(
      expect.objectContaining({
        rightData: {c_id: '441900', c_name: '东莞市'},
        endData: '',
      }),
    );
  });

  // A province is already marked when the tap comes, so these cases show that a half-made choice
  // is dropped and not handed over.
  it.each([
    ['the title', 'picker-title'],
    ['the path line', 'picker-path'],
    ['a column heading', 'picker-city-heading'],
    ['the dimmed area', 'picker-mask'],
  ])('a tap on %s closes it without a choice', async (_case, testID) => {
    const picker = renderPicker('diqu');
    await chooseGuangdong();
    await press(testID);
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.callbackData).not.toHaveBeenCalled();
  });

  it('the back key closes it without a choice', async () => {
    const picker = renderPicker('diqu');
    await screen.findByTestId('picker-province-0');
    // The key arrives as a device event and not as a press, so the test emits it by name inside
    // act.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.callbackData).not.toHaveBeenCalled();
  });

  it('a failed city request leaves the province unmarked and the columns as they were', async () => {
    renderPicker('diqu');
    // The provinces must be drawn before the fault is set, as the test needs a working first
    // column and a failure only in the second.
    await screen.findByTestId('picker-province-0');
    await fetch(server.url + '/__test/fault', {
      method: 'POST',
      body: JSON.stringify({path: '/ws/city', kind: 'drop'}),
    });
    await press('picker-province-18');
    await waitFor(() => expect(requestsTo('/ws/city')).toHaveLength(1));
    await act(() => new Promise(r => setTimeout(r, 30)));
    expect(screen.queryByTestId('picker-cities')).toBeNull();
    // The empty path is the proof that the province is marked by the arrival of its cities and not
    // by the tap itself.
    expect(screen.getByTestId('picker-path').props.children).toBe('');
  });
});

describe('default region layout', () => {
  it('shows the province bar, the buttons under the cities and the chosen area as a chip when reopened', async () => {
    // With no theme given, the picker falls back to the region choice in another drawing: no
    // title, and the confirm button stays under the cities.
    const picker = renderPicker(undefined);
    await press('picker-province-9');
    await screen.findByTestId('picker-province-bar');
    expect(screen.getByTestId('picker-province-bar')).toHaveTextContent('江苏省');
    expect(screen.getByTestId('picker-confirm')).toBeTruthy();
    expect(screen.queryByTestId('picker-title')).toBeNull();
    await press('picker-city-4');
    await press('picker-area-3');
    expect(picker.callbackData).toHaveBeenCalledWith({
      leftData: {p_id: '320000', p_name: '江苏省'},
      rightData: {c_id: '320500', c_name: '苏州市'},
      endData: {a_id: '320508', a_name: '姑苏区'},
    });
    picker.close();
    picker.reopen();
    // The area is shown as a chip after reopening, so the remembered choice is visible without a
    // path line.
    expect(screen.getByTestId('picker-area-chip')).toHaveTextContent('姑苏区');
  });
});

describe('late replies', () => {
  it('applies only the cities of the province tapped last', async () => {
    // City requests are held open, their resolvers filed by parent id, so the test decides which
    // reply arrives first. Other addresses go on to the real fetch, which is saved before the spy
    // replaces it; calling the spied one here would recurse.
    const replies: Record<string, (value: any) => void> = {};
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string, init: any) => {
      const m = /\/ws\/city\?parentid=(\d+)/.exec(String(url));
      if (!m) {
        return realFetch(url, init);
      }
      return new Promise(resolve => {
        replies[m[1]] = resolve;
      });
    }) as typeof fetch);
    renderPicker('diqu');
    await press('picker-province-0');
    await press('picker-province-18');
    // A reply object with text() alone is enough for the client on this path.
    const reply = (items: unknown) => ({
      text: () => Promise.resolve(JSON.stringify(items)),
    });
    // The later tap, 440000, is answered first and the earlier one, 110000, last. Applying replies
    // as they come would leave Beijing's city under Guangdong.
    await act(async () => replies['440000'](reply([{ID: '440100', NAME: '广州市'}])));
    await act(async () => replies['110000'](reply([{ID: '110100', NAME: '北京市'}])));
    expect(screen.getByTestId('picker-path').props.children).toBe('广东省');
    expect(screen.getByText('广州市')).toBeTruthy();
    // One city was sent for Guangdong, so a second row would mean the late reply had been
    // appended.
    expect(screen.queryByTestId('picker-city-1')).toBeNull();
  });
});

describe('operations no layout offers', () => {
  it('buxian hands back no restriction; handleCuurAddrss the current position by names', async () => {
    const picker = renderPicker('diqu');
    // The native module's answer is scripted as two values, a status and the position; the
    // position's names are what the choice below is made of.
    NativeStandIns.answer(
      'TarnAmapModule',
      'getCurrentLocation',
      {code: '113201'},
      {
        coordinate: {latitude: '31.230416', longitude: '121.473701'},
        info: {
          province: '上海市',
          city: '上海市',
          district: '黄浦区',
          street: '人民大道',
          AOIName: '人民广场',
          formattedAddress: '上海市黄浦区人民大道',
        },
      },
    );
    // The position must be read first, since handleCuurAddrss works from what _getGps stored. The
    // result has names only, with no ids as in a choice from the columns.
    await act(() => picker.ref.current!._getGps());
    act(() => picker.ref.current!.handleCuurAddrss());
    expect(picker.callbackData).toHaveBeenLastCalledWith({
      leftData: {p_name: '上海市'},
      rightData: {c_name: '上海市'},
      endData: {a_name: '黄浦区'},
    });
    act(() => picker.ref.current!.buxian());
    expect(picker.callbackData).toHaveBeenLastCalledWith({
      leftData: '',
      rightData: '',
      endData: '',
    });
    // One closing for each of the two operations; reading the position does not ask to close.
    expect(picker.onCancel).toHaveBeenCalledTimes(2);
  });

  // A latitude of "0.000000" is treated like a missing position, so both rows must show the same
  // toast and store nothing.
  it.each([
    [
      'a position of latitude "0.000000"',
      {code: '113201'},
      {coordinate: {latitude: '0.000000', longitude: '0.000000'}, info: {}},
    ],
    ['no position', {code: '113101'}, undefined],
  ])('_getGps shows "请开启定位" for %s', async (_case, status, fix) => {
    const picker = renderPicker('diqu');
    NativeStandIns.answer('TarnAmapModule', 'getCurrentLocation', status, fix);
    await act(() => picker.ref.current!._getGps());
    const shown = NativeStandIns.calls('TarnToast', 'show').map(c => c.args[0] as any);
    expect(shown).toEqual([expect.objectContaining({title: '请开启定位', duration: 2000})]);
    expect(picker.ref.current!.state.cleftData).toBe('');
  });

  it('Search posts an empty body to the department list and hands back the taken departments as JSON text', async () => {
    const picker = renderPicker('diqu');
    await scriptReply('/ws/deptList', {
      result: [{pid: '0', orgId: 'd1', orgName: '财务部', extra: 1}],
    });
    await act(() => picker.ref.current!.Search());
    const [request] = requestsTo('/ws/deptList');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{}');
    // The reply's `extra` field is dropped and `ifshow` is added. No province was marked, so the
    // left side has empty fields, and unlike a tapped choice this one does not ask to close.
    expect(JSON.parse(picker.callbackData.mock.calls[0][0])).toEqual({
      leftData: {p_id: '', p_name: ''},
      rightData: [{pid: '0', orgId: 'd1', orgName: '财务部', ifshow: true}],
    });
    expect(picker.onCancel).not.toHaveBeenCalled();
  });

  it('the project column shows search results and hands back the tapped project', async () => {
    const picker = renderPicker('diqu');
    act(() => picker.ref.current!.dataSource([{ID: 'x1', PROJECT_NAME: '外卖配送项目'}]));
    // No layout draws this column, so it is rendered as a tree of its own. `screen` then points to
    // that tree, while the picker stays mounted and its handlers still run on the first instance.
    render(<>{picker.ref.current!.rightList_noleft_project()}</>);
    await press('picker-project-0');
    expect(picker.callbackData).toHaveBeenLastCalledWith({
      ID: 'x1',
      PROJECT_NAME: '外卖配送项目',
    });
    expect(picker.ref.current!.state.stu).toBe('native');
    // "null" is the search bar's word for no matches or a search under way; it must not switch the
    // column away from its present stage.
    act(() => picker.ref.current!.dataSource('null'));
    expect(picker.ref.current!.state.stu).toBe('native');
  });

  it('the month column hands back the month record with the first-column choice', async () => {
    const picker = renderPicker('hour-minute');
    await press('picker-hour-09');
    render(<>{picker.ref.current!.rightList_yearmonth()}</>);
    expect(screen.getByText('12月')).toBeTruthy();
    // The row is labelled "12月" but hands back the bare "12", next to the hour marked in the first
    // column before.
    await press('picker-month-12');
    expect(JSON.parse(picker.callbackData.mock.calls[0][0])).toEqual({
      leftData: '09',
      rightData: {deptName: '12'},
    });
  });

  it('the organisation column leaves out the hidden organisation', async () => {
    const picker = renderPicker('hour-minute');
    act(() =>
      picker.ref.current!.setState({
        leftDatas: [
          {id: '01DDCFC8FE64492C8E9281F1B1519B33', name: '平台'},
          {id: 'o2', name: '华东分公司'},
        ],
      }),
    );
    // leftList() builds its rows from the state at the moment of the call, so it has to come after
    // the act above.
    render(<>{picker.ref.current!.leftList()}</>);
    expect(screen.queryByText('平台')).toBeNull();
    expect(screen.getByText('华东分公司')).toBeTruthy();
  });
});
