/** iOS: the copy of the chart page in the kit's folder. */
export function pelChartPageSource(): unknown {
  return require('./TarnEchartsContainer.html');
}
