// The kit's region picker, check-box group and swipe list, drawn as a screen would use them.
import React, {createRef} from 'react';
import {Dimensions, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PelChexBox, PelRegionPicker, PelSwipeListView, RegionDataLoader} from '../../../index';
import type {ChexBoxItem} from '../PelChexBox';

// the platform wheel's Android build cannot render under the test renderer; a plain stand-in
// keeps its items and value readable
jest.mock('@react-native-picker/picker', () => {
  // Jest hoists jest.mock above the imports and rejects factories that use outside variables, so
  // View is required in here under a name of its own.
  const {View: Box} = require('react-native');
  const Picker = ({children, ...props}: any) => <Box {...props}>{children}</Box>;
  Picker.Item = (props: any) => <Box {...props} />;
  return {Picker};
});

/**
 * Waits for the region data inside act, so state changes that follow in that time are applied
 * before a test goes on. Call it after render and before reading a wheel.
 */
async function settle() {
  await act(async () => {
    await RegionDataLoader();
  });
}

/**
 * Reads a wheel's values in drawn order. The search meets composite and host nodes alike, so one
 * item turns up several times with the same props; the filter keeps the first node for each value.
 * Two items sharing a value would therefore count as one.
 */
function wheelValues(testID: string): string[] {
  return screen
    .UNSAFE_getByProps({testID})
    .findAll((node: any) => node.props.label !== undefined && node.props.value !== undefined)
    .filter((node: any, index: number, all: any[]) => all.findIndex(n => n.props.value === node.props.value) === index)
    .map((node: any) => node.props.value);
}

describe('the region picker', () => {
  it('holds short province and city names with their areas', async () => {
    const data = await RegionDataLoader();
    const beijing = data.find(p => p.name === '北京')!;
    expect(beijing.city[0].name).toBe('北京');
    expect(beijing.city[0].area[0]).toBe('东城区');
    expect(data.find(p => p.name === '河北')!.city.map(c => c.name)).toContain('石家庄');
    // A province must have at least one city, because the picker falls back to the first one. A
    // city's area must be an array, but its length is left open here.
    for (const province of data) {
      expect(province.city.length).toBeGreaterThan(0);
      province.city.forEach(city => expect(Array.isArray(city.area)).toBe(true));
    }
  });

  it('opens on 北京, 北京, 东城区 and hands them to onSubmit on 确认, closing', async () => {
    const onSubmit = jest.fn();
    render(<PelRegionPicker isVisible onSubmit={onSubmit} />);
    await settle();
    expect(wheelValues('pel-region-province')[0]).toBe('北京');
    // The whole list is compared: this province has a single city, which bears the same name.
    expect(wheelValues('pel-region-city')).toEqual(['北京']);
    expect(wheelValues('pel-region-area')[0]).toBe('东城区');
    fireEvent.press(screen.getByTestId('pel-region-submit'));
    expect(onSubmit).toHaveBeenCalledWith({province: '北京', city: '北京', area: '东城区'});
    expect(screen.queryByTestId('pel-region-panel')).toBeNull();
  });

  it('resets the city and area on a province, the area on a city', async () => {
    const ref = createRef<PelRegionPicker>();
    const onSubmit = jest.fn();
    render(<PelRegionPicker ref={ref} isVisible onSubmit={onSubmit} />);
    await settle();
    // The wheel's handler is called on the instance in place of a scroll. The city and area then
    // fall back to the first entries of the new province, 杭州 and 上城区.
    act(() => ref.current!._handleProvinceChange('浙江'));
    expect(wheelValues('pel-region-city')[0]).toBe('杭州');
    expect(wheelValues('pel-region-area')[0]).toBe('上城区');
    act(() => ref.current!._handleCityChange('宁波'));
    act(() => ref.current!._handleAreaChange('北仑区'));
    fireEvent.press(screen.getByTestId('pel-region-submit'));
    // Submitting closed the panel, so it must be opened again before the wheels can be read. The
    // province is still 浙江; choosing 温州 moves the area from 北仑区 to that city's first, 鹿城区.
    act(() => ref.current!.open());
    act(() => ref.current!._handleCityChange('温州'));
    const firstOfWenzhou = wheelValues('pel-region-area')[0];
    expect(firstOfWenzhou).toBe('鹿城区');
    fireEvent.press(screen.getByTestId('pel-region-submit'));
    expect(onSubmit.mock.calls.map(call => call[0])).toEqual([
      {province: '浙江', city: '宁波', area: '北仑区'},
      {province: '浙江', city: '温州', area: '鹿城区'},
    ]);
  });

  it('with two wheels still hands back an area', async () => {
    const ref = createRef<PelRegionPicker>();
    const onSubmit = jest.fn();
    render(<PelRegionPicker ref={ref} isVisible isShowArea={false} onSubmit={onSubmit} />);
    await settle();
    expect(screen.queryByTestId('pel-region-area')).toBeNull();
    act(() => ref.current!._handleProvinceChange('湖南'));
    fireEvent.press(screen.getByTestId('pel-region-submit'));
    // No area wheel was drawn, yet the province change still set the first city and that city's
    // first area, so the result keeps its three fields.
    expect(onSubmit).toHaveBeenCalledWith({province: '湖南', city: '长沙', area: '芙蓉区'});
  });

  it('ignores taps on the dim layer; 取消 keeps the selection; the back key closes without a callback', async () => {
    const ref = createRef<PelRegionPicker>();
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(
      <PelRegionPicker ref={ref} onCancel={onCancel} onSubmit={onSubmit}>
        <Text>选择地区</Text>
      </PelRegionPicker>,
    );
    await settle();
    expect(screen.queryByTestId('pel-region-panel')).toBeNull();
    fireEvent.press(screen.getByText('选择地区'));
    // Ends a touch on the dim layer; the panel has to stay, since it closes through its buttons or
    // the back key.
    fireEvent(screen.getByTestId('pel-region-dim'), 'responderRelease');
    expect(screen.getByTestId('pel-region-panel')).toBeTruthy();
    act(() => ref.current!._handleProvinceChange('上海'));
    fireEvent.press(screen.getByTestId('pel-region-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pel-region-panel')).toBeNull();
    fireEvent.press(screen.getByText('选择地区'));
    expect(wheelValues('pel-region-province')).toContain('上海');
    act(() => {
      // React Native's Modal calls onRequestClose for the Android back key, which the test
      // renderer lacks. The lookup by transparent and visible finds the modal while it is open, so
      // this must run before it closes.
      screen.UNSAFE_getByProps({transparent: true, visible: true}).props.onRequestClose();
    });
    expect(screen.queryByTestId('pel-region-panel')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    fireEvent.press(screen.getByTestId('pel-region-submit'));
    // The last check that the selection outlived both the cancel and the back key: still 上海, with
    // the first city and area set when the province changed.
    expect(onSubmit).toHaveBeenCalledWith({province: '上海', city: '上海', area: '黄浦区'});
  });

  it('opens and closes on changes of isVisible only', async () => {
    const view = render(<PelRegionPicker isVisible={false} />);
    await settle();
    view.rerender(<PelRegionPicker isVisible />);
    expect(screen.getByTestId('pel-region-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pel-region-cancel'));
    // The cancel closed the panel while the owner's isVisible stayed true. Rendering with true
    // again is no change, so the panel must not come back.
    view.rerender(<PelRegionPicker isVisible />);
    expect(screen.queryByTestId('pel-region-panel')).toBeNull();
    view.rerender(<PelRegionPicker isVisible={false} />);
    expect(screen.queryByTestId('pel-region-panel')).toBeNull();
  });

  it('places its panel 80 + androidPickerHeight above the bottom on Android', async () => {
    render(<PelRegionPicker isVisible androidPickerHeight={120} />);
    await settle();
    const {height} = Dimensions.get('window');
    // 80 + 120 = 200, so the top edge lies at the window height less 200.
    expect(StyleSheet.flatten(screen.getByTestId('pel-region-panel').props.style).top).toBe(height - 200);
  });

  it('opens on the first province and its first city when the initial ones are unknown', async () => {
    render(<PelRegionPicker isVisible selectedProvince="火星" selectedCity="无" />);
    await settle();
    // 火星 matches no province, so the first is taken; its one-city list shows that the unknown city
    // was dropped as well.
    expect(wheelValues('pel-region-city')).toEqual(['北京']);
  });
});

describe('the check-box group', () => {
  // Builds new objects on each call. The group writes show into the items it is given, so a list
  // shared between tests would carry choices over.
  const items = (...titles: string[]): ChexBoxItem[] => titles.map(title => ({title, show: false}));
  // The background tells the state: '#AA27F0' for a chosen box, '#f5f5f5' for the others.
  const colour = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`pel-chexbox-${index}`).props.style).backgroundColor;

  it('in one-choice mode keeps one chosen; the chosen one tapped again hands back the same list', () => {
    const callbackData = jest.fn();
    const data = items('早班', '中班', '晚班');
    render(<PelChexBox dataSource={data} callbackData={callbackData} />);
    expect(callbackData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pel-chexbox-1'));
    fireEvent.press(screen.getByTestId('pel-chexbox-1'));
    fireEvent.press(screen.getByTestId('pel-chexbox-2'));
    // The outer list holds the calls, the next one the arguments, the inner one the titles. The
    // second tap on 中班 neither clears it nor stays silent: the callback gets the same list again.
    expect(callbackData.mock.calls).toEqual([[['中班']], [['中班']], [['晚班']]]);
    expect([colour(0), colour(1), colour(2)]).toEqual(['#f5f5f5', '#f5f5f5', '#AA27F0']);
    // The choice lands in the owner's own items, not in a copy, so data shows 晚班 as chosen after
    // the last tap.
    expect(data.map(item => item.show)).toEqual([false, false, true]);
  });

  it('with "Multiple" flips each; clearing the last hands back an empty list', () => {
    const callbackData = jest.fn();
    render(<PelChexBox dataSource={items('A', 'B')} checkboxType="Multiple" theme="row" callbackData={callbackData} />);
    fireEvent.press(screen.getByTestId('pel-chexbox-0'));
    fireEvent.press(screen.getByTestId('pel-chexbox-1'));
    fireEvent.press(screen.getByTestId('pel-chexbox-0'));
    fireEvent.press(screen.getByTestId('pel-chexbox-1'));
    // Traced by taps: 0 on gives A, 1 on gives A and B, 0 off leaves B, 1 off leaves an empty
    // list, which is still handed back.
    expect(callbackData.mock.calls).toEqual([[['A']], [['A', 'B']], [['B']], [[]]]);
    expect(StyleSheet.flatten(screen.getByTestId('pel-chexbox').props.style).flexDirection).toBe('row');
  });

  it('select-all chooses every item and then hands back all titles, whatever the items show', () => {
    const callbackData = jest.fn();
    const ref = createRef<PelChexBox>();
    render(
      <PelChexBox ref={ref} dataSource={items('A', 'B', 'C')} checkboxType="Multiple" callbackData={callbackData} />,
    );
    // Called through the ref, outside fireEvent, so it needs an act of its own.
    act(() => ref.current!.pres());
    fireEvent.press(screen.getByTestId('pel-chexbox-1'));
    act(() => ref.current!.pres());
    // The calls are compared as a whole and in order, so an extra or missing one fails too: all
    // titles twice, then an empty list.
    expect(callbackData.mock.calls).toEqual([[['A', 'B', 'C']], [['A', 'B', 'C']], [[]]]);
  });

  it('starts with the items the owner marked; in one-choice mode the first tap leaves only the tapped one', () => {
    const callbackData = jest.fn();
    const data = [
      {title: 'A', show: true},
      {title: 'B', show: true},
      {title: 'C', show: false, Iconname: 'check', size: 12},
    ];
    render(<PelChexBox dataSource={data} callbackData={callbackData} />);
    // Two marked items are drawn as given even in one-choice mode; it takes the tap on C below to
    // bring them down to one.
    expect([colour(0), colour(1), colour(2)]).toEqual(['#AA27F0', '#AA27F0', '#f5f5f5']);
    fireEvent.press(screen.getByTestId('pel-chexbox-2'));
    expect(callbackData).toHaveBeenCalledWith(['C']);
  });

  it('built without items draws an empty panel and hands nothing back', () => {
    const callbackData = jest.fn();
    render(<PelChexBox callbackData={callbackData} />);
    expect(screen.getByTestId('pel-chexbox')).toBeTruthy();
    // The digit in the pattern keeps the panel's own id, 'pel-chexbox', out of the count.
    expect(screen.queryAllByTestId(/^pel-chexbox-\d/)).toHaveLength(0);
    expect(callbackData).not.toHaveBeenCalled();
  });
});

describe('the swipe list', () => {
  const rows = [
    {itemid: '张三', phone: '13800000001'},
    {itemid: '李四', phone: '13800000002'},
  ];

  // Renders the two rows and catches the row map, which the list passes to renderHiddenRow. It is
  // returned as a function, so a caller gets the map of the latest render.
  function swipeList(onHidden = jest.fn()) {
    let map: Record<string, {closeRow(): void}> = {};
    render(
      <PelSwipeListView
        // the test renderer runs no native animations
        useNativeDriver={false}
        dataSource={rows}
        leftOpenValue={75}
        rightOpenValue={-150}
        renderRow={(row: (typeof rows)[number]) => (
          <View style={{height: 50, backgroundColor: 'white'}}>
            <Text>{row.itemid}</Text>
          </View>
        )}
        renderHiddenRow={(row: (typeof rows)[number], sectionId: string, rowId: string, rowMap: any) => {
          map = rowMap;
          onHidden(row, sectionId, rowId);
          return (
            <TouchableOpacity testID={`close-${rowId}`} onPress={() => rowMap[`${sectionId}${rowId}`].closeRow()}>
              <Text>还原</Text>
            </TouchableOpacity>
          );
        }}
      />,
    );
    return {map: () => map};
  }

  // Feeds a gesture straight to the row's pan handlers: dx is the total sideways distance, and
  // zero speed leaves the decision to distance. The move must come before the end. The 3000 ms let
  // the row's animation finish, so fake timers have to be on.
  function swipe(row: any, dx: number) {
    act(() => {
      row.handlePanResponderMove({}, {dx, dy: 0, vx: 0, vy: 0, moveX: 0});
      row.handlePanResponderEnd({}, {dx, dy: 0, vx: 0, vy: 0});
      jest.advanceTimersByTime(3000);
    });
  }

  it('a row swiped left stops open at -150, one swiped right at 75; closeRow shuts it', () => {
    // Switched on before the render so that the row's animations use them, and put back in finally
    // so that a failed expectation doesn't leave them on for the next test.
    jest.useFakeTimers();
    try {
      const {map} = swipeList();
      // The key is section id plus row id: 's1' and '0' make 's10', and the second row is 's11'.
      const first: any = map().s10;
      swipe(first, -200);
      // The finger went 200 to the left, but the row rests at rightOpenValue, -150; likewise 120
      // to the right ends at 75.
      expect(first.currentTranslateX).toBe(-150);
      act(() => {
        fireEvent.press(screen.getByTestId('close-0'));
        jest.advanceTimersByTime(3000);
      });
      expect(first.currentTranslateX).toBe(0);
      const second: any = map().s11;
      swipe(second, 120);
      expect(second.currentTranslateX).toBe(75);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closeRow from the hidden view shuts its own row only', () => {
    const {map} = swipeList();
    const first: any = map().s10;
    const second: any = map().s11;
    // The spy replaces the method on the row instance and still calls through. The hidden view
    // looks closeRow up at the moment of the press, so it meets the spy.
    const closeFirst = jest.spyOn(first, 'closeRow');
    const closeSecond = jest.spyOn(second, 'closeRow');
    fireEvent.press(screen.getByTestId('close-0'));
    expect(closeFirst).toHaveBeenCalledTimes(1);
    expect(closeSecond).not.toHaveBeenCalled();
  });
});
