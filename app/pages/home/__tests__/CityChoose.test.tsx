// The sectioned city grid: its waits at mount, the located city, taps that only log, the letter
// column's drag and the close picture.
import React from 'react';
import {SectionList} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {ScreenMetrics} from '../../../components/ScreenMetrics';
import {CityChoose, LETTERS_WAIT_MS, SECTIONS_WAIT_MS} from '../CityChoose';
import {CityChooseSections} from '../cityChooseSections';
import {letterHeight} from '../cityChooseRules';

/**
 * Holds one argument list per console.log call, so a tap that logs 杭州 adds `['杭州']`.
 */
let logged: unknown[];
// The timers are faked before a test mounts the grid, so both of its waits stand still until a
// test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => logged.push(args));
  // Assigned directly rather than spied, so `restoreAllMocks` does not take it away; a new mock
  // per test starts its call count at zero.
  (Actions as any).pop = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mountGrid() {
  const view = render(<CityChoose />);
  return view;
}

describe('the city grid', () => {
  it('shows its sections after 100 ms and its letter column after 1600 ms, 深圳 located', () => {
    // The section table is shared module data. Writing 北京 into it first proves that mounting puts
    // 深圳 back, and that this happens before any timer has run.
    CityChooseSections[0].data[0].citys[0].city = '北京';
    mountGrid();
    expect(screen.queryByTestId('city-grid-header-热')).toBeNull();
    expect(CityChooseSections[0].data[0].citys[0]).toEqual({id: '110100', city: '深圳'});
    // The two steps pin the boundary: nothing is drawn at 99 ms, the sections are there at 100 ms.
    act(() => jest.advanceTimersByTime(SECTIONS_WAIT_MS - 1));
    expect(screen.queryByTestId('city-grid-header-热')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('city-grid-header-当前定位城市')).toHaveTextContent('当前定位城市');
    expect(screen.getByTestId('city-grid-header-热')).toHaveTextContent('热门城市');
    expect(screen.getByTestId('city-grid-当前定位城市-深圳')).toBeTruthy();
    expect(screen.queryByTestId('city-grid-letters')).toBeNull();
    // 100 ms have already passed, so advancing by the difference, 1500 ms, lands exactly on 1600.
    act(() => jest.advanceTimersByTime(LETTERS_WAIT_MS - SECTIONS_WAIT_MS));
    const letters = screen.getByTestId('city-grid-letters');
    expect(letters).toHaveTextContent(['热', ...'ABCDEFGHIJKLMNOPQRSTWXYZ'].join(''));
  });

  it('draws I and O as headers over empty grids', () => {
    mountGrid();
    act(() => jest.advanceTimersByTime(SECTIONS_WAIT_MS));
    expect(screen.getByTestId('city-grid-header-I')).toBeTruthy();
    expect(screen.queryAllByTestId(/^city-grid-I-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^city-grid-A-/)).toHaveLength(12);
  });

  it('a tap on a city, hot or not, only writes its name to the log', () => {
    const onPop = (Actions as any).pop;
    mountGrid();
    act(() => jest.advanceTimersByTime(SECTIONS_WAIT_MS));
    fireEvent.press(screen.getByTestId('city-grid-热-杭州'));
    fireEvent.press(screen.getByTestId('city-grid-A-鞍山'));
    // Comparing the whole log also shows that mounting the grid wrote nothing to it.
    expect(logged).toEqual([['杭州'], ['鞍山']]);
    expect(onPop).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-choose')).toBeTruthy();
  });

  it('the drag picks the section under the finger, scrolls to it animated and shows the bubble', () => {
    const scrolled: unknown[] = [];
    // The scroll is recorded instead of performed, so the test compares the exact parameters of
    // each request.
    jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(params => {
      scrolled.push(params);
    });
    mountGrid();
    act(() => jest.advanceTimersByTime(LETTERS_WAIT_MS));
    const S = ScreenMetrics.statusBarHeight ?? 0;
    const L = letterHeight({width: ScreenMetrics.size.width, height: ScreenMetrics.size.height, statusBarHeight: S});
    const x = ScreenMetrics.size.width - 4;
    const at = (y: number) => ({nativeEvent: {touches: [{pageX: x, pageY: y}], pageX: x, pageY: y}});
    const column = screen.getByTestId('city-grid-letters');
    // k counts from 90, the band from 90 + S
    expect(S).toBeLessThan(1.4 * L);
    // The touch at 90 + 1.4 L has to lie below the band's top at 90 + S, which the check on S
    // ensures. It picks 热, the first entry; 2.5 L picks B, the third. The located city is section
    // 0 and has no entry, so these become sections 1 and 3.
    fireEvent(column, 'responderGrant', at(90 + L * 1.4));
    expect(screen.getByTestId('city-grid-bubble')).toHaveTextContent('热');
    fireEvent(column, 'responderMove', at(90 + L * 2.5));
    expect(screen.getByTestId('city-grid-bubble')).toHaveTextContent('B');
    expect(scrolled).toEqual([
      {sectionIndex: 1, itemIndex: 0, viewOffset: 40, animated: true},
      {sectionIndex: 3, itemIndex: 0, viewOffset: 40, animated: true},
    ]);
    // Five points above the band's top the finger picks nothing, so the scroll count stays at two.
    fireEvent(column, 'responderMove', at(90 + S - 5));
    expect(scrolled).toHaveLength(2);
    fireEvent(column, 'responderRelease', at(90 + S));
    expect(screen.queryByTestId('city-grid-bubble')).toBeNull();
  });

  it('the close picture pops the screen; a wait that ends after the close changes nothing', () => {
    const view = mountGrid();
    fireEvent.press(screen.getByTestId('city-choose-close'));
    expect((Actions as any).pop).toHaveBeenCalledTimes(1);
    view.unmount();
    // The unmount comes before either wait has ended, so advancing past both must neither throw
    // nor touch the closed screen.
    expect(() => act(() => jest.advanceTimersByTime(LETTERS_WAIT_MS))).not.toThrow();
  });
});
