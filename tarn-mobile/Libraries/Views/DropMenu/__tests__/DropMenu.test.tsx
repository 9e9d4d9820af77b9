/*
 * Checks the menu's pure rules with plain arguments and then the drawn menu through taps and
 * layout events, in single choice, multiple choice and loading more. Measuring the button is
 * mocked with a fixed frame, from which the expected positions and heights follow. The tests of
 * the drawn menu open the list through a shared helper that waits for the measurement, because the
 * box is drawn only while the list is open. Where loading is checked, list heights are sent by
 * hand, since the test renderer does no layout.
 */
import React from 'react';
import {Alert, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DropMenu} from '..';
import {boxHeight, confirmedTitle, toggleChoice} from '../dropMenuRules';

// Jest moves this call above the imports, so DropMenu already gets the mock. The button is 40 high
// at y 100, the base of the numbers expected below.
jest.mock('../measureView', () => ({
  measureView: jest.fn(() => Promise.resolve({x: 10, y: 100, width: 200, height: 40})),
}));

/**
 * The id equals the row index, so expected options show which row they came from, even with equal
 * titles.
 */
const options = (...titles: string[]) => titles.map((title, id) => ({title, id}));
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

async function open() {
  // The async act waits for the measuring promise and the state set after it; a synchronous one
  // would return with the list still closed.
  await act(async () => {
    fireEvent.press(screen.getByTestId('tarn-dropmenu-button'));
  });
}

/** Lays the list out 100 high over rows `content` high: the end is reached when they fit. */
function layList(content: number) {
  const list = screen.getByTestId('tarn-dropmenu-list');
  act(() => {
    // On a fresh menu this event records the height and asks nothing, as the content height is
    // still 0; the next event completes the pair and runs the check.
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 200, height: 100}}});
    fireEvent(list, 'contentSizeChange', 200, content);
  });
}

describe('menu rules', () => {
  it.each([
    [2, false, 80],
    [10, false, 120],
    [10, true, 160],
    [3, true, 120],
  ])('a box of %p options (multiple %p) is %p high for a 40 high button', (count, multi, height) => {
    // Three options with multiple choice stay under the limit of 4 rows, so 3 * 40 = 120 holds
    // there too.
    expect(boxHeight(40, count, multi)).toBe(height);
  });

  it.each([
    [[], ''],
    [[{title: '北京'}], '北京'],
    [[{title: '北京'}, {title: '上海'}], '北京,....'],
  ])('confirming %j shows %p', (chosen, title) => {
    expect(confirmedTitle(chosen)).toBe(title);
  });

  it('unchecking drops every chosen option of the same title', () => {
    const [a, b, c] = options('杭州', '杭州', '宁波');
    expect(toggleChoice([a, b, c], b, true)).toEqual([c]);
    // Adding goes to the end, so the result keeps the order of checking and not that of the rows:
    // c before a.
    expect(toggleChoice([c], a, false)).toEqual([c, a]);
  });
});

describe('DropMenu single choice', () => {
  it('shows the first title, drops the box under the button and hands over the row and option', async () => {
    const selectedOption = jest.fn();
    render(<DropMenu options={options('全部', '兼职', '抢单')} selectedOption={selectedOption} />);
    expect(screen.getByTestId('tarn-dropmenu-button')).toHaveTextContent('全部');
    await open();
    // Android: the measured position is taken 20 higher
    expect(flat('tarn-dropmenu-box')).toMatchObject({left: 10, top: 120, width: 200, height: 120});
    fireEvent.press(screen.getByTestId('tarn-dropmenu-row-2'));
    expect(selectedOption).toHaveBeenCalledWith('2', {title: '抢单', id: 2});
    expect(screen.queryByTestId('tarn-dropmenu-box')).toBeNull();
    expect(screen.getByTestId('tarn-dropmenu-button')).toHaveTextContent('抢单');
  });

  it('centres a dimmed box in mode Modal, two button heights high for two options, and closes on a tap beside', async () => {
    render(<DropMenu mode="Modal" options={options('男', '女')} selectedOption={jest.fn()} />);
    await open();
    // Two rows of 40 give 80. The box has no left or top here; the overlay centres it.
    expect(flat('tarn-dropmenu-box')).toMatchObject({marginHorizontal: 30, height: 80});
    expect(StyleSheet.flatten(screen.getByTestId('tarn-dropmenu-overlay').props.style).backgroundColor).toBe(
      '#00000064',
    );
    fireEvent.press(screen.getByTestId('tarn-dropmenu-overlay'));
    expect(screen.queryByTestId('tarn-dropmenu-box')).toBeNull();
  });

  it('alerts on every choice when the host gives no selectedOption', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<DropMenu options={options('一', '二')} />);
    for (const row of [0, 1]) {
      await open();
      fireEvent.press(screen.getByTestId(`tarn-dropmenu-row-${row}`));
    }
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('需要实现selectedOption这个回调');
    alert.mockRestore();
  });

  it('hands a custom row its option, section and row identifiers, and a tap on it is a single choice', async () => {
    const renderRow = jest.fn((option: {title: string}) => <Text>{`行 ${option.title}`}</Text>);
    const selectedOption = jest.fn();
    render(
      <DropMenu multiSelect options={options('甲', '乙')} renderRow={renderRow} selectedOption={selectedOption} />,
    );
    await open();
    expect(renderRow).toHaveBeenCalledWith({title: '乙', id: 1}, 's1', '1');
    // The press on the text travels up to the touchable around the custom row, whose handler makes
    // the choice without the confirm button.
    fireEvent.press(screen.getByText('行 乙'));
    expect(selectedOption).toHaveBeenCalledWith('1', {title: '乙', id: 1});
  });
});

describe('DropMenu multiple choice', () => {
  it('confirms two checks as the first title with ",....", and two unchecks as an empty button and list', async () => {
    const selectedOption = jest.fn();
    render(
      <DropMenu
        multiSelect
        tintcolor="#ff9100"
        options={options('北京', '上海', '广州')}
        selectedOption={selectedOption}
      />,
    );
    await open();
    fireEvent.press(screen.getByTestId('tarn-dropmenu-row-0'));
    fireEvent.press(screen.getByTestId('tarn-dropmenu-row-2'));
    expect(screen.getByTestId('tarn-dropmenu-row-0-check-on')).toBeTruthy();
    expect(flat('tarn-dropmenu-confirm').backgroundColor).toBe('#ff9100');
    fireEvent.press(screen.getByTestId('tarn-dropmenu-confirm'));
    expect(selectedOption).toHaveBeenLastCalledWith([
      {title: '北京', id: 0},
      {title: '广州', id: 2},
    ]);
    expect(screen.getByTestId('tarn-dropmenu-button')).toHaveTextContent('北京,....');
    await open();
    // the checks stay across closing and opening
    expect(screen.getByTestId('tarn-dropmenu-row-2-check-on')).toBeTruthy();
    // Both rows are still checked, so these taps uncheck them and empty the choice before it is
    // confirmed.
    fireEvent.press(screen.getByTestId('tarn-dropmenu-row-0'));
    fireEvent.press(screen.getByTestId('tarn-dropmenu-row-2'));
    fireEvent.press(screen.getByTestId('tarn-dropmenu-confirm'));
    expect(selectedOption).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('tarn-dropmenu-button')).toHaveTextContent('');
  });

  it('drops both options of one title when either is unchecked', async () => {
    const selectedOption = jest.fn();
    render(<DropMenu multiSelect options={options('杭州', '杭州', '宁波')} selectedOption={selectedOption} />);
    await open();
    // The last tap meets row 1 already checked and filters by title, so row 0's option goes with
    // it and row 2's remains.
    for (const row of [0, 1, 2, 1]) {
      fireEvent.press(screen.getByTestId(`tarn-dropmenu-row-${row}`));
    }
    fireEvent.press(screen.getByTestId('tarn-dropmenu-confirm'));
    expect(selectedOption).toHaveBeenCalledWith([{title: '宁波', id: 2}]);
  });
});

describe('DropMenu loading more', () => {
  it('turns the footer to "无更多选项" when the default loader gives nothing at the list end', async () => {
    render(<DropMenu options={options('一', '二')} selectedOption={jest.fn()} />);
    await open();
    expect(screen.getByTestId('tarn-dropmenu-footer')).toHaveTextContent('加载更多···');
    // The rows fit: 0 + 100 reaches 90 - 5, so the list asks without a scroll and the default
    // loader's null ends the loading.
    layList(90);
    expect(screen.getByTestId('tarn-dropmenu-footer')).toHaveTextContent('无更多选项');
  });

  it('shows the first options followed by all loaded ones, and asks again only when the list grew', async () => {
    const loadMoreData = jest
      .fn()
      .mockReturnValueOnce(options('三'))
      .mockReturnValueOnce(options('三', '四'))
      .mockReturnValue(undefined);
    render(
      <DropMenu
        options={options('一', '二')}
        loadMoreData={loadMoreData}
        loadingText="更多"
        selectedOption={jest.fn()}
      />,
    );
    await open();
    // At offset 0 the view reaches 100, short of 295, so nothing is asked yet.
    layList(300);
    expect(loadMoreData).not.toHaveBeenCalled();
    const list = screen.getByTestId('tarn-dropmenu-list');
    const scrolled = (y: number, content: number) =>
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {contentOffset: {y}, layoutMeasurement: {height: 100}, contentSize: {height: content}},
        });
      });
    // 196 + 100 passes 295 and asks. The next scroll is even nearer the end, but the content is
    // still 300 high, so the call count stays at 1.
    scrolled(196, 300);
    scrolled(198, 300);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('三')).toBeTruthy();
    expect(screen.getByTestId('tarn-dropmenu-footer')).toHaveTextContent('更多');
    // The taller content allows a new request, at 396 against 395. Its answer repeats 三, which
    // appears once because the rows are rebuilt from the first options.
    scrolled(296, 400);
    expect(screen.getAllByText('三')).toHaveLength(1);
    expect(screen.getByText('四')).toBeTruthy();
    scrolled(396, 500);
    expect(screen.getByTestId('tarn-dropmenu-footer')).toHaveTextContent('无更多选项');
  });

  it('shows new options at once and keeps the choice made', async () => {
    const view = render(<DropMenu options={options('一', '二')} selectedOption={jest.fn()} />);
    await open();
    fireEvent.press(screen.getByTestId('tarn-dropmenu-row-1'));
    // The new array replaces the rows while the choice stays in the menu's state, so the button
    // still shows 二 although no new option has that title.
    view.rerender(<DropMenu options={options('甲', '乙', '丙')} selectedOption={jest.fn()} />);
    expect(screen.getByTestId('tarn-dropmenu-button')).toHaveTextContent('二');
    await open();
    expect(screen.getByTestId('tarn-dropmenu-row-2')).toHaveTextContent('丙');
  });
});
