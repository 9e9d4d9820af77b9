/** The chart page on iOS: shipped among the client's assets. */
export function echartsPageSource(): number {
  return require('./TarnEchartsContainer.html');
}
