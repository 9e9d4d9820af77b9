/*
 * Checks the list view's paging, footer, loading notice and row layouts, then the grid and the
 * field expressions it builds on. The current page is module-level state shared by all lists,
 * which tests read through `currentListPage`. Timers are faked and the loading toast is replaced
 * for each test, so loading happens when a helper runs the timers, and toast calls can be counted.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ToastLayer} from 'tarn-mobile';
import * as seams from '../PelListView/frameworkParts';
import {PelListView, currentListPage, listDateText} from '../PelListView/PelListView';
import {GridView, chunkRows} from '../PelListView/GridView';
import {evaluateField} from '../PelListView/fieldExpression';

const rows = (n: number) =>
  Array.from({length: n}, (_, i) => ({title: `第${i + 1}条`, dept: '人事部', date: 1700000000000 + i}));

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(seams, 'showLoadingToast').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

function scrollToEnd() {
  // The position lies 5 short of the end: 995 scrolled plus 600 visible out of 1600.
  fireEvent.scroll(screen.getByTestId('pel-list'), {
    nativeEvent: {
      contentOffset: {y: 995, x: 0},
      contentSize: {height: 1600, width: 360},
      layoutMeasurement: {height: 600, width: 360},
    },
  });
  // The end-of-list reaction may wait on timers, which stand still under fake timers until they
  // are run here.
  act(() => jest.runOnlyPendingTimers());
}

function pullToRefresh() {
  const list = screen.getByTestId('pel-list');
  // The refresh handler sits on the `refreshControl` element passed as a prop, so it is called
  // directly rather than through a gesture.
  act(() => list.props.refreshControl.props.onRefresh());
}

describe('PelListView paging and footer', () => {
  // Together with the next test this fixes the boundary: 29 rows are complete at once, 30 still
  // promise more.
  it('with 29 rows shows "已加载完" and scrolling to the end loads nothing', () => {
    render(<PelListView listViewData={rows(29)} type="1" />);
    expect(toast).toHaveBeenCalledWith('加载中···', 1000);
    expect(screen.getByText('已加载完')).toBeTruthy();
    // Creating the list has already shown the toast, so that call is cleared before counting what
    // the scroll causes.
    toast.mockClear();
    scrollToEnd();
    expect(toast).not.toHaveBeenCalled();
    expect(currentListPage()).toBe(0);
  });

  it('with 30 rows shows "还有更多加载……" until the end of the list loads page 1', () => {
    render(<PelListView listViewData={rows(30)} type="1" />);
    expect(screen.getByText('还有更多加载……')).toBeTruthy();
    toast.mockClear();
    scrollToEnd();
    expect(toast).toHaveBeenCalledWith('加载中···', 1000);
    expect(currentListPage()).toBe(1);
    expect(screen.getByText('已加载完')).toBeTruthy();
  });

  it('with 65 rows loads page 2 at the end and a pull to refresh returns to page 0', () => {
    render(<PelListView listViewData={rows(65)} type="1" />);
    // A single scroll moves from page 0 straight to page 2 for 65 rows, not through page 1.
    scrollToEnd();
    expect(currentListPage()).toBe(2);
    expect(screen.getByText('已加载完')).toBeTruthy();
    pullToRefresh();
    expect(currentListPage()).toBe(0);
    expect(screen.getByText('还有更多加载……')).toBeTruthy();
  });

  // An empty list that was just created may still be waiting for its rows, so the empty view
  // appears after a refresh and not before.
  it('starts empty without footer and shows the empty view only after a pull to refresh', () => {
    render(<PelListView listViewData={[]} />);
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(screen.queryByText('当前列表为空～')).toBeNull();
    pullToRefresh();
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
  });

  // Unmounting does not clear the shared page; creating the next list does. Without that reset the
  // second list would start at page 2.
  it('a new list view sets the shared page back to 0', () => {
    const first = render(<PelListView listViewData={rows(65)} type="1" />);
    scrollToEnd();
    expect(currentListPage()).toBe(2);
    first.unmount();
    render(<PelListView listViewData={rows(65)} type="1" />);
    expect(currentListPage()).toBe(0);
  });
});

describe('PelListView loading notice', () => {
  it('shows "加载中···" in the framework toast when created, without drawing-time updates', () => {
    // The replacement is lifted so that the notice passes through the framework's own toast layer.
    toast.mockRestore();
    // React reports a state update made while another component is drawing through
    // `console.error`, so silence here proves that the toast is not raised during drawing.
    const error = jest.spyOn(console, 'error');
    render(
      <>
        <ToastLayer />
        <PelListView listViewData={rows(3)} type="1" />
      </>,
    );
    expect(screen.getByText('加载中···')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    // The replacement is put back because `afterEach` restores whatever `toast` holds.
    toast = jest.spyOn(seams, 'showLoadingToast').mockImplementation(() => {});
  });
});

describe('PelListView layouts', () => {
  it('notice rows show the row own dept and hand the bare row to the callback', () => {
    const onClick = jest.fn();
    // The row holds two departments, and the `dept` expression points at the nested one. Type "2"
    // ignores it and shows the row's own.
    const row = {title: '通知', dept: '行政部', remark: '请查收', date: 0, other: {dept: '别的部门'}};
    render(<PelListView listViewData={[row]} type="2" dept="rowData.other.dept" itemClickCallback={onClick} />);
    expect(screen.getByText('行政部')).toBeTruthy();
    expect(screen.queryByText('别的部门')).toBeNull();
    fireEvent.press(screen.getByTestId('pel-list-detail-0'));
    expect(onClick).toHaveBeenCalledWith(row);
  });

  // These types wrap the row as `{rowData}`, unlike type "2", which hands over the bare row;
  // callbacks depend on the difference.
  it.each([['1'], [undefined]])('type %j rows hand {rowData} to the callback', type => {
    const onClick = jest.fn();
    const row = rows(1)[0];
    render(<PelListView listViewData={[row]} type={type} itemClickCallback={onClick} />);
    fireEvent.press(screen.getByTestId('pel-list-row-0'));
    expect(onClick).toHaveBeenCalledWith({rowData: row});
  });

  // A date of 0 is still a date and is printed; only an absent one is left out.
  it('cards show dept alone without date and have no remark line without remark', () => {
    render(
      <PelListView
        listViewData={[
          {title: '张三', dept: '财务部'},
          {title: '李四', dept: '研发部', date: 0, remark: '备注'},
        ]}
      />,
    );
    expect(screen.getByText('财务部')).toBeTruthy();
    expect(screen.queryByTestId('pel-list-remark-0')).toBeNull();
    expect(screen.getByText(`研发部   ${listDateText(0)}`)).toBeTruthy();
    expect(screen.getByTestId('pel-list-remark-1')).toBeTruthy();
  });

  it('reads fields through the host expressions', () => {
    render(
      <PelListView
        listViewData={[{name: {first: '王'}, org: 'A'}]}
        title="rowData.name.first + '经理'"
        dept="rowData['org']"
      />,
    );
    expect(screen.getByText('王经理')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });

  // Five items are sized at 1/4.5 of the window, so the fifth shows in part, while four fill the
  // width exactly.
  it.each([
    [5, 4.5],
    [4, 4],
  ])('an icon strip of %i items makes each item a 1/%d of the window width', (count, divisor) => {
    const items = Array.from({length: count}, (_, i) => ({
      title: `应用${i}`,
      icon: 'ios-home',
      bgimg: i === 0 ? 'style9' : 'style1',
    }));
    render(<PelListView listViewData={items} style="icon" />);
    const width = StyleSheet.flatten(screen.getByTestId('pel-list-icon-1').props.style).width;
    expect(width).toBeCloseTo(Dimensions.get('window').width / divisor);
    expect(screen.queryByTestId('pel-list-icon-bg-0')).toBeNull();
    expect(screen.getByTestId('pel-list-icon-bg-1')).toBeTruthy();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });
});

describe('GridView', () => {
  it('splits items into rows and numbers each item within its row and overall', () => {
    expect(chunkRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    const seen: number[][] = [];
    render(
      <GridView
        items={['a', 'b', 'c', 'd', 'e']}
        itemsPerRow={2}
        renderItem={(item, inRow, index) => {
          // For 'd' this records [1, 3]: second in its row, fourth overall.
          seen.push([inRow, index]);
          return null;
        }}
      />,
    );
    expect(seen).toEqual([
      [0, 0],
      [1, 1],
      [0, 2],
      [1, 3],
      [0, 4],
    ]);
  });
});

describe('field expressions', () => {
  const row = {title: 'T', user: {name: 'N', tags: ['x', 'y']}, n: 2};
  // Property paths, indexes and "+" are evaluated. A gap in the path gives undefined instead of
  // throwing, and so do inherited names such as `constructor`, calls and further statements.
  it.each([
    ['rowData.title', 'T'],
    ['rowData.user.name', 'N'],
    ['rowData.user.tags[1]', 'y'],
    ["rowData['title'] + '-' + rowData.user.name", 'T-N'],
    ['rowData.missing.deeper', undefined],
    ['rowData.constructor', undefined],
    ['rowData.n + 1', 3],
    ['alert(1)', undefined],
    ['rowData.title; globalThis.x = 1', undefined],
  ])('%s -> %j', (expression, value) => {
    expect(evaluateField(expression, row)).toBe(value);
  });
});
