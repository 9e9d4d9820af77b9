import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {ViewSettings} from '../../Base/Settings';
import {WebView} from '../WebView/WebView';

export interface PortalWebProps {
  /** the page; without it the start page of the settings */
  url?: string;
  title?: string;
}

/** An app of kind "web": its page in the framework web view, filling the scene. */
export class PortalWeb extends Component<PortalWebProps> {
  render() {
    const url = typeof this.props.url === 'string' ? this.props.url : '';
    const page = url !== '' ? url : ViewSettings.portalStartPage;
    // no start page set: an empty page, never an outside site
    const source = page !== '' ? {uri: page} : {html: ''};
    return (
      <View testID="tarn-portal-web" style={styles.fill}>
        <WebView testID="tarn-portal-web-page" source={source} javaScriptEnabled style={styles.fill} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

export default PortalWeb;
