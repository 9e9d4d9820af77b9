/*
 * Checks the segmented control through rendered trees: which label carries the tint, where the
 * line or bar lies, and when the host's callback runs. The two small readers below flatten the
 * style of a found element, and the cases compare the results with numbers worked out from the
 * selected index. The selection tests run on fake timers, because the line and bar reach their
 * place through an animation while the label colour changes at once. The last group calls the
 * geometry function directly, without rendering.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {SegmentedControl, tabBarGeometry} from '../SegmentedControl';

const three = [{name: '待审核'}, {name: '已通过'}, {name: '已驳回'}];
const TINT = 'rgb(22,131,251)';

/**
 * Styles may arrive as nested arrays; flattening merges them with the later entry winning, so the
 * value read is the one in effect.
 */
const colorOf = (screen: ReturnType<typeof render>, label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;
const flexOf = (screen: ReturnType<typeof render>, id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).flex;

describe('SegmentedControl marks the right label', () => {
  // The first row fixes the rule for zero: selectIndex 0 gives way to initSelect 2, while
  // selectIndex 1 wins over it. A change that treated 0 as an explicit choice would break that
  // row.
  it.each([
    ['selectIndex 0, initSelect 2', {selectIndex: 0, initSelect: 2}, 2],
    ['selectIndex 1, initSelect 2', {selectIndex: 1, initSelect: 2}, 1],
    ['defaults', {}, 0],
    ['selectIndex 2 alone', {selectIndex: 2}, 2],
  ])('%s starts on the expected label in both looks', (_label, props, selected) => {
    const seg = render(<SegmentedControl itemDatas={three} tintColor={TINT} {...props} />);
    three.forEach((item, i) => expect(colorOf(seg, item.name)).toBe(i === selected ? TINT : 'black'));
    // the tinted middle part lies under the selected segment: index : 1 : rest
    expect(flexOf(seg, 'segmented-line-before')).toBe(selected);
    expect(flexOf(seg, 'segmented-line-after')).toBe(three.length - selected - 1);

    const tab = render(<SegmentedControl itemDatas={three} tintColor={TINT} mode="tab" {...props} />);
    expect(colorOf(tab, three[selected].name)).toBe(TINT);
    const bar = StyleSheet.flatten(tab.getByTestId('segmented-tab-bar').props.style);
    // The labels before the selected one have three characters at 14 each. Index 1 gives 20 * 2 -
    // 10 + 3 * 14 = 72, and the bar is 3 * 14 = 42 wide.
    expect(bar.left).toBe(20 * (selected + 1) - 10 + 3 * selected * 14);
    expect(bar.width).toBe(42);
  });

  it.each([
    ['tintColor first', {tintColor: 'red', textColorSelected: 'blue'}, 'red'],
    ['then textColorSelected', {textColorSelected: 'blue'}, 'blue'],
    ['then the default', {}, '#4285f4'],
  ])('takes the tint from %s', (_label, props, tint) => {
    const seg = render(<SegmentedControl itemDatas={three} textColor="#666" {...props} />);
    expect(colorOf(seg, '待审核')).toBe(tint);
    expect(colorOf(seg, '已通过')).toBe('#666');
    expect(StyleSheet.flatten(seg.getByTestId('segmented-line-mark').props.style).backgroundColor).toBe(tint);
  });

  it('the tab look spans its line over the whole control, also under labels narrower than it', () => {
    const tab = render(<SegmentedControl itemDatas={[{name: '市'}]} mode="tab" underlineColor="gray" />);
    const line = tab.getByTestId('segmented-tab-line');
    // the line fills the column it lies in, which grows to the scroll view's width
    const column = line.parent!.parent!;
    const scroll = tab.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).flexGrow).toBe(1);
    expect(StyleSheet.flatten(column.props.style).flexGrow).toBe(1);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({height: 1, backgroundColor: 'gray'});
    // A fixed width here could leave the line shorter than the control when the single label is
    // narrow.
    expect(StyleSheet.flatten(line.props.style).width).toBeUndefined();
  });

  it('shows two "请选择" labels without itemDatas', () => {
    const seg = render(<SegmentedControl />);
    expect(seg.getAllByText('请选择')).toHaveLength(2);
  });
});

describe('SegmentedControl selection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every tap, also on the selected label, before moving the selection', () => {
    const seen: Array<[number, string]> = [];
    const seg = render(
      <SegmentedControl
        itemDatas={three}
        tintColor={TINT}
        hasChanged={index => seen.push([index, colorOf(seg, three[index].name)])}
      />,
    );
    fireEvent.press(seg.getByTestId('segmented-item-0'));
    fireEvent.press(seg.getByTestId('segmented-item-2'));
    expect(seen).toEqual([
      [0, TINT],
      [2, 'black'], // called while the old label is still marked
    ]);
    expect(colorOf(seg, '已驳回')).toBe(TINT);
    // The colour is already right before this. The flex values need the animation to finish.
    act(() => jest.runAllTimers());
    expect(flexOf(seg, 'segmented-line-before')).toBe(2);
    expect(flexOf(seg, 'segmented-line-after')).toBe(0);
  });

  it('follows a new selectIndex from the host and selectItem without calling hasChanged', () => {
    const hasChanged = jest.fn();
    const ref = React.createRef<SegmentedControl>();
    const seg = render(<SegmentedControl ref={ref} itemDatas={three} mode="tab" hasChanged={hasChanged} />);
    // The earlier render had no selectIndex, so this is a change from the default index 0 to 1.
    seg.rerender(<SegmentedControl ref={ref} itemDatas={three} mode="tab" hasChanged={hasChanged} selectIndex={1} />);
    expect(colorOf(seg, '已通过')).toBe('#4285f4');
    act(() => jest.runAllTimers());
    expect(StyleSheet.flatten(seg.getByTestId('segmented-tab-bar').props.style).left).toBe(30 + 42);

    // The method is called from outside any event, so act is needed to apply the state change
    // before the label is read.
    act(() => ref.current!.selectItem(2));
    expect(colorOf(seg, '已驳回')).toBe('#4285f4');
    expect(hasChanged).not.toHaveBeenCalled();
  });

  it('draws custom content and still sizes the bar by the name', () => {
    const seg = render(
      <SegmentedControl
        mode="tab"
        itemDatas={[{name: '省份'}, {name: '城市'}]}
        selectIndex={1}
        renderItem={name => <Text>[{name}]</Text>}
      />,
    );
    expect(seg.getByText('[城市]')).toBeTruthy();
    const bar = StyleSheet.flatten(seg.getByTestId('segmented-tab-bar').props.style);
    // One label of two characters lies before the selected one: 40 - 10 + 28 = 58, with a width of
    // 28. The drawn text has four characters with its brackets, so measuring it would give 56
    // instead.
    expect([bar.left, bar.width]).toEqual([40 - 10 + 2 * 14, 28]);
  });
});

describe('tab strip bar geometry', () => {
  // Mixed lengths show that characters are counted, not measured. The empty name gives width 0 yet
  // still takes its spacing: index 2 starts at 50 + (4 + 2) * 14 = 134.
  const latin = [{name: 'ABCD'}, {name: '区县'}, {name: ''}];
  it.each([
    [latin, 0, false, {left: 10, width: 56}], // 14 per Latin letter, wider than the text
    [latin, 1, false, {left: 30 + 4 * 14, width: 28}], // shifted by the same excess
    [latin, 2, false, {left: 50 + 6 * 14, width: 0}],
    [latin, 1, true, {left: 30 + 4 * 14.35, width: 28}], // no iOS addition to the width
  ])('%j at %d (iOS %p)', (items, index, ios, expected) => {
    expect(tabBarGeometry(items, index, ios)).toEqual(expected);
  });
});
