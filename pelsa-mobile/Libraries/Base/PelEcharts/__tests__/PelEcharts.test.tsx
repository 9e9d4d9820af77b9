import React from 'react';
import {StyleSheet} from 'react-native';
import {
  bridgeTexts,
  platform,
  resetPlatform,
} from '../../../../../tarn-mobile/Libraries/Views/WebView/__fixtures__/recordingWebView';
import {render, screen} from '@testing-library/react-native';
import {serializeChartOption} from 'tarn-mobile';
import {PelEcharts} from '..';
import {chartInitScript} from '../chartInitScript';

// Jest lifts this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock(
  'react-native-webview',
  () => require('../../../../../tarn-mobile/Libraries/Views/WebView/__fixtures__/recordingWebView').recordingModule,
);

const frameHeight = () => StyleSheet.flatten(screen.getByTestId('pel-echarts-frame').props.style).height;

beforeEach(resetPlatform);

/**
 * The component compares options by identity, so reusing `pie` counts as the same option and
 * passing `bar` as a new one.
 */
const pie = {series: [{type: 'pie', data: [{name: '完成', value: 3}]}]};
const bar = {xAxis: {data: ['一']}, yAxis: {}, series: [{type: 'bar', data: [1]}]};

describe('chartInitScript', () => {
  it('sizes the container, makes the chart with the option and names it for later scripts', () => {
    const script = chartInitScript({option: pie, height: 260});
    expect(script).toContain(`document.getElementById('tarnechartsbasecontainer').style.height = "260px";`);
    expect(script).toContain(
      "var TarnEchartsManager = echarts.init(document.getElementById('tarnechartsbasecontainer'));",
    );
    expect(script).toContain(`TarnEchartsManager.setOption(${serializeChartOption(pie)});`);
    expect(script).toContain('window.TarnEchartsManager = TarnEchartsManager;');
    // Without a height the script falls back to 400.
    expect(chartInitScript({option: pie})).toContain('"400px"');
  });
});

describe('PelEcharts', () => {
  it('loads the chart page 400 high with the init script when no height is given', () => {
    render(<PelEcharts option={pie} />);
    expect(platform.props.source).toEqual({uri: 'file:///android_asset/TarnEchartsContainer.html'});
    expect(platform.props.testID).toBe('tarnechartsmanager-page');
    expect(platform.props.scrollEnabled).toBe(false);
    // The height comes from the component's default properties, so the script and the frame agree
    // on 400.
    expect(platform.props.injectedJavaScript).toBe(chartInitScript({option: pie, height: 400}));
    expect(frameHeight()).toBe(400);
  });

  it('sends a new option with the same height over the bridge, without reloading or drawing again', () => {
    const view = render(<PelEcharts option={pie} height={300} />);
    // Taken after the first drawing. An equal count later shows that the component refused the
    // update, since an unchanged height makes `shouldComponentUpdate` return false.
    const draws = platform.draws;
    view.rerender(<PelEcharts option={bar} height={300} />);
    expect(bridgeTexts()).toEqual([serializeChartOption(bar)]);
    expect(platform.commands.reload).not.toHaveBeenCalled();
    expect(platform.draws).toBe(draws);
  });

  it('sends the same option again for a new height and draws the new height without reloading', () => {
    const view = render(<PelEcharts option={pie} height={300} />);
    view.rerender(<PelEcharts option={pie} height={500} />);
    // Going from 300 to 500 with the same option still takes the bridge path, so the option is
    // sent once more while the frame is redrawn.
    expect(bridgeTexts()).toEqual([serializeChartOption(pie)]);
    expect(platform.commands.reload).not.toHaveBeenCalled();
    expect(frameHeight()).toBe(500);
    expect(platform.props.injectedJavaScript).toContain('"500px"');
  });

  it('reloads the page with the new drawing for a new option with a new height', () => {
    const view = render(<PelEcharts option={pie} height={300} />);
    view.rerender(<PelEcharts option={bar} height={500} />);
    // With both changed nothing goes over the bridge. The reload comes after the redraw, so the
    // page starts with the script for `bar` at 500 and not the one for `pie` at 300.
    expect(bridgeTexts()).toEqual([]);
    expect(platform.commands.reload).toHaveBeenCalledTimes(1);
    expect(platform.props.injectedJavaScript).toBe(chartInitScript({option: bar, height: 500}));
  });
});
