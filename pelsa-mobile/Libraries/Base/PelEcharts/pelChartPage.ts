import {echartsPageSource} from 'tarn-mobile';

/** Android and the browser build: the framework chart view's page. */
export function pelChartPageSource(): unknown {
  return echartsPageSource();
}
