import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Actions, NavBarItem, NavigationBar, WebView} from 'tarn-mobile';
import {serverPageUrl} from '../../core/serverPages';
import {settings} from '../../settings';
import {NavigatorBackComponent} from './NavigatorBackComponent';
import {shareAddress, type ShareOutcome} from './viewerSupport';

export interface PDFWebViewProps {
  url: string;
  filename?: string;
}

interface State {
  shareResult?: ShareOutcome;
}

/** The server's PDF page for a file address: it shows the file and reports its pages. */
export function pdfPageAddress(fileUrl: string): string {
  return `${serverPageUrl('/pdfview.html')}?file=${encodeURIComponent(fileUrl)}`;
}

/** A PDF file under the viewer's own bar, drawn by the server's PDF page. */
export class PDFWebView extends NavigatorBackComponent<PDFWebViewProps, State> {
  state: State = {};
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private onBridgeMessage = (content: any) => {
    if (!content || typeof content !== 'object') {
      return;
    }
    if (content.type === 'loaded') {
      console.log('number of pages: ' + content.pages);
    } else if (content.type === 'page') {
      console.log('current page: ' + content.page);
    } else if (content.type === 'error') {
      console.log('PDF load failed: ' + String(content.message ?? ''));
    }
  };

  private onError = (event: any) => {
    console.log('PDF load failed: ' + String(event?.nativeEvent?.description ?? ''));
  };

  shareTo = async () => {
    const outcome = await shareAddress(this.props.url, this.props.filename ?? '文件分享');
    if (this.mounted) {
      this.setState({shareResult: outcome});
    }
  };

  render() {
    return (
      <View testID="pdf-webview" style={[styles.page, {backgroundColor: settings.mainBackground}]}>
        <NavigationBar title="详情查看" faction="center">
          <NavBarItem
            testID="pdf-webview-back"
            accessibilityLabel="返回"
            faction="left"
            leftIcon="tarn_im_back_arrow"
            iconSize={22}
            onPress={() => Actions.pop()}
          />
          <NavBarItem faction="right" />
        </NavigationBar>
        <View style={styles.pdf}>
          <WebView
            testID="pdf-webview-web"
            source={{uri: pdfPageAddress(this.props.url)}}
            javaScriptEnabled
            domStorageEnabled
            onBridgeMessage={this.onBridgeMessage}
            onError={this.onError}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  pdf: {flex: 1, marginTop: 25, width: '100%'},
});

export default PDFWebView;
