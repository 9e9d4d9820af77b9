// The code button's countdown, on fake timers for the whole file (switching them on and off around a
// drawn screen leaves the renderer waiting); the requests are scripted.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomToast, Toast} from 'tarn-mobile';
import {CodeCountdown} from '../../../components/CodeCountdown';
import {MineService} from '../MineService';
import {UserInfoViewChange} from '../UserInfoViewChange';

jest.useFakeTimers();

let toasts: jest.SpyInstance;
let bottomToasts: jest.SpyInstance;
let send: jest.SpyInstance;

beforeEach(async () => {
  // A promise that never settles keeps the toast from ever reporting back, so the countdown cannot
  // depend on it.
  toasts = jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise<never>(() => {}));
  bottomToasts = jest.spyOn(BottomToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(MineService, 'licence').mockResolvedValue(null);
  jest.spyOn(MineService, 'companyInfo').mockResolvedValue({});
  // The answer 1 lets the number through, so a press goes on to the code request.
  jest.spyOn(MineService, 'checkPhone').mockResolvedValue(1);
  // No reply is scripted here. Each test has to set one before pressing, because a bare spy calls
  // the real method.
  send = jest.spyOn(MineService, 'getVerifyCode');
  render(<UserInfoViewChange phone="13712345673" />);
  // Lets the mocked opening reads resolve inside `act` before the number is typed.
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('change-phone'), '15800000004');
});
afterEach(() => jest.restoreAllMocks());

const toastTexts = () => toasts.mock.calls.map(call => call[0]);
const codeButton = () => screen.getByTestId('change-code-send');
const codeButtonLabel = () => screen.getByText(/点击获取验证码|重新发送/).props.children;

/** Presses the code button; answers whether the countdown stopped since. */
async function pressCodeButton() {
  // Spying on the prototype catches the call on whichever instance the screen holds, and the real
  // `stop` still runs.
  const stopped = jest.spyOn(CodeCountdown.prototype, 'stop');
  fireEvent.press(codeButton());
  // Two turns of the microtask queue let the number check answer and the form act on it; a wait by
  // timeout would hang on the fake clock.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  // Calls to `stop` made up to this point are the baseline, so only later ones count as the end of
  // the countdown.
  const startedWith = stopped.mock.calls.length;
  return {wasCleared: () => stopped.mock.calls.length > startedWith};
}

describe('the countdown', () => {
  it('starts on sending, lowers once a second, and is back at rest after 60 s', async () => {
    // The reply never comes, which shows that the countdown starts with the sending and not with
    // the answer.
    send.mockReturnValue(new Promise(() => {}));
    const timer = await pressCodeButton();
    expect(codeButtonLabel()).toBe('重新发送60');
    expect(codeButton().props.accessibilityState.disabled).toBe(true);
    // the code has not answered: nothing was said yet
    expect(toastTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(codeButtonLabel()).toBe('重新发送59');
    // A press during the countdown does nothing: the number check stays at its single call.
    fireEvent.press(codeButton());
    expect(MineService.checkPhone).toHaveBeenCalledTimes(1);
    // From 59, another 58 seconds lead to 1; the last second then restores the label, 1 + 58 + 1 =
    // 60 in total.
    act(() => jest.advanceTimersByTime(58000));
    expect(codeButtonLabel()).toBe('重新发送1');
    expect(timer.wasCleared()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(codeButtonLabel()).toBe('点击获取验证码');
    expect(timer.wasCleared()).toBe(true);
  });

  it('runs when the request fails too, which is told; the timer ends with the screen', async () => {
    send.mockRejectedValue({status: 500, description: '服务错误'});
    const timer = await pressCodeButton();
    expect(codeButtonLabel()).toBe('重新发送60');
    expect(bottomToasts).toHaveBeenCalledWith('服务错误');
    expect(timer.wasCleared()).toBe(false);
    // Leaving the screen has to stop the countdown, or its ticks would go on for a component that
    // is gone.
    screen.unmount();
    expect(timer.wasCleared()).toBe(true);
  });
});
