/*
 * Renders a bar of three tabs and checks when pages come into being, what a tap reports, how
 * buttons are drawn and how the row slides. The pages are small counters, so a count that survives
 * a tab change proves that the page was hidden and not rebuilt. Test ids made from the tab index
 * lead to the pages and buttons, and helpers read their flattened styles. The sliding tests use
 * fake timers to look at the row partway through its animation.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TabBar} from '..';
import {badgeText} from '../TabButton';

/**
 * The count lives in the component, so a page made anew would read 0 again.
 */
function Counter({name}: {name: string}) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}-add`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * itemProps are matched to tabs by position and spread last, so they override the title and glyphs
 * given here. A missing entry spreads nothing.
 */
function threeTabs(props: Record<string, unknown> = {}, itemProps: Record<string, unknown>[] = []) {
  return (
    <TabBar {...props}>
      {['消息', '通讯录', '我的'].map((title, i) => (
        <TabBar.Item key={title} title={title} icon="message" selectedIcon="chatbubble" {...itemProps[i]}>
          <Counter name={title} />
        </TabBar.Item>
      ))}
    </TabBar>
  );
}

/**
 * Hidden elements are asked for explicitly, since a page with display none could otherwise be left
 * out of the search.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id, {includeHiddenElements: true}).props.style);
const hidden = (index: number) => flat(`tarn-tabbar-page-${index}`).display === 'none';

describe('TabBar selection and pages', () => {
  // One value past the end, one negative and one fraction: the three ways a number can fail to
  // name a tab.
  it.each([5, -1, 1.5])('starts on the first tab when defaultPage is %p with three tabs', defaultPage => {
    const onItemSelected = jest.fn();
    render(threeTabs({defaultPage, onItemSelected}));
    expect(screen.getByText('消息 0')).toBeTruthy();
    // The page must be absent, not merely hidden; a page that exists but is hidden would fail
    // here.
    expect(screen.queryByTestId('tarn-tabbar-page-1')).toBeNull();
    expect(onItemSelected).toHaveBeenCalledWith(0);
  });

  it('makes a page on first selection and keeps its state while another tab shows', () => {
    render(threeTabs({defaultPage: 1}));
    expect(screen.queryByTestId('tarn-tabbar-page-0')).toBeNull();
    // Raises the count to 1 before the tab changes, so the last check can tell a kept page from a
    // new one.
    fireEvent.press(screen.getByTestId('通讯录-add'));
    fireEvent.press(screen.getByTestId('tarn-tabbar-tab-2'));
    expect(hidden(1)).toBe(true);
    expect(hidden(2)).toBe(false);
    // Moving from tab 1 to tab 2 must not make the page of tab 0, which nobody has chosen.
    expect(screen.queryByTestId('tarn-tabbar-page-0')).toBeNull();
    fireEvent.press(screen.getByTestId('tarn-tabbar-tab-1'));
    expect(hidden(1)).toBe(false);
    expect(screen.getByText('通讯录 1')).toBeTruthy();
  });

  it('calls onPress and onItemSelected again for the selected tab and leaves its page as it was', () => {
    const onPress = jest.fn();
    const onItemSelected = jest.fn();
    render(threeTabs({onItemSelected}, [{onPress}]));
    fireEvent.press(screen.getByTestId('消息-add'));
    // Mounting already reported index 0. Without this the later check would pass even if the tap
    // reported nothing.
    onItemSelected.mockClear();
    fireEvent.press(screen.getByTestId('tarn-tabbar-tab-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onItemSelected).toHaveBeenCalledWith(0);
    expect(screen.getByText('消息 1')).toBeTruthy();
  });

  it('refuses fewer than two tabs and a tab with more than one page', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <TabBar>
          <TabBar.Item title="一">
            <Text>一</Text>
          </TabBar.Item>
        </TabBar>,
      ),
    ).toThrow('at least two child component are needed.');
    // Two tabs are given here so that the bar's own count check passes and the error comes from
    // the tab with two pages.
    expect(() =>
      render(
        <TabBar>
          <TabBar.Item title="一">
            <Text>一</Text>
            <Text>二</Text>
          </TabBar.Item>
          <TabBar.Item title="二">
            <Text>三</Text>
          </TabBar.Item>
        </TabBar>,
      ),
    ).toThrow('onlyChild must be passed a children with exactly one child.');
    error.mockRestore();
  });
});

describe('TabBar buttons', () => {
  // The rows cover both sides of the cap, a negative number, zero, and two values that are not
  // numbers.
  it.each([
    [120, '99'],
    [99, '99'],
    [7, '7'],
    [-3, '-3'],
    [0, null],
    ['5', null],
    [undefined, null],
  ])('a badge of %p shows %p', (badge, shown) => {
    expect(badgeText(badge)).toBe(shown);
  });

  it('draws badges on plain tabs only, and colours the selected tab with its own colour first', () => {
    // The third tab has a badge value of 3 but is raised, so its missing badge comes from the look
    // and not from the value. The first tab's own green must win over the bar's default for
    // selected tabs.
    render(
      threeTabs({textColor: '#111111'}, [{badge: 120, selectedColor: '#00aa00'}, {badge: 0}, {badge: 3, point: true}]),
    );
    expect(screen.getByTestId('tarn-tabbar-tab-0-badge')).toHaveTextContent('99');
    expect(screen.queryByTestId('tarn-tabbar-tab-1-badge')).toBeNull();
    expect(screen.queryByTestId('tarn-tabbar-tab-2-badge')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('消息').props.style).color).toBe('#00aa00');
    expect(StyleSheet.flatten(screen.getByText('通讯录').props.style).color).toBe('#111111');
    expect(StyleSheet.flatten(screen.getByText('通讯录').props.style).fontSize).toBe(10);
    expect(screen.getByText('通讯录').props.allowFontScaling).toBe(false);
  });

  it('draws the raised button as a circle as wide as the bar is high, in the tab colour', () => {
    render(threeTabs({height: 60, textColorSelected: '#FF9100'}, [{}, {point: true}]));
    fireEvent.press(screen.getByTestId('tarn-tabbar-tab-1'));
    expect(flat('tarn-tabbar-tab-1-circle')).toMatchObject({width: 60, height: 60, backgroundColor: '#FF9100'});
    // 1.5 * 60 = 90 for the row, against 60 for the strip, which holds only with a bottom inset of
    // 0.
    expect(flat('tarn-tabbar-row').height).toBe(90);
    expect(flat('tarn-tabbar-strip')).toMatchObject({height: 60, backgroundColor: 'white'});
    expect(flat('tarn-tabbar-line')).toMatchObject({height: 0.5, backgroundColor: '#edecec'});
  });

  it('draws no line when showSplitLine is off, and the host content of render', () => {
    // The first tab is selected from the start, so render receives true and returns the text
    // looked for below.
    render(
      threeTabs({showSplitLine: false}, [{render: (selected: boolean) => <Text>{selected ? '选中' : '未选'}</Text>}]),
    );
    expect(screen.queryByTestId('tarn-tabbar-line')).toBeNull();
    expect(screen.getByText('选中')).toBeTruthy();
  });
});

describe('TabBar toggle', () => {
  // Animated timing follows the clock, so fake timers let the tests stop at a chosen moment of the
  // slide.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the style up again on each call; a value kept from before the timers moved would be
  // stale.
  const bottom = () => flat('tarn-tabbar-row').bottom;

  it('starts hidden at -85, slides in 350 ms on new properties, and stays for an unchanged toggle', () => {
    const view = render(threeTabs({toggle: true}));
    expect(bottom()).toBe(-85);
    // New properties with the same toggle do start an animation, but from -85 to -85, so the row
    // stays.
    view.rerender(threeTabs({toggle: true}));
    act(() => jest.advanceTimersByTime(400));
    expect(bottom()).toBe(-85);
    view.rerender(threeTabs({toggle: false}));
    // 100 of 350 ms leaves the row between both ends. The further 300 make 400, past the end of
    // the slide.
    act(() => jest.advanceTimersByTime(100));
    expect(bottom()).toBeGreaterThan(-85);
    expect(bottom()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(300));
    expect(bottom()).toBe(0);
  });
});
