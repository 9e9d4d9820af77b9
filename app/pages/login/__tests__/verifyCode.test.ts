import {CodeCountdown, MOBILE_PATTERN, PASSWORD_PATTERN, type CountdownState} from '../verifyCode';

afterEach(() => jest.useRealTimers());

describe('the code countdown', () => {
  it('runs one interval at most: a second start begins again from 60', () => {
    jest.useFakeTimers();
    const shown: CountdownState[] = [];
    const countdown = new CodeCountdown(state => shown.push(state));
    countdown.start();
    jest.advanceTimersByTime(30000);
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(shown[shown.length - 1]).toEqual({resetAuthCode: true, resetMessage: 59});
    jest.advanceTimersByTime(59000);
    expect(shown[shown.length - 1]).toEqual({resetAuthCode: false, resetMessage: 60});
    expect(countdown.running).toBe(false);
    const count = shown.length;
    jest.advanceTimersByTime(5000);
    expect(shown.length).toBe(count);
  });

  it('stops for good when stopped', () => {
    jest.useFakeTimers();
    const shown: CountdownState[] = [];
    const countdown = new CodeCountdown(state => shown.push(state));
    countdown.start();
    countdown.stop();
    jest.advanceTimersByTime(120000);
    expect(shown).toEqual([{resetAuthCode: true, resetMessage: 60}]);
  });
});

describe('the patterns', () => {
  it.each([
    ['13812345671', true],
    ['19912345678', true],
    ['1381234567', false],
    ['138123456712', false],
    ['23812345671', false],
    ['1381234567a', false],
    [' 13812345671', false],
  ])('mobile %p: %p', (text, ok) => {
    expect(MOBILE_PATTERN.test(text)).toBe(ok);
  });

  it.each([
    ['abc123', true],
    ['a_b_c_', true],
    ['a'.repeat(20), true],
    ['abc12', false],
    ['a'.repeat(21), false],
    ['abc 123', false],
    ['密码密码密码', false],
  ])('password %p: %p', (text, ok) => {
    expect(PASSWORD_PATTERN.test(text)).toBe(ok);
  });
});
