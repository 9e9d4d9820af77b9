/*
 * Drives the Android and iOS recorders through open, start, stop, done and close against a
 * scripted camera, and checks what is drawn and what the callback receives. Fake timers move the
 * countdown and also the clock the scripted camera reads, so the length of a take follows from the
 * ticks. Each test scripts its camera before mounting, then opens the recorder through its ref,
 * because it starts closed.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NativeStandIns} from 'tarn-mobile';
import {PelVideoRecorderAndroid, PelVideoRecorderIOS, convertTimeString, type PelVideoRecorderBase} from '..';

/** A camera whose take settles when it is stopped, with the seconds it ran. */
function scriptCamera() {
  // Resolver of the capture under way; null while no take is waiting to be settled.
  let end: ((take: unknown) => void) | null = null;
  let started = 0;
  const takes: unknown[] = [];
  NativeStandIns.script('PelVideoCamera', 'capture', () => {
    started = Date.now();
    return new Promise(resolve => {
      end = resolve;
    });
  });
  NativeStandIns.script('PelVideoCamera', 'stopCapture', () => {
    // The path is numbered by the takes already kept, so the first is take-0. The length is
    // rounded, which hides the few milliseconds the recorder spends on deferring its stop.
    const take = {path: `/cache/take-${takes.length}.mp4`, seconds: Math.round((Date.now() - started) / 1000)};
    takes.push(take);
    // Stopping is what settles the capture promise, and that in turn makes the recorder show its
    // done button.
    end?.(take);
    end = null;
  });
  return takes;
}

async function tick(ms: number) {
  // The async act also lets pending promises settle and their renders finish before the test goes
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mount(Variant: typeof PelVideoRecorderAndroid, props: Record<string, unknown> = {}) {
  const ref = React.createRef<PelVideoRecorderBase>();
  render(<Variant ref={ref} showContent="请正脸面向屏幕" {...props} />);
  // The recorder draws only a loading view until its deferred mount step has run; this tick gets
  // past it.
  await tick(10);
  return ref;
}

const shown = (id: string) => screen.queryByTestId(id);
const timer = () => (shown('video-recorder-timer') ? screen.getByTestId('video-recorder-timer') : null);
/**
 * Reads the string handed to the inner Text, without the red dot in front of it.
 */
const timerText = () => (timer() ? screen.getByTestId('video-recorder-time').props.children : null);

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the recorder's failure messages out of the test output and records them for the failed
  // capture test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  NativeStandIns.reset?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start() {
  fireEvent.press(screen.getByTestId('video-recorder-start'));
  // The press defers its work behind interactions and then a zero timeout, so the countdown
  // appears only after time has moved.
  await tick(10);
}

describe('the recorder', () => {
  it('counts down from 10 and ends the take at 00:00, which it then holds with the done button', async () => {
    const takes = scriptCamera();
    const ref = await mount(PelVideoRecorderAndroid);
    const callback = jest.fn();
    await act(async () => ref.current!.open(callback));
    expect(screen.getByTestId('video-recorder-start-label').props.children).toBe('录制');
    expect(timer()).toBeNull();
    await start();
    expect(timerText()).toBe('00:10');
    expect(shown('video-recorder-stop')).toBeTruthy();
    // Four one-second steps take the countdown from 10 to 6.
    await tick(4000);
    expect(timerText()).toBe('00:06');
    await tick(6000);
    // At zero the recorder defers the end of the take once more, so the last step needs a little
    // extra time.
    await tick(10);
    expect(timerText()).toBe('00:00');
    expect(takes).toHaveLength(1);
    expect(shown('video-recorder-done')).toBeTruthy();
    expect(screen.getByTestId('video-recorder-start-label').props.children).toBe('重新录制');
    fireEvent.press(screen.getByTestId('video-recorder-done'));
    expect(callback).toHaveBeenCalledWith(takes[0]);
    expect(shown('video-recorder')).toBeNull();
  });

  it('stops early keeping the seconds left, and a new take drops the held one', async () => {
    const takes = scriptCamera();
    const ref = await mount(PelVideoRecorderAndroid, {duration: 10});
    await act(async () => ref.current!.open(jest.fn()));
    await start();
    await tick(4000);
    fireEvent.press(screen.getByTestId('video-recorder-stop'));
    await tick(10);
    // An early stop clears the interval but leaves the time in the state, so the line stays at 10
    // - 4 = 6.
    expect(timerText()).toBe('00:06');
    expect(shown('video-recorder-done')).toBeTruthy();
    expect(takes).toEqual([expect.objectContaining({seconds: 4})]);
    await start();
    // Starting again clears the recorded flag and the held take, and the countdown restarts from
    // the full duration.
    expect(shown('video-recorder-done')).toBeNull();
    expect(timerText()).toBe('00:10');
    await tick(3000);
    expect(timerText()).toBe('00:07');
  });

  it('shows "录制" and no timer line when opened again; closing a running take drops it', async () => {
    const takes = scriptCamera();
    const ref = await mount(PelVideoRecorderAndroid);
    const callback = jest.fn();
    await act(async () => ref.current!.open(callback));
    await start();
    await tick(2000);
    fireEvent.press(screen.getByTestId('video-recorder-close'));
    // Runs on past the close to show that no interval is left that would stop the camera a second
    // time.
    await tick(3000);
    expect(shown('video-recorder')).toBeNull();
    // Closing does stop the camera, so a take was made, but its number is already outdated when it
    // arrives and the recorder ignores it.
    expect(takes).toHaveLength(1);
    await act(async () => ref.current!.open(callback));
    expect(screen.getByTestId('video-recorder-start-label').props.children).toBe('录制');
    expect(timer()).toBeNull();
    expect(shown('video-recorder-done')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failed capture and holds no take', async () => {
    NativeStandIns.script('PelVideoCamera', 'capture', () => Promise.reject(new Error('busy')));
    // The countdown runs out although the capture failed; with no record stored, the done button
    // stays away.
    const ref = await mount(PelVideoRecorderAndroid, {duration: 2});
    await act(async () => ref.current!.open(jest.fn()));
    await start();
    await tick(2100);
    expect(shown('video-recorder-done')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('录制失败', 'busy');
  });

  it('on iOS hands over the compressed MP4 under the busy layer; without a callback it only closes', async () => {
    scriptCamera();
    let compress: (value: {path: string}) => void = () => {};
    NativeStandIns.script('RNCompress', 'compressVideo', args => {
      expect(args).toEqual(['/cache/take-0.mp4', 'low']);
      // Keeps the resolver so that the compression stays pending while the busy layer is checked.
      return new Promise(resolve => (compress = resolve));
    });
    const ref = await mount(PelVideoRecorderIOS, {duration: 3, compressQuality: 'low'});
    const callback = jest.fn();
    await act(async () => ref.current!.open(callback));
    await start();
    // Three seconds of countdown, with 100 ms over for the deferred end.
    await tick(3100);
    fireEvent.press(screen.getByTestId('video-recorder-done'));
    expect(shown('video-recorder-busy')).toBeTruthy();
    expect(screen.getByText('正在上传,请稍后...')).toBeTruthy();
    await act(async () => compress({path: '/tmp/out.mp4'}));
    expect(callback).toHaveBeenCalledWith({path: 'file:///tmp/out.mp4', mime: 'video/mp4'});
    expect(shown('video-recorder')).toBeNull();

    // Opening without an argument replaces the earlier callback with null, so done closes at once
    // and skips the compression.
    await act(async () => ref.current!.open());
    await start();
    await tick(3100);
    fireEvent.press(screen.getByTestId('video-recorder-done'));
    expect(shown('video-recorder')).toBeNull();
  });

  it('writes seconds as mm:ss', () => {
    // 75 seconds is one whole minute and 15 left over; 600 is ten minutes and no rest, with both
    // parts padded to two digits.
    expect([0, 6, 10, 75, 600].map(convertTimeString)).toEqual(['00:00', '00:06', '00:10', '01:15', '10:00']);
  });
});
