export {Echarts, default} from './Echarts';
export {serializeChartOption, echartsInjectedScript} from './chartOption';
export {echartsPageSource} from './chartPage';
export {CHART_PAGE_SCHEMES, chartPageAddress} from './chartPageAddress';
export type {EchartsProps} from './Echarts';
export type {ChartOption} from './chartOption';
