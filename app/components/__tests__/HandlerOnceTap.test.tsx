/*
 * Presses buttons on two screens that share one tap guard, showing that an action blocks the next
 * one wherever it comes from. The first case goes through rendered buttons, the later ones call
 * the guard directly to check its return value, a custom interval and a throwing action. Fake
 * timers drive the window, which outlives a single test and so must be run out between them.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {HandlerOnceTap} from '../HandlerOnceTap';

function GuardedScreen({label, onAction}: {label: string; onAction: () => void}) {
  return (
    <Pressable testID={label} onPress={() => HandlerOnceTap(onAction)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('HandlerOnceTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers()); // leave the shared window clear for the next test
    jest.useRealTimers();
  });

  it('drops a tap on another screen within the window and runs again after it', () => {
    const first = jest.fn();
    const second = jest.fn();
    // two screens of the client, each with its own guarded button
    const {getByTestId} = render(
      <>
        <GuardedScreen label="screen-a" onAction={first} />
        <GuardedScreen label="screen-b" onAction={second} />
      </>,
    );

    fireEvent.press(getByTestId('screen-a'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(getByTestId('screen-b'));
    // 300 + 699 = 999 ms after the first tap, one short of the window. The dropped tap at 300 ms
    // must not restart it, or the press at 1000 ms would be dropped too.
    act(() => jest.advanceTimersByTime(699));
    fireEvent.press(getByTestId('screen-b'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1)); // 1000 ms after the first tap
    fireEvent.press(getByTestId('screen-b'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('answers the action result, nothing when dropped, and honours the interval', () => {
    expect(HandlerOnceTap(() => 42, 50)).toBe(42);
    expect(HandlerOnceTap(() => 43, 50)).toBeUndefined();
    act(() => jest.advanceTimersByTime(50));
    // Exactly 50 ms is enough to reopen the guard. Without an interval argument this call uses the
    // default one.
    expect(HandlerOnceTap(() => 44)).toBe(44);
  });

  it('counts the window from the start of the action, even when the action throws', () => {
    expect(() =>
      HandlerOnceTap(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    const next = jest.fn();
    HandlerOnceTap(next);
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    HandlerOnceTap(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
