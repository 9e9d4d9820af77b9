import React from 'react';
import {BackHandler, DeviceEventEmitter, StyleSheet, View, type NativeEventSubscription} from 'react-native';
import {Actions, BottomToast, NavBarItem, NavigationBar, TarnPlatform, Toast, WebView} from 'tarn-mobile';
import {scaleSize} from '../sizing';
import {settings} from '../../settings';
import {NavigatorBackComponent} from './NavigatorBackComponent';
import {shareAddress, type ShareOutcome} from './viewerSupport';

export interface TarnWebViewProps {
  url: string;
  title?: string;
  /** "FDD": the outside e-signature page */
  types?: string;
  /** called after the user leaves through the bar's back item */
  popCallback?: () => void;
  filename?: string;
  rowData?: unknown;
}

interface State {
  shareResult?: ShareOutcome;
}

/** A web page under the viewer's own bar: legal texts, server pages, the e-signature page. */
export class TarnWebView extends NavigatorBackComponent<TarnWebViewProps, State> {
  state: State = {};
  private webview = React.createRef<WebView>();
  private reloadedOnce = false;
  private backListener: NativeEventSubscription | null = null;
  private mounted = false;
  // set by the first way out: a second tap or key during the closing would pop the screens below
  private leaving = false;

  componentDidMount() {
    this.mounted = true;
    if (TarnPlatform.isAndroid) {
      this.backListener = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backListener?.remove();
    this.backListener = null;
  }

  private get isSigningPage(): boolean {
    return this.props.types === 'FDD';
  }

  /** Back key: the e-signature page closes itself and the contract under it. */
  onBackAndroid = (): boolean => {
    if (this.leaving) {
      return true;
    }
    this.leaving = true;
    if (this.isSigningPage) {
      DeviceEventEmitter.emit('yiqian');
      Actions.pop();
    }
    Actions.pop();
    return true;
  };

  onBarBack = () => {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    Actions.pop();
    if (this.isSigningPage) {
      DeviceEventEmitter.emit('yiqian');
      Actions.pop();
    }
    this.props.popCallback?.();
  };

  private onLoad = () => {
    // the first page is loaded once more; later loads are left alone
    if (!this.reloadedOnce) {
      this.reloadedOnce = true;
      this.webview.current?.reload();
    }
  };

  private onLoadEnd = () => {
    // ends a loading toast the opening screen put up
    Toast.hide();
  };

  private onError = () => {
    BottomToast.show('加载失败！', {position: scaleSize(-80)});
  };

  shareTo = async () => {
    const outcome = await shareAddress(this.props.url, this.props.filename ?? '');
    if (this.mounted) {
      this.setState({shareResult: outcome});
    }
  };

  render() {
    const {url, title} = this.props;
    return (
      <View testID="tarn-webview" style={[styles.page, {backgroundColor: settings.mainBackground}]}>
        <NavigationBar testID="tarn-webview-bar" title={title || '详情查看'} faction="center">
          <NavBarItem
            testID="tarn-webview-back"
            accessibilityLabel="返回"
            faction="left"
            leftIcon="tarn_im_back_arrow"
            iconSize={22}
            onPress={this.onBarBack}
          />
          <NavBarItem faction="right" />
        </NavigationBar>
        <WebView
          ref={this.webview}
          testID="tarn-webview-web"
          source={{uri: url}}
          style={{backgroundColor: settings.mainBackground}}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          scrollEnabled
          bridgeOrigins={this.isSigningPage ? [url] : undefined}
          onLoad={this.onLoad}
          onLoadEnd={this.onLoadEnd}
          onError={this.onError}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
});

export default TarnWebView;
