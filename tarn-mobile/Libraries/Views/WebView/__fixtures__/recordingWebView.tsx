// Tests of views over the web view: a platform web view that records what it
// is handed. Use as
//   jest.mock('react-native-webview', () => require('<path>/__fixtures__/recordingWebView').recordingModule);
import React from 'react';
import {View} from 'react-native';

/** The last properties the platform web view was drawn with, how often, and its commands. */
export const platform: {props: any; draws: number; commands: Record<string, jest.Mock>} = {
  props: null,
  draws: 0,
  commands: {},
};

export function resetPlatform(): void {
  platform.props = null;
  platform.draws = 0;
  platform.commands = {injectJavaScript: jest.fn(), reload: jest.fn(), postMessage: jest.fn()};
}

const RecordingWebView = React.forwardRef((props: any, ref: any) => {
  platform.props = props;
  platform.draws++;
  React.useImperativeHandle(ref, () => platform.commands);
  return <View testID={props.testID} />;
});

export const recordingModule = {__esModule: true, WebView: RecordingWebView, default: RecordingWebView};

/** The texts handed into the page's side of the bridge so far. */
export function bridgeTexts(): string[] {
  return platform.commands.injectJavaScript.mock.calls.map(([script]: [string]) =>
    JSON.parse(/_receive\(("(?:[^"\\]|\\.)*")\)/.exec(script)![1]),
  );
}
