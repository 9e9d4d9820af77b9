/*
 * Exercises the phone's web view and its bridge helpers without a real browser. A mock takes the
 * place of the platform web view, storing the properties it is given and exposing mocked commands;
 * the tests play the platform by calling the stored handlers and then look at the callbacks, the
 * overlay or the commands. Before each test the server address is set and the recordings are
 * renewed, because trust decisions depend on that address and call counts must start at zero. The
 * cases cover messages and trust, local files, the course of a load, commands and the pure
 * helpers.
 */
import React from 'react';
import {Alert, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {WebView} from '../WebView';
import {getResponse, originOf, receiveScript, trustedOrigins} from '../bridge';
import {Config} from '../../../Base/Config';
import {Actions} from '../../../Base/TarnRouter';

// The platform web view, recording what the framework view hands it.
const platform: {props: any; commands: Record<string, jest.Mock>} = {props: null, commands: {}};
// Jest lifts this call above the imports, so the factory requires React and View itself.
jest.mock('react-native-webview', () => {
  const R = require('react');
  const {View} = require('react-native');
  const WebViewMock = R.forwardRef((props: any, ref: any) => {
    platform.props = props;
    // Makes the mocked commands the value of the ref, so a call such as reload() on the
    // framework's view ends up in a jest.fn() that can be inspected.
    R.useImperativeHandle(ref, () => platform.commands);
    return R.createElement(View, {testID: props.testID, style: props.style});
  });
  return {__esModule: true, WebView: WebViewMock, default: WebViewMock};
});

const SERVER = 'http://10.0.0.8:8080/flexible';
const PAGE = 'http://10.0.0.8:8080/flexible/view/agreement1.html';

/**
 * Wraps a message as the page's side does. An object is written as JSON twice, once as the text
 * and once with its wrapper, while a string goes in unchanged so that a test can send broken JSON.
 */
function pageMessage(message: unknown, url = PAGE) {
  const data = JSON.stringify({__tarnBridge: typeof message === 'string' ? message : JSON.stringify(message)});
  act(() => platform.props.onMessage({nativeEvent: {data, url}}));
}

// Also undoes the relative server address that a helper test below sets.
beforeEach(() => {
  Config.mainUrl = SERVER;
  platform.props = null;
  platform.commands = {
    goForward: jest.fn(),
    goBack: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
  };
});

describe('page messages', () => {
  it('closes the scene on a base "goback"', () => {
    // Mocked so that the test needs no running router; the call itself is what counts.
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    render(<WebView source={{uri: PAGE}} />);
    pageMessage({event: 'base', content: {event: 'goback'}});
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  // The second case has no title, so one is built from the host and must match to the character,
  // including 'http//:'.
  it.each([
    [{title: '提醒', host: 'a.cn', content: '已保存'}, '提醒', '已保存'],
    [{host: 'a.cn', content: '你好'}, '网址为"http//:a.cn"的网页显示:', '你好'],
  ])('shows a base "alert" %j with one undismissable button', (content, title, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<WebView source={{uri: PAGE}} />);
    pageMessage({event: 'base', content: {event: 'alert', content}});
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownText, buttons, options] = alert.mock.calls[0] as any[];
    // With cancelable false the alert cannot be dismissed by tapping outside it, which leaves the
    // button as the way out.
    expect([shownTitle, shownText, options]).toEqual([title, text, {cancelable: false}]);
    expect(buttons.map((b: any) => b.text)).toEqual(['确定']);
    buttons[0].onPress();
    expect(log).toHaveBeenCalledWith('OK Pressed');
    alert.mockRestore();
    log.mockRestore();
  });

  // Of the three messages only the first arrives, without its event name. Broken JSON must be
  // ignored without throwing, and an unknown base event must neither reach the host nor close the
  // scene.
  it('hands the content alone of other events to onBridgeMessage and ignores broken texts', () => {
    const onBridgeMessage = jest.fn();
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    render(<WebView source={{uri: PAGE}} onBridgeMessage={onBridgeMessage} />);
    pageMessage({event: 'scanqrcodelogin', content: {code: 'x1'}});
    pageMessage('{not json');
    pageMessage({event: 'base', content: {event: 'unknown'}});
    expect(onBridgeMessage.mock.calls).toEqual([[{code: 'x1'}]]);
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
  });

  it('passes standard web messages to onMessage, not to the bridge', () => {
    const onMessage = jest.fn();
    const onBridgeMessage = jest.fn();
    render(<WebView source={{uri: PAGE}} onMessage={onMessage} onBridgeMessage={onBridgeMessage} />);
    // The text looks like a bridge message with its event and content, but it lacks the wrapper
    // key, and the wrapper is what decides.
    act(() => platform.props.onMessage({nativeEvent: {data: '{"event":"x","content":1}', url: PAGE}}));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onBridgeMessage).not.toHaveBeenCalled();
  });

  // The first three differ from the server in host, port or scheme, and a single difference is
  // enough to be refused. The fourth has another path and a query and is still accepted.
  it.each([
    ['another host', 'http://evil.example.com/page.html', false],
    ['another port of the same host', 'http://10.0.0.8:9090/x.html', false],
    ['another scheme', 'https://10.0.0.8:8080/flexible/x.html', false],
    ['the server itself', 'http://10.0.0.8:8080/other/path.html?a=1', true],
    ['an address the server handed out', 'https://sign.example.cn/contract/1', true],
  ])('acts on messages from %s: %s -> %s', (_label, url, acted) => {
    // The warning is silenced because the refused cases log one.
    const onBridgeMessage = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <WebView
        source={{uri: PAGE}}
        onBridgeMessage={onBridgeMessage}
        bridgeOrigins={['https://sign.example.cn/contract/1?token=abc']}
      />,
    );
    pageMessage({event: 'picture', content: 1}, url);
    expect(onBridgeMessage).toHaveBeenCalledTimes(acted ? 1 : 0);
    warn.mockRestore();
  });
});

// Local files have no usable origin, so they are trusted by their full address. Query and fragment
// are ignored: '?v=1#top' still matches the listed page, while a neighbour in its folder or a file
// of the same name elsewhere does not.
describe('pages of the client own files', () => {
  const CHART_PAGE = 'file:///android_asset/TarnEchartsContainer.html';

  it.each([
    ['the page it was given', CHART_PAGE + '?v=1#top', true],
    ['another page of the same folder', 'file:///android_asset/other.html', false],
    ['a downloaded file', 'file:///sdcard/Download/TarnEchartsContainer.html', false],
  ])('acts on messages from %s: %s -> %s', (_label, url, acted) => {
    const onBridgeMessage = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<WebView source={{uri: CHART_PAGE}} onBridgeMessage={onBridgeMessage} bridgeOrigins={[CHART_PAGE]} />);
    pageMessage({event: 'click', content: 1}, url);
    expect(onBridgeMessage).toHaveBeenCalledTimes(acted ? 1 : 0);
    warn.mockRestore();
  });

  // Browsers give a local page the origin 'null', which says nothing about which file it is, so
  // the script has to look at the address there. For the server and other hosts the origin
  // decides.
  it.each([
    ['the listed local page', CHART_PAGE + '?v=1', 'null', true],
    ['an unlisted local page', 'file:///sdcard/a.html', 'null', false],
    ['the server', 'http://10.0.0.8:8080/flexible/view/a.html', 'http://10.0.0.8:8080', true],
    ['another host', 'http://evil.example.com/a.html', 'http://evil.example.com', false],
  ])('hands a text into %s only when trusted', (_label, href, origin, handed) => {
    const received = jest.fn();
    // The list holds the server's origin, taken from the configuration, as well as the chart page,
    // which is why the server case passes without being listed here.
    const script = receiveScript('{"a":1}', trustedOrigins([CHART_PAGE]));
    // the script as the page runs it, over a stand-in window
    // eslint-disable-next-line no-new-func
    new Function('window', script)({location: {href, origin}, TarnWebViewBridge: {_receive: received}});
    // A refused page must see no call at all, not even one with an empty text.
    expect(received.mock.calls).toEqual(handed ? [['{"a":1}']] : []);
  });
});

describe('loading', () => {
  // Follows one load from start to finish. The start alone must not remove the loading view, since
  // only the finished load makes the state idle.
  it('shows the loading view and collapses the page until the first load finishes', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const onNav = jest.fn();
    render(
      <WebView
        source={{uri: PAGE}}
        startInLoadingState
        renderLoading={() => <Text>载入中</Text>}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNav}
      />,
    );
    expect(screen.getByText('载入中')).toBeTruthy();
    // The style is a list, so the test looks for the collapsed entry in it and later for its
    // absence.
    expect(platform.props.style).toEqual(expect.arrayContaining([{flex: 0, height: 0}]));
    act(() => platform.props.onLoadStart({nativeEvent: {url: PAGE, loading: true}}));
    expect(screen.getByText('载入中')).toBeTruthy();
    act(() => platform.props.onLoad({nativeEvent: {url: PAGE, loading: false}}));
    expect(screen.queryByText('载入中')).toBeNull();
    expect(platform.props.style).not.toEqual(expect.arrayContaining([{flex: 0, height: 0}]));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The host hears of navigation twice, with loading true at the start and false at the end,
    // although the platform view's own callback is not used.
    expect(onNav.mock.calls.map(c => c[0].loading)).toEqual([true, false]);
  });

  // The three values shown, net/-2 and the description, prove that the record reaches renderError
  // in that order. The shared order list shows that onError runs before onLoadEnd, which two
  // separate mocks would not.
  it('shows the error view with the failure and reports onError then onLoadEnd', () => {
    const order: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <WebView
        source={{uri: PAGE}}
        onError={() => order.push('error')}
        onLoadEnd={() => order.push('end')}
        renderError={(domain, code, description) => <Text>{`${domain}/${code}/${description}`}</Text>}
      />,
    );
    act(() => platform.props.onError({nativeEvent: {domain: 'net', code: -2, description: '无法连接', url: PAGE}}));
    expect(screen.getByText('net/-2/无法连接')).toBeTruthy();
    expect(order).toEqual(['error', 'end']);
    expect(warn).toHaveBeenCalledWith('加载出错:', expect.objectContaining({code: -2}));
    warn.mockRestore();
  });

  // Replays the platform's sequence for a 404: start, HTTP error, then an ordinary onLoad. The
  // failure must survive until that last event and replace the success, so onError is called once
  // and onLoad not at all.
  it('treats an error status from the server as a failed load', () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<WebView source={{uri: PAGE}} onError={onError} onLoad={onLoad} renderError={() => <Text>出错</Text>} />);
    act(() => platform.props.onLoadStart({nativeEvent: {url: PAGE}}));
    act(() => platform.props.onHttpError({nativeEvent: {statusCode: 404, url: PAGE, description: 'Not Found'}}));
    act(() => platform.props.onLoad({nativeEvent: {url: PAGE}}));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.getByText('出错')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('operations', () => {
  it('sends commands to the platform view', () => {
    const ref = React.createRef<WebView>();
    render(<WebView ref={ref} source={{uri: PAGE}} />);
    // A number is sent on purpose: the platform must receive the text '5'.
    ref.current!.postMessage(5);
    ref.current!.reload();
    ref.current!.goBack();
    ref.current!.sendToBridge(getResponse('picture', {url: 'a'}));
    expect(platform.commands.postMessage).toHaveBeenCalledWith('5');
    expect(platform.commands.reload).toHaveBeenCalledTimes(1);
    expect(platform.commands.goBack).toHaveBeenCalledTimes(1);
    const script = platform.commands.injectJavaScript.mock.calls[0][0] as string;
    // The reply is already JSON and is encoded once more here, because the script carries it as a
    // string literal.
    expect(script).toContain(JSON.stringify('{"event":"picture","content":{"url":"a"}}'));
    // No bridgeOrigins are given, so the server's origin stands alone in the list.
    expect(script).toContain('["http://10.0.0.8:8080"]');
  });

  it('puts the page side of the channel before the page scripts and keeps the defaults', () => {
    render(<WebView source={{uri: PAGE}} injectedJavaScriptBeforeContentLoaded="window.x=1;" />);
    // The pattern fixes the order: the bridge first and the host's script at the very end, so that
    // the latter can rely on the bridge.
    expect(platform.props.injectedJavaScriptBeforeContentLoaded).toMatch(/TarnWebViewBridge[\s\S]*window\.x=1;$/);
    expect(platform.props.javaScriptEnabled).toBe(true);
    expect(platform.props.scalesPageToFit).toBe(true);
  });

  // False under the old name must win over the default of true, and the bare attribute counts as
  // true. The warnings are compared as a whole list, so an extra one would fail the test too.
  it('takes the old Android-only switch names with a warning naming both', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<WebView source={{uri: PAGE}} javaScriptEnabledAndroid={false} domStorageEnabledAndroid />);
    expect(platform.props.javaScriptEnabled).toBe(false);
    expect(platform.props.domStorageEnabled).toBe(true);
    expect(warn.mock.calls.map(c => c[0])).toEqual([
      expect.stringMatching(/javaScriptEnabledAndroid.*javaScriptEnabled/),
      expect.stringMatching(/domStorageEnabledAndroid.*domStorageEnabled/),
    ]);
    warn.mockRestore();
  });
});

describe('helpers', () => {
  it('writes replies as {event, content} text', () => {
    expect(getResponse('picture', {url: 'a'})).toBe('{"event":"picture","content":{"url":"a"}}');
    // Checks for the same function, not an equal result, so the static member cannot drift from
    // the helper.
    expect(WebView.getResponse).toBe(getResponse);
    expect(WebView.FixMode).toEqual({default: 0, hybrid: 1});
  });

  // Origins are normalised before they are compared: the host is put in lower case, the scheme's
  // default port (80 for http, 443 for https) is dropped, and so are user name and password.
  // Relative, script and file addresses have no origin and give null.
  it.each([
    ['http://A.b.cn:80/x', 'http://a.b.cn'],
    ['https://a.b.cn:443', 'https://a.b.cn'],
    ['http://user:pw@a.cn:8080/x?y', 'http://a.cn:8080'],
    ['/flexible', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/a.html', null],
  ])('origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // The path '/flexible' has no origin of its own. The second argument supplies it, and without
  // that argument the list stays empty, so no origin is accepted by accident.
  it('takes a relative server address as the client own origin', () => {
    Config.mainUrl = '/flexible';
    expect(trustedOrigins([], 'http://127.0.0.1:5000')).toEqual(['http://127.0.0.1:5000']);
    expect(trustedOrigins([])).toEqual([]);
  });
});
