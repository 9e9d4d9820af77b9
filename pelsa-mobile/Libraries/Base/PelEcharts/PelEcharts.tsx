import React, {Component, createRef} from 'react';
import {StyleSheet, View, type DimensionValue} from 'react-native';
import {CHART_PAGE_SCHEMES, WebView, chartPageAddress, serializeChartOption} from 'tarn-mobile';
import {chartInitScript} from './chartInitScript';
import {pelChartPageSource} from './pelChartPage';

export interface PelEchartsProps {
  /** the chart's option record, as the chart library's setOption takes it */
  option?: Record<string, unknown>;
  /** height of the chart and of the web view */
  height?: number;
  width?: DimensionValue;
  testID?: string;
}

/**
 * The kit's chart: the page draws it from a script injected at each load;
 * later options go to the page over the bridge.
 */
export class PelEcharts extends Component<PelEchartsProps> {
  static defaultProps = {height: 400};

  private tarnechartsmanager = createRef<WebView>();
  private stored = {option: this.props.option, height: this.props.height};
  private reloadAfterDrawing = false;
  private source = pelChartPageSource();

  shouldComponentUpdate(next: PelEchartsProps): boolean {
    const heightChanged = next.height !== this.stored.height;
    if (next.option !== this.stored.option && heightChanged) {
      // the reload runs the script of the new drawing
      this.reloadAfterDrawing = true;
    } else {
      this.tarnechartsmanager.current?.sendToBridge(serializeChartOption(next.option ?? {}));
    }
    this.stored = {option: next.option, height: next.height};
    return heightChanged;
  }

  componentDidUpdate() {
    if (this.reloadAfterDrawing) {
      this.reloadAfterDrawing = false;
      this.tarnechartsmanager.current?.reload();
    }
  }

  render() {
    const height = this.props.height ?? 400;
    const address = chartPageAddress(this.source);
    return (
      <View testID={this.props.testID ?? 'pel-echarts'} style={[styles.row, {width: this.props.width}]}>
        <View testID="pel-echarts-frame" style={[styles.frame, {height}]}>
          <WebView
            ref={this.tarnechartsmanager}
            testID="tarnechartsmanager"
            source={this.source}
            bridgeOrigins={address ? [address] : []}
            originWhitelist={CHART_PAGE_SCHEMES}
            scrollEnabled={false}
            javaScriptEnabled
            injectedJavaScript={chartInitScript({option: this.props.option, height})}
          />
        </View>
      </View>
    );
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  row: {flexDirection: 'row'},
  frame: {flex: 1},
});

export default PelEcharts;
