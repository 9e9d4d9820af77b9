/** The chart page on Android: the app's asset. */
export function echartsPageSource(): {uri: string} {
  return {uri: 'file:///android_asset/TarnEchartsContainer.html'};
}
