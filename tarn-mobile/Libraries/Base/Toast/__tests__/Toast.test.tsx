import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Config} from '../../Config';
import {EventCode} from '../../EventCode';
import {NativeStandIns} from '../../Native/NativeLookup';
import {VectorMap} from '../../../Views/VectorIcon/VectorMap';
import {Toast, ToastMode} from '../Toast';
import {ToastLayer, toastBoxColor} from '../ToastLayer';
import {ToastState} from '../ToastStandIn';

const INFO_GLYPH = VectorMap.getUnicod('info_outline');

/**
 * The record is the first argument of the newest show call; with no call recorded the result is
 * undefined.
 */
function lastShown(): Record<string, unknown> {
  const calls = NativeStandIns.calls('TarnToast', 'show');
  return calls[calls.length - 1]?.args[0] as Record<string, unknown>;
}

afterEach(() => {
  NativeStandIns.reset();
  // Also cancels the running timer, which would otherwise last up to 15000 ms and reach into later
  // tests.
  ToastState.dismiss();
  // The wrapper reads these settings on each show, so a leftover colour would replace the white
  // that later tests expect.
  delete Config.TarnToastBackgroundColor;
  delete Config.TarnToastTitleColor;
  delete Config.TarnToastIconColor;
});

describe('argument checks', () => {
  // Calls are wrapped in functions so that each runs inside its own test. The casts get text past
  // the type checker to reach the runtime check, where "1000" is refused although it looks like a
  // number.
  it.each([
    ['showInfo without a title', () => Toast.showInfo(), '100101'],
    ['showInfo with the empty text', () => Toast.showInfo(''), '100101'],
    ['showInfo with the duration "1000"', () => Toast.showInfo('好', '1000' as unknown as number), '100103'],
    ['show without options', () => Toast.show(), '100101'],
    ['show without a title', () => Toast.show({duration: 1000}), '100101'],
    ['show with a text duration', () => Toast.show({title: '好', duration: '5' as unknown as number}), '100103'],
  ])('%s rejects and shows nothing', async (_name, call, code) => {
    // toBe asks for the very EventCode entry, so callers can compare a rejection by identity.
    await expect(call()).rejects.toBe(EventCode[code]);
    expect(NativeStandIns.calls('TarnToast', 'show')).toHaveLength(0);
  });

  it('the duration fault is the 100103 entry', async () => {
    await expect(Toast.showInfo('x', '1000' as unknown as number)).rejects.toEqual({
      code: '100103',
      description: '参数类型不对',
    });
  });
});

describe('modes', () => {
  it('Info, Success and Error are one value', () => {
    expect(ToastMode.TarnMobileToastSuccess).toBe('TarnMobileToastTypeInfo');
    expect(ToastMode.TarnMobileToastError).toBe(ToastMode.TarnMobileToastInfo);
    expect(Toast.mode).toBe(Toast.ToastMode);
  });

  // Columns are label, type, icon, expected native type and expected glyph. The info value ignores
  // the caller's icon, so Error with star2 still gives the info glyph. The busy types leave the
  // icon null, which is sent as an empty text. Info has no native type of its own and goes out as
  // Custom.
  it.each([
    ['Info', ToastMode.TarnMobileToastInfo, undefined, 'TarnMobileToastTypeCustom', INFO_GLYPH],
    ['Error', ToastMode.TarnMobileToastError, 'star2', 'TarnMobileToastTypeCustom', INFO_GLYPH],
    ['Progress constant', ToastMode.TarnMobileToastProgress, 'star2', 'TarnMobileToastTypeProgress', ''],
    ['the text "progress"', 'progress', undefined, 'TarnMobileToastTypeProgress', ''],
    ['Loading constant', ToastMode.TarnMobileToastLoading, undefined, 'TarnMobileToastTypeLoading', ''],
    ['the text "loading"', 'loading', undefined, 'TarnMobileToastTypeLoading', ''],
    [
      'Custom with a glyph',
      ToastMode.TarnMobileToastCustom,
      'star2',
      'TarnMobileToastTypeCustom',
      VectorMap.getUnicod('star2'),
    ],
    ['no type, no icon', undefined, undefined, 'TarnMobileToastTypeCustom', ''],
    ['an icon the table lacks', undefined, 'no-such-glyph', 'TarnMobileToastTypeCustom', ''],
  ])('%s picks the native style and glyph', (_name, type, icon, nativeType, glyph) => {
    Toast.show({title: '加载中···', type, icon, duration: 1000});
    expect(lastShown()).toMatchObject({type: nativeType, icon: glyph});
  });
});

describe('defaults', () => {
  it('showInfo hands the info record; an absent duration gives 15000 ms', () => {
    Toast.showInfo('已保存');
    expect(lastShown()).toEqual({
      type: 'TarnMobileToastTypeCustom',
      title: '已保存',
      color: '#ffffff',
      icon: INFO_GLYPH,
      iconColor: '#ffffff',
      background: '#ffffff',
      duration: 15000,
      mask: true,
    });
  });

  // 0 is falsy and falls back to 15000 just like an absent duration, so a toast cannot be asked to
  // close at once this way.
  it.each([
    ['absent', undefined, 15000],
    ['0', 0, 15000],
    ['1000', 1000, 1000],
  ])('a duration %s', (_name, duration, expected) => {
    Toast.show({title: 't', duration});
    expect(lastShown().duration).toBe(expected);
  });

  // Only an absent mask becomes true; an explicit false survives because the default is applied
  // with ?? and not with a truth test.
  it.each([
    ['absent', undefined, true],
    ['false', false, false],
    ['true', true, true],
  ])('a mask %s', (_name, mask, expected) => {
    Toast.show({title: 't', mask});
    expect(lastShown().mask).toBe(expected);
  });

  it('colours come from the options, then the settings, then white', () => {
    Config.TarnToastBackgroundColor = '#333333';
    Config.TarnToastIconColor = '#00ff00';
    Toast.show({title: 't', color: '#ff0000'});
    expect(lastShown()).toMatchObject({
      color: '#ff0000',
      background: '#333333',
      iconColor: '#00ff00',
    });
    // Options beat the settings still in force: #123456 replaces #333333. The title colour has
    // neither an option nor a setting here, so it ends as white.
    Toast.show({
      title: 't',
      TarnToastBackgroundColor: '#123456',
      iconColor: '#abcdef',
    });
    expect(lastShown()).toMatchObject({
      color: '#ffffff',
      background: '#123456',
      iconColor: '#abcdef',
    });
  });

  it('the promise does not settle once a toast is shown', async () => {
    const seen = jest.fn();
    // The same mock serves as both handlers, so fulfilment and rejection would each be noticed.
    Toast.showInfo('x', 1000).then(seen, seen);
    await new Promise(resolve => setTimeout(resolve, 5));
    expect(seen).not.toHaveBeenCalled();
  });

  // The recorded arguments are the only difference between the two: hide sends none, dismiss sends
  // one function.
  it('hide and dismiss close the toast; dismiss passes an empty callback', () => {
    Toast.show({title: 't'});
    Toast.hide();
    expect(NativeStandIns.calls('TarnToast', 'dismiss')[0].args).toEqual([]);
    Toast.dismiss();
    expect(typeof NativeStandIns.calls('TarnToast', 'dismiss')[1].args[0]).toBe('function');
  });
});

describe('the toast layer', () => {
  // Fake timers go in before a toast is shown, so the timer that ends it obeys
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function boxColor(): unknown {
    // The box style is an array of the fixed style and the computed colour; flattening yields the
    // colour that takes effect.
    return StyleSheet.flatten(screen.getByTestId('tarn-toast').props.style).backgroundColor;
  }

  it('draws the info toast readable: white text on a dark box, for its duration', () => {
    render(<ToastLayer />);
    // Showing a toast sets state in the mounted layer at once, so act is needed for the drawing to
    // be up to date before the checks.
    act(() => {
      Toast.showInfo('提交成功', 1000);
    });
    expect(screen.getByTestId('tarn-toast-title')).toHaveTextContent('提交成功');
    expect(screen.getByTestId('tarn-toast-icon')).toBeTruthy();
    expect(boxColor()).toBe('rgba(0,0,0,0.78)');
    // Checks both sides of the limit: at 999 ms the toast still stands, and one more millisecond
    // makes 1000 and removes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('tarn-toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tarn-toast')).toBeNull();
  });

  // White is recognised in long, short and named form and becomes the dark box; a real colour
  // passes through unchanged.
  it.each([
    ['#ffffff', 'rgba(0,0,0,0.78)'],
    ['#FFF', 'rgba(0,0,0,0.78)'],
    ['white', 'rgba(0,0,0,0.78)'],
    ['#2a7fff', '#2a7fff'],
  ])('a %s background draws %s', (background, drawn) => {
    expect(toastBoxColor(background)).toBe(drawn);
  });

  it('the busy sign shows until dismissed; a mask catches touches, no mask lets them through', () => {
    render(<ToastLayer />);
    act(() => {
      Toast.show({
        title: '加载中···',
        type: 'loading',
        TarnToastBackgroundColor: '#2a7fff',
      });
    });
    expect(screen.getByTestId('tarn-toast-busy')).toBeTruthy();
    expect(boxColor()).toBe('#2a7fff');
    expect(screen.getByTestId('tarn-toast-layer').props.pointerEvents).toBe('auto');
    act(() => {
      // Shown while the first toast is still up: it replaces that one, so a single title is found,
      // and its false mask switches the layer to box-none.
      Toast.show({title: '提交中...', type: 'loading', mask: false});
    });
    expect(screen.getByTestId('tarn-toast-title')).toHaveTextContent('提交中...');
    expect(screen.getByTestId('tarn-toast-layer').props.pointerEvents).toBe('box-none');
    // The clock never moves in this test, so the toast goes because of dismiss and not because its
    // duration ran out.
    act(() => Toast.dismiss());
    expect(screen.queryByTestId('tarn-toast')).toBeNull();
  });
});
