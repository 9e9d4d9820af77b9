import React, {Component, createRef} from 'react';
import {StyleSheet, View, type DimensionValue} from 'react-native';
import {WebView} from '../WebView/WebView';
import {echartsPageSource} from './chartPage';
import {CHART_PAGE_SCHEMES, chartPageAddress} from './chartPageAddress';
import {echartsInjectedScript, serializeChartOption, type ChartOption} from './chartOption';

export interface EchartsProps {
  /** the chart option; its values may be functions */
  option?: ChartOption;
  /** height of the web view */
  height?: number;
  /** width of the outer view */
  width?: DimensionValue;
  /** background colour of the page */
  backgroundColor?: string;
  /** the host's page script, run after the view's own */
  injectedJavaScript?: string;
  /** the parameters of a click on the chart */
  onClick?: (params: unknown) => void;
  testID?: string;
}

/** Reads a click out of a page message: {event "click", params}; null for anything else. */
export function chartClick(content: unknown): {params: unknown} | null {
  let message: unknown = content;
  if (typeof content === 'string') {
    try {
      message = JSON.parse(content);
    } catch {
      return null;
    }
  }
  if (message && typeof message === 'object' && (message as {event?: unknown}).event === 'click') {
    return {params: (message as {params?: unknown}).params};
  }
  return null;
}

/**
 * A chart drawn by the chart library in the client's own chart page: the
 * option goes to the page over the bridge, clicks come back to `onClick`.
 */
export class Echarts extends Component<EchartsProps> {
  static defaultProps = {height: 400, backgroundColor: 'white'};

  private web = createRef<WebView>();
  private stored = {option: this.props.option, height: this.props.height};
  private reloadAfterDrawing = false;
  private source = echartsPageSource();

  shouldComponentUpdate(next: EchartsProps): boolean {
    if (next.option !== this.props.option && next.height !== this.stored.height) {
      // the load end sends the new option
      this.reloadAfterDrawing = true;
    } else {
      this.send(next.option);
    }
    const redraw = next.option !== this.stored.option || next.height !== this.stored.height;
    if (redraw) {
      this.stored = {option: next.option, height: next.height};
    }
    return redraw;
  }

  componentDidUpdate() {
    if (this.reloadAfterDrawing) {
      this.reloadAfterDrawing = false;
      this.web.current?.reload();
    }
  }

  private send(option: ChartOption | undefined) {
    if (option) {
      this.web.current?.sendToBridge(serializeChartOption(option));
    }
  }

  private onLoadEnd = () => this.send(this.props.option);

  private onBridgeMessage = (content: unknown) => {
    const click = chartClick(content);
    if (click) {
      this.props.onClick?.(click.params);
    }
  };

  render() {
    const {width, height, backgroundColor, injectedJavaScript, testID} = this.props;
    const address = chartPageAddress(this.source);
    return (
      <View testID={testID ?? 'tarn-echarts'} style={[styles.row, {width}]}>
        <View testID="tarn-echarts-frame" style={[styles.frame, {height}]}>
          <WebView
            ref={this.web}
            testID="tarn-echarts-page"
            source={this.source}
            bridgeOrigins={address ? [address] : []}
            originWhitelist={CHART_PAGE_SCHEMES}
            scrollEnabled={false}
            javaScriptEnabled
            injectedJavaScript={echartsInjectedScript(backgroundColor, injectedJavaScript)}
            onLoadEnd={this.onLoadEnd}
            onBridgeMessage={this.onBridgeMessage}
          />
        </View>
      </View>
    );
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  row: {flexDirection: 'row', flex: 1},
  frame: {flex: 1},
});

export default Echarts;
