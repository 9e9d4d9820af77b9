/*
 * Wraps the platform web view in a container that also draws a loading or error overlay, and
 * stands between the page and the host screen. Load events from the platform pass through private
 * handlers, which tell the host and move the view state between loading, idle and error; while it
 * is not idle, the page is collapsed to no height and the overlay comes from the bridge helpers.
 * Messages from the page are split in two: bridge texts are checked against the page's address and
 * then acted on, the rest go to the host as they are. In the other direction, texts are injected
 * together with the list of accepted origins.
 */
import React, {Component, type ReactNode} from 'react';
import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {WebView as PlatformWebView} from 'react-native-webview';
import {
  FixMode,
  PAGE_BRIDGE_SCRIPT,
  ViewState,
  getResponse,
  handlePageMessage,
  isTrustedPage,
  receiveScript,
  trustedOrigins,
  unwrapBridgeMessage,
  viewStateOverlay,
  type ViewStateValue,
} from './bridge';

/**
 * What a failed load is recorded as. The code is an HTTP status when the domain is 'http', for
 * example 404, and otherwise whatever number the failing load gave.
 */
export interface WebViewErrorEvent {
  domain?: string;
  code?: number;
  description?: string;
  url?: string;
  [key: string]: unknown;
}

/**
 * The open index signature lets a host pass further properties of the platform view; render
 * spreads those it does not take for itself onto that view.
 */
export interface WebViewProps {
  source?: any;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (event: any) => void;
  onLoad?: (event: any) => void;
  onLoadEnd?: (event: any) => void;
  onError?: (event: any) => void;
  onNavigationStateChange?: (state: any) => void;
  onMessage?: (event: any) => void;
  renderLoading?: () => ReactNode;
  renderError?: (domain?: string, code?: number, description?: string) => ReactNode;
  startInLoadingState?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** older names of the two switches */
  javaScriptEnabledAndroid?: boolean;
  domStorageEnabledAndroid?: boolean;
  /** receives the content of each page message that is not a base event */
  onBridgeMessage?: (content: any) => void;
  allowNativeEvent?: boolean;
  fixMode?: number;
  onW3cNativeEvent?: (event: {eventName: 'download'}, detail: {url: string}) => void;
  /** addresses the server handed out for this page: their origins may use the bridge too */
  bridgeOrigins?: string[];
  testID?: string;
  [key: string]: any;
}

/**
 * The overlay is drawn from these two together: the state chooses the view, the record supplies
 * the details of an error.
 */
interface State {
  viewState: ViewStateValue;
  lastErrorEvent: WebViewErrorEvent | null;
}

/**
 * Called while drawing, so the warning comes again with each draw as long as a host sets the old
 * name.
 */
function warnOldName(oldName: string, newName: string) {
  console.warn(`${oldName} is deprecated and will be removed, use ${newName} instead`);
}

/**
 * A web page inside a screen, with the {event, content} message channel:
 * pages send with `TarnWebViewBridge.postMessage(text)`, screens answer with
 * `sendToBridge`. Only pages of the server's origin (or of an address the
 * server handed out for this page) reach the bridge; others are dropped.
 */
export class WebView extends Component<WebViewProps, State> {
  static FixMode = FixMode;
  static getResponse = getResponse;
  static defaultProps = {javaScriptEnabled: true, scalesPageToFit: true};

  private webview = React.createRef<any>();
  /**
   * Last address named by a load event, used to judge a message that carries no address of its
   * own.
   */
  private pageUrl: string | undefined;
  /**
   * An HTTP failure waiting for its load to finish. It is a plain field because nothing is drawn
   * from it until onLoadFinish turns it into an error.
   */
  private httpFailed: WebViewErrorEvent | null = null;

  constructor(props: WebViewProps) {
    super(props);
    this.state = {
      viewState: props.startInLoadingState ? ViewState.LOADING : ViewState.IDLE,
      lastErrorEvent: null,
    };
  }

  /**
   * These commands do nothing while the platform view is not mounted, since the ref is then null.
   */
  goForward = () => this.webview.current?.goForward();
  goBack = () => this.webview.current?.goBack();
  reload = () => this.webview.current?.reload();
  stopLoading = () => this.webview.current?.stopLoading();

  /** Hands a text into the page's side of the channel. */
  sendToBridge = (message: string) => {
    // The origins travel inside the script, so the check runs in the page that is showing when the
    // script executes, even if the view has moved on since this call.
    const origins = trustedOrigins(this.props.bridgeOrigins);
    this.webview.current?.injectJavaScript(receiveScript(String(message), origins));
  };

  /** Hands the message, as text, to the page as a standard web message. */
  postMessage = (message: unknown) => {
    this.webview.current?.postMessage(String(message));
  };

  /**
   * Forgets an HTTP failure of the previous load, which would otherwise turn this one into an
   * error. The view state stays as it was, so a page already shown remains visible during a
   * reload.
   */
  private onLoadStart = (event: any) => {
    this.httpFailed = null;
    this.pageUrl = event?.nativeEvent?.url ?? this.pageUrl;
    this.props.onLoadStart?.(event);
    this.props.onNavigationStateChange?.(event?.nativeEvent);
  };

  private onLoadFinish = (event: any) => {
    this.pageUrl = event?.nativeEvent?.url ?? this.pageUrl;
    if (this.httpFailed) {
      // the server answered with an error page: a failed load, not a page
      const failure = this.httpFailed;
      // Cleared before reporting, so one failure is reported once.
      this.httpFailed = null;
      this.failed({...event, nativeEvent: failure}, failure);
      return;
    }
    this.props.onLoad?.(event);
    this.props.onLoadEnd?.(event);
    this.setState({viewState: ViewState.IDLE});
    this.props.onNavigationStateChange?.(event?.nativeEvent);
  };

  /**
   * The host gets the platform's event untouched, while the overlay gets a record cut down to four
   * fields.
   */
  private onLoadError = (event: any) => {
    const ne = event?.nativeEvent ?? {};
    this.failed(event, {domain: ne.domain, code: ne.code, description: ne.description, url: ne.url});
  };

  /**
   * Only remembers the failure. The load still ends with the platform's onLoad, and onLoadFinish
   * reports it there, so the host hears of one failed load and not of a failure followed by a
   * success.
   */
  private onHttpError = (event: any) => {
    const ne = event?.nativeEvent ?? {};
    this.httpFailed = {
      domain: 'http',
      code: ne.statusCode,
      description: ne.description || `HTTP ${ne.statusCode}`,
      url: ne.url,
    };
  };

  /**
   * Common end of both kinds of failure. The host hears onError first and onLoadEnd second, and
   * onLoad is not called.
   */
  private failed(event: any, record: WebViewErrorEvent) {
    this.props.onError?.(event);
    this.props.onLoadEnd?.(event);
    console.warn('加载出错:', record);
    this.setState({viewState: ViewState.ERROR, lastErrorEvent: record});
  }

  private onMessage = (event: any) => {
    const ne = event?.nativeEvent ?? {};
    const text = unwrapBridgeMessage(ne.data);
    // Null means the text is not wrapped for the bridge, so it is an ordinary web message for the
    // host.
    if (text === null) {
      this.props.onMessage?.(event);
      return;
    }
    const pageUrl = ne.url ?? this.pageUrl;
    if (!isTrustedPage(pageUrl, this.props.bridgeOrigins)) {
      console.warn('页面消息已丢弃: 来源不受信任', String(pageUrl ?? '').split('?')[0]);
      return;
    }
    handlePageMessage(text, {onBridgeMessage: this.props.onBridgeMessage});
  };

  private onFileDownload = (event: any) => {
    const url = event?.nativeEvent?.downloadUrl ?? event?.nativeEvent?.url;
    this.props.onW3cNativeEvent?.({eventName: 'download'}, {url});
  };

  private renderOverlay(): ReactNode {
    return viewStateOverlay(this.state.viewState, this.state.lastErrorEvent, this.props);
  }

  render() {
    const {
      source,
      style,
      javaScriptEnabledAndroid,
      domStorageEnabledAndroid,
      injectedJavaScriptBeforeContentLoaded,
      testID,
      ...rest
    } = this.props;
    // the framework's own properties stop here
    delete rest.onBridgeMessage;
    // The rest object is a fresh copy made by the destructuring above, so deleting from it leaves
    // the component's props intact.
    delete rest.onW3cNativeEvent;
    delete rest.bridgeOrigins;
    let javaScriptEnabled = this.props.javaScriptEnabled;
    let domStorageEnabled = this.props.domStorageEnabled;
    if (javaScriptEnabledAndroid !== undefined) {
      warnOldName('javaScriptEnabledAndroid', 'javaScriptEnabled');
      javaScriptEnabled = javaScriptEnabledAndroid;
    }
    if (domStorageEnabledAndroid !== undefined) {
      warnOldName('domStorageEnabledAndroid', 'domStorageEnabled');
      domStorageEnabled = domStorageEnabledAndroid;
    }
    // A number is a bundled asset from require() and has to be turned into an address first.
    const resolved = typeof source === 'number' ? Image.resolveAssetSource(source) : source;
    const collapsed = this.state.viewState !== ViewState.IDLE;
    // The order of properties matters: those after the spread override the host's. The load
    // callbacks set to undefined are called by the handlers above, so passing them on would report
    // twice, and loading and error views are left to the overlay.
    return (
      <View testID={testID} style={styles.container}>
        <PlatformWebView
          {...rest}
          ref={this.webview}
          testID={testID ? `${testID}-page` : 'tarn-webview-page'}
          source={resolved}
          style={[styles.container, style, collapsed ? styles.collapsed : null]}
          javaScriptEnabled={javaScriptEnabled}
          domStorageEnabled={domStorageEnabled}
          injectedJavaScriptBeforeContentLoaded={
            PAGE_BRIDGE_SCRIPT +
            (injectedJavaScriptBeforeContentLoaded ? '\n' + injectedJavaScriptBeforeContentLoaded : '')
          }
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoadFinish}
          onLoadEnd={undefined}
          onError={this.onLoadError}
          onHttpError={this.onHttpError}
          onMessage={this.onMessage}
          onFileDownload={this.onFileDownload}
          onNavigationStateChange={undefined}
          startInLoadingState={false}
          renderLoading={undefined}
          renderError={undefined}
        />
        {this.renderOverlay()}
      </View>
    );
  }
}

/**
 * The collapsed style comes last in the page's style list, so it wins over the host's own flex and
 * height.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  collapsed: {flex: 0, height: 0},
});

export default WebView;
