import React, {Component} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Actions} from '../TarnRouter/Actions';
import {WebView} from '../../Views/WebView';

export interface ScanCodeLoginAnswer {
  result: 'success' | 'cancel';
}

export interface TarnSSOAuthScanCodeLoginViewProps {
  url: string;
  callback?: (answer: ScanCodeLoginAnswer) => void;
  style?: StyleProp<ViewStyle>;
}

/** What a page message of the scan-code page answers, or null for any other message. */
export function scanCodeAnswer(content: unknown): ScanCodeLoginAnswer | null {
  if (typeof content !== 'string') {
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(content);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') {
    return null;
  }
  const {event, result} = message as {event?: unknown; result?: unknown};
  if (event !== 'scanqrcodelogin') {
    return null;
  }
  return {result: result === 'success' ? 'success' : 'cancel'};
}

/** The sign-on server's page that confirms a login by a scanned code. */
export class TarnSSOAuthScanCodeLoginView extends Component<TarnSSOAuthScanCodeLoginViewProps> {
  private onBridgeMessage = (content: unknown) => {
    const answer = scanCodeAnswer(content);
    if (!answer) {
      return;
    }
    if (this.props.callback) {
      this.props.callback(answer);
    } else {
      Actions.pop();
    }
  };

  render() {
    const {url, style} = this.props;
    return (
      <View style={[styles.fill, style]}>
        <WebView
          testID="tarn-ssoauth-scan"
          source={{uri: url}}
          javaScriptEnabled
          bridgeOrigins={[url]}
          onBridgeMessage={this.onBridgeMessage}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

export default TarnSSOAuthScanCodeLoginView;
