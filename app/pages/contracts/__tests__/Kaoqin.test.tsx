/**
 * @jest-environment ./app/pages/contracts/__fixtures__/shanghaiTime.env.js
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {Actions} from 'tarn-mobile';
import {CLIENT_STARTED_AT} from '../../../core/clientStart';
import {Kaoqin} from '../Kaoqin';
import {KaoqinContent} from '../KaoqinContent';

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** The clock at `now`, well away from the time the client started. */
function clockAt(now: string) {
  jest.useFakeTimers({now: new Date(now)});
}

const startTime = dayjs(CLIENT_STARTED_AT).format('HH:mm:ss');

describe('Kaoqin', () => {
  it("shows the client's start time beside a clock that ticks every second from the first second", () => {
    clockAt('2027-01-03T23:59:58+08:00');
    render(<Kaoqin position="文一西路恒远物流园" />);
    expect(textOf('kaoqin-start-time-value')).toBe(startTime);
    expect(screen.queryByTestId('kaoqin-punch-note')).toBeNull();
    expect(textOf('kaoqin-header-date')).toBe('2027年01月03日    星期日');
    act(() => jest.advanceTimersByTime(1000));
    expect(textOf('kaoqin-punch-note')).toBe('23:59:59');
    act(() => jest.advanceTimersByTime(1000));
    expect(textOf('kaoqin-punch-note')).toBe('00:00:00');
    // the date line is worked out at every drawing
    expect(textOf('kaoqin-header-date')).toBe('2027年01月04日    星期一');
    expect(textOf('kaoqin-start-time-value')).toBe(startTime);
    expect(textOf('kaoqin-place-value')).toBe('文一西路恒远物流园');
    expect(textOf('kaoqin-range-text')).toBe('已进入考勤范围文一西路恒远物流园');
  });

  it('without a place shows nothing after its labels; the punch only asks, and neither answer sends anything', () => {
    clockAt('2027-01-04T09:00:00+08:00');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    render(<Kaoqin />);
    expect(textOf('kaoqin-place-value')).toBe('');
    expect(textOf('kaoqin-range-text')).toBe('已进入考勤范围');
    fireEvent.press(screen.getByTestId('kaoqin-punch'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons!.map(b => b.text)]).toEqual(['确定要打卡吗？', '', ['确定', '取消']]);
    buttons!.forEach(b => b.onPress?.());
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(textOf('kaoqin-start-time-value')).toBe(startTime);
    fireEvent.press(screen.getByTestId('kaoqin-header-back'));
    expect(pop).toHaveBeenCalled();
  });

  it('stops its clock when it closes', () => {
    clockAt('2027-01-04T09:00:00+08:00');
    const ticks = jest.spyOn(Kaoqin.prototype, 'setState');
    render(<Kaoqin />);
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks).toHaveBeenCalledTimes(2);
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toHaveBeenCalledTimes(2);
  });
});

describe('kaoqinContent', () => {
  it('shows the one sample notice', () => {
    render(<KaoqinContent />);
    expect(textOf('kaoqin-content-time')).toBe('10-11 10:03');
    expect(screen.getByText('[打卡详情]准时打卡')).toBeTruthy();
    expect(textOf('kaoqin-content-details')).toBe(
      '杭州恒远人力资源有限公司，杭州恒远人力资源有限公司，杭州恒远人力资源有限公司',
    );
    expect(screen.getByText('收文')).toBeTruthy();
    expect(screen.getByText('10月11日')).toBeTruthy();
  });
});
