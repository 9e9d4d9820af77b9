export {PelEcharts, default} from './PelEcharts';
export {chartInitScript} from './chartInitScript';
export type {PelEchartsProps} from './PelEcharts';
