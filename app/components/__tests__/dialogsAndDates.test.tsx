/*
 * Covers the reason dialog with its back key handling and length limit, and the date picker with
 * its range rule. The dialog is driven through a harness that owns the text and the visible flag,
 * while the two rules are also called directly with tables of values. Dates are plain
 * year-month-day strings throughout.
 */
import React, {useState} from 'react';
import {BackHandler, DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DatePicker} from '../DatePicker';
import {isPickable} from '../datePickerRules';
import {ReasonDialog, reasonMaxLength} from '../ReasonDialog';

describe('the reason dialog', () => {
  // Passes no handler for the backdrop, so a tap beside the box has nothing to call and the dialog
  // stays.
  function Harness({onSubmit}: {onSubmit: (text: string) => void}) {
    const [visible, setVisible] = useState(true);
    const [text, setText] = useState('');
    return (
      <ReasonDialog
        visible={visible}
        title="删除原因"
        placeholder="请输入删除原因"
        value={text}
        onChangeText={setText}
        onCancel={() => setVisible(false)}
        onSubmit={() => onSubmit(text)}
      />
    );
  }

  it('keeps the back key from the screen while it shows, and gives it back once closed', () => {
    const screenListener = jest.fn(() => true);
    // Registered before the dialog mounts: React Native asks the newest back listener first, so
    // the dialog can keep the key from this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenListener);
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenListener).not.toHaveBeenCalled();
    expect(screen.getByTestId('reason-dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reason-dialog-input'), '活动取消');
    fireEvent.press(screen.getByTestId('reason-dialog-submit'));
    expect(onSubmit).toHaveBeenCalledWith('活动取消');
    // a tap beside the box does nothing without a handler
    fireEvent.press(screen.getByTestId('reason-dialog-backdrop'));
    expect(screen.getByTestId('reason-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reason-dialog-close'));
    expect(screen.queryByTestId('reason-dialog')).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // One call in total: the first back press stopped at the dialog, the second came after it had
    // closed.
    expect(screenListener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // A fifth of the height, rounded down: 1334 / 5 = 266.8 gives 266.
  it.each([
    [1334, 266],
    [780, 156],
    [641, 128],
  ])('a window %p high takes reasons of %p characters', (height, length) => {
    expect(reasonMaxLength(height)).toBe(length);
  });
});

describe('the date picker', () => {
  // Both ends of the range are included and a missing end is open. A day must be zero-padded, so
  // '2027-1-5' is refused even without limits.
  it.each([
    ['2027-01-01', '2027-01-01', undefined, true],
    ['2026-12-31', '2027-01-01', undefined, false],
    ['2030-01-15', '2027-01-01', '2030-01-15', true],
    ['2030-01-16', undefined, '2030-01-15', false],
    ['2027-1-5', undefined, undefined, false],
    ['', undefined, undefined, false],
  ])('%p between %p and %p: %p', (day, earliest, latest, pickable) => {
    expect(isPickable(day, earliest, latest)).toBe(pickable);
  });

  it('offers the days from the earliest on and hands back the picked one', () => {
    const onDateChange = jest.fn();
    // With an empty value the calendar has to open on the month of the earliest day, since January
    // 2027 is looked up without paging.
    render(
      <DatePicker value="" placeholder="选择时间" earliest="2027-01-10" onDateChange={onDateChange} testID="end" />,
    );
    expect(screen.getByTestId('end-text').props.children).toBe('选择时间');
    fireEvent.press(screen.getByTestId('end'));
    const before = screen.getByTestId('date-picker-day-2027-01-09');
    expect(before.props.accessibilityState.disabled).toBe(true);
    // A disabled day must ignore the press and leave the calendar open for the next pick.
    fireEvent.press(before);
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-day-2027-01-15'));
    expect(onDateChange).toHaveBeenCalledWith('2027-01-15');
    expect(screen.queryByTestId('end-calendar')).toBeNull();
  });
});
