import React from 'react';
import {DeviceEventEmitter, Share, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, Config, Toast} from 'tarn-mobile';
import {TarnWebView} from '../TarnWebView';
import {PDFWebView, pdfPageAddress} from '../PDFWebView';
import {MainWebView} from '../MainWebView';
import {NavigatorBackComponent} from '../NavigatorBackComponent';
import {scaleSize} from '../../sizing';

const platform: {props: any; commands: Record<string, jest.Mock>} = {props: null, commands: {}};
jest.mock('react-native-webview', () => {
  const R = require('react');
  const {View} = require('react-native');
  const WebViewMock = R.forwardRef((props: any, ref: any) => {
    platform.props = props;
    R.useImperativeHandle(ref, () => platform.commands);
    return R.createElement(View, {testID: props.testID});
  });
  return {__esModule: true, WebView: WebViewMock, default: WebViewMock};
});

const URL_ = 'http://10.1.1.1:8080/flexible/view/agreement3.html';
let pop: jest.SpyInstance;
let yiqian: jest.Mock;
let subscription: {remove(): void};

beforeEach(() => {
  Config.mainUrl = 'http://10.1.1.1:8080/flexible';
  platform.commands = {reload: jest.fn(), injectJavaScript: jest.fn(), postMessage: jest.fn(), goBack: jest.fn()};
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  yiqian = jest.fn();
  subscription = DeviceEventEmitter.addListener('yiqian', yiqian);
});
afterEach(() => {
  pop.mockRestore();
  subscription.remove();
});

function load() {
  act(() => platform.props.onLoadStart({nativeEvent: {url: URL_}}));
  act(() => platform.props.onLoad({nativeEvent: {url: URL_}}));
}

function backKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('TarnWebView', () => {
  it('shows "详情查看" without a title and the title when given', () => {
    const {rerender} = render(<TarnWebView url={URL_} />);
    expect(screen.getByText('详情查看')).toBeTruthy();
    rerender(<TarnWebView url={URL_} title="法律声明" />);
    expect(screen.getByText('法律声明')).toBeTruthy();
    expect(platform.props.source).toEqual({uri: URL_});
  });

  it('loads the page once more after the first load and never again', () => {
    render(<TarnWebView url={URL_} />);
    load();
    load();
    load();
    expect(platform.commands.reload).toHaveBeenCalledTimes(1);
  });

  it('dismisses the framework toast whenever a load ends, with or without success', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<TarnWebView url={URL_} />);
    load();
    act(() => platform.props.onError({nativeEvent: {domain: 'net', code: -2, description: 'x'}}));
    expect(hide).toHaveBeenCalledTimes(2);
    hide.mockRestore();
    warn.mockRestore();
  });

  it('shows "加载失败！" above the bottom edge when a load fails and stays open', () => {
    const toast = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<TarnWebView url={URL_} />);
    act(() => platform.props.onError({nativeEvent: {domain: 'net', code: -6, description: 'refused'}}));
    expect(toast).toHaveBeenCalledWith('加载失败！', {position: scaleSize(-80)});
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('tarn-webview')).toBeTruthy();
    toast.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['an ordinary page', undefined, 1, 0],
    ['the e-signature page', 'FDD', 2, 1],
  ])(
    'the bar back on %s (types %s) pops %s scene(s), emits yiqian %s time(s), then calls popCallback',
    (_l, types, pops, events) => {
      const order: string[] = [];
      pop.mockImplementation(() => order.push('pop'));
      yiqian.mockImplementation(() => order.push('yiqian'));
      const popCallback = jest.fn(() => order.push('callback'));
      render(<TarnWebView url={URL_} types={types} popCallback={popCallback} />);
      fireEvent.press(screen.getByTestId('tarn-webview-back'));
      expect(pop).toHaveBeenCalledTimes(pops);
      expect(yiqian).toHaveBeenCalledTimes(events);
      expect(order[order.length - 1]).toBe('callback');
      expect(order.slice(0, 2)).toEqual(types ? ['pop', 'yiqian'] : ['pop', 'callback']);
    },
  );

  it.each([
    ['an ordinary page', undefined, 1, 0],
    ['the e-signature page', 'FDD', 2, 1],
  ])(
    'the back key on %s (types %s) pops %s scene(s), emits yiqian %s time(s) and never calls popCallback',
    (_l, types, pops, events) => {
      const popCallback = jest.fn();
      const view = render(<TarnWebView url={URL_} types={types} popCallback={popCallback} />);
      backKey();
      expect(pop).toHaveBeenCalledTimes(pops);
      expect(yiqian).toHaveBeenCalledTimes(events);
      expect(popCallback).not.toHaveBeenCalled();
      view.unmount();
      backKey();
      expect(pop).toHaveBeenCalledTimes(pops);
    },
  );

  it.each([
    ['bar, bar', ['bar', 'bar'], 1],
    ['key, key', ['key', 'key'], 0],
    ['bar, key', ['bar', 'key'], 1],
    ['key, bar', ['key', 'bar'], 0],
  ])('a second way out (%s) while the e-signature page closes pops nothing more', (_l, steps, callbacks) => {
    const popCallback = jest.fn();
    render(<TarnWebView url={URL_} types="FDD" popCallback={popCallback} />);
    for (const step of steps) {
      if (step === 'bar') {
        fireEvent.press(screen.getByTestId('tarn-webview-back'));
      } else {
        backKey();
      }
    }
    expect(pop).toHaveBeenCalledTimes(2);
    expect(yiqian).toHaveBeenCalledTimes(1);
    expect(popCallback).toHaveBeenCalledTimes(callbacks);
  });

  it('lets the e-signature page, and only it, use the bridge from its own origin', () => {
    const signing = 'https://esign.example.cn/sign?id=9';
    const {rerender} = render(<TarnWebView url={signing} types="FDD" />);
    expect(platform.props.bridgeOrigins).toBeUndefined();
    const data = JSON.stringify({__tarnBridge: JSON.stringify({event: 'base', content: {event: 'goback'}})});
    act(() => platform.props.onMessage({nativeEvent: {data, url: signing}}));
    expect(pop).toHaveBeenCalledTimes(1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    rerender(<TarnWebView url={signing} />);
    act(() => platform.props.onMessage({nativeEvent: {data, url: signing}}));
    expect(pop).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shares the address and keeps the outcome', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: Share.dismissedAction} as any);
    const ref = React.createRef<TarnWebView>();
    render(<TarnWebView ref={ref} url={URL_} />);
    await act(() => ref.current!.shareTo());
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({url: URL_, title: ''}),
      expect.objectContaining({dialogTitle: '分享'}),
    );
    expect(ref.current!.state.shareResult).toBe('dismissed');
    share.mockRestore();
  });
});

describe('PDFWebView', () => {
  it('shows the file through the server PDF page and logs its pages', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const file = 'http://10.1.1.1:8080/flexible/iframefile/vexodirprocess/download/a%2Fb.pdf';
    render(<PDFWebView url={file} />);
    expect(screen.getByText('详情查看')).toBeTruthy();
    expect(platform.props.source.uri).toBe(pdfPageAddress(file));
    expect(pdfPageAddress(file)).toBe('http://10.1.1.1:8080/flexible/pdfview.html?file=' + encodeURIComponent(file));
    const data = JSON.stringify({
      __tarnBridge: JSON.stringify({event: 'pdfview', content: {type: 'loaded', pages: 3}}),
    });
    act(() => platform.props.onMessage({nativeEvent: {data, url: pdfPageAddress(file)}}));
    expect(log).toHaveBeenCalledWith('number of pages: 3');
    fireEvent.press(screen.getByTestId('pdf-webview-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('MainWebView and the base class', () => {
  it('replaces itself with the tab bar once the page has loaded', () => {
    const tabBar = jest.fn();
    const original = (Actions as any).TabBar;
    Object.defineProperty(Actions, 'TabBar', {value: tabBar, configurable: true});
    render(<MainWebView />);
    act(() => platform.props.onLoad({nativeEvent: {url: 'x'}}));
    expect(tabBar).toHaveBeenCalledWith({type: 'replace'});
    Object.defineProperty(Actions, 'TabBar', {value: original, configurable: true});
  });

  it('_handleBack pops a navigator holding more than one route', () => {
    class Screen extends NavigatorBackComponent {
      render() {
        return <Text>屏</Text>;
      }
    }
    const navigator = {getCurrentRoutes: jest.fn(() => [1, 2]), pop: jest.fn()};
    const one = {getCurrentRoutes: () => [1], pop: jest.fn()};
    const a = React.createRef<Screen>();
    const b = React.createRef<Screen>();
    render(
      <>
        <Screen ref={a} navigator={navigator} />
        <Screen ref={b} navigator={one} />
      </>,
    );
    expect(a.current!._handleBack()).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(b.current!._handleBack()).toBe(false);
    expect(one.pop).not.toHaveBeenCalled();
  });
});
