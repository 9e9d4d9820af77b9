/*
 * Checks the helpers that screens share for failures, clean-up and submitting. failureText turns
 * any kind of failure into one line for the user. ScreenLife ties timers, listeners and replies to
 * an open screen, and shows a repeated failure text once within a time window. SubmitGuard lets
 * one submission run at a time. Clocks and promises are steered by hand, so the order of events is
 * fixed.
 */
import {DeviceEventEmitter} from 'react-native';
import {act} from '@testing-library/react-native';
import {failureText, NETWORK_FAILURE_TEXT} from '../failureText';
import {ScreenLife} from '../ScreenLife';

/**
 * Built in another context, this error is not an instance of this realm's Error, so an instanceof
 * test would miss it and its English message could reach the user.
 */
function otherRealmError(): unknown {
  return require('vm').runInNewContext("new TypeError('fetch failed')");
}

describe('failureText', () => {
  it.each([
    ['a FetchError shows its description', {status: 500, description: '服务错误'}, '服务错误'],
    ['a FetchError without description falls back', {status: 0, description: ''}, NETWORK_FAILURE_TEXT],
    ['a refused action reply shows Msg', {rcode: '0', Msg: '身份证号已被使用'}, '身份证号已被使用'],
    ['a form reply shows rmsg', {result: {rcode: 0, rmsg: '密码错误'}}, '密码错误'],
    ['a thrown error shows the network text', new TypeError('Failed to fetch'), NETWORK_FAILURE_TEXT],
    // the HTTP client of the tests lives in another realm; its message must not show
    ['an error of another realm shows the network text', otherRealmError(), NETWORK_FAILURE_TEXT],
    ['nothing shows the network text', undefined, NETWORK_FAILURE_TEXT],
    ['a blank message shows the network text', {rcode: '0', Msg: '  '}, NETWORK_FAILURE_TEXT],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('takes a fallback of the caller', () => {
    expect(failureText(null, '加载失败')).toBe('加载失败');
  });
});

describe('ScreenLife', () => {
  afterEach(() => jest.useRealTimers());

  it('drops replies and timers after close and releases everything once', () => {
    jest.useFakeTimers();
    const life = new ScreenLife();
    const seen: string[] = [];
    const remove = jest.fn();
    life.add({remove});
    life.interval(() => seen.push('tick'), 100);
    // The screen closes at 100 ms, so this timer must never fire, though the clock is later moved
    // far past 250 ms.
    life.timeout(() => seen.push('late'), 250);
    const reply = life.drop((text: string) => seen.push(text));
    jest.advanceTimersByTime(100);
    reply('first');
    life.close();
    reply('second');
    jest.advanceTimersByTime(1000);
    // Closing twice is allowed: the second call must not release anything again.
    life.close();
    // One tick at 100 ms and the reply that came before the close; the second reply and later
    // ticks are dropped.
    expect(seen).toEqual(['tick', 'first']);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(life.open).toBe(false);
  });

  it('releases at once what is added after close', () => {
    const life = new ScreenLife();
    life.close();
    const release = jest.fn();
    // Something that arrives after the close, such as a late subscription, would otherwise have no
    // one left to release it.
    life.add(release);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('hears the back key while open and not after close', () => {
    const life = new ScreenLife();
    const handler = jest.fn(() => true);
    life.onBack(handler);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    life.close();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenLife.showFailure', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells a text once while the requests of the screen fail together, again after the window or for another text', () => {
    const {BottomToast} = require('tarn-mobile');
    const shown = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
    // The clock stands still until the test moves it, so the first four failures fall into the
    // same moment.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const {REPEAT_WINDOW_MS} = require('../ScreenLife');
    const life = new ScreenLife();
    life.showFailure({status: 500, description: '服务错误'}, {position: -80});
    // Dropped although the status differs: the text shown to the user is what counts as the same.
    life.showFailure({status: 502, description: '服务错误'});
    life.showFailure(new TypeError('Failed to fetch'));
    life.showFailure(new TypeError('Failed to fetch'));
    // Exactly one full window later already counts as outside it, so the text is shown again.
    now += REPEAT_WINDOW_MS;
    life.showFailure(new TypeError('Failed to fetch'));
    // another screen keeps its own account
    new ScreenLife().showFailure({status: 500, description: '服务错误'});
    expect(shown.mock.calls).toEqual([
      ['服务错误', {position: -80}],
      [NETWORK_FAILURE_TEXT],
      [NETWORK_FAILURE_TEXT],
      ['服务错误'],
    ]);
  });
});

describe('SubmitGuard', () => {
  it('starts nothing while a submission runs, and frees itself when it settles, failed or not', async () => {
    const {SubmitGuard} = require('../SubmitGuard');
    const guard = new SubmitGuard();
    const settles: Array<(ok: boolean) => void> = [];
    // Each start leaves a function in settles that ends its promise, well when given true and with
    // an error when given false.
    const start = jest.fn(
      () => new Promise<void>((resolve, reject) => settles.push(ok => (ok ? resolve() : reject(new Error('x'))))),
    );
    guard.run(start);
    // Ignored, not queued: start is still called once, and nothing runs later in its place.
    guard.run(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    settles[0](false);
    // The guard frees itself in promise followers, which need a turn or two of the microtask queue
    // after the rejection.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.busy).toBe(false);
    guard.run(start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('is free again when the start throws', () => {
    const {SubmitGuard} = require('../SubmitGuard');
    const guard = new SubmitGuard();
    // The error has to reach the caller, and the guard must still not stay busy, or the button
    // would be dead from then on.
    expect(() =>
      guard.run(() => {
        throw new Error('no request');
      }),
    ).toThrow('no request');
    expect(guard.busy).toBe(false);
  });
});
