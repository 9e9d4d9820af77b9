// The scenes a contract's document opens in, replaced by recorders, and the notices the
// refused types raise, held so a test reads what was shown.
import {Alert} from 'react-native';
import {Actions, Toast} from 'tarn-mobile';

export const VIEWER_SCENES = ['TarnWebView', 'PDFWebView', 'ImageZoom', 'ContactFj'] as const;

/** Call in beforeEach: the recorders by scene key; `releaseViewers` in afterEach puts the scenes back. */
export function recordViewers(): Record<string, jest.Mock> {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise(() => {}));
  const opened: Record<string, jest.Mock> = {};
  for (const key of VIEWER_SCENES) {
    opened[key] = jest.fn();
    (Actions as any)[key] = opened[key];
  }
  return opened;
}

export function releaseViewers(): void {
  for (const key of VIEWER_SCENES) {
    delete (Actions as any)[key];
  }
}
