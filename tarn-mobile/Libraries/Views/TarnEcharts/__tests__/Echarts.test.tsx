import React from 'react';
import {StyleSheet} from 'react-native';
import {bridgeTexts, platform, resetPlatform} from '../../WebView/__fixtures__/recordingWebView';
import {act, render, screen} from '@testing-library/react-native';
import {Echarts} from '..';
import {echartsInjectedScript, serializeChartOption} from '../chartOption';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using an imported name.
jest.mock('react-native-webview', () => require('../../WebView/__fixtures__/recordingWebView').recordingModule);

const PAGE = 'file:///android_asset/TarnEchartsContainer.html';

/**
 * The message is wrapped twice: the outer object carries the inner one as text. The inner event
 * name stays 'click' whatever the content says, so the view has to judge by the content's own
 * event.
 */
function pageMessage(content: unknown) {
  const data = JSON.stringify({__tarnBridge: JSON.stringify({event: 'click', content})});
  act(() => platform.props.onMessage({nativeEvent: {data, url: PAGE}}));
}

// The recorder is shared by the tests; sent texts or reload calls left from one would spoil the
// counts of the next.
beforeEach(resetPlatform);

describe('serializeChartOption', () => {
  // what the chart page does with the text
  // eslint-disable-next-line no-new-func
  const evaluate = (text: string) => new Function(`return (${text});`)();

  it('writes two formatters as bare source without markers, and the page can run them', () => {
    const option = {
      xAxis: {axisLabel: {formatter: (value: string) => value + '月'}},
      series: [{type: 'bar', data: [1, 2], label: {formatter: (p: {value: number}) => p.value * 10}}],
    };
    const text = serializeChartOption(option);
    expect(text).not.toContain('~--demo--~');
    expect(text).toContain('"formatter":value => value + \'月\'');
    // Bare functions are not JSON, so the text is evaluated. The parentheses in evaluate make its
    // opening brace start an object and not a block.
    const back = evaluate(text);
    expect(back.xAxis.axisLabel.formatter('3')).toBe('3月');
    expect(back.series[0].label.formatter({value: 2})).toBe(20);
    expect(back.series[0].data).toEqual([1, 2]);
  });

  // The first two rows belong together. The path holds one backslash before the n, which JSON
  // writes as two; removing every backslash-n pair blindly would turn that into a broken path.
  it.each([
    ['a line break of a text is removed', {name: '销售\n额'}, '{"name":"销售额"}'],
    ['an escaped backslash before n stays', {path: 'C:\\new'}, '{"path":"C:\\\\new"}'],
    ['quotes of a text stay escaped', {name: 'a"b'}, '{"name":"a\\"b"}'],
  ])('%s', (_label, option, text) => {
    expect(serializeChartOption(option)).toBe(text);
  });

  it('keeps a formatter with double quotes and several lines runnable', () => {
    // written as text: the source keeps its double quotes through the build
    // eslint-disable-next-line no-new-func
    const formatter = new Function('p', 'const unit = "元";\nreturn p.name + ":" + unit;');
    const text = serializeChartOption({tooltip: {formatter}});
    // Line breaks in a function's source must stay, unlike those in a text value, and its quotes
    // must not be escaped.
    expect(text).toContain('unit = "元";\n');
    expect(evaluate(text).tooltip.formatter({name: '一月'})).toBe('一月:元');
  });

  it('puts the background before the host script', () => {
    // Running last lets the host script override the background.
    expect(echartsInjectedScript('#f4f4f4', 'window.x = 1;')).toBe(
      'document.body.style.backgroundColor = "#f4f4f4";\nwindow.x = 1;',
    );
    expect(echartsInjectedScript(undefined)).toBe('document.body.style.backgroundColor = "white";');
  });
});

describe('Echarts', () => {
  // Both options are separate objects, which matters because the view compares options by identity
  // and not by content.
  const bar = {xAxis: {data: ['一月', '二月']}, yAxis: {}, series: [{type: 'bar', data: [5, 8]}]};
  const line = {...bar, series: [{type: 'line', data: [3, 4]}]};

  it('shows the asset page with scrolling off, and sends the option when the page has loaded', () => {
    render(<Echarts option={bar} height={300} backgroundColor="#eeeeee" />);
    expect(platform.props.source).toEqual({uri: PAGE});
    expect(platform.props.scrollEnabled).toBe(false);
    expect(platform.props.originWhitelist).toContain('file://*');
    expect(platform.props.injectedJavaScript).toBe('document.body.style.backgroundColor = "#eeeeee";');
    expect(StyleSheet.flatten(screen.getByTestId('tarn-echarts-frame').props.style).height).toBe(300);
    act(() => platform.props.onLoad({nativeEvent: {url: PAGE}}));
    // Exactly one text: mounting sends nothing, and the load end sends the option once.
    expect(bridgeTexts()).toEqual([serializeChartOption(bar)]);
  });

  it('sends a new option with the same height at once, without reloading', () => {
    const view = render(<Echarts option={bar} />);
    view.rerender(<Echarts option={line} />);
    // No load event is fired in this test, so the first option is never sent and the new one goes
    // out during the update.
    expect(bridgeTexts()).toEqual([serializeChartOption(line)]);
    // The same option object again needs no redraw, yet it is still sent, which makes the count 2.
    view.rerender(<Echarts option={line} />);
    expect(bridgeTexts()).toHaveLength(2);
    expect(platform.commands.reload).not.toHaveBeenCalled();
  });

  it('reloads for a new option with a new height, and the load end sends the option', () => {
    const view = render(<Echarts option={bar} height={300} />);
    view.rerender(<Echarts option={line} height={500} />);
    expect(platform.commands.reload).toHaveBeenCalledTimes(1);
    // Sending now would be lost work, since the reload replaces the page; the option waits for the
    // load end.
    expect(bridgeTexts()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('tarn-echarts-frame').props.style).height).toBe(500);
    act(() => platform.props.onLoad({nativeEvent: {url: PAGE}}));
    expect(bridgeTexts()).toEqual([serializeChartOption(line)]);
  });

  it('hands a click to onClick and ignores other page events', () => {
    const onClick = jest.fn();
    render(<Echarts option={bar} onClick={onClick} />);
    // Three cases follow: a real click, a well-formed message with another event name, and text
    // that cannot be parsed, which must be dropped without throwing.
    pageMessage(JSON.stringify({event: 'click', params: {name: '二月', value: 8, dataIndex: 1}}));
    pageMessage(JSON.stringify({event: 'legendselectchanged', params: {}}));
    pageMessage('not json');
    expect(onClick.mock.calls).toEqual([[{name: '二月', value: 8, dataIndex: 1}]]);
  });
});
