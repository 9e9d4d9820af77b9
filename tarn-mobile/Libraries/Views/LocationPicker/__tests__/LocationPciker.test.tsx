/*
 * Runs the picker as a user would, against a small loader in which cities have districts and
 * districts have nothing below them. Helpers tap by test id and read tab names and text colours
 * back, since colour is what shows a chosen row or tab. The cases follow a choice through loading,
 * finishing, choosing again, closing and starting over, and check the delayed pager scroll on a
 * real clock.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LocationPciker, PAGER_SCROLL_DELAY_MS} from '../LocationPciker';
import type {LocationEntry} from '../LocationPickerItem';

const DISTRICTS: Record<string, LocationEntry[]> = {
  '1': [
    {id: '11', name: '芙蓉区'},
    {id: '12', name: '天心区'},
    {id: '13', name: '岳麓区'},
  ],
  '2': [{id: '21', name: '天元区'}],
};

/** Cities have districts; districts have none. */
function loader() {
  // An id without an entry in the table rejects, which is how the picker learns that the choice is
  // complete. The mock also records its calls for the tests.
  return jest.fn((entry: LocationEntry, _level: number) =>
    DISTRICTS[entry.id] ? Promise.resolve(DISTRICTS[entry.id]) : Promise.reject(new Error('none')),
  );
}

function tabs(): string[] {
  // The pattern is anchored and wants a number at the end, so the control's other test ids, such
  // as its line and bar, are left out.
  return screen.queryAllByTestId(/^location-picker-tabs-item-\d+$/).map(tab => textOf(tab));
}

/**
 * Collects the strings below a node in order, however deeply the control nests its label.
 */
function textOf(node: any): string {
  const texts: string[] = [];
  const walk = (n: any) => {
    if (typeof n === 'string') {
      texts.push(n);
    } else if (n?.children) {
      n.children.forEach(walk);
    }
  };
  walk(node);
  return texts.join('');
}

/**
 * Takes the first Text below the node and flattens its style, which may be an array.
 */
function chosenColour(testID: string): string {
  const row = screen.getByTestId(testID);
  return StyleSheet.flatten(row.findAll((n: any) => n.type === 'Text')[0].props.style).color;
}

/**
 * The async act lets the loader's promise settle, so the next level or the finish is already
 * rendered when this returns.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Extra props are spread last and can replace the defaults. The onClose mock does not hide the
 * picker, so its content can still be read after closing.
 */
function mount(props: Partial<React.ComponentProps<typeof LocationPciker>> = {}) {
  const onFinish = jest.fn();
  const onClose = jest.fn();
  const view = render(<LocationPciker visible onFinish={onFinish} onClose={onClose} {...props} />);
  return {onFinish, onClose, view};
}

describe('the location picker', () => {
  it('opens on its three default cities; 长沙市 with three districts shows the second level', async () => {
    const loadChildData = loader();
    mount({loadChildData});
    expect(screen.getByText('地址')).toBeTruthy();
    expect(['长沙市', '株洲市', '湘潭市'].map(name => screen.getByText(name))).toHaveLength(3);
    expect(tabs()).toEqual(['请选择']);
    await tap('location-picker-0-1');
    expect(loadChildData).toHaveBeenCalledWith({id: '1', name: '长沙市'}, 0);
    expect(tabs()).toEqual(['长沙市', '请选择']);
    expect(screen.getByText('岳麓区')).toBeTruthy();
    expect(chosenColour('location-picker-0-1')).toBe('#4285f4');
    // the tabs draw the control's own underline weight over a transparent line
    const line = StyleSheet.flatten(screen.getByTestId('location-picker-tabs-tab-line').props.style);
    expect(line).toMatchObject({height: 1, backgroundColor: 'transparent'});
    expect(StyleSheet.flatten(screen.getByTestId('location-picker-tabs-tab-bar').props.style).height).toBe(1);
  });

  it('a district without a next level hands the path to onFinish; the first tab is selected', async () => {
    const {onFinish} = mount({loadChildData: loader()});
    await tap('location-picker-0-1');
    await tap('location-picker-1-12');
    expect(onFinish).toHaveBeenCalledWith([
      {id: '1', name: '长沙市'},
      {id: '12', name: '天心区'},
    ]);
    // The rejected district adds no tab, so the names are the same as before it was tapped.
    expect(tabs()).toEqual(['长沙市', '请选择']);
    expect(chosenColour('location-picker-tabs-item-0')).toBe('#4285f4');
  });

  it('another city clears the district mark, replaces the second list and starts the path again', async () => {
    const loadChildData = loader();
    const {onFinish} = mount({loadChildData});
    await tap('location-picker-0-1');
    await tap('location-picker-1-12');
    expect(chosenColour('location-picker-1-12')).toBe('#4285f4');
    // The tap sends a clean event for level 0, which unmarks the first city, and the path is cut
    // back before the new city goes in.
    await tap('location-picker-0-2');
    expect(chosenColour('location-picker-0-1')).toBe('black');
    expect(screen.queryByText('天心区')).toBeNull();
    expect(tabs()).toEqual(['株洲市', '请选择']);
    await tap('location-picker-1-21');
    expect(onFinish).toHaveBeenLastCalledWith([
      {id: '2', name: '株洲市'},
      {id: '21', name: '天元区'},
    ]);
  });

  it('a re-tapped entry stays chosen and asks for its next level again', async () => {
    const loadChildData = loader();
    mount({loadChildData});
    await tap('location-picker-0-1');
    // Loading moved the selection to the second tab, so the test goes back to the city level
    // first. The second tap must end with the mark set although its own clean event clears it.
    await tap('location-picker-tabs-item-0');
    await tap('location-picker-0-1');
    expect(loadChildData).toHaveBeenCalledTimes(2);
    expect(chosenColour('location-picker-0-1')).toBe('#4285f4');
  });

  it('closing before finishing starts over at the first level; after finishing it changes nothing', async () => {
    // Two rounds on one picker: the first is closed halfway, the second after a district was
    // rejected and the choice was finished.
    const {onClose} = mount({loadChildData: loader()});
    await tap('location-picker-0-1');
    await tap('location-picker-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(tabs()).toEqual(['请选择']);
    expect(screen.queryByText('岳麓区')).toBeNull();
    // the earlier choice keeps its mark
    expect(chosenColour('location-picker-0-1')).toBe('#4285f4');

    // The first level is chosen again because the close above removed the district list.
    await tap('location-picker-0-1');
    await tap('location-picker-1-13');
    await tap('location-picker-outside');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(tabs()).toEqual(['长沙市', '请选择']);
    expect(screen.getByText('岳麓区')).toBeTruthy();
  });

  it('without a loader a tap only marks the entry', async () => {
    const {onFinish} = mount();
    await tap('location-picker-0-3');
    // The mark comes from the row's own state; the picker returned before touching its path or
    // tabs.
    expect(chosenColour('location-picker-0-3')).toBe('#4285f4');
    expect(tabs()).toEqual(['请选择']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // Expects the delayed branch, the one taken when the platform is not iOS.
  it('brings the pager to the shown level 1000 ms after a level loads (Android)', async () => {
    const scrolls: Array<{x: number}> = [];
    mount({loadChildData: loader()});
    const pager = screen.UNSAFE_getByProps({testID: 'location-picker-pager'}).instance;
    // Replaced on the instance itself, which the picker reaches through its ref, so its scrolls
    // land in the array.
    pager.scrollTo = (args: {x: number}) => scrolls.push(args);
    await tap('location-picker-0-1');
    // Checked at about 800 ms, before the delay is over, and again at about 1200 ms, after it. The
    // single entry shows that updates in between did not queue scrolls of their own.
    await act(() => new Promise(resolve => setTimeout(resolve, PAGER_SCROLL_DELAY_MS - 200)));
    expect(scrolls).toEqual([]);
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(scrolls).toHaveLength(1);
    expect(scrolls[0]).toEqual(expect.objectContaining({y: 0, animated: false}));
    expect(scrolls[0].x).toBeGreaterThan(0);
  });

  it('a tab tap shows its level; a settled swipe selects the tab of the page in view', async () => {
    mount({loadChildData: loader()});
    await tap('location-picker-0-1');
    expect(chosenColour('location-picker-tabs-item-1')).toBe('#4285f4');
    await tap('location-picker-tabs-item-0');
    expect(chosenColour('location-picker-tabs-item-0')).toBe('#4285f4');
    const width = Dimensions.get('window').width;
    // Nine tenths of a page rounds up to 1, so the second tab is selected although the offset is
    // short of a full page.
    act(() => {
      fireEvent(screen.getByTestId('location-picker-pager'), 'momentumScrollEnd', {
        nativeEvent: {contentOffset: {x: width * 0.9, y: 0}},
      });
    });
    expect(chosenColour('location-picker-tabs-item-1')).toBe('#4285f4');
    expect(chosenColour('location-picker-tabs-item-0')).toBe('black');
  });

  it('new default entries start it over', async () => {
    const {view, onFinish, onClose} = mount({loadChildData: loader()});
    await tap('location-picker-0-1');
    // The new array has another identity, which is what makes the picker start over; the district
    // level opened before goes away with the old cities.
    view.rerender(
      <LocationPciker
        visible
        onFinish={onFinish}
        onClose={onClose}
        loadChildData={loader()}
        defaultOrgs={[{id: '9', name: '岳阳市'}]}
      />,
    );
    expect(tabs()).toEqual(['请选择']);
    expect(screen.getByText('岳阳市')).toBeTruthy();
    expect(screen.queryByText('长沙市')).toBeNull();
  });
});
