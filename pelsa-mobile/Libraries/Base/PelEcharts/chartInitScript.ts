import {serializeChartOption} from 'tarn-mobile';

export interface ChartInitProps {
  option?: Record<string, unknown>;
  height?: number;
}

/**
 * The script the page runs each time it loads: sizes the chart's container,
 * makes the chart on it with the option and leaves the chart to later
 * scripts as `window.TarnEchartsManager`.
 */
export function chartInitScript(props: ChartInitProps): string {
  const height = props.height ?? 400;
  return [
    `document.getElementById('tarnechartsbasecontainer').style.height = ${JSON.stringify(height + 'px')};`,
    "var TarnEchartsManager = echarts.init(document.getElementById('tarnechartsbasecontainer'));",
    'TarnEchartsManager.resize();',
    `TarnEchartsManager.setOption(${serializeChartOption(props.option ?? {})});`,
    'window.TarnEchartsManager = TarnEchartsManager;',
    'true;',
  ].join('\n');
}
