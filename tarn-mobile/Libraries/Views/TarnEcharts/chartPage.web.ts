/// <reference lib="dom" />
/** The chart page in the browser build: beside the build's own files. */
export function echartsPageSource(): {uri: string} {
  return {uri: new URL('/TarnEchartsContainer.html', window.location.href).href};
}
