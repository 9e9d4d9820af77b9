/// <reference lib="dom" />
import React, {Component, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BRIDGE_KEY,
  FixMode,
  ViewState,
  getResponse,
  handlePageMessage,
  originOf,
  pageBridgeScript,
  trustedOrigins,
  unwrapBridgeMessage,
  viewStateOverlay,
  type ViewStateValue,
} from './bridge';
import type {WebViewErrorEvent, WebViewProps} from './WebView';

export type {WebViewErrorEvent, WebViewProps} from './WebView';

interface State {
  viewState: ViewStateValue;
  lastErrorEvent: WebViewErrorEvent | null;
  /** remounts the frame: a new address or a reload of a page we cannot reach into */
  generation: number;
}

/**
 * Marks what a page sends through ReactNativeWebView.postMessage, so that onWindowMessage can tell
 * it from a bridge text. The page script and the handler must use the same key.
 */
const STANDARD_KEY = '__tarnWebMessage';

/** The page's side for the browser build: the phone's names over parent.postMessage. */
function webPageBridgeScript(parentOrigin: string): string {
  // Serves as a quoted literal in the script and as the target of postMessage: the browser
  // delivers the message only while the parent window has this origin.
  const target = JSON.stringify(parentOrigin);
  // The closing 'tarnbridgeready' event is needed because this script goes in after the page has
  // loaded: page code that ran earlier found no bridge and can wait for the event.
  return pageBridgeScript(
    ` window.parent.postMessage({${BRIDGE_KEY}: String(text)}, ${target}); `,
    `
  window.ReactNativeWebView = {
    postMessage: function (text) { window.parent.postMessage({${STANDARD_KEY}: String(text)}, ${target}); }
  };`,
    `
  try { window.dispatchEvent(new Event('tarnbridgeready')); } catch (e) {}`,
  );
}

/** Runs a script as one of the page's own, so its effects and messages belong to the page's window. */
function runInPage(win: Window, text: string): void {
  // An inline script runs synchronously when it is inserted, so the element can be removed at
  // once. Messages it posts carry the frame's window as their source, which onWindowMessage
  // requires.
  const doc = win.document;
  const script = doc.createElement('script');
  script.textContent = text;
  (doc.head ?? doc.documentElement).appendChild(script);
  script.remove();
}

function ownOrigin(): string {
  return window.location.origin;
}

function absolute(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}

/**
 * The browser build's web view: the page in an iframe, the channel over
 * window.postMessage. Same-origin pages get `TarnWebViewBridge` and
 * `ReactNativeWebView` as on the phone; other pages post
 * {__tarnBridge: text} to their parent themselves.
 */
export class WebView extends Component<WebViewProps, State> {
  static FixMode = FixMode;
  static getResponse = getResponse;
  static defaultProps = {javaScriptEnabled: true, scalesPageToFit: true};

  private frame: HTMLIFrameElement | null = null;
  /**
   * Lets load and pagehide events that arrive after unmounting be ignored, so they neither call
   * the host nor set state.
   */
  private mounted = false;

  constructor(props: WebViewProps) {
    super(props);
    this.state = {
      viewState: props.startInLoadingState ? ViewState.LOADING : ViewState.IDLE,
      lastErrorEvent: null,
      generation: 0,
    };
    if (props.javaScriptEnabledAndroid !== undefined) {
      console.warn('javaScriptEnabledAndroid is deprecated and will be removed, use javaScriptEnabled instead');
    }
    if (props.domStorageEnabledAndroid !== undefined) {
      console.warn('domStorageEnabledAndroid is deprecated and will be removed, use domStorageEnabled instead');
    }
  }

  /**
   * An iframe has no event for the start of a load, so the first one is announced by hand, once
   * the message listener is in place.
   */
  componentDidMount() {
    this.mounted = true;
    window.addEventListener('message', this.onWindowMessage);
    this.emitLoadStart();
  }

  /**
   * Compares the content of the sources, not the objects: a host writing source={{uri}} inline
   * makes a new object on each draw, and comparing identity would reload the page each time. The
   * start is reported from the callback, after the new frame is in place.
   */
  componentDidUpdate(prev: WebViewProps) {
    if (this.sourceKey(prev.source) !== this.sourceKey(this.props.source)) {
      this.setState(
        s => ({generation: s.generation + 1}),
        () => this.emitLoadStart(),
      );
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    window.removeEventListener('message', this.onWindowMessage);
  }

  /**
   * Gives {uri: 'a.html'} the key 'a.html|' and {html: 'x'} the key '|x', so the same text as an
   * address and as markup counts as a change.
   */
  private sourceKey(source: any): string {
    if (!source) {
      return '';
    }
    return typeof source === 'object' ? String(source.uri ?? '') + '|' + String(source.html ?? '') : String(source);
  }

  /**
   * Undefined for a source that is neither a string nor an object with a string uri, such as
   * inline html.
   */
  private get address(): string | undefined {
    const source = this.props.source;
    if (source && typeof source === 'object' && typeof source.uri === 'string') {
      return absolute(source.uri);
    }
    if (typeof source === 'string') {
      return absolute(source);
    }
    return undefined;
  }

  /**
   * Our own origin is passed along so that a relative server address can be resolved to it.
   */
  private origins(): string[] {
    return trustedOrigins(this.props.bridgeOrigins, ownOrigin());
  }

  /** The frame's window when its page shares our origin, else null. */
  private reachableWindow(): Window | null {
    const win = this.frame?.contentWindow;
    if (!win) {
      return null;
    }
    // Reading the location of a window of another origin throws, and that is how such a page is
    // recognised. Callers must treat null as normal.
    try {
      return win.location.href && win.document ? win : null;
    } catch {
      return null;
    }
  }

  /**
   * A reachable page reports its real address and title, which may differ from the source after
   * the user follows a link. For other pages the requested address and an empty title have to do.
   */
  private nativeEvent(extra: Record<string, unknown> = {}) {
    const win = this.reachableWindow();
    let url = this.address ?? '';
    let title = '';
    if (win) {
      url = win.location.href;
      title = win.document.title;
    }
    return {url, title, loading: false, canGoBack: false, canGoForward: false, ...extra};
  }

  private emitLoadStart() {
    const nativeEvent = {url: this.address ?? '', title: '', loading: true, canGoBack: false, canGoForward: false};
    this.props.onLoadStart?.({nativeEvent});
    this.props.onNavigationStateChange?.(nativeEvent);
  }

  /**
   * The history and stop commands have no effect on a page of another origin, whose window cannot
   * be reached.
   */
  goForward = () => this.reachableWindow()?.history.forward();
  goBack = () => this.reachableWindow()?.history.back();
  stopLoading = () => this.reachableWindow()?.stop();

  reload = () => {
    const win = this.reachableWindow();
    if (win) {
      // the page's pagehide reports the new load's start
      win.location.reload();
    } else {
      // Changing the key of the iframe replaces it, which loads the address afresh. No pagehide
      // listener was put into such a page, so the start is reported here.
      this.setState(s => ({generation: s.generation + 1}));
      this.emitLoadStart();
    }
  };

  /** Hands a text into the page's side of the channel, when the page shown is trusted. */
  sendToBridge = (message: string) => {
    const text = String(message);
    const win = this.frame?.contentWindow;
    // The page's actual location counts first, since it may have navigated away from the source.
    // The requested address is used only when the location cannot be read.
    const pageOrigin = originOf(this.reachableWindow()?.location.href ?? this.address);
    if (!win || !pageOrigin || !this.origins().includes(pageOrigin)) {
      return;
    }
    // A page that has the page's side installed receives the text by a direct call. Otherwise it
    // is posted under the reply key, addressed to the origin just checked, so the browser
    // withholds it if the frame has moved elsewhere meanwhile.
    const same = this.reachableWindow();
    const bridge = same && (same as any).TarnWebViewBridge;
    if (bridge && typeof bridge._receive === 'function') {
      bridge._receive(text);
      return;
    }
    win.postMessage({[BRIDGE_KEY + 'Reply']: text}, pageOrigin);
  };

  /** Hands the message, as text, to the page as a standard web message. */
  postMessage = (message: unknown) => {
    this.frame?.contentWindow?.postMessage(String(message), '*');
  };

  private onWindowMessage = (event: MessageEvent) => {
    // The listener sits on the client's window and hears other frames and scripts too, so anything
    // not sent by this view's frame is passed over.
    if (!this.frame || event.source !== this.frame.contentWindow) {
      return;
    }
    const data = event.data;
    if (data && typeof data === 'object' && typeof data[STANDARD_KEY] === 'string') {
      this.props.onMessage?.({nativeEvent: {data: data[STANDARD_KEY], url: this.nativeEvent().url}});
      return;
    }
    const text = unwrapBridgeMessage(data);
    // Anything that is not a bridge text goes to the host as text, so objects are written as JSON:
    // {a: 1} arrives as '{"a":1}'.
    if (text === null) {
      this.props.onMessage?.({
        nativeEvent: {data: typeof data === 'string' ? data : JSON.stringify(data), url: event.origin},
      });
      return;
    }
    // The origin here is filled in by the browser, so the sending page cannot choose it.
    if (!this.origins().includes(event.origin)) {
      console.warn('页面消息已丢弃: 来源不受信任', event.origin);
      return;
    }
    handlePageMessage(text, {onBridgeMessage: this.props.onBridgeMessage});
  };

  /**
   * Puts the page's side of the channel into a same-origin page, as a script of
   * the page itself so that its messages come from the page's window.
   */
  private installPageSide(win: Window) {
    // A window that already has the bridge is left alone, which also avoids a second pagehide
    // listener and with it a doubled load start.
    if ((win as any).TarnWebViewBridge) {
      return;
    }
    runInPage(win, webPageBridgeScript(ownOrigin()));
    win.addEventListener('pagehide', () => {
      // A page that goes away together with the view is not the start of another load.
      if (this.mounted) {
        this.emitLoadStart();
      }
    });
  }

  /**
   * The frame's load event also fires for error pages, so the outcome has to be worked out: first
   * whether the page can be reached, then its address, then its HTTP status. The page is touched
   * only after these checks.
   */
  private onFrameLoad = () => {
    if (!this.mounted) {
      return;
    }
    const expected = originOf(this.address);
    const win = this.reachableWindow();
    if (!win) {
      if (expected === ownOrigin()) {
        // a page of our own origin we cannot reach into is the browser's error page
        this.failed({domain: 'network', code: -1, description: '网络连接失败', url: this.address});
        return;
      }
      // Neither document nor status of a page of another origin can be read, so its load counts as
      // finished.
      this.finished();
      return;
    }
    // A blank page is a failure only if an address was asked for; without one it is simply what an
    // empty frame shows.
    if (win.location.href.startsWith('chrome-error:') || (win.location.href === 'about:blank' && this.address)) {
      this.failed({domain: 'network', code: -1, description: '网络连接失败', url: this.address});
      return;
    }
    const entry = win.performance?.getEntriesByType?.('navigation')?.[0] as {responseStatus?: number} | undefined;
    // Browsers that do not report the status yield 0, which counts as success. With 404 the load
    // fails under the domain 'http'.
    const status = entry?.responseStatus ?? 0;
    if (status >= 400) {
      this.failed({domain: 'http', code: status, description: `HTTP ${status}`, url: win.location.href});
      return;
    }
    // Installed ahead of the host's script and of onLoad, so that both can already use the bridge.
    this.installPageSide(win);
    if (typeof this.props.injectedJavaScript === 'string' && this.props.javaScriptEnabled !== false) {
      // as the phone's web view does: the host's script runs each time a page has loaded
      runInPage(win, this.props.injectedJavaScript);
    }
    this.finished();
  };

  private finished() {
    const event = {nativeEvent: this.nativeEvent()};
    this.props.onLoad?.(event);
    this.props.onLoadEnd?.(event);
    this.setState({viewState: ViewState.IDLE});
    this.props.onNavigationStateChange?.(event.nativeEvent);
  }

  /**
   * Keeps the phone's order, onError before onLoadEnd, and hands the record itself to the host as
   * the native event.
   */
  private failed(record: WebViewErrorEvent) {
    const event = {nativeEvent: record};
    this.props.onError?.(event);
    this.props.onLoadEnd?.(event);
    console.warn('加载出错:', record);
    this.setState({viewState: ViewState.ERROR, lastErrorEvent: record});
  }

  private renderOverlay(): ReactNode {
    return viewStateOverlay(this.state.viewState, this.state.lastErrorEvent, this.props);
  }

  render() {
    const source = this.props.source;
    // Inline html takes precedence: when it is present, src is left off and the frame shows
    // srcDoc.
    const html = source && typeof source === 'object' && typeof source.html === 'string' ? source.html : undefined;
    // The frame stays mounted at no height under the overlay, because removing it would abort the
    // load being waited for.
    const collapsed = this.state.viewState !== ViewState.IDLE;
    // The list leaves out allow-scripts, which is what turns scripts off. It keeps
    // allow-same-origin so that the page retains its origin and reachableWindow can still read it.
    // Undefined omits the attribute, and the frame is then not sandboxed.
    const sandbox = this.props.javaScriptEnabled === false ? 'allow-same-origin allow-forms allow-popups' : undefined;
    return (
      <View testID={this.props.testID} style={styles.container}>
        <View style={[styles.container, this.props.style, collapsed ? styles.collapsed : null]}>
          <iframe
            key={this.state.generation}
            ref={el => {
              this.frame = el;
            }}
            data-testid={this.props.testID ? `${this.props.testID}-page` : 'tarn-webview-page'}
            title={this.props.testID ?? 'page'}
            src={html === undefined ? this.address : undefined}
            srcDoc={html}
            sandbox={sandbox}
            onLoad={this.onFrameLoad}
            style={{border: 0, width: '100%', height: collapsed ? 0 : '100%', flex: 1, display: 'block'}}
          />
        </View>
        {this.renderOverlay()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {flex: 1},
  collapsed: {flex: 0, height: 0},
});

export default WebView;
