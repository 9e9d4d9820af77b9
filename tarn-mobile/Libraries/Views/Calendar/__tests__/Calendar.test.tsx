/*
 * Renders the calendar, presses it by test id and compares the callbacks, labels and state with
 * times built from local dates. Most cases use March 2027, which begins on a Monday and follows a
 * February of 28 days, so month ends and week starts both matter. The month names are registered
 * globally, so a test that changes them has to put the defaults back. Swipes are checked through
 * their arithmetic and the bodies' paging calls, not by simulated gestures.
 */
import React from 'react';
import {DeviceEventEmitter, Text, TouchableOpacity} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {Calendar} from '../Calendar';
import {CALENDAR_SELECTED_EVENT} from '../TarnDayItem';
import {CalendarMonthView} from '../CalendarMonthView';
import {CalendarWeekView} from '../CalendarWeekView';
import {isHorizontalSwipe, swipeStep} from '../swipe';
import type {DayCellProps} from '../calendarTypes';

/**
 * Takes the month from 1, unlike the bare `new Date(2027, 2, 5)` used further down, which is 5
 * March.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) =>
  Math.floor(new Date(y, m - 1, d, h, mi).getTime() / 1000);

/**
 * A marked day turns up several times: both bodies stay mounted, and the tree holds component and
 * host nodes with the same props. The last filter keeps the first of each id, so one marked day
 * gives one entry.
 */
const selectedDays = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('calendar-day-') &&
      node.props.accessibilityState?.selected === true,
  )
    .map(node => node.props.testID)
    .filter((id, i, all) => all.indexOf(id) === i);

describe('Calendar paging', () => {
  // Each row gives the mode, the start, the button, the period start reported, the title and the
  // `showDate` kept. In the fourth, Wednesday 3 March less seven days is 24 February, whose week
  // began on Sunday 21 February.
  it.each([
    [
      'back from 31 March',
      'month',
      at(2027, 3, 31, 15, 20),
      'calendar-previous',
      at(2027, 2, 1),
      '2027 二月',
      at(2027, 2, 28, 15, 20),
    ],
    [
      'forward from 31 January',
      'month',
      at(2027, 1, 31, 9),
      'calendar-next',
      at(2027, 2, 1),
      '2027 二月',
      at(2027, 2, 28, 9),
    ],
    [
      'back from January into the last year',
      'month',
      at(2027, 1, 10),
      'calendar-previous',
      at(2026, 12, 1),
      '2026 十二月',
      at(2026, 12, 10),
    ],
    [
      'a week back from Wednesday 3 March',
      'week',
      at(2027, 3, 3, 12),
      'calendar-previous',
      at(2027, 2, 21),
      '本周',
      at(2027, 2, 24, 12),
    ],
    [
      'a week on from Saturday 27 February',
      'week',
      at(2027, 2, 27, 23, 59),
      'calendar-next',
      at(2027, 2, 28),
      '本周',
      at(2027, 3, 6, 23, 59),
    ],
  ] as const)('%s', (_label, mode, start, button, periodStart, title, shown) => {
    const onChange = jest.fn();
    const ref = React.createRef<Calendar>();
    const screen = render(<Calendar ref={ref} defaultMode={mode} defaultDate={start} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(periodStart);
    expect(screen.getByText(title)).toBeTruthy();
    // The state keeps the day and time of the start, although `onChange` was given the start of
    // the period.
    expect(ref.current!.state.showDate).toBe(shown);
  });

  it('names the neighbouring months in month mode and the weeks in week mode', () => {
    // The 31st is the hard case: unless cut to the month's length, 31 February would roll over to
    // 3 March and 31 April to 1 May, and both side labels would be wrong.
    const screen = render(<Calendar defaultDate={at(2027, 3, 31)} />);
    expect(screen.getByTestId('calendar-previous')).toHaveTextContent('二月');
    expect(screen.getByTestId('calendar-switch')).toHaveTextContent('2027 三月');
    expect(screen.getByTestId('calendar-next')).toHaveTextContent('四月');
    ['日', '一', '二', '三', '四', '五', '六'].forEach(name => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(screen.getByTestId('calendar-switch'));
    expect(screen.getByTestId('calendar-previous')).toHaveTextContent('上周');
    expect(screen.getByTestId('calendar-next')).toHaveTextContent('下周');
  });
});

describe('Calendar modes and selection', () => {
  it('reports the mode being left and keeps the shown date', () => {
    const onModeChange = jest.fn();
    const ref = React.createRef<Calendar>();
    const screen = render(<Calendar ref={ref} defaultDate={at(2027, 5, 20)} onModeChange={onModeChange} />);
    // The body not in use is styled away rather than unmounted, so the query must be told to
    // include hidden elements.
    expect(screen.getByTestId('calendar-week-view', {includeHiddenElements: true})).toHaveStyle({display: 'none'});
    fireEvent.press(screen.getByTestId('calendar-switch'));
    expect(screen.getByTestId('calendar-month-view', {includeHiddenElements: true})).toHaveStyle({display: 'none'});
    expect(screen.getByTestId('calendar-week-view', {includeHiddenElements: true})).not.toHaveStyle({display: 'none'});
    fireEvent.press(screen.getByTestId('calendar-switch'));
    expect(onModeChange.mock.calls).toEqual([['month'], ['week']]);
    // Two switches touch the mode alone; the date is neither moved nor cut to a period start.
    expect(ref.current!.state.showDate).toBe(at(2027, 5, 20));
  });

  it('picks a day: one mark, both dates set, onSelect once with the same value', () => {
    const onSelect = jest.fn();
    const ref = React.createRef<Calendar>();
    const screen = render(<Calendar ref={ref} defaultDate={at(2027, 3, 10, 8)} onSelect={onSelect} />);
    expect(selectedDays(screen)).toEqual(['calendar-day-2027-03-10']);
    // The month body is rendered first, so index 0 is its cell even when the week body holds the
    // same day.
    fireEvent.press(screen.getAllByTestId('calendar-day-2027-03-18')[0]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The calendar started at 08:00, but a pick is reported as the midnight that begins the day.
    expect(onSelect).toHaveBeenCalledWith(at(2027, 3, 18));
    expect(ref.current!.state).toMatchObject({
      showDate: at(2027, 3, 18),
      selectedDate: at(2027, 3, 18),
    });
    expect(selectedDays(screen)).toEqual(['calendar-day-2027-03-18']);
    // a tap on the selected day changes nothing
    fireEvent.press(screen.getAllByTestId('calendar-day-2027-03-18')[0]);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('resetDate returns to the period of defaultDate and keeps the pick; reset clears it', () => {
    const ref = React.createRef<Calendar>();
    const screen = render(<Calendar ref={ref} defaultDate={at(2027, 3, 10)} />);
    // The pick moves the shown date to 25 March, so two steps forward reach 25 May.
    fireEvent.press(screen.getAllByTestId('calendar-day-2027-03-25')[0]);
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-switch')).toHaveTextContent('2027 五月');
    act(() => ref.current!.resetDate());
    expect(screen.getByTestId('calendar-switch')).toHaveTextContent('2027 三月');
    // The cell for 25 March was unmounted while the later months showed; it is marked again on
    // mounting because `selectedDate` never changed.
    expect(selectedDays(screen)).toEqual(['calendar-day-2027-03-25']);
    act(() => ref.current!.reset());
    expect(selectedDays(screen)).toEqual(['calendar-day-2027-03-10']);
  });

  it('ignores taps on the days of neighbouring months', () => {
    const onSelect = jest.fn();
    const screen = render(<Calendar defaultDate={at(2027, 3, 10)} showExtraMonth onSelect={onSelect} />);
    // March 2027 begins on a Monday: Sunday 28 February fills the first week
    fireEvent.press(screen.getByTestId('calendar-day-2027-02-28-over'));
    expect(onSelect).not.toHaveBeenCalled();
    // Without `showExtraMonth` an empty box without a test id takes that place. The week body
    // cannot match either, since it draws its days without the `-over` suffix.
    expect(render(<Calendar defaultDate={at(2027, 3, 10)} />).queryByTestId('calendar-day-2027-02-28-over')).toBeNull();
  });

  it('shows the period of its creation time without defaultDate', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2031, 7, 9, 10));
    try {
      const screen = render(<Calendar />);
      // The clock now says 1 November, yet paging starts from the date fixed at creation: 9
      // August, then 9 September, then 9 August again. A calendar that read the clock afresh would
      // show another month.
      jest.setSystemTime(new Date(2031, 10, 1)); // the client ran on for months
      fireEvent.press(screen.getByTestId('calendar-next'));
      fireEvent.press(screen.getByTestId('calendar-previous'));
      expect(screen.getByTestId('calendar-switch')).toHaveTextContent('2031 八月');
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('sets the global zh-cn locale with its own names, weeks from Sunday', () => {
    render(<Calendar localeMonths={'M1 M2 M3 M4 M5 M6 M7 M8 M9 M10 M11 M12'.split(' ')} />);
    expect(dayjs.locale()).toBe('zh-cn');
    // The date is 1 April. The long name comes from the prop, while the short one stays 'Apr'
    // because the calendar passes no short month names.
    expect(dayjs(new Date(2027, 3, 1)).format('MMMM MMM')).toBe('M4 Apr');
    // 3 March 2027 is a Wednesday; a week starting on Monday would give 1 here instead of 28.
    expect(dayjs(new Date(2027, 2, 3)).startOf('week').date()).toBe(28);
    render(<Calendar />); // the default names again for the next tests
  });
});

describe('day cells', () => {
  it('hands a custom cell its day, flags, colours and the entry keyed by day', () => {
    // Collects the props of every cell render, in order, so the `find` calls below return the
    // first render of a day.
    const seen: DayCellProps[] = [];
    function Cell(props: DayCellProps) {
      seen.push(props);
      return (
        <TouchableOpacity testID={`cell-${props.date.format('D')}`} onPress={() => props.onPress(props.date)}>
          <Text>{String((props.extraData as {color?: string})?.color ?? '')}</Text>
        </TouchableOpacity>
      );
    }
    const onSelect = jest.fn();
    const screen = render(
      <Calendar
        defaultDate={at(2027, 3, 10)}
        customDayComponent={Cell}
        showExtraMonth
        width={350}
        todayColor="blue"
        overMonthColor="grey"
        extraDatas={{'2027-03-05': {color: '正常'}}}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('正常')).toBeTruthy();
    const fifth = seen.find(p => p.date.isSame(dayjs(new Date(2027, 2, 5)), 'day'))!;
    // The width is 350 / 7 = 50, and `color` is the calendar's default `selectColor`.
    expect(fifth).toMatchObject({
      width: 50,
      isOver: false,
      defaultCheck: false,
      todayColor: 'blue',
      color: 'black',
      overMonthColor: 'grey',
      extraData: {color: '正常'},
    });
    expect(seen.find(p => p.date.isSame(dayjs(new Date(2027, 2, 10)), 'day'))!.defaultCheck).toBe(true);
    // `month()` counts from 0, so 1 is February: this is Sunday 28 February at the head of the
    // first row.
    expect(seen.find(p => p.date.month() === 1)!.isOver).toBe(true);
    // These ids hold the day number alone and may repeat; index 0 is 5 March, in the first row.
    fireEvent.press(screen.getAllByTestId('cell-5')[0]);
    expect(onSelect).toHaveBeenCalledWith(at(2027, 3, 5));
  });

  it('clears the other marks through the app-wide event and stops listening once cleared', () => {
    const screen = render(<Calendar defaultDate={at(2027, 3, 10)} />);
    const listeners = () => DeviceEventEmitter.listenerCount(CALENDAR_SELECTED_EVENT);
    // The hidden week body counts too: it shows 7 to 13 March, so it has a marked cell for the
    // 10th.
    expect(listeners()).toBe(2); // the selected day in the month body and in the week body
    fireEvent.press(screen.getAllByTestId('calendar-day-2027-03-02')[0]);
    expect(selectedDays(screen)).toEqual(['calendar-day-2027-03-02']);
    // Stands for a press in another calendar. It needs `act` because the cells set state outside a
    // React event.
    act(() => {
      DeviceEventEmitter.emit(CALENDAR_SELECTED_EVENT);
    });
    // The calendar still has 2 March as its `selectedDate`, but `defaultCheck` did not change, so
    // the cells do not mark themselves again.
    expect(selectedDays(screen)).toEqual([]);
    expect(listeners()).toBe(0);
    screen.unmount();
  });
});

describe('swiping a body', () => {
  // A negative dx, a swipe to the left, pages forward. The two functions are independent: 30
  // across is taken but too short to page, while the last row would page by its dx alone and is
  // turned down for its dy.
  it.each([
    [-80, 0, true, 1],
    [80, 5, true, -1],
    [-30, 0, true, 0],
    [-60, 40, false, 1], // mostly vertical: the page scrolls instead
  ])('dx %d, dy %d: taken %p, step %d', (dx, dy, taken, step) => {
    expect(isHorizontalSwipe(dx, dy)).toBe(taken);
    expect(swipeStep(dx)).toBe(step);
  });

  // All start from Wednesday 31 March 12:00. A week on is 7 April, in the week of Sunday 4 April;
  // a month on is cut to 30 April, reported as 1 April.
  it.each([
    ['month', 1, at(2027, 4, 1)],
    ['month', -1, at(2027, 2, 1)],
    ['week', 1, at(2027, 4, 4)],
    ['week', -1, at(2027, 3, 21)],
  ] as const)('the %s body paged by %d reports the period start', (kind, step, start) => {
    const Body = (kind === 'month' ? CalendarMonthView : CalendarWeekView) as typeof CalendarMonthView;
    const onChange = jest.fn();
    const ref = React.createRef<CalendarMonthView>();
    render(
      <Body
        ref={ref}
        {...Calendar.defaultProps}
        defaultMode="month"
        defaultDate={at(2027, 3, 31, 12)}
        selectedDate={at(2027, 3, 31)}
        width={350}
        hidden={false}
        scrollEnabled
        onChange={onChange}
        onSelect={jest.fn()}
      />,
    );
    // `pageBy` only reports: the body goes on showing March until its host passes a new
    // `defaultDate`.
    act(() => ref.current!.pageBy(step));
    expect(onChange).toHaveBeenCalledWith(start);
  });

  it('hands a swipe of a body to the host as the new period', () => {
    const onChange = jest.fn();
    const ref = React.createRef<Calendar>();
    const screen = render(<Calendar ref={ref} defaultDate={at(2027, 3, 31)} scrollEnabled onChange={onChange} />);
    const body = screen.UNSAFE_getByType(CalendarMonthView);
    // Calls the prop as the body would after a swipe. The host stores the period start as given,
    // so `showDate` is 1 April, where the header button would have led to 30 April.
    act(() => body.props.onChange(at(2027, 4, 1)));
    expect(onChange).toHaveBeenCalledWith(at(2027, 4, 1));
    expect(ref.current!.state.showDate).toBe(at(2027, 4, 1));
    expect(screen.getByTestId('calendar-switch')).toHaveTextContent('2027 四月');
  });
});
