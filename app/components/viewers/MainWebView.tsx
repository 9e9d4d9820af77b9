import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {Actions, WebView} from 'tarn-mobile';
import {settings} from '../../settings';

/** A full-screen development page; once it has loaded, the tab bar takes its place. */
export class MainWebView extends Component {
  private onLoad = () => {
    Actions.TabBar({type: 'replace'});
  };

  private onMessage = (event: any) => {
    try {
      JSON.parse(String(event?.nativeEvent?.data ?? ''));
    } catch {
      // the page's messages carry nothing this screen uses
    }
  };

  render() {
    return (
      <View testID="main-webview" style={styles.page}>
        <WebView
          source={{uri: settings.devPageUrl}}
          javaScriptEnabled
          onLoad={this.onLoad}
          onMessage={this.onMessage}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
});

export default MainWebView;
