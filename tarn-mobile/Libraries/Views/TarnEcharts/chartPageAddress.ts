import {Image} from 'react-native';

/** The address of a page source (an asset number or {uri}), for trusting the page's bridge. */
export function chartPageAddress(source: unknown): string | undefined {
  if (typeof source === 'number') {
    return Image.resolveAssetSource(source)?.uri;
  }
  if (source && typeof source === 'object' && typeof (source as {uri?: unknown}).uri === 'string') {
    return (source as {uri: string}).uri;
  }
  return undefined;
}

/** Schemes the chart page may load under: the platform view opens other addresses in another app, file: among them. */
export const CHART_PAGE_SCHEMES = ['file://*', 'http://*', 'https://*'];
